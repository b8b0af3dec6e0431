/*
 * Checks the movements list of one account, from its reducer up to the rendered tabs. `mount`
 * renders the container with a session, and its mount starts a fetch; tests then play the server
 * by dispatching a success or failure action. Assertions read the rows, the dispatched types, the
 * analytics records and the trace call. The order matters: an answer has to follow the mount,
 * since the fetch started there changes the loading state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import * as analytics from 'app/platform/analytics/fake';
import { initialState, reducer } from 'app/state/accounts/movements';
import { renderWithStore } from 'jest/render';

import { MovementsContainer } from './MovementsContainer';

/**
 * Four shapes of row, used in this order below: no parts, one part, two parts, and two parts with
 * a total of just 1. The last one sits on the limit for the transfer line.
 */
const quotations = [
  { date: '2026-12-01', payingRut: '76123456-0', amount: 145000, codeDescription: 'Cotización obligatoria' },
  {
    date: '2026-11-01',
    payingRut: '76123456-0',
    amount: 140000,
    codeDescription: 'Cotización obligatoria',
    details: [{ amount: 140000, codeDescription: 'Una sola parte' }],
  },
  {
    date: '2025-12-01',
    payingRut: '76123456-0',
    amount: 250000,
    details: [
      { amount: 180000, codeDescription: 'Traspaso desde otra AFP' },
      { amount: 70000, codeDescription: 'Rezago regularizado' },
    ],
  },
  {
    date: '2025-11-01',
    payingRut: '76123456-0',
    amount: 1,
    details: [
      { amount: 1, codeDescription: 'Ajuste' },
      { amount: 0, codeDescription: 'Sin monto' },
    ],
  },
];
const commissions = [
  { date: '2026-12-01', payingRut: '76123456-0', amount: 6670, codeDescription: 'Comisión AFP' },
];
const insuranceFees = [
  { date: '2026-12-01', payingRut: '76123456-0', amount: 21605, codeDescription: 'Seguro de invalidez' },
];
/**
 * Lists left out of `movements` are allowed: the reducer test sends no `insuranceFees` and still
 * reads a length of 0.
 */
const answered = (movements: object) => ({ type: 'MOVEMENTS.FETCH.SUCCESS', movements });
const FAILED = { type: 'MOVEMENTS.FETCH.FAILURE', error: { errorType: 'SERVER_ERROR' } };
const account = { accountType: 'CCO', accountName: 'Ahorro Obligatorio' };

/**
 * The session comes first, then the extra actions, and all of them precede the render.
 */
function mount(setup: { type: string; [key: string]: unknown }[] = []) {
  return renderWithStore(<MovementsContainer account={account} />, [
    { type: 'session.CREATE', role: 'MANDATORY_CONTRIBUTOR', rut: '123456785', clientId: '1', jwt: 'j' },
    ...setup,
  ]);
}

// The screen asks on every mount, so the answer comes after it.
function mountAnswered(movements: object) {
  const rendered = mount();
  // The dispatch re-renders the mounted screen, so it runs inside `act` to have the new rows in
  // place before the test reads them.
  act(() => {
    rendered.store.dispatch(answered(movements));
  });
  return rendered;
}

const tab = (label: string) => fireEvent.press(screen.getByTestId(`tabItem.${label}`));
/**
 * Test ids match in full, so the placeholders, named `movementRow.loading`, are not counted. With
 * no rows this is an empty array and not an error.
 */
const rows = () => screen.queryAllByTestId('movementRow');
const list = () => screen.getByTestId('movementsList');

let trace: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  analytics.__reset();
  // Replaces the trace call with one that resolves at once, so nothing is sent and its argument
  // can be checked.
  trace = jest.spyOn(apiClient.traceability, 'trace').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the slice: start, answer, failure keeps the lists, logout empties them', () => {
  // Collects every intermediate state, starting from `initialState`: index 0 is before the start,
  // 1 loading, 2 answered and 3 failed. Each action is applied to the last state collected.
  const states = [{ type: 'MOVEMENTS.FETCH.START' }, answered({ quotations, commissions }), FAILED].reduce(
    (all, action) => [...all, reducer(all[all.length - 1], action)],
    [initialState],
  );
  expect(
    states.map((state) => [
      state.isLoading,
      state.failure,
      state.quotations.length,
      state.insuranceFees.length,
    ]),
  ).toEqual([
    [false, false, 0, 0],
    [true, false, 0, 0],
    [false, false, 4, 0],
    [false, true, 4, 0],
  ]);
  // The failed state still holds the four quotations, so a later failure does not take away what
  // was loaded. Logging out must then give exactly the initial state, error included.
  expect(states[3]?.errorType).toBe('SERVER_ERROR');
  expect(reducer(states[3], { type: 'session.LOGOUT' })).toEqual(initialState);
});

