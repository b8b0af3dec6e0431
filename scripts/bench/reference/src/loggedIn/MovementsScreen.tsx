/*
 * Lists the selected account's quotations from the store, after dispatching a request for them on
 * mounting and whenever the account changes.
 */
import { memo, useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Quotation } from '../api';
import { requestAnswer } from '../state/actions';
import type { RootState } from '../state/store';
import { common, money } from '../theme';

const Row = memo(function Row({ row }: { row: Quotation }) {
  return (
    <View style={common.card} testID="movementRow">
      <Text style={common.muted}>{row.date}</Text>
      <Text style={common.label}>
        {row.codeDescription} {money(row.amount)}
      </Text>
    </View>
  );
});

const renderItem = ({ item }: { item: Quotation }) => <Row row={item} />;

/**
 * Dates can repeat between rows, so each row's key joins the date with its index.
 */
export function MovementsScreen() {
  const dispatch = useDispatch();
  const accountType = useSelector((state: RootState) => state.selectedAccount);
  // Null before the first answer, so the list falls back to an empty array.
  const rows = useSelector((state: RootState) => state.movements.data);
  useEffect(() => {
    dispatch(requestAnswer('movements', accountType));
  }, [dispatch, accountType]);
  return (
    <FlatList
      style={common.page}
      data={rows ?? []}
      keyExtractor={(item, index) => `${item.date}-${index}`}
      renderItem={renderItem}
      initialNumToRender={12}
      windowSize={5}
    />
  );
}
