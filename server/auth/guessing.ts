/**
 * Slows password guessing. Wrong passwords are counted per account name and per address over a window;
 * past a few, every further try for that name or from that address waits longer than the last, one try
 * at a time, and past many the account is locked for a while. A locked or slowed try gets the same answer
 * as a wrong password, so nothing tells an account that exists from one that does not.
 */
export interface GuessingRules {
  windowMs: number;
  /** Wrong tries that are free; the next one waits. */
  freeTries: number;
  firstWaitMs: number;
  maxWaitMs: number;
  /** Wrong tries for one name within the window that lock it. */
  lockAfter: number;
  lockMs: number;
}

export const defaultGuessingRules: GuessingRules = {
  windowMs: 15 * 60 * 1000,
  freeTries: 5,
  firstWaitMs: 500,
  maxWaitMs: 16000,
  lockAfter: 20,
  lockMs: 15 * 60 * 1000,
};

interface Tally {
  failures: number[];
  lockedUntil: number;
}

/** More names or addresses than this are forgotten oldest first, so a flood cannot fill the memory. */
const MAX_TRACKED = 20000;

export class GuessingGuard {
  private readonly tallies = new Map<string, Tally>();
  private readonly queues = new Map<string, Promise<void>>();

  constructor(
    private readonly rules: GuessingRules = defaultGuessingRules,
    private readonly now: () => number = Date.now,
    private readonly sleep: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
    private readonly onLock: (name: string) => void = () => {},
  ) {}

  /**
   * Waits as long as the name's and the address's recent wrong tries ask, then says whether the password
   * may be checked at all (false while the name is locked).
   */
  async admit(name: string, address: string): Promise<boolean> {
    const byName = this.tally(nameKey(name));
    if (byName.lockedUntil > this.now()) return false;
    const addressKey = `a:${address}`;
    const failures = Math.max(byName.failures.length, this.tally(addressKey).failures.length);
    const over = failures - this.rules.freeTries;
    if (over < 0) return true;
    const wait = Math.min(this.rules.firstWaitMs * 2 ** over, this.rules.maxWaitMs);
    // Tries that would run side by side wait in line, so sending many at once gains nothing.
    const key = byName.failures.length >= failures ? nameKey(name) : addressKey;
    const turn = (this.queues.get(key) ?? Promise.resolve()).then(() => this.sleep(wait));
    this.queues.set(key, turn);
    await turn;
    if (this.queues.get(key) === turn) this.queues.delete(key);
    return this.tally(nameKey(name)).lockedUntil <= this.now();
  }

  failed(name: string, address: string): void {
    const now = this.now();
    for (const key of [nameKey(name), `a:${address}`]) {
      const tally = this.tally(key);
      tally.failures.push(now);
      this.tallies.delete(key);
      this.tallies.set(key, tally);
    }
    const byName = this.tally(nameKey(name));
    if (byName.failures.length >= this.rules.lockAfter && byName.lockedUntil <= now) {
      byName.lockedUntil = now + this.rules.lockMs;
      byName.failures = [];
      this.onLock(name);
    }
    while (this.tallies.size > MAX_TRACKED) this.tallies.delete(this.tallies.keys().next().value!);
  }

  succeeded(name: string): void {
    this.tallies.delete(nameKey(name));
  }

  private tally(key: string): Tally {
    const since = this.now() - this.rules.windowMs;
    const tally = this.tallies.get(key) ?? { failures: [], lockedUntil: 0 };
    tally.failures = tally.failures.filter((at) => at > since);
    return tally;
  }
}

const nameKey = (name: string) => `n:${name.toLowerCase()}`;
