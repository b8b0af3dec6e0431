export { GoalSetup } from './GoalSetup';
export { GoalSetupScreen } from './GoalSetupScreen';
export { GoalSettingForm } from './GoalSettingForm';
export type { GoalPayload, GoalSettingFormProps } from './GoalSettingForm';
