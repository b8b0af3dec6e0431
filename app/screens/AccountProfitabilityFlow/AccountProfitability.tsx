import React from 'react';

import { Header, type HeaderNavigation, type HeaderRoute } from 'app/components/Header';
import { t } from 'app/i18n';

import { AccountProfitabilityContainer } from './AccountProfitabilityContainer';

interface AccountProfitabilityRoute {
  params?: { accountType?: string; navigationFrom?: string };
}

function AccountProfitabilityScreen({ route }: { route?: AccountProfitabilityRoute }) {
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
  navigationOptions: ({ navigation, route }: { navigation: HeaderNavigation; route: HeaderRoute }) => ({
    headerShown: true,
    gestureEnabled: false,
    header: () => (
      <Header
        navigation={navigation}
        route={route}
        left="back"
        {...headerOf((route.params as AccountProfitabilityRoute['params'])?.accountType)}
      />
    ),
  }),
});
