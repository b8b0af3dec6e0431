/*
 * Shows the notice that the member's balances are still being obtained, with a phone number to
 * call. The texts are looked up once, the notch wrapper adds hasNotch, and DisclaimerLayout draws
 * the frame and calls back when it is closed. Closing goes back a single screen, unlike the
 * non-client notice, which leaves two.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { withNotchDetector } from 'app/components/screenWrappers';
import { Bold, Label, Markdown } from 'app/components/TolvaneText';
import { t } from 'app/i18n';

import type { AuthNavigation } from '../shared/navigation';

import { DisclaimerLayout } from './DisclaimerLayout';
import { noHeaderNoGesture } from './NonClientDisclaimer';

export interface NoBalanceDisclaimerProps {
  navigation: AuthNavigation;
  hasNotch: boolean;
}

/**
 * Resolved when the module is first loaded, so the translations must be ready by then and later
 * renders reuse the same strings.
 */
const texts = {
  title: t('login.noBalance.title'),
  firstParagraph: t('login.noBalance.firstParagraph'),
  secondParagraph: t('login.noBalance.secondParagraph'),
  contact: t('login.noBalance.contact'),
  phoneNumber: t('login.noBalance.phoneNumber'),
};

/**
 * The header options are set in a layout effect, before the screen is painted, so the header does
 * not flash. The optional call tolerates a navigation object without setOptions.
 */
export function NoBalanceDisclaimerView({ navigation, hasNotch }: NoBalanceDisclaimerProps) {
  useLayoutEffect(() => {
    navigation.setOptions?.(noHeaderNoGesture);
  }, [navigation]);
  return (
    <DisclaimerLayout
      hasNotch={hasNotch}
      onClose={() => navigation.goBack()}
      closeId="closeButton"
      headerId="header"
      closeTop={18}
    >
      <Bold style={styles.heading}>{texts.title}</Bold>
      <Label style={styles.paragraph}>{texts.firstParagraph}</Label>
      <Label style={styles.paragraph}>{texts.secondParagraph}</Label>
      <Bold style={styles.contact}>{texts.contact}</Bold>
      <Markdown testID="phoneNumber" style={styles.centred} textStyle={styles.phone}>
        {texts.phoneNumber}
      </Markdown>
    </DisclaimerLayout>
  );
}

/**
 * Callers pass navigation only; the wrapper supplies the required hasNotch.
 */
export const NoBalanceDisclaimer = withNotchDetector(NoBalanceDisclaimerView);

const styles = StyleSheet.create({
  heading: { fontSize: 22, lineHeight: 30, marginBottom: 12 },
  paragraph: { marginBottom: 12 },
  contact: { textAlign: 'center', marginTop: 12 },
  centred: { textAlign: 'center', marginTop: 8 },
  phone: { fontSize: 14, lineHeight: 20 },
});

export default NoBalanceDisclaimer;
