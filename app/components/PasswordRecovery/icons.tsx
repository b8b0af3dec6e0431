/*
 * Builds four line icons through `vectorIcon`, each from a default colour and size and a function
 * that receives the colour and returns the shapes. Each shape is given that colour explicitly, as
 * its stroke or its fill, so a shape added without it would not follow the icon's colour.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';

// The small icons beside the links of the password and recovery screens.

export const PhoneIcon = vectorIcon({ color: '#0076CF', width: 24, height: 24 }, (color) => (
  <Path
    d="M6.6 3.5 9 6.9 7.5 9.2a12 12 0 0 0 7.3 7.3l2.3-1.5 3.4 2.4-1.3 3.1C12 20.5 3.5 12 3.5 4.8z"
    stroke={color}
    strokeWidth={1.6}
    fill="none"
    strokeLinejoin="round"
  />
));

/**
 * The shackle rises from the body's top edge at y 9 and ends in the air at (13.7, 4.5), which
 * makes the lock look open.
 */
export const UnlockIcon = vectorIcon({ color: '#0076CF', width: 20, height: 20 }, (color) => (
  <>
    <Rect x={3} y={9} width={14} height={10} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M6 9V6a4 4 0 0 1 7.7-1.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
  </>
));

/**
 * One path holds four separate lines, each begun by its own `M`, so colour and width are set once.
 */
export const SmallFingerprintIcon = vectorIcon({ color: '#0076CF', width: 20, height: 20 }, (color) => (
  <Path
    d="M5 13c0-4 2-7 5-7s5 3 5 7M8 15c0-5 .5-6 2-6s2 1 2 6M10 12v5M3 10c1-4 4-6 7-6s6 2 7 6"
    stroke={color}
    strokeWidth={1.4}
    fill="none"
    strokeLinecap="round"
  />
));

/**
 * The first path is the four corner brackets, the circles are the eyes, and the last path holds
 * mouth and nose.
 */
export const SmallFaceIdIcon = vectorIcon({ color: '#0076CF', width: 20, height: 20 }, (color) => (
  <>
    <Path d="M2 6V2h4M14 2h4v4M18 14v4h-4M6 18H2v-4" stroke={color} strokeWidth={1.5} fill="none" />
    <Circle cx={7} cy={8} r={0.9} fill={color} />
    <Circle cx={13} cy={8} r={0.9} fill={color} />
    <Path
      d="M7 13c1.6 1.4 4.4 1.4 6 0M10 8v3"
      stroke={color}
      strokeWidth={1.4}
      fill="none"
      strokeLinecap="round"
    />
  </>
));
