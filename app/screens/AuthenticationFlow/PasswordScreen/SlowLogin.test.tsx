import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { apiClient } from 'app/api/apiClient';
import { getConfiguration } from 'app/api/environments';
import { PASSWORD_INPUT_LABEL } from 'app/components/PasswordInput';
import { reducers } from 'app/core/sliceRegistry';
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

test('each dispatch on the way to the home reads the store once per login screen, not once per field', () => {
  const store = legacy_createStore(combineReducers(reducers));
  store.dispatch({ type: 'login.SET_RUT', rut: '123456785' });
  const read = store.getState;
  let reads = 0;
  // Counted from the start: the bindings keep the reader they were given.
  store.getState = () => {
    reads += 1;
    return read();
  };
  render(
    <Provider store={store}>
      <LoginContainer navigation={createNavigation(false)} isFocused={false} animationDuration={0} />
      <PasswordContainer navigation={createNavigation()} />
    </Provider>,
  );
  reads = 0;
  act(() => {
    store.dispatch({ type: 'FEED.FETCH.START' });
  });
  // One for each of the two screens and one for each features or analytics wrapper inside them (26 when each
  // field of the screens was a subscription of its own).
  expect(reads).toBe(7);
});
