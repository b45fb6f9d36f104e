/**
 * 0833's river (`images_part2/bg_river_1`): a summer river flowing across the stage between two grassy
 * banks, a tree on the left bank whose long branch reaches out under the nest the big bird brings its
 * small birds to (the nest's twigs at (445, 245), their foot about y 290), and the right bank under the
 * twigs the small birds wait in (at (855, 500)). (The backdrop was open sea with no branch or bank.)
 */
import { ellipse, limb, roundCanvas, type Drawn, type XY } from "./partDrawing.ts";

export const RIVER_SIZE: XY = [1024, 768];
/** The branch's top under the nest, from x 330 to 560. */
export const BRANCH_TOP = 286;
/** The right bank's top at the small birds' twigs. */
export const RIGHT_BANK_TOP = 520;

export function riverWithBranchPicture(): Buffer {
  const [w, h] = RIVER_SIZE;
  const { canvas, g } = roundCanvas(RIVER_SIZE, [0, 0]);
  const sky = g.createLinearGradient(0, 0, 0, 420);
  sky.addColorStop(0, "#8fcff5");
  sky.addColorStop(1, "#e3f5fc");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  // Far hills, then the far bank's meadow down to the river.
  g.fillStyle = "#9ccf7a";
  g.beginPath();
  g.moveTo(0, 420);
  for (let x = 0; x <= w; x += 128) g.quadraticCurveTo(x + 64, 340, x + 128, 420);
  g.lineTo(w, 460);
  g.lineTo(0, 460);
  g.fill();
  g.fillStyle = "#7fc45a";
  g.fillRect(0, 440, w, 40);
  // The river, widening towards us.
  const water = g.createLinearGradient(0, 470, 0, h);
  water.addColorStop(0, "#5fb4e6");
  water.addColorStop(1, "#2f7fc0");
  g.fillStyle = water;
  g.beginPath();
  g.moveTo(0, 470);
  g.lineTo(w, 470);
  g.lineTo(w, h);
  g.lineTo(0, h);
  g.fill();
  for (const [x, y, l] of [
    [420, 540, 60],
    [560, 610, 80],
    [380, 690, 90],
    [620, 720, 70],
    [500, 500, 40],
  ])
    limb(
      g,
      [
        [x, y],
        [x + l, y],
      ],
      4,
      "#bfe6ff",
      0,
    );
  // The right bank, a grassy slope into the water under the small birds' twigs.
  g.beginPath();
  g.moveTo(w, RIGHT_BANK_TOP - 30);
  g.quadraticCurveTo(720, RIGHT_BANK_TOP - 30, 640, h);
  g.lineTo(w, h);
  g.closePath();
  g.fillStyle = "#6cb84c";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#3f7d2c";
  g.stroke();
  // The left bank with its tree.
  g.beginPath();
  g.moveTo(0, 480);
  g.quadraticCurveTo(300, 520, 320, h);
  g.lineTo(0, h);
  g.closePath();
  g.fill();
  g.stroke();
  const bark = "#7a5230";
  limb(
    g,
    [
      [150, 700],
      [160, 400],
      [150, 180],
    ],
    44,
    bark,
    3,
  );
  // The branch out over the water, under the nest.
  limb(
    g,
    [
      [160, 330],
      [330, BRANCH_TOP + 12],
      [470, BRANCH_TOP + 10],
      [575, BRANCH_TOP + 2],
    ],
    20,
    bark,
    3,
  );
  limb(
    g,
    [
      [520, BRANCH_TOP + 6],
      [560, BRANCH_TOP - 20],
    ],
    7,
    bark,
    2,
  );
  for (const [x, y, r] of [
    [560, BRANCH_TOP - 26, 16],
    [590, BRANCH_TOP - 6, 14],
  ])
    ellipse(g, [x, y], r, r * 0.6, "#4f9e3a", 0.4, 2);
  // The crown, high at the left.
  for (const [x, y, r] of [
    [150, 120, 90],
    [70, 170, 70],
    [240, 170, 70],
    [150, 200, 60],
  ])
    ellipse(g, [x, y], r, r * 0.8, "#4f9e3a", 0, 3);
  return canvas.toBuffer("image/png");
}

export function drawnRiverWithBranch(path: string): Drawn | undefined {
  if (path !== "images_part2/bg_river_1.png") return undefined;
  return { body: riverWithBranchPicture(), entry: { from: "backdrop", what: "river with a tree branch" } };
}
