/*
 * Renders the bird through the kit's `picture` and judges the finished image by its pixels,
 * counting red and blue among the nearly opaque ones.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";
import { BIG_BIRD_SIZE, BIG_RED_BIRD } from "./bigRedBird.ts";

describe("2209's big bird", () => {
  it("the big bird is red, at the size of its moved looks", async () => {
    const p = await pointsOf((await picture(BIG_RED_BIRD, NO_HINTS)).body);
    expect([p.width, p.height]).toEqual(BIG_BIRD_SIZE);
    let [red, blue] = [0, 0];
    for (let i = 0; i < p.data.length; i += 4) {
      if (p.data[i + 3] < 200) continue;
      const [r, g, b] = [p.data[i], p.data[i + 1], p.data[i + 2]];
      if (r > g + 60 && r > b + 60) red++;
      if (b > r + 40) blue++;
    }
    // With no blue at all the bound is still 20, so a blank picture fails.
    expect(red).toBeGreaterThan(20 * Math.max(blue, 1));
    expect(red).toBeGreaterThan(0.25 * p.width * p.height);
  });
});
