import React from 'react';
import type { JSX, ReactNode } from 'react';

import { Svg } from 'app/platform/vector';

import type { IconProps } from './types';

export interface VectorIconDefaults {
  color: string;
  width: number;
  height: number;
}

/**
 * Builds an icon whose drawing is laid out on a canvas of its default size, so any other
 * width or height scales the drawing instead of cropping it.
 */
export function vectorIcon(
  defaults: VectorIconDefaults,
  draw: (color: string) => ReactNode,
): (props: IconProps) => JSX.Element {
  const viewBox = `0 0 ${defaults.width} ${defaults.height}`;
  return function VectorIcon({
    color = defaults.color,
    width = defaults.width,
    height = defaults.height,
    style,
    testID,
  }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} style={style} testID={testID}>
        {draw(color)}
      </Svg>
    );
  };
}
