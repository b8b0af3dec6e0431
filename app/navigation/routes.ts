import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeedNavigation, Mesure } from 'app/components/Feed';
import type { Feed, ProfitabilityDetails } from 'app/components/sharedPropTypes';
import type { RoleComponent } from 'app/core/roles/roleComponents';
import type { StatusPayment } from 'app/state/saving/deposits';
import type { KeptFormData } from 'app/state/saving/keptDeposits';

/** A trace code handed from one screen to the next, tracked by the target on mount. */
export type TraceRecord = { traceIdentifier: string };

/** A screen may receive the name of the route it was opened from; its header names the back button by it. */
type FromParams = { navigationFrom?: string };
type TitleParams = { title?: string };
type Loose = Record<string, unknown>;

export type AccountTypeParam = 'CCO' | 'CCV' | 'CAV' | 'CDC' | 'CAI' | 'CVC' | 'AVC';

export type WebsiteParams = {
  websitePath: string;
  method?: 'GET' | 'POST';
  tokens?: boolean;
  websiteQueryString?: Record<string, unknown> | string;
  darkMode?: boolean;
  headerIcon?: 'close' | 'back';
  onClose?: (event: { reason: 'cancel' }) => void;
  handleError?: (failure: { reason: 'unknown'; url: string }) => void;
  handleUrlChange?: (url: string) => void;
  defaultLoginPage?: string;
};

export type SimulationParam = { voluntaryDeposit?: number; retirementAge?: number } & Loose;

/** What the saving form hands the summary (`SavingSummaryScreen`, `SubscriptionSummaryScreen`). */
export interface SavingFormData {
  newSaving: number;
  taxRegime: string;
  employer?: { businessName: string };
  investmentFunds: string[];
  fundPercentage: 100;
}

/** What the form hands the modification summary. */
export interface ModifyFormData {
  oldSaving: number;
  newSaving: number;
  employer: { businessName: string };
  taxRegime: string;
  investmentFunds: string[];
  requestNumber: number;
  discountAmountType?: string;
}

/** The pressed card `FeedDetail` floats, where it was drawn and what runs once it closed. */
export interface FeedDetailParams {
  mesure?: Mesure;
  item?: Feed;
  component?: RoleComponent;
  onComplete?: () => void;
  /** The navigation of the screen the card was pressed on. */
  opener?: FeedNavigation;
}

/** A feed item carrying a saving recommendation in its `params`. */
export type RecommendationItem = Loose & {
  params?: Loose & {
    deposit?: number | null;
    formattedDeposit?: string | null;
    percentageOfSalary?: number | string | null;
  };
};

type MultifundsPerformanceParams = ({ traceabilityFromScreen?: TraceRecord } & FromParams) | undefined;
type DetailAccountParams =
  ({ accountType?: AccountTypeParam | string } & TitleParams & FromParams) | undefined;
type AccountProfitabilityParams = { accountType: 'CCO' | 'CCV' } & FromParams;
type BalancesEvolutionParams = ({ accountType?: string } & FromParams) | undefined;
// The detail screens read the report from the state; the one handed is what the list drew.
type CcvProfitabilityParams = ({ profitability?: ProfitabilityDetails } & FromParams) | undefined;
// The article comes from an address, as text; the screen compares it with the articles' ids as text.
type AdvisingCenterParams = ({ deeplinkArticleId?: string | null } & FromParams) | undefined;
type Plain = FromParams | undefined;

export type FingerprintParamList = {
  RegisterFingerprint: Plain;
  StoredFingerprint: Plain;
};

export type AuthParamList = {
  UserIdentify: Plain;
  TenPercent: Plain;
  Password: Plain;
  PasswordRecovery: Plain;
  NonClientDisclaimer: Plain;
  CheckEmail: Plain;
  MultifundsPerformance: MultifundsPerformanceParams;
  Website: WebsiteParams;
  NoBalanceDisclaimer: Plain;
  UserTransferIdentify: Plain;
  NoTransferRequestsFound: Plain;
  ElectronicTransferError: Plain;
  ElectronicTransferRejected: Plain;
  ElectronicTransferTracking: Plain;
  /** Development builds only. */
  DevGallery: undefined;
};

export type CommunicationCenterParamList = {
  CommunicationCenterMain: Plain;
  // Messages are looked up by their id as the back end sends it, a string.
  CommunicationCenterDetail: { id: string } & FromParams;
};

export type HomeParamList = {
  Home: Plain;
  MultifundsPerformance: MultifundsPerformanceParams;
  AccountProfitability: AccountProfitabilityParams;
  ContributionsAndBenefits: CcvProfitabilityParams;
  CommissionsAndOtherMovements: CcvProfitabilityParams;
  CcvProfitWithdrawals: CcvProfitabilityParams;
  ProfitsAndLossesScreen: CcvProfitabilityParams;
  DetailAccountScreen: DetailAccountParams;
  BalancesEvolution: BalancesEvolutionParams;
  Movements: Plain;
  AdvisingCenter: AdvisingCenterParams;
  AdvisingCenterArticlesCategory: ({ category?: string | Loose } & FromParams) | undefined;
  CommunicationCenter: NavigatorScreenParams<CommunicationCenterParamList> | undefined;
};

