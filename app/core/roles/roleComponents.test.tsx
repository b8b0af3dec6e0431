/*
 * Checks that a role component slot drawn before registration updates in place once its component
 * arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { registerRoleComponents, roleComponents } from './roleComponents';

test('a slot draws nothing until its component is registered, then draws it with its properties', () => {
  const Slot = roleComponents.TenPercentCard;
  render(<Slot label="hola" />);
  expect(screen.toJSON()).toBeNull();
  // Registration notifies the mounted slot, so act flushes that re-render before the assertion.
  act(() =>
    registerRoleComponents({ TenPercentCard: ({ label }: { label: string }) => <Text>{label}</Text> }),
  );
  expect(screen.getByText('hola')).toBeTruthy();
  // Registration fills the slot without replacing it.
  expect(roleComponents.TenPercentCard).toBe(Slot);
});
