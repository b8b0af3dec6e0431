/**
 * Runs the start-up steps in order. On phones all at once: the native host asks for the registered root component
 * as soon as the bundle has run, so the registration cannot wait.
 */
export function inTurns(steps: readonly (() => void)[]): void {
  for (const step of steps) step();
}
