/**
 * Slows password guessing. Every try is counted before its password is hashed, so tries sent together
 * cannot all slip past the count. Per account (whatever name or address it is typed as): a few wrong
 * tries are free, then the account's tries go one at a time, each waiting longer than the last, and
 * past many the account is locked for a while. Only a few tries may wait for one account at once: the
 * next is answered at once as a limit ("wait a moment"), so tries at one account cannot hold the
 * connections a school shares. Per address: a ceiling on wrong tries a minute, beyond which tries are
 * answered as a limit, unchecked; a whole classroom shares one address, so the ceiling spares the
 * accounts that signed in rightly from that address lately, and the address never makes a child wait
 * for another's typos. A locked or abandoned try gets the same answer as a wrong password, so nothing
 * tells an account that exists from one that does not; a limit is said as a limit, never as a wrong
 * password, and it comes alike for every name.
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
  /** Tries that may wait for a turn of one account at once; more are answered as a limit. */
  maxWaiting: number;
  /**
   * Wrong tries a minute (with the tries being checked) one address may make before its further tries
   * are answered as a limit without a check: high enough for a classroom behind one address.
   */
  addressWrongPerMinute: number;
  /** An account that signed in rightly from an address this recently is spared that address's ceiling. */
  knownAtAddressMs: number;
}

export const defaultGuessingRules: GuessingRules = {
  windowMs: 15 * 60 * 1000,
  freeTries: 5,
  firstWaitMs: 500,
  maxWaitMs: 16000,
  lockAfter: 20,
  lockMs: 15 * 60 * 1000,
  maxWaiting: 3,
  addressWrongPerMinute: 120,
  knownAtAddressMs: 14 * 24 * 60 * 60 * 1000,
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

/** A try not checked because of a limit: it may come again after this many seconds. */
export interface GuessLimit {
  retryAfterSeconds: number;
}

/** An admitted try, a limit, or null: refused as a wrong password would be (locked, abandoned). */
export type Admission = GuessTry | GuessLimit | null;

export function isLimit(value: unknown): value is GuessLimit {
  return typeof value === "object" && value !== null && "retryAfterSeconds" in value;
}

/** More accounts or addresses than this are forgotten oldest first, so a flood cannot fill the memory. */
const MAX_TRACKED = 20000;

const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

/**
 * Which accounts signed in rightly from which address, and when: kept where it outlives the process
 * (the data file), so that after a restart a flood of wrong tries from a school's address does not shut
 * out the teachers and children who sign in there every day.
 */
export interface KnownSignIns {
  /** When the pair (`key` names the address and the account) last signed in rightly. */
  lastAt(key: string): number | undefined;
  remember(key: string, at: number, forgetBefore: number): void;
}

/** The process's own memory of them, oldest first, for tests and a throw-away service. */
export function knownSignInsInMemory(): KnownSignIns {
  const known = new Map<string, number>();
  return {
    lastAt: (key) => known.get(key),
    remember(key, at) {
      known.delete(key);
      known.set(key, at);
      if (known.size > MAX_TRACKED) known.delete(known.keys().next().value!);
    },
  };
}

export class GuessingGuard {
  private readonly tallies = new Map<string, Tally>();

  constructor(
    private readonly rules: GuessingRules = defaultGuessingRules,
    private readonly now: () => number = Date.now,
    private readonly sleep: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
    private readonly onLock: (account: string) => void = () => {},
    private readonly known: KnownSignIns = knownSignInsInMemory(),
  ) {}

  /**
   * Admits one try for the account (a key naming it, or the typed name when there is none) from the
   * address, after the account's wait; a limit, or null when it may not be checked at all. A try whose
   * connection ends (`abandoned`) stops waiting and is not checked.
   */
  async admit(account: string, address: string, abandoned?: AbortSignal): Promise<Admission> {
    const accountKey = `n:${account.toLowerCase()}`;
    const addressKey = `a:${address}`;
    const knownKey = `${address}\n${accountKey}`;
    for (;;) {
      if (abandoned?.aborted) return null;
      const byAccount = this.tally(accountKey, this.rules.windowMs);
      const byAddress = this.tally(addressKey, MINUTE);
      if (byAccount.lockedUntil > this.now()) return null;
      if (
        byAddress.failures.length + byAddress.inFlight >= this.rules.addressWrongPerMinute &&
        !this.knownAt(knownKey)
      ) {
        const oldest = byAddress.failures[0] ?? this.now();
        return { retryAfterSeconds: seconds(oldest + MINUTE - this.now()) };
      }
      const failures = byAccount.failures.length;
      // Before the free tries are spent a few may be checked side by side; after, one at a time.
      const turns = Math.max(1, this.rules.freeTries - failures);
      if (byAccount.inFlight >= turns) {
        if (byAccount.waiting.size >= this.rules.maxWaiting)
          return { retryAfterSeconds: seconds(this.waitAfter(failures)) };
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
      const wait = this.waitAfter(failures);
      if (wait > 0) {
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
          if (!right) return this.failed(account, byAccount, byAddress);
          const stands = this.succeeded(accountKey, byAccount);
          if (stands) this.remember(knownKey);
          return stands;
        },
      };
    }
  }

  /** How long a try waits after so many wrong ones: nothing while they are free. */
  private waitAfter(failures: number): number {
    const over = failures - this.rules.freeTries;
    return over < 0 ? 0 : Math.min(this.rules.firstWaitMs * 2 ** over, this.rules.maxWaitMs);
  }

  private knownAt(key: string): boolean {
    const at = this.known.lastAt(key);
    return at !== undefined && at > this.now() - this.rules.knownAtAddressMs;
  }

  private remember(key: string): void {
    const now = this.now();
    this.known.remember(key, now, now - this.rules.knownAtAddressMs);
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
