/*
 * Holds the navigation of the app as plain data, from the root switch down to the single screens.
 * A route with `navigator` points to another entry of the same table, and following those links
 * from `ROOT_NAVIGATOR` gives the nesting; a route without it is a screen. The parameter lists in
 * `routes` type the names, so a misspelt route or one placed in the wrong navigator does not
 * compile. Titles are looked up once, while the module loads, so the translations must be ready by
 * then and a later change of language does not reach them.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { t } from 'app/i18n';

import type { NavigatorName, NavigatorParamLists } from './routes';

/** What the shared header of a route shows: a left button, a fixed title the route parameter `title` may replace. */
export interface HeaderSettings {
  /**
   * Without it the header has no left button, as for the first screen of a tab:
   * `DetailAccountScreen` has `back` in `AccountsStack`, where it opens over the list, and none in
   * `OneAccountStack`, where it is the first route.
   */
  left?: 'back' | 'close';
  /**
   * May be left out when whoever opens the route passes the title, as for `DetailAccountScreen` in
   * `AccountsStack`.
   */
  title?: string;
  titleAccessibility?: string;
  leftAccessibility?: string;
}

/** Options of a route in its navigator; a switch or the tabs keep the stack options they do not use. */
export type RouteOptions = StackNavigationOptions;

/**
 * `Name` narrows the route names to those of one navigator; the default `string` serves code that
 * handles routes of any navigator.
 */
export interface RouteDefinition<Name extends string = string> {
  /**
   * Unique within its navigator only. `Main` is a route of both `RootSwitch` and `MainModalStack`,
   * and `Home` of both `MainTabs` and `HomeStack`, so a name alone does not identify a place in
   * the tree; the navigator is needed too.
   */
  name: Name;
  /** The nested navigator the route is bound to; without it, the route is a screen. */
  navigator?: NavigatorName;
  /** Path under the app's URI prefix. */
  path?: string;
  /**
   * Apply to the route as its own navigator draws it. For a route bound to a nested navigator they
   * style the whole nested area, not the screens inside, which have options of their own.
   */
  options?: RouteOptions;
  /** The route's screen is drawn under the shared header with these settings. */
  header?: HeaderSettings;
}

/**
 * `N` ties the initial route and the routes to the parameter list of one navigator. The types
 * check that each name belongs to that list, not that every name of the list is declared, nor that
 * the initial route is among `routes`.
 */
export interface NavigatorDefinition<N extends NavigatorName = NavigatorName> {
  /**
   * A switch shows one route and forgets the one it leaves: going from `Auth` to `Main` and back
   * starts the login stack afresh, and there is no way back across it. A stack keeps the routes
   * beneath the one in front.
   */
  kind: 'switch' | 'stack' | 'tabs';
  /**
   * The route shown when the navigator opens without a named screen inside. Where it is itself
   * bound to a navigator the choice goes on downwards: `Main` in `RootSwitch` leads to `Main`,
   * then the `Home` tab, then the `Home` screen.
   */
  initialRouteName: keyof NavigatorParamLists[N] & string;
  /** Presentation of the routes of a stack. */
  mode?: 'card' | 'modal';
  /**
   * The order carries meaning: a name or path declared in several navigators resolves to its first
   * declaration, so moving an entry can send a bare name elsewhere.
   */
  routes: RouteDefinition<keyof NavigatorParamLists[N] & string>[];
}

/**
 * `satisfies` checks the name against the navigators but keeps the literal type, so indexing the
 * tree with it gives the definition of the root switch itself.
 */
export const ROOT_NAVIGATOR = 'RootSwitch' satisfies NavigatorName;

/**
 * `t` may give something other than a string, for instance when a key names a group of texts. The
 * key itself then stands in, so a header title is a string in every case.
 */
const text = (key: string): string => {
  const value = t(key);
  return typeof value === 'string' ? value : key;
};

// FeedDetail appears at once: the transition runs, but in no time.
type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];
/**
 * The type is taken from the stack's own options, which keeps this object in step with what
 * `transitionSpec` accepts. A timing animation is used because it takes a duration; a spring has
 * none to set to 0.
 */
const instant: TransitionSpec = { animation: 'timing', config: { duration: 0 } };
/**
 * The stack wants a spec for each direction, so closing is as immediate as opening.
 */
export const noAnimationTransition = { open: instant, close: instant };

/**
 * For routes that hold a whole navigator: the nested one draws its own headers, and one from the
 * outer stack would stand above them. With gestures off a swipe cannot dismiss the flow halfway.
 * Four routes of `MainModalStack` share this object, so a change here reaches all of them.
 */
