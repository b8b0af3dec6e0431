/*
 * Builds the profitability screens' pictures from vector shapes and gathers them into one set.
 * Each picture is made by vectorIcon from a default colour, a size and a drawing function that
 * receives the colour to use. Shapes are painted in order, so the pale disc of the larger pictures
 * has to come first.
 */
import React from 'react';

import { ArrowRightIcon, vectorIcon, type IconComponent } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';
import { colors } from 'app/theme';

// The pictures of the profitability screens, drawn as vectors in the app's blues.

const blue = colors.primary;
/**
 * Fills the disc behind the 48-unit pictures; the two 16-unit signs have no disc.
 */
const light = colors.backgroundLightBlue;

/**
 * The disc has its centre at 24 and a radius of 23, which leaves one unit free at each edge of the
 * 48-unit square. The other large pictures repeat it.
 */
const moneyBox = vectorIcon({ color: blue, width: 48, height: 48 }, (color) => (
  <>
    <Circle cx={24} cy={24} r={23} fill={light} />
    <Rect x={11} y={18} width={26} height={18} rx={3} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M19 18v-3a5 5 0 0 1 10 0v3" stroke={color} strokeWidth={2} fill="none" />
    <Path d="M20 27h8" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </>
));

/**
 * This one defaults to green. The ground line is fixed to blue, so it doesn't follow the colour
 * passed to the drawing function.
 */
const plant = vectorIcon({ color: colors.greenPositive, width: 48, height: 48 }, (color) => (
  <>
    <Circle cx={24} cy={24} r={23} fill={light} />
    <Path d="M24 37V22" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    <Path d="M24 24c0-6 4-10 10-10 0 6-4 10-10 10zM24 28c0-5-3-8-8-8 0 5 3 8 8 8z" fill={color} />
    <Path d="M16 37h16" stroke={blue} strokeWidth={2.2} strokeLinecap="round" />
  </>
));

/**
 * The small white dot is painted last, on top of the filled clasp; earlier in the order it would
 * be hidden.
 */
const wallet = vectorIcon({ color: blue, width: 48, height: 48 }, (color) => (
  <>
    <Circle cx={24} cy={24} r={23} fill={light} />
    <Rect x={11} y={15} width={26} height={19} rx={3} stroke={color} strokeWidth={2} fill="none" />
    <Rect x={27} y={21} width={10} height={7} rx={2} fill={color} />
    <Circle cx={30.5} cy={24.5} r={1.3} fill={colors.white} />
  </>
));

/**
 * A plus sign: a vertical and a horizontal stroke, each 10 long, that cross at the centre (8, 8).
 */
const expand = vectorIcon({ color: blue, width: 16, height: 16 }, (color) => (
  <Path d="M8 3v10M3 8h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
));

/**
 * The same horizontal stroke as in expand, so swapping the two signs leaves the bar in place and
 * only the vertical one comes or goes.
 */
const collapse = vectorIcon({ color: blue, width: 16, height: 16 }, (color) => (
  <Path d="M3 8h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
));

/**
 * The arrow's shaft starts at y 24, inside the box that ends at y 28, and runs down to 36, where
 * the two strokes of the head meet.
 */
const withdrawals = vectorIcon({ color: blue, width: 48, height: 48 }, (color) => (
  <>
    <Circle cx={24} cy={24} r={23} fill={light} />
    <Rect x={12} y={13} width={24} height={15} rx={3} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M24 24v12M19 31l5 5 5-5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
  </>
));

/**
 * Two rings and a slanted stroke between them form a percent sign.
 */
const commissions = vectorIcon({ color: blue, width: 48, height: 48 }, (color) => (
  <>
    <Circle cx={24} cy={24} r={23} fill={light} />
    <Circle cx={18} cy={18} r={3.5} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={30} cy={30} r={3.5} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M31 15 17 33" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
  </>
));

/** The image set shared by the profitability screens. */
export const accountProfitabilityImages = {
  moneyBox,
  plant,
  wallet,
  expand,
  collapse,
  withdrawals,
  commissions,
  arrowRight: ArrowRightIcon,
} satisfies Record<string, IconComponent>;

/**
 * The same object as the named export, so both ways of importing it give identical pictures.
 */
export default accountProfitabilityImages;
