/*
 * Fetches the plain and cheering bodies through the kit and compares them in bytes, size and
 * pixels.
 */
import { describe, expect, it } from "vitest";
import { CHEERING_GIANT, drawnCheeringGiant } from "./cheeringGiant.ts";
import { picture } from "./kit.ts";
import { differingShare, NO_HINTS, pointsOf } from "./stateChecks.ts";

describe("2324's cheering giant", () => {
  it("throws its arms up in place of the plain body, at the body's size", async () => {
    const plain = (await picture("images_part3/giant_body.png", NO_HINTS)).body;
    const cheering = (await picture(CHEERING_GIANT, NO_HINTS)).body;
    // Byte equality shows the kit serves this drawing for the path.
    expect(cheering.equals(drawnCheeringGiant(CHEERING_GIANT)!.body)).toBe(true);
    const [a, b] = await Promise.all([pointsOf(plain), pointsOf(cheering)]);
    // GIANT_BODY_SIZE is written by hand, so this ties it to the plain body's real size.
    expect([b.width, b.height]).toEqual([a.width, a.height]);
    expect(await differingShare(plain, cheering)).toBeGreaterThan(0.25);
    expect(drawnCheeringGiant("images_part3/giant_body.png")).toBeNull();
  });
});
