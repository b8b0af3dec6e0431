import { act } from '@testing-library/react-native';
import * as React from 'react';

import { renderWithStore } from 'app/screens/AuthenticationFlow/shared/testing';

import { HomeScreenView } from './HomeScreen';

jest.mock('app/screens/PlaceholderScreen', () => ({ PlaceholderScreen: () => null }));

afterEach(() => jest.useRealTimers());

describe('home screen mount', () => {
  test.each([
    ['on', true, ['MESSAGES.FETCH.START', 'BALANCESEVOLUTION.FETCH.START', 'READY']],
    ['off', false, ['BALANCESEVOLUTION.FETCH.START', 'READY']],
  ])('with the communication centre %s', (_flag, on, expected) => {
    jest.useFakeTimers();
    const trackScreenView = jest.fn();
    const { types, dispatched } = renderWithStore(<HomeScreenView trackScreenView={trackScreenView} />, [
      { type: 'FEATURES.FETCH.SUCCESS', remoteFeatures: { ShowCommunicationCenter: on } },
    ]);
    act(() => jest.runOnlyPendingTimers());
    expect(types()).toEqual(expected);
    expect(dispatched.find((a) => a.type === 'BALANCESEVOLUTION.FETCH.START')).toMatchObject({
      refetch: false,
    });
    expect(trackScreenView).toHaveBeenCalledWith('Home');
  });
});
