export { SimulatorMain, SimulatorScreen, SimulatorScreenView } from './SimulatorScreen';
export { SimulationChartSection, SimulationChartSectionView } from './SimulationChartSection';
export { SimulationSettingsContainer, SimulationSettingsHost } from './SimulationSettingsContainer';
export {
  SimulationProjectionChart,
  SimulationChartCursor,
  SimulationChartCursorLabel,
} from './chart/SimulationProjectionChart';
export { images } from './images';
