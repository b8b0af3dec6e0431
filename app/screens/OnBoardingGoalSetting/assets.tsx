import React from 'react';

import type { IconProps } from 'app/components/Icons';
import { Circle, Ellipse, Path, Rect, Svg } from 'app/platform/vector';

/**
 * A sprouting plant being watered: the welcome's picture. Laid on a 375 x 270 canvas and cropped to fill the top
 * block whatever the window's width; the dark ground keeps the white close icon above it readable.
 */
export function icon_watered_plant({ width = 375, height = 270, testID }: IconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 270"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Rect x={0} y={0} width={375} height={270} fill="#0061A0" />
      <Path d="M0 226c80-30 160-30 240-8s100 20 135 8v44H0z" fill="#FFFFFF" opacity={0.2} />
      <Circle cx={187} cy={140} r={88} fill="#FFFFFF" opacity={0.12} />
      {/* Watering can, tilted towards the plant, and its drops. */}
      <Path d="M222 70h50l-7 38h-36z" fill="#94D8FA" transform="rotate(-20 246 88)" />
      <Path d="M224 82l-32 14" stroke="#94D8FA" strokeWidth={7} strokeLinecap="round" />
      <Path d="M258 60c16-7 26 5 18 19" stroke="#94D8FA" strokeWidth={6} fill="none" strokeLinecap="round" />
      <Circle cx={184} cy={110} r={4} fill="#94D8FA" />
      <Circle cx={174} cy={124} r={4} fill="#94D8FA" />
      <Circle cx={188} cy={134} r={4} fill="#94D8FA" />
      {/* Stem and leaves. */}
      <Path d="M180 196v-52" stroke="#6CC24A" strokeWidth={6} strokeLinecap="round" />
      <Path d="M180 166c-26 2-40-12-42-34 24-2 40 10 42 34z" fill="#00A296" />
      <Path d="M180 154c22-2 34-16 34-36-22 0-34 14-34 36z" fill="#6CC24A" />
      {/* Pot. */}
      <Rect x={146} y={190} width={68} height={14} rx={3} fill="#FFC82E" />
      <Path d="M151 204h58l-7 34h-44z" fill="#F5A800" />
      <Ellipse cx={180} cy={242} rx={48} ry={5} fill="#004A7A" />
    </Svg>
  );
}

export const onBoardingGoalSettingImages = { icon_watered_plant };
