export { FutureSaving, futureSavingOptions } from './FutureSaving';
export type { FutureSavingFund, FutureSavingProps } from './FutureSaving';
export { icons as futureSavingIcons } from './assets';
