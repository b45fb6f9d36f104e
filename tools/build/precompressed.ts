/**
 * The built files compressed once, at build time: beside each script, style, page and wasm file go its
 * brotli (`.br`) and gzip (`.gz`) forms, which the service sends as they are (`preCompressed` of
 * `@fastify/static`, `server/routes/static.ts`). The service used to compress a file at its first
 * request and keep the bytes for later ones; what one request produced (a HEAD's empty body, say)
 * then went to every browser, for a year. A file compressed here is the same whatever was asked first,
 * and HEAD, Range and conditional requests are answered from it as a GET would be.
 */
import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin, ResolvedConfig } from "vite";
import { MIN_COMPRESSED_BYTES } from "../../server/compression.ts";

/** The files whose types the service compresses (fonts, pictures and sounds are compressed already). */
const COMPRESSIBLE = /\.(?:m?js|css|html|svg|wasm|json|webmanifest|txt|xml)$/i;

/**
 * Brotli's quality. 10 and 11 search far harder: 11 took 13 s of CPU over the build's 736 files (4 s of it
 * the camera reader's wasm alone) for 8 % fewer bytes than 9, which takes well under a second; the
 * service is local, so those bytes cost the page next to nothing.
 */
export const BROTLI_QUALITY = 9;

const brotli = promisify(brotliCompress);

/**
 * The window that holds the whole file (at least brotli's 64 KB, at most its 16 MB). Brotli sizes its
 * tables from the window: at quality 9 its 4 MB default costs each small file some milliseconds, which
 * over the build's hundreds of small chunks was most of the time.
 */
function windowBits(size: number): number {
  return Math.min(constants.BROTLI_MAX_WINDOW_BITS, Math.max(16, Math.ceil(Math.log2(size + 1))));
}
const gzipped = promisify(gzip);

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
}

/**
 * Writes the `.br` and `.gz` form of every compressible file of `dir` worth compressing; their count.
 * `quality` is brotli's (the bench compares the old maximum with it).
 */
export async function precompressFolder(dir: string, quality = BROTLI_QUALITY): Promise<number> {
  const files = (await filesUnder(dir)).filter((path) => COMPRESSIBLE.test(path));
  let written = 0;
  await Promise.all(
    files.map(async (path) => {
      if ((await stat(path)).size < MIN_COMPRESSED_BYTES) return;
      const body = await readFile(path);
      const size = body.length;
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: quality,
            [constants.BROTLI_PARAM_LGWIN]: windowBits(size),
            [constants.BROTLI_PARAM_SIZE_HINT]: size,
          },
        }),
        gzipped(body, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
      written += 2;
    }),
  );
  return written;
}

/** The build's plug-in: compresses the output folder once every file is written. */
export function precompressed(): Plugin {
  let outDir = "";
  let logger: ResolvedConfig["logger"] | undefined;
  return {
    name: "wordvale-precompressed",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      logger = config.logger;
    },
    async closeBundle() {
      const started = performance.now();
      const written = await precompressFolder(outDir);
      const ms = Math.round(performance.now() - started);
      logger?.info(`compressed ${written} files in ${ms} ms`);
    },
  };
}
