/*
 * Drives the connected login screen through a real store, with fakes in place of the platform
 * services. Each test puts the store into a state with a list of actions, presses what a user
 * would press, and checks the dispatched actions, the navigation calls or the open alerts. The
 * fakes keep their state at module level, so they are reset before each test. Visible texts are
 * matched in Spanish, so a changed translation can break a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RUT_INPUT_LABEL } from 'app/components/RutInput';
import type * as KeypadModule from 'app/components/RutKeyboard';
import { keyLabel } from 'app/components/RutKeyboard';
import { __reset as resetAlerts, openAlerts, pressAlertButton } from 'app/platform/alert/fake';
import * as analytics from 'app/platform/analytics/fake';
import * as biometrics from 'app/platform/biometrics/fake';
import * as keyValueStore from 'app/platform/keyValueStore/fake';
import * as socialSdk from 'app/platform/socialSdk/fake';
import * as tracking from 'app/platform/trackingPermission/fake';
import { createNavigation, renderWithStore } from 'jest/render';

import { LoginContainer } from './LoginContainer';
import { rutContinueLabel } from './LoginWithRutInput';

// Counts the keypad's draws; the keypad itself is the real one.
const mockKeypadDraws = jest.fn();
// Jest lifts this call above the imports, which is why the counter's name must start with `mock`.
// The counter is touched only when the keypad draws, by which time it has been initialised.
jest.mock('app/components/RutKeyboard', () => {
  const actual = jest.requireActual<typeof KeypadModule>('app/components/RutKeyboard');
  return {
    ...actual,
    RutKeyboard: (props: Parameters<typeof actual.RutKeyboard>[0]) => {
      mockKeypadDraws();
      return <actual.RutKeyboard {...props} />;
    },
  };
});

/**
 * The action that makes the panel treat a user as saved.
 */
const savedUser = (user: Record<string, unknown>) => ({ type: 'login.USER_LOADED', user });

/**
 * With both durations at 0 the opening finishes at once, so a test can use the keypad right after
 * tapping the field.
 */
function renderLogin(setup: { type: string; [key: string]: unknown }[] = [], focused = true) {
  const navigation = createNavigation(focused);
  const rendered = renderWithStore(
    <LoginContainer navigation={navigation} animationDuration={0} formAnimationDuration={0} />,
    setup,
  );
  return { ...rendered, navigation };
}

/**
 * Presses one key per character, finding each by its spoken label.
 */
const typeKeys = (keys: string) => {
  for (const key of keys) fireEvent.press(screen.getByLabelText(keyLabel(key)));
};

beforeEach(() => {
  resetAlerts();
  analytics.__reset();
  tracking.__reset();
  socialSdk.__reset();
  // This fake's reset is called only if it exists, hence the cast.
  (keyValueStore as { __reset?: () => void }).__reset?.();
});

