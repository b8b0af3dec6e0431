import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import {
  StackView,
  type createStackNavigator as createLibraryStack,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
} from '@react-navigation/stack';
import * as React from 'react';

type OpenRoute = (args: { route: Route<string> }) => void;
type Moving = { openingRouteKeys: string[]; closingRouteKeys: string[]; replacingRouteKeys: string[] };
type ViewProps = React.ComponentProps<typeof StackView>;

/**
 * The library's stack view, but a card that opens with nothing moving (a stack's first screen, one shown without
 * an animation) leaves the view as it is: the library stores the same lists again, and the stack draws once more
 * after every navigator that mounts.
 */
class OpenedStackView extends StackView {
  constructor(props: ViewProps) {
    super(props);
    const self = this as unknown as { handleOpenRoute: OpenRoute; state: Moving };
    const open = self.handleOpenRoute;
    self.handleOpenRoute = (args) => {
      const { openingRouteKeys, closingRouteKeys, replacingRouteKeys } = self.state;
      const { key } = args.route;
      if (openingRouteKeys.includes(key) || closingRouteKeys.includes(key) || replacingRouteKeys.length > 0) {
        open(args);
      }
    };
  }
}

// As the library's stack navigator, drawing the view above. The library's also takes its stack back to the first
// screen on a press of the focused tab's default button; the app's tab bar navigates by itself and sends no such press.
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
}: StackNavigatorProps): React.JSX.Element {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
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
    <OpenedStackView
      {...rest}
      direction={direction}
      state={state}
      describe={describe}
      descriptors={descriptors}
      navigation={navigation}
    />,
  );
}

export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(StackNavigator)(config)) as typeof createLibraryStack;
