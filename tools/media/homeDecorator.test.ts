/*
 * Renders both poses of the decorator and measures their ink, to show that she is uncut, reaches
 * the floor and changes visibly between the poses.
 */
import { expect, it } from "vitest";
import { drawnHomeDecorator, SIZE, SOLE_Y } from "./homeDecorator.ts";
import { differingShare } from "./stateChecks.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

it("stands 1417's decorator whole on the room's floor, beaming in her second pose", async () => {
  const [working, beaming] = [1, 2].map(
    (n) => drawnHomeDecorator(`images_part3/homedecorator${n}.png`)!.body,
  );
  for (const body of [working, beaming]) {
    const p = await pixelsOf(body);
    expect(inkOnRim(p)).toBe(0);
    // Stood at y 400, her soles come down to the floor from y 552.
    expect(400 + lowestInk(p) - SIZE[1] / 2).toBeGreaterThanOrEqual(552);
  }
  // 72 * 2.2 = 158.4 against a half height of 165, which leaves room for the shoes' outline.
  expect(SOLE_Y).toBeLessThan(SIZE[1] / 2);
  expect(await differingShare(working, beaming)).toBeGreaterThan(0.08);
});
