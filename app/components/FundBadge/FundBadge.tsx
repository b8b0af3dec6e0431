/*
 * Draws a round badge with a fund's letter centred on the colour the theme gives that fund, sized
 * by type, with the caller's styles merged last so that they win over the computed ones.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

export interface FundBadgeProps {
  /** The fund letter, "A" to "E". */
  investmentFund: string;
  circleStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  type?: 'small' | 'medium' | 'normal' | string;
}

const dimensions: Record<string, { circle: number; letter: number }> = {
  small: { circle: 18, letter: 12 },
  medium: { circle: 22, letter: 14 },
  normal: { circle: 30, letter: 20 },
};

/**
 * A fund the theme does not list gives undefined instead of throwing, and the badge then has no
 * background colour of its own.
 */
export function handleBackgroundColor(investmentFund: string): string | undefined {
  return (colors.funds as Record<string, { normal: string } | undefined>)[investmentFund]?.normal;
}

export function FundBadge({ investmentFund, circleStyle, textStyle, type = 'normal' }: FundBadgeProps) {
  // Any string is accepted as type, so an unlisted one such as 'large' falls back to the normal
  // size: a circle of 30, hence a radius of 15, with a letter of 20.
  const { circle, letter } = dimensions[type] ?? { circle: 30, letter: 20 };
  return (
    <View
      testID={`fundBadge.${investmentFund}`}
      style={[
        styles.circle,
        {
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          backgroundColor: handleBackgroundColor(investmentFund),
        },
        circleStyle,
      ]}
    >
      <Label.Bold style={[styles.letter, { fontSize: letter, lineHeight: letter }, textStyle]}>
        {investmentFund}
      </Label.Bold>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.white, textAlign: 'center' },
});
