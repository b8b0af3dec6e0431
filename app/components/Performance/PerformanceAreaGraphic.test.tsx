/*
 * Drives the fund chart through layout and responder events and checks what it reports, draws and
 * stores. `drawn` renders it with a size of 400 by 200, because nothing is plotted before a layout
 * arrives. Timers are fake, so the fade of the hint moves only when a test advances them. Further
 * blocks check the small helpers with plain numbers and record which components a drag draws
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KEYCHAIN_SERVICE } from 'app/core/userRepository';
import { __peek, __reset } from 'app/platform/secureStore/fake';
import type { SharePair } from 'app/state/accounts/multifundsPerformance';
import { recordRenders } from 'jest/renders';

import { DottedLine, dashCount } from './DottedLine';
import { GraphModel } from './GraphModel';
import { boxShift, indicatorLeft, PerformanceAreaGraphic } from './PerformanceAreaGraphic';
import { PerformanceGraphic } from './PerformanceGraphic';
import { listReturnText, panelReturnText, returnColor } from './returnText';

const DAY = 86_400_000;
/**
 * Five days from 100 to 140. On a chart 400 wide the span of four days makes one day 100 units, so
 * a touch at 100 is day 1.
 */
const series: SharePair[] = [0, 1, 2, 3, 4].map((day) => [day * DAY, 100 + 10 * day]);

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
const at = (locationX: number) => ({ nativeEvent: { locationX, locationY: 10 } });

/**
 * Renders the chart and brings it to the state where it takes touches, returning the two spies and
 * the touch layer.
 */
async function drawn(props: Partial<React.ComponentProps<typeof PerformanceAreaGraphic>> = {}) {
  const onDrag = jest.fn();
  const onDragStop = jest.fn();
  render(
    <PerformanceAreaGraphic
      feeValue={{ A: series }}
      withMultifundsPerformanceIndicatorPeaks={false}
      onDrag={onDrag}
      onDragStop={onDragStop}
      {...props}
    />,
  );
  fireEvent(screen.getByTestId('performanceChart'), 'layout', layout(400, 200));
  // Lets the pending promise of `getUser` settle, so that the hint's fade has begun before a test
  // advances the timers.
  await act(async () => undefined);
  return { onDrag, onDragStop, layer: screen.getByTestId('performanceTouchLayer') };
}

const hintOpacity = () => screen.getByTestId('swipeHint').props.style.opacity as number;

beforeEach(() => {
  jest.useFakeTimers();
  __reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('fund area chart', () => {
  test('the first move reads the last share value, the next the value at the finger; lifting ends the drag', async () => {
    const { onDrag, onDragStop, layer } = await drawn();
    fireEvent(layer, 'responderGrant', at(100));
    // The report pairs the time under the finger, day 1, with the closing value 140 rather than
    // the 110 of that day.
    expect(onDrag).toHaveBeenLastCalledWith({ x: DAY, interpolatorValue: 140, value: 140 });
    fireEvent(layer, 'responderMove', at(150));
    // 150 units is day 1.5: halfway between 110 and 120 is 115, and the point before it holds 110.
    expect(onDrag).toHaveBeenLastCalledWith({ x: 1.5 * DAY, interpolatorValue: 115, value: 110 });
    expect(screen.getByTestId('graphCursor')).toBeTruthy();
    expect(screen.getByTestId('periodIndicator').props.style).toContainEqual({ left: 150 });
    fireEvent(layer, 'responderRelease');
    expect(onDragStop).toHaveBeenCalled();
    expect(screen.queryByTestId('graphCursor')).toBeNull();
    expect(screen.queryByTestId('periodIndicator')).toBeNull();
  });

  test('a move while the hint fades in keeps it; the first move after it is shown hides it and remembers', async () => {
    const { layer } = await drawn();
    // 200 ms is inside the 500 ms fade, so the hint does not yet count as shown and the touch
    // stores nothing.
    act(() => jest.advanceTimersByTime(200));
    fireEvent(layer, 'responderGrant', at(100));
    fireEvent(layer, 'responderRelease');
    expect(__peek('user', KEYCHAIN_SERVICE)).toBeUndefined();
    // The further 600 ms carry the fade past its end, and from here a touch dismisses the hint.
    act(() => jest.advanceTimersByTime(600));
    expect(hintOpacity()).toBe(1);
    fireEvent(layer, 'responderGrant', at(100));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(600));
    expect(hintOpacity()).toBe(0);
    await act(async () => undefined);
    expect(JSON.parse(__peek('user', KEYCHAIN_SERVICE)?.value ?? '{}')).toMatchObject({
      multifundsPerformanceHelp: true,
    });
  });

  test('peak boxes: none with the flag off; "Max" and "Min" with it on, hidden while a finger is down', async () => {
    await drawn();
    expect(screen.queryByText('Max')).toBeNull();
    // This second render becomes the one `screen` reads, so the queries below see the chart with
    // the flag on.
    const { layer } = await drawn({ withMultifundsPerformanceIndicatorPeaks: true });
    expect(screen.getByText('Max')).toBeTruthy();
    expect(screen.getByText('Min')).toBeTruthy();
    expect(screen.getByText('$140')).toBeTruthy();
    fireEvent(layer, 'responderGrant', at(100));
    expect(screen.queryByText('Max')).toBeNull();
  });

  // Each case removes something the scales divide by: no series leaves no model at all, one pair
  // has no time span, and zeros make the ratio 0 / 0.
  test.each<[string, Partial<Record<string, SharePair[]>>]>([
    ['no peso series yet', {}],
    ['one pair', { A: [[DAY, 50]] as SharePair[] }],
    ['zeros', { A: series.map(([time]) => [time, 0]) as SharePair[] }],
  ])('%s: no error and no NaN', async (_case, feeValue) => {
    const { layer } = await drawn({ feeValue, withMultifundsPerformanceIndicatorPeaks: true });
    fireEvent(layer, 'responderGrant', at(100));
    fireEvent(layer, 'responderMove', at(200));
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN/);
    if (feeValue.A === undefined) expect(screen.queryByTestId('performanceArea')).toBeNull();
  });
});

