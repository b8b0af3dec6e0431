import React from 'react';

import { vectorIcon } from 'app/components/Icons';
import { Circle, Path, Rect } from 'app/platform/vector';
import { colors } from 'app/theme';

export const pencil = vectorIcon({ color: colors.primary, width: 20, height: 20 }, (color) => (
  <>
    <Path d="M3 14.5V17h2.5L15 7.5 12.5 5z" stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M11 6.5l2.5 2.5M3 19h14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </>
));

const check = (fill: string) =>
  vectorIcon({ color: colors.white, width: 16, height: 16 }, (color) => (
    <>
      <Circle cx={8} cy={8} r={8} fill={fill} />
      <Path d="M4.5 8.2l2.3 2.3 4.7-4.8" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </>
  ));

export const icon_check_enabled = check(colors.greenPositive);
export const icon_check_disabled = check(colors.gray3);

// The failure picture, on the 375 x 270 canvas of the result screens.
export const error = vectorIcon({ color: colors.white, width: 375, height: 270 }, (color) => (
  <>
    <Rect x={-400} y={-200} width={1175} height={670} fill={colors.text.error} />
    <Rect x={122} y={80} width={130} height={86} rx={10} stroke={color} strokeWidth={7} fill="none" />
    <Path d="M122 104h130" stroke={color} strokeWidth={10} />
    <Circle cx={252} cy={170} r={30} fill={colors.text.error} stroke={color} strokeWidth={7} />
    <Path d="M241 159l22 22M263 159l-22 22" stroke={color} strokeWidth={7} strokeLinecap="round" />
  </>
));

export const directDepositAssets = { pencil, icon_check_enabled, icon_check_disabled, error };
