import React, { useEffect, useRef } from 'react';

import { keepNavigationOptions, nameOfComponent } from 'app/navigation/wrapping';
import type { ScreenLike } from 'app/navigation/wrapping';

/** Repeats the mount step with the wrapper's properties of that moment. */
export type Repeat = () => void;
export type OnMount<P> = (props: P, repeat: Repeat) => void;

export type LifecycleProps<P> = P & { onMount?: OnMount<P & { onMount?: OnMount<P> }> };

const noop = (): void => undefined;

/** Runs `onMount` once the screen is mounted and hands it a way to run it again. */
export function lifecycle<P extends object>(Component: ScreenLike<P>): ScreenLike<LifecycleProps<P>> {
  function Lifecycle(props: LifecycleProps<P>) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      const repeat: Repeat = () => (latest.current.onMount ?? noop)(latest.current, repeat);
      repeat();
    }, []);
    return <Component {...(props as P)} />;
  }
  Lifecycle.displayName = `Lifecycle(${nameOfComponent(Component)})`;
  return keepNavigationOptions(Lifecycle as ScreenLike<LifecycleProps<P>>, Component);
}
