/*
 * Tests choosing a fund from the card: which rows can be pressed, what the owner receives and what
 * the card shows afterwards. The helpers open the sheet and feed its list the layout and scroll
 * events that a device would send, since otherwise only the first rows are drawn. Fake timers
 * carry the list's batches and the slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InvestmentCard, type InvestmentCardProps } from './InvestmentCard';

/**
 * Reads the `disabled` and `selected` flags that a row exposes to accessibility, so the tests do
 * not depend on its styling.
 */
const rowState = (letter: string) => screen.getByTestId(`selectableItem.${letter}`).props.accessibilityState;

/** The list draws three rows first; a laid-out sheet lets it draw the rest. */
function drawAllRows() {
  // The reported sheet is 400 high and the content only 300, so the list sees room left to fill
  // and goes on to draw the remaining rows.
  const list = screen.getByTestId('selectableList');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } } });
    fireEvent(list, 'contentSizeChange', 375, 300);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 375, height: 300 },
        layoutMeasurement: { width: 375, height: 400 },
      },
    });
  });
  // The next rows come after the list's batching period, the sheet's slide after 500 ms.
  act(() => jest.advanceTimersByTime(600));
}

/**
 * Renders the card, presses it and draws every row. `props` is spread last, so an `onSelected`
 * passed in would replace the mock that is returned.
 */
function open(props: Partial<InvestmentCardProps> = {}) {
  const onSelected = jest.fn();
  const rendered = render(<InvestmentCard onSelected={onSelected} {...props} />);
  fireEvent.press(screen.getByTestId('investmentCard'));
  drawAllRows();
  return { ...rendered, onSelected };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InvestmentCard', () => {
  it('offers all five funds without availableFunds', () => {
    open();
    // `rowState` throws when a row is missing, so this loop also proves that all five rows were
    // drawn.
    for (const letter of ['A', 'B', 'C', 'D', 'E']) expect(rowState(letter).disabled).toBe(false);
    expect(screen.queryByText('No disponible')).toBeNull();
    expect(screen.getByText('Listo')).toBeTruthy();
  });

  it('with ["B", "C"] shows A, D and E as "No disponible" and ignores presses on them', () => {
    const { onSelected } = open({ availableFunds: ['B', 'C'] });
    expect(screen.getAllByText('No disponible')).toHaveLength(3);
    // The flags follow the order A to E: only B and C, the available ones, are not disabled.
    expect(['A', 'B', 'C', 'D', 'E'].map((letter) => rowState(letter).disabled)).toEqual([
      true,
      false,
      false,
      true,
      true,
    ]);
    fireEvent.press(screen.getByTestId('selectableItem.A'));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('selectableItem.C'));
    // The owner receives the fund's letter together with its description, not the letter alone.
    expect(onSelected).toHaveBeenCalledWith({ key: 'C', description: 'Intermedio' });
    expect(rowState('C').selected).toBe(true);
  });

  it('with nothing chosen shows "Elegir fondo" and no badge, also after a reset toggle', () => {
    const { rerender, onSelected } = open({ reset: false });
    expect(screen.getAllByText('Elegir fondo')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('selectableItem.D'));
    // Once D is chosen its description stands on the card as well as in its row, hence more than
    // one match.
    expect(screen.getAllByText('Conservador').length).toBeGreaterThan(1);
    // `reset` goes from false to true here, and that change clears the choice: the prompt returns
    // and row D is no longer selected.
    act(() => rerender(<InvestmentCard onSelected={onSelected} reset />));
    expect(screen.getByText('Elegir fondo')).toBeTruthy();
    expect(rowState('D').selected).toBe(false);
  });

  it('shows the preselected fund while it is given; a letter outside A to E chooses nothing', () => {
    const { rerender } = render(<InvestmentCard preselectedFunds={{ name: 'E' }} />);
    // The card has not been pressed, so the text found is the card's own and not that of a row.
    expect(screen.getByText('Más conservador')).toBeTruthy();
    // The new value replaces E with a letter that matches no fund, so the card returns to its
    // prompt instead of keeping the earlier choice.
    act(() => rerender(<InvestmentCard preselectedFunds={{ name: 'Z' }} />));
    expect(screen.getByText('Elegir fondo')).toBeTruthy();
  });
});
