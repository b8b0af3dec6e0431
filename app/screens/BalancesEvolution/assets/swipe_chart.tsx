import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path } from 'app/platform/vector';
import { colors } from 'app/theme';

/** The hint over the chart's copy: a finger on a cursor line, with the sideways swipe. */
export const SwipeChart = vectorIcon({ color: colors.white, width: 65, height: 215 }, (color) => (
  <>
    <Path d="M32.5 4v150" stroke={color} strokeWidth={2} strokeDasharray="6 5" />
    <Circle cx={32.5} cy={120} r={7} fill={color} />
    <Path d="M8 176h49M14 170l-6 6 6 6M51 170l6 6-6 6" stroke={color} strokeWidth={2} fill="none" />
    <Path
      d="M28 214v-14c-4-3-8-8-8-13 0-3 3-4 5-2l3 3v-19a3 3 0 0 1 6 0v12a3 3 0 0 1 6 0 3 3 0 0 1 6 1 3 3 0 0 1 5 2v9c0 8-4 13-6 16v5"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
      fill="none"
    />
  </>
));
