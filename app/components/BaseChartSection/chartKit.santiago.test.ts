/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.ts
 * @timeZone America/Santiago
 */
import { formatDate } from 'app/utils/formatters';

import { ChartMathUtils } from './AreaChart';
import type { ChartDatum } from './AreaChart';
import { chartWindow } from './BaseChartSection';
import { bottomPaddingFor, monthLabel, tickFormat, windowStart } from './chartFormat';

/**
 * With the chart 100 wide and 165 high below, this leaves a plot of 100 by 100 pixels, so pixel
 * results are easy to check by hand.
 */
const padding = { top: 65, bottom: 0, left: 0, right: 0 };
const series = (...ys: number[]): ChartDatum[] => ys.map((y, x) => ({ x, y }));
const utils = (data: ChartDatum[], adjustScale = true) =>
  new ChartMathUtils({ data, width: 100, height: 165, padding, adjustScale });

describe('chart mathematics', () => {
  // A flat series would give a domain of no height, so its top is raised by 5: 100 and 100 give
  // 100 to 105.
  test.each([
    [[100, 150], true, 95, [95, 150]],
    [[10, 200], true, 0, [0, 200]],
    [[100, 100], true, 100, [100, 105]],
    [[0, 0], false, 0, [0, 5]],
  ])('values %j (adjusted %s) give minimum %d and domain %j', (ys, adjust, min, domain) => {
    const math = utils(series(...ys), adjust);
    expect(math.getMinValue()).toBe(min);
    expect(math.domainY).toEqual(domain);
  });

  test('pixels and values convert both ways; a cursor exactly half-way reports the earlier datum', () => {
    // The y positions span 67 to 167 for the domain 95 to 150. Across, three data share 100
    // pixels, so pixel 25 is x 0.5, where the line between 100 and 150 stands at 125; x 3 lies
    // past the last datum and has no value.
    const math = utils(series(100, 150, 120));
    expect(math.calculatePositionYFromDatumY(150)).toBe(67);
    expect(math.calculatePositionYFromDatumY(95)).toBe(167);
    expect(math.calculateDatumXFromPositionX(25)).toBe(0.5);
    expect(math.getClosestDataPointFromDatumX(0.5)).toEqual({ x: 0, y: 100 });
    expect(math.calculateDatumYFromDatumX(0.5)).toBe(125);
    expect(math.calculateDatumYFromDatumX(1)).toBe(150);
    expect(math.calculateDatumYFromDatumX(3)).toBeUndefined();
  });

  test('instants behave as plain numbers', () => {
    const math = utils([
      { x: new Date(Date.UTC(2026, 0, 31)), y: 10 },
      { x: new Date(Date.UTC(2026, 1, 28)), y: 20 },
    ]);
    expect(math.getClosestDataPointFromDatumX(Date.UTC(2026, 1, 20))?.y).toBe(20);
    expect(math.calculateDatumXFromPositionX(0)).toBe(Date.UTC(2026, 0, 31));
  });
});

describe('chart labels and margins', () => {
  test.each([
    [999, '$999'],
    [1000, '$1K'],
    [800000, '$800K'],
    [2500000, '$2.5MM'],
    [1e6, '$1MM'],
    [1e12, '$1B'],
    [0.5, ''],
    [0, ''],
    [-3, ''],
  ])('%d reads "%s"', (value, label) => expect(tickFormat(value)).toBe(label));

  // Ratio 2 gives 2 − 3 = −1; from 3 up the margin is 0, not a positive number.
  test.each([
    [3, 0],
    [3.5, 0],
    [2, -1],
    [1.5, -1.5],
  ])('pixel ratio %d gives a bottom margin of %d', (ratio, bottom) =>
    expect(bottomPaddingFor(ratio)).toBe(bottom),
  );

  test('a January label reads "Ene" with its year, in UTC', () => {
    // In Santiago this instant is still 31 December, so a label taken from the local clock would
    // show the wrong year.
    expect(monthLabel('2026-01-01T01:00:00Z')).toBe('Ene 2026');
    expect(monthLabel('2025-12-31T23:30:00-03:00')).toBe('Ene 2026');
  });
});

describe('date window', () => {
  // UTC midnight on 1 September 2025 is 31 August in Santiago; six months back asks for 31
  // February, which runs over to 3 March, or to 2 March in leap year 2024.
  test.each([
    ['2025-09-01T10:00:00Z', 6, '03/03/2025'],
    ['2024-09-01T10:00:00Z', 6, '02/03/2024'],
    ['2026-02-15T10:00:00Z', 3, '14/11/2025'],
  ])('on %s a period of %d months starts on %s (local day)', (now, months, day) => {
    const start = windowStart(months, new Date(0), new Date(now));
    expect(formatDate(start, 'DD/MM/YYYY')).toBe(day);
  });

  // Day 0 of a month is the last day of the one before: for March 2026 the series ends on 28
  // February 2026.
  const monthEnds = (count: number, now: Date) =>
    Array.from({ length: count }, (_, index) => ({
      date: new Date(
        Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - (count - 1 - index), 0, 12),
      ).toISOString(),
      totalAmount: 1000 + index,
    }));

  test('the window starts at the first point when it is younger than the period, and drops older points', () => {
    const now = new Date('2026-03-15T12:00:00Z');
    const young = chartWindow(monthEnds(12, now), 12, now);
    expect(young.data).toHaveLength(12);
    expect(young.initialDate?.toISOString()).toBe(monthEnds(12, now)[0]?.date);
    // Of 50 points, the 36 from 31 March 2023 on remain, and the last keeps its value 1000 + 49.
    const old = chartWindow(monthEnds(50, now), 36, now);
    expect(old.data).toHaveLength(36);
    expect(old.data[35]?.y).toBe(1049);
  });

  test('points without a date or a total are left out', () => {
    // No date is passed for today: with no usable point the result is empty before the window is
    // computed.
    const window = chartWindow([{ date: 'nope', totalAmount: 1 }, { date: '2026-01-31T12:00:00Z' }], 6);
    expect(window.data).toEqual([]);
  });
});
