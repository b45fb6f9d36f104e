/**
 * `PICTURES=<pattern> npm run media:pictures`: draws the kit's pictures whose paths match the pattern
 * (a regular expression over the manifest's paths, and the paths it names itself, split by spaces) as
 * the generator draws them, without the plates of the texts over them, into tools/media/out/pictures/,
 * each file alone and all of them on one sheet over a checked ground, so that a see-through part shows.
 * A change to one drawing is looked at in seconds, not after a whole run of the generator.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { test } from "vitest";
import { WORD_FONT } from "./draw.ts";
import { picture, pictureSize, plainObjects, readManifest, sheetFrames } from "./kit.ts";
import { KIT_DIR } from "../../server/media/layers.ts";
import { CONTACT_DIR } from "./kitFiles.ts";
import { sceneHints } from "./scenePictures.ts";

/** The paths to draw: the manifest's that match, and any named outright. */
export function picturesAsked(asked: string, known: string[]): string[] {
  const named = asked.split(/\s+/).filter((p) => /\.(png|jpe?g)$/i.test(p));
  const pattern = new RegExp(asked.split(/\s+/).join("|"));
  return [
    ...new Set([...known.filter((p) => /\.(png|jpe?g)$/i.test(p) && pattern.test(p)), ...named]),
  ].sort();
}

/**
 * The widths the generator last narrowed pictures to (the widest their games lay them out at, which
 * only a run of the games finds): the width of each path's stored file in the kit, where it is
 * narrower than the picture's plain size, so that a picture is drawn here at the kit's size.
 */
function keptWidths(paths: string[], files: Record<string, { sameAs?: string }>): Map<string, number> {
  const widths = new Map<string, number>();
  for (const path of paths) {
    const stored = join(KIT_DIR, files[path]?.sameAs ?? path);
    if (!existsSync(stored)) continue;
    const head = readFileSync(stored).subarray(0, 24);
    if (head.toString("latin1", 12, 16) !== "IHDR") continue;
    const width = head.readUInt32BE(16);
    if (width < pictureSize(path).width) widths.set(path, width);
  }
  return widths;
}

test("pictures", async () => {
  const asked = process.env.PICTURES;
  if (!asked) throw new Error("PICTURES=<pattern of paths> npm run media:pictures");
  const files = readManifest()?.files ?? {};
  const paths = picturesAsked(asked, Object.keys(files));
  const hints = {
    sheets: sheetFrames(),
    plain: plainObjects(),
    widest: keptWidths(paths, files),
    ...sceneHints(),
  };
  const out = join(CONTACT_DIR, "pictures");
  mkdirSync(out, { recursive: true });
  const drawn = [];
  for (const path of paths) {
    const { body } = await picture(path, hints);
    writeFileSync(join(out, path.replace(/\//g, "__")), body);
    drawn.push({ path, image: await loadImage(body) });
  }
  // The characters a part of them belongs to, put together as their games put them.
  for (const { label, body } of hints.characters.values())
    drawn.push({ path: `${label} (whole)`, image: await loadImage(body) });
  const cell = 300;
  const columns = Math.min(4, Math.max(1, drawn.length));
  const sheet = createCanvas(columns * cell, Math.ceil(drawn.length / columns) * (cell + 20));
  const g = sheet.getContext("2d");
  for (let y = 0; y < sheet.height; y += 10)
    for (let x = 0; x < sheet.width; x += 10) {
      g.fillStyle = (x + y) % 20 ? "#d0d0d0" : "#f4f4f4";
      g.fillRect(x, y, 10, 10);
    }
  g.font = `13px ${WORD_FONT}`;
  g.textAlign = "center";
  for (const [i, { path, image }] of drawn.entries()) {
    const [x, y] = [(i % columns) * cell, Math.floor(i / columns) * (cell + 20)];
    const scale = Math.min(1, (cell - 10) / image.width, (cell - 10) / image.height);
    const [w, h] = [image.width * scale, image.height * scale];
    g.drawImage(image, x + (cell - w) / 2, y + (cell - h) / 2, w, h);
    g.fillStyle = "#1d2b4f";
    g.fillText(`${path.split("/").pop()} ${image.width}x${image.height}`, x + cell / 2, y + cell + 14);
  }
  writeFileSync(join(out, "sheet.png"), sheet.toBuffer("image/png"));
  console.log(`${drawn.length} pictures: ${join(out, "sheet.png")}`);
});
