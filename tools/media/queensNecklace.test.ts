/*
 * Ties the necklace drawing to the game's own source: the jewel places are read out of the
 * config's text and compared with `SETTINGS`, then checked against the chain, the cushion and the
 * picture's rim.
 */
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { REPO_ROOT } from "../../server/media/layers.ts";
import { CHAIN, CUSHION, drawnQueensNecklace, NECKLACE, SCALE, SETTINGS } from "./queensNecklace.ts";
import { inkOnRim, pixelsOf } from "./textContrast.ts";

it("sets 0217's necklace round the places its jewels fly to, on the cushion, inside its picture", async () => {
  const family = readFileSync(`${REPO_ROOT}/src/config/families/slot17.ts`, "utf8");
  // Depends on the declaration's exact spelling and on whole-number pairs; the order of the places
  // counts too.
  const ring = family.slice(
    family.indexOf("RING_PLACES: XY[] = ["),
    family.indexOf("];", family.indexOf("RING_PLACES")),
  );
  expect([...ring.matchAll(/\[(-?\d+), (-?\d+)\]/g)].map(([, x, y]) => [Number(x), Number(y)])).toEqual(
    SETTINGS,
  );
  // The places are stage offsets, so `SCALE` brings them to the chain's units but not the
  // cushion's: (70, 135) gives 0.96 on the chain.
  for (const [x, y] of SETTINGS) {
    // On the chain (within a tenth of its size) and well inside the cushion.
    expect(Math.abs(Math.hypot(x / SCALE / CHAIN[0], y / SCALE / CHAIN[1]) - 1)).toBeLessThan(0.1);
    expect(Math.hypot(x / (CUSHION.r[0] - 40), y / (CUSHION.r[1] - 40))).toBeLessThan(1);
  }
  const picture = await pixelsOf(drawnQueensNecklace("images/necklace1.png")!.body);
  expect([picture.width, picture.height]).toEqual(NECKLACE);
  expect(inkOnRim(picture)).toBe(0);
});
