/* The text groups the developer gallery file's modules read, added to the table before any of them runs. */
import { addTexts } from 'app/i18n';
import futureSaving from 'app/i18n/es/futureSaving';
import informationModal from 'app/i18n/es/informationModal';
import modifyFunds from 'app/i18n/es/modifyFunds';
import saving from 'app/i18n/es/saving';
import taxRegimeSection from 'app/i18n/es/taxRegimeSection';

addTexts({
  futureSaving,
  informationModal,
  modifyFunds,
  saving,
  taxRegimeSection,
});
