/*
 * Renders real Text components after the default has been applied and reads the resulting
 * `allowFontScaling` of each.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';

import { applyTextScalingDefault, isApplied } from './index';

test('text ignores the system font size by default, and a caller may still opt in', () => {
  applyTextScalingDefault();
  // The repeated call checks that applying twice does no harm; the second one returns early.
  applyTextScalingDefault();
  expect(isApplied()).toBe(true);
  // Read after the default is applied, as every screen does at render time.
  const { Text } = require('react-native') as typeof ReactNative;
  render(
    <>
      <Text testID="fixed">Hola</Text>
      <Text testID="scaled" allowFontScaling>
        Hola
      </Text>
    </>,
  );
  expect(screen.getByTestId('fixed').props.allowFontScaling).toBe(false);
  // The caller's props are spread after the default, so `true` replaces `false`.
  expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
});
