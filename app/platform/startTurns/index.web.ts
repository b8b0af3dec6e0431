/**
 * Runs the start-up steps in order, each in a task of its own: the page is never held by the whole start-up at
 * once, and a step's modules are evaluated only in its turn.
 */
export function inTurns(steps: readonly (() => void)[]): void {
  const [step, ...rest] = steps;
  if (step === undefined) return;
  step();
  if (rest.length > 0) setTimeout(() => inTurns(rest), 0);
}
