import type { AnimationItem, LottiePlayer } from 'lottie-web';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayerProps } from './animationTypes';

export type { AnimationDocument, AnimationPlayerProps } from './animationTypes';

let pending: Promise<LottiePlayer> | undefined;

/**
 * The player's own file, fetched the first time an animation draws; a failed fetch is forgotten, so the next
 * animation asks again. Its light build draws SVG and never evaluates code carried by a document.
 */
function loadPlayer(): Promise<LottiePlayer> {
  pending ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

const FIT: Record<NonNullable<AnimationPlayerProps['resizeMode']>, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

/** Plays a vector animation document in the browser, drawn as SVG inside the view's own element. */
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
    const container = host.current as unknown as HTMLElement | null;
    if (container === null) return undefined;
    let alive = true;
    let animation: AnimationItem | undefined;
    loadPlayer().then(
      (player) => {
        if (!alive) return;
        const document = typeof source === 'object' && 'uri' in source ? undefined : source;
        animation = player.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the document it draws: each showing gets its own copy.
          ...(document === undefined
            ? { path: (source as { uri: string }).uri }
            : { animationData: JSON.parse(JSON.stringify(document)) as unknown }),
          rendererSettings: { preserveAspectRatio: FIT[resizeMode] },
        });
        animation.setSpeed(speed);
      },
      () => undefined,
    );
    return () => {
      alive = false;
      animation?.destroy();
    };
  }, [source, autoPlay, loop, speed, resizeMode]);

  return <View ref={host} style={[styles.frame, style]} testID={testID} accessible={false} />;
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
