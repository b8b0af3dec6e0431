export {
  CannotModifyScreen,
  ModifySuccessDecrease,
  RevokeSuccessScreen,
  SavingCongratulation,
  SavingErrorScreen,
  navigateHome,
} from './SavingResults';
export { ModifySummaryScreen, SavingSummaryScreen, SubscriptionSummaryScreen } from './SavingSummaryScreens';
