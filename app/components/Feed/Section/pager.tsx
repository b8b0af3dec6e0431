import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageIndicator } from 'app/components/PageIndicator';
import { colors } from 'app/theme';

/**
 * What every pager of the home sections shares: sideways, one page per swipe, no scroll bar. The browser's
 * scroll view reports a scroll only at its start and end without a throttle, so the dots would lag behind.
 */
export const pagerProps = {
  horizontal: true,
  scrollEventThrottle: 16,
  disableIntervalMomentum: true,
  showsHorizontalScrollIndicator: false,
} as const;

/**
 * Where each page of a pager lies, when its pages are all as wide: the list then knows which page is in view
 * without measuring (the browser reports every page of a sideways list at the offset 0).
 */
export const pagesOf =
  (length: number) =>
  (
    _data: ArrayLike<unknown> | null | undefined,
    index: number,
  ): { length: number; offset: number; index: number } => ({
    length,
    offset: length * index,
    index,
  });

const GREY_DOT = { selectedCircle: colors.darkGray };

/** The dots under a section's pager, the current one in dark grey. */
export function SectionDots({ page, total }: { page: number; total: number }) {
  return (
    <View style={styles.dots}>
      <PageIndicator currentPage={page} totalPages={total} theme={GREY_DOT} />
    </View>
  );
}

const styles = StyleSheet.create({ dots: { alignItems: 'center', marginTop: 8 } });
