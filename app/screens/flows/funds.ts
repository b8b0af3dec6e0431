/* Change of funds: one file, loaded when the first of its screens opens. */
// The flow texts come first: this file's modules read them as they load.
import 'app/i18n/flowTexts/funds';

import type { FlowModule } from 'app/screens/flowScreen';
import { CannotModifyFunds, DecisionModifyFunds, ModifyFundsFailureScreen } from 'app/screens/ModifyFunds';
import { ModifyFundsCertificate } from 'app/screens/ModifyFunds/ModifyFundsCertificate';
import { ModifyFundsConfirmationScreen } from 'app/screens/ModifyFunds/ModifyFundsConfirmationScreen';
import { ModifyFundsScreen } from 'app/screens/ModifyFunds/ModifyFundsScreen';
import { ModifyFundsSelector } from 'app/screens/ModifyFunds/ModifyFundsSelector';
import { ModifyFundsSuccess } from 'app/screens/ModifyFunds/ModifyFundsSuccess';

export const screens = {
  DecisionModifyFunds,
  CannotModifyFunds,
  ModifyFundsScreen,
  ModifyFundsSelector,
  ModifyFundsConfirmationScreen,
  ModifyFundsSuccess,
  ModifyFundsCertificate,
  ModifyFundsFailureScreen,
} satisfies FlowModule;
