/** @jest-environment node */
/* The browser's stand-in for `color` gives the package's own results for every call react-navigation makes. */
import { colors } from 'app/theme/colors';

import standIn from './color.web';

/** The calls react-navigation makes. */
interface Colour {
  /**
   * Without an argument this reads the opacity; with one it returns another colour carrying that
   * opacity.
   */
  alpha(): number;
  alpha(value: number): Colour;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  mix(other: Colour, weight: number): Colour;
  rgb(): Colour;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
  toString(): string;
}
type Make = (value: string) => Colour;

/**
 * The package is the reference. Giving both constructors one type lets the same call run against
 * either.
 */
const Color = require('color') as Make;
const StandIn = standIn as unknown as Make;

/**
 * Walks the theme object to any depth and returns its strings as one flat list; numbers, null and
 * other leaves add nothing.
 */
const strings = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(strings)
      : [];

// The app's own colours, react-navigation's defaults and every form the package reads as rgb.
const INPUTS = [
  ...new Set(strings(colors).filter((text) => /^(#|rgb)/.test(text))),
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(216, 216, 216)',
  'rgb(255, 59, 48)',
  '#fff',
  '#0008',
  '#12345680',
  'rgba(10,20,30,50%)',
  'rgb(10% 20% 30% / 0.4)',
  'rgb(300, -5, 12)',
  'transparent',
  'white',
  'black',
  'tomato',
];

/**
 * Each entry receives the constructor as a parameter, so one definition serves both sides. Every
 * chain ends in a string, number or boolean, which keeps the comparison on results and not on the
 * two classes' inner fields.
 */
const CALLS: [string, (color: Make, value: string) => unknown][] = [
  ['alpha()', (C, value) => C(value).alpha()],
  ['alpha(x).toString()', (C, value) => C(value).alpha(0.3).toString()],
  ['alpha(x).string()', (C, value) => C(value).alpha(0.5).string()],
  ['alpha(x).rgb().string()', (C, value) => C(value).alpha(0.68).rgb().string()],
  ['fade(x).string()', (C, value) => C(value).fade(0.85).string()],
  ['darken(x).string()', (C, value) => C(value).darken(0.71).string()],
  ['isDark()', (C, value) => C(value).isDark()],
  ['isLight()', (C, value) => C(value).isLight()],
  ['mix(card, x).hex()', (C, value) => C(value).mix(C('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(glass, x).string()', (C, value) => C(value).mix(C('rgba(0, 0, 0, 0.3)'), 0.25).string()],
  ['string()', (C, value) => C(value).string()],
];

// The input is paired with its result so that a mismatch shows which colour caused it.
test.each(CALLS)('%s gives what the package gives, for every colour', (_name, call) => {
  for (const value of INPUTS) expect([value, call(StandIn, value)]).toEqual([value, call(Color, value)]);
});

// Both sides are held to the full message, since the browser's form writes that text itself.
test('a string that is no colour fails the same way', () => {
  expect(() => StandIn('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
  expect(() => Color('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
});
