/*
 * Draws the dialog's two 50 by 50 icons, a fingerprint and an exclamation mark, each in white on a
 * coloured disc.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path } from 'app/platform/vector';

export const FingerprintIcon = vectorIcon({ color: '#0076CF', width: 50, height: 50 }, (color) => (
  <>
    <Circle cx={25} cy={25} r={24} fill={color} />
    <Path
      d="M17 31c0-7 3-12 8-12s8 5 8 12M21 34c0-8 1-11 4-11s4 3 4 11M25 27v9M14 24c2-6 6-9 11-9s9 3 11 9"
      stroke="#FFFFFF"
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  </>
));

/**
 * The colour fills only the disc; the mark stays white, so a white or very pale colour would hide
 * it.
 */
export const FingerprintErrorIcon = vectorIcon({ color: '#d0021b', width: 50, height: 50 }, (color) => (
  <>
    <Circle cx={25} cy={25} r={24} fill={color} />
    <Path d="M25 13v16" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    <Circle cx={25} cy={36} r={2.5} fill="#FFFFFF" />
  </>
));
