/*
 * Renders the view with fixed funds and mock callbacks, and checks what it shows and what it
 * reports. The store and the container are not involved, so the fetch on mount is absent here and
 * a new period shows only as a call to `onSelectPeriod`. The fixtures give the list and the chart
 * different share values, which lets a test tell which source a figure came from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initialState, type FundPerformancePoint } from 'app/state/accounts/multifundsPerformance';

import { MultifundsPerformanceView, type MultifundsPerformanceViewProps } from './MultifundsPerformanceView';

const DAY = 86_400_000;
/**
 * Times are whole days from the epoch, so day 0 is 1 January 1970, the "1-Ene-1970" looked for
 * below. The fee depends on the day alone: day 2 gives 1002 for every fund.
 */
const point = (name: string, day: number, amountGraphic: string, amount: string): FundPerformancePoint => ({
  name,
  time: day * DAY,
  amountGraphic,
  amount,
  fromTime: 0,
  endTime: 2 * DAY,
  fee: 1000 + day,
});
/**
 * The two amounts run in opposite directions: `amountGraphic` falls from 12.30 to 0.00 while
 * `amount` rises from 0.00 to 12.30.
 */
const funds = Object.fromEntries(
  ['A', 'B', 'C', 'D', 'E'].map((name) => [
    name,
    [point(name, 0, '12.30', '0.00'), point(name, 1, '5.00', '7.00'), point(name, 2, '0.00', '12.30')],
  ]),
);
/**
 * The share values here do differ by fund: on day 2 fund A has 1000 * 1 + 2 = 1002 and fund C has
 * 1000 * 3 + 2 = 3002.
 */
const feeValue = Object.fromEntries(
  ['A', 'B', 'C', 'D', 'E'].map((name, index) => [
    name,
    [0, 1, 2].map((day): [number, number] => [day * DAY, 1000 * (index + 1) + day]),
  ]),
);

/**
 * `props` is spread after the mocks, so a callback given by a test replaces the default one. The
 * returned object still holds the default mock in that case.
 */
function renderView(props: Partial<MultifundsPerformanceViewProps> = {}) {
  const calls = {
    onRetry: jest.fn(),
    onSelectPeriod: jest.fn(),
    trackScreenView: jest.fn(),
    trackUserEvent: jest.fn(),
  };
  const view = render(
    <MultifundsPerformanceView
      isLoading={false}
      funds={funds}
      feeValue={feeValue}
      failure={false}
      {...calls}
      {...props}
    />,
  );
  return { ...calls, ...view };
}

