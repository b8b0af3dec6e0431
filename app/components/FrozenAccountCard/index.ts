export { FrozenAccountCard, helpParagraphFor } from './FrozenAccountCard';
export type { FrozenAccountCardProps } from './FrozenAccountCard';
