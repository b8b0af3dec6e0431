export { TabItem } from './TabItem';
export type { TabItemProps } from './TabItem';
