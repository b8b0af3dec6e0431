export { GenericFailureIndicator } from './GenericFailureIndicator';
export type { GenericFailureIndicatorProps } from './GenericFailureIndicator';
