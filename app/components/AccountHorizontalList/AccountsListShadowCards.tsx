/*
 * Draws a row of empty, shadowless card frames, three unless told otherwise, in a single colour.
 * The row is positioned absolutely and ignores touches, so it takes no room in the strip and
 * blocks nothing beneath it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';

import { CARD_HEIGHT, CARD_HORIZONTAL_PADDING, CARD_WIDTH } from './constants';

export interface AccountsListShadowCardsProps {
  backgroundColor: string;
  quantity?: number;
  firstMargin?: number;
}

/** Card-sized placeholders in a row, laid over the strip while there is nothing to show in it. */
export function AccountsListShadowCards({
  backgroundColor,
  quantity = 3,
  firstMargin = CARD_HORIZONTAL_PADDING,
}: AccountsListShadowCardsProps) {
  return (
    <View style={[styles.row, { paddingLeft: firstMargin }]} pointerEvents="none">
      {Array.from({ length: quantity }, (_, index) => (
        <CardFrame
          key={index}
          isShadowless
          containerStyle={styles.spacing}
          cardStyle={[styles.card, { backgroundColor, borderColor: backgroundColor }]}
        >
          {null}
        </CardFrame>
      ))}
    </View>
  );
}

/**
 * Left margin is zeroed because the row's padding places the first card; the right margin alone
 * spaces the others. Whatever passes the right edge is clipped.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', overflow: 'hidden' },
  spacing: { marginLeft: 0, marginRight: CARD_HORIZONTAL_PADDING, marginVertical: 8 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
});
