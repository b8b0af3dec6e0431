/*
 * Runs parseUrl and getPathParametersFromUrl against the real deepLinking table, so a change of an
 * entry, its order or its parameters can break these cases. Fixed tables pair a URL with the route
 * it gives or with nothing, first for app addresses and then for web ones. Two cases call the
 * extraction directly to see the errors that parseUrl turns into undefined. A property test then
 * feeds random and half-valid URLs through parseUrl.
 */
import fc from 'fast-check';

import { deepLinking } from './deepLinking';
import { getPathParametersFromUrl, parseUrl } from './parse';

/**
 * Takes the web base from the first table entry by cutting a final "/deposit", so that entry has
 * to stay the deposit one. With another entry first, its own path would remain in each address
 * built here.
 */
const web = (path: string): string => `${deepLinking[0]!.httpUri.replace(/\/deposit$/, '')}${path}`;

describe('parseUrl', () => {
  // Lookup takes the first entry whose address is a prefix, so "saving/ccv/subscription" has to
  // stand before "saving/ccv", and that before "saving". A prefix need not end at a slash, which
  // is why "homeward" opens Home. For "deposit/50000/ignored" the rest splits into "50000" and
  // "ignored"; the entry reads the first as its amount and the surplus segment is dropped.
  test.each([
    ['tolvaneapp://saving/ccv/subscription', 'Decision', { decision: true }],
    ['tolvaneapp://saving/ccv', 'SavingCCVSelector', {}],
    ['tolvaneapp://saving/cav', 'SavingCAVSelector', {}],
    ['tolvaneapp://saving', 'Saving', {}],
    ['TOLVANEAPP://PerFormance', 'MultifundsPerformance', {}],
    ['tolvaneapp://accountprofitability/ccv', 'AccountProfitability', { accountType: 'CCV' }],
    ['tolvaneapp://accountdetails/cav', 'DetailAccountScreen', { accountType: 'CAV' }],
    ['tolvaneapp://private/advisingcenter/ArtIcle-7', 'AdvisingCenter', { deeplinkArticleId: 'ArtIcle-7' }],
    ['tolvaneapp://private/advisingcenter', 'AdvisingCenter', {}],
    ['tolvaneapp://deposit/50000/ignored', 'DirectDepositSettings', { amount: 50000 }],
    ['tolvaneapp://deposit/123abc', 'DirectDepositSettings', { amount: 123 }],
    ['tolvaneapp://homeward', 'Home', {}],
    [
      'tolvaneapp://authenticatedwebsite/certificates/POST/TRUE',
      'AuthenticatedWebsite',
      { websitePath: 'certificates', method: 'POST', tokens: true },
    ],
    [
      'tolvaneapp://authenticatedwebsite/rumbo/GET',
      'AuthenticatedWebsite',
      { websitePath: 'rumbo', method: 'GET' },
    ],
    ['tolvaneapp://movements?x=1', 'Movements', {}],
  ])('%s opens %s with %j', (url, screen, params) => {
    expect(parseUrl(url, false)).toEqual({ screen, params });
  });

  test.each([
    ['tolvaneapp://accountprofitability', 'mandatory segment missing'],
    ['tolvaneapp://accountprofitability/cdc', 'value outside its list'],
    ['tolvaneapp://accountdetails/', 'empty segment counts as missing'],
    ['tolvaneapp://nowhere', 'no entry'],
    ['', 'empty'],
  ])('%s gives nothing (%s)', (url) => {
    expect(parseUrl(url, false)).toBeUndefined();
  });

  it('looks web addresses up among the web paths only', () => {
    expect(parseUrl(web('/saving/cav'), true)).toEqual({ screen: 'SavingCAVSelector', params: {} });
    expect(parseUrl(web('/advisingcenter/a1'), true)).toEqual({
      screen: 'AdvisingCenter',
      params: { deeplinkArticleId: 'a1' },
    });
    // The same path opens a screen in its app form, but gives nothing as a web address.
    expect(parseUrl(web('/authenticatedwebsite/certificates'), true)).toBeUndefined();
    expect(parseUrl('tolvaneapp://saving', true)).toBeUndefined();
  });

  // The deposit screen keeps its own limits; a link only has to name whole positive pesos of a known account.
  test.each([
    ['tolvaneapp://deposit/5000', { screen: 'DirectDepositSettings', params: { amount: 5000 } }],
    ['tolvaneapp://deposit', { screen: 'DirectDepositSettings', params: {} }],
    ['tolvaneapp://deposit/-99999999999999999999', undefined],
    ['tolvaneapp://deposit/99999999999999999999', undefined],
    ['tolvaneapp://deposit/abc', undefined],
    ['tolvaneapp://deposit/0', undefined],
    ['tolvaneapp://accountdetails/cco', { screen: 'DetailAccountScreen', params: { accountType: 'CCO' } }],
    ['tolvaneapp://accountdetails/ccfp', { screen: 'DetailAccountScreen', params: { accountType: 'CCFP' } }],
    [`tolvaneapp://accountdetails/${'Z'.repeat(5000)}`, undefined],
    ['tolvaneapp://accountdetails/constructor', undefined],
  ])('%s gives %j', (url, result) => {
    // "constructor" is a name that plain objects inherit, so an account lookup by key without an
    // own-property check would accept it.
    expect(parseUrl(url, false)).toEqual(result);
  });

  // parseUrl would hide which rule failed, so the extraction is called directly: no segment raises
  // the first error, and "cav", which this entry does not list, raises the second.
  it('raises the fixed parameter errors inside the extraction', () => {
    const profitability = deepLinking.find((entry) => entry.screen === 'AccountProfitability')!;
    expect(() => getPathParametersFromUrl('tolvaneapp://accountprofitability', profitability, false)).toThrow(
      'Missing mandatory params',
    );
    expect(() =>
      getPathParametersFromUrl('tolvaneapp://accountprofitability/cav', profitability, false),
    ).toThrow('Invalid param');
  });

  it('never throws and gives nothing or a route of the table, whatever the URL', () => {
    const screens = new Set(deepLinking.map((entry) => entry.screen));
    const prefixes = fc.constantFrom('', 'tolvaneapp://', 'TolvaneApp://', web('/'), 'https://');
    const paths = fc.constantFrom(
      ...deepLinking.map((entry) => entry.schemeUri.slice('tolvaneapp://'.length)),
    );
    // Purely random strings rarely match an entry, so the third generator joins a prefix, a real
    // path and up to four random segments to reach the parameter conversion as well.
    const url = fc.oneof(
      fc.string(),
      fc.string({ unit: 'grapheme' }),
      fc
        .tuple(prefixes, paths, fc.array(fc.string({ unit: 'grapheme' }), { maxLength: 4 }))
        .map(([prefix, path, segments]) => [prefix + path, ...segments].join('/')),
    );
    fc.assert(
      fc.property(url, fc.boolean(), (candidate, isWeb) => {
        // A throw here fails the property too, so the call itself checks the first half of the
        // promise.
        const result = parseUrl(candidate, isWeb);
        return result === undefined || screens.has(result.screen);
      }),
      { numRuns: 500 },
    );
  });
});
