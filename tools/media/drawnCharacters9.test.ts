/*
 * Composes each layout of `RIG_LAYOUTS9` into one picture and checks its alpha, so a part that is
 * moved or resized shows up as a gap or a loose piece. The layout tests also draw each part alone
 * to compare its size with the body's. The neck and leg tests instead probe chosen points in the
 * rig's own coordinates.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { DRAWN_PARTS8 } from "./drawnCharacters8.ts";
import { composeRig9, DRAWN_PARTS9, RIG_LAYOUTS9, RIVET_PARTS, ROBOT_PARTS } from "./drawnCharacters9.ts";
import { drawPiece } from "./partDrawing.ts";
import { alphaOf, HALF, loose, outsized } from "./rigChecks.ts";

/**
 * The first table holding the name wins, so a picture in both `DRAWN_PARTS9` and `DRAWN_PARTS8`
 * comes from the former.
 */
const piece = (file: string) =>
  drawPiece(DRAWN_PARTS9[file] ?? DRAWN_PARTS8[file] ?? ROBOT_PARTS[file] ?? RIVET_PARTS[file]);

describe("the pushers, the witch, the angry man, the alien and 1211's robot put together as their games put them", () => {
  it.each(RIG_LAYOUTS9.map((l) => [l.name, l] as const))(
    "%s is one figure, no part larger than its body",
    (_, layout) => {
      const { apart } = loose(alphaOf(composeRig9(layout.puts, HALF)), true);
      expect(apart).toEqual([]);
      const files = layout.puts.map((p) => p.file);
      const body = files.find((f) => /body|torso/.test(f))!;
      // Keying by file name measures a repeated part once: 1211's nine puts give seven pictures.
      expect(outsized(Object.fromEntries(files.map((f) => [f, piece(f)])), body)).toEqual([]);
    },
  );

  it("joins each head to its body's neck, where the game puts the head", () => {
    // Between the head's middle and the body's collar the figure is solid: no gap under the chin.
    for (const [name, from, to] of [
      ["2226 bear", [0, -80], [0, -30]],
      ["2326 genie", [0, -80], [0, -30]],
      ["1823 witch", [0, -90], [0, -40]],
      ["2019 angryman", [-10, -135], [15, -70]],
      ["2121 alien", [0, -90], [0, -40]],
    ] as const) {
      // `find` takes the first layout of that name, and a renamed layout fails here on `puts`.
      const alpha = alphaOf(composeRig9(RIG_LAYOUTS9.find((l) => l.name === name)!.puts, HALF));
      // Eleven samples: the bear's run from -80 to -30 in steps of 5. Rounding leaves the last `t`
      // just under 1, so the end is still tested.
      for (let t = 0; t <= 1; t += 0.1) {
        const [x, y] = [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
        expect(alpha(x, y), `${name} at ${x}, ${y}`).toBeGreaterThanOrEqual(200);
      }
    }
  });

  it("shows 1626's Yoska, whose game hangs no legs on him, standing on legs of his body", () => {
    const alpha = alphaOf(composeRig9(RIG_LAYOUTS9.find((l) => l.name === "1626 yoska")!.puts, HALF));
    for (const x of [-12, 12]) expect(alpha(x, 80), `${x}, 80`).toBeGreaterThanOrEqual(200);
  });
});

describe("outsized", () => {
  it("names a head drawn as a whole bust beside a small body, not a wing wider than it", () => {
    // The clear margin of 10 makes the canvas larger than the shape: 76 x 100 sits on 96 x 120.
    const box = (w: number, h: number) => {
      const canvas = createCanvas(w + 20, h + 20);
      const g = canvas.getContext("2d");
      g.fillStyle = "#000";
      g.fillRect(10, 10, w, h);
      return canvas;
    };
    // The head exceeds the body both ways; the wing is wider, 120 to 76, but lower, 60 to 100.
    expect(outsized({ body: box(76, 100), head: box(170, 128), wing: box(120, 60) }, "body")).toEqual([
      "head",
    ]);
  });
});
