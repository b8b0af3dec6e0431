/*
 * Tests the whole balance section through its rendered output: touches on the chart, the spoken
 * label, the fallback when there is too little to draw, and the period selector. The points are
 * placed relative to today, because the section shows a window of recent months and fixed dates
 * would drop out of it. Touches are sent straight to the touch layer as responder events, in the
 * order grant, move, release.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TolvaneText } from 'app/components/TolvaneText';
import { themes } from 'app/theme/themes';
import { SCREEN_WIDTH } from 'app/utils/constants';

import { BaseChartSection } from './BaseChartSection';

// Counts the drawings of the area itself, which a cursor move must not repeat.
jest.mock('app/components/Charts/kit', () => {
  // The real kit is kept and only `areaGenerator` is wrapped, so the chart still draws real paths
  // while the calls are counted.
  const actual = jest.requireActual('app/components/Charts/kit');
  return { ...actual, areaGenerator: jest.fn(actual.areaGenerator) };
});
/**
 * The count runs on across renders, so a test compares it before and after a step instead of
 * expecting a fixed number.
 */
const areaDrawings = (): number =>
  (jest.requireMock('app/components/Charts/kit') as { areaGenerator: jest.Mock }).areaGenerator.mock.calls
    .length;

const now = new Date();
/**
 * Day 0 is the last day of the month before. In June 2024, `monthEnd(1)` asks for day 0 of May and
 * gives 30 April, and `monthEnd(3)` gives 29 February. A negative month index rolls back into the
 * previous year.
 */
const monthEnd = (back: number) =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 0, 12)).toISOString();
/**
 * Oldest first, with totals of 1, 2 and 3 million, so each point can be recognised by its amount.
 */
const points = [3, 2, 1].map((back, index) => ({ date: monthEnd(back), totalAmount: 1000000 * (index + 1) }));

const section = (props: Partial<React.ComponentProps<typeof BaseChartSection>> = {}) => (
  <BaseChartSection
    balancePoints={points}
    monthsSelectorHeight={35}
    chartHeight={180}
    datesContainerHeight={38}
    monthsOptions={[{ month: 36, text: '' }]}
    theme={themes.homeAccountSegmentTheme.homeBaseChartTheme}
    errorComponent={<TolvaneText>sin datos</TolvaneText>}
    adjustScale
    {...props}
  />
);

describe('balance chart section', () => {
  test('a finger on the chart shows the box of the nearest point and reports it; lifting it clears both', () => {
    const selected = jest.fn();
    const touchStart = jest.fn();
    const touchEnd = jest.fn();
    render(section({ onSelectBalancePoint: selected, onTouchStart: touchStart, onTouchEnd: touchEnd }));
    expect(screen.queryByTestId('chartCursorTooltip')).toBeNull();

    const layer = screen.getByTestId('chartTouchLayer');
    // The screen's full width is held to the right edge of the plot, which maps to the latest date
    // and so to the last point.
    fireEvent(layer, 'responderGrant', { nativeEvent: { locationX: SCREEN_WIDTH } });
    expect(touchStart).toHaveBeenCalled();
    expect(selected).toHaveBeenLastCalledWith(points[2]);
    expect(screen.getByText('Total de tu ahorro')).toBeTruthy();
    expect(screen.getByText('$3.000.000')).toBeTruthy();

    // Taken after the grant, so the comparison covers the move alone. The move changes state only
    // in the cursor layer, so the area must not be generated again.
    const drawn = areaDrawings();
    expect(drawn).toBeGreaterThan(0);
    fireEvent(layer, 'responderMove', { nativeEvent: { locationX: 0 } });
    expect(areaDrawings()).toBe(drawn);
    expect(selected).toHaveBeenLastCalledWith(points[0]);
    expect(screen.getByText('$1.000.000')).toBeTruthy();

    fireEvent(layer, 'responderRelease');
    expect(selected).toHaveBeenLastCalledWith(undefined);
    expect(touchEnd).toHaveBeenCalled();
    expect(screen.queryByTestId('chartCursorTooltip')).toBeNull();
  });

  test('the chart is one element spoken from its first to its last point, and the band names both months', () => {
    render(section());
    // The dates depend on the day of the run and are matched loosely, while the amounts are fixed
    // by the points.
    expect(
      screen.getByLabelText(
        /^Evolución de tus ahorros desde el .+ con un monto de 1000000 de pesos., hasta el .+ con un monto de 3000000 de pesos.. Gráfico.$/,
      ),
    ).toBeTruthy();
  });

  // A span needs two points inside the window; each case leaves fewer, by a short list, an empty
  // one or dates long past.
  test.each([
    ['one point', points.slice(0, 1)],
    ['no point', []],
    ['points older than the period', points.map((point) => ({ ...point, date: '2001-01-31T12:00:00Z' }))],
  ])('%s draws the error slot alone', (_label, balancePoints) => {
    // The selector is switched on so that its absence is shown to come from the missing data, not
    // from the default props.
    render(section({ balancePoints, showMonthSelector: true }));
    expect(screen.getByText('sin datos')).toBeTruthy();
    expect(screen.queryByTestId('chartTouchLayer')).toBeNull();
    expect(screen.queryByLabelText(/Barra de periodos/)).toBeNull();
  });

  test('a period option narrows the window to its months', () => {
    const options = [
      { month: 36, text: 'largo' },
      { month: 1, text: 'corto' },
    ];
    render(section({ showMonthSelector: true, monthsOptions: options }));
    expect(
      screen.getByLabelText('Barra de periodos de antigüedad a mostrar. largo. Botón. Seleccionado.'),
    ).toBeTruthy();
    // The one-month window leaves too few of the month-end points for a chart, so the error
    // element proves that the press changed the window.
    fireEvent.press(screen.getByText('corto'));
    expect(screen.getByText('sin datos')).toBeTruthy();
  });
});
