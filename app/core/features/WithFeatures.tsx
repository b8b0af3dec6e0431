import * as React from 'react';

import { useAppSelector } from 'app/core/storeHooks';
import { keepNavigationOptions, nameOfComponent, type ScreenLike } from 'app/navigation/wrapping';
import { getFeatures } from 'app/state/core/features';

type WithFlags = { [flag: `with${string}`]: unknown };

/** The properties a component wrapped by `WithFeatures` receives: its own, and every flag as "with" + name. */
export type FeatureProps = WithFlags;

/**
 * Hands every key of the `features` state to the wrapped component as "with" + key (`withChat`,
 * `withShowTenPercentSplash`, `withisLoadingRemoteConfigs`); a key the state does not hold arrives absent.
 */
export function WithFeatures<P extends object>(Component: ScreenLike<P>): ScreenLike<Omit<P, 'features'>> {
  function FeaturesWrapper(props: Omit<P, 'features'> & { features?: unknown }): React.JSX.Element {
    const features = useAppSelector(getFeatures);
    const { features: _dropped, ...received } = props;
    const flags: Record<string, unknown> = {};
    for (const key of Object.keys(features)) flags[`with${key}`] = features[key];
    return <Component {...(received as P)} {...flags} />;
  }
  FeaturesWrapper.displayName = `WithFeatures(${nameOfComponent(Component)})`;
  return keepNavigationOptions(FeaturesWrapper as ScreenLike<Omit<P, 'features'>>, Component);
}

export default WithFeatures;
