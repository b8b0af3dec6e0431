/*
 * Wraps its children in a white rounded card with either a shadow or a thin border. With a press
 * handler the card is a touchable, otherwise a plain view; the outer container carries the
 * margins, so containerStyle moves the card and cardStyle changes the card itself.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from 'app/theme';

export interface CardFrameProps {
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  isShadowless?: boolean;
  onPress?: () => void;
  /**
   * Has an effect with onPress alone.
   */
  activeOpacity?: number;
  testID?: string;
}

export function CardFrame({
  children,
  containerStyle,
  cardStyle,
  isShadowless = false,
  onPress,
  activeOpacity = 0.85,
  testID,
}: CardFrameProps) {
  // cardStyle comes last, so it overrides the fill, the border and the shadow.
  const style = [styles.card, isShadowless ? styles.shadowless : styles.shadow, cardStyle];
  return (
    <View style={[styles.container, containerStyle]}>
      {onPress ? (
        <TouchableOpacity testID={testID} onPress={onPress} activeOpacity={activeOpacity} style={style}>
          {children}
        </TouchableOpacity>
      ) : (
        <View testID={testID} style={style}>
          {children}
        </View>
      )}
    </View>
  );
}

/**
 * On Android elevation draws the shadow; the shadow offset, radius and opacity serve iOS.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginVertical: 8 },
  card: { width: '100%', backgroundColor: colors.white, borderRadius: 6 },
  shadow: {
    shadowColor: colors.cardShadow,
    shadowRadius: 4,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 5 },
    elevation: 5,
  },
  shadowless: { borderWidth: 1, borderColor: colors.card.disabledBackground },
});
