/*
 * Checks where the branch's picture is opaque and where it is clear, in stage coordinates. Each
 * drawing test decodes the PNG body into points, then asks `alphaAt` for single pixels.
 */
import { describe, expect, it } from "vitest";
import { BRANCH_AT, BRANCH_SIZE, drawnCocoonBranch, SILK_TOPS } from "./cocoonBranch.ts";
import { pointsOf, type Points } from "./stateChecks.ts";

/** The alpha of the branch's picture at a stage point. */
function alphaAt({ width, data }: Points, [x, y]: [number, number]): number {
  // Takes the picture to be centred on BRANCH_AT: stage (190, 519) becomes pixel (190 - 500 + 530,
  // 519 - 350 + 220) = (220, 389).
  const [px, py] = [
    Math.round(x - BRANCH_AT[0] + BRANCH_SIZE[0] / 2),
    Math.round(y - BRANCH_AT[1] + BRANCH_SIZE[1] / 2),
  ];
  // Four bytes a pixel, alpha last. An x outside the picture would read from a neighbouring row.
  return data[(py * width + px) * 4 + 3];
}

describe("1003's branch", () => {
  it("draws only its own file", () => {
    expect(drawnCocoonBranch("images_part2/branch2.png")).toBeUndefined();
    expect(drawnCocoonBranch("images/branch1.png")).toBeUndefined();
  });

  it("runs just over each cocoon's silk, so the cocoon hangs from it and shows below it", async () => {
    const points = await pointsOf(drawnCocoonBranch("images_part2/branch1.png")!.body);
    expect([points.width, points.height]).toEqual(BRANCH_SIZE);
    for (const [x, y] of SILK_TOPS) {
      // The bough covers the silk's first pixels ...
      expect(alphaAt(points, [x, y - 2])).toBeGreaterThan(200);
      // ... and leaves the cocoon below it, with its sound, clear.
      for (const dy of [14, 36]) expect(alphaAt(points, [x, y + dy])).toBe(0);
    }
  });

  it("comes in from the stage's left edge and keeps below the counter", async () => {
    const points = await pointsOf(drawnCocoonBranch("images_part2/branch1.png")!.body);
    // Stage y 130 to 569, exactly the picture's 440 rows.
    const column = Array.from({ length: 440 }, (_, i) => 130 + i);
    expect(column.some((y) => alphaAt(points, [0, y]) > 200)).toBe(true);
    for (let x = 0; x < 1024; x += 8)
      for (let y = 130; y < 330; y += 4) expect(alphaAt(points, [x, y])).toBe(0);
  });
});
