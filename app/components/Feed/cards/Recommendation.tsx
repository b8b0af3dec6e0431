import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedCardImage } from '../FeedCardImage';
import { FeedCardText } from '../FeedCardText';

import { useCardClose, type ContentCardProps } from './useCardClose';

/** Picture on the left only when the item names one; no category. */
export function Recommendation({ item, expanded = false, hasNotch, ref }: ContentCardProps) {
  const open = useCardClose(ref, expanded);
  const withPicture = typeof item.mediaContent === 'string' && item.mediaContent !== '';
  return (
    <View style={open ? styles.expanded : styles.row} testID="feed-card-Recommendation">
      {withPicture ? (
        <View style={open ? undefined : styles.picture}>
          <FeedCardImage image={item.mediaContent} expanded={open} position="left" hasNotch={hasNotch} />
        </View>
      ) : null}
      <View style={open ? styles.full : styles.text}>
        <FeedCardText
          item={item}
          expanded={open}
          showCategory={false}
          marginTop={16}
          marginLeft={16}
          marginRight={16}
          hasNotch={hasNotch}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 110 },
  expanded: { paddingHorizontal: 20 },
  picture: { flex: 1 },
  text: { flex: 3, paddingBottom: 16 },
  full: { flex: 1 },
});
