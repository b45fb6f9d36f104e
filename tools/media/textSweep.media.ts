/**
 * `npm run media:texts`: plays every built game, takes each text it writes over a kit picture, and
 * prints the contrast of each against the kit's stored pictures, as a table (the worst first), with
 * the list in tools/media/out/texts.json. About a minute or two; not part of `npm test`, whose kit check
 * measures the list the generator stored in the manifest.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "vitest";
import { KIT_DIR } from "../../server/media/layers.ts";
import { loadImage } from "@napi-rs/canvas";
import { readManifest, readTextsOver } from "./kit.ts";
import { CONTACT_DIR } from "./kitFiles.ts";
import { pixelsOf, readingOf, READABLE, type Pixels } from "./textContrast.ts";
import { sweepTexts } from "./textSweep.ts";

test("texts over pictures", async () => {
  const manifest = readManifest();
  const fileOf = (path: string) => join(KIT_DIR, manifest?.files[path]?.sameAs ?? path);
  // Measured against the stored pictures, so laid out at their sizes: those the kit's list has texts over.
  const sizes = new Map<string, { width: number; height: number }>();
  for (const path of new Set(readTextsOver()?.flatMap((t) => t.under.map((u) => u.path)))) {
    const image = existsSync(fileOf(path))
      ? await loadImage(readFileSync(fileOf(path))).catch(() => null)
      : null;
    if (image) sizes.set(path, { width: image.width, height: image.height });
  }
  const texts = await sweepTexts({ playMs: Number(process.env.SWEEP_MS) || undefined, sizes });
  const pictures = new Map<string, Pixels | undefined>();
  for (const path of new Set(texts.flatMap((t) => t.under.map((u) => u.path))))
    pictures.set(path, existsSync(fileOf(path)) ? await pixelsOf(readFileSync(fileOf(path))) : undefined);
  const rows = texts
    .map((t) => ({ t, reading: readingOf(t, (p) => pictures.get(p)) }))
    .filter(({ reading }) => reading.worst !== null)
    .sort((a, b) => a.reading.worst! - b.reading.worst!);
  const low = rows.filter(({ reading }) => reading.worst! < READABLE);
  const configs = (list: typeof rows) => new Set(list.flatMap(({ t }) => t.configs)).size;
  const line = ({ t, reading }: (typeof rows)[number]) =>
    [
      reading.worst!.toFixed(2).padStart(6),
      t.configs.join(",").padEnd(14),
      JSON.stringify(t.text).slice(0, 24).padEnd(24),
      t.colour,
      String(t.size).padStart(3),
      t.under.map((u) => `${u.path} [${u.box.join(" ")}]`).join(" over "),
      reading.faults[0] ? `(${reading.faults[0].colour} on ${reading.faults[0].path})` : "",
    ].join("  ");
  console.log(low.map(line).join("\n"));
  console.log(
    `texts over pictures: ${rows.length} in ${configs(rows)} configs; under ${READABLE} to 1: ${low.length} in ${configs(low)} configs`,
  );
  mkdirSync(CONTACT_DIR, { recursive: true });
  writeFileSync(join(CONTACT_DIR, "texts.json"), JSON.stringify(texts, null, 1));
});
