import React from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { devWarning } from './devWarning';
import { getFontRatio } from './fontRatio';
import { drawVariant, variantDefinition, variants } from './variants';
import type { TextVariant, VariantName, VariantProps } from './variants';

export interface TolvaneTextProps extends Omit<TextProps, 'style' | 'children'>, Partial<TextStyle> {
  children?: ReactNode;
  /** @deprecated pass the text as children. */
  text?: string;
  /** Maximum number of lines; none or 0 means no limit. */
  lines?: number;
  adjustsFontSizeToFit?: boolean;
  component?: TextVariant | ComponentType<VariantProps>;
  /** @deprecated use the named members instead. */
  type?: 'title' | 'subtitle' | 'paragraph' | string;
  style?: StyleProp<TextStyle> | object;
  id?: string;
}

export const TEXT_DEPRECATED =
  'TolvaneText: `text` prop is deprecated; pass inner text as a child element instead';
export const TYPE_DEPRECATED =
  'TolvaneText: `type` prop is deprecated; use directly exposed components instead';

function isEmpty(content: ReactNode): boolean {
  return content === undefined || content === null || content === '' || content === false || content === 0;
}

function variantForType(type: string | undefined): TextVariant | undefined {
  switch (type) {
    case 'paragraph':
      return variants.normal;
    case 'subtitle':
      return variants.SubHeading;
    case 'title':
      return variants.Heading;
    default:
      return undefined;
  }
}

/**
 * A text of one of the family's variants is drawn here onto its primitive, with no component of the variant's
 * between; a `component` of the caller's own is drawn as it is.
 */
function drawText(
  { children, text, lines, adjustsFontSizeToFit, component, type, ...rest }: TolvaneTextProps,
  own: TextVariant | ComponentType<VariantProps>,
) {
  if (text !== undefined) devWarning(TEXT_DEPRECATED);
  if (type !== undefined) devWarning(TYPE_DEPRECATED);

  const content = isEmpty(children) ? text : children;
  const lineLimit =
    lines !== undefined && lines !== 0
      ? {
          numberOfLines: lines,
          adjustsFontSizeToFit: adjustsFontSizeToFit !== false,
          minimumFontScale: 0.1,
          ellipsizeMode: 'tail' as const,
        }
      : undefined;
  const Variant = (variantForType(type) ?? component ?? own) as ComponentType<VariantProps>;
  const props = { ...lineLimit, pixelRatio: getFontRatio(), ...(rest as VariantProps), children: content };
  const definition = variantDefinition(Variant);
  return definition === undefined ? <Variant {...props} /> : drawVariant(definition, props);
}

export function TolvaneText(props: TolvaneTextProps) {
  return drawText(props, variants.normal);
}

type MemberName = Exclude<VariantName, 'normal'>;

function member(name: MemberName): ComponentType<TolvaneTextProps> {
  const variant = variants[name];
  function Member(props: TolvaneTextProps) {
    // A `component` property, even an empty one, replaces the member's variant: an empty one draws the plain text.
    return drawText(props, 'component' in props ? variants.normal : variant);
  }
  Member.displayName = `TolvaneText.${name}`;
  return Member;
}

export const Label = Object.assign(TolvaneText, {
  Base: member('Base'),
  Light: member('Light'),
  Paragraph: member('Paragraph'),
  Small: member('Small'),
  Bold: member('Bold'),
  Medium: member('Medium'),
  Italic: member('Italic'),
  Underline: member('Underline'),
  Hyperlink: member('Hyperlink'),
  Heading: member('Heading'),
  HeadingBold: member('HeadingBold'),
  SubHeading: member('SubHeading'),
  SubHeadingBold: member('SubHeadingBold'),
  AnimatedText: member('AnimatedText'),
  AnimatedBold: member('AnimatedBold'),
});
