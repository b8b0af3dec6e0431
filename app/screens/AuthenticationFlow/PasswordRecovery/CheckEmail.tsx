/*
 * Tells the member to look for the recovery e-mail and offers two ways on: opening an e-mail app
 * or returning to the password step. Opening the app leaves this screen in place, so the link back
 * is still there afterwards. If the launch fails, an alert explains it and nothing else changes.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RoundedButton } from 'app/components/RoundedButton';
import { HeadingBold, Hyperlink, Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { okay } from 'app/platform/alert';
import { launch } from 'app/platform/emailLauncher';
import { colors } from 'app/theme';

import type { AuthNavigation } from '../shared/navigation';
import { whiteBackHeader } from '../shared/whiteBackHeader';

export interface CheckEmailProps {
  navigation: AuthNavigation;
}

/**
 * Looked up once at load; the error pair is used only by the alert.
 */
const texts = {
  heading: t('login.checkEmail.checkYourEmail'),
  instructions: t('login.checkEmail.instructions'),
  open: t('login.checkEmail.openEmailClient'),
  backToLogin: t('login.checkEmail.backToLogin'),
  errorTitle: t('login.checkEmail.error.title'),
  errorSubtitle: t('login.checkEmail.error.subtitle'),
};

/**
 * The link back prefers popTo, which unwinds to the existing password screen. Navigation objects
 * without it fall back to navigate.
 */
export function CheckEmail({ navigation }: CheckEmailProps) {
  useLayoutEffect(() => {
    navigation.setOptions?.(whiteBackHeader(navigation));
  }, [navigation]);

  // launch rejects when no e-mail app can be opened; the catch turns that into the alert, and
  // success needs no handling.
  const openEmail = () => {
    launch().catch(() => okay(texts.errorTitle, texts.errorSubtitle));
  };
  // Back to the password step still in the stack, closing the screens above it.
  const backToLogin = () =>
    navigation.popTo ? navigation.popTo('Password') : navigation.navigate('Password');

  return (
    <View style={styles.page}>
      <HeadingBold accessibilityRole="header">{texts.heading}</HeadingBold>
      <Label style={styles.instructions}>{texts.instructions}</Label>
      <RoundedButton text={texts.open} testLabel={texts.open} onPress={openEmail} />
      <TouchableOpacity accessibilityRole="link" onPress={backToLogin} style={styles.link}>
        <Hyperlink style={styles.linkText}>{texts.backToLogin}</Hyperlink>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 24, paddingTop: 40 },
  instructions: { textAlign: 'center', marginVertical: 24 },
  link: { alignSelf: 'center', marginTop: 24, padding: 8 },
  linkText: { textAlign: 'center' },
});

export default CheckEmail;
