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
import type { Plugin } from "vite";
import { MIN_COMPRESSED_BYTES } from "../../server/compression.ts";

/** The files whose types the service compresses (fonts, pictures and sounds are compressed already). */
const COMPRESSIBLE = /\.(?:m?js|css|html|svg|wasm|json|webmanifest|txt|xml)$/i;

const brotli = promisify(brotliCompress);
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

/** Writes the `.br` and `.gz` form of every compressible file of `dir` worth compressing; their count. */
export async function precompressFolder(dir: string): Promise<number> {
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
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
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
  return {
    name: "wordvale-precompressed",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await precompressFolder(outDir);
    },
  };
}
