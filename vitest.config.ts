import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.ts", "server/**/*.test.ts", "tools/**/*.test.ts", "tests/games/**/*.test.ts"],
    setupFiles: ["./tests/harness/setup.ts"],
    pool: "threads",
    // The headless sweeps play whole games; on a busy machine one cut off by the limit would go on
    // running under the next test and spoil it too.
    testTimeout: 120000,
  },
});
