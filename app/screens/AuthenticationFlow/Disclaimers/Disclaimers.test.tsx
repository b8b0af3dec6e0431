/*
 * Mounts both disclaimer screens on a mocked navigation object and checks which navigation call
 * their controls make, then checks the picture band height around its window-height limit. The
 * platform fakes record opened links and play the back key, so no device feature is touched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { __press } from 'app/platform/backHandler/fake';
import { opened } from 'app/platform/linking/fake';
import { tolvaneUrls } from 'app/utils/constants';
import { createNavigation } from 'jest/render';

import { pictureBandHeight } from './DisclaimerLayout';
import { NoBalanceDisclaimer } from './NoBalanceDisclaimer';
import { NonClientDisclaimer } from './NonClientDisclaimer';

// Its text waits for the full markdown parser, which loads on first use and then draws the notice again.
const renderNonClient = async (navigation: ReturnType<typeof createNavigation>) => {
  render(<NonClientDisclaimer navigation={navigation} />);
  // The empty async act lets pending promises and the redraw they cause settle, so the queries
  // that follow see the final text.
  await act(async () => undefined);
};

describe('NonClientDisclaimer', () => {
  test('closes past the screen that opened it, by the control or the back key', async () => {
    const navigation = createNavigation();
    await renderNonClient(navigation);
    expect(screen.getByText('Estamos para ayudarte')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close'));
    // True means the screen handled the key itself. The mocked pop removes nothing, so the notice
    // is still mounted after the press on the control, and the two exits add up to two calls of
    // pop(2).
    expect(__press()).toBe(true);
    expect(navigation.pop.mock.calls).toEqual([[2], [2]]);
  });

  test('"Cámbiate a Tolvane" opens the switch page and stays', async () => {
    const navigation = createNavigation();
    await renderNonClient(navigation);
    fireEvent.press(screen.getByText('Cámbiate a Tolvane'));
    expect(opened).toContain(tolvaneUrls.moveToTolvaneLogin);
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('NoBalanceDisclaimer', () => {
  test('shows its texts and closes one screen back', () => {
    const navigation = createNavigation();
    render(<NoBalanceDisclaimer navigation={navigation} />);
    expect(screen.getByText('Estamos en proceso de obtener tus saldos')).toBeTruthy();
    expect(screen.getByTestId('phoneNumber')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// The step lies between these two heights: 640 still gets the lower band of 230, and one unit more
// gives 270.
test.each([
  [640, 230],
  [641, 270],
])('a window %i high has a picture band of %i', (height, band) => {
  expect(pictureBandHeight(height)).toBe(band);
});
