/*
 * Tests the balances evolution feature at three levels. The view is drawn alone from plain props
 * to see which body each state gets; the route screen is drawn over a store, with answers
 * dispatched by hand in place of the network; and the request flow runs through the coordinator
 * with a delayed API answer. The screen tests share open(), which stores the tutorial flag, draws
 * the route and then lands the answers, in that order. Expected amounts come from the POINTS
 * series.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { apiClient } from 'app/api/apiClient';
import { userStorage } from 'app/core/storage';
import * as analytics from 'app/platform/analytics/fake';
import * as keyValueStore from 'app/platform/keyValueStore/fake';
import { initialState } from 'app/state/accounts/balancesEvolution';
import { SCREEN_WIDTH } from 'app/utils/constants';
import { startCoordinator } from 'jest/coordinator';
import { flushPromises } from 'jest/flush';
import { renderWithStore } from 'jest/render';

import { BalancesEvolution } from './BalancesEvolution';
import { BalancesEvolutionView, type BalancesEvolutionViewProps } from './BalancesEvolutionView';

// Counts the draws of the header and the table, which a drag inside one point must not repeat.
const draws = { header: 0, table: 0 };
// The wrapper passes its props on to the real header, so the screen behaves as usual while the
// draws are counted.
jest.mock('./BalancesEvolutionHeader', () => {
  const actual = jest.requireActual('./BalancesEvolutionHeader');
  const Real = actual.BalancesEvolutionHeader;
  return {
    BalancesEvolutionHeader: (props: object) => {
      draws.header += 1;
      return <Real {...props} />;
    },
  };
});
jest.mock('./AccountBalancesTable', () => {
  const actual = jest.requireActual('./AccountBalancesTable');
  const Real = actual.AccountBalancesTable;
  return {
    // This wrapper sits outside the real table's React.memo, so it counts a draw by the parent
    // even where the memo would skip the rows.
    AccountBalancesTable: (props: object) => {
      draws.table += 1;
      return <Real {...props} />;
    },
  };
});

const now = new Date();
/**
 * Day 0 is the last day of the month before: in July, back 0 gives 30 June and back 3 gives 31
 * March. Noon UTC keeps that date in any zone less than twelve hours away.
 */
const monthEnd = (back: number) =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 0, 12)).toISOString();
const ACCOUNTS = [
  { accountType: 'CCO', accountName: 'Ahorro Obligatorio' },
  { accountType: 'CCV', accountName: 'APV Cotizaciones Voluntarias' },
  { accountType: 'CAV', accountName: 'Ahorro Voluntario' },
];
// Four month ends; the CAV is empty at the oldest two.
const POINTS = [3, 2, 1, 0].map((back, index) => {
  // Amounts grow with the index: the newest point holds 4000, 400 and 30, the oldest 1000, 100 and
  // 0.
  const details = [
    { ...ACCOUNTS[0], amount: 1000 * (index + 1) },
    { ...ACCOUNTS[1], amount: 100 * (index + 1) },
    { ...ACCOUNTS[2], amount: index < 2 ? 0 : 10 * index },
  ];
  // The totals are 1100, 2200, 3320 and 4430. Without the CAV the newest is 4400, a figure the
  // filter test looks for.
  return { date: monthEnd(back), totalAmount: details.reduce((sum, d) => sum + d.amount, 0), details };
});
/**
 * Lets a query also find elements hidden from accessibility, which it could otherwise miss.
 */
const HIDDEN = { includeHiddenElements: true };
const success = (accounts = ACCOUNTS, balancePoints = POINTS) => ({
  type: 'BALANCESEVOLUTION.FETCH.SUCCESS',
  response: { balancePoints, accounts },
});
const failure = (errorType: string) => ({ type: 'BALANCESEVOLUTION.FETCH.FAILURE', errorType });
const eventNames = () =>
  analytics.__records().flatMap((record) => (record.kind === 'event' ? [record.name] : []));

/**
 * Stands in for the stack's navigation object. The screen sits at index 1, with another below it,
 * and listeners are accepted but no focus or blur event is ever sent.
 */
function navigationDouble() {
  return {
    replace: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn(),
    getState: () => ({ type: 'stack', index: 1 }),
    getParent: () => ({ canGoBack: () => true, goBack: jest.fn() }),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  };
}

