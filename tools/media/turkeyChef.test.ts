import { expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { CHEF_SIZES, drawnTurkeyChef, HAT_TOP } from "./turkeyChef.ts";

const P = (name: string) => `images_part3/turkeychef${name}.png`;

// Each part, and a point of it that must be drawn where his game joins it to the rest of him.
it.each([
  ["body1", [60, 1], "its neck at the top, under the head's"],
  ["head1", [75, 141], "its neck down to the foot, onto the body's"],
  ["head2", [75, 141], "its neck down to the foot, onto the body's"],
  ["leftarm1", [46, 16], "the shoulder it hangs from"],
  ["rightarm1", [13, 163], "the sleeve's foot, just above the shoulder it rises from"],
  ["leftleg1", [30, 20], "the hip"],
  ["rightleg1", [28, 20], "the hip"],
] as const)("draws the chef's %s whole, with %s", async (name, [x, y]) => {
  const path = P(name);
  const p = await pixelsOf(drawnTurkeyChef(path)!.body);
  const [w, h] = CHEF_SIZES[path];
  expect([p.width, p.height]).toEqual([w, h]);
  expect(p.at(x, y)[3], `${x}, ${y}`).toBeGreaterThan(200);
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
  expect(top(plain)).toBeGreaterThan(top(hatted) + 20);
  expect(drawnTurkeyChef("images_part3/turkey1.png")).toBeNull();
});
