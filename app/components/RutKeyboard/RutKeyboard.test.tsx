/*
 * Checks the keypad at two levels: the pure functions that turn a value and a key into the next
 * value, and the drawn component with its callbacks, sliding and back presses. Back presses go
 * through a fake handler that the tests drive directly and that also counts its listeners. The
 * component holds no value of its own, so most tests wrap it in a small parent that feeds each
 * change back in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { __listenerCount, __press, __reset, addListener } from 'app/platform/backHandler/fake';

import { DELETE_LABEL, RutKeyboard, keyLabel } from './RutKeyboard';
import type { RutKeyboardProps } from './RutKeyboard';
import { handleBackspaceButton, handleKeyPressed, isKeypadValid } from './rutKeys';

// The delete key's image records its draws.
const mockDeleteDraws = jest.fn();
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The counter is read when the icon is drawn, by which time it exists.
jest.mock('./DeleteIcon', () => ({
  DeleteIcon: () => {
    mockDeleteDraws();
    return null;
  },
}));

// A back press hides the keypad, which draws again: it runs inside act.
const backPress = (): boolean => {
  // act does not hand back the callback's result, so it is carried out through this variable.
  let taken = false;
  act(() => {
    taken = __press();
  });
  return taken;
};

/**
 * Feeds keys one at a time and collects the value after each, as a user would see it.
 */
const typeAll = (keys: string, start = ''): string[] => {
  const shown: string[] = [];
  let value = start;
  for (const key of keys) {
    // A null result means the key was ignored, so the value stays as it was.
    value = handleKeyPressed(value, key, 15)?.value ?? value;
    shown.push(value);
  }
  return shown;
};

describe('keypad values', () => {
  // Each key pushes the former check character into the number: '12-3' and then 4 gives '123-4',
  // and the dots are placed anew.
  test('each key reformats the value so the newest character is the check character', () => {
    expect(typeAll('123456789')).toEqual([
      '1',
      '1-2',
      '12-3',
      '123-4',
      '1.234-5',
      '12.345-6',
      '123.456-7',
      '1.234.567-8',
      '12.345.678-9',
    ]);
  });

  // The check character follows the modulo 11 rule. For 14 the sum is 4*2 + 1*3 = 11, which leaves
  // 0, so '14-0' holds; for 6 it is 12, which leaves 1 and gives K. Empty text counts as valid, a
  // lone '0' does not, and K may stand only at the end.
  test.each([
    ['12.345.678-5', true],
    ['12.345.678-9', false],
    ['6-K', true],
    ['14-0', true],
    ['0', false],
    ['', true],
    ['1.23K-5', false],
  ])('validity of "%s" is %s', (value, valid) => {
    expect(isKeypadValid(value)).toBe(valid);
  });

  // The sample is exactly 15 characters long with its dots and dash, so the limit counts the
  // formatted text and not the digits.
  test('a value at the maximum length ignores keys; delete still works', () => {
    expect(handleKeyPressed('1.234.567.890-1', '2', 15)).toBeNull();
    expect(handleBackspaceButton('1.234.567.890-1').value).toBe('123.456.789-0');
  });

  // Deleting moves the last digit of the number into the check place, so validity is judged anew.
  // A single character has no dash, and deleting it gives the empty value, which is valid;
  // deleting from empty text changes nothing.
  test.each([
    ['12.345.678-9', '1.234.567-8', false],
    ['1.234.567-4', '123.456-7', false],
    ['1-2', '1', false],
    ['1', '', true],
    ['', '', true],
  ])('delete on "%s" gives "%s" (valid %s)', (value, next, valid) => {
    expect(handleBackspaceButton(value)).toEqual({ value: next, valid });
  });
});

/**
 * Holds the value as a screen would. The props are spread last, so a test can replace any default,
 * such as the duration of 0.
 */
function Host(props: Partial<RutKeyboardProps> & { onValid?: (valid: boolean) => void }) {
  const [value, setValue] = useState('');
  return (
    <RutKeyboard
      value={value}
      onChangeText={setValue}
      isValidRut={props.onValid}
      animationDuration={0}
      {...props}
    />
  );
}

