/*
 * Builds picture paths for the five mice and their states, renders them and compares sizes and
 * pixels; the last test also goes through the kit, to show that it hands these paths to the same
 * drawing code.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { drawnScaredMouse, MOUSE_LEG_SIZE, MOUSE_SIZE } from "./scaredMice.ts";
import { differingShare, NO_HINTS, pointsOf } from "./stateChecks.ts";

/**
 * An empty state is the peeping mouse, "a" the scared one and "b" the leg.
 */
const path = (k: number, state = "") => `images_part3/scaredmouse${k}${state}.png`;
const drawn = (p: string) => drawnScaredMouse(p)!.body;

describe("2019's mice in the chimney", () => {
  it.each([1, 2, 3, 4, 5])("mouse %i turns from peeping to scared stiff on one canvas", async (k) => {
    const [peeping, scared] = [drawn(path(k)), drawn(path(k, "a"))];
    for (const body of [peeping, scared]) {
      const { width, height } = await pointsOf(body);
      expect([width, height]).toEqual(MOUSE_SIZE);
    }
    expect(await differingShare(peeping, scared)).toBeGreaterThan(0.3);
  });

  it("hangs each leg by its hip and tells the five mice apart by their fur", async () => {
    for (const k of [1, 2, 3, 4, 5]) {
      const leg = await pointsOf(drawn(path(k, "b")));
      // In a picture 18 wide, (5, 2) is pixel 2 * 18 + 5 = 41, whose alpha is byte 167.
      expect([leg.width, leg.height]).toEqual(MOUSE_LEG_SIZE);
      // The hip point (5, 2) lies on the leg, so it swings from there.
      expect(leg.data[(2 * leg.width + 5) * 4 + 3]).toBeGreaterThan(128);
    }
    // Mouse 1 is the reference that each of the other four is measured against.
    for (const k of [2, 3, 4, 5])
      expect(await differingShare(drawn(path(1)), drawn(path(k)))).toBeGreaterThan(0.2);
  });

  it("is what the kit draws for those paths, and nothing else", async () => {
    // Equality is on the encoded bytes, so drawing the same path twice must give identical output.
    expect((await picture(path(3, "a"), NO_HINTS)).body.equals(drawn(path(3, "a")))).toBe(true);
    expect(drawnScaredMouse("images_part3/scaredmouse6.png")).toBeUndefined();
    expect(drawnScaredMouse("images_part3/skydivingmouse1.png")).toBeUndefined();
  });
});
