export { CardRadioButtonGroup } from './CardRadioButtonGroup';
export type { CardRadioButtonGroupProps } from './CardRadioButtonGroup';
