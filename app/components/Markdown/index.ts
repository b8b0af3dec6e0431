export { Markdown, handleOpenUrl } from './Markdown';
export type { MarkdownProps } from './Markdown';
export { isSafeLinkTarget } from './nodes';
