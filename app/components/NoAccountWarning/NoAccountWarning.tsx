/*
 * Shows a centred notice with a warning icon, a title, a subtitle and one button, its texts taken
 * from the translations. It holds no state and knows nothing of navigation: a press goes straight
 * to `onGoHome`, and the owner decides where that leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from 'app/components/RoundedButton';
import { HeadingBold, SubHeading } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

import { AlertIcon } from './AlertIcon';

export interface NoAccountWarningProps {
  /**
   * Required, because the button is the only way out that the notice itself draws.
   */
  onGoHome: () => void;
}

/** The notice that the account or product asked for is not there for this member. */
export function NoAccountWarning({ onGoHome }: NoAccountWarningProps) {
  // The subtitle and the button each have a visible text and a separate accessibility text, so a
  // change of wording has to be made under both keys.
  return (
    <View style={styles.screen} testID="noAccountWarning">
      <View style={styles.circle}>
        <AlertIcon />
      </View>
      <HeadingBold style={styles.title}>{t('accounts.noAccountWarning.title')}</HeadingBold>
      <SubHeading
        style={styles.subtitle}
        accessibilityLabel={t('accounts.noAccountWarning.accessibility.subtitle')}
      >
        {t('accounts.noAccountWarning.subtitle')}
      </SubHeading>
      <RoundedButton
        style={styles.button}
        text={t('accounts.noAccountWarning.buttonLabel')}
        testLabel={t('accounts.noAccountWarning.accessibility.buttonLabel')}
        onPress={onGoHome}
      />
    </View>
  );
}

/**
 * `circle` is round because its radius is half its side, 35 for 70; the two have to change
 * together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: colors.light,
  },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.lineGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text.dark, textAlign: 'center', marginTop: 24 },
  subtitle: { color: colors.text.dark, textAlign: 'center', marginTop: 12 },
  button: { width: 140, marginTop: 32 },
});
