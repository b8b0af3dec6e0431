/*
 * Supplies the pictures of the investor profile flow: two raster sources and a set of vector
 * icons. Each drawing made here with `vectorIcon` has a default colour and size and a function
 * that receives the colour, so parts with a fixed fill do not follow a caller's colour. The five
 * risk gauges come from one builder and differ only in how many bars are lit.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ArrowRightIcon, vectorIcon } from 'app/components/Icons';
import type { IconComponent } from 'app/components/Icons';
import { Circle, G, Line, Path, Rect } from 'app/platform/vector';

// The flow's pictures. The slider thumb and the error picture are raster images: the slider and
// `InformationDisplay` take an image source.

export const Oval: ImageSourcePropType = require('./Oval.png');
export const error: ImageSourcePropType = require('./error.png');

/**
 * The four bars share a foot at y 92, for example 62 + 30 and 24 + 68. Only the third bar takes
 * the icon's colour; the others are fixed.
 */
export const chart = vectorIcon({ color: '#0076CF', width: 160, height: 120 }, (color) => (
  <>
    <Rect x={8} y={8} width={144} height={104} rx={10} fill="#EAF6F7" />
    <Line x1={28} y1={92} x2={136} y2={92} stroke="#94D8FA" strokeWidth={3} strokeLinecap="round" />
    <Rect x={36} y={62} width={16} height={30} rx={3} fill="#94D8FA" />
    <Rect x={62} y={48} width={16} height={44} rx={3} fill="#0091DA" />
    <Rect x={88} y={36} width={16} height={56} rx={3} fill={color} />
    <Rect x={114} y={24} width={16} height={68} rx={3} fill="#035FA4" />
    <Path d="M30 54 58 38l26 8 40-26" stroke="#F76800" strokeWidth={3} fill="none" strokeLinecap="round" />
    <Circle cx={124} cy={20} r={5} fill="#F76800" />
  </>
));

export const Rectangle = vectorIcon({ color: '#DEDEDE', width: 2, height: 16 }, (color) => (
  <Rect x={0} y={0} width={2} height={16} fill={color} />
));

/**
 * Callers may turn this picture, as `QuestionnaireError` does, so moving the dot or the stroke
 * changes that notice too.
 */
export const info = vectorIcon({ color: '#C00000', width: 24, height: 24 }, (color) => (
  <>
    <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M12 10.5v6.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={7.2} r={1.2} fill={color} />
  </>
));

/**
 * The disc takes the colour; the tick stays white and needs a disc dark enough to show it.
 */
export const checkCircle = vectorIcon({ color: '#00A296', width: 24, height: 24 }, (color) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Path d="M7 12.4l3.3 3.3L17.2 9" stroke="#FFFFFF" strokeWidth={2.2} fill="none" strokeLinecap="round" />
  </>
));

export const arrowRight: IconComponent = ArrowRightIcon;

export const pencil = vectorIcon({ color: '#0076CF', width: 18, height: 18 }, (color) => (
  <>
    <Path d="M3 15l1-4 8.5-8.5 3 3L7 14l-4 1z" stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M10.5 4.5l3 3" stroke={color} strokeWidth={1.6} />
  </>
));

/**
 * The bubble takes the colour, while the two lines of writing inside it stay white.
 */
export const message = vectorIcon({ color: '#0076CF', width: 28, height: 28 }, (color) => (
  <>
    <Path
      d="M4 5h20a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H11l-5 4v-4H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z"
      fill={color}
    />
    <Path d="M8 11h12M8 15h8" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
  </>
));

// A risk gauge of five bars, lit up to the profile's place from the most cautious.
const riskGauge = (level: number) =>
  vectorIcon({ color: '#0076CF', width: 220, height: 100 }, (color) => (
    <G>
      {[0, 1, 2, 3, 4].map((index) => {
        // Heights run from 24 to 88 in steps of 16. Taking each from 92 for `y` stands the bars on
        // one foot, with the tallest starting at y 4, inside the height of 100.
        const height = 24 + index * 16;
        return (
          <Rect
            key={index}
            x={14 + index * 40}
            y={92 - height}
            width={32}
            height={height}
            rx={4}
            fill={index < level ? color : '#E5E5E5'}
          />
        );
      })}
      <Line x1={8} y1={96} x2={212} y2={96} stroke="#DEDEDE" strokeWidth={2} />
    </G>
  ));

/**
 * The number is how many bars are lit: `moderate` passes 3, so indexes 0, 1 and 2 are coloured and
 * 3 and 4 stay grey. `satisfies` checks the values but keeps the exact keys, which the type below
 * relies on.
 */
export const riskProfileChart = {
  veryConservative: riskGauge(1),
  conservative: riskGauge(2),
  moderate: riskGauge(3),
  risky: riskGauge(4),
  veryRisky: riskGauge(5),
} satisfies Record<string, IconComponent>;

/**
 * The union of the five keys above. The table from profile codes to pictures is typed with it, so
 * renaming a key here stops that table from compiling until it is changed too.
 */
export type RiskProfileChartName = keyof typeof riskProfileChart;
