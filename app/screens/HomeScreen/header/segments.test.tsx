/*
 * Renders the two home segments and their charts and checks which parts appear for each state of
 * loading, failure and data. The account tests pass store actions to renderWithStore and wait for
 * the amounts to settle, while the chart and retirement tests mostly hand props straight to the
 * views. Helpers in each group render a working default, and each case overrides only what it is
 * about. Time is faked throughout, so animations move only when a test or the cleanup lets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { roleConfigs } from 'app/core/roles/roleConfigs';
import { roleFunctions } from 'app/core/roles/withRole';
import { titleRetirementAge } from 'app/state/simulator/retirement';
import { themes } from 'app/theme/themes';
import { flushPromises } from 'jest/flush';
import { createNavigation, renderWithStore } from 'jest/render';

import { HomeAccountSegment } from './account/HomeAccountSegment';
import {
  HomeBalancesEvolutionChartView,
  HomeBalancesEvolutionError,
} from './chart/HomeBalancesEvolutionChart';
import { HomeRetirementChartView, HomeRetirementSummaryView } from './retirement/HomeRetirementSegment';

/**
 * The mock prefix is needed: babel-jest lifts jest.mock above the imports and refuses outside
 * variables named otherwise. It is read only when useNavigation is called, by which time it has
 * been assigned.
 */
const mockNavigation = createNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const theme = themes.homeAccountSegmentTheme;
const chartThemes = {
  homeBaseChartTheme: theme.homeBaseChartTheme,
  homeBaseChartErrorTheme: theme.homeBaseChartErrorTheme,
};
const { getParam, getText } = roleFunctions(roleConfigs.MANDATORY_CONTRIBUTOR);

/**
 * Gives month ends, oldest first, because day 0 of a month is the last day of the month before. On
 * 15 March 2026 a count of 12 runs from 31 March 2025 to 28 February 2026, with amounts 1000 to
 * 1011. Noon UTC keeps the calendar day the same in Santiago.
 */
const monthEnds = (count: number) => {
  const now = new Date();
  return Array.from({ length: count }, (_, index) => ({
    date: new Date(
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - (count - 1 - index), 0, 12),
    ).toISOString(),
    totalAmount: 1000 + index,
  }));
};

// Presses, sheets and amounts run timed animations; they are run out inside each test, never after it.
beforeEach(() => jest.useFakeTimers());
// The order matters: the waiting timers belong to the fake clock and must run before the real one
// returns. act covers the state updates they cause, and running only the pending ones keeps a
// repeating animation from looping forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The amounts first read what was last shown, asynchronously.

