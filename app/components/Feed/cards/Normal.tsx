import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedCardImage } from '../FeedCardImage';
import { FeedCardText } from '../FeedCardText';

import { useCardClose, type ContentCardProps } from './useCardClose';

/** Text on the left, picture on the right; its text block has no close, so content links keep the card open. */
export function Normal({ item, expanded = false, hasNotch, ref }: ContentCardProps) {
  const open = useCardClose(ref, expanded);
  return (
    <View style={open ? styles.expanded : styles.row} testID="feed-card-Normal">
      <View style={open ? styles.full : styles.text}>
        <FeedCardText
          item={item}
          expanded={open}
          marginTop={16}
          marginLeft={16}
          marginRight={12}
          hasNotch={hasNotch}
        />
      </View>
      <View style={open ? undefined : styles.picture}>
        <FeedCardImage image={item.mediaContent} expanded={open} position="right" hasNotch={hasNotch} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 120 },
  expanded: { paddingHorizontal: 20 },
  text: { flex: 3, paddingBottom: 16 },
  full: { flex: 1 },
  picture: { flex: 1 },
});
