export { NoAccountWarning } from './NoAccountWarning';
export type { NoAccountWarningProps } from './NoAccountWarning';
export { NoAccountWarningContainer } from './NoAccountWarningContainer';
