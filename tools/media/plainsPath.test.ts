import { describe, expect, it } from "vitest";
import type { XY } from "./partDrawing.ts";
import { ANTELOPE_SIZE, BUSH_SIZE, HEAD_AT, HEAD_SIZE, SIGN, TORSO, drawnPlainsPath } from "./plainsPath.ts";
import { pixelsOf } from "./textContrast.ts";

const tile = (n: number) => pixelsOf(drawnPlainsPath(`images_part2/bg_plains_${n}.png`)!.body);

describe("1124's plains", () => {
  it("are grass from the stage's top to its foot, wherever a bush stands, and join without a seam", async () => {
    const [begin, way, end] = await Promise.all([tile(1), tile(2), tile(3)]);
    for (const pixels of [begin, way, end])
      for (let y = 0; y < 768; y += 32)
        for (const x of [0, 300, 609, pixels.width - 1]) {
          const [r, g, b, a] = pixels.at(x, y);
          expect(a).toBe(255);
          // Dry grass: warm, never the sky's blue.
          expect(r - b, `${x}, ${y}`).toBeGreaterThan(40);
          expect(g - b, `${x}, ${y}`).toBeGreaterThan(20);
        }
    // Each tile's right edge meets the next one's left edge (the way after the begin, the way after
    // itself, the end after the way).
    for (const [a, b] of [
      [begin, way],
      [way, way],
      [way, end],
    ])
      for (let y = 0; y < 768; y += 8) {
        const [left, right] = [a.at(a.width - 1, y), b.at(0, y)];
        for (const k of [0, 1, 2]) expect(Math.abs(left[k] - right[k]), `${y}`).toBeLessThanOrEqual(3);
      }
  });

  it("writes each word on a pale sign in its bush", async () => {
    const bush = await pixelsOf(drawnPlainsPath("images_part2/camerabox_bush1.png")!.body);
    const [x, y, w, h] = SIGN;
    for (let px = x + 10; px < x + w - 10; px += 12)
      for (let py = y + 10; py < y + h - 10; py += 12) {
        const [r, g, b] = bush.at(px, py);
        expect(Math.min(r, g, b), `${px}, ${py}`).toBeGreaterThan(180);
      }
    // The leaves show above and below it.
    const [r, g, b] = bush.at(BUSH_SIZE[0] / 2, 8);
    expect(g - Math.max(r, b)).toBeGreaterThan(30);
  });

  it("stands the antelope's back high under its head, a short neck between, and gives it a head of its own", async () => {
    const body = await pixelsOf(drawnPlainsPath("images_part2/antelope_1.png")!.body);
    const [w, h] = ANTELOPE_SIZE;
    const [[tx, ty]] = TORSO;
    // From the shoulders to just under the head, every step up the neck is solid.
    const [from, to]: XY[] = [
      [w / 2 + tx - 60, h / 2 + ty - 4],
      [w / 2 + HEAD_AT[0] + 12, h / 2 + HEAD_AT[1] + 24],
    ];
    for (let k = 0; k <= 10; k++) {
      const [x, y] = [from[0] + ((to[0] - from[0]) * k) / 10, from[1] + ((to[1] - from[1]) * k) / 10];
      expect(body.at(Math.round(x), Math.round(y))[3], `${k}`).toBeGreaterThan(0);
    }
    // The back, over the middle of the torso, is less than 80 px below the head's place: a neck as
    // long as the torso is deep, not a giraffe's.
    let top = 0;
    while (body.at(w / 2 + tx, top)[3] === 0) top++;
    expect(top - (h / 2 + HEAD_AT[1])).toBeLessThan(80);
    const head = await pixelsOf(drawnPlainsPath("images_part2/antelope_2.png")!.body);
    expect(head.at(HEAD_SIZE[0] / 2, HEAD_SIZE[1] / 2)[3]).toBe(255);
  });
});
