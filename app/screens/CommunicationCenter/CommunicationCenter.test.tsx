/*
 * Checks the message centre, its detail view and the splash shown after marking everything as
 * read. The list tests bring a store to a starting state with actions, act on the screen, and then
 * compare the dispatched actions, the navigation calls and the visible text. Server answers are
 * played by dispatching success or failure actions by hand, so each step between request and
 * answer can be looked at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SplashReadMessageView } from 'app/screens/SplashReadMessageScreen';
import type { Message } from 'app/state/home/messages';
import { createNavigation, renderWithStore } from 'jest/render';

import { CommunicationCenterContainer } from './CommunicationCenter';
import { CommunicationCenterDetailView, openMessageLink } from './CommunicationCenterDetail';

// The browser's row stands in for the phone's gesture-library row under Node.
jest.mock('./SwipeableMessageRow', () => jest.requireActual('./SwipeableMessageRow.tsx'));

/**
 * An undefined read leaves the key out altogether, which gives a message without the flag. The
 * date is taken relative to the present, so the text "hace 2 días" holds on whatever day the tests
 * run. Extra fields come last and override the defaults.
 */
const message = (id: string, read: boolean | undefined, extra: Partial<Message> = {}): Message => ({
  id,
  title: `Título ${id}`,
  description: `Texto ${id}`,
  datetime: new Date(Date.now() - 2 * 24 * 3600 * 1000).toISOString(),
  ...(read === undefined ? {} : { read }),
  ...extra,
});
const fetched = (messages: Message[]) => ({ type: 'MESSAGES.FETCH.SUCCESS', response: { messages } });

/**
 * The setup actions only prepare the store; the tests expect the dispatched list to hold just what
 * follows them.
 */
function mount(setup: { type: string; [k: string]: unknown }[]) {
  const navigation = createNavigation();
  const rendered = renderWithStore(
    <CommunicationCenterContainer hasNotch={false} navigation={navigation as never} />,
    setup,
  );
  return { ...rendered, navigation };
}

// The first case needs the singular text. The second shows that a message without the flag counts
// as unread, giving 1 + 1 = 2.
test.each([
  ['one unread', [message('a', false), message('b', true)], '1 notificación sin leer'],
  [
    'two unread, one without the flag',
    [message('a', false), message('b', undefined)],
    '2 notificaciones sin leer',
  ],
])('the header counts the unread messages: %s', (_name, messages, text) => {
  mount([fetched(messages)]);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Marcar como leídas')).toBeTruthy();
  expect(screen.getAllByText('hace 2 días')).toHaveLength(2);
});

test('all read: no header and no mark-all link', () => {
  mount([fetched([message('a', true)])]);
  expect(screen.queryByTestId('unreadHeader')).toBeNull();
  expect(screen.queryByText('Marcar como leídas')).toBeNull();
});

test('an empty list shows "Cargando" while the home fetch runs, then the empty text', () => {
  const { store } = mount([{ type: 'MESSAGES.FETCH.START' }]);
  expect(screen.getByText('Cargando')).toBeTruthy();
  // The success with no messages ends the loading state, so the same empty list now gets the other
  // text.
  act(() => {
    store.dispatch(fetched([]));
  });
  expect(screen.getByText('Aún no tienes notificaciones')).toBeTruthy();
});

