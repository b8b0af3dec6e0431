/*
 * Tells a person who is not a client how to switch, and offers a button that opens the switch page
 * in the browser or its handler. DisclaimerLayout draws the frame and runs the close handler,
 * which leaves both this notice and the screen beneath it. Opening the link does not navigate, so
 * the notice is still there when the person returns to the app.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from 'app/components/RoundedButton';
import { withNotchDetector } from 'app/components/screenWrappers';
import { Bold, Label, Markdown } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { openURL } from 'app/platform/linking';
import { colors } from 'app/theme';
import { tolvaneUrls } from 'app/utils/constants';

import type { AuthNavigation } from '../shared/navigation';

import { DisclaimerLayout } from './DisclaimerLayout';

export interface NonClientDisclaimerProps {
  navigation: AuthNavigation;
  hasNotch: boolean;
}

const texts = {
  heading: t('nonClient.heading'),
  message: t('nonClient.message'),
  changingToTolvane: t('nonClient.changingToTolvane'),
  affiliateProblems: t('nonClient.affiliateProblems'),
  changeToTolvane: t('nonClient.changeToTolvane'),
  buttonText: t('nonClient.buttonText'),
};

/**
 * Shared with the no-balance notice. Turning off the swipe gesture matters here because a swipe
 * would remove one screen only, while closing must remove two.
 */
export const noHeaderNoGesture = { headerShown: false, gestureEnabled: false };

/**
 * Takes hasNotch as a plain prop, so it can be drawn without the detector that the exported
 * wrapper adds.
 */
export function NonClientDisclaimerScreen({ navigation, hasNotch }: NonClientDisclaimerProps) {
  useLayoutEffect(() => {
    navigation.setOptions?.(noHeaderNoGesture);
  }, [navigation]);

  // Past the screen that opened the notice: the password step goes back to the RUT entry.
  const close = () => {
    // With the stack RUT entry, password, notice, pop(2) removes the top two and lands on the RUT
    // entry. A navigation object without pop can only step back one screen.
    if (navigation.pop) navigation.pop(2);
    else navigation.goBack();
  };

  // The catch on the button's link also keeps a failed opening from surfacing as an unhandled
  // promise rejection.
  return (
    <DisclaimerLayout hasNotch={hasNotch} onClose={close} closeId="close" closeTop={12}>
      <Bold style={styles.heading}>{texts.heading}</Bold>
      <Label style={styles.message}>{texts.message}</Label>
      <View style={styles.box}>
        <Markdown textStyle={styles.markdown}>{texts.changingToTolvane}</Markdown>
        <Markdown textStyle={styles.markdown} style={styles.paragraph}>
          {texts.affiliateProblems}
        </Markdown>
        <Markdown textStyle={styles.markdown} style={styles.paragraph}>
          {` ${texts.changeToTolvane}`}
        </Markdown>
        <RoundedButton
          text={texts.buttonText}
          style={styles.button}
          onPress={() => {
            // A refused address leaves the member where they are.
            openURL(tolvaneUrls.moveToTolvaneLogin).catch(() => undefined);
          }}
        />
      </View>
    </DisclaimerLayout>
  );
}

export const NonClientDisclaimer = withNotchDetector(NonClientDisclaimerScreen);

const styles = StyleSheet.create({
  heading: { fontSize: 22, lineHeight: 30, marginBottom: 12 },
  message: { marginBottom: 16 },
  box: { backgroundColor: colors.white, borderRadius: 6, padding: 20 },
  markdown: { fontSize: 16, lineHeight: 24 },
  paragraph: { marginTop: 16 },
  button: { width: '80%', alignSelf: 'center', marginTop: 24 },
});

export default NonClientDisclaimer;
