import { describe, expect, it } from "vitest";
import { drawnFoodFigureLimb, LIMB_JOINTS, LIMB_SIZE } from "./foodFigureLimbs.ts";
import { pixelsOf } from "./textContrast.ts";

describe("the food figures' arms and legs", () => {
  // The hand or the shoe, at the limb's far end from the corner it hangs by.
  it.each([
    ["images_part3/arm1.png", [160, 114]],
    ["images_part3/arm2.png", [160, 114]],
    ["images_part3/leg1.png", [74, 124]],
  ] as const)("draws %s from its joint out to its end, a limb and not a blob", async (path, end) => {
    const p = await pixelsOf(drawnFoodFigureLimb(path)!.body);
    expect([p.width, p.height]).toEqual(LIMB_SIZE);
    const [jx, jy] = LIMB_JOINTS[path];
    expect(p.at(jx, jy)[3], "joint").toBe(255);
    expect(p.at(end[0], end[1])[3], "end").toBe(255);
    let opaque = 0;
    for (let y = 0; y < p.height; y++) for (let x = 0; x < p.width; x++) opaque += Number(p.at(x, y)[3] > 0);
    // The sets' blob filled the picture: a limb leaves most of it clear.
    expect(opaque / (p.width * p.height)).toBeLessThan(0.4);
    // Nothing touches the far edges, where the game's shrinking would show a cut.
    for (let x = 0; x < p.width; x++) expect(p.at(x, p.height - 1)[3], `foot ${x}`).toBe(0);
    for (let y = 0; y < p.height; y++) expect(p.at(p.width - 1, y)[3], `right ${y}`).toBe(0);
  });

  it("draws no other picture", () => {
    expect(drawnFoodFigureLimb("images_part3/arm3.png")).toBeNull();
  });
});
