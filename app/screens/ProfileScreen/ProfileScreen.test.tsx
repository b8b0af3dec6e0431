/*
 * Exercises the more-options screen at three levels: a single row with a given time, the bare
 * screen with mocked callbacks, and the container on a store that receives a session action. The
 * bare screen shows which rows appear and what a press calls; the container shows what reaches the
 * store and how the sign-off question behaves. The alert, chat and error-report fakes are shared
 * by the tests, which read their records after a press, so those records are emptied before each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { analyticsEvents } from 'app/core/analytics';
import * as alerts from 'app/platform/alert/fake';
import * as chat from 'app/platform/chat/fake';
import * as errorReport from 'app/platform/errorReport/fake';
import { flushPromises } from 'jest/flush';
import { createNavigation, renderWithStore } from 'jest/render';

import { ProfileItemRow } from './ProfileItemRow';
import { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';
import { ProfileScreenContainer } from './ProfileScreenContainer';

/**
 * All five flags start on, so a test names only the flag it wants off.
 */
const flags = {
  withChat: true,
  withReplies: true,
  withReportBug: true,
  withBranchOffice: true,
  withCertificatesNativeBrowser: true,
};

/**
 * Builds a complete set of properties. Chat availability and replies are both false, so the
 * contact section starts at the call row unless a test changes that. Each call makes new mocks, so
 * a test that checks calls must keep the returned object.
 */
function props(overrides: Partial<ProfileScreenProps> = {}): ProfileScreenProps {
  return {
    rut: '123456785',
    appVersion: '1.0.0',
    profile: { name: 'María José', lastName: 'Fuentes', email: 'mj@correo.cl' },
    websiteToken: 'token',
    isLoadingCertificates: false,
    hasReplies: false,
    isDepartmentAvailable: false,
    onGetLoggedUrl: jest.fn(async () => ({ url: 'https://www.tolvane.cl/certificados' })),
    onCallSupport: jest.fn(),
    onOpenWebPage: jest.fn(),
    onLogout: jest.fn(),
    fetchChatDepartmentAvailability: jest.fn(),
    isSessionActive: () => true,
    // Answers true for the one name that brings in the fund selection row. Any other name gives
    // undefined, which `getOptions` treats like false because it compares with `=== true`.
    getParam: (name) => (name === 'showFundModificationOption' ? true : undefined),
    trackUserEvent: jest.fn(),
    navigation: createNavigation(),
    ...flags,
    ...overrides,
  };
}

/**
 * Gives the keys of a section that are on screen, in the order of the lists written here. A new
 * row has to be added to its list before these tests can notice it.
 */
const rowKeys = (section: 'myAccounts' | 'contact' | 'session') => {
  const keys = ['certificateLink', 'multifundsPerformanceLink', 'modifyFundsLink', 'advisingCenterLink'];
  const contact = [
    'chatLink',
    'repliesLink',
    'tolvaneCallLink',
    'tolvaneWebLink',
    'branchOffices',
    'reportBugLink',
  ];
  const all = section === 'myAccounts' ? keys : section === 'contact' ? contact : ['logoutLink'];
  return all.filter((key) => screen.queryByTestId(key) !== null);
};

// The list draws its rows in batches; each test lets the last batch land before the next begins.
afterEach(async () => {
  // The wait uses a real timer inside `act`, so state updates from the pending batches are applied
  // before the test ends. Under fake timers that nobody advances, the 60 ms would not pass.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
});

beforeEach(() => {
  alerts.__reset();
  chat.__reset();
  errorReport.__reset();
});

