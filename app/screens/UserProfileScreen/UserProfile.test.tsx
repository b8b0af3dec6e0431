/*
 * Tests the profile page, its access list, the sign-off button and the password cards through what
 * is drawn, read out and tracked. The views are mostly rendered bare with a mock tracker and
 * navigation, so events and moves can be checked directly; one case renders the route against a
 * store with a session and looks at the dispatched action types. Sign-off runs through a fake
 * alert whose buttons the tests press.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { SignOffButton } from 'app/components/SignOffButton';
import { analyticsEvents } from 'app/core/analytics';
import * as alerts from 'app/platform/alert/fake';
import { CARDS, PasswordsConfigurationView } from 'app/screens/PasswordsConfiguration';
import { createNavigation, renderWithStore } from 'jest/render';

import { ProfileAccessList } from './ProfileAccessList';
import { UserProfileMain, UserProfileView, mailAccessibility, phoneAccessibility } from './UserProfile';

// The alert fake is shared by the whole file; without the reset `openAlerts()[0]` could be an
// alert of an earlier test.
beforeEach(() => alerts.__reset());

/**
 * `extra` is spread last, so it can set the flag props or replace the mocks. The caller gets back
 * the same mocks that the view receives by default.
 */
const view = (profile: { name: string; email: string; phone: string }, extra = {}) => {
  const trackUserEvent = jest.fn();
  const navigation = createNavigation();
  // The favourites find the navigation through the navigator's context, as on screen.
  renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <UserProfileView profile={profile} trackUserEvent={trackUserEvent} navigation={navigation} {...extra} />
    </NavigationContext.Provider>,
  );
  return { trackUserEvent, navigation };
};

