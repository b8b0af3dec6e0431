/*
 * Draws the result screens' pictures as vectors, each a coloured sky with white shapes over it.
 * The shapes use the coordinates of the shared canvas, so changing its size means redrawing them.
 * The sky runs from -400 to 775 across and from -200 to 470 down, which is 400 extra on each side
 * and 200 above and below.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';

// Wide pictures of the result screens, on one 375 x 270 canvas.
const canvas = { width: 375, height: 270 };
// The sky reaches past the canvas, so a window wider than the picture shows no bands at the sides.
const sky = (fill: string) => <Rect x={-400} y={-200} width={1175} height={670} fill={fill} />;

/**
 * The sky comes first in each picture because later shapes paint over earlier ones. The rising
 * bars share a base at y 200 and are 50, 85 and 120 high, so their tops sit at 150, 115 and 80.
 * The circles centre on x 187, about half of the 375 width.
 */
export const images = {
  increase: vectorIcon({ color: '#FFFFFF', ...canvas }, (color) => (
    <>
      {sky('#1589EE')}
      <Path d="M110 200h40v-50h-40zM168 200h40v-85h-40zM226 200h40v-120h-40z" fill={color} opacity={0.9} />
      <Path
        d="M100 140l70-50 40 25 70-55M262 60h18v18"
        stroke={color}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </>
  )),
  decrease: vectorIcon({ color: '#FFFFFF', ...canvas }, (color) => (
    <>
      {sky('#395DAA')}
      <Circle cx={187} cy={130} r={62} stroke={color} strokeWidth={8} fill="none" />
      <Path d="M160 130l20 20 36-40" stroke={color} strokeWidth={8} fill="none" strokeLinecap="round" />
    </>
  )),
  revoke: vectorIcon({ color: '#FFFFFF', ...canvas }, (color) => (
    <>
      {sky('#395DAA')}
      <Rect x={137} y={70} width={100} height={130} rx={10} stroke={color} strokeWidth={7} fill="none" />
      <Path d="M160 110h54M160 135h54M160 160h30" stroke={color} strokeWidth={6} strokeLinecap="round" />
    </>
  )),
  cannotModify: vectorIcon({ color: '#FFFFFF', ...canvas }, (color) => (
    <>
      {sky('#F6B64B')}
      <Circle cx={187} cy={135} r={62} stroke={color} strokeWidth={8} fill="none" />
      <Path d="M187 95v45l28 18" stroke={color} strokeWidth={8} fill="none" strokeLinecap="round" />
    </>
  )),
  error: vectorIcon({ color: '#FFFFFF', ...canvas }, (color) => (
    <>
      {sky('#EE3823')}
      <Circle cx={187} cy={135} r={62} stroke={color} strokeWidth={8} fill="none" />
      <Path d="M187 100v45M187 168v2" stroke={color} strokeWidth={10} fill="none" strokeLinecap="round" />
    </>
  )),
};
