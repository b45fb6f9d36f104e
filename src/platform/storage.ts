/**
 * The two key-value stores of text: per session and persistent. The page's own stores serve in the
 * browser; tests and the headless runs install stores in memory.
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A store in memory (also the fallback where the page's stores are unavailable). */
export class MemoryStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

function pageStore(kind: "sessionStorage" | "localStorage"): KeyValueStore {
  try {
    const store = globalThis[kind];
    if (store) return store;
  } catch {
    // access denied (private mode, sandboxed frame): fall back to memory
  }
  return new MemoryStore();
}

let session: KeyValueStore | undefined;
let persistent: KeyValueStore | undefined;

export function sessionStore(): KeyValueStore {
  return (session ??= pageStore("sessionStorage"));
}

export function persistentStore(): KeyValueStore {
  return (persistent ??= pageStore("localStorage"));
}

/** Replaces the stores (the headless harness, tests). Leaving one out keeps it. */
export function installStores(stores: { session?: KeyValueStore; persistent?: KeyValueStore }): void {
  if (stores.session) session = stores.session;
  if (stores.persistent) persistent = stores.persistent;
}

type StoredValue = string | number | boolean;

/** Absent reads null. */
export function getSessionItem(key: string): string | null {
  return sessionStore().getItem(key);
}

export function setSessionItem(key: string, value: StoredValue): void {
  sessionStore().setItem(key, String(value));
}

export function removeSessionItem(key: string): void {
  sessionStore().removeItem(key);
}

export function setSessionObj(key: string, value: unknown): void {
  setObj(sessionStore(), key, value);
}

/** The value stored as JSON; an absent key, or text that is not JSON, reads null. */
export function getSessionObj<T = unknown>(key: string): T | null {
  return getObj<T>(sessionStore(), key);
}

export function getLSItem(key: string): string | null {
  return persistentStore().getItem(key);
}

export function setLSItem(key: string, value: StoredValue): void {
  persistentStore().setItem(key, String(value));
}

export function setObj(store: KeyValueStore, key: string, value: unknown): void {
  store.setItem(key, JSON.stringify(value));
}

export function getObj<T = unknown>(store: KeyValueStore, key: string): T | null {
  const text = store.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    console.warn("stored value is not JSON:", key);
    return null;
  }
}
