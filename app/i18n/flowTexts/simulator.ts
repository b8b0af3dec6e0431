/* The text groups the simulator file's modules read, added to the table before any of them runs. */
import { addTexts } from 'app/i18n';
import accountNames from 'app/i18n/es/accountNames';
import feed from 'app/i18n/es/feed';
import informationModal from 'app/i18n/es/informationModal';
import onBoardingGoalSetting from 'app/i18n/es/onBoardingGoalSetting';
import reachDesiredPension from 'app/i18n/es/reachDesiredPension';
import reachDesiredPensionWithDisclaimer from 'app/i18n/es/reachDesiredPensionWithDisclaimer';
import retirementTypes from 'app/i18n/es/retirementTypes';
import simulator from 'app/i18n/es/simulator';

addTexts({
  accountNames,
  feed,
  informationModal,
  onBoardingGoalSetting,
  reachDesiredPension,
  reachDesiredPensionWithDisclaimer,
  retirementTypes,
  simulator,
});
