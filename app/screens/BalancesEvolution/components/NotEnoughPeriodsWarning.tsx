/*
 * Shows a full-screen notice with an icon, a title, an explanation and two ways out. It holds no
 * state: the button and the link below it call the callbacks they were given, and the parent
 * decides what happens next. All texts come from the translations, with separate wording for
 * screen readers where the visible text is not enough.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RoundedButton } from 'app/components/RoundedButton';
import { HeadingBold, Label, SubHeading } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

import { IconHourglass } from './assets/icon_hourglass';

export interface NotEnoughPeriodsWarningProps {
  /**
   * Bound to the large button, the main way on.
   */
  onGoAnyway: () => void;
  /**
   * Bound to the underlined link, which is announced as a link and not as a button.
   */
  onGoBack: () => void;
}

/** The chosen accounts have been saved in for too short a time to chart. */
export function NotEnoughPeriodsWarning({ onGoAnyway, onGoBack }: NotEnoughPeriodsWarningProps) {
  // Texts passed as props go through String, because those props want plain strings, while
  // children take the result of t directly.
  return (
    <View style={styles.screen} testID="notEnoughPeriodsWarning">
      <View style={styles.badge}>
        <IconHourglass />
      </View>
      <HeadingBold style={styles.title}>{t('balancesEvolution.notEnoughPeriodsWarning.title')}</HeadingBold>
      <SubHeading
        style={styles.subtitle}
        accessibilityLabel={String(t('balancesEvolution.notEnoughPeriodsWarning.accessibility.subtitle'))}
      >
        {t('balancesEvolution.notEnoughPeriodsWarning.subtitle')}
      </SubHeading>
      <RoundedButton
        style={styles.button}
        text={String(t('balancesEvolution.notEnoughPeriodsWarning.buttonLabel'))}
        testLabel={String(t('balancesEvolution.notEnoughPeriodsWarning.accessibility.buttonLabel'))}
        onPress={onGoAnyway}
      />
      <TouchableOpacity
        onPress={onGoBack}
        accessibilityRole="link"
        accessibilityLabel={String(t('balancesEvolution.notEnoughPeriodsWarning.accessibility.linkLabel'))}
        style={styles.link}
      >
        <Label.Underline>{t('balancesEvolution.notEnoughPeriodsWarning.linkLabel')}</Label.Underline>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 35 is half of its side of 70.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: colors.gray98,
  },
  badge: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.lineMoreGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, textAlign: 'center', marginTop: 24, color: colors.text.dark },
  subtitle: { fontSize: 16, textAlign: 'center', marginTop: 12, color: colors.text.dark },
  button: { width: 200, marginTop: 32 },
  link: { marginTop: 20, padding: 8 },
});
