/*
 * Covers the tax regime section in its locked and unlocked forms, then the card group it builds
 * on. Everything is driven by presses and read back through testIDs, visible Spanish texts and the
 * accessibility state. The group is also rendered alone, to pin down behaviour that the section
 * does not use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CardRadioButtonGroup } from 'app/components/CardRadioButtonGroup';

import { TaxRegimeSection } from './TaxRegimeSection';

/**
 * A card without an accessibility state counts as not selected, but a missing card makes
 * `getByTestId` throw, so `false` does imply that the card is drawn.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('TaxRegimeSection', () => {
  // While locked, an empty or absent letter is shown as B; only 'A' gives the other label.
  it.each([
    ['A', 'Letra A'],
    ['B', 'Letra B'],
    ['', 'Letra B'],
    [undefined, 'Letra B'],
  ])('locked with %p shows "%s" and the waiting notice', (letter, shown) => {
    render(<TaxRegimeSection isLocked selectedTaxRegime={letter} onSelectRegime={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The first card's testID is absent, which shows that the choice is replaced and not merely
    // disabled.
    expect(screen.queryByTestId('taxRegime.0')).toBeNull();
    expect(screen.getByText(/Debes esperar/)).toBeTruthy();
  });

  it('unlocked without a letter selects no card and shows no disclaimer; a press picks the letter', () => {
    const onSelectRegime = jest.fn();
    render(<TaxRegimeSection onSelectRegime={onSelectRegime} />);
    expect([selected('taxRegime.0'), selected('taxRegime.1')]).toEqual([false, false]);
    expect(screen.queryByTestId('taxRegimeDisclaimer')).toBeNull();
    // The second card has index 1, which the section turns into the letter 'B' before calling the
    // owner.
    fireEvent.press(screen.getByTestId('taxRegime.1'));
    expect(onSelectRegime).toHaveBeenCalledWith('B', 1);
    // The owner never passes the letter back here, so the selected card and the note come from
    // state kept inside the components.
    expect(selected('taxRegime.1')).toBe(true);
    expect(screen.getByText(/mayor/)).toBeTruthy();
  });

  it('starts on the given letter; hideDisclaimer hides the note', () => {
    const { rerender } = render(<TaxRegimeSection selectedTaxRegime="A" onSelectRegime={jest.fn()} />);
    expect(selected('taxRegime.0')).toBe(true);
    expect(screen.getByText(/menor/)).toBeTruthy();
    // A rerender keeps the mounted section and its state, so the note vanishes because of the new
    // property alone.
    rerender(<TaxRegimeSection selectedTaxRegime="A" hideDisclaimer onSelectRegime={jest.fn()} />);
    expect(screen.queryByTestId('taxRegimeDisclaimer')).toBeNull();
  });

  it('the help icon tells the owner first, then opens the regimes tooltip', () => {
    jest.useFakeTimers();
    const onShowTooltip = jest.fn();
    render(<TaxRegimeSection onSelectRegime={jest.fn()} onShowTooltip={onShowTooltip} />);
    fireEvent.press(screen.getByTestId('taxRegimeSection.help'));
    expect(onShowTooltip).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Regímenes tributarios')).toBeTruthy();
    expect(screen.getByText('¿Qué es el régimen letra B?')).toBeTruthy();
    // Runs timers due within 600 ms inside `act`, so that their state updates are applied before
    // real timers return.
    act(() => jest.advanceTimersByTime(600));
    jest.useRealTimers();
  });
});

describe('CardRadioButtonGroup', () => {
  // The third option is disabled; leaving out `enabled` makes a card pressable.
  const options = [{ title: 'Uno' }, { title: 'Dos' }, { title: 'Tres', enabled: false }];

  // Card 0 is given as the initial selection, yet `unselectAll` wins over it before and after the
  // presses.
  it('with unselectAll reports every press and never shows a selection', () => {
    const onSelected = jest.fn();
    render(<CardRadioButtonGroup options={options} id={0} unselectAll onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId('cardRadioButtonGroup.1'));
    fireEvent.press(screen.getByTestId('cardRadioButtonGroup.0'));
    // Comparing the whole call list also proves that mounting reports nothing and that the index
    // is the only argument.
    expect(onSelected.mock.calls).toEqual([[1], [0]]);
    expect([0, 1, 2].map((index) => selected(`cardRadioButtonGroup.${index}`))).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('a disabled card ignores presses; turning unselectAll on clears the selection', () => {
    const onSelected = jest.fn();
    const { rerender } = render(<CardRadioButtonGroup options={options} id={1} onSelected={onSelected} />);
    expect(selected('cardRadioButtonGroup.1')).toBe(true);
    fireEvent.press(screen.getByTestId('cardRadioButtonGroup.2'));
    expect(onSelected).not.toHaveBeenCalled();
    // `id` is still 1 in this rerender, so clearing depends on `unselectAll` and not on a changed
    // id.
    rerender(<CardRadioButtonGroup options={options} id={1} unselectAll onSelected={onSelected} />);
    expect(selected('cardRadioButtonGroup.1')).toBe(false);
  });

  it('the advice variant draws the option cards by id', () => {
    const onSelected = jest.fn();
    render(
      <CardRadioButtonGroup
        isAdvice
        options={[
          { id: 'low', title: 'Bajo', description: 'poco riesgo' },
          { id: 'high', title: 'Alto', description: 'más riesgo' },
        ]}
        onSelected={onSelected}
      />,
    );
    // In this variant the testID ends in the option's id, while the owner still receives its
    // position: 'high' is reported as 1.
    fireEvent.press(screen.getByTestId('cardRadioButtonGroup.high'));
    expect(onSelected).toHaveBeenCalledWith(1);
    expect(selected('cardRadioButtonGroup.high')).toBe(true);
  });
});
