import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type * as React from 'react';
import type { ComponentType } from 'react';

import type { ScreenRouteName } from './routes';

/** A screen as a route renders it; it receives the route's navigation and route. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * Route name → screen, handed to the root navigator by the composition root. A route without an entry draws
 * nothing, so a test can hand the navigator a small table.
 */
export type ScreenTable = Readonly<Record<string, ScreenComponent>>;

// Development screens exist only in the builds that ask for them.
type DevelopmentRoute = 'DevGallery';

/** The app's table: every screen route once, no other name; only the development screens may be left out. */
export type AppScreenTable = Readonly<Record<Exclude<ScreenRouteName, DevelopmentRoute>, ScreenComponent>> &
  Readonly<Partial<Record<DevelopmentRoute, ScreenComponent>>>;

/** The app's own tab bar; without one the container draws its default bar. */
export type TabBarComponent = (props: BottomTabBarProps) => React.ReactNode;
