/*
 * Checks that the hint under the field and isOptionalRutValid agree on the same text, and that the
 * section opens, reports presses and closes through its callbacks. The section starts collapsed,
 * so the title must be pressed before the hint or the field can be found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from 'app/theme';

import { AdvisorRutSection, isOptionalRutValid } from './AdvisorRutSection';

const title = 'Un asesor me apoyó en el proceso';
/**
 * getByText throws when neither hint is on screen, so a section left collapsed fails here and not
 * in a later comparison with null.
 */
const hintOf = () => screen.queryByText('Puedes omitir este campo') ?? screen.getByText('RUT inválido');

describe('AdvisorRutSection', () => {
  // The check digit for 12.345.678: its digits from the right times 2, 3, 4, 5, 6, 7, 2, 3 add up
  // to 138, which leaves 6 over 11, and 11 - 6 = 5. So -5 passes and -4 fails.
  it.each([
    ['', 'Puedes omitir este campo'],
    ['12.345.678-5', 'Puedes omitir este campo'],
    ['10.000.013-k', 'Puedes omitir este campo'],
    ['012.345.678-5', 'Puedes omitir este campo'],
    ['12.345.678-4', 'RUT inválido'],
    ['1', 'RUT inválido'],
    ['K', 'RUT inválido'],
  ])('%p gives the hint %p, the same answer as the enable rule', (inputValue, hint) => {
    render(<AdvisorRutSection inputValue={inputValue} onPressInput={jest.fn()} />);
    fireEvent.press(screen.getByText(title));
    expect(hintOf().props.children).toBe(hint);
    expect(isOptionalRutValid(inputValue)).toBe(hint === 'Puedes omitir este campo');
    if (hint === 'RUT inválido') {
      expect(hintOf()).toHaveStyle({ color: colors.textInput.error });
    }
  });

  it('starts collapsed; the field reports presses; collapsing calls onDropdownClose once, expanding never', () => {
    const onPressInput = jest.fn();
    const onDropdownClose = jest.fn();
    render(<AdvisorRutSection inputValue="" onPressInput={onPressInput} onDropdownClose={onDropdownClose} />);
    expect(screen.queryByPlaceholderText('Ingresa RUT asesor')).toBeNull();
    fireEvent.press(screen.getByText(title));
    expect(onDropdownClose).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Ingresa RUT asesor').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('advisorRutSection.field'));
    expect(onPressInput).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(title));
    expect(onDropdownClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText('Ingresa RUT asesor')).toBeNull();
  });
});
