/*
 * Exercises the password step through the connected `PasswordContainer`, with a store brought to
 * the wanted state by plain actions. Most answers are simulated by dispatching their result, so
 * the tests check how the form reads state rather than how a login runs. The exception is the
 * done-key test, which lets a real attempt start and fail. Alerts go to a fake that records them
 * and lets a test press their buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PASSWORD_INPUT_LABEL } from 'app/components/PasswordInput';
import { __reset as resetAlerts, openAlerts, pressAlertButton } from 'app/platform/alert/fake';
import { createNavigation, renderWithStore } from 'jest/render';

import { PasswordContainer } from './PasswordContainer';
import { loginErrorText, passwordContinueLabel } from './PasswordForm';

/**
 * The state most tests start from is a known RUT plus a loaded user; leaving out `USER_LOADED`
 * keeps the button disabled whatever is typed.
 */
const RUT = { type: 'login.SET_RUT', rut: '123456785' };
const USER_LOADED = { type: 'LOAD_USER.DONE.MODIFY.SUCCESS' };
/**
 * The count matters for `ACCOUNT_BLOCKED`, where zero and non-zero give different texts.
 */
const failure = (errorType: string, loginAttempts = 0) => ({
  type: 'login.ATTEMPT.failure',
  errorType,
  loginAttempts,
});

/**
 * The navigation mock is returned with the render result so that tests can check where the screen
 * went.
 */
function renderPassword(setup: { type: string; [key: string]: unknown }[] = [RUT, USER_LOADED]) {
  const navigation = createNavigation();
  const rendered = renderWithStore(<PasswordContainer navigation={navigation} />, setup);
  return { ...rendered, navigation };
}

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(PASSWORD_INPUT_LABEL), text);

// The alert fake is shared by the tests, so an alert left open would upset the count of open ones
// in a later test.
beforeEach(() => resetAlerts());

describe('submit', () => {
  test('the button enables only once the user is loaded and text is typed', () => {
    const { store } = renderPassword([RUT]);
    typePassword('secreta');
    // The label itself carries the on or off state, so finding the button by it already checks
    // half of what the matcher does.
    expect(screen.getByLabelText(passwordContinueLabel(false))).toBeDisabled();
    act(() => {
      store.dispatch(USER_LOADED);
    });
    expect(screen.getByLabelText(passwordContinueLabel(true))).toBeEnabled();
  });

  test('the done key submits without waiting for the user; the RUT, text and count go to the login', async () => {
    const { types } = renderPassword([RUT]);
    typePassword('secreta');
    // `submit` checks the loading flag and the text but not `userLoaded`, so this goes through
    // where the button would still be disabled.
    fireEvent(screen.getByLabelText(PASSWORD_INPUT_LABEL), 'submitEditing');
    expect(types()).toContain('login.ATTEMPT.start');
    // No back end is configured here: the attempt's failure draws the screen again.
    await act(async () => undefined);
    expect(types()).toContain('login.ATTEMPT.failure');
  });

  test('an empty submit shows the required text, which one character removes', () => {
    const { types } = renderPassword();
    expect(screen.queryByText('Ingresa tu clave de acceso', { exact: true })).toBeTruthy(); // the heading
    fireEvent(screen.getByLabelText(PASSWORD_INPUT_LABEL), 'submitEditing');
    // The heading and the required-password error have the same wording, so the count tells them
    // apart: one is the heading alone, two means the error is showing as well.
    expect(screen.getAllByText('Ingresa tu clave de acceso')).toHaveLength(2);
    expect(types()).not.toContain('login.ATTEMPT.start');
    typePassword('a');
    expect(screen.getAllByText('Ingresa tu clave de acceso')).toHaveLength(1);
  });

  test('the password stays out of the state and the field keeps it after a failure', () => {
    const { store } = renderPassword();
    typePassword('secreta');
    act(() => {
      store.dispatch(failure('INVALID_CREDENTIALS', 1));
    });
    // The whole state is searched as text, so a copy of the password under any key would fail the
    // test.
    expect(JSON.stringify(store.getState())).not.toContain('secreta');
    expect(screen.getByText('El RUT o clave ingresada no corresponde')).toBeTruthy();
    // A login failure adds a text under the field but leaves the local checks alone, so the user
    // can submit again without retyping.
    expect(screen.getByLabelText(passwordContinueLabel(true))).toBeEnabled();
  });
});

