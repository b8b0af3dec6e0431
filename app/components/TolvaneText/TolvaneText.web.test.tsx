/**
 * @jest-environment jsdom
 */
/* A text is drawn straight onto the browser's text, with the measuring text only where it shrinks; the page must
   get the same markup as from the family's former chain (member → text → variant → measuring text, for every
   text). */
jest.mock('react-native', () => require('react-native-web'));
// variants.tsx imports ./FitText with no platform suffix. Pointing that import at the web module
// makes it the same FitText that formerVariant below draws with, so both chains shrink text by the
// same code.
jest.mock('./FitText', () => require('./FitText.web'));
// The theme reads the start-up insets, which the phone library's own mock finds in the phone's modules.
jest.mock('react-native-safe-area-context', () => ({ initialWindowMetrics: null }));

import React, { act, createElement, createRef } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import type { TextProps } from 'react-native';

import { __reset, __set } from 'app/platform/deviceInfo/fake';
import { recordRenders } from 'jest/renders';

import { FitText } from './FitText.web';
import { getFontRatio } from './fontRatio';
import { Label } from './TolvaneText';
import type { TolvaneTextProps } from './TolvaneText';
import { styleKeys, variantDefinitions, variants } from './variants';
import type { VariantName } from './variants';

/**
 * Typed by hand with just the calls this test makes: render and unmount.
 */
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(element: ReactNode): void; unmount(): void };
};

// React warns about act calls unless the environment sets this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Definition = (typeof variantDefinitions)[VariantName];
/**
 * TolvaneTextProps leaves out pixelRatio, yet drawText passes it on within rest, so the cases need
 * a type that admits it.
 */
type AnyProps = TolvaneTextProps & { pixelRatio?: number };

// The former chain, as it drew every text.
function formerVariant({ animated, layers }: Definition): ComponentType<AnyProps> {
  // Resolves sizes and sorts properties on each draw, with none of the per-ratio cache that
  // layersAt keeps.
  return function Variant({ pixelRatio = 1, style, ...props }: AnyProps) {
    const overrides: Record<string, unknown> = {};
    const rest: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(props)) (styleKeys.has(key) ? overrides : rest)[key] = value;
    // At ratio 0.5 SubHeading's scaled sizes 16, 22 and 18 become 8, 11 and 9. The last entry
    // wins, so the text is drawn at 9 while its lineHeight stays 26.
    const sized = layers.map((entry) =>
      'scaledSize' in entry ? { fontSize: pixelRatio * entry.scaledSize } : entry,
    );
    // Every text that is not animated goes through FitText here, whereas drawVariant picks plain
    // Text unless the text shrinks. Equal markup therefore shows that FitText adds nothing to a
    // text that does not shrink.
    const Primitive = (animated ? Animated.Text : FitText) as ComponentType<TextProps>;
    return <Primitive {...(rest as TextProps)} style={[...sized, overrides, style] as never} />;
  };
}
/**
 * Built from the same definitions as the real variants, so a changed layer alters both sides
 * alike. The comparison covers how texts are drawn, not whether a size or colour is right.
 */
const former = Object.fromEntries(
  Object.entries(variantDefinitions).map(([name, definition]) => [name, formerVariant(definition)]),
) as Record<VariantName, ComponentType<AnyProps>>;
const formerByType: Record<string, ComponentType<AnyProps>> = {
  paragraph: former.normal,
  subtitle: former.SubHeading,
  title: former.Heading,
};

function FormerText({ children, text, lines, adjustsFontSizeToFit, component, type, ...rest }: AnyProps) {
  // The values isEmpty lists. An empty array is not among them, so it counts as content and text
  // is not used.
  const empty = [undefined, null, '', false, 0].includes(children as never);
  const limit =
    lines !== undefined && lines !== 0
      ? {
          numberOfLines: lines,
          adjustsFontSizeToFit: adjustsFontSizeToFit !== false,
          minimumFontScale: 0.1,
          ellipsizeMode: 'tail' as const,
        }
      : {};
  // A known type beats component, and component beats normal. The type 'other' is not in
  // formerByType, so on Small it falls through to Small.
  const Variant = ((type === undefined ? undefined : formerByType[type]) ??
    component ??
    former.normal) as ComponentType<AnyProps>;
  return (
    <Variant {...limit} pixelRatio={getFontRatio()} {...rest}>
      {empty ? text : children}
    </Variant>
  );
}
/**
 * component stands before the spread, so a caller's component: undefined overwrites it and the
 * text falls back to normal. The real member gets the same result from its 'component' in props
 * check.
 */
