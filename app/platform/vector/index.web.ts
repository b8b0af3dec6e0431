/*
 * The browser form: the few elements the login road draws, written as the SVG elements themselves, the way the
 * vector library's own browser build writes them (react-native-web's element factory, the style resolved by it),
 * without bringing that library's whole browser build into the first download. Screens after login import the
 * library directly and fetch it with their own files.
 */
import type { ComponentType } from 'react';
import { unstable_createElement as createElement } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VectorComponents } from './types';

export type { VectorComponents } from './types';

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
    return createElement(tag, { ...attributes, style: style ? [style, {}] : {} });
  }
  VectorElement.displayName = tag;
  return VectorElement as ComponentType<P>;
}

export const Svg: VectorComponents['Svg'] = element('svg');
export const Path: VectorComponents['Path'] = element('path');
export const Circle: VectorComponents['Circle'] = element('circle');
export const Rect: VectorComponents['Rect'] = element('rect');
export const Defs: VectorComponents['Defs'] = element('defs');
export const LinearGradient: VectorComponents['LinearGradient'] = element('linearGradient');
export const Stop: VectorComponents['Stop'] = element('stop');
