/*
 * Wraps the Lottie player so that it takes either a ready source or an object with a load method,
 * which is called after mounting.
 */
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import React from 'react';

import type { AnimationDocument, AnimationPlayerProps } from './animationTypes';

export type { AnimationDocument, AnimationPlayerProps } from './animationTypes';

/** Plays a vector animation document on the phone's native player; a document of its own file once it came. */
export function AnimationPlayer({ source, autoPlay = true, loop = false, ...rest }: AnimationPlayerProps) {
  // The effect depends on this object's identity, so passing a new one on each render would start
  // the load again each time.
  const lazy = typeof source === 'object' && 'load' in source ? source : undefined;
  const [loaded, setLoaded] = React.useState<AnimationDocument>();
  React.useEffect(() => {
    // Cleared on unmount or when the source changes, so a document that arrives late from an
    // earlier load is dropped.
    let alive = true;
    lazy?.load().then(
      (document) => alive && setLoaded(document),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [lazy]);
  const shown = lazy === undefined ? source : loaded;
  // Nothing is drawn while a load is pending, nor after one has failed, since the rejection is
  // swallowed.
  if (shown === undefined) return null;
  return <LottieView source={shown as AnimationObject} autoPlay={autoPlay} loop={loop} {...rest} />;
}
