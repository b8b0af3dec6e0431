import { CLIENT_ERROR } from 'app/api/errorTypes';
import { t } from 'app/i18n';
import { alertHelper } from 'app/platform/alert';
import type { PayrollDeduction } from 'app/state/saving/saving';

const DISCOUNT_TYPE_ERROR = 'DISCOUNT_TYPE_ERROR';
const LIST_OPENERS = ['Profile', 'DetailAccountScreen'];

/** The screen of the payroll-deduction flow that fits the member's proposal. */
export function getDecidedScreen(
  hasAPV: boolean,
  payrollDeduction: readonly PayrollDeduction[] | undefined,
  navigationFrom?: string,
): string {
  if (!hasAPV) return 'SavingSettingsScreen';
  // An APV without a list has nothing to modify: the caller shows the load failure instead.
  if (payrollDeduction === undefined) return 'SavingErrorAlert';
  if (payrollDeduction.length === 0) return 'SubscriptionSavingScreen';
  if (payrollDeduction.length > 1) return 'SavingPayrollDeductionsListScreen';
  if (payrollDeduction[0]?.canModifyRevoke !== true) return 'CannotModifyScreen';
  return navigationFrom !== undefined && LIST_OPENERS.includes(navigationFrom)
    ? 'SavingPayrollDeductionsListScreen'
    : 'ModifySettingsScreen';
}

/** The route that replaces the decision after a failed proposal fetch; none means the alert. */
export function errorScreenFor(errorType: string): string | undefined {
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

export interface DecisionNavigation {
  replace: (route: string, params?: object) => void;
  goBack: () => void;
}

/** The error branch: a notice for the codes that have one, the alert for any other. */
export function decideNavigationError(
  errorType: string,
  navigation: DecisionNavigation,
  params: object | undefined,
): void {
  const route = errorScreenFor(errorType);
  if (route === undefined) showLoadFailure(() => navigation.goBack());
  else navigation.replace(route, params);
}

/** Replaces the decision by the screen the proposal calls for, or takes the error branch. */
export function decideNavigation(
  outcome: {
    errorType?: string;
    hasAPV: boolean;
    payrollDeduction?: readonly PayrollDeduction[];
    navigationFrom?: string;
    simulation?: object;
  },
  navigation: DecisionNavigation,
): void {
  const params = outcome.simulation === undefined ? undefined : { simulation: outcome.simulation };
  if (outcome.errorType !== undefined) {
    decideNavigationError(outcome.errorType, navigation, params);
    return;
  }
  const route = getDecidedScreen(outcome.hasAPV, outcome.payrollDeduction, outcome.navigationFrom);
  if (route === 'SavingErrorAlert') showLoadFailure(() => navigation.goBack());
  else navigation.replace(route, params);
}
