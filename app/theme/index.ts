export { colors } from './colors';
export type { FundLetter } from './colors';
export { fonts, fontFaces } from './fonts';
export type { FontKey } from './fonts';
export { sizes } from './sizes';
export { themes } from './themes';
export type { HomeSegmentTheme } from './themes';
