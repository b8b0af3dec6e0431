/*
 * Draws an account card of the strip and builds the sentence a screen reader speaks for it. The
 * same item feeds both: the drawn part shows name, animated balance and fund badges inside
 * CardShell, while the label puts name, balance and funds into translated templates. Missing or
 * badly typed values fall back to a balance of 0 and no funds. The spoken-name helper is shared
 * with the offer card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedAmount } from 'app/components/AnimatedAmount';
import type { AmountTextProps } from 'app/components/AnimatedAmount';
import { FundBadge } from 'app/components/FundBadge';
import { Label } from 'app/components/TolvaneText';
import { format, t } from 'app/i18n';
import { moneyAccessibilityFormatter, moneyFormatter } from 'app/utils/formatters';

import type { CardEntry } from './accountList';
import { CardShell, cardSize } from './CardShell';
import { CARD_HORIZONTAL_PADDING } from './constants';

export interface AccountCardProps {
  item: CardEntry;
  isLoading?: boolean;
  isFirst?: boolean;
  onPress?: () => void;
  isShadowless?: boolean;
}

/** The account name as spoken: its first "APV" read letter by letter. */
export const spokenAccountName = (name: string | undefined): string =>
  (name ?? '').replace(t('home.AccountMiniCard.apv'), t('home.AccountMiniCard.apvAccessible'));

/**
 * Picks one of the templates by the number of funds. An "APV Cotizaciones Voluntarias" with 2000
 * and no funds takes the first branch and begins "El total de tu a pe ve Cotizaciones Voluntarias
 * es 2000 pesos."
 */
export function miniCardAccessibilityLabel(item: CardEntry): string {
  const account = spokenAccountName(item.accountName);
  const balance = moneyAccessibilityFormatter(typeof item.balance === 'number' ? item.balance : 0);
  const funds = Array.isArray(item.fundTypes) ? (item.fundTypes as string[]) : [];
  if (funds.length === 0)
    return format(t('home.AccountMiniCard.accessibilityWithoutFounds'), { account, balance });
  // The two-fund wording names both funds; a single fund takes the other one.
  const spokenFunds =
    funds.length === 2
      ? format(t('home.AccountMiniCard.multipleFunds'), { firstFund: funds[0], secondFund: funds[1] })
      : format(t('home.AccountMiniCard.oneFund'), { fund: funds[0] });
  return format(t('home.AccountMiniCard.accessibility'), { account, balance, funds: spokenFunds });
}

/**
 * Declared at module level so that AnimatedAmount gets the same component type on every render;
 * one created inside the card would be remounted each time.
 */
function Balance({ children, style }: AmountTextProps) {
  return (
    <Label.Bold fontSize={16} lineHeight={22} style={style}>
      {children}
    </Label.Bold>
  );
}

/**
 * Passes on the value alone and keeps one identity between renders.
 */
const pesos = (value: number) => moneyFormatter(value);

/** One account: its name, its balance counting from the one last shown, its funds and "Más detalle". */
export function AccountMiniCard({ item, isLoading, onPress, isShadowless = false }: AccountCardProps) {
  // An empty box of the card's size, so the strip keeps its width under the placeholders while a
  // screen reader still hears that the account is loading.
  if (isLoading) {
    return (
      <View
        accessible
        accessibilityLabel={t('home.AccountMiniCard.accessibilityLoading')}
        style={styles.loading}
      />
    );
  }
  const funds = Array.isArray(item.fundTypes) ? (item.fundTypes as string[]) : [];
  return (
    <CardShell
      accessibilityLabel={miniCardAccessibilityLabel(item)}
      linkText={t('home.AccountMiniCard.moreDetails')}
      testID={`accountMiniCard.${item.accountType ?? ''}`}
      onPress={onPress}
      isShadowless={isShadowless}
    >
      <Label.Paragraph lines={2} fontSize={14} lineHeight={18}>
        {item.accountName}
      </Label.Paragraph>
      <AnimatedAmount
        identifier={item.accountName}
        amount={typeof item.balance === 'number' ? item.balance : 0}
        component={Balance}
        formatter={pesos}
      />
      <View style={styles.funds}>
        {funds.map((fund) => (
          <View key={fund} style={styles.fund}>
            <FundBadge investmentFund={fund} type="medium" />
          </View>
        ))}
      </View>
    </CardShell>
  );
}

/**
 * The loading box repeats the size and right margin that CardShell gives a real card, so cells do
 * not shift when the data arrives.
 */
const styles = StyleSheet.create({
  loading: { ...cardSize, marginRight: CARD_HORIZONTAL_PADDING },
  funds: { flexDirection: 'row', minHeight: 22 },
  fund: { marginRight: 4 },
});
