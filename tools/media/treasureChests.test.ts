/*
 * Checks the chest pictures through their pixels, then the lookup from path to picture. Gold is
 * recognised by colour and the lid by whether one point near the top is opaque, so a change of
 * palette or lid shape can break these tests.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf, type Pixels } from "./textContrast.ts";
import { chestPicture, drawnTreasureChest } from "./treasureChests.ts";

/** Points of gold: strong yellow, opaque. */
function goldPoints(p: Pixels): number {
  let n = 0;
  for (let y = 0; y < p.height; y++)
    for (let x = 0; x < p.width; x++) {
      const [r, g, b, a] = p.at(x, y);
      // The gold #f5c518 (245, 197, 24) counts; the wood #a0522d fails on its red of 160 and the
      // jewel #e63946 on its green of 57.
      if (a > 200 && r > 200 && g > 150 && b < 110) n += 1;
    }
  return n;
}

describe("0108's treasure chests", () => {
  it("shows no gold on a shut chest, gold heaped in the opened one and none left in the emptied one", async () => {
    const [shut, open, empty] = await Promise.all(
      (["shut", "open", "empty"] as const).map((s) => pixelsOf(chestPicture(s))),
    );
    expect(goldPoints(shut)).toBe(0);
    expect(goldPoints(open)).toBeGreaterThan(800);
    expect(goldPoints(empty)).toBe(0);
    // The lid: over the box when shut (its top edge low), thrown back above it when open.
    const opaqueAt = (p: Pixels, y: number) => p.at(100, y)[3] > 200;
    // At x 100 the shut lid's curve peaks near y 26, while the open lid starts at y 6, so y 12
    // tells them apart.
    expect([opaqueAt(shut, 12), opaqueAt(open, 12), opaqueAt(empty, 12)]).toEqual([false, true, true]);
  });

  it("draws the three chests the game loads shut, and its opened and emptied ones", () => {
    const what = (path: string) => drawnTreasureChest(path)?.entry.what;
    expect(what("images/treasurechest2.png")).toBe("treasure chest, shut");
    expect(what("images/treasurechestopen1.png")).toBe("treasure chest, open with gold");
    expect(what("images/treasurechestempty1.png")).toBe("treasure chest, open and empty");
    expect(drawnTreasureChest("images_part2/treasurechest1.png")).toBeUndefined();
  });
});
