/*
 * Shows a two-line failure message with a swipe icon beneath it, in a dark or a white form. One
 * flag derived from iconColor picks the text colour, the icon colour and the icon's test ID
 * together, so the three stay in step. The caller's styles are applied last.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { SubHeading } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

import { SwipeIcon } from './SwipeIcon';

export interface GenericFailureIndicatorProps {
  /** "blue" for light backgrounds; anything else draws the white form for coloured ones. */
  iconColor?: 'blue' | 'white' | string;
  /**
   * Applied to both lines after the chosen colour, so a colour given here wins over it.
   */
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

export function GenericFailureIndicator({
  iconColor = 'white',
  textStyle,
  iconStyle,
}: GenericFailureIndicatorProps) {
  const blue = iconColor === 'blue';
  const color = blue ? colors.text.dark : colors.text.white;
  return (
    <View style={styles.container}>
      <SubHeading style={[styles.line, { color }, textStyle]}>{t('failureIndicator.line1')}</SubHeading>
      <SubHeading style={[styles.line, { color }, textStyle]}>{t('failureIndicator.line2')}</SubHeading>
      <SwipeIcon
        color={blue ? colors.primary : colors.white}
        testID={blue ? 'icon_swipe_blue' : 'icon_swipe_white'}
        style={[styles.icon, iconStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  line: { textAlign: 'center' },
  icon: { marginTop: 30 },
});
