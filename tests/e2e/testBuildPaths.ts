import { rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * Where a run of the browser tests keeps its one test build of the app (journeyHelpers.ts): named by
 * `E2E_TEST_BUILD`, which the config sets once for the run so its workers (which load the config
 * again) share it.
 */
export function testBuildPaths(): { dir: string; lock: string; failed: string } {
  process.env.E2E_TEST_BUILD ??= join(tmpdir(), `wordvale-test-build-${process.pid}-${Date.now()}`);
  const dir = process.env.E2E_TEST_BUILD;
  return { dir, lock: `${dir}.lock`, failed: `${dir}.failed` };
}

/** Removes the run's test build (the config's global teardown). */
export default function removeTestBuild(): void {
  for (const path of Object.values(testBuildPaths())) rmSync(path, { recursive: true, force: true });
}
