/*
 * Draws the ferry's three parts through the path lookup and decodes them to raw pixels, to check
 * that they share one size, differ from one another and are opaque where the game joins or
 * overlaps them.
 */
import { describe, expect, it } from "vitest";
import { FERRY_PART_SIZE, drawnFerryPart } from "./rowingMouse.ts";
import { changedShare, pointsOf, type Points } from "./stateChecks.ts";

const parts = async (): Promise<Record<string, Points>> =>
  Object.fromEntries(
    await Promise.all(
      ["a", "b", "c"].map(async (s) => {
        const made = drawnFerryPart(`images_part2/boat_1_${s}.png`);
        expect(made, s).toBeTruthy();
        const p = await pointsOf(made!.body);
        expect([p.width, p.height], s).toEqual(FERRY_PART_SIZE);
        return [s, p] as const;
      }),
    ),
  );

/**
 * Pixels lie row by row, four bytes each with alpha last, hence the + 3.
 */
const alphaAt = ({ width, data }: Points, x: number, y: number) => data[(y * width + x) * 4 + 3];

describe("0935's ferry", () => {
  it.each([
    ["a", "b"],
    ["a", "c"],
    ["b", "c"],
  ])("its boat, mouse and oar are pictures of their own: %s and %s differ", async (a, b) => {
    const drawn = await parts();
    expect(changedShare(drawn[a].data, drawn[b].data)).toBeGreaterThan(0.6);
  });

  it("hangs the oar by its oarlock and fills the boat under the mouse's hidden legs", async () => {
    const { a, c } = await parts();
    const [w, h] = FERRY_PART_SIZE;
    // The oarlock is drawn at the picture's middle, (100, 75), the point the oar swings about, so
    // it must be solid there.
    expect(alphaAt(c, w / 2, h / 2)).toBeGreaterThan(200);
    // The mouse hangs 30 left of and 50 above the boat's middle; its lower body, 40 under its own middle,
    // lies behind the boat's side.
    expect(alphaAt(a, w / 2 - 30 + 8, h / 2 + 40 - 50 + 14)).toBeGreaterThan(200);
  });
});
