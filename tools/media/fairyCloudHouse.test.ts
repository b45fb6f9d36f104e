/*
 * Checks the fairy house two ways: its pieces' offsets against the places in the game's config
 * text, and the composed picture by counting dark pixels with and without the door.
 */
import { describe, expect, it } from "vitest";
import {
  composeFairyHouse,
  DOOR_SCALE,
  DOOR_SIZE,
  DOORWAY_FROM_HOUSE,
  FAIRY_HOUSE,
} from "./fairyCloudHouse.ts";
import { configSource } from "./rigChecks.ts";

/** The pixels of the doorway's dark inside (a dark purple, not the outlines' grey) in a put-together house. */
function darkInside(puts: typeof FAIRY_HOUSE.puts): number {
  const canvas = composeFairyHouse(puts, 250);
  const data = canvas.getContext("2d").getImageData(0, 0, 500, 500).data;
  let n = 0;
  // The inside's #2a1f2e is 42, 31, 46, so blue leads green by 15 and counts; a neutral grey leads
  // by 0.
  for (let i = 0; i < data.length; i += 4)
    if (data[i + 3] === 255 && data[i] < 60 && data[i + 2] < 60 && data[i + 2] - data[i + 1] >= 10) n++;
  return n;
}

describe("2114's fairy house", () => {
  it("puts its doorway and door where the game does, the door hung by the doorway's left edge", () => {
    const text = configSource(FAIRY_HOUSE.config);
    const at = (name: string) => {
      const m = new RegExp(`"${name}", "image_\\w+", \\[shift \\+ (\\d+), (\\d+)\\]`).exec(text)!;
      return [Number(m[1]), Number(m[2])];
    };
    const [house, doorway, door] = [at("house"), at("doorway"), at("door")];
    expect([doorway[0] - house[0], doorway[1] - house[1]]).toEqual(DOORWAY_FROM_HOUSE);
    // The door's x is its hinge, half the scaled width left: 175 * 0.8 / 2 = 70, so 800 - 70 =
    // 730.
    expect([door[0], door[1]]).toEqual([doorway[0] - (DOOR_SIZE[0] * DOOR_SCALE) / 2, doorway[1]]);
  });

  it("shuts the doorway's dark inside behind its door, and opens on it", () => {
    // The door is the last put, so the first two leave the opening bare.
    const open = FAIRY_HOUSE.puts.slice(0, 2);
    expect(darkInside(open)).toBeGreaterThan(5000);
    expect(darkInside(FAIRY_HOUSE.puts)).toBe(0);
  });
});
