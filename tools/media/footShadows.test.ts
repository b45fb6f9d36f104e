/*
 * Measures where each composed rig's feet really end, holds FEET to that within 4 pixels, then
 * checks the shadow's alpha at the same depth.
 */
import { describe, expect, it } from "vitest";
import { composeRig, RIG_LAYOUTS } from "./drawnCharacters.ts";
import { drawnFootShadow, FEET } from "./footShadows.ts";
import { pointsOf } from "./stateChecks.ts";

const RIGS: Record<string, string> = {
  clownshadow1: "1508 clown",
  "leprechaun-shadow1": "2208 leprechaun standing",
};

describe("the shadows under 1508's clown and 2208's leprechaun", () => {
  it.each(Object.keys(RIGS))("%s lies under the feet of its rig, clear above them", async (name) => {
    const half = 300;
    const rig = await composeRig(RIG_LAYOUTS.find((l) => l.name === RIGS[name])!.puts, half);
    const d = rig.getContext("2d").getImageData(0, 0, 2 * half, 2 * half).data;
    let feet = 0;
    // Pixels run row by row, so the last one above alpha 200 leaves the lowest solid row; row 374
    // less 300 gives 74.
    for (let i = 0; i < d.length; i += 4) if (d[i + 3]! > 200) feet = Math.floor(i / 4 / (2 * half));
    expect(Math.abs(feet - half - FEET[name]!.below)).toBeLessThanOrEqual(4);
    const p = await pointsOf(drawnFootShadow(`images_part3/${name}.png`)!.body);
    const alphaAt = (dy: number) => p.data[((p.height / 2 + dy) * p.width + p.width / 2) * 4 + 3]!;
    expect(alphaAt(FEET[name]!.below)).toBeGreaterThan(40);
    // The larger oval reaches 15 above its centre, so 30 above must be clear.
    expect(alphaAt(FEET[name]!.below - 30)).toBe(0);
    expect(alphaAt(0)).toBe(0);
  });
});
