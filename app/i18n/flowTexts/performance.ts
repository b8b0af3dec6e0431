/* The text groups the performance file's modules read, added to the table before any of them runs. */
import { addTexts } from 'app/i18n';
import informationModal from 'app/i18n/es/informationModal';
import multifundsPerformance from 'app/i18n/es/multifundsPerformance';

addTexts({
  informationModal,
  multifundsPerformance,
});
