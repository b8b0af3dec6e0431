import type { StyleProp, ViewStyle } from 'react-native';

export interface IconProps {
  /** Tint of the drawing (the UI kit's image tint, for vector icons). */
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
