import { settings } from 'app/config/settings';
import { withAnalytics } from 'app/core/analytics';
import type { AppScreenTable, TabBarComponent } from 'app/navigation/screenTypes';
import {
  AuthenticatedWebsiteScreen,
  authenticatedWebsiteScreenOptions,
} from 'app/screens/AuthenticatedWebsite';
import { passwordScreenOptions } from 'app/screens/AuthenticationFlow/shared/whiteBackHeader';
import { UserIdentify } from 'app/screens/AuthenticationFlow/UserIdentifyScreen';

import { fetchedWhenIdle, flow } from './flowScreen';
import './loginRoadShared';
import { TabBar as LazyTabBar } from './tabBar';

// One web-view screen serves the company pages before and after login.
const WebsiteScreen = withAnalytics(
  Object.assign(AuthenticatedWebsiteScreen, { navigationOptions: authenticatedWebsiteScreenOptions }),
);

// The rest of the login road comes in one file, asked for as soon as the RUT form is idle (`preloadLoginRoad`).
const loginRoad = flow(async () => (await import('./loginRoad')).screens);

/** Fetches the login road's file ahead of the member's press; a failure is left to the screen that opens. */
export const preloadLoginRoad = (): void => {
  loginRoad.preload();
};

// Every other flow is its own file, fetched when the first of its screens opens.

const home = flow(async () => (await import('./flows/home')).screens);
const content = flow(async () => (await import('./flows/content')).screens);
// The accounts tab is the one opened most from the home: its file comes once the home has its answers.
const accounts = fetchedWhenIdle(flow(async () => (await import('./flows/accounts')).screens));
const performance = flow(async () => (await import('./flows/performance')).screens);
const simulator = flow(async () => (await import('./flows/simulator')).screens);
const funds = flow(async () => (await import('./flows/funds')).screens);
const saving = flow(async () => (await import('./flows/saving')).screens);
const services = flow(async () => (await import('./flows/services')).screens);
const dev = flow(async () => (await import('./flows/dev')).screens);

// The tracking answers open before login and draw their own top; the stack's header never shows under them.
const trackingOptions = { headerShown: false, gestureEnabled: false };
// The goal screens and notices draw their own top (a header or a close icon).
const ownTopOptions = { headerShown: false };
// The change of funds' entry, notice and failure screens draw their own top; no back gesture leaves them.
const fundsNoticeOptions = { headerShown: false, gestureEnabled: false };
// The fund recommender's screens draw their own header, with its close icon; the back gesture stays off. Each
// screen fills the card, so its own scroll view scrolls in the browser too.
const investorProfileOptions = { headerShown: false, gestureEnabled: false, cardStyle: { flex: 1 } };

/**
 * The screen of every route, by route name: one line per route. The login road is drawn at once; every other
 * route names its flow, and the flow's file (app/screens/flows) binds the route to its screen. Routes that share a
 * screen (`Website` and `AuthenticatedWebsite`, `NotForYou` and `NotAvailableScreen`, `APVSubscription` and
 * `APVUnknownDiscountAmountTypeScreen`, `SimulatorMain` and `SimulatorAPVMain`) each name it. A route name found in
 * several stacks shows the same screen in all of them.
 */
