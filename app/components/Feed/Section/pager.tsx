import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageIndicator } from 'app/components/PageIndicator';
import { colors } from 'app/theme';

/** What every pager of the home sections shares: sideways, one page per swipe, no scroll bar. */
export const pagerProps = {
  horizontal: true,
  disableIntervalMomentum: true,
  showsHorizontalScrollIndicator: false,
} as const;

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
