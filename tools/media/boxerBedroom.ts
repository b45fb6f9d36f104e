/**
 * 1028's bedroom (`bg_bedroom1`), where the boxer punches the pillows away: a big bed seen from its foot
 * fills the left of the room, its duvet spread from the headboard (y 200) to the foot (y 545), so each of
 * the six pillows the game floats over it (at x 100 to 406, y 263 to 476, each about 180 x 130) lies on
 * the bed, the far ones by the headboard and the near ones towards the foot. The wall meets the floor
 * at y 461, where the boxer at (670, 380) stands on guard; when he leaps over to a pillow he lands on
 * the duvet. A window and a picture hang on the wall to the right, clear of the spell box (about 333,
 * 290), the check button beside it and the help button in the corner.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, ellipse, line, OUTLINE, polygon, type Drawn } from "./partDrawing.ts";

type G = SKRSContext2D;

const [W, H] = [1024, 768];
/** Where the wall meets the floor. */
export const FLOOR = 461;
/** The duvet's top surface: its far edge (at the headboard) and its near edge (the bed's foot). */
export const DUVET = { far: 200, near: 545, farX: [40, 480], nearX: [0, 520] } as const;

function room(g: G): void {
  const wall = g.createLinearGradient(0, 0, 0, FLOOR);
  wall.addColorStop(0, "#fbe3ee");
  wall.addColorStop(1, "#f4cadb");
  g.fillStyle = wall;
  g.fillRect(0, 0, W, FLOOR);
  // Spotted wallpaper.
  for (let row = 0; row * 80 + 30 < FLOOR - 20; row++)
    for (let x = 20 + (row % 2) * 40; x < W; x += 80)
      ellipse(g, [x, row * 80 + 30], 5, 5, "rgba(255,255,255,0.45)");
  const floor = g.createLinearGradient(0, FLOOR, 0, H);
  floor.addColorStop(0, "#c48a5a");
  floor.addColorStop(1, "#8d5a34");
  g.fillStyle = floor;
  g.fillRect(0, FLOOR, W, H - FLOOR);
  // Floorboards running into the room.
  for (let i = -8; i <= 16; i++)
    line(g, [512 + i * 60, FLOOR], [512 + i * 130, H], "rgba(90, 52, 25, 0.45)", 2);
  // The skirting board.
  box(g, 0, FLOOR - 14, W, 16, "#ffffff", 0);
  line(g, [0, FLOOR + 2], [W, FLOOR + 2], OUTLINE, 3);
  // A round rug by the bed, where the boxer trains.
  ellipse(g, [690, 488], 180, 24, "#7e57c2", 0, 3);
  ellipse(g, [690, 488], 140, 16, "#9575cd");
}

function windowAndPicture(g: G): void {
  // Below the help button in the corner.
  g.save();
  g.translate(0, 60);
  // The window, clear sky and a cloud, with curtains.
  box(g, 770, 70, 190, 170, "#bfe6fb", 5, 6);
  ellipse(g, [830, 130], 32, 16, "#ffffff");
  ellipse(g, [855, 120], 24, 16, "#ffffff");
  line(g, [865, 72], [865, 238], OUTLINE, 5);
  line(g, [772, 155], [958, 155], OUTLINE, 5);
  // The curtains drawn back either side, each hanging a little wider at its foot.
  for (const [x0, x1, flare] of [
    [752, 800, -14],
    [930, 978, 14],
  ] as const)
    polygon(
      g,
      [
        [x0, 56],
        [x1, 56],
        [x1 + Math.max(flare, 0), 262],
        [x0 + Math.min(flare, 0), 262],
      ],
      "#4fc3f7",
      3,
    );
  box(g, 740, 46, 250, 12, "#8d6e63", 3, 4);
  // A framed picture of a boxing glove.
  box(g, 860, 300, 100, 80, "#ffe082", 5, 4);
  box(g, 872, 312, 76, 56, "#fffde7", 2, 2);
  ellipse(g, [910, 336], 16, 14, "#e53935", 0, 2.5);
  box(g, 898, 348, 24, 12, "#fafafa", 2, 2);
  g.restore();
}

/** The bed seen from its foot: headboard, legs, the duvet over the mattress and its folded top. */
function bed(g: G): void {
  const { far, near, farX, nearX } = DUVET;
  // The headboard behind, its posts standing on the floor.
  box(g, farX[0] - 30, far - 120, farX[1] - farX[0] + 60, 150, "#8d6e63", 4, 24);
  box(g, farX[0] - 10, far - 100, farX[1] - farX[0] + 20, 110, "#a1887f", 3, 16);
  for (const x of [farX[0] - 30, farX[1] + 12]) box(g, x, far - 130, 18, FLOOR - far + 130, "#6d4c41", 3, 6);
  // The legs at the foot, on the floor in front.
  for (const x of [nearX[0] + 12, nearX[1] - 36]) box(g, x, near + 40, 24, 50, "#6d4c41", 3, 4);
  // The mattress's side below the duvet's near edge, and the duvet hanging over it.
  box(g, nearX[0] + 4, near - 6, nearX[1] - nearX[0] - 8, 50, "#e3f2fd", 3, 10);
  const duvet = g.createLinearGradient(0, far, 0, near);
  duvet.addColorStop(0, "#90caf9");
  duvet.addColorStop(1, "#64b5f6");
  g.beginPath();
  g.moveTo(farX[0], far);
  g.lineTo(farX[1], far);
  g.lineTo(nearX[1], near);
  g.quadraticCurveTo(nearX[1], near + 36, nearX[1] - 20, near + 38);
  g.lineTo(nearX[0] + 20, near + 38);
  g.quadraticCurveTo(nearX[0], near + 36, nearX[0], near);
  g.closePath();
  g.fillStyle = duvet;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The sheet folded back over the duvet near the headboard, and the duvet's quilting.
  polygon(
    g,
    [
      [farX[0], far],
      [farX[1], far],
      [farX[1] + 6, far + 36],
      [farX[0] - 6, far + 36],
    ],
    "#ffffff",
    3,
  );
  for (const t of [0.3, 0.55, 0.8]) {
    const y = far + (near - far) * t;
    const x0 = farX[0] + (nearX[0] - farX[0]) * t;
    const x1 = farX[1] + (nearX[1] - farX[1]) * t;
    line(g, [x0 + 8, y], [x1 - 8, y], "rgba(30, 80, 140, 0.35)", 3);
  }
  for (const t of [0.33, 0.66]) {
    const top = farX[0] + (farX[1] - farX[0]) * t;
    const foot = nearX[0] + (nearX[1] - nearX[0]) * t;
    line(g, [top, far + 36], [foot, near + 36], "rgba(30, 80, 140, 0.35)", 3);
  }
}

export function boxerBedroomPicture(): Buffer {
  return drawnPng(
    [W, H],
    (g) => {
      room(g);
      windowAndPicture(g);
      bed(g);
    },
    [0, 0],
  );
}

/** 1028's bedroom; undefined for any other path. */
export function drawnBoxerBedroom(path: string): Drawn | undefined {
  if (path !== "images_part2/bg_bedroom1.png") return undefined;
  return { body: boxerBedroomPicture(), entry: { from: "backdrop", what: "bedroom with a big bed" } };
}
