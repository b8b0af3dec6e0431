/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.ts
 * @timeZone America/Santiago
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { themes } from 'app/theme/themes';
import { renderWithStore } from 'jest/render';

import { HomeRetirementError } from '../retirement/HomeRetirementSegment';

import { HomeBalancesEvolutionError } from './HomeBalancesEvolutionChart';

// Only the hook is replaced; the rest of the library stays real. No test here asserts on
// navigation, so a new mock function on each call is enough.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const theme = themes.homeAccountSegmentTheme.homeBaseChartErrorTheme;
/**
 * Makes the queries match elements hidden from accessibility as well, so the absence checks below
 * also catch a wrong month that is hidden.
 */
const hidden = { includeHiddenElements: true };

// 22:30 on New Year's Eve in Santiago is already 01:30 of 1 January in UTC.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T01:30:00Z') }));
afterEach(() => jest.useRealTimers());

// At that instant the balance block runs from five months back, Jul 2026, to Dic 2026, and the
// projection from Dic 2026 to Dic 2076. Reading the date in UTC would give Ago 2026, Ene 2027 and
// Ene 2077, the months the test rules out.
test.each([
  ['balance', HomeBalancesEvolutionError, ['Jul 2026', 'Dic 2026'], 'julio de 2026', 'diciembre de 2026'],
  ['projection', HomeRetirementError, ['Dic 2026', 'Dic 2076'], 'diciembre de 2026', 'diciembre de 2076'],
])(
  'the %s error block names the months of Santiago at 22:30 on 31 December',
  (_block, Block, months, from, to) => {
    renderWithStore(<Block theme={theme} />);
    for (const month of months) expect(screen.getByText(month, hidden)).toBeTruthy();
    for (const month of ['Ene 2027', 'Ago 2026', 'Ene 2077'])
      expect(screen.queryByText(month, hidden)).toBeNull();
    expect(screen.getByLabelText(new RegExp(`${from}.*${to}`), hidden)).toBeTruthy();
  },
);
