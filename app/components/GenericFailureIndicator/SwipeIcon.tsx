import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'app/components/Icons';

export function SwipeIcon({ color = '#FFFFFF', width = 32, height = 40, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 40" style={style} testID={testID}>
      <Path d="M16 4v22M9 19l7 7 7-7" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" />
      <Path d="M6 34h20" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
