import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { differingShare, NO_HINTS, pointsOf } from "./stateChecks.ts";
import { DANGLING_LEG_SIZE } from "./umbrellaMice.ts";

const at = (path: string) => picture(`images_part3/${path}.png`, NO_HINTS).then((made) => made.body);

describe("2519's umbrella mice", () => {
  it.each([1, 2, 3, 4])("mouse %i dangles a leg alone, drawn at its joint", async (n) => {
    const leg = await pointsOf(await at(`umbrellamouse${n}b`));
    expect([leg.width, leg.height]).toEqual(DANGLING_LEG_SIZE);
    // The game hangs it by (42, 15): the leg's top is there, the foot well below.
    const alpha = (x: number, y: number) => leg.data[(y * leg.width + x) * 4 + 3];
    expect(alpha(42, 15)).toBeGreaterThan(200);
    expect(alpha(5, 5)).toBe(0);
    expect(alpha(28, 83)).toBeGreaterThan(200);
  });

  it("the third mouse leaps off like the others, at the sitting mouse's size", async () => {
    const [sitting, leaping] = await Promise.all([at("umbrellamouse3"), at("umbrellamouse3a")]);
    const [a, b] = await Promise.all([pointsOf(sitting), pointsOf(leaping)]);
    expect([b.width, b.height]).toEqual([a.width, a.height]);
    expect(await differingShare(sitting, leaping)).toBeGreaterThan(0.3);
  });
});
