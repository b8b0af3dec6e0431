/*
 * Draws the two-button switch between the home's segments, with a highlight that slides along the
 * bar. The current segment comes in as a prop and no choice is stored here: a press calls the
 * parent, and the new prop then moves the highlight and the selected state. Two permissions must
 * both be true for it to appear, the remote flag read by the connected component and the role's
 * parameter passed down from the header.
 */
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import type { RoleProps } from 'app/core/roles/withRole';
import { useAppSelector } from 'app/core/storeHooks';
import { format, t } from 'app/i18n';
import { getFeature } from 'app/state/core/features';
import type { HomeSegmentTheme } from 'app/theme/themes';

import { useSegmentTransition } from './useSegmentTransition';

export interface HomeSegmentedControlViewProps extends Pick<RoleProps, 'getParam'> {
  theme: HomeSegmentTheme['segmentedControl'];
  /**
   * Both callbacks run on any press, even on the button already selected. The header has to ignore
   * that case.
   */
  onChangeSegmentToAccounts: () => void;
  onChangeSegmentToRetirement: () => void;
  isInAccountSegment: boolean;
  withSegmentedHomeControl?: unknown;
}

/**
 * Builds the spoken label from the button's position, its text and its state: option 2 with
 * selected false gives "Pensión proyectada. Botón 2 de 2, no seleccionado."
 */
const spoken = (option: 1 | 2, text: string, selected: boolean) =>
  format(
    t(
      selected
        ? 'home.segmentedControl.accessibility.segmentedSelected'
        : 'home.segmentedControl.accessibility.segmentedUnselected',
    ),
    { accessibilitySelected: text, option },
  );

/** The switch between "Mis cuentas" and "Pensión proyectada"; the highlight slides under the shown one. */
export function HomeSegmentedControlView({
  theme,
  onChangeSegmentToAccounts,
  onChangeSegmentToRetirement,
  isInAccountSegment,
  withSegmentedHomeControl,
  getParam,
}: HomeSegmentedControlViewProps) {
  // Stays above the early return because React needs the same hooks in the same order on each
  // render, and the flag can change while this is mounted.
  const transition = useSegmentTransition(isInAccountSegment);
  if (withSegmentedHomeControl !== true || getParam('showSegmentedHomeControl') !== true) return null;

  // The highlight is half the bar wide, so 0 puts it under the left button, 1 under the right one,
  // and 0.5 places it at 25%, midway. As left is a layout property, the native driver cannot
  // animate it.
  const left = transition.interpolate({ inputRange: [0, 1], outputRange: ['0%', '50%'] });
  const accounts = t('home.segmentedControl.account');
  const retirement = t('home.segmentedControl.retirement');
  return (
    <View style={[styles.bar, { backgroundColor: theme.backgroundColor }]} testID="homeSegmentedControl">
      <Animated.View style={[styles.highlight, theme.textBackground, { left }]} />
      <TouchableOpacity
        style={styles.button}
        activeOpacity={0.4}
        onPress={onChangeSegmentToAccounts}
        accessibilityRole="button"
        accessibilityState={{ disabled: false, selected: isInAccountSegment }}
        accessibilityLabel={spoken(1, accounts, isInAccountSegment)}
      >
        <Label.Bold fontSize={14} lineHeight={18} textAlign="center" color={theme.accountText.color}>
          {accounts}
        </Label.Bold>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        activeOpacity={0.4}
        onPress={onChangeSegmentToRetirement}
        accessibilityRole="button"
        accessibilityState={{ disabled: false, selected: !isInAccountSegment }}
        accessibilityLabel={spoken(2, retirement, !isInAccountSegment)}
      >
        <Label.Bold fontSize={14} lineHeight={18} textAlign="center" color={theme.retirementText.color}>
          {retirement}
        </Label.Bold>
      </TouchableOpacity>
    </View>
  );
}

/** The switch bound to its remote flag; the role's parameter comes with the header's. */
export function HomeSegmentedControl(props: Omit<HomeSegmentedControlViewProps, 'withSegmentedHomeControl'>) {
  // The flag is set after the spread below, so it wins over a value of the same name in the props.
  const flag = useAppSelector((state) => getFeature(state, 'SegmentedHomeControl'));
  return <HomeSegmentedControlView {...props} withSegmentedHomeControl={flag} />;
}

/**
 * The highlight is absolute, so it takes no room in the row and the two buttons share the width
 * equally. It is drawn first and therefore lies under their labels.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 20, height: 40, marginHorizontal: 20, marginBottom: 16 },
  highlight: { position: 'absolute', top: 0, bottom: 0, width: '50%', borderRadius: 20, borderWidth: 2 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