/** The route screen over a store; `answers` land after the screen's own START, as the coordinator's would. */
async function open(accountType?: string, answers: object[] = [success()], shown = true) {
  // Stored before the first draw, so the tutorial counts as seen and its overlay stays out of
  // tests about other things; passing shown as false leaves the flag unset.
  if (shown) await userStorage.storageData('secondBalancesEvolutionTutorial', { shown: true });
  const navigation = navigationDouble();
  const rendered = renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <BalancesEvolution route={{ params: accountType === undefined ? {} : { accountType } }} />
    </NavigationContext.Provider>,
  );
  // Taken after the first draw and before the answers. filter makes a new array, so requests sent
  // later do not appear in starts.
  const starts = rendered.dispatched.filter((action) => action.type === 'BALANCESEVOLUTION.FETCH.START');
  await act(async () => {
    answers.forEach((answer) => rendered.store.dispatch(answer as never));
  });
  // Runs the timers waiting now, but not those they schedule in turn, so a repeating timer cannot
  // keep the test going forever.
  await act(async () => jest.runOnlyPendingTimers());
  return { ...rendered, navigation, starts };
}

const subHeading = () => screen.getByText(/^Total del ahorro de/, HIDDEN);
/**
 * getAllByTestId throws when there is no row, so this helper cannot be used to assert an empty
 * table.
 */
const rowLabels = () => screen.getAllByTestId('accountBalanceRow').map((row) => row.props.accessibilityLabel);

