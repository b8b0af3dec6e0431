/*
 * Checks the device helpers, the customer identifier, the fund recommendation, the allocation
 * checks and the accessibility texts through the app/utils entry point. Platform-dependent tests
 * first set the operating system in the fake device module, then call the helper, which reads it
 * at call time. The fund tests pair fixed examples with a sweep over horizons and profiles that
 * checks the ordering of the whole table.
 */
import { StatusBar } from 'react-native';

import { __reset, __set } from 'app/platform/deviceInfo/fake';
import {
  allAccountsAllocated,
  createE2ETestPropsWithAccessibilityLabel,
  customerIdGenerator,
  formatEmailA11yLabel,
  getAccountsAllocated,
  getInsets,
  getRecommendedFund,
  InvestorProfile,
  platformValue,
  recommendedFundTable,
  setStatusBarStyle,
} from 'app/utils';

// Both the chosen operating system and the StatusBar spies outlive a test unless they are undone
// here.
afterEach(() => {
  __reset();
  jest.restoreAllMocks();
});

test.each([
  ['ios', 4],
  ['android', 0],
] as const)('platformValue on %s', (os, value) => {
  __set({ os });
  expect(platformValue(4, 0)).toBe(value);
});

test.each([
  ['ios', false],
  ['android', true],
] as const)('setStatusBarStyle on %s sets the background: %p', (os, setsBackground) => {
  __set({ os });
  const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  setStatusBarStyle('dark-content', '#ffffff');
  expect(style).toHaveBeenCalledWith('dark-content');
  // Comparing the whole call list checks both cases at once: exactly one call with the colour on
  // Android, and an empty list on iOS.
  expect(background.mock.calls).toEqual(setsBackground ? [['#ffffff']] : []);
});

test('getInsets gives the four insets measured at start', () => {
  // Each side falls back to 0, so this holds whether the window metrics are absent or are
  // themselves zero.
  expect(getInsets()).toEqual({ top: 0, left: 0, bottom: 0, right: 0 });
});

// The last character is the check and is left out: "123456789" uses 12345678, which is bc614e in
// hexadecimal, padded to 00bc614e. With one character or none the body is empty and counts as 0.
test.each([
  ['123456789', '00bc614e-0000-0000-0000-000000000000'],
  ['76543210K', '048ff4ea-0000-0000-0000-000000000000'],
  ['65', '00000006-0000-0000-0000-000000000000'],
  // Only the last 8 hexadecimal digits are kept, computed exactly beyond the safe integers.
  ['1234567890123456789K', '7de98115-0000-0000-0000-000000000000'],
  ['5', '00000000-0000-0000-0000-000000000000'],
  ['', '00000000-0000-0000-0000-000000000000'],
])('customerIdGenerator of %j is %j', (rut, id) => {
  expect(customerIdGenerator(rut)).toBe(id);
});

describe('getRecommendedFund', () => {
  const profiles = Object.values(InvestorProfile);
  const letters = ['A', 'B', 'C', 'D', 'E'];

  // A horizon belongs to the first band whose limit is not below it, so 15 years uses the 20-year
  // row and 40 the open-ended one. Negative horizons fall in the first band, and NaN is read as 0
  // and lands there too. An unknown or absent profile is treated as Moderate.
  test.each([
    [0, 'Conservative', 'E'],
    [-3, 'Aggressive', 'D'],
    [40, 'Aggressive', 'A'],
    [40, 'Conservative', 'C'],
    [15, 'Moderate', 'C'],
    [15, 'unknown', 'C'],
    [15, undefined, 'C'],
    [Number.NaN, 'MOD_AGG', 'D'],
  ])('%p years with %p gives %p', (years, profile, fund) => {
    expect(getRecommendedFund(years, profile)).toBe(fund);
  });

  test('never recommends more risk for a shorter horizon or a more careful profile', () => {
    // The letters run from riskiest to safest, so negating the index makes a larger number mean
    // more risk: A scores 0 and E scores -4.
    const risk = (fund: string) => -letters.indexOf(fund);
    // The range crosses each band limit (2, 10, 20 and 30) and starts below zero, so every step
    // between neighbouring rows is compared.
    for (let years = -1; years <= 45; years += 1) {
      profiles.forEach((profile, index) => {
        const fund = getRecommendedFund(years, profile);
        expect(letters).toContain(fund);
        expect(risk(getRecommendedFund(years + 1, profile))).toBeGreaterThanOrEqual(risk(fund));
        // This relies on InvestorProfile being declared from most careful to boldest; the last
        // profile has no neighbour and is skipped.
        const bolder = profiles[index + 1];
        if (bolder) expect(risk(getRecommendedFund(years, bolder))).toBeGreaterThanOrEqual(risk(fund));
      });
    }
    expect(recommendedFundTable.at(-1)?.maxYears).toBe(Number.POSITIVE_INFINITY);
  });
});

describe('allocation checks', () => {
  const accounts = [
    { type: 'CCO', funds: ['A', 'C'] },
    { type: 'CCV', funds: ['A'] },
    { type: 'CCV', funds: [] },
  ];

  // An account with no funds passes for whatever fund is asked, since there is no letter to
  // differ; that is why the last row is true for "E". One differing letter is enough to fail, as
  // with ["A", "C"] against "A".
  test.each([
    [[], 'A', true],
    [accounts.slice(0, 1), 'A', false],
    [accounts.slice(1), 'A', true],
    [accounts.slice(1), 'B', false],
    [accounts.slice(2), 'E', true],
  ])('allAccountsAllocated of %j in %p is %p', (list, fund, allocated) => {
    expect(allAccountsAllocated(list, fund)).toBe(allocated);
  });

  // Two accounts share the type "CCV", so results are matched by position and not by type.
  test('getAccountsAllocated marks each account in order', () => {
    expect(getAccountsAllocated(accounts, 'A')).toEqual([
      { type: 'CCO', funds: ['A', 'C'], isAllocated: false },
      { type: 'CCV', funds: ['A'], isAllocated: true },
      { type: 'CCV', funds: [], isAllocated: true },
    ]);
  });
});

test('test identifier and screen-reader label are one text', () => {
  expect(createE2ETestPropsWithAccessibilityLabel('Continuar. Botón.')).toEqual({
    testID: 'Continuar. Botón.',
    accessibilityLabel: 'Continuar. Botón.',
  });
});

describe('formatEmailA11yLabel', () => {
  const template = 'Tu correo electrónico es {{user}} arroba {{domain}}';
  const fallback = 'Tu correo electrónico no se encuentra registrado';

  // A text without "@" gets the fallback, as an absent one does. With more than one "@", only the
  // first two parts are spoken: "a@b@c" drops the "c".
  test.each([
    ['nombre@dominio', 'Tu correo electrónico es nombre arroba dominio'],
    ['ana.perez@correo.cl', 'Tu correo electrónico es ana.perez arroba correo.cl'],
    ['a@b@c', 'Tu correo electrónico es a arroba b'],
    ['sin-arroba.cl', fallback],
    ['', fallback],
    [null, fallback],
    [undefined, fallback],
  ])('%p is spoken %j', (email, text) => {
    expect(formatEmailA11yLabel(email, template, fallback)).toBe(text);
  });
});
