import type { ChartKit, LinearScale } from 'app/components/Charts';

export interface GraphModelOptions<T, Y extends number | string = number> {
  /** The points in ascending x order; at least one. */
  data: readonly T[];
  width?: number;
  height?: number;
  getX?: (point: T) => number;
  getY?: (point: T) => Y;
  marginVertical?: number;
  marginHorizontal?: number;
}

export interface AmountAt<Y> {
  interpolatorValue: number;
  value: Y;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Sides<V> {
  top: V;
  right: V;
  bottom: V;
  left: V;
}

const first = <T, Y>(point: T): Y => (point as unknown as readonly unknown[])[0] as Y;
const second = <T, Y>(point: T): Y => (point as unknown as readonly unknown[])[1] as Y;

const finiteOr = (value: number, fallback: number): number => (Number.isFinite(value) ? value : fallback);

/**
 * The geometry of an area chart: the data mapped onto a drawing area by two linear scales, the area path,
 * the value at any x and the distance of a point from the edges.
 */
export class GraphModel<T = readonly [number, number], Y extends number | string = number> {
  readonly height: number;
  readonly width: number;
  readonly data: readonly T[];
  readonly marginVertical: number;
  readonly marginHorizontal: number;
  readonly getX: (point: T) => number;
  readonly getY: (point: T) => Y;
  readonly minX: number;
  readonly maxX: number;
  readonly minAmount: number;
  readonly maxAmount: number;
  readonly ratio: number;
  readonly minAmountScale: number;
  readonly boundingBox: Box;
  readonly x: LinearScale;
  readonly y: LinearScale;
  readonly shape: (data: readonly T[]) => string;

  constructor(
    {
      data,
      width = 1000,
      height = 1000,
      getX = first,
      getY = second,
      marginVertical = 40,
      marginHorizontal = 0,
    }: GraphModelOptions<T, Y>,
    kit: ChartKit,
  ) {
    this.height = height;
    this.width = width;
    this.data = data;
    this.marginVertical = marginVertical;
    this.marginHorizontal = marginHorizontal;
    this.getX = getX;
    this.getY = getY;
    const xs = data.map(getX);
    const ys = data.map((point) => Number(getY(point)));
    this.minX = xs.length > 0 ? Math.min(...xs) : 0;
    this.maxX = xs.length > 0 ? Math.max(...xs) : 0;
    this.minAmount = ys.length > 0 ? Math.min(...ys) : 0;
    this.maxAmount = ys.length > 0 ? Math.max(...ys) : 0;
    // A series of zeros divides 0 by 0: such a ratio draws from 0, as any other below 0.8.
    this.ratio = finiteOr(this.minAmount / this.maxAmount, 0);
    this.minAmountScale = this.ratio > 0.8 ? this.minAmount * this.ratio : 0;
    this.boundingBox = {
      x: marginHorizontal,
      y: marginVertical,
      width: width - 2 * marginHorizontal,
      height: height - 2 * marginVertical,
    };
    this.x = kit.linearScale([this.minX, this.maxX], [marginHorizontal, width - marginHorizontal], {
      clamp: true,
    });
    this.y = kit.linearScale([this.minAmountScale, this.maxAmount], [height, marginVertical]);
    const { x, y } = this;
    this.shape = kit.areaGenerator<T>({
      x: (point) => finiteOr(x(getX(point)), 0),
      y: (point) => finiteOr(y(Number(getY(point))), height),
      baseline: finiteOr(y(this.minAmountScale), height),
    });
  }

  /** The value at `asked`: blended between the points around it, and that of the point at or before it. */
  amountFromX(asked: number): AmountAt<Y> {
    const { data, getX, getY } = this;
    // The first point at or after the asked x, by halving the sorted series.
    let low = 0;
    let high = data.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (getX(data[middle] as T) < asked) low = middle + 1;
      else high = middle;
    }
    const at = data[low];
    if (at !== undefined && getX(at) === asked) {
      const value = getY(at);
      return { interpolatorValue: Number(value), value };
    }
    if (data.length === 0) return { interpolatorValue: 0, value: 0 as Y };
    // Outside the series: the value of its nearer end.
    if (at === undefined) return this.amountFromX(this.maxX);
    const below = data[low - 1];
    if (below === undefined) return this.amountFromX(this.minX);
    const fraction = (asked - getX(below)) / (getX(at) - getX(below));
    const from = Number(getY(below));
    return { interpolatorValue: from + fraction * (Number(getY(at)) - from), value: getY(below) };
  }

  /** How far the point lies from each side of the bounding box, in drawing units. */
  distanceToBoundingBox({ x, y }: { x: number; y: number }): Sides<number> {
    const top = this.y(y) - this.boundingBox.y;
    const left = this.x(x) - this.boundingBox.x;
    return { top, left, right: this.boundingBox.width - left, bottom: this.boundingBox.height - top };
  }

  /** Whether a box of the given size centred on the point would cross each side of the bounding box. */
  touchesBoundingBox({
    x,
    y = this.maxAmount,
    width = 0,
    height = 0,
  }: {
    x: number;
    y?: number;
    width?: number;
    height?: number;
  }): Sides<boolean> {
    const distance = this.distanceToBoundingBox({ x, y });
    return {
      top: distance.top < height / 2,
      bottom: distance.bottom < height / 2,
      left: distance.left < width / 2,
      right: distance.right < width / 2,
    };
  }
}
