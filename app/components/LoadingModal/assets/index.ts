/*
 * Bundles the loader's document, so it is ready without a fetch.
 */
import type { AnimationDocument } from 'app/components/Icons/AnimationPlayer';

import loader from './loader.json';

export const loadingModalAnimations: Record<'loader', AnimationDocument> = { loader };
export const animations = loadingModalAnimations;
