import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Markdown } from 'app/components/Markdown';
import { HeadingBold } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

import { whiteChecked as CheckIcon } from './assets';

export const SPLASH_DURATION_MS = 2000;

/** The confirmation after marking every message read: it goes back once by itself. */
export function SplashReadMessageView({ navigation }: { navigation: { goBack(): void } }) {
  useEffect(() => {
    // Cleared on unmount, so a splash left early never goes back a second time.
    const timer = setTimeout(() => navigation.goBack(), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.page} testID="splashReadMessage">
      <CheckIcon />
      <HeadingBold color={colors.white} fontSize={28} lineHeight={34} marginTop={24} textAlign="center">
        {String(t('communicationCenter.splashScreenTitle'))}
      </HeadingBold>
      <Markdown textAlign="center" marginTop={8} textStyle={styles.message}>
        {String(t('communicationCenter.splashScreenMessage'))}
      </Markdown>
    </View>
  );
}

export function SplashReadMessageContainer({ navigation }: { navigation: { goBack(): void } }) {
  return <SplashReadMessageView navigation={navigation} />;
}

/** The route `SplashReadMessage`: no header, no back gesture. */
export const SplashReadMessage = Object.assign(SplashReadMessageContainer, {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});

const styles = StyleSheet.create({
  message: { color: colors.white, fontSize: 20, lineHeight: 24, textAlign: 'center' },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.primary,
  },
});
