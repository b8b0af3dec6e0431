/*
 * Draws the padlock of the locked regime as a filled body and a stroked arch, both in the colour
 * handed to the callback.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Path, Rect } from 'app/platform/vector';
import { colors } from 'app/theme';

export const lock = vectorIcon({ color: colors.card.disabledFont, width: 16, height: 18 }, (color) => (
  <>
    <Rect x={2} y={8} width={12} height={9} rx={2} fill={color} />
    <Path d="M5 8V5.5a3 3 0 0 1 6 0V8" stroke={color} strokeWidth={1.8} fill="none" />
  </>
));

export const taxRegimeIcons = { lock };
