/*
 * Composes the witch from her layout and renders her parts singly, then measures the resulting
 * pixels against the places the game uses. In the composed coordinates y grows downwards, so a
 * larger y is lower, and an alpha above 8 counts as drawn. The last test matches the same
 * placements in the game's config text.
 */
import { describe, expect, it } from "vitest";
import {
  CAULDRON_AT,
  CAULDRON_WITCH,
  CAULDRON_WITCH_LAYOUT,
  composeCauldronWitch,
  GROUND,
} from "./cauldronWitch.ts";
import { drawPiece } from "./partDrawing.ts";
import { alphaOf, configSource, HALF, loose } from "./rigChecks.ts";

describe("0128's witch at her cauldron", () => {
  it("is one figure standing on the ground, her ladle down in the pot", () => {
    const alpha = alphaOf(composeCauldronWitch(CAULDRON_WITCH_LAYOUT.puts, HALF));
    expect(loose(alpha, true).apart).toEqual([]);
    // Her boots reach the ground under her, and nothing of her hangs below it but the pot's feet.
    const lowest = (x: number) => {
      // Scans up from the bottom, so the first drawn pixel is the lowest; an empty column gives
      // -HALF, which fails the distance check.
      for (let y = HALF - 1; y > -HALF; y--) if (alpha(x, y) > 8) return y;
      return -HALF;
    };
    for (const x of [-40, 20]) expect(Math.abs(lowest(x) - GROUND)).toBeLessThanOrEqual(12);
    // The ladle's foot stands inside the pot's mouth (its brew 42 above the pot's middle).
    const ladle = composeCauldronWitch([CAULDRON_WITCH_LAYOUT.puts.at(-1)!], HALF);
    // The last put must stay the forearm with the ladle. Its handle ends 44 + 52 = 96 below the
    // elbow at -50, about y 46, within the 30 to 70 allowed.
    const a = alphaOf(ladle);
    let foot = -HALF;
    for (let y = -HALF; y < HALF; y++)
      for (let x = -HALF; x < 0; x++) if (a(x, y) > 8) foot = Math.max(foot, y);
    expect(foot).toBeGreaterThan(CAULDRON_AT[1] - 70);
    expect(foot).toBeLessThan(CAULDRON_AT[1] - 30);
  });

  it("draws every part inside its picture", () => {
    for (const [name, piece] of Object.entries(CAULDRON_WITCH)) {
      const canvas = drawPiece(piece);
      const { width: w, height: h } = canvas;
      const data = canvas.getContext("2d").getImageData(0, 0, w, h).data;
      let edge = 0;
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++)
          if ((x === 0 || y === 0 || x === w - 1 || y === h - 1) && data[(y * w + x) * 4 + 3] > 8) edge++;
      expect(edge, name).toBe(0);
    }
  });

  it("changes her hand and head for the finale, each drawn apart from the first", () => {
    for (const [first, second] of [
      ["witchhand1", "witchhand2"],
      ["witchhead1", "witchhead2"],
    ]) {
      const [a, b] = [first, second].map((n) => drawPiece(CAULDRON_WITCH[n]).toBuffer("image/png"));
      expect(a.equals(b), second).toBe(false);
    }
  });

  it("hangs its parts where the game puts them", () => {
    // These literals repeat HEAD_AT, CAULDRON_AT, ELBOW and the layout's offsets, so they must
    // change together.
    const text = configSource(CAULDRON_WITCH_LAYOUT.config);
    expect(text).toMatch(/arm\.position\.set\(-70, -70\)/);
    expect(text).toMatch(/head\.position\.set\(-40, -220\)/);
    expect(text).toMatch(/cauldron\.position\.set\(-150, 100\)/);
    expect(text).toMatch(/hand\.position\.set\(-120, -50\)/);
    expect(text).toMatch(/handPic\.position\.set\(0, 50\)/);
  });
});
