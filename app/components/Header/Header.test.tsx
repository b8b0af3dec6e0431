/*
 * Checks the header bar and the wrapper that builds a screen's navigation options from it.
 * Platform and notch come from the fake device module, which is reset after each test, and the
 * insets are fixed, so heights can be compared with exact numbers. The wrapper's cases call the
 * options function directly and render the header it returns, without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { __reset, __set } from 'app/platform/deviceInfo/fake';

import { Header, withHeaderName } from '.';

// Only getInsets is replaced. The other utilities, platformValue among them, stay real, so the
// choice by platform is exercised as well.
jest.mock('app/utils/utils', () => ({
  ...jest.requireActual('app/utils/utils'),
  getInsets: () => ({ top: 20, left: 0, bottom: 0, right: 0 }),
}));

/**
 * The style prop is a nested array, so it is flattened to get the value that wins.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

afterEach(__reset);

describe('Header', () => {
  // The top inset of 20 counts only on iOS without a notch, giving 44 + 20 = 64; the other three
  // rows keep the plain 44.
  test.each([
    ['android', false, 44],
    ['android', true, 44],
    ['ios', false, 64],
    ['ios', true, 44],
  ] as const)('on %s (notch %s) the bar is %i high', (os, notch, height) => {
    __set({ os, notch });
    render(<Header title="Mis cuentas" />);
    expect(heightOf('header')).toBe(height);
  });

  // 'Movements' has no entry in Screens and a missing params object names no origin, so both fall
  // back to the general label. The last row shows that an explicit label beats a known origin.
  test.each([
    [{ navigationFrom: 'AccountsScreen' }, undefined, 'Volver a mis cuentas'],
    [{ navigationFrom: 'Movements' }, undefined, 'Volver atrás'],
    [undefined, undefined, 'Volver atrás'],
    [{ navigationFrom: 'AccountsScreen' }, 'Volver al resumen', 'Volver al resumen'],
  ])('back from %j with label %s is announced as %s', (params, leftAccessibility, label) => {
    render(<Header left="back" route={{ params }} leftAccessibility={leftAccessibility} />);
    expect(screen.getByTestId('left').props.accessibilityLabel).toBe(label);
  });

  // No route is passed, so the lookup finds no parameters there and has to ask getParam.
  test('the back button also reads navigationFrom through getParam', () => {
    const navigation = {
      goBack: jest.fn(),
      getParam: (name: string) => (name === 'navigationFrom' ? 'Home' : null),
    };
    render(<Header left="back" navigation={navigation} />);
    expect(screen.getByRole('button', { name: 'Volver al inicio' })).toBeTruthy();
  });

  test('the left button dismisses the keyboard and goes back, unless onPressLeft replaces it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const navigation = { goBack: jest.fn() };
    const { rerender } = render(<Header left="close" navigation={navigation} />);
    expect(screen.getByTestId('left').props.accessibilityLabel).toBe('Cerrar');
    fireEvent.press(screen.getByTestId('left'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const onPressLeft = jest.fn();
    // The mocks keep their counts from the first press, so counts still at 1 show that the
    // replacement handler ran alone.
    rerender(<Header left="close" navigation={navigation} onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByTestId('left'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test('share without a handler draws and does nothing; empty slots keep their width', () => {
    render(<Header right="share" title="Certificado" titleAccessibility="Certificado, encabezado." />);
    // Nothing is asserted about the press itself: it is enough that pressing without onPressRight
    // does not throw.
    fireEvent.press(screen.getByTestId('right'));
    expect(screen.queryByTestId('left')).toBeNull();
    expect(screen.getByTestId('title').props.accessibilityLabel).toBe('Certificado, encabezado.');
    expect(StyleSheet.flatten(screen.getByText('Certificado').props.style)).toMatchObject({
      fontSize: 17,
      color: '#030303',
    });
  });

  test('style cannot change colour or height; the border goes only with isBorderless', () => {
    const { rerender } = render(
      <Header style={{ backgroundColor: 'red', height: 99, borderBottomWidth: 3 }} />,
    );
    // The border style is merged after the caller's, so the width of 3 loses to 1 here. With
    // isBorderless that style is left out and the 3 survives.
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      backgroundColor: '#F8F8F8',
      height: 44,
      borderBottomWidth: 1,
    });
    rerender(<Header isBorderless style={{ borderBottomWidth: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).borderBottomWidth).toBe(3);
  });
});

describe('withHeaderName', () => {
  function AccountDetail({ accountType }: { accountType: string }) {
    return <Header title={accountType} />;
  }
  // The wrapper does not copy this static; its own navigationOptions is a function that builds the
  // shared header.
  AccountDetail.navigationOptions = { title: 'ignored' };

  test('draws the screen unchanged and is named after it', () => {
    const Wrapped = withHeaderName(AccountDetail, { left: 'back', title: 'Tu cuenta' });
    expect(Wrapped.displayName).toBe('withHeaderName(AccountDetail)');
    // The screen draws its own title here. The title in the settings reaches only the navigation
    // options, so 'CCO' is what appears.
    render(<Wrapped accountType="CCO" />);
    expect(screen.getByText('CCO')).toBeTruthy();
  });

  // A title key in the route's parameters wins, then the settings' title, then an empty string.
  // Values that are not text are converted, so 42 becomes '42'.
  test.each([
    [{ left: 'back', title: 'Tu cuenta' }, { title: 'Ahorro Obligatorio' }, 'Ahorro Obligatorio'],
    [{ left: 'back', title: 'Tu cuenta' }, { other: 1 }, 'Tu cuenta'],
    [{ left: 'back', title: 'Tu cuenta' }, undefined, 'Tu cuenta'],
    [{ left: 'back' }, undefined, ''],
    [{}, { title: 42 }, '42'],
  ] as const)('settings %j with params %j show the title %j', (settings, params, title) => {
    const Wrapped = withHeaderName(AccountDetail, settings);
    const options = Wrapped.navigationOptions({ navigation: { goBack: jest.fn() }, route: { params } });
    // Object.keys follows insertion order, so this fixes the order of the options as well as their
    // names.
    expect(Object.keys(options)).toEqual(['headerShown', 'title', 'header']);
    expect(options.title).toBe(title);
    // The header option is a function, so it is called and its element rendered, to check that the
    // drawn title agrees with options.title.
    render(<>{options.header()}</>);
    expect(screen.getByTestId('title')).toHaveTextContent(title, { exact: true });
  });
});
