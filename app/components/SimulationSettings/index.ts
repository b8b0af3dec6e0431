export { MandatorySimulationSettings, VoluntarySimulationSettings } from './SimulationSettings';
export type {
  SimulationSettingsNavigation,
  SimulationSettingsProps,
  SimulationSettingsValues,
} from './SimulationSettings';
export {
  DEFAULT_MAXIMUM_VOLUNTARY_DEPOSIT,
  generateSavingsAmountSliderValues,
  generateSavingsAmountSliderValuesFromOptions,
} from './savingsLadder';
export { icons } from './icons';
export { animations } from './animations';
