/* Voluntary saving and direct deposits: one file, loaded when the first of its screens opens. */
import { Decision } from 'app/screens/DecisionSavingAccountsScreen';
import type { FlowModule } from 'app/screens/flowScreen';
import { PlaceholderScreen } from 'app/screens/PlaceholderScreen';
import { SavingSettingsScreen, SubscriptionSavingScreen } from 'app/screens/SavingSettingsScreen';

export const screens = {
  NotForYou: PlaceholderScreen,
  NotAvailableScreen: PlaceholderScreen,
  APVSubscription: PlaceholderScreen,
  APVUnknownDiscountAmountTypeScreen: PlaceholderScreen,
  Decision,
  SavingCCVSelector: PlaceholderScreen,
  SavingCAVSelector: PlaceholderScreen,
  SavingSettingsScreen,
  NoQuotationScreen: PlaceholderScreen,
  SavingSummaryScreen: PlaceholderScreen,
  SavingCongratulation: PlaceholderScreen,
  ModifySettingsScreen: PlaceholderScreen,
  ModifySummaryScreen: PlaceholderScreen,
  RevokeSuccessScreen: PlaceholderScreen,
  CannotModifyScreen: PlaceholderScreen,
  ModifySuccessDecrease: PlaceholderScreen,
  SavingErrorScreen: PlaceholderScreen,
  SubscriptionSavingScreen,
  SubscriptionSummaryScreen: PlaceholderScreen,
  SavingPayrollDeductionsListScreen: PlaceholderScreen,
  DirectDepositSettings: PlaceholderScreen,
  DirectDepositSuccess: PlaceholderScreen,
  DirectDepositFailure: PlaceholderScreen,
  DecisionDirectDepositStatus: PlaceholderScreen,
} satisfies FlowModule;
