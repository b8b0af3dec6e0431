/*
 * Shows the member's accounts as a sideways strip of cards, together with offers for types the
 * member lacks and dots when the cards do not fit. Props pass through getData, then
 * missingAccountData, which outside the account segment keeps offers only, then sortData, and the
 * result feeds the FlatList. Scrolling reports the fully visible cards, which set the current dot.
 * A press is tracked first and then opens either the account's detail or the page that opens an
 * account. The bound component at the end supplies store data and the request made at mount.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ViewToken } from 'react-native';
import { useStore } from 'react-redux';

import { AccountsListError } from 'app/components/AccountsListError';
import { PageIndicator } from 'app/components/PageIndicator';
import type { AnalyticsProps } from 'app/core/analytics';
import { useTrackUserEvent } from 'app/core/analytics/useTrackUserEvent';
import { actionNames, fetchData } from 'app/core/protocol';
import { useRole } from 'app/core/roles/useRole';
import type { RoleProps } from 'app/core/roles/withRole';
import type { RootState } from 'app/core/sliceRegistry';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import type { AppParamList } from 'app/navigation/routes';
import { getAccounts, getFailure, getLoading, getOtherAccounts } from 'app/state/accounts/accountDetails';
import type { Account, OtherAccount } from 'app/state/accounts/accountDetails';
import { getAskedAhead } from 'app/state/home/homeEntry';
import { platformValue } from 'app/utils/utils';

import {
  accountPressEvent,
  cardsThatFit,
  currentPageOf,
  getData,
  isDataLoaded,
  missingAccountData,
  sortData,
} from './accountList';
import type { CardEntry } from './accountList';
import { AccountMiniCard } from './AccountMiniCard';
import { AccountOfferCard } from './AccountOfferCard';
import { AccountsListShadowCards } from './AccountsListShadowCards';
import { CARD_HORIZONTAL_PADDING, CARD_STEP, LIST_HEIGHT } from './constants';
import { scrollBehaviour } from './scrolling';

/**
 * Colours only: the spinner's, and the set shared by the error card and the loading placeholders.
 */
export interface AccountListTheme {
  loading: string;
  homeAccountsListError: { backgroundColor: string; iconColor: string; textColor: string };
}

/**
 * Narrowed to the two routes the strip opens; the type parameter ties each route name to its own
 * params.
 */
export interface AccountListNavigation {
  navigate<K extends 'DetailAccountScreen' | 'AuthenticatedWebsite'>(name: K, params: AppParamList[K]): void;
}

export interface AccountHorizontalListViewProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  accounts?: readonly Account[];
  otherAccounts?: readonly OtherAccount[];
  isLoading?: boolean;
  accountsFailure?: boolean;
  getParam?: RoleProps['getParam'];
  theme: AccountListTheme;
  isInAccountSegment: boolean;
  navigation: AccountListNavigation;
  fetchAccount: () => void;
}

/**
 * The first cell is wider by this margin. Card 0 therefore starts at 0, card 1 at margin plus one
 * step, card 2 at margin plus two steps, and cardLayout must agree with the box drawn around the
 * first card.
 */
const FIRST_MARGIN = platformValue(0, CARD_HORIZONTAL_PADDING);

/**
 * Where each card lies in the strip, the first with its margin: the list then knows which cards are fully in view
 * without measuring (the browser reports every card of a sideways list at the offset 0).
 */
export const cardLayout = (
  _data: ArrayLike<unknown> | null | undefined,
  index: number,
): { length: number; offset: number; index: number } => ({
  length: index === 0 ? FIRST_MARGIN + CARD_STEP : CARD_STEP,
  offset: index === 0 ? 0 : FIRST_MARGIN + index * CARD_STEP,
  index,
});
/**
 * A card counts as visible only when it is wholly in view. Kept at module level because FlatList
 * does not accept a changed viewability config after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };
const FIRST_CARD = { marginLeft: FIRST_MARGIN };
/**
 * Rounds up so that a card cut off by the edge is drawn too, and never goes below one. With a step
 * of 165 and a margin of 15, a window of 750 gives 735 / 165 = 4.45, so 5 cards.
 */
const cardsInWindow = (width: number): number => Math.max(1, Math.ceil((width - FIRST_MARGIN) / CARD_STEP));
/**
 * Two accounts of one type share accountType, so the id comes first; entries without an id need a
 * type of their own to keep keys unique.
 */
const keyOf = (entry: CardEntry) => entry.id ?? entry.accountType ?? '';

