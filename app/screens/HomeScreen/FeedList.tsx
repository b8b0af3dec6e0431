import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ExpandibleCard, FeedCardRegistry } from 'app/components/Feed';
import type { Feed } from 'app/components/sharedPropTypes';
import type { RoleProps } from 'app/core/roles/withRole';
import { RefreshControl } from 'app/platform/refreshControl';
import { colors } from 'app/theme';
import { SCROLL_PADDING } from 'app/utils/constants';
import { platformValue } from 'app/utils/utils';

import { fillItem, type FeedScope } from './feedScope';

/** An item of a list: a feed item, or the sections put in front of them. */
export type FeedListItem = Feed & { component?: ComponentType };

export interface FeedListProps {
  header: ReactElement | null;
  data?: FeedListItem[];
  isLoading?: boolean;
  fetchFeed?: () => void;
  feedScope?: FeedScope;
  getComponent?: RoleProps['getComponent'];
  onRetry: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled?: boolean;
  /** Asked for already, when the member entered the area: the mount leaves it out (read at mount only). */
  fetchedAhead?: boolean;
}

const CARD_BY_TYPE: Readonly<Record<string, string>> = {
  Featured: 'Relevant',
  Relevant: 'Relevant',
  Normal: 'Normal',
  VideoCard: 'VideoCard',
  Recommendation: 'Recommendation',
  MultiAction: 'ActionCard',
};

const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

// Memoised: the list draws its rows again whenever it draws, which a row whose item held need not follow.
const FeedItem = React.memo(function FeedItem({
  item,
  getComponent,
}: {
  item: FeedListItem;
  getComponent?: RoleProps['getComponent'];
}) {
  if (item.type === 'Section') {
    const Section = item.component;
    return Section ? <Section /> : null;
  }
  if (item.type === 'Native') {
    const Native = getComponent?.(item.title ?? '');
    // The role gives an empty view for a name it lacks: it takes no room and no press.
    return isComponent(Native) ? <Native /> : null;
  }
  const cardName = CARD_BY_TYPE[String(item.type)];
  const card = cardName === undefined ? undefined : FeedCardRegistry.get(cardName);
  return card ? <ExpandibleCard item={item} component={card} /> : null;
});

const keyOf = (item: FeedListItem, index: number) =>
  `${item.type ?? ''}-${item.id ?? item.title ?? ''}-${index}`;

/** A virtualized list of feed items under a header; asks for its data once per showing and on each pull. */
export function FeedList({
  header,
  data = [],
  isLoading = false,
  fetchFeed,
  feedScope = {},
  getComponent,
  onRetry,
  onScroll,
  scrollEnabled = true,
  fetchedAhead = false,
}: FeedListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const wasLoading = useRef(isLoading);
  const fetchRef = useRef(fetchFeed);
  fetchRef.current = fetchFeed;

  const askedAtMount = useRef(!fetchedAhead);
  // At mount with the home's other first requests, in the same order (layout effects run in the same order).
  useLayoutEffect(() => {
    if (askedAtMount.current) fetchRef.current?.();
  }, []);

  useEffect(() => {
    if (wasLoading.current && !isLoading) setRefreshing(false);
    wasLoading.current = isLoading;
  }, [isLoading]);

  const refresh = useCallback(() => {
    onRetry();
    setRefreshing(true);
    fetchRef.current?.();
  }, [onRetry]);

  const items = useMemo(
    () => data.map((item) => (item.type === 'Section' ? item : fillItem(item, feedScope))),
    [data, feedScope],
  );

  // Kept the same between drawings, so that a change of the scroll lock alone draws none of the rows.
  const renderItem = useCallback(
    ({ item }: { item: FeedListItem }) => <FeedItem item={item} getComponent={getComponent} />,
    [getComponent],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.white} />,
    [refreshing, refresh],
  );
  return (
    <FlatList
      testID="feed-list"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // The header fills the first screen: the sections and the first card are drawn with it, the rest of the
      // cards in later batches instead of all before the home shows.
      initialNumToRender={INITIAL_ITEMS}
      maxToRenderPerBatch={INITIAL_ITEMS}
      windowSize={5}
      ListHeaderComponent={header}
      ListFooterComponent={FOOTER}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollEnabled={scrollEnabled}
      alwaysBounceVertical={false}
      contentInset={CONTENT_INSET}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginBottom: SCROLL_PADDING },
  footer: { height: 16 },
});

const INITIAL_ITEMS = 3;
const FOOTER = <View style={styles.footer} />;
const CONTENT_INSET = { bottom: platformValue(50, 0) };
