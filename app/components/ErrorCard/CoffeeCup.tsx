import React from 'react';

import type { IconProps } from 'app/components/Icons';
import { Path, Svg } from 'app/platform/vector';

export function CoffeeCup({ color = '#0076CF', width = 100, height = 80, style, testID }: IconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 80"
      preserveAspectRatio="xMidYMid meet"
      style={style}
      testID={testID}
    >
      <Path
        d="M20 30h48v20a20 20 0 0 1-20 20h-8a20 20 0 0 1-20-20z"
        stroke={color}
        strokeWidth={3}
        fill="none"
      />
      <Path
        d="M68 36h6a8 8 0 0 1 0 16h-7M14 74h60"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M36 22c-4-5 4-8 0-14M48 22c-4-5 4-8 0-14"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
