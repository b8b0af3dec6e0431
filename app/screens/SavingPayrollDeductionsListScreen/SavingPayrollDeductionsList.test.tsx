/*
 * Drives the deductions screen on a store with the API client mocked, and checks what is drawn,
 * recorded and navigated to. A test seeds the session and a proposal through `open`, presses a
 * button inside one deduction's card and answers the confirmation through the fake alert. The
 * results are then read from the fake analytics records, the revoke mock and the navigation mock.
 * Alerts, records and the client are shared by all the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import type { AnyAction } from 'app/core/types';
import { openAlerts, pressAlertButton, __reset as resetAlerts } from 'app/platform/alert/fake';
import { __records, __reset as resetAnalytics } from 'app/platform/analytics/fake';
import { loadSession } from 'app/state/auth/session';
import { actions as savingActions, type PayrollDeduction } from 'app/state/saving/saving';
import { flushPromises } from 'jest/flush';
import { renderWithStore } from 'jest/render';

import { SavingPayrollDeductionsListScreen } from './SavingPayrollDeductionsListScreen';

// Jest hoists this call above the imports, so the code under test gets this client too. It holds
// nothing but the session generation and the revoke; calling another endpoint would throw.
jest.mock('app/api/apiClient', () => ({
  apiClient: { sessionGeneration: 1, saving: { revokePayrollDeduction: jest.fn() } },
}));
const revoke = jest.mocked(apiClient.saving.revokePayrollDeduction);

const member = loadSession({ rut: '109876542', role: 'MANDATORY_CONTRIBUTOR', jwt: 'token', clientId: 'c9' });
/**
 * By default a deduction of 45,000 CLP that may be modified and revoked. `fields` is spread last,
 * so even an explicit undefined replaces a default, as the unit of 503 does below.
 */
const deduction = (requestNumber: number, fields: Partial<PayrollDeduction> = {}): PayrollDeduction => ({
  requestNumber,
  businessName: 'Constructora Los Andes Limitada',
  discountAmount: 45000,
  discountAmountType: 'CLP',
  regime: 'A',
  canModifyRevoke: true,
  investmentFunds: ['C'],
  subscriptionDate: '2026-11-03',
  ...fields,
});
/**
 * Seeds the list through the fetch's success action, so it reaches the screen by way of the store
 * and not as a prop.
 */
const proposal = (list: PayrollDeduction[]): AnyAction => ({
  type: savingActions.FETCH.success,
  proposal: { hasApv: true, payrollDeduction: list, ufValueInPesos: 38000 },
});

function open(list: PayrollDeduction[], params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const rendered = renderWithStore(
    <SavingPayrollDeductionsListScreen navigation={navigation} route={{ params }} />,
    [member, proposal(list)],
  );
  return { ...rendered, navigation };
}

/**
 * Limits a query to one card: with several deductions on screen, an unscoped search for "Revocar"
 * would find more than one match and throw.
 */
const card = (requestNumber: number) => within(screen.getByTestId(`payrollDeduction.${requestNumber}`));
const events = () =>
  __records()
    .filter((record) => record.kind === 'event')
    .map((record) => (record as { name: string }).name);
const purchases = () => __records().filter((record) => record.kind === 'purchase');

/**
 * "Revocar" is pressed twice: first on the card, which opens the alert, then in the alert itself.
 * The second press and the wait for its promises run inside `act`, so the resulting state updates
 * are applied before the caller asserts.
 */
async function confirmRevoke(requestNumber: number) {
  fireEvent.press(card(requestNumber).getByText('Revocar'));
  await act(async () => {
    pressAlertButton('Revocar');
    await flushPromises();
  });
}

beforeEach(() => {
  resetAlerts();
  resetAnalytics();
  revoke.mockReset();
  // The late-answer test raises the generation on this shared object; without putting it back,
  // later tests would start from 2.
  (apiClient as { sessionGeneration: number }).sessionGeneration = 1;
});

it('shows each deduction in its unit, and the waiting notice instead of buttons', () => {
  // Covers the three unit cases: 2.5 UF is shown as it is, 30000 CLP gets a peso sign and a
  // thousands dot, and an amount without a unit is shown as pesos.
  open([
    deduction(501, { discountAmount: 2.5, discountAmountType: 'UF', canModifyRevoke: false }),
    deduction(502, { discountAmount: 30000 }),
    deduction(503, { discountAmount: 1250000, discountAmountType: undefined }),
  ]);
  expect(screen.getByText('Solicitudes vigentes')).toBeTruthy();
  expect(screen.getByText('Descuentos por planilla')).toBeTruthy();
  expect(card(501).getByText('2.5 UF /mes')).toBeTruthy();
  expect(card(502).getByText('$30.000 /mes')).toBeTruthy();
  expect(card(503).getByText('$1.250.000 /mes')).toBeTruthy();
  expect(card(502).getByText('2026-11-03')).toBeTruthy();

  expect(
    card(501).getByText(
      'Para poder modificar o revocar esta solicitud, debes esperar 24 horas desde que la creaste.',
    ),
  ).toBeTruthy();
  expect(card(501).queryByText('Revocar')).toBeNull();
  expect(card(501).queryByText('Modificar')).toBeNull();
  expect(card(502).getByText('Revocar')).toBeTruthy();
  expect(card(502).queryByText(/24 horas/)).toBeNull();
  expect(__records()).toContainEqual({ kind: 'screenView', name: 'Lista APV suscrito' });
});

