/* Accounts, their detail, movements, profitability and balances evolution: one file, loaded when the first of its screens opens. */
// The flow texts come first: this file's modules read them as they load.
import 'app/i18n/flowTexts/accounts';

import {
  AccountProfitability,
  CcvProfitWithdrawals,
  CommissionsAndOtherMovements,
  ContributionsAndBenefits,
  ProfitsAndLossesScreen,
} from 'app/screens/AccountProfitabilityFlow';
import { AccountsScreen } from 'app/screens/AccountsScreen';
import { BalancesEvolution } from 'app/screens/BalancesEvolution';
import { DetailAccountScreen } from 'app/screens/DetailAccountScreen';
import type { FlowModule } from 'app/screens/flowScreen';
import { Movements } from 'app/screens/Movements';

export const screens = {
  AccountsScreen: AccountsScreen,
  DetailAccountScreen: DetailAccountScreen,
  Movements: Movements,
  AccountProfitability: AccountProfitability,
  ContributionsAndBenefits: ContributionsAndBenefits,
  CommissionsAndOtherMovements: CommissionsAndOtherMovements,
  CcvProfitWithdrawals: CcvProfitWithdrawals,
  ProfitsAndLossesScreen: ProfitsAndLossesScreen,
  BalancesEvolution: BalancesEvolution,
} satisfies FlowModule;
