/*
 * Tests of several small components by what they put on the screen: the collapsible section, the
 * check box, the skeleton loader and the failure displays. Each test renders its component with
 * fixed props, presses or renders again where behaviour depends on it, and looks for texts and
 * test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckBox } from 'app/components/CheckBox';
import { ErrorCard } from 'app/components/ErrorCard';
import { GenericFailureIndicator } from 'app/components/GenericFailureIndicator';
import { SkeletonLoader } from 'app/components/SkeletonLoader';
import { Label as Text } from 'app/components/TolvaneText';

import { CollapsibleView } from './CollapsibleView';

test('CollapsibleView starts closed; closing calls onClose once, before the content goes', () => {
  const order: string[] = [];
  // The callback queries the screen while it runs and records what it finds, so one array shows
  // both when it was called and how often: a second call would add a second entry.
  const onClose = jest.fn(() =>
    order.push(screen.queryByText('inner') ? 'close with content' : 'close without'),
  );
  render(
    <CollapsibleView title="RUT asesor" onClose={onClose}>
      <Text>inner</Text>
    </CollapsibleView>,
  );
  expect(screen.queryByText('inner')).toBeNull();
  fireEvent.press(screen.getByText('RUT asesor'));
  expect(screen.getByText('inner')).toBeTruthy();
  // Opening must stay silent; only the next press closes.
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('RUT asesor'));
  expect(order).toEqual(['close with content']);
  expect(screen.queryByText('inner')).toBeNull();
});

test('CheckBox reports presses and never changes its own look', () => {
  const onPress = jest.fn();
  render(<CheckBox checked={false} onPress={onPress} accessibilityLabel="Acepto" />);
  fireEvent.press(screen.getByLabelText('Acepto'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The drawing sits in a view hidden from accessibility, so the query has to ask for hidden
  // elements. `checked` is still false here, and the press alone must not tick the box.
  expect(screen.getByTestId('checkbox_unchecked', { includeHiddenElements: true })).toBeTruthy();
});

test('SkeletonLoader draws the block while loading and the children otherwise', () => {
  const { rerender } = render(
    <SkeletonLoader isLoading style={{ height: 10 }}>
      <Text>$ 1.000</Text>
    </SkeletonLoader>,
  );
  expect(screen.getByTestId('skeletonAnimation')).toBeTruthy();
  expect(screen.queryByText('$ 1.000')).toBeNull();
  // The same tree is rendered again without `isLoading`, which covers both the change from block
  // to children and the default of the prop.
  rerender(
    <SkeletonLoader>
      <Text>$ 1.000</Text>
    </SkeletonLoader>,
  );
  expect(screen.queryByTestId('skeletonAnimation')).toBeNull();
  expect(screen.getByText('$ 1.000')).toBeTruthy();
});

test('failure displays draw their fixed texts; the indicator is white by default', () => {
  render(
    <>
      <ErrorCard />
      <GenericFailureIndicator />
    </>,
  );
  expect(screen.getByText('Lo sentimos')).toBeTruthy();
  expect(screen.getByText('En este momento no es posible acceder a la información')).toBeTruthy();
  expect(screen.getByText('Desliza hacia abajo para reintentar.')).toBeTruthy();
  // No colour is passed above, so finding the white icon proves the default.
  expect(screen.getByTestId('icon_swipe_white')).toBeTruthy();
});
