import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";

/** How far a figure's ink may reach past the stage's edge (the layout sweep's slack). */
const SLACK = 12;

/** A picture's drawn part as offsets from its middle: left, top, right, bottom. */
async function inkFromMiddle(path: string): Promise<[number, number, number, number]> {
  const { width, height, data } = await pointsOf((await picture(path, NO_HINTS)).body);
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (data[(y * width + x) * 4 + 3] > 32)
        [left, top, right, bottom] = [
          Math.min(left, x),
          Math.min(top, y),
          Math.max(right, x + 1),
          Math.max(bottom, y + 1),
        ];
  return [left - width / 2, top - height / 2, right - width / 2, bottom - height / 2];
}

const P = (name: string) => `images_part3/${name}.png`;

describe("figures drawn to stay inside the stage where their games stop them", () => {
  // The picture, where its middle stands at rest, and whether the game shows it mirrored.
  it.each([
    // 1602: the hippo lands 130 above the top board (y 230).
    ["1602 hippo", P("hipposwimmerbody"), [750, 100], false],
    // 1527: the mouse raised 110 for its win at the second-last step, its rig at y 210.
    ["1527 mouse", P("stretchquorin-body1"), [700, 100], false],
    ["1527 mouse shouting", P("stretchquorin-body2"), [700, 105], false],
    // 2004: the chef strikes the top card (y 200, floating up to 10 higher), his head 150 above.
    ["2004 chef's hat", P("turkeychefhead2"), [490, 40], false],
    // 2515: the first pair's right shoe, mirrored, 85 right of the first segment at x 892.
    ...[1, 2, 3, 4].map((n) => [`2515 shoe ${n}`, P(`caterpillarshoe${n}`), [977, 540], true] as const),
  ] as const)("%s", async (_what, path, [x, y], mirrored) => {
    const [l, t, r, b] = await inkFromMiddle(path);
    const [left, right] = mirrored ? [x - r, x - l] : [x + l, x + r];
    expect(left).toBeGreaterThanOrEqual(-SLACK);
    expect(right).toBeLessThanOrEqual(1024 + SLACK);
    expect(y + t).toBeGreaterThanOrEqual(-SLACK);
    expect(y + b).toBeLessThanOrEqual(768 + SLACK);
  });

  it("hangs 2614's door by its right edge, so it opens about its hinge inside the stage", async () => {
    const { width } = await pointsOf((await picture(P("housedoor1"), NO_HINTS)).body);
    const [l, , r] = await inkFromMiddle(P("housedoor1"));
    // Its ink reaches the canvas's right edge, the hinge the game hangs it by at x 895.
    expect(r).toBeGreaterThanOrEqual(width / 2 - 4);
    // Swung open, mirrored about that edge, it ends inside the stage.
    expect(895 + (width / 2 - l)).toBeLessThanOrEqual(1024 + SLACK);
  });
});

/** How many points of a picture's ink fall inside `rect` (left, top, right, bottom) with its middle at `at`. */
async function inkWithin(
  path: string,
  [x, y]: readonly [number, number],
  rect: readonly number[],
): Promise<number> {
  const { width, height, data } = await pointsOf((await picture(path, NO_HINTS)).body);
  const [left, top, right, bottom] = rect;
  let count = 0;
  for (let py = 0; py < height; py++)
    for (let px = 0; px < width; px++) {
      const [sx, sy] = [x - width / 2 + px, y - height / 2 + py];
      if (sx >= left && sx < right && sy >= top && sy < bottom && data[(py * width + px) * 4 + 3] > 32)
        count++;
    }
  return count;
}

/** The back button's drawn tile, top left. */
const BACK_BUTTON = [21, 21, 99, 99];
/** The word box of the letter carrier games at (512, 400), its top 326 down, as wide as a short word. */
const CARRIER_WORD_BOX = [405, 326, 615, 472];

describe("what a child must see of a figure at rest, clear of what stands in front of it", () => {
  it.each([
    // 2115: the pelican soldier at (640, 430), his head and beak hung 155 and 135 above him.
    ["2115 pelican's face", P("pelicanhead1"), [600, 275], CARRIER_WORD_BOX],
    ["2115 pelican's beak", P("pelicanmouth1"), [530, 295], CARRIER_WORD_BOX],
    // 2402: the princess lands 100 above the top card, at (150, 140) once the path has moved on.
    ["2402 princess at rest", P("jumpingprincess1"), [150, 140], BACK_BUTTON],
    ["2402 princess's head at rest", P("jumpingprincess1"), [150, 140], [0, -100, 1024, 0]],
  ] as const)("%s", async (_what, path, at, rect) => {
    expect(await inkWithin(path, at, rect)).toBe(0);
  });

  it("draws 1312's troll tall, his head and face above the word box in front of him", async () => {
    // He stands at (530, 550); the word box at (470, 520), 1.1 times 250 x 160, its top at 432.
    const [, top] = await inkFromMiddle(P("trollbody1"));
    // His head, from his tufts of hair to his chin, is some 90 px tall.
    expect(550 + top + 90).toBeLessThanOrEqual(432);
  });
});
