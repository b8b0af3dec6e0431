/*
 * Tests the simulated prompt first through its methods and then through the host that draws it.
 * Each test creates its own prompt, so nothing leaks through the shared instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createSimulatedPrompt, MAX_SIMULATED_ATTEMPTS } from './simulatedPrompt';
import { SimulatedPromptHost } from './SimulatedPromptHost';
import { biometricErrorKind } from './types';

/**
 * Turns both endings into a plain string. It also handles the rejection from the start, so a
 * prompt that fails before the test awaits it raises no unhandled rejection.
 */
const outcome = (promise: Promise<void>) =>
  promise.then(
    () => 'match',
    (error: unknown) => biometricErrorKind(error),
  );

describe('simulated biometric prompt', () => {
  // The first column is the name of the prompt's method to call, the second the outcome its caller
  // sees.
  it.each([
    ['match', 'match'],
    ['cancel', 'USER_CANCEL'],
    ['block', 'SENSOR_ERROR'],
    ['release', 'OTHER'],
  ] as const)('%s settles the prompt as %s', async (button, expected) => {
    const prompt = createSimulatedPrompt();
    const pending = outcome(prompt.open({ description: 'd', fallbackEnabled: false }));
    prompt[button]();
    await expect(pending).resolves.toBe(expected);
    expect(prompt.current()).toBeUndefined();
  });

  it('reports each unrecognised finger and gives up after the last allowed one', async () => {
    const prompt = createSimulatedPrompt();
    const onAttempt = jest.fn();
    const pending = outcome(prompt.open({ description: 'd', fallbackEnabled: false, onAttempt }));
    for (let i = 0; i < MAX_SIMULATED_ATTEMPTS; i += 1) prompt.noMatch();
    await expect(pending).resolves.toBe('AUTHENTICATION_FAILED');
    // With a limit of 3, the first two misses call onAttempt and the third rejects instead, which
    // gives 2 calls.
    expect(onAttempt).toHaveBeenCalledTimes(MAX_SIMULATED_ATTEMPTS - 1);
  });

  it('a new prompt releases the one in progress', async () => {
    const prompt = createSimulatedPrompt();
    const first = outcome(prompt.open({ description: 'a', fallbackEnabled: false }));
    // Opening the second prompt has already settled the first as OTHER, so the match that follows
    // can only reach the second.
    const second = outcome(prompt.open({ description: 'b', fallbackEnabled: false }));
    prompt.match();
    await expect(first).resolves.toBe('OTHER');
    await expect(second).resolves.toBe('match');
  });

  it('the host shows the open prompt and answers its buttons', async () => {
    const prompt = createSimulatedPrompt();
    render(<SimulatedPromptHost prompt={prompt} enabled />);
    expect(screen.queryByTestId('biometricPrompt')).toBeNull();

    // The starting value is there for the type checker, which does not count the assignment inside
    // the act callback.
    let pending: Promise<string> = Promise.resolve('');
    // Opening publishes to the mounted host, so it runs inside act to have the modal rendered
    // before the next query.
    act(() => {
      pending = outcome(prompt.open({ description: 'Usa tu huella', fallbackEnabled: false }));
    });
    expect(screen.getByText('Usa tu huella')).toBeTruthy();
    fireEvent.press(screen.getByTestId('biometricPrompt.noMatch'));
    expect(screen.getByText('Intentos no reconocidos: 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('biometricPrompt.match'));
    await expect(pending).resolves.toBe('match');
    expect(screen.queryByTestId('biometricPrompt')).toBeNull();
  });
});
