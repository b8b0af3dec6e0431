/*
 * The combo box's two vector icons, a white tick that shows on the filled mark and a chevron for
 * the card, each stroked in the colour its drawing function receives.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Path } from 'app/platform/vector';
import { colors } from 'app/theme';

const check = vectorIcon({ color: colors.white, width: 16, height: 16 }, (color) => (
  <Path d="M3 8.5l3 3 7-7" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
));

const dropdown = vectorIcon({ color: colors.primary, width: 20, height: 20 }, (color) => (
  <Path
    d="M5 8l5 5 5-5"
    stroke={color}
    strokeWidth={2.2}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

export const icons = { check, dropdown };
