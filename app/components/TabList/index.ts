export { TabList, viewPositionFor } from './TabList';
export type { TabListProps } from './TabList';
