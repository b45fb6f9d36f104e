/**
 * The engine's own chatter, which it logs as it should in a page's console: in a test run of hundreds
 * of games it would bury the one warning a reader needs to see. It is dropped in the test's worker,
 * before it is formatted (a logged stage object takes long to print) or sent anywhere.
 */
const CHATTER = [/^swapping: /, /^Game ends with progress mismatch/];

for (const method of ["log", "debug", "info"] as const) {
  const write = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    const first = args[0];
    if (typeof first === "string" && CHATTER.some((line) => line.test(first))) return;
    write(...args);
  };
}

export {};
