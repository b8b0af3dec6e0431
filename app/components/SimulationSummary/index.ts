export { SimulationSummary, SimulationSummaryContainer } from './SimulationSummary';
export type { SimulationSummaryNavigation, SimulationSummaryProps } from './SimulationSummary';
export {
  APVSimulationProjection,
  PensionSimulationProjection,
  SimulationProjectionLayout,
  projectedAmountText,
} from './SimulationProjection';
export type { SimulationProjectionLayoutProps, SimulationProjectionProps } from './SimulationProjection';
