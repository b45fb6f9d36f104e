/*
 * Renders both looks of the vampire and checks their pixels: each must be opaque at the hand, and
 * the two must differ.
 */
import { describe, expect, it } from "vitest";
import { GARLIC_AT, VAMPIRE_SIZE, vampirePicture } from "./garlicVampire.ts";
import { inkOnRim, pixelsOf } from "./textContrast.ts";

const [w, h] = VAMPIRE_SIZE;

describe("2401's vampire", () => {
  it("holds his hand out where the game hangs the garlic in both looks, and recoils with another face", async () => {
    const [rest, recoil] = [await pixelsOf(vampirePicture(false)), await pixelsOf(vampirePicture(true))];
    for (const [name, pic] of [
      ["at rest", rest],
      ["recoiling", recoil],
    ] as const) {
      expect(inkOnRim(pic), `${name} cut by the picture's edge`).toBe(0);
      // From the middle (170, 130) this is the point (36, 90), 6 inward of the garlic's place.
      expect(pic.at(w / 2 + GARLIC_AT[0] + 6, h / 2 + GARLIC_AT[1])[3], `${name}: hand at the garlic`).toBe(
        255,
      );
    }
    let differ = 0;
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const [a, b] = [rest.at(x, y), recoil.at(x, y)];
        // Blue is left out; red, green and alpha must together move by more than 90, so faint
        // differences don't count.
        if (Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[3] - b[3]) > 90) differ++;
      }
    expect(differ, "points of the face drawn apart").toBeGreaterThan(60);
  });
});
