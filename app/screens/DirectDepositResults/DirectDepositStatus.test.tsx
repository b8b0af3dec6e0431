import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import { apiError } from 'app/api/errorTypes';
import { __records, __reset as resetAnalytics } from 'app/platform/analytics/fake';
import { renderWithStore } from 'app/screens/AuthenticationFlow/shared/testing';

import { DecisionDirectDepositStatus, type StatusFormData } from './DirectDepositStatus';

const fetchStatus = jest.spyOn(apiClient.deposits, 'fetchStatusPayment');

const formData: StatusFormData = { amount: '50000', regime: 2, fund: null, activity: 'Herencia' };
const result = { card_type: 'Débito', status: { message: 'ok', response_code: 0 }, authorization: '1213' };
const paid = { data: { payment: { result, payment_result: { card_number: '6623' } } } };
const pending = () => Promise.reject(apiError('PendingTransaction'));

function open() {
  const navigation = { replace: jest.fn() };
  const rendered = renderWithStore(
    <DecisionDirectDepositStatus
      navigation={navigation}
      route={{ params: { item: { params: { transactionId: 'tx-9', formData } } } }}
    />,
  );
  return { ...rendered, navigation };
}

const flushPromises = async () => {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
};
const runHandOver = () => act(() => jest.advanceTimersByTime(500));
const events = () =>
  __records()
    .filter(({ kind }) => kind === 'event')
    .map(({ name }) => name);

beforeEach(() => {
  jest.useFakeTimers();
  fetchStatus.mockReset();
  resetAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('DecisionDirectDepositStatus', () => {
  it('asks again while pending, then replaces itself by the receipt with the form data 500 ms later', async () => {
    fetchStatus.mockImplementationOnce(pending).mockImplementationOnce(pending).mockResolvedValueOnce(paid);
    const { navigation } = open();
    expect(screen.getByText('Verificando estado del pago')).toBeTruthy();
    await flushPromises();
    expect(fetchStatus.mock.calls).toEqual([['tx-9'], ['tx-9'], ['tx-9']]);
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace.mock.calls).toEqual([
      ['DirectDepositSuccess', { ...formData, statusPayment: { ...result, card_number: '6623' } }],
    ]);
    expect(events()).toEqual([]);
  });

  it.each([
    [
      'rejected',
      [apiError('RejectedDepositTransactionException')],
      'RejectedDepositTransactionException',
      'deposits_rejected_transaction',
    ],
    ['three pending answers', [null, null, null], 'EXCEEDED_PENDING_REQUESTS', 'deposits_unexpected_error'],
    [
      'a server error after a pending one',
      [null, apiError('SERVER_ERROR')],
      'SERVER_ERROR',
      'deposits_unexpected_error',
    ],
    [
      'an answer without the card record',
      [{ data: { payment: { result } } }],
      undefined,
      'deposits_unexpected_error',
    ],
  ])('%s: the event, then the failure checked again', async (_case, answers, errorType, event) => {
    answers.forEach((answer) => {
      if (answer === null) fetchStatus.mockImplementationOnce(pending);
      else if ('errorType' in answer) fetchStatus.mockRejectedValueOnce(answer);
      else fetchStatus.mockResolvedValueOnce(answer as never);
    });
    const { navigation } = open();
    await flushPromises();
    expect(fetchStatus).toHaveBeenCalledTimes(answers.length);
    expect(events()).toEqual([event]);
    runHandOver();
    expect(navigation.replace.mock.calls).toEqual([
      ['DirectDepositFailure', { errorType, checkedAgain: true }],
    ]);
  });

  it('an answer after the login ended dispatches nothing and opens nothing', async () => {
    let answer!: (value: unknown) => void;
    fetchStatus.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const { navigation, types } = open();
    act(() => apiClient.logout());
    answer(paid);
    await flushPromises();
    runHandOver();
    expect(types()).toEqual(['deposits.FETCH_STATUS.start']);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['the login ends', () => apiClient.logout()],
    ['the check is left', (rendered: ReturnType<typeof open>) => rendered.unmount()],
  ])('an answer whose hand-over is due after %s opens nothing', async (_case, end) => {
    fetchStatus.mockResolvedValueOnce(paid);
    const rendered = open();
    await flushPromises();
    act(() => {
      end(rendered);
    });
    runHandOver();
    expect(rendered.navigation.replace).not.toHaveBeenCalled();
  });
});
