/*
 * Checks the scale and path functions of the chart kit against recorded numbers. A table of cases
 * feeds one parameterised test, which builds a scale per row and compares mapped pixels, inverted
 * values and ticks exactly; two further tests cover clamping, defaults and path strings with small
 * input that can be checked by hand.
 */
import { areaGenerator, lineGenerator, linearScale } from 'app/components/Charts/kit';

/**
 * The month index starts at 0, so month(2026, 11) is 1 December 2026 at UTC midnight.
 */
const month = (year: number, index: number) => Date.UTC(year, index, 1);

// Values the charts drew with the scales they were first built on, kept to the last bit: an axis label or a
// cursor that moves by a rounding error shows up in a member's screenshot.
const drawn: {
  name: string;
  domain: [number, number];
  /**
   * May descend: screen y grows downwards, so a range of 222 to 47 puts the largest amount at the
   * top.
   */
  range: [number, number];
  /**
   * With clamp, 50 on the domain 35.12 to 48.9 stops at pixel 374; without it, age 70 on 30 to 65
   * runs on past 340 to 385.71.
   */
  clamp?: boolean;
  /**
   * Domain value, then the pixel it maps to: age 47 gives 20 + 17 / 35 × 320 = 175.43.
   */
  values: [number, number][];
  /**
   * Pixel, then the domain value it inverts to: 180 is half-way from 20 to 340, so it gives 47.5.
   */
  pixels: [number, number][];
  /**
   * A wish, not a promise: 5 gives seven ticks for 12.3 to 45.7 million, because steps stay round.
   */
  count: number;
  /**
   * Ticks stay inside the domain and follow its direction, so 10 to 0 gives 10, 5, 0. A domain of
   * one value gives that value as its single tick.
   */
  ticks: number[];
}[] = [
  {
    name: 'home balance, months',
    domain: [month(2024, 0), month(2026, 11)],
    range: [0, 390],
    values: [
      [month(2024, 0), 0],
      [month(2025, 5) + 12345, 189.3239959849374],
      [month(2026, 11), 390],
    ],
    pixels: [[133.7, 1735612172307.6921]],
    count: 5,
    ticks: [1720000000000, 1740000000000, 1760000000000, 1780000000000],
  },
  {
    name: 'home balance, amounts',
    domain: [12_345_678, 45_678_901],
    range: [222, 47],
    values: [
      [12_345_678, 222],
      [30_000_000, 129.31450271100397],
      [45_678_901, 47],
    ],
    pixels: [[100.5, 35488458.54]],
    count: 5,
    ticks: [15e6, 20e6, 25e6, 30e6, 35e6, 40e6, 45e6],
  },
  {
    name: 'balances from 0',
    domain: [0, 8_765_432],
    range: [222, 47],
    values: [[1234567.89, 197.35211262262942]],
    pixels: [[150, 3606349.1657142863]],
    count: 5,
    ticks: [0, 2e6, 4e6, 6e6, 8e6],
  },
  {
    name: 'a flat series raised by 5',
    domain: [1_000_000, 1_000_005],
    range: [200, 10],
    values: [[1_000_000, 200]],
    pixels: [[105, 1000002.5]],
    count: 5,
    ticks: [1000000, 1000001, 1000002, 1000003, 1000004, 1000005],
  },
  {
    name: 'share values, clamped',
    domain: [35.12, 48.9],
    range: [16, 374],
    clamp: true,
    values: [
      [30, 16],
      [40.01, 143.04063860667634],
      [50, 374],
    ],
    pixels: [
      [0, 35.12],
      [200, 42.20245810055866],
      [400, 48.9],
    ],
    count: 4,
    ticks: [40, 45],
  },
  {
    name: 'fund days, clamped',
    domain: [month(2021, 2), month(2026, 2)],
    range: [16, 374],
    clamp: true,
    values: [
      [month(2020, 0), 16],
      [month(2023, 6), 183.0405257393209],
      [month(2027, 0), 374],
    ],
    pixels: [
      [0, month(2021, 2)],
      [195.25, 1693550172067.039],
      [400, month(2026, 2)],
    ],
    count: 5,
    ticks: [1.62e12, 1.64e12, 1.66e12, 1.68e12, 1.7e12, 1.72e12, 1.74e12, 1.76e12],
  },
  {
    name: 'simulator ages, past the end',
    domain: [30, 65],
    range: [20, 340],
    values: [
      [47, 175.42857142857142],
      [70, 385.7142857142857],
    ],
    pixels: [[180, 47.5]],
    count: 6,
    ticks: [30, 35, 40, 45, 50, 55, 60, 65],
  },
  {
    name: 'steps below 1',
    domain: [0.0012, 0.0098],
    range: [100, 0],
    values: [[0.005, 55.81395348837208]],
    pixels: [[50, 0.0055]],
    count: 5,
    ticks: [0.002, 0.004, 0.006, 0.008],
  },
  {
    name: 'a domain of one value',
    domain: [7, 7],
    range: [0, 100],
    values: [
      [7, 50],
      [8, 50],
    ],
    pixels: [[50, 7]],
    count: 5,
    ticks: [7],
  },
  {
    name: 'a domain of one value, clamped',
    domain: [7, 7],
    range: [0, 100],
    clamp: true,
    values: [[8, 50]],
    pixels: [[50, 7]],
    count: 5,
    ticks: [7],
  },
  {
    name: 'a descending domain',
    domain: [10, 0],
    range: [0, 100],
    values: [[2.5, 75]],
    pixels: [[25, 7.5]],
    count: 3,
    ticks: [10, 5, 0],
  },
  {
    name: 'across zero',
    domain: [-1234.5, 987.25],
    range: [0, 300],
    values: [[0, 166.69292224597726]],
    pixels: [[150, -123.625]],
    count: 5,
    ticks: [-1000, -500, 0, 500],
  },
  {
    name: 'home error placeholder',
    domain: [0, 5],
    range: [0, 390],
    values: [[2.5, 195]],
    pixels: [[78, 1]],
    count: 5,
    ticks: [0, 1, 2, 3, 4, 5],
  },
];

