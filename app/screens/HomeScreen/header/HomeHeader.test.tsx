/*
 * Mounts the home header with a store set up from a list of actions and checks what a member sees,
 * hears and triggers. The helper below supplies default props, a role and a session, so a test
 * states just what differs from a contributor with the bell and the switch on. Presses are checked
 * through the recorded analytics names, the segment callback and the one navigation object that
 * stands in for the real hook's result. That object and the analytics record are shared by the
 * tests, so both are emptied before each one, while timers are faked for its whole length.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { roleConfigs } from 'app/core/roles/roleConfigs';
import { roleFunctions } from 'app/core/roles/withRole';
import * as analytics from 'app/platform/analytics/fake';
import * as utils from 'app/utils/utils';
import { createNavigation, renderWithStore } from 'jest/render';

import { HomeHeader } from './index';
import type { HomeHeaderProps } from './index';

/**
 * One object for the whole file, so a test can inspect the same navigate and emit that the
 * rendered components received. The "mock" prefix is needed: Jest lifts jest.mock above the
 * imports and refuses factories that use outer variables named otherwise.
 */
const mockNavigation = createNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, at render time. The lifted factory can run before the constant above
  // has its value, so returning the object directly from the factory would fail.
  useNavigation: () => mockNavigation,
}));

/**
 * Builds the action that delivers remote flags; a test passes just the flags it wants to set, such
 * as SegmentedHomeControl: false.
 */
const features = (values: Record<string, unknown>) => ({
  type: 'FEATURES.FETCH.SUCCESS',
  remoteFeatures: values,
});
const unread = { type: 'MESSAGES.FETCH.SUCCESS', response: { messages: [{ id: '1', read: false }] } };
/**
 * Keeps the names of records of kind "event", in the order they were recorded, so the equality
 * checks below also fail on an extra or a misplaced event.
 */
const events = () =>
  analytics
    .__records()
    .filter((record) => record.kind === 'event')
    .map((record) => record.name);

/**
 * The role feeds two places that must agree: the session action and the getParam built from that
 * role's configuration. Props are spread last, so a test can override a default, and the session
 * comes ahead of the setup actions in the list.
 */
function header(
  props: Partial<HomeHeaderProps> = {},
  setup: { type: string; [key: string]: unknown }[] = [],
  role: keyof typeof roleConfigs = 'MANDATORY_CONTRIBUTOR',
) {
  const onChangeSegment = jest.fn();
  const rendered = renderWithStore(
    <HomeHeader
      onChangeSegment={onChangeSegment}
      isInAccountSegment
      profile={{ name: 'María José', email: '', phone: '' }}
      hasNotch={false}
      withShowCommunicationCenter
      withBalancesEvolution
      onBaseChartTouchStart={jest.fn()}
      onBaseChartTouchEnd={jest.fn()}
      getParam={roleFunctions(roleConfigs[role]).getParam}
      {...props}
    />,
    [{ type: 'session.CREATE', role, rut: '123456785', clientId: 'c1', jwt: 'j' }, ...setup],
  );
  return { ...rendered, onChangeSegment };
}

