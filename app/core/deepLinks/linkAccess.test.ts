/*
 * Checks which links open, which are refused and which go to the host, using the real route table
 * and states built by the real reducers. The first suite asks for the decision alone, while the
 * other two follow a link through to a dispatched navigation action or an address recorded by the
 * linking fake. Those two share module-level state, the registered reader and navigator and the
 * fake's list of opened addresses, so their setup must run before each case.
 */
import { CommonActions } from '@react-navigation/native';

import { navigationActionByName, navigationActionFor } from 'app/navigation/navigationActions';
import * as linking from 'app/platform/linking/fake';
import { reducer as sessionReducer } from 'app/state/auth/session';
import { reducer as featuresReducer } from 'app/state/core/features';
import { reducer as rolesReducer } from 'app/state/core/roles';

import { deepLinking } from './deepLinking';
import { resolveLink, type LinkState } from './linkAccess';
import { setLinkNavigator, setLinkStateReader } from './linkContext';
import { openContentLink } from './openContentLink';
import { openFeedLink } from './openFeedLink';

/**
 * Without a role no login action is dispatched, so the state stands for a visitor with no session.
 * With one, the same login feeds both the session slice, which is asked for the role, and the
 * roles slice, used to map the screen; `flags` reach the features slice as a remote fetch would
 * deliver them.
 */
const stateFor = (role?: string, flags: Record<string, unknown> = {}): LinkState => {
  const login =
    role === undefined ? { type: 'none' } : { type: 'session.CREATE', rut: '1', role, jwt: 'jwt-1' };
  return {
    session: sessionReducer(undefined, login),
    roles: rolesReducer(undefined, login),
    features: featuresReducer(
      featuresReducer(undefined, { type: 'application.SET_ENVIRONMENT', environment: 'dev' }),
      { type: 'FEATURES.FETCH.SUCCESS', remoteFeatures: flags },
    ),
  };
};

/**
 * Relies on the accounts entry being second in the table: its address ends in "/accounts", which
 * is swapped for `path`. If another entry took that place, the pattern would not match and the
 * address would come back unchanged.
 */
const webUrl = (path: string): string => deepLinking[1]!.httpUri.replace(/\/accounts$/, path);

describe('resolveLink', () => {
  // Columns are the address, the role (undefined for no session), the remote flags and the
  // expected screen, where undefined means nothing opens. The simulator row expects `SimulatorAPV`
  // although the table names `Simulator`, because the role's routes are applied after access is
  // granted.
  test.each<[string, string | undefined, Record<string, unknown>, string | undefined]>([
    ['tolvaneapp://performance', undefined, {}, 'MultifundsPerformance'],
    ['tolvaneapp://accounts', undefined, {}, undefined],
    ['tolvaneapp://accounts', 'RETIRED', {}, 'AccountsScreen'],
    ['tolvaneapp://movements', 'VOLUNTARY_CONTRIBUTOR', {}, undefined],
    ['tolvaneapp://movements', 'RETIRED', {}, 'Movements'],
    ['tolvaneapp://deposit/50000', 'MANDATORY_CONTRIBUTOR', { DirectDeposit: false }, undefined],
    ['tolvaneapp://deposit/50000', 'MANDATORY_CONTRIBUTOR', { DirectDeposit: true }, 'DirectDepositSettings'],
    ['tolvaneapp://communicationcenter', 'RETIRED', {}, undefined],
    ['tolvaneapp://simulator', 'VOLUNTARY_CONTRIBUTOR', {}, 'SimulatorAPV'],
    ['tolvaneapp://simulator', 'RETIRED', {}, undefined],
    ['tolvaneapp://authenticatedwebsite/certificates', undefined, {}, undefined],
  ])('%s for %s with %j opens %s', (url, role, flags, screen) => {
    expect(resolveLink(url, false, stateFor(role, flags))?.screen).toBe(screen);
  });

  it('opens the web view from a link only on a section key, keeping the token the link asks for', () => {
    const member = stateFor('MANDATORY_CONTRIBUTOR');
    for (const [flag, tokens] of [
      ['true', true],
      ['TRUE', true],
      ['false', false],
    ] as const) {
      // Segments fill the entry's parameters in order, and the last is lower-cased before it is
      // compared with "true", so "TRUE" gives true and "false" gives false.
      expect(resolveLink(`tolvaneapp://authenticatedwebsite/rumbo/POST/${flag}`, false, member)).toEqual({
        screen: 'AuthenticatedWebsite',
        params: { websitePath: 'rumbo', method: 'POST', tokens },
      });
    }
    // `toString` and `__proto__` are reachable on any plain object by inheritance, so they would
    // pass a simple lookup; the own-property check on the section keys is what refuses them.
    for (const path of ['https:', 'http%3A%2F%2Fevil.example', 'toString', '__proto__']) {
      expect(
        resolveLink(`tolvaneapp://authenticatedwebsite/${path}/POST/true`, false, member),
      ).toBeUndefined();
    }
  });
});

