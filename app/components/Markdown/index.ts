export { Markdown, handleOpenUrl, useMarkdownParser } from './Markdown';
export type { MarkdownProps } from './Markdown';
export { isSafeLinkTarget, plainText } from './nodes';
export type { MarkdownNode, MarkdownParser } from './nodes';
