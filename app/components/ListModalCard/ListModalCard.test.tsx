/*
 * Checks the list card together with the real sheet and list behind it: what the closed card
 * shows, how many rows are drawn, and what a choice marks and reports. The helpers read rows
 * through their test IDs and the mark through the accessibility state, so colours and layout can
 * change freely. Timers are fake, and the tests move them on by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from 'app/i18n';
import { countryTable } from 'app/state/saving/countryTable';

import { ListModalCard } from './ListModalCard';

/**
 * The last entry's key differs from its description, so mixing up the two would show.
 */
const activities = [
  { key: 'Ahorro', description: 'Ahorro' },
  { key: 'Herencia', description: 'Herencia' },
  { key: 'Venta', description: 'Venta de bienes' },
];
const activityLabel = String(t('directDeposit.fundsOriginSection.fundsOriginActivityDefaultLabel'));
const rows = () => screen.queryAllByTestId(/^selectableItem\./);
/**
 * Returns the IDs of all marked rows, so a second mark left behind would fail the comparison.
 */
const marked = () =>
  rows()
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => String(row.props.testID));

/** Lays the sheet's list out and scrolls it to `y`, then lets its batches and the slide run. */
function scrollList(y: number) {
  // The test renderer measures nothing, so the list is told its own size and its content's: 238
  // rows of 60, or 14280, in a window of 400.
  const list = screen.getByTestId('selectableList');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } } });
    fireEvent(list, 'contentSizeChange', 375, 60 * 238);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 60 * 238 },
        layoutMeasurement: { width: 375, height: 400 },
      },
    });
  });
  act(() => jest.advanceTimersByTime(600));
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back so that the fake clock does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('ListModalCard', () => {
  it('the country card shows its default entry unpressed; the sheet draws three rows, then a window, never all', () => {
    const onCardPress = jest.fn();
    render(<ListModalCard itemsList={countryTable} defaultIndex={0} onCardPress={onCardPress} />);
    expect(screen.getByText('Chile')).toBeTruthy();
    // The sheet is mounted only after a press, so a closed card has no list at all.
    expect(screen.queryByTestId('selectableList')).toBeNull();

    fireEvent.press(screen.getByTestId('listModalCard'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
    // No layout has been reported yet, so only the list's first three rows exist.
    expect(rows()).toHaveLength(3);
    // Index 0 marks the country whose key is '1': rows are marked by position but named by key.
    expect(marked()).toEqual(['selectableItem.1']);
    expect(screen.getByText('Listo')).toBeTruthy();

    scrollList(0);
    const drawn = rows().length;
    expect(drawn).toBeGreaterThan(3);
    expect(drawn).toBeLessThan(238);
  });

  it('shows the label until an entry is chosen; every choice is reported, the last one marked and shown', () => {
    const onSelected = jest.fn();
    render(<ListModalCard itemsList={activities} defaultViewLabel={activityLabel} onSelected={onSelected} />);
    expect(screen.getByText('Declara el origen de los fondos')).toBeTruthy();

    fireEvent.press(screen.getByTestId('listModalCard'));
    // Without `defaultIndex` no position is selected, so no row matches.
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByTestId('selectableItem.Venta'));
    fireEvent.press(screen.getByTestId('selectableItem.Herencia'));
    // The whole entries are reported, in the order pressed, not their indexes.
    expect(onSelected.mock.calls).toEqual([[activities[2]], [activities[1]]]);
    expect(marked()).toEqual(['selectableItem.Herencia']);
    // The sheet stays open until its button closes it.
    fireEvent.press(screen.getByText('Listo'));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('selectableList')).toBeNull();
    // The label gives way to the description of the last choice.
    expect(screen.getByText('Herencia')).toBeTruthy();
    expect(screen.queryByText('Declara el origen de los fondos')).toBeNull();
  });

  it('an empty list shows the label, then the default entry once the list holds it; a later default moves nothing', () => {
    // Position 0 of an empty list holds nothing, so the label stands in, but the position itself
    // is kept and finds Chile when the list is filled.
    const { rerender } = render(<ListModalCard itemsList={[]} defaultIndex={0} defaultViewLabel="Chile?" />);
    expect(screen.getByText('Chile?')).toBeTruthy();
    rerender(<ListModalCard itemsList={countryTable} defaultIndex={0} defaultViewLabel="Chile?" />);
    expect(screen.getByText('Chile')).toBeTruthy();
    // The default only seeds the state, so the new index 1 is ignored and position 0 stays.
    rerender(<ListModalCard itemsList={countryTable} defaultIndex={1} defaultViewLabel="Chile?" />);
    expect(screen.getByText('Chile')).toBeTruthy();
  });
});