test('mount: one fetch, the screen view of the first tab, the entry trace; one view per tab change', () => {
  const { types } = mount();
  // The exact list proves that mounting dispatches one start and nothing else; repeated after two
  // tab changes, it shows that tabs filter data already asked for.
  expect(types()).toEqual(['MOVEMENTS.FETCH.START']);
  // The account's type, CCO, is part of the trace name.
  expect(trace).toHaveBeenCalledWith('MOVEMENTS_CCO_ENTRY');
  tab('Comisión AFP');
  tab('Seguro SIS');
  expect(types()).toEqual(['MOVEMENTS.FETCH.START']);
  // Compares the whole list in order, so a second view for the same tab would fail the test as
  // well.
  expect(
    analytics
      .__records()
      .filter((r) => r.kind === 'screenView')
      .map((r) => r.name),
  ).toEqual([
    'Movimientos cuenta (Ahorro Obligatorio - Cotizaciones)',
    'Movimientos cuenta (Ahorro Obligatorio - Comisión AFP)',
    'Movimientos cuenta (Ahorro Obligatorio - Seguro SIS)',
  ]);
});

test('seven placeholder rows while the first fetch runs, "Rut pagador" beside them', () => {
  mount();
  expect(screen.getAllByTestId('movementRow.loading')).toHaveLength(7);
  expect(screen.getAllByText('Rut pagador: ')).toHaveLength(7);
});

test('rows: one part is the one-line form; two parts their lines and the transfer only above 1', () => {
  mountAnswered({ quotations, commissions, insuranceFees });
  // Relies on the rows keeping the order of `quotations`.
  const [plain, onePart, twoParts, atOne] = rows();
  expect(within(plain!).getByText('Diciembre 2026')).toBeTruthy();
  expect(within(plain!).getByText('Cotización obligatoria')).toBeTruthy();
  expect(within(plain!).getByText('$145.000').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: '#0076CF' })]),
  );
  expect(within(plain!).getByTestId('movementStatus')).toBeTruthy();
  // With a single part the row shows its own description, and the text of that part does not
  // appear.
  expect(within(onePart!).getByText('Cotización obligatoria')).toBeTruthy();
  expect(within(onePart!).queryByText('Una sola parte')).toBeNull();
  expect(within(twoParts!).getByText('Traspaso desde otra AFP')).toBeTruthy();
  expect(within(twoParts!).getByText('Traspaso a Cuenta Obligatoria')).toBeTruthy();
  expect(within(twoParts!).queryByTestId('movementStatus')).toBeNull();
  // The total of 1 is not above the limit, so the transfer line is absent although the row has two
  // parts.
  expect(within(atOne!).queryByText('Traspaso a Cuenta Obligatoria')).toBeNull();

  tab('Comisión AFP');
  expect(screen.getByText('Comisiones pagadas, sobre la renta imponible')).toBeTruthy();
  // The query throws on more than one match, so this also proves that the label appears once, on
  // the tab, and is not repeated in the row.
  expect(screen.queryByText('Comisión AFP', { exact: true })).toBeTruthy();
  expect(within(rows()[0]!).queryByText('Comisión AFP')).toBeNull();
  expect(within(rows()[0]!).queryByTestId('movementStatus')).toBeNull();

  tab('Seguro SIS');
  expect(within(rows()[0]!).getByText('Seguro de invalidez')).toBeTruthy();
  fireEvent.press(screen.getByTestId('helpIconButton'));
  expect(screen.getByText(/te protege a ti y a tu familia/)).toBeTruthy();
});

test('empty lists read the empty message; an empty tab on failure the error card', () => {
  const { store } = mountAnswered({ quotations: [], commissions: [], insuranceFees: [] });
  expect(screen.getByText('No tienes movimientos en los últimos 24 meses')).toBeTruthy();
  tab('Seguro SIS');
  expect(screen.getByText('No tienes movimientos en los últimos 24 meses')).toBeTruthy();
  // The same empty tab changes from the empty message to the error card, so the failure takes
  // precedence when there is nothing to show.
  act(() => {
    store.dispatch(FAILED);
  });
  expect(screen.getByText('Lo sentimos')).toBeTruthy();
});

test('a failed pull keeps the rows and turns the indicator off', () => {
  const { store, types } = mountAnswered({ quotations, commissions, insuranceFees });
  // Calls the refresh handler directly, as a pull would. Together with the fetch on mount this
  // makes two starts.
  act(() => list().props.refreshControl.props.onRefresh());
  expect(types().filter((type) => type === 'MOVEMENTS.FETCH.START')).toHaveLength(2);
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  expect(screen.getByText('Diciembre 2026')).toBeTruthy();
  // A tab changed during the pull shows its rows too, not placeholders.
  tab('Seguro SIS');
  expect(rows()).toHaveLength(1);
  expect(screen.queryAllByTestId('movementRow.loading')).toHaveLength(0);
  tab('Cotizaciones');
  // The failure ends the pull. Because rows are present, they stay and no error card replaces
  // them, unlike the empty tab in the test above.
  act(() => {
    store.dispatch(FAILED);
  });
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  expect(rows()).toHaveLength(4);
  expect(screen.queryByText('Lo sentimos')).toBeNull();
});
