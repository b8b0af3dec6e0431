/*
 * Drives the payment check with queued answers in place of the network and follows each one to its
 * end: the number of reads, the analytics events, the screen that replaces the check and the
 * deposit left in the store. Fake timers hold back the hand-over, so a test first flushes promises
 * to finish the reads and then advances 500 ms to see the navigation. The last tests end the login
 * or unmount in between and expect no navigation.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import { apiError } from 'app/api/errorTypes';
import { memberSession } from 'app/components/Feed/feedTesting';
import { userStorage } from 'app/core/storage';
import { __records, __reset as resetAnalytics } from 'app/platform/analytics/fake';
import { __reset as resetStore } from 'app/platform/keyValueStore/fake';
import { getKeptDeposits } from 'app/state/saving/keptDeposits';
import { flushPromises } from 'jest/flush';
import { renderWithStore } from 'jest/render';

import { DecisionDirectDepositStatus, type StatusFormData } from './DirectDepositStatus';

const fetchStatus = jest.spyOn(apiClient.deposits, 'fetchStatusPayment');

const formData: StatusFormData = { amount: '50000', regime: 2, fund: null, activity: 'Herencia' };
/**
 * The expected receipt joins two parts of this answer: all of result, plus card_number from
 * payment_result.
 */
const result = { card_type: 'Débito', status: { message: 'ok', response_code: 0 }, authorization: '1213' };
const paid = { data: { payment: { result, payment_result: { card_number: '6623' } } } };
/**
 * A function, so the rejected promise is created only when a read asks for it and never sits
 * unhandled in the queue.
 */
const pending = () => Promise.reject(apiError('PendingTransaction'));

function open() {
  const navigation = { replace: jest.fn() };
  const rendered = renderWithStore(
    <DecisionDirectDepositStatus
      navigation={navigation}
      route={{ params: { item: { params: { transactionId: 'tx-9', formData } } } }}
    />,
    [memberSession],
  );
  return { ...rendered, navigation };
}

/** The member's deposits kept in the slice and in the member's store. */
async function kept(rendered: ReturnType<typeof open>) {
  // A failed read of the store counts as an empty list, so a deposit that is no longer kept
  // compares equal to [].
  const stored = await userStorage.retrieveData('keptDeposits.123456785').catch(() => []);
  const shown = getKeptDeposits(rendered.store.getState()).map(({ transactionId }) => transactionId);
  return { shown, stored: (stored as { transactionId: string }[]).map(({ transactionId }) => transactionId) };
}

const runHandOver = () => act(() => jest.advanceTimersByTime(500));
/**
 * Keeps only records of kind event, so other analytics records do not disturb the comparison.
 */
const events = () =>
  __records()
    .filter(({ kind }) => kind === 'event')
    .map(({ name }) => name);

// Runs before every render, so the hand-over timer is a fake one. mockReset also drops answers a
// previous test queued but did not use.
beforeEach(() => {
  jest.useFakeTimers();
  fetchStatus.mockReset();
  resetAnalytics();
  resetStore();
});
afterEach(() => jest.useRealTimers());

