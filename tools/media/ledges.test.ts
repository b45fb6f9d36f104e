import { describe, expect, it } from "vitest";
import { LEDGE_PLACES } from "../../src/config/families/blockAndCage.ts";
import { drawnLedge } from "./ledges.ts";
import { pointsOf } from "./stateChecks.ts";

type XY = readonly [number, number];

/** 2320's own places, 30 higher than the others'. */
const HIGHER: XY[] = LEDGE_PLACES.map(([x, y]) => [x, y - 30]);

/** Each block-and-cage game that stands its characters on one of these ledges: its ledge, x and places. */
const GAMES: [string, string, number, readonly XY[]][] = [
  ["1320", "rockledge1", 150, LEDGE_PLACES],
  ["2020", "moonledge1", 140, LEDGE_PLACES],
  ["2220", "rockledge1", 150, LEDGE_PLACES],
  ["2320", "moonledge1", 150, HIGHER],
  ["2420", "rockledge1", 150, LEDGE_PLACES],
  ["2520", "moonledge1", 150, LEDGE_PLACES],
  ["2620", "moonledge1", 140, LEDGE_PLACES],
];

async function solidOf(file: string) {
  const { width, height, data } = await pointsOf(drawnLedge(`images_part3/${file}.png`)!.body);
  const solid = (x: number, y: number) =>
    x >= 0 &&
    y >= 0 &&
    x < width &&
    y < height &&
    data[(Math.round(y) * width + Math.round(x)) * 4 + 3] > 128;
  return { width, height, solid };
}

describe("the block-and-cage games' ledges", () => {
  it.each(GAMES)("stand %s's waiting characters on their top (%s)", async (_, file, ledgeX, places) => {
    const { width, height, solid } = await solidOf(file);
    // The game centres the ledge at (ledgeX, 350); a character's feet are 16 to 30 below its place.
    const at = (x: number, y: number) => solid(x - ledgeX + width / 2, y - 350 + height / 2);
    const back = Math.min(...places.map(([, y]) => y));
    for (const [x, y] of places) {
      expect(at(x, y + 16), `${x}, ${y}`).toBe(true);
      expect(at(x, y + 30), `${x}, ${y}`).toBe(true);
      // Nothing of it stands well above the back row: the characters are seen standing on it.
      expect(at(x, back - 40), `${x}, ${y}`).toBe(false);
    }
  });

  it("draws the moon's, the rock's and the cliff's ledges each in its own look", async () => {
    const mid = async (file: string) => {
      const { width, height, data } = await pointsOf(drawnLedge(`images_part3/${file}.png`)!.body);
      const i = (Math.floor(height * 0.8) * width + Math.floor(width / 2)) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    };
    const [moon, rock, cliff] = await Promise.all(["moonledge1", "rockledge1", "cliffledge2"].map(mid));
    const apart = (a: number[], b: number[]) => Math.max(...a.map((v, k) => Math.abs(v - b[k])));
    expect(apart(moon, rock)).toBeGreaterThan(30);
    expect(apart(moon, cliff)).toBeGreaterThan(30);
    expect(apart(rock, cliff)).toBeGreaterThan(30);
  });
});

describe("1902's cliff ledges", () => {
  it.each(["cliffledge2", "cliffledge3"])(
    "give the pony girl a top 45 above their middle (%s)",
    async (file) => {
      const { width, height, solid } = await solidOf(file);
      // She starts 70 right of the first one's middle and lands on the last one with her feet about there.
      for (const x of [width / 2 - 70, width / 2, width / 2 + 70]) {
        expect(solid(x, height / 2 - 40), `${x}`).toBe(true);
        expect(solid(x, height / 2 - 70), `${x}`).toBe(false);
      }
    },
  );
});
