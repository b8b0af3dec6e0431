/*
 * Draws the three icons of the selector cards as strokes in one colour on a 48 by 48 area. Each
 * drawing takes its colour as an argument instead of naming it, so the default given beside the
 * size is the one place to change it.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';

// Simple vector artwork, so one file serves every pixel density.

export const VoucherIcon = vectorIcon({ color: '#0076CF', width: 48, height: 48 }, (color) => (
  <>
    <Path
      d="M11 5h26v38l-4.3-3-4.4 3-4.3-3-4.3 3-4.4-3-4.3 3z"
      stroke={color}
      strokeWidth={2.5}
      strokeLinejoin="round"
      fill="none"
    />
    <Path d="M17 15h14M17 22h14M17 29h8" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
  </>
));

export const CardIcon = vectorIcon({ color: '#0076CF', width: 48, height: 48 }, (color) => (
  <>
    <Rect x={5} y={11} width={38} height={26} rx={4} stroke={color} strokeWidth={2.5} fill="none" />
    <Path d="M5 19h38" stroke={color} strokeWidth={4} />
    <Path d="M11 30h10" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
  </>
));

/**
 * The arrow starts inside the box and ends at 42,6, beyond the box's right edge at 36 and its top
 * at 10, so it reads as leaving it.
 */
export const ExternalOperationIcon = vectorIcon({ color: '#0076CF', width: 48, height: 48 }, (color) => (
  <>
    <Rect x={6} y={10} width={30} height={30} rx={4} stroke={color} strokeWidth={2.5} fill="none" />
    <Path d="M24 24 42 6M31 6h11v11" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    <Circle cx={15} cy={31} r={2} fill={color} />
  </>
));