export type SimulatorParamList = { SimulatorMain: (TitleParams & FromParams) | undefined };
export type SimulatorAPVParamList = { SimulatorAPVMain: (TitleParams & FromParams) | undefined };

type AccountScreensParamList = {
  DetailAccountScreen: DetailAccountParams;
  Movements: Plain;
  AccountProfitability: AccountProfitabilityParams;
  ContributionsAndBenefits: CcvProfitabilityParams;
  CommissionsAndOtherMovements: CcvProfitabilityParams;
  CcvProfitWithdrawals: CcvProfitabilityParams;
  ProfitsAndLossesScreen: CcvProfitabilityParams;
  BalancesEvolution: BalancesEvolutionParams;
  AdvisingCenter: AdvisingCenterParams;
};

export type AccountsParamList = { AccountsScreen: Plain } & AccountScreensParamList;
export type OneAccountParamList = AccountScreensParamList;

export type ProfileParamList = {
  Profile: Plain;
  MultifundsPerformance: MultifundsPerformanceParams;
  Movements: Plain;
  AdvisingCenter: AdvisingCenterParams;
  AdvisingCenterArticlesCategory: ({ category?: string | Loose } & FromParams) | undefined;
  Offices: Plain;
};

export type MainTabsParamList = {
  Home: NavigatorScreenParams<HomeParamList> | undefined;
  Simulator: NavigatorScreenParams<SimulatorParamList> | undefined;
  SimulatorAPV: NavigatorScreenParams<SimulatorAPVParamList> | undefined;
  Accounts: NavigatorScreenParams<AccountsParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileParamList> | undefined;
  OneAccount: NavigatorScreenParams<OneAccountParamList> | undefined;
};

export type PasswordsConfigurationParamList = {
  PasswordsConfiguration: (TitleParams & FromParams) | undefined;
};

export type UserProfileParamList = {
  UserProfileMain: Plain;
  PasswordsConfiguration: NavigatorScreenParams<PasswordsConfigurationParamList> | undefined;
  MultifundsPerformance: MultifundsPerformanceParams;
};

type SimulationParams = ({ simulation?: SimulationParam } & FromParams) | undefined;
type SavingResultParams = ({ increase?: boolean; typeFlow?: string } & FromParams) | undefined;

export type SavingParamList = {
  Decision: ({ decision?: boolean; simulation?: SimulationParam } & FromParams) | undefined;
  // The account options also send `decision`, which the selectors do not read.
  SavingCCVSelector: ({ simulation?: SimulationParam; decision?: boolean } & FromParams) | undefined;
  SavingCAVSelector: ({ simulation?: SimulationParam; decision?: boolean } & FromParams) | undefined;
  SavingSettingsScreen: SimulationParams;
  // The decision hands each screen it opens the simulation; the three notices among them do not read it.
  NoQuotationScreen: SimulationParams;
  SavingSummaryScreen: (SavingFormData & FromParams) | undefined;
  SavingCongratulation: SavingResultParams;
  ModifySettingsScreen:
    ({ simulation?: SimulationParam; requestNumber?: string | number } & FromParams) | undefined;
  ModifySummaryScreen: (ModifyFormData & FromParams) | undefined;
  RevokeSuccessScreen: Plain;
  CannotModifyScreen: SimulationParams;
  // Handed what the congratulation reads; it reads none of it.
  ModifySuccessDecrease: SavingResultParams;
  SavingErrorScreen: Plain;
  SubscriptionSavingScreen: SimulationParams;
  SubscriptionSummaryScreen: (SavingFormData & FromParams) | undefined;
  NotAvailableScreen: Plain;
  SavingPayrollDeductionsListScreen: SimulationParams;
  APVUnknownDiscountAmountTypeScreen: SimulationParams;
  DirectDepositSettings: ({ amount?: number } & FromParams) | undefined;
  DirectDepositSuccess:
    | ({
        advisorRut?: string;
        amount?: string | number;
        /** 1 for letter A, 2 for letter B. */
        regime?: 1 | 2;
        fund?: { key: string; description: string } | null;
        activity?: string;
        statusPayment?: StatusPayment | null;
      } & FromParams)
    | undefined;
  DirectDepositFailure: ({ errorType?: string; checkedAgain?: boolean } & FromParams) | undefined;
  // A kept deposit, as its card hands it.
  DecisionDirectDepositStatus:
    ({ item?: { params?: { transactionId?: string; formData?: KeptFormData } } } & FromParams) | undefined;
};

type TraceParams = ({ traceabilityFromScreen?: TraceRecord } & TitleParams & FromParams) | undefined;

