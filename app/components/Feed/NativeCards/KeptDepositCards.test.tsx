import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { userStorage } from 'app/core/storage';
import * as analytics from 'app/platform/analytics/fake';
import { __reset as resetStore } from 'app/platform/keyValueStore/fake';
import { dropDepositThunk } from 'app/state/saving/keptDeposits';
import { flushPromises } from 'jest/flush';
import { renderWithStore } from 'jest/render';

import { memberSession, routeOf } from '../feedTesting';

import { KeptDepositCards } from './KeptDepositCards';

const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const formData = { amount: '50000', regime: 2, fund: null, activity: 'Herencia', advisorRut: '' };
const keptFor = (rut: string, transactionId: string) =>
  userStorage.storageData(`keptDeposits.${rut}`, [{ transactionId, formData }]);

const events = () =>
  analytics
    .__records()
    .filter((record) => record.kind === 'event')
    .map((record) => record.name);

beforeEach(() => {
  resetStore();
  analytics.__reset();
  mockNavigation.dispatch.mockClear();
});

describe('the home card of a deposit still in process', () => {
  it('shows the amount; its press records the check and opens it with the deposit; it goes once decided', async () => {
    await keptFor('123456785', 'tx-7');
    const { store } = renderWithStore(<KeptDepositCards />, [memberSession]);
    await act(() => flushPromises());
    expect(screen.getByText('Depósito directo en proceso')).toBeTruthy();
    expect(screen.getByText(/Tu depósito de \$50\.000 aún se está procesando/)).toBeTruthy();
    fireEvent.press(screen.getByText('Consultar estado'));
    expect(events()).toEqual(['deposits_check_direct_deposit_status']);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(routeOf(mockNavigation.dispatch.mock.calls[0]?.[0])).toEqual({
      name: 'DecisionDirectDepositStatus',
      params: { item: { params: { transactionId: 'tx-7', formData } } },
    });
    await act(() => dropDepositThunk(store.dispatch, '123456785', 'tx-7'));
    expect(screen.queryByTestId('native-KeptDepositCard')).toBeNull();
  });

  it("never shows another member's deposit", async () => {
    await keptFor('147258364', 'tx-other');
    renderWithStore(<KeptDepositCards />, [memberSession]);
    await act(() => flushPromises());
    expect(screen.queryByTestId('native-KeptDepositCard')).toBeNull();
  });
});
