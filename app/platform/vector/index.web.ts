/*
 * The browser form: the SVG elements written directly through react-native-web's element factory, with the props the
 * vector library's own browser build would hand it (the style resolved by react-native-web), so the page draws the
 * same elements without that library's browser build and its work on every prop of every draw.
 */
import type { ComponentType } from 'react';
import { unstable_createElement as createElement } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SvgXmlProps, VectorComponents } from './types';

export type { SvgXmlProps, VectorComponents } from './types';

declare module 'react-native' {
  // react-native-web's factory of host elements, which its types do not declare.
  export function unstable_createElement(tag: string, props: object): React.ReactElement;
}

interface ElementProps {
  style?: StyleProp<ViewStyle>;
  [attribute: string]: unknown;
}

function element<P>(tag: string): ComponentType<P> {
  function VectorElement({ style, ...attributes }: ElementProps) {
    // The library hands react-native-web the style with its font props after it, empty here.
    return createElement(tag, { ...attributes, style: style ? [style, {}] : {} });
  }
  VectorElement.displayName = tag;
  return VectorElement as ComponentType<P>;
}

export const Svg: VectorComponents['Svg'] = element('svg');
export const G: VectorComponents['G'] = element('g');
export const Path: VectorComponents['Path'] = element('path');
export const Circle: VectorComponents['Circle'] = element('circle');
export const Ellipse: VectorComponents['Ellipse'] = element('ellipse');
export const Rect: VectorComponents['Rect'] = element('rect');
export const Line: VectorComponents['Line'] = element('line');
export const Polyline: VectorComponents['Polyline'] = element('polyline');
export const Polygon: VectorComponents['Polygon'] = element('polygon');
export const Defs: VectorComponents['Defs'] = element('defs');
export const LinearGradient: VectorComponents['LinearGradient'] = element('linearGradient');
export const Stop: VectorComponents['Stop'] = element('stop');

/*
 * A picture given as markup is shown as an image of it: an image never runs a script or reaches out of the page,
 * whatever the markup holds.
 */
export function SvgXml({ xml, width, height }: SvgXmlProps) {
  return createElement('img', {
    src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`,
    width,
    height,
    alt: '',
  });
}
