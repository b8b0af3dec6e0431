/* The browser's stack navigator takes the library's routes and moves (a screen pushed with its animation, Back),
   and a first screen opens without the stack drawing again. */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import * as library from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { recordRenders } from 'jest/renders';

import * as browser from './stackNavigator.web';

// Keeps the real helper but reports the native driver as unavailable, so animations run in
// JavaScript and can finish under jest. `default` comes after the spread because it has to replace
// the original one.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

const First = () => <Text>primera</Text>;
const Second = () => <Text>segunda</Text>;

type Forms = { createStackNavigator: typeof library.createStackNavigator };

/**
 * Recording starts before the render so that the first draw is counted. The 50 ms wait then lets
 * in any further draw caused by the card opening. Matching the end of the name counts both the
 * library's StackView and the browser's OpenedStackView.
 */
async function mount(forms: Forms) {
  const Stack = forms.createStackNavigator<ParamListBase>();
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  const renders = recordRenders();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('primera');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const views = renders.drawn().filter((drawn) => drawn.name.endsWith('StackView')).length;
  renders.stop();
  return { ref, views };
}

/**
 * Waits in real time for a card's animation to end; a closing screen stays mounted until then, so
 * checking sooner could still find it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 1000)));

describe.each([
  ['the library', library as Forms],
  ['the browser form', browser as Forms],
])('%s', (_name, forms) => {
  test('a pushed screen opens with its animation and Back closes it', async () => {
    const { ref } = await mount(forms);
    act(() => ref.current?.navigate('Second'));
    await settle();
    expect(screen.getByText('segunda')).toBeTruthy();
    expect(ref.current?.getCurrentRoute()?.name).toBe('Second');
    act(() => ref.current?.goBack());
    await settle();
    expect(ref.current?.getCurrentRoute()?.name).toBe('First');
    // The route changes as soon as Back is handled; the missing text shows that the card was
    // removed as well.
    expect(screen.queryByText('segunda')).toBeNull();
  });
});

// The library's figure is asserted too, so the test also tells when its second draw goes away and
// the browser's override is no longer needed.
test('the first screen opens with the stack drawn once, where the library draws it twice', async () => {
  expect((await mount(library as Forms)).views).toBe(2);
  expect((await mount(browser as Forms)).views).toBe(1);
});