it('an empty list shows only the heading', () => {
  open([]);
  expect(screen.getByText('Descuentos por planilla')).toBeTruthy();
  expect(screen.queryByText(/\/mes/)).toBeNull();
});

it('one confirmation at a time; cancelling it sends nothing and records only the revoke tap', async () => {
  const { navigation } = open([deduction(502)]);
  fireEvent.press(card(502).getByText('Revocar'));
  // Pressed again while the first alert is still open; a second alert must not pile up on it.
  fireEvent.press(card(502).getByText('Revocar'));
  expect(openAlerts()).toHaveLength(1);
  expect(openAlerts()[0]).toMatchObject({
    title: '¿Estás seguro que quieres revocar esta solicitud?',
    message: 'Si revocas esta solicitud, no podrás visualizarla nuevamente',
  });
  pressAlertButton('Cancelar');
  // Lets pending promises run first, so that a request sent by mistake would have happened before
  // the negative checks.
  await act(flushPromises);
  expect(revoke).not.toHaveBeenCalled();
  expect(events()).toEqual(['payroll_deduction_revoke']);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Cancelling must also release the one-at-a-time guard, or this press would open no alert and
  // the count would be 0.
  fireEvent.press(card(502).getByText('Revocar'));
  expect(openAlerts()).toHaveLength(1);
});

it('a done revoke posts the dashed RUT and number, records the purchase and opens the success', async () => {
  revoke.mockResolvedValueOnce({ successful: true, requestNumber: 502 });
  const { navigation } = open([deduction(502)]);
  await confirmRevoke(502);
  // The session holds '109876542'; the request must carry it with the last character split off by
  // a dash. The second argument is only required to be a string.
  expect(revoke).toHaveBeenCalledWith({ rut: '10987654-2', requestNumber: 502 }, expect.any(String));
  expect(events()).toEqual(['payroll_deduction_revoke', 'payroll_deduction_confirm_revocation']);
  expect(purchases()).toEqual([
    {
      kind: 'purchase',
      name: 'purchase',
      params: {
        transactionId: '502',
        totalAmount: 45000,
        productId: 'APVRevoke',
        productName: 'Revocación APV CLP',
      },
    },
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('RevokeSuccessScreen');
});

// A failure can come as a resolved answer with `successful: false` or as a rejected promise, and
// both must end on the same screen. Each row passes a function because `beforeEach` resets the
// mock: an answer set while the table is built would be wiped before its test.
it.each([
  ['an unsuccessful answer', () => revoke.mockResolvedValueOnce({ successful: false })],
  ['a rejection', () => revoke.mockRejectedValueOnce({ errorType: 'SERVER_ERROR' })],
])('%s opens the error screen without a purchase', async (_, arrange) => {
  arrange();
  const { navigation } = open([deduction(502)]);
  await confirmRevoke(502);
  expect(purchases()).toEqual([]);
  expect(navigation.navigate).toHaveBeenCalledWith('SavingErrorScreen');
  expect(screen.queryByTestId('loadingModal')).toBeNull();
});

it('an answer after the login ended records and opens nothing', async () => {
  // The Promise constructor runs its callback at once, so `answer` is already assigned when the
  // screen sends the request. The test then decides when the reply arrives.
  let answer!: (value: { successful: boolean; requestNumber: number }) => void;
  revoke.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { navigation } = open([deduction(502)]);
  await confirmRevoke(502);
  // The order matters: the request leaves under generation 1 and is answered under 2. Raising the
  // number before the press would give both the same generation, and the test would no longer
  // cover a late answer.
  (apiClient as { sessionGeneration: number }).sessionGeneration += 1;
  answer({ successful: true, requestNumber: 502 });
  await act(flushPromises);
  expect(purchases()).toEqual([]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// The simulation enters as a route param and must come out in the form's params. Spreading
// undefined adds nothing, so the second row expects just the request number; the matcher also
// accepts a `simulation` key that is undefined.
it.each([
  ['with the simulation it was given', { simulation: { voluntaryDeposit: 90000, retirementAge: 66 } }],
  ['without one', undefined],
])('"Modificar" opens the form for its deduction %s', (_, params) => {
  const { navigation } = open([deduction(501), deduction(502)], params);
  fireEvent.press(card(502).getByText('Modificar'));
  expect(navigation.navigate).toHaveBeenCalledWith('ModifySettingsScreen', {
    requestNumber: 502,
    ...params,
  });
  expect(events()).toEqual(['payroll_deduction_modify']);
});
