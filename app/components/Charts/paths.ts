import { area, curveLinear, line } from 'd3-shape';

export interface AreaAccessors<T> {
  x: (datum: T) => number;
  y: (datum: T) => number;
  /** Row of the area's bottom edge. */
  baseline: number;
}

/**
 * The path of the area under a series: straight segments through the points from left to right, down to
 * the baseline, back along it to the first point, closed. An empty series gives an empty path.
 */
export function areaGenerator<T>({ x, y, baseline }: AreaAccessors<T>): (data: readonly T[]) => string {
  const generate = area<T>().x(x).y0(baseline).y1(y).curve(curveLinear);
  return (data) => generate(data as T[]) ?? '';
}

/** The path of the series' top edge alone. */
export function lineGenerator<T>({
  x,
  y,
}: Omit<AreaAccessors<T>, 'baseline'>): (data: readonly T[]) => string {
  const generate = line<T>().x(x).y(y).curve(curveLinear);
  return (data) => generate(data as T[]) ?? '';
}
