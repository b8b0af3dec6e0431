import type { TextProps } from 'react-native';

/** Only a line-limited text asked to shrink is measured; every other text is drawn as it is. */
export const shrinksToFit = ({ adjustsFontSizeToFit, numberOfLines }: TextProps): boolean =>
  adjustsFontSizeToFit === true && (numberOfLines ?? 0) > 0;
