import type * as React from 'react';

/** A screen component as wrappers see it: it may declare its navigation options statically. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenLike<P = any> = React.ComponentType<P> & { navigationOptions?: unknown; options?: unknown };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const nameOfComponent = (component: React.ComponentType<any>): string =>
  component.displayName ?? component.name ?? 'Component';

/** Carries a screen's static navigation options over to the wrapper that replaces it. */
export function keepNavigationOptions<W extends ScreenLike>(wrapper: W, screen: ScreenLike): W {
  if (screen.navigationOptions !== undefined) wrapper.navigationOptions = screen.navigationOptions;
  if (screen.options !== undefined) wrapper.options = screen.options;
  return wrapper;
}
