/*
 * Decodes both sheets once, then scans the twenty frames cell by cell, measuring drawn points
 * against the game's hold and ball positions.
 */
import { describe, expect, it } from "vitest";
import { drawnPoloPlayer, POLO_BALL, POLO_FRAME, POLO_HOLD } from "./poloPlayer.ts";
import { pointsOf } from "./stateChecks.ts";

describe("1125's polo player", () => {
  it("rides about his point in all twenty frames, his mallet reaching the ball in his swing", async () => {
    const [fw, fh] = POLO_FRAME;
    const sheets = await Promise.all(
      [0, 1].map(async (n) => pointsOf((await drawnPoloPlayer(`images_part2/ss_polo_${n}.png`))!.body)),
    );
    // The frame lookup below relies on this layout, four cells to a row: 2048 x 2048, then 2048 x
    // 512.
    expect(sheets.map((p) => [p.width, p.height])).toEqual([
      [fw * 4, fh * 4],
      [fw * 4, fh],
    ]);
    let reached = 0;
    for (let k = 0; k < 20; k++) {
      const p = sheets[k < 16 ? 0 : 1];
      // Frame 17 is cell 1 of the second sheet, so its corner is (512, 0).
      const i = k < 16 ? k : k - 16;
      const [x0, y0] = [(i % 4) * fw, Math.floor(i / 4) * fh];
      const at = (x: number, y: number) => p.data[((y0 + y) * p.width + x0 + x) * 4 + 3];
      let [lowest, widest] = [0, 0];
      for (let y = 0; y < fh; y++)
        for (let x = 0; x < fw; x++)
          if (at(x, y) > 24) {
            lowest = Math.max(lowest, y);
            // Sideways reach is taken from the hold at x 128, not from the frame's middle.
            widest = Math.max(widest, Math.abs(x - POLO_HOLD[0]));
          }
      expect(lowest, `frame ${k} below the ball`).toBeLessThan(POLO_BALL[1] + 24);
      expect(widest, `frame ${k} far to the side`).toBeLessThan(260);
      let near = false;
      // The box spans x 44 to 91 and y 332 to 365; one drawn point inside it counts the frame.
      for (let y = POLO_BALL[1] - 24; y < POLO_BALL[1] + 10; y++)
        for (let x = POLO_BALL[0] - 24; x < POLO_BALL[0] + 24; x++) if (at(x, y) > 24) near = true;
      if (near) reached++;
    }
    expect(reached).toBeGreaterThan(0);
    expect(await drawnPoloPlayer("images_part2/ss_polo_2.png")).toBeUndefined();
  });
});
