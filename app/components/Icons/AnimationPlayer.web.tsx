import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayerProps } from './animationTypes';
import type * as playback from './lottiePlayback';

export type { AnimationDocument, AnimationPlayerProps } from './animationTypes';

let pending: Promise<typeof playback> | undefined;

// The player is fetched the first time an animation shows; a failed fetch is forgotten, so the next one asks again.
const loadPlayback = (): Promise<typeof playback> =>
  (pending ??= import('./lottiePlayback').catch((error: unknown) => {
    pending = undefined;
    throw error;
  }));

/** Plays a vector animation document in the browser, drawn inside the view's own element. */
export function AnimationPlayer({
  source,
  autoPlay = true,
  loop = false,
  speed = 1,
  resizeMode = 'contain',
  style,
  testID,
}: AnimationPlayerProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let alive = true;
    const document = typeof source === 'object' && 'load' in source ? source.load() : source;
    Promise.all([loadPlayback(), document]).then(
      ([{ play }, drawn]) => {
        const container = host.current as unknown as HTMLElement | null;
        if (alive && container) stop = play(container, { source: drawn, autoPlay, loop, speed, resizeMode });
      },
      () => undefined,
    );
    return () => {
      alive = false;
      stop?.();
    };
  }, [source, autoPlay, loop, speed, resizeMode]);
  return <View ref={host} style={[styles.frame, style]} testID={testID} accessible={false} />;
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
