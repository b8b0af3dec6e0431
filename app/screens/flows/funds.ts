/* Change of funds: one file, loaded when the first of its screens opens. */
import type { FlowModule } from 'app/screens/flowScreen';
import { PlaceholderScreen } from 'app/screens/PlaceholderScreen';

export const screens = {
  DecisionModifyFunds: PlaceholderScreen,
  CannotModifyFunds: PlaceholderScreen,
  ModifyFundsScreen: PlaceholderScreen,
  ModifyFundsSelector: PlaceholderScreen,
  ModifyFundsConfirmationScreen: PlaceholderScreen,
  ModifyFundsSuccess: PlaceholderScreen,
  ModifyFundsCertificate: PlaceholderScreen,
  ModifyFundsFailureScreen: PlaceholderScreen,
} satisfies FlowModule;
