/*
 * Draws the chef's parts straight through drawnTurkeyChef, decodes them to pixels and probes
 * points by their alpha. The part tests hold each picture to its listed size and its joint; the
 * last test sets the plain head against the hatted one.
 */
import { expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { CHEF_SIZES, drawnTurkeyChef, HAT_TOP } from "./turkeyChef.ts";

const P = (name: string) => `images_part3/turkeychef${name}.png`;

// Each part, and a point of it that must be drawn where his game joins it to the rest of him.
it.each([
  ["body1", "its neck at the top, under the head's", [60, 1]],
  ["head1", "its neck down to the foot, onto the body's", [75, 141]],
  ["head2", "its neck down to the foot, onto the body's", [75, 141]],
  ["leftarm1", "the shoulder it hangs from", [46, 16]],
  ["rightarm1", "the sleeve's foot, just above the shoulder it rises from", [13, 163]],
  ["leftleg1", "the hip", [30, 20]],
  ["rightleg1", "the hip", [28, 20]],
] as const)("draws the chef's %s whole, with %s", async (name, _why, [x, y]) => {
  const path = P(name);
  const p = await pixelsOf(drawnTurkeyChef(path)!.body);
  const [w, h] = CHEF_SIZES[path];
  expect([p.width, p.height]).toEqual([w, h]);
  expect(p.at(x, y)[3], `${x}, ${y}`).toBeGreaterThan(200);
  // Both bottom corners must be fully clear, so a part on a filled background fails even when its
  // joint is opaque.
  for (const [cx, cy] of [
    [0, h - 1],
    [w - 1, h - 1],
  ])
    expect(p.at(cx, cy)[3]).toBe(0);
});

it("keeps the hat below its top row and draws it on the hatted head only", async () => {
  const [plain, hatted] = await Promise.all(
    ["head1", "head2"].map(async (name) => pixelsOf(drawnTurkeyChef(P(name))!.body)),
  );
  const inkedRow = (p: typeof plain, y: number) => [...Array(p.width).keys()].some((x) => p.at(x, y)[3] > 24);
  const top = (p: typeof plain) => [...Array(p.height).keys()].find((y) => inkedRow(p, y))!;
  expect(top(hatted)).toBeGreaterThanOrEqual(HAT_TOP);
  // The bare head is centred at y 92 with radius 20 and starts near 72; the hat's middle puff, at
  // 54 with radius 17, starts near 37.
  expect(top(plain)).toBeGreaterThan(top(hatted) + 20);
  expect(drawnTurkeyChef("images_part3/turkey1.png")).toBeNull();
});
