/*
 * Reads the level's config as plain text, pulls out the number pairs between its `places:` and
 * `scene:` keys, and tests each against the exported roof triangle and wall rectangle; no picture
 * is drawn.
 */
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { REPO_ROOT } from "../../server/media/layers.ts";
import { ROOF, WALLS } from "./gingerbreadHouse.ts";

it("sets every sweet 0305 places on its gingerbread house's roof or walls", () => {
  const text = readFileSync(`${REPO_ROOT}/src/config/games/level03/config0305.ts`, "utf8");
  const list = text.slice(text.indexOf("places:"), text.indexOf("scene:"));
  const places = [...list.matchAll(/\[(\d+), (\d+)\]/g)].map(([, x, y]) => [Number(x), Number(y)]);
  // Without this count, a pattern that matched nothing would leave the loop below empty and
  // passing.
  expect(places).toHaveLength(8);
  const { left, ridge, right } = ROOF;
  const underRoof = ([x, y]: number[]) => {
    const [from, to] = x < ridge[0] ? [left, ridge] : [ridge, right];
    // The roof line's y at this x: at x 266, halfway from 20 to 512, it is 420 - 170 = 250, and a
    // sweet must lie below that.
    const edge = from[1] + ((to[1] - from[1]) * (x - from[0])) / (to[0] - from[0]);
    return x > left[0] && x < right[0] && y > edge && y < left[1];
  };
  const onWall = ([x, y]: number[]) => x > WALLS.left && x < WALLS.right && y > WALLS.top && y < WALLS.foot;
  for (const p of places) expect(underRoof(p) || onWall(p), `${p}`).toBe(true);
});
