import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// `npm run playtimes`: the measuring sweep runs as the "tests" of this config, one file a programme,
// inside Vitest for the registry's `import.meta.glob` and the harness's page.
export default defineConfig({
  test: {
    root: fileURLToPath(new URL("../..", import.meta.url)),
    environment: "happy-dom",
    include: ["tools/playTimes/measure*.sweep.ts"],
    setupFiles: ["./tests/harness/setup.ts"],
    globalSetup: ["./tools/playTimes/merge.ts"],
    pool: "threads",
    maxWorkers: 3,
    testTimeout: 60 * 60 * 1000,
  },
});
