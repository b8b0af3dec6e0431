import * as React from 'react';
import { Animated, Easing } from 'react-native';

export interface AnimationTiming {
  /** Milliseconds; 0 leaves the value at rest. */
  duration: number;
  delay: number;
}

// Transforms and opacity only: they may run on the native driver.
const nativeDriver = true;

function useTimedValue(
  { duration, delay }: AnimationTiming,
  rest: number,
  run: (value: Animated.Value, timing: AnimationTiming) => Animated.CompositeAnimation,
): Animated.Value {
  const value = React.useRef(new Animated.Value(rest)).current;
  React.useEffect(() => {
    value.setValue(rest);
    if (duration <= 0) return undefined;
    const animation = run(value, { duration, delay });
    animation.start();
    return () => animation.stop();
    // The shape of each animation is fixed; only new timings start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [duration, delay]);
  return value;
}

const swing = (value: Animated.Value, { duration, delay }: AnimationTiming) => {
  // The wait rides on the first step: `Animated.delay` would count as an interaction while it waits.
  const step = (toValue: number, wait = 0) =>
    Animated.timing(value, {
      toValue,
      delay: wait,
      duration: duration / 6,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
      isInteraction: false,
    });
  return Animated.sequence([step(1, delay), step(-1), step(0.6), step(-0.6), step(0.25), step(0)]);
};

/** A rotation that swings both ways and comes to rest; apply it as a rotate transform. */
export function useSwingAnimation(timing: AnimationTiming): Animated.AnimatedInterpolation<string> {
  const value = useTimedValue(timing, 0, swing);
  return React.useMemo(
    () => value.interpolate({ inputRange: [-1, 1], outputRange: ['-18deg', '18deg'] }),
    [value],
  );
}

/** A scale factor that grows from nothing to full size, with a slight overshoot. */
export function useExpandAnimation(timing: AnimationTiming): Animated.Value {
  return useTimedValue(timing, timing.duration > 0 ? 0 : 1, (value, { duration, delay }) =>
    Animated.timing(value, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: nativeDriver,
      isInteraction: false,
    }),
  );
}

/** An opacity that fades in from transparent. */
export function useFadeAnimation(timing: AnimationTiming): Animated.Value {
  return useTimedValue(timing, timing.duration > 0 ? 0 : 1, (value, { duration, delay }) =>
    Animated.timing(value, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.ease,
      useNativeDriver: nativeDriver,
      isInteraction: false,
    }),
  );
}