describe('account segment', () => {
  // The extra props are spread last so that a case can override any default, such as the flag or
  // the role's getParam.
  const segment = async (setup: { type: string; [key: string]: unknown }[], props = {}) => {
    renderWithStore(
      <HomeAccountSegment
        theme={theme}
        withBalancesEvolution
        getParam={getParam}
        onBaseChartTouchStart={jest.fn()}
        onBaseChartTouchEnd={jest.fn()}
        isAccessibilityLiveSection={false}
        {...props}
      />,
      setup,
    );
    // Lets the asynchronous read of the last shown amount finish inside act, before the test looks
    // at the screen.
    await act(() => flushPromises(1));
  };
  const accounts = (response: Record<string, unknown>) => ({ type: 'ACCOUNTS.FETCH.SUCCESS', response });
  const points = { type: 'BALANCESEVOLUTION.FETCH.SUCCESS', response: { balancePoints: monthEnds(12) } };

  // The balance points are already loaded here, so the missing chart shows that loading accounts
  // hold it back even when it has data.
  test('while the accounts load: only the spinner and the loading cards', async () => {
    await segment([{ type: 'ACCOUNTS.FETCH.START' }, points]);
    expect(screen.getByTestId('homeAccountSegmentLoading')).toBeTruthy();
    expect(screen.getByTestId('accountHorizontalListLoading')).toBeTruthy();
    expect(screen.queryByLabelText(/^Tu ahorro total/)).toBeNull();
    expect(screen.queryByTestId('chartTouchLayer')).toBeNull();
  });

  // The response has no accountDetails at all: other accounts alone must be enough to count as
  // having something to show.
  test('only other accounts still give the total and the chart', async () => {
    await segment([
      accounts({ otherAccounts: [{ accountType: 'CCFP', balance: 5 }], totalAmount: 5 }),
      points,
    ]);
    expect(screen.getByLabelText(/^Tu ahorro total actualizado es de: 5 pesos\./)).toBeTruthy();
    expect(screen.getByTestId('chartTouchLayer')).toBeTruthy();
  });

  // The chart can be switched off in two independent ways, by the prop or by the role's
  // parameters. Both cases supply twelve valid points, so missing data cannot be the reason it is
  // absent.
  test.each([
    ['the flag off', { withBalancesEvolution: false }],
    ['a retired member', { getParam: roleFunctions(roleConfigs.RETIRED).getParam }],
  ])('%s: no chart, the total and the cards stay', async (_label, props) => {
    await segment(
      [accounts({ accountDetails: [{ accountType: 'CCO', balance: 9 }], totalAmount: 9 }), points],
      props,
    );
    expect(screen.queryByTestId('chartTouchLayer')).toBeNull();
    expect(screen.getByLabelText(/^Tu ahorro total actualizado es de: 9 pesos\./)).toBeTruthy();
    expect(screen.getByTestId('accountMiniCard.CCO')).toBeTruthy();
  });

  test('the help opens "¿Por qué varían mis saldos?"; its link leaves for the advising centre', async () => {
    await segment([accounts({ accountDetails: [{ accountType: 'CCO', balance: 9 }], totalAmount: 9 })]);
    fireEvent.press(screen.getByTestId('homeTotalAmountHelp'));
    expect(screen.getByText('¿Por qué varían mis saldos?')).toBeTruthy();
    // The link does two things, checked in turn: it closes the sheet, then navigates. The shared
    // navigation object is what lets the test see the call made inside the component.
    fireEvent.press(screen.getByLabelText(/^Conoce más en nuestra sección/));
    expect(screen.queryByText('¿Por qué varían mis saldos?')).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AdvisingCenter');
  });
});

