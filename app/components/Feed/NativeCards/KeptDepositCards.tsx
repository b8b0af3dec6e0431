import React, { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import { analyticsEvents } from 'app/core/analytics';
import { useTrackUserEvent } from 'app/core/analytics/useTrackUserEvent';
import type { RootState } from 'app/core/sliceRegistry';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { format, textsOf } from 'app/i18n';
import { navigationActionFor } from 'app/navigation/navigationActions';
import { getClientRut } from 'app/state/auth/session';
import { getAskedAhead } from 'app/state/home/homeEntry';
import { getKeptDeposits, loadKeptDepositsThunk, type KeptDeposit } from 'app/state/saving/keptDeposits';
import { moneyFormatter } from 'app/utils/formatters';

import { FeedCardImage } from '../FeedCardImage';
import { useFeedNavigation } from '../useFeedNavigation';

import { NativeCardLayout } from './NativeCards';

const text = textsOf('directDeposit.pendingStatusCard');

/** What the status check expects: the deposit's identifier and form data under `item.params`. */
export const statusCheckParams = ({ transactionId, formData }: KeptDeposit) => ({
  item: { params: { transactionId, formData } },
});

/** One card per deposit of the member whose outcome is still unknown; its press checks the status again. */
export function KeptDepositCards() {
  const trackUserEvent = useTrackUserEvent();
  const dispatch = useAppDispatch();
  const navigation = useFeedNavigation();
  const rut = useAppSelector(getClientRut);
  const deposits = useAppSelector(getKeptDeposits);
  const store = useStore<RootState>();
  // At mount, as the home's other first requests, unless read already when the member entered the area.
  useLayoutEffect(() => {
    if (rut && !getAskedAhead(store.getState()).includes('keptDeposits'))
      void loadKeptDepositsThunk(dispatch, rut);
  }, [dispatch, rut, store]);
  return (
    <>
      {deposits.map((deposit) => (
        <NativeCardLayout
          key={deposit.transactionId}
          testID="native-KeptDepositCard"
          picture={<FeedCardImage image="icon://depositInProcess" />}
          title={text('title')}
          description={format(text('description'), {
            amount: moneyFormatter(Number.parseInt(deposit.formData.amount, 10) || 0),
          })}
          action={text('action')}
          onPress={() => {
            trackUserEvent(analyticsEvents.deposits.CheckDirectDepositStatus);
            navigation.dispatch(
              navigationActionFor('DecisionDirectDepositStatus', statusCheckParams(deposit)),
            );
          }}
        />
      ))}
    </>
  );
}
