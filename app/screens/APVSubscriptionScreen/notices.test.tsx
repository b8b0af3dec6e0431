/*
 * Draws the app's dead-end notices and presses their buttons. Three of them must call `goBack` and
 * open no link; the last has no navigation and must open the login page. Both outcomes are read
 * from the list of opened addresses that the linking fake keeps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { opened, __reset as resetLinks } from 'app/platform/linking/fake';
import { AppNotAvailableScreen } from 'app/screens/AppNotAvailableScreen';
import { NoQuotationScreen } from 'app/screens/NoQuotationScreen';
import { tolvaneUrls } from 'app/utils/constants';

import { APVSubscriptionScreen } from './APVSubscriptionScreen';

// The list outlives a test, so an address opened by one would fail the next one's check for an
// empty list.
beforeEach(() => resetLinks());

// The first two rows draw the same component: the route name alone changes the message and the
// button, while the title stays.
describe('notices that lead back', () => {
  it.each([
    [
      'APVUnknownDiscountAmountTypeScreen',
      (navigation: { goBack: () => void }) => (
        <APVSubscriptionScreen
          navigation={navigation}
          route={{ name: 'APVUnknownDiscountAmountTypeScreen' }}
        />
      ),
      'Estamos trabajando en funcionalidades para ti',
      /no es posible realizar la modificación de tu descuento por planilla/,
      'Volver',
    ],
    [
      'APVSubscription',
      (navigation: { goBack: () => void }) => (
        <APVSubscriptionScreen navigation={navigation} route={{ name: 'APVSubscription' }} />
      ),
      'Estamos trabajando en funcionalidades para ti',
      /Para poder suscribir o modificar un descuento por planilla, hazlo en/,
      'Volver al inicio',
    ],
    [
      'NoQuotationScreen',
      (navigation: { goBack: () => void }) => <NoQuotationScreen navigation={navigation} />,
      'Lo sentimos',
      /No hemos podido identificar tu empleador/,
      'Volver al inicio',
    ],
  ])(
    '%s: its title, its message and a button that goes back one screen',
    (_, draw, title, message, button) => {
      // A new mock for each row, so the count of one belongs to this press.
      const navigation = { goBack: jest.fn() };
      render(draw(navigation));
      expect(screen.getByText(title)).toBeTruthy();
      // The messages are matched by a pattern because the text on screen is longer: the APV
      // notices append the website's address to theirs.
      expect(screen.getByText(message)).toBeTruthy();
      // A plain string must match the whole text, so 'Volver' does not find a button labelled
      // 'Volver al inicio'.
      fireEvent.press(screen.getByText(button));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(opened).toEqual([]);
    },
  );
});

it('the notice in place of the tabs has no way back; its button opens the login page outside the app', () => {
  render(<AppNotAvailableScreen />);
  expect(screen.getByText('Estamos trabajando en funcionalidades para ti')).toBeTruthy();
  expect(screen.getByText(/Por el momento solo tenemos funcionalidades/)).toBeTruthy();
  // `queryByText` gives null when nothing matches, where `getByText` would throw.
  expect(screen.queryByText('Volver')).toBeNull();
  fireEvent.press(screen.getByText(/^Ir a /));
  // Comparing the whole list also proves that one press opens one address.
  expect(opened).toEqual([tolvaneUrls.login]);
});
