/*
 * Checks the geometry of `GraphModel` with the real scales and area generator of the chart kit, so
 * the expected paths and positions are exact numbers.
 */
import * as kit from 'app/components/Charts/kit';

import { GraphModel } from './GraphModel';

const model = (data: [number, number][], options = {}) => new GraphModel({ data, ...options }, kit);

describe('chart geometry', () => {
  // The baseline leaves 0 only above a ratio of 0.8: 90 / 100 gives 90 * 0.9 = 81, while exactly
  // 0.8 stays at 0.
  test.each([
    [[90, 100], 0.9, 81],
    [[80, 100], 0.8, 0],
    [[0, 0], 0, 0],
  ])('lowest and highest %j give ratio %d and baseline %d', (values, ratio, baseline) => {
    const graph = model(values.map((value, x) => [x, value]));
    expect([graph.ratio, graph.minAmountScale]).toEqual([ratio, baseline]);
    expect(graph.shape(graph.data)).not.toMatch(/NaN/);
  });

  test('the area runs through the points down to the baseline; x is clamped both ways', () => {
    const graph = model(
      [
        [0, 50],
        [10, 100],
      ],
      { width: 100, height: 100, marginVertical: 10 },
    );
    // The ratio is 0.5, so the baseline is 0 and y runs from 100 up to the margin at 10: the value
    // 50 lands at 100 - 0.5 * 90 = 55.
    expect(graph.shape(graph.data)).toBe('M0,55L100,10L100,100L0,100Z');
    expect([graph.x(-5), graph.x(20), graph.x.invert(500)]).toEqual([0, 100, 10]);
  });

  test.each([
    [-5, 10, 10],
    [0, 10, 10],
    [5, 15, 10],
    [10, 20, 20],
    [15, 25, 20],
    [99, 30, 30],
  ])('amountFromX(%d) gives %d blended and %d at or before', (x, interpolatorValue, value) => {
    const graph = model([
      [0, 10],
      [10, 20],
      [20, 30],
    ]);
    expect(graph.amountFromX(x)).toEqual({ interpolatorValue, value });
  });

  test('texts are read as they are: the value of the point at or before the asked x', () => {
    const graph = new GraphModel(
      {
        data: [
          { t: 1, a: '5.31' },
          { t: 3, a: '0.00' },
        ],
        getX: (p) => p.t,
        getY: (p) => p.a,
      },
      kit,
    );
    // Halfway from 5.31 to 0 is 2.655 as a number, while `value` keeps the text of the earlier
    // point.
    expect(graph.amountFromX(2)).toEqual({ interpolatorValue: 2.655, value: '5.31' });
    expect(graph.minX).toBe(1);
  });

  test('a box 95 wide around x 50 touches the left side of a 400 wide area with margins of 20, not the right', () => {
    const graph = model(
      [
        [0, 0],
        [360, 10],
      ],
      { width: 400, marginHorizontal: 20 },
    );
    // x 30 is drawn at 50, which is 30 from the left margin. Half the box is 47.5, more than 30
    // but less than 330.
    expect(graph.distanceToBoundingBox({ x: 30, y: 10 })).toMatchObject({ left: 30, right: 330 });
    expect(graph.touchesBoundingBox({ x: 30, width: 95 })).toMatchObject({ left: true, right: false });
  });
});
