export { SavingSlider } from './SavingSlider';
export type { SavingSliderProps } from './SavingSlider';
export * from './sliderStops';
