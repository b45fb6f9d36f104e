/**
 * Builds a page for a bench in a plain Node child process. The benches run under tsx, which also
 * compiles Vite's own modules with kept function names; Vite then writes its module-preload helper from
 * that compiled source, so the page's bundle calls a `__name` it never defines and stops before it is
 * ready. Outside tsx the helper is Vite's own.
 */
import { spawn } from "node:child_process";
import type { InlineConfig } from "vite";

const BUILD = `import { build } from "vite";
await build(JSON.parse(process.argv[1]));`;

/**
 * `options` must be plain data (it crosses to the child as JSON); `env` adds to the child's environment
 * (the build reads `VITE_` variables from it).
 */
export function benchBuild(options: InlineConfig, env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ["--input-type=module", "-e", BUILD, JSON.stringify(options)], {
      cwd: options.root,
      stdio: ["ignore", "inherit", "inherit"],
      env: { ...process.env, ...env },
    });
    child.once("error", reject);
    child.once("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`the bench page's build ended with ${code}`)),
    );
  });
}
