/**
 * 0324's fox (`fox6`), where the sets gave a fox's face hopping from card to card: the whole fox side on,
 * trotting to the left the way the game's trail runs, its bushy tail with a white tip out behind it. The
 * same fox faces right (`fox_1`) in 0323, on the table at the left of the check list it laughs at.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, limb, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const TROTTING_FOX = "images/fox6.png";
export const TABLE_FOX = "images/fox_1.png";
export const FOX_SIZE: XY = [210, 160];
const FOX = "#e8742c";
const CREAM = "#fbf1e0";
const DARK = "#3b2a1a";

function fox(g: SKRSContext2D): void {
  // The tail behind, raised a little, its white tip.
  g.beginPath();
  g.moveTo(30, -2);
  g.quadraticCurveTo(90, -40, 96, 8);
  g.quadraticCurveTo(80, 24, 34, 14);
  g.closePath();
  g.fillStyle = FOX;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [90, 2], 10, 12, CREAM, 0.5, 2);
  // The far legs, the body, the near legs mid-stride, their dark socks.
  for (const [hip, foot] of [
    [
      [-30, 14],
      [-44, 58],
    ],
    [
      [26, 14],
      [38, 58],
    ],
  ] as Array<[XY, XY]>)
    limb(g, [hip, foot], 12, "#c85e1e", 2);
  ellipse(g, [0, 4], 48, 24, FOX, 0, 3);
  ellipse(g, [-10, 14], 30, 11, CREAM);
  for (const [hip, foot] of [
    [
      [-24, 16],
      [-14, 60],
    ],
    [
      [30, 16],
      [16, 60],
    ],
  ] as Array<[XY, XY]>) {
    limb(g, [hip, foot], 13, FOX, 2);
    ellipse(g, [foot[0] - 3, foot[1] + 2], 9, 6, DARK, 0, 1.5);
  }
  // The head forward and up: ears, the white cheek, the pointed snout and its black nose.
  polygon(
    g,
    [
      [-56, -34],
      [-50, -64],
      [-38, -40],
    ],
    FOX,
    2.5,
  );
  polygon(
    g,
    [
      [-40, -38],
      [-28, -62],
      [-24, -34],
    ],
    FOX,
    2.5,
  );
  ellipse(g, [-46, -24], 24, 20, FOX, 0, 2.5);
  // The snout: orange above, its white chin below.
  polygon(
    g,
    [
      [-58, -34],
      [-96, -14],
      [-60, -8],
    ],
    FOX,
    2.5,
  );
  polygon(
    g,
    [
      [-62, -14],
      [-92, -12],
      [-58, -4],
      [-44, -8],
    ],
    CREAM,
    2,
  );
  ellipse(g, [-95, -14], 5, 4, DARK);
  ellipse(g, [-52, -30], 4, 4.5, DARK);
  ellipse(g, [-53, -32], 1.5, 1.5, "#ffffff");
}

/** 0324's trotting fox and 0323's; undefined for any other path. */
export function drawnTrottingFox(path: string): Drawn | undefined {
  if (path === TABLE_FOX)
    return drawnShape(
      drawnPng(FOX_SIZE, (g) => {
        // The game stands it 75 from the stage's left edge: smaller and to the right in its picture,
        // so that its tail stays on the stage.
        g.translate(35, 10);
        g.scale(-0.8, 0.8);
        fox(g);
      }),
      "fox facing right",
    );
  if (path !== TROTTING_FOX) return undefined;
  return drawnShape(drawnPng(FOX_SIZE, fox), "fox trotting");
}
