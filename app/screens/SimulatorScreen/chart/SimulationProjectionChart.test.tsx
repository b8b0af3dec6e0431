/*
 * Checks the projection chart in two layers: the geometry as plain functions, then the rendered
 * view driven by layout and responder events. Both layers use one series on a chart 400 wide, so
 * the edge positions found in the first also apply to the second. The view draws its chart only
 * after a layout event, so the `draw` helper sends one before a test looks for anything.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as kit from 'app/components/Charts/kit';
import type { AccumulationPoint } from 'app/state/simulator/simulationResult';

import { ageAt, correctedHeight, labelPlacement, projectionGraph } from './chartGeometry';
import { SimulationProjectionChartView } from './SimulationProjectionChart';

// Ages 30 to 65 years, a balance growing by a million a year.
const SERIES: AccumulationPoint[] = Array.from({ length: 36 }, (_, year) => ({
  age: 360 + 12 * year,
  amount: 1000000 * (year + 1),
}));

describe('the projection geometry', () => {
  // The share is taken from the window height of 800, not from the measured 250: at ratio 3 off
  // iOS it is 0.02 * 800 = 16, which leaves 234. Ratios 1 and 1.5 lose nothing.
  test.each([
    [2, false, 250 - 40],
    [3, false, 250 - 16],
    [3, true, 250 - 8],
    [1.5, false, 250],
    [1, true, 250],
  ])('a measured height of 250 at pixel ratio %d (iOS %s) draws %d high', (ratio, ios, height) => {
    expect(correctedHeight(250, ratio, 800, ios)).toBeCloseTo(height);
  });

  test('a drag past either end holds the age there, and the label there keeps 20 from that edge', () => {
    const graph = projectionGraph(SERIES, 400, 250, kit);
    if (!graph) throw new Error('no graph');
    expect([ageAt(graph, -50), ageAt(graph, 900)]).toEqual([30, 65]);
    expect(labelPlacement(graph, 65)).toMatchObject({ right: 20, spaceBelow: 0 });
    expect(labelPlacement(graph, 30)).toMatchObject({ left: 20, spaceBelow: 30 });
    const middle = labelPlacement(graph, 47.5);
    // The two 47.5 are unrelated: one is the age halfway between 30 and 65, the other is half the
    // label width of 95.
    expect(middle.left).toBeCloseTo(graph.x(47.5) - 47.5);
    expect(projectionGraph([], 400, 250, kit)).toBeUndefined();
  });
});

describe('the projection chart', () => {
  const draw = (data: readonly AccumulationPoint[]) => {
    const trackUserEvent = jest.fn();
    render(<SimulationProjectionChartView accumulationData={data} trackUserEvent={trackUserEvent} />);
    // No real layout runs in the test renderer, so the size the chart waits for is sent by hand.
    fireEvent(screen.getByTestId('simulationProjectionChart.area'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 250 } },
    });
    return trackUserEvent;
  };
  const touch = () => screen.getByTestId('simulationProjectionChart.touch');
  const move = (locationX: number) => fireEvent(touch(), 'responderMove', { nativeEvent: { locationX } });

  test('at rest: both balances, "Hoy" and the last age; an empty series draws nothing', () => {
    draw(SERIES);
    for (const text of [
      'Saldo actual',
      '$1.000.000',
      'Saldo proyectado',
      '$36.000.000',
      'Hoy',
      'a los 65 años',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // Unmounted first, so the queries below see only the empty render.
    screen.unmount();
    draw([]);
    expect(screen.queryByTestId('simulationProjectionChart')).toBeNull();
    expect(screen.queryByText('Hoy')).toBeNull();
  });

  test('a drag shows one cursor label and the age in bold; past the end it holds there; the release records the tap', () => {
    const trackUserEvent = draw(SERIES);
    // 900 lies far beyond the 400 wide chart, so the age is held at 65 and the label takes the
    // right edge placement.
    move(900);
    expect(screen.getAllByTestId('chartLabel')).toHaveLength(1);
    const label = screen.getByTestId('chartLabel');
    expect(within(label).getByText('Saldo proyectado')).toBeTruthy();
    expect(within(label).getByText('$36.000.000')).toBeTruthy();
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ right: 20 });
    expect(screen.getByTestId('chartSelectedAge')).toHaveTextContent('65');
    expect(screen.queryByText('Hoy')).toBeNull();
    move(-20);
    expect(screen.getByTestId('chartSelectedAge')).toHaveTextContent('30');
    // Moves alone are not tracked; the event is sent when the finger lifts.
    expect(trackUserEvent).not.toHaveBeenCalled();
    fireEvent(touch(), 'responderRelease', { nativeEvent: {} });
    expect(trackUserEvent).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'simulation_tap_on_graphic', label: 'Tap gráfico simulador' }),
    );
    expect(screen.getByText('Hoy')).toBeTruthy();
  });
});
