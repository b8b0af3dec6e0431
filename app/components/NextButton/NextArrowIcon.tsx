import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'app/components/Icons';

export function NextArrowIcon({ color = '#FFFFFF', width = 22, height = 22, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" style={style} testID={testID}>
      <Path d="M2 11h17M12 4l7 7-7 7" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
