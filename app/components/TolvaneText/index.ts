/*
 * Gathers the text family's public names in one entry; Label is imported as well as re-exported
 * because the destructuring below needs a local binding.
 */
import { Label } from './TolvaneText';

export { TolvaneText, Label } from './TolvaneText';
export type { TolvaneTextProps } from './TolvaneText';
export { BigHeading } from './BigHeading';
export { variants } from './variants';
export type { TextVariant } from './variants';
export { getFontRatio } from './fontRatio';

export const {
  Light,
  Paragraph,
  Small,
  Medium,
  Bold,
  Heading,
  HeadingBold,
  SubHeading,
  SubHeadingBold,
  Hyperlink,
  AnimatedBold,
} = Label;
export const AnimatedLabel = Label.AnimatedText;
export { Markdown } from 'app/components/Markdown';
