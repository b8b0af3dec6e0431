import React from 'react';

import { Header } from 'app/components/Header';
import { t } from 'app/i18n';
import type { AppScreenProps, ScreenRoute } from 'app/navigation/screenProps';

import { AccountProfitabilityContainer } from './AccountProfitabilityContainer';

// A route may still come without parameters (an address typed in by hand): no account type then.
function AccountProfitabilityScreen({ route }: { route?: ScreenRoute<'AccountProfitability'> }) {
  return <AccountProfitabilityContainer accountType={route?.params?.accountType ?? ''} />;
}

const headerOf = (accountType: string | undefined) =>
  accountType === 'CCV'
    ? {
        title: t('accountsProfitability.CCV.header'),
        titleAccessibility: t('accountsProfitability.CCV.headerAccessible'),
      }
    : { title: t('accountsProfitability.CCO.header') };

/** The route `AccountProfitability`: the shared header titled by the account type, no back swipe. */
export const AccountProfitability = Object.assign(AccountProfitabilityScreen, {
  navigationOptions: ({ navigation, route }: AppScreenProps<'AccountProfitability'>) => ({
    headerShown: true,
    gestureEnabled: false,
    header: () => (
      <Header navigation={navigation} route={route} left="back" {...headerOf(route.params?.accountType)} />
    ),
  }),
});
