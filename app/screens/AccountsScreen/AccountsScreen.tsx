/*
 * Sets dark status bar content over the light background each time the screen gains focus, and
 * leaves data and drawing to the container.
 */
import { useFocusEffect } from '@react-navigation/native';
import React from 'react';

import { colors } from 'app/theme';
import { setStatusBarStyle } from 'app/utils/utils';

import { AccountsScreenContainer } from './AccountsScreenContainer';

/** The first screen of the accounts tab. */
export function AccountsScreen() {
  useFocusEffect(
    React.useCallback(() => {
      setStatusBarStyle('dark-content', colors.light);
    }, []),
  );
  return <AccountsScreenContainer />;
}
