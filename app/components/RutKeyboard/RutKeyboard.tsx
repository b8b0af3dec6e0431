/*
 * Draws an on-screen keypad for typing a RUT and slides it in from the bottom when it mounts. The
 * text belongs to the host: a press is worked out from the `value` prop by the rules in rutKeys,
 * and the result goes back through the host's callbacks, to return as the next `value`. One
 * effect, run at mount, owns both the slide and the back-press listener, and its cleanup ends
 * both. Because that effect keeps the closures of the first draw, it reaches current props and
 * state through refs.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeadingBold } from 'app/components/TolvaneText';
import { format, t } from 'app/i18n';
import { addListener } from 'app/platform/backHandler';
import { colors } from 'app/theme';
import { useStableCallback } from 'app/utils/useStableCallback';
import { createE2ETestPropsWithAccessibilityLabel } from 'app/utils/utils';

import { DeleteIcon } from './DeleteIcon';
import { KEYPAD_HEIGHT_SHARE } from './keypadRoom';
import { handleBackspaceButton, handleKeyPressed } from './rutKeys';

/**
 * The `bottom` of the keypad before it slides in and after a hide; at rest it is 0.
 */
export const HIDDEN_OFFSET = -256;

export interface RutKeyboardProps {
  /**
   * The text as the host holds it; without a new value from the host, the next press starts from
   * the same text again.
   */
  value?: string;
  onChangeText: (text: string) => void;
  isValidRut?: (valid: boolean) => void;
  /**
   * Compared with the length of `value` as passed in, so points and dash count: 12.345.678-5 takes
   * 12 of the 15.
   */
  maxLength?: number;
  animationDuration?: number;
  onKeyboardAppeared?: () => void;
  /**
   * Runs once the slide out has finished, or at once when the duration is 0.
   */
  onKeyboardHide?: () => void;
  /**
   * What the back listener returns for a press that hides the keypad, true if omitted; the keypad
   * hides either way.
   */
  resolveBackPress?: boolean;
}

const noop = (): void => undefined;

/**
 * The joined row, such as "123", serves as its React key, so rows must differ. 'delete' is a
 * marker that selects DeleteKey and is not typed as text.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['K', '0', 'delete'],
] as const;

/**
 * Looked up once, when the module loads.
 */
const texts = {
  expanded: t('login.rutKeyboard.accessibility.expanded'),
  keyTemplate: t('login.rutKeyboard.accessibility.buttonLabelTemplate'),
  deleteLabel: t('login.rutKeyboard.accessibility.deleteLabel'),
};

/**
 * Exported so that tests can find a key by the same label the keypad gives it.
 */
export const keyLabel = (key: string): string => format(texts.keyTemplate, { value: key });
export const DELETE_LABEL = texts.deleteLabel;

// The keys do not change as the RUT grows: memoised with handlers of fixed identity, a press redraws none of them.
const DigitKey = memo(function DigitKey({ digit, onKey }: { digit: string; onKey: (key: string) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...createE2ETestPropsWithAccessibilityLabel(keyLabel(digit))}
      style={styles.key}
      onPress={() => onKey(digit)}
    >
      <HeadingBold style={styles.keyText}>{digit}</HeadingBold>
    </TouchableOpacity>
  );
});

const DeleteKey = memo(function DeleteKey({
  onDelete,
  onClear,
}: {
  onDelete: () => void;
  onClear: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...createE2ETestPropsWithAccessibilityLabel(DELETE_LABEL)}
      style={[styles.key, styles.deleteKey]}
      onPress={onDelete}
      onLongPress={onClear}
    >
      <DeleteIcon />
    </TouchableOpacity>
  );
});

export function RutKeyboard(props: RutKeyboardProps) {
  const { value = '', onChangeText, isValidRut, maxLength = 15, animationDuration = 300 } = props;
  const bottom = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  // False once a hide has finished, so a keypad that is still mounted stops taking back presses.
  // It is a ref because the listener from the mount must see the change.
  const takesBackPress = useRef(true);
  // The slide callbacks read the host's latest handlers, not the ones of the first draw.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const appeared = () => (latest.current.onKeyboardAppeared ?? noop)();
    // The duration is the one given at mount. With 0 there is no animation, and the callback runs
    // within the effect itself.
    if (animationDuration === 0) {
      bottom.setValue(0);
      appeared();
    } else {
      // Called also when a back press cuts the slide short.
      Animated.timing(bottom, { toValue: 0, duration: animationDuration, useNativeDriver: false }).start(
        appeared,
      );
    }

    const hidden = () => {
      takesBackPress.current = false;
      (latest.current.onKeyboardHide ?? noop)();
    };
    const hide = () => {
      if (animationDuration === 0) {
        bottom.setValue(HIDDEN_OFFSET);
        hidden();
        return;
      }
      // Setting the value stops a slide still running, so the way out starts from the resting
      // place even if the way in was cut short.
      bottom.setValue(0);
      Animated.timing(bottom, {
        toValue: HIDDEN_OFFSET,
        duration: animationDuration,
        easing: Easing.out(Easing.back(1.7)),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A slide out that is interrupted, by a second back press or by unmounting, ends with
        // finished false and does not report the keypad as hidden.
        if (finished) hidden();
      });
    };

    const subscription = addListener(() => {
      if (!takesBackPress.current) return false;
      hide();
      return latest.current.resolveBackPress ?? true;
    });
    return () => {
      subscription.remove();
      bottom.stopAnimation();
    };
    // Mounted once per showing: the host mounts a new keypad to show it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = (outcome: { value: string; valid: boolean }) => {
    isValidRut?.(outcome.valid);
    onChangeText(outcome.value);
  };

  const onKey = useStableCallback((key: string) => {
    // Null means the length limit is reached: the press is dropped and the host hears nothing.
    const outcome = handleKeyPressed(value, key, maxLength);
    if (outcome) report(outcome);
  });
  const onDelete = useStableCallback(() => report(handleBackspaceButton(value)));
  const onClear = useStableCallback(() => onChangeText(''));

  return (
    <Animated.View
      style={[styles.container, { bottom }]}
      accessibilityLabel={texts.expanded}
      accessibilityLiveRegion="polite"
      testID="rutKeyboard"
    >
      <SafeAreaView edges={['bottom']} style={styles.safeArea}>
        {ROWS.map((row) => (
          <View key={row.join('')} style={styles.row}>
            {row.map((key) =>
              key === 'delete' ? (
                <DeleteKey key={key} onDelete={onDelete} onClear={onClear} />
              ) : (
                <DigitKey key={key} digit={key} onKey={onKey} />
              ),
            )}
          </View>
        ))}
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * The height comes from the same share as useKeypadRoom, 0.4 giving "40%", so the room a host
 * reserves follows the keypad if the share changes.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: `${KEYPAD_HEIGHT_SHARE * 100}%`,
    backgroundColor: colors.rutKeyboard.background,
  },
  safeArea: { flex: 1, justifyContent: 'space-evenly', paddingVertical: 6 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  key: {
    width: '30%',
    height: '80%',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.rutKeyboard.button,
  },
  deleteKey: { backgroundColor: colors.transparent },
  keyText: { color: colors.white },
});
