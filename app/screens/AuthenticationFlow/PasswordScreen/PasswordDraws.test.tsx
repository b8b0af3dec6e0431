/*
 * Guards the redraw savings of the password form. The field and the Markdown text of the links are
 * replaced by counting versions that call the real ones, and a login is then held open so that its
 * loading state can be seen. Neither count may move while the overlay appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';

import { apiClient } from 'app/api/apiClient';
import { getConfiguration } from 'app/api/environments';
import { PASSWORD_INPUT_LABEL } from 'app/components/PasswordInput';
import { __reset as resetHttp, __respond } from 'app/platform/http/fake';
import { createNavigation, renderWithStore } from 'jest/render';

import { PasswordContainer } from './PasswordContainer';
import { passwordContinueLabel } from './PasswordForm';

// How often the field and the links under it drew; called as functions, their hooks are the wrapper's.
const mockDrawn = { field: 0, links: 0 };
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// begin with `mock`, which `mockDrawn` relies on.
jest.mock('app/components/PasswordInput', () => {
  const actual = jest.requireActual('app/components/PasswordInput');
  return {
    ...actual,
    PasswordInput: (props: object) => {
      mockDrawn.field += 1;
      return actual.PasswordInput(props);
    },
  };
});
jest.mock('app/components/Markdown', () => {
  const actual = jest.requireActual('app/components/Markdown');
  return {
    ...actual,
    Markdown: (props: object) => {
      mockDrawn.links += 1;
      return actual.Markdown(props);
    },
  };
});

beforeEach(() => {
  // The login's timeout is left pending.
  jest.useFakeTimers();
  resetHttp();
  apiClient.configure(getConfiguration('local')!);
});
afterEach(() => {
  jest.useRealTimers();
  resetHttp();
});

test('the login under way draws the button and the overlay, not the field nor the links', async () => {
  // The request never settles, which keeps the login in its loading state for the rest of the
  // test.
  __respond(() => new Promise(() => undefined));
  renderWithStore(<PasswordContainer navigation={createNavigation()} />, [
    { type: 'login.SET_RUT', rut: '123456785' },
    { type: 'LOAD_USER.DONE.MODIFY.SUCCESS' },
  ]);
  fireEvent.changeText(screen.getByLabelText(PASSWORD_INPUT_LABEL), 'Clave.1234');
  // Shows that the counter is really wired in; without this, a mock that counted nothing would
  // pass the final check.
  expect(mockDrawn.links).toBeGreaterThan(0);
  // Mounting and typing draw too, so counting starts afresh just before the press.
  mockDrawn.field = 0;
  mockDrawn.links = 0;
  fireEvent.press(screen.getByLabelText(passwordContinueLabel(true)));
  await act(async () => undefined);
  expect(screen.getByText('Iniciando sesión')).toBeTruthy();
  expect(mockDrawn).toEqual({ field: 0, links: 0 });
});
