import React from 'react';

import { Path, Polygon, Svg } from 'app/platform/vector';
import { colors } from 'app/theme';

/** The recommended stop behind a slider: a diamond on a stem. */
export function SliderMarker() {
  return (
    <Svg width={38} height={28} viewBox="0 0 38 28" testID="sliderMarker">
      <Polygon points="19,1 29,10 19,20 9,10" fill={colors.simulatorMarker} />
      <Path d="M19 15V28" stroke={colors.simulatorMarker} strokeWidth={4} />
    </Svg>
  );
}
