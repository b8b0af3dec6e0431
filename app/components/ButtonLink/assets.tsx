/*
 * Draws the link icon, an open box with an arrow leaving its corner, and exports it in a map
 * checked against the icon component type without losing its exact keys.
 */
import React from 'react';

import { vectorIcon, type IconComponent } from 'app/components/Icons';
import { Path } from 'app/platform/vector';
import { colors } from 'app/theme';

const externalLink = vectorIcon({ color: colors.primary, width: 16, height: 16 }, (color) => (
  <>
    <Path
      d="M13 9.5V13a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h3.5"
      stroke={color}
      strokeWidth={1.6}
      fill="none"
      strokeLinecap="round"
    />
    <Path d="M9.5 2H14v4.5M14 2 7.5 8.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
  </>
));

/** The icons of the link button. */
export const buttonLinkIcons = { externalLink } satisfies Record<string, IconComponent>;
