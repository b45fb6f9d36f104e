/*
 * Checks the picture changes in two ways: by drawing them and by looking up the tables that assign
 * them. The drawing tests run a made-up figure through `changed` and measure with `differing` how
 * far each result departs from the picture it replaces. The table tests draw nothing: they read
 * the kit's manifest once, then follow each table entry from a changed picture back to its first
 * state. Failures are mostly gathered into lists of names, so one run shows every bad entry.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { KIT_DIR } from "../../server/media/layers.ts";
import { changed, changeOf, type Change, type Changes } from "./figureChanges.ts";
import { FILLED } from "./filledAndEaten.ts";
import { firstJigsawPicture } from "./finishedJigsaws.ts";
import { LIT } from "./litThings.ts";
import { MOODS, MOVING } from "./movingFigures.ts";
import { pointsOf, shareApart } from "./stateChecks.ts";

/** A figure as the kit draws one from an icon: a body and a head, off the picture's edges. */
function figure(): Buffer {
  const canvas = createCanvas(120, 120);
  const g = canvas.getContext("2d");
  g.fillStyle = "#3a7bd5";
  g.fillRect(40, 55, 40, 55);
  g.fillStyle = "#f2c09a";
  g.beginPath();
  g.arc(60, 35, 22, 0, Math.PI * 2);
  g.fill();
  return canvas.toBuffer("image/png");
}

/** The share of points drawn in either picture (alpha over 24) whose colour or alpha differs by more than 48. */
async function differing(a: Buffer, b: Buffer): Promise<number> {
  return shareApart((await pointsOf(a)).data, (await pointsOf(b)).data, 24, 48);
}

/**
 * The kinds without a step, plus one recolour; the stepped ones are tested as series below. The
 * type accepts a shorter list, so a new kind goes untested until it is added here.
 */
const KINDS: Change[] = [
  "happy",
  "angry",
  "sing",
  "scared",
  "lit",
  "glow",
  "ring",
  "spray",
  "flash",
  "magic",
  "launch",
  "dive",
  "grilled",
  "eaten",
  "pile",
  "squash",
  "shadow",
  "pole",
  "snowball",
  "flag",
  "right",
  "mask",
  "opendoor",
  "splash",
  "celebrate",
  "photo",
  "recolour:#e0303a",
];

describe("a picture's next state", () => {
  it("is drawn at the size asked and differs from the first in a good share of its points", async () => {
    const first = figure();
    // The first as the changes lay it out: fitted into the size asked, about its middle.
    const canvas = createCanvas(200, 150);
    // Matches the fit in `put`: 120 x 120 into 200 x 150 scales by min(200/120, 150/120) = 1.25,
    // giving 150 x 150 with 25 px clear on each side. Without this, mere resizing would count as a
    // difference.
    canvas.getContext("2d").drawImage(await loadImage(first), 25, 0, 150, 150);
    const fitted = canvas.toBuffer("image/png");
    for (const kind of KINDS) {
      const body = await changed(first, kind, 200, 150, kind);
      const image = await loadImage(body);
      expect([kind, image.width, image.height]).toEqual([kind, 200, 150]);
      // The kind sits in both arrays so that a failure names it.
      expect([kind, (await differing(fitted, body)) > 0.2]).toEqual([kind, true]);
    }
  });

  it("steps a series on so that each step differs from the one before", async () => {
    const first = figure();
    for (const series of [
      (k: number) => `move:${k}`,
      (k: number) => `twinkle:${k}`,
      (k: number) => `spin:${k}`,
      (k: number) => `fill:${k}/6`,
    ]) {
      const steps = [];
      // Six steps use each of the six poses of a move once; a seventh would repeat the first.
      for (let k = 1; k <= 6; k++) steps.push(await changed(first, series(k) as Change, 160, 160, "s"));
      for (let k = 1; k < steps.length; k++)
        expect([series(k + 1), (await differing(steps[k - 1], steps[k])) > 0.1]).toEqual([
          series(k + 1),
          true,
        ]);
    }
  });
});

describe("the pictures changed", () => {
  const manifest = JSON.parse(readFileSync(join(KIT_DIR, "manifest.json"), "utf8")) as {
    files: Record<string, unknown>;
  };
  const paths = Object.keys(manifest.files).filter((p) => p.endsWith(".png"));

  it("name files the games load, each changed from a first state the kit has", () => {
    const tables: Record<string, Changes> = { MOVING, MOODS, LIT, FILLED };
    const unused: string[] = [];
    const missing: string[] = [];
    for (const [name, table] of Object.entries(tables)) {
      const seen = new Set<string>();
      for (const path of paths) {
        const found = changeOf(table, path);
        if (!found) continue;
        const [, folder, file] = /^(.*\/)([\w-]+)\.png$/.exec(path)!;
        // A table key may be a bare file name or folder and name, so both forms count as seen.
        seen.add(file).add(`${folder}${file}`);
        if (!(found.from in manifest.files)) missing.push(`${path} <- ${found.from}`);
        // A first state changed from another ends at a plain picture, never back at itself.
        let [from, steps] = [found.from, 0];
        // Any table may change the first state in turn, so all are searched at every hop. Five
        // further hops pass; a sixth is reported as a loop and stops the walk.
        for (let next; (next = Object.values(tables).find((t) => changeOf(t, from))); steps++) {
          from = changeOf(next, from)!.from;
          if (steps > 4) missing.push(`${path}: a loop through ${from}`);
          if (steps > 4) break;
        }
      }
      unused.push(
        ...Object.keys(table)
          .filter((n) => !seen.has(n))
          .map((n) => `${name}: ${n}`),
      );
    }
    expect(unused).toEqual([]);
    expect(missing).toEqual([]);
  });

  it("give each jigsaw's second picture its first", () => {
    const seconds = paths.filter((p) => firstJigsawPicture(p));
    // Keeps the next check from passing on an empty list.
    expect(seconds.length).toBeGreaterThanOrEqual(78);
    expect(seconds.filter((p) => !(firstJigsawPicture(p)! in manifest.files))).toEqual([]);
    expect(firstJigsawPicture("images_part3/sentencepicture_13_2a.png")).toBe(
      "images_part3/sentencepicture_13_2.png",
    );
    expect(firstJigsawPicture("images_part3/sentencepicture_coin2.png")).toBe(
      "images_part3/sentencepicture_coin1.png",
    );
    // The ending 2 here is part of the picture's number, not the mark of a second picture, so
    // there is no first to find.
    expect(firstJigsawPicture("images_part3/sentencepicture_13_2.png")).toBeNull();
  });
});
