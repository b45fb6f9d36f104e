import { describe, expect, it } from "vitest";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { drawnPirateStrike, drawnWholePerson, WHOLE_PEOPLE } from "./wholePeople.ts";
import { differingShare, pointsOf } from "./stateChecks.ts";

const body = (path: string) => drawnWholePerson(path)!.body;

describe("the people drawn whole where the sets gave a face", () => {
  it("draws only its own files", () => {
    for (const path of ["images/boy2.png", "images_part2/boy1.png", "images_part2/pirate_5.png"])
      expect(drawnWholePerson(path)).toBeNull();
  });

  // (One held behind bars fills its picture with them; it is measured against its free picture below.)
  it.each(Object.keys(WHOLE_PEOPLE).filter((path) => !WHOLE_PEOPLE[path].barred))(
    "%s stands head to shoes inside its picture, taller than wide",
    async (path) => {
      const { width, height, data } = await pointsOf(body(path));
      expect([width, height]).toEqual(WHOLE_PEOPLE[path].size);
      let [top, bottom, left, right] = [height, -1, width, -1];
      let onEdge = 0;
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          if (data[(y * width + x) * 4 + 3] <= 24) continue;
          [top, bottom] = [Math.min(top, y), Math.max(bottom, y)];
          [left, right] = [Math.min(left, x), Math.max(right, x)];
          if (x === 0 || y === 0 || x === width - 1 || y === height - 1) onEdge++;
        }
      // Nothing cut by the picture's edge: raised hands, a hat or a flag stay in.
      expect(onEdge).toBe(0);
      // A whole figure fills its height (or the height it stands in) and stands taller than wide, where a
      // face was round.
      expect(bottom - top).toBeGreaterThan((WHOLE_PEOPLE[path].stands?.tall ?? height) * 0.75);
      expect(bottom - top).toBeGreaterThan((right - left) * 1.1);
    },
  );

  it.each([
    // Their pictures, where the game stands their middle, the word box's top, and a line their shoes
    // reach below (the grass; the box's middle).
    [["images_part2/troll1.png", "images_part2/troll2.png", "images_part2/troll3.png"], 540, 427, 560],
    [["images_part2/baker1.png"], 380, 385, 550],
    [["images_part3/farmer1.png"], 650, 530, 700],
    [["images_part3/foxleader1.png"], 550, 470, 600],
    [["images_part2/professor_1.png", "images_part2/professor_2.png"], 400, 408, 520],
  ])("stands %j with the head above the word box", async (paths, middle, boxTop, ground) => {
    for (const path of paths) {
      const { width, height, data } = await pointsOf(body(path));
      const rows = Array.from({ length: height }, (_, y) => y).filter((y) =>
        Array.from({ length: width }, (_, x) => data[(y * width + x) * 4 + 3] > 24).some(Boolean),
      );
      const stageY = (y: number) => middle - height / 2 + y;
      expect(stageY(rows[0])).toBeLessThan(boxTop - 40);
      expect(stageY(rows[rows.length - 1])).toBeGreaterThan(ground);
    }
  });

  it.each(["images_part2/sleepBoxer1.png", "images_part2/sleepBoxer2.png", "images_part2/sleepBoxer3.png"])(
    "1028's %s, at (670, 380), keeps his head below the check button and stands on the floor",
    async (path) => {
      const { width, height, data } = await pointsOf(body(path));
      const rows = Array.from({ length: height }, (_, y) => y).filter((y) =>
        Array.from({ length: width }, (_, x) => data[(y * width + x) * 4 + 3] > 24).some(Boolean),
      );
      const stageY = (y: number) => 380 - height / 2 + y;
      // The button's box reaches down to y 335; under half of it over the picture (its own box).
      expect(stageY(rows[0])).toBeGreaterThan(335);
      expect(335 - stageY(0)).toBeLessThanOrEqual(45);
      // The bedroom's floor comes up to y 461.
      expect(stageY(rows[rows.length - 1])).toBeGreaterThan(461);
    },
  );

  it.each([
    ["images_part2/troll1.png", "images_part2/troll2.png"],
    ["images_part2/troll2.png", "images_part2/troll3.png"],
    ["images_part2/professor_1.png", "images_part2/professor_2.png"],
    ["images/boy4.png", "images/boy3.png"],
    ["images/boy4.png", "images/boy1.png"],
    ["images_part2/catgirl1.png", "images_part2/catgirl2.png"],
    ["images_part2/coach1.png", "images_part2/coach2.png"],
    ["images_part2/kid_food_1.png", "images_part2/kid_food_2.png"],
    ["images_part2/kid_food_1.png", "images_part2/kid_food_3.png"],
    ["images_part2/sleepBoxer1.png", "images_part2/sleepBoxer2.png"],
    ["images_part2/sleepBoxer2.png", "images_part2/sleepBoxer3.png"],
    ["images_part2/pirate4.png", "images_part2/pirate5.png"],
    ["images_part2/prince4.png", "images_part2/prince5.png"],
    ["images_part2/princess1.png", "images_part2/princess2.png"],
    ["images_part2/princess2.png", "images_part2/princess3.png"],
    ["images_part2/sandmanFree.png", "images_part2/sandmanLocked.png"],
    ...["mechanic", "grandpa", "grandmum"].flatMap((who) => [
      [`images_part3/${who}-walkright1.png`, `images_part3/${who}-walkright2.png`],
      [`images_part3/${who}-walkright2.png`, `images_part3/${who}1.png`],
    ]),
  ])("%s and %s, which a game swaps at one place, differ clearly", async (a, b) => {
    expect(await differingShare(body(a), body(b))).toBeGreaterThan(0.15);
  });
});

describe("0425's pirate's strike", () => {
  it("starts from the standing pirate, laid where the game hangs the sheet's frame, and then moves", async () => {
    const sheet = await loadImage(drawnPirateStrike("images/ss_pirate1.png")!.body);
    const standing = body("images/piratebig2.png");
    // The game lays a frame's point (165, 166) 30 left of and 35 above the standing picture's middle.
    const frame = async (i: number) => {
      const canvas = createCanvas(200, 260);
      const [x, y] = [(i % 4) * 381 + 195 - 100, Math.floor(i / 4) * 381 + 201 - 130];
      canvas.getContext("2d").drawImage(sheet, x, y, 200, 260, 0, 0, 200, 260);
      return canvas.toBuffer("image/png");
    };
    expect(await differingShare(standing, await frame(0))).toBeLessThan(0.02);
    expect(await differingShare(standing, await frame(6))).toBeGreaterThan(0.1);
  });
});
