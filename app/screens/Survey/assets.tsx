/*
 * Draws a cross on a 24 by 24 canvas and a ring around a T shape on a 128 by 128 one, with all
 * strokes in the colour handed to the drawing function.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path } from 'app/platform/vector';

export const close = vectorIcon({ color: '#FFFFFF', width: 24, height: 24 }, (c) => (
  <Path d="M5 5l14 14M19 5L5 19" stroke={c} strokeWidth={2.2} strokeLinecap="round" />
));
export const logo = vectorIcon({ color: '#FFFFFF', width: 128, height: 128 }, (c) => (
  <>
    <Circle cx={64} cy={64} r={56} stroke={c} strokeWidth={6} fill="none" />
    <Path d="M40 48h48M64 48v44" stroke={c} strokeWidth={10} strokeLinecap="round" />
  </>
));
