import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { lilyPadPicture, PAD_RADII, PAD_SIZE } from "./lilyPad.ts";

describe("0618's lily pad", () => {
  it("is a green pad under the frog's landing place, its notch cut at the front", async () => {
    const pic = await pixelsOf(lilyPadPicture());
    const [w, h] = PAD_SIZE;
    const [r, g, , a] = pic.at(w / 2 - 30, h / 2);
    expect(a).toBe(255);
    expect(g, "green").toBeGreaterThan(r + 60);
    expect(pic.at(w / 2, h / 2 + 8 + PAD_RADII[1] - 6)[3], "the notch").toBe(0);
    expect(pic.at(w / 2 - 40, h / 2 + 8 + PAD_RADII[1] - 14)[3], "the pad beside it").toBe(255);
  });
});
