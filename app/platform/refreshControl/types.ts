import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Given as a scroll view's or list's `refreshControl`; the list hands it `style` and, on the web, itself as child. */
export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  tintColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Downward drag, in points, that starts a refresh in the browser. */
export const PULL_DISTANCE = 70;