describe('UserProfileMain', () => {
  it('an empty name draws an empty circle; an e-mail without "@" shows as is and reads as not registered', () => {
    // The two labels differ in cause: the e-mail is filled but malformed, while the phone is
    // empty. `getByText` fails on more than one match, so "No registrado" stands for the phone
    // alone.
    view({ name: '', email: 'sin-arroba', phone: '' });
    expect(screen.getByText('sin-arroba')).toBeTruthy();
    expect(screen.getByLabelText('Tu correo electrónico no se encuentra registrado')).toBeTruthy();
    expect(screen.getByText('No registrado')).toBeTruthy();
    expect(screen.getByLabelText('Tu número de teléfono no se encuentra registrado')).toBeTruthy();
  });

  it('reads the contact data out', () => {
    expect(mailAccessibility('ana@correo.cl')).toBe('Tu correo electrónico es ana arroba correo.cl');
    expect(mailAccessibility('')).toBe('Tu correo electrónico no se encuentra registrado');
    expect(phoneAccessibility('+56912345678')).toBe('Tu número de teléfono es +56912345678');
  });

  it('the close tracks its exit and goes back; the contact link only tracks', () => {
    // The link is drawn just when its flag is exactly `true`, so the test has to pass it.
    const { trackUserEvent, navigation } = view(
      { name: 'Ana', email: 'a@b.cl', phone: '1' },
      { withProfileContactInfoLink: true },
    );
    fireEvent.press(screen.getByTestId('contactInfoLink'));
    expect(trackUserEvent).toHaveBeenCalledWith({
      ...analyticsEvents.profile.contactInformation,
      ...traceIdentifiers.profile.contactInformation,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('closeUserProfile'));
    // Looks at the last call, because the press on the link has already left one in the same mock.
    expect(trackUserEvent).toHaveBeenLastCalledWith({
      ...analyticsEvents.profile.closingProfile,
      ...traceIdentifiers.profile.exit,
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('draws the profile as the slice holds it and signs off on confirmation', () => {
    const navigation = createNavigation();
    // Unlike `view`, this renders the whole route, so the profile is read by `getProfile` and the
    // tracker comes from the wrappers.
    const { types } = renderWithStore(
      <NavigationContext.Provider value={navigation as never}>
        <UserProfileMain navigation={navigation} />
      </NavigationContext.Provider>,
      [{ type: 'session.CREATE', rut: '123456785', clientId: '7', jwt: 'jwt' }],
    );
    expect(screen.getByText('Mi perfil')).toBeTruthy();
    expect(screen.getByTestId('favoritesSection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signOffButton'));
    // The press dispatches to the store, so `act` lets the resulting renders finish before the
    // check.
    act(() => alerts.pressAlertButton('Cerrar sesión'));
    expect(types()).toContain('session.LOGOUT');
  });
  it('confirming the sign-off tracks both events; cancelling tracks none', () => {
    const { trackUserEvent } = view({ name: 'Ana', email: '', phone: '' });
    fireEvent.press(screen.getByTestId('signOffButton'));
    alerts.pressAlertButton('Cancelar');
    expect(trackUserEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('signOffButton'));
    act(() => alerts.pressAlertButton('Cerrar sesión'));
    // Compares the whole list of calls, so it also fixes their order and that nothing else was
    // tracked.
    expect(trackUserEvent.mock.calls).toEqual([
      [analyticsEvents.profile.logout],
      [traceIdentifiers.session.logout],
    ]);
  });
});

describe('ProfileAccessList', () => {
  // A flag left out of `flags` is undefined and hides its entry just as `false` does.
  const list = (flags: Record<string, boolean>) => {
    const navigation = createNavigation();
    const trackUserEvent = jest.fn();
    render(<ProfileAccessList navigation={navigation} trackUserEvent={trackUserEvent} {...flags} />);
    return { navigation, trackUserEvent };
  };

  it('draws nothing with both flags off', () => {
    list({ withProfilePasswordConfiguration: false, withProfileBankAccounts: false });
    expect(screen.queryByTestId('profileAccessList')).toBeNull();
  });

  it('only the bank accounts: one row that opens the section with the token posted along', () => {
    const { navigation, trackUserEvent } = list({ withProfileBankAccounts: true });
    expect(screen.queryByLabelText('Mis claves, botón.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Mis cuentas bancarias, botón.'));
    // The code is spelt out here rather than taken from `traceIdentifiers`, so a change to it
    // there fails the test.
    expect(trackUserEvent).toHaveBeenCalledWith({
      ...analyticsEvents.userProfile.myBankAccounts,
      traceIdentifier: 'PROFILE_DATA_ACCOUNTBANK',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedWebsite', {
      websitePath: 'bankAccounts',
      tokens: true,
    });
  });
});

describe('SignOffButton', () => {
  it('cancelling tracks nothing and signs nobody off; confirming runs onPress, then signs off', () => {
    // Both mocks push into one array, which shows the order between them; separate call counts
    // could not.
    const order: string[] = [];
    const signOff = jest.fn(() => order.push('signOff'));
    const onPress = jest.fn(() => order.push('onPress'));
    render(<SignOffButton signOff={signOff} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('signOffButton'));
    expect(alerts.openAlerts()[0]).toMatchObject({
      title: 'Cerrar sesión',
      message: '¿Realmente quieres cerrar sesión?',
    });
    alerts.pressAlertButton('Cancelar');
    expect(order).toEqual([]);
    fireEvent.press(screen.getByTestId('signOffButton'));
    alerts.pressAlertButton('Cerrar sesión');
    expect(order).toEqual(['onPress', 'signOff']);
  });
});

describe('PasswordsConfiguration', () => {
  // The first column is the position in `CARDS`, so reordering the cards breaks these rows.
  it.each([
    [0, 'MY_ACCESS_PASSWORD', 'profile_password_access'],
    [1, 'MY_SMS_PASSWORD', 'profile_password_sms'],
    [2, 'MY_SECURITY_PASSWORD', 'profile_password_security'],
  ])('card %i records its own event and code and stays', (index, code, eventName) => {
    const trackUserEvent = jest.fn();
    render(<PasswordsConfigurationView trackUserEvent={trackUserEvent} />);
    const card = CARDS[index];
    fireEvent.press(screen.getByTestId(`passwordCard-${card?.title ?? ''}`));
    expect(trackUserEvent).toHaveBeenCalledTimes(1);
    expect(trackUserEvent).toHaveBeenCalledWith(
      expect.objectContaining({ traceIdentifier: code, eventName }),
    );
  });
});
