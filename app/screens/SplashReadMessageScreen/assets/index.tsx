/*
 * Draws a ring with a check mark inside, both stroked in the icon's colour; with its stroke the
 * ring reaches 34.5 from the centre, within the 36 available.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path } from 'app/platform/vector';

export const whiteChecked = vectorIcon({ color: '#FFFFFF', width: 72, height: 72 }, (c) => (
  <>
    <Circle cx={36} cy={36} r={33} stroke={c} strokeWidth={3} fill="none" />
    <Path d="M22 37l10 10 18-20" stroke={c} strokeWidth={4} fill="none" strokeLinecap="round" />
  </>
));
