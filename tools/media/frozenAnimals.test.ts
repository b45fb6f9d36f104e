/*
 * Checks the drawn ice shards and frozen animals by their pixels' alpha, not their colour. One
 * test draws each icon upright and holds it against the frozen picture turned half round. The
 * other samples the shard's middle and just beyond the animal's box, then asks for a path outside
 * the set.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { drawIcon } from "./draw.ts";
import { ANIMAL_SIDE, ANIMAL_SIZE, ANIMALS, SHARD_SIZE, drawnFrozenAnimal } from "./frozenAnimals.ts";
import { pixelsOf } from "./textContrast.ts";

describe("1128's frozen animals", () => {
  it("draws each animal upside down, so the half turn of its fall stands it on its feet", async () => {
    const [w, h] = ANIMAL_SIZE;
    for (const [i, icon] of ANIMALS.entries()) {
      const frozen = await pixelsOf(
        (await drawnFrozenAnimal(`images_part2/reversedAnimal${i + 1}.png`))!.body,
      );
      // The icon gets the same centred 104 square as in the frozen picture, with margins of 48 and
      // 23, so only the half turn tells the two apart.
      const upright = createCanvas(w, h);
      await drawIcon(
        upright.getContext("2d"),
        icon,
        (w - ANIMAL_SIDE) / 2,
        (h - ANIMAL_SIDE) / 2,
        ANIMAL_SIDE,
        ANIMAL_SIDE,
      );
      const seen = await pixelsOf(upright.toBuffer("image/png"));
      // Samples every third pixel, 67 by 50 of them, with (0, 0) held against (199, 149); a few
      // may differ along the smoothed edges.
      let differ = 0;
      for (let y = 0; y < h; y += 3)
        for (let x = 0; x < w; x += 3)
          if (Math.abs(seen.at(x, y)[3] - frozen.at(w - 1 - x, h - 1 - y)[3]) > 64) differ++;
      expect(differ, icon).toBeLessThan(12);
    }
  });

  it("shows the animal through a clear shard that covers it", async () => {
    const shard = await pixelsOf((await drawnFrozenAnimal("images_part2/iceShard1.png"))!.body);
    const [w, h] = SHARD_SIZE;
    // See-through over the animal's middle, but there.
    for (const [x, y] of [
      [w / 2, h / 2],
      [w / 2 + 20, h / 2 - 20],
    ]) {
      const alpha = shard.at(x, y)[3];
      expect(alpha).toBeGreaterThan(30);
      expect(alpha).toBeLessThan(140);
    }
    // Its ice reaches past the animal on every side.
    for (const [x, y] of [
      [w / 2 - ANIMAL_SIDE / 2 - 6, h / 2],
      [w / 2 + ANIMAL_SIDE / 2 + 6, h / 2],
      [w / 2, h / 2 - ANIMAL_SIDE / 2 - 6],
      [w / 2, h / 2 + ANIMAL_SIDE / 2 + 6],
    ])
      expect(shard.at(x, y)[3], `${x}, ${y}`).toBeGreaterThan(30);
    expect(await drawnFrozenAnimal("images_part2/iceShard7.png")).toBeUndefined();
  });
});
