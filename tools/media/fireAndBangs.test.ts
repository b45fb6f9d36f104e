/*
 * Compares drawn pictures in pairs against a minimum differing share, then checks the spark's
 * width against a bang's and that unlisted paths give null.
 */
import { describe, expect, it } from "vitest";
import { fireOrBang } from "./fireAndBangs.ts";
import { differingShare, drawnSize } from "./stateChecks.ts";

const drawn = (file: string) => fireOrBang(`images_part3/${file}.png`)!.body;

describe("fires that go out and bangs that flash", () => {
  it.each([
    ["campfire1", "campfire1a", 0.4],
    ["explosion_bang_1", "explosion_bang_2", 0.4],
    ["explosion_bang_1", "explosion_spark", 0.6],
  ])("%s and %s, swapped or laid over each other at one place, differ", async (a, b, share) => {
    expect(await differingShare(drawn(a), drawn(b))).toBeGreaterThan(share);
  });

  it("keeps the spark small beside the bangs it flies round, and reads no other name", async () => {
    const [w] = await drawnSize(drawn("explosion_spark"));
    // The spark's points reach 24 from its middle, the first bang's longest 72.
    expect(w).toBeLessThan((await drawnSize(drawn("explosion_bang_1")))[0] / 2);
    // The first path fails on its digit, the second on both folder and name.
    for (const path of ["images_part3/campfire2.png", "images_part2/explosion_4.png"])
      expect(fireOrBang(path), path).toBeNull();
  });
});
