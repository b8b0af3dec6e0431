/*
 * Lays out a pressable card with a label and balance on the left and fund badges on the right. The
 * loading flag swaps name, amount and badges for placeholders while the frame stays the same, and
 * it also keeps the fund column open before the funds are known. The component holds no state
 * itself: counting the balance is left to AnimatedAmount, which gets the account name as its
 * identifier.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedAmount, type AmountTextProps } from 'app/components/AnimatedAmount';
import { CardFrame } from 'app/components/CardFrame';
import { FundBadge } from 'app/components/FundBadge';
import { SkeletonAnimation, SkeletonLoader } from 'app/components/SkeletonLoader';
import { Bold, Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { SCREEN_WIDTH } from 'app/utils/constants';
import { moneyFormatter } from 'app/utils/formatters';
import { platformValue } from 'app/utils/utils';

export interface SavingAccountMiniCardItem {
  /**
   * Shown in bold after the prefix, and also the identifier under which the balance is animated.
   */
  accountName?: string;
  /**
   * A balance that is not a number is drawn as 0.
   */
  balance?: number;
  /**
   * Drawn in the given order. Each entry is also a React key and part of a testID, so entries must
   * be distinct.
   */
  fundTypes?: readonly string[];
}

export interface SavingAccountMiniCardProps {
  item: SavingAccountMiniCardItem;
  /**
   * While true, the fund column shows two round placeholders however many funds the item has.
   */
  isLoading?: boolean;
  isFirst?: boolean;
  onPress?: () => void;
  prefix?: string;
  isShadowless?: boolean;
}

/**
 * Defined at module level so its identity stays fixed: a component created inside the card would
 * be a new type on each draw, and React would remount the text in the middle of a count.
 */
function Balance({ children, style }: AmountTextProps) {
  return (
    <Bold fontSize={20} lineHeight={25} style={style}>
      {children}
    </Bold>
  );
}

/**
 * Passes on the number alone, and keeps one identity between draws.
 */
const pesos = (value: number) => moneyFormatter(value);

/** One account on a small card: its balance counting up from the one last shown, and its funds. */
export function SavingAccountMiniCard({
  item,
  isLoading = false,
  isFirst = false,
  onPress,
  prefix = String(t('home.SavingAccountMiniCard.balance')),
  isShadowless = false,
}: SavingAccountMiniCardProps) {
  // Missing funds are treated like an empty list: once loading is over, the whole right column is
  // left out, its label included.
  const funds = item.fundTypes ?? [];
  return (
    <CardFrame
      testID="savingAccountMiniCard"
      containerStyle={[styles.container, isFirst && styles.first]}
      cardStyle={styles.card}
      onPress={onPress}
      activeOpacity={0.95}
      isShadowless={isShadowless}
    >
      <View style={styles.left}>
        <SkeletonLoader isLoading={isLoading} style={styles.nameSkeleton}>
          <Label lines={1} adjustsFontSizeToFit={false} fontSize={14} lineHeight={18}>
            {prefix}
            <Bold fontSize={14} lineHeight={18}>
              {item.accountName}
            </Bold>
          </Label>
        </SkeletonLoader>
        {isLoading ? (
          <SkeletonAnimation style={styles.amountSkeleton} />
        ) : (
          <AnimatedAmount
            identifier={item.accountName}
            amount={typeof item.balance === 'number' ? item.balance : 0}
            component={Balance}
            formatter={pesos}
          />
        )}
      </View>
      {funds.length > 0 || isLoading ? (
        <View style={styles.right}>
          <Label fontSize={12} lineHeight={16}>
            {t('home.SavingAccountMiniCard.fund')}
          </Label>
          <View style={styles.funds}>
            {isLoading
              ? ['A', 'B'].map((fund, index) => (
                  <View key={fund} style={index > 0 && styles.nextFund}>
                    <SkeletonAnimation style={styles.fundSkeleton} />
                  </View>
                ))
              : funds.map((fund, index) => (
                  <View key={fund} testID={`fund-${fund}`} style={index > 0 && styles.nextFund}>
                    <FundBadge investmentFund={fund} type="small" />
                  </View>
                ))}
          </View>
        </View>
      ) : null}
    </CardFrame>
  );
}

/**
 * The amount placeholder is 25 high, the line height of Balance, so the row keeps its height when
 * the figure replaces it. The fund placeholders are circles, 16 wide with a radius of 8.
 */
const styles = StyleSheet.create({
  container: { width: SCREEN_WIDTH - 40, marginHorizontal: 0, marginVertical: 0 },
  first: { marginLeft: platformValue(0, 15) },
  card: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  left: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 12 },
  funds: { flexDirection: 'row', marginTop: 4 },
  nextFund: { marginLeft: 5 },
  nameSkeleton: { width: 140, height: 12, marginBottom: 8 },
  amountSkeleton: { width: 120, height: 25 },
  fundSkeleton: { width: 16, height: 16, borderRadius: 8 },
});
