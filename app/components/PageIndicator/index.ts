export { PageIndicator } from './PageIndicator';
export type { PageIndicatorProps } from './PageIndicator';
