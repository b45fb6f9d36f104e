/**
 * 0309's fox (`fox1`, 200 x 150 about its middle, which the game stands at (160, 480) on the clearing's
 * grass and trots to a post and on to the sock basket at the right): a whole red fox side on, facing
 * right the way it trots, on four dark legs whose paws stand near the picture's foot, its bushy
 * white-tipped tail out behind. The sets gave a fox's face.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, limb, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const FOX_SIZE: XY = [200, 150];
/** How far below the picture's middle the paws stand. */
export const PAWS = 66;
const FIT = 0.84;

const FUR = "#e8731e";
const FUR_DARK = "#b85512";
const CREAM = "#fff6ea";
const SOCKS = "#3b2a22";

function fox(g: SKRSContext2D): void {
  // The far legs, a shade darker, behind the body.
  for (const x of [-40, 34])
    limb(
      g,
      [
        [x + 6, 10],
        [x + 10, PAWS - 4],
      ],
      8,
      "#2a1e18",
      2,
    );
  // The tail: a bushy curve out to the left, its tip white.
  g.beginPath();
  g.moveTo(-56, -10);
  g.quadraticCurveTo(-112, -14, -96, -60);
  g.quadraticCurveTo(-76, -22, -50, 18);
  g.closePath();
  g.fillStyle = FUR;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.save();
  g.clip();
  ellipse(g, [-98, -56], 15, 13, CREAM);
  g.restore();
  // The body, with a pale belly.
  ellipse(g, [-4, 4], 60, 27, FUR, 0, 2.5);
  g.save();
  g.beginPath();
  g.ellipse(-4, 4, 60, 27, 0, 0, 2 * Math.PI);
  g.clip();
  ellipse(g, [6, 28], 46, 12, CREAM);
  g.restore();
  // The near legs in their dark socks.
  for (const x of [-48, 28])
    limb(
      g,
      [
        [x, 14],
        [x + 2, 40],
        [x + 4, PAWS - 4],
      ],
      10,
      SOCKS,
      2.5,
    );
  for (const x of [-48, 28]) ellipse(g, [x + 8, PAWS - 3], 9, 4.5, SOCKS, 0, 2);
  // The neck and head, facing right: a cream chest and cheeks, pointed ears, a long snout.
  polygon(
    g,
    [
      [34, -16],
      [60, -44],
      [78, -20],
      [56, 16],
    ],
    FUR,
    2.5,
  );
  ellipse(g, [62, -8], 12, 17, CREAM, 0.3, 0);
  for (const [bx, tip] of [
    [52, [50, -68]],
    [70, [76, -66]],
  ] as const) {
    polygon(g, [[bx - 10, -46], tip as unknown as XY, [bx + 10, -46]], FUR_DARK, 2.5);
    polygon(
      g,
      [
        [bx - 4, -48],
        [tip[0], tip[1] + 10],
        [bx + 5, -48],
      ],
      "#2a1e18",
      0,
    );
  }
  ellipse(g, [66, -38], 22, 18, FUR, 0, 2.5);
  polygon(
    g,
    [
      [74, -44],
      [100, -30],
      [98, -24],
      [74, -24],
    ],
    FUR,
    2.5,
  );
  polygon(
    g,
    [
      [72, -30],
      [98, -27],
      [97, -22],
      [66, -20],
    ],
    CREAM,
    2,
  );
  ellipse(g, [99, -28], 4.5, 4, "#1f1f1f");
  ellipse(g, [74, -42], 3.5, 4, "#1f1f1f");
  ellipse(g, [75, -43.5], 1.2, 1.2, "#ffffff");
}

export function drawnStandingFox(path: string): Drawn | undefined {
  if (path !== "images/fox1.png") return undefined;
  // Drawn a little smaller about its paws, so the tail's tip and the nose stay inside the picture.
  const body = drawnPng(FOX_SIZE, (g) => {
    g.translate(0, PAWS * (1 - FIT));
    g.scale(FIT, FIT);
    fox(g);
  });
  return drawnShape(body, "red fox standing side on");
}
