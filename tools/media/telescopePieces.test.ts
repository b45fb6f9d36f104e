/*
 * Draws the eight pieces and checks them in two ways: as separate pictures, for clear edges and
 * real differences, and as sets of stage points, for contact between neighbours. PIECE_PLACES
 * drives both, since a piece's index there gives its file number and its place on the stage.
 */
import { describe, expect, it } from "vitest";
import { drawnTelescopePiece, PIECE_PLACES, PIECE_SIZE } from "./telescopePieces.ts";
import { changedShare, pointsOf, type Points } from "./stateChecks.ts";

const [W, H] = PIECE_SIZE;
const pieces = () =>
  Promise.all(
    PIECE_PLACES.map((_, i) => pointsOf(drawnTelescopePiece(`images_part2/telescope${i + 1}.png`)!.body)),
  );

/** The stage points a piece covers where the game sets it. */
function stagePoints(p: Points, [x, y]: [number, number]): Set<string> {
  // A picture's middle sits at its place, so pixel (0, 0) of the piece at (700, 420) is stage
  // point (600, 345). Alpha of 100 or less is left out, so faint edge pixels don't count as
  // contact.
  const out = new Set<string>();
  for (let py = 0; py < H; py++)
    for (let px = 0; px < W; px++)
      if (p.data[(py * W + px) * 4 + 3] > 100) out.add(`${x - W / 2 + px},${y - H / 2 + py}`);
  return out;
}

/**
 * Pieces touch when some point of one has a point of the other within 3 px across and down, so a
 * hairline gap still passes.
 */
const touch = (a: Set<string>, b: Set<string>) =>
  [...a].some((k) => {
    const [x, y] = k.split(",").map(Number);
    for (let dy = -3; dy <= 3; dy++)
      for (let dx = -3; dx <= 3; dx++) if (b.has(`${x + dx},${y + dy}`)) return true;
    return false;
  });

describe("1114's telescope pieces", () => {
  it("are eight different pieces, each whole inside its picture", async () => {
    const drawn = await pieces();
    drawn.forEach((p, i) => {
      expect([p.width, p.height]).toEqual([W, H]);
      for (let x = 0; x < W; x++)
        for (const y of [0, H - 1]) expect(p.data[(y * W + x) * 4 + 3], `piece ${i + 1}`).toBeLessThan(40);
      for (let y = 0; y < H; y++)
        for (const x of [0, W - 1]) expect(p.data[(y * W + x) * 4 + 3], `piece ${i + 1}`).toBeLessThan(40);
    });
    for (let i = 0; i < drawn.length; i++)
      for (let j = i + 1; j < drawn.length; j++)
        expect(changedShare(drawn[i].data, drawn[j].data), `${i + 1} and ${j + 1}`).toBeGreaterThan(0.5);
  });

  it("join into one telescope where the game sets them", async () => {
    const drawn = await pieces();
    const on = drawn.map((p, i) => stagePoints(p, PIECE_PLACES[i]));
    // tripod-mount, mount-weight, mount-control, mount-cradle, cradle-tube, tube halves, tube-finder
    for (const [a, b] of [
      [1, 2],
      [2, 3],
      [2, 4],
      [2, 5],
      [5, 6],
      [6, 7],
      [7, 8],
    ])
      expect(touch(on[a - 1], on[b - 1]), `pieces ${a} and ${b}`).toBe(true);
    expect(drawnTelescopePiece("images_part2/telescope9.png")).toBeUndefined();
  });
});
