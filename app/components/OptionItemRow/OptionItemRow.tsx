/*
 * Draws one pressable menu row: an icon slot, a label, an optional extra component and an optional
 * arrow. The icon slot and the stretching spacer are drawn even when there is no icon or arrow,
 * which keeps labels aligned from row to row and the arrow at the far end.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowRightIcon, IconView } from 'app/components/Icons';
import type { IconSource } from 'app/components/Icons';
import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

export interface OptionItemRowProps {
  text?: string;
  /**
   * A component, not an element: the row creates it without props, so whatever it needs must reach
   * it another way.
   */
  DisclaimerComponent?: ComponentType;
  onPress?: () => void;
  icon?: IconSource;
  showArrow?: boolean;
  /**
   * When undefined it is not passed to the arrow at all, which leaves the colour to the icon.
   */
  arrowColor?: string;
  showSeparator?: boolean;
  iconColor?: string;
  accessibility?: string;
  testID?: string;
}

export function OptionItemRow({
  text,
  DisclaimerComponent,
  onPress,
  icon,
  showArrow = false,
  arrowColor,
  showSeparator = false,
  iconColor,
  accessibility,
  testID,
}: OptionItemRowProps) {
  // A given `accessibility` text sets the label and also changes the role from 'menuitem' to
  // 'none'. The test is for undefined, so an empty string counts as given.
  const a11y =
    accessibility !== undefined
      ? { accessibilityLabel: accessibility, accessibilityRole: 'none' as const }
      : { accessibilityRole: 'menuitem' as const };
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.row, showSeparator && styles.separator]}
      {...a11y}
    >
      <View style={styles.iconBox}>
        {icon ? <IconView icon={icon} color={iconColor ?? colors.primary} /> : null}
      </View>
      <Label color={colors.text.dark}>{text}</Label>
      {DisclaimerComponent ? <DisclaimerComponent /> : null}
      <View style={styles.fill} />
      {showArrow ? (
        <View style={styles.arrow} testID="optionItemRow.arrow">
          <ArrowRightIcon
            width={8}
            height={13}
            {...(arrowColor !== undefined ? { color: arrowColor } : {})}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The height of 45 includes the separator's border, so rows with and without one are equally tall.
 */
const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.lineGray },
  iconBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  arrow: { paddingHorizontal: 16 },
});
