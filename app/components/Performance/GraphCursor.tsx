import React from 'react';

import { Circle, G, Line } from 'app/platform/vector';

import type { GraphModel } from './GraphModel';

export interface GraphCursorProps<T> {
  time: number;
  graph: GraphModel<T>;
  color: string;
}

const finite = (value: number, fallback = 0): number => (Number.isFinite(value) ? value : fallback);

/** A white line from the baseline up to the series at `time`, topped by a dot in the fund's colour. */
export function GraphCursor<T>({ time, graph, color }: GraphCursorProps<T>) {
  const x = finite(graph.x(time));
  const base = finite(graph.y(graph.minAmountScale), graph.height);
  const top = finite(graph.y(graph.amountFromX(time).interpolatorValue), graph.height);
  return (
    <G testID="graphCursor">
      <Line x1={x} x2={x} y1={base} y2={top} stroke="white" strokeWidth={1} />
      <Circle cx={x} cy={top - 3} r={3} fill={color} stroke="white" />
    </G>
  );
}
