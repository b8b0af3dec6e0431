/*
 * Checks the two tables that turn an action type into something the user sees: `routes` for
 * navigation and `alerts` for failures. The first block calls the entries directly and compares
 * bare route names. The second goes through `resolveActionRoute`, where the member's role can
 * replace the destination and a nested screen is wrapped in its parent navigator. The last block
 * ties the tables together, since an alert's button dispatches an action that must itself have a
 * route.
 */
import { CommonActions } from '@react-navigation/native';

import type { RootState } from 'app/core/sliceRegistry';
import { initialState as fingerprintInitial, type FingerprintState } from 'app/state/auth/fingerprint';
import { reducer as rolesReducer, initialState as rolesInitial } from 'app/state/core/roles';

import { alerts } from './actionAlerts';
import { resolveActionRoute, routes } from './actionRoutes';

/**
 * Only the `fingerprint` and `roles` slices exist in this state, and the double cast hides that
 * from the compiler, so a route that reads another slice needs it added here. A given role passes
 * through the real reducer as `session.CREATE`, so whatever the reducer derives from it is present
 * too.
 */
const stateWith = (fingerprint: Partial<FingerprintState> = {}, role?: string) =>
  ({
    fingerprint: { ...fingerprintInitial, ...fingerprint },
    roles: role === undefined ? rolesInitial : rolesReducer(rolesInitial, { type: 'session.CREATE', role }),
  }) as unknown as RootState;

const enrolable = { supported: true };

describe('action routes', () => {
  // Array equality also checks order, so a new entry must be listed at its own position. The
  // tables below split these eighteen: fifteen with one expected route, two that go back, and
  // `login.ATTEMPT.success`, which depends on the fingerprint state.
  test('hold exactly the eighteen entries, in order', () => {
    expect(Object.keys(routes)).toEqual([
      'login.ATTEMPT.success',
      'session.LOGOUT',
      'GOAL.POST.SUCCESS',
      'NAVIGATION.BACK',
      'fingerprintRegistration.SUCCESS',
      'fingerprintLogin.SERVICE.success',
      'fingerprintRegistration.DISMISSED_FLOW',
      'fingerprintLogin.SERVICE.noBalance',
      'login.NO_BALANCE',
      'transferTracking.ElectronicTransferError',
      'transferTracking.ElectronicTransferRejected',
      'transferTracking.ElectronicTransferTracking',
      'transferTracking.NoTransferRequestsFound',
      'INVESTORPROFILE.PROFILING.NAVIGATE.START',
      'INVESTORPROFILE.QUESTIONNAIRE.NAVIGATE.START',
      'INVESTORPROFILE.LOADING.NAVIGATE.START',
      'INVESTORPROFILE.RECOMMENDATION.NAVIGATE.START',
      'INVESTORPROFILE.HOME.NAVIGATE.START',
    ]);
  });

  test.each([
    ['session.LOGOUT', 'Auth'],
    ['fingerprintRegistration.SUCCESS', 'StoredFingerprint'],
    ['fingerprintLogin.SERVICE.success', 'Main'],
    ['fingerprintRegistration.DISMISSED_FLOW', 'Main'],
    ['fingerprintLogin.SERVICE.noBalance', 'NoBalanceDisclaimer'],
    ['login.NO_BALANCE', 'NoBalanceDisclaimer'],
    ['transferTracking.ElectronicTransferError', 'ElectronicTransferError'],
    ['transferTracking.ElectronicTransferRejected', 'ElectronicTransferRejected'],
    ['transferTracking.ElectronicTransferTracking', 'ElectronicTransferTracking'],
    ['transferTracking.NoTransferRequestsFound', 'NoTransferRequestsFound'],
    ['INVESTORPROFILE.PROFILING.NAVIGATE.START', 'InvestorProfileSlider'],
    ['INVESTORPROFILE.QUESTIONNAIRE.NAVIGATE.START', 'InvestorProfileQuestionnaire'],
    ['INVESTORPROFILE.LOADING.NAVIGATE.START', 'InvestorProfileLoading'],
    ['INVESTORPROFILE.RECOMMENDATION.NAVIGATE.START', 'InvestorProfileRecommendation'],
    ['INVESTORPROFILE.HOME.NAVIGATE.START', 'Main'],
  ])('%s routes to %s', (type, route) => {
    // The optional calls turn a missing entry into undefined, which fails as a plain mismatch
    // instead of throwing.
    expect(routes[type]?.route?.(stateWith())).toBe(route);
    expect(routes[type]?.back).not.toBe(true);
  });

  test.each(['GOAL.POST.SUCCESS', 'NAVIGATION.BACK'])('%s goes back one screen', (type) => {
    expect(routes[type]).toEqual({ back: true });
    expect(resolveActionRoute({ type }, stateWith())).toEqual(CommonActions.goBack());
  });

  // Each row overrides `fingerprintInitial`. Enrolment is offered only in the first; each later
  // row changes one condition, and that alone sends the member to `Main`.
  test.each([
    [{ supported: true }, 'RegisterFingerprint'],
    [{ supported: false }, 'Main'],
    [{ supported: true, registered: true }, 'Main'],
    [{ supported: true, registrationDismissed: true }, 'Main'],
    [{ supported: true, registerFailed: true }, 'Main'],
  ])('a password login with %j goes to %s', (fingerprint, route) => {
    expect(routes['login.ATTEMPT.success']?.route?.(stateWith(fingerprint))).toBe(route);
  });

  // `goal.post.success` differs from a real key only in case. `toString` and `constructor` are
  // inherited by ordinary objects, so a plain index would find a function there instead of
  // nothing.
  test.each(['LOGIN.ATTEMPT.SUCCESS', 'goal.post.success', 'toString', 'constructor'])(
    '"%s" has no effect: the lookup is exact and own',
    (type) => {
      expect(resolveActionRoute({ type }, stateWith())).toBeUndefined();
    },
  );
});

