/*
 * Checks the theme's tokens after loading it afresh for a chosen platform. Platform values are
 * settled while the modules load, so the tests go through one loader that sets the fake device and
 * then requires the theme in a separate module registry. The tests compare the tokens with literal
 * values or with each other.
 */
import type { OperatingSystem } from 'app/platform/deviceInfo';
import type * as Theme from 'app/theme';

function loadThemeOn(os: OperatingSystem): typeof Theme {
  let theme: typeof Theme | undefined;
  jest.isolateModules(() => {
    // Must come before the next line: once the theme is loaded, changing the device no longer
    // alters its tokens.
    require('app/platform/deviceInfo/fake').__set({ os });
    theme = require('app/theme');
  });
  // The callback has run by now, so the cast only removes the `undefined` that the compiler still
  // assumes.
  return theme as typeof Theme;
}

describe('theme', () => {
  test.each([
    ['ios', 'transparent'],
    ['android', '#F8F8F8'],
  ] as const)('platform tokens are resolved at load on %s', (os, backgroundDetail) => {
    const { colors } = loadThemeOn(os);
    expect(colors.feed.backgroundDetail).toBe(backgroundDetail);
  });

  test('every font key maps to a system face; italics come from the style on both platforms', () => {
    for (const os of ['ios', 'android'] as const) {
      const { fonts, fontFaces } = loadThemeOn(os);
      // Family alone can't show italics: the slant is carried by `fontStyle`, checked next.
      expect(fonts.italic).toBe(fonts.regular);
      expect(fontFaces.italic.fontStyle).toBe('italic');
      expect(fontFaces.bold.fontWeight).toBe('700');
      expect(Object.values(fonts).every((name) => !name.startsWith('FSElliot'))).toBe(true);
    }
  });

  test('look-alike tokens keep their own values', () => {
    const { colors } = loadThemeOn('android');
    expect(colors.azure).toBe('#395DAA');
    expect(colors.blues.azure).toBe('#1589EE');
    expect(colors.blue).toBe(colors.primary);
    expect(colors.funds.E).toEqual({ normal: '#514689', light: '#E8E5F2' });
  });

  test('the balances-evolution chart tints its calendar through calendarIcon', () => {
    const { colors } = loadThemeOn('android');
    expect(colors.balanceEvolutionChart).not.toHaveProperty('calendarTint');
    expect(colors.balanceEvolutionChart.calendarIcon.tintColor).toBe('#000000');
  });

  test('error charts start from the accounts base and override only their own fields', () => {
    const { themes, colors } = loadThemeOn('android');
    const { homeAccountSegmentTheme: accounts, homeRetirementSegmentTheme: retirement } = themes;
    const errorChart = retirement.homeBaseChartErrorTheme.chart;
    // The cursor is not among the tints, so it must come through from the accounts base unchanged.
    expect(errorChart.cursor).toEqual(accounts.homeBaseChartTheme.cursor);
    expect(errorChart.areaChart).toMatchObject({
      gradientStart: '#F4FAFE',
      gradientEnd: '#FAFDFF',
      borderColor: '#CEDAE6',
      borderWidth: 3,
      gradientY1: '0%',
      gradientY2: '100%',
    });
    expect(errorChart.verticalAxis).toEqual({
      color: 'transparent',
      count: 3,
      labelBackgroundColor: 'transparent',
      labelTextColor: 'transparent',
    });
    expect(retirement.homeBaseChartTheme.calendarTint).toBe(colors.darkCharcoal);
    expect(accounts.homeBaseChartTheme.verticalAxis?.labelTextColor).toBe('#4D4E53');
  });
});
