import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import React from 'react';

import type { AnimationPlayerProps } from './animationTypes';

export type { AnimationDocument, AnimationPlayerProps } from './animationTypes';

/** Plays a vector animation document on the phone's native player. */
export function AnimationPlayer({ source, autoPlay = true, loop = false, ...rest }: AnimationPlayerProps) {
  return <LottieView source={source as AnimationObject} autoPlay={autoPlay} loop={loop} {...rest} />;
}
