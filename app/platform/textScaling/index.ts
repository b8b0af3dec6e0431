import type { ComponentType } from 'react';
import { createElement, forwardRef } from 'react';

import { fixedTextProps } from './types';
import type { TextScalingService } from './types';

export { fixedTextProps } from './types';
export type { TextScalingService } from './types';

let applied = false;

// React 19 ignores `defaultProps` on function components, so the default is set by handing out
// wrappers of Text and TextInput that start from `allowFontScaling` false; a caller may still opt in.
type AnyProps = Record<string, unknown>;

const withFixedScaling = (Component: ComponentType<AnyProps>, name: string): ComponentType<AnyProps> => {
  const Wrapped = forwardRef<unknown, AnyProps>((props, ref) =>
    createElement(Component, { ...fixedTextProps, ...props, ref }),
  );
  Wrapped.displayName = name;
  return Wrapped as unknown as ComponentType<AnyProps>;
};

export const applyTextScalingDefault = (): void => {
  if (applied) return;
  const ReactNative = require('react-native') as Record<string, ComponentType<AnyProps> | undefined>;
  for (const name of ['Text', 'TextInput']) {
    const original = ReactNative[name];
    if (original === undefined) continue;
    const replacement = withFixedScaling(original, name);
    Object.defineProperty(ReactNative, name, {
      configurable: true,
      enumerable: true,
      get: () => replacement,
    });
  }
  applied = true;
};

export const isApplied = (): boolean => applied;

const textScaling: TextScalingService = { applyTextScalingDefault, isApplied };
export default textScaling;
