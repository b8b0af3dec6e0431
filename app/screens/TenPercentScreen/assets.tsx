/*
 * Draws two pictures for the screen, a white cross made of two strokes and a backdrop of two faint
 * circles, each shape taking the colour handed to its render function.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path } from 'app/platform/vector';

export const closeWhite = vectorIcon({ color: '#FFFFFF', width: 24, height: 24 }, (c) => (
  <Path d="M5 5l14 14M19 5L5 19" stroke={c} strokeWidth={2.2} strokeLinecap="round" />
));
/** The soft circles behind the notice. */
export const background = vectorIcon({ color: '#FFFFFF', width: 360, height: 640 }, (c) => (
  <>
    <Circle cx={330} cy={90} r={140} fill={c} fillOpacity={0.08} />
    <Circle cx={40} cy={560} r={180} fill={c} fillOpacity={0.06} />
  </>
));
