/*
 * Builds the icons of the communication center: two bells that share one drawing and differ in
 * colour, and a trash can.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path } from 'app/platform/vector';

/**
 * Both shapes are filled with `c`, so one colour argument tints the whole bell.
 */
const bell = (color: string) =>
  vectorIcon({ color, width: 28, height: 28 }, (c) => (
    <>
      <Path d="M14 4a7 7 0 0 0-7 7v5l-2 3h18l-2-3v-5a7 7 0 0 0-7-7z" fill={c} />
      <Circle cx={14} cy={22.5} r={2.5} fill={c} />
    </>
  ));

export const unreadBell = bell('#0076CF');
export const readBell = bell('#9D9EA4');
export const trashCan = vectorIcon({ color: '#FFFFFF', width: 20, height: 20 }, (c) => (
  <Path
    d="M4 5h12M8 5V3h4v2M6 5l1 12h6l1-12"
    stroke={c}
    strokeWidth={1.7}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
