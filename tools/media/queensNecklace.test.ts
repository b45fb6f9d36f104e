import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { REPO_ROOT } from "../../server/media/layers.ts";
import { CHAIN, CUSHION, drawnQueensNecklace, NECKLACE, SCALE, SETTINGS } from "./queensNecklace.ts";
import { pixelsOf } from "./textContrast.ts";

it("sets 0217's necklace round the places its jewels fly to, on the cushion, inside its picture", async () => {
  const family = readFileSync(`${REPO_ROOT}/src/config/families/slot17.ts`, "utf8");
  const ring = family.slice(
    family.indexOf("RING_PLACES: XY[] = ["),
    family.indexOf("];", family.indexOf("RING_PLACES")),
  );
  expect([...ring.matchAll(/\[(-?\d+), (-?\d+)\]/g)].map(([, x, y]) => [Number(x), Number(y)])).toEqual(
    SETTINGS,
  );
  for (const [x, y] of SETTINGS) {
    // On the chain (within a tenth of its size) and well inside the cushion.
    expect(Math.abs(Math.hypot(x / SCALE / CHAIN[0], y / SCALE / CHAIN[1]) - 1)).toBeLessThan(0.1);
    expect(Math.hypot(x / (CUSHION.r[0] - 40), y / (CUSHION.r[1] - 40))).toBeLessThan(1);
  }
  const picture = await pixelsOf(drawnQueensNecklace("images/necklace1.png")!.body);
  const [w, h] = NECKLACE;
  let edge = 0;
  for (let x = 0; x < w; x++) for (const y of [0, h - 1]) if (picture.at(x, y)[3] > 8) edge++;
  for (let y = 0; y < h; y++) for (const x of [0, w - 1]) if (picture.at(x, y)[3] > 8) edge++;
  expect(edge).toBe(0);
});
