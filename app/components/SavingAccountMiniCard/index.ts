export { SavingAccountMiniCard } from './SavingAccountMiniCard';
export type { SavingAccountMiniCardItem, SavingAccountMiniCardProps } from './SavingAccountMiniCard';
