/*
 * Runs the goal screen against the real store and coordinator of the test harness, with only the
 * request for creating a goal mocked. A save is followed from the typed digits through the request
 * to the goal slice and the closing navigation, for both an accepted and a rejected answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { apiClient } from 'app/api/apiClient';
import { __reset as resetAlerts, openAlerts, pressAlertButton } from 'app/platform/alert/fake';
import { startCoordinator, type Harness } from 'jest/coordinator';
import { flushPromises } from 'jest/flush';

import { GoalSetup } from './GoalSetup';

let harness: Harness;
const goBack = jest.fn();

// The goal of 1200000 is the amount a failed save must leave in place. The navigation list is
// emptied last, so that nothing recorded during this setup counts in a test.
beforeEach(() => {
  resetAlerts();
  harness = startCoordinator();
  harness.login();
  harness.store.dispatch({ type: 'GOAL.FETCH.SUCCESS', response: { goalAmount: 1200000 } });
  harness.navigations.length = 0;
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
  goBack.mockReset();
});

const mount = () =>
  render(
    <Provider store={harness.store}>
      <GoalSetup navigation={{ goBack }} />
    </Provider>,
  );

/**
 * Flushing inside `act` lets the mocked answer and the dispatches that follow it settle before the
 * caller asserts.
 */
const saveGoal = async (digits: string) => {
  fireEvent.changeText(screen.getByTestId('goalInput'), digits);
  fireEvent.press(screen.getByRole('button', { name: 'Guardar meta' }));
  await act(() => flushPromises());
};

/**
 * Counts the steps back recorded by the harness after a save; the header's close icon calls the
 * `goBack` mock instead.
 */
const wentBack = () =>
  harness.navigations.filter((action) => (action as { type?: string }).type === 'GO_BACK');

describe('GoalSetup', () => {
  it('shows its header; the close icon goes back', () => {
    mount();
    expect(screen.getByText('Ingresa tu meta')).toBeTruthy();
    fireEvent.press(screen.getByTestId('left'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('saves a change of goal and closes with the new amount', async () => {
    const create = jest
      .spyOn(apiClient.goals, 'create')
      .mockResolvedValue({ goal: { userRut: '11111111-1', goalAmount: 1500000 } });
    mount();
    await saveGoal('1500000');
    expect(create).toHaveBeenCalledWith({ rut: '11111111-1', goalAmount: '1500000' });
    // The request took the amount as a string, while the slice holds the number from the answer.
    expect(harness.store.getState().goals).toEqual({
      goal: { goalAmount: 1500000 },
      goalAmount: 1500000,
      isLoading: false,
    });
    expect(wentBack()).toHaveLength(1);
  });

  it('a failed save shows "Ups", whose "Volver" closes, the amount unchanged', async () => {
    jest.spyOn(apiClient.goals, 'create').mockRejectedValue({ errorType: 'SERVER_ERROR' });
    mount();
    await saveGoal('1500000');
    expect(openAlerts()).toEqual([expect.objectContaining({ title: 'Ups', message: 'Ocurrió un error' })]);
    expect(harness.store.getState().goals.goalAmount).toBe(1200000);
    // The screen stays open behind the alert until its button is pressed.
    expect(wentBack()).toHaveLength(0);
    act(() => pressAlertButton('Volver'));
    await act(() => flushPromises());
    expect(wentBack()).toHaveLength(1);
  });
});
