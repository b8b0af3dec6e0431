/*
 * Renders one movement in either of two layouts, chosen by how many details it carries. The plain
 * layout puts payer, description and amount under the month; the detailed one moves the payer
 * beside the month and lists the parts below. The same component draws the loading row, in which
 * skeletons stand in for the month, payer and amount. It is memoized on its props, so a details
 * array that is rebuilt with equal contents still renders the row again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Movement } from 'app/components/sharedPropTypes';
import { SkeletonLoader } from 'app/components/SkeletonLoader';
import { Bold, Label, Small } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors, fontFaces } from 'app/theme';
import { moneyFormatter } from 'app/utils/formatters';

import { icons } from './icons';
import { movementMonth } from './movementDate';

export interface MovementRowProps extends Movement {
  /**
   * Only its parity matters: it picks the stripe of the row.
   */
  index: number;
  /**
   * Paints the amount in the primary color and puts a check beside it; the detailed layout ignores
   * it.
   */
  hasStatus?: boolean;
  /**
   * Counts only in the plain layout, and only when codeDescription is not empty.
   */
  hasDescription?: boolean;
  isLoading?: boolean;
}

const CheckIcon = icons.check;

/** One movement: its month, payer, description and amount, or its parts one line each. */
export const MovementRow = React.memo(function MovementRow({
  index,
  date,
  payingRut,
  amount = 0,
  codeDescription,
  details,
  hasStatus = false,
  hasDescription = false,
  isLoading = false,
}: MovementRowProps) {
  // A single detail is not enough: with one entry the row stays plain and shows the movement's own
  // amount.
  const hasDetails = Array.isArray(details) && details.length > 1;
  // Built once because both layouts use it, in different places.
  const payer = (
    <View style={styles.payer}>
      <Small style={styles.text}>{`${t('movements.payingRut')}: `}</Small>
      <SkeletonLoader isLoading={isLoading} style={skeletons.rut}>
        <Small style={styles.text}>{payingRut}</Small>
      </SkeletonLoader>
    </View>
  );
  // In the detailed layout the movement's own amount follows the parts as a last line, but only
  // above 1. Details of 3000 and 2000 with an amount of 5000 give three lines; without an amount
  // the default 0 leaves two.
  return (
    <View
      style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]}
      accessibilityRole="menuitem"
      testID={isLoading ? 'movementRow.loading' : 'movementRow'}
    >
      <View style={styles.line}>
        <SkeletonLoader isLoading={isLoading} style={skeletons.month}>
          <Bold style={styles.text}>{movementMonth(date)}</Bold>
        </SkeletonLoader>
        {hasDetails ? payer : null}
      </View>
      {hasDetails ? (
        <>
          {details.map((detail, position) => (
            <View key={position} style={[styles.line, styles.detail]}>
              <Label style={styles.text}>{detail.codeDescription}</Label>
              <Label style={styles.text}>{moneyFormatter(detail.amount ?? 0)}</Label>
            </View>
          ))}
          {amount > 1 ? (
            <View style={[styles.line, styles.detail]}>
              <Label style={styles.text}>{t('movements.goCCO')}</Label>
              <Bold style={styles.text}>{moneyFormatter(amount)}</Bold>
            </View>
          ) : null}
        </>
      ) : (
        <View style={[styles.line, styles.detail]}>
          <View>
            {payer}
            {hasDescription && codeDescription ? (
              <Small style={[styles.text, styles.description]} numberOfLines={2} adjustsFontSizeToFit={false}>
                {codeDescription}
              </Small>
            ) : null}
          </View>
          <View style={styles.amount}>
            <SkeletonLoader isLoading={isLoading} style={skeletons.amount}>
              <Bold style={{ color: hasStatus ? colors.primary : colors.text.dark }}>
                {moneyFormatter(amount)}
              </Bold>
            </SkeletonLoader>
            {hasStatus ? <CheckIcon style={styles.check} testID="movementStatus" /> : null}
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * Fixed sizes are needed because a loading row has no texts that could give the skeletons a width.
 */
const skeletons = StyleSheet.create({
  month: { width: 100, height: 18 },
  rut: { width: 80, height: 12 },
  amount: { width: 80, height: 20 },
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGray,
  },
  even: { backgroundColor: colors.list.evenBackground },
  odd: { backgroundColor: colors.list.oddBackground },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detail: { marginTop: 6 },
  payer: { flexDirection: 'row', alignItems: 'center' },
  description: { ...fontFaces.bold, width: 200, marginTop: 2 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  check: { marginLeft: 12 },
  text: { color: colors.text.dark },
});
