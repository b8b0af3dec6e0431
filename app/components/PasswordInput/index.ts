export { PasswordInput, PASSWORD_INPUT_LABEL } from './PasswordInput';
export type { PasswordInputProps } from './PasswordInput';
