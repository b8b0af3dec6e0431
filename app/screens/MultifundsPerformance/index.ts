export { MultifundsPerformance } from './MultifundsPerformance';
export { MultifundsPerformanceContainer } from './MultifundsPerformanceContainer';
export { MultifundsPerformanceView, PERIOD_MONTHS } from './MultifundsPerformanceView';
export type { MultifundsPerformanceViewProps } from './MultifundsPerformanceView';
