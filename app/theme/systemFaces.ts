/*
 * Gives each font key a family, weight and optional style from the platform's own fonts.
 * `platformValue` takes the iOS family first and the Android one second, and runs while the module
 * loads.
 */
import type { TextStyle } from 'react-native';

import { platformValue } from 'app/utils/utils';

type Face = { fontFamily: string; fontWeight: NonNullable<TextStyle['fontWeight']>; fontStyle?: 'italic' };

// iOS takes weights on its system family; Android names its light face separately.
export const systemFaces: Record<'regular' | 'light' | 'bold' | 'italic', Face> = {
  regular: { fontFamily: platformValue('System', 'sans-serif'), fontWeight: '400' },
  light: { fontFamily: platformValue('System', 'sans-serif-light'), fontWeight: '300' },
  bold: { fontFamily: platformValue('System', 'sans-serif'), fontWeight: '700' },
  italic: { fontFamily: platformValue('System', 'sans-serif'), fontWeight: '400', fontStyle: 'italic' },
};
