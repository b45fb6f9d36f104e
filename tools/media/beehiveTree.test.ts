import { describe, expect, it } from "vitest";
import { BEEHIVE_TREE, beehiveTreePicture, HIVE_HEIGHT, HIVE_TOP } from "./beehiveTree.ts";
import { pixelsOf } from "./textContrast.ts";

// 1017 lays the picture by its middle at (400, 75): stage (x, y) is picture (x - 40, y + 115).
const [w, h] = BEEHIVE_TREE;
const onStage = (x: number, y: number): [number, number] => [x - 400 + w / 2, y - 75 + h / 2];

describe("1017's beehive tree", () => {
  it("shows leaves at the stage's top and the hive hanging below them, clear of the spell box", async () => {
    const pic = await pixelsOf(beehiveTreePicture());
    for (const x of [250, 400, 550]) expect(pic.at(...onStage(x, 5))[3], `leaves at ${x}`).toBe(255);
    const [hx, top] = HIVE_TOP;
    const hive = pic.at(w / 2 + hx, h / 2 + top + HIVE_HEIGHT / 2);
    expect(hive[3], "hive").toBe(255);
    expect(hive[1], "a golden hive, not a leaf").toBeGreaterThan(100);
    expect(hive[0], "a golden hive, not a leaf").toBeGreaterThan(hive[2] + 80);
    // The spell box stands at (750, 300), about 200 wide and 90 high; the word pictures about x 250.
    for (const [x, y] of [
      [650, 255],
      [700, 260],
      [250, 230],
    ])
      expect(pic.at(...onStage(x, y))[3], `${x}, ${y}`).toBe(0);
    // The hive's foot stays inside the picture.
    expect(h / 2 + top + HIVE_HEIGHT).toBeLessThan(h);
  });
});
