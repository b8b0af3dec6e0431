/*
 * Gives the same four font keys faces for the web. They share one family list, so only weight and
 * style tell them apart.
 */
import type { TextStyle } from 'react-native';

type Face = { fontFamily: string; fontWeight: NonNullable<TextStyle['fontWeight']>; fontStyle?: 'italic' };

/**
 * Browsers use the first family they have, down to the generic one.
 */
const stack = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

export const systemFaces: Record<'regular' | 'light' | 'bold' | 'italic', Face> = {
  regular: { fontFamily: stack, fontWeight: '400' },
  light: { fontFamily: stack, fontWeight: '300' },
  bold: { fontFamily: stack, fontWeight: '700' },
  italic: { fontFamily: stack, fontWeight: '400', fontStyle: 'italic' },
};
