import { NavigationContext } from '@react-navigation/native';
import * as React from 'react';
import { startTransition, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { cancelablePromise, isCanceled } from 'app/core/promiseTools';
import { actionNames, updateStorage } from 'app/core/protocol';
import { userStorage } from 'app/core/storage';
import { useAppDispatch } from 'app/core/storeHooks';
import { platformValue } from 'app/utils/utils';

export const COUNT_DURATION_MS = 1000;
export const DEFAULT_DELAY_MS = 1000;

export interface AmountTextProps {
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

export interface AmountUpdate {
  identifier?: string;
  amount: number;
}

export interface AnimatedAmountViewProps {
  amount: number;
  identifier?: string;
  component?: ComponentType<AmountTextProps>;
  formatter?: (value: number) => string | number;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  delay?: number;
  updateAmount: (update: AmountUpdate) => void;
}

const asIs = (value: number): number => value;

const storedAmount = (record: unknown): number => {
  const amount = (record as { amount?: unknown } | null | undefined)?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

/**
 * Shows the amount last shown under `identifier`, waits `delay`, then counts to `amount` and asks for it to be
 * stored as the next visit's start. Unmounted before the count, it never counts nor stores.
 */
export function AnimatedAmountView({
  amount,
  identifier,
  component: Component = Label,
  formatter = asIs,
  style,
  accessibilityLabel,
  delay = DEFAULT_DELAY_MS,
  updateAmount,
}: AnimatedAmountViewProps) {
  const [shown, setShown] = useState<number | undefined>(undefined);
  // The count reads the properties as they stand when it starts, not as they were at mount.
  const latest = useRef({ amount, identifier, delay, updateAmount });
  latest.current = { amount, identifier, delay, updateAmount };
  const navigation = React.useContext(NavigationContext);

  useEffect(() => {
    const value = new Animated.Value(0);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let animation: Animated.CompositeAnimation | undefined;
    let listener: string | undefined;
    // A screen left for another is not drawn frame by frame behind it: its count ends at the amount at once.
    let behind = false;
    const offBlur = navigation?.addListener('blur', () => {
      behind = true;
      if (animation === undefined) return;
      animation.stop();
      if (listener !== undefined) value.removeListener(listener);
      listener = undefined;
      // Drawn behind the screen in front, after it.
      startTransition(() => setShown(latest.current.amount));
    });

    const count = (start: number) => {
      const { amount: target, identifier: key, updateAmount: update } = latest.current;
      update({ identifier: key, amount: target });
      if (behind) {
        setShown(target);
        return;
      }
      value.setValue(start);
      // Each frame's figure gives way to a press: a tab pressed while the amounts count is drawn first.
      listener = value.addListener(({ value: step }) => startTransition(() => setShown(step)));
      animation = Animated.timing(value, {
        toValue: target,
        duration: COUNT_DURATION_MS,
        useNativeDriver: platformValue(false, true),
        // Decoration: lists drawing their further rows after interactions must not wait for it.
        isInteraction: false,
      });
      animation.start();
      setShown(target);
    };

    const showThenCount = (start: number) => {
      setShown(start);
      timer = setTimeout(() => count(start), latest.current.delay);
    };

    const read = cancelablePromise(userStorage.retrieveData(latest.current.identifier ?? ''));
    read.promise.then(
      (record) => showThenCount(storedAmount(record)),
      (reason: unknown) => {
        if (!isCanceled(reason)) showThenCount(0);
      },
    );

    return () => {
      offBlur?.();
      read.cancel();
      if (timer !== undefined) clearTimeout(timer);
      animation?.stop();
      if (listener !== undefined) value.removeListener(listener);
    };
    // Counted once per mount; a screen keeps its navigation for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (shown === undefined) return null;
  return (
    <Component style={style} accessibilityLabel={accessibilityLabel}>
      {formatter(shown)}
    </Component>
  );
}

export type AnimatedAmountProps = Omit<AnimatedAmountViewProps, 'updateAmount'>;

/** The animated amount bound to the store: the new amount is stored through the coordinator. */
export function AnimatedAmount(props: AnimatedAmountProps) {
  const dispatch = useAppDispatch();
  const updateAmount = useCallback(
    ({ identifier, amount }: AmountUpdate) =>
      dispatch(updateStorage(actionNames.STORAGE_USER, { identifier, amount })),
    [dispatch],
  );
  return <AnimatedAmountView {...props} updateAmount={updateAmount} />;
}

export default AnimatedAmount;
