export interface LinearScale {
  /** The pixel of a value; not a number for a value that is not one. */
  (value: number): number;
  /** The value at a pixel. */
  invert(pixel: number): number;
  /** About `count` round values spread over the domain, in its order (ten when not asked). */
  ticks(count?: number): number[];
}

export interface LinearScaleOptions {
  /** Values outside the domain map to the nearer end of the range, and back. */
  clamp?: boolean;
}

/** A map from [d0, d1] onto [r0, r1]; a domain of one value maps onto the middle of the range. */
function interpolator(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
): (value: number) => number {
  // Computed from the lower end of the domain, as the axes' values have always been, to the last bit.
  const [from, to, start, end] = d1 < d0 ? [d1, d0, r1, r0] : [d0, d1, r0, r1];
  const span = to - from;
  return (value) => {
    const t = span ? (value - from) / span : Number.isNaN(span) ? NaN : 0.5;
    return start * (1 - t) + end * t;
  };
}

/** A linear map from `domain` onto `range`, with `invert` for touches and `ticks` for axes. */
export function linearScale(
  domain: readonly [number, number],
  range: readonly [number, number],
  { clamp = false }: LinearScaleOptions = {},
): LinearScale {
  const low = Math.min(domain[0], domain[1]);
  const high = Math.max(domain[0], domain[1]);
  const bound = clamp ? (value: number) => Math.max(low, Math.min(high, value)) : (value: number) => value;
  const forward = interpolator(domain, range);
  const backward = interpolator(range, domain);
  const scale = (value: number): number => (Number.isNaN(value) ? NaN : forward(bound(value)));
  scale.invert = (pixel: number): number => bound(backward(pixel));
  scale.ticks = (count = 10): number[] => ticks(domain[0], domain[1], count);
  return scale;
}

const e10 = Math.sqrt(50);
const e5 = Math.sqrt(10);
const e2 = Math.sqrt(2);

/**
 * The first and last multiples of a step of 1, 2 or 5 times a power of ten within [start, stop]; a step
 * below 1 is given as its inverse, negated, so that ticks like 0.3 come out exact.
 */
function tickSpec(start: number, stop: number, count: number): [number, number, number] {
  const step = (stop - start) / Math.max(0, count);
  const power = Math.floor(Math.log10(step));
  const error = step / Math.pow(10, power);
  const factor = error >= e10 ? 10 : error >= e5 ? 5 : error >= e2 ? 2 : 1;
  let i1: number;
  let i2: number;
  let inc: number;
  if (power < 0) {
    inc = Math.pow(10, -power) / factor;
    i1 = Math.round(start * inc);
    i2 = Math.round(stop * inc);
    if (i1 / inc < start) ++i1;
    if (i2 / inc > stop) --i2;
    inc = -inc;
  } else {
    inc = Math.pow(10, power) * factor;
    i1 = Math.round(start / inc);
    i2 = Math.round(stop / inc);
    if (i1 * inc < start) ++i1;
    if (i2 * inc > stop) --i2;
  }
  if (i2 < i1 && 0.5 <= count && count < 2) return tickSpec(start, stop, count * 2);
  return [i1, i2, inc];
}

function ticks(start: number, stop: number, count: number): number[] {
  if (!(count > 0)) return [];
  if (start === stop) return [start];
  const reverse = stop < start;
  const [i1, i2, inc] = reverse ? tickSpec(stop, start, count) : tickSpec(start, stop, count);
  if (!(i2 >= i1)) return [];
  const at = (i: number) => (inc < 0 ? i / -inc : i * inc);
  return Array.from({ length: i2 - i1 + 1 }, (_, i) => at(reverse ? i2 - i : i1 + i));
}
