/*
 * Draws the card that offers an account type, with the same shell and props as an account card but
 * a coloured border, a compass badge and a title in place of a balance. The title is put together
 * from translated wording and the account name, while the spoken label has its own template and
 * uses the spelled-out name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { vectorIcon } from 'app/components/Icons';
import { Label } from 'app/components/TolvaneText';
import { format, t } from 'app/i18n';
import { Circle, Path } from 'app/platform/vector';
import { colors } from 'app/theme';

import type { AccountCardProps } from './AccountMiniCard';
import { spokenAccountName } from './AccountMiniCard';
import { CardShell } from './CardShell';

const CompassIcon = vectorIcon({ color: '#333333', width: 20, height: 20 }, (color) => (
  <>
    <Circle cx={10} cy={10} r={8.4} stroke={color} strokeWidth={1.5} fill="none" />
    <Path d="m13.4 6.6-2.1 4.7-4.7 2.1 2.1-4.7 4.7-2.1Z" stroke={color} strokeWidth={1.4} fill="none" />
  </>
));

/**
 * Looks for wording for the account type, then for Default, then does without. The name follows
 * directly with nothing in between, so the wording has to bring its own trailing space.
 */
export function offerTitle(item: AccountCardProps['item']): string {
  const wording: Record<string, string> = t('home.AccountOfferCard.wordingByAccountType');
  return `${wording[item.accountType ?? ''] ?? wording.Default ?? ''}${item.accountName ?? ''}`;
}

/** An account type the member does not hold, offered where its card would stand. */
export function AccountOfferCard({ item, onPress, isShadowless = false }: AccountCardProps) {
  return (
    <CardShell
      accessibilityLabel={format(t('home.AccountOfferCard.accessibility'), {
        account: spokenAccountName(item.accountName),
      })}
      linkText={t('home.AccountOfferCard.deposit')}
      testID={`accountOfferCard.${item.accountType ?? ''}`}
      onPress={onPress}
      isShadowless={isShadowless}
      cardStyle={styles.offer}
    >
      <View style={styles.badge}>
        <CompassIcon />
      </View>
      <Label.Bold fontSize={16} lineHeight={20}>
        {offerTitle(item)}
      </Label.Bold>
    </CardShell>
  );
}

/**
 * The start border is thicker and follows the reading direction, unlike a left border.
 */
const styles = StyleSheet.create({
  offer: { borderWidth: 2, borderStartWidth: 4, borderColor: colors.mustard },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.mustard,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
