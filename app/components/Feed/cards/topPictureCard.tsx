/*
 * Makes card components that differ only in name, picture height, text options and play overlay.
 * The factory runs once per kind of card, and the component it returns works out its open state
 * and text options on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedCardImage } from '../FeedCardImage';
import { FeedCardText, type FeedCardTextProps } from '../FeedCardText';

import { useCardClose, type ContentCardProps } from './useCardClose';

interface TopPicture {
  name: string;
  height: number;
  /**
   * The function form is called during render with the card's props, so it must be pure.
   */
  text: Partial<FeedCardTextProps> | ((props: ContentCardProps) => Partial<FeedCardTextProps>);
  showPlayOverlay?: boolean;
}

/** A card with its picture across the top and the text block below; its text block closes the floating card. */
export function topPictureCard({ name, height, text, showPlayOverlay = false }: TopPicture) {
  function TopPictureCard(props: ContentCardProps) {
    const { item, expanded = false, onClose, hasNotch, ref } = props;
    const open = useCardClose(ref, expanded);
    const textProps = typeof text === 'function' ? text(props) : text;
    // The picture height drives the layout: for 137 the collapsed card is at least 217 high and
    // its text gets a top margin of 153. `textProps` is spread last, so a card's own options
    // override these defaults.
    return (
      <View style={open ? styles.expanded : { minHeight: height + 80 }} testID={`feed-card-${name}`}>
        <FeedCardImage
          image={item.mediaContent}
          expanded={open}
          fixed
          position="top"
          from={{ width: '100%', height }}
          to={{ height: 190 }}
          showPlayOverlay={showPlayOverlay}
          hasNotch={hasNotch}
        />
        <FeedCardText
          item={item}
          expanded={open}
          marginTop={height + 16}
          marginLeft={16}
          marginRight={16}
          onClose={onClose}
          hasNotch={hasNotch}
          {...textProps}
        />
        {open ? null : <View style={styles.bottom} />}
      </View>
    );
  }
  // Without this, every card made here would show up as `TopPictureCard` in developer tools.
  TopPictureCard.displayName = name;
  return TopPictureCard;
}

const styles = StyleSheet.create({
  expanded: { paddingHorizontal: 20 },
  bottom: { height: 16 },
});
