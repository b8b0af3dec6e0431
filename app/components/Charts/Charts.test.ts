import { areaGenerator, lineGenerator, linearScale } from 'app/components/Charts/kit';

describe('chart scales and paths', () => {
  test('a linear scale maps, inverts and clamps when asked', () => {
    const open = linearScale([0, 10], [100, 200]);
    const clamped = linearScale([0, 10], [100, 200], { clamp: true });
    expect([open(5), open.invert(150), open(20)]).toEqual([150, 5, 300]);
    expect([clamped(20), clamped.invert(50), clamped.invert(250)]).toEqual([200, 0, 10]);
  });

  test('the area runs through the points, down to the baseline and back; the line only along the top', () => {
    const points = [
      [0, 5],
      [10, 15],
    ] as const;
    const x = (p: readonly [number, number]) => p[0];
    const y = (p: readonly [number, number]) => p[1];
    expect(areaGenerator({ x, y, baseline: 20 })(points)).toBe('M0,5L10,15L10,20L0,20Z');
    expect(lineGenerator({ x, y })(points)).toBe('M0,5L10,15');
    expect(areaGenerator({ x, y, baseline: 20 })([])).toBe('');
  });
});
