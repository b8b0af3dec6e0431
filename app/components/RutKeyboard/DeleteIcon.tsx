import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'app/components/Icons';

export function DeleteIcon({ color = '#FFFFFF', width = 30, height = 22, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 22" style={style} testID={testID}>
      <Path d="M9 1h19a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H9L1 11z" stroke={color} strokeWidth={2} fill="none" />
      <Path d="m14 7 8 8m0-8-8 8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
