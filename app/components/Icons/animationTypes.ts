import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation document in the player's JSON form. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

export interface AnimationPlayerProps {
  source: AnimationDocument | number | { uri: string };
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
