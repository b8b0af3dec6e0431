export { DetailRow } from './DetailRow';
export type { DetailRowProps } from './DetailRow';
export { DirectDepositSuccess, DirectDepositSuccessView, depositAmount } from './DirectDepositSuccess';
export type { DirectDepositSuccessParams, DirectDepositSuccessViewProps } from './DirectDepositSuccess';
export { DirectDepositFailure, DirectDepositFailureView } from './DirectDepositFailure';
export type { DirectDepositFailureViewProps } from './DirectDepositFailure';
export {
  DecisionDirectDepositStatus,
  DirectDepositStatusCheck,
  DirectDepositStatusContainer,
} from './DirectDepositStatus';
export type { DirectDepositStatusCheckProps, StatusFormData } from './DirectDepositStatus';
