import { CLIENT_ERROR } from 'app/api/errorTypes';
import { t } from 'app/i18n';
import type { SavingParamList, SimulationParam } from 'app/navigation/routes';
import type { AppNavigation } from 'app/navigation/screenProps';
import { alertHelper } from 'app/platform/alert';
import type { PayrollDeduction } from 'app/state/saving/saving';

const DISCOUNT_TYPE_ERROR = 'DISCOUNT_TYPE_ERROR';
const LIST_SCREEN = 'SavingPayrollDeductionsListScreen';
// Not a route: the load failure is an alert over the screen.
const LOAD_FAILURE = 'SavingErrorAlert';

/** The screens a proposal leads to. */
export type DecidedRoute =
  | 'SavingSettingsScreen'
  | 'SubscriptionSavingScreen'
  | typeof LIST_SCREEN
  | 'CannotModifyScreen'
  | 'ModifySettingsScreen';
/** The notices that replace the decision after a failed proposal fetch. */
export type ErrorRoute = 'NoQuotationScreen' | 'APVUnknownDiscountAmountTypeScreen';
type DecisionRoute = DecidedRoute | ErrorRoute;
/** What every screen the decision opens is handed: the simulation the saving stack carries, if any. */
type DecisionParams = { simulation: SimulationParam } | undefined;
// A route that stopped taking those parameters drops out here, and the decision no longer compiles.
type Taking<R extends DecisionRoute> = R extends unknown
  ? DecisionParams extends SavingParamList[R]
    ? R
    : never
  : never;

/** The openers whose single modifiable deduction is shown in the list rather than in the form. */
export const DECISION_LIST_OPENERS: readonly string[] = ['Profile', 'DetailAccountScreen'];
/** The CCV selector sends only the profile's members to the list. */
export const SELECTOR_LIST_OPENERS: readonly string[] = ['Profile'];

/** The screen of the payroll-deduction flow that fits the member's proposal. */
export function getDecidedScreen(
  hasAPV: boolean,
  payrollDeduction: readonly PayrollDeduction[] | undefined,
  navigationFrom?: string,
  listOpeners: readonly string[] = DECISION_LIST_OPENERS,
): DecidedRoute | typeof LOAD_FAILURE {
  if (!hasAPV) return 'SavingSettingsScreen';
  // An APV without a list has nothing to modify: the caller shows the load failure instead.
  if (payrollDeduction === undefined) return LOAD_FAILURE;
  if (payrollDeduction.length === 0) return 'SubscriptionSavingScreen';
  if (payrollDeduction.length > 1) return LIST_SCREEN;
  if (payrollDeduction[0]?.canModifyRevoke !== true) return 'CannotModifyScreen';
  return navigationFrom !== undefined && listOpeners.includes(navigationFrom)
    ? LIST_SCREEN
    : 'ModifySettingsScreen';
}

/** The route that replaces the decision after a failed proposal fetch; none means the alert. */
export function errorScreenFor(errorType: string): ErrorRoute | undefined {
  if (errorType === CLIENT_ERROR) return 'NoQuotationScreen';
  if (errorType === DISCOUNT_TYPE_ERROR) return 'APVUnknownDiscountAmountTypeScreen';
  return undefined;
}

/** The load failure: one button, which goes back once and so closes the saving stack. */
export function showLoadFailure(goBack: () => void): void {
  alertHelper.okay(
    String(t('alerts.serverError.title')),
    String(t('alerts.serverError.description')),
    undefined,
    goBack,
  );
}

export type DecisionNavigation = Pick<AppNavigation, 'replace' | 'goBack'>;

export type SelectorNavigation = DecisionNavigation & Pick<AppNavigation, 'push'>;

export interface DecisionOutcome {
  errorType?: string;
  hasAPV: boolean;
  payrollDeduction?: readonly PayrollDeduction[];
  navigationFrom?: string;
  simulation?: SimulationParam;
}

/** The error branch: a notice for the codes that have one, the alert for any other. */
export function decideNavigationError(
  errorType: string,
  navigation: DecisionNavigation,
  params: DecisionParams,
): void {
  const route = errorScreenFor(errorType);
  if (route === undefined) showLoadFailure(() => navigation.goBack());
  else navigation.replace(route, params);
}

// Both variants choose alike; they differ in who goes to the list and in how the chosen screen is opened.
function decide(
  outcome: DecisionOutcome,
  listOpeners: readonly string[],
  open: (route: Taking<DecisionRoute>, params: DecisionParams) => void,
  goBack: () => void,
): void {
  const params = outcome.simulation === undefined ? undefined : { simulation: outcome.simulation };
  const route =
    outcome.errorType !== undefined
      ? errorScreenFor(outcome.errorType)
      : getDecidedScreen(outcome.hasAPV, outcome.payrollDeduction, outcome.navigationFrom, listOpeners);
  if (route === undefined || route === LOAD_FAILURE) showLoadFailure(goBack);
  else open(route, params);
}

/** Replaces the decision by the screen the proposal calls for, or takes the error branch. */
export function decideNavigation(outcome: DecisionOutcome, navigation: DecisionNavigation): void {
  decide(
    outcome,
    DECISION_LIST_OPENERS,
    (route, params) => navigation.replace(route, params),
    () => navigation.goBack(),
  );
}

/**
 * The CCV selector's payroll press: the list replaces the selector, every other screen is pushed above it so back
 * returns to it; the alert's button goes back below the selector.
 */
export function decideSelectorNavigation(outcome: DecisionOutcome, navigation: SelectorNavigation): void {
  decide(
    outcome,
    SELECTOR_LIST_OPENERS,
    (route, params) =>
      route === LIST_SCREEN ? navigation.replace(route, params) : navigation.push(route, params),
    () => navigation.goBack(),
  );
}
