/*
 * Builds a 64 by 64 icon: a white card with three horizontal lines, each carrying a dot at a
 * different position. The frame and two dots follow the icon's colour, while the middle dot stays
 * orange.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';

/** The pension-planning banner's picture: a dial of controls over a plan. */
export const images = {
  control: vectorIcon({ color: '#0076CF', width: 64, height: 64 }, (color) => (
    <>
      <Rect x={6} y={10} width={52} height={44} rx={6} fill="#FFFFFF" stroke={color} strokeWidth={2} />
      <Path d="M16 24h32M16 34h32M16 44h32" stroke="#94D8FA" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={24} cy={24} r={4} fill={color} />
      <Circle cx={40} cy={34} r={4} fill="#F76800" />
      <Circle cx={30} cy={44} r={4} fill={color} />
    </>
  )),
};

/**
 * The same object as the named export, so both import styles share one icon.
 */
export default images;
