/*
 * Checks the fingerprint enrolment offer through a real store and the confirmation screen on its
 * own. The offer's tests put the store in a given state with setup actions, press a control or
 * alert button, and then read the action types that resulted. Alerts and analytics go to fakes
 * that keep records across tests, which is why both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { __reset as resetAlerts, openAlerts, pressAlertButton } from 'app/platform/alert/fake';
import * as analytics from 'app/platform/analytics/fake';
import { createNavigation, renderWithStore } from 'jest/render';

import { authTexts } from './authMethod';
import { RegisterFingerprintContainer } from './RegisterFingerprintContainer';
import { StoredFingerprintScreen } from './StoredFingerprintScreen';

beforeEach(() => {
  resetAlerts();
  analytics.__reset();
});

// Both rows cover the two branches of the text choice, including the stored title, whose Spanish
// ending differs: "activada" for huella, "activado" for Face ID.
test.each([
  [false, 'huella', '¡Huella activada!'],
  [true, 'Face ID', '¡Face ID activado!'],
])('with a notch %s the method reads "%s"', (hasNotch, method, storedTitle) => {
  expect(authTexts(hasNotch)).toMatchObject({ method, storedTitle });
});

describe('RegisterFingerprint', () => {
  test('"Ahora no" records the skip and declines the enrolment', () => {
    const { types } = renderWithStore(<RegisterFingerprintContainer />);
    expect(screen.getByText('Activar huella')).toBeTruthy();
    fireEvent.press(screen.getByText('Ahora no'));
    expect(types()).toContain('fingerprintRegistration.DISMISSED_FLOW');
    expect(analytics.__records()).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'fingerprint_skip_register' })]),
    );
  });

  // The failure is already in the store when the screen mounts, so the alert is raised without
  // pressing anything.
  test('a rejected registration raises the service alert once; "Continuar" marks it failed', () => {
    const { types, store } = renderWithStore(<RegisterFingerprintContainer />, [
      { type: 'fingerprintRegistration.SERVICE_FAILURE' },
    ]);
    // An unrelated store change while the failure still stands must not raise a second alert,
    // hence the length of one below.
    act(() => {
      store.dispatch({ type: 'fingerprintRegistration.SUPPORT', supported: true });
    });
    expect(openAlerts()).toHaveLength(1);
    expect(openAlerts()[0]?.message).toBe('Tu huella no ha sido registrada');
    // Pressing the button dispatches to the store of a mounted screen, so act is needed to apply
    // the resulting update.
    act(() => pressAlertButton('Continuar'));
    expect(types()).toContain('fingerprintRegistration.CONTINUE_AFTER_FAILURE');
  });

  test('on Android the dialog button declines the enrolment and closes the dialog', () => {
    const { types } = renderWithStore(<RegisterFingerprintContainer />, [
      { type: 'fingerprintRegistration.START_ENROLLMENT_FLOW' },
    ]);
    expect(screen.getByText('Touch sensor')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCELAR'));
    // The exact list pins the order: the enrolment is declined first and the dialog is closed
    // last, with one action between whose type is left open. The setup action is not part of the
    // list.
    expect(types()).toEqual([
      'fingerprintRegistration.DISMISSED_FLOW',
      expect.any(String),
      'fingerprintRegistration.DISMISS_DIALOG',
    ]);
  });
});

// Uses the unwrapped screen, passing by hand the notch flag and tracker that the wrappers would
// supply, so no store is needed.
test('the confirmation\'s "Continuar" records the event and opens Home inside Main', () => {
  const navigation = createNavigation();
  const trackUserEvent = jest.fn();
  render(
    <StoredFingerprintScreen hasNotch={false} navigation={navigation} trackUserEvent={trackUserEvent} />,
  );
  expect(screen.getByText('¡Huella activada!')).toBeTruthy();
  fireEvent.press(screen.getByText('Continuar'));
  expect(trackUserEvent).toHaveBeenCalledWith(
    expect.objectContaining({ eventName: 'fingerprint_on_register' }),
  );
  expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Main', params: { screen: 'Home' } });
});
