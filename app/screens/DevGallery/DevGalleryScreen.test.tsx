import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from 'app/components/AlertHost';
import { __reset } from 'app/platform/alert/fake';

import { DevGalleryScreen } from '.';

afterEach(__reset);

test('the gallery draws the kit and its alerts and overlays open', () => {
  jest.useFakeTimers();
  render(
    <>
      <DevGalleryScreen />
      <AlertHost />
    </>,
  );
  expect(screen.getByText('HeadingBold')).toBeTruthy();
  fireEvent.press(screen.getByText('Alerta confirm'));
  fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
  expect(screen.getByText('Saliste')).toBeTruthy();

  fireEvent.press(screen.getByText('LoadingModal'));
  expect(screen.getByText('Cargando…')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2100));
  expect(screen.queryByText('Cargando…')).toBeNull();
  jest.useRealTimers();
});
