import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

// The app's own artwork, drawn as vectors so one file serves every pixel density and tint.

export function BackIcon({ color = '#000000', width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M15.5 4.5 8 12l7.5 7.5" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon({ color = '#000000', width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function ShareIosIcon({ color = '#000000', width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d="M12 3v12M8 7l4-4 4 4M7 11H5v10h14V11h-2"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ShareAndroidIcon({ color = '#000000', width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={18} cy={5} r={2.5} fill={color} />
      <Circle cx={6} cy={12} r={2.5} fill={color} />
      <Circle cx={18} cy={19} r={2.5} fill={color} />
      <Path d="M8.2 10.8 15.8 6.2M8.2 13.2l7.6 4.6" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function QuestionIcon({ color = '#0076CF', width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M9.3 9.2a2.8 2.8 0 1 1 4.1 2.5c-.9.5-1.4 1.1-1.4 2.1v.6"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.4} r={1.1} fill={color} />
    </Svg>
  );
}

export function RadioButtonIcon({ color = '#9B9B9B', width = 22, height = 22, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" style={style} testID={testID}>
      <Circle cx={11} cy={11} r={10} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function RadioButtonSelectedIcon({
  color = '#0076CF',
  width = 22,
  height = 22,
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" style={style} testID={testID}>
      <Circle cx={11} cy={11} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={11} cy={11} r={5.5} fill={color} />
    </Svg>
  );
}

export function ArrowRightIcon({ color = '#0076CF', width = 8, height = 13, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 13" style={style} testID={testID}>
      <Path
        d="M1.2 1.2 6.5 6.5l-5.3 5.3"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
