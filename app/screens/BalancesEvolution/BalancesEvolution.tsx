import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { withHeaderName } from 'app/components/Header';
import { t } from 'app/i18n';

import { BalancesEvolutionContainer } from './BalancesEvolutionContainer';

interface RouteProps {
  route?: { params?: { accountType?: string } };
}

interface EvolutionNavigation {
  replace: (name: string, params?: object) => void;
  goBack: () => void;
}

function BalancesEvolutionRoute({ route }: RouteProps) {
  const navigation = useNavigation() as unknown as EvolutionNavigation;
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

const headerOptions = WithHeader.navigationOptions;

/** The route `BalancesEvolution`: the shared header, no back swipe; the body fills the card. */
export const BalancesEvolution = Object.assign(WithHeader, {
  navigationOptions: (args: Parameters<typeof headerOptions>[0]) => ({
    ...headerOptions(args),
    gestureEnabled: false,
    cardStyle: { flex: 1 },
  }),
});
