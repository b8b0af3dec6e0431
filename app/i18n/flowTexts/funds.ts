/* The text groups the funds file's modules read, added to the table before any of them runs. */
import { addTexts } from 'app/i18n';
import collapsibleText from 'app/i18n/es/collapsibleText';
import DynamicPassword from 'app/i18n/es/DynamicPassword';
import futureSaving from 'app/i18n/es/futureSaving';
import informationDownloadDisplay from 'app/i18n/es/informationDownloadDisplay';
import informationModal from 'app/i18n/es/informationModal';
import modifyFunds from 'app/i18n/es/modifyFunds';
import modifyFundsConfirmation from 'app/i18n/es/modifyFundsConfirmation';
import modifyFundsPending from 'app/i18n/es/modifyFundsPending';
import modifyFundsSuccess from 'app/i18n/es/modifyFundsSuccess';
import saving from 'app/i18n/es/saving';
import summaryModify from 'app/i18n/es/summaryModify';

// `summaryModify`, `modifyFundsPending`: read by no module with a literal key, kept with the flow of their subject.
addTexts({
  collapsibleText,
  DynamicPassword,
  futureSaving,
  informationDownloadDisplay,
  informationModal,
  modifyFunds,
  modifyFundsConfirmation,
  modifyFundsPending,
  modifyFundsSuccess,
  saving,
  summaryModify,
});
