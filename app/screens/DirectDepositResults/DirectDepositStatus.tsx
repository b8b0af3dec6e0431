/*
 * Runs a fresh status check for a deposit that was still in process and swaps the screen for its
 * result. The route's parameters go down to a container, which binds the request and the reading
 * of its answer to the store. The check component then starts one request on mount, shows a loader
 * meanwhile, and reads the outcome back from the store. Either result replaces this route, so a
 * back press can't return to a finished check.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  settledStatus,
  statusFailureEvent,
  useHandOver,
  type DepositFormData,
  type DepositsNow,
} from 'app/components/DirectDepositFlow';
import { LoadingModal } from 'app/components/LoadingModal';
import { withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import type { RootState } from 'app/core/sliceRegistry';
import { useAppDispatch } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import type { NarrowNavigation, ScreenRoute } from 'app/navigation/screenProps';
import { getClientRut } from 'app/state/auth/session';
import {
  getErrorType,
  getLoadingStatus,
  getPaymentStatus,
  getTimesStatusFailurePending,
} from 'app/state/saving/deposits';
import { fetchKeptStatusThunk } from 'app/state/saving/keptDeposits';
import { currentSession } from 'app/state/sessionBound';
import { colors } from 'app/theme';

/** What the form had when the payment started; the receipt shows part of it. */
export type StatusFormData = Pick<DepositFormData, 'amount' | 'regime'> &
  Partial<Omit<DepositFormData, 'amount' | 'regime'>>;

export type StatusCheckNavigation = NarrowNavigation<'replace'>;

export interface DirectDepositStatusCheckProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  navigation: StatusCheckNavigation;
  formData?: StatusFormData;
  fetchStatusPayment: () => Promise<void>;
  /** Read when an answer arrives, so the next step follows that answer and not an earlier drawing. */
  readStatus: () => Pick<DepositsNow, 'errorType' | 'statusPayment' | 'isLoadingStatus'>;
}

/** Asks for a pending deposit's status until it is final, then hands over to the receipt or the failure. */
export function DirectDepositStatusCheck({
  navigation,
  formData,
  fetchStatusPayment,
  readStatus,
  trackUserEvent,
}: DirectDepositStatusCheckProps) {
  const [dataReady, setDataReady] = useState(false);
  // A ref and not state, because the callback of the first effect run has to see the value that
  // unmounting sets later.
  const alive = useRef(true);
  const later = useHandOver();

  useEffect(() => {
    // Set again on each effect run: the cleanup leaves it false, and React may run an effect, its
    // cleanup and the effect again on one component.
    alive.current = true;
    // Taken before the request starts, so the session passed on is the one that asked and not one
    // that began while waiting.
    const session = currentSession();
    // Nothing opens for a login that ended while the loader ran out.
    const handOver = (replace: () => void) => {
      // Tells the loader to finish first; the navigation itself is left to the delayed step.
      setDataReady(true);
      later(session, replace);
    };
    void settledStatus(fetchStatusPayment, readStatus).then((outcome) => {
      if (!alive.current) return;
      if (outcome.paid) {
        // Read again here because the outcome is used only for its verdict. The spread comes
        // first, so this payment wins over a field of the same name in the form data.
        const { statusPayment } = readStatus();
        handOver(() => navigation.replace('DirectDepositSuccess', { ...formData, statusPayment }));
        return;
      }
      // Recorded at once and not inside the delayed step, so the failure is counted even if the
      // navigation is then dropped.
      trackUserEvent(statusFailureEvent(outcome.errorType));
      handOver(() =>
        navigation.replace('DirectDepositFailure', { errorType: outcome.errorType, checkedAgain: true }),
      );
    });
    return () => {
      alive.current = false;
    };
    // One check per mount; the route is replaced when it ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <LoadingModal text={String(t('directDeposit.loadingStatus'))} dataLoader dataReady={dataReady} />;
}

const DirectDepositStatusBody = withAnalytics(DirectDepositStatusCheck);

export interface StatusItemParams {
  transactionId?: string;
  formData?: StatusFormData;
}

export interface DirectDepositStatusContainerProps extends StatusItemParams {
  navigation: StatusCheckNavigation;
}

export function DirectDepositStatusContainer({
  navigation,
  transactionId,
  formData,
}: DirectDepositStatusContainerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Both functions call `store.getState()` when they are invoked. A repeated request thus sends
  // the failure count as it is then, where a selected value would stay at that of the last render.
  const operations = React.useMemo(
    () => ({
      fetchStatusPayment: () =>
        fetchKeptStatusThunk(dispatch, {
          transactionId: transactionId ?? null,
          timesStatusFailurePending: getTimesStatusFailurePending(store.getState()),
          rut: getClientRut(store.getState()),
          formData,
        }),
      readStatus: () => ({
        errorType: getErrorType(store.getState()),
        statusPayment: getPaymentStatus(store.getState()),
        isLoadingStatus: getLoadingStatus(store.getState()),
      }),
    }),
    [dispatch, store, transactionId, formData],
  );
  return <DirectDepositStatusBody navigation={navigation} formData={formData} {...operations} />;
}

export interface DecisionDirectDepositStatusProps {
  navigation: StatusCheckNavigation;
  route?: ScreenRoute<'DecisionDirectDepositStatus'>;
}

/** Checks again a deposit whose payment was still being processed. */
export function DecisionDirectDepositStatus({ navigation, route }: DecisionDirectDepositStatusProps) {
  // A route opened with no parameters leaves both undefined; the container then asks with a null
  // transaction id.
  const { transactionId, formData } = route?.params?.item?.params ?? {};
  return (
    <View style={styles.screen}>
      <DirectDepositStatusContainer
        navigation={navigation}
        transactionId={transactionId}
        formData={formData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
});
