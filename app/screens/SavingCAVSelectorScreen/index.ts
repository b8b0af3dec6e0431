export { SavingCAVSelector, SavingCAVSelectorContainer } from './SavingCAVSelectorContainer';
export { SavingCAVSelectorScreen } from './SavingCAVSelectorScreen';
export type { SavingCAVSelectorScreenProps } from './SavingCAVSelectorScreen';
