/**
 * 0330's forest (`forestTrees1`), which the game stands at (343, 330) and again mirrored at (681, 330)
 * behind the toucan on its branch at (340, 270): a clump of three broad jungle trees, their crowns
 * round the branch's height and their trunks down to the jungle floor (`bg_bluesky1`'s ground from
 * y 568), so the toucan perches in the forest. (The sets' one small fir left the branch in the sky.)
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, type Drawn, type XY } from "./partDrawing.ts";

export const CLUMP_SIZE: XY = [440, 560];
/** Where the jungle floor starts on the stage, which the trunks reach below. */
export const FLOOR_TOP = 568;
/** The clump's middle on the stage (the game's place for it). */
export const CLUMP_AT: XY = [343, 330];

/** A tree: its trunk from the foot up, and its crown of leafy lobes, darker behind. */
function tree(
  g: SKRSContext2D,
  x: number,
  top: number,
  foot: number,
  spread: number,
  greens: string[],
): void {
  g.fillStyle = "#6d4c2f";
  g.beginPath();
  g.moveTo(x - 16, foot);
  g.lineTo(x - 9, top + spread * 0.6);
  g.lineTo(x + 9, top + spread * 0.6);
  g.lineTo(x + 16, foot);
  g.closePath();
  g.fill();
  const lobes: Array<[number, number, number]> = [
    [-0.55, 0.55, 0.42],
    [0.55, 0.55, 0.42],
    [0, 0.38, 0.5],
    [-0.3, 0.8, 0.4],
    [0.3, 0.8, 0.4],
  ];
  for (const [k, colour] of greens.entries())
    for (const [dx, dy, r] of lobes) {
      const shrink = 1 - k * 0.18;
      ellipse(
        g,
        [x + dx * spread * shrink - k * 6, top + dy * spread - k * 8],
        r * spread * shrink,
        r * spread * shrink * 0.85,
        colour,
      );
    }
}

export function forestClumpPicture(): Buffer {
  const h = CLUMP_SIZE[1];
  // The trunks' feet, in the picture's rows: a little below the floor's top on the stage.
  const foot = FLOOR_TOP - CLUMP_AT[1] + 30;
  return drawnPng(CLUMP_SIZE, (g) => {
    const top = -h / 2;
    // The crowns round the branch's height (stage y 150 to 380), the middle tree's the highest.
    tree(g, -125, top + 200, foot, 120, ["#2e6b2a", "#3f8a36", "#57a845"]);
    tree(g, 130, top + 185, foot, 120, ["#2b6428", "#3b8233", "#52a042"]);
    tree(g, 0, top + 130, foot + 6, 150, ["#2f7030", "#43923a", "#5db64b"]);
  });
}

export function drawnForestClump(path: string): Drawn | undefined {
  if (path !== "images/forestTrees1.png") return undefined;
  return drawnShape(forestClumpPicture(), "a clump of jungle trees");
}
