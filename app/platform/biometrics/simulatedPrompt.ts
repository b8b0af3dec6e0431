/*
 * Keeps at most one simulated prompt open and settles its promise when a button, a release or a
 * newer prompt ends it. Changes are published as a view, separate from the pending record, so that
 * a host can subscribe and redraw. Whoever opens the prompt waits on the promise; the host only
 * reads the view and calls the methods.
 */
import type { BiometricErrorKind, PromptOptions } from './types';
import { BiometricError } from './types';

/** Unrecognised attempts after which the simulated sensor gives up, as phones do. */
export const MAX_SIMULATED_ATTEMPTS = 3;

export interface SimulatedPromptView {
  description: string;
  attempts: number;
}

interface Pending extends SimulatedPromptView {
  onAttempt?: () => void;
  resolve: () => void;
  reject: (error: BiometricError) => void;
}

type Listener = () => void;

/** A browser stand-in for the biometric prompt, driven by the buttons of its host. */
export function createSimulatedPrompt() {
  let pending: Pending | undefined;
  let view: SimulatedPromptView | undefined;
  const listeners = new Set<Listener>();

  const publish = () => {
    // A fresh object on each publish and the same one in between: this is how a subscriber notices
    // that the attempts changed.
    view = pending && { description: pending.description, attempts: pending.attempts };
    listeners.forEach((listener) => listener());
  };

  const settle = (kind: 'match' | BiometricErrorKind) => {
    // The prompt is cleared and published before its promise settles, so the caller continues with
    // the prompt already closed, and a second settle finds nothing to do.
    const current = pending;
    if (!current) return;
    pending = undefined;
    publish();
    if (kind === 'match') current.resolve();
    else current.reject(new BiometricError(kind));
  };

  return {
    open({ description, onAttempt }: PromptOptions): Promise<void> {
      // Ends a prompt still in progress; otherwise its callbacks would be overwritten and its
      // caller would wait forever.
      settle('OTHER');
      return new Promise<void>((resolve, reject) => {
        pending = { description, attempts: 0, onAttempt, resolve, reject };
        publish();
      });
    },
    match: () => settle('match'),
    noMatch() {
      if (!pending) return;
      pending.attempts += 1;
      // The last miss settles the prompt without calling onAttempt, which is kept for misses after
      // which the prompt goes on waiting.
      if (pending.attempts >= MAX_SIMULATED_ATTEMPTS) {
        settle('AUTHENTICATION_FAILED');
        return;
      }
      pending.onAttempt?.();
      publish();
    },
    cancel: () => settle('USER_CANCEL'),
    block: () => settle('SENSOR_ERROR'),
    release: () => settle('OTHER'),
    current: (): SimulatedPromptView | undefined => view,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type SimulatedPrompt = ReturnType<typeof createSimulatedPrompt>;

export const simulatedPrompt = createSimulatedPrompt();
