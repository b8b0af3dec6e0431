/*
 * Imports three JSON animation documents and hands them out as one record, under a name and as the
 * default, so that screens share the same objects.
 */
import type { AnimationDocument } from 'app/components/Icons/AnimationPlayer';

import congratulation from './congratulation.json';
import coverSaving from './coverSaving.json';
import handSwipe from './handSwipe.json';

/** Vector animation documents shared by several screens. */
export const animations: Record<'handSwipe' | 'coverSaving' | 'congratulation', AnimationDocument> = {
  handSwipe,
  coverSaving,
  congratulation,
};

export const sharedAnimations = animations;
export default animations;
