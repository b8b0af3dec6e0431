import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CONNECTION_ERROR, SERVER_ERROR, TIMEOUT_ERROR } from 'app/api/errorTypes';
import { reportFault } from 'app/api/outcome';
import { LoadingModal } from 'app/components/LoadingModal';
import { lifecycle } from 'app/components/screenWrappers';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import type { Dispatch } from 'app/core/types';
import { t } from 'app/i18n';
import type { ScreenRoute } from 'app/navigation/screenProps';
import { alertHelper } from 'app/platform/alert';
import { isStatusLoading, modifyFundsStatusThunk } from 'app/state/funds/modifyFunds';
import type { FailureRecord, ModifyFundsStatus } from 'app/state/funds/modifyFunds';
import { colors } from 'app/theme';

import { openerParams, type ModifyFundsNavigation, type OpenerParams } from './navigation';

const text = (key: string): string => String(t(key));

/** The reasons the status check turns into the notice, by code, with their group of texts. */
export const cannotModifyGroups: Readonly<Record<string, string>> = {
  PASSWORD_BLOCKED: 'passwordBlocked',
  PASSWORD_NOT_FOUND: 'passwordNotFound',
  PASSWORD_UNKNOWN: 'passwordNotAvailable',
  PENDING_REQUEST: 'pendingRequest',
  OUTCOMING_TRANSFER_REQUEST: 'outcomingTranferRequestInProcess',
  INCOMING_TRANSFER_REQUEST: 'incomingTranferRequestInProcess',
  NO_ACCOUNTS_AVAILABLE: 'noAccountsAvailable',
};

/** The notice's texts for a code; a code outside the table gets the group's own, never an empty notice. */
export function cannotModifyTexts(errorType: string): { title: string; description: string } {
  const group = cannotModifyGroups[errorType];
  const base =
    group === undefined ? 'modifyFunds.cannotModifyFunds' : `modifyFunds.cannotModifyFunds.${group}`;
  return { title: text(`${base}.title`), description: text(`${base}.description`) };
}

export interface StatusCheck {
  fetchStatus: () => Promise<ModifyFundsStatus>;
  navigation: Pick<ModifyFundsNavigation, 'replace' | 'goBack'>;
  params: OpenerParams;
  /** Runs the whole check again: a new request, the overlay again. */
  repeat: () => void;
}

/** Asks the fund status and moves on: to the transaction choice, an alert, or the notice with its reason. */
export async function runStatusCheck({
  fetchStatus,
  navigation,
  params,
  repeat,
}: StatusCheck): Promise<void> {
  try {
    await fetchStatus();
  } catch (failure: unknown) {
    reportFault(failure, 'modify funds status');
    const { errorType } = failure as FailureRecord;
    if (errorType === SERVER_ERROR || errorType === TIMEOUT_ERROR) {
      alertHelper.okay(
        text('alerts.serverError.title'),
        text('alerts.serverError.description'),
        undefined,
        () => navigation.goBack(),
      );
    } else if (errorType === CONNECTION_ERROR) {
      alertHelper.retry(
        text('alerts.connectionError.title'),
        text('alerts.connectionError.description'),
        repeat,
        () => navigation.goBack(),
      );
    } else {
      navigation.replace('CannotModifyFunds', { ...cannotModifyTexts(errorType), goBackOnDismiss: true });
    }
    return;
  }
  navigation.replace('ModifyFundsSelector', { ...params });
}

export interface ModifyFundsLoadingProps {
  isLoading: boolean;
}

/** The decision's view: the overlay while the status is asked, otherwise only the light background. */
export function ModifyFundsLoading({ isLoading }: ModifyFundsLoadingProps) {
  return (
    <View style={styles.screen} testID="modifyFundsLoading">
      {isLoading ? <LoadingModal text={text('modifyFunds.loading')} /> : null}
    </View>
  );
}

interface DecisionProps {
  navigation: ModifyFundsNavigation;
  route?: ScreenRoute<'DecisionModifyFunds'>;
  dispatch: Dispatch;
}

const DecisionView = lifecycle<ModifyFundsLoadingProps & DecisionProps>(({ isLoading }) => (
  <ModifyFundsLoading isLoading={isLoading} />
));

function DecisionModifyFundsContainer(props: Omit<DecisionProps, 'dispatch'>) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(isStatusLoading);
  return (
    <DecisionView
      {...props}
      dispatch={dispatch}
      isLoading={isLoading}
      onMount={({ navigation, route }, repeat) => {
        void runStatusCheck({
          fetchStatus: () => modifyFundsStatusThunk(dispatch),
          navigation,
          params: openerParams(navigation, route?.params),
          repeat,
        });
      }}
    />
  );
}

/** The flow's first screen: asks whether the member may change funds now. */
export const DecisionModifyFunds = Object.assign(WithFeatures(DecisionModifyFundsContainer), {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
});