describe('chart pieces', () => {
  test.each([
    [100, 6],
    [430, 22],
  ])('a dotted line laid out %d wide draws %d dashes', (width, count) => {
    // One dash stands before the layout. Then 430 / 20 is 21.5, rounded down to 21, plus one makes
    // 22.
    render(<DottedLine />);
    expect(screen.getAllByTestId('dottedLine.dash')).toHaveLength(1);
    fireEvent(screen.getByTestId('dottedLine'), 'layout', layout(width, 1));
    expect(screen.getAllByTestId('dottedLine.dash')).toHaveLength(count);
  });

  test.each([
    [undefined, 1],
    [100, 6],
    [430, 22],
  ])('a dotted line %s wide shows %d dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  test('boxes stay within the chart; a one-pair series puts the period edge at 0', () => {
    // At 10 the box moves left by 10 and starts at the edge. At 200 it is centred by half of 70.
    // At 380 only 20 remain, so it moves by 50 and ends at 400.
    expect([boxShift(10, 400), boxShift(200, 400), boxShift(380, 400)]).toEqual([-10, -35, -50]);
    // Equal ends give 0 / 0, and the resulting NaN is turned into 0.
    expect(indicatorLeft(5, { minX: 5, maxX: 5 }, 400)).toBe(0);
    expect(
      indicatorLeft(
        5,
        new GraphModel(
          {
            data: [
              [0, 1],
              [10, 2],
            ],
          },
          jest.requireActual('app/components/Charts/kit'),
        ),
        400,
      ),
    ).toBe(200);
  });

  // '-0.00' has to read like zero, without a sign and in the positive colour. The list drops
  // trailing zeros and the panel keeps two decimals.
  test.each([
    ['12.30', '+ 12,3%', '+ 12,30%', 'greenPositive'],
    ['5.00', '+ 5%', '+ 5,00%', 'greenPositive'],
    ['0.00', '0%', '0,00%', 'greenPositive'],
    ['-0.00', '0%', '0,00%', 'greenPositive'],
    ['-0.50', '- 0,5%', '- 0,50%', 'redNegative'],
  ])('a return of %s reads %s in the list and %s on the panel', (amount, list, panel, color) => {
    expect([listReturnText(amount), panelReturnText(amount), returnColor(amount)]).toEqual([
      list,
      panel,
      color === 'greenPositive' ? '#00A296' : '#B30000',
    ]);
  });
});

describe('dragging the fund chart', () => {
  test('a move of the finger draws the figures and the cursor; the picker, the dates and the area stay', async () => {
    const points = series.map(([time], index) => ({
      name: 'A',
      time,
      amountGraphic: String(index),
      amount: String(index),
      fromTime: time,
      endTime: series[series.length - 1]![0],
    }));
    render(
      <PerformanceGraphic
        funds={{ A: points }}
        feeValue={{ A: series }}
        withMultifundsPerformanceIndicatorPeaks
      />,
    );
    fireEvent(screen.getByTestId('performanceChart'), 'layout', layout(400, 200));
    await act(async () => undefined);
    // Runs the timers already waiting, so that a delayed state change does not fall into the
    // recording.
    act(() => jest.runOnlyPendingTimers());
    const layer = screen.getByTestId('performanceTouchLayer');
    fireEvent(layer, 'responderGrant', at(100));
    // Recording begins after the grant, because the first touch itself mounts the cursor and
    // removes the peak boxes. What is recorded is a later move alone.
    const renders = recordRenders();
    try {
      fireEvent(layer, 'responderMove', at(150));
      const drawn = renders.drawn().map(({ name }) => name);
      expect(drawn).toEqual(expect.arrayContaining(['PerformanceGraphic', 'GraphCursor']));
      for (const kept of ['SegmentedControl', 'AreaLayer', 'DottedLine', 'GraphicLeftArrow', 'PeakBox']) {
        expect(drawn).not.toContain(kept);
      }
      // The panel shows the value of the point before the finger, 110, not the blended 115.
      expect(screen.getByTestId('performanceShareValue')).toHaveTextContent('$110');
    } finally {
      // Stops the recorder even when an expectation throws, so it does not run on into another
      // test.
      renders.stop();
    }
  });
});
