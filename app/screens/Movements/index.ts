export { Movements } from './Movements';
export { MovementsContainer } from './MovementsContainer';
export { MovementsView } from './MovementsView';
export type { MovementsViewProps, MovementsTabRecord } from './MovementsView';
export { MovementsTabBar } from './MovementsTabBar';
