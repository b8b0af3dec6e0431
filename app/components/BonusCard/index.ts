export { BonusCard } from './BonusCard';
export type { BonusCardProps } from './BonusCard';
