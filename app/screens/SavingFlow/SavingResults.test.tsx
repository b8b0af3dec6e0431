/*
 * Checks what the result screens show, record and do when left, with the analytics and back
 * handler platforms replaced by fakes. Each test renders a screen with a mocked stack navigation,
 * then reads the recorded views, the calls on the parent navigation and the number of back
 * listeners. Success screens must record a view and hold one listener; the notices must do
 * neither.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { __records, __reset as resetAnalytics } from 'app/platform/analytics/fake';
import { __press, __listenerCount, __reset as resetBack } from 'app/platform/backHandler/fake';
import { renderWithStore } from 'jest/render';

import {
  CannotModifyScreen,
  ModifySuccessDecrease,
  RevokeSuccessScreen,
  SavingCongratulation,
  SavingErrorScreen,
} from './SavingResults';

/**
 * An index above 0 stands for a stack with screens beneath the current one. It stays fixed after
 * popToTop, as the mock doesn't really navigate. The one parent object is also returned, so tests
 * can count its goBack calls.
 */
function stackNavigation(index = 2) {
  const parent = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  return {
    parent,
    popToTop: jest.fn(),
    getState: jest.fn(() => ({ type: 'stack', index })),
    getParent: () => parent,
  };
}
/**
 * Keeps only view names, so button events don't disturb the exact comparisons.
 */
const views = () =>
  __records()
    .filter((record) => record.kind === 'screenView')
    .map(({ name }) => name);

// The fakes live outside the rendered tree, so leftovers from one test would upset the next one's
// exact lists and listener counts.
beforeEach(() => {
  resetAnalytics();
  resetBack();
});

describe('SavingCongratulation', () => {
  it.each([
    [{ increase: false, typeFlow: 'create' }, 'Felicitaciones', 'Éxito abrir APV'],
    [{ increase: false, typeFlow: 'subscription' }, 'Felicitaciones', 'Éxito suscripción APV'],
    [{ increase: true, typeFlow: 'modify' }, 'Modificación realizada', 'Éxito modificación aumento APV'],
  ])('%p shows %s and records %s', (params, title, view) => {
    renderWithStore(<SavingCongratulation navigation={stackNavigation()} route={{ params }} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(views()).toEqual([view]);
  });

  it('"Finalizar" records the event and closes the stack; the hardware back does the same', () => {
    const navigation = stackNavigation();
    const { unmount } = renderWithStore(
      <SavingCongratulation
        navigation={navigation}
        route={{ params: { increase: false, typeFlow: 'create' } }}
      />,
    );
    fireEvent.press(screen.getByText('Finalizar'));
    expect(__records()).toContainEqual(
      expect.objectContaining({ kind: 'event', name: 'savings_on_go_back_button' }),
    );
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
    // Set inside act, because the press may update React, and read afterwards to see whether the
    // screen took it.
    let taken = false;
    act(() => {
      taken = __press();
    });
    expect(taken).toBe(true);
    // One call from the button and a second from the hardware back.
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(2);
    unmount();
    // Unmounting must remove the listener, or a screen already gone would go on answering the back
    // press.
    expect(__listenerCount()).toBe(0);
  });
});

it.each([
  [ModifySuccessDecrease, 'Volver al inicio', 'Éxito modificación disminución APV'],
  [RevokeSuccessScreen, 'Continuar', 'Éxito revocación APV'],
])('the other success screens record their view and leave the flow', (Screen, button, view) => {
  const navigation = stackNavigation();
  renderWithStore(<Screen navigation={navigation} />);
  expect(views()).toEqual([view]);
  fireEvent.press(screen.getByText(button));
  expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
  expect(__listenerCount()).toBe(1);
});

it.each([
  [CannotModifyScreen, 'Solicitud en trámite', 'Volver'],
  [SavingErrorScreen, 'Ups lo sentimos', 'Volver al inicio'],
])('the notices leave the back press to the stack; their button closes it', (Screen, title, button) => {
  // Index 0 makes the notice the first screen of its stack, so there is nothing to pop and only
  // the parent goes back.
  const navigation = stackNavigation(0);
  renderWithStore(<Screen navigation={navigation} />);
  expect(screen.getByText(title)).toBeTruthy();
  expect(__listenerCount()).toBe(0);
  fireEvent.press(screen.getByText(button));
  expect(navigation.popToTop).not.toHaveBeenCalled();
  expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
  expect(views()).toEqual([]);
});
