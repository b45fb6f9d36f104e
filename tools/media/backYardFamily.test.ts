import { describe, expect, it } from "vitest";
import { DAD_WALKER, mumPicture, SON_WALKER, walkerPicture } from "./backYardFamily.ts";
import { inkOnRim, pixelsOf } from "./textContrast.ts";

describe("2609's family", () => {
  it("holds each walker's hand out to where the game hangs the fist, the figure whole in its picture", async () => {
    for (const [name, w] of [
      ["son", SON_WALKER],
      ["dad", DAD_WALKER],
    ] as const) {
      const pic = await pixelsOf(walkerPicture(w));
      const [cx, cy] = [w.size[0] / 2, w.size[1] / 2];
      expect(pic.at(cx + w.hand[0], cy + w.hand[1])[3], `${name}'s hand at the fist`).toBe(255);
      // The arm runs back from the hand towards the body, so the fist is on the end of an arm.
      const back = w.hand[0] > 0 ? -20 : 20;
      expect(pic.at(cx + w.hand[0] + back, cy + w.hand[1])[3], `${name}'s arm behind the hand`).toBe(255);
      expect(inkOnRim(pic), `${name} cut by the picture's edge`).toBe(0);
    }
    expect(inkOnRim(await pixelsOf(mumPicture())), "mum cut by the picture's edge").toBe(0);
  });
});
