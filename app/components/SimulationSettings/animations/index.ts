import type { AnimationDocument } from 'app/components/Icons';

import movingSlider from './movingSlider.json';

/** A thumb sliding along a track and back, under the recommended-deposit help. */
export const animations: { movingSlider: AnimationDocument } = { movingSlider };

export default animations;
