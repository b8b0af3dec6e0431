/**
 * Development warnings of the UI kit. The app writes no console output of its own, so
 * warnings are kept in memory (each text once) for the developer gallery and for tests.
 */
const warnings: string[] = [];
const listeners = new Set<(message: string) => void>();

export function devWarning(message: string): void {
  if (!__DEV__ || warnings.includes(message)) return;
  warnings.push(message);
  listeners.forEach((listener) => listener(message));
}

export function getDevWarnings(): readonly string[] {
  return warnings;
}

export function subscribeDevWarnings(listener: (message: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function clearDevWarnings(): void {
  warnings.length = 0;
}
