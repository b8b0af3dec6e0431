/*
 * Renders the four voluntary account detail screens through their containers and checks the
 * amounts, texts, colours and screen views they produce. Each test puts a report into the store
 * with the fetch success action, since the containers read the report from state and not from
 * props. Formatted amounts are then read back from the drawn text. The analytics and linking fakes
 * keep records between renders, so they are cleared before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import React from 'react';

import type { ProfitabilityDetails } from 'app/components/sharedPropTypes';
import * as analytics from 'app/platform/analytics/fake';
import * as linking from 'app/platform/linking/fake';
import { colors } from 'app/theme';
import { multifundsLink } from 'app/utils/constants';
import { createNavigation, renderWithStore } from 'jest/render';

import { CcvProfitWithdrawalsContainer } from './CcvProfitWithdrawals';
import { CommissionsAndOtherMovementsContainer } from './CommissionsAndOtherMovements';
import { ContributionsAndBenefitsContainer } from './ContributionsAndBenefits';
import { ProfitsAndLossesContainer } from './ProfitsAndLosses';

/**
 * The figures agree with each other: 10112720 + 1516908 + 227536 gives the 11857164 of
 * contributions, and 11857164 - 227536 + 1049195 - 37923 gives the final 12640900. Tests override
 * single fields and so break these sums on purpose.
 */
const report: ProfitabilityDetails = {
  initialDate: '2025-12-31',
  finalDate: '2026-12-31',
  initialBalance: 10112720,
  contributionsWithTransferIn: 1516908,
  bonus: 227536,
  totalContributionWithBonus: 11857164,
  totalWithdrawals: -227536,
  profitability: 1049195,
  commissions: -37923,
  otherCommissions: -37923,
  otherMovements: 1500,
  finalBalance: 12640900,
};

/**
 * Used by the test of missing reports, which has to hold for every detail screen; the string fills
 * the %s of the test's name.
 */
const screens: [string, ComponentType<object>][] = [
  ['contributions', ContributionsAndBenefitsContainer],
  ['withdrawals', CcvProfitWithdrawalsContainer],
  ['gains', ProfitsAndLossesContainer],
  ['commissions', CommissionsAndOtherMovementsContainer],
];

/**
 * `'none'` leaves the fetch action out, so the state never receives a report, while `null` stores
 * a record whose report is null. Leaving the argument out, or passing undefined, draws the default
 * report.
 */
function draw(Screen: ComponentType<object>, profitability: ProfitabilityDetails | null | 'none' = report) {
  const navigation = createNavigation();
  const held =
    profitability === 'none'
      ? []
      : [
          {
            type: 'PROFITABILITY.CCV.FETCH.SUCCESS',
            response: { item: { accountType: 'CCV', profitability } },
          },
        ];
  // The bare `NavigationContext` stands in for a whole navigator, which is enough for the screen
  // that asks for navigation and listens to its blur.
  const rendered = renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <Screen />
    </NavigationContext.Provider>,
    [{ type: 'session.CREATE', role: 'VOLUNTARY_CONTRIBUTOR', clientId: '9', jwt: 'j' }, ...held],
  );
  return { ...rendered, navigation };
}

/**
 * Each row becomes one string, its texts joined by a space, so "Saldo inicial" and "$10.112.720"
 * compare as 'Saldo inicial $10.112.720' and the row order is checked too.
 */
const rows = () =>
  screen.queryAllByTestId('profitabilityDetailRow').map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' '),
  );
const cardAmount = () => screen.getByTestId('detailsCardAmount');
/**
 * Filtered by kind, so that other analytics records cannot disturb a comparison with the exact
 * list of screen names.
 */
const screenViews = () =>
  analytics
    .__records()
    .filter((record) => record.kind === 'screenView')
    .map((record) => record.name);

beforeEach(() => {
  analytics.__reset();
  linking.__reset();
});

test("contributions: the rows with the state bonus, the record's own total and what the benefit is", () => {
  // 999 differs from the sum of the rows, 11857164, so a screen that added the figures up itself
  // would fail here.
  draw(ContributionsAndBenefitsContainer, { ...report, totalContributionWithBonus: 999 });
  expect(cardAmount().props.children).toBe('$999');
  expect(screen.getByText('Desde')).toBeTruthy();
  expect(screen.getByText('31 diciembre, 2026')).toBeTruthy();
  expect(rows()).toEqual([
    'Saldo inicial $10.112.720',
    'Aportes $1.516.908',
    'Bono fiscal $227.536',
    'Total aporte $999',
  ]);
  expect(screen.getByText('¿Qué es el beneficio fiscal?')).toBeTruthy();
  expect(screenViews()).toEqual(['Rent. APV Aportes y beneficios']);
});

