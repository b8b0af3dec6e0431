export { SavingCCVSelector, SavingCCVSelectorContainer } from './SavingCCVSelectorContainer';
export { SavingCCVSelectorScreen, getPayrollDeductionText } from './SavingCCVSelectorScreen';
export type { SavingCCVSelectorParams, SavingCCVSelectorScreenProps } from './SavingCCVSelectorScreen';
export { goToPreviredWeb, onOpenWebPage, useLoggedUrl } from './previred';
export type { GetLoggedUrl, PreviredAccount, PreviredProps } from './previred';
export { SelectorLayout } from './SelectorLayout';
export { ExternalOperationIcon } from './images';
