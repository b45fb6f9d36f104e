/*
 * Checks that the boat picture is byte for byte the ferry part's PNG under its own label, and that
 * the mice's path gets undefined.
 */
import { describe, expect, it } from "vitest";
import { drawnMiceBoat } from "./miceBoat.ts";
import { drawnFerryPart } from "./rowingMouse.ts";

describe("1022's boat", () => {
  it("is the wooden boat alone, not a second mouse: the mice are a picture of their own", () => {
    const boat = drawnMiceBoat("images_part2/boat_mice_1.png")!;
    expect(boat.body.equals(drawnFerryPart("images_part2/boat_1_a.png")!.body)).toBe(true);
    expect(boat.entry.what).toMatch(/boat/);
    expect(drawnMiceBoat("images_part2/boat_mice_2.png")).toBeUndefined();
  });
});
