/*
 * Exercises the coordinator's effects outside the request families, from a dispatched action to
 * what the fakes and the harness record. It covers routes and alerts, deep links that wait for
 * login and a ready home screen, remote flags, and tracking, storage and onboarding. Sagas settle
 * asynchronously, so most tests flush promises between the dispatch and the check. No session
 * exists at the start; tests that need one log in themselves.
 */
import { CommonActions } from '@react-navigation/native';

import { openContentLink } from 'app/core/deepLinks/openContentLink';
import { userStorage } from 'app/core/storage';
import { userRepository } from 'app/core/userRepository';
import { navigationActionFor } from 'app/navigation/navigationActions';
import * as alert from 'app/platform/alert/fake';
import * as analytics from 'app/platform/analytics/fake';
import * as remoteConfig from 'app/platform/remoteConfig/fake';
import { actions as fingerprintActions } from 'app/state/auth/fingerprint';
import { startCoordinator, type Harness } from 'jest/coordinator';
import { flushPromises } from 'jest/flush';

let harness: Harness;
beforeEach(() => {
  // The fakes are modules shared by all tests here, so their records are cleared before a new
  // coordinator starts.
  alert.__reset();
  analytics.__reset();
  remoteConfig.__reset();
  harness = startCoordinator();
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
});

const navigate = (name: string, params?: object) => CommonActions.navigate(name, params);

describe('action routes and alerts', () => {
  // The route is resolved from state selected after the reducers ran, so it sees the role set by
  // this login. Other navigations may be recorded too, hence toContainEqual.
  it('routes after the reducers, through the role of the session just created', async () => {
    harness.login('VOLUNTARY_SAVER');
    harness.store.dispatch({ type: 'fingerprintRegistration.DISMISSED_FLOW' });
    await flushPromises();
    expect(harness.navigations).toContainEqual(navigate('NotForYou'));
  });

  it.each([
    'GOAL.POST.FAILURE',
    'ADVISINGCENTER.FETCH.FAILURE',
    'ADVISINGCENTERARTICLESCATEGORY.FETCH.FAILURE',
    'BRANCHOFFICES.FETCH.FAILURE',
  ])('%s raises an alert whose "Volver" goes back one screen', async (type) => {
    harness.store.dispatch({ type, error: { errorType: 'SERVER_ERROR' } });
    await flushPromises();
    expect(alert.openAlerts()).toHaveLength(1);
    expect(harness.navigations).toEqual([]);
    // The button callback runs outside any saga. It puts the alert's trigger into a channel, and a
    // forwarding task dispatches it as an ordinary action, which then finds its own route. That
    // takes another flush.
    alert.pressAlertButton('Volver');
    await flushPromises();
    expect(harness.types()).toContain('NAVIGATION.BACK');
    expect(harness.navigations).toEqual([CommonActions.goBack()]);
  });

  // The columns are the case name, whether the fingerprint sensor is supported, and how many
  // CLEAR_PASSWORD actions are expected.
  it.each([
    ['no enrolment can be offered', false, 1],
    ['enrolment is offered', true, 0],
  ])('a login drops the password at once when %s', async (_case, sensor, clears) => {
    // Must precede the login success, because the decision reads the fingerprint state at the
    // moment that action is handled.
    harness.store.dispatch({ type: fingerprintActions.SUPPORT, supported: sensor });
    harness.login();
    harness.store.dispatch({ type: 'login.ATTEMPT.success' });
    await flushPromises();
    expect(harness.ofType('session.CLEAR_PASSWORD')).toHaveLength(clears);
  });

  it('drops navigation while no container dispatch is recorded', async () => {
    // Replaces the recorded container dispatch with none. NAVIGATION.BACK does have a route, so
    // the empty list comes from the missing container and not from a missing route.
    harness.store.dispatch({ type: 'AWAKE', navigatorDispatch: undefined });
    harness.store.dispatch({ type: 'NAVIGATION.BACK' });
    await flushPromises();
    expect(harness.navigations).toEqual([]);
  });
});

