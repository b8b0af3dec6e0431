/** A drawn node: a "text" node holds a string, every other node holds nested nodes. */
export type MarkdownNode =
  | { type: 'text'; content: string }
  | { type: 'link'; content: MarkdownNode[]; target: string }
  | { type: string; content: MarkdownNode[] };

export type MarkdownParser = (source: string) => MarkdownNode[];

export const text = (content: string): MarkdownNode => ({ type: 'text', content });

const SAFE_TARGET = /^(https?:\/\/|tel:|mailto:|tolvaneapp:\/\/)/i;

/** Back-end texts may carry links: only web, phone, e-mail and the app's own links open. */
export function isSafeLinkTarget(target: string): boolean {
  return SAFE_TARGET.test(target);
}

/** The plain text of nested nodes, as a link's title is drawn. */
export function plainText(nodes: readonly MarkdownNode[]): string {
  return nodes
    .map((node) => (typeof node.content === 'string' ? node.content : plainText(node.content)))
    .join('');
}

// The full parser lives in its own file (it carries the markdown library); it registers itself here once loaded.
let fullParser: MarkdownParser | undefined;

export const registerFullParser = (parser: MarkdownParser): void => {
  fullParser = parser;
};

export const loadedFullParser = (): MarkdownParser | undefined => fullParser;
