/*
 * Tests the fund-changing pieces from the arithmetic up: the share helpers first, then the
 * two-fund selector, the collector choice and the header that listens to the hardware back button.
 * The components run against a fake back handler and fake timers, and are found by test ids and by
 * their Spanish texts. A hand-made navigation object stands in for the real one, so focus and blur
 * can be triggered at will.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FutureSaving } from 'app/components/FutureSaving';
import { __listenerCount, __press, __reset as resetBack } from 'app/platform/backHandler/fake';

import { FundDistributionSelector } from './FundDistributionSelector';
import { ModifyFundsBackHeader } from './ModifyFundsBackHeader';
import { destinationEntries, distributionModeOf, modificationChoices, sharesOf } from './shares';

beforeEach(() => {
  // Registrations are counted exactly below, so none may carry over from an earlier test.
  resetBack();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers run inside `act` while the clock is still fake; after the switch to real timers
  // they could no longer be flushed here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('shares', () => {
  it('keeps every share from 2 to 98 whole, within its ends and adding up to 100, for each option', () => {
    for (let share = 2; share <= 98; share += 1) {
      // For share 30, option 0 collects 30 and 70 like the split itself, option 1 sends all to the
      // first fund and option 2 all to the second.
      for (const [mode, collectors] of [
        [0, [share, 100 - share]],
        [1, [100, 0]],
        [2, [0, 100]],
      ] as const) {
        const entries = destinationEntries(
          [
            { name: 'A', percentage: share },
            { name: 'E', percentage: 100 - share },
          ],
          mode,
          'distribution',
        );
        expect(entries).toEqual([
          { name: 'A', percentage: share, fundCollector: collectors[0] },
          { name: 'E', percentage: 100 - share, fundCollector: collectors[1] },
        ]);
        // The option is not stored, so it must be recoverable from the entries alone.
        expect(distributionModeOf(entries)).toBe(mode);
      }
    }
  });

  // Values are rounded and then held between 2 and 98: 30.6 becomes 31 and leaves 69, while 1.4 is
  // raised to 2. A value that is no number gives an even split.
  it.each([
    [30.6, [31, 69]],
    [0, [2, 98]],
    [1.4, [2, 98]],
    [99.9, [98, 2]],
    [140, [98, 2]],
    [Number.NaN, [50, 50]],
  ])('turns a slider report of %p into %p', (value, shares) => {
    expect(sharesOf(value)).toEqual(shares);
  });

  it('stores a modification as one fund at 100 and 100, which comes back with no option', () => {
    // The 40 passed in is not kept: a modification moves the whole fund.
    const entries = destinationEntries([{ name: 'D', percentage: 40 }], -1, 'modification');
    expect(entries).toEqual([{ name: 'D', percentage: 100, fundCollector: 100 }]);
    expect(distributionModeOf(entries)).toBe(-1);
    expect(distributionModeOf(undefined)).toBe(-1);
  });

  it('offers the held fund again only to an account holding several', () => {
    const all = ['A', 'B', 'C', 'D', 'E'];
    expect(modificationChoices({ funds: [{ name: 'C' }], availableFunds: all })).toEqual([
      'A',
      'B',
      'D',
      'E',
    ]);
    expect(modificationChoices({ funds: [{ name: 'B' }, { name: 'D' }], availableFunds: all })).toEqual(all);
  });
});

/**
 * Leaves a slider length of 300; without a layout event the length stays 0 and there is no slider
 * to find.
 */
const layout = { nativeEvent: { layout: { width: 330, height: 100, x: 0, y: 0 } } };

/**
 * Opens a side's card and picks by the fund's description; a letter other than A or C picks
 * "Riesgoso".
 */
function chooseFund(side: 'first' | 'second', letter: string) {
  fireEvent.press(screen.getByTestId(`fundDistribution.${side}`));
  fireEvent.press(
    screen.getByText(letter === 'C' ? 'Intermedio' : letter === 'A' ? 'Más riesgoso' : 'Riesgoso'),
  );
}