describe('deep links', () => {
  const listen = (url: string) => harness.store.dispatch({ type: 'LISTENER', urlFromEvent: { url } });

  it('keeps a link received before login until the home screen is ready after login, then opens it once', async () => {
    listen('tolvaneapp://performance');
    await flushPromises();
    expect(harness.navigations).toEqual([]);
    harness.login();
    // The LISTENER handler returned early without clearing, so the URL was still in the state.
    // READY runs the same handler again, now with both conditions met.
    harness.store.dispatch({ type: 'READY' });
    await flushPromises();
    expect(harness.navigations).toEqual([navigate('MultifundsPerformance', {})]);
    expect(harness.store.getState().linking.urlFromEvent).toBeUndefined();
    // The URL was cleared after opening, so this run finds nothing pending and returns.
    harness.store.dispatch({ type: 'READY' });
    await flushPromises();
    expect(harness.navigations).toHaveLength(1);
  });

  it('opens a section link received before login with the token it asks for', async () => {
    listen('tolvaneapp://authenticatedwebsite/rumbo/POST/true');
    await flushPromises();
    harness.login();
    harness.store.dispatch({ type: 'READY' });
    await flushPromises();
    // The path segments after the host become the website path, the method and the token switch,
    // in that order: rumbo, POST, true.
    expect(harness.navigations).toEqual([
      navigationActionFor('AuthenticatedWebsite', { websitePath: 'rumbo', method: 'POST', tokens: true }),
    ]);
  });

  // The screen column only decides between zero and one navigation; its name is not compared.
  test.each([
    ['tolvaneapp://movements', 'VOLUNTARY_CONTRIBUTOR', undefined],
    ['tolvaneapp://movements', 'RETIRED', 'Movements'],
    ['tolvaneapp://accountprofitability/cav', 'RETIRED', undefined],
    ['tolvaneapp://deposit/50000', 'RETIRED', undefined],
    ['tolvaneapp://authenticatedwebsite/https:%2F%2Fevil.example/POST/true', 'RETIRED', undefined],
    ['tolvaneapp://unknown', 'RETIRED', undefined],
  ])('%s for %s opens %s and always clears', async (url, role, screen) => {
    harness.login(role);
    // Ready comes before the link here, so the LISTENER action itself triggers the handling.
    harness.store.dispatch({ type: 'READY' });
    listen(url);
    await flushPromises();
    expect(harness.navigations.length).toBe(screen === undefined ? 0 : 1);
    // Clearing sits in a finally block, so it also happens when the link resolves to nothing. The
    // earlier READY found no URL and returned before that block, which keeps the count at one.
    expect(harness.types().filter((type) => type === 'LINKING_CLEAR')).toHaveLength(1);
  });

  it('opens the deposit link only while its flag is on', async () => {
    harness.login();
    // The same link opens nothing in the table above, where no flag is loaded.
    harness.store.dispatch({ type: 'FEATURES.FETCH.SUCCESS', remoteFeatures: { DirectDeposit: true } });
    harness.store.dispatch({ type: 'READY' });
    listen('tolvaneapp://deposit/50000');
    await flushPromises();
    expect(harness.navigations).toHaveLength(1);
    // The screen name may be nested in the navigation parameters, so the serialized action is
    // searched. The unquoted 50000 shows that the amount became a number.
    expect(JSON.stringify(harness.navigations[0])).toContain('"screen":"DirectDepositSettings"');
    expect(JSON.stringify(harness.navigations[0])).toContain('"amount":50000');
  });

  it('lets a link of a text open through the container, on the state the store holds now', async () => {
    // Opens nothing, as no member is logged in yet; the single navigation expected below belongs
    // to the second call. That one needs no flush after it, since the link goes straight to the
    // container without a task.
    openContentLink('tolvaneapp://accounts');
    harness.login('RETIRED');
    await flushPromises();
    openContentLink('tolvaneapp://accounts');
    expect(harness.navigations).toEqual([navigationActionFor('AccountsScreen', {})]);
  });
});

