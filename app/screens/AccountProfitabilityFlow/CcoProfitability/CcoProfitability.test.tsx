/*
 * Draws the mandatory account's body alone, with plain mocks in place of the store, and checks its
 * cards, texts, breakdowns and mount effects. Helpers limit the queries to one card by testID,
 * because the same words and amounts can appear in several cards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AccountProfitabilitySummary } from 'app/components/sharedPropTypes';

import { CcoProfitability } from './CcoProfitability';

/**
 * The contributions come to 1000 + 500 = 1500. With other movements of -50 the rows of the balance
 * card add up to 1000 + 500 + 300 - 50 = 1750.
 */
const report = {
  initialDate: '2025-12-31',
  finalDate: '2026-12-31',
  initialBalance: 1000,
  quotations: 500,
  profitability: 300,
  uncategorizedMovements: 0,
  finalBalance: 1750,
};

/**
 * No fetchAccountOnMount is passed, so the ask at mount falls back to fetchAccount, and the one
 * mock sees both kinds of ask.
 */
function draw(profitability: AccountProfitabilitySummary | null, isLoading = false) {
  const fetchAccount = jest.fn();
  const trackUserEvent = jest.fn();
  render(
    <CcoProfitability
      accountType="CCO"
      accountName="Ahorro Obligatorio"
      profitability={profitability}
      isLoading={isLoading}
      fetchAccount={fetchAccount}
      trackUserEvent={trackUserEvent}
    />,
  );
  return { fetchAccount, trackUserEvent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const card = (name: string) => within(screen.getByTestId(`card.${name}`));
const open = (name: string) => fireEvent.press(screen.getByTestId(`card.${name}`));
/**
 * Joins the texts of each row into one string, such as "Cotizaciones $ 500". A closed card has no
 * rows and gives an empty list.
 */
const rows = (name: string) =>
  card(name)
    .queryAllByTestId('addendRow')
    .map((row) =>
      within(row)
        .queryAllByText(/.+/)
        .map((text) => text.props.children)
        .join(' '),
    );
/**
 * Opens the help from the card but looks for the modal on the whole screen. getByTestId throws
 * when the modal is absent, so the call is itself a check that it opened.
 */
const helpOf = (name: string) => {
  fireEvent.press(card(name).getByTestId('profitabilityCardHelp'));
  return screen.getByTestId('informationModal.dismiss');
};

test('the period in the header, the contributions with their breakdown, the trace at mount', () => {
  const { trackUserEvent, fetchAccount } = draw(report);
  expect(screen.getByText('Ahorro Obligatorio')).toBeTruthy();
  expect(screen.getByText('Desde 31-dic-2025')).toBeTruthy();
  expect(screen.getByText('Hasta 31-dic-2026')).toBeTruthy();
  expect(card('contributions').getByText('$1.500')).toBeTruthy();
  expect(rows('contributions')).toEqual([]);
  open('contributions');
  expect(rows('contributions')).toEqual([
    'Saldo inicial $ 1.000',
    'Cotizaciones $ 500',
    'Aporte total $ 1.500',
  ]);
  expect(card('contributions').getByTestId('collapseIcon')).toBeTruthy();
  expect(trackUserEvent).toHaveBeenCalledWith({ traceIdentifier: 'PROFITABILITY_CCO_ENTRY' });
  expect(fetchAccount).not.toHaveBeenCalled();
});

// Zero and absent movements must look alike: no extra words and two addends. Any other value,
// negative included, adds the words and a third addend.
test.each([
  ['0', 0, '', 2],
  ['absent', undefined, '', 2],
  ['-153082', -153082, ' + Otros movimientos', 3],
])('other movements %s: the texts and the rows of the total saving', (_case, movements, text, count) => {
  draw({ ...report, uncategorizedMovements: movements });
  expect(card('balance').getByText(`Aportes + Ganancia o pérdida${text}`)).toBeTruthy();
  open('balance');
  // The extra one is the total row, so -153082 gives 3 + 1 = 4 rows.
  expect(rows('balance')).toHaveLength(count + 1);
  helpOf('balance');
  expect(
    screen.getByText(new RegExp(`Tus Aportes \\+ Rentabilidad${text.replace('+', '\\+')} \\(en pesos\\)`)),
  ).toBeTruthy();
});

// The card's amount comes from the report, its total row from the addends. With 9999 reported
// against 1500 + 300 - 50 = 1750, the two sources show apart.
test('the balance card shows the final balance, its total row the sum of the rows', () => {
  draw({ ...report, uncategorizedMovements: -50, finalBalance: 9999 });
  expect(card('balance').getByText('$9.999')).toBeTruthy();
  open('balance');
  expect(rows('balance')).toEqual([
    'Aporte total $ 1.500',
    'Ganancia o pérdida $ 300',
    'Otros movimientos $ -50',
    'Saldo total $ 1.750',
  ]);
});

// Zero sits on the gain side of the boundary; the loss help starts below it.
test.each([
  [0, '$0', 'Ganancia acumulada'],
  [-2500, '$-2.500', 'Pérdida acumulada'],
])('a profit of %i reads %s and takes its help', (profit, amount, help) => {
  draw({ ...report, profitability: profit });
  expect(card('profit').getByText(amount)).toBeTruthy();
  helpOf('profit');
  expect(
    screen.getByText(new RegExp(`^${help} de tu Cuenta Obligatoria .* hasta el 31-dic-2026,`)),
  ).toBeTruthy();
});

test('the profit card neither expands nor shows an expand icon', () => {
  draw(report);
  expect(card('profit').queryByTestId('expandIcon')).toBeNull();
  open('profit');
  expect(card('profit').queryByTestId('addendsBreakdown')).toBeNull();
});

// A report is passed although loading is on, which shows that the flag alone hides the figures.
// The three help buttons, one per card, remain.
test('while loading: no scrolling, placeholders for the figures, titles stay; no fetch', () => {
  const { fetchAccount } = draw(report, true);
  expect(screen.getByTestId('ccoProfitabilityScroll').props.scrollEnabled).toBe(false);
  expect(screen.queryByText('$1.500')).toBeNull();
  expect(screen.queryByText('Ahorro Obligatorio')).toBeNull();
  expect(screen.queryByText('Desde 31-dic-2025')).toBeNull();
  expect(screen.queryByText(/Importante/)).toBeNull();
  expect(screen.getByText('Tus aportes')).toBeTruthy();
  expect(screen.getAllByTestId('profitabilityCardHelp')).toHaveLength(3);
  expect(fetchAccount).not.toHaveBeenCalled();
});

// The null report leaves the date out after "Desde" and triggers the ask at mount, here once
// because the body is created once.
test('without a report: every amount is $0, and the accounts are asked for', () => {
  const { fetchAccount } = draw(null);
  expect(screen.getAllByText('$0')).toHaveLength(3);
  expect(screen.getByText('Desde ')).toBeTruthy();
  expect(fetchAccount).toHaveBeenCalledTimes(1);
});