describe('resolving an action route', () => {
  // The role acts on the route's result, not on the action type. For a `VOLUNTARY_SAVER`,
  // `login.ATTEMPT.success` gives `Main`, which becomes `NotForYou`; with `enrolable` it gives
  // `RegisterFingerprint`, which stays. `initial: false` keeps the nested navigator's first screen
  // underneath, so going back has somewhere to land.
  test.each([
    ['login.ATTEMPT.success', {}, 'MANDATORY_CONTRIBUTOR', CommonActions.navigate('Main', undefined)],
    ['login.ATTEMPT.success', {}, 'VOLUNTARY_SAVER', CommonActions.navigate('NotForYou', undefined)],
    [
      'fingerprintLogin.SERVICE.success',
      {},
      'VOLUNTARY_SAVER',
      CommonActions.navigate('NotForYou', undefined),
    ],
    [
      'fingerprintRegistration.DISMISSED_FLOW',
      {},
      'VOLUNTARY_SAVER',
      CommonActions.navigate('NotForYou', undefined),
    ],
    [
      'login.ATTEMPT.success',
      enrolable,
      'VOLUNTARY_SAVER',
      CommonActions.navigate('Fingerprint', { screen: 'RegisterFingerprint', params: undefined }),
    ],
    ['session.LOGOUT', {}, 'VOLUNTARY_SAVER', CommonActions.navigate('Auth', undefined)],
    [
      'login.NO_BALANCE',
      {},
      'RETIRED',
      CommonActions.navigate('Auth', { screen: 'NoBalanceDisclaimer', params: undefined, initial: false }),
    ],
    [
      'INVESTORPROFILE.LOADING.NAVIGATE.START',
      {},
      'VOLUNTARY_CONTRIBUTOR',
      // Back to a copy the flow's stack already holds, so a second assessment stacks no second set of screens.
      CommonActions.navigate('InvestorProfile', {
        screen: 'InvestorProfileLoading',
        params: undefined,
        initial: false,
        pop: true,
      }),
    ],
  ])('%s with %j for a %s member', (type, fingerprint, role, expected) => {
    expect(resolveActionRoute({ type }, stateWith(fingerprint, role))).toEqual(expected);
  });

  test('a role modification of the route map is honoured too', () => {
    const state = stateWith();
    // The route function still answers `Auth` for a logout; the replacement comes from the
    // `routes` map that the reducer stored, so it needs no `session.CREATE` first.
    const modified = {
      ...state,
      roles: rolesReducer(state.roles, {
        type: 'ROLE.MODIFY.START',
        modifications: { routes: { Auth: 'NotForYou' } },
      }),
    } as RootState;
    expect(resolveActionRoute({ type: 'session.LOGOUT' }, modified)).toEqual(
      CommonActions.navigate('NotForYou', undefined),
    );
  });
});

describe('action alerts', () => {
  const back = { label: 'Volver', trigger: 'NAVIGATION.BACK' };
  const advising = {
    title: '¡Ups! Ocurrió un error',
    message: 'No pudimos cargar todos los datos. Por favor intenta más tarde.',
    action: back,
  };

  // The texts are read once, when `actionAlerts` is imported, so their groups must be in the table
  // before that; a missing one would show its key as the title here. `branchOffices` reads its own
  // keys, and shares `advising` only because the wording is the same.
  test('hold exactly the four failures with their texts and one "Volver" button', () => {
    expect(alerts).toEqual({
      'GOAL.POST.FAILURE': { title: 'Ups', message: 'Ocurrió un error', action: back },
      'ADVISINGCENTER.FETCH.FAILURE': advising,
      'ADVISINGCENTERARTICLESCATEGORY.FETCH.FAILURE': advising,
      'BRANCHOFFICES.FETCH.FAILURE': advising,
    });
  });

  test('the button action is itself a route one screen back', () => {
    // The `?? ''` fallback names no route, so a missing alert fails here too.
    expect(routes[alerts['GOAL.POST.FAILURE']?.action.trigger ?? '']).toEqual({ back: true });
  });
});
