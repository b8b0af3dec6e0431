/*
 * Puts the deposit form under a shared header and hands it the amount from the route as text. The
 * route parameter may hold anything, so it passes one check first and the container gets either
 * digits or an empty string. The header wrapper also supplies the navigation options, which the
 * exported screen extends.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { DirectDepositNavigation } from 'app/components/DirectDepositFlow';
import { withHeaderName } from 'app/components/Header';
import { t } from 'app/i18n';
import type { ScreenRoute } from 'app/navigation/screenProps';
import { colors } from 'app/theme';
import { setStatusBarStyle } from 'app/utils/utils';

import { DirectDepositContainer } from './DirectDepositContainer';

/** The amount a link names, as digits; nothing for none, zero or anything but whole pesos. */
export const selectedAmountOf = (amount: unknown): string =>
  typeof amount === 'number' && Number.isSafeInteger(amount) && amount > 0 ? String(amount) : '';

interface RouteProps {
  navigation: DirectDepositNavigation;
  route?: ScreenRoute<'DirectDepositSettings'>;
}

function DirectDepositSettingsRoute({ navigation, route }: RouteProps) {
  // Runs on each focus, not just at mount, so the dark status bar comes back when the member
  // returns from another screen.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark-content', colors.light);
    }, []),
  );
  return (
    <DirectDepositContainer
      navigation={navigation}
      selectedAmount={selectedAmountOf(route?.params?.amount)}
    />
  );
}

const WithHeader = withHeaderName(DirectDepositSettingsRoute, {
  left: 'back',
  title: String(t('directDeposit.header')),
});
/**
 * Read before `Object.assign` below replaces `navigationOptions` on this same object; looked up
 * inside the new function instead, it would call itself without end.
 */
const headerOptions = WithHeader.navigationOptions;

/** The route `DirectDepositSettings`: the deposit form under the shared header, no back swipe. */
export const DirectDepositSettings = Object.assign(WithHeader, {
  navigationOptions: (args: Parameters<typeof headerOptions>[0]) => ({
    ...headerOptions(args),
    gestureEnabled: false,
  }),
});
