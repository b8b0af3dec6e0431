import type { ChartKit } from 'app/components/Charts';
import { GraphModel } from 'app/components/Performance/GraphModel';
import type { AccumulationPoint } from 'app/state/simulator/simulationResult';

/** The band under the plot that holds the age labels. */
export const AGE_ROW_HEIGHT = 30;
export const CHART_MARGIN_HORIZONTAL = 20;
export const CHART_MARGIN_VERTICAL = 30;
/** How wide a cursor label counts when it is kept off the edges, and how far from an edge it then sits. */
export const LABEL_WIDTH = 95;
export const LABEL_EDGE_GAP = 20;

export type ProjectionGraph = GraphModel<AccumulationPoint>;

/**
 * The drawing height for a measured one: dense screens lose a share of the window's height, so the chart
 * keeps clear of the rows under it.
 */
export function correctedHeight(
  measured: number,
  pixelRatio: number,
  screenHeight: number,
  isIos: boolean,
): number {
  if (pixelRatio === 2) return measured - 0.05 * screenHeight;
  if (pixelRatio >= 3) return measured - (isIos ? 0.01 : 0.02) * screenHeight;
  return measured;
}

/** The projection's geometry over ages in years; none until the chart has a size and a series. */
export function projectionGraph(
  data: readonly AccumulationPoint[],
  width: number | undefined,
  height: number | undefined,
  kit: ChartKit,
): ProjectionGraph | undefined {
  if (width === undefined || height === undefined || data.length === 0) return undefined;
  return new GraphModel<AccumulationPoint>(
    {
      data,
      getX: (point) => point.age / 12,
      getY: (point) => point.amount,
      width,
      height: height - AGE_ROW_HEIGHT,
      marginHorizontal: CHART_MARGIN_HORIZONTAL,
      marginVertical: CHART_MARGIN_VERTICAL,
    },
    kit,
  );
}

/** The age under a finger at `locationX`, held within the series. */
export function ageAt(graph: ProjectionGraph, locationX: number): number {
  const age = graph.x.invert(locationX);
  return Math.min(Math.max(age, graph.minX), graph.maxX);
}

/** Where a cursor's line and dot stand, in drawing units. */
export function cursorGeometry(graph: ProjectionGraph, age: number) {
  const amount = graph.amountFromX(age).interpolatorValue;
  const x = graph.x(age);
  const top = graph.y(amount);
  return { amount, x, top, baseline: graph.y(graph.minAmountScale) };
}

export interface LabelPlacement {
  bottom: number;
  left?: number;
  right?: number;
  /** The free space under the two lines; a label held at the right edge has none. */
  spaceBelow: number;
}

/** A cursor label stands over its point, kept 20 from an edge it would cross. */
export function labelPlacement(graph: ProjectionGraph, age: number): LabelPlacement {
  const { amount, x } = cursorGeometry(graph, age);
  const bottom = graph.height - graph.y(amount) + LABEL_EDGE_GAP;
  const touches = graph.touchesBoundingBox({ x: age, width: LABEL_WIDTH });
  if (touches.right) return { bottom, right: LABEL_EDGE_GAP, spaceBelow: 0 };
  if (touches.left) return { bottom, left: LABEL_EDGE_GAP, spaceBelow: 30 };
  return { bottom, left: x - LABEL_WIDTH / 2, spaceBelow: 30 };
}
