/**
 * What a failed test run names at its end: one line for each failed test or error, written to the file
 * that `npm test` names in TEST_FAILURES_FILE, so that its summary (the last lines of the run, all a log's
 * tail may show) says what failed, not only which stage.
 */
import { appendFileSync } from "node:fs";
import { relative } from "node:path";

/** A failure's one line: where, what, and the first line of its message, cut short. */
export function failureLine(where: string, what: string, message: string | undefined): string {
  // eslint-disable-next-line no-control-regex -- the runners colour their messages for a terminal
  const plain = (message ?? "").replace(/\u001b\[[0-9;]*m/g, "");
  const first = plain.split("\n").find((line) => line.trim()) ?? "";
  const said = first.length > 160 ? `${first.slice(0, 157)}...` : first;
  return [where, what, said].filter(Boolean).join(" › ");
}

/** Adds `lines` to the run's failure file, where `npm test` asked for one. */
export function recordFailures(lines: readonly string[]): void {
  const file = process.env.TEST_FAILURES_FILE;
  if (!file || !lines.length) return;
  appendFileSync(file, lines.map((line) => `${line}\n`).join(""));
}

/** A path as the project names it. */
export const projectPath = (path: string): string => relative(process.cwd(), path);
