import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Label } from './TolvaneText';

export interface BigHeadingProps {
  text?: string;
  style?: StyleProp<TextStyle>;
}

// A fixed size in `style` is not scaled by the font ratio.
export function BigHeading({ text, style }: BigHeadingProps) {
  return <Label.Light style={[styles.big, style]}>{text}</Label.Light>;
}

const styles = StyleSheet.create({ big: { fontSize: 30, lineHeight: 46 } });
