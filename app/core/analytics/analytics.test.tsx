/*
 * Checks the analytics catalogue, the tracker that sends its entries, and the two ways components
 * reach the tracker: the `withAnalytics` wrapper and the `useTrackUserEvent` hook. Calls end in a
 * fake analytics service that keeps an ordered list of records and in a mocked `trace`, both
 * cleared before each test. The component tests build a store with the real session reducer, so
 * the user id in the records comes from session state. The wrapper also sets the user on the
 * service, while the hook only sends events.
 */
import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { trace } from 'app/api/traceability';
import * as analyticsFake from 'app/platform/analytics/fake';
import { reducer as session } from 'app/state/auth/session';

import { analyticsEvents, fillEvent, type AnalyticsEvent } from './analyticsEvents';
import { analyticsTracker } from './analyticsTracker';
import { useTrackUserEvent } from './useTrackUserEvent';
import { withAnalytics, type AnalyticsProps } from './withAnalytics';

jest.mock('app/api/traceability', () => ({ trace: jest.fn(() => Promise.resolve()) }));
const traced = trace as jest.MockedFunction<typeof trace>;

beforeEach(() => {
  analyticsFake.__reset();
  traced.mockClear();
});

/**
 * Flattens the catalogue to its entries. `screens` has to be left out because it holds plain
 * strings: `Object.values('H')` is `['H']` again, so the walk below would recurse without end.
 */
const events = (): AnalyticsEvent[] =>
  Object.entries(analyticsEvents)
    .filter(([group]) => group !== 'screens')
    .flatMap(([, group]) => {
      // Stops at an object with an `eventName` and otherwise goes one level down. That covers
      // groups nested in groups, such as `userProfile.myPasswords`, and the
      // `investorProfile.questions` array.
      const walk = (value: unknown): AnalyticsEvent[] =>
        typeof value === 'object' && value !== null && 'eventName' in value
          ? [value as AnalyticsEvent]
          : Object.values(value as object).flatMap(walk);
      return walk(group);
    });

describe('catalogue', () => {
  test('names 42 screens and 148 events in 26 groups', () => {
    expect(Object.keys(analyticsEvents.screens)).toHaveLength(42);
    // The 26 event groups plus `screens`.
    expect(Object.keys(analyticsEvents)).toHaveLength(27);
    // Counts entries, not distinct names: the two `closingProfile` entries compared below share
    // one name and count twice. Adding or removing an entry means changing this number.
    expect(events()).toHaveLength(148);
    expect(analyticsEvents.profile.closingProfile.eventName).toBe(
      analyticsEvents.userProfile.closingProfile.eventName,
    );
    expect(analyticsEvents.investorProfile.questions[1]?.eventName).toBe('INV_PROFILE_QUEST_2');
  });

  test('filling placeholders works on a copy, so the next fill starts from them again', () => {
    const apv = fillEvent(analyticsEvents.home.account, { accountType: 'CCV', account: 'APV' });
    expect(apv).toEqual({ eventName: 'tap_account_detail_CCV', label: 'Tap card cuenta (APV)' });
    const cco = fillEvent(analyticsEvents.home.account, { accountType: 'CCO', account: 'Obligatoria' });
    expect(cco.eventName).toBe('tap_account_detail_CCO');
    // The template still has its placeholder after two fills; had the first fill written to the
    // entry, the second would have found `CCV` and returned the wrong account.
    expect(analyticsEvents.home.account.eventName).toBe('tap_account_detail_{accountType}');
    expect(Object.isFrozen(analyticsEvents.home.account)).toBe(true);
  });
});

