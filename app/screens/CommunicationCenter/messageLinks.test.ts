/*
 * Checks where a message's link ends up: in the app's navigator, in the browser or nowhere. Each
 * case runs `openMessageLink` with the real `openContentLink` and a state for one role, then
 * compares the recorded navigations and opened addresses with the expected ones. The navigator is
 * registered outside the test, so each case sets its own and removes it at the end.
 */
import { routeOf } from 'app/components/Feed/feedTesting';
import { deepLinking } from 'app/core/deepLinks/deepLinking';
import type { LinkState } from 'app/core/deepLinks/linkAccess';
import { setLinkNavigator } from 'app/core/deepLinks/linkContext';
import { openContentLink } from 'app/core/deepLinks/openContentLink';
import * as linking from 'app/platform/linking/fake';
import { reducer as sessionReducer } from 'app/state/auth/session';
import { reducer as featuresReducer } from 'app/state/core/features';
import { reducer as rolesReducer } from 'app/state/core/roles';

import { openMessageLink } from './CommunicationCenterDetail';

const stateFor = (role: string): LinkState => {
  // One login action feeds both the session and the roles reducer, so the two slices agree on the
  // role.
  const login = { type: 'session.CREATE', rut: '1', role, jwt: 'jwt-1' };
  return {
    session: sessionReducer(undefined, login),
    roles: rolesReducer(undefined, login),
    features: featuresReducer(undefined, { type: 'application.SET_ENVIRONMENT', environment: 'dev' }),
  };
};

/**
 * Takes the origin from the first deep link entry with a web address, so the cases name no host of
 * their own.
 */
const companyWeb = (path: string): string => {
  const entry = deepLinking.find((candidate) => candidate.httpUri !== '');
  return `${new URL(entry!.httpUri).origin}/${path}`;
};

// The columns are the case name, link, role, expected route and expected browser address.
// Undefined in both of the last two means that the link must open nothing.
test.each<[string, string, string, object | undefined, string | undefined]>([
  [
    'the voluntary account',
    'tolvaneapp://accountprofitability/ccv',
    'MANDATORY_CONTRIBUTOR',
    { name: 'AccountProfitability', params: { accountType: 'CCV' } },
    undefined,
  ],
  [
    'an account type outside the list',
    'tolvaneapp://accountprofitability/xyz',
    'MANDATORY_CONTRIBUTOR',
    undefined,
    undefined,
  ],
  ['home', 'tolvaneapp://home', 'MANDATORY_CONTRIBUTOR', { name: 'Home' }, undefined],
  ['a route the role may not open', 'tolvaneapp://movements', 'VOLUNTARY_CONTRIBUTOR', undefined, undefined],
  [
    'a company page of no entry',
    companyWeb('accountdetails'),
    'MANDATORY_CONTRIBUTOR',
    undefined,
    companyWeb('accountdetails'),
  ],
  [
    'another site',
    'https://www.example.org/uf',
    'MANDATORY_CONTRIBUTOR',
    undefined,
    'https://www.example.org/uf',
  ],
  [
    'a company section in the web view',
    'tolvaneapp://authenticatedwebsite/certificates/POST/true',
    'MANDATORY_CONTRIBUTOR',
    { name: 'AuthenticatedWebsite' },
    undefined,
  ],
])('a message link to %s', (_name, url, role, route, browser) => {
  linking.__reset();
  const navigated: unknown[] = [];
  setLinkNavigator((action) => navigated.push(action));
  openMessageLink(url, (link) => openContentLink(link, stateFor(role)));
  // The list must hold exactly one navigation or none. `objectContaining` lets a case leave out
  // the params, as the home case does.
  expect(navigated.map(routeOf)).toEqual(route === undefined ? [] : [expect.objectContaining(route)]);
  expect(linking.opened).toEqual(browser === undefined ? [] : [browser]);
  setLinkNavigator(undefined);
});
