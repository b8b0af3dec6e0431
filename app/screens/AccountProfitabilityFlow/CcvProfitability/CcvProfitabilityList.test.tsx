/*
 * Checks the voluntary account's summary: its total, its profit line and the items that lead to
 * the detail screens. The component is drawn with plain props and a store that only records
 * actions, so the report never comes from state here. Time is faked because the total is animated.
 * Tests therefore first let the promises started at mount settle, then move the clock by hand
 * where the animation matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { ProfitabilityDetails } from 'app/components/sharedPropTypes';
import { clearDevWarnings, getDevWarnings } from 'app/components/TolvaneText/devWarning';
import { userStorage } from 'app/core/storage';
import type { AnyAction } from 'app/core/types';
import * as keyValueStore from 'app/platform/keyValueStore/fake';
import { colors } from 'app/theme';
import { flushPromises } from 'jest/flush';

import { CcvProfitabilityList } from './CcvProfitabilityList';

/**
 * Leaves out fields that only the detail screens draw, such as the initial balance and other
 * movements.
 */
const report: ProfitabilityDetails = {
  initialDate: '2025-12-31',
  finalDate: '2026-12-31',
  finalBalance: 12640900,
  totalContributionWithBonus: 11857164,
  bonus: 227536,
  totalWithdrawals: -227536,
  profitability: 1049195,
  otherCommissions: -37923,
};

function draw(profitability: ProfitabilityDetails | null, isLoading = false) {
  const dispatched: AnyAction[] = [];
  // The state never changes; the reducer exists to collect what is dispatched. Redux's own actions
  // begin with "@@" and are skipped, leaving only those sent by the component.
  const store = legacy_createStore((state: number = 0, action: AnyAction) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  });
  const navigation = { navigate: jest.fn() };
  const trackUserEvent = jest.fn();
  render(
    <Provider store={store}>
      <CcvProfitabilityList
        profitability={profitability}
        isLoading={isLoading}
        navigation={navigation}
        trackUserEvent={trackUserEvent}
      />
    </Provider>,
  );
  return { navigation, trackUserEvent, dispatched };
}

/**
 * The asynchronous `act` also lets promise callbacks started by the timers run before the test
 * goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Joins title, subtitle and amount with " | ", so one string comparison covers an item's texts and
 * their order.
 */
const items = () =>
  screen.queryAllByTestId(/^ccvItem\./).map((item) =>
    within(item)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' | '),
  );

beforeEach(() => {
  // Has to happen before drawing, so that the timers the component starts are the fake ones.
  jest.useFakeTimers();
  // Clears the stored values, or a balance saved by one test would become the starting amount of
  // the next. The cast and the optional calls are there because the module's type need not declare
  // `__reset`.
  (keyValueStore as { __reset?: () => void }).__reset?.();
});
afterEach(() => jest.useRealTimers());

test('the entry is recorded at mount; the four items in order, with their signed values', async () => {
  const { trackUserEvent } = draw(report);
  await act(() => flushPromises(1));
  expect(trackUserEvent).toHaveBeenCalledWith({
    eventName: 'acc_profit_ccv',
    label: 'Revisa Rent. APV',
    traceIdentifier: 'PROFITABILITY_CCV_ENTRY',
  });
  expect(items()).toEqual([
    'Aportes y beneficios | Saldo inicial + aportes + bono fiscal | + $11.857.164',
    'Retiros | Giros realizados desde que ingresaste a Tolvane | - $227.536',
    'Ganancias o pérdidas | Desde que ingresaste a Tolvane | + $1.049.195',
    'Comisiones y otros movimientos | Otros cargos y abonos realizados a tu cuenta | - $37.923',
  ]);
});

// Zero and absent differ here. A zero drops the bonus from the subtitle and removes the
// withdrawals item, while an absent value keeps both, giving three items against four.
test.each([
  ['bonus and withdrawals 0', { bonus: 0, totalWithdrawals: 0 }, 'Saldo inicial + aportes', 3],
  [
    'bonus and withdrawals absent',
    { bonus: undefined, totalWithdrawals: undefined },
    'Saldo inicial + aportes + bono fiscal',
    4,
  ],
])('%s', async (_case, change, subtitle, count) => {
  draw({ ...report, ...change });
  await act(() => flushPromises(1));
  expect(screen.getByText(subtitle)).toBeTruthy();
  expect(items()).toHaveLength(count);
  // The expected list is the full order minus withdrawals when only three items are due, so the
  // remaining ones must keep their places.
  expect(screen.queryAllByTestId(/^ccvItem\./).map((item) => item.props.testID)).toEqual(
    [
      'ccvItem.ContributionsAndBenefits',
      'ccvItem.CcvProfitWithdrawals',
      'ccvItem.ProfitsAndLossesScreen',
      'ccvItem.CommissionsAndOtherMovements',
    ].filter((id) => count === 4 || id !== 'ccvItem.CcvProfitWithdrawals'),
  );
});

