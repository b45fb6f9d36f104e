/*
 * Asks picture for the ride's parts by path and checks the decoded pixels: sizes against the
 * exported constants, and alpha at the points where parts hang or the mice sit. The leaping mouse
 * is compared with the sitting one instead of with fixed points.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { differingShare, NO_HINTS, pointsOf } from "./stateChecks.ts";
import { BROOMSTICK_SIZE, DANGLING_LEG_SIZE, STICK_Y } from "./umbrellaMice.ts";

const at = (path: string) => picture(`images_part3/${path}.png`, NO_HINTS).then((made) => made.body);

describe("2519's umbrella mice", () => {
  it.each([1, 2, 3, 4])("mouse %i dangles a leg alone, drawn at its joint", async (n) => {
    const leg = await pointsOf(await at(`umbrellamouse${n}b`));
    expect([leg.width, leg.height]).toEqual(DANGLING_LEG_SIZE);
    // The game hangs it by (42, 15): the leg's top is there, the foot well below.
    const alpha = (x: number, y: number) => leg.data[(y * leg.width + x) * 4 + 3];
    expect(alpha(42, 15)).toBeGreaterThan(200);
    expect(alpha(5, 5)).toBe(0);
    // The foot is drawn 14 left of the joint and 68 below it, so its middle falls at (42 - 14, 15
    // + 68) = (28, 83).
    expect(alpha(28, 83)).toBeGreaterThan(200);
  });

  it("the third mouse leaps off like the others, at the sitting mouse's size", async () => {
    const [sitting, leaping] = await Promise.all([at("umbrellamouse3"), at("umbrellamouse3a")]);
    const [a, b] = await Promise.all([pointsOf(sitting), pointsOf(leaping)]);
    expect([b.width, b.height]).toEqual([a.width, a.height]);
    // Equal size alone would also pass for the sitting picture returned unchanged, so the pixels
    // must differ too.
    expect(await differingShare(sitting, leaping)).toBeGreaterThan(0.3);
  });

  it("ride a broomstick under all their seats, and hold a furled umbrella that opens over them", async () => {
    const stick = await pointsOf(await at("ridingbroomstick"));
    // A 780 by 140 picture has its middle at (390, 70), so the loop below probes row 92 from x 90
    // to 660.
    expect([stick.width, stick.height]).toEqual(BROOMSTICK_SIZE);
    const solid = (p: typeof stick, x: number, y: number) => p.data[(y * p.width + x) * 4 + 3] > 200;
    // The places run from x -240 to 210 about the ride's middle, the mice 110 wide.
    for (let x = -300; x <= 270; x += 10)
      expect(solid(stick, stick.width / 2 + x, stick.height / 2 + STICK_Y), `stick at ${x}`).toBe(true);
    const [closed, open] = await Promise.all([at("umbrellaclosed1"), at("umbrellaopen1")]);
    const [c, o] = await Promise.all([pointsOf(closed), pointsOf(open)]);
    // Each hangs by its handle: (7, 87) furled, (8, 105) open, the canopy up and right of it there.
    expect(solid(c, 7, 88)).toBe(true);
    expect(solid(o, 8, 105)).toBe(true);
    expect(solid(o, 70, 40)).toBe(true);
    expect(solid(o, 8, 20) || solid(o, 100, 120)).toBe(false);
  });
});
