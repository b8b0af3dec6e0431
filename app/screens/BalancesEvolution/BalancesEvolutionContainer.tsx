/*
 * Feeds the account filter from the store and gives it the one action it needs, the fetch of the
 * balances. Data comes down through selectors, and a fetch goes back up through dispatch. The
 * tutorial wrapper sits inside the analytics one, and the remaining props are passed on unchanged.
 */
import React from 'react';

import { WithTutorial, type TutorialProps } from 'app/components/Tutorial';
import { withAnalytics } from 'app/core/analytics';
import { actionNames, fetchData } from 'app/core/protocol';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import {
  getAccounts,
  getBalancePoints,
  getErrorType,
  getFailure,
  isLoading,
} from 'app/state/accounts/balancesEvolution';

import { BalancesEvolutionAccountFilter } from './BalancesEvolutionAccountFilter';

export const BALANCES_EVOLUTION_TUTORIAL_KEY = 'secondBalancesEvolutionTutorial';

interface ConnectionProps extends TutorialProps {
  selectedAccountType?: string;
  trackScreenView: (name: string) => void;
  onGoAnyway: () => void;
  onGoBack: () => void;
}

function BalancesEvolutionConnection(props: ConnectionProps) {
  const dispatch = useAppDispatch();
  // The callback keeps its identity while dispatch does, and the view's own memoized refetch
  // depends on that.
  const fetchBalancesEvolution = React.useCallback(
    (refetch: boolean) => {
      // The view passes false when it opens and true when the member pulls to refresh.
      dispatch(fetchData(actionNames.BALANCES_EVOLUTION, undefined, { refetch }));
    },
    [dispatch],
  );
  // The selectors are hooks called inside the props, so nothing may return before this point or
  // make one of them conditional.
  return (
    <BalancesEvolutionAccountFilter
      selectedAccountType={props.selectedAccountType}
      balancePoints={useAppSelector(getBalancePoints)}
      accounts={useAppSelector(getAccounts)}
      isLoading={useAppSelector(isLoading)}
      failure={useAppSelector(getFailure)}
      errorType={useAppSelector(getErrorType)}
      fetchBalancesEvolution={fetchBalancesEvolution}
      trackScreenView={props.trackScreenView}
      registerStep={props.registerStep}
      startTutorial={props.startTutorial}
      onGoAnyway={props.onGoAnyway}
      onGoBack={props.onGoBack}
    />
  );
}

/** The balances-evolution body fed from its slice, with analytics and the first-visit guide. */
export const BalancesEvolutionContainer = withAnalytics(
  WithTutorial(BALANCES_EVOLUTION_TUTORIAL_KEY)(BalancesEvolutionConnection),
);
