/*
 * Checks the account strip at two levels: first the pure functions that build, order and describe
 * the cards, then the rendered view with its presses, loading state, error card and dots. The view
 * tests go through one helper that renders two accounts with mocked navigation, tracking and
 * fetching, and lets each test override any prop. The view is tested without its store-bound
 * wrapper, so accounts and flags come straight from props. Expected card counts depend on the
 * 750-wide test window.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { themes } from 'app/theme/themes';
import { flushPromises } from 'jest/flush';
import { renderWithStore } from 'jest/render';

import { AccountHorizontalListView } from './AccountHorizontalList';
import type { AccountHorizontalListViewProps } from './AccountHorizontalList';
import { accountPressEvent, currentPageOf, getData, missingAccountData, sortData } from './accountList';

/**
 * The name defaults to the type, so tests that look only at types can leave it out.
 */
const account = (accountType: string, balance = 1000, accountName = accountType) => ({
  accountType,
  accountName,
  balance,
});
/**
 * Reduces cards to short strings, with offers marked, so that order and kind are compared in one
 * list: a missing CAV reads "offer CAV".
 */
const types = (entries: { accountType?: string; group?: string }[]) =>
  entries.map((entry) => (entry.group === 'missing' ? `offer ${entry.accountType}` : entry.accountType));

describe('carousel cards', () => {
  // Each row gives accounts, other accounts, the zero-balance flag and the expected order. A CAV
  // at 0 with the flag off turns into an offer and keeps the CAV place ahead of CDC, while an
  // empty answer yields no offer at all.
  test.each([
    [
      'CAV, CCO, CCV and another CCFP',
      [account('CAV'), account('CCO'), account('CCV')],
      [account('CCFP')],
      true,
      ['CCO', 'CCV', 'CAV', 'CCFP'],
    ],
    ['CCO and CCV', [account('CCO'), account('CCV')], [], true, ['CCO', 'CCV', 'offer CAV']],
    [
      'a CAV at 0 without accounts in zero',
      [account('CCO'), account('CAV', 0), account('CDC')],
      [],
      false,
      ['CCO', 'offer CAV', 'CDC'],
    ],
    ['nothing', [], [], true, []],
    [
      'two of one type, in server order',
      [account('CCV', 1, 'b'), account('CCO'), account('CCV', 1, 'a')],
      [],
      true,
      ['CCO', 'CCV', 'CCV', 'offer CAV'],
    ],
  ])('%s', (_label, accounts, otherAccounts, showAccountsInZero, expected) => {
    // Built and sorted in the same order of calls as in the view, where only the segment filter
    // comes between the two.
    const data = getData({ accounts, otherAccounts, isLoading: false, showAccountsInZero });
    expect(types(sortData(data))).toEqual(expected);
  });

  // False stands for being outside the account segment: held accounts are dropped, so a member
  // with a CAV gets an empty list and one without it gets the single offer.
  test('the pension segment draws only the offers', () => {
    const withCav = getData({ accounts: [account('CCO'), account('CAV')], isLoading: false });
    const withoutCav = getData({ accounts: [account('CCO')], isLoading: false });
    expect(missingAccountData(withCav, false)).toEqual([]);
    expect(types(missingAccountData(withoutCav, false))).toEqual(['offer CAV']);
  });

  // Three groups, three outcomes: the event name takes the account type, the label takes the
  // account name, and only the offer adds a trace identifier.
  test('a card press event names the account; an offer carries its trace code; CCFP records nothing', () => {
    expect(accountPressEvent({ ...account('CCO', 1, 'Ahorro Obligatorio'), group: 'accounts' })).toEqual({
      eventName: 'tap_account_detail_CCO',
      label: 'Tap card cuenta (Ahorro Obligatorio)',
    });
    expect(accountPressEvent({ ...account('CAV', 0, 'Cuenta 2'), group: 'missing' })).toEqual({
      eventName: 'tap_open_account_CAV',
      label: 'tap card apertura cuenta (Cuenta 2)',
      traceIdentifier: 'TAP_OPEN_ACCOUNT_CAV',
    });
    expect(accountPressEvent({ ...account('CCFP'), group: 'otherAccounts' })).toBeUndefined();
  });

  // With no card fully in view or with card 0 in view, the page is 0. With cards 3 and 4 in view
  // it is 4, so the last dot can be reached although the last card never stands at the left edge.
  test.each([
    [[], 0],
    [[0, 1], 0],
    [[3, 4], 4],
  ])('fully visible cards %j make card %d current', (visible, page) =>
    expect(currentPageOf(visible)).toBe(page),
  );
});

