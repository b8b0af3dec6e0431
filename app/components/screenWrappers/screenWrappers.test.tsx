/*
 * Checks the screen wrappers against fakes of the back button and the device information. Tests
 * set the fake device or press the fake back button, render a wrapped component and look at the
 * text shown or the calls recorded. The fakes keep their state between renders, so it is reset
 * after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Label as Text } from 'app/components/TolvaneText';
import { __listenerCount, __press, __reset } from 'app/platform/backHandler/fake';
import * as deviceInfo from 'app/platform/deviceInfo/fake';

import { BackHandlerListener } from './BackHandlerListener';
import { lifecycle } from './lifecycle';
import { bottomMarginFor } from './NotchAwareScrollView';
import { withNotchDetector } from './withNotchDetector';

afterEach(() => {
  __reset();
  deviceInfo.__reset();
});

describe('BackHandlerListener', () => {
  test('the one mounted last is asked first; false passes the press on; unmounted ones are never asked', () => {
    const calls: string[] = [];
    // The comma expression records the call and then returns the answer, here true for handled.
    const first = jest.fn(() => (calls.push('first'), true));
    const second = jest.fn(() => (calls.push('second'), false));
    const { rerender } = render(
      <>
        <BackHandlerListener onBackPress={first}>
          <Text>a</Text>
        </BackHandlerListener>
        <BackHandlerListener onBackPress={second}>
          <Text>b</Text>
        </BackHandlerListener>
      </>,
    );
    // `second` was mounted later and is asked first; its false lets the press go on to `first`,
    // whose true becomes the overall result.
    expect(__press()).toBe(true);
    expect(calls).toEqual(['second', 'first']);
    // Replacing the tree unmounts both listeners, so none is left to handle the next press.
    rerender(<Text>none</Text>);
    expect(__listenerCount()).toBe(0);
    expect(__press()).toBe(false);
  });
});

describe('withNotchDetector', () => {
  function Probe({ hasNotch }: { hasNotch: boolean }) {
    return <Text>{String(hasNotch)}</Text>;
  }
  // Set so that the test can see static options carried over to the wrapper.
  Probe.navigationOptions = { headerShown: false };

  test.each([
    ['android', true, 'false'],
    ['ios', true, 'true'],
    ['ios', false, 'false'],
  ] as const)('on %s with a notch %s it passes %s', (os, notch, shown) => {
    // Must come before rendering, since the wrapper asks the device once, in its mount effect.
    deviceInfo.__set({ os, notch });
    const Wrapped = withNotchDetector(Probe);
    render(<Wrapped />);
    // `render` flushes effects, so this sees the value after mounting, not the initial false.
    expect(screen.getByText(shown)).toBeTruthy();
    expect(Wrapped.displayName).toBe('withNotchDetector(Probe)');
    expect(Wrapped.navigationOptions).toEqual({ headerShown: false });
  });

  test('the Android scroll view keeps a bottom margin of the tab bar height', () => {
    // The tab bar is 56 high, and on Android the notch makes no difference. The iOS branch would
    // give 56 - 15 = 41 with a notch and 0 without.
    expect(bottomMarginFor(false)).toBe(56);
    expect(bottomMarginFor(true)).toBe(56);
  });
});

describe('lifecycle', () => {
  test('runs onMount once with the props and a repeat that uses the props of that moment', () => {
    const seen: string[] = [];
    let repeat: (() => void) | undefined;
    const Screen = lifecycle(({ label }: { label: string }) => <Text>{label}</Text>);
    const onMount = jest.fn((props: { label: string }, again: () => void) => {
      seen.push(props.label);
      repeat = again;
    });
    const { rerender } = render(<Screen label="a" onMount={onMount} />);
    rerender(<Screen label="b" onMount={onMount} />);
    // The second render brought label "b" but did not run `onMount` again.
    expect(seen).toEqual(['a']);
    // Each repeat reads the props of the latest render, so both add "b" although the function was
    // handed over while the label was "a".
    act(() => repeat?.());
    act(() => repeat?.());
    expect(seen).toEqual(['a', 'b', 'b']);
  });

  test('a screen without onMount mounts normally', () => {
    const Screen = lifecycle(() => <Text>ok</Text>);
    render(<Screen />);
    expect(screen.getByText('ok')).toBeTruthy();
  });
});
