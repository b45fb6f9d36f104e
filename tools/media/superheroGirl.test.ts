import { describe, expect, it } from "vitest";
import { composeSuperhero, SUPERHERO_LAYOUT, SUPERHERO_PARTS } from "./superheroGirl.ts";
import { drawPiece } from "./partDrawing.ts";
import { inkOnRim, pixelsOf } from "./textContrast.ts";

describe("2416's superhero girl", () => {
  it("put together as the game hangs her, is one figure from head to boots, no part cut", async () => {
    for (const [name, piece] of Object.entries(SUPERHERO_PARTS))
      expect(inkOnRim(await pixelsOf(drawPiece(piece).toBuffer("image/png"))), `${name} cut`).toBe(0);
    const half = 200;
    const rig = await pixelsOf(composeSuperhero(SUPERHERO_LAYOUT.puts, half).toBuffer("image/png"));
    // Down her middle from the top of her head to between her boots' tops nothing is missing: the
    // head sits on the neck, the neck on the body, the legs under the hips.
    for (let y = -112; y <= 100; y += 2) {
      const solid = [-10, 0, 10].some((x) => rig.at(half + x, half + y)[3] > 200);
      expect(solid, `her middle at ${y}`).toBe(true);
    }
    // Her cape shows beside her, out past her body's side.
    expect(rig.at(half + 45, half + 60)[3], "cape beside her").toBe(255);
  });
});
