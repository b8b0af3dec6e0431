/*
 * Defines the profile page's icons as vectors, with a default colour and size for each, and
 * gathers them in one map.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';

/**
 * Holds no colour, since that comes to each drawing as an argument; `fill: 'none'` keeps the
 * shapes that spread it as outlines.
 */
const stroke = { strokeWidth: 1.7, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const close = vectorIcon({ color: '#FFFFFF', width: 24, height: 24 }, (c) => (
  <Path d="M5 5l14 14M19 5L5 19" stroke={c} strokeWidth={2.2} strokeLinecap="round" />
));
export const mail = vectorIcon({ color: '#FFFFFF', width: 20, height: 20 }, (c) => (
  <>
    <Rect x={2} y={4} width={16} height={12} rx={1.5} stroke={c} {...stroke} />
    <Path d="M2.5 5l7.5 6 7.5-6" stroke={c} {...stroke} />
  </>
));
export const phone = vectorIcon({ color: '#FFFFFF', width: 20, height: 20 }, (c) => (
  <>
    <Rect x={5} y={1.5} width={10} height={17} rx={2} stroke={c} {...stroke} />
    <Circle cx={10} cy={15} r={0.9} fill={c} />
  </>
));
export const key = vectorIcon({ color: '#000000', width: 22, height: 22 }, (c) => (
  <>
    <Circle cx={7} cy={11} r={4} stroke={c} {...stroke} />
    <Path d="M11 11h9M17 11v3M20 11v3" stroke={c} {...stroke} />
  </>
));
/**
 * The handle stands on the case's top edge at y 6, from x 8 to 14, and the line at y 11 runs 17
 * units, as wide as the case.
 */
export const briefcase = vectorIcon({ color: '#000000', width: 22, height: 22 }, (c) => (
  <>
    <Rect x={2.5} y={6} width={17} height={12} rx={1.5} stroke={c} {...stroke} />
    <Path d="M8 6V4.5A1.5 1.5 0 019.5 3h3A1.5 1.5 0 0114 4.5V6M2.5 11h17" stroke={c} {...stroke} />
  </>
));

export const userProfileIcons = { close, mail, phone, key, briefcase };