describe('DecisionDirectDepositStatus', () => {
  it('asks again while pending, then replaces itself by the receipt with the form data 500 ms later', async () => {
    fetchStatus.mockImplementationOnce(pending).mockImplementationOnce(pending).mockResolvedValueOnce(paid);
    const { navigation } = open();
    expect(screen.getByText('Verificando estado del pago')).toBeTruthy();
    // All three reads finish before the test moves the clock, so the 500 ms measured below start
    // after the last answer.
    await act(() => flushPromises(30));
    expect(fetchStatus.mock.calls).toEqual([['tx-9'], ['tx-9'], ['tx-9']]);
    // Checks both sides of the limit: nothing at 499 ms, the replacement one millisecond later.
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.replace.mock.calls).toEqual([
      ['DirectDepositSuccess', { ...formData, statusPayment: { ...result, card_number: '6623' } }],
    ]);
    expect(events()).toEqual([]);
  });

  const PAID = 'paid';
  const PENDING = 'pending';
  // Columns: case, queued answers, target screen, error type passed on, events, transactions still
  // kept. A refusal or a 401 ends the check after one read, while other errors are read again up
  // to three times and the last one is reported: CONNECTION_ERROR, pending, CONNECTION_ERROR gives
  // three reads and CONNECTION_ERROR. Only paid, rejected and back-end failures clear the kept
  // deposit; an unknown outcome leaves tx-9 for a later check.
  it.each([
    ['paid', [PAID], 'DirectDepositSuccess', undefined, [], []],
    [
      'rejected',
      ['RejectedDepositTransactionException'],
      'DirectDepositFailure',
      'RejectedDepositTransactionException',
      ['deposits_rejected_transaction'],
      [],
    ],
    [
      'failed by the back end',
      ['UnexpectedDepositTransactionException'],
      'DirectDepositFailure',
      'UnexpectedDepositTransactionException',
      ['deposits_unexpected_error'],
      [],
    ],
    [
      'pending three times',
      [PENDING, PENDING, PENDING],
      'DirectDepositFailure',
      'EXCEEDED_PENDING_REQUESTS',
      ['deposits_unexpected_error'],
      ['tx-9'],
    ],
    [
      'a 500 each time',
      ['SERVER_ERROR', 'SERVER_ERROR', 'SERVER_ERROR'],
      'DirectDepositFailure',
      'SERVER_ERROR',
      ['deposits_unexpected_error'],
      ['tx-9'],
    ],
    [
      'a connection error, pending, a body that is not JSON',
      ['CONNECTION_ERROR', PENDING, 'CONNECTION_ERROR'],
      'DirectDepositFailure',
      'CONNECTION_ERROR',
      ['deposits_unexpected_error'],
      ['tx-9'],
    ],
    ['a 500, then paid', ['SERVER_ERROR', PAID], 'DirectDepositSuccess', undefined, [], []],
    [
      'an answer without the card record, then a time-out and a 500',
      [{ data: { payment: { result } } }, 'TIMEOUT_ERROR', 'SERVER_ERROR'],
      'DirectDepositFailure',
      'SERVER_ERROR',
      ['deposits_unexpected_error'],
      ['tx-9'],
    ],
    [
      'a 401',
      ['UNAUTHORIZED'],
      'DirectDepositFailure',
      'UNAUTHORIZED',
      ['deposits_unexpected_error'],
      ['tx-9'],
    ],
  ])(
    '%s: its reads, its screen, and what stays kept',
    async (_case, answers, route, errorType, seen, left) => {
      // The two markers are strings too, so they must be compared before the typeof test, which
      // would turn them into error types. An object is passed on as the raw answer.
      answers.forEach((answer) => {
        if (answer === PAID) fetchStatus.mockResolvedValueOnce(paid);
        else if (answer === PENDING) fetchStatus.mockImplementationOnce(pending);
        else if (typeof answer === 'string') fetchStatus.mockRejectedValueOnce(apiError(answer));
        else fetchStatus.mockResolvedValueOnce(answer as never);
      });
      const rendered = open();
      await act(() => flushPromises(30));
      // As many reads as queued answers: fewer would mean giving up early, more would mean asking
      // again after a final answer.
      expect(fetchStatus).toHaveBeenCalledTimes(answers.length);
      expect(events()).toEqual(seen);
      runHandOver();
      const params =
        route === 'DirectDepositSuccess'
          ? { ...formData, statusPayment: { ...result, card_number: '6623' } }
          : { errorType, checkedAgain: true };
      // Failures always carry checkedAgain, which tells the failure screen that no filled form
      // lies beneath it.
      expect(rendered.navigation.replace.mock.calls).toEqual([[route, params]]);
      await act(() => flushPromises(30));
      // The slice and the stored list must agree, or a deposit could vanish from one and remain in
      // the other.
      expect(await kept(rendered)).toEqual({ shown: left, stored: left });
    },
  );

  it('an answer after the login ended dispatches nothing and opens nothing', async () => {
    // The executor runs at once, so answer holds the resolver before the screen asks, and the test
    // decides when the read completes.
    let answer!: (value: unknown) => void;
    fetchStatus.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const { navigation, types } = open();
    act(() => apiClient.logout());
    answer(paid);
    await act(() => flushPromises(30));
    runHandOver();
    // Only the start action, dispatched before the logout, may appear; the late answer adds no
    // success or failure.
    expect(types().filter((type) => type.startsWith('deposits.'))).toEqual(['deposits.FETCH_STATUS.start']);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // Unlike the test above, the answer arrives in time here, and the end falls inside the 500 ms
  // wait, so the pending hand-over itself must come to nothing.
  it.each([
    ['the login ends', () => apiClient.logout()],
    ['the check is left', (rendered: ReturnType<typeof open>) => rendered.unmount()],
  ])('an answer whose hand-over is due after %s opens nothing', async (_case, end) => {
    fetchStatus.mockResolvedValueOnce(paid);
    const rendered = open();
    await act(() => flushPromises(30));
    act(() => {
      end(rendered);
    });
    runHandOver();
    expect(rendered.navigation.replace).not.toHaveBeenCalled();
  });
});