describe('tracker', () => {
  test('an event carrying a trace code is recorded once and its code posted once', () => {
    // Entries are frozen, so the trace code is added on a spread copy. In the record below it is
    // absent from `params`: it goes to `trace` alone.
    analyticsTracker.trackEvent(
      { ...analyticsEvents.login.onSuccess, traceIdentifier: 'TRC-1' },
      { userId: '7' },
    );
    expect(analyticsFake.__records()).toEqual([
      { kind: 'event', name: 'login_on_success', params: { label: 'login_on_success', userId: '7' } },
    ]);
    expect(traced.mock.calls).toEqual([['TRC-1']]);
  });

  test('a trace code alone is only posted', () => {
    analyticsTracker.trackEvent({ traceIdentifier: 'TRC-2' });
    expect(analyticsFake.__records()).toEqual([]);
    expect(traced.mock.calls).toEqual([['TRC-2']]);
  });

  test('a failing service never reaches the caller', async () => {
    analyticsFake.__fail();
    expect(() => {
      analyticsTracker.trackEvent(analyticsEvents.survey.tapSurvey);
      analyticsTracker.trackLogin('password');
      analyticsTracker.trackScreenView('Home');
      analyticsTracker.setUser('1');
    }).not.toThrow();
    // The check above only catches what is thrown at once. This turn of the event loop lets
    // rejected promises settle while the test is still running.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('withAnalytics', () => {
  type Props = AnalyticsProps & { onReady?: (props: AnalyticsProps) => void };
  // A minimal screen that records its view on mount and hands the props it was given to the test
  // through `onReady`.
  function HomeProbe({ onReady, ...props }: Props): null {
    React.useEffect(() => {
      props.trackScreenView(analyticsEvents.screens.home);
      onReady?.(props);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  HomeProbe.navigationOptions = { gestureEnabled: false };
  const Wrapped = withAnalytics(HomeProbe);

  // Mounts the wrapped probe over a store of its own and returns the injected props. Without an
  // argument the session reducer starts from its own initial state, which stands for nobody logged
  // in.
  const mount = (sessionState?: object) => {
    const store = legacy_createStore(
      combineReducers({ session }),
      sessionState === undefined ? undefined : { session: sessionState },
    );
    let received: AnalyticsProps | undefined;
    render(
      <Provider store={store}>
        <Wrapped onReady={(props: AnalyticsProps) => (received = props)} />
      </Provider>,
    );
    // `render` flushes effects before it returns, so `received` is set by now unless the probe did
    // not mount; the throw also narrows the type for the return.
    if (received === undefined) throw new Error('screen did not mount');
    return received;
  };

  test('records the view under its catalogue name and, after login, sets the user once per mount', () => {
    const props = mount({ clientId: '42', jwt: 'token' });
    expect(props.clientId).toBe('42');
    props.trackUserEvent(analyticsEvents.home.pension);
    expect(analyticsFake.__records()).toEqual([
      { kind: 'screenView', name: 'Home' },
      { kind: 'user', name: 'setUserId', params: { userId: '42' } },
      { kind: 'event', name: 'home_pension', params: { label: 'home_pension', userId: '42' } },
    ]);
  });

  test('a user the service holds is not set again, one it failed to take is', async () => {
    const users = () => analyticsFake.__records().filter((record) => record.kind === 'user');
    // Each mount has a new store and a new component, so the second one can only know that 42 is
    // already set from something that outlives both.
    mount({ clientId: '42', jwt: 'token' });
    mount({ clientId: '42', jwt: 'token' });
    expect(users()).toHaveLength(1);
    mount({ clientId: '43', jwt: 'token' });
    expect(users().map((record) => record.params)).toEqual([{ userId: '42' }, { userId: '43' }]);

    analyticsFake.__fail();
    mount({ clientId: '44', jwt: 'token' });
    // Lets the failed attempt settle before the service works again; the next mount of the same id
    // must then try anew, which leaves one record for 44.
    await new Promise((resolve) => setImmediate(resolve));
    analyticsFake.__fail(false);
    mount({ clientId: '44', jwt: 'token' });
    expect(users().map((record) => record.params)).toEqual([
      { userId: '42' },
      { userId: '43' },
      { userId: '44' },
    ]);
  });

  test('before login it sets no user and trackUserEvent sends an empty userId', () => {
    const props = mount();
    // The key itself is absent before login, not present with an undefined value.
    expect('clientId' in props).toBe(false);
    props.trackUserEvent(analyticsEvents.home.pension, { context: 'x' });
    expect(analyticsFake.__records()).toEqual([
      { kind: 'screenView', name: 'Home' },
      { kind: 'event', name: 'home_pension', params: { label: 'home_pension', context: 'x', userId: '' } },
    ]);
  });

  test('is named after the screen and keeps its navigation options', () => {
    expect(Wrapped.displayName).toBe('withAnalytics(HomeProbe)');
    expect(Wrapped.navigationOptions).toEqual({ gestureEnabled: false });
  });
});

describe('useTrackUserEvent', () => {
  test('sends the event with the id of the member logged in as it is sent, and sets no user', () => {
    const store = legacy_createStore(combineReducers({ session }));
    let track: ReturnType<typeof useTrackUserEvent> | undefined;
    function Card(): null {
      track = useTrackUserEvent();
      return null;
    }
    render(
      <Provider store={store}>
        <Card />
      </Provider>,
    );
    // Sent before the session exists, so it carries an empty `userId`; the same hook sends 42
    // after the dispatch below, without a new mount.
    track?.(analyticsEvents.home.pension, { context: 'x' });
    // `act` applies any redraw the new session causes before the next event is sent.
    act(() => {
      store.dispatch({ type: 'session.CREATE', clientId: '42', jwt: 'token' });
    });
    track?.(analyticsEvents.home.pension);
    expect(analyticsFake.__records()).toEqual([
      { kind: 'event', name: 'home_pension', params: { label: 'home_pension', context: 'x', userId: '' } },
      { kind: 'event', name: 'home_pension', params: { label: 'home_pension', userId: '42' } },
    ]);
  });
});