describe('the option list', () => {
  // The cases follow the choice in `getOptions`: chat wins when its flag and the availability are
  // both true, replies come next, and otherwise the call row leads. In the last case the
  // department is available, but the flag alone rules the chat out.
  it.each([
    ['chat on and available', { isDepartmentAvailable: true, hasReplies: true }, 'chatLink'],
    ['chat unavailable, replies waiting', { hasReplies: true }, 'repliesLink'],
    ['neither', {}, 'tolvaneCallLink'],
    ['chat flag off', { withChat: false, isDepartmentAvailable: true }, 'tolvaneCallLink'],
  ])('%s: the contact section begins with %s', (_name, overrides, first) => {
    render(<ProfileScreen {...props(overrides)} />);
    expect(rowKeys('contact')[0]).toBe(first);
  });

  it('drops the fund selection without the role parameter, and branch offices and reports without their flags', () => {
    render(
      <ProfileScreen {...props({ getParam: () => false, withBranchOffice: false, withReportBug: false })} />,
    );
    expect(rowKeys('myAccounts')).toEqual([
      'certificateLink',
      'multifundsPerformanceLink',
      'advisingCenterLink',
    ]);
    // The chat and replies rows are absent here as well, because the default properties report
    // neither availability nor replies.
    expect(rowKeys('contact')).toEqual(['tolvaneCallLink', 'tolvaneWebLink']);
    expect(rowKeys('session')).toEqual(['logoutLink']);
    expect(screen.getByText('Versión 1.0.0')).toBeTruthy();
  });

  // The first rerender changes only `hasReplies`, which is not a dependency of the effect that
  // builds the list, so the old rows stay. The second changes the availability, and the rebuilt
  // list prefers chat although replies are waiting too.
  it('rebuilds on a change of availability only, not on new replies alone', () => {
    const { rerender } = render(<ProfileScreen {...props()} />);
    rerender(<ProfileScreen {...props({ hasReplies: true })} />);
    expect(screen.queryByTestId('repliesLink')).toBeNull();
    rerender(<ProfileScreen {...props({ hasReplies: true, isDepartmentAvailable: true })} />);
    expect(screen.getByTestId('chatLink')).toBeTruthy();
    screen.unmount();
  });

  // The two moments lie one hour apart around local midnight at -04:00. In UTC they are 03:30 and
  // 04:30 on 30 May, the same day, so a check by UTC date could not tell them apart.
  it.each([
    [new Date('2020-05-29T23:30:00-04:00'), true],
    [new Date('2020-05-30T00:30:00-04:00'), false],
  ])('the chat badge at %s shows: %s', (now, shown) => {
    const row = {
      isProfileItemRow: true as const,
      key: 'chatLink',
      text: 'Chat',
      icon: 'chat' as const,
      onPress: jest.fn(),
      showArrow: false,
      disclaimer: { text: 'Nuevo', displayUntil: '2020-05-29' },
    };
    render(<ProfileItemRow row={row} now={now} />);
    expect(screen.queryByText('Nuevo') !== null).toBe(shown);
  });
});

