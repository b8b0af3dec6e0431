import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path } from 'app/platform/vector';
import { colors } from 'app/theme';

const clock = vectorIcon({ color: colors.primary, width: 18, height: 18 }, (color) => (
  <>
    <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M9 4.5V9l3 2" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
  </>
));

/** The form's own images. */
export const images = { clock };
