import { scaleLinear } from 'd3-scale';
import type { ScaleLinear } from 'd3-scale';

export type LinearScale = ScaleLinear<number, number>;

export interface LinearScaleOptions {
  /** Values outside the domain map to the nearer end of the range, and back. */
  clamp?: boolean;
}

/** A linear map from `domain` onto `range`, with `invert` for touches and `ticks` for axes. */
export function linearScale(
  domain: readonly [number, number],
  range: readonly [number, number],
  { clamp = false }: LinearScaleOptions = {},
): LinearScale {
  return scaleLinear().domain([domain[0], domain[1]]).range([range[0], range[1]]).clamp(clamp);
}
