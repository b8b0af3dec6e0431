export { Password, default } from './Password';
export { PasswordContainer } from './PasswordContainer';
export { PasswordLogin } from './PasswordLogin';
export type { LoginRequest, PasswordLoginProps } from './PasswordLogin';
export {
  PasswordForm,
  PasswordFormContainer,
  loginErrorText,
  passwordContinueLabel,
  runChecks,
} from './PasswordForm';
export { IconLinkButton } from './IconLinkButton';
export type { IconLinkButtonProps } from './IconLinkButton';
