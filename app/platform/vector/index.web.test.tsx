/*
 * The browser form draws what the vector library's own browser build draws: both render through react-native-web
 * to markup, and the markup must be the same for every element and prop the app's drawings pass.
 */
jest.mock('react-native', () => require('react-native-web'));

import React from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import * as ours from './index.web';
import { SvgXml } from './markup.web';
import type { VectorComponents } from './types';

// The page's own renderer, to markup (the package ships no types of its own).
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup(element: ReactElement): string;
};

// The library's browser build, which the web export used to carry (its elements file for the browser).
const library: VectorComponents = (() => {
  // Asked for by the path of the browser file itself, so the comparison does not depend on which
  // build the test resolver picks for the package name.
  const web = require('react-native-svg/lib/commonjs/elements.web') as Record<string, unknown>;
  // That file exports its canvas as the default, so it is added under the `Svg` name the drawings
  // destructure; the other elements keep their export names. The double cast silences the
  // compiler, so an element missing from the library's build would show only when a drawing
  // renders it.
  return { ...web, Svg: web.default } as unknown as VectorComponents;
})();

/**
 * An open line through (2, 7.5), (5.5, 11) and (12, 3.5): after the first pair, `M` reads further
 * pairs as lines. The icon case strokes it, the picture case fills and turns it.
 */
const PATH = 'M2 7.5 5.5 11 12 3.5';

// Each case draws with one set of elements; the props are the ones the app's icons, charts and pictures pass.
const drawings: [string, (v: VectorComponents) => ReactElement][] = [
  [
    'an icon canvas with a style, a test id and a stroked path',
    ({ Svg, Path }) => (
      <Svg width={16} height={26} viewBox="0 0 8 13" style={{ marginLeft: 4 }} testID="arrow">
        <Path
          d={PATH}
          stroke="#0076CF"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    ),
  ],
  [
    'a chart canvas filling its box, not hit by touches, with a gradient area, a line and a dashed grid',
    ({ Svg, Defs, LinearGradient, Stop, Path, Line }) => (
      <Svg width={320} height={180} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <LinearGradient id="area1" x1="0%" x2="0%" y1="100%" y2="0%">
            <Stop offset="0%" stopColor="#FFFFFF" stopOpacity="0.7" />
            <Stop offset="100%" stopColor="#0076CF" stopOpacity="0.7" />
          </LinearGradient>
        </Defs>
        <Path d="M0 180L0 90L320 20L320 180Z" fill="url(#area1)" stroke="none" />
        <Path d="M0 90L320 20" fill="none" stroke="#0076CF" strokeWidth={1.5} />
        <Line x1={0} x2={320} y1={60} y2={60} stroke="#D8D8D8" strokeWidth={1} strokeDasharray="2,2" />
        <Line x1={40} x2={40} y1={170} y2={10} stroke="#F5A623" strokeWidth={3} strokeLinecap="round" />
      </Svg>
    ),
  ],
  [
    'a loading shine: a gradient over a box of percentages',
    ({ Svg, Defs, LinearGradient, Stop, Rect }) => (
      <Svg width={40} height="100%">
        <Defs>
          <LinearGradient id="halo" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
            <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={0.6} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={40} height="100%" fill="url(#halo)" />
      </Svg>
    ),
  ],
  [
    'a picture: cropped aspect, a turned path, opacities, circles, an ellipse and rounded boxes',
    ({ Svg, Path, Circle, Ellipse, Rect }) => (
      <Svg width={360} height={280} viewBox="0 0 360 280" preserveAspectRatio="xMidYMid slice">
        <Path d={PATH} fill="#004A7A" opacity={0.25} transform="rotate(-20 246 88)" />
        <Circle cx={12} cy={10.6} r={9.2} fill="none" stroke="#4A4A4A" strokeWidth={1.7} opacity={0.12} />
        <Circle cx={30} cy={30} r={20} fill="#0076CF" fillOpacity={0.08} />
        <Ellipse cx={180} cy={242} rx={48} ry={5} fill="#004A7A" />
        <Rect
          x={3}
          y={6}
          width={18}
          height={14}
          rx={2}
          stroke="#4A4A4A"
          strokeWidth={1.6}
          fill="none"
          opacity={0.6}
        />
      </Svg>
    ),
  ],
  [
    'a chart cursor group, arrows and a slider marker',
    ({ Svg, G, Line, Circle, Polyline, Polygon }) => (
      <Svg width={9} height={9} viewBox="0 0 9 9" testID="graphicLeftArrow">
        <G testID="graphCursor">
          <Line x1={5} x2={5} y1={9} y2={2} stroke="white" strokeWidth={1} />
          <Circle cx={5} cy={-1} r={3} fill="#F5A623" stroke="white" />
        </G>
        <Polyline
          points="7,1 2,4.5 7,8"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={1.5}
          strokeLinecap="round"
        />
        <Polygon points="19,1 29,10 19,20 9,10" fill="#F5A623" />
      </Svg>
    ),
  ],
];

// A drawing is a function of the element set, so the same tree is built twice and only the
// elements differ between the two markups. A new prop in the app's drawings is covered once a case
// here passes it.
describe('the browser vector elements', () => {
  test.each(drawings)('draw as the library does: %s', (_, draw) => {
    // Static markup is plain text without React's hydration marks, so the two results can be
    // compared as whole strings. The order of attributes, class names and units count as much as
    // the values.
    const drawn = renderToStaticMarkup(draw(ours));
    expect(drawn).toBe(renderToStaticMarkup(draw(library)));
    // The same, and really drawn: the SVG attributes are there under their own names.
    expect(drawn).toMatch(/^<svg [^>]*width="/);
  });

  test('write the attributes under their SVG names, the style through react-native-web', () => {
    // Entry 0 is the icon canvas; the expectations below are its props, so putting another drawing
    // at the head of the list breaks them.
    const drawn = renderToStaticMarkup(drawings[0]![1](ours));
    // React writes `strokeWidth={2}` as a hyphenated attribute with no unit, while `viewBox` keeps
    // its capital because SVG attribute names are case-sensitive.
    expect(drawn).toContain('stroke-width="2"');
    expect(drawn).toContain('stroke-linecap="round"');
    expect(drawn).toContain('viewBox="0 0 8 13"');
    expect(drawn).toContain('data-testid="arrow"');
    // The number 4 gains its unit from the style handling. The closing quote right after it means
    // that the canvas may carry no other inline declaration.
    expect(drawn).toContain('style="margin-left:4px"');
  });

  // Equality with the library is not asked for here: the browser form draws an `img`, with the
  // markup packed into its address, instead of SVG elements.
  test('show a picture given as markup as an image of it, which runs none of it', () => {
    const xml =
      '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="35"><circle r="3.8" fill="#FFFFFF"/></svg>';
    const drawn = renderToStaticMarkup(<SvgXml xml={xml} width={30} height={35} />);
    // Escaping turns `<svg` into `%3Csvg`. It matters for the colour too: a bare `#` in `#FFFFFF`
    // would start the address's fragment and cut the picture off there.
    expect(drawn).toMatch(/^<img [^>]*src="data:image\/svg\+xml,%3Csvg/);
    // The markup also says `width="30"`, but inside the address its quotes are escaped as `%22`,
    // so this text can come only from the image's own `width` prop.
    expect(drawn).toContain('width="30"');
    // Markup placed in the page as elements would show `<circle`; inside the address it reads
    // `%3Ccircle`.
    expect(drawn).not.toContain('<circle');
  });
});