const formerMembers = Object.fromEntries(
  Object.keys(former).map((name) => [
    name,
    (props: AnyProps) => <FormerText component={former[name as VariantName]} {...props} />,
  ]),
) as Record<VariantName, ComponentType<AnyProps>>;

/**
 * Label stands for the bare text, which is a component itself and not a member of Label.
 */
type Name = VariantName | 'Label';
type Member = (name: Name) => ComponentType<AnyProps>;
type Draw = (name: Name, props: AnyProps) => ReactElement;
const ours: Member = (name) =>
  (name === 'Label' ? Label : Label[name as Exclude<VariantName, 'normal'>]) as ComponentType<AnyProps>;
const formers: Member = (name) => (name === 'Label' ? FormerText : formerMembers[name]);
/**
 * Binds a case to one chain. Nested texts call the same draw again, so inner and outer texts come
 * from the same side.
 */
const drawWith =
  (member: Member): Draw =>
  (name, props) =>
    createElement(member(name), props);

const sheet = StyleSheet.create({ box: { marginTop: 8, fontSize: 13 } });
/**
 * Writes the names of the properties it receives into the test id, so the markup differs if a
 * caller's own component is handed other properties or gets them in another order.
 */
const Custom = ({ children, ...props }: AnyProps) => (
  <Text testID={JSON.stringify(Object.keys(props))}>{children}</Text>
);

/**
 * Label has no member called normal; the bare text case covers that variant.
 */
const members = Object.keys(variantDefinitions).filter((name) => name !== 'normal') as VariantName[];

// Each case: the member, its properties, and the phone's font ratio where it matters.
type Case = [string, (draw: Draw, member: Member) => ReactElement];
/**
 * A case receives member besides draw because one of them passes a member as the component
 * property, and it must belong to the chain being drawn.
 */
const cases: Case[] = [
  ...members.map((name): Case => [
    `${name} with plain words`,
    (draw) => draw(name, { children: `Saldo ${name}` }),
  ]),
  ['the bare text', (draw) => draw('Label', { children: 'Hola' })],
  ['a number and several words as children', (draw) => draw('Bold', { children: ['$ ', 1200, ' pesos'] })],
  ['text in place of an empty child', (draw) => draw('Small', { text: 'Hola', children: '' })],
  ...['title', 'subtitle', 'paragraph', 'other'].map((type): Case => [
    `type ${type} on a member`,
    (draw) => draw('Small', { type, children: 'Tipo' }),
  ]),
  ['two lines, shrinking', (draw) => draw('Paragraph', { lines: 2, children: 'Cuenta obligatoria' })],
  [
    'one line, not shrinking',
    (draw) => draw('Bold', { lines: 1, adjustsFontSizeToFit: false, children: 'Uno' }),
  ],
  [
    'no limit with lines 0',
    (draw) => draw('Bold', { lines: 0, adjustsFontSizeToFit: true, children: 'Cero' }),
  ],
  [
    'the line bundle overridden by the caller',
    (draw) => draw('Label', { lines: 2, numberOfLines: 3, ellipsizeMode: 'head', children: 'Tres' }),
  ],
  [
    'style keys as properties, then a style array with a sheet style',
    (draw) =>
      draw('HeadingBold', {
        fontSize: 14,
        lineHeight: 18,
        textAlign: 'left',
        color: '#123456',
        marginHorizontal: 4,
        style: [sheet.box, { color: '#abcdef' }],
        children: 'Estilos',
      }),
  ],
  [
    'nested texts',
    (draw) =>
      draw('Label', {
        children: ['Tu saldo es ', draw('Bold', { children: '$ 10', key: 'b' } as AnyProps), ' hoy'],
      }),
  ],
  [
    'test id, accessibility and a press',
    (draw) =>
      draw('Hyperlink', {
        testID: 'link',
        accessibilityLabel: 'Ver más',
        accessibilityRole: 'link',
        // Nothing presses the link; the handler is there for what a pressable text puts into the
        // markup.
        onPress: () => undefined,
        selectable: false,
        children: 'Ver más',
      }),
  ],
  ['a variant as component', (draw) => draw('Label', { component: variants.Small, children: 'Var' })],
  [
    'a member as component',
    (draw, member) => draw('Label', { component: member('Small'), lines: 2, children: 'Mem' }),
  ],
  [
    "a component of the caller's",
    (draw) => draw('Label', { component: Custom, lines: 1, children: 'Propio' }),
  ],
  ['an empty component on a member', (draw) => draw('Bold', { component: undefined, children: 'Vacío' })],
  ['an explicit font ratio', (draw) => draw('SubHeading', { pixelRatio: 0.5, children: 'Mitad' })],
];

