/*
 * Drives the whole saving review through its rendered texts and labels, with jest doubles for the
 * requests, tracking and navigation. A test opens the screen with a base form plus overrides,
 * presses what a user would press, lets the promises settle and then reads the calls the doubles
 * recorded. The back handler is a fake whose listeners are shared between tests, hence the reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { keyLabel } from 'app/components/RutKeyboard';
import { __press, __listenerCount, __reset as resetBack } from 'app/platform/backHandler/fake';
import { flushPromises } from 'jest/flush';

import { SavingFlow, type SavingFlowProps } from './SavingFlow';
import { getNameMonth, type SummaryFormData } from './summaryRules';

/**
 * The base form has neither oldSaving nor requestNumber; tests of the modify flow add them.
 */
const created: SummaryFormData = {
  newSaving: 50000,
  taxRegime: 'B',
  investmentFunds: ['C'],
  employer: { businessName: 'Comercial Andes SpA' },
  fundPercentage: 100,
};

/**
 * Overrides are spread last, so a test can replace a single double. The props are returned so that
 * the test can inspect the very doubles the screen received.
 */
function open(overrides: Partial<SavingFlowProps> = {}) {
  const props = {
    navigation: { navigate: jest.fn() },
    isLoading: false,
    rut: '147258364',
    typeFlow: 'create' as const,
    formData: created,
    openApvWithPayrollDeduction: jest.fn().mockResolvedValue({ successful: true, requestNumber: 40001 }),
    subscribePayrollDeduction: jest.fn().mockResolvedValue({ successful: true, requestNumber: 40002 }),
    modifyPayrollDeduction: jest.fn().mockResolvedValue({ successful: true, requestNumber: 30412 }),
    trackUserEvent: jest.fn(),
    trackScreenView: jest.fn(),
    trackPurchaseEvent: jest.fn(),
    ...overrides,
  };
  const rendered = render(<SavingFlow {...props} />);
  return { ...rendered, props };
}

/** The calls of a request double. */
const calls = (request: unknown) => (request as jest.Mock).mock.calls;

/**
 * The request's answer is handled after an await, so the promises are flushed inside act; without
 * that, tracking and navigation would not have happened yet when the test checks them.
 */
const confirm = async () => {
  fireEvent.press(screen.getByLabelText('Suscribir APV'));
  await act(flushPromises);
};
/**
 * Expects the section to be collapsed and the keypad hidden, because both presses are toggles.
 * Digits are pressed one by one, so the text passes through the real keypad rules.
 */
const typeAdviser = (digits: string) => {
  fireEvent.press(screen.getByText('Un asesor me apoyó en el proceso'));
  fireEvent.press(screen.getByTestId('adviserRut'));
  for (const key of digits) fireEvent.press(screen.getByLabelText(keyLabel(key)));
};
const isDisabled = () => screen.getByLabelText('Suscribir APV').props.accessibilityState?.disabled === true;

beforeEach(() => resetBack());

