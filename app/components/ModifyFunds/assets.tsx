/*
 * Builds the pictures and icons of the change of funds once, when the module loads, and hands them
 * out through two objects keyed by name. Pictures come from one factory that lays a background
 * under whatever its draw function returns, while icons go through vectorIcon, which passes the
 * draw function the color to stroke with. The slider marker is the one entry that is an image
 * source and not a component.
 */
import React from 'react';
import type { JSX, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { vectorIcon } from 'app/components/Icons';
import type { IconProps } from 'app/components/Icons';
import { Circle, Path, Rect, Svg } from 'app/platform/vector';
import { colors } from 'app/theme';

// Wide pictures on a 375 x 270 canvas, cropped to fill the top block whatever the window's width.
const picture = (background: string, draw: () => ReactNode) =>
  function Picture({ width, height, testID, style }: IconProps): JSX.Element {
    // With "slice" the larger of the two scales wins and the overflow is cut evenly. In a window
    // 414 wide and 270 high the scale is 414 / 375 = 1.104, so the drawing is 298 high and loses
    // 14 at the top and at the bottom.
    return (
      <Svg
        width={width ?? '100%'}
        height={height ?? 270}
        viewBox="0 0 375 270"
        preserveAspectRatio="xMidYMid slice"
        testID={testID}
        style={style}
      >
        <Rect x={0} y={0} width={375} height={270} fill={background} />
        {draw()}
      </Svg>
    );
  };

/**
 * White at partial opacity, so the same hills take the tint of whichever background lies beneath.
 * Each path ends by dropping to y 270, so moving a start height needs its closing "v" changed too,
 * or a gap opens at the bottom.
 */
const hills = (
  <>
    <Path d="M0 205c70-42 130-46 200-14s120 30 175-4v83H0z" fill="#FFFFFF" opacity={0.25} />
    <Path d="M0 232c90-30 170-26 250-4s95 16 125 6v36H0z" fill="#FFFFFF" opacity={0.4} />
  </>
);

/**
 * Later shapes cover earlier ones: the yellow badge has to follow the card whose lower right
 * corner it overlaps.
 */
const cannotModify = picture(colors.primary, () => (
  <>
    {hills}
    <Rect x={132} y={66} width={112} height={132} rx={12} fill="#FFFFFF" />
    <Rect x={152} y={94} width={72} height={8} rx={4} fill="#C9D6E3" />
    <Rect x={152} y={114} width={56} height={8} rx={4} fill="#C9D6E3" />
    <Rect x={152} y={134} width={64} height={8} rx={4} fill="#C9D6E3" />
    <Circle cx={238} cy={184} r={30} fill="#FFC82E" />
    <Path d="M238 168v19" stroke="#FFFFFF" strokeWidth={7} strokeLinecap="round" />
    <Circle cx={238} cy={199} r={4.5} fill="#FFFFFF" />
  </>
));

const error = picture(colors.primary, () => (
  <>
    {hills}
    <Circle cx={187} cy={128} r={60} fill="#FFFFFF" />
    <Path d="M164 105l46 46M210 105l-46 46" stroke="#B30000" strokeWidth={12} strokeLinecap="round" />
  </>
));

const successHeader = picture('#00A296', () => (
  <>
    {hills}
    <Circle cx={187} cy={128} r={60} fill="#FFFFFF" />
    <Path d="M160 130l18 18 36-40" stroke="#00A296" strokeWidth={12} fill="none" strokeLinecap="round" />
  </>
));

/**
 * The white patch starts at 155,180 and climbs the same slope to the peak at 210,85, so it must
 * move together with the blue range.
 */
const selectorHeader = picture('#EAF6F7', () => (
  <>
    <Path d="M0 230l95-120 60 70 55-95 90 110 75-60v135H0z" fill="#0076CF" opacity={0.85} />
    <Path d="M155 180l55-95 30 36-35 25z" fill="#FFFFFF" opacity={0.6} />
    <Circle cx={300} cy={70} r={26} fill="#FFC82E" />
  </>
));

const arrow = vectorIcon({ color: colors.primary, width: 24, height: 24 }, (color) => (
  <Path d="M4 12h15m-6-6 6 6-6 6" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
));

// The slider takes its marker as an image source, so it is a raster of our own.
const sliderMarker: ImageSourcePropType = require('./assets/slider_marker.png');

const modifyFunds = vectorIcon({ color: colors.primary, width: 40, height: 40 }, (color) => (
  <>
    <Path d="M8 14h22m-6-6 6 6-6 6" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" />
    <Path d="M32 26H10m6-6-6 6 6 6" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" />
  </>
));

const fundsDistribution = vectorIcon({ color: colors.primary, width: 40, height: 40 }, (color) => (
  <>
    <Path d="M20 6v28" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    <Path d="M20 20 8 32m12-12 12 12" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" />
    <Circle cx={20} cy={8} r={3} fill={color} />
  </>
));

/** The change of funds' own pictures and icons. */
export const icons = { arrow, sliderMarker, modifyFunds, fundsDistribution };
/**
 * A color prop has no effect on these, since the factory reads only size, testID and style.
 */
export const images = { successHeader, error, cannotModify, selectorHeader };
