export { SimulationAssumptionsTooltip } from './SimulationAssumptionsTooltip';
export type { SimulationAssumptionsTooltipProps } from './SimulationAssumptionsTooltip';
export { accountName, assumptionsTexts } from './assumptionsText';
