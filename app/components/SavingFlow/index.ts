export { SavingFlow } from './SavingFlow';
export type { SavingFlowProps } from './SavingFlow';
export { SavingSummaryContainer } from './SavingSummaryContainer';
export { TwoColumnRow } from './TwoColumnRow';
export {
  adviserRut,
  getElementsByTypeFlow,
  getNameMonth,
  getTaxRegimeID,
  requestBody,
  trackApvSaleEvent,
} from './summaryRules';
export type { SummaryFlow, SummaryFormData } from './summaryRules';
