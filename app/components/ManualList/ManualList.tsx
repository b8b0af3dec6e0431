import React, { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Role } from 'react-native';

import { devWarning } from 'app/components/TolvaneText/devWarning';

export interface ManualListProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  numColumns?: number;
  /** The list's role, for items whose roles need one around them (menu items need a menu). */
  role?: Role;
}

export const MANUAL_LIST_LIMIT_WARNING =
  'ManualList component is not designed to manage more than 20 values.';

/** Rows of `numColumns` items; the last row may be short. */
export function rowsOf<T>(data: readonly T[], numColumns: number): { item: T; index: number }[][] {
  const columns = Math.max(1, Math.floor(numColumns));
  const rows: { item: T; index: number }[][] = [];
  data.forEach((item, index) => {
    const row = Math.floor(index / columns);
    (rows[row] ??= []).push({ item, index });
  });
  return rows;
}

/** Draws a handful of items at once, with no recycling and no scrolling of its own. */
export function ManualList<T>({ data, renderItem, numColumns = 1, role }: ManualListProps<T>) {
  useEffect(() => {
    if (data.length > 20) devWarning(MANUAL_LIST_LIMIT_WARNING);
    // Checked once, when the list is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View {...(role === undefined ? {} : { role })}>
      {rowsOf(data, numColumns).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID={`manualList.row.${rowIndex}`}>
          {row.map((cell) => (
            <View key={cell.index} style={styles.cell}>
              {renderItem(cell)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1 },
});
