/*
 * Draws the line icons of the profile options and collects them in one lookup object. Each drawing
 * is a function that receives a colour and returns vector shapes; the helper below hands it to
 * vectorIcon with shared defaults. The shapes take their colour from that argument and their line
 * style from one common object, so a change to either the defaults or the style reaches the whole
 * set. The type at the end is derived from the lookup object.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';

/**
 * Supplies the defaults for colour and size. The drawings use coordinates for a 22 by 22 area: a
 * circle at 11 with radius 8.5 spans 2.5 to 19.5, and its 1.7 wide line adds 0.85 on both sides,
 * which still fits.
 */
const icon = (draw: (color: string) => React.ReactNode) =>
  vectorIcon({ color: '#0076CF', width: 22, height: 22 }, draw);
/**
 * Holds no stroke colour, so spreading it after stroke={c} leaves the colour alone. With fill
 * 'none' closed shapes stay outlines, and "as const" keeps 'round' a literal type instead of a
 * plain string.
 */
const stroke = { strokeWidth: 1.7, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const certificate = icon((c) => (
  <>
    <Rect x={4} y={2.5} width={14} height={17} rx={1.5} stroke={c} {...stroke} />
    <Path d="M7.5 7h7M7.5 10.5h7M7.5 14h4" stroke={c} {...stroke} />
  </>
));
export const multifundsPerformance = icon((c) => (
  <Path d="M2.5 19.5h17M5 16v-4M9.5 16V8.5M14 16v-5.5M18.5 5l-5 3.5-4-2.5-6 4" stroke={c} {...stroke} />
));
export const fundsDistribution = icon((c) => (
  <>
    <Circle cx={11} cy={11} r={8.5} stroke={c} {...stroke} />
    <Path d="M11 2.5V11l6 6" stroke={c} {...stroke} />
  </>
));
export const markets = icon((c) => (
  <>
    <Rect x={2.5} y={4} width={17} height={14} rx={1.5} stroke={c} {...stroke} />
    <Path d="M5.5 8h6M5.5 11h11M5.5 14h11" stroke={c} {...stroke} />
  </>
));
export const chat = icon((c) => (
  <Path
    d="M3 5.5A2.5 2.5 0 015.5 3h11A2.5 2.5 0 0119 5.5v7a2.5 2.5 0 01-2.5 2.5H9l-4.5 4v-4H5.5A2.5 2.5 0 013 12.5z"
    stroke={c}
    {...stroke}
  />
));
export const call = icon((c) => (
  <Path
    d="M6 2.8l2.6 4.4-1.9 1.8a11 11 0 005.3 5.3l1.8-1.9 4.4 2.6-.9 3.4c-8.7.4-15.3-6.2-14.9-14.9z"
    stroke={c}
    {...stroke}
  />
));
export const internet = icon((c) => (
  <>
    <Circle cx={11} cy={11} r={8.5} stroke={c} {...stroke} />
    <Path d="M2.5 11h17M11 2.5c-4 4.5-4 12.5 0 17M11 2.5c4 4.5 4 12.5 0 17" stroke={c} {...stroke} />
  </>
));
export const pin = icon((c) => (
  <>
    <Path d="M11 20s6.5-6.2 6.5-11a6.5 6.5 0 00-13 0c0 4.8 6.5 11 6.5 11z" stroke={c} {...stroke} />
    <Circle cx={11} cy={9} r={2.3} stroke={c} {...stroke} />
  </>
));
export const reportBug = icon((c) => (
  <>
    <Rect x={6.5} y={6} width={9} height={12} rx={4.5} stroke={c} {...stroke} />
    <Path
      d="M11 9.5v5M3 10h3.5M15.5 10H19M3.5 16H6.5M15.5 16h3M8 4l1.5 2M14 4l-1.5 2"
      stroke={c}
      {...stroke}
    />
  </>
));
export const logout = icon((c) => (
  <Path
    d="M9 3.5H5A1.5 1.5 0 003.5 5v12A1.5 1.5 0 005 18.5h4M14 7l4 4-4 4M18 11H8.5"
    stroke={c}
    {...stroke}
  />
));
export const saving = icon((c) => (
  <>
    <Circle cx={11} cy={11} r={8.5} stroke={c} {...stroke} />
    <Path
      d="M11 6v10M13.5 8.3c-.6-.8-1.5-1.1-2.5-1.1-1.4 0-2.5.8-2.5 2 0 2.8 5 1.4 5 4.1 0 1.2-1.1 2-2.5 2-1.1 0-2-.4-2.6-1.2"
      stroke={c}
      {...stroke}
    />
  </>
));

/**
 * The keys double as the public icon names, so renaming one changes the type below and what
 * callers must write.
 */
export const profileIcons = {
  certificate,
  multifundsPerformance,
  fundsDistribution,
  markets,
  chat,
  call,
  internet,
  pin,
  reportBug,
  logout,
  saving,
};
/**
 * Follows the object's keys: an icon added above is accepted as a name at once, and a removed one
 * turns its remaining uses into type errors.
 */
export type ProfileIconName = keyof typeof profileIcons;
