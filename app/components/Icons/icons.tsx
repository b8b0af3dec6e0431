/*
 * Defines the shared icons as vector components built by vectorIcon. Each call gives a default
 * colour, width and height, and a function that draws the shapes in the colour the icon ends up
 * with. The coordinates are written in units of the default size, so that size and the shapes have
 * to change together.
 */
import React from 'react';

import { Circle, Path } from 'app/platform/vector';

import { vectorIcon } from './vectorIcon';

// The app's own artwork, drawn as vectors so one file serves every pixel density and tint.

export const BackIcon = vectorIcon({ color: '#000000', width: 24, height: 24 }, (color) => (
  <Path d="M15.5 4.5 8 12l7.5 7.5" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
));

export const CloseIcon = vectorIcon({ color: '#000000', width: 24, height: 24 }, (color) => (
  <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
));

/**
 * The header's icon map uses this one on iOS and ShareAndroidIcon on Android.
 */
export const ShareIosIcon = vectorIcon({ color: '#000000', width: 24, height: 24 }, (color) => (
  <Path
    d="M12 3v12M8 7l4-4 4 4M7 11H5v10h14V11h-2"
    stroke={color}
    strokeWidth={2}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

/**
 * The lines end at the rims of the circles: (15.8, 6.2) lies about 2.5 from the centre (18, 5). A
 * new radius therefore needs new end points.
 */
export const ShareAndroidIcon = vectorIcon({ color: '#000000', width: 24, height: 24 }, (color) => (
  <>
    <Circle cx={18} cy={5} r={2.5} fill={color} />
    <Circle cx={6} cy={12} r={2.5} fill={color} />
    <Circle cx={18} cy={19} r={2.5} fill={color} />
    <Path d="M8.2 10.8 15.8 6.2M8.2 13.2l7.6 4.6" stroke={color} strokeWidth={1.8} />
  </>
));

export const QuestionIcon = vectorIcon({ color: '#0076CF', width: 24, height: 24 }, (color) => (
  <>
    <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
    <Path
      d="M9.3 9.2a2.8 2.8 0 1 1 4.1 2.5c-.9.5-1.4 1.1-1.4 2.1v.6"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
    />
    <Circle cx={12} cy={17.4} r={1.1} fill={color} />
  </>
));

/**
 * Radius 10 plus half the stroke of 2 reaches 11, exactly the edge of the 22 canvas, so a larger
 * ring would be cut off.
 */
export const RadioButtonIcon = vectorIcon({ color: '#9B9B9B', width: 22, height: 22 }, (color) => (
  <Circle cx={11} cy={11} r={10} stroke={color} strokeWidth={2} fill="none" />
));

/**
 * The ring has the same geometry as RadioButtonIcon, so swapping the two on selection does not
 * move the outline.
 */
export const RadioButtonSelectedIcon = vectorIcon({ color: '#0076CF', width: 22, height: 22 }, (color) => (
  <>
    <Circle cx={11} cy={11} r={10} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={11} cy={11} r={5.5} fill={color} />
  </>
));

/**
 * Unlike the square icons above, this one is 8 by 13, so width and height should be scaled
 * together, for example to 16 by 26.
 */
export const ArrowRightIcon = vectorIcon({ color: '#0076CF', width: 8, height: 13 }, (color) => (
  <Path d="M1.2 1.2 6.5 6.5l-5.3 5.3" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
));
