/*
 * Makes the characters' pictures through the kit and compares their pixels. Pairs that swap in
 * place must share a size yet differ plainly. The rabbit's feet and the walking cub are also
 * measured against the points the game places them by.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { differingShare, NO_HINTS, pointsOf } from "./stateChecks.ts";
import { FOOT_HEEL, OWN_SIZES } from "./swappedFigures.ts";

const at = (name: string) => picture(`images_part3/${name}.png`, NO_HINTS).then((made) => made.body);

describe("the second pictures of the part-built characters", () => {
  it.each([
    ["elephanthead2", "elephanthead3"],
    ["skydivingmouse3", "skydivingmouse3a"],
    ["racoonhead1", "racoonhead2"],
    ["cookingwitchhead1", "cookingwitchhead1a"],
    ["frogbridesmaidleftarm1", "frogbridesmaidleftarm1a"],
    ["frogbridesmaidrightarm1", "frogbridesmaidrightarm1a"],
    ["hedgehogbody1", "hedgehogbody1a"],
    ["nightrabbitfoot1", "nightrabbitfoot2"],
    ["fishtankflatfish0", "fishtankflatfish3"],
  ])("%s gives way to %s at its size, changed at a glance", async (from, to) => {
    const [a, b] = await Promise.all([at(from), at(to)]);
    const [p, q] = await Promise.all([pointsOf(a), pointsOf(b)]);
    expect([q.width, q.height]).toEqual([p.width, p.height]);
    // Equal size alone would also pass for an unchanged copy, so more than a fifth must differ.
    expect(await differingShare(a, b)).toBeGreaterThan(0.2);
  });

  it("hangs both rabbit feet by their heels", async () => {
    for (const name of ["nightrabbitfoot1", "nightrabbitfoot2"]) {
      const foot = await pointsOf(await at(name));
      expect([foot.width, foot.height]).toEqual(OWN_SIZES[name]);
      const alpha = (x: number, y: number) => foot.data[(y * foot.width + x) * 4 + 3];
      // The heel at the joint, the toes out to the left, nothing to the right of the heel.
      expect([alpha(FOOT_HEEL[0] - 4, FOOT_HEEL[1]), alpha(12, FOOT_HEEL[1])]).toEqual([255, 255]);
      // The foot's ellipse is centred at x = 62 - 26 = 36 with a half width of 34, so it ends near
      // 70 and x = 86 stays clear.
      expect(alpha(foot.width - 4, FOOT_HEEL[1])).toBe(0);
    }
  });

  it("draws the walking cub 50 above its picture's middle, where the standing one stands", async () => {
    const walking = await pointsOf(await at("babyleopard1a"));
    expect([walking.width, walking.height]).toEqual(OWN_SIZES.babyleopard1a);
    // The bounds start crossed so that the first drawn pixel sets both. An empty picture leaves
    // them at 250 and 0, whose middle, 125, fails the check below.
    let [top, bottom] = [walking.height, 0];
    for (let y = 0; y < walking.height; y++)
      for (let x = 0; x < walking.width; x++)
        if (walking.data[(y * walking.width + x) * 4 + 3] > 24)
          [top, bottom] = [Math.min(top, y), Math.max(bottom, y)];
    // At 250 high the cub's middle belongs at row 75, give or take less than 15.
    expect(Math.abs((top + bottom) / 2 - (walking.height / 2 - 50))).toBeLessThan(15);
  });
});
