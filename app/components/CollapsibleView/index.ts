export { CollapsibleView } from './CollapsibleView';
export type { CollapsibleViewProps } from './CollapsibleView';
