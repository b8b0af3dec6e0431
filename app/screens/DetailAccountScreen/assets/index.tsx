/*
 * Builds the option icons of the account detail as vector drawings on a 22 by 22 size, with the
 * primary colour passed as their preset. Each icon supplies a draw function that uses the colour
 * it receives for all its strokes and fills, so one value recolours the whole drawing.
 */
import React from 'react';

import { vectorIcon, type IconComponent } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';
import { colors } from 'app/theme';

// The option icons of the account detail, drawn as strokes the rows tint.

const icon = (draw: (color: string) => React.ReactNode) =>
  vectorIcon({ color: colors.primary, width: 22, height: 22 }, draw);

/**
 * Vector shapes are filled by default, so without fill 'none' the outlines would become solid
 * blocks.
 */
const stroke = (color: string) => ({ stroke: color, strokeWidth: 1.8, fill: 'none' as const });

/**
 * The line runs from (3,17) through (8,12) and (12,15) to (19,7), which is also the corner of the
 * arrowhead; move both paths together.
 */
const profitability = icon((color) => (
  <>
    <Path d="M3 17l5-5 4 3 7-8" {...stroke(color)} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M14 7h5v5" {...stroke(color)} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

const movements = icon((color) => (
  <>
    <Path d="M4 7h13M13 3l4 4-4 4" {...stroke(color)} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M18 15H5M9 11l-4 4 4 4" {...stroke(color)} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

const modifyFunds = icon((color) => (
  <>
    <Circle cx={11} cy={11} r={8} {...stroke(color)} />
    <Path d="M11 3v8h8" {...stroke(color)} strokeLinejoin="round" />
  </>
));

/**
 * The arc covers three quarters of a circle around (11,11). The filled quarter has its corner at
 * (14,8), which leaves a gap between them.
 */
const fundsDistribution = icon((color) => (
  <>
    <Path d="M11 3a8 8 0 1 0 8 8h-8z" {...stroke(color)} strokeLinejoin="round" />
    <Path d="M14 2a6 6 0 0 1 6 6h-6z" fill={color} />
  </>
));

const saving = icon((color) => (
  <>
    <Path d="M4 12a7 6 0 0 1 13-2h2v4h-2l-1 3h-3v-2H9v2H6l-1-3z" {...stroke(color)} strokeLinejoin="round" />
    <Circle cx={11} cy={5} r={2} {...stroke(color)} />
  </>
));

const money = icon((color) => (
  <>
    <Rect x={2} y={5} width={18} height={12} rx={2} {...stroke(color)} />
    <Circle cx={11} cy={11} r={3} {...stroke(color)} />
  </>
));

const card = icon((color) => (
  <>
    <Rect x={2} y={5} width={18} height={12} rx={2} {...stroke(color)} />
    <Path d="M2 9h18" {...stroke(color)} />
  </>
));

/**
 * All bars end at y 17 (12+5, 8+9, 4+13), just above the base line at 19.
 */
const evolution = icon((color) => (
  <>
    <Path d="M3 19h16" {...stroke(color)} strokeLinecap="round" />
    <Rect x={4} y={12} width={3} height={5} fill={color} />
    <Rect x={9.5} y={8} width={3} height={9} fill={color} />
    <Rect x={15} y={4} width={3} height={13} fill={color} />
  </>
));

/** The detail's option icons by icon key. */
export const DetailAccountIcons = {
  profitability,
  movements,
  modifyFunds,
  fundsDistribution,
  saving,
  money,
  card,
  evolution,
} satisfies Record<string, IconComponent>;
