/*
 * Draws the picker's two icons as stroked paths in theme colours.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Path } from 'app/platform/vector';
import { colors } from 'app/theme';

/**
 * Runs from (3,6) down to (8,11) and up to (13,6).
 */
export const dropdownArrow = vectorIcon({ color: colors.primary, width: 16, height: 16 }, (color) => (
  <Path
    d="M3 6l5 5 5-5"
    stroke={color}
    strokeWidth={2}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

/**
 * White, to show on the primary fill of a selected circle.
 */
export const checkMark = vectorIcon({ color: colors.white, width: 18, height: 18 }, (color) => (
  <Path d="M4 9.5l3.2 3.2L14 5.8" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
));

export const investmentCardIcons = { dropdownArrow, checkMark };
