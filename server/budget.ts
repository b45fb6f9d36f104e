/**
 * How many requests of one kind a key (an account, an address) may make in a window: the error
 * reports, the password-reset requests. Held in memory only; keys whose window has passed are
 * forgotten when many are held, so a flood of addresses cannot grow it without end.
 */
export class WindowBudget {
  private readonly sent = new Map<string, { since: number; count: number }>();

  constructor(
    private readonly windowMs: number,
    private readonly allowed: () => number,
  ) {}

  /** Counts one request for the key; false when it is over the key's budget. */
  take(key: string, now = Date.now()): boolean {
    let entry = this.sent.get(key);
    if (!entry || now - entry.since >= this.windowMs) {
      if (this.sent.size >= 10_000)
        for (const [old, e] of this.sent) if (now - e.since >= this.windowMs) this.sent.delete(old);
      entry = { since: now, count: 0 };
      this.sent.set(key, entry);
    }
    entry.count += 1;
    return entry.count <= this.allowed();
  }

  /** Whole seconds until the key's window starts again (at least 1), for a Retry-After. */
  secondsLeft(key: string, now = Date.now()): number {
    const entry = this.sent.get(key);
    const left = entry ? entry.since + this.windowMs - now : 0;
    return Math.max(1, Math.ceil(left / 1000));
  }
}
