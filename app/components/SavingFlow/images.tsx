/*
 * Draws an outlined identity card as a vector icon, 24 by 24 and blue by default, with the chosen
 * colour applied to every stroke and no fills.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';

export const IdCardIcon = vectorIcon({ color: '#0076CF', width: 24, height: 24 }, (color) => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
    <Circle cx={8} cy={11} r={2.2} stroke={color} strokeWidth={1.4} fill="none" />
    <Path
      d="M4.8 16.5c.6-1.6 1.8-2.4 3.2-2.4s2.6.8 3.2 2.4M14 10h5M14 13h4"
      stroke={color}
      strokeWidth={1.4}
      fill="none"
    />
  </>
));
