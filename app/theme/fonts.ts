import type { TextStyle } from 'react-native';

import { systemFaces } from './systemFaces';

export type FontKey = 'regular' | 'light' | 'bold' | 'italic';

/**
 * The brand typeface is not shipped with the app, so every font key is mapped to the
 * platform's system face here, and nowhere else. `fonts` holds the family names;
 * `fontFaces` adds the weight and style that a system family needs to look like the key.
 */
export const fonts: Record<FontKey, string> = {
  regular: systemFaces.regular.fontFamily,
  light: systemFaces.light.fontFamily,
  bold: systemFaces.bold.fontFamily,
  italic: systemFaces.italic.fontFamily,
};

export const fontFaces: Record<
  FontKey,
  Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>
> = systemFaces;
