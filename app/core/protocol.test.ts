/*
 * Pins the action-type strings built by the protocol module and the plain action objects its
 * creators return. The tables pass names in mixed case, with dots, underscores and blanks, and
 * compare whole strings, so a change in casing or separators fails here. Creator rows compare
 * complete objects, and single tests cover what a table shows badly: the unset route, the merge
 * order and the identity of results.
 */
import {
  actionNames,
  actionTypes,
  cancelFetch,
  cycle,
  fetchData,
  genericAction,
  modifyData,
  navigate,
  postData,
  trackEvent,
  updateStorage,
} from './protocol';

describe('actionTypes', () => {
  // Each row carries a function that picks one leaf, so a single table can reach different
  // families and phases. The dots inside a name stay as they are, while the database families join
  // their two words with an underscore: 'storage.user' through DB.UPDATE.START gives
  // 'STORAGE.USER.DB_UPDATE.START'.
  test.each([
    ['accounts', (n: string) => actionTypes(n).FETCH.SUCCESS, 'ACCOUNTS.FETCH.SUCCESS'],
    ['messages.read_all', (n: string) => actionTypes(n).MODIFY.START, 'MESSAGES.READ_ALL.MODIFY.START'],
    [
      'customerInformation.riskProfile',
      (n: string) => actionTypes(n).FETCH.START,
      'CUSTOMERINFORMATION.RISKPROFILE.FETCH.START',
    ],
    ['profitability.CCO', (n: string) => actionTypes(n).FETCH.SUCCESS, 'PROFITABILITY.CCO.FETCH.SUCCESS'],
    ['storage.user', (n: string) => actionTypes(n).DB.UPDATE.START, 'STORAGE.USER.DB_UPDATE.START'],
    ['storage.user', (n: string) => actionTypes(n).DB.QUERY.CANCEL, 'STORAGE.USER.DB_QUERY.CANCEL'],
    ['message_press', (n: string) => actionTypes(n).EVENT.START, 'MESSAGE_PRESS.EVENT.START'],
    ['load_user.done', (n: string) => actionTypes(n).MODIFY.SUCCESS, 'LOAD_USER.DONE.MODIFY.SUCCESS'],
    // Nothing is normalised beyond upper-casing.
    [' a..b ', (n: string) => actionTypes(n).REGISTER.FAILURE, ' A..B .REGISTER.FAILURE'],
    // Locale-independent upper-casing.
    ['índice', (n: string) => actionTypes(n).UNREGISTER.CANCEL, 'ÍNDICE.UNREGISTER.CANCEL'],
  ])('%s gives %s', (name, pick, expected) => {
    expect(pick(name)).toBe(expected);
  });

  // Upper-casing merges 'Accounts' and 'accounts' into the prefix 'ACCOUNTS', so two names
  // differing only in case can't be told apart by their actions.
  test('names that differ only in case share their types', () => {
    expect(actionTypes('Accounts')).toEqual(actionTypes('accounts'));
  });

  test('every family has the four phases', () => {
    const t = actionTypes('goal');
    for (const family of [
      t.FETCH,
      t.POST,
      t.NAVIGATE,
      t.DB.QUERY,
      t.DB.UPDATE,
      t.MODIFY,
      t.EVENT,
      t.REGISTER,
    ]) {
      // Object.keys follows insertion order, so this fixes the order of the phases as well as
      // their presence.
      expect(Object.keys(family)).toEqual(['START', 'SUCCESS', 'FAILURE', 'CANCEL']);
    }
  });
});

describe('creators', () => {
  // The actions are built while the table is evaluated, before any row runs. The fetchData rows
  // cover its default: omitted options add refetch false, whereas an empty object passed as
  // options replaces that default and leaves refetch out.
  test.each([
    [
      'fetchData alone adds refetch false',
      fetchData('accounts'),
      { type: 'ACCOUNTS.FETCH.START', refetch: false },
    ],
    [
      'fetchData options replace the default',
      fetchData(actionNames.BALANCES_EVOLUTION, undefined, { refetch: true }),
      { type: 'BALANCESEVOLUTION.FETCH.START', refetch: true },
    ],
    [
      'fetchData with empty options adds no refetch',
      fetchData('advisingCenterArticlesCategory', { category: 'Ahorro' }, {}),
      { type: 'ADVISINGCENTERARTICLESCATEGORY.FETCH.START', category: 'Ahorro' },
    ],
    ['postData without payload', postData('goal'), { type: 'GOAL.POST.START' }],
    [
      'postData merges the payload',
      postData('goal', { goalAmount: '100000', isFirstTimeGoal: true }),
      { type: 'GOAL.POST.START', goalAmount: '100000', isFirstTimeGoal: true },
    ],
    [
      'modifyData',
      modifyData('ROLE', { modifications: {} }),
      { type: 'ROLE.MODIFY.START', modifications: {} },
    ],
    [
      'updateStorage',
      updateStorage(actionNames.STORAGE_USER, { identifier: 'CCO', amount: 5 }),
      { type: 'STORAGE.USER.DB_UPDATE.START', identifier: 'CCO', amount: 5 },
    ],
    [
      'cancelFetch',
      cancelFetch('advisingCenterArticlesCategory'),
      { type: 'ADVISINGCENTERARTICLESCATEGORY.FETCH.CANCEL' },
    ],
    ['trackEvent', trackEvent('feed_press', 'Ahorra'), { type: 'FEED_PRESS.EVENT.START', source: 'Ahorra' }],
    ['genericAction', genericAction('NAVIGATION.BACK'), { type: 'NAVIGATION.BACK' }],
  ])('%s', (_label, action, expected) => {
    // Strict equality also fails on a member that is present but undefined, so the rows without
    // payload prove that nothing extra was added.
    expect(action).toStrictEqual(expected);
  });

  test('navigate without a route keeps the route member, unset', () => {
    const action = navigate(actionNames.INVESTOR_PROFILE_HOME);
    expect(action.type).toBe('INVESTORPROFILE.HOME.NAVIGATE.START');
    // toEqual would treat a missing route and an undefined one alike, hence the separate check for
    // the member itself.
    expect('route' in action).toBe(true);
    expect(action.route).toBeUndefined();
    expect(navigate('OnBoarding', 'GoalSetup')).toEqual({
      type: 'ONBOARDING.NAVIGATE.START',
      route: 'GoalSetup',
    });
  });

  test('a later field replaces an earlier one of the same name', () => {
    // Payload and options both set refetch here; the options are spread last, so true wins over
    // 'payload'.
    expect(fetchData('feed', { refetch: 'payload' }, { refetch: true }).refetch).toBe(true);
  });

  test('each call returns a new record', () => {
    expect(fetchData('accounts')).not.toBe(fetchData('accounts'));
  });
});

// Unlike actionTypes, the prefix isn't upper-cased: 'login.ATTEMPT' keeps its mixed case.
test('cycle keeps the prefix and uses lower-case phases', () => {
  expect(cycle('login.ATTEMPT')).toStrictEqual({
    start: 'login.ATTEMPT.start',
    success: 'login.ATTEMPT.success',
    failure: 'login.ATTEMPT.failure',
  });
});

test('MESSAGES_PRESS is the singular underscore name', () => {
  expect(actionNames.MESSAGES_PRESS).toBe('message_press');
  expect(actionTypes(actionNames.FEATURES_REMOTE).FETCH.SUCCESS).toBe('FEATURES.REMOTE.FETCH.SUCCESS');
});
