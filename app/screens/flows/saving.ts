/* Voluntary saving and direct deposits: one file, loaded when the first of its screens opens. */
import { Decision } from 'app/screens/DecisionSavingAccountsScreen';
import {
  DecisionDirectDepositStatus,
  DirectDepositFailure,
  DirectDepositSuccess,
} from 'app/screens/DirectDepositResults';
import { DirectDepositSettings } from 'app/screens/DirectDepositSettings';
import type { FlowModule } from 'app/screens/flowScreen';
import { ModifySettingsScreen } from 'app/screens/ModifySettingsScreen';
import { PlaceholderScreen } from 'app/screens/PlaceholderScreen';
import {
  CannotModifyScreen,
  ModifySuccessDecrease,
  ModifySummaryScreen,
  RevokeSuccessScreen,
  SavingCongratulation,
  SavingErrorScreen,
  SavingSummaryScreen,
  SubscriptionSummaryScreen,
} from 'app/screens/SavingFlow';
import { SavingPayrollDeductionsListScreen } from 'app/screens/SavingPayrollDeductionsListScreen';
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
  SavingSummaryScreen,
  SavingCongratulation,
  ModifySettingsScreen,
  ModifySummaryScreen,
  RevokeSuccessScreen,
  CannotModifyScreen,
  ModifySuccessDecrease,
  SavingErrorScreen,
  SubscriptionSavingScreen,
  SubscriptionSummaryScreen,
  SavingPayrollDeductionsListScreen,
  DirectDepositSettings,
  DirectDepositSuccess,
  DirectDepositFailure,
  DecisionDirectDepositStatus,
} satisfies FlowModule;
