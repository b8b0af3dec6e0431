/*
 * Supplies a wrapped component with `hasNotch`, asking the device once after mounting and keeping
 * static navigation options and a readable display name.
 */
import React, { useEffect, useState } from 'react';

import { keepNavigationOptions, nameOfComponent } from 'app/navigation/wrapping';
import type { ScreenLike } from 'app/navigation/wrapping';
import { hasNotch as deviceHasNotch } from 'app/platform/deviceInfo';
import { platformValue } from 'app/utils/utils';

export interface NotchProps {
  hasNotch: boolean;
}

/** Adds `hasNotch`: false at first and on Android, the device's answer on iOS once mounted. */
export function withNotchDetector<P extends NotchProps>(
  Component: ScreenLike<P>,
): ScreenLike<Omit<P, 'hasNotch'>> {
  function WithNotchDetector(props: Omit<P, 'hasNotch'>) {
    const [hasNotch, setHasNotch] = useState(false);
    useEffect(() => {
      // `platformValue` takes the iOS value first. On a notched iPhone this causes a second render
      // with true; elsewhere the state stays false.
      setHasNotch(platformValue(deviceHasNotch(), false));
    }, []);
    // Placed after the spread, so a `hasNotch` slipped in by the caller cannot override the
    // detected one.
    return <Component {...(props as P)} hasNotch={hasNotch} />;
  }
  WithNotchDetector.displayName = `withNotchDetector(${nameOfComponent(Component)})`;
  return keepNavigationOptions(WithNotchDetector as ScreenLike<Omit<P, 'hasNotch'>>, Component);
}
