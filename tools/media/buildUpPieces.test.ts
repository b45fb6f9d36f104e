import { describe, expect, it } from "vitest";
import { pointsOf } from "./stateChecks.ts";
import { drawnCakePiece, drawnCastlePiece, drawnCatHousePiece, drawnPoodlePiece } from "./buildUpPieces.ts";
import type { XY } from "./partDrawing.ts";
import { DECOS } from "../../src/config/games/level08/config0812.ts";
import { RUG, TARGETS } from "../../src/config/games/level09/config0916.ts";

type Span = { left: number; right: number; top: number; bottom: number };

/** The stage's span of a picture's solid pixels, its top left at (`x`, `y`). */
function solidSpan(width: number, height: number, data: Uint8ClampedArray, x: number, y: number): Span {
  let [left, right, top, bottom] = [width, 0, height, 0];
  for (let py = 0; py < height; py++)
    for (let px = 0; px < width; px++)
      if (data[(py * width + px) * 4 + 3] > 0) {
        [left, right] = [Math.min(left, px), Math.max(right, px)];
        [top, bottom] = [Math.min(top, py), Math.max(bottom, py)];
      }
  return { left: x + left, right: x + right, top: y + top, bottom: y + bottom };
}

const overlaps = (p: Span, q: Span) =>
  p.left <= q.right && q.left <= p.right && p.top <= q.bottom && q.top <= p.bottom;

/** Each piece's place on the stage and the height above its place that it grows from (none: its middle). */
const CASTLE: Array<[number, [number, number], number | null]> = [
  [1, [650, 400], null],
  [2, [650, 320], 290],
  [3, [500, 525], 265],
  [4, [800, 525], 265],
  [5, [400, 520], 430],
  [6, [900, 520], 430],
  [7, [530, 530], 190],
  [8, [760, 530], 190],
];

describe("0918's castle pieces", () => {
  it("stand as one castle: each piece's solid span on the stage overlaps the keep's or its neighbour's", async () => {
    // The stage's span of each piece, as the game places it (middle at its x; foot at its y).
    const spans = new Map<number, { left: number; right: number; top: number; bottom: number }>();
    for (const [n, [x, y], from] of CASTLE) {
      const { width, height, data } = await pointsOf(drawnCastlePiece(`images_part2/castle${n}.png`)!.body);
      const [ox, oy] = [width / 2, from ?? height / 2];
      let [left, right, top, bottom] = [width, 0, height, 0];
      for (let py = 0; py < height; py++)
        for (let px = 0; px < width; px++)
          if (data[(py * width + px) * 4 + 3] > 0) {
            [left, right] = [Math.min(left, px), Math.max(right, px)];
            [top, bottom] = [Math.min(top, py), Math.max(bottom, py)];
          }
      spans.set(n, {
        left: x - ox + left,
        right: x - ox + right,
        top: y - oy + top,
        bottom: y - oy + bottom,
      });
      // A tower's foot is its picture's bottom: it stands on the point it grows from.
      if (from !== null) expect(Math.abs(bottom - from)).toBeLessThanOrEqual(3);
    }
    const touches = (a: number, b: number) => {
      const [p, q] = [spans.get(a)!, spans.get(b)!];
      return p.left <= q.right && q.left <= p.right && p.top <= q.bottom && q.top <= p.bottom;
    };
    for (const [n, neighbour] of [
      [2, 1],
      [3, 1],
      [4, 1],
      [5, 3],
      [6, 4],
      [7, 1],
      [8, 1],
    ])
      expect(touches(n, neighbour), `castle${n} beside castle${neighbour}`).toBe(true);
  });
});

describe("0916's cat house pieces", () => {
  /** Each piece's place (its middle) once flown in. */
  const PLACES: XY[] = [RUG, ...TARGETS];
  it("rest on one another as one house, each on the piece under it", async () => {
    const spans = await Promise.all(
      PLACES.map(async ([x, y], n) => {
        const { width, height, data } = await pointsOf(
          drawnCatHousePiece(`images_part2/cathouse${n}.png`)!.body,
        );
        return solidSpan(width, height, data, x - width / 2, y - height / 2);
      }),
    );
    // What each stands on: the lower walls on the rug, the floor on them, the upper walls on the
    // floor, the roof on the upper walls.
    for (const [piece, under] of [
      [1, 0],
      [3, 0],
      [4, 0],
      [5, 1],
      [5, 3],
      [6, 5],
      [7, 5],
      [8, 6],
      [8, 7],
      [2, 5],
    ])
      expect(overlaps(spans[piece], spans[under]), `cathouse${piece} on cathouse${under}`).toBe(true);
  });
});

describe("0913's cakes", () => {
  // Each decoration's place from the cake's middle, as the game puts it (the same on both cakes).
  const PLACES: XY[] = [
    [0, 0],
    [0, -70],
    [-45, -30],
    [45, -30],
    [0, -120],
    [0, 10],
  ];
  it.each([1, 2])(
    "cake %i is decorated on itself: each piece rests on the cake, not beside it",
    async (cake) => {
      const files = ["cakebase1", ...[1, 2, 3, 4, 5].map((n) => `cakedeco${cake}${n}`)];
      const spans = await Promise.all(
        files.map(async (file, i) => {
          const { width, height, data } = await pointsOf(drawnCakePiece(`images_part2/${file}.png`)!.body);
          return solidSpan(width, height, data, PLACES[i][0] - width / 2, PLACES[i][1] - height / 2);
        }),
      );
      // The top tier and the strawberries on the base, the cherry on the top tier, the ribbon on the base.
      for (const [piece, under] of [
        [1, 0],
        [2, 0],
        [3, 0],
        [4, 1],
        [5, 0],
      ])
        expect(overlaps(spans[piece], spans[under]), `${files[piece]} on ${files[under]}`).toBe(true);
      // The top tier sits within the base's width, the cherry within the top tier's.
      expect(spans[1].left).toBeGreaterThan(spans[0].left);
      expect(spans[4].left).toBeGreaterThan(spans[1].left);
    },
  );
});

describe("0812's poodles", () => {
  // Each decoration's place from its poodle's middle; the right poodle is the picture mirrored.
  const PLACES: readonly (readonly XY[])[] = DECOS;
  it.each([0, 1])("poodle %i wears every decoration on itself, none beside it", async (side) => {
    const body = await pointsOf(drawnPoodlePiece(`images_part2/poodle${side + 5}.png`)!.body);
    // The poodle picture hangs about (75, 110); the right one mirrored, so a place's x turns about.
    const solidAt = (x: number, y: number) => {
      const px = Math.round(75 + (side ? -x : x));
      const py = Math.round(110 + y);
      let near = 0;
      for (let dy = -12; dy <= 12; dy++)
        for (let dx = -12; dx <= 12; dx++)
          near += body.data[((py + dy) * body.width + px + dx) * 4 + 3] > 0 ? 1 : 0;
      return near;
    };
    for (const [n, [x, y]] of PLACES[side].entries()) {
      expect(drawnPoodlePiece(`images_part2/poodledeco${side + 1}${n + 1}.png`)).toBeDefined();
      // The crown sits on the topknot from above: its picture's low part over the curls.
      const [cx, cy] = n === 3 ? [x, y + 18] : [x, y];
      expect(solidAt(cx, cy), `decoration ${n + 1} at ${x}, ${y}`).toBeGreaterThan(0);
    }
  });
});
