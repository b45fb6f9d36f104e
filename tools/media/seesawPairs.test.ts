/*
 * Draws the seesaw animals' parts and reads single pixels at the joints, where a transparent one
 * would leave a limb or head hanging loose. It also checks which paths are turned away and that
 * the girl squirrel's two bodies differ.
 */
import { describe, expect, it } from "vitest";
import { drawnSeesawPart, PAIR_BODY, PAIR_LIMB } from "./seesawPairs.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";
import { pixelsOf } from "./textContrast.ts";

describe("the seesaw pairs' parts", () => {
  it("covers every joint the game hangs a part from and draws each limb out from its joint", async () => {
    for (const who of [
      "raccoonboy",
      "raccoongirl",
      "monkeyboy",
      "monkeygirl",
      "babydinoboy",
      "babydinogirl",
      "squirrelboy",
      "squirrelgirl",
    ]) {
      const body = await pixelsOf(drawnSeesawPart(`images_part3/${who}body1.png`)!.body);
      expect([body.width, body.height]).toEqual(PAIR_BODY);
      // Joints are measured from the body's middle, (100, 75), so the shoulder at (-20, -40) is
      // read at pixel (80, 35). On a squirrel the head covers the shoulders, as its torso starts
      // lower, at about y -28.
      const [mx, my] = [PAIR_BODY[0] / 2, PAIR_BODY[1] / 2];
      // Shoulders, hips and the neck under the head (its foot 45 above the middle).
      for (const [x, y] of [
        [-20, -40],
        [20, -40],
        [-10, 40],
        [10, 40],
        [0, -50],
      ])
        expect(body.at(mx + x, my + y)[3], `${who} at ${x}, ${y}`).toBe(255);
      for (const part of ["backarm", "frontarm", "backleg", "frontleg"]) {
        const limb = await pixelsOf(drawnSeesawPart(`images_part3/${who}${part}1.png`)!.body);
        expect([limb.width, limb.height]).toEqual(PAIR_LIMB);
        const joint = part.endsWith("arm") ? [10, 10] : [20, 10];
        expect(limb.at(joint[0], joint[1])[3], `${who} ${part} at its joint`).toBe(255);
        // One point serves both kinds of limb: it lies within the arm's paw about (25, 62) and the
        // leg's foot about (28, 64).
        expect(limb.at(25, 60)[3], `${who} ${part} at its end`).toBe(255);
      }
    }
    expect(drawnSeesawPart("images_part3/raccoonboyhead1.png")).toBeUndefined();
    // 1316's boy hangs one arm at both shoulders; the girl's glad body is drawn apart from her first.
    expect(drawnSeesawPart("images_part3/squirrelboyarm1.png")).toBeDefined();
    // This path fits the name pattern and is refused only by the later check that keeps the single
    // `arm` for squirrels.
    expect(drawnSeesawPart("images_part3/monkeyboyarm1.png")).toBeUndefined();
    const [girl, glad] = await Promise.all(
      [1, 2].map(
        async (n) => (await pointsOf(drawnSeesawPart(`images_part3/squirrelgirlbody${n}.png`)!.body)).data,
      ),
    );
    // The two bodies differ only in eyes, cheeks and mouth, so the bar is low.
    expect(changedShare(girl, glad)).toBeGreaterThan(0.02);
  });
});
