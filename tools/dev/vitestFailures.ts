/*
 * Waits for the whole run to end, then walks the finished modules and the unhandled errors once
 * and writes their lines in a single call.
 */
import type { Reporter, SerializedError, TestModule } from "vitest/node";
import { failureLine, projectPath, recordFailures } from "./failureList.ts";

/** Vitest's failed tests, module errors and errors outside any test, for `npm test`'s summary. */
export default class FailureList implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>, unhandled: ReadonlyArray<SerializedError>): void {
    const lines: string[] = [];
    for (const module of modules) {
      const where = projectPath(module.moduleId);
      // A module that breaks while loading may hold no tests, so its own errors are what names it.
      for (const error of module.errors()) lines.push(failureLine(where, "", error.message));
      for (const test of module.children.allTests()) {
        const result = test.result();
        if (result.state === "failed")
          lines.push(failureLine(where, test.fullName, result.errors?.[0]?.message));
      }
    }
    for (const error of unhandled)
      lines.push(failureLine("outside any test", error.name ?? "", error.message));
    recordFailures(lines);
  }
}