function markup(element: ReactElement): string {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  // act flushes the render and its effects, so the HTML read next is complete. It has to be read
  // before unmount, which empties the container.
  act(() => root.render(element));
  const html = container.innerHTML;
  act(() => root.unmount());
  container.remove();
  return html;
}

afterEach(__reset);

// By fontRatio.ts a pixel ratio of 2 gives a font ratio of 1, and 1 is within the 1.5 limit and
// gives 0.75. A scaled size of 16 is thus drawn at 16 and at 12.
describe.each([
  ['the full scale', 2],
  ['a low-density phone scale', 1],
])('at %s', (_scale, pixelRatio) => {
  beforeEach(() => __set({ os: 'android', pixelRatio }));

  test.each(cases)('%s draws the same markup as before', (_name, draw) => {
    const drawn = markup(draw(drawWith(ours), ours));
    // Two empty strings would also be equal, so this first makes sure that something was drawn.
    expect(drawn).toContain('<');
    expect(drawn).toBe(markup(draw(drawWith(formers), formers)));
  });
});

describe('what a text costs', () => {
  const componentsOf = (element: ReactElement): string[] => {
    const renders = recordRenders();
    markup(element);
    renders.stop();
    return renders.drawn().map((entry) => entry.name);
  };

  test('a plain text is one component over the browser text; only a shrinking one adds the measuring text', () => {
    // The browser text's own components are measured, not written out, so the expected lists do
    // not depend on how the library builds Text.
    const bare = componentsOf(<Text>Hola</Text>);
    // No TolvaneTextVariant.Bold appears, because drawText calls drawVariant as a function and
    // does not render the variant's component.
    expect(componentsOf(<Label.Bold>Hola</Label.Bold>)).toEqual(['TolvaneText.Bold', ...bare]);
    expect(componentsOf(<Label>Hola</Label>)).toEqual(['TolvaneText', ...bare]);
    // lines alone is enough to shrink: adjustsFontSizeToFit counts as true unless it is passed as
    // false.
    expect(componentsOf(<Label.Small lines={2}>Hola</Label.Small>)).toEqual([
      'TolvaneText.Small',
      'FitText',
      ...bare,
    ]);
  });

  // The members are plain functions, so the ref arrives as an ordinary property and travels within
  // rest through drawText and drawVariant to the primitive. With lines set, FitText has to hand it
  // on as well.
  test('a ref reaches the drawn element, with or without the measuring text', () => {
    const plain = createRef<HTMLElement>();
    const fitting = createRef<HTMLElement>();
    // Texts take a ref as any component does; the family's types leave it out.
    const Bold = Label.Bold as ComponentType<TolvaneTextProps & { ref?: unknown }>;
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() =>
      root.render(
        <>
          <Bold ref={plain}>Uno</Bold>
          <Bold ref={fitting} lines={1}>
            Dos
          </Bold>
        </>,
      ),
    );
    // Checked before unmount, when React sets the refs back to null.
    expect(plain.current?.textContent).toBe('Uno');
    expect(fitting.current?.textContent).toBe('Dos');
    act(() => root.unmount());
  });
});
