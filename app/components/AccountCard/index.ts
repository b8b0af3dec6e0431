export { AccountCard, AccountCardView, accountCardStyles, balanceSkeletons } from './AccountCard';
export type { AccountCardViewProps } from './AccountCard';
export { useCardNavigation } from './cardNavigation';
export type { CardNavigation } from './cardNavigation';
