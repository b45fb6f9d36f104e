import { createHash } from "node:crypto";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnMainPicture, mainPictureOf } from "./drawnStates2.ts";
import { statesStoredAsOne } from "./pictureRules.ts";

/** Each game's main pictures, as its config names them (0837's questions 2 and 6 are its "new" logs). */
const GAMES: Array<[string, (n: number) => string]> = [
  ["0733", (n) => `sentence_bus_${n}`],
  ["0837", (n) => (n === 2 || n === 6 ? `sentence_wood_new_${n}` : `sentence_wood_${n}`)],
  ["0939", (n) => `sentence_sailboat_${n}`],
  ["1036", (n) => `sentence_duck_${n}`],
  ["1136", (n) => `sentence_crab_${n}`],
  ["1240", (n) => `sentence_starfish_${n}`],
];
const QUESTIONS = [1, 2, 3, 4, 5, 6];

async function pointsOf(path: string) {
  const { width, height } = placeholderSize(path);
  const drawn = drawnMainPicture(path, width, height);
  if (!drawn) throw new Error(`${path} is not drawn`);
  const image = await loadImage(drawn.body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  return {
    body: drawn.body,
    width: image.width,
    height: image.height,
    data: g.getImageData(0, 0, width, height).data,
  };
}
type Points = Awaited<ReturnType<typeof pointsOf>>;

/** The share of points where two pictures of one size differ plainly (colour or cover). */
function differing(a: Points, b: Points): number {
  let n = 0;
  for (let i = 0; i < a.data.length; i += 4)
    if ([0, 1, 2, 3].some((k) => Math.abs(a.data[i + k] - b.data[i + k]) > 40)) n += 1;
  return n / (a.width * a.height);
}

/** The colour most of a picture's opaque points have (its thing's body), to 16 levels a channel. */
function mainColour(p: Points): string {
  const count = new Map<string, number>();
  for (let i = 0; i < p.data.length; i += 4)
    if (p.data[i + 3] > 240) {
      const key = [0, 1, 2].map((k) => p.data[i + k] >> 4).join(",");
      count.set(key, (count.get(key) ?? 0) + 1);
    }
  return [...count].sort((x, y) => y[1] - x[1])[0][0];
}

/** How many of a picture's opaque points have `colour`. */
function share(p: Points, colour: string): number {
  let n = 0;
  let opaque = 0;
  for (let i = 0; i < p.data.length; i += 4)
    if (p.data[i + 3] > 240) {
      opaque += 1;
      if ([0, 1, 2].map((k) => p.data[i + k] >> 4).join(",") === colour) n += 1;
    }
  return n / opaque;
}

describe("the main pictures of the missing-word games of levels 7 to 12", () => {
  it("reads a main picture's path, and no other", () => {
    expect(mainPictureOf("images_part2/sentence_wood_new_6_b.png")).toEqual({
      thing: "wood",
      n: 6,
      after: true,
    });
    expect(mainPictureOf("images_part2/sentence_duck_3_a.png")).toEqual({
      thing: "duck",
      n: 3,
      after: false,
    });
    for (const other of ["duck_selection_3_a", "sentence_passenger_1", "sentence_duck_7_a", "bus_ticket_1_a"])
      expect(mainPictureOf(`images_part2/${other}.png`), other).toBeNull();
  });

  it.each(GAMES)(
    "%s: each question its own look, and the after-answer picture the same one changed",
    async (config, name) => {
      const paths = QUESTIONS.flatMap((n) => [
        `images_part2/${name(n)}_a.png`,
        `images_part2/${name(n)}_b.png`,
      ]);
      const drawn = new Map<string, Points>();
      for (const path of paths) drawn.set(path, await pointsOf(path));
      // The kit's rule over the game: no question's two states stored as one file.
      const ids = (path: string) => [`image_obj_${/_(\d)_[ab]\.png$/.exec(path)![1]}_${path.at(-5)}`];
      const stored = (path: string) => createHash("sha1").update(drawn.get(path)!.body).digest("hex");
      expect(statesStoredAsOne(new Map([[config, paths]]), stored, ids)).toEqual([]);
      for (const n of QUESTIONS) {
        const [a, b] = [drawn.get(paths[2 * n - 2])!, drawn.get(paths[2 * n - 1])!];
        // Drawn at the size the headless games lay it out at, and plainly changed by the answer.
        expect([a.width, a.height, b.width, b.height]).toEqual(
          [...Object.values(placeholderSize(paths[2 * n - 2]))].concat(
            Object.values(placeholderSize(paths[2 * n - 1])),
          ),
        );
        expect(differing(a, b), `${name(n)}: a and b`).toBeGreaterThan(0.04);
        // Still the same thing: the body's colour of the question's picture is much of the changed one too.
        expect(share(b, mainColour(a)), `${name(n)}_b keeps its colour`).toBeGreaterThan(0.1);
        // Every other question's picture has a look of its own.
        for (const m of QUESTIONS.filter((m) => m > n))
          expect(differing(a, drawn.get(paths[2 * m - 2])!), `${name(n)} and ${name(m)}`).toBeGreaterThan(
            0.03,
          );
      }
    },
  );

  it("0837: the log the axe chops is split after the blow, and the side options' half logs are alike", async () => {
    const [whole, split, right, wrong] = await Promise.all(
      ["log_1", "log_2", "log_half_1", "log_half_2"].map((name) => pointsOf(`images_part2/${name}.png`)),
    );
    expect(differing(whole, split)).toBeGreaterThan(0.04);
    expect(differing(right, wrong)).toBe(0);
    expect(share(split, mainColour(whole))).toBeGreaterThan(0.1);
  });
});
