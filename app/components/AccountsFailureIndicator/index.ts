export { AccountsFailureIndicator } from './AccountsFailureIndicator';
export type { AccountsFailureIndicatorProps } from './AccountsFailureIndicator';
export { AccountsFailureIndicatorContainer } from './AccountsFailureIndicatorContainer';
