export {
  SavingSettingsContainer,
  SavingSettingsScreen,
  SubscriptionSavingScreen,
} from './SavingSettingsScreen';
export { SavingSettingsForm } from './SavingSettingsForm';
export type { SavingFlowType, SavingFormData } from './SavingSettingsForm';
export { PensionCard } from './PensionCard';
