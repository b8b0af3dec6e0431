/*
 * Checks `Markdown` from source text to drawn pieces, and from a pressed link to the place its
 * target goes. Styles are read as the nested texts inherit them, since one piece may take its
 * colour and weight from different ancestors. Pressed web, mail and phone links land in the
 * `opened` list of the fake linking module, app links in a mock navigator. The full parser is
 * imported here, so lists and headings can be checked without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Label } from 'app/components/TolvaneText';
import { setLinkNavigator } from 'app/core/deepLinks/linkContext';
import { navigationActionFor } from 'app/navigation/navigationActions';
import { __reset, opened } from 'app/platform/linking/fake';
import { colors, fontFaces } from 'app/theme';

import { parseMarkdown, plainText } from './parse';

import { Markdown } from '.';

/** The style a nested text ends up with: each host text inherits from the texts around it. */
function styleOf(text: string) {
  // `unshift` puts the outermost text first, and `Object.assign` lets later styles win, so the
  // innermost text decides: red outside and primary inside gives primary.
  const chain: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = screen.getByText(text); node; node = node.parent) {
    // Component nodes are passed over; only host texts count, so a style is not read twice.
    if ((node.type as unknown) === 'Text') chain.unshift(node);
  }
  return Object.assign({}, ...chain.map((node) => StyleSheet.flatten(node.props.style)));
}

// Tests compare `opened` as a whole, so an address left by an earlier one would fail them.
afterEach(__reset);

describe('Markdown', () => {
  test('bold, underline and italics are pieces of one text; a paragraph adds no spacing', () => {
    render(<Markdown testID="md">{'**Eres afiliado** a __tu__ *AFP*'}</Markdown>);
    expect(screen.getByTestId('md')).toHaveTextContent('Eres afiliado a tu AFP', { exact: true });
    expect(styleOf('Eres afiliado').fontWeight).toBe(fontFaces.bold.fontWeight);
    expect(styleOf('tu').textDecorationLine).toBe('underline');
    expect(styleOf('AFP').fontStyle).toBe('italic');
  });

  test('underline and italics inside bold use their own font', () => {
    render(<Markdown>{'**uno __dos__ *tres***'}</Markdown>);
    // The underlined piece sits inside the bold one and must set its own weight, or it would
    // inherit bold.
    expect(styleOf('dos')).toMatchObject({ fontWeight: fontFaces.regular.fontWeight });
    expect(styleOf('tres')).toMatchObject({ fontStyle: 'italic', fontWeight: fontFaces.italic.fontWeight });
  });

  test('an array is joined by one blank and the container takes the other properties', () => {
    render(
      <Markdown testID="md" base={Label.Small} lines={2}>
        {['Hola', 'mundo']}
      </Markdown>,
    );
    const container = screen.getByTestId('md');
    expect(container).toHaveTextContent('Hola mundo', { exact: true });
    // `lines` arrives on the host text as `numberOfLines`.
    expect(container.props.numberOfLines).toBe(2);
  });

  test('textStyle reaches the pieces, but links stay primary', () => {
    render(<Markdown textStyle={{ color: 'red' }}>{'Texto [Llámanos](tel:+56221234567 "Título")'}</Markdown>);
    expect(styleOf('Texto ').color).toBe('red');
    expect(styleOf('Llámanos ').color).toBe(colors.primary);
    // The quoted title after a link's address is read but not drawn.
    expect(screen.queryByText(/Título/)).toBeNull();
  });

  test.each([
    [
      'the texts beside it bring their own blanks',
      'cuenta. [Llámanos](tel:+56221234567) para',
      'cuenta. Llámanos para',
    ],
    ['the texts beside it have none', 'cuenta.[Llámanos](tel:+56221234567)para', 'cuenta. Llámanos para'],
    ['it stands alone', '[Llámanos](tel:+56221234567)', ' Llámanos '],
  ])('a link stands one blank apart from its neighbours: %s', (_, source, drawn) => {
    // The raw tree is compared because text matchers trim and collapse blanks, and the blanks are
    // the point here: a link alone is expected with one on each side.
    const { toJSON } = render(<Markdown>{source}</Markdown>);
    const texts: string[] = [];
    // Goes depth first, so strings are gathered in reading order; a node without children holds
    // null and adds nothing.
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node !== null && typeof node === 'object' && 'children' in node) {
        walk((node as { children: unknown }).children);
      }
    };
    walk(toJSON());
    expect(texts.join('')).toBe(drawn);
  });

  test('a link press hands its target unchanged to the link opener', () => {
    render(<Markdown>{'Visita [nuestro sitio](https://example.cl/a?b=c%20d).'}</Markdown>);
    fireEvent.press(screen.getByRole('link'));
    // The query and its `%20` must come through neither decoded nor encoded again.
    expect(opened).toEqual(['https://example.cl/a?b=c%20d']);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    'intent://x',
  ])('a link to %s is plain text', (target) => {
    render(<Markdown>{`Pulsa [aquí](${target})`}</Markdown>);
    // The words stay on screen but lose the link role, and pressing them opens nothing. The
    // mixed-case target shows that the scheme's letter case makes no difference.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('aquí'));
    expect(opened).toEqual([]);
  });

  test.each(['mailto:ayuda@example.cl', 'tel:600', 'http://example.cl'])('%s opens', (target) => {
    render(<Markdown>{`[ir](${target})`}</Markdown>);
    fireEvent.press(screen.getByRole('link'));
    expect(opened).toEqual([target]);
  });

  test('an app link passes the link checks: it opens nothing without a session', () => {
    const navigate = jest.fn();
    // The mock takes the place of the app's navigator, so the test sees the action without any
    // screens.
    setLinkNavigator(navigate);
    render(<Markdown>{'[ver](tolvaneapp://home) o [rentabilidad](tolvaneapp://performance)'}</Markdown>);
    const [home, performance] = screen.getAllByRole('link');
    fireEvent.press(home!);
    // Home needs a session and there is none, while the performance screen below opens without
    // one.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(performance!);
    expect(navigate).toHaveBeenCalledWith(navigationActionFor('MultifundsPerformance', {}));
    // App links go to the navigator and not to the system's link opener.
    expect(opened).toEqual([]);
    // The navigator is kept outside the drawn tree, so it is taken away for the tests that follow.
    setLinkNavigator(undefined);
  });

  test('blocks without nested text still draw the rest of the text', () => {
    render(<Markdown testID="md">{'Uno\n\n1. dos\n2. tres\n\n---\n\n# cuatro'}</Markdown>);
    // Blocks may be parted by whatever white space the drawing gives, but numbers and order are
    // fixed, and the rule adds no text.
    expect(screen.getByTestId('md')).toHaveTextContent(/^Uno\s+1\. dos\s+2\. tres\s+cuatro$/);
    // In plain text the items stay on neighbouring lines, other blocks are one empty line apart,
    // and the rule leaves no gap of its own.
    expect(plainText(parseMarkdown('Uno\n\n1. dos\n2. tres\n\n---\n\n# cuatro'))).toBe(
      'Uno\n\n1. dos\n2. tres\n\ncuatro',
    );
  });
});
