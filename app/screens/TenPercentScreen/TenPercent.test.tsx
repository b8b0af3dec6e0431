/*
 * Uses each control of the notice and checks the tracked event, the single step back and the
 * stored flag. Storage, the hardware back and the browser are observed through the app's storage
 * and the platform fakes, while navigation and tracking are mocks passed as props.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { finalStorage } from 'app/core/storage';
import { __press } from 'app/platform/backHandler/fake';
import { opened, __reset as resetLinking } from 'app/platform/linking/fake';
import { renderWithStore } from 'jest/render';

import { IGNORE_TEN_PERCENT_KEY, TenPercentScreen } from './TenPercent';

/**
 * A missing address is passed as null in the cases below, because undefined would bring in this
 * default.
 */
function mount(withTenPercentUrl: unknown = 'https://www.example.cl/retiro') {
  const navigation = { goBack: jest.fn() };
  const trackUserEvent = jest.fn();
  renderWithStore(
    <TenPercentScreen
      hasNotch={false}
      withTenPercentUrl={withTenPercentUrl}
      trackUserEvent={trackUserEvent}
      navigation={navigation}
    />,
  );
  const tracked = () =>
    trackUserEvent.mock.calls.map(([event]) => (event as { eventName: string }).eventName);
  return { navigation, tracked };
}

// The list of opened addresses and the stored flag both outlive a test, so each one starts by
// clearing them.
beforeEach(async () => {
  resetLinking();
  await finalStorage.clearData();
});

// The actions are functions because the table is built before any screen is mounted; each runs
// only after `mount`.
test.each([
  ['the close icon', () => fireEvent.press(screen.getByLabelText('tenPercentClose')), 'tenperc_close'],
  ['the hardware back', () => expect(__press()).toBe(true), 'tenperc_close'],
  ['"Omitir"', () => fireEvent.press(screen.getByText('Omitir')), 'tenperc_omit'],
  [
    '"Ir al retiro de fondos"',
    () => fireEvent.press(screen.getByText('Ir al retiro de fondos')),
    'tenperc_req_splash',
  ],
])('%s tracks its event and goes back once, leaving the flag untouched', async (_name, act, event) => {
  const { navigation, tracked } = mount();
  act();
  expect(tracked()).toEqual([event]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // With nothing stored the read rejects with a plain string, so it is compared by `toBe` and not
  // by an error matcher.
  await expect(finalStorage.retrieveData(IGNORE_TEN_PERCENT_KEY)).rejects.toBe('Empty Data');
});

test('"No volver a mostrar" stores the flag for good', async () => {
  const { navigation, tracked } = mount();
  fireEvent.press(screen.getByText('No volver a mostrar'));
  expect(tracked()).toEqual(['tenperc_ignore']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The handler goes back without waiting for the write, so the flag may appear a little later.
  await waitFor(async () =>
    expect(await finalStorage.retrieveData(IGNORE_TEN_PERCENT_KEY)).toEqual({ value: true }),
  );
});

test.each([
  ['a web address', 'https://www.example.cl/retiro', ['https://www.example.cl/retiro']],
  ['a script', 'javascript:alert(1)', []],
  ['no address', null, []],
])('the button opens the browser only for %s, and always goes back', (_name, url, expected) => {
  const { navigation, tracked } = mount(url);
  fireEvent.press(screen.getByText('Ir al retiro de fondos'));
  expect(opened).toEqual(expected);
  expect(tracked()).toEqual(['tenperc_req_splash']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