describe('RutKeyboard', () => {
  // All tests share the one fake handler, so it is reset to keep listeners of one test out of the
  // next.
  beforeEach(() => __reset());

  // The order matters to a parent that reads validity while handling the text. '1-9' is valid
  // because 1*2 = 2 and 11 - 2 = 9.
  test('keys report validity before the formatted value; a long delete clears without validity', () => {
    const calls: string[] = [];
    const onValid = (valid: boolean) => calls.push(`valid:${valid}`);
    const onChangeText = jest.fn((text: string) => calls.push(`text:${text}`));
    render(<RutKeyboard value="1" onChangeText={onChangeText} isValidRut={onValid} animationDuration={0} />);
    fireEvent.press(screen.getByLabelText(keyLabel('9')));
    expect(calls).toEqual(['valid:true', 'text:1-9']);
    // Emptied in place because the callbacks hold on to this same array.
    calls.length = 0;
    fireEvent(screen.getByLabelText(DELETE_LABEL), 'longPress');
    expect(calls).toEqual(['text:']);
  });

  // The nine keys build 12.345.678-5, so only the last report needs to be true; the ones before it
  // judge unfinished numbers.
  test('typing on the keypad shows the formatted RUT', () => {
    const seen: boolean[] = [];
    render(<Host onValid={(valid) => seen.push(valid)} />);
    for (const key of '123456785') fireEvent.press(screen.getByLabelText(keyLabel(key)));
    expect(seen[seen.length - 1]).toBe(true);
    expect(screen.getByLabelText(keyLabel('K'))).toBeTruthy();
  });

  // The parent makes a new onChangeText at each draw, yet the delete key must not be drawn again.
  // The keys must therefore reach the newest value without new props, and a stale one would show
  // as '1-4' instead of '123-4'.
  test('keys take the latest value while a press draws none of them again', () => {
    const seen: string[] = [];
    function Typing() {
      const [value, setValue] = useState('1-2');
      const onChangeText = (text: string) => {
        seen.push(text);
        setValue(text);
      };
      return <RutKeyboard value={value} onChangeText={onChangeText} animationDuration={0} />;
    }
    render(<Typing />);
    // Drops the draws of the first render, so only those caused by presses count.
    mockDeleteDraws.mockClear();
    fireEvent.press(screen.getByLabelText(keyLabel('3')));
    fireEvent.press(screen.getByLabelText(keyLabel('4')));
    fireEvent.press(screen.getByLabelText(DELETE_LABEL));
    expect(seen).toEqual(['12-3', '123-4', '12-3']);
    expect(mockDeleteDraws).not.toHaveBeenCalled();
  });

  // The first press is taken and hides the keypad. The second returns false, so it is free for
  // others, and must not report hiding again.
  test('a back press hides it once, then passes presses on; removal drops the listener', () => {
    const onKeyboardAppeared = jest.fn();
    const onKeyboardHide = jest.fn();
    const { unmount } = render(
      <Host onKeyboardAppeared={onKeyboardAppeared} onKeyboardHide={onKeyboardHide} />,
    );
    expect(onKeyboardAppeared).toHaveBeenCalledTimes(1);
    expect(backPress()).toBe(true);
    expect(onKeyboardHide).toHaveBeenCalledTimes(1);
    expect(backPress()).toBe(false);
    expect(onKeyboardHide).toHaveBeenCalledTimes(1);
    unmount();
    expect(__listenerCount()).toBe(0);
  });

  test('with resolveBackPress false the hiding press reaches the next listener too', () => {
    const host = jest.fn(() => true);
    // Added before the keypad mounts, so one press has two listeners to go through. The keypad
    // lets it pass, and the true result comes from this one.
    const subscription = addListener(host);
    const onKeyboardHide = jest.fn();
    render(<Host resolveBackPress={false} onKeyboardHide={onKeyboardHide} />);
    expect(backPress()).toBe(true);
    expect(onKeyboardHide).toHaveBeenCalledTimes(1);
    expect(host).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  // The press comes before any of the 300 ms has run, so hiding starts during the slide in. Each
  // callback must still come exactly once.
  test('a back press while sliding in still ends with both callbacks', () => {
    jest.useFakeTimers();
    try {
      const onKeyboardAppeared = jest.fn();
      const onKeyboardHide = jest.fn();
      render(
        <Host
          animationDuration={300}
          onKeyboardAppeared={onKeyboardAppeared}
          onKeyboardHide={onKeyboardHide}
        />,
      );
      act(() => {
        __press();
      });
      // Moves the clock well past both slides, so a callback still missing is lost and not merely
      // late.
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(onKeyboardAppeared).toHaveBeenCalledTimes(1);
      expect(onKeyboardHide).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in finally so that a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
