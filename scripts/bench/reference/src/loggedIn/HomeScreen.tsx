/*
 * Shows the home feed as a virtualised list under a header with the greeting, unread count, total
 * balance and balance chart. It reads the store and requests nothing, so the parts fill in
 * separately as their answers arrive. The header is the list's own header component and scrolls
 * away with the feed.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { FeedItem } from '../api';
import type { RootState } from '../state/store';
import { colors, common, money } from '../theme';

import { AreaChart } from './AreaChart';

function BalanceHeader() {
  const { width } = useWindowDimensions();
  const name = useSelector((state: RootState) => state.profile.data?.name);
  const accounts = useSelector((state: RootState) => state.accounts.data);
  const points = useSelector((state: RootState) => state.evolution.data);
  const unread = useSelector((state: RootState) => state.unreadCount);
  // AreaChart is memoised on its props, so this array must stay the same until the points change;
  // a fresh map on each render would redraw the chart.
  const values = useMemo(() => (points ?? []).map((point) => point.totalAmount), [points]);
  // Comes to 0 while the accounts are missing, so the text below tests accounts and shows a blank
  // in place of a false zero.
  const total = (accounts ?? []).reduce((sum, account) => sum + account.balance, 0);
  return (
    <View style={styles.header}>
      <Text style={common.label}>Hola {name ?? ''}</Text>
      <Text style={common.muted}>{unread > 0 ? `${unread} notificaciones sin leer` : ' '}</Text>
      <Text style={styles.total}>{accounts ? money(total) : ' '}</Text>
      <AreaChart values={values} width={width - 32} height={120} testID="balanceChart" />
    </View>
  );
}

/**
 * Removes the ** marks from title and description: "**Nuevo** fondo" shows as "Nuevo fondo".
 */
const FeedRow = memo(function FeedRow({ item }: { item: FeedItem }) {
  return (
    <View style={common.card} testID="feedRow">
      <Text style={common.muted}>{item.category ?? item.type}</Text>
      <Text style={common.label}>{item.title.replace(/\*\*/g, '')}</Text>
      {item.description ? <Text style={common.muted}>{item.description.replace(/\*\*/g, '')}</Text> : null}
    </View>
  );
});

const renderItem = ({ item }: { item: FeedItem }) => <FeedRow item={item} />;

export function HomeScreen() {
  const feed = useSelector((state: RootState) => state.feed.data);
  return (
    <FlatList
      style={common.page}
      data={feed ?? []}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ListHeaderComponent={BalanceHeader}
      initialNumToRender={6}
      windowSize={5}
      testID="homeFeed"
    />
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, backgroundColor: '#fff', borderBottomWidth: 1, borderColor: colors.line },
  total: { fontSize: 30, fontWeight: '700', color: colors.text, marginVertical: 8 },
});
