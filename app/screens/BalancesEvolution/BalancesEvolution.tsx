/*
 * Connects the balances container to navigation and wraps it in the shared header. The route's
 * optional accountType is passed down as the selected account.
 */
import React from 'react';

import { withHeaderName } from 'app/components/Header';
import { t } from 'app/i18n';
import { useAppNavigation, type ScreenRoute } from 'app/navigation/screenProps';

import { BalancesEvolutionContainer } from './BalancesEvolutionContainer';

interface RouteProps {
  route?: ScreenRoute<'BalancesEvolution'>;
}

function BalancesEvolutionRoute({ route }: RouteProps) {
  const navigation = useAppNavigation<'BalancesEvolution'>();
  // Replacing without params opens the route with no account type, and leaves the current screen
  // out of the back history.
  const onGoAnyway = React.useCallback(() => navigation.replace('BalancesEvolution'), [navigation]);
  const onGoBack = React.useCallback(() => navigation.goBack(), [navigation]);
  return (
    <BalancesEvolutionContainer
      selectedAccountType={route?.params?.accountType}
      onGoAnyway={onGoAnyway}
      onGoBack={onGoBack}
    />
  );
}

const WithHeader = withHeaderName(BalancesEvolutionRoute, {
  left: 'back',
  title: String(t('balancesEvolution.header')),
});

/**
 * Read before Object.assign overwrites navigationOptions on this same WithHeader object; looked up
 * later, the new function would find and call itself without end.
 */
const headerOptions = WithHeader.navigationOptions;

/** The route `BalancesEvolution`: the shared header, no back swipe; the body fills the card. */
export const BalancesEvolution = Object.assign(WithHeader, {
  navigationOptions: (args: Parameters<typeof headerOptions>[0]) => ({
    ...headerOptions(args),
    gestureEnabled: false,
    cardStyle: { flex: 1 },
  }),
});