export const screenTable = {
  UserIdentify: UserIdentify,
  Password: loginRoad('Password', passwordScreenOptions),
  PasswordRecovery: loginRoad('PasswordRecovery'),
  CheckEmail: loginRoad('CheckEmail'),
  NonClientDisclaimer: loginRoad('NonClientDisclaimer'),
  NoBalanceDisclaimer: loginRoad('NoBalanceDisclaimer'),
  RegisterFingerprint: loginRoad('RegisterFingerprint'),
  StoredFingerprint: loginRoad('StoredFingerprint'),
  Website: WebsiteScreen,
  AuthenticatedWebsite: WebsiteScreen,
  Home: home('Home', { headerShown: false }),
  FeedDetail: home('FeedDetail', { headerShown: false, gestureEnabled: false }),
  TenPercent: content('TenPercent'),
  SplashReadMessage: content('SplashReadMessage'),
  SurveyScreen: content('SurveyScreen'),
  AdvisingCenter: content('AdvisingCenter'),
  AdvisingCenterArticlesCategory: content('AdvisingCenterArticlesCategory'),
  CommunicationCenterMain: content('CommunicationCenterMain'),
  CommunicationCenterDetail: content('CommunicationCenterDetail'),
  AccountsScreen: accounts('AccountsScreen'),
  DetailAccountScreen: accounts('DetailAccountScreen'),
  // The movements list scrolls itself: its card is as tall as the screen, not as its rows.
  Movements: accounts('Movements', { cardStyle: { flex: 1 } }),
  AccountProfitability: accounts('AccountProfitability'),
  ContributionsAndBenefits: accounts('ContributionsAndBenefits'),
  CommissionsAndOtherMovements: accounts('CommissionsAndOtherMovements'),
  CcvProfitWithdrawals: accounts('CcvProfitWithdrawals'),
  ProfitsAndLossesScreen: accounts('ProfitsAndLossesScreen'),
  BalancesEvolution: accounts('BalancesEvolution'),
  MultifundsPerformance: performance('MultifundsPerformance'),
  SimulatorMain: simulator('SimulatorMain'),
  SimulatorAPVMain: simulator('SimulatorAPVMain'),
  GoalSetup: simulator('GoalSetup', ownTopOptions),
  OnBoardingGoalSetting: simulator('OnBoardingGoalSetting', ownTopOptions),
  ReachDesiredPension: simulator('ReachDesiredPension', ownTopOptions),
  ReachDesiredPensionWithDisclaimer: simulator('ReachDesiredPensionWithDisclaimer', ownTopOptions),
  InvestorProfileIntro: simulator('InvestorProfileIntro', investorProfileOptions),
  InvestorProfileSlider: simulator('InvestorProfileSlider', investorProfileOptions),
  InvestorProfileQuestionnaire: simulator('InvestorProfileQuestionnaire', investorProfileOptions),
  InvestorProfileLoading: simulator('InvestorProfileLoading', investorProfileOptions),
  InvestorProfileRecommendation: simulator('InvestorProfileRecommendation', investorProfileOptions),
  DecisionModifyFunds: funds('DecisionModifyFunds', fundsNoticeOptions),
  CannotModifyFunds: funds('CannotModifyFunds', fundsNoticeOptions),
  ModifyFundsScreen: funds('ModifyFundsScreen', fundsNoticeOptions),
  ModifyFundsSelector: funds('ModifyFundsSelector', fundsNoticeOptions),
  ModifyFundsConfirmationScreen: funds('ModifyFundsConfirmationScreen'),
  ModifyFundsSuccess: funds('ModifyFundsSuccess'),
  ModifyFundsCertificate: funds('ModifyFundsCertificate'),
  ModifyFundsFailureScreen: funds('ModifyFundsFailureScreen', fundsNoticeOptions),
  NotForYou: saving('NotForYou'),
  NotAvailableScreen: saving('NotAvailableScreen'),
  APVSubscription: saving('APVSubscription'),
  APVUnknownDiscountAmountTypeScreen: saving('APVUnknownDiscountAmountTypeScreen'),
  Decision: saving('Decision'),
  SavingCCVSelector: saving('SavingCCVSelector'),
  SavingCAVSelector: saving('SavingCAVSelector'),
  SavingSettingsScreen: saving('SavingSettingsScreen'),
  NoQuotationScreen: saving('NoQuotationScreen'),
  SavingSummaryScreen: saving('SavingSummaryScreen'),
  SavingCongratulation: saving('SavingCongratulation'),
  ModifySettingsScreen: saving('ModifySettingsScreen'),
  ModifySummaryScreen: saving('ModifySummaryScreen'),
  RevokeSuccessScreen: saving('RevokeSuccessScreen'),
  CannotModifyScreen: saving('CannotModifyScreen'),
  ModifySuccessDecrease: saving('ModifySuccessDecrease'),
  SavingErrorScreen: saving('SavingErrorScreen'),
  SubscriptionSavingScreen: saving('SubscriptionSavingScreen'),
  SubscriptionSummaryScreen: saving('SubscriptionSummaryScreen'),
  SavingPayrollDeductionsListScreen: saving('SavingPayrollDeductionsListScreen'),
  DirectDepositSettings: saving('DirectDepositSettings'),
  DirectDepositSuccess: saving('DirectDepositSuccess'),
  DirectDepositFailure: saving('DirectDepositFailure'),
  DecisionDirectDepositStatus: saving('DecisionDirectDepositStatus'),
  Profile: services('Profile', { headerShown: false }),
  UserProfileMain: services('UserProfileMain', { headerShown: false }),
  PasswordsConfiguration: services('PasswordsConfiguration'),
  Offices: services('Offices', { headerShown: false }),
  UserTransferIdentify: services('UserTransferIdentify', trackingOptions),
  NoTransferRequestsFound: services('NoTransferRequestsFound', trackingOptions),
  ElectronicTransferError: services('ElectronicTransferError', trackingOptions),
  ElectronicTransferRejected: services('ElectronicTransferRejected', trackingOptions),
  ElectronicTransferTracking: services('ElectronicTransferTracking', trackingOptions),
  // The component gallery exists in development builds and in builds that ask for it.
  ...(__DEV__ || settings.devGallery ? { DevGallery: dev('DevGallery') } : {}),
} satisfies AppScreenTable;

/** The app's own tab bar, fetched when the tabs first appear. */
export const TabBar: TabBarComponent | undefined = LazyTabBar;
