/*
 * Renders the failure screen with a fake stack navigation and checks its texts, its buttons and
 * where each way out leads. The error type decides whether paying again is offered, and
 * checkedAgain changes both the pending text and the target of the retry. Leaving the flow shows
 * up as popToTop on the stack plus goBack on its parent, while returning to the form is goBack on
 * the stack itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { __listenerCount, __press, __reset as resetBack } from 'app/platform/backHandler/fake';
import { renderWithStore } from 'jest/render';

import { DirectDepositFailure } from './DirectDepositFailure';

/**
 * A stack three screens deep whose parent can go back. The parent is created once and also
 * returned, so a test can count the calls made through getParent.
 */
function stackNavigation() {
  const parent = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  return {
    parent,
    goBack: jest.fn(),
    popToTop: jest.fn(),
    getState: jest.fn(() => ({ type: 'stack', index: 3 })),
    getParent: () => parent,
  };
}

/**
 * Without params the route itself is undefined, which exercises the screen's fallback to an empty
 * object.
 */
const open = (params?: { errorType?: string; checkedAgain?: boolean }) => {
  const navigation = stackNavigation();
  const rendered = renderWithStore(
    <DirectDepositFailure navigation={navigation} route={params && { params }} />,
  );
  return { ...rendered, navigation };
};

/**
 * The two processing texts differ by one word, and getByText with a string matches the whole text,
 * so neither can pass for the other.
 */
const DEFAULT = 'Ha ocurrido un error inesperado';
const PROCESSING = 'Tu transacción se está procesando';
const STILL_PROCESSING = 'Tu transacción aún se está procesando';

// The fake back handler is shared by the tests, so it is reset before each one.
beforeEach(() => resetBack());

describe('DirectDepositFailure', () => {
  // Columns: route params, expected subtitle, whether a retry is offered. Three error types give
  // the retry; every other row, including the one without params, must show a processing text and
  // only the way home.
  it.each([
    [{ errorType: 'RejectedDepositTransactionException' }, 'Transacción rechazada', true],
    [{ errorType: 'EXCEEDED_PENDING_REQUESTS' }, 'Tu transacción se está procesando', false],
    [
      { errorType: 'EXCEEDED_PENDING_REQUESTS', checkedAgain: false },
      'Tu transacción se está procesando',
      false,
    ],
    [
      { errorType: 'EXCEEDED_PENDING_REQUESTS', checkedAgain: true },
      'Tu transacción aún se está procesando',
      false,
    ],
    [{ errorType: 'UnexpectedDepositTransactionException' }, DEFAULT, true],
    [{ errorType: 'AccountCreatedTransactionFailedException', checkedAgain: true }, DEFAULT, true],
    // A read that failed says nothing of the payment: it may have gone through, so it is never offered again.
    [{ errorType: 'SERVER_ERROR' }, PROCESSING, false],
    [{ errorType: 'CONNECTION_ERROR' }, PROCESSING, false],
    [{ errorType: 'TIMEOUT_ERROR', checkedAgain: true }, STILL_PROCESSING, false],
    [{ errorType: 'UNAUTHORIZED' }, PROCESSING, false],
    [{ errorType: 'PendingTransaction' }, PROCESSING, false],
    [undefined, PROCESSING, false],
  ])('%p shows %s; retry offered: %s', (params, subtitle, retry) => {
    open(params);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText('Volver al inicio')).toBeTruthy();
    expect(screen.queryByText('Volver a intentar') !== null).toBe(retry);
    // The advice to pay again belongs to the default error alone; next to a payment that may have
    // gone through it would invite a second one.
    expect(screen.queryByText(/intenta hacer el pago nuevamente/) !== null).toBe(subtitle === DEFAULT);
  });

  it('a rejected payment lists the three causes after a bullet, inside the scrolling view', () => {
    open({ errorType: 'RejectedDepositTransactionException' });
    // Searching within the container proves that the description is nested in it, not merely
    // somewhere on the screen.
    const description = within(screen.getByTestId('messageLayout.container')).getByTestId(
      'directDepositFailure.rejected',
    );
    expect(within(description).getAllByText('•')).toHaveLength(3);
    expect(within(description).getByText(/cupo necesario para cancelar la compra/)).toBeTruthy();
    expect(within(description).getByText(/Centro de Asesoría Telefónica/)).toBeTruthy();
  });

  // The call counts add up over the test: the home button brings the parent's goBack to one and
  // the hardware back to two, while the stack's own goBack stays at one from the retry.
  it('"Volver a intentar" goes back to the form; "Volver al inicio" and the hardware back leave the flow', () => {
    const { navigation, unmount } = open({ errorType: 'RejectedDepositTransactionException' });
    fireEvent.press(screen.getByText('Volver a intentar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
    // The press reports whether a listener handled it; true means the screen's handler consumed
    // the event.
    let taken = false;
    act(() => {
      taken = __press();
    });
    expect(taken).toBe(true);
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting must remove the back listener, or it would go on catching presses for later
    // screens.
    expect(__listenerCount()).toBe(0);
  });

  // Here the screen beneath is not the form, so the retry must take the same way out as the home
  // button and leave the stack's goBack uncalled.
  it('after a check opened from home, "Volver a intentar" returns there, leaving the flow', () => {
    const { navigation } = open({ errorType: 'RejectedDepositTransactionException', checkedAgain: true });
    fireEvent.press(screen.getByText('Volver a intentar'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the one button of a payment still in process leaves the flow', () => {
    const { navigation } = open({ errorType: 'EXCEEDED_PENDING_REQUESTS' });
    fireEvent.press(screen.getByText('Volver al inicio'));
    expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
