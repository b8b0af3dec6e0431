export { DirectDepositFlow } from './DirectDepositFlow';
export type {
  DepositsNow,
  DirectDepositFlowProps,
  DirectDepositNavigation,
  PageReport,
} from './DirectDepositFlow';
export { fundsOriginActivities } from './fundsOriginActivities';
export type { FundsOriginActivity } from './fundsOriginActivities';
export { settledStatus, statusFailureEvent } from './depositRules';
export { useHandOver } from './useHandOver';
export type { DepositFormData, FundChoice, StatusOutcome, TaxRegimeNumber } from './depositRules';
export { directDepositAssets } from './assets';
