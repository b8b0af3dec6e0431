/*
 * Renders the gallery beside the alert host, then checks that confirming an alert opens its
 * follow-up and that the loading overlay closes by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from 'app/components/AlertHost';
import { __reset } from 'app/platform/alert/fake';

import { DevGalleryScreen } from '.';

afterEach(__reset);

test('the gallery draws the kit and its alerts and overlays open', async () => {
  // Fake timers must be active before the overlay opens, since opening it starts the timers
  // advanced below.
  jest.useFakeTimers();
  render(
    <>
      <DevGalleryScreen />
      <AlertHost />
    </>,
  );
  // Its markdown sample waits for the full parser, which loads on first use and draws the sample again.
  await act(async () => undefined);
  expect(screen.getByText('HeadingBold')).toBeTruthy();
  fireEvent.press(screen.getByText('Alerta confirm'));
  fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
  expect(screen.getByText('Saliste')).toBeTruthy();

  fireEvent.press(screen.getByText('LoadingModal'));
  expect(screen.getByText('Cargando…')).toBeTruthy();
  // 2100 ms passes the gallery's 2000 ms closing timer.
  act(() => jest.advanceTimersByTime(2100));
  expect(screen.queryByText('Cargando…')).toBeNull();
  jest.useRealTimers();
});