describe('RUT form', () => {
  test('a valid RUT goes out cleaned with login.SET_RUT and opens Password', () => {
    const { navigation, dispatched } = renderLogin();
    // The button is hidden while the form is closed; after the tap it is there, but disabled.
    expect(screen.queryByLabelText(rutContinueLabel(false))).toBeNull();
    fireEvent.press(screen.getByLabelText(RUT_INPUT_LABEL));
    expect(screen.getByLabelText(rutContinueLabel(false))).toBeTruthy();
    typeKeys('123456785');
    // The field shows the formatted RUT, while the action below carries the bare digits.
    expect(screen.getByDisplayValue('12.345.678-5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(rutContinueLabel(true)));
    expect(dispatched).toContainEqual({ type: 'login.SET_RUT', rut: '123456785' });
    expect(navigation.navigate).toHaveBeenCalledWith('Password');
  });

  test('"Continuar" with a valid RUT, and the password screen then covering the form, draw the keypad no more', () => {
    const { navigation } = renderLogin();
    fireEvent.press(screen.getByLabelText(RUT_INPUT_LABEL));
    typeKeys('123456785');
    // Typing draws the keypad, so the count starts again here and covers only the press and the
    // blur.
    mockKeypadDraws.mockClear();
    fireEvent.press(screen.getByLabelText(rutContinueLabel(true)));
    // Stands for the password screen covering the form.
    act(() => navigation.emit('blur'));
    expect(navigation.navigate).toHaveBeenCalledWith('Password');
    expect(mockKeypadDraws).not.toHaveBeenCalled();
  });

  test('an invalid RUT shows its text only after the press, and the next key hides it', () => {
    const { navigation, types } = renderLogin();
    fireEvent.press(screen.getByLabelText(RUT_INPUT_LABEL));
    // The check character for 12345678 is 5, so ending in 9 makes the RUT invalid.
    typeKeys('123456789');
    expect(screen.queryByText('Por favor, ingresa un RUT válido')).toBeNull();
    fireEvent.press(screen.getByLabelText(rutContinueLabel(true)));
    expect(screen.getByText('Por favor, ingresa un RUT válido')).toBeTruthy();
    expect(types()).not.toContain('login.SET_RUT');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The text goes because a key was pressed, not because the value became valid.
    typeKeys('0');
    expect(screen.queryByText('Por favor, ingresa un RUT válido')).toBeNull();
  });

  test('closing the form keeps the typed RUT', () => {
    renderLogin();
    fireEvent.press(screen.getByLabelText(RUT_INPUT_LABEL));
    typeKeys('12');
    // The header's first child is the back button.
    fireEvent.press(screen.getByTestId('fakeHeader').children[0] as never);
    expect(screen.queryByLabelText(keyLabel('1'))).toBeNull();
    // The last character is shown as the check character, so 12 reads 1-2.
    expect(screen.getByDisplayValue('1-2')).toBeTruthy();
    // The footer is drawn only with the form closed, so finding it confirms the closing.
    expect(screen.getByTestId('moveToTolvaneButton')).toBeTruthy();
  });
});

describe('saved member', () => {
  test('is greeted by name; "Ingresar" sets the saved RUT and opens Password', () => {
    const { navigation, dispatched } = renderLogin([savedUser({ rut: '111111111', name: 'Ana' })]);
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    // The footer belongs to the RUT form, so the greeting comes without it.
    expect(screen.queryByTestId('moveToTolvaneButton')).toBeNull();
    fireEvent.press(screen.getByText('Ingresar'));
    expect(dispatched).toContainEqual({ type: 'login.SET_RUT', rut: '111111111' });
    expect(navigation.navigate).toHaveBeenCalledWith('Password');
  });

  test('"Cambio de usuario" forgets the member and shows the RUT form', () => {
    const { types } = renderLogin([savedUser({ rut: '111111111', name: 'Ana' })]);
    fireEvent.press(screen.getByText('Cambio de usuario'));
    expect(types()).toEqual(expect.arrayContaining(['login.CLEAR', 'LOAD_USER.DONE.MODIFY.SUCCESS']));
    expect(screen.getByLabelText(RUT_INPUT_LABEL)).toBeTruthy();
    expect(screen.queryByText(/Hola/)).toBeNull();
  });

  test('a saved record with an empty RUT shows the RUT form; one without name greets "Hola "', () => {
    renderLogin([savedUser({ rut: '' })]);
    expect(screen.getByLabelText(RUT_INPUT_LABEL)).toBeTruthy();
    // Removes the first screen, so the second query cannot match anything left from it.
    screen.unmount();
    renderLogin([savedUser({ rut: '111111111' })]);
    // Text matching trims the ends, so the trailing space of the greeting does not matter here.
    expect(screen.getByText('Hola')).toBeTruthy();
  });

  test('with biometrics registered, a cancelled prompt leads to Password with the saved RUT', async () => {
    biometrics.__reset();
    // Queued before the press, so the prompt finds its answer waiting.
    biometrics.__queueOutcome({ result: 'USER_CANCEL' });
    // Without the registration the button would go straight to the password screen and no prompt
    // would run.
    const { navigation, types } = renderLogin([
      savedUser({ rut: '111111111', name: 'Ana' }),
      { type: 'fingerprintRegistration.SUPPORT', supported: true },
      { type: 'fingerprintRegistration.ALREADY_REGISTERED', registered: true },
    ]);
    fireEvent.press(screen.getByText('Ingresar'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Password'));
    // Tells this path from the direct one, which ends in the same navigation.
    expect(types()).toContain('fingerprintLogin.AUTHENTICATION.canceledByUser');
  });
});

describe('biometric login answers', () => {
  test.each([
    ['SERVER_ERROR', 'fingerprintLogin.SERVER_ERROR', 'En este momento no es posible ingresar'],
    ['CONNECTION_ERROR', 'fingerprintLogin.SERVICE.failure', 'No hay conexión a internet'],
  ])('a %s raises one alert whose button clears it', (_kind, type, message) => {
    // Both rows send the same `errorType`, so the message depends on the action's type.
    const { types, rerender } = renderLogin([{ type, errorType: 'X' }]);
    expect(openAlerts()).toHaveLength(1);
    expect(openAlerts()[0]?.message).toBe(message);
    // Replaces the screen with an empty tree: the alert's button must still dispatch afterwards.
    rerender(<></>);
    pressAlertButton('Continuar');
    expect(types()).toContain('fingerprintLogin.DIALOG.dismissFailure');
  });

  test('a refused stored code forgets the member', () => {
    const { types } = renderLogin([
      savedUser({ rut: '111111111', name: 'Ana' }),
      { type: 'fingerprintLogin.SERVICE.invalidCredentials', errorType: 'INVALID_CREDENTIALS' },
    ]);
    expect(openAlerts()[0]?.title).toBe('Lo sentimos');
    // The panel passes no button text for this alert, so the test takes it from the alert itself.
    // The press changes the store and redraws the form, hence `act`.
    act(() => pressAlertButton(openAlerts()[0]?.buttons[0]?.text ?? ''));
    expect(types()).toEqual(
      expect.arrayContaining(['fingerprintLogin.DIALOG.dismissFailure', 'login.CLEAR']),
    );
    expect(screen.getByLabelText(RUT_INPUT_LABEL)).toBeTruthy();
  });
});

describe('tracking explainer', () => {
  // 'unavailable' counts as permission given; only 'denied' turns tracking off.
  test.each([
    ['authorized', true, 'tracking_enabled'],
    ['unavailable', true, 'tracking_enabled'],
    ['denied', false, 'tracking_disabled'],
  ] as const)('an answer "%s" turns advertiser tracking %s', async (answer, enabled, eventName) => {
    // The first argument is the status before asking, the second the answer to the request.
    tracking.__set('not-determined', answer);
    renderLogin();
    // The explainer appears only after the status has been read, so the test waits for its button.
    const button = await screen.findByLabelText('Continuar. Botón.');
    fireEvent.press(button);
    await waitFor(() => expect(socialSdk.__state().advertiserTracking).toBe(enabled));
    expect(analytics.__records()).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: eventName })]),
    );
    expect(screen.queryByTestId('trackingRequestModal')).toBeNull();
  });

  test('is not shown once the status is decided', async () => {
    tracking.__set('authorized');
    renderLogin();
    // Lets pending promises settle; otherwise the check could pass merely because the status had
    // not been read yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('trackingRequestModal')).toBeNull();
  });
});

describe('ten-percent splash', () => {
  // Switches the splash on through the remote features.
  const flag = { type: 'FEATURES.FETCH.SUCCESS', remoteFeatures: { ShowTenPercentSplash: true } };

  test('opens once when nothing is stored', async () => {
    const { navigation, store } = renderLogin([flag]);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TenPercent'));
    // Sends the flag a second time to show that the check does not run again within the same
    // mount.
    await act(async () => {
      store.dispatch(flag);
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('is ruled out after a logout', async () => {
    // The flag is on here too, so it is the logout that keeps the splash closed.
    const { navigation } = renderLogin([flag, { type: 'session.LOGOUT' }]);
    // Gives a storage read time to finish, so that a wrongly opened splash would be seen.
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalledWith('TenPercent');
  });
});
