/* The text groups the saving file's modules read, added to the table before any of them runs. */
import { addTexts } from 'app/i18n';
import accounts from 'app/i18n/es/accounts';
import advisorRutSection from 'app/i18n/es/advisorRutSection';
import apvSubscription from 'app/i18n/es/apvSubscription';
import congratulations from 'app/i18n/es/congratulations';
import directDeposit from 'app/i18n/es/directDeposit';
import home from 'app/i18n/es/home';
import informationModal from 'app/i18n/es/informationModal';
import modifyFunds from 'app/i18n/es/modifyFunds';
import modifySaving from 'app/i18n/es/modifySaving';
import newModify from 'app/i18n/es/newModify';
import newSaving from 'app/i18n/es/newSaving';
import newSummarySaving from 'app/i18n/es/newSummarySaving';
import noQuotation from 'app/i18n/es/noQuotation';
import notForYou from 'app/i18n/es/notForYou';
import saving from 'app/i18n/es/saving';
import savingError from 'app/i18n/es/savingError';
import savingPayrollDeductionsList from 'app/i18n/es/savingPayrollDeductionsList';
import subscriptionSaving from 'app/i18n/es/subscriptionSaving';
import summarySaving from 'app/i18n/es/summarySaving';
import taxRegimeSection from 'app/i18n/es/taxRegimeSection';

// `modifySaving`, `summarySaving`: read by no module with a literal key, kept with the flow of their subject.
addTexts({
  accounts,
  advisorRutSection,
  apvSubscription,
  congratulations,
  directDeposit,
  home,
  informationModal,
  modifyFunds,
  modifySaving,
  newModify,
  newSaving,
  newSummarySaving,
  noQuotation,
  notForYou,
  saving,
  savingError,
  savingPayrollDeductionsList,
  subscriptionSaving,
  summarySaving,
  taxRegimeSection,
});
