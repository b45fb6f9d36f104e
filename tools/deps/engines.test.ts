// @vitest-environment node
import { readdirSync, readFileSync, existsSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { expect, test } from "vitest";

/**
 * createRequire loads semver as a CommonJS module, and the cast types only the two functions used
 * here.
 */
const semver = createRequire(import.meta.url)("semver") as {
  minVersion(range: string): { version: string } | null;
  satisfies(version: string, range: string): boolean;
};
const root = join(import.meta.dirname, "../..");

/** Every installed package with the Node versions it says it runs on. */
function installedEngines(folder = join(root, "node_modules")): [string, string][] {
  const found: [string, string][] = [];
  for (const name of readdirSync(folder)) {
    if (name.startsWith(".")) continue;
    const dir = join(folder, name);
    if (name.startsWith("@")) {
      found.push(...installedEngines(dir));
      continue;
    }
    const file = join(dir, "package.json");
    if (!existsSync(file)) continue;
    const pkg = JSON.parse(readFileSync(file, "utf8")) as {
      name?: string;
      version?: string;
      engines?: { node?: string };
    };
    // A package that names no Node range is left out and so can never be a misfit.
    if (pkg.engines?.node) found.push([`${pkg.name}@${pkg.version}`, pkg.engines.node]);
    // Nested copies may be other versions with other ranges, so they are walked too.
    if (existsSync(join(dir, "node_modules"))) found.push(...installedEngines(join(dir, "node_modules")));
  }
  return found;
}

test("every installed package runs on the oldest Node the project declares", () => {
  const declared = (
    JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as { engines: { node: string } }
  ).engines.node;
  // The lowest version in the range stands for the oldest Node: ">=20.11" gives 20.11.0.
  const oldest = semver.minVersion(declared)!.version;
  const misfits = installedEngines()
    .filter(([, range]) => !semver.satisfies(oldest, range))
    .map(([pkg, range]) => `${pkg} wants ${range}`);
  expect(misfits).toEqual([]);
});
