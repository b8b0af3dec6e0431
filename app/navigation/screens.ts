import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type * as React from 'react';
import type { ComponentType } from 'react';

import { withHeaderName as sharedHeader } from 'app/components/Header';
import { withAnalytics } from 'app/core/analytics';
import {
  AuthenticatedWebsiteScreen,
  authenticatedWebsiteScreenOptions,
} from 'app/screens/AuthenticatedWebsite';
import { NoBalanceDisclaimer, NonClientDisclaimer } from 'app/screens/AuthenticationFlow/Disclaimers';
import {
  RegisterFingerprintContainer,
  StoredFingerprint,
} from 'app/screens/AuthenticationFlow/FingerprintScreens';
import { CheckEmail, PasswordRecovery } from 'app/screens/AuthenticationFlow/PasswordRecovery';
import { Password } from 'app/screens/AuthenticationFlow/PasswordScreen';
import { UserIdentify } from 'app/screens/AuthenticationFlow/UserIdentifyScreen';
import { HomeScreen } from 'app/screens/HomeScreen';

import type { HeaderSettings } from './navigatorTree';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A screen as a route renders it; it receives the route's navigation and route. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

// One web-view screen serves the company pages before and after login.
const WebsiteScreen = withAnalytics(
  Object.assign(AuthenticatedWebsiteScreen, { navigationOptions: authenticatedWebsiteScreenOptions }),
);

/**
 * The screen of every route that is bound to a screen, by route name: one line per route, so a real screen replaces
 * its placeholder in one place. Routes that share a screen (`Website` and `AuthenticatedWebsite`, `NotForYou` and
 * `NotAvailableScreen`, `APVSubscription` and `APVUnknownDiscountAmountTypeScreen`, `SimulatorMain` and
 * `SimulatorAPVMain`) each name it. A route name found in several stacks shows the same screen in all of them.
 */
export const screens = {
  NotForYou: PlaceholderScreen,
  RegisterFingerprint: RegisterFingerprintContainer,
  StoredFingerprint: StoredFingerprint,
  UserIdentify: UserIdentify,
  TenPercent: PlaceholderScreen,
  Password: Password,
  PasswordRecovery: PasswordRecovery,
  NonClientDisclaimer: NonClientDisclaimer,
  CheckEmail: CheckEmail,
  MultifundsPerformance: PlaceholderScreen,
  Website: WebsiteScreen,
  NoBalanceDisclaimer: NoBalanceDisclaimer,
  UserTransferIdentify: PlaceholderScreen,
  NoTransferRequestsFound: PlaceholderScreen,
  ElectronicTransferError: PlaceholderScreen,
  ElectronicTransferRejected: PlaceholderScreen,
  ElectronicTransferTracking: PlaceholderScreen,
  APVSubscription: PlaceholderScreen,
  GoalSetup: PlaceholderScreen,
  OnBoardingGoalSetting: PlaceholderScreen,
  AuthenticatedWebsite: WebsiteScreen,
  FeedDetail: PlaceholderScreen,
  ReachDesiredPension: PlaceholderScreen,
  ReachDesiredPensionWithDisclaimer: PlaceholderScreen,
  SplashReadMessage: PlaceholderScreen,
  SurveyScreen: PlaceholderScreen,
  Home: HomeScreen,
  AccountProfitability: PlaceholderScreen,
  ContributionsAndBenefits: PlaceholderScreen,
  CommissionsAndOtherMovements: PlaceholderScreen,
  DetailAccountScreen: PlaceholderScreen,
  BalancesEvolution: PlaceholderScreen,
  Movements: PlaceholderScreen,
  AdvisingCenter: PlaceholderScreen,
  CommunicationCenterMain: PlaceholderScreen,
  CommunicationCenterDetail: PlaceholderScreen,
  SimulatorMain: PlaceholderScreen,
  SimulatorAPVMain: PlaceholderScreen,
  AccountsScreen: PlaceholderScreen,
  CcvProfitWithdrawals: PlaceholderScreen,
  ProfitsAndLossesScreen: PlaceholderScreen,
  Profile: PlaceholderScreen,
  AdvisingCenterArticlesCategory: PlaceholderScreen,
  Offices: PlaceholderScreen,
  UserProfileMain: PlaceholderScreen,
  PasswordsConfiguration: PlaceholderScreen,
  Decision: PlaceholderScreen,
  SavingCCVSelector: PlaceholderScreen,
  SavingCAVSelector: PlaceholderScreen,
  SavingSettingsScreen: PlaceholderScreen,
  NoQuotationScreen: PlaceholderScreen,
  SavingSummaryScreen: PlaceholderScreen,
  SavingCongratulation: PlaceholderScreen,
  ModifySettingsScreen: PlaceholderScreen,
  ModifySummaryScreen: PlaceholderScreen,
  RevokeSuccessScreen: PlaceholderScreen,
  CannotModifyScreen: PlaceholderScreen,
  ModifySuccessDecrease: PlaceholderScreen,
  SavingErrorScreen: PlaceholderScreen,
  SubscriptionSavingScreen: PlaceholderScreen,
  SubscriptionSummaryScreen: PlaceholderScreen,
  NotAvailableScreen: PlaceholderScreen,
  SavingPayrollDeductionsListScreen: PlaceholderScreen,
  APVUnknownDiscountAmountTypeScreen: PlaceholderScreen,
  DirectDepositSettings: PlaceholderScreen,
  DirectDepositSuccess: PlaceholderScreen,
  DirectDepositFailure: PlaceholderScreen,
  DecisionDirectDepositStatus: PlaceholderScreen,
  DecisionModifyFunds: PlaceholderScreen,
  CannotModifyFunds: PlaceholderScreen,
  ModifyFundsScreen: PlaceholderScreen,
  ModifyFundsSelector: PlaceholderScreen,
  ModifyFundsConfirmationScreen: PlaceholderScreen,
  ModifyFundsSuccess: PlaceholderScreen,
  ModifyFundsCertificate: PlaceholderScreen,
  ModifyFundsFailureScreen: PlaceholderScreen,
  InvestorProfileIntro: PlaceholderScreen,
  InvestorProfileSlider: PlaceholderScreen,
  InvestorProfileQuestionnaire: PlaceholderScreen,
  InvestorProfileLoading: PlaceholderScreen,
  InvestorProfileRecommendation: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;

export type ScreenName = keyof typeof screens;

/** The app's own tab bar; without one the container draws its default bar. */
export const TabBar: ((props: BottomTabBarProps) => React.ReactNode) | undefined = undefined;

/** The shared header wrapper for routes with header settings. */
export const withHeaderName: (screen: ScreenComponent, settings: HeaderSettings) => ScreenComponent =
  sharedHeader;
