import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import * as React from 'react';

import { useAppSelector } from 'app/core/storeHooks';
import { getAccounts, getLoading } from 'app/state/accounts/accountDetails';
import { afterPaint } from 'app/utils/idle';

import { fetchIdleFlows } from './flowScreen';

type TabBarView = React.ComponentType<BottomTabBarProps & { mountAccountsAhead?: boolean }>;

let loaded: TabBarView | undefined;
let pending: Promise<TabBarView> | undefined;

// Asked once; a failed fetch is forgotten, so the next navigation asks again.
const fetchTabBar = (): Promise<TabBarView> => {
  pending ??= import('./flows/navigationArea').then(
    (module) => (loaded = module.TabBarContainer),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
};

function TabBarHost(props: BottomTabBarProps): React.JSX.Element | null {
  const [Bar, setBar] = React.useState<TabBarView | undefined>(() => loaded);
  const { state } = props;
  React.useEffect(() => {
    if (Bar !== undefined) return undefined;
    let alive = true;
    fetchTabBar().then(
      (view) => alive && setBar(() => view),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [Bar, state]);

  // The home draws its chart last, once it has the member's accounts: the files of the flows opened next come
  // once the frame that draws it has been painted, while nothing else runs.
  const accountsIn = useAppSelector((store) => !getLoading(store) && getAccounts(store).length > 0);
  // Once the flows' files are asked for, the accounts tab is mounted behind the home, as the bar decides.
  const [ahead, setAhead] = React.useState(false);
  React.useEffect(() => {
    if (accountsIn)
      afterPaint(() =>
        afterPaint(() => {
          fetchIdleFlows();
          setAhead(true);
        }),
      );
  }, [accountsIn]);
  if (Bar === undefined) return null;
  return <Bar {...props} mountAccountsAhead={ahead} />;
}

/**
 * The app's tab bar, fetched when the tabs first appear so that the login road never downloads it. The tab
 * navigator calls its bar as a function, so this one only hands over to a component that holds the hooks.
 */
export function TabBar(props: BottomTabBarProps): React.JSX.Element {
  return <TabBarHost {...props} />;
}

/** Asked by the navigator together with its own file. */
TabBar.preload = (): void => void fetchTabBar().catch(() => undefined);
