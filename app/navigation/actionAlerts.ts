import { actionTypes } from 'app/core/protocol';
import { t } from 'app/i18n';

/** A failure's alert: one button that dispatches the plain action `trigger`. */
export interface ActionAlert {
  title: string;
  message: string;
  action: { label: string; trigger: string };
}

const text = (key: string): string => {
  const value = t(key);
  return typeof value === 'string' ? value : key;
};

const goBack = { label: 'Volver', trigger: 'NAVIGATION.BACK' } as const;

const alert = (titleKey: string, messageKey: string): ActionAlert => ({
  title: text(titleKey),
  message: text(messageKey),
  action: goBack,
});

const advisingCenterAlert = alert('advisingCenter.alert.title', 'advisingCenter.alert.description');

/** Failure type to alert, looked up by the exact type text. */
export const alerts: Readonly<Record<string, ActionAlert>> = Object.freeze({
  [actionTypes('goal').POST.FAILURE]: alert(
    'goalSetup.GoalSettingForm.goalSettingServerErrorTitle',
    'goalSetup.GoalSettingForm.goalSettingServerErrorDescription',
  ),
  [actionTypes('advisingCenter').FETCH.FAILURE]: advisingCenterAlert,
  [actionTypes('advisingCenterArticlesCategory').FETCH.FAILURE]: advisingCenterAlert,
  [actionTypes('branchOffices').FETCH.FAILURE]: alert(
    'branchOffices.alert.title',
    'branchOffices.alert.description',
  ),
});

export const actionAlerts = alerts;

/** The alert an action raises, or nothing. */
export const alertFor = (type: string): ActionAlert | undefined =>
  Object.prototype.hasOwnProperty.call(alerts, type) ? alerts[type] : undefined;
