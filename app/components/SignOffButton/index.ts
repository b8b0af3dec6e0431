export { SignOffButton, SignOffButtonContainer, signOff } from './SignOffButton';
export type { SignOffButtonProps } from './SignOffButton';
