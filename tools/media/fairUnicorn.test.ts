import { expect, it } from "vitest";
import { drawnFairUnicorn, HOOF_Y, SIZE } from "./fairUnicorn.ts";
import { differingShare } from "./stateChecks.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

const drawn = (name: string) => drawnFairUnicorn(`images_part2/${name}.png`)!.body;

it("stands 1108's unicorn on its hooves, rearing to jump and landing with one ring more", async () => {
  for (const name of ["fairunicorn1", "fairunicorn1_alt1", "fairunicorn1_alt2", "fairunicorn10_alt2"]) {
    const p = await pixelsOf(drawn(name));
    expect(inkOnRim(p)).toBe(0);
    // Its hooves on the grass, from y 384 when stood at y 335.
    expect(335 + lowestInk(p) - SIZE[1] / 2).toBeGreaterThanOrEqual(384);
  }
  expect(HOOF_Y).toBeLessThan(SIZE[1] / 2);
  expect(await differingShare(drawn("fairunicorn2"), drawn("fairunicorn2_alt1"))).toBeGreaterThan(0.08);
  // The landing carries the ring it caught: it differs from the round's standing unicorn.
  expect(await differingShare(drawn("fairunicorn2"), drawn("fairunicorn2_alt2"))).toBeGreaterThan(0.01);
  expect(drawnFairUnicorn("images_part2/unicorn1.png")).toBeUndefined();
});
