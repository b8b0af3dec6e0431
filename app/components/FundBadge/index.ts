export { FundBadge, handleBackgroundColor } from './FundBadge';
export type { FundBadgeProps } from './FundBadge';
