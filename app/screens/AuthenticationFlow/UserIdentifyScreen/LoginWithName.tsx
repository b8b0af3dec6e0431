/*
 * Greets a saved user by name and offers two ways on: enter as that user or switch to another. It
 * holds no state and decides nothing; both presses go to the parent's callbacks, where the choice
 * between biometric login and password is made. Its one effect reports the screen view.
 */
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RoundedButton } from 'app/components/RoundedButton';
import { HeadingBold, Hyperlink } from 'app/components/TolvaneText';
import type { AnalyticsProps } from 'app/core/analytics';
import { analyticsEvents, withAnalytics } from 'app/core/analytics';
import { format, t } from 'app/i18n';

export interface LoginWithNameProps extends Pick<AnalyticsProps, 'trackScreenView'> {
  /**
   * A saved user may lack a name; the greeting is then filled with an empty one instead of
   * failing.
   */
  name?: string;
  onEnter: () => void;
  onUserChange: () => void;
}

/**
 * `greeting` is a template with a `name` slot, filled on each draw.
 */
const texts = {
  greeting: t('login.loginWithName.greeting'),
  enter: t('login.loginWithName.enter'),
  userChange: t('login.loginWithName.userChange'),
};

export function LoginWithName({ name, onEnter, onUserChange, trackScreenView }: LoginWithNameProps) {
  useEffect(() => {
    trackScreenView(analyticsEvents.screens.loginWithName);
    // Once per mount of the greeting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.container}>
      <HeadingBold style={styles.greeting} accessibilityRole="header">
        {format(texts.greeting, { name: name ?? '' })}
      </HeadingBold>
      <RoundedButton text={texts.enter} testLabel={texts.enter} onPress={onEnter} style={styles.enter} />
      <TouchableOpacity
        accessibilityRole="link"
        testID="userChange"
        onPress={onUserChange}
        style={styles.link}
      >
        <Hyperlink style={styles.linkText}>{texts.userChange}</Hyperlink>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The wrapper provides `trackScreenView`, so the panel passes the remaining three props.
 */
export const LoginWithNameContainer = withAnalytics(LoginWithName);

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  greeting: { marginBottom: 32 },
  enter: { marginHorizontal: 16 },
  link: { alignSelf: 'center', marginTop: 20, padding: 8 },
  linkText: { textAlign: 'center' },
});
