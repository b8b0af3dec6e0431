export type AttemptOutcome = 'right' | 'wrong' | 'blocked';

/**
 * Wrong attempts at one secret per key (a member, an SMS code). An attempt is taken before its slow check and the
 * block is decided again after it, so parallel attempts never pass the limit together: while as many attempts are
 * under way as could still be wrong before the block, a further one waits for them, and once the block is reached
 * it is refused unchecked, whatever its value. Parallel right attempts still go through, a few at a time.
 */
export class AttemptCounter {
  private readonly inFlight = new Map<string, number>();
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(readonly wrong = new Map<string, number>()) {}

  isBlocked(key: string, limit: number): boolean {
    return (this.wrong.get(key) ?? 0) >= limit;
  }

  async attempt(
    key: string,
    limit: number,
    check: () => boolean | Promise<boolean>,
  ): Promise<AttemptOutcome> {
    for (;;) {
      if (this.isBlocked(key, limit)) return 'blocked';
      if ((this.wrong.get(key) ?? 0) + (this.inFlight.get(key) ?? 0) < limit) break;
      await new Promise<void>((resolve) =>
        this.waiting.set(key, [...(this.waiting.get(key) ?? []), resolve]),
      );
    }
    this.inFlight.set(key, (this.inFlight.get(key) ?? 0) + 1);
    let right: boolean;
    try {
      right = await check();
    } finally {
      this.settle(key);
    }
    // A block reached by other attempts while this one was checked holds, even for the right secret.
    if (this.isBlocked(key, limit)) return 'blocked';
    if (right) {
      this.wrong.delete(key);
      return 'right';
    }
    const wrong = (this.wrong.get(key) ?? 0) + 1;
    this.wrong.set(key, wrong);
    return wrong >= limit ? 'blocked' : 'wrong';
  }

  forget(key: string): void {
    this.wrong.delete(key);
  }

  clear(): void {
    this.wrong.clear();
    this.inFlight.clear();
    this.wake();
  }

  private settle(key: string): void {
    const left = (this.inFlight.get(key) ?? 1) - 1;
    if (left > 0) this.inFlight.set(key, left);
    else this.inFlight.delete(key);
    // Woken after this attempt's outcome is counted (the caller's continuation runs first), in arrival order.
    const waiters = this.waiting.get(key) ?? [];
    this.waiting.delete(key);
    queueMicrotask(() => waiters.forEach((wake) => wake()));
  }

  private wake(): void {
    const all = [...this.waiting.values()].flat();
    this.waiting.clear();
    all.forEach((wake) => wake());
  }
}
