/*
 * Reads quotations, commissions and insurance fees from the store and hands them to the view as
 * three tab records, together with the loading and failure flags. Data runs in a circle: the view
 * calls `fetchMovements`, the dispatched fetch updates the state, and the selectors bring the
 * result back as props. The order of the three records has to match the view's own tab table,
 * because the two are joined by index alone.
 */
import React from 'react';

import type { Account } from 'app/components/sharedPropTypes';
import { withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { fetchData } from 'app/core/protocol';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import {
  getCommissions,
  getFailure,
  getInsuranceFees,
  getQuotations,
  isLoading,
} from 'app/state/accounts/movements';

import { MovementsView, type MovementsTabRecord } from './MovementsView';

// A copy, so the tab's help never holds the string table itself.
const insuranceTooltip = (): { title: string; content: string } => ({
  title: String(t('movements.tooltip.insuranceFees.title')),
  content: String(t('movements.tooltip.insuranceFees.content')),
});

function MovementsConnection({
  account,
  trackScreenView,
  trackUserEvent,
}: { account: Account } & AnalyticsProps) {
  const dispatch = useAppDispatch();
  const quotations = useAppSelector(getQuotations);
  const commissions = useAppSelector(getCommissions);
  const insuranceFees = useAppSelector(getInsuranceFees);
  // The array keeps its identity while the three lists keep theirs, so a change of the loading
  // flag alone does not rebuild the records or their tooltip.
  const movements = React.useMemo<MovementsTabRecord[]>(
    () => [
      { detail: quotations },
      { detail: commissions },
      { detail: insuranceFees, tooltip: insuranceTooltip() },
    ],
    [quotations, commissions, insuranceFees],
  );
  const fetchMovements = React.useCallback(() => {
    dispatch(fetchData('movements'));
  }, [dispatch]);
  return (
    <MovementsView
      account={account}
      movements={movements}
      isLoading={useAppSelector(isLoading)}
      failure={useAppSelector(getFailure)}
      fetchMovements={fetchMovements}
      trackScreenView={trackScreenView}
      trackUserEvent={trackUserEvent}
    />
  );
}

/** The movements fed from the state, with analytics. */
export const MovementsContainer = withAnalytics(MovementsConnection);
