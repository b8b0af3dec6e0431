/*
 * Covers password recovery from the e-mail look-up to the notice that the message was sent. The
 * two session calls are spied on, so a test decides how the look-up and the sending turn out,
 * while the store and the screen run for real. Assertions then follow the result through the
 * address shown, the alerts raised and the navigation calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import { __reset as resetAlerts, openAlerts, pressAlertButton } from 'app/platform/alert/fake';
import * as emailLauncher from 'app/platform/emailLauncher/fake';
import { createNavigation, renderWithStore } from 'jest/render';

import { CheckEmail } from './CheckEmail';
import { PasswordRecovery } from './PasswordRecovery';

/**
 * Dispatched before the screen mounts, because both service calls take the RUT from the store.
 */
const RUT = { type: 'login.SET_RUT', rut: '123456785' };
/**
 * Adds errorType to a real Error; this field is what separates the failure cases below.
 */
const failWith = (errorType: string) => Object.assign(new Error(errorType), { errorType });

const getEmail = jest.spyOn(apiClient.session, 'getEmail');
const sendRecovery = jest.spyOn(apiClient.session, 'passwordRecovery');

// The spies are shared by the whole module, so recorded calls and prepared answers must be
// cleared, or the call counts would carry over.
beforeEach(() => {
  resetAlerts();
  getEmail.mockReset();
  sendRecovery.mockReset();
  emailLauncher.__reset();
});

/**
 * Returns the store helpers together with the navigation mock, so a test can inspect both.
 */
function renderRecovery() {
  const navigation = createNavigation();
  return { ...renderWithStore(<PasswordRecovery navigation={navigation} />, [RUT]), navigation };
}

test('shows the address on file and leads to CheckEmail once sent', async () => {
  getEmail.mockResolvedValue({ email: 'ana@correo.cl' } as never);
  sendRecovery.mockResolvedValue(undefined as never);
  const { navigation } = renderRecovery();
  expect(await screen.findByText('ana@correo.cl')).toBeTruthy();
  expect(getEmail).toHaveBeenCalledWith({ rut: '123456785' });
  fireEvent.press(screen.getByText('Enviar correo'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CheckEmail'));
  expect(sendRecovery).toHaveBeenCalledWith({ rut: '123456785' });
});

// Both rows expect the same behaviour and differ only in the alert title chosen for the failure.
test.each([
  ['EMAIL_BLACKLISTED_ERROR', 'Importante'],
  ['CONNECTION_ERROR', '¡Ups! Ocurrió un error'],
])(
  'a look-up failing with %s raises "%s", goes back on "Entendido" and leaves sending disabled',
  async (kind, title) => {
    getEmail.mockRejectedValue(failWith(kind));
    const { navigation } = renderRecovery();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]?.title).toBe(title);
    // Without an address there is nowhere to send, so the button stays disabled even while the
    // alert is open.
    expect(screen.getByLabelText('Enviar correo')).toBeDisabled();
    act(() => pressAlertButton('Entendido'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  },
);

// This failure is answered with a screen of its own, not by going back.
test('a look-up answering NOT_CLIENT_ERROR opens the non-client notice', async () => {
  getEmail.mockRejectedValue(failWith('NOT_CLIENT_ERROR'));
  const { navigation } = renderRecovery();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('NonClientDisclaimer'));
});

test('a failed send offers a retry that sends again with the same RUT', async () => {
  getEmail.mockResolvedValue({ email: 'ana@correo.cl' } as never);
  // The answers are used in order: the first send fails, the retry succeeds, which accounts for
  // the two calls counted at the end.
  sendRecovery.mockRejectedValueOnce(failWith('SERVER_ERROR')).mockResolvedValueOnce(undefined as never);
  const { navigation } = renderRecovery();
  // The press has to wait for the look-up to finish, as the address is fetched after mounting.
  await screen.findByText('ana@correo.cl');
  fireEvent.press(screen.getByText('Enviar correo'));
  await waitFor(() =>
    expect(openAlerts().map((alert) => alert.message)).toContain('No se pudo enviar el correo'),
  );
  expect(openAlerts().map((alert) => alert.message)).toContain('No se pudo detectar tu dirección de correo.');
  // More than one alert is open by now, so the retry alert is found by its message and not by
  // position.
  const retryAlert = openAlerts().find((alert) => alert.message === 'No se pudo enviar el correo');
  // The retry button is recognised as the one that is not "Cancelar" and has a handler.
  const retryButton = retryAlert?.buttons.find((button) => button.text !== 'Cancelar' && button.onPress);
  // The async act also covers the updates that follow the second send.
  await act(async () => retryButton?.onPress?.());
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CheckEmail'));
  expect(sendRecovery).toHaveBeenCalledTimes(2);
});

describe('CheckEmail', () => {
  test('"Abrir correo" without an e-mail app says so and stays', async () => {
    // Makes the launcher behave as if no e-mail app were installed, which leads to the alert.
    emailLauncher.__setAvailable(false);
    const navigation = createNavigation();
    render(<CheckEmail navigation={navigation} />);
    fireEvent.press(screen.getByText('Abrir correo'));
    await waitFor(() =>
      expect(openAlerts()[0]?.message).toBe('No tienes una aplicación de correo instalada'),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('"Iniciar sesión" returns to the password step beneath', () => {
    const navigation = createNavigation();
    render(<CheckEmail navigation={navigation} />);
    fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(navigation.popTo).toHaveBeenCalledWith('Password');
  });
});
