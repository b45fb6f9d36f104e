import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.ts", "server/**/*.test.ts", "tools/**/*.test.ts", "tests/games/**/*.test.ts"],
    setupFiles: ["./tests/harness/setup.ts"],
    pool: "threads",
    testTimeout: 20000,
  },
});
