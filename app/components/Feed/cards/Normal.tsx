import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedCardImage } from '../FeedCardImage';
import { FeedCardText } from '../FeedCardText';

import { useCardClose, type ContentCardProps } from './useCardClose';

/** Text on the left, picture on the right; its text block has no close, so content links keep the card open. */
export function Normal({ item, expanded = false, hasNotch, ref }: ContentCardProps) {
  const open = useCardClose(ref, expanded);
  const image = (
    <FeedCardImage image={item.mediaContent} expanded={open} position="right" hasNotch={hasNotch} />
  );
  const text = (
    <FeedCardText
      item={item}
      expanded={open}
      marginTop={16}
      marginLeft={16}
      marginRight={12}
      hasNotch={hasNotch}
    />
  );
  if (open) {
    // The expanded picture lies over the card's top, so it is placed against the card itself.
    return (
      <View style={styles.expanded} testID="feed-card-Normal">
        {image}
        {text}
      </View>
    );
  }
  return (
    <View style={styles.row} testID="feed-card-Normal">
      <View style={styles.text}>{text}</View>
      <View style={styles.picture}>{image}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 120 },
  expanded: { paddingHorizontal: 20 },
  text: { flex: 3, paddingBottom: 16 },
  picture: { flex: 1 },
});
