/*
 * Renders a feed item as a row of picture and text, or as a stacked column once expanded.
 * `useCardClose` decides between the two from the `expanded` property and the handle behind `ref`,
 * and both children get that same answer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedCardImage } from '../FeedCardImage';
import { FeedCardText } from '../FeedCardText';

import { useCardClose, type ContentCardProps } from './useCardClose';

/** Picture on the left only when the item names one; no category. */
export function Recommendation({ item, expanded = false, hasNotch, ref }: ContentCardProps) {
  const open = useCardClose(ref, expanded);
  // A missing, null or empty `mediaContent` counts as no picture, and both layouts then show the
  // text alone.
  const withPicture = typeof item.mediaContent === 'string' && item.mediaContent !== '';
  const image = withPicture ? (
    <FeedCardImage image={item.mediaContent} expanded={open} position="left" hasNotch={hasNotch} />
  ) : null;
  const text = (
    <FeedCardText
      item={item}
      expanded={open}
      showCategory={false}
      marginTop={16}
      marginLeft={16}
      marginRight={16}
      hasNotch={hasNotch}
    />
  );
  if (open) {
    return (
      <View style={styles.expanded} testID="feed-card-Recommendation">
        {image}
        {text}
      </View>
    );
  }
  // With a picture the row splits 1 to 3, a quarter for the picture; without it the text is the
  // only flex child and takes the whole width.
  return (
    <View style={styles.row} testID="feed-card-Recommendation">
      {image ? <View style={styles.picture}>{image}</View> : null}
      <View style={styles.text}>{text}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 110 },
  expanded: { paddingHorizontal: 20 },
  picture: { flex: 1 },
  text: { flex: 3, paddingBottom: 16 },
});
