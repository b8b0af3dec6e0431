import accountErrorCardTexts from './accountErrorCard';
import accountNamesTexts from './accountNames';
import accountsTexts from './accounts';
import accountsProfitabilityTexts from './accountsProfitability';
import advisingCenterTexts from './advisingCenter';
import advisorRutSectionTexts from './advisorRutSection';
import alertsTexts from './alerts';
import apvSubscriptionTexts from './apvSubscription';
import balancesEvolutionTexts from './balancesEvolution';
import baseChartTexts from './baseChart';
import branchOfficesTexts from './branchOffices';
import collapsibleTextTexts from './collapsibleText';
import communicationCenterTexts from './communicationCenter';
import congratulationsTexts from './congratulations';
import directDepositTexts from './directDeposit';
import DynamicPasswordTexts from './DynamicPassword';
import errorCardTexts from './errorCard';
import failureIndicatorTexts from './failureIndicator';
import feedTexts from './feed';
import fingerprintTexts from './fingerprint';
import formattersTexts from './formatters';
import futureSavingTexts from './futureSaving';
import globalTexts from './global';
import goalSetupTexts from './goalSetup';
import headerTexts from './header';
import homeTexts from './home';
import inConstructionTexts from './inConstruction';
import informationDownloadDisplayTexts from './informationDownloadDisplay';
import informationModalTexts from './informationModal';
import instabugTexts from './instabug';
import loginTexts from './login';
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
import nonClientTexts from './nonClient';
import noQuotationTexts from './noQuotation';
import notForYouTexts from './notForYou';
import onBoardingGoalSettingTexts from './onBoardingGoalSetting';
import profileTexts from './profile';
import profitabilityDetailsCardTexts from './profitabilityDetailsCard';
import profitsAndLossesTexts from './profitsAndLosses';
import reachDesiredPensionTexts from './reachDesiredPension';
import reachDesiredPensionWithDisclaimerTexts from './reachDesiredPensionWithDisclaimer';
import recommendationsTexts from './recommendations';
import requestTrackingTexts from './requestTracking';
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
import webViewTexts from './webView';

// The Spanish string table, one module per top-level group, in the table's own order.
export const translations = {
  global: globalTexts,
  instabug: instabugTexts,
  login: loginTexts,
  nonClient: nonClientTexts,
  home: homeTexts,
  goalSetup: goalSetupTexts,
  fingerprint: fingerprintTexts,
  simulator: simulatorTexts,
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
  accounts: accountsTexts,
  accountErrorCard: accountErrorCardTexts,
  accountsProfitability: accountsProfitabilityTexts,
  profile: profileTexts,
  movements: movementsTexts,
  multifundsPerformance: multifundsPerformanceTexts,
  alerts: alertsTexts,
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
  errorCard: errorCardTexts,
  DynamicPassword: DynamicPasswordTexts,
  directDeposit: directDepositTexts,
  taxRegimeSection: taxRegimeSectionTexts,
  informationDownloadDisplay: informationDownloadDisplayTexts,
  modifyFundsPending: modifyFundsPendingTexts,
  advisorRutSection: advisorRutSectionTexts,
  branchOffices: branchOfficesTexts,
  futureSaving: futureSavingTexts,
  accountNames: accountNamesTexts,
  retirementTypes: retirementTypesTexts,
  feed: feedTexts,
  advisingCenter: advisingCenterTexts,
  transferTracking: transferTrackingTexts,
  tenPercent: tenPercentTexts,
  communicationCenter: communicationCenterTexts,
  profitabilityDetailsCard: profitabilityDetailsCardTexts,
  profitsAndLosses: profitsAndLossesTexts,
  requestTracking: requestTrackingTexts,
  header: headerTexts,
  formatters: formattersTexts,
  failureIndicator: failureIndicatorTexts,
  balancesEvolution: balancesEvolutionTexts,
  tutorial: tutorialTexts,
  survey: surveyTexts,
  webView: webViewTexts,
  baseChart: baseChartTexts,
} as const;

export type Translations = typeof translations;