// A profit of zero takes the wording of a loss, "Has perdido", with no sign and in black.
test.each([
  [0, 'Has perdido ', '$0', colors.black],
  [349918, 'Has ganado ', '+ $349.918', colors.primary],
])('a profit of %i reads "%s%s"', async (profit, line, amount, color) => {
  draw({ ...report, profitability: profit });
  await act(() => flushPromises(1));
  const shown = screen.getByTestId('ccvProfit');
  expect(shown.props.children).toBe(amount);
  expect(screen.getByText(new RegExp(`^${line}`))).toBeTruthy();
  expect(JSON.stringify(shown.props.style)).toContain(color);
});

test.each([0, undefined])('a final balance of %s shows no amount beside the help', async (finalBalance) => {
  draw({ ...report, finalBalance });
  await act(() => flushPromises(1));
  // Long enough for a count-up to have finished, as the stored balance test sees its final amount
  // after 2100 ms.
  await advance(3000);
  expect(screen.getByText('Tu ahorro total es')).toBeTruthy();
  // The pattern matches only text that starts with "$" and a digit. The items' amounts start with
  // "+ " or "- ", so they do not count as a total.
  expect(screen.queryByText(/^\$\d/)).toBeNull();
});

test('the total counts up from the amount stored last time and stores the new one', async () => {
  // Stored before drawing, because the component picks up the previous amount when it mounts.
  await userStorage.storageData('ccvProfitability.finalBalance', { amount: 4000000 });
  const { dispatched } = draw(report);
  await act(() => flushPromises(1));
  // No time has passed yet, so the starting amount of the count is still on screen.
  expect(screen.getByText('$4.000.000')).toBeTruthy();
  await advance(1000);
  // The new balance is sent to storage within the first second, before the final figure is checked
  // at 2100 ms, so the next visit starts from 12640900.
  expect(dispatched).toContainEqual({
    type: 'STORAGE.USER.DB_UPDATE.START',
    identifier: 'ccvProfitability.finalBalance',
    amount: 12640900,
  });
  await advance(1100);
  expect(screen.getByText('$12.640.900')).toBeTruthy();
});

test('a press on "Retiros" records its event and opens its detail with the report', async () => {
  const { navigation, trackUserEvent } = draw(report);
  await act(() => flushPromises(1));
  fireEvent.press(screen.getByText('Retiros'));
  // The last call is checked because the entry event was already recorded at mount.
  expect(trackUserEvent).toHaveBeenLastCalledWith({
    eventName: 'acc_profit_ccv_withdrawals',
    label: 'Rent. APV Retiros',
  });
  // The route name matches the end of the item's testID, and the whole report travels as a param.
  expect(navigation.navigate).toHaveBeenCalledWith('CcvProfitWithdrawals', { profitability: report });
});

test('while loading: no items, placeholders; the help still opens the explanation with the final date', async () => {
  // A full report is passed along with the loading flag, so the missing figures are due to the
  // flag alone.
  draw(report, true);
  await act(() => flushPromises(1));
  expect(items()).toEqual([]);
  expect(screen.queryByTestId('ccvProfit')).toBeNull();
  expect(screen.queryByText(/Importante/)).toBeNull();
  fireEvent.press(screen.getByTestId('ccvTotalBalanceHelp'));
  expect(screen.getByText('¿En qué consiste tu ahorro total?')).toBeTruthy();
  // The explanation takes its date from the report even while loading: '2026-12-31' is written out
  // as "31 de diciembre de 2026".
  expect(
    screen.getByText(/^Corresponde al saldo final de tu cuenta al 31 de diciembre de 2026, que considera:/),
  ).toBeTruthy();
});

test('without a report: the header and the disclaimer without figures, no items', async () => {
  draw(null);
  await act(() => flushPromises(1));
  expect(items()).toEqual([]);
  // A missing report counts as a profit of zero, and the next check rules out a broken number or
  // date.
  expect(screen.getByTestId('ccvProfit').props.children).toBe('$0');
  expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
});

test('a report without a field the shape requires is drawn all the same, with one development warning', async () => {
  // Earlier tests may have left warnings behind, and the comparison below is with the complete
  // list.
  clearDevWarnings();
  const { initialDate: _left, ...partial } = report;
  draw(partial as ProfitabilityDetails);
  await act(() => flushPromises(1));
  // The same incomplete report is drawn twice, yet one warning is expected, so a repeated problem
  // must not be reported again.
  screen.unmount();
  draw(partial as ProfitabilityDetails);
  await act(() => flushPromises(1));
  // The missing field is only warned about; all four items are still drawn.
  expect(items()).toHaveLength(4);
  expect(getDevWarnings()).toEqual([
    'CcvProfitabilityList: invalid profitabilityDetails.initialDate: expected string',
  ]);
});
