/*
 * Builds three progress rings that differ in how many of their three arcs are coloured as passed.
 */
import React from 'react';
import type { JSX } from 'react';

import { Circle, Path, Svg } from 'app/platform/vector';

const RADIUS = 34;
const CENTRE = 40;

// One arc per step of three, the passed ones coloured.
function arc(index: number): string {
  // Subtracting 90 puts the first arc's origin at the top, and 4 degrees are trimmed at each end:
  // index 0 runs from -86 to 26 degrees and starts at "42.37 6.08".
  const start = (index * 120 - 90 + 4) * (Math.PI / 180);
  const end = ((index + 1) * 120 - 90 - 4) * (Math.PI / 180);
  const point = (angle: number) =>
    `${(CENTRE + RADIUS * Math.cos(angle)).toFixed(2)} ${(CENTRE + RADIUS * Math.sin(angle)).toFixed(2)}`;
  // Each arc spans 112 degrees, under half a turn, hence large-arc flag 0; sweep flag 1 draws it
  // clockwise.
  return `M${point(start)} A${RADIUS} ${RADIUS} 0 0 1 ${point(end)}`;
}

const threeSteps = (passed: number) =>
  function CircularThreeSteps({ testID }: { testID?: string }): JSX.Element {
    return (
      <Svg width={80} height={80} viewBox="0 0 80 80" testID={testID}>
        <Circle cx={CENTRE} cy={CENTRE} r={26} fill="#EAF6F7" />
        {[0, 1, 2].map((index) => (
          <Path
            key={index}
            d={arc(index)}
            stroke={index < passed ? '#00A296' : '#D8D8D8'}
            strokeWidth={7}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </Svg>
    );
  };

export const circularThreeStepsOne = threeSteps(1);
export const circularThreeStepsTwo = threeSteps(2);
export const circularThreeStepsThree = threeSteps(3);
