import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { differingShare, NO_HINTS, pointsOf, type Points } from "./stateChecks.ts";

const drawn = async (path: string) => (await picture(path, NO_HINTS)).body;

/** The picture's rows with something solid in them, first and last. */
function solidRows(p: Points): [number, number] {
  const rows: number[] = [];
  for (let y = 0; y < p.height; y++)
    for (let x = 0; x < p.width; x++)
      if (p.data[(y * p.width + x) * 4 + 3]! > 200) {
        rows.push(y);
        break;
      }
  return [rows[0]!, rows[rows.length - 1]!];
}

/** How many pixels of the picture's outer ring are drawn on: a part cut by the picture's edge. */
function onRim(p: Points): number {
  let n = 0;
  for (let y = 0; y < p.height; y++)
    for (let x = 0; x < p.width; x++)
      if (
        (x === 0 || y === 0 || x === p.width - 1 || y === p.height - 1) &&
        p.data[(y * p.width + x) * 4 + 3]! > 0
      )
        n++;
  return n;
}

describe("the whole bear and frogs", () => {
  it("stands the bear on its feet at the picture's foot, each sprayed bear its own fur", async () => {
    const bears = await Promise.all([1, 2, 3, 4, 5, 6].map((n) => drawn(`images/bear${n}.png`)));
    for (const bear of bears) {
      const p = await pointsOf(bear);
      expect([p.width, p.height]).toEqual([200, 150]);
      const [top, foot] = solidRows(p);
      expect(foot).toBeGreaterThan(140);
      expect(top).toBeGreaterThan(0);
      expect(onRim(p)).toBe(0);
    }
    for (let i = 1; i < bears.length; i++)
      expect(await differingShare(bears[0]!, bears[i]!)).toBeGreaterThan(0.1);
  });

  it("draws each of 1105's frog looks apart, whole inside its picture", async () => {
    const names = ["frog1", "frog2", "frog3", "frogmother1", "frogmother2"];
    const frogs = await Promise.all(names.map((n) => drawn(`images_part2/${n}.png`)));
    for (const [i, frog] of frogs.entries()) expect(onRim(await pointsOf(frog)), names[i]).toBe(0);
    // The game swaps the clean frog for the muddy one at his first landing, and her calm face for her gasp.
    for (const [a, b] of [
      [0, 1],
      [1, 2],
      [3, 4],
    ])
      expect(await differingShare(frogs[a]!, frogs[b]!), `${names[a]} ${names[b]}`).toBeGreaterThan(0.02);
  });
});
