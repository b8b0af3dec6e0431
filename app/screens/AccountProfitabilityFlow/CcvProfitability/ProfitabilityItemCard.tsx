/*
 * Draws one pressable row of the list: picture, title, subtitle, signed amount and arrow. It keeps
 * no state and decides nothing about the item; the texts, the value and the press handler all come
 * from the parent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { IconComponent } from 'app/components/Icons';
import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';
import { moneyAccessibilityFormatter, moneyFormatterWithSign } from 'app/utils/formatters';

import { accountProfitabilityImages } from '../assets';

/**
 * The value must already be a number, since it goes to the formatters unchecked.
 * subtitleAccessibility is the text a screen reader gets in place of the visible subtitle.
 */
export interface ProfitabilityItemCardProps {
  icon: IconComponent;
  title: string;
  subtitle: string;
  subtitleAccessibility: string;
  value: number;
  onPress: () => void;
  testID?: string;
}

/**
 * The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
 * component held in a variable.
 */
const Arrow = accountProfitabilityImages.arrowRight;

/** One part of the voluntary account's saving, leading to its detail. */
export function ProfitabilityItemCard({
  icon: Icon,
  title,
  subtitle,
  subtitleAccessibility,
  value,
  onPress,
  testID,
}: ProfitabilityItemCardProps) {
  // The whole row is the touch target, so the arrow needs no handler of its own.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <Icon />
      <View style={styles.texts}>
        <Label.Bold>{title}</Label.Bold>
        <Label.Paragraph style={styles.subtitle} accessibilityLabel={subtitleAccessibility}>
          {subtitle}
        </Label.Paragraph>
        <Label.Bold accessibilityLabel={moneyAccessibilityFormatter(value)}>
          {moneyFormatterWithSign(value)}
        </Label.Bold>
      </View>
      <Arrow />
    </TouchableOpacity>
  );
}

/**
 * The texts take all the width left over, which holds the arrow at the right edge however short
 * they are.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineGray,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  subtitle: { color: colors.text.dark, marginVertical: 2 },
});
