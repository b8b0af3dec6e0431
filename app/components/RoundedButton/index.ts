export { RoundedButton, getBackgroundFor } from './RoundedButton';
export type { RoundedButtonProps } from './RoundedButton';
