export { icons, images } from './assets';
export { BorderedList } from './BorderedList';
export type { BorderedListProps } from './BorderedList';
export { FundDistributionSelector } from './FundDistributionSelector';
export type { FundDistributionSelectorProps, FundShare } from './FundDistributionSelector';
export { ModifyFundsBackHeader, ModifyFundsBackHeaderContainer } from './ModifyFundsBackHeader';
export type { ModifyFundsBackHeaderProps } from './ModifyFundsBackHeader';
export * from './shares';
