/*
 * The browser form: the SVG elements written directly through react-native-web's element factory, which is what the
 * vector library's own browser build ends in, without that build in any web file and without its work on every prop
 * of every draw. Plain exported functions: the login road's first file carries this module, and they cost it least.
 */
import type { ComponentProps } from 'react';
import { unstable_createElement as createElement } from 'react-native';

import type { VectorComponents } from './types';

export type { SvgXmlProps, VectorComponents } from './types';

declare module 'react-native' {
  // react-native-web's factory of host elements, which its types do not declare.
  export function unstable_createElement(tag: string, props: object): React.ReactElement;
}

type Props<Name extends keyof VectorComponents> = ComponentProps<VectorComponents[Name]>;

// The library hands react-native-web the props as they come, the style with its font props after it (none here,
// which resolves alike): these elements hand them on as they are.
export function Svg(props: Props<'Svg'>) {
  return createElement('svg', props);
}
export function G(props: Props<'G'>) {
  return createElement('g', props);
}
export function Path(props: Props<'Path'>) {
  return createElement('path', props);
}
export function Circle(props: Props<'Circle'>) {
  return createElement('circle', props);
}
export function Ellipse(props: Props<'Ellipse'>) {
  return createElement('ellipse', props);
}
export function Rect(props: Props<'Rect'>) {
  return createElement('rect', props);
}
export function Line(props: Props<'Line'>) {
  return createElement('line', props);
}
export function Polyline(props: Props<'Polyline'>) {
  return createElement('polyline', props);
}
export function Polygon(props: Props<'Polygon'>) {
  return createElement('polygon', props);
}
export function Defs(props: Props<'Defs'>) {
  return createElement('defs', props);
}
export function LinearGradient(props: Props<'LinearGradient'>) {
  return createElement('linearGradient', props);
}
export function Stop(props: Props<'Stop'>) {
  return createElement('stop', props);
}
