export { LabeledSlider, THUMB_SIZE } from './LabeledSlider';
export type { LabeledSliderProps } from './LabeledSlider';
export { SliderMarker } from './SliderMarker';
export { icons } from './icons';
