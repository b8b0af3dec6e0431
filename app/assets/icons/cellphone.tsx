import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';

/** The phone of the notices that tell what the app cannot do yet, on the wide 375 x 270 canvas. */
export const CellphoneImage = vectorIcon({ color: '#0076CF', width: 375, height: 270 }, (color) => (
  <>
    {/* The background reaches past the canvas, so a wider window shows no bands at the sides. */}
    <Rect x={-400} y={-200} width={1175} height={670} fill="#DDEFFB" />
    <Rect x={142} y={40} width={92} height={180} rx={14} fill="#FFFFFF" stroke={color} strokeWidth={6} />
    <Path d="M172 58h32" stroke={color} strokeWidth={5} strokeLinecap="round" />
    <Circle cx={188} cy={198} r={7} stroke={color} strokeWidth={4} fill="none" />
    {/* Work in progress: three dots on the screen. */}
    <Circle cx={166} cy={128} r={8} fill="#F6B64B" />
    <Circle cx={188} cy={128} r={8} fill="#F6B64B" />
    <Circle cx={210} cy={128} r={8} fill="#F6B64B" />
  </>
));
