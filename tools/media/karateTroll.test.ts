import { expect, it } from "vitest";
import { drawnKarateTroll, FEET_DROP, TROLL_SIZE } from "./karateTroll.ts";
import { pixelsOf } from "./textContrast.ts";

it("draws 1128's troll whole at rest on his feet, and kicking out far to the left of where he stands", async () => {
  const [rest, kick] = await Promise.all(
    [1, 2].map((n) => pixelsOf(drawnKarateTroll(`images_part2/trollKarate${n}.png`)!.body)),
  );
  const [w, h] = TROLL_SIZE;
  const solid = (p: typeof rest, x: number, y: number) => p.at(x, y)[3] > 8;
  const extent = (p: typeof rest) => {
    let [left, bottom, edge] = [w, 0, 0];
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++)
        if (solid(p, x, y)) {
          if (x === 0 || y === 0 || x === w - 1 || y === h - 1) edge++;
          left = Math.min(left, x);
          bottom = Math.max(bottom, y);
        }
    return { left, bottom, edge };
  };
  const [r, k] = [extent(rest), extent(kick)];
  expect([r.edge, k.edge]).toEqual([0, 0]);
  // At rest his feet reach the floor the game stands him on.
  expect(Math.abs(r.bottom - (h / 2 + FEET_DROP))).toBeLessThanOrEqual(4);
  // The kick reaches out at least 40 px further left than he stands, towards the shard.
  expect(k.left).toBeLessThan(r.left - 40);
});
