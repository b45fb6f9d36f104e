/*
 * Checks the dragon part pictures both as lists per game and as single paths. The listed paths are
 * first drawn at game size, then grouped by dragon so that only parts of the same dragon are
 * compared. The remaining tests read pixels to hold positions the games rely on, and check that
 * unlisted paths give undefined.
 */
import { describe, expect, it } from "vitest";
import { DRAGON_PARTS, drawnDragonPart } from "./dragonParts.ts";
import { changedShare, differingShare, drawnAtGameSize, pointsOf } from "./stateChecks.ts";

/** The pictures of one dragon (a stem such as `dragon_8`), in a game's list. */
function byDragon(paths: string[]): string[][] {
  const groups = new Map<string, string[]>();
  for (const path of paths) {
    const stem = /dragon_\d+/.exec(path)![0];
    // Keeps the list's order within a dragon: the glad check below only matches when `_c` comes
    // before `_c_alt`.
    groups.set(stem, [...(groups.get(stem) ?? []), path]);
  }
  return [...groups.values()];
}

describe("the dragons put together from their parts", () => {
  it.each(Object.entries(DRAGON_PARTS))(
    "%s: each part is drawn at its game's size, clearly apart from the dragon's other parts",
    async (_, paths) => {
      await drawnAtGameSize(paths, drawnDragonPart);
      // Each unordered pair is compared once, so the five parts of `dragon_1` give ten
      // comparisons.
      for (const parts of byDragon(paths))
        for (const [i, a] of parts.entries())
          for (const b of parts.slice(i + 1)) {
            const share = await differingShare(drawnDragonPart(a)!.body, drawnDragonPart(b)!.body);
            // The glad body is the body with a new face, an arm out and sparkles; the rest are other shapes.
            const glad = a.replace(/\.png$/, "_alt.png") === b;
            expect(share, `${a} ~ ${b}`).toBeGreaterThan(glad ? 0.08 : 0.3);
          }
    },
  );

  it("keeps 0223's glad body on the body's feet, so the swap does not jump", async () => {
    const [plain, glad] = await Promise.all(
      ["images/dragon_1_c.png", "images/dragon_1_c_alt.png"].map((p) => pointsOf(drawnDragonPart(p)!.body)),
    );
    // Four bytes a pixel, so this cuts off all but the last 40 rows, where the feet are; the
    // raised arm and sparkles lie above.
    const band = (p: typeof plain) => p.data.slice(p.width * 4 * (p.height - 40));
    expect(changedShare(band(plain), band(glad))).toBeLessThan(0.02);
  });

  it("draws no other dragon's pictures", () => {
    // The lookup is by exact path: the last one differs from a drawn part only in its folder.
    for (const path of [
      "images_part2/dragon_5_a.png",
      "images_part2/dragon_1.png",
      "images/dragon_1_e.png",
      "images_part2/dragon_13_a.png",
      "images/dragon_6_a.png",
    ])
      expect(drawnDragonPart(path), path).toBeUndefined();
  });

  it("stands 0729's big dragon inside the stage: its middle is 74 px from the right edge", async () => {
    const { width, height, data } = await pointsOf(drawnDragonPart("images_part2/dragon_6_a.png")!.body);
    let right = 0;
    // Alpha of 24 or less is ignored, so a faint smoothed edge does not count as the figure.
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) if (data[(y * width + x) * 4 + 3] > 24) right = Math.max(right, x);
    expect(right - width / 2).toBeLessThanOrEqual(74);
  });
});