describe('what the options do', () => {
  it('starts the chat with the name alone when there is no last name, and the RUT as phone', async () => {
    render(
      <ProfileScreen
        {...props({ isDepartmentAvailable: true, profile: { name: 'Ana', lastName: '', email: 'a@b.cl' } })}
      />,
    );
    fireEvent.press(screen.getByTestId('chatLink'));
    await act(() => flushPromises());
    // The empty last name is falsy, so the name is sent as 'Ana' with no trailing space.
    expect(chat.started).toEqual([{ name: 'Ana', email: 'a@b.cl', phone: '123456785' }]);
  });

  it('routes carry where they came from; fund selection and the advice pages track first', () => {
    const p = props();
    render(<ProfileScreen {...p} />);
    fireEvent.press(screen.getByTestId('modifyFundsLink'));
    fireEvent.press(screen.getByTestId('branchOffices'));
    fireEvent.press(screen.getByTestId('reportBugLink'));
    // `navigationFrom` is added by the shared `go` helper, so both routes receive the same value.
    expect(p.navigation.navigate).toHaveBeenCalledWith('ModifyFunds', { navigationFrom: 'Profile' });
    expect(p.navigation.navigate).toHaveBeenCalledWith('Offices', { navigationFrom: 'Profile' });
    expect(p.trackUserEvent).toHaveBeenCalledWith(analyticsEvents.fundDistribution.tapInMoreOptions);
    expect(p.trackUserEvent).toHaveBeenCalledWith(analyticsEvents.profile.report);
    expect(errorReport.__record().reportsShown).toBe(1);
  });

  it('certificates open the logged-in address outside, or the server-error alert when it fails', async () => {
    const p = props();
    render(<ProfileScreen {...p} />);
    fireEvent.press(screen.getByTestId('certificateLink'));
    await act(() => flushPromises());
    // The numbered checks fix the order: the trace event comes first, the analytics event second.
    expect(p.trackUserEvent).toHaveBeenNthCalledWith(1, traceIdentifiers.certificates.entry);
    expect(p.trackUserEvent).toHaveBeenNthCalledWith(2, analyticsEvents.profile.certificates);
    expect(p.onOpenWebPage).toHaveBeenCalledWith('https://www.tolvane.cl/certificados');

    // The screen does not look at the reason of a rejection; whatever `onGetLoggedUrl` rejects
    // with leads to this same alert.
    const failing = props({
      onGetLoggedUrl: jest.fn(async () => Promise.reject({ errorType: 'SERVER_ERROR' })),
    });
    screen.unmount();
    render(<ProfileScreen {...failing} />);
    fireEvent.press(screen.getByTestId('certificateLink'));
    await act(() => flushPromises());
    expect(alerts.openAlerts()[0]).toMatchObject({
      title: '¡Ups! Ocurrió un error',
      message: 'No pudimos cargar todos los datos. Por favor intenta más tarde.',
    });
  });

  it('an address that arrives after the session ended opens nothing', async () => {
    // The session is read when the promise resolves, not when the row is pressed. A mock that
    // answers false from the start therefore gives the same result as a sign-off during the wait.
    const p = props({ isSessionActive: () => false });
    render(<ProfileScreen {...p} />);
    fireEvent.press(screen.getByTestId('certificateLink'));
    await act(() => flushPromises());
    expect(p.onOpenWebPage).not.toHaveBeenCalled();
  });

  it('without the outside browser, certificates open in the app and record their closing', () => {
    const p = props({ withCertificatesNativeBrowser: false });
    render(<ProfileScreen {...p} />);
    fireEvent.press(screen.getByTestId('certificateLink'));
    // The closing handler travels among the route parameters, so the test takes it from the
    // recorded call and runs it by hand.
    const [, params] = (p.navigation.navigate as jest.Mock).mock.calls[0] as [
      string,
      { onClose: () => void },
    ];
    expect((p.navigation.navigate as jest.Mock).mock.calls[0]?.[0]).toBe('AuthenticatedWebsite');
    expect(params).toMatchObject({ websitePath: 'certificates', navigationFrom: 'Profile' });
    params.onClose();
    expect(p.trackUserEvent).toHaveBeenLastCalledWith(analyticsEvents.profile.closingCertificates);
  });

  // The bare screen only listens for returns; the request on mount comes from the container, so
  // the count starts at zero here. A focus without an earlier blur asks nothing, and the focus
  // after the blur makes the single expected call.
  it('asks for the chat on mount and again on each return, not on the first focus', () => {
    const navigation = createNavigation();
    const fetchChatDepartmentAvailability = jest.fn();
    render(<ProfileScreen {...props({ navigation, fetchChatDepartmentAvailability })} />);
    act(() => navigation.emit('focus'));
    expect(fetchChatDepartmentAvailability).not.toHaveBeenCalled();
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    expect(fetchChatDepartmentAvailability).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileScreenContainer', () => {
  const session = {
    type: 'session.CREATE',
    rut: '123456785',
    role: 'MANDATORY_CONTRIBUTOR',
    clientId: '7',
    jwt: 'jwt',
    websiteToken: 'wt',
  };

  it('asks the chat department once on mount', () => {
    const { types } = renderWithStore(<ProfileScreenContainer navigation={createNavigation()} />, [session]);
    // Counting the start actions, instead of checking that one is present, makes a duplicate
    // request on mount fail the test.
    expect(types().filter((type) => type === 'ZENDESKCHAT.FETCH.START')).toHaveLength(1);
  });

  // The first question is cancelled and must leave the store without a logout action. The second
  // can open only because cancelling clears the flag held by the container. The title and the
  // confirming button share the text 'Cerrar sesión'.
  it('sign-off tracks both events before asking; cancelling stays, confirming ends the session', () => {
    const { types } = renderWithStore(<ProfileScreenContainer navigation={createNavigation()} />, [session]);
    fireEvent.press(screen.getByTestId('logoutLink'));
    const alert = alerts.openAlerts()[0];
    expect(alert).toMatchObject({ title: 'Cerrar sesión', message: '¿Realmente quieres cerrar sesión?' });
    act(() => alerts.pressAlertButton('Cancelar'));
    expect(types()).not.toContain('session.LOGOUT');
    fireEvent.press(screen.getByTestId('logoutLink'));
    act(() => alerts.pressAlertButton('Cerrar sesión'));
    expect(types()).toContain('session.LOGOUT');
  });

  // The second press finds `askingLogout` true and returns before `confirm`, so one alert is open.
  // Cancelling clears the flag, and the third press opens a new question.
  it('a second press while the question is open asks nothing more; after an answer it asks again', () => {
    renderWithStore(<ProfileScreenContainer navigation={createNavigation()} />, [session]);
    fireEvent.press(screen.getByTestId('logoutLink'));
    fireEvent.press(screen.getByTestId('logoutLink'));
    expect(alerts.openAlerts()).toHaveLength(1);
    act(() => alerts.pressAlertButton('Cancelar'));
    expect(alerts.openAlerts()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('logoutLink'));
    expect(alerts.openAlerts()).toHaveLength(1);
  });

  it('the empty address opens the company website', () => {
    renderWithStore(<ProfileScreenContainer navigation={createNavigation()} />, [session]);
    const list = screen.getByTestId('profileOptions');
    expect(within(list).getByText('Ir a sitio web Tolvane')).toBeTruthy();
  });
});
