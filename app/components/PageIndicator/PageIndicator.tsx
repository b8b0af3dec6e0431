/*
 * Draws a row of dots, one per page, with the current one larger and in its own colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from 'app/theme';

export interface PageIndicatorProps {
  totalPages: number;
  /** Counted from 0. */
  currentPage: number;
  theme?: { selectedCircle?: string };
}

export function PageIndicator({ totalPages, currentPage, theme }: PageIndicatorProps) {
  const selectedColor = theme?.selectedCircle ?? colors.white;
  // Fractions are cut and negatives become 0: a total of 3.7 gives the indexes 0, 1 and 2, and -1
  // gives an empty row. A `currentPage` outside the indexes marks no dot.
  const pages = Array.from({ length: Math.max(0, Math.floor(totalPages)) }, (_, index) => index);
  return (
    <View style={styles.row} testID="pageIndicator">
      {pages.map((index) => (
        <View
          key={index}
          testID={index === currentPage ? 'pageIndicator.current' : 'pageIndicator.page'}
          style={index === currentPage ? [styles.current, { backgroundColor: selectedColor }] : styles.page}
        />
      ))}
    </View>
  );
}

/**
 * With margins the current dot takes 16 across and another 14, so three pages measure 44 whichever
 * is current.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  current: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  page: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    backgroundColor: colors.gray,
    opacity: 0.5,
  },
});
