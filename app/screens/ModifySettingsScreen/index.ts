export { ModifySettingsContainer, ModifySettingsScreen } from './ModifySettingsScreen';
export type { ModifySettingsParams } from './ModifySettingsScreen';
export { ModifySettingsForm } from './ModifySettingsForm';
export type { ModifyFormData } from './ModifySettingsForm';
