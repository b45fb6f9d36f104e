/*
 * Checks the beanstalk's parts and their glows from the drawn pixels. Parts and glows are paired
 * by their place in two lists, and each glow is measured against its part's opaque pixels. The
 * stalk's parts are then put together on one canvas, at places first compared with the config's
 * text, and searched row by row for gaps.
 */
import { readFileSync } from "node:fs";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { BEANSTALK_PLACES, BEANSTALK_SIZE, drawnBeanstalk } from "./beanstalkGrowth.ts";
import { drawnAtGameSize, expectEachStepChanged, pointsOf, stepShare } from "./stateChecks.ts";

const files = (letters: string) => [...letters].map((l) => `images/beanstalk_1_${l}.png`);
/**
 * The two lists run in step: part `a` is lit by `g`, and `f` by `l`.
 */
const [PARTS, GLOWS] = [files("abcdef"), files("ghijkl")];

describe("0634's beanstalk", () => {
  it.each([
    ["parts", PARTS],
    ["glows", GLOWS],
  ])("draws its %s apart, a new one at each stage at one size", async (_, series) =>
    expectEachStepChanged(await drawnAtGameSize(series, drawnBeanstalk), series, 0.3),
  );

  it("lights each part in its own shape, where the part then shows", async () => {
    for (const [i, part] of PARTS.entries()) {
      const [plain, lit] = await Promise.all(
        [part, GLOWS[i]].map(async (p) => pointsOf(drawnBeanstalk(p)!.body)),
      );
      let [drawn, covered] = [0, 0];
      // Pixels are four bytes each with alpha last, so starting at 3 and stepping by 4 reads alpha
      // alone.
      for (let k = 3; k < plain.data.length; k += 4)
        if (plain.data[k] > 127) {
          drawn++;
          if (lit.data[k] > 127) covered++;
        }
      // Only the part's own pixels count, so a glow may spread beyond its part but may miss less
      // than 3 in 100 of it.
      expect(covered / drawn, GLOWS[i]).toBeGreaterThan(0.97);
      // Covering the part is not enough: a glow that merely copied it would pass the check above,
      // so the two also have to differ.
      expect(stepShare(plain, lit), GLOWS[i]).toBeGreaterThan(0.5);
    }
  });

  it("stands its parts where the game puts them, one stalk from the soil to the castle", async () => {
    const config = readFileSync("src/config/games/level06/config0634.ts", "utf8");
    // Reads entries of one digit, a quoted letter and two whole numbers, which may be negative; an
    // entry laid out otherwise is missed and the comparison fails.
    const places = [...config.matchAll(/\[\d, "([a-f])", (-?\d+), (-?\d+)\]/g)];
    expect(Object.fromEntries(places.map(([, l, x, y]) => [l, [Number(x), Number(y)]]))).toEqual(
      BEANSTALK_PLACES,
    );
    // The stalk's four parts put together in the group: every row from the soil up to the curl under
    // the castle (400 above the sprout) holds some of it, so no part floats apart from the next.
    const [w, h] = BEANSTALK_SIZE;
    // The group's origin sits at (300, 440) on a canvas 600 wide and 510 high, with 70 rows left
    // below it.
    const [half, top, soil] = [300, 440, 70];
    const canvas = createCanvas(2 * half, top + soil);
    const g = canvas.getContext("2d");
    for (const part of "abcd") {
      // A place gives the middle of a part's picture, hence the half width and half height taken
      // off when it is drawn.
      const [x, y] = BEANSTALK_PLACES[part];
      const image = await loadImage(drawnBeanstalk(`images/beanstalk_1_${part}.png`)!.body);
      g.drawImage(image, half + x - w / 2, top + y - h / 2);
    }
    const { data } = g.getImageData(0, 0, 2 * half, top + soil);
    const emptyRows = [];
    for (let y = top - 400; y < top + 60; y++) {
      let opaque = 0;
      for (let x = 0; x < 2 * half; x++) if (data[(y * 2 * half + x) * 4 + 3] > 127) opaque++;
      // A row needs 12 opaque pixels to count as stalk, so a few stray ones do not hide a gap;
      // rows are noted relative to the origin, from -400 to 59.
      if (opaque < 12) emptyRows.push(y - top);
    }
    expect(emptyRows).toEqual([]);
  });

  it("reads no other picture", () => {
    for (const other of ["images/beanstalk_1_m.png", "images/beanstalk_2_a.png", "images/castle_1.png"])
      expect(drawnBeanstalk(other), other).toBeNull();
  });
});
