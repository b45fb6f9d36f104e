import { describe, expect, it } from "vitest";
import { BEAR_PICTURE, candyBearPicture, LID_TOP } from "./candyBear.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

const [w, h] = BEAR_PICTURE;

describe("2307's candy bear", () => {
  it("is a whole bear down to the jar's lid in both poses, glad with its paws up beside its head", async () => {
    const [rest, glad] = [await pixelsOf(candyBearPicture(false)), await pixelsOf(candyBearPicture(true))];
    for (const [name, pic] of [
      ["at rest", rest],
      ["glad", glad],
    ] as const) {
      expect(inkOnRim(pic), `${name} cut by its picture's edge`).toBe(0);
      // Its body reaches down behind the lid, so the jar stands in front of a bear, not under a head.
      expect(lowestInk(pic), `${name}'s lowest point`).toBeGreaterThan(h / 2 + LID_TOP);
    }
    // Beside the head, 60 out from the middle and 44 up, a glad paw; nothing there at rest.
    for (const s of [-1, 1]) {
      expect(glad.at(w / 2 + s * 62, h / 2 - 44)[3], `glad paw ${s}`).toBe(255);
      expect(rest.at(w / 2 + s * 62, h / 2 - 44)[3], `no paw ${s} at rest`).toBe(0);
    }
  });
});