describe('openFeedLink', () => {
  const navigation = () => ({
    dispatch: jest.fn(),
    // The route at `index` is the origin, which is where the `Home` in the expected
    // `navigationFrom` comes from.
    getState: () => ({ index: 0, routes: [{ name: 'Home' }] }),
  });

  beforeEach(() => {
    linking.__reset();
    setLinkStateReader(() => stateFor('MANDATORY_CONTRIBUTOR'));
  });

  it('navigates to a table route, adding the origin when asked', () => {
    const nav = navigation();
    // The segment "ccv" is upper-cased before it is compared with the allowed values, so it is
    // accepted and arrives as "CCV".
    openFeedLink('tolvaneapp://accountprofitability/ccv', nav, true);
    expect(nav.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('AccountProfitability', { accountType: 'CCV', navigationFrom: 'Home' }),
    );
  });

  it('hands an unknown web address to the browser and a denied route to nobody', () => {
    const nav = navigation();
    openFeedLink('https://example.org/news', nav, false);
    // This address is on the company host and the role is in the entry's list, so it becomes the
    // single dispatch and stays out of the browser, while the communication center is refused
    // because its flag is not true.
    openFeedLink(webUrl('/movements'), nav, false);
    openFeedLink('tolvaneapp://communicationcenter', nav, false);
    openFeedLink('', nav, false);
    expect(linking.opened).toEqual(['https://example.org/news']);
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).toHaveBeenCalledWith(CommonActions.navigate('Movements', {}));
  });

  it('allows only public entries while no session is known', () => {
    // Replaces the reader set in `beforeEach`; of the two links below only the performance entry
    // is marked public, hence one dispatch.
    setLinkStateReader(() => undefined);
    const nav = navigation();
    openFeedLink('tolvaneapp://accounts', nav, false);
    openFeedLink('tolvaneapp://performance', nav, false);
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('openContentLink', () => {
  const navigate = jest.fn();
  beforeEach(() => {
    linking.__reset();
    // Calls would otherwise pile up across the table rows, and each row compares the complete
    // list.
    navigate.mockReset();
    setLinkNavigator(navigate);
  });
  // The navigator lives in module state, so it is cleared once the suite has finished with the
  // mock.
  afterAll(() => setLinkNavigator(undefined));

  const opens = (screen: string, params: object = {}) => [navigationActionByName(screen, params)];
  // Columns are the address, the role, the expected navigation actions and the addresses expected
  // at the host. An unknown address of the app's own scheme ends in neither list, whereas an
  // unknown web address and a `tel:` one are handed over.
  test.each<[string, string | undefined, unknown[], string[]]>([
    [
      'tolvaneapp://accountprofitability/ccv',
      'RETIRED',
      opens('AccountProfitability', { accountType: 'CCV' }),
      [],
    ],
    ['tolvaneapp://simulator', 'VOLUNTARY_CONTRIBUTOR', opens('SimulatorAPV'), []],
    ['tolvaneapp://home', undefined, [], []],
    ['tolvaneapp://movements', 'VOLUNTARY_CONTRIBUTOR', [], []],
    ['tolvaneapp://authenticatedwebsite/https:/POST/true', 'MANDATORY_CONTRIBUTOR', [], []],
    ['tolvaneapp://nothing-known', 'MANDATORY_CONTRIBUTOR', [], []],
    ['https://example.org/news', 'MANDATORY_CONTRIBUTOR', [], ['https://example.org/news']],
    ['tel:+56221234567', undefined, [], ['tel:+56221234567']],
  ])('%s for %s navigates %j and hands %j to the host', (url, role, navigations, handed) => {
    setLinkStateReader(() => stateFor(role));
    openContentLink(url);
    expect(navigate.mock.calls.map(([action]) => action)).toEqual(navigations);
    expect(linking.opened).toEqual(handed);
  });

  it('keeps a company address the member may not open out of the browser too', () => {
    // The movements entry lists `RETIRED` but not `VOLUNTARY_CONTRIBUTOR`, so the first opening
    // does nothing and the second accounts for the one navigation; the empty list at the end
    // covers both.
    setLinkStateReader(() => stateFor('VOLUNTARY_CONTRIBUTOR'));
    openContentLink(webUrl('/movements'));
    setLinkStateReader(() => stateFor('RETIRED'));
    openContentLink(webUrl('/movements'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(navigationActionFor('Movements', {}));
    expect(linking.opened).toEqual([]);
  });
});
