export { ManualList, rowsOf, MANUAL_LIST_LIMIT_WARNING } from './ManualList';
export type { ManualListProps } from './ManualList';
