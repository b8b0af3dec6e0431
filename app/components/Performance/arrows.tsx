/*
 * Draws two open arrow heads as unfilled three-point lines, in a viewBox equal to the drawn size
 * so that one unit is one point.
 */
import React from 'react';

import { Polyline, Svg } from 'app/platform/vector';
import { colors } from 'app/theme';

const SIZE = 9;

/** The arrow heads at the two ends of the period line. */
export function GraphicLeftArrow() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 9 9" testID="graphicLeftArrow">
      <Polyline points="7,1 2,4.5 7,8" fill="none" stroke={colors.background.light} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Mirrors the left head: each x becomes 9 - x, so 7, 2, 7 turns into 2, 7, 2.
 */
export function GraphicRightArrow() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 9 9" testID="graphicRightArrow">
      <Polyline points="2,1 7,4.5 2,8" fill="none" stroke={colors.background.light} strokeWidth={1.5} />
    </Svg>
  );
}
