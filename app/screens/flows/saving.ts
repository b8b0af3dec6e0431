/* Voluntary saving and direct deposits: one file, loaded when the first of its screens opens. */
// The flow texts come first: this file's modules read them as they load.
import 'app/i18n/flowTexts/saving';

import { AppNotAvailableScreen } from 'app/screens/AppNotAvailableScreen';
import { APVSubscriptionScreen } from 'app/screens/APVSubscriptionScreen';
import { Decision } from 'app/screens/DecisionSavingAccountsScreen';
import {
  DecisionDirectDepositStatus,
  DirectDepositFailure,
  DirectDepositSuccess,
} from 'app/screens/DirectDepositResults';
import { DirectDepositSettings } from 'app/screens/DirectDepositSettings';
import type { FlowModule } from 'app/screens/flowScreen';
import { ModifySettingsScreen } from 'app/screens/ModifySettingsScreen';
import { NoQuotationScreen } from 'app/screens/NoQuotationScreen';
import { SavingCAVSelector } from 'app/screens/SavingCAVSelectorScreen';
import { SavingCCVSelector } from 'app/screens/SavingCCVSelectorScreen';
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

/**
 * Each key is the name that `screenTable.ts` passes to `saving(...)`, and `FlowScreen` looks it up
 * here once the file has loaded; a key it can't find draws only an empty view. Rename a key in
 * both places, and bind each new one there, since `screenTable.test.ts` fails on a key no route
 * uses. Two components stand under two names each, so a change to `AppNotAvailableScreen` shows in
 * both `NotForYou` and `NotAvailableScreen`. `satisfies` checks the shape yet keeps the literal
 * keys, so a misspelt name in the table fails to compile; an annotation of `FlowModule` would
 * accept any string.
 */
export const screens = {
  NotForYou: AppNotAvailableScreen,
  NotAvailableScreen: AppNotAvailableScreen,
  APVSubscription: APVSubscriptionScreen,
  APVUnknownDiscountAmountTypeScreen: APVSubscriptionScreen,
  Decision,
  SavingCCVSelector,
  SavingCAVSelector,
  SavingSettingsScreen,
  NoQuotationScreen,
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