describe('FundDistributionSelector', () => {
  it('keeps the sides apart, reports both at 50 once both are chosen and nothing for the same fund again', () => {
    const onSelected = jest.fn();
    render(<FundDistributionSelector availableFunds={['A', 'B', 'C', 'D', 'E']} onSelected={onSelected} />);
    expect(screen.getByText('Fondo 1')).toBeTruthy();
    chooseFund('first', 'A');
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('fundDistribution.second'));
    act(() => jest.runAllTimers());
    // The one unavailable fund is A, held by the first side.
    expect(screen.getAllByText('No disponible')).toHaveLength(1);
    fireEvent.press(screen.getAllByText('Intermedio').at(-1)!);
    expect(onSelected).toHaveBeenLastCalledWith([
      { name: 'A', percentage: 50 },
      { name: 'C', percentage: 50 },
    ]);
    // Cleared so that the last check covers only the repeated pick of the same fund.
    onSelected.mockClear();
    fireEvent.press(screen.getAllByText('Intermedio').at(-1)!);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('follows the slider while dragging and reports on release, never past 2 or 98', () => {
    const onSelected = jest.fn();
    render(
      <FundDistributionSelector
        availableFunds={['A', 'B', 'C', 'D', 'E']}
        preSelectedItem={[
          { name: 'B', percentage: 30 },
          { name: 'E', percentage: 70 },
        ]}
        onSelected={onSelected}
      />,
    );
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.getByText('70%')).toBeTruthy();
    // The event goes to the parent because `onLayout` sits on the view around the shares.
    fireEvent(screen.getByTestId('fundDistribution.shares').parent!, 'layout', layout);
    const slider = screen.getByTestId('fundDistribution.slider');
    expect(slider.props.value).toBe(30);
    // 0.4 rounds to 0 and is raised to 2, leaving 98; the labels follow, but a drag alone reports
    // nothing.
    fireEvent(slider, 'onValueChange', 0.4);
    expect(screen.getByText('2%')).toBeTruthy();
    expect(screen.getByText('98%')).toBeTruthy();
    expect(onSelected).not.toHaveBeenCalled();
    // Release rounds 40.2 to 40 and reports the pair once more adding up to 100.
    fireEvent(slider, 'onSlidingComplete', 40.2);
    expect(onSelected).toHaveBeenLastCalledWith([
      { name: 'B', percentage: 40 },
      { name: 'E', percentage: 60 },
    ]);
  });
});

describe('FutureSaving', () => {
  it('offers the split and each fund whole, and keeps the owner’s choice', () => {
    const onSelected = jest.fn();
    const { rerender } = render(
      <FutureSaving
        firstFund={{ name: 'A', percentage: 40 }}
        secondFund={{ name: 'D', percentage: 60 }}
        onSelected={onSelected}
      />,
    );
    expect(screen.getByText('Selecciona el fondo recaudador')).toBeTruthy();
    fireEvent.press(screen.getByTestId('futureSaving.comboBox'));
    expect(screen.getByText('40% Fondo A y 60% Fondo D')).toBeTruthy();
    expect(screen.getByText('Recaudar 100% Fondo A')).toBeTruthy();
    fireEvent.press(screen.getByText('Recaudar 100% Fondo D'));
    // Positions follow the options of `destinationEntries`: 0 is the split, 1 the first fund
    // whole, 2 the second.
    expect(onSelected).toHaveBeenCalledWith({ index: 2 });
    rerender(
      <FutureSaving
        firstFund={{ name: 'A', percentage: 40 }}
        secondFund={{ name: 'D', percentage: 60 }}
        onSelected={onSelected}
        selectedIndex={0}
      />,
    );
    expect(screen.getAllByText('Recaudar con la misma distribución').length).toBeGreaterThan(0);
    expect(screen.getByText('Listo')).toBeTruthy();
  });
});

/**
 * A minimal navigation object whose focus is driven by `emit`.
 */
function focusableNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      // Unsubscribing puts a filtered copy in place, so a listener that removes itself during
      // `emit` does not disturb the running loop.
      return () => (listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener));
    },
    emit: (event: 'focus' | 'blur') => {
      // Set before the listeners run, so one that asks `isFocused` sees the new state.
      focused = event === 'focus';
      (listeners[event] ?? []).forEach((listener) => listener());
    },
    goBack: jest.fn(),
  };
  return navigation;
}

describe('ModifyFundsBackHeader', () => {
  it('holds one registration, only while focused, and a press runs the left action once', () => {
    const navigation = focusableNavigation();
    const onPressLeft = jest.fn();
    const ui = (title: string) => (
      <NavigationContext.Provider value={navigation as never}>
        <ModifyFundsBackHeader title={title} left="close" onPressLeft={onPressLeft} listenBackPressOnUpdate />
      </NavigationContext.Provider>
    );
    const { rerender, unmount } = render(ui('Uno'));
    // A redraw with a new title must replace the registration, not add a second one.
    rerender(ui('Dos'));
    expect(__listenerCount()).toBe(1);
    act(() => navigation.emit('blur'));
    expect(__listenerCount()).toBe(0);
    // False means nobody handled the press; together with the single call counted below, it shows
    // that the blurred header stayed silent.
    expect(__press()).toBe(false);
    act(() => navigation.emit('focus'));
    expect(__press()).toBe(true);
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // Unmounting while still focused has to drop the registration too, without a blur event to
    // trigger it.
    unmount();
    expect(__listenerCount()).toBe(0);
  });

  it('on "back" sends the wizard back and goes back one screen', () => {
    const navigation = focusableNavigation();
    const goBack = jest.fn();
    // Here navigation comes in as a prop, with no context provider around the header.
    render(<ModifyFundsBackHeader navigation={navigation} left="back" goBack={goBack} />);
    // `void` drops the boolean that `__press` returns, so the callback gives `act` nothing back.
    act(() => void __press());
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
