import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { CardFrame } from 'app/components/CardFrame';
import { ArrowRightIcon, vectorIcon } from 'app/components/Icons';
import { Label } from 'app/components/TolvaneText';
import { format, t } from 'app/i18n';
import { colors } from 'app/theme';

import type { AccountCardProps } from './AccountMiniCard';
import { cardFrameStyle, spokenAccountName } from './AccountMiniCard';
import { CARD_HEIGHT, CARD_HORIZONTAL_PADDING, CARD_WIDTH } from './constants';

const CompassIcon = vectorIcon({ color: '#333333', width: 20, height: 20 }, (color) => (
  <>
    <Circle cx={10} cy={10} r={8.4} stroke={color} strokeWidth={1.5} fill="none" />
    <Path d="m13.4 6.6-2.1 4.7-4.7 2.1 2.1-4.7 4.7-2.1Z" stroke={color} strokeWidth={1.4} fill="none" />
  </>
));

export function offerTitle(item: AccountCardProps['item']): string {
  const wording: Record<string, string> = t('home.AccountOfferCard.wordingByAccountType');
  return `${wording[item.accountType ?? ''] ?? wording.Default ?? ''}${item.accountName ?? ''}`;
}

/** An account type the member does not hold, offered where its card would stand. */
export function AccountOfferCard({ item, isFirst, onPress, isShadowless = false }: AccountCardProps) {
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={format(t('home.AccountOfferCard.accessibility'), {
        account: spokenAccountName(item.accountName),
      })}
      style={cardFrameStyle(isFirst, 0)}
    >
      <CardFrame
        onPress={onPress}
        activeOpacity={0.95}
        isShadowless={isShadowless}
        cardStyle={styles.card}
        testID={`accountOfferCard.${item.accountType ?? ''}`}
      >
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.body}>
          <View style={styles.badge}>
            <CompassIcon />
          </View>
          <Label.Bold fontSize={16} lineHeight={20}>
            {offerTitle(item)}
          </Label.Bold>
          <View style={styles.more}>
            <Label.Bold color={colors.primary} fontSize={14} lineHeight={18}>
              {t('home.AccountOfferCard.deposit')}
            </Label.Bold>
            <ArrowRightIcon style={styles.arrow} />
          </View>
        </View>
      </CardFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    paddingHorizontal: CARD_HORIZONTAL_PADDING,
    paddingVertical: 14,
    borderWidth: 2,
    borderStartWidth: 4,
    borderColor: colors.mustard,
  },
  body: { flex: 1, justifyContent: 'space-between' },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.mustard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 6 },
});