/** The strip of account cards, with the offers of the types the member lacks and the dots under it. */
export function AccountHorizontalListView({
  accounts = [],
  otherAccounts = [],
  isLoading = true,
  accountsFailure = false,
  getParam,
  theme,
  isInAccountSegment,
  navigation,
  trackUserEvent,
  fetchAccount,
}: AccountHorizontalListViewProps) {
  // Only a missing function or an undefined flag falls back to true; an explicit false is kept.
  const showAccountsInZero = getParam?.('showAccountsInZero') ?? true;
  const input = { accounts, otherAccounts, isLoading, accountsFailure, showAccountsInZero };
  const [currentPage, setCurrentPage] = React.useState(0);
  const { width } = useWindowDimensions();

  // Holds the input of the first render. The effect below judges that input, so later changes to
  // the accounts do not trigger another request.
  const mountInput = React.useRef(input);
  // At mount, as the home's other first requests.
  React.useLayoutEffect(() => {
    // Runs again only if fetchAccount changes identity, so a caller should pass a stable function,
    // as the bound component does with useCallback.
    if (!isDataLoaded(mountInput.current)) fetchAccount();
  }, [fetchAccount]);
  // Remembers the previous loading state, so the page returns to 0 only when loading starts again.
  // At mount both values are equal and nothing is set; the ref is updated after the comparison,
  // because updating it first would hide the change.
  const wasLoading = React.useRef(isLoading);
  React.useEffect(() => {
    if (isLoading && !wasLoading.current) setCurrentPage(0);
    wasLoading.current = isLoading;
  }, [isLoading]);

  // FlatList throws if this handler changes between renders, so the ref keeps the first one. That
  // one cannot go stale, since it uses nothing from the render but the state setter.
  const onViewableItemsChanged = React.useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // A token's index may be null, and currentPageOf works on numbers only.
    const indexes = viewableItems.map((token) => token.index).filter((index) => index !== null);
    setCurrentPage(currentPageOf(indexes));
  }).current;

  const data = getData(input);
  // No data at all, not even an offer, means the accounts could not be shown. This return and the
  // next stand below every hook, because React needs the same hooks to run on each render.
  if (data.length === 0) return <AccountsListError theme={theme} />;
  const entries = sortData(missingAccountData(data, isInAccountSegment));
  // Outside the account segment a member who lacks nothing has no offers, and the whole strip
  // disappears. While loading it stays, so that the placeholders can be seen.
  if (!isInAccountSegment && entries.length === 0 && !isLoading) return null;

  const press = (entry: CardEntry) => {
    // Undefined for some accounts, such as a CCFP, which then open without being tracked.
    const event = accountPressEvent(entry);
    if (event) trackUserEvent(event);
    if (entry.group === 'missing') {
      // An offer leads to the page that opens its account type, for a CAV the path
      // previredOpenCAV.
      navigation.navigate('AuthenticatedWebsite', { websitePath: entry.openAccountModule ?? '' });
    } else {
      navigation.navigate('DetailAccountScreen', {
        title: entry.accountName,
        accountType: entry.accountType,
      });
    }
  };
  const renderItem = ({ item, index }: { item: CardEntry; index: number }) => {
    // Both components take the same props, so the choice is made once and one element serves
    // offers and accounts.
    const Card = item.group === 'missing' ? AccountOfferCard : AccountMiniCard;
    const card = (
      <Card
        item={item}
        isLoading={isLoading}
        isFirst={index === 0}
        onPress={isLoading ? undefined : () => press(item)}
      />
    );
    // Only the first card needs a box of its own, for its margin.
    return index === 0 ? <View style={FIRST_CARD}>{card}</View> : card;
  };
  // Zero means no dots are drawn. The dots count offers too, so five accounts with one offer give
  // six when they do not all fit.
  const dots = !isLoading && entries.length > cardsThatFit(width, CARD_STEP) ? entries.length : 0;

  return (
    <View testID="accountHorizontalList">
      <View style={styles.strip}>
        {isLoading ? (
          <AccountsListShadowCards
            backgroundColor={theme.homeAccountsListError.backgroundColor}
            firstMargin={CARD_HORIZONTAL_PADDING}
          />
        ) : null}
        <FlatList
          horizontal
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={!isLoading && entries.length > 1}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          getItemLayout={cardLayout}
          // The cards the window shows, whole or in part; the rest are drawn once the strip has its place.
          initialNumToRender={cardsInWindow(width)}
          // The browser's scroll view reports a scroll only at its start and end without a throttle.
          scrollEventThrottle={16}
          contentInset={platformValue({ left: 20, right: 20, top: 0, bottom: 0 }, undefined)}
          contentOffset={platformValue({ x: -CARD_STEP, y: 0 }, undefined)}
          {...scrollBehaviour}
        />
        {isLoading ? (
          <View style={styles.spinner} testID="accountHorizontalListLoading">
            <ActivityIndicator size="large" color={theme.loading} />
          </View>
        ) : null}
      </View>
      {dots > 0 ? (
        <View style={styles.dots}>
          <PageIndicator currentPage={currentPage} totalPages={dots} />
        </View>
      ) : null}
    </View>
  );
}

export interface AccountHorizontalListProps {
  theme: AccountListTheme;
  isInAccountSegment: boolean;
  navigation: AccountListNavigation;
}

/** The strip bound to the accounts slice; it asks for the accounts when it mounts without them. */
export function AccountHorizontalList(props: AccountHorizontalListProps) {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((state) => getAccounts(state));
  const otherAccounts = useAppSelector((state) => getOtherAccounts(state));
  const isLoading = useAppSelector((state) => getLoading(state));
  const accountsFailure = useAppSelector((state) => getFailure(state));
  const { getParam } = useRole();
  const trackUserEvent = useTrackUserEvent();
  // The store itself is taken, not a selected value: fetchAccount reads the state at the moment it
  // is called and keeps its identity when that state changes, which would otherwise run the mount
  // effect again.
  const store = useStore<RootState>();
  // Asked already when the member entered the area: the answer is on its way.
  const fetchAccount = React.useCallback(() => {
    if (!getAskedAhead(store.getState()).includes('accounts')) {
      dispatch(fetchData(actionNames.ACCOUNTS, {}, { refetch: false }));
    }
  }, [dispatch, store]);
  return (
    <AccountHorizontalListView
      {...props}
      getParam={getParam}
      trackUserEvent={trackUserEvent}
      accounts={accounts}
      otherAccounts={otherAccounts}
      isLoading={isLoading}
      accountsFailure={accountsFailure}
      fetchAccount={fetchAccount}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: LIST_HEIGHT, paddingTop: 5 },
  dots: { alignItems: 'center', paddingBottom: 12 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
