import type { AnimationDocument, LazyAnimation } from 'app/components/Icons/animationTypes';

// The loader's document comes in a file of its own with the first loader shown, not in the first download.
const loader: LazyAnimation = {
  load: () =>
    import('./loader.json').then((module: { default: unknown }) => module.default as AnimationDocument),
};

export const loadingModalAnimations: Record<'loader', LazyAnimation> = { loader };
export const animations = loadingModalAnimations;
