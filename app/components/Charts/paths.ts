export interface AreaAccessors<T> {
  x: (datum: T) => number;
  y: (datum: T) => number;
  /** Row of the area's bottom edge. */
  baseline: number;
}

/** Coordinates to a thousandth of a pixel keep the paths short; a finer step draws nothing different. */
const coordinate = (value: number): number => Math.round(value * 1000) / 1000;

const polyline = (points: readonly (readonly [number, number])[]): string =>
  points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${coordinate(x)},${coordinate(y)}`).join('');

/**
 * The path of the area under a series: straight segments through the points from left to right, down to
 * the baseline, back along it to the first point, closed. An empty series gives an empty path.
 */
export function areaGenerator<T>({ x, y, baseline }: AreaAccessors<T>): (data: readonly T[]) => string {
  return (data) => {
    if (data.length === 0) return '';
    const top = data.map((datum) => [x(datum), y(datum)] as const);
    const bottom = top.map(([left]) => [left, baseline] as const).reverse();
    return `${polyline([...top, ...bottom])}Z`;
  };
}

/** The path of the series' top edge alone; a single point is a closed dot. */
export function lineGenerator<T>({
  x,
  y,
}: Omit<AreaAccessors<T>, 'baseline'>): (data: readonly T[]) => string {
  return (data) => {
    const path = polyline(data.map((datum) => [x(datum), y(datum)] as const));
    return data.length === 1 ? `${path}Z` : path;
  };
}
