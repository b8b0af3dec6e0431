import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path } from 'app/platform/vector';
import { colors } from 'app/theme';

/** The warning sign of the notice, drawn in the app's blue. */
export const AlertIcon = vectorIcon({ color: colors.primary, width: 36, height: 36 }, (color) => (
  <>
    <Path d="M18 4 33 31H3Z" stroke={color} strokeWidth={2.4} strokeLinejoin="round" fill="none" />
    <Path d="M18 14v8" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    <Circle cx={18} cy={26.5} r={1.6} fill={color} />
  </>
));
