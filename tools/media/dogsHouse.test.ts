import { describe, expect, it } from "vitest";
import { DOOR_HINGE, DOOR_SIZE, DOORWAY, drawnDogsHouse, HOUSE_AT, HOUSE_SIZE } from "./dogsHouse.ts";
import { pointsOf, type Points } from "./stateChecks.ts";

/** The drawn part of a picture hung with its point `reg` (in its own pixels) at a stage point. */
function inkOnStage({ width, height, data }: Points, at: [number, number], reg: [number, number]) {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (data[(y * width + x) * 4 + 3] > 32)
        [left, top, right, bottom] = [
          Math.min(left, x),
          Math.min(top, y),
          Math.max(right, x + 1),
          Math.max(bottom, y + 1),
        ];
  const [dx, dy] = [at[0] - reg[0], at[1] - reg[1]];
  return [left + dx, top + dy, right + dx, bottom + dy];
}

describe("2614's house and door", () => {
  it("hangs the door in the house's doorway, closed, and shows the dark doorway once it swings open", async () => {
    const door = await pointsOf(drawnDogsHouse("images_part3/housedoor1.png")!.body);
    const house = await pointsOf(drawnDogsHouse("images_part3/house1.png")!.body);
    expect([door.width, door.height]).toEqual(DOOR_SIZE);
    expect([house.width, house.height]).toEqual(HOUSE_SIZE);
    // The door, hung by its right edge's middle, fills the doorway to within a few pixels.
    const [l, t, r, b] = inkOnStage(door, DOOR_HINGE, [DOOR_SIZE[0], DOOR_SIZE[1] / 2]);
    const [dl, dt, dr, db] = DOORWAY;
    expect(l).toBeGreaterThanOrEqual(dl - 1);
    expect(r).toBeLessThanOrEqual(dr + 1);
    expect(t).toBeGreaterThanOrEqual(dt - 1);
    expect(b).toBeLessThanOrEqual(db + 1);
    expect(r - l).toBeGreaterThan(dr - dl - 10);
    expect(b - t).toBeGreaterThan(db - dt - 10);
    // Where the door stood, the house shows a dark doorway; round it, the house's own wall.
    const houseAt = ([x, y]: [number, number]) => {
      const [px, py] = [
        Math.round(x - HOUSE_AT[0] + HOUSE_SIZE[0] / 2),
        Math.round(y - HOUSE_AT[1] + HOUSE_SIZE[1] / 2),
      ];
      const i = (py * house.width + px) * 4;
      return [...house.data.slice(i, i + 4)];
    };
    const inside = houseAt([(dl + dr) / 2, (dt + db) / 2]);
    expect(inside[3]).toBe(255);
    expect(Math.max(...inside.slice(0, 3))).toBeLessThan(110);
    for (const point of [
      [dr + 10, (dt + db) / 2],
      [dl - 20, (dt + db) / 2],
      [(dl + dr) / 2, dt - 40],
    ] as Array<[number, number]>)
      expect(houseAt(point)[3]).toBe(255);
  });

  it("draws only its own files", () => {
    expect(drawnDogsHouse("images_part2/house1.png")).toBeUndefined();
    expect(drawnDogsHouse("images_part3/housedoor2.png")).toBeUndefined();
  });
});
