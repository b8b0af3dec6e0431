// react-navigation's stack navigator in the browser, drawing a stack view that leaves itself as it is when a card
// opens with nothing moving (a stack's first screen, one shown without an animation): the library stores the same
// lists again there, and the stack draws once more after every navigator that mounts. The library's navigator also
// takes its stack back to the first screen on a press of the focused tab's default button; the app's tab bar
// navigates by itself and sends no such press. scripts/metro/stackNavigator.test.tsx holds it to the library's.
import {
  createNavigatorFactory,
  createScreenFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
} from '@react-navigation/native';
import * as React from 'react';

import { StackView } from '../../node_modules/@react-navigation/stack/lib/module/views/Stack/StackView.js';

class OpenedStackView extends StackView {
  constructor(props) {
    super(props);
    const open = this.handleOpenRoute;
    this.handleOpenRoute = (args) => {
      const { openingRouteKeys, closingRouteKeys, replacingRouteKeys } = this.state;
      const { key } = args.route;
      if (openingRouteKeys.includes(key) || closingRouteKeys.includes(key) || replacingRouteKeys.length > 0) {
        open(args);
      }
    };
  }
}

function StackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return render(
    React.createElement(OpenedStackView, { ...rest, direction, state, describe, descriptors, navigation }),
  );
}

export function createStackNavigator(config) {
  return createNavigatorFactory(StackNavigator)(config);
}

export const createStackScreen = createScreenFactory();
