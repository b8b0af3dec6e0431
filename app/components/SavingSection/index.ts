export { SavingSection } from './SavingSection';
export type { SavingSectionProps } from './SavingSection';
