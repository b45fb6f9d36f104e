import { createHash } from "node:crypto";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnState, stateOfPicture } from "./drawnStates1.ts";
import { statesStoredAsOne } from "./pictureRules.ts";

/**
 * Each game's six question pictures and their after-answer ones, named as the configs name them, with
 * the height the game stands them at and the width of its side options' word boxes (centred at 850).
 */
const GAMES: Array<{ config: string; files: (n: number) => [string, string]; y: number; sideBox: number }> = [
  {
    config: "0138",
    files: (n) => [
      `sentence_penguin_${n}_a`,
      [2, 5].includes(n) ? `sentence_penguin_new_${n}_b` : `sentence_penguin_${n}_b`,
    ],
    y: 280,
    sideBox: 265,
  },
  {
    config: "0238",
    files: (n) => [`sentence_shoppingbag_${n}_a`, `sentence_shoppingbag_${n}_b`],
    y: 280,
    sideBox: 300,
  },
  {
    config: "0338",
    files: (n) => [`sentence_pie_${n}_a`, n === 5 ? "sentence_pie_new_5_b" : `sentence_pie_${n}_b`],
    y: 280,
    sideBox: 150,
  },
  {
    config: "0438",
    files: (n) =>
      [2, 4, 5].includes(n)
        ? [`sentence_socks_new_${n}_a2`, `sentence_socks_new_${n}_b2`]
        : [`sentence_socks_${n}_a`, `sentence_socks_${n}_b`],
    y: 353,
    sideBox: 300,
  },
  {
    config: "0538",
    files: (n) =>
      n === 4
        ? ["sentence_cars_new_4_a", "sentence_cars_new_4_b"]
        : [`sentence_cars_${n}_a`, `sentence_cars_${n}_b`],
    y: 280,
    sideBox: 320,
  },
  {
    config: "0638",
    files: (n) => [`sentence_gnomes_${n}_a`, `sentence_gnomes_${n}_b`],
    y: 300,
    sideBox: 350,
  },
];

/** The top of the sentence panel once it has risen (its 180 px box centred at 590). */
const PANEL_TOP = 500;

/** The box of a picture's drawn (not clear) points, from its top left corner. */
async function drawnBox(body: Buffer) {
  const image = await loadImage(body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  let [left, top, right, bottom] = [image.width, image.height, -1, -1];
  for (let y = 0; y < image.height; y++)
    for (let x = 0; x < image.width; x++)
      if (data[(y * image.width + x) * 4 + 3] > 24) {
        [left, right] = [Math.min(left, x), Math.max(right, x)];
        [top, bottom] = [Math.min(top, y), Math.max(bottom, y)];
      }
  return { width: image.width, height: image.height, left, top, right, bottom };
}

describe("the missing-word scenes of levels 1 to 6", () => {
  it("reads the configs' names, and no other picture", () => {
    expect(stateOfPicture("images/sentence_penguin_new_2_b.png")).toEqual({
      thing: "penguin",
      n: 2,
      after: true,
    });
    expect(stateOfPicture("images/sentence_socks_new_4_a2.png")).toEqual({
      thing: "socks",
      n: 4,
      after: false,
    });
    // 0337's penguins and the sentence pictures are drawn elsewhere.
    for (const other of [
      "images/sentence_penguin1.png",
      "images/sentences/the_dog_can_dig.png",
      "images/sentence_pie_7_a.png",
    ])
      expect(stateOfPicture(other), other).toBeNull();
  });

  it.each(GAMES)(
    "$config: every question brings a picture of its own, changed by the right answer",
    async (game) => {
      const paths: string[] = [];
      const ids = new Map<string, string[]>();
      const stored = new Map<string, string>();
      for (let n = 1; n <= 6; n++)
        game.files(n).forEach((file, i) => {
          const path = `images/${file}.png`;
          const drawn = drawnState(path);
          expect(drawn, path).not.toBeNull();
          paths.push(path);
          ids.set(path, [`image_obj_${n}_${i ? "b" : "a"}`]);
          stored.set(path, createHash("sha256").update(drawn!.body).digest("hex"));
        });
      // No question's two pictures are one file, and no two questions show the same one.
      const byContent = (path: string) => stored.get(path)!;
      expect(statesStoredAsOne(new Map([[game.config, paths]]), byContent, (p) => ids.get(p)!)).toEqual([]);
      expect(new Set(stored.values()).size).toBe(12);
    },
  );

  it.each(GAMES)(
    "$config: its pictures stand clear of the side options and the sentence panel",
    async (game) => {
      const room = { right: 850 - game.sideBox / 2, bottom: PANEL_TOP };
      for (let n = 1; n <= 6; n++)
        for (const file of game.files(n)) {
          const path = `images/${file}.png`;
          const box = await drawnBox(drawnState(path)!.body);
          // Drawn at the size the headless games lay it out at, so its exit is measured as the child sees it.
          expect({ width: box.width, height: box.height }, path).toEqual(placeholderSize(path));
          const [x0, y0] = [512 - box.width / 2, game.y - box.height / 2];
          expect(x0 + box.right, `${path} right edge`).toBeLessThan(room.right);
          expect(y0 + box.bottom, `${path} foot`).toBeLessThan(room.bottom);
          expect(y0 + box.top, `${path} top`).toBeGreaterThan(0);
          // It fills its room: a thing a child sees at once, not a stamp.
          const share = Math.max((box.right - box.left) / box.width, (box.bottom - box.top) / box.height);
          expect(share, path).toBeGreaterThan(0.7);
        }
    },
  );
});
