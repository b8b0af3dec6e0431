import accountErrorCardTexts from './accountErrorCard';
import accountNamesTexts from './accountNames';
import accountsTexts from './accounts';
import accountsProfitabilityTexts from './accountsProfitability';
import advisorRutSectionTexts from './advisorRutSection';
import apvSubscriptionTexts from './apvSubscription';
import balancesEvolutionTexts from './balancesEvolution';
import baseChartTexts from './baseChart';
import collapsibleTextTexts from './collapsibleText';
import communicationCenterTexts from './communicationCenter';
import congratulationsTexts from './congratulations';
import directDepositTexts from './directDeposit';
import DynamicPasswordTexts from './DynamicPassword';
import failureIndicatorTexts from './failureIndicator';
import feedTexts from './feed';
import futureSavingTexts from './futureSaving';
import homeTexts from './home';
import inConstructionTexts from './inConstruction';
import informationDownloadDisplayTexts from './informationDownloadDisplay';
import informationModalTexts from './informationModal';
import modifyFundsTexts from './modifyFunds';
import modifyFundsConfirmationTexts from './modifyFundsConfirmation';
import modifyFundsPendingTexts from './modifyFundsPending';
import modifyFundsSuccessTexts from './modifyFundsSuccess';
import modifySavingTexts from './modifySaving';
import movementsTexts from './movements';
import multifundsPerformanceTexts from './multifundsPerformance';
import newModifyTexts from './newModify';
import newSavingTexts from './newSaving';
import newSummarySavingTexts from './newSummarySaving';
import noQuotationTexts from './noQuotation';
import notForYouTexts from './notForYou';
import onBoardingGoalSettingTexts from './onBoardingGoalSetting';
import profileTexts from './profile';
import profitabilityDetailsCardTexts from './profitabilityDetailsCard';
import profitsAndLossesTexts from './profitsAndLosses';
import reachDesiredPensionTexts from './reachDesiredPension';
import reachDesiredPensionWithDisclaimerTexts from './reachDesiredPensionWithDisclaimer';
import recommendationsTexts from './recommendations';
import retirementTypesTexts from './retirementTypes';
import savingTexts from './saving';
import savingErrorTexts from './savingError';
import savingPayrollDeductionsListTexts from './savingPayrollDeductionsList';
import simulatorTexts from './simulator';
import subscriptionSavingTexts from './subscriptionSaving';
import summaryModifyTexts from './summaryModify';
import summarySavingTexts from './summarySaving';
import surveyTexts from './survey';
import TabBarTexts from './TabBar';
import taxRegimeSectionTexts from './taxRegimeSection';
import tenPercentTexts from './tenPercent';
import transferTrackingTexts from './transferTracking';
import tutorialTexts from './tutorial';
import versionUpdateTexts from './versionUpdate';

// Groups read only by the lazily loaded files; they arrive with the first flow (see app/i18n/flowTexts.ts).
export const flowTranslations = {
  // The flows' keys of groups whose first-download keys are in ./base.
  home: homeTexts,
  simulator: simulatorTexts,
  accounts: accountsTexts,
  modifySaving: modifySavingTexts,
  modifyFunds: modifyFundsTexts,
  saving: savingTexts,
  subscriptionSaving: subscriptionSavingTexts,
  newSaving: newSavingTexts,
  newModify: newModifyTexts,
  savingPayrollDeductionsList: savingPayrollDeductionsListTexts,
  summarySaving: summarySavingTexts,
  newSummarySaving: newSummarySavingTexts,
  summaryModify: summaryModifyTexts,
  apvSubscription: apvSubscriptionTexts,
  notForYou: notForYouTexts,
  noQuotation: noQuotationTexts,
  congratulations: congratulationsTexts,
  savingError: savingErrorTexts,
  accountErrorCard: accountErrorCardTexts,
  accountsProfitability: accountsProfitabilityTexts,
  profile: profileTexts,
  movements: movementsTexts,
  multifundsPerformance: multifundsPerformanceTexts,
  inConstruction: inConstructionTexts,
  onBoardingGoalSetting: onBoardingGoalSettingTexts,
  reachDesiredPension: reachDesiredPensionTexts,
  reachDesiredPensionWithDisclaimer: reachDesiredPensionWithDisclaimerTexts,
  TabBar: TabBarTexts,
  informationModal: informationModalTexts,
  recommendations: recommendationsTexts,
  versionUpdate: versionUpdateTexts,
  collapsibleText: collapsibleTextTexts,
  modifyFundsConfirmation: modifyFundsConfirmationTexts,
  modifyFundsSuccess: modifyFundsSuccessTexts,
  DynamicPassword: DynamicPasswordTexts,
  directDeposit: directDepositTexts,
  taxRegimeSection: taxRegimeSectionTexts,
  informationDownloadDisplay: informationDownloadDisplayTexts,
  modifyFundsPending: modifyFundsPendingTexts,
  advisorRutSection: advisorRutSectionTexts,
  futureSaving: futureSavingTexts,
  accountNames: accountNamesTexts,
  retirementTypes: retirementTypesTexts,
  feed: feedTexts,
  transferTracking: transferTrackingTexts,
  tenPercent: tenPercentTexts,
  communicationCenter: communicationCenterTexts,
  profitabilityDetailsCard: profitabilityDetailsCardTexts,
  profitsAndLosses: profitsAndLossesTexts,
  failureIndicator: failureIndicatorTexts,
  balancesEvolution: balancesEvolutionTexts,
  tutorial: tutorialTexts,
  survey: surveyTexts,
  baseChart: baseChartTexts,
} as const;
