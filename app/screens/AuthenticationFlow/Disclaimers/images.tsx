/*
 * Draws the vector pictures for the disclaimers: a pair of figures and a round close button.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path } from 'app/platform/vector';

/**
 * The given colour paints the left figure only; the right one keeps its fixed light blue.
 */
export const PeopleImage = vectorIcon({ color: '#0076CF', width: 200, height: 150 }, (color) => (
  <>
    <Circle cx={70} cy={50} r={22} fill={color} />
    <Path d="M30 140c0-30 18-52 40-52s40 22 40 52z" fill={color} />
    <Circle cx={135} cy={60} r={18} fill="#94D8FA" />
    <Path d="M102 140c0-26 15-44 33-44s33 18 33 44z" fill="#94D8FA" />
  </>
));

/**
 * The cross takes the colour, over a disc that stays white.
 */
export const RoundCloseIcon = vectorIcon({ color: '#0076CF', width: 30, height: 30 }, (color) => (
  <>
    <Circle cx={15} cy={15} r={15} fill="#FFFFFF" />
    <Path d="m10 10 10 10m0-10L10 20" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
  </>
));
