import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { isSafeLinkTarget, plainText, useMarkdownParser, type MarkdownNode } from 'app/components/Markdown';
import { Label } from 'app/components/TolvaneText';
import { colors, fontFaces } from 'app/theme';

import { CARD_TEXT_LINE_HEIGHT, CARD_TEXT_SIZE } from './constants';

export interface FeedMarkDownProps {
  content: string;
  paragraphStyle?: StyleProp<ViewStyle>;
  onPress?: (url: string) => void;
}

function renderNodes(nodes: readonly MarkdownNode[], onPress: FeedMarkDownProps['onPress']): ReactNode[] {
  return nodes.map((node, key) => {
    if (typeof node.content === 'string') return node.content;
    const children = renderNodes(node.content, onPress);
    switch (node.type) {
      case 'heading':
        return (
          <Label.Base key={key} style={styles.heading}>
            {children}
          </Label.Base>
        );
      case 'strong':
        return (
          <Label.Base key={key} style={styles.strong}>
            {children}
          </Label.Base>
        );
      case 'em':
        return (
          <Label.Base key={key} style={styles.em}>
            {children}
          </Label.Base>
        );
      case 'u':
        return (
          <Label.Base key={key} style={styles.underline}>
            {children}
          </Label.Base>
        );
      case 'link': {
        const target = 'target' in node ? node.target : '';
        // Other schemes (such as "javascript:") stay plain text.
        if (!isSafeLinkTarget(target)) return plainText(node.content);
        return (
          <Label.Base
            key={key}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => onPress?.(target)}
          >
            {plainText(node.content)}
          </Label.Base>
        );
      }
      default:
        return <React.Fragment key={key}>{children}</React.Fragment>;
    }
  });
}

/** Expanded content: every line, empty ones too, is its own block. */
export function FeedMarkDown({ content, paragraphStyle, onPress }: FeedMarkDownProps) {
  const parseMarkdown = useMarkdownParser();
  return (
    <>
      {content.split('\n').map((line, index) => (
        <View key={index} testID="feed-markdown-block" style={paragraphStyle}>
          <Label.Base style={styles.text}>{renderNodes(parseMarkdown(line), onPress)}</Label.Base>
        </View>
      ))}
    </>
  );
}

const base: TextStyle = { fontSize: CARD_TEXT_SIZE, lineHeight: CARD_TEXT_LINE_HEIGHT };

const styles = StyleSheet.create({
  text: { ...base, ...fontFaces.regular, color: colors.feed.descriptionDetail },
  heading: { fontSize: 22, lineHeight: 28, ...fontFaces.bold },
  strong: { ...base, ...fontFaces.bold },
  em: { ...base, ...fontFaces.italic },
  underline: { ...base, textDecorationLine: 'underline' },
  link: { ...base, ...fontFaces.regular, color: colors.feed.link },
});
