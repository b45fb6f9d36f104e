/**
 * `npm run checks`: the typecheck, the linter and the formatting check, all at once (each runs on one
 * core; one after another they held up the rest of `npm test` for minutes). Each check's output is
 * printed whole once it ends, so the three never mix; the run fails if any check fails.
 */
import { spawn } from "node:child_process";
import { failureLine, recordFailures } from "./failureList.ts";

const CHECKS: [string, string, string[]][] = [
  ["typecheck", "tsc", ["--noEmit", "-p", "tsconfig.json"]],
  ["eslint", "eslint", ["."]],
  ["prettier", "prettier", ["--check", "."]],
];

function check(name: string, command: string, args: string[]): Promise<boolean> {
  return new Promise((done) => {
    const started = Date.now();
    // npm puts the packages' commands on the path of its scripts.
    const child = spawn(command, args, { stdio: ["ignore", "pipe", "pipe"] });
    const output: Buffer[] = [];
    child.stdout.on("data", (chunk: Buffer) => output.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => output.push(chunk));
    let reported = false;
    const report = (ok: boolean, why: string) => {
      if (reported) return;
      reported = true;
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      const said = Buffer.concat(output).toString();
      process.stdout.write(`${name}: ${why} (${seconds} s)\n${said}`);
      // Its first problem, for the summary at the end of `npm test`.
      if (!ok)
        recordFailures([
          failureLine(
            name,
            why,
            said.split("\n").find((line) => /\w/.test(line)),
          ),
        ]);
      done(ok);
    };
    child.on("error", (error) => report(false, `could not run ${command}: ${error.message}`));
    child.on("close", (code) => report(code === 0, code === 0 ? "passed" : `failed with code ${code}`));
  });
}

const results = await Promise.all(CHECKS.map(([name, command, args]) => check(name, command, args)));
if (results.includes(false)) process.exit(1);
