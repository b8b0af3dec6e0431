export { PasswordRecovery } from './PasswordRecovery';
export { PasswordRecoveryContainer } from './PasswordRecoveryContainer';
export { PasswordRecoveryForm } from './PasswordRecoveryForm';
export type { PasswordRecoveryFormProps } from './PasswordRecoveryForm';
export { CallCenterMessage } from './CallCenterMessage';
export { CheckEmail } from './CheckEmail';
