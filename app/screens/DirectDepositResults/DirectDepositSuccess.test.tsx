/*
 * Renders the receipt in a test store with fake analytics and a fake back handler, and checks what
 * it shows, records and does on leaving. A plain object stands for the stack navigation, with a
 * parent whose `goBack` is counted. Both fakes keep state between tests, so they are reset before
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { __records, __reset as resetAnalytics } from 'app/platform/analytics/fake';
import { __press, __reset as resetBack } from 'app/platform/backHandler/fake';
import { renderWithStore } from 'jest/render';

import { DirectDepositSuccess, type DirectDepositSuccessParams } from './DirectDepositSuccess';

function stackNavigation() {
  const parent = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  return {
    parent,
    popToTop: jest.fn(),
    getState: jest.fn(() => ({ type: 'stack', index: 2 })),
    // The same parent object is returned on each call, so a test can count its `goBack`
    // afterwards.
    getParent: () => parent,
  };
}

/**
 * Without parameters the route itself is undefined, which covers the fallbacks of the route
 * component as well.
 */
const open = (params?: DirectDepositSuccessParams) => {
  const navigation = stackNavigation();
  renderWithStore(<DirectDepositSuccess navigation={navigation} route={params && { params }} />);
  return navigation;
};

/**
 * Looks inside one row, so a value such as "No" can't be matched by text elsewhere on the receipt.
 */
const row = (title: string) => within(screen.getByTestId(`detailRow.${title}`));
/**
 * The transaction date is no date on purpose of the check below: the date row must still read as
 * DD/MM/YYYY, since it shows the current day.
 */
const paid = { card_type: 'Débito', card_number: '6623', authorization: '1213', transaction_date: 'x' };

beforeEach(() => {
  resetAnalytics();
  resetBack();
});

describe('DirectDepositSuccess', () => {
  it.each([
    [
      'regime 2, 50000, no adviser',
      { regime: 2 as const, amount: '50000', statusPayment: paid },
      'Letra B',
      '$50.000',
      'No',
    ],
    [
      'regime 1 with an adviser',
      { regime: 1 as const, amount: 2000, advisorRut: '12.345.678-5' },
      'Letra A',
      '$2.000',
      '12.345.678-5',
    ],
    ['no parameters', undefined, 'Letra B', '$0', 'No'],
    ['an amount that does not parse', { amount: 'abc' }, 'Letra B', '$0', 'No'],
  ])('%s: the receipt rows', (_case, params, regime, amount, advised) => {
    // Amounts come as text and as a number: '50000' and 2000 must both be shown with points, while
    // 'abc' and a missing amount end as $0.
    open(params);
    expect(screen.getByText('Tu depósito directo se ha realizado con éxito')).toBeTruthy();
    expect(row('Tipo de cuenta').getByText('APV')).toBeTruthy();
    expect(row('Régimen tributario').getByText(regime)).toBeTruthy();
    expect(row('Monto').getByText(amount)).toBeTruthy();
    expect(row('Asesorado por ejecutivo').getByText(advised)).toBeTruthy();
    expect(row('Fecha de transacción').getByText(/^\d{2}\/\d{2}\/\d{4}$/)).toBeTruthy();
  });

  it('shows the payment and records the view, then the purchase by its authorization code', () => {
    open({ regime: 2 as const, amount: '50000', statusPayment: paid });
    expect(row('Tipo de transacción').getByText('Débito')).toBeTruthy();
    expect(row('Nº tarjeta terminada en').getByText('6623')).toBeTruthy();
    expect(row('Cod. autorización').getByText('1213')).toBeTruthy();
    // Keeps the order of the two kinds and leaves out other records, so the view has to come
    // before the purchase.
    expect(__records().filter(({ kind }) => kind === 'screenView' || kind === 'purchase')).toEqual([
      { kind: 'screenView', name: 'Pantalla de éxito depósito directo' },
      {
        kind: 'purchase',
        name: 'purchase',
        params: {
          transactionId: '1213',
          totalAmount: 50000,
          productId: 'APVDirectDeposit',
          productName: 'Depósito directo APV CLP',
        },
      },
    ]);
  });

  it('"Volver al inicio" and the back press leave the saving flow; the press is taken', () => {
    const navigation = open({ amount: '50000', statusPayment: paid });
    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
    let taken = false;
    act(() => {
      taken = __press();
    });
    // A press reported as not taken would go on to the default back action.
    expect(taken).toBe(true);
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(2);
  });
});
