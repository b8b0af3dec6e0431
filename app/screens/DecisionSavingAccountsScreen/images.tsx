/*
 * Builds three pictures by giving `vectorIcon` a colour, a size and a function that receives the
 * colour and returns the shapes. Coordinates are laid out for the size given beside them, 48 by 48
 * for the two icons and 360 by 160 for the cover, so size and paths must change together.
 */
import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';

// Simple vector artwork, so one file serves every pixel density.

export const MoneyCirculationIcon = vectorIcon({ color: '#0076CF', width: 48, height: 48 }, (color) => (
  <>
    <Circle cx={24} cy={24} r={9} stroke={color} strokeWidth={2.5} fill="none" />
    <Path
      d="M24 19v10M21 21.5h4.5a2 2 0 0 1 0 4H22a2 2 0 0 0 0 4h4"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
    />
    <Path d="M9 20a16 16 0 0 1 27-9M39 28a16 16 0 0 1-27 9" stroke={color} strokeWidth={2.5} fill="none" />
    <Path d="M36 5v6h-6M12 43v-6h6" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
  </>
));

/**
 * Every shape is stroked with the colour received and left unfilled, so a new colour changes the
 * whole icon.
 */
export const GetCashIcon = vectorIcon({ color: '#0076CF', width: 48, height: 48 }, (color) => (
  <>
    <Rect x={6} y={12} width={36} height={20} rx={3} stroke={color} strokeWidth={2.5} fill="none" />
    <Circle cx={24} cy={22} r={5} stroke={color} strokeWidth={2.2} fill="none" />
    <Path d="M24 36v8M19 40l5 4 5-4" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
  </>
));

/**
 * Only the sun takes the colour received; the other shapes keep fixed colours. Later shapes paint
 * over earlier ones, so the background rectangle must stay first.
 */
export const BeachCover = vectorIcon({ color: '#F6B64B', width: 360, height: 160 }, (color) => (
  <>
    <Rect x={0} y={0} width={360} height={160} fill="#DDEFFB" />
    <Circle cx={290} cy={48} r={24} fill={color} />
    <Path d="M0 104c60-14 120-14 180 0s120 14 180 0v56H0z" fill="#7CC4EC" />
    <Path d="M0 128c70-10 150-10 220 0 50 7 100 7 140 0v32H0z" fill="#F3DDB0" />
    <Path d="M88 128c2-30 8-52 20-70" stroke="#8A5A2B" strokeWidth={5} fill="none" />
    <Path
      d="M108 58c-22-6-40 2-48 14M108 58c18-12 38-10 48 2M108 58c-4 16-16 26-30 28"
      stroke="#3F9A55"
      strokeWidth={6}
      fill="none"
      strokeLinecap="round"
    />
  </>
));
