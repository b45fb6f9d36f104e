import { defineConfig } from "vitest/config";
import { BaseSequencer, type TestSpecification } from "vitest/node";
import { levelTables } from "./tools/build/levelTables.ts";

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
  // The content tables' level chunks, as the build cuts them.
  plugins: [levelTables()],
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.ts", "server/**/*.test.ts", "tools/**/*.test.ts", "tests/games/**/*.test.ts"],
    setupFiles: ["./tests/harness/setup.ts", "./tests/harness/chatter.ts"],
    pool: "threads",
    sequence: { sequencer: GameRunsFirst },
    // Each failure once more in a line of its own, for the summary that ends `npm test`.
    reporters: ["default", "./tools/dev/vitestFailures.ts"],
    // The limit is for a test that hangs, never a measure of speed: a test that takes a few seconds
    // here takes minutes on a machine loaded ten times over, as a shared one can be. Sweeps of many
    // games set a limit for their number of games (`limitFor`, tests/games/part3Sweep.ts).
    testTimeout: 600000,
    // A test's console goes straight to the run's output. Handed to the main process instead, a line
    // logged as a file ends is still on its way when the worker closes on a busy machine, and the run
    // fails on "Closing rpc while onUserConsoleLog was pending".
    disableConsoleIntercept: true,
    // A service's set-up hashes its demo accounts' passwords, which on a busy machine takes minutes.
    hookTimeout: 300000,
    // A poll waits for a state: its limit is for a state that never comes, like the test's own.
    expect: { poll: { timeout: 60000 } },
  },
});
