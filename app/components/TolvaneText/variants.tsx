import React from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { colors, fontFaces } from 'app/theme';

import { shrinksToFit } from './fit';
import { FitText } from './FitText';

/** A fixed style, or a size computed at draw time as ratio × size. */
type Layer = TextStyle | { scaledSize: number };

export interface VariantProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  /** Font ratio handed down by `TolvaneText`; multiplies the scaled sizes. */
  pixelRatio?: number;
  // Animated variants accept animated style values, so the style is left open.
  style?: StyleProp<TextStyle> | object;
}

export type TextVariant = ComponentType<VariantProps & Partial<TextStyle>>;

const layer = StyleSheet.create({
  base: { fontSize: 16, lineHeight: 24, color: colors.text.dark },
  normal: { fontSize: 16, lineHeight: 24, ...fontFaces.regular, color: colors.text.dark },
  light: { ...fontFaces.light },
  paragraph: { ...fontFaces.regular },
  small: { fontSize: 14, lineHeight: 22, color: colors.grayy60, ...fontFaces.regular },
  bold: { ...fontFaces.bold },
  medium: { ...fontFaces.bold },
  italic: { ...fontFaces.italic },
  underline: { textDecorationLine: 'underline' },
  hyperlink: { color: colors.primary },
  heading: { textAlign: 'center', fontSize: 22, lineHeight: 30 },
  subHeading: { fontSize: 18, lineHeight: 26 },
});

/** Text-style keys that a caller may pass as plain properties to override one key. */
const styleKeys = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'includeFontPadding',
  'writingDirection',
  'backgroundColor',
  'opacity',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'width',
  'height',
  'flex',
  'alignSelf',
]);

interface VariantDefinition {
  name: string;
  animated: boolean;
  layers: readonly Layer[];
  /** The layers with their sizes at each font ratio met so far. */
  resolved?: Map<number, readonly TextStyle[]>;
}

function layersAt(definition: VariantDefinition, ratio: number): readonly TextStyle[] {
  definition.resolved ??= new Map();
  let layers = definition.resolved.get(ratio);
  if (layers === undefined) {
    layers = definition.layers.map((entry) =>
      'scaledSize' in entry ? { fontSize: ratio * entry.scaledSize } : entry,
    );
    definition.resolved.set(ratio, layers);
  }
  return layers;
}

/**
 * Draws a variant's text straight onto its primitive: the layers, then the style keys passed as properties, then
 * `style`. Only a text that shrinks to fit gets the measuring text; the rest need nothing of ours.
 */
export function drawVariant(
  definition: VariantDefinition,
  { pixelRatio = 1, style, ...props }: VariantProps & Partial<TextStyle>,
) {
  let overrides: Record<string, unknown> | undefined;
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (styleKeys.has(key)) (overrides ??= {})[key] = value;
    else rest[key] = value;
  }
  const layers = layersAt(definition, pixelRatio);
  const drawn = (
    overrides === undefined ? [layers, style] : [layers, overrides, style]
  ) as StyleProp<TextStyle>;
  const Primitive = (
    definition.animated ? Animated.Text : shrinksToFit(rest as TextProps) ? FitText : Text
  ) as ComponentType<TextProps>;
  return <Primitive {...(rest as TextProps)} style={drawn} />;
}

function makeVariant(definition: VariantDefinition): TextVariant {
  function Variant(props: VariantProps & Partial<TextStyle>) {
    return drawVariant(definition, props);
  }
  Variant.displayName = `TolvaneTextVariant.${definition.name}`;
  return Variant;
}

function extend(base: VariantDefinition, name: string, layers: readonly Layer[]): VariantDefinition {
  return { name, animated: base.animated, layers: [...base.layers, ...layers] };
}

const normalDef: VariantDefinition = {
  name: 'Normal',
  animated: false,
  layers: [layer.normal, { scaledSize: 16 }],
};
const boldDef = extend(normalDef, 'Bold', [layer.bold]);
const headingDef = extend(normalDef, 'Heading', [layer.heading, { scaledSize: 22 }]);
const headingBoldDef = extend(boldDef, 'HeadingBold', [layer.heading, { scaledSize: 22 }]);
const animatedTextDef: VariantDefinition = {
  name: 'AnimatedText',
  animated: true,
  layers: [layer.normal, { scaledSize: 16 }],
};

const definitions = {
  normal: normalDef,
  Base: { name: 'Base', animated: false, layers: [layer.base, { scaledSize: 16 }] },
  Light: extend(normalDef, 'Light', [layer.light]),
  Paragraph: extend(normalDef, 'Paragraph', [layer.paragraph]),
  Small: extend(normalDef, 'Small', [layer.small]),
  Bold: boldDef,
  Medium: extend(normalDef, 'Medium', [layer.medium]),
  Italic: extend(normalDef, 'Italic', [layer.italic]),
  Underline: extend(normalDef, 'Underline', [layer.underline]),
  Hyperlink: extend(normalDef, 'Hyperlink', [layer.hyperlink]),
  Heading: headingDef,
  HeadingBold: headingBoldDef,
  SubHeading: extend(headingDef, 'SubHeading', [layer.subHeading, { scaledSize: 18 }]),
  SubHeadingBold: extend(headingBoldDef, 'SubHeadingBold', [layer.subHeading, { scaledSize: 18 }]),
  AnimatedText: animatedTextDef,
  AnimatedBold: extend(animatedTextDef, 'AnimatedBold', [layer.bold]),
} satisfies Record<string, VariantDefinition>;

export type VariantName = keyof typeof definitions;

export const variants = Object.fromEntries(
  Object.entries(definitions).map(([key, definition]) => [key, makeVariant(definition)]),
) as Record<VariantName, TextVariant>;

const definitionOf = new Map<unknown, VariantDefinition>(
  Object.entries(definitions).map(([key, definition]) => [variants[key as VariantName], definition]),
);

/** The definition behind one of `variants`, so that a text drawn with it skips the variant's own component. */
export function variantDefinition(component: unknown): VariantDefinition | undefined {
  return definitionOf.get(component);
}

/** The definitions themselves, for tests that draw the same texts by another chain. */
export { definitions as variantDefinitions, styleKeys };
