import { defineConfig } from "vitest/config";
import { BaseSequencer, type TestSpecification } from "vitest/node";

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
    setupFiles: ["./tests/harness/setup.ts", "./tests/harness/chatter.ts"],
    pool: "threads",
    sequence: { sequencer: GameRunsFirst },
    // The headless sweeps play whole games; on a busy machine one cut off by the limit would go on
    // running under the next test and spoil it too.
    testTimeout: 120000,
    // A test's console goes straight to the run's output. Handed to the main process instead, a line
    // logged as a file ends is still on its way when the worker closes on a busy machine, and the run
    // fails on "Closing rpc while onUserConsoleLog was pending".
    disableConsoleIntercept: true,
    // A service's set-up hashes its demo accounts' passwords, which on a busy machine takes more than
    // the default 10 s.
    hookTimeout: 60000,
  },
});
