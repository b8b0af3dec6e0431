import lottie from 'lottie-web/build/player/lottie_light';

import type { AnimationDocument, AnimationPlayerProps } from './animationTypes';

const FIT: Record<NonNullable<AnimationPlayerProps['resizeMode']>, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
};

export type Playback = Required<Pick<AnimationPlayerProps, 'autoPlay' | 'loop' | 'speed' | 'resizeMode'>> & {
  source: AnimationDocument | number | { uri: string };
};

/**
 * Draws a document as SVG in the element and plays it; returns what stops it. The browser's player comes in this
 * file of its own, fetched the first time an animation shows. Its light build never evaluates code carried by a
 * document.
 */
export function play(
  container: HTMLElement,
  { source, autoPlay, loop, speed, resizeMode }: Playback,
): () => void {
  const uri = typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  const animation = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop,
    autoplay: autoPlay,
    // The player writes into the document it draws: each showing gets its own copy.
    ...(uri === undefined ? { animationData: JSON.parse(JSON.stringify(source)) as unknown } : { path: uri }),
    rendererSettings: { preserveAspectRatio: FIT[resizeMode] },
  });
  animation.setSpeed(speed);
  return () => animation.destroy();
}
