/**
 * Slows password guessing. Every try is counted before its password is hashed, so tries sent together
 * cannot all slip past the count. Per account (whatever name or address it is typed as): a few wrong
 * tries are free, then the account's tries go one at a time, each waiting longer than the last, and
 * past many the account is locked for a while. Per address: a ceiling on wrong tries a minute, beyond
 * which tries are refused unchecked; a whole classroom shares one address, so the address never makes a
 * child wait for another's typos. A locked, refused or abandoned try gets the same answer as a wrong
 * password, so nothing tells an account that exists from one that does not.
 */
export interface GuessingRules {
  windowMs: number;
  /** Wrong tries that are free; the next one waits. */
  freeTries: number;
  firstWaitMs: number;
  maxWaitMs: number;
  /** Wrong tries for one account within the window that lock it. */
  lockAfter: number;
  lockMs: number;
  /**
   * Wrong tries a minute (with the tries being checked) one address may make before its further tries
   * are refused without a check: high enough for a classroom behind one address.
   */
  addressWrongPerMinute: number;
}

export const defaultGuessingRules: GuessingRules = {
  windowMs: 15 * 60 * 1000,
  freeTries: 5,
  firstWaitMs: 500,
  maxWaitMs: 16000,
  lockAfter: 20,
  lockMs: 15 * 60 * 1000,
  addressWrongPerMinute: 120,
};

const MINUTE = 60_000;

interface Tally {
  failures: number[];
  lockedUntil: number;
  /** Tries admitted and not yet reported. */
  inFlight: number;
  /** Tries waiting for a turn of this account. */
  waiting: Set<() => void>;
}

/** An admitted try: report its outcome once the password has been checked. */
export interface GuessTry {
  /** Whether a right password stands: false when the account was locked while it was checked. */
  done(right: boolean): boolean;
}

/** More accounts or addresses than this are forgotten oldest first, so a flood cannot fill the memory. */
const MAX_TRACKED = 20000;

export class GuessingGuard {
  private readonly tallies = new Map<string, Tally>();

  constructor(
    private readonly rules: GuessingRules = defaultGuessingRules,
    private readonly now: () => number = Date.now,
    private readonly sleep: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
    private readonly onLock: (account: string) => void = () => {},
  ) {}

  /**
   * Admits one try for the account (a key naming it, or the typed name when there is none) from the
   * address, after the account's wait; null when it may not be checked at all. A try whose connection
   * ends (`abandoned`) stops waiting and is not checked.
   */
  async admit(account: string, address: string, abandoned?: AbortSignal): Promise<GuessTry | null> {
    const accountKey = `n:${account.toLowerCase()}`;
    const addressKey = `a:${address}`;
    for (;;) {
      if (abandoned?.aborted) return null;
      const byAccount = this.tally(accountKey, this.rules.windowMs);
      const byAddress = this.tally(addressKey, MINUTE);
      if (byAccount.lockedUntil > this.now()) return null;
      if (byAddress.failures.length + byAddress.inFlight >= this.rules.addressWrongPerMinute) return null;
      const failures = byAccount.failures.length;
      // Before the free tries are spent a few may be checked side by side; after, one at a time.
      const turns = Math.max(1, this.rules.freeTries - failures);
      if (byAccount.inFlight >= turns) {
        if (!(await this.nextTurn(byAccount, abandoned))) return null;
        continue;
      }
      byAccount.inFlight++;
      byAddress.inFlight++;
      const release = () => {
        byAccount.inFlight--;
        byAddress.inFlight--;
        for (const wake of byAccount.waiting) wake();
      };
      const over = failures - this.rules.freeTries;
      if (over >= 0) {
        const wait = Math.min(this.rules.firstWaitMs * 2 ** over, this.rules.maxWaitMs);
        await Promise.race([this.sleep(wait), whenAborted(abandoned)]);
        if (abandoned?.aborted || byAccount.lockedUntil > this.now()) {
          release();
          return null;
        }
      }
      let reported = false;
      return {
        done: (right) => {
          if (reported) return false;
          reported = true;
          release();
          return right ? this.succeeded(accountKey, byAccount) : this.failed(account, byAccount, byAddress);
        },
      };
    }
  }

  private succeeded(key: string, byAccount: Tally): boolean {
    if (byAccount.lockedUntil > this.now()) return false;
    byAccount.failures = [];
    if (byAccount.inFlight === 0 && byAccount.waiting.size === 0) this.tallies.delete(key);
    return true;
  }

  private failed(account: string, byAccount: Tally, byAddress: Tally): false {
    const now = this.now();
    byAccount.failures.push(now);
    byAddress.failures.push(now);
    if (byAccount.failures.length >= this.rules.lockAfter && byAccount.lockedUntil <= now) {
      byAccount.lockedUntil = now + this.rules.lockMs;
      byAccount.failures = [];
      this.onLock(account);
    }
    return false;
  }

  private nextTurn(tally: Tally, abandoned?: AbortSignal): Promise<boolean> {
    return new Promise((resolve) => {
      const wake = () => {
        tally.waiting.delete(wake);
        abandoned?.removeEventListener("abort", wake);
        resolve(!abandoned?.aborted);
      };
      tally.waiting.add(wake);
      abandoned?.addEventListener("abort", wake, { once: true });
    });
  }

  private tally(key: string, windowMs: number): Tally {
    const since = this.now() - windowMs;
    let tally = this.tallies.get(key);
    if (!tally) {
      tally = { failures: [], lockedUntil: 0, inFlight: 0, waiting: new Set() };
      this.tallies.set(key, tally);
      this.forgetOldest();
    }
    tally.failures = tally.failures.filter((at) => at > since);
    return tally;
  }

  private forgetOldest(): void {
    for (const [key, tally] of this.tallies) {
      if (this.tallies.size <= MAX_TRACKED) return;
      if (tally.inFlight === 0 && tally.waiting.size === 0) this.tallies.delete(key);
    }
  }
}

function whenAborted(signal: AbortSignal | undefined): Promise<void> {
  if (!signal) return new Promise(() => {});
  if (signal.aborted) return Promise.resolve();
  return new Promise((resolve) => signal.addEventListener("abort", () => resolve(), { once: true }));
}
