/*
 * Draws the information sign shown beside the slider titles: an outlined circle with a dot and a
 * stem, all painted in the color handed to the drawing function.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path } from 'app/platform/vector';

/** The settings' small pictures. */
export const icons = {
  information: vectorIcon({ color: '#0076CF', width: 18, height: 18 }, (color) => (
    <>
      <Circle cx={9} cy={9} r={8.2} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={9} cy={5.2} r={1.1} fill={color} />
      <Path d="M9 8v5.6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  )),
};

export default icons;
