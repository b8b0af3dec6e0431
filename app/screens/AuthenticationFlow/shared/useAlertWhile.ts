import { useEffect, useRef } from 'react';

/**
 * Raises an alert when a stored flag is found on a draw, once per appearance of the flag: the flag stays set until
 * the alert's own button clears it, and every draw in between would otherwise stack another copy.
 */
export function useAlertWhile(kind: string | undefined, raise: (kind: string) => void): void {
  const raised = useRef<string | undefined>(undefined);
  const latest = useRef(raise);
  latest.current = raise;
  useEffect(() => {
    if (kind === undefined) {
      raised.current = undefined;
      return;
    }
    if (raised.current === kind) return;
    raised.current = kind;
    latest.current(kind);
  });
}