test('a press tracks the title, posts the read (also of a read message) and opens the detail', () => {
  const { dispatched, navigation } = mount([fetched([message('a', true, { title: 'Tu Cartola Anual' })])]);
  fireEvent.press(screen.getByTestId('message-a'));
  // The comparison is exact, so it also fixes the order: tracking first, then the read post. The
  // tracked source is the title in lower case with underscores for spaces.
  expect(dispatched).toEqual([
    { type: 'MESSAGE_PRESS.EVENT.START', source: 'tu_cartola_anual' },
    { type: 'MESSAGES.READ.POST.START', id: 'a' },
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('CommunicationCenterDetail', { id: 'a' });
});

test('a row being deleted ignores presses; a failed delete puts it back with the banner', () => {
  const { store, dispatched, navigation } = mount([fetched([message('a', false)])]);
  fireEvent.press(screen.getByLabelText('Eliminar'));
  expect(dispatched).toEqual([{ type: 'MESSAGES.DELETE.POST.START', id: 'a' }]);
  // The row changes as soon as the request starts, before any answer has come.
  expect(screen.getByTestId('deletingMessage')).toBeTruthy();
  fireEvent.press(screen.getByTestId('message-a'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => {
    // The failure carries the id of the message; after it the row is normal again and the banner
    // appears.
    store.dispatch({ type: 'MESSAGES.DELETE.POST.FAILURE', id: 'a', error: { errorType: 'SERVER' } });
  });
  expect(screen.queryByTestId('deletingMessage')).toBeNull();
  expect(screen.getByText(/no hemos podido actualizar tus notificaciones/)).toBeTruthy();
});

test('the splash opens once per mark-all-read, on the update after its success', () => {
  const { store, dispatched, navigation } = mount([fetched([message('a', false)])]);
  fireEvent.press(screen.getByTestId('markAsReadLink'));
  expect(dispatched).toEqual([{ type: 'MESSAGES.READ_ALL.MODIFY.START' }]);
  expect(screen.getByTestId('markAllReadLoading')).toBeTruthy();
  act(() => {
    store.dispatch({ type: 'MESSAGES.READ_ALL.MODIFY.SUCCESS' });
  });
  act(() => {
    // This second update would open the splash again if the first had not marked it as shown,
    // hence the count of exactly one below.
    store.dispatch(fetched([message('a', true)]));
  });
  expect(navigation.navigate.mock.calls.filter(([name]) => name === 'SplashReadMessage')).toHaveLength(1);
  expect(screen.queryByTestId('unreadHeader')).toBeNull();
});

test('the splash goes back once after 2000 ms, and never after it was left', () => {
  jest.useFakeTimers();
  try {
    const navigation = { goBack: jest.fn() };
    const first = renderWithStore(<SplashReadMessageView navigation={navigation} />);
    expect(screen.getByText('¡Excelente!')).toBeTruthy();
    // 1999 and then 1 more millisecond pin the limit: nothing just before 2000, one call at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    first.unmount();
    const left = { goBack: jest.fn() };
    // Unmounted right after drawing, so a timer left running would call goBack within the 3000 ms
    // that follow.
    renderWithStore(<SplashReadMessageView navigation={left} />).unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(left.goBack).not.toHaveBeenCalled();
  } finally {
    // In the finally block, so that a failed expectation does not leave fake timers to the tests
    // after it.
    jest.useRealTimers();
  }
});

test.each([
  ['an app link', 'tolvaneapp://accountprofitability/ccv', 'tolvaneapp://accountprofitability/ccv'],
  ['a web address', 'https://example.org/page', 'https://example.org/page'],
  ['a web address without scheme', 'www.example.org/page', 'https://www.example.org/page'],
  ['a script', 'javascript:alert(1)', undefined],
  ['a phone number', 'tel:123', undefined],
  ['no address', undefined, undefined],
])('the detail hands on only app links and web addresses: %s', (_name, appUrl, opened) => {
  const open = jest.fn();
  openMessageLink(appUrl, open);
  // The whole call list is compared: an empty one means open was not called, and [[opened]] means
  // one call with that single argument.
  expect(open.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
});

test('the detail shows its link only when the message has an action', () => {
  const openLink = jest.fn();
  const plain = renderWithStore(<CommunicationCenterDetailView message={message('a', true)} />);
  expect(screen.getByText('Título a')).toBeTruthy();
  expect(screen.queryByTestId('messageLink')).toBeNull();
  // The first view goes before the second is drawn, so that only one detail is mounted when the
  // link is pressed.
  plain.unmount();
  renderWithStore(
    <CommunicationCenterDetailView
      openLink={openLink}
      message={message('a', true, { action: { text: 'Ver mis cuentas', appUrl: 'tolvaneapp://home' } })}
    />,
  );
  fireEvent.press(screen.getByText('Ver mis cuentas'));
  expect(openLink).toHaveBeenCalledWith('tolvaneapp://home');
});
