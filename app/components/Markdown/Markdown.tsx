import React from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Label } from 'app/components/TolvaneText/TolvaneText';
import type { TolvaneTextProps } from 'app/components/TolvaneText/TolvaneText';
import { openContentLink } from 'app/core/deepLinks/openContentLink';
import { colors } from 'app/theme';

import { fetchFullParserFile } from './fullParserFile';
import { parseInline } from './inline';
import {
  isSafeLinkTarget,
  loadedFullParser,
  plainText,
  text,
  type MarkdownNode,
  type MarkdownParser,
} from './nodes';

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

const edgeText = (node: MarkdownNode | undefined, edge: 'first' | 'last'): string => {
  if (node === undefined) return '';
  if (typeof node.content === 'string') return node.content;
  return edgeText(edge === 'first' ? node.content[0] : node.content[node.content.length - 1], edge);
};

/** A link stands one blank apart from its neighbours; a text that already has the blank keeps the only one. */
type Blanks = { before: boolean; after: boolean };

function renderNodes(nodes: readonly MarkdownNode[], textStyle: StyleProp<TextStyle>): ReactNode[] {
  return nodes.map((node, index) =>
    renderNode(node, index, textStyle, {
      before: !/\s$/.test(edgeText(nodes[index - 1], 'last')),
      after: !/^\s/.test(edgeText(nodes[index + 1], 'first')),
    }),
  );
}

function renderNode(
  node: MarkdownNode,
  key: number,
  textStyle: StyleProp<TextStyle>,
  blanks: Blanks,
): ReactNode {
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
      const title = `${blanks.before ? ' ' : ''}${plainText(nested)}${blanks.after ? ' ' : ''}`;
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

let loading: Promise<unknown> | undefined;

/** Fetches the full parser's file once; a failed fetch is forgotten, so a later draw asks again. */
const loadFullParser = (): Promise<unknown> => {
  loading ??= fetchFullParserFile().catch(() => {
    loading = undefined;
  });
  return loading;
};

/**
 * The parse function of a component: the app's own texts are read at once; a text with marks beyond theirs is
 * drawn plain until the full parser's file arrives (then the component draws again), never blank. Screens that
 * draw back-end markdown use this rather than importing the parser, so the markdown library stays one file.
 */
export function useMarkdownParser(): MarkdownParser {
  const needed = React.useRef(false);
  const [, setLoaded] = React.useState(0);
  needed.current = false;
  const parse = (source: string): MarkdownNode[] => {
    const inline = parseInline(source);
    if (inline !== undefined) return inline;
    const full = loadedFullParser();
    if (full !== undefined) return full(source);
    needed.current = true;
    return [text(source)];
  };
  React.useEffect(() => {
    if (!needed.current) return undefined;
    let alive = true;
    void loadFullParser().then(() => {
      if (alive && loadedFullParser() !== undefined) setLoaded((n) => n + 1);
    });
    return () => {
      alive = false;
    };
  });
  return parse;
}

/** Draws bold, underline, italics and links of string-table and back-end texts. */
export function Markdown({ children, base: Base = Label, textStyle = {}, ...rest }: MarkdownProps) {
  const nodes = useMarkdownParser()(sourceOf(children));
  return <Base {...rest}>{renderNodes(nodes, textStyle)}</Base>;
}
