/*
 * Draws an identity card: an outline, a head with shoulders and two text lines. Every stroke takes
 * the one colour passed in, grey by default.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';

export const IdCardIcon = vectorIcon({ color: '#4A4A4A', width: 26, height: 20 }, (color) => (
  <>
    <Rect x={1} y={1} width={24} height={18} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
    <Circle cx={8} cy={8.5} r={2.6} stroke={color} strokeWidth={1.4} fill="none" />
    <Path d="M4 15c.8-2.2 2.2-3.2 4-3.2s3.2 1 4 3.2M15 7h7M15 11h5" stroke={color} strokeWidth={1.4} />
  </>
));
