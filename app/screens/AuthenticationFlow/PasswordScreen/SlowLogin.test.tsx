import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from 'app/api/apiClient';
import { getConfiguration } from 'app/api/environments';
import { PASSWORD_INPUT_LABEL } from 'app/components/PasswordInput';
import { __reset as resetHttp, __respond, lastRequest } from 'app/platform/http/fake';
import { createNavigation, renderWithStore } from 'jest/render';

import { LoginContainer } from '../UserIdentifyScreen/LoginContainer';

import { PasswordContainer } from './PasswordContainer';
import { passwordContinueLabel } from './PasswordForm';

const local = getConfiguration('local')!;

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
  apiClient.configure(local);
});
afterEach(() => {
  jest.useRealTimers();
  resetHttp();
});

// The RUT screen stays mounted under the password screen, as in the login stack.
const renderLoginStack = () =>
  renderWithStore(
    <>
      <LoginContainer navigation={createNavigation(false)} isFocused={false} animationDuration={0} />
      <PasswordContainer navigation={createNavigation()} />
    </>,
    [{ type: 'login.SET_RUT', rut: '123456785' }, { type: 'LOAD_USER.DONE.MODIFY.SUCCESS' }],
  );

test('a login whose answer never comes ends after the timeout with the no-connection text and a usable form', async () => {
  __respond(() => new Promise(() => undefined));
  renderLoginStack();
  fireEvent.changeText(screen.getByLabelText(PASSWORD_INPUT_LABEL), 'Clave.1234');
  fireEvent.press(screen.getByLabelText(passwordContinueLabel(true)));
  expect(lastRequest().options.timeoutInterval).toBe(local.bff.timeout);

  await act(async () => {
    jest.advanceTimersByTime(local.bff.timeout - 1);
  });
  // One overlay with one label, from the screen in front.
  expect(screen.getAllByTestId('loadingModal')).toHaveLength(1);
  expect(screen.getByText('Iniciando sesión')).toBeTruthy();
  expect(screen.queryByText('Cargando')).toBeNull();

  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.queryByText('Iniciando sesión')).toBeNull();
  expect(screen.getByText('No hay conexión')).toBeTruthy();
  expect(screen.getByLabelText(passwordContinueLabel(true))).toBeEnabled();
});
