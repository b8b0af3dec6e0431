export { FrozenAccountCard } from './FrozenAccountCard';
export type { FrozenAccountCardProps } from './FrozenAccountCard';