// A zero and an absent bonus must look the same: the initial balance, the contributions and the
// total remain.
test.each([0, undefined])('contributions with a bonus of %s: no bonus row nor its explanation', (bonus) => {
  draw(ContributionsAndBenefitsContainer, { ...report, bonus });
  expect(rows()).toHaveLength(3);
  expect(screen.queryByText('Bono fiscal')).toBeNull();
  expect(screen.queryByText('¿Qué es el beneficio fiscal?')).toBeNull();
});

test.each([
  [-227536, '- $227.536'],
  [227536, '$227.536'],
])('withdrawals of %i read "%s"; the bullets begin with the bullet character', (totalWithdrawals, amount) => {
  draw(CcvProfitWithdrawalsContainer, { ...report, totalWithdrawals });
  expect(cardAmount().props.children).toBe(amount);
  expect(screen.getByText('Sobre tus retiros')).toBeTruthy();
  // The pattern needs the real bullet character at the start, and the next check makes sure the
  // numeric reference is not shown as raw text.
  expect(screen.getAllByText(/^• Si realizas retiros de tu cuenta APV régimen [AB]/)).toHaveLength(2);
  expect(screen.queryByText(/&#8226;/)).toBeNull();
  expect(screenViews()).toEqual(['Rent. APV Retiros']);
});

// Zero falls on the side of no gain: it has neither a sign nor the primary colour.
test.each([
  [1049195, '+ $1.049.195', colors.primary],
  [-1049195, '- $1.049.195', colors.text.dark],
  [0, '$0', colors.text.dark],
])('gains of %i read "%s" in their colour, with no screen view', (profitability, amount, color) => {
  draw(ProfitsAndLossesContainer, { ...report, profitability });
  expect(cardAmount().props.children).toBe(amount);
  // The style may be a nested array, so it is serialised and the colour is found at whatever depth
  // it sits.
  expect(JSON.stringify(cardAmount().props.style)).toContain(color);
  expect(screenViews()).toEqual([]);
});

test('gains: the funds sheet opens outside, the markets section opens the advising centre and closes on leaving', () => {
  const { navigation } = draw(ProfitsAndLossesContainer);
  fireEvent.press(screen.getByText('Ir a Ficha Multifondos'));
  expect(linking.opened).toEqual([multifundsLink]);
  expect(screen.queryByText('Ir a Actualidad y Mercados')).toBeNull();
  fireEvent.press(screen.getByText('¿Qué ocurre en los mercados?'));
  fireEvent.press(screen.getByText('Ir a Actualidad y Mercados'));
  expect(navigation.navigate).toHaveBeenCalledWith('AdvisingCenter');
  // Leaving the screen is simulated by the blur event; the listener sets state, hence the `act`.
  // The section was open just before, so its link disappearing shows that it collapsed.
  act(() => navigation.emit('blur'));
  expect(screen.queryByText('Ir a Actualidad y Mercados')).toBeNull();
});

test('commissions: the card, the two bold rows with their signs, the example', () => {
  draw(CommissionsAndOtherMovementsContainer);
  expect(cardAmount().props.children).toBe('- $37.923');
  expect(rows()).toEqual(['Total comisiones - $37.923', 'Total otros movimientos $1.500']);
  expect(screen.getByText(/^Por ejemplo:\s+Si en tu cuenta de APV tienes \$1\.000\.000/)).toBeTruthy();
  expect(screenViews()).toEqual(['Rent. APV - Comisiones y otros movimientos']);
});

test.each(screens)(
  '%s without a record of the voluntary account draws nothing under its header',
  (_name, Screen) => {
    draw(Screen, 'none');
    expect(screen.queryByTestId('profitabilityDetailsCard')).toBeNull();
    expect(screen.queryByText(/\$/)).toBeNull();
    // The first drawing is removed so that the queries after the second `draw` see only the null
    // report.
    screen.unmount();
    draw(Screen, null);
    expect(screen.queryByText(/NaN/)).toBeNull();
  },
);

test('a report changed while a detail is open is the one drawn', () => {
  const { store } = draw(CommissionsAndOtherMovementsContainer);
  act(() => {
    store.dispatch({
      type: 'PROFITABILITY.CCV.FETCH.SUCCESS',
      response: { item: { accountType: 'CCV', profitability: { ...report, otherCommissions: 10 } } },
    });
  });
  // Only `otherCommissions` changed, from -37923 to 10, and the card follows it without a new
  // mount. The positive amount carries no sign.
  expect(cardAmount().props.children).toBe('$10');
  act(() => {
    store.dispatch({ type: 'session.LOGOUT' });
  });
  // Logging out takes the report from the state, and the open screen falls back to its empty
  // layout.
  expect(screen.queryByTestId('profitabilityDetailsCard')).toBeNull();
});
