export { DetailAccountScreen } from './DetailAccountScreen';
export { DetailAccountContainer } from './DetailAccountContainer';
export { DetailAccount } from './DetailAccount';
export type { DetailAccountProps } from './DetailAccount';
export { AccountDetailHeader } from './AccountDetailHeader';
export { FrozenAccountHeader } from './FrozenAccountHeader';
export {
  CAVAccountOptions,
  CCOAccountOptions,
  CCVAccountOptions,
  CdcAccountOptions,
  DefaultAccountOptions,
} from './AccountOptions';
export { AccountOptionsList } from './AccountOptionsList';
export type { AccountOption } from './AccountOptionsList';
export { DetailAccountIcons } from './assets';