// The fakes keep their records between tests; without the reset a stored tutorial flag or an
// earlier event would leak into the next one.
beforeEach(() => {
  jest.useFakeTimers();
  keyValueStore.__reset();
  analytics.__reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('balances evolution body', () => {
  const base: BalancesEvolutionViewProps = {
    balancePoints: POINTS,
    accounts: ACCOUNTS.map((a) => ({ type: a.accountType, name: a.accountName, selected: true })),
    isLoading: false,
    failure: false,
    errorType: null,
    fetchBalancesEvolution: jest.fn(),
    trackScreenView: jest.fn(),
    registerStep: jest.fn(),
    startTutorial: jest.fn(),
    onSettingsPress: jest.fn(),
    onGoAnyway: jest.fn(),
    onGoBack: jest.fn(),
  };
  const none = base.accounts.map((a) => ({ ...a, selected: false }));

  // The rows mix flags to fix which one wins. Loading is paired with a failure and must still show
  // the loader, and the same errorType gives another text once there are no accounts or points.
  test.each([
    ['loading', { isLoading: true, failure: true }, 'Cargando'],
    ['too few periods', { failure: true, errorType: 'NotEnoughPeriodsException' }, 'Pronto podrás'],
    [
      'too few periods and no account',
      { failure: true, errorType: 'NotEnoughPeriodsException', accounts: [], balancePoints: null },
      'No hemos encontrado',
    ],
    [
      'a timeout before any series',
      { failure: true, errorType: 'TIMEOUT_ERROR', accounts: [], balancePoints: null },
      'No hemos podido cargar la información.',
    ],
    ['a server error after a series', { failure: true, errorType: 'SERVER_ERROR' }, 'No hemos podido cargar'],
    ['nothing selected', { accounts: none }, 'Pronto podrás'],
    ['an empty series', { balancePoints: [] }, 'Pronto podrás'],
    ['a series with a selection', {}, 'Total del ahorro de'],
  ])('%s shows its own body', (_label, props, text) => {
    render(
      <NavigationContext.Provider value={navigationDouble() as never}>
        <BalancesEvolutionView {...base} {...props} />
      </NavigationContext.Provider>,
    );
    expect(screen.getAllByText(new RegExp(text), HIDDEN).length).toBeGreaterThan(0);
  });
});

describe('balances evolution screen', () => {
  test('opening records the view and asks once; a pull on the failure asks again', async () => {
    const { starts, dispatched, store } = await open(undefined, [failure('TIMEOUT_ERROR')]);
    expect(starts).toEqual([{ type: 'BALANCESEVOLUTION.FETCH.START', refetch: false }]);
    expect(analytics.__records()).toContainEqual({ kind: 'screenView', name: 'Evolución de tus ahorros' });
    expect(screen.queryByText(/No hemos encontrado/)).toBeNull();
    // The handler is called straight from the refreshControl prop, since the test has no native
    // pull gesture to perform.
    act(() => screen.getByTestId('balancesEvolutionFailure').props.refreshControl.props.onRefresh());
    expect(dispatched.at(-1)).toEqual({ type: 'BALANCESEVOLUTION.FETCH.START', refetch: true });
    // The loader stands in for the failure while the new request runs.
    expect(screen.getByText('Cargando')).toBeTruthy();
    await act(async () => {
      store.dispatch(success());
    });
    expect(subHeading()).toBeTruthy();
  });

  test.each([
    [undefined, 'todas tus cuentas', 'El total ahorrado de todas tus cuentas'],
    ['CCV', 'tu cuenta seleccionada', 'El total ahorrado de tu cuenta seleccionada'],
  ])('opened for %s: the header and the table cover the chosen accounts', async (type, words, label) => {
    await open(type);
    expect(subHeading().props.children).toBeDefined();
    expect(screen.getAllByText(words, HIDDEN).length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText(new RegExp(`^${label}`))).toHaveLength(2);
    // The newest point is shown first. Its CCV amount is 100 × 4 = 400, which leaves one row when
    // filtered; unfiltered, 4000, 400 and 30 are all above zero and give three.
    if (type === 'CCV') {
      expect(screen.getAllByText('$400', HIDDEN).length).toBeGreaterThan(0);
      expect(rowLabels()).toEqual([
        expect.stringMatching(/^a pe ve Cotizaciones Voluntarias al .+: 400 pesos\.$/),
      ]);
    } else {
      expect(rowLabels()).toHaveLength(3);
    }
  });

  test('opened for an account the series lacks: the notice; "Ir de todas formas" opens it for every account', async () => {
    // CAI is not among ACCOUNTS, so the requested account has nothing to show.
    const { navigation } = await open('CAI');
    fireEvent.press(screen.getByText('Ir de todas formas'));
    // The match covers the whole argument list: passing the account type along would fail here,
    // and would ask for the absent account again.
    expect(navigation.replace).toHaveBeenCalledWith('BalancesEvolution');
    fireEvent.press(screen.getByText('Volver atrás'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a member with one account: no gear, the all-accounts text, the label without the filter hint', async () => {
    // Only the account list shrinks to one; the points still carry details for three accounts.
    await open(undefined, [success(ACCOUNTS.slice(0, 1))]);
    expect(screen.queryByLabelText('Filtrar por cuenta. Botón.')).toBeNull();
    expect(screen.getAllByText('todas tus cuentas', HIDDEN).length).toBeGreaterThan(0);
    // The closing full stop is anchored to the end of the label, so a hint added after it would
    // break the match.
    expect(screen.getAllByLabelText(/^El total ahorrado de tu cuenta al .+ es .+\.$/)).toHaveLength(2);
  });

  test('the table holds accounts above zero, in alternating rows, and follows the cursor without redrawing inside a point', async () => {
    await open();
    const rows = screen.getAllByTestId('accountBalanceRow');
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      '#FFFFFF',
      '#EFF5FB',
      '#FFFFFF',
    ]);
    const layer = screen.getByTestId('chartTouchLayer');
    // A touch at x = 0 selects the oldest point, whose amounts are 1000, 100 and 0; the zero row
    // is left out.
    fireEvent(layer, 'responderGrant', { nativeEvent: { locationX: 0 } });
    // The oldest point: its CAV holds nothing.
    expect(rowLabels()).toHaveLength(2);
    const before = { ...draws };
    // The moves cycle through x = 0, 1 and 2, which stay within the first point, so neither
    // counter may rise.
    for (let n = 0; n < 50; n += 1) fireEvent(layer, 'responderMove', { nativeEvent: { locationX: n % 3 } });
    expect(draws).toEqual(before);
    fireEvent(layer, 'responderMove', { nativeEvent: { locationX: SCREEN_WIDTH } });
    expect(rowLabels()).toHaveLength(3);
    // Goes back to the oldest point and lets go: the release must return the table to the newest
    // point, with three rows and 4000 for the CCO.
    fireEvent(layer, 'responderGrant', { nativeEvent: { locationX: 0 } });
    fireEvent(layer, 'responderRelease');
    expect(rowLabels()).toHaveLength(3);
    expect(screen.getAllByText('$4.000', HIDDEN).length).toBeGreaterThan(0);
  });

  test('the filter: both links by the choice, no closing with nothing chosen, every close applies the choice', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByLabelText('Filtrar por cuenta. Botón.'));
    const sheet = within(screen.getByTestId('accountSelectionModal'));
    // Everything starts selected, so the link that marks all has nothing to do and is announced as
    // disabled.
    expect(sheet.getByLabelText('Marcar todas las cuentas. Botón. Deshabilitado.')).toBeTruthy();
    fireEvent.press(sheet.getByText('Desmarcar cuentas'));
    expect(sheet.getByLabelText('Desmarcar todas las cuentas. Botón. Deshabilitado.')).toBeTruthy();
    // With nothing chosen, both the button and the backdrop are tried. A second of fake time then
    // gives a close the chance to finish, so a sheet still present shows that both were refused.
    fireEvent.press(screen.getByTestId('informationModal.dismiss'));
    fireEvent.press(screen.getByTestId('informationModal.backdrop', HIDDEN));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('accountSelectionModal')).toBeTruthy();

    // Choosing the CCO and the CCV but not the CAV gives 4000 + 400 = 4400 at the newest point.
    fireEvent.press(
      sheet.getByLabelText('Ahorro Obligatorio no seleccionado. Toca dos veces para seleccionar'),
    );
    fireEvent.press(
      sheet.getByLabelText(
        'a pe ve Cotizaciones Voluntarias no seleccionado. Toca dos veces para seleccionar',
      ),
    );
    fireEvent.press(screen.getByTestId('informationModal.backdrop', HIDDEN));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('accountSelectionModal')).toBeNull();
    expect(screen.getAllByText('tus cuentas seleccionadas', HIDDEN).length).toBeGreaterThan(0);
    expect(screen.getAllByText('$4.400', HIDDEN).length).toBeGreaterThan(0);

    // A type first seen in a later answer is not chosen.
    await act(async () => {
      store.dispatch(
        success(
          [...ACCOUNTS, { accountType: 'CAI', accountName: 'Indemnización' }],
          POINTS.map((point) => ({
            ...point,
            details: [...point.details, { accountType: 'CAI', accountName: 'Indemnización', amount: 7 }],
          })),
        ),
      );
    });
    // The selection must survive the new answer. The points' totalAmount is still 4430 and the CAI
    // would add 7, so $4.400 can only come from adding up the two chosen accounts.
    expect(screen.queryByText('Indemnización', HIDDEN)).toBeNull();
    expect(screen.getAllByText('$4.400', HIDDEN).length).toBeGreaterThan(0);
  });

  test("the guide starts once with a loaded chart and records the screen's events", async () => {
    const { store } = await open(undefined, [success()], false);
    expect(screen.getByTestId('tutorialOverlay')).toBeTruthy();
    expect(screen.getByLabelText(/^Bienvenido al tutorial/)).toBeTruthy();
    fireEvent.press(screen.getByText('Siguiente'));
    fireEvent.press(screen.getByText('Siguiente'));
    fireEvent.press(screen.getByText('Entendido'));
    // Lets pending promises settle before the recorded events are read.
    await act(async () => undefined);
    // The comparison is exact, so an extra, missing or reordered event fails it.
    expect(eventNames()).toEqual([
      'tut_config_balance_evolution',
      'tut_graph_balance_evolution',
      'tut_completed_balance_evolution',
    ]);
    // A later load in the same opening does not start it again.
    await act(async () => {
      store.dispatch({ type: 'BALANCESEVOLUTION.FETCH.START' });
      store.dispatch(success());
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('tutorialOverlay')).toBeNull();
    expect(keyValueStore.__items().get('user:secondBalancesEvolutionTutorial')).toBe(
      JSON.stringify({ shown: true }),
    );
  });
});

describe('balances evolution requests', () => {
  test('an answer that lands after the logout is dropped: the slice stays empty', async () => {
    jest.useRealTimers();
    // The promise's executor replaces this placeholder while the mock is being set up, which lets
    // the test decide when the request is answered.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(apiClient.balancesEvolution, 'getData')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const harness = startCoordinator();
    harness.login();
    harness.store.dispatch({ type: 'BALANCESEVOLUTION.FETCH.START', refetch: false });
    // Flushing here lets the request get under way first; the logout then falls between the
    // question and its answer.
    await flushPromises();
    harness.store.dispatch({ type: 'session.LOGOUT' });
    answer({ balancePoints: POINTS, accounts: ACCOUNTS });
    await flushPromises();
    // Compares the whole slice, so neither the late points nor any trace of the request may
    // remain.
    expect(harness.store.getState().balancesEvolution).toEqual(initialState);
    harness.stop();
  });
});
