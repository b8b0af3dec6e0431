export { MovementsTab } from './MovementsTab';
export type { MovementsTabProps } from './MovementsTab';
export { MovementRow } from './MovementRow';
export type { MovementRowProps } from './MovementRow';
export { HelpIconButton } from './HelpIconButton';
export type { HelpIconButtonProps } from './HelpIconButton';
export { movementMonth } from './movementDate';
export { icons } from './icons';