describe('accounts carousel', () => {
  // One test below switches to fake timers; restoring them here keeps the change from leaking even
  // when that test fails.
  afterEach(() => jest.useRealTimers());
  // Overrides are spread last, so a test can replace any default, the mocks included; the returned
  // mocks are the default ones.
  const view = async (props: Partial<AccountHorizontalListViewProps> = {}) => {
    const navigation = { navigate: jest.fn() };
    const trackUserEvent = jest.fn();
    const fetchAccount = jest.fn();
    renderWithStore(
      <AccountHorizontalListView
        accounts={[
          account('CCO', 1000, 'Ahorro Obligatorio'),
          account('CCV', 2000, 'APV Cotizaciones Voluntarias'),
        ]}
        otherAccounts={[]}
        isLoading={false}
        theme={themes.homeAccountSegmentTheme}
        isInAccountSegment
        navigation={navigation}
        trackUserEvent={trackUserEvent}
        fetchAccount={fetchAccount}
        {...props}
      />,
    );
    // The balances first show the amount last stored, read asynchronously.
    await act(async () => undefined);
    return { navigation, trackUserEvent, fetchAccount };
  };

  test('an account card opens its detail; the offer opens the page that opens the account', async () => {
    const { navigation, trackUserEvent, fetchAccount } = await view();
    // Accounts were given and nothing is loading, so mounting must not ask for them again.
    expect(fetchAccount).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('accountMiniCard.CCO'));
    fireEvent.press(screen.getByTestId('accountOfferCard.CAV'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['DetailAccountScreen', { title: 'Ahorro Obligatorio', accountType: 'CCO' }],
      ['AuthenticatedWebsite', { websitePath: 'previredOpenCAV' }],
    ]);
    // Compared as a list, so the order of the two presses counts as well as the event names.
    expect(trackUserEvent.mock.calls.map(([event]) => event.eventName)).toEqual([
      'tap_account_detail_CCO',
      'tap_open_account_CAV',
    ]);
    // The name starts with "APV", which the label spells out as "a pe ve", and the balance of 2000
    // is spoken in pesos.
    expect(
      screen.getByLabelText(/^El total de tu a pe ve Cotizaciones Voluntarias es 2000 pesos\./),
    ).toBeTruthy();
  });

  // Loading with an empty list must not fall into the error card: the strip stays, with the
  // spinner over it and no dots under it.
  test('while loading: placeholders and a spinner, no card to press; the accounts are asked for', async () => {
    const { fetchAccount } = await view({ isLoading: true, accounts: [] });
    expect(fetchAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('accountHorizontalListLoading')).toBeTruthy();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByTestId('pageIndicator')).toBeNull();
  });

  test('no account at all: the error card and no offer', async () => {
    await view({ accounts: [] });
    expect(screen.getByLabelText('No hemos podido cargar tus cuentas. Inténtalo más tarde')).toBeTruthy();
    expect(screen.queryByTestId('accountOfferCard.CAV')).toBeNull();
  });

  // Two accounts and the CAV offer make three cards, which fit in the window. Five accounts and
  // the offer make six, which do not, and each card gets a dot.
  test('dots only when more cards than fit on the screen', async () => {
    await view();
    expect(screen.queryByTestId('pageIndicator')).toBeNull();
    screen.unmount();
    await view({ accounts: ['CCO', 'CVC', 'CCV', 'CDC', 'AVC'].map((type) => account(type)) });
    expect(screen.getAllByTestId(/^pageIndicator\./)).toHaveLength(6);
  });

  test('the strip draws the cards its window shows first, the others once it is laid out', async () => {
    // The list draws its remaining cards in later batches on timers, so the test has to control
    // time.
    jest.useFakeTimers();
    // Five accounts and the offer of the missing CAV; the test window (750 wide) shows five of them.
    await view({ accounts: ['CCO', 'CVC', 'CCV', 'CDC', 'AVC'].map((type) => account(type)) });
    const cards = () => screen.queryAllByTestId(/^account(Mini|Offer)Card\./);
    expect(cards()).toHaveLength(5);
    const strip = screen.UNSAFE_getByType(ScrollView);
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 210 } } });
    // Six steps of 165 plus a margin of 15. The list waits for both its layout and its content
    // size before it draws more.
    fireEvent(strip, 'contentSizeChange', 6 * 165 + 15, 210);
    // Advancing the timers runs the pending batches, and flushing promises inside act lets the
    // resulting updates reach the tree before the count.
    await act(async () => {
      jest.advanceTimersByTime(5000);
      await flushPromises();
    });
    expect(cards()).toHaveLength(6);
  });
});
