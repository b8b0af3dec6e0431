import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getOs } from 'app/platform/deviceInfo';

/** The first value on iOS, the second on every other platform. */
export function platformValue<T>(iosValue: T, otherValue: T): T {
  return getOs() === 'ios' ? iosValue : otherValue;
}

export type StatusBarStyle = 'dark-content' | 'light-content';

/** Sets the status-bar style; the background colour exists only on Android. */
export function setStatusBarStyle(style: StatusBarStyle, color: string): void {
  StatusBar.setBarStyle(style);
  if (getOs() === 'android') StatusBar.setBackgroundColor(color);
}

export interface Insets {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

/** The safe-area insets measured when the app started; all 0 when the platform gives none. */
export function getInsets(): Insets {
  const insets = initialWindowMetrics?.insets;
  return {
    top: insets?.top ?? 0,
    left: insets?.left ?? 0,
    bottom: insets?.bottom ?? 0,
    right: insets?.right ?? 0,
  };
}
