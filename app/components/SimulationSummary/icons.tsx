/*
 * Draws the pencil placed after the goal amount, as an outlined body and a short line across it,
 * both stroked in the color passed to the drawing function.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Path } from 'app/platform/vector';

export const icons = {
  pencil: vectorIcon({ color: '#0076CF', width: 16, height: 16 }, (color) => (
    <>
      <Path
        d="M2.5 13.5l.8-3.3L10.9 2.6a1.4 1.4 0 0 1 2 0l.5.5a1.4 1.4 0 0 1 0 2l-7.6 7.6z"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M9.6 3.9l2.5 2.5" stroke={color} strokeWidth={1.4} />
    </>
  )),
};

export default icons;
