export { CardRadioButton } from './CardRadioButton';
export type { CardOption, CardRadioButtonProps } from './CardRadioButton';
