/*
 * Checks in one pass that presses are reported with index and option, that per-option colours
 * apply, and that disabling stops the reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SegmentedControl } from './SegmentedControl';

describe('segmented control', () => {
  test('the selected button pressed again tells again; own colours when selected; disabled ignores presses', () => {
    const onSelected = jest.fn();
    const { rerender } = render(
      <SegmentedControl options={['A', 'B']} colors={['red', 'blue']} onSelected={onSelected} />,
    );
    fireEvent.press(screen.getByTestId('segment.B'));
    fireEvent.press(screen.getByTestId('segment.B'));
    // Pressing B twice gives two identical calls: a selected button is not silenced.
    expect(onSelected.mock.calls).toEqual([
      [1, 'B'],
      [1, 'B'],
    ]);
    expect(screen.getByTestId('segment.B')).toHaveStyle({ backgroundColor: 'blue' });
    expect(screen.getByTestId('segment.A')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    rerender(<SegmentedControl options={['A', 'B']} disabled onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId('segment.A'));
    // The count stays at the two earlier presses, so the one on the disabled control added
    // nothing.
    expect(onSelected).toHaveBeenCalledTimes(2);
  });
});
