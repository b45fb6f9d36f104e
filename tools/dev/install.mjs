/**
 * The first step of `npm start` and `npm test`: installs the packages (`npm ci`) where node_modules is
 * missing or holds other versions than package-lock.json pins. Plain JavaScript on Node's own modules,
 * since it runs before anything is installed.
 */
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "../..");

/**
 * Why node_modules must be installed again, or null where it holds what the lock file pins. npm keeps
 * a record of what it installed in node_modules/.package-lock.json; a package the lock file marks
 * optional (another platform's binary) may be missing.
 */
export function staleInstall(dir = root) {
  const installed = join(dir, "node_modules/.package-lock.json");
  if (!existsSync(installed)) return "node_modules is missing";
  const wanted = JSON.parse(readFileSync(join(dir, "package-lock.json"), "utf8")).packages ?? {};
  const have = JSON.parse(readFileSync(installed, "utf8")).packages ?? {};
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === "" || entry.link) continue;
    const found = have[path];
    if (!found || !existsSync(join(dir, path, "package.json"))) {
      if (entry.optional) continue;
      return `${path.replace(/^.*node_modules\//, "")} is not installed`;
    }
    if (found.version !== entry.version)
      return `${path.replace(/^.*node_modules\//, "")} is ${found.version}, the lock file pins ${entry.version}`;
  }
  return null;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const why = staleInstall();
  if (why) {
    process.stdout.write(`Installing the packages (${why}): npm ci\n`);
    const npm = process.platform === "win32" ? "npm.cmd" : "npm";
    const result = spawnSync(npm, ["ci", "--no-audit", "--no-fund"], { cwd: root, stdio: "inherit" });
    if (result.status !== 0) {
      process.stderr.write("npm ci failed: the packages are not installed\n");
      process.exit(result.status ?? 1);
    }
  }
}
