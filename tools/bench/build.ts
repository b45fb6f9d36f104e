/**
 * The production build's time beside its compression's: the app built as `npm run build` builds it,
 * then its folder compressed again at the build's brotli quality and at the maximum it used before, in
 * alternation, so the two are measured at the same load.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { constants } from "node:zlib";
import { BROTLI_QUALITY, precompressFolder } from "../build/precompressed.ts";
import { median } from "./stats.ts";
import { benchBuild } from "./viteBuild.ts";

const root = fileURLToPath(new URL("../../", import.meta.url));

export async function benchViteBuild(runs = 3): Promise<string> {
  const distDir = mkdtempSync(join(tmpdir(), "wordvale-build-bench-"));
  const builds: number[] = [];
  const now: number[] = [];
  const before: number[] = [];
  const time = async (work: () => Promise<unknown>) => {
    const started = performance.now();
    await work();
    return performance.now() - started;
  };
  try {
    for (let run = 0; run < runs; run++) {
      builds.push(
        await time(() =>
          benchBuild({
            root: `${root}src/app`,
            configFile: `${root}vite.config.ts`,
            logLevel: "error",
            build: { outDir: distDir, emptyOutDir: true },
          }),
        ),
      );
      now.push(await time(() => precompressFolder(distDir)));
      before.push(await time(() => precompressFolder(distDir, constants.BROTLI_MAX_QUALITY)));
    }
  } finally {
    rmSync(distDir, { recursive: true, force: true });
  }
  const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  const build = median(builds);
  const compression = median(now);
  return (
    `the build ${s(build)}, of it the compression ${s(compression)} at brotli quality ${BROTLI_QUALITY} ` +
    `(the rest ${s(build - compression)}); at quality ${constants.BROTLI_MAX_QUALITY}, as before, ` +
    `${s(median(before))} (medians of ${runs}; load ${loadavg()
      .map((load) => load.toFixed(1))
      .join(", ")})`
  );
}
