import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { FileLoading } from 'app/components/FileLoad';
import { withNotchDetector } from 'app/components/screenWrappers';
import type { Account } from 'app/components/sharedPropTypes';
import { analyticsEvents, withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { actionNames, fetchData, genericAction, linkingAction } from 'app/core/protocol';
import { withRole, type RoleProps } from 'app/core/roles/withRole';
import type { RootState } from 'app/core/sliceRegistry';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { getAccounts, getLoading } from 'app/state/accounts/accountDetails';
import { isLoading as isBalancesEvolutionLoading } from 'app/state/accounts/balancesEvolution';
import { getProfile, type ProfileRecord } from 'app/state/auth/profile';
import { getFeature } from 'app/state/core/features';
import { isFeedLoading } from 'app/state/home/feed';
import { actions as homeEntryActions, getAskedAhead, type FirstRequest } from 'app/state/home/homeEntry';
import { areMessagesLoading } from 'app/state/home/messages';
import { colors } from 'app/theme';

import { HomeHeader, type HomeHeaderProps } from './header';
import { HomeFeedList } from './HomeFeedList';

// The list's header reads what it shows from here: a new profile or segment then draws the header alone, where a
// new header element would have the list draw every row again.
const HeaderProps = React.createContext<HomeHeaderProps | null>(null);
function ListHeader(): React.JSX.Element | null {
  const props = React.useContext(HeaderProps);
  return props === null ? null : <HomeHeader {...props} />;
}
const LIST_HEADER = <ListHeader />;

const nothingAhead = (): boolean => false;

export interface HomeScreenViewProps
  extends
    Pick<AnalyticsProps, 'trackScreenView' | 'trackUserEvent'>,
    Pick<RoleProps, 'getParam' | 'getComponent'> {
  profile: ProfileRecord;
  accounts?: Account[];
  hasNotch: boolean;
  withShowCommunicationCenter?: boolean;
  withBalancesEvolution?: boolean;
  fetchAccounts: () => void;
  fetchMessages: () => void;
  fetchBalancesEvolution: (refetch: boolean) => void;
  fetchRetirement: (refetch: boolean) => void;
  readyForLinking: () => void;
  /** Whether a first request went out already when the member entered the area; the mount then leaves it out. */
  askedAhead?: (request: FirstRequest) => boolean;
}

/**
 * The home list: header, sections and feed. On mount it records the view, asks for the first data (what did not go
 * out already as the member entered the area) and marks the app ready for a pending link; the header's own parts
 * ask for theirs.
 */
export function HomeScreenView({
  profile,
  accounts,
  hasNotch,
  withShowCommunicationCenter,
  withBalancesEvolution,
  getParam,
  getComponent,
  trackScreenView,
  trackUserEvent,
  fetchAccounts,
  fetchMessages,
  fetchBalancesEvolution,
  fetchRetirement,
  readyForLinking,
  askedAhead = nothingAhead,
}: HomeScreenViewProps): React.JSX.Element {
  const [isInAccountSegment, setIsInAccountSegment] = React.useState(true);
  const [scrollEnabled, setScrollEnabled] = React.useState(true);
  // Read once: a later change of the flag fetches nothing by itself.
  const mount = React.useRef({
    messages: withShowCommunicationCenter === true,
    trackScreenView,
    fetchMessages,
    fetchBalancesEvolution,
    readyForLinking,
    askedAhead,
  });

  // At mount, not after the first paint: the answers are on their way while the browser draws the home.
  React.useLayoutEffect(() => {
    const first = mount.current;
    first.trackScreenView(analyticsEvents.screens.home);
    if (first.messages && !first.askedAhead('messages')) first.fetchMessages();
    if (!first.askedAhead('balancesEvolution')) first.fetchBalancesEvolution(false);
  }, []);

  React.useEffect(() => {
    // The navigators above mount after this screen: a pending link waits for their effects and one turn more,
    // so it finds them in place.
    const ready = setTimeout(mount.current.readyForLinking, 0);
    return () => clearTimeout(ready);
  }, []);

  const onChangeSegment = React.useCallback(() => {
    if (isInAccountSegment) {
      fetchAccounts();
      fetchRetirement(false);
      fetchBalancesEvolution(false);
    }
    setIsInAccountSegment(!isInAccountSegment);
  }, [isInAccountSegment, fetchAccounts, fetchRetirement, fetchBalancesEvolution]);

  // Read when the member retries, so that an answer (the accounts among them) does not make a new callback and
  // with it a new list.
  const latest = React.useRef({ accounts, isInAccountSegment, withShowCommunicationCenter });
  latest.current = { accounts, isInAccountSegment, withShowCommunicationCenter };
  const onRetry = React.useCallback(() => {
    const now = latest.current;
    fetchAccounts();
    if (now.isInAccountSegment) {
      if (now.withShowCommunicationCenter === true) fetchMessages();
    } else {
      fetchRetirement(true);
    }
    fetchBalancesEvolution(true);
    if (!now.accounts || now.accounts.length === 0) {
      trackUserEvent(analyticsEvents.balancesEvolution.retryRefreshHomeNoData);
    }
  }, [fetchAccounts, fetchMessages, fetchRetirement, fetchBalancesEvolution, trackUserEvent]);

  const onBaseChartTouchStart = React.useCallback(() => {
    trackUserEvent(
      isInAccountSegment
        ? analyticsEvents.home.tapBalancesEvolutionHomeChart
        : analyticsEvents.home.tapProjectedRetirementHomeChart,
    );
    setScrollEnabled(false);
  }, [isInAccountSegment, trackUserEvent]);
  const onBaseChartTouchEnd = React.useCallback(() => setScrollEnabled(true), []);

  // The same props while their inputs hold: locking the scroll for a chart touch leaves the header undrawn.
  const headerProps = React.useMemo(
    (): HomeHeaderProps => ({
      onChangeSegment,
      isInAccountSegment,
      profile,
      hasNotch,
      withShowCommunicationCenter,
      withBalancesEvolution,
      onBaseChartTouchStart,
      onBaseChartTouchEnd,
      getParam,
    }),
    [
      onChangeSegment,
      isInAccountSegment,
      profile,
      hasNotch,
      withShowCommunicationCenter,
      withBalancesEvolution,
      onBaseChartTouchStart,
      onBaseChartTouchEnd,
      getParam,
    ],
  );

  return (
    <View style={styles.screen} testID="home-screen">
      <HeaderProps.Provider value={headerProps}>
        <HomeFeedList
          header={LIST_HEADER}
          onRetry={onRetry}
          scrollEnabled={scrollEnabled}
          getComponent={getComponent}
        />
      </HeaderProps.Provider>
    </View>
  );
}

/**
 * How long the home's first draw waits for the answers asked for as the member entered the area: they are usually
 * in by the time its file is, and drawn at once they replace no placeholders. A slower one is drawn in as it lands.
 */
export const FIRST_DRAW_WAIT_MS = 500;

// Each answer asked for ahead is in once its slice stops loading. The kept deposits, read from the phone's own
// storage, never hold the home back.
const stillLoading: Partial<Record<FirstRequest, (state: RootState) => boolean>> = {
  accounts: getLoading,
  feed: isFeedLoading,
  messages: areMessagesLoading,
  balancesEvolution: isBalancesEvolutionLoading,
};
const isAheadPending = (state: RootState): boolean =>
  getAskedAhead(state).some((request) => stillLoading[request]?.(state) === true);

// Last in the home: its layout effect runs after every part's, once each has read what went out ahead.
function FirstRequestsTaken(): null {
  const dispatch = useAppDispatch();
  React.useLayoutEffect(() => {
    dispatch({ type: homeEntryActions.MOUNTED });
  }, [dispatch]);
  return null;
}

type ContainerProps = Pick<AnalyticsProps, 'trackScreenView' | 'trackUserEvent'> &
  Pick<RoleProps, 'getParam' | 'getComponent'> & { hasNotch: boolean };

/** Maps the state and the first requests onto the home list. */
function HomeScreenConnected(props: ContainerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfile);
  const accounts = useAppSelector(getAccounts);
  const withShowCommunicationCenter = useAppSelector(
    (state: RootState) => getFeature(state, 'ShowCommunicationCenter') as boolean | undefined,
  );
  const withBalancesEvolution = useAppSelector(
    (state: RootState) => getFeature(state, 'BalancesEvolution') as boolean | undefined,
  );
  const store = useStore<RootState>();
  const askedAhead = React.useCallback(
    (request: FirstRequest) => getAskedAhead(store.getState()).includes(request),
    [store],
  );
  // Once drawn, the home never goes back to waiting.
  const drawn = React.useRef(false);
  const [waited, setWaited] = React.useState(false);
  const waiting = useAppSelector((state) => !drawn.current && !waited && isAheadPending(state));
  React.useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setWaited(true), FIRST_DRAW_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  const requests = React.useMemo(
    () => ({
      fetchAccounts: () => dispatch(fetchData(actionNames.ACCOUNTS)),
      fetchMessages: () => dispatch(fetchData(actionNames.MESSAGES)),
      fetchBalancesEvolution: (refetch: boolean) =>
        dispatch(fetchData(actionNames.BALANCES_EVOLUTION, {}, { refetch })),
      fetchRetirement: (refetch: boolean) =>
        dispatch(fetchData(actionNames.SIMULATION_RETIREMENT, {}, { refetch })),
      readyForLinking: () => dispatch(genericAction(linkingAction.READY)),
    }),
    [dispatch],
  );
  if (waiting) return <FileLoading />;
  drawn.current = true;
  return (
    <>
      <HomeScreenView
        {...props}
        {...requests}
        profile={profile}
        accounts={accounts}
        withShowCommunicationCenter={withShowCommunicationCenter}
        withBalancesEvolution={withBalancesEvolution}
        askedAhead={askedAhead}
      />
      <FirstRequestsTaken />
    </>
  );
}

export const HomeScreenContainer = Object.assign(
  withAnalytics(withRole(withNotchDetector(HomeScreenConnected))),
  { navigationOptions: { headerShown: false } },
);

/** The route `Home`. */
export const HomeScreen = HomeScreenContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
});
