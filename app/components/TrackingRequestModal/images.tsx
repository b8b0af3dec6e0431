/*
 * Draws the tracking modal's pictures as vectors, each from a size and a function that paints
 * shapes in the colour it is given.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';

/**
 * The bar spans y 17 to 23, centred on the circle's 20. The inner mark is always white, whatever
 * the colour.
 */
export const TolvaneLogo = vectorIcon({ color: '#0076CF', width: 120, height: 40 }, (color) => (
  <>
    <Circle cx={20} cy={20} r={18} fill={color} />
    <Path d="M11 14h18M20 14v16" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    <Rect x={46} y={17} width={70} height={6} rx={3} fill={color} />
  </>
));

export const HeartImage = vectorIcon({ color: '#0076CF', width: 40, height: 40 }, (color) => (
  <Path
    d="M20 34 6 20a8 8 0 0 1 14-10 8 8 0 0 1 14 10z"
    stroke={color}
    strokeWidth={2.4}
    fill="none"
    strokeLinejoin="round"
  />
));

export const MessageImage = vectorIcon({ color: '#0076CF', width: 40, height: 40 }, (color) => (
  <>
    <Path d="M5 8h30v20H16l-8 6v-6H5z" stroke={color} strokeWidth={2.4} fill="none" strokeLinejoin="round" />
    <Path d="M11 15h18M11 21h12" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </>
));
