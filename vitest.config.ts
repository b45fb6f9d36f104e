import { defineConfig } from "vitest/config";

/**
 * The engine's own chatter, which it logs as it should in a page's console: in a test run of
 * hundreds of games it would bury the one warning a reader needs to see.
 */
const ENGINE_CHATTER = [/^swapping: /, /^Game ends with progress mismatch/];

export default defineConfig({
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.ts", "server/**/*.test.ts", "tools/**/*.test.ts", "tests/games/**/*.test.ts"],
    setupFiles: ["./tests/harness/setup.ts"],
    pool: "threads",
    // The headless sweeps play whole games; on a busy machine one cut off by the limit would go on
    // running under the next test and spoil it too.
    testTimeout: 120000,
    onConsoleLog(log, type) {
      if (type === "stdout" && ENGINE_CHATTER.some((line) => line.test(log))) return false;
    },
    // A service's set-up hashes its demo accounts' passwords, which on a busy machine takes more than
    // the default 10 s.
    hookTimeout: 60000,
  },
});
