/** Pixels of headroom kept above the largest value. */
export const yPadding = 2;

export interface ChartPadding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** A datum of a series: `x` an instant or a plain number, `y` an amount. */
export interface ChartDatum {
  x: Date | number;
  y: number;
}

export interface ChartMathUtilsOptions {
  data: readonly ChartDatum[];
  width: number;
  height: number;
  padding: ChartPadding;
  adjustScale?: boolean;
}

export const datumX = (x: Date | number): number => (x instanceof Date ? x.getTime() : x);

/** Conversions between pixels and values of one drawing of a series of at least two data. */
export class ChartMathUtils {
  readonly data: readonly ChartDatum[];
  readonly width: number;
  readonly height: number;
  readonly padding: ChartPadding;
  readonly minDatumX: number;
  readonly maxDatumX: number;
  readonly minDatumY: number;
  readonly maxDatumY: number;
  readonly minValue: number;
  readonly domainX: readonly [number, number];
  readonly domainY: readonly [number, number];

  constructor({ data, width, height, padding, adjustScale = false }: ChartMathUtilsOptions) {
    this.data = data;
    this.width = width;
    this.height = height;
    this.padding = padding;
    const xs = data.map((datum) => datumX(datum.x));
    const ys = data.map((datum) => datum.y);
    this.minDatumX = Math.min(...xs);
    this.maxDatumX = Math.max(...xs);
    this.minDatumY = Math.min(...ys);
    this.maxDatumY = Math.max(...ys);
    this.minValue = adjustScale ? this.getAdjustedMinValueScale() : 0;
    this.domainX = [this.minDatumX, this.maxDatumX];
    this.domainY =
      this.minValue === this.maxDatumY
        ? [this.minValue, this.maxDatumY + 5]
        : [this.minValue, this.maxDatumY];
  }

  /** The lowest value less a tenth of the range, floored, and never below 0. */
  getAdjustedMinValueScale(): number {
    const step = Math.floor((this.maxDatumY - this.minDatumY) / 10);
    return Math.max(0, this.minDatumY - step);
  }

  calculatePositionYFromDatumY(value: number): number {
    const [bottom, top] = this.domainY;
    const plotHeight = this.height - this.padding.top - this.padding.bottom;
    return ((top - value) / (top - bottom)) * plotHeight + this.padding.top + yPadding;
  }

  calculateDatumXFromPositionX(position: number): number {
    const { left, right } = this.padding;
    const x =
      ((position - left) * (this.maxDatumX - this.minDatumX)) / (this.width - left - right) + this.minDatumX;
    return Number.isNaN(x) ? 0 : x;
  }

  /** The series' value at `x`, interpolated between its neighbours; none outside the span of the data. */
  calculateDatumYFromDatumX(x: number): number | undefined {
    const exact = this.data.find((datum) => datumX(datum.x) === x);
    if (exact) return exact.y;
    const previous = this.data.filter((datum) => datumX(datum.x) < x).pop();
    const next = this.data.find((datum) => datumX(datum.x) > x);
    if (!previous || !next) return undefined;
    const previousX = datumX(previous.x);
    return previous.y + ((next.y - previous.y) * (x - previousX)) / (datumX(next.x) - previousX);
  }

  /** The datum nearest to `x`; of two equally near, the earlier. */
  getClosestDataPointFromDatumX(x: number): ChartDatum | undefined {
    let best = this.data[0];
    if (!best) return undefined;
    let bestDistance = Math.abs(datumX(best.x) - x);
    for (const datum of this.data) {
      const distance = Math.abs(datumX(datum.x) - x);
      if (distance < bestDistance) {
        best = datum;
        bestDistance = distance;
      }
    }
    return best;
  }

  getPadding(): ChartPadding {
    return this.padding;
  }

  getMinValue(): number {
    return this.minValue;
  }
}
