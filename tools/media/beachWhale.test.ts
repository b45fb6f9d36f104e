import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { BACK_TOP, beachWhalePicture, WHALE_SIZE } from "./beachWhale.ts";

describe("2419's whale", () => {
  it("has its back under every place the game piles a beach thing on it, and nothing above it", async () => {
    const pic = await pixelsOf(beachWhalePicture());
    const [w, h] = WHALE_SIZE;
    const at = (x: number, y: number) => pic.at(w / 2 + x, h / 2 + y)[3];
    // The first row's feet stand 74 to 94 above the middle, from 120 left of it to 80 right.
    for (const x of [-100, -70, -20, 30, 80]) {
      expect(at(x, -70), `back at ${x}`).toBe(255);
      expect(at(x, BACK_TOP - 8), `sky above the back at ${x}`).toBe(0);
    }
    // Its belly under the sea's crest (36 below its middle).
    expect(at(-40, 100)).toBe(255);
  });
});
