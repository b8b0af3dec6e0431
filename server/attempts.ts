export type AttemptOutcome = 'right' | 'wrong' | 'blocked';

/**
 * Wrong attempts at one secret per key (a member, an SMS code). An attempt is taken before its slow check and the
 * block is decided again after it, so parallel attempts never pass the limit together: once as many attempts are
 * in flight or counted as the limit allows, the rest are refused unchecked, whatever their value.
 */
export class AttemptCounter {
  private readonly inFlight = new Map<string, number>();

  constructor(readonly wrong = new Map<string, number>()) {}

  isBlocked(key: string, limit: number): boolean {
    return (this.wrong.get(key) ?? 0) >= limit;
  }

  async attempt(key: string, limit: number, check: () => boolean | Promise<boolean>): Promise<AttemptOutcome> {
    const taken = (this.wrong.get(key) ?? 0) + (this.inFlight.get(key) ?? 0);
    if (taken >= limit) return 'blocked';
    this.inFlight.set(key, (this.inFlight.get(key) ?? 0) + 1);
    let right: boolean;
    try {
      right = await check();
    } finally {
      const left = (this.inFlight.get(key) ?? 1) - 1;
      if (left > 0) this.inFlight.set(key, left);
      else this.inFlight.delete(key);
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
  }
}
