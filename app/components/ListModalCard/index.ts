export { ListModalCard } from './ListModalCard';
export type { ListModalCardProps } from './ListModalCard';
export { listModalCardIcons } from './assets';
