/*
 * Pins down the two scales of the saving slider, pesos and UF, first as plain functions and then
 * through the rendered control. The function tests fix how stops and amounts convert in both
 * directions; the component tests check that the thumb's start, its range and its callbacks use
 * those same conversions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SavingSlider } from './SavingSlider';
import { amountToStop, stopToAmount, topStop, ufPointToAmount, ufPoints } from './sliderStops';

// For 1,350,000 the top is ceil(8.5) + 32 = 41. The last two stops, 40 and 41, both give the
// maximum, while stop 39 still follows the ladder: 500,000 + 8 × 100,000.
describe('pesos ladder', () => {
  it.each([
    [1, 5_000],
    [9, 45_000],
    [24, 190_000],
    [25, 200_000],
    [39, 1_300_000],
    [40, 1_350_000],
    [41, 1_350_000],
  ])('maximum 1,350,000: stop %i gives %i', (stop, amount) => {
    expect(stopToAmount(stop, 1_350_000)).toBe(amount);
  });

  it('maximum 2,000,000 tops at 47, stop 45 gives 1,900,000', () => {
    expect(topStop(2_000_000)).toBe(47);
    expect(stopToAmount(45, 2_000_000)).toBe(1_900_000);
    expect(stopToAmount(46, 2_000_000)).toBe(2_000_000);
  });

  it.each([
    [30_000, 6],
    [49_999, 9],
    [120_000, 17],
    [1_350_000, 39],
  ])('%i starts the thumb at stop %i', (amount, stop) => {
    expect(amountToStop(amount)).toBe(stop);
  });

  // A maximum of 0 still leaves 27 stops and one of 120,000 leaves 29, so the inner stops depend
  // on the cap to stay within it.
  it.each([0, 120_000])('no stop gives more than a maximum of %i', (maximum) => {
    const top = topStop(maximum);
    for (let stop = 1; stop <= top; stop += 1)
      expect(stopToAmount(stop, maximum)).toBeLessThanOrEqual(maximum);
  });
});

describe('UF points', () => {
  // The 51 whole points plus 2.5 and 27.4 make 53. Each insertion shifts the later points by one
  // position, which is why 27.4 sits at index 28.
  it('add the deduction and the start amount among 1 to 51; 50 and 51 give 50', () => {
    const points = ufPoints(2.5, 27.4);
    expect(points).toHaveLength(53);
    expect(points.slice(0, 4)).toEqual([1, 2, 2.5, 3]);
    expect(points.slice(27, 30)).toEqual([27, 27.4, 28]);
    expect([50, 51].map(ufPointToAmount)).toEqual([50, 50]);
  });

  it.each([
    [10, 10],
    [60, 10],
  ])('a deduction of %p with start %p adds nothing', (discount, amount) => {
    expect(ufPoints(discount, amount)).toEqual(Array.from({ length: 51 }, (_, index) => index + 1));
  });
});

describe('SavingSlider', () => {
  it('reports the ladder amount while moving and on release; a later proposal does not move it', () => {
    const moved = jest.fn();
    const released = jest.fn();
    const { rerender } = render(
      <SavingSlider apv={{ amount: 30_000 }} onSettingsChange={moved} onSettingsChangeFinish={released} />,
    );
    const slider = screen.getByTestId('savingSlider');
    expect(slider.props.value).toBe(6);
    expect(slider.props.maximumValue).toBe(41);
    fireEvent(slider, 'onValueChange', 24);
    fireEvent(slider, 'onSlidingComplete', 25);
    expect(moved).toHaveBeenCalledWith(190_000);
    expect(released).toHaveBeenCalledWith(200_000);
    // The new proposal of 500,000 would start at stop 31; staying at 6 shows that the start is
    // taken once.
    rerender(<SavingSlider apv={{ amount: 500_000 }} />);
    expect(screen.getByTestId('savingSlider').props.value).toBe(6);
  });

  it('in UF moves over the points and caps at 50', () => {
    const released = jest.fn();
    render(
      <SavingSlider
        apv={{ amount: 27.4, discountAmount: 2.5 }}
        discountAmountType="UF"
        onSettingsChangeFinish={released}
      />,
    );
    const slider = screen.getByTestId('savingSlider');
    expect(slider.props.value).toBe(28);
    fireEvent(slider, 'onSlidingComplete', 2);
    // Position 52 is the last of the 53 points and holds 51, which is reported as 50.
    fireEvent(slider, 'onSlidingComplete', 52);
    expect(released.mock.calls).toEqual([[2.5], [50]]);
  });
});
