import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type EventArg,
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

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

// As the library's stack navigator, drawing the view above.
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

  React.useEffect(() => {
    let handle: number | undefined;
    // A press on the focused tab takes its stack back to the first screen, as on the phones' own tab bars.
    // @ts-expect-error there may be no tab navigator above
    const unsubscribe = navigation.addListener?.('tabPress', (e: TabPress) => {
      const isFocused = navigation.isFocused();
      if (handle !== undefined) cancelAnimationFrame(handle);
      // In the next frame, once every listener has had the event and could prevent it.
      handle = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (isFocused && e.data?.behavior?.popToTop !== false && current.index > 0 && !e.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (handle !== undefined) cancelAnimationFrame(handle);
      unsubscribe?.();
    };
  }, [navigation]);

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
