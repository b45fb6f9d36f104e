/**
 * 1502's far strip: rolling autumn hills. The game lays the strip 400 lower than the stage's middle,
 * so only its top 368 rows show, across the stage's lower half: the hills' crests stand near the
 * picture's top (at about 480 to 520 on the stage) and the picture is clear above them, so the pink
 * sky behind shows over the hills. The crests repeat every quarter of the width, so the copies the game
 * lays side by side join unseen.
 */
import { pngOf, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** The crests' mean height in the picture, and how far they rise and fall about it. */
export const HILLS_CREST = 100;
const SWELL = 22;

export function autumnHillsPicture(): Buffer {
  return pngOf({
    size: [W, H],
    origin: [0, 0],
    draw: (g) => {
      for (const [lift, phase, top, bottom] of [
        [-30, 0.35, "#b5c96a", "#8fa84e"],
        [0, 0, "#7fae4a", "#4f7f2e"],
      ] as const) {
        const crest = (x: number) =>
          HILLS_CREST + lift + SWELL * Math.sin(((x / W) * 4 + phase) * 2 * Math.PI);
        const fill = g.createLinearGradient(0, HILLS_CREST + lift - SWELL, 0, H);
        fill.addColorStop(0, top);
        fill.addColorStop(0.5, bottom);
        g.fillStyle = fill;
        g.beginPath();
        g.moveTo(0, H);
        for (let x = 0; x <= W; x += 4) g.lineTo(x, crest(x));
        g.lineTo(W, H);
        g.closePath();
        g.fill();
      }
      // Little autumn bushes along the near crests, one to each hill.
      for (let k = 0; k < 4; k++) {
        const x = (k + 0.75) * (W / 4);
        const y = HILLS_CREST - SWELL + 6;
        g.fillStyle = "#e07b28";
        g.beginPath();
        g.arc(x, y, 16, 0, 2 * Math.PI);
        g.arc(x + 18, y + 4, 12, 0, 2 * Math.PI);
        g.fill();
      }
    },
  });
}

export function drawnAutumnHills(path: string): Drawn | undefined {
  if (path !== "images_part3/bg_scrolling_hills.png") return undefined;
  return { body: autumnHillsPicture(), entry: { from: "foreground", what: "autumn hills" } };
}
