/*
 * The marks the app's own texts carry (bold with "**", links, line breaks, paragraphs), read without the markdown
 * library so that the screens before login need not download it. Anything beyond them, or any spot where the
 * library's rules could read the text otherwise, is declined, and the full parser reads the text instead.
 */
import { text, type MarkdownNode } from './nodes';

// Characters that start a construct this reader does not handle: escapes, code, autolinks and HTML, entities,
// strikethrough, underscores, tables, tabs and carriage returns.
const DECLINED_CHARACTERS = /[\\`<>&~_|\t\r\0]|!\[/;
// Lines the block rules could read as headings, quotes, lists, rules, code or setext underlines.
const BLOCK_LINE = /^(?:[#>]|[-+*](?:[ \t]|$)|\d{1,9}[.)](?:[ \t]|$)|[-=*\s]+$)|^\s|\s$/;
const ASTRAL = /[\uD800-\uDFFF]/;
const LINK = /^\[([^[\]*\n]+)\]\(([^\s()"[\]*]+)(?: "[^"\n]*")?\)/;

const isWhiteSpace = (ch: string | undefined): boolean =>
  ch === undefined || /^[\s\u00a0\u1680\u2000-\u200a\u202f\u205f\u3000]$/.test(ch);
const isPunctuation = (ch: string | undefined): boolean => ch !== undefined && /^[\p{P}\p{S}]$/u.test(ch);

/** Whether a run of `length` asterisks at `at` may open and close emphasis, by the markdown library's rules. */
function flanking(line: string, at: number, length = 2): { open: boolean; close: boolean } {
  const before = at === 0 ? undefined : line[at - 1];
  const after = line[at + length];
  const left =
    !isWhiteSpace(after) && (!isPunctuation(after) || isWhiteSpace(before) || isPunctuation(before));
  const right =
    !isWhiteSpace(before) && (!isPunctuation(before) || isWhiteSpace(after) || isPunctuation(after));
  return { open: left, close: right };
}

/** One line of a paragraph as nodes, or nothing when it holds marks this reader does not handle. */
function readLine(line: string): MarkdownNode[] | undefined {
  const nodes: MarkdownNode[] = [];
  let plain = '';
  // The library leaves an empty text on each side of a bold piece, joined to the plain text next to it.
  let besideBold = false;
  const flush = (): void => {
    if (plain !== '' || besideBold) nodes.push(text(plain));
    plain = '';
    besideBold = false;
  };
  let at = 0;
  while (at < line.length) {
    const ch = line[at]!;
    if (ch === '[') {
      const link = LINK.exec(line.slice(at));
      if (link === null) return undefined;
      flush();
      nodes.push({ type: 'link', content: [text(link[1]!)], target: link[2]! });
      at += link[0].length;
    } else if (ch === ']' || ch === '(' || ch === ')') {
      // Brackets and parentheses only as parts of a link.
      if (ch === ']') return undefined;
      plain += ch;
      at += 1;
    } else if (ch === '*') {
      let length = 1;
      while (line[at + length] === '*') length += 1;
      const run = flanking(line, at, length);
      if (!run.open && !run.close) {
        // Asterisks with blanks on both sides mark nothing: they are drawn as they are.
        plain += '*'.repeat(length);
        at += length;
        continue;
      }
      if (length !== 2 || !run.open || run.close) return undefined;
      const end = line.indexOf('**', at + 2);
      if (end < 0) return undefined;
      const inner = line.slice(at + 2, end);
      const closing = flanking(line, end);
      if (inner === '' || /[*[\]]/.test(inner) || line[end + 2] === '*' || !closing.close || closing.open) {
        return undefined;
      }
      besideBold = true;
      flush();
      nodes.push({ type: 'strong', content: [text(inner)] });
      besideBold = true;
      at = end + 2;
    } else {
      plain += ch;
      at += 1;
    }
  }
  flush();
  return nodes;
}

/** The nodes the full parser would give for `source`, or nothing when the text needs the full parser. */
export function parseInline(source: string): MarkdownNode[] | undefined {
  if (source === '') return [];
  if (DECLINED_CHARACTERS.test(source) || ASTRAL.test(source) || source.includes('\n\n\n')) return undefined;
  const blocks: MarkdownNode[] = [];
  for (const paragraph of source.split('\n\n')) {
    const lines = paragraph.split('\n');
    if (paragraph === '' || lines.some((line) => line === '' || BLOCK_LINE.test(line))) return undefined;
    const inline: MarkdownNode[] = [];
    for (const [index, line] of lines.entries()) {
      const nodes = readLine(line);
      if (nodes === undefined) return undefined;
      if (index > 0) inline.push(text('\n'));
      inline.push(...nodes);
    }
    if (blocks.length > 0) blocks.push(text('\n\n'));
    blocks.push({ type: 'paragraph', content: [{ type: 'inline', content: inline }] });
  }
  return blocks;
}