describe('home balance chart', () => {
  // The defaults are neither loading nor failed, with no points; a case adds the one state it
  // wants to see.
  const chart = (slice: Partial<React.ComponentProps<typeof HomeBalancesEvolutionChartView>>) =>
    renderWithStore(
      <HomeBalancesEvolutionChartView
        theme={chartThemes}
        balancePoints={null}
        isLoading={false}
        failure={false}
        errorType={null}
        {...slice}
      />,
    );
  const errorBlock = 'No hemos podido cargar tus saldos. Inténtalo más tarde.';

  test('loading: the spinner and no link', () => {
    chart({ isLoading: true });
    expect(screen.getByTestId('homeBalancesEvolutionLoading')).toBeTruthy();
    expect(screen.queryByTestId('tapBalancesEvolutionHomeLink')).toBeNull();
  });

  test('the error block names the five months up to now: October to March on 15 March', () => {
    // Must come before rendering, since the block takes the current time as it draws. It works
    // because beforeEach has already installed the fake clock.
    jest.setSystemTime(new Date('2026-03-15T15:00:00Z'));
    renderWithStore(<HomeBalancesEvolutionError theme={chartThemes.homeBaseChartErrorTheme} />);
    for (const month of ['Oct 2025', 'Mar 2026']) {
      expect(screen.getByText(month, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  // This error type is the exception among failures: nothing is drawn, not even the error block,
  // although twelve usable points are present.
  test('too short a history draws nothing at all', () => {
    chart({ failure: true, errorType: 'NotEnoughPeriodsException', balancePoints: monthEnds(12) });
    expect(screen.toJSON()).toBeNull();
  });

  // The failure case also carries twelve good points, so it shows that a failure outranks data
  // already held. The others show that fewer than two points count as an error even without one
  // being reported.
  test.each([
    ['a failure', { failure: true, errorType: 'SERVER_ERROR', balancePoints: monthEnds(12) }],
    ['no point', { balancePoints: [] }],
    ['one point', { balancePoints: monthEnds(1) }],
  ])('%s: the error block', (_label, slice) => {
    chart(slice);
    expect(screen.getByLabelText(errorBlock)).toBeTruthy();
  });

  // The curve is limited to the last 36 points. With 50, the first one drawn is at index 50 - 36 =
  // 14, whose amount is 1014; with 12 it is index 0 and 1000. The label must therefore start from
  // that point's year and amount.
  test.each([
    [12, 12],
    [50, 36],
  ])('%d points draw the last %d months', (count, months) => {
    const balancePoints = monthEnds(count);
    chart({ balancePoints });
    const first = balancePoints[count - months]!;
    const spokenYear = new Date(first.date).getUTCFullYear();
    expect(
      screen.getByLabelText(
        new RegExp(
          `^Evolución de tus ahorros desde el .*${spokenYear} con un monto de ${first.totalAmount} pesos`,
        ),
      ),
    ).toBeTruthy();
  });
});

describe('retirement segment', () => {
  // Months past December roll into later years, so day(300) is 1 January 2052, 25 years after
  // day(0). The ages in the series are also 300 apart, as they count months.
  const day = (months: number) => new Date(Date.UTC(2027, months, 1));
  const series = [
    { age: 480, amount: 1000, date: day(0) },
    { age: 780, amount: 9000, date: day(300) },
  ];
  const summary = (props: Partial<React.ComponentProps<typeof HomeRetirementSummaryView>> = {}) =>
    renderWithStore(
      <HomeRetirementSummaryView
        theme={{ text: '#000' }}
        getText={getText}
        isLoading={false}
        errorType={null}
        options={{ currentPensionAge: 65, pension: 1234.9 }}
        balance={9000}
        accumulationData={series}
        {...props}
      />,
    );

  test('the title names the age, the pension is rounded down, and the help tells the assumptions', async () => {
    summary({ assumptions: { horizonAge: 65, accountsList: ['CCV'] } });
    await act(() => flushPromises(1));
    expect(
      screen.getByText('Tu pensión proyectada a los 65 años: ', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The fake clock has not advanced, so the count towards the pension still stands at its start.
    expect(screen.getByText('$0', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeRetirementHelp'));
    expect(
      screen.getByText('¿Qué considera tu simulación de pensión?', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      screen.getByText('- Saldo de tu cuenta: APV Cotizaciones Voluntarias.', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  // Each row breaks one condition of an otherwise complete summary. In the last, the options lack
  // an age and the helper passes no profile age, so none of the sources can name one.
  test.each([
    ['a failed refresh after a success', { errorType: 'SERVER_ERROR' }],
    ['a single accumulation point', { accumulationData: series.slice(0, 1) }],
    ['no options', { options: null }],
    ['no age known', { options: { pension: 5 } }],
  ])('%s hides the summary', (_label, props) => {
    summary(props);
    expect(screen.queryByTestId('homeRetirementSummary')).toBeNull();
  });

  // The rows remove one source at a time, which fixes the order of preference: current pension
  // age, legal age, profile age, and undefined when all are absent.
  test.each([
    [{ currentPensionAge: 67, legalRetirementAge: 65 }, 60, 67],
    [{ legalRetirementAge: 65 }, 60, 65],
    [{}, 60, 60],
    [{}, undefined, undefined],
  ])('options %j with profile age %s give the age %s', (options, profileAge, age) =>
    expect(titleRetirementAge(options, profileAge)).toBe(age),
  );

  test.each([
    ['a failure', { errorType: 'SERVER_ERROR' }],
    ['one point', { accumulationData: series.slice(0, 1) }],
  ])('%s: the projection error block', (_label, props) => {
    // Plain render is enough, without a store, because the view receives the whole simulation
    // state as props.
    render(
      <HomeRetirementChartView
        theme={chartThemes}
        accumulationData={series}
        isLoading={false}
        errorType={null}
        {...props}
      />,
    );
    expect(
      screen.getByLabelText('No hemos podido cargar tu proyección. Desliza hacia abajo para reintentar.'),
    ).toBeTruthy();
  });
});