/**
 * Only the height varies between the cases; the rest fills out the shape of a React Native layout
 * event.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });

// Choosing a period on the chart starts a 100 ms timeout. With fake timers it cannot fire unless a
// test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('multifunds performance', () => {
  // "1 año" is index 2 of the periods, hence 12 months. `onRetry` stays untouched because the view
  // leaves the first fetch to its owner.
  test('mount records the screen and the entry code; a segment and a period record theirs; a period asks no fetch', () => {
    const { trackScreenView, trackUserEvent, onSelectPeriod, onRetry } = renderView();
    expect(trackScreenView).toHaveBeenCalledWith('Rentabilidad multifondos (Valores)');
    expect(trackUserEvent).toHaveBeenCalledWith({ traceIdentifier: 'FUNDS_PERFORMANCE' });
    fireEvent.press(screen.getByTestId('segment.Gráfico'));
    expect(trackScreenView).toHaveBeenLastCalledWith('Rentabilidad multifondos (Gráfico)');
    fireEvent.press(screen.getByTestId('tabItem.1 año'));
    expect(trackUserEvent).toHaveBeenLastCalledWith(
      expect.objectContaining({ eventName: 'profitability_period', label: 'Rentabilidad - 1 año' }),
    );
    expect(onSelectPeriod).toHaveBeenCalledWith(12);
    expect(onRetry).not.toHaveBeenCalled();
  });

  test('a trace code of the opening screen is recorded instead', () => {
    const { trackUserEvent } = renderView({
      traceabilityFromScreen: { traceIdentifier: 'PROFILE_FUND_PERFORMANCE' },
    });
    expect(trackUserEvent).toHaveBeenCalledWith({ traceIdentifier: 'PROFILE_FUND_PERFORMANCE' });
  });

  // The single recorded screen view is the one from mount, which proves that the press on the
  // disabled segment was ignored. After the rerender each figure appears five times, once per
  // fund; `$1.002` comes from the points, as the list is not given `feeValue`.
  test("rows show each fund's return and share value; while loading, skeletons and no control responds", () => {
    const { onSelectPeriod, trackScreenView, rerender } = renderView({ isLoading: true });
    expect(screen.queryByText('+ 12,3%')).toBeNull();
    fireEvent.press(screen.getByTestId('segment.Gráfico'));
    fireEvent.press(screen.getByTestId('tabItem.1 año'));
    expect(onSelectPeriod).not.toHaveBeenCalled();
    expect(trackScreenView).toHaveBeenCalledTimes(1);
    rerender(
      <MultifundsPerformanceView
        isLoading={false}
        funds={funds}
        feeValue={feeValue}
        failure={false}
        onRetry={jest.fn()}
        onSelectPeriod={onSelectPeriod}
        trackScreenView={trackScreenView}
        trackUserEvent={jest.fn()}
      />,
    );
    expect(screen.getAllByText('+ 12,3%')).toHaveLength(5);
    expect(screen.getAllByText('$1.002')).toHaveLength(5);
    expect(screen.getAllByText('1-Ene-1970').length).toBeGreaterThan(0);
  });

  // The list starts plain, and its measured height then decides: 641 stays plain, while 640 is the
  // greatest height that scrolls.
  test.each([
    [641, 'fundsPerformancePlain'],
    [640, 'fundsPerformanceScroll'],
  ])('a list laid out %d high is %s', (height, testId) => {
    renderView();
    fireEvent(screen.getByTestId('fundsPerformancePlain'), 'layout', layout(height));
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  // Loading is set as well, to show that the error card takes precedence over the skeletons. The
  // 60 months are those of the default tab, as no period was pressed.
  test('on failure the error card scrolls and a pull retries with the chosen months', () => {
    const { onRetry } = renderView({ failure: true, isLoading: true });
    expect(screen.getByText('Lo sentimos')).toBeTruthy();
    expect(screen.getByText('En este momento no es posible acceder a la información')).toBeTruthy();
    const scroll = screen.getByTestId('fundsPerformanceScroll');
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(onRetry).toHaveBeenCalledWith(60);
  });

  // Going to "Valores" unmounts the panel, and its chosen fund goes with it. The share value shows
  // this: `$3.002` belongs to C, and `$1.002` after the return belongs to A.
  test('the chart panel starts again at fund A; "Histórico" gives it the historical title', () => {
    renderView();
    fireEvent.press(screen.getByTestId('segment.Gráfico'));
    fireEvent.press(screen.getByTestId('segment.C'));
    expect(screen.getByText('$3.002')).toBeTruthy();
    fireEvent.press(screen.getByTestId('segment.Valores'));
    fireEvent.press(screen.getByTestId('segment.Gráfico'));
    expect(screen.getByText('$1.002')).toBeTruthy();
    expect(screen.getByText('+ 12,30%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabItem.Histórico'));
    expect(screen.getByText('Evolución valor cuota desde inicio de los multifondos (2002)')).toBeTruthy();
  });

  test('the help line opens the explanation of the real return', () => {
    renderView();
    fireEvent.press(screen.getByTestId('performanceSumHelp'));
    expect(screen.getByText('Rentabilidad real acumulada:')).toBeTruthy();
    expect(
      screen.getByText(
        'Corresponde a la rentabilidad de los valores cuota, descontando el efecto de la inflación.',
      ),
    ).toBeTruthy();
  });

  // With no share values at all, a figure computed from a missing point could end up as NaN.
  // Searching the serialized tree also finds one built into a string property, not just into
  // visible text.
  test('before the first computation the panel draws its placeholders without error', () => {
    renderView({ funds: initialState.funds, feeValue: {} });
    fireEvent.press(screen.getByTestId('segment.Gráfico'));
    expect(screen.getByText('0,00%')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN/);
  });
});
