import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Path } from 'app/platform/vector';
import { colors } from 'app/theme';

/** The notice's picture: an hourglass, for savings too recent to chart. */
export const IconHourglass = vectorIcon({ color: colors.primary, width: 36, height: 36 }, (color) => (
  <>
    <Path d="M9 4h18M9 32h18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    <Path
      d="M11 4c0 7 7 10 7 14s-7 7-7 14M25 4c0 7-7 10-7 14s7 7 7 14"
      stroke={color}
      strokeWidth={2.2}
      fill="none"
    />
    <Path d="M14 29c1-3 4-5 4-5s3 2 4 5z" fill={color} />
  </>
));