describe('login errors', () => {
  // Calls the text function directly, without a screen. The two `ACCOUNT_BLOCKED` rows differ by
  // the count alone, and the last row has no text of its own, so its name comes back unchanged.
  test.each([
    ['SERVER_ERROR', 0, 'En este momento no es posible ingresar'],
    ['CONNECTION_ERROR', 0, 'No hay conexión'],
    ['INVALID_CREDENTIALS', 2, 'El RUT o clave ingresada no corresponde'],
    [
      'ACCOUNT_BLOCKED',
      0,
      'Tu clave de acceso se encuentra bloqueada. Para desbloquear ingresa a "**Restablecer Clave**"',
    ],
    [
      'ACCOUNT_BLOCKED',
      3,
      'Tu clave de acceso ha sido bloqueada por intentos erróneos. Para desbloquear ingresa a "**Restablecer Clave**"',
    ],
    ['NOT_CLIENT_ERROR', 0, 'No eres cliente Tolvane'],
    ['TIMEOUT_ERROR', 0, 'TIMEOUT_ERROR'],
  ])('%s with %i attempts reads as its text', (errorType, attempts, text) => {
    expect(loginErrorText(errorType, attempts)).toBe(text);
  });

  test('wrong passwords then a block show the wrong-attempts text and "Restablecer clave" to recovery', () => {
    const { store, navigation } = renderPassword();
    // The block arrives with a count of 2, which selects the wrong-attempts text. The same error
    // type also changes the recovery link's wording, so the press below finds it as "Restablecer
    // clave".
    act(() => {
      store.dispatch(failure('INVALID_CREDENTIALS', 1));
      store.dispatch(failure('INVALID_CREDENTIALS', 2));
      store.dispatch(failure('ACCOUNT_BLOCKED', 2));
    });
    expect(screen.getByText(/ha sido bloqueada por intentos erróneos/)).toBeTruthy();
    fireEvent.press(screen.getByText('Restablecer clave'));
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordRecovery');
  });

  test('"NOT_CLIENT_ERROR" opens the non-client notice once', () => {
    const { store, navigation } = renderPassword();
    act(() => {
      store.dispatch(failure('NOT_CLIENT_ERROR'));
    });
    // A second dispatch while the error is still stored, as the text checked at the end confirms;
    // it must not open the notice again.
    act(() => {
      store.dispatch({ type: 'fingerprintLogin.DIALOG.dismiss' });
    });
    expect(navigation.navigate.mock.calls.filter(([name]) => name === 'NonClientDisclaimer')).toHaveLength(1);
    expect(screen.getByText('No eres cliente Tolvane')).toBeTruthy();
  });

  test('the recovery link reads "¿No recuerdas tu clave?" without a block', () => {
    renderPassword();
    expect(screen.getByLabelText('¿No recuerdas tu clave?. Enlace.')).toBeTruthy();
    expect(screen.getByText('¿No recuerdas tu clave?')).toBeTruthy();
  });
});

describe('password field', () => {
  test('the toggle shows only with text and switches the masking', () => {
    renderPassword();
    // With an empty field there is nothing to unmask, so the toggle is absent.
    expect(screen.queryByText('Mostrar')).toBeNull();
    typePassword('abc');
    expect(screen.getByLabelText(PASSWORD_INPUT_LABEL).props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Mostrar'));
    expect(screen.getByLabelText(PASSWORD_INPUT_LABEL).props.secureTextEntry).toBe(false);
    expect(screen.getByText('Ocultar')).toBeTruthy();
  });
});

describe('biometric answers', () => {
  test('a blocked access password offers recovery', () => {
    const { navigation, types } = renderPassword([
      RUT,
      USER_LOADED,
      { type: 'fingerprintLogin.SERVER_ERROR', errorType: 'ACCOUNT_BLOCKED' },
    ]);
    // Exactly one alert is expected: a blocked password must not raise the general biometric error
    // alert as well.
    expect(openAlerts()).toHaveLength(1);
    expect(openAlerts()[0]?.title).toBe('Clave de acceso bloqueada');
    // The confirming button does two things, dismissing the stored failure and opening recovery;
    // both are checked.
    act(() => pressAlertButton('Restablecer'));
    expect(types()).toContain('fingerprintLogin.DIALOG.dismissFailure');
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordRecovery');
  });

  test('the biometric link shows only when registered', () => {
    renderPassword();
    expect(screen.queryByText('Ingresa con huella')).toBeNull();
    // The first tree goes before the second render, so the next query sees just the registered
    // case.
    screen.unmount();
    renderPassword([
      RUT,
      { type: 'fingerprintRegistration.SUPPORT', supported: true },
      { type: 'fingerprintRegistration.ALREADY_REGISTERED' },
    ]);
    // The wording is the fingerprint one because the form names Face ID only when `hasNotch` is
    // true.
    expect(screen.getByText('Ingresa con huella')).toBeTruthy();
  });
});
