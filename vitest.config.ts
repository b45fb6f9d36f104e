import { defineConfig } from "vitest/config";
import { BaseSequencer, type TestSpecification } from "vitest/node";

/**
 * The engine's own chatter, which it logs as it should in a page's console: in a test run of
 * hundreds of games it would bury the one warning a reader needs to see.
 */
const ENGINE_CHATTER = [/^swapping: /, /^Game ends with progress mismatch/];

/**
 * The game runs of tests/games start first. Each plays whole games and takes up to minutes; without a
 * record of earlier runs (a fresh clone, as in CI) Vitest starts the largest files first, and a short
 * file that plays many games would start last and hold up the end of the suite.
 */
class GameRunsFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const gameRun = (file: TestSpecification) => file.moduleId.includes("/tests/games/");
    return [...sorted.filter(gameRun), ...sorted.filter((file) => !gameRun(file))];
  }
}

export default defineConfig({
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.ts", "server/**/*.test.ts", "tools/**/*.test.ts", "tests/games/**/*.test.ts"],
    setupFiles: ["./tests/harness/setup.ts"],
    pool: "threads",
    sequence: { sequencer: GameRunsFirst },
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