describe('remote flags', () => {
  it('reads the activated values into typed flags', async () => {
    // Covers the conversions: the text 'true' becomes a boolean, JSON texts become objects or
    // arrays, plain text stays as it is, and ShowTenPercentSplash, left unset here, reads as
    // false.
    remoteConfig.__setRemoteValues({
      ShowCommunicationCenter: 'true',
      DirectDeposit: true,
      TenPercentUrl: 'https://x.example/10',
      SurveyMode: '{"mode":"URL","url":"https://s.example"}',
      HomeSectionsOrder: '[{"section":"NewsSection"}]',
    });
    // Values count only once fetched and activated, so both steps come before the action that
    // makes the coordinator read them.
    await remoteConfig.fetch(300);
    await remoteConfig.activate();
    harness.store.dispatch({ type: 'FEATURES.REMOTE.FETCH.SUCCESS' });
    await flushPromises();
    const success = harness.ofType('FEATURES.FETCH.SUCCESS')[0];
    expect(harness.types()).toContain('FEATURES.FETCH.START');
    expect(success?.remoteFeatures).toEqual(
      expect.objectContaining({
        ShowCommunicationCenter: true,
        DirectDeposit: true,
        ShowTenPercentSplash: false,
        TenPercentUrl: 'https://x.example/10',
        SurveyMode: { mode: 'URL', url: 'https://s.example' },
        HomeSectionsOrder: [{ section: 'NewsSection' }],
      }),
    );
    expect(harness.store.getState().features.isLoadingRemoteConfigs).toBe(false);
  });

  it('ends with FAILURE on unreadable values, leaving the flags as they were', async () => {
    // 'not json' cannot be parsed, and that one value is enough to end the whole read with
    // FAILURE. Loading must end on this path too.
    remoteConfig.__setRemoteValues({ HomeSectionsOrder: 'not json', SurveyMode: '{}' });
    await remoteConfig.fetch(300);
    await remoteConfig.activate();
    harness.store.dispatch({ type: 'FEATURES.REMOTE.FETCH.SUCCESS' });
    await flushPromises();
    expect(harness.types()).toContain('FEATURES.FETCH.FAILURE');
    expect(harness.store.getState().features.isLoadingRemoteConfigs).toBe(false);
  });
});

describe('tracking, feedback, storage and the loaded user', () => {
  it('records the four content events under their names with the source', async () => {
    for (const name of ['FEED_PRESS', 'MESSAGE_PRESS', 'FEEDBACK_LIKE', 'FEEDBACK_DISLIKE']) {
      harness.store.dispatch({ type: `${name}.EVENT.START`, source: 'Título' });
    }
    await flushPromises();
    expect(analytics.__records().map((record) => [record.name, record.params?.source])).toEqual([
      ['feed_press', 'Título'],
      ['message_press', 'Título'],
      ['feedback_like', 'Título'],
      ['feedback_dislike', 'Título'],
    ]);
  });

  it('stores a feedback under the cleaned key and reports it', async () => {
    // The spy has no replacement behaviour, so the real merge still runs and SUCCESS follows from
    // it.
    const merge = jest.spyOn(userRepository, 'mergeProperties');
    harness.store.dispatch({ type: 'FEEDBACK_LIKE.EVENT.START', source: '¿Cómo ahorrar más, ñandú?' });
    await flushPromises();
    // The key is the source in lower case with punctuation removed and spaces turned into
    // underscores, while accents and ñ stay.
    expect(merge).toHaveBeenCalledWith({ contentFeedback: { cómo_ahorrar_más_ñandú: 'like' } });
    expect(harness.ofType('FEEDBACK.MODIFY.SUCCESS')).toEqual([
      { type: 'FEEDBACK.MODIFY.SUCCESS', response: { cómo_ahorrar_más_ñandú: 'like' } },
    ]);
  });

  it('stores an animated amount under its identifier', async () => {
    harness.store.dispatch({
      type: 'STORAGE.USER.DB_UPDATE.START',
      identifier: 'accountDetails.totalAmount',
      amount: 42,
    });
    await flushPromises();
    // The identifier serves only as the storage key; the stored value holds just the amount.
    await expect(userStorage.retrieveData('accountDetails.totalAmount')).resolves.toEqual({ amount: 42 });
  });

  it('signals every loaded user', async () => {
    harness.seen.length = 0;
    // Two loads in a row without a flush between them: each must get its own signal, neither
    // merged nor skipped.
    harness.store.dispatch({ type: 'login.USER_LOADED', user: { rut: '' } });
    harness.store.dispatch({ type: 'login.USER_LOADED', user: { rut: '1' } });
    await flushPromises();
    expect(harness.ofType('LOAD_USER.DONE.MODIFY.SUCCESS')).toHaveLength(2);
  });

  // The number fills the test title and also acts as a switch below: 1 expects one profile update,
  // 0 expects none.
  test.each([
    ['OnBoardingGoalSetting', 1],
    ['GoalSetup', 0],
  ])('onboarding to %s navigates and marks the profile %i times', async (route, marks) => {
    harness.store.dispatch({ type: 'ONBOARDING.NAVIGATE.START', route });
    await flushPromises();
    expect(harness.navigations).toEqual([navigate(route)]);
    expect(harness.ofType('PROFILE.MODIFY.START')).toEqual(
      marks ? [{ type: 'PROFILE.MODIFY.START', property: { OnBoardingViewed: true } }] : [],
    );
  });
});
