/*
 * Draws the top of an account's detail from properties alone: the name and total, one block for
 * each fund the account lists, and a band with the date of the share values. Two loads feed it and
 * each has its own waiting state. `isLoading` covers the amounts that come with the account, while
 * a share value waits until its fund has an entry in `lastUpdateFundValue`. It keeps no state and
 * fetches nothing, so a new value shows when the parent draws it again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FundBadge } from 'app/components/FundBadge';
import type { Account, OtherAccount } from 'app/components/sharedPropTypes';
import { SkeletonLoader } from 'app/components/SkeletonLoader';
import { Bold, Label, Small, SubHeadingBold } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';
import { formatDate, moneyFormatter, numericFormatter } from 'app/utils/formatters';

export interface DetailHeaderProps {
  account: Account | OtherAccount;
  failure: boolean;
  /**
   * Puts skeletons over the total, the fund balances, the badges and the quotas; the share values
   * do not follow it.
   */
  isLoading: boolean;
  /**
   * Printed exactly as received, after a label. When undefined the band stays, but empty.
   */
  lastUpdateDate?: string;
  /**
   * Keyed by fund name. A fund without an entry counts as not arrived yet, which differs from a
   * value of 0: that one is shown.
   */
  lastUpdateFundValue: Record<string, number | undefined>;
}

/**
 * An absent amount is formatted as 0, so a caller that must tell missing from zero has to check
 * before calling. By the tests, 38270435 reads $38.270.435 and 68401.2 reads $68.401,2.
 */
const money = (value: number | undefined) => moneyFormatter(value ?? 0, {}, 2);

/** Name, total balance and, per fund, balance, quotas and the current share value of one account. */
export function AccountDetailHeader({
  account,
  isLoading,
  lastUpdateDate,
  lastUpdateFundValue,
}: DetailHeaderProps) {
  // Not every member of the union has `fundsDetail`, so the `in` check is what lets TypeScript
  // read it, and the array check turns null or undefined into an empty list. Such an account still
  // gets its name, total and band, just no fund blocks.
  const funds = 'fundsDetail' in account && Array.isArray(account.fundsDetail) ? account.fundsDetail : [];
  return (
    <View style={styles.header} testID="accountDetailHeader">
      <SubHeadingBold style={styles.name}>{account.accountName}</SubHeadingBold>
      <View style={styles.row}>
        <View>
          <Label style={styles.label}>{t('accounts.detail.totalBalance')}</Label>
          <SkeletonLoader isLoading={isLoading} style={skeletons.total}>
            <Bold style={styles.total}>{money(account.balance)}</Bold>
          </SkeletonLoader>
        </View>
        <View style={styles.right}>
          <Label style={styles.label}>{t('accounts.detail.balanceUpdateTo')}</Label>
          {/* The day the screen is drawn, not a date of the data. */}
          <Label style={styles.value}>{formatDate(new Date(), 'DD/MM/YYYY')}</Label>
        </View>
      </View>
      {funds.map((fund) => {
        // A fund without a name cannot be looked up, so its share value stays undefined and its
        // skeleton stays. With { B: 68401.2 }, fund B shows $68.401,2 while fund C keeps waiting.
        const fundValue = fund.name === undefined ? undefined : lastUpdateFundValue[fund.name];
        // The name is both the React key and the end of the test ID, so the funds of one account
        // need distinct names.
        return (
          <View key={fund.name} style={styles.fund} testID={`fundBlock.${fund.name}`}>
            <View style={styles.row}>
              <View style={styles.pair}>
                <Label style={styles.label}>{t('accounts.detail.balance')}</Label>
                <SkeletonLoader isLoading={isLoading} style={skeletons.fundBalance}>
                  <Bold style={styles.value}>{money(fund.balance)}</Bold>
                </SkeletonLoader>
              </View>
              <View style={styles.pair}>
                <Label style={styles.label}>{t('accounts.detail.fund')}</Label>
                <SkeletonLoader isLoading={isLoading} style={skeletons.badge}>
                  <FundBadge investmentFund={fund.name ?? ''} type="medium" />
                </SkeletonLoader>
              </View>
            </View>
            <View style={styles.row}>
              <View style={styles.pair}>
                <Label style={styles.label}>{t('accounts.detail.fee')}</Label>
                <SkeletonLoader isLoading={isLoading} style={skeletons.fee}>
                  <Bold style={styles.value}>{numericFormatter(fund.fee ?? 0)}</Bold>
                </SkeletonLoader>
              </View>
              <View style={styles.pair}>
                <Label style={[styles.label, styles.alignRight]}>{t('accounts.detail.feeValue')}</Label>
                {/* Waits for the share values, whatever the accounts are doing. */}
                <SkeletonLoader isLoading={fundValue === undefined} style={skeletons.fundBalance}>
                  <Bold style={styles.value}>{money(fundValue)}</Bold>
                </SkeletonLoader>
              </View>
            </View>
          </View>
        );
      })}
      <View style={styles.band} testID="feeUpdateBand">
        {lastUpdateDate === undefined ? null : (
          <Small style={styles.bandText}>{`${t('accounts.detail.feeUpdateDate')} ${lastUpdateDate}`}</Small>
        )}
      </View>
    </View>
  );
}

/**
 * Sizes of the grey blocks that stand in for each text while it waits. The badge's radius is half
 * its 22-point side, which makes it a circle.
 */
const skeletons = StyleSheet.create({
  total: { width: 160, height: 22 },
  fundBalance: { width: 120, height: 20 },
  badge: { width: 22, height: 22, borderRadius: 11 },
  fee: { width: 60, height: 22 },
});

/**
 * The band's `minHeight` keeps the strip visible before its date arrives.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingTop: 16 },
  name: { color: colors.text.dark, textAlign: 'left', marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginHorizontal: 16,
    marginTop: 12,
  },
  right: { alignItems: 'flex-end' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.text.dark, marginRight: 8 },
  alignRight: { textAlign: 'right' },
  total: { color: colors.text.dark, fontSize: 20, lineHeight: 26 },
  value: { color: colors.text.dark },
  fund: { borderTopWidth: 1, borderTopColor: colors.lineGray, marginTop: 16, paddingBottom: 4 },
  band: { backgroundColor: colors.light, minHeight: 32, justifyContent: 'center', marginTop: 16 },
  bandText: { color: colors.text.dark, marginHorizontal: 16 },
});
