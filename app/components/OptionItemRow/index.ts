export { OptionItemRow } from './OptionItemRow';
export type { OptionItemRowProps } from './OptionItemRow';
