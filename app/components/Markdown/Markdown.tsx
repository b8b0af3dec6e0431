import React from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Label } from 'app/components/TolvaneText/TolvaneText';
import type { TolvaneTextProps } from 'app/components/TolvaneText/TolvaneText';
import { openContentLink } from 'app/core/deepLinks/openContentLink';
import { colors } from 'app/theme';

import { isSafeLinkTarget, parseMarkdown, plainText } from './parse';
import type { MarkdownNode } from './parse';

export interface MarkdownProps extends Omit<TolvaneTextProps, 'children'> {
  children?: ReactNode;
  base?: ComponentType<TolvaneTextProps>;
  textStyle?: StyleProp<TextStyle>;
}

export function handleOpenUrl(target: string): void {
  // Back-end texts may name app routes: they pass the same access, role and flag checks as incoming links.
  openContentLink(target);
}

function sourceOf(children: ReactNode): string {
  if (Array.isArray(children)) return children.join(' ');
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  return '';
}

function renderNodes(nodes: readonly MarkdownNode[], textStyle: StyleProp<TextStyle>): ReactNode[] {
  return nodes.map((node, index) => renderNode(node, index, textStyle));
}

function renderNode(node: MarkdownNode, key: number, textStyle: StyleProp<TextStyle>): ReactNode {
  if (typeof node.content === 'string') {
    return (
      <Label.Base key={key} style={textStyle}>
        {node.content}
      </Label.Base>
    );
  }
  const nested = node.content;
  switch (node.type) {
    case 'strong':
      return (
        <Label.Bold key={key} style={textStyle}>
          {renderNodes(nested, textStyle)}
        </Label.Bold>
      );
    case 'u':
      return (
        <Label.Underline key={key} style={textStyle}>
          {renderNodes(nested, textStyle)}
        </Label.Underline>
      );
    case 'em':
      return (
        <Label.Italic key={key} style={textStyle}>
          {renderNodes(nested, textStyle)}
        </Label.Italic>
      );
    case 'link': {
      const target = 'target' in node ? node.target : '';
      if (!isSafeLinkTarget(target)) {
        // Any other scheme (such as "javascript:") must not be reachable from a back-end text.
        return (
          <Label.Base key={key} style={textStyle}>
            {plainText(nested)}
          </Label.Base>
        );
      }
      const title = ` ${plainText(nested)} `;
      return (
        <Label.Hyperlink
          key={key}
          accessibilityRole="link"
          onPress={() => handleOpenUrl(target)}
          style={[textStyle, { color: colors.primary }]}
        >
          {title}
        </Label.Hyperlink>
      );
    }
    default:
      return <React.Fragment key={key}>{renderNodes(nested, textStyle)}</React.Fragment>;
  }
}

/** Draws bold, underline, italics and links of string-table and back-end texts. */
export function Markdown({ children, base: Base = Label, textStyle = {}, ...rest }: MarkdownProps) {
  const nodes = parseMarkdown(sourceOf(children));
  return <Base {...rest}>{renderNodes(nodes, textStyle)}</Base>;
}
