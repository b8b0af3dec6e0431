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

/** A document that comes in a file of its own, fetched when it first shows (the browser's first download). */
export interface LazyAnimation {
  load(): Promise<AnimationDocument>;
}

export interface AnimationPlayerProps {
  source: AnimationDocument | number | { uri: string } | LazyAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
