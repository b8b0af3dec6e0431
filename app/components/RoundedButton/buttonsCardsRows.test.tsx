/*
 * Renders several small shared components and checks what reaches the screen: text, flattened
 * styles, accessibility roles and calls to handlers. Each group stands alone and draws its own
 * tree, sometimes drawing it again with other props to compare two states of the same component.
 * Sizes and limits are checked at their edges through tables of cases. Colours are mostly compared
 * with the theme, so a change of palette does not break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';
import { FundBadge } from 'app/components/FundBadge';
import { QuestionIcon } from 'app/components/Icons';
import { MANUAL_LIST_LIMIT_WARNING, ManualList } from 'app/components/ManualList';
import { OptionItemRow } from 'app/components/OptionItemRow';
import { PageIndicator } from 'app/components/PageIndicator';
import { Label } from 'app/components/TolvaneText';
import { clearDevWarnings, getDevWarnings } from 'app/components/TolvaneText/devWarning';
import { colors } from 'app/theme';

import { RoundedButton } from '.';

/**
 * Style props may be nested arrays with false entries. Flattening merges them in order into one
 * object, so the checks see the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RoundedButton', () => {
  // The one testLabel serves as both test ID and accessible name, which is why the same string
  // finds the button in both ways.
  test('enabled: default caption, enabled colour, standard height; presses call onPress', () => {
    const onPress = jest.fn();
    render(<RoundedButton onPress={onPress} testLabel="Continuar. Botón." />);
    expect(screen.getByText('Continuar')).toBeTruthy();
    expect(styleOf('Continuar. Botón.')).toMatchObject({
      backgroundColor: colors.buttons.enabled,
      height: 50,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continuar. Botón.' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 'tiny' is simply a type other than 'normal', so no height may be set. The child text must
  // stand in place of the default caption, not beside it.
  test('disabled: disabled colour and presses ignored; children replace the caption; other types have no height', () => {
    const onPress = jest.fn();
    render(
      <RoundedButton onPress={onPress} isDisabled colorDisabled="#111111" type="tiny" testLabel="b">
        <Label>Propio</Label>
      </RoundedButton>,
    );
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(styleOf('b')).toMatchObject({ backgroundColor: '#111111' });
    expect(styleOf('b').height).toBeUndefined();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CardFrame', () => {
  // One card is drawn twice, first shadowless without a handler, then with a handler and the
  // default shadow.
  test('is pressable only with onPress; shadowless cards get a border', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CardFrame testID="card" isShadowless>
        <Label>Contenido</Label>
      </CardFrame>,
    );
    // A touchable puts onClick on its host element, so its absence shows that the card is a plain
    // view.
    expect(screen.getByTestId('card').props.onClick).toBeUndefined();
    expect(styleOf('card')).toMatchObject({ borderWidth: 1, borderColor: colors.card.disabledBackground });
    expect(styleOf('card').elevation).toBeUndefined();

    rerender(
      <CardFrame testID="card" onPress={onPress}>
        <Label>Contenido</Label>
      </CardFrame>,
    );
    // The press starts on the inner text and must climb to the card's handler.
    fireEvent.press(screen.getByText('Contenido'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('card')).toMatchObject({ elevation: 5, shadowOpacity: 0.1 });
  });
});

describe('PageIndicator', () => {
  // The columns are total pages, current page, expected current dots and expected small dots.
  // Pages count from 0, so with 4 pages both 4 and -1 are out of range and leave four small dots,
  // with none marked. Page 1 of 4 gives 1 current and 3 small, and no pages give no dots.
  test.each([
    [4, 1, 1, 3],
    [4, 4, 0, 4],
    [4, -1, 0, 4],
    [0, 0, 0, 0],
  ])('%i pages at page %i: %i current and %i small dots', (totalPages, currentPage, current, small) => {
    render(
      <PageIndicator
        totalPages={totalPages}
        currentPage={currentPage}
        theme={{ selectedCircle: '#0000FF' }}
      />,
    );
    expect(screen.queryAllByTestId('pageIndicator.current')).toHaveLength(current);
    expect(screen.queryAllByTestId('pageIndicator.page')).toHaveLength(small);
    // Guarded because getByTestId throws when no dot matches, as in the rows that expect no
    // current page.
    if (current)
      expect(styleOf('pageIndicator.current')).toMatchObject({ width: 8, backgroundColor: '#0000FF' });
  });
});

describe('FundBadge', () => {
  // The columns are type, circle width and letter size. 'normal' and 'large' are expected to draw
  // alike, at 30 and 20.
  test.each([
    ['small', 18, 12],
    ['medium', 22, 14],
    ['normal', 30, 20],
    ['large', 30, 20],
  ])('%s draws a %i circle with a %i letter', (type, circle, letter) => {
    render(<FundBadge investmentFund="C" type={type} />);
    expect(styleOf('fundBadge.C')).toMatchObject({ width: circle, backgroundColor: colors.funds.C.normal });
    expect(StyleSheet.flatten(screen.getByText('C').props.style)).toMatchObject({
      fontSize: letter,
      color: '#FFFFFF',
    });
  });
});

describe('ManualList', () => {
  // Warnings gather in a store shared by the tests, so it is emptied after each one. Otherwise a
  // warning from one case could satisfy or spoil the next.
  afterEach(clearDevWarnings);
  // Prints the index beside the item, so a check on the text also proves which index the list
  // passed.
  const renderItem = ({ item, index }: { item: string; index: number }) => (
    <Label>{`${index}:${item}`}</Label>
  );

  // The index must run through the whole list and not restart in each row: row 1 begins at 2. Five
  // items fill two rows and leave one item for a third, so there is no row 3.
  test('five items in two columns make the rows [0, 1], [2, 3] and [4]', () => {
    render(<ManualList data={['a', 'b', 'c', 'd', 'e']} numColumns={2} renderItem={renderItem} />);
    expect(screen.getByTestId('manualList.row.0')).toHaveTextContent('0:a1:b');
    expect(screen.getByTestId('manualList.row.1')).toHaveTextContent('2:c3:d');
    expect(screen.getByTestId('manualList.row.2')).toHaveTextContent('4:e');
    expect(screen.queryByTestId('manualList.row.3')).toBeNull();
  });

  // Twenty items are still within the limit and 21 is the first count to warn. The warning does
  // not cut the list.
  test.each([
    [20, false],
    [21, true],
  ])('%i items: warned %s, all drawn', (count, warned) => {
    const data = Array.from({ length: count }, (_, i) => String(i));
    render(<ManualList data={data} renderItem={renderItem} />);
    expect(getDevWarnings().includes(MANUAL_LIST_LIMIT_WARNING)).toBe(warned);
    // Looks for the last item, "20:20" in the case of 21, which would be the first to go if the
    // list were cut short.
    expect(screen.getByText(`${count - 1}:${count - 1}`)).toBeTruthy();
  });
});

describe('OptionItemRow', () => {
  // The accessibility text takes the place of the menu item role, so the two draws must not share
  // it.
  test('without accessibility it is a menu item; with it, the label and no role', () => {
    const onPress = jest.fn();
    const { rerender } = render(<OptionItemRow text="Sucursales" onPress={onPress} showArrow testID="row" />);
    expect(screen.getByRole('menuitem')).toBeTruthy();
    expect(screen.getByTestId('optionItemRow.arrow')).toBeTruthy();
    fireEvent.press(screen.getByText('Sucursales'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // showArrow is left out here as well, so the missing arrow follows from that prop and not from
    // the accessibility text.
    rerender(<OptionItemRow text="Sucursales" accessibility="Sucursales. Botón." testID="row" />);
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe('Sucursales. Botón.');
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.queryByTestId('optionItemRow.arrow')).toBeNull();
  });

  test('the icon is tinted primary unless iconColor is given', () => {
    // A mock that still draws a real icon, so the colour can be read from the props it received.
    const Icon = jest.fn((props: { color?: string }) => <QuestionIcon {...props} testID="icon" />);
    const { rerender } = render(<OptionItemRow text="Ayuda" icon={Icon} />);
    // lastCall is the newest draw, so the check after the second render does not see the first
    // colour.
    expect(Icon.mock.lastCall?.[0].color).toBe(colors.primary);
    rerender(<OptionItemRow text="Ayuda" icon={Icon} iconColor="#00FF00" />);
    expect(Icon.mock.lastCall?.[0].color).toBe('#00FF00');
  });
});
