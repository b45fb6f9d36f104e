import { expect, it } from "vitest";
import { drawnAntRail, SIZE } from "./antRail.ts";
import { pixelsOf } from "./textContrast.ts";

it("lays 1409's rail level across the whole stage, wherever the hook runs on it", async () => {
  const p = await pixelsOf(drawnAntRail("images_part3/hangerrail1.png")!.body);
  // Stood at (512, 60), its track covers y 60 from beyond the stage's left edge to beyond its right.
  const [left, mid] = [512 - SIZE[0] / 2, SIZE[1] / 2];
  for (let x = 0; x <= 1024; x += 16) expect(p.at(x - left, mid)[3]).toBeGreaterThan(200);
});
