/*
 * Checks when a section draws its header and what its help icon reports, then which help sheet a
 * tooltip type opens. The two components are tested together because the type handed back by the
 * section is the key the tooltip looks up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SavingTooltip } from 'app/components/SavingTooltip';
import { Label } from 'app/components/TolvaneText';

import { SavingSection } from './SavingSection';

describe('SavingSection', () => {
  it('without title or onPress shows only its children', () => {
    render(
      <SavingSection testID="s">
        <Label>contenido</Label>
      </SavingSection>,
    );
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(screen.queryByTestId('s.help')).toBeNull();
  });

  // The header appears for onPress alone, and the icon's test id is built from the section's own.
  it('with onPress and no title shows the help icon alone, which hands back the type', () => {
    const onPress = jest.fn();
    render(<SavingSection testID="s" type="slider" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('s.help'));
    expect(onPress).toHaveBeenCalledWith('slider');
  });
});

describe('SavingTooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending sheet timers are run inside act while the fake clock is still installed; switching to
  // real timers first would leave them unfired.
  afterEach(() => {
    act(() => jest.advanceTimersByTime(600));
    jest.useRealTimers();
  });

  it.each([
    ['importantInformationFunds', 'Información importante'],
    ['costManagement', 'Costo de administración'],
    ['investmentCard', '¿Qué son los multifondos?'],
  ])('%s shows "%s"', (type, header) => {
    render(<SavingTooltip type={type} />);
    expect(screen.getByText(header)).toBeTruthy();
  });

  // The button belongs to the sheet and not to the text, so a sheet without content can still be
  // closed.
  it('a type outside the table shows an empty sheet with its dismiss button', () => {
    render(<SavingTooltip type="unknown" />);
    expect(screen.getByText('Entendido')).toBeTruthy();
    expect(screen.queryByText('Información importante')).toBeNull();
  });
});
