export { SavingCCVSelector, SavingCCVSelectorContainer } from './SavingCCVSelectorContainer';
export { SavingCCVSelectorScreen, getPayrollDeductionText } from './SavingCCVSelectorScreen';
export type { SavingCCVSelectorParams, SavingCCVSelectorScreenProps } from './SavingCCVSelectorScreen';
export { goToPreviredWeb, onOpenWebPage } from './previred';
export type { PreviredAccount, PreviredProps } from './previred';
export { SelectorLayout } from './SelectorLayout';
export { ExternalOperationIcon } from './images';
