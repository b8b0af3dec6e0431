/*
 * Draws the highlighted card at the top of a detail screen: icon, title, signed amount and the two
 * dates of the period. Callers pass raw values; the amount is formatted here and the dates are
 * handed to `PeriodColumns`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconComponent } from 'app/components/Icons';
import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';
import { moneyFormatterWithSign } from 'app/utils/formatters';

import { PeriodColumns } from '../PeriodColumns';

/**
 * `showPositiveSign` affects gains only: 1049195 reads "+ $1.049.195" with it and "$1.049.195"
 * without. A negative amount has its sign either way, and zero has none.
 */
export interface ProfitabilityDetailsCardProps {
  icon: IconComponent;
  title: string;
  amount: number;
  since: string;
  until: string;
  showPositiveSign?: boolean;
  amountStyle?: StyleProp<TextStyle>;
}

/** The figure a detail screen explains, over the reported period. */
export function ProfitabilityDetailsCard({
  icon: Icon,
  title,
  amount,
  since,
  until,
  showPositiveSign = false,
  amountStyle,
}: ProfitabilityDetailsCardProps) {
  // `icon` is renamed to `Icon` above because JSX treats only capitalised names as components.
  // `amountStyle` follows the card's own amount style, so a caller can replace the dark default
  // colour, as the gains screen does.
  return (
    <View style={styles.band}>
      <View style={styles.card} testID="profitabilityDetailsCard">
        <View style={styles.row}>
          <Icon />
          <View style={styles.texts}>
            <Label.SubHeadingBold style={styles.title}>{title}</Label.SubHeadingBold>
            <Label.SubHeading style={[styles.amount, amountStyle]} testID="detailsCardAmount">
              {moneyFormatterWithSign(amount, showPositiveSign)}
            </Label.SubHeading>
          </View>
        </View>
        <PeriodColumns
          sinceLabel={t('profitabilityDetailsCard.since')}
          untilLabel={t('profitabilityDetailsCard.until')}
          initialDate={since}
          finalDate={until}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.backgroundLightBlue, padding: 16 },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 6,
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { textAlign: 'left' },
  amount: { textAlign: 'left', marginTop: 4, color: colors.text.dark },
});
