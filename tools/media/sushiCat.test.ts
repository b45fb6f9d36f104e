/*
 * Checks the cat's drawn pictures against the numbers they hang by, and those numbers against the
 * game's config. Body and arms are decoded to pixels and sampled at the shoulders and paws, so
 * art, constants and config have to change together.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { NO_HINTS, pointsOf, type Points } from "./stateChecks.ts";
import { CAT_ARMS, CAT_BODY_SIZE, CAT_SHOULDERS } from "./sushiCat.ts";

/**
 * Four bytes per pixel, row by row, the fourth being opacity; rounding keeps a fractional point
 * from indexing between pixels.
 */
const alpha = (p: Points, [x, y]: [number, number]) =>
  p.data[(Math.round(y) * p.width + Math.round(x)) * 4 + 3]!;

describe("2407's cat at the sushi table", () => {
  it("hangs each paw up from a shoulder on its body, where the game registers the arm", async () => {
    const body = await pointsOf((await picture("images_part3/cat_eating_1.png", NO_HINTS)).body);
    expect([body.width, body.height]).toEqual(CAT_BODY_SIZE);
    Object.entries(CAT_ARMS).forEach(([name], i) => {
      const [x, y] = CAT_SHOULDERS[i]!;
      // Shoulders are measured from the body's middle, so (-35, -20) on the 220 by 320 picture is
      // pixel (75, 140).
      expect(alpha(body, [x + body.width / 2, y + body.height / 2]), `body at ${name}'s shoulder`).toBe(255);
    });
    // As the config hangs them: the left arm (image_gc2) and the right (image_gc3).
    const config = readFileSync("src/config/games/level24/config2407.ts", "utf8");
    Object.values(CAT_ARMS).forEach(({ reg }, i) => {
      const [x, y] = CAT_SHOULDERS[i]!;
      // Matched as exact text, so even a change of spacing in the config fails here.
      expect(config).toContain(`pic: "image_gc${i + 2}", reg: [${reg.join(", ")}], at: [${x}, ${y}]`);
    });
    for (const [name, { size, reg, paw }] of Object.entries(CAT_ARMS)) {
      const arm = await pointsOf((await picture(`images_part3/${name}.png`, NO_HINTS)).body);
      expect([arm.width, arm.height], name).toEqual(size);
      expect(alpha(arm, reg), `${name} at its shoulder`).toBe(255);
      // The paw is an offset from the shoulder: for the first arm, (94 - 40, 113 - 62) is pixel
      // (54, 51).
      expect(alpha(arm, [reg[0] + paw[0], reg[1] + paw[1]]), `${name}'s paw`).toBe(255);
      expect(paw[1], `${name}'s paw raised`).toBeLessThan(-40);
    }
  });
});