export type ModifyFundsParamList = {
  DecisionModifyFunds: TraceParams;
  CannotModifyFunds: { title: string; description: string; goBackOnDismiss?: boolean } & FromParams;
  ModifyFundsScreen: Plain;
  ModifyFundsSelector: TraceParams;
  ModifyFundsConfirmationScreen: Plain;
  ModifyFundsSuccess:
    | ({
        application?: {
          id?: string | number;
          issueDate?: string;
          effectiveDate?: string;
          certificateFile?: string;
          isDistribution?: boolean;
        };
      } & FromParams)
    | undefined;
  ModifyFundsCertificate: Plain;
  ModifyFundsFailureScreen: ({ isDistribution?: boolean } & FromParams) | undefined;
};

export type InvestorProfileParamList = {
  InvestorProfileIntro: Plain;
  InvestorProfileSlider: Plain;
  InvestorProfileQuestionnaire: Plain;
  InvestorProfileLoading: Plain;
  InvestorProfileRecommendation: Plain;
};

export type MainModalParamList = {
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
  /** Opened by name alone, its parameters stay on the stack's route and count as the decision's. */
  Saving: NavigatorScreenParams<SavingParamList> | NonNullable<SavingParamList['Decision']> | undefined;
  APVSubscription: Plain;
  GoalSetup: Plain;
  OnBoardingGoalSetting: Plain;
  /** Opened by name alone, its parameters stay on the stack's route and count as the first screen's. */
  ModifyFunds: NavigatorScreenParams<ModifyFundsParamList> | NonNullable<TraceParams> | undefined;
  AuthenticatedWebsite: WebsiteParams & FromParams;
  FeedDetail: (FeedDetailParams & FromParams) | undefined;
  ReachDesiredPension:
    | ({
        item?: RecommendationItem;
        retirementAge?: number;
        goal?: { goalAmount?: number | null } | null;
        retirementAmount?: number;
      } & FromParams)
    | undefined;
  ReachDesiredPensionWithDisclaimer: ({ item?: RecommendationItem } & FromParams) | undefined;
  SplashReadMessage: Plain;
  InvestorProfile: NavigatorScreenParams<InvestorProfileParamList> | undefined;
  SurveyScreen: Plain;
  UserProfile: NavigatorScreenParams<UserProfileParamList> | undefined;
};

export type RootParamList = {
  Main: NavigatorScreenParams<MainModalParamList> | undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  Fingerprint: NavigatorScreenParams<FingerprintParamList> | undefined;
  NotForYou: Plain;
};

/** Every route parameter list by navigator. */
export type NavigatorParamLists = {
  RootSwitch: RootParamList;
  FingerprintSwitch: FingerprintParamList;
  AuthStack: AuthParamList;
  MainModalStack: MainModalParamList;
  MainTabs: MainTabsParamList;
  HomeStack: HomeParamList;
  CommunicationCenterStack: CommunicationCenterParamList;
  SimulatorStack: SimulatorParamList;
  SimulatorAPVStack: SimulatorAPVParamList;
  AccountsStack: AccountsParamList;
  OneAccountStack: OneAccountParamList;
  ProfileStack: ProfileParamList;
  UserProfileStack: UserProfileParamList;
  PasswordsConfigurationStack: PasswordsConfigurationParamList;
  SavingStack: SavingParamList;
  ModifyFundsStack: ModifyFundsParamList;
  InvestorProfileStack: InvestorProfileParamList;
};

export type NavigatorName = keyof NavigatorParamLists;

type Union<T> = T[keyof T];
/** Every route name of the app, in whichever navigator it stands. */
export type RouteName = Union<{ [N in NavigatorName]: keyof NavigatorParamLists[N] & string }>;

/** The parameters a route name takes, in any navigator that holds it. */
export type RouteParams<K extends RouteName> = Union<{
  [N in NavigatorName]: K extends keyof NavigatorParamLists[N] ? NavigatorParamLists[N][K] : never;
}>;

// A route bound to a nested navigator takes that navigator's `screen` or `state` (among others it may take); any
// other route is a screen.
type IsScreen<P> = [Extract<NonNullable<P>, { state: unknown } | { screen: PropertyKey }>] extends [never]
  ? true
  : false;
type ScreensOf<L> = { [K in keyof L & string]: IsScreen<L[K]> extends true ? K : never }[keyof L & string];

/** Every route that draws a screen (not a nested navigator), in whichever navigator it stands. */
export type ScreenRouteName = Union<{ [N in NavigatorName]: ScreensOf<NavigatorParamLists[N]> }>;

/**
 * Every route name with its parameters: a screen navigates by name to the nearest navigator that holds it, so the
 * names a screen may use are those of the whole tree.
 */
export type AppParamList = { [K in RouteName]: RouteParams<K> };

/** Every route that opens by its name alone, without parameters. */
export type PlainRouteName = { [K in RouteName]: undefined extends AppParamList[K] ? K : never }[RouteName];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets useNavigation() and the container's ref check every navigate call against the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
