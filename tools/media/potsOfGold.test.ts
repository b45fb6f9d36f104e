import { describe, expect, it } from "vitest";
import { GOLD_TOP, POTS_AT, POTS_FOOT, POTS_SIZE, drawnPotsOfGold } from "./potsOfGold.ts";
import { pixelsOf } from "./textContrast.ts";

describe("1238's pots of gold", () => {
  it("stand at the leprechaun's feet and leave his face, above the gold, clear", async () => {
    const pots = await pixelsOf(drawnPotsOfGold("images_part2/sentence_pots_of_gold.png")!.body);
    const [w, h] = POTS_SIZE;
    const row = (stage: number) => stage - POTS_AT[1] + h / 2;
    const solid = (y: number) => [...Array(w).keys()].filter((x) => pots.at(x, y)[3] > 128).length;
    // His face is about 335 to 400 on the stage: nothing of the pots there.
    for (let y = 0; y < row(GOLD_TOP); y++) expect(solid(y), `stage y ${POTS_AT[1] - h / 2 + y}`).toBe(0);
    // The pots' bellies are a wide mass a little above their feet, which are at his.
    expect(solid(row(POTS_FOOT - 30))).toBeGreaterThan(w / 2);
    const lowest = [...Array(h).keys()].filter((y) => solid(y) > 0).at(-1)!;
    expect(Math.abs(lowest - row(POTS_FOOT))).toBeLessThanOrEqual(8);
  });
});
