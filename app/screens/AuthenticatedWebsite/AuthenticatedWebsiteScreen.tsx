/*
 * Puts a header above the authenticated website and adapts both to dark mode. Route parameters are
 * split here: the header icon and close callback stay in the screen, while the rest go on to the
 * container that opens the page. Pressing the left header button tells the opener, hides the
 * keyboard and goes back.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Header } from 'app/components/Header';
import type { ScreenRoute } from 'app/navigation/screenProps';
import { colors } from 'app/theme';
import { setStatusBarStyle } from 'app/utils/utils';

import type { AuthenticatedWebsiteContainerProps } from './AuthenticatedWebsiteContainer';
import { AuthenticatedWebsiteContainer } from './AuthenticatedWebsiteContainer';

/**
 * These are the container's props as route parameters. The tracker is left out because the screen
 * receives it as its own prop, and handleError is declared again with its failure shape written
 * out.
 */
export interface AuthenticatedWebsiteParams extends Omit<
  AuthenticatedWebsiteContainerProps,
  'trackScreenView' | 'handleError'
> {
  headerIcon?: 'close' | 'back';
  onClose?: (event: { reason: 'cancel' }) => void;
  handleError?: (failure: { reason: 'unknown'; url: string }) => void;
}

interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<'AuthenticatedWebsite' | 'Website'>;
  /** Given by the analytics wrapper. */
  trackScreenView?: (name: string) => void;
}

/** One screen for both routes: `AuthenticatedWebsite` after login and `Website` before. */
export function AuthenticatedWebsiteScreen({ navigation, route, trackScreenView }: Props) {
  // Only what remains in params reaches the container through the spread; darkMode is taken out
  // for the header and passed on separately.
  const { headerIcon = 'close', onClose, darkMode = false, ...params } = route.params;

  // Runs on each focus, not just on mount, so the style returns after another screen has changed
  // it. The callback is memoised because a new function on each render would run the effect again.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light-content', colors.black);
    }, []),
  );

  // The opener hears of the cancellation before navigation starts, while this screen is still in
  // place.
  const onPressLeft = () => {
    onClose?.({ reason: 'cancel' });
    Keyboard.dismiss();
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, darkMode ? styles.dark : styles.light]}>
      <Header
        navigation={navigation}
        route={route}
        left={headerIcon}
        onPressLeft={onPressLeft}
        isBorderless={darkMode}
        backgroundColor={darkMode ? colors.black : colors.background.light}
        tintColor={darkMode ? colors.white : colors.black}
      />
      <AuthenticatedWebsiteContainer {...params} darkMode={darkMode} trackScreenView={trackScreenView} />
    </View>
  );
}

/** The swipe-back gesture stays off: it would leave a half-filled company form. */
export const authenticatedWebsiteScreenOptions = { gestureEnabled: false, headerShown: false } as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dark: { backgroundColor: colors.black },
  light: { backgroundColor: colors.background.light },
});
