/* The text groups the accounts tab file's modules read, added to the table before any of them runs. */
import { addTexts } from 'app/i18n';
import accountErrorCard from 'app/i18n/es/accountErrorCard';
import accountNames from 'app/i18n/es/accountNames';
import accounts from 'app/i18n/es/accounts';
import accountsProfitability from 'app/i18n/es/accountsProfitability';
import balancesEvolution from 'app/i18n/es/balancesEvolution';
import baseChart from 'app/i18n/es/baseChart';
import failureIndicator from 'app/i18n/es/failureIndicator';
import informationModal from 'app/i18n/es/informationModal';
import movements from 'app/i18n/es/movements';
import profitabilityDetailsCard from 'app/i18n/es/profitabilityDetailsCard';
import profitsAndLosses from 'app/i18n/es/profitsAndLosses';
import tutorial from 'app/i18n/es/tutorial';

// `accountErrorCard`: read by no module with a literal key, kept with the flow of their subject.
addTexts({
  accountErrorCard,
  accountNames,
  accounts,
  accountsProfitability,
  balancesEvolution,
  baseChart,
  failureIndicator,
  informationModal,
  movements,
  profitabilityDetailsCard,
  profitsAndLosses,
  tutorial,
});
