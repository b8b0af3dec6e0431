import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Markdown } from 'app/components/Markdown';
import type { Feed } from 'app/components/sharedPropTypes';
import { Label } from 'app/components/TolvaneText';
import { openFeedLink } from 'app/core/deepLinks/openFeedLink';
import { colors, fontFaces } from 'app/theme';

import { CARD_TEXT_LINE_HEIGHT, CARD_TEXT_SIZE } from './constants';
import { FeedActionButton } from './FeedActionButton';
import { Feedback } from './Feedback';
import { FeedMarkDown } from './FeedMarkDown';
import { useFeedNavigation } from './useFeedNavigation';

export interface FeedCardTextProps {
  item: Feed;
  expanded?: boolean;
  marginTop?: number;
  marginLeft?: number;
  marginRight?: number;
  horizontal?: boolean;
  showCategory?: boolean;
  showCaption?: boolean;
  onClose?: () => void;
  hasNotch?: boolean;
}

/** The text of a card: title and description while collapsed; content, rating and button while expanded. */
export function FeedCardText({
  item,
  expanded = false,
  marginTop = 0,
  marginLeft = 0,
  marginRight = 0,
  horizontal = false,
  showCategory = true,
  showCaption = true,
  onClose,
  hasNotch = false,
}: FeedCardTextProps) {
  const navigation = useFeedNavigation();
  const openLink = (url: string | undefined) => {
    onClose?.();
    openFeedLink(url, navigation, false);
  };
  const margins = expanded
    ? { marginTop: hasNotch ? 20 : 0, marginLeft: 0, marginRight: 0 }
    : { marginTop, marginLeft, marginRight };
  const title = item.title ?? '';

  return (
    <View style={[styles.block, margins]}>
      <View style={{ height: expanded ? 242 : 1 }} />
      {showCategory && item.category ? <Label style={styles.category}>{item.category}</Label> : null}
      <Markdown
        lines={!expanded && horizontal ? 2 : undefined}
        textStyle={expanded ? styles.titleExpanded : styles.title}
        style={expanded ? styles.titleExpanded : styles.title}
      >
        {title}
      </Markdown>
      {!expanded ? (
        <Markdown
          lines={horizontal ? 2 : undefined}
          textStyle={styles.description}
          style={[styles.description, styles.descriptionBox]}
        >
          {item.description ?? ''}
        </Markdown>
      ) : (
        <FeedMarkDown content={item.content ?? ''} paragraphStyle={styles.paragraph} onPress={openLink} />
      )}
      {!expanded && showCaption && item.caption ? <Label style={styles.caption}>{item.caption}</Label> : null}
      {expanded ? <Feedback title={title} /> : null}
      <FeedActionButton
        buttonDetail={item.buttonDetail}
        url={item.url}
        onPress={openLink}
        expanded={expanded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  category: { fontSize: 12, color: colors.card.disabledFont, marginBottom: 4, textTransform: 'uppercase' },
  title: { fontSize: 18, lineHeight: 20, ...fontFaces.bold },
  titleExpanded: { fontSize: 22, lineHeight: 28, ...fontFaces.bold },
  description: {
    fontSize: CARD_TEXT_SIZE,
    lineHeight: CARD_TEXT_LINE_HEIGHT,
    ...fontFaces.regular,
    color: colors.feed.description,
  },
  descriptionBox: { marginTop: 6 },
  paragraph: { marginTop: 18 },
  caption: { color: colors.primary, textAlign: 'right', marginTop: 12, ...fontFaces.bold },
});
