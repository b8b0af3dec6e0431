/*
 * Reads markdown with markdown-it and turns its flat token list into the nested nodes that
 * `Markdown` draws. `build` walks the tokens with a stack of open nodes, and `leaf` calls it again
 * for tokens that carry children. Loading the module registers `parseMarkdown` in `nodes`, which
 * is where `useMarkdownParser` looks for it once the import settles.
 */
import MarkdownIt from 'markdown-it';

import { registerFullParser, text, type MarkdownNode } from './nodes';

export { isSafeLinkTarget, plainText, type MarkdownNode } from './nodes';

type Token = ReturnType<InstanceType<typeof MarkdownIt>['parse']>[number];

/**
 * With these options off, HTML tags and bare addresses stay plain text and quotes keep their form.
 */
const parser = new MarkdownIt('default', { html: false, linkify: false, typographer: false });
// Targets are judged when drawn (see `isSafeLinkTarget`) and handed on unchanged.
parser.validateLink = () => true;
// The default would percent-encode targets, and they would then differ from those `parseInline`
// takes straight from the source.
parser.normalizeLink = (url) => url;
parser.normalizeLinkText = (label) => label;

function leaf(token: Token): MarkdownNode | undefined {
  switch (token.type) {
    case 'text':
    case 'code_inline':
    case 'html_inline':
      return text(token.content);
    case 'softbreak':
    case 'hardbreak':
      return text('\n');
    case 'code_block':
    case 'fence':
    case 'html_block':
      return text(token.content.replace(/\n$/, ''));
    // An image keeps only its alternative text; its address is dropped.
    case 'image':
      return { type: 'image', content: build(token.children ?? []) };
    case 'inline':
      return { type: 'inline', content: build(token.children ?? []) };
    default:
      return undefined; // rules and other marks carry no text
  }
}

function openNode(token: Token): MarkdownNode {
  const type = token.type.replace(/_open$/, '');
  // "__x__" underlines, "**x**" is bold.
  if (type === 'strong' && token.markup === '__') return { type: 'u', content: [] };
  if (type === 'link') return { type: 'link', content: [], target: String(token.attrGet('href') ?? '') };
  return { type, content: [] };
}

/** Turns the flat token stream into nested nodes; blocks get plain line breaks between them. */
function build(tokens: Token[]): MarkdownNode[] {
  const root: MarkdownNode[] = [];
  const stack: { node: MarkdownNode; token: Token }[] = [];
  const current = () => {
    const top = stack[stack.length - 1];
    return top ? (top.node.content as MarkdownNode[]) : root;
  };
  // A break is written before the next block, not after the closed one, so no text ends in a stray
  // break: two paragraphs give paragraph, "\n\n", paragraph.
  let lastBlockClosed = false;

  for (const token of tokens) {
    const siblings = current();
    if (token.nesting === 1) {
      if (token.block && lastBlockClosed && siblings.length > 0) {
        const inList = stack[stack.length - 1]?.token.type.endsWith('list_open');
        siblings.push(text(inList ? '\n' : '\n\n'));
      }
      lastBlockClosed = false;
      const node = openNode(token);
      if (token.type === 'list_item_open') {
        // For ordered items markdown-it puts the delimiter in `markup` and the number in `info`:
        // "3" and "." give "3. ".
        const ordered = token.markup === '.' || token.markup === ')';
        (node.content as MarkdownNode[]).push(text(ordered ? `${token.info}${token.markup} ` : '• '));
      }
      siblings.push(node);
      stack.push({ node, token });
    } else if (token.nesting === -1) {
      stack.pop();
      lastBlockClosed = token.block;
    } else {
      const node = leaf(token);
      if (!node) continue; // a rule draws nothing and separates nothing
      // An "inline" token is also marked as a block, but it is the content of its paragraph and
      // must not cause a break. Code blocks have no closing token, so they set the flag
      // themselves.
      if (token.block && token.type !== 'inline') {
        if (lastBlockClosed && siblings.length > 0) siblings.push(text('\n\n'));
        lastBlockClosed = true;
      }
      siblings.push(node);
    }
  }
  return root;
}

export function parseMarkdown(source: string): MarkdownNode[] {
  return build(parser.parse(source, {}));
}

// Whoever loads this file makes every `Markdown` draw with it from then on.
registerFullParser(parseMarkdown);
