export { UserIdentify, default } from './UserIdentify';
export { LoginContainer } from './LoginContainer';
export { LoginPanel, hasSavedUser } from './LoginPanel';
export type { LoginPanelProps } from './LoginPanel';
export { LoginWithName, LoginWithNameContainer } from './LoginWithName';
export { LoginWithRutInput, rutContinueLabel } from './LoginWithRutInput';
export { LoginFooter } from './LoginFooter';
export { LoginFooterContainer } from './LoginFooterContainer';
export { LoginBackground } from './LoginBackground';
