/*
 * Draws the enrolment pictures and the success badge as vectors.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path } from 'app/platform/vector';

/**
 * Both enrolment pictures measure 110 by 110, so swapping one for the other does not shift the
 * layout around them.
 */
export const EnrolFingerprintImage = vectorIcon({ color: '#0076CF', width: 110, height: 110 }, (color) => (
  <>
    <Circle cx={55} cy={55} r={52} stroke={color} strokeWidth={3} fill="none" />
    <Path
      d="M35 68c0-16 8-26 20-26s20 10 20 26M45 74c0-18 3-22 10-22s10 4 10 22M55 60v22M28 52c5-13 15-20 27-20s22 7 27 20"
      stroke={color}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
  </>
));

/**
 * Four corner brackets frame the face. The eyes are filled with the colour, while the mouth and
 * nose are strokes only.
 */
export const EnrolFaceImage = vectorIcon({ color: '#0076CF', width: 110, height: 110 }, (color) => (
  <>
    <Path d="M10 35V10h25M75 10h25v25M100 75v25H75M35 100H10V75" stroke={color} strokeWidth={4} fill="none" />
    <Circle cx={40} cy={45} r={4} fill={color} />
    <Circle cx={70} cy={45} r={4} fill={color} />
    <Path
      d="M38 72c9 8 25 8 34 0M55 45v15h-5"
      stroke={color}
      strokeWidth={4}
      fill="none"
      strokeLinecap="round"
    />
  </>
));

/**
 * The colour fills the disc; the tick stays white to stand out against it.
 */
export const SuccessBadge = vectorIcon({ color: '#00A296', width: 40, height: 40 }, (color) => (
  <>
    <Circle cx={20} cy={20} r={19} fill={color} />
    <Path d="m11 20 6 6 12-12" stroke="#FFFFFF" strokeWidth={3.4} fill="none" strokeLinecap="round" />
  </>
));
