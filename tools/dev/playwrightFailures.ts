/*
 * Gathers a line for each failed test result and each error outside the tests while Playwright
 * runs, then hands them all to recordFailures when the run ends.
 */
import type { FullResult, Reporter, TestCase, TestError, TestResult } from "@playwright/test/reporter";
import { failureLine, projectPath, recordFailures } from "./failureList.ts";

/** Playwright's failed tests and errors outside any test, for `npm test`'s summary. */
export default class FailureList implements Reporter {
  private lines: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    // A test marked as expected to fail is no failure when it fails, but is one when it passes.
    if (result.status === test.expectedStatus || result.status === "skipped") return;
    const where = `${projectPath(test.location.file)}:${test.location.line}`;
    this.lines.push(failureLine(where, `${test.title} (${result.status})`, result.error?.message));
  }

  onError(error: TestError): void {
    this.lines.push(failureLine("outside any test", "", error.message));
  }

  onEnd(result: FullResult): void {
    if (result.status === "timedout") this.lines.push("the run's own time limit ended it");
    recordFailures(this.lines);
  }

  /**
   * Answering false lets Playwright keep a terminal reporter of its own beside this one.
   */
  printsToStdio(): boolean {
    return false;
  }
}
