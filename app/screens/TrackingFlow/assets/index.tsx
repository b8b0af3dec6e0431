/*
 * Draws the tracking flow's close glyphs and the wide pictures for its top block as vectors. One
 * factory turns a background colour and a draw function into a component, so the five pictures
 * share their canvas and cropping and differ just in what they draw. The ground and the folder are
 * shared pieces placed in the coordinates of that canvas, and the closing map ties each picture to
 * a name.
 */
import React from 'react';
import type { JSX } from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect, Svg } from 'app/platform/vector';

const closeDrawing = (color: string) => (
  <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
);
export const closeWhite = vectorIcon({ color: '#FFFFFF', width: 24, height: 24 }, closeDrawing);
export const closeBlack = vectorIcon({ color: '#000000', width: 24, height: 24 }, closeDrawing);

/**
 * The parent's width and `height` set the box. At 375 wide and 200 high the scale is the larger of
 * 1 and 0.74, so 35 canvas units are cut from the top and 35 from the bottom.
 */
export interface TopImageProps {
  height: number;
  testID?: string;
}

// Wide pictures laid on a 375 x 270 canvas and cropped to fill the top block, whatever the window's width.
const picture =
  (background: string, draw: () => JSX.Element) =>
  ({ height, testID }: TopImageProps): JSX.Element => (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 375 270"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Rect x={0} y={0} width={375} height={270} fill={background} />
      {draw()}
    </Svg>
  );

/**
 * Reaches the right and bottom edges of the canvas, since 240 + 135 = 375 and 220 + 50 = 270.
 */
const ground = <Path d="M0 220c80-30 160-30 240-8s100 20 135 8v50H0z" fill="#FFFFFF" opacity={0.35} />;

export const trackingError = picture('#0061A0', () => (
  <>
    {ground}
    <Circle cx={187} cy={125} r={58} fill="#FFFFFF" />
    <Path d="M187 92v42" stroke="#B30000" strokeWidth={12} strokeLinecap="round" />
    <Circle cx={187} cy={156} r={7} fill="#B30000" />
  </>
));

/**
 * The tab ends at y 102 and the body starts at 96, so they overlap and read as one shape. `x` is
 * the left edge; 144 puts the middle of the 86-wide folder at 187.
 */
const folder = (x: number) => (
  <>
    <Rect x={x} y={96} width={86} height={66} rx={8} fill="#FFC82E" />
    <Rect x={x} y={86} width={38} height={16} rx={5} fill="#FFC82E" />
  </>
);

export const trackingStepOne = picture('#EAF6F7', () => (
  <>
    {ground}
    {folder(144)}
    <Circle cx={240} cy={88} r={26} fill="#00A296" />
    <Path d="M228 88l9 9 16-18" stroke="#FFFFFF" strokeWidth={5} fill="none" strokeLinecap="round" />
  </>
));

export const trackingStepTwo = picture('#EAF6F7', () => (
  <>
    {ground}
    {folder(70)}
    <Path
      d="M170 130h70m-18-18l18 18-18 18"
      stroke="#0076CF"
      strokeWidth={8}
      fill="none"
      strokeLinecap="round"
    />
    <Rect x={258} y={92} width={58} height={76} rx={8} fill="#0076CF" />
  </>
));

/**
 * Later elements cover earlier ones: the folder starts at x 182, over the right part of the card
 * that ends at 226.
 */
export const trackingStepThree = picture('#EAF6F7', () => (
  <>
    {ground}
    <Rect x={150} y={84} width={76} height={96} rx={10} fill="#0076CF" />
    {folder(182)}
  </>
));

export const trackingSuccessful = picture('#00A296', () => (
  <>
    {ground}
    <Circle cx={187} cy={125} r={58} fill="#FFFFFF" />
    <Path d="M160 126l19 19 36-40" stroke="#00A296" strokeWidth={12} fill="none" strokeLinecap="round" />
  </>
));

export const trackingImages = {
  trackingError,
  trackingStepOne,
  trackingStepTwo,
  trackingStepThree,
  trackingSuccessful,
};
export type TrackingImageName = keyof typeof trackingImages;