// Presses and the bell run timed animations; they are run out inside the test, never after it.
beforeEach(() => {
  jest.useFakeTimers();
  analytics.__reset();
  // Clears recorded calls but keeps implementations, so the shared navigation object still works
  // in the next test with its call list empty.
  jest.clearAllMocks();
});
afterEach(() => {
  // Must come before the return to real timers, which would leave the faked ones unrun. Running
  // just the pending ones means a timer that schedules itself again cannot loop forever, and act
  // applies the resulting state updates.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('home header', () => {
  test('greets by first name, shows both icons and the switch, with the bell dot for an unread message', () => {
    header({}, [unread]);
    // The visible greeting is hidden from screen readers, so the query has to ask for hidden
    // elements; the spoken greeting on the next line is a separate label.
    expect(screen.getByText('Hola, María José', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Hola María José, te damos la bienvenida a la Tolvane App.')).toBeTruthy();
    expect(screen.getByTestId('homeProfileIcon')).toBeTruthy();
    expect(screen.getByLabelText('Acceso a centro de notificaciones. Botón.')).toBeTruthy();
    expect(screen.getByTestId('communicationCenterBellDot')).toBeTruthy();
    expect(screen.getByLabelText('Mis cuentas. Botón 1 de 2, seleccionado.')).toBeTruthy();
    expect(screen.getByLabelText('Pensión proyectada. Botón 2 de 2, no seleccionado.')).toBeTruthy();
  });

  test('the shown segment does nothing; the other records its event and changes the segment', async () => {
    const { onChangeSegment } = header();
    fireEvent.press(screen.getByText('Mis cuentas'));
    expect(onChangeSegment).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Pensión proyectada'));
    expect(onChangeSegment).toHaveBeenCalledTimes(1);
    // Lets pending promise callbacks finish before the record is read, since an event may be
    // recorded after the press handler has returned.
    await act(async () => undefined);
    expect(events()).toEqual(['segmented_control_proj_pens']);
  });

  test('in the retirement segment "Mis cuentas" goes back and records its own event', async () => {
    const { onChangeSegment } = header({ isInAccountSegment: false });
    fireEvent.press(screen.getByText('Pensión proyectada'));
    expect(onChangeSegment).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Mis cuentas'));
    expect(onChangeSegment).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(events()).toEqual(['segmented_control_my_account']);
  });

  test.each([
    ['RETIRED', [], 'RETIRED'],
    ['PRE_RETIRED', [], 'PRE_RETIRED'],
    ['the switch flag off', [features({ SegmentedHomeControl: false })], 'MANDATORY_CONTRIBUTOR'],
  ] as const)('%s: no switch', (_label, setup, role) => {
    // The table is declared constant, so its setup lists are readonly; the copy gives the helper
    // the mutable array it expects.
    header({}, [...setup], role);
    expect(screen.queryByTestId('homeSegmentedControl')).toBeNull();
  });

  test('without the profile flag or the communication-centre flag their icons are absent', () => {
    // An unread message is still in the store here, which shows that the bell depends on its flag
    // and not on there being something to read.
    header({ withShowCommunicationCenter: false }, [features({ Profile: false }), unread]);
    expect(screen.queryByTestId('homeProfileIcon')).toBeNull();
    expect(screen.queryByLabelText('Acceso a centro de notificaciones. Botón.')).toBeNull();
  });

  test('every message read: no dot; an empty name greets "Hola, "', () => {
    header({ profile: { name: '', email: '', phone: '' } }, [
      { type: 'MESSAGES.FETCH.SUCCESS', response: { messages: [{ id: '1', read: true }] } },
    ]);
    expect(screen.queryByTestId('communicationCenterBellDot')).toBeNull();
    expect(screen.getByText('Hola, ', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Hola , te damos la bienvenida a la Tolvane App.')).toBeTruthy();
  });

  test('the status bar follows the shown segment when it mounts, changes and regains focus', () => {
    const statusBar = jest.spyOn(utils, 'setStatusBarStyle');
    // Keeps the store so that the second render below reuses it and changes the header's props
    // without resetting the session.
    const { rerender, store } = header();
    expect(statusBar).toHaveBeenLastCalledWith('light-content', expect.any(String));
    rerender(
      <Provider store={store}>
        <HomeHeader
          onChangeSegment={jest.fn()}
          isInAccountSegment={false}
          profile={{ name: 'Ana', email: '', phone: '' }}
          hasNotch={false}
          onBaseChartTouchStart={jest.fn()}
          onBaseChartTouchEnd={jest.fn()}
          getParam={roleFunctions(roleConfigs.MANDATORY_CONTRIBUTOR).getParam}
        />
      </Provider>,
    );
    expect(statusBar).toHaveBeenLastCalledWith('dark-content', '#FFFFFF');
    // Forgets the calls made on mount and on the segment change; otherwise the last assertion
    // would pass without the focus event doing anything.
    statusBar.mockClear();
    act(() => mockNavigation.emit('focus'));
    expect(statusBar).toHaveBeenCalledWith('dark-content', '#FFFFFF');
  });

  test('the profile icon and the bell record their events with trace codes and open their screens', async () => {
    header({}, [unread]);
    fireEvent.press(screen.getByTestId('homeProfileIcon'));
    fireEvent.press(screen.getByLabelText('Acceso a centro de notificaciones. Botón.'));
    await act(async () => undefined);
    expect(events()).toEqual(['profile_home', 'communication_center_icon_tap']);
    // Takes the first argument of each navigate call, so the check covers the routes and their
    // order and ignores any further arguments.
    expect(mockNavigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'UserProfile',
      'CommunicationCenter',
    ]);
  });
});
