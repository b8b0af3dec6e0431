/*
 * Pins the fixed limits, the link builders and the regular expressions that the app shares. Layout
 * sizes depend on the platform at load time, so they are checked on a fresh copy of the module,
 * while the other tests use the copy imported above. Page links are built for a named environment
 * where the result depends on it, and expected addresses are put together from the settings.
 */
import { settings } from 'app/config/settings';
import type * as DeviceInfoFake from 'app/platform/deviceInfo/fake';
import type * as Constants from 'app/utils/constants';
import constants, { buildTolvaneUrls, RegExpressions, tolvanePhone, tolvaneUrls } from 'app/utils/constants';

test.each([
  ['ios', 50, 0],
  ['android', 56, 56],
] as const)('layout sizes on %s', (os, tabBar, scrollPadding) => {
  // Fixed when the module loads, so each platform gets a fresh copy of it and of the device.
  jest.isolateModules(() => {
    // The device has to be set before the constants are required, because the sizes are computed
    // during that load.
    (require('app/platform/deviceInfo/fake') as typeof DeviceInfoFake).__set({ os });
    const constants = require('app/utils/constants') as typeof Constants;
    expect([constants.TABBAR_HEIGHT, constants.SCROLL_PADDING]).toEqual([tabBar, scrollPadding]);
  });
});

test('the call-centre link dials the number in international form', () => {
  // 56 is Chile's country code; exactly nine digits must follow, without spaces or dashes.
  expect(tolvanePhone).toMatch(/^tel:\+56\d{9}$/);
});

describe('tolvaneUrls', () => {
  const homeQuery =
    'utm_source=app_mobile&utm_medium=home&utm_campaign=cambiate_a_tolvane&utm_content=cambiate_cli_solo_vol';
  const loginQuery =
    'utm_source=app_mobile&utm_medium=login&utm_campaign=cambiate_a_tolvane&utm_content=no_eres_de_tolvane';

  test('the campaign queries keep their fields in order', () => {
    // Compares the whole text after '?', so a changed order of fields fails as well as a changed
    // value.
    expect(tolvaneUrls.moveToTolvane.split('?')[1]).toBe(homeQuery);
    expect(tolvaneUrls.moveToTolvaneLogin.split('?')[1]).toBe(loginQuery);
    expect(tolvaneUrls.theTenPercent).toBe(tolvaneUrls.website);
  });

  test('outside "local" the company pages are on the company website over https', () => {
    const urls = buildTolvaneUrls('prod');
    for (const key of ['website', 'moveToTolvane', 'moveToTolvaneLogin', 'login', 'theTenPercent'] as const) {
      expect(urls[key].startsWith(`${settings.companyWebUrl}/`)).toBe(true);
    }
    // Checked apart from the others because it comes from its own setting, not from the company
    // website's base.
    expect(urls.myAfpBenefits).toMatch(/^https:\/\//);
  });

  test('in "local" the company pages are served by the local back end', () => {
    const urls = buildTolvaneUrls('local');
    expect(urls.website).toBe(`${settings.localBackendUrl}/site/home`);
    expect(urls.login).toBe(`${settings.localBackendUrl}/site/login`);
    expect(urls.moveToTolvaneLogin).toBe(`${settings.localBackendUrl}/site/cambiate-a-tolvane?${loginQuery}`);
  });
});

describe('RegExpressions', () => {
  test.each([
    ['tolvane.cl', true],
    ['https://www.tolvane.cl/ahorro?fondo=A&x=1', true],
    ['http://tolvane.cl:8080', true],
    ['HTTPS://WWW.TOLVANE.CL', true],
    ['mi-sitio.tolvane.co/x', true],
    ['tolvane.salud', true],
    ['tolvane', false],
    ['tolvane.c', false],
    ['tolvane.cloudy', false],
    ['http://tolvane.cl:123456', false],
    ['tolv ane.cl', false],
    ['tolvane..cl', false],
    ['ftp://tolvane.cl', false],
  ])('HttpUrl on %j: %p', (text, matches) => {
    // Safe to repeat with `test`, since `HttpUrl` is not global and keeps no `lastIndex`. The
    // ending takes two to five letters, so 'salud' passes and 'cloudy', with six, fails.
    expect(RegExpressions.HttpUrl.test(text)).toBe(matches);
  });

  test('HttpUrl answers at once on long near-misses', () => {
    const started = Date.now();
    // The text has 40,001 characters and fails only at the last one; a pattern with several ways
    // to split the pairs could take far too long here.
    expect(RegExpressions.HttpUrl.test(`${'a-'.repeat(20000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });

  test('deep links to the company website and app links are recognised at the start of a text', () => {
    const domain = settings.companyWebDomain;
    // With a global expression `match` gives just the matched pieces, so the path after the
    // domain's slash is absent.
    expect(`https://www.${domain}/accounts`.match(RegExpressions.HttpDeepLinkUri)).toEqual([
      `https://www.${domain}/`,
    ]);
    // The pattern wants a slash straight after the domain, so a longer host does not match.
    expect(`https://www.${domain}.evil.cl/`.match(RegExpressions.HttpDeepLinkUri)).toBeNull();
    // Fails to match only because the domain's dot is escaped; a bare dot would accept the 'x'.
    expect(`https://www.${domain.replace('.', 'x')}/`.match(RegExpressions.HttpDeepLinkUri)).toBeNull();
    // `\w+` stops at the next slash, which leaves '123' out.
    expect('tolvaneapp://deposit/123'.match(RegExpressions.TolvaneAppUri)).toEqual(['tolvaneapp://deposit']);
    expect('ver tolvaneapp://deposit'.match(RegExpressions.TolvaneAppUri)).toBeNull();
  });

  test.each([
    ['¿Qué es el APV?', 'Qué es el APV'],
    ['Ahorro (CAV) 2024!', 'Ahorro CAV 2024'],
    ['Año Ñuñoa: ¡sí!', 'Año Ñuñoa sí'],
  ])('SpecialCharacters removed from %j leave %j', (title, cleaned) => {
    // Accented vowels, ñ, digits and spaces stay; the punctuation goes without leaving a gap.
    expect(title.replace(RegExpressions.SpecialCharacters, '')).toBe(cleaned);
  });
});

test('fixed limits', () => {
  expect(constants).toMatchObject({
    MIN_DEPOSIT_AMOUNT_IN_PESOS: 2000,
    MAX_DEPOSIT_AMOUNT_IN_PESOS: 9999999999,
    // The third pending answer in a row is the one that ends the status checks.
    TIMES_FETCH_PENDING_DEPOSIT_TRANSACTION: 3,
    MOMENT_LOCALE: 'es',
    ANALYTICS_EVENT_NAME_MAX_LENGHT: 40,
    HEADER_HEIGHT: 44,
    DISCLAIMER_TRUNCATE: 115,
  });
});
