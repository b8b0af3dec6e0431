import React from 'react';
import type { ComponentType, ReactNode } from 'react';

import { Header } from './Header';
import type { HeaderNavigation, HeaderProps, HeaderRoute } from './Header';

export type HeaderSettings = Omit<HeaderProps, 'navigation' | 'route'>;

interface NavigationOptionsArgs {
  navigation: HeaderNavigation;
  route: HeaderRoute;
}

export type WithHeaderNameScreen<P extends object> = ComponentType<P> & {
  /** The screen's only navigation options: the shared header, titled by the route when it says so. */
  navigationOptions: (args: NavigationOptionsArgs) => {
    headerShown: true;
    title: string;
    header: () => ReactNode;
  };
};

export function titleFor(route: HeaderRoute, settings: HeaderSettings): string {
  const params = route.params as Record<string, unknown> | undefined;
  const title = params !== undefined && 'title' in params ? params.title : settings.title;
  return title === undefined || title === null ? '' : String(title);
}

/** Gives a screen the app's header with fixed settings; the route parameter `title` may replace the title. */
export function withHeaderName<P extends object>(
  Screen: ComponentType<P>,
  settings: HeaderSettings = {},
): WithHeaderNameScreen<P> {
  function WithHeaderName(props: P) {
    return <Screen {...props} />;
  }
  WithHeaderName.displayName = `withHeaderName(${Screen.displayName ?? Screen.name ?? 'Component'})`;
  WithHeaderName.navigationOptions = ({ navigation, route }: NavigationOptionsArgs) => ({
    headerShown: true as const,
    // The browser tab reads it.
    title: titleFor(route, settings),
    header: () => (
      <Header navigation={navigation} route={route} {...settings} title={titleFor(route, settings)} />
    ),
  });
  return WithHeaderName;
}
