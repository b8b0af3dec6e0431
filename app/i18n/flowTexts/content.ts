/* The text groups the content file's modules read, added to the table before any of them runs. */
import { addTexts } from 'app/i18n';
import accountNames from 'app/i18n/es/accountNames';
import balancesEvolution from 'app/i18n/es/balancesEvolution';
import baseChart from 'app/i18n/es/baseChart';
import communicationCenter from 'app/i18n/es/communicationCenter';
import directDeposit from 'app/i18n/es/directDeposit';
import feed from 'app/i18n/es/feed';
import home from 'app/i18n/es/home';
import informationModal from 'app/i18n/es/informationModal';
import recommendations from 'app/i18n/es/recommendations';
import retirementTypes from 'app/i18n/es/retirementTypes';
import simulator from 'app/i18n/es/simulator';
import survey from 'app/i18n/es/survey';
import tenPercent from 'app/i18n/es/tenPercent';

// Shorthand properties make each import's local name its top-level key, so renaming an import
// moves its texts to another key. Some groups here, such as `accountNames` and `simulator`, are
// also added by other flows; `merged` skips one already held as the same object, so either flow
// may load first.
addTexts({
  accountNames,
  balancesEvolution,
  baseChart,
  communicationCenter,
  directDeposit,
  feed,
  home,
  informationModal,
  recommendations,
  retirementTypes,
  simulator,
  survey,
  tenPercent,
});
