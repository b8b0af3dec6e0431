/*
 * Wraps React Native's own refresh control and falls back to the theme's primary colour when no
 * tint is given.
 */
import React from 'react';
import { RefreshControl as HostRefreshControl } from 'react-native';

import { colors } from 'app/theme/colors';

import type { RefreshControlProps } from './types';

export type { RefreshControlProps } from './types';

// Phones draw the system pull indicator themselves.
export function RefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  testID,
  style,
  children,
}: RefreshControlProps) {
  // The colour is given twice because iOS reads tintColor and Android reads the colors array.
  return (
    <HostRefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tintColor ?? colors.primary}
      colors={[tintColor ?? colors.primary]}
      testID={testID}
      style={style}
    >
      {children}
    </HostRefreshControl>
  );
}

export default RefreshControl;