const noHeaderNoGestures: RouteOptions = { headerShown: false, gestureEnabled: false };
// A modal area whose own entrance slides in sideways, from the side a back gesture would push it to.
const sidewaysModalArea: RouteOptions = {
  headerShown: false,
  gestureDirection: 'horizontal-inverted',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/**
 * Shorthand for routes with nothing but a name: `screens('A', 'B')` gives `[{ name: 'A' }, { name:
 * 'B' }]` in the same order. The generic keeps the literal names, so they are still checked
 * against the navigator's parameter list; plain strings would not fit there.
 */
const screens = <Name extends string>(...names: Name[]): RouteDefinition<Name>[] =>
  names.map((name) => ({ name }));

/**
 * Shared by `AccountsStack` and `OneAccountStack`. `as const` keeps the names literal when they
 * are spread into `screens`. `HomeStack` lists the same seven itself, because two of them turn
 * gestures off there; a screen added here does not appear in the home tab.
 */
const accountScreens = [
  'Movements',
  'AccountProfitability',
  'ContributionsAndBenefits',
  'CommissionsAndOtherMovements',
  'CcvProfitWithdrawals',
  'ProfitsAndLossesScreen',
  'BalancesEvolution',
] as const;

/**
 * Used by `HomeStack` and `OneAccountStack`. It has to stand above the tree, which reads it while
 * the module loads.
 */
const accountDetailTitle = text('accounts.detail.title');

/** The whole navigation tree: every navigator, its routes in their declared order, paths and options. */
export const navigatorTree: { [N in NavigatorName]: NavigatorDefinition<N> } = {
  RootSwitch: {
    kind: 'switch',
    initialRouteName: 'Auth',
    routes: [
      {
        name: 'Main',
        navigator: 'MainModalStack',
        options: { gestureEnabled: false, cardStyle: { backgroundColor: '#00000000' } },
      },
      { name: 'Auth', navigator: 'AuthStack' },
      { name: 'Fingerprint', navigator: 'FingerprintSwitch' },
      { name: 'NotForYou' },
    ],
  },
  FingerprintSwitch: {
    kind: 'switch',
    initialRouteName: 'RegisterFingerprint',
    routes: screens('RegisterFingerprint', 'StoredFingerprint'),
  },
  AuthStack: {
    kind: 'stack',
    mode: 'card',
    initialRouteName: 'UserIdentify',
    routes: [
      ...screens(
        'UserIdentify',
        'TenPercent',
        'Password',
        'PasswordRecovery',
        'NonClientDisclaimer',
        'CheckEmail',
      ),
      { name: 'MultifundsPerformance', path: 'performance' },
      ...screens(
        'Website',
        'NoBalanceDisclaimer',
        'UserTransferIdentify',
        'NoTransferRequestsFound',
        'ElectronicTransferError',
        'ElectronicTransferRejected',
        'ElectronicTransferTracking',
      ),
    ],
  },
  MainModalStack: {
    kind: 'stack',
    mode: 'modal',
    initialRouteName: 'Main',
    routes: [
      { name: 'Main', navigator: 'MainTabs', options: noHeaderNoGestures },
      { name: 'Saving', navigator: 'SavingStack', options: noHeaderNoGestures },
      ...screens('APVSubscription', 'GoalSetup', 'OnBoardingGoalSetting'),
      { name: 'ModifyFunds', navigator: 'ModifyFundsStack', options: noHeaderNoGestures },
      { name: 'AuthenticatedWebsite' },
      { name: 'FeedDetail', options: { transitionSpec: noAnimationTransition } },
      ...screens('ReachDesiredPension', 'ReachDesiredPensionWithDisclaimer', 'SplashReadMessage'),
      { name: 'InvestorProfile', navigator: 'InvestorProfileStack', options: noHeaderNoGestures },
      { name: 'SurveyScreen' },
      { name: 'UserProfile', navigator: 'UserProfileStack', options: sidewaysModalArea },
    ],
  },
  MainTabs: {
    kind: 'tabs',
    initialRouteName: 'Home',
    routes: [
      { name: 'Home', navigator: 'HomeStack', options: { gestureEnabled: false } },
      { name: 'Simulator', navigator: 'SimulatorStack', options: { gestureEnabled: false } },
      { name: 'SimulatorAPV', navigator: 'SimulatorAPVStack', options: { gestureEnabled: false } },
      { name: 'Accounts', navigator: 'AccountsStack' },
      { name: 'Profile', navigator: 'ProfileStack', options: { gestureEnabled: false } },
      { name: 'OneAccount', navigator: 'OneAccountStack' },
    ],
  },
  HomeStack: {
    kind: 'stack',
    mode: 'card',
    initialRouteName: 'Home',
    routes: [
      { name: 'Home' },
      { name: 'MultifundsPerformance', path: 'home/performance' },
      ...screens('AccountProfitability', 'ContributionsAndBenefits', 'CommissionsAndOtherMovements'),
      // The voluntary account's list opens these from the home tab too.
      { name: 'CcvProfitWithdrawals', options: { gestureEnabled: false } },
      { name: 'ProfitsAndLossesScreen', options: { gestureEnabled: false } },
      { name: 'DetailAccountScreen', header: { left: 'back', title: accountDetailTitle } },
      ...screens('BalancesEvolution', 'Movements'),
      { name: 'AdvisingCenter', path: 'advisingCenter' },
      // A category opened from the advising centre of the home tab goes back to it; its path stays the profile's.
      { name: 'AdvisingCenterArticlesCategory' },
      { name: 'CommunicationCenter', navigator: 'CommunicationCenterStack', options: { headerShown: false } },
    ],
  },
  CommunicationCenterStack: {
    kind: 'stack',
    mode: 'card',
    initialRouteName: 'CommunicationCenterMain',
    routes: screens('CommunicationCenterMain', 'CommunicationCenterDetail'),
  },
  SimulatorStack: {
    kind: 'stack',
    mode: 'card',
    initialRouteName: 'SimulatorMain',
    routes: [{ name: 'SimulatorMain', header: { title: text('simulator.header.title') } }],
  },
  SimulatorAPVStack: {
    kind: 'stack',
    mode: 'card',
    initialRouteName: 'SimulatorAPVMain',
    routes: [{ name: 'SimulatorAPVMain', header: { title: text('simulator.header.titleAPVSimulator') } }],
  },
  AccountsStack: {
    kind: 'stack',
    mode: 'card',
    initialRouteName: 'AccountsScreen',
    routes: [
      { name: 'AccountsScreen', path: 'accounts/', header: { title: text('accounts.header') } },
      { name: 'DetailAccountScreen', header: { left: 'back' } },
      ...screens(...accountScreens),
      { name: 'AdvisingCenter' },
    ],
  },
  OneAccountStack: {
    kind: 'stack',
    mode: 'card',
    initialRouteName: 'DetailAccountScreen',
    routes: [
      { name: 'DetailAccountScreen', header: { title: accountDetailTitle } },
      ...screens(...accountScreens),
      { name: 'AdvisingCenter' },
    ],
  },
  ProfileStack: {
    kind: 'stack',
    mode: 'card',
    initialRouteName: 'Profile',
    routes: [
      { name: 'Profile', path: 'profile' },
      { name: 'MultifundsPerformance', path: 'more/performance' },
      { name: 'Movements', path: 'movements' },
      { name: 'AdvisingCenter', path: 'advisingCenter' },
      { name: 'AdvisingCenterArticlesCategory', path: 'advisingCenterArticlesCategory' },
      { name: 'Offices' },
    ],
  },
  UserProfileStack: {
    kind: 'stack',
    mode: 'modal',
    initialRouteName: 'UserProfileMain',
    routes: [
      { name: 'UserProfileMain' },
      {
        name: 'PasswordsConfiguration',
        navigator: 'PasswordsConfigurationStack',
        options: sidewaysModalArea,
      },
      { name: 'MultifundsPerformance', path: 'userProfile/performance' },
    ],
  },
  PasswordsConfigurationStack: {
    kind: 'stack',
    mode: 'modal',
    initialRouteName: 'PasswordsConfiguration',
    routes: [
      {
        name: 'PasswordsConfiguration',
        header: {
          left: 'back',
          leftAccessibility: text('home.profile.passwordConfigurator.accessibilityPasswordConfigurationBack'),
          title: text('home.profile.passwordConfigurator.passwordsConfigurationHeader'),
          titleAccessibility: text('home.profile.passwordConfigurator.accessibilityPasswordTitle'),
        },
      },
    ],
  },
  SavingStack: {
    kind: 'stack',
    mode: 'modal',
    initialRouteName: 'Decision',
    routes: screens(
      'Decision',
      'SavingCCVSelector',
      'SavingCAVSelector',
      'SavingSettingsScreen',
      'NoQuotationScreen',
      'SavingSummaryScreen',
      'SavingCongratulation',
      'ModifySettingsScreen',
      'ModifySummaryScreen',
      'RevokeSuccessScreen',
      'CannotModifyScreen',
      'ModifySuccessDecrease',
      'SavingErrorScreen',
      'SubscriptionSavingScreen',
      'SubscriptionSummaryScreen',
      'NotAvailableScreen',
      'SavingPayrollDeductionsListScreen',
      'APVUnknownDiscountAmountTypeScreen',
      'DirectDepositSettings',
      'DirectDepositSuccess',
      'DirectDepositFailure',
      'DecisionDirectDepositStatus',
    ),
  },
  ModifyFundsStack: {
    kind: 'stack',
    mode: 'modal',
    initialRouteName: 'DecisionModifyFunds',
    routes: screens(
      'DecisionModifyFunds',
      'CannotModifyFunds',
      'ModifyFundsScreen',
      'ModifyFundsSelector',
      'ModifyFundsConfirmationScreen',
      'ModifyFundsSuccess',
      'ModifyFundsCertificate',
      'ModifyFundsFailureScreen',
    ),
  },
  InvestorProfileStack: {
    kind: 'stack',
    mode: 'card',
    initialRouteName: 'InvestorProfileIntro',
    routes: screens(
      'InvestorProfileIntro',
      'InvestorProfileSlider',
      'InvestorProfileQuestionnaire',
      'InvestorProfileLoading',
      'InvestorProfileRecommendation',
    ),
  },
};
