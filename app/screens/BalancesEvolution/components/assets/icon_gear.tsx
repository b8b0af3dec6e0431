import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path } from 'app/platform/vector';
import { colors } from 'app/theme';

/** The gear of the account filter; the tutorial draws it tinted white. */
export const IconGear = vectorIcon({ color: colors.primary, width: 24, height: 24 }, (color) => (
  <>
    <Path
      d="M10.3 2h3.4l.5 2.6 1.8.8 2.2-1.5 2.4 2.4-1.5 2.2.8 1.8 2.6.5v3.4l-2.6.5-.8 1.8 1.5 2.2-2.4 2.4-2.2-1.5-1.8.8-.5 2.6h-3.4l-.5-2.6-1.8-.8-2.2 1.5-2.4-2.4 1.5-2.2-.8-1.8L2 13.7v-3.4l2.6-.5.8-1.8-1.5-2.2 2.4-2.4 2.2 1.5 1.8-.8z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
      fill="none"
    />
    <Circle cx={12} cy={12} r={3.4} stroke={color} strokeWidth={1.6} fill="none" />
  </>
));