describe('chart scales and paths', () => {
  test.each(drawn)('$name: pixels, values and ticks as drawn', (row) => {
    const scale = linearScale(row.domain, row.range, { clamp: row.clamp });
    // Each result is paired with its input, so a failure shows which value moved.
    expect(row.values.map(([value]) => [value, scale(value)])).toEqual(row.values);
    expect(row.pixels.map(([pixel]) => [pixel, scale.invert(pixel)])).toEqual(row.pixels);
    expect(scale.ticks(row.count)).toEqual(row.ticks);
  });

  test('a linear scale maps, inverts and clamps when asked; ten ticks unless told; nothing for no number', () => {
    const open = linearScale([0, 10], [100, 200]);
    const clamped = linearScale([0, 10], [100, 200], { clamp: true });
    expect([open(5), open.invert(150), open(20)]).toEqual([150, 5, 300]);
    // Clamping works in both directions: pixel 50 lies before the range and inverts to 0, pixel
    // 250 past it to 10.
    expect([clamped(20), clamped.invert(50), clamped.invert(250)]).toEqual([200, 0, 10]);
    expect(open.ticks()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(open.ticks(0)).toEqual([]);
    expect(open(NaN)).toBeNaN();
  });

  test('the area runs through the points, down to the baseline and back; the line only along the top', () => {
    const x = (p: readonly [number, number]) => p[0];
    const y = (p: readonly [number, number]) => p[1];
    const points = [
      [16, 200.123456],
      [30.5555, 150.0004],
      [100, 47.9996],
      [374, 60],
    ] as const;
    const area = areaGenerator({ x, y, baseline: 222 });
    const line = lineGenerator({ x, y });
    // Coordinates are rounded to three decimals, and the way back visits the same x values in
    // reverse along y 222 before closing.
    expect(area(points)).toBe('M16,200.123L30.556,150L100,48L374,60L374,222L100,222L30.556,222L16,222Z');
    expect(line(points)).toBe('M16,200.123L30.556,150L100,48L374,60');
    expect([area([points[0]]), line([points[0]])]).toEqual(['M16,200.123L16,222Z', 'M16,200.123Z']);
    expect([area([]), line([])]).toEqual(['', '']);
    // Tiny numbers round to a plain 0 without exponent or minus sign, while 1e21 keeps its
    // exponent.
    expect(
      line([
        [1e-7, 2.0005],
        [1e21, -0.0004],
      ]),
    ).toBe('M0,2.001L1e+21,0');
  });
});
