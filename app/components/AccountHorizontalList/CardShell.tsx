/*
 * Gives account and offer cards a common frame: fixed size, link row at the bottom, press handling
 * and one spoken label. The outer view is the accessible element, and the drawn content is hidden
 * from screen readers, so they read the label once and not each text inside. Callers supply the
 * content and may adjust the card's style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';
import { ArrowRightIcon } from 'app/components/Icons';
import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

import { CARD_HEIGHT, CARD_HORIZONTAL_PADDING, CARD_WIDTH } from './constants';

export interface CardShellProps {
  accessibilityLabel: string;
  linkText: string;
  testID: string;
  /**
   * Left undefined while the strip is loading, so the frame gets no press handler.
   */
  onPress?: () => void;
  isShadowless?: boolean;
  /**
   * Applied after the base card style, so a caller's values win, as the offer's border does.
   */
  cardStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A card of the strip: one spoken element over the drawn card, with its link text and arrow at the bottom. */
export function CardShell({
  accessibilityLabel,
  linkText,
  testID,
  onPress,
  isShadowless = false,
  cardStyle,
  children,
}: CardShellProps) {
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.spacing}
    >
      <CardFrame
        onPress={onPress}
        activeOpacity={0.95}
        isShadowless={isShadowless}
        containerStyle={styles.frame}
        cardStyle={[styles.card, cardStyle]}
        testID={testID}
      >
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.body}>
          {children}
          <View style={styles.more}>
            <Label.Bold color={colors.primary} fontSize={14} lineHeight={18}>
              {linkText}
            </Label.Bold>
            <ArrowRightIcon style={styles.arrow} />
          </View>
        </View>
      </CardFrame>
    </View>
  );
}

/**
 * Exported so that the loading box of an account card matches the real one.
 */
export const cardSize = { width: CARD_WIDTH, height: CARD_HEIGHT };

const styles = StyleSheet.create({
  spacing: { marginRight: CARD_HORIZONTAL_PADDING },
  // The strip spaces the cards itself; the frame keeps room for its shadow only.
  frame: { marginHorizontal: 0, marginVertical: 8 },
  card: { ...cardSize, paddingHorizontal: CARD_HORIZONTAL_PADDING, paddingVertical: 14 },
  body: { flex: 1, justifyContent: 'space-between' },
  more: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 6 },
});
