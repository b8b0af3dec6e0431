/*
 * Runs the alert helpers of both platforms: the browser module queues alerts for AlertHost to
 * draw, while the phone module hands them to the platform's Alert and leaves the host empty. With
 * a host on screen, alerts are raised inside act so that the store's change is drawn before the
 * buttons are looked up. The browser queue is shared between tests and therefore emptied after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import * as phone from 'app/platform/alert/index';
import * as web from 'app/platform/alert/index.web';

import { AlertHost } from '.';

/**
 * The captions come in drawing order, so comparing them also fixes the order of the buttons.
 */
const captions = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
const pressButton = (index: number) => {
  const button = screen.getAllByRole('button')[index];
  if (!button) throw new Error(`no button ${index}`);
  fireEvent.press(button);
};

// -1 is the index of no button, so the clean-up picks none of the answers.
afterEach(() => {
  // The browser queue lives for the process: close whatever a test left open.
  for (const alert of web.alertStore?.getAlerts() ?? []) web.alertStore?.press(alert.id, -1);
});

describe('alerts in the browser', () => {
  test('confirm shows the cancel and the given confirm caption; only confirm runs its handler', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost store={web.alertStore} />);
    act(() => web.confirm('¿Cerrar sesión?', 'Saldrás de la app', 'Salir', onConfirm, onCancel));

    expect(screen.getByText('¿Cerrar sesión?')).toBeTruthy();
    expect(screen.getByText('Saldrás de la app')).toBeTruthy();
    expect(captions()).toEqual(['Cancelar', 'Salir']);

    // Index 0 is the cancel button, as the caption order just checked shows.
    pressButton(0);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();

    // onConfirm has had no call so far, so the single call counted below belongs to this second
    // alert. It also covers a confirm without a message or a cancel handler.
    act(() => web.confirm('¿Cerrar sesión?', undefined, 'Salir', onConfirm));
    fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('retry runs its action only from the retry button', () => {
    const action = jest.fn();
    const onDismiss = jest.fn();
    render(<AlertHost store={web.alertStore} />);
    act(() => web.retry('Sin conexión', 'Revisa tu conexión', action, onDismiss));
    expect(captions()).toEqual(['Reintentar', 'Aceptar']);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(action).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // The first alert left action uncalled, so one call here can only come from the retry button.
    act(() => web.retry('Sin conexión', 'Revisa tu conexión', action));
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('okay takes its default caption; queued alerts show one after another', () => {
    const onPress = jest.fn();
    render(<AlertHost store={web.alertStore} />);
    // Both alerts are raised in one act, so the second is already waiting when the first is drawn.
    // The undefined caption is what makes the first fall back to Aceptar.
    act(() => {
      web.okay('Primero', 'uno', undefined, onPress);
      web.okay('Segundo', 'dos', 'Entendido');
    });
    expect(captions()).toEqual(['Aceptar']);
    expect(screen.queryByText('Segundo')).toBeNull();
    // Closing the first alert must bring up the second without another call; the second has no
    // handler and still has to close.
    pressButton(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Segundo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a second press on a closed alert runs nothing', () => {
    const action = jest.fn();
    // No host is rendered here: a closed alert has no button left on screen, so a repeated press
    // can only be made on the store itself.
    web.retry('Error', undefined, action);
    const [alert] = web.alertStore?.getAlerts() ?? [];
    web.alertStore?.press(alert?.id ?? 0, 0);
    web.alertStore?.press(alert?.id ?? 0, 0);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('alerts on phones', () => {
  test('the host draws nothing; the platform alert gets the same buttons and cannot be cancelled', () => {
    // The stub keeps a native alert from opening and records the arguments, which are read back
    // from mock.calls.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<AlertHost store={phone.alertStore} />);
    expect(screen.toJSON()).toBeNull();

    const action = jest.fn();
    phone.retry('Sin conexión', 'Revisa tu conexión', action);
    const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
    expect([title, message, options]).toEqual(['Sin conexión', 'Revisa tu conexión', { cancelable: false }]);
    expect(buttons?.map((button) => button.text)).toEqual(['Reintentar', 'Aceptar']);
    // Nothing is on screen to press, so the test calls the retry button's handler itself.
    buttons?.[0]?.onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
