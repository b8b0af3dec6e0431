/*
 * Draws three 28 by 28 line icons, each through a callback that paints with the colour it is
 * handed instead of naming one, and with one shared set of stroke properties.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';

/**
 * It holds no `stroke`, so spreading it after `stroke={c}` keeps the colour, and `fill: 'none'`
 * leaves the shapes hollow.
 */
const stroke = { strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const logIn = vectorIcon({ color: '#0076CF', width: 28, height: 28 }, (c) => (
  <Path
    d="M17 4h4.5A2.5 2.5 0 0124 6.5v15a2.5 2.5 0 01-2.5 2.5H17M11 9l5 5-5 5M16 14H4"
    stroke={c}
    {...stroke}
  />
));
export const messageSquare = vectorIcon({ color: '#0076CF', width: 28, height: 28 }, (c) => (
  <Path
    d="M4 6.5A2.5 2.5 0 016.5 4h15A2.5 2.5 0 0124 6.5v10a2.5 2.5 0 01-2.5 2.5H11l-6 5v-5h1.5"
    stroke={c}
    {...stroke}
  />
));
export const key = vectorIcon({ color: '#0076CF', width: 28, height: 28 }, (c) => (
  <>
    <Circle cx={9} cy={14} r={5} stroke={c} {...stroke} />
    <Path d="M14 14h11M21 14v4M25 14v4" stroke={c} {...stroke} />
    <Rect x={7.5} y={12.5} width={3} height={3} rx={1.5} fill={c} />
  </>
));
