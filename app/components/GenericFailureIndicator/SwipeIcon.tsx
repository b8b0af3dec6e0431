/*
 * Draws a downward arrow above a horizontal bar on a 32 by 40 canvas, white unless another colour
 * is passed.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Path } from 'app/platform/vector';

export const SwipeIcon = vectorIcon({ color: '#FFFFFF', width: 32, height: 40 }, (color) => (
  <>
    <Path d="M16 4v22M9 19l7 7 7-7" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" />
    <Path d="M6 34h20" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
  </>
));
