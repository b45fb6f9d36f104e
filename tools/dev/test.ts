/**
 * `npm test`: every stage, one after another, each run whatever became of the ones before it; then each
 * stage's result, and an exit code of 1 if any failed. The Debian packages the stages need are looked
 * for first: where one is missing the run says so at once with the command that installs it (as root
 * on Debian it installs them itself), and the stage that needs it fails without running.
 *
 * The media generator's tools (espeak-ng, sox, ffmpeg) are hidden from every stage's PATH: a fresh
 * machine has none of them, and no test may need them.
 */
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join, resolve } from "node:path";
import { BRITISH_WORD_LIST } from "../content/wordlist.ts";
import { chromiumPath } from "../../tests/e2e/chromium.ts";

/** The generator's tools, which no stage of `npm test` may use. */
const GENERATOR_TOOLS = ["espeak-ng", "sox", "ffmpeg"];

interface DebianPackage {
  name: string;
  /** What needs it, for the message. */
  for: string;
  present: (path: string) => boolean;
}

const PACKAGES: DebianPackage[] = [
  {
    name: "chromium",
    for: "the browser tests",
    present: (path) => {
      try {
        chromiumPath(path);
        return true;
      } catch {
        return false;
      }
    },
  },
  { name: "wbritish-large", for: "the content check", present: () => existsSync(BRITISH_WORD_LIST) },
];

interface Stage {
  name: string;
  command: string;
  args: string[];
  /** Debian packages the stage cannot run without. */
  needs: string[];
}

const STAGES: Stage[] = [
  { name: "checks", command: "node", args: ["--import", "tsx", "tools/dev/checks.ts"], needs: [] },
  { name: "unit tests and game runs", command: "vitest", args: ["run"], needs: ["wbritish-large"] },
  { name: "browser tests", command: "playwright", args: ["test"], needs: ["chromium"] },
];

/**
 * A PATH of one folder of links to everything on `path` but `hidden`: the commands a machine without
 * those tools would find. The folder goes with `cleanUp`.
 */
function pathWithout(hidden: readonly string[], path: string): { path: string; cleanUp: () => void } {
  const folder = mkdtempSync(join(tmpdir(), "wordvale-path-"));
  const linked = new Set(hidden);
  for (const dir of path.split(delimiter)) {
    if (!dir || !existsSync(dir)) continue;
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      continue;
    }
    for (const name of names) {
      if (linked.has(name)) continue;
      linked.add(name);
      symlinkSync(resolve(dir, name), join(folder, name));
    }
  }
  return { path: folder, cleanUp: () => rmSync(folder, { recursive: true, force: true }) };
}

/** The packages missing on `path`; as root on Debian, installs them first. */
function missingPackages(path: string): string[] {
  let missing = PACKAGES.filter((p) => !p.present(path));
  const canInstall =
    process.getuid?.() === 0 && existsSync("/etc/debian_version") && existsSync("/usr/bin/apt-get");
  if (missing.length && canInstall) {
    const names = missing.map((p) => p.name);
    process.stdout.write(`Installing Debian packages the tests need: ${names.join(" ")}\n`);
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    spawnSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
    spawnSync("apt-get", ["install", "-y", "-qq", ...names], { stdio: "inherit", env });
    missing = missing.filter((p) => !p.present(path));
  }
  for (const p of missing)
    process.stdout.write(
      `Missing Debian package ${p.name}, which ${p.for} need: apt-get install ${p.name}\n`,
    );
  if (missing.length > 1)
    process.stdout.write(`All of them at once: apt-get install ${missing.map((p) => p.name).join(" ")}\n`);
  return missing.map((p) => p.name);
}

/** The stage running now: its process group, which a stop of `npm test` stops whole. */
let running: number | undefined;
/** Removes the run's PATH folder. */
let cleanUp = () => {};

for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const)
  process.on(signal, () => {
    if (running) process.kill(-running, signal);
    cleanUp();
    process.exit(1);
  });

function run(stage: Stage, env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((done) => {
    // A group of its own, so a stop reaches the checks' and the test runners' own processes too; it reads
    // nothing from the terminal, which belongs to the group in front.
    const child = spawn(stage.command, stage.args, {
      stdio: ["ignore", "inherit", "inherit"],
      env,
      detached: true,
    });
    running = child.pid;
    child.on("error", (error) => {
      process.stdout.write(`could not run ${stage.command}: ${error.message}\n`);
      done(127);
    });
    child.on("close", (code, signal) => {
      running = undefined;
      done(code ?? (signal ? 128 : 1));
    });
  });
}

/** The most failures a stage names in the summary; the run's output above has them all. */
const FAILURES_SHOWN = 20;

/** The lines a stage's runner wrote of its failures (tools/dev/failureList.ts), indented under its result. */
function failureSummary(file: string): string[] {
  if (!existsSync(file)) return [];
  const lines = readFileSync(file, "utf8").split("\n").filter(Boolean);
  const shown = lines.slice(0, FAILURES_SHOWN).map((line) => `    ${line}`);
  if (lines.length > FAILURES_SHOWN) shown.push(`    and ${lines.length - FAILURES_SHOWN} more`);
  return shown;
}

async function main(): Promise<number> {
  // Run directly (not by npm), the packages' commands are not on PATH yet.
  const ownPath = [join(process.cwd(), "node_modules/.bin"), process.env.PATH ?? ""].join(delimiter);
  const missing = missingPackages(ownPath);
  const hidden = pathWithout(GENERATOR_TOOLS, ownPath);
  const env = { ...process.env, PATH: hidden.path };
  const reports = mkdtempSync(join(tmpdir(), "wordvale-failures-"));
  cleanUp = () => {
    hidden.cleanUp();
    rmSync(reports, { recursive: true, force: true });
  };
  const results: string[] = [];
  let failed = false;
  try {
    for (const stage of STAGES) {
      const lacking = stage.needs.filter((name) => missing.includes(name));
      if (lacking.length) {
        failed = true;
        results.push(
          `${stage.name}: not run, needs ${lacking.join(", ")} (apt-get install ${lacking.join(" ")})`,
        );
        continue;
      }
      process.stdout.write(`\n--- ${stage.name} (${stage.command} ${stage.args.join(" ")})\n`);
      const started = Date.now();
      const failures = join(reports, `failures-${STAGES.indexOf(stage)}.txt`);
      const code = await run(stage, { ...env, TEST_FAILURES_FILE: failures });
      const took = `${Math.round((Date.now() - started) / 1000)} s`;
      if (code !== 0) failed = true;
      results.push(`${stage.name}: ${code === 0 ? "passed" : `failed with code ${code}`} (${took})`);
      results.push(...failureSummary(failures));
    }
  } finally {
    cleanUp();
  }
  process.stdout.write(
    `\nnpm test, each stage (${GENERATOR_TOOLS.join(", ")} hidden from all of them):\n` +
      results.map((line) => `  ${line}\n`).join("") +
      (failed ? "npm test: FAILED\n" : "npm test: every stage passed\n"),
  );
  return failed ? 1 : 0;
}

process.exitCode = await main();