describe('request bodies', () => {
  it('create: keys in order, regime as a number, no adviser as null; the purchase before the success', async () => {
    const { props } = open();
    expect(props.trackScreenView).toHaveBeenCalledWith('Resumen abrir APV');
    expect(screen.getByText('Letra B')).toBeTruthy();
    expect(screen.getByText('$50.000')).toBeTruthy();
    await confirm();
    // The first argument of the first call, which is the body itself.
    const body = calls(props.openApvWithPayrollDeduction)[0][0];
    // Comparing the entries as a list also checks the order of the keys, which toEqual on the
    // object would ignore.
    expect(Object.entries(body)).toEqual([
      ['rut', '14725836-4'],
      ['rutAdviser', null],
      ['discountAmount', 50000],
      ['regime', 2],
      ['fund', 'C'],
    ]);
    expect(props.trackPurchaseEvent).toHaveBeenCalledWith({
      transactionId: '40001',
      totalAmount: 50000,
      productId: 'APVCreate',
      productName: 'Apertura APV CLP',
    });
    // With no earlier saving there is nothing to compare, so increase is false.
    expect(props.navigation.navigate).toHaveBeenCalledWith('SavingCongratulation', {
      increase: false,
      typeFlow: 'create',
    });
  });

  it('subscription has no fund; modify carries the request number after the adviser', async () => {
    const subscription = open({ typeFlow: 'subscription', formData: { ...created, taxRegime: 'A' } });
    await confirm();
    expect(Object.keys(calls(subscription.props.subscribePayrollDeduction)[0][0])).toEqual([
      'rut',
      'rutAdviser',
      'discountAmount',
      'regime',
    ]);
    // Letter A is sent as 1, as B is sent as 2 in the test above.
    expect(calls(subscription.props.subscribePayrollDeduction)[0][0].regime).toBe(1);
    subscription.unmount();

    // From 2 to 3 UF: the tracked total is the difference, 1, and increase is true.
    const modify = open({
      typeFlow: 'modify',
      formData: { ...created, oldSaving: 2, newSaving: 3, requestNumber: 30412, discountAmountType: 'UF' },
    });
    expect(screen.getByText('Ahorro anterior')).toBeTruthy();
    await confirm();
    expect(Object.keys(calls(modify.props.modifyPayrollDeduction)[0][0])).toEqual([
      'rut',
      'rutAdviser',
      'requestNumber',
      'discountAmount',
      'regime',
    ]);
    expect(modify.props.trackPurchaseEvent).toHaveBeenCalledWith({
      transactionId: '30412',
      totalAmount: 1,
      productId: 'APVModification',
      productName: 'Modificación APV UF',
    });
    expect(modify.props.navigation.navigate).toHaveBeenCalledWith('SavingCongratulation', {
      increase: true,
      typeFlow: 'modify',
    });
  });

  it('a decrease opens ModifySuccessDecrease with a negative amount; no number gives "0"', async () => {
    // The answer has no request number. The transaction id then falls back to "0", although the
    // form data does carry 30412.
    const modifyPayrollDeduction = jest.fn().mockResolvedValue({ successful: true });
    const { props } = open({
      typeFlow: 'modify',
      modifyPayrollDeduction,
      formData: { ...created, oldSaving: 80000, newSaving: 60000, requestNumber: 30412 },
    });
    await confirm();
    // 60000 - 80000 gives -20000: the sign is kept in the tracked amount.
    expect(props.trackPurchaseEvent).toHaveBeenCalledWith(
      expect.objectContaining({ transactionId: '0', totalAmount: -20000 }),
    );
    expect(props.navigation.navigate).toHaveBeenCalledWith('ModifySuccessDecrease', {
      increase: false,
      typeFlow: 'modify',
    });
  });

  // An answer that says no and a promise that rejects take different branches in the screen but
  // must end in the same place.
  it.each([
    ['refused', jest.fn().mockResolvedValue({ successful: false })],
    ['rejected', jest.fn().mockRejectedValue({ errorType: 'SERVER_ERROR' })],
  ])('%s: SavingErrorScreen and no purchase', async (_, openApvWithPayrollDeduction) => {
    const { props } = open({ openApvWithPayrollDeduction });
    await confirm();
    expect(props.trackPurchaseEvent).not.toHaveBeenCalled();
    expect(props.navigation.navigate).toHaveBeenCalledWith('SavingErrorScreen');
  });
});

describe('adviser RUT', () => {
  it('is sent without dots and with the dash; an invalid one disables the button until collapsed', async () => {
    const { props } = open();
    // By the modulo 11 rule the body 12345678 needs the check character 5: the weighted sum is
    // 138, which leaves 6, and 11 - 6 = 5. Ending in 0 is therefore invalid.
    typeAdviser('123456780');
    expect(screen.getByText('RUT inválido')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Pressing the title again collapses the section, which empties the field and counts it as
    // valid, so the typing below starts from nothing.
    fireEvent.press(screen.getByText('Un asesor me apoyó en el proceso'));
    expect(isDisabled()).toBe(false);

    typeAdviser('123456785');
    expect(screen.getByTestId('adviserRut.input').props.value).toBe('12.345.678-5');
    expect(screen.getByText('Puedes omitir este campo')).toBeTruthy();
    await confirm();
    // The field shows points, but the request body must not contain them.
    expect(calls(props.openApvWithPayrollDeduction)[0][0].rutAdviser).toBe('12345678-5');
  });

  it('a back press with the keypad open only hides it; the next one is not taken', () => {
    const { unmount } = open();
    typeAdviser('1');
    expect(screen.getByTestId('rutKeyboard')).toBeTruthy();
    let taken = false;
    act(() => {
      // The fake returns whether a listener took the press.
      taken = __press();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('rutKeyboard')).toBeNull();
    // The screen's listener is still registered here but declines, because the keypad is already
    // hidden.
    expect(__press()).toBe(false);
    unmount();
    // Both the screen and the keypad must have removed their listeners.
    expect(__listenerCount()).toBe(0);
  });
});

// Date counts months from 0, so 11 is December: both following months fall in the next year. From
// November only the second one does.
it.each([
  [new Date(2026, 11, 15), 'Enero', 'Febrero'],
  [new Date(2026, 10, 15), 'Diciembre', 'Enero'],
])('the discount months after %p', (now, first, second) => {
  expect([getNameMonth(1, now), getNameMonth(2, now)]).toEqual([first, second]);
});
