import * as React from 'react';
import { Animated, Easing } from 'react-native';

export const SEGMENT_TRANSITION_MS = 400;

/**
 * 0 for the accounts segment, 1 for the retirement segment. The first run changes nothing; every later change
 * of `forward` runs the value across. It drives a colour and a layout position, so not on the native driver.
 */
export function useSegmentTransition(forward: boolean): Animated.Value {
  const value = React.useRef(new Animated.Value(forward ? 0 : 1)).current;
  const mounted = React.useRef(false);
  React.useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    value.setValue(forward ? 1 : 0);
    const animation = Animated.timing(value, {
      toValue: forward ? 0 : 1,
      duration: SEGMENT_TRANSITION_MS,
      delay: 0,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [forward, value]);
  return value;
}
