/*
 * Draws the information icon of the future-saving section, a ring around a question mark on a 22
 * by 22 canvas, with each shape taking the one colour handed to the drawing function.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path } from 'app/platform/vector';
import { colors } from 'app/theme';

const information = vectorIcon({ color: colors.primary, width: 22, height: 22 }, (color) => (
  <>
    <Circle cx={11} cy={11} r={9.5} stroke={color} strokeWidth={1.6} fill="none" />
    <Path
      d="M8.4 8.6a2.7 2.7 0 1 1 3.6 2.5c-.7.3-1 .8-1 1.5v.6"
      stroke={color}
      strokeWidth={1.6}
      fill="none"
      strokeLinecap="round"
    />
    <Circle cx={11} cy={15.8} r={1} fill={color} />
  </>
));

export const icons = { information };
