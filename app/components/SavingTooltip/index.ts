export { SavingTooltip } from './SavingTooltip';
export type { SavingTooltipProps } from './SavingTooltip';
