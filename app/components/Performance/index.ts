export { GraphModel } from './GraphModel';
export type { AmountAt, Box, GraphModelOptions, Sides } from './GraphModel';
export { GraphCursor } from './GraphCursor';
export type { GraphCursorProps } from './GraphCursor';
export { DottedLine } from './DottedLine';
export { GraphicLeftArrow, GraphicRightArrow } from './arrows';
export { PerformanceAreaGraphic } from './PerformanceAreaGraphic';
export type {
  DragReport,
  PerformanceAreaGraphicHandle,
  PerformanceAreaGraphicProps,
} from './PerformanceAreaGraphic';
export { PerformanceGraphic } from './PerformanceGraphic';
export type { PerformanceGraphicHandle, PerformanceGraphicProps } from './PerformanceGraphic';
export { FundsPerformanceList } from './FundsPerformanceList';
export type { FundsPerformanceListProps } from './FundsPerformanceList';
export { listReturnText, panelReturnText, returnColor } from './returnText';
