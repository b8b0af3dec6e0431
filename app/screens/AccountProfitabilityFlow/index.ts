export { AccountProfitability } from './AccountProfitability';
export { AccountProfitabilityContainer } from './AccountProfitabilityContainer';
export { AccountProfitabilityView } from './AccountProfitabilityView';
export type { AccountProfitabilityViewProps } from './AccountProfitabilityView';
export { CcoProfitability } from './CcoProfitability/CcoProfitability';
export { CcvProfitabilityList } from './CcvProfitability/CcvProfitabilityList';
export { ccvProfitabilityItems } from './CcvProfitability/ccvProfitabilityItems';
export {
  ContributionsAndBenefits,
  ContributionsAndBenefitsContainer,
  ContributionsAndBenefitsView,
} from './CcvDetails/ContributionsAndBenefits';
export {
  CcvProfitWithdrawals,
  CcvProfitWithdrawalsContainer,
  CcvProfitWithdrawalsView,
} from './CcvDetails/CcvProfitWithdrawals';
export {
  ProfitsAndLossesContainer,
  ProfitsAndLossesScreen,
  ProfitsAndLossesView,
} from './CcvDetails/ProfitsAndLosses';
export {
  CommissionsAndOtherMovements,
  CommissionsAndOtherMovementsContainer,
  CommissionsAndOtherMovementsView,
} from './CcvDetails/CommissionsAndOtherMovements';
export { accountProfitabilityImages } from './assets';
