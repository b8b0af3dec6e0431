/*
 * Builds vector icons by giving vectorIcon a colour, a size and a function that draws the shapes.
 * Each shape takes its stroke or fill from the function's color argument rather than from a fixed
 * value, so an icon's colour is written once.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';

export const BackArrowImage = vectorIcon({ color: '#4A4A4A', width: 24, height: 24 }, (color) => (
  <Path d="M21 12H4M10 5l-7 7 7 7" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
));

/**
 * The shapes are laid out for the 160 by 48 box: the ring reaches 22 + 1.5 = 23.5 from its centre
 * at 24, and the bar ends at x = 156.
 */
export const HomeLogo = vectorIcon({ color: '#FFFFFF', width: 160, height: 48 }, (color) => (
  <>
    <Circle cx={24} cy={24} r={22} stroke={color} strokeWidth={3} fill="none" />
    <Path d="M13 17h22M24 17v19" stroke={color} strokeWidth={4} strokeLinecap="round" />
    <Rect x={56} y={20} width={100} height={8} rx={4} fill={color} />
  </>
));

export const TrackingImage = vectorIcon({ color: '#0076CF', width: 24, height: 24 }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
    <Path d="M12 7v5l3 3" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
  </>
));

export const MultifundsImage = vectorIcon({ color: '#0076CF', width: 24, height: 24 }, (color) => (
  <Path
    d="M3 20h18M6 16v-4M11 16V8M16 16v-6M21 5l-6 4-4-3-8 5"
    stroke={color}
    strokeWidth={1.8}
    fill="none"
  />
));

export const SwitchToUsImage = vectorIcon({ color: '#0076CF', width: 24, height: 24 }, (color) => (
  <Path d="M4 8h14l-4-4M20 16H6l4 4" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
));
