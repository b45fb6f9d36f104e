/**
 * 0119's magician, standing whole on his stage's boards at the right and facing the doors at the left.
 * The game stands his picture's middle at (812, 384) and hangs his arm over it by the arm picture's
 * point (200, 30) at (105, -55) from that middle: his shoulder. So the body is drawn about that shoulder,
 * right of the picture's middle, his feet on the boards below, and the arm (`magicianarm1`) reaches left
 * from the shoulder, a gloved hand holding a wand out toward the doors; the game turns it 50 degrees
 * up to wave. The sets gave a mage's bust in the air and a raised hand over his face.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, limb, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const MAGICIAN_SIZE: XY = [360, 420];
export const ARM_SIZE: XY = [220, 80];
/** The arm's turning point in its picture, and where the game hangs it about the magician's middle. */
export const ARM_PIVOT: XY = [200, 30];
export const SHOULDER: XY = [105, -55];
/** How far below the magician picture's middle his soles stand. */
export const FEET = 200;

const COAT = "#1f2233";
const COAT_LIGHT = "#34384f";
const CAPE = "#b71c1c";
const SKIN = "#f2c29b";
const GLOVE = "#fafafa";

function magician(g: SKRSContext2D): void {
  const [sx, sy] = SHOULDER;
  // The cape hanging behind him from the shoulders, red lined.
  polygon(
    g,
    [
      [sx - 10, sy - 6],
      [sx + 46, sy + 4],
      [sx + 70, FEET - 30],
      [sx - 30, FEET - 24],
    ],
    CAPE,
    3,
  );
  // Legs in black trousers and shiny shoes, toes to the left.
  for (const [x, lean] of [
    [sx - 18, -6],
    [sx + 14, 6],
  ] as const) {
    limb(
      g,
      [
        [x, 70],
        [x + lean, FEET - 14],
      ],
      24,
      COAT,
      3,
    );
    ellipse(g, [x + lean - 12, FEET - 7], 20, 8, "#111111", 0, 2);
  }
  // The tailcoat: a body from the shoulder to the hips, its tails behind, a white shirt front and bow.
  polygon(
    g,
    [
      [sx + 20, sy - 4],
      [sx + 36, 80],
      [sx + 52, 130],
      [sx + 18, 112],
      [sx - 30, 86],
      [sx - 34, sy + 8],
      [sx - 16, sy - 8],
    ],
    COAT,
    3,
  );
  polygon(
    g,
    [
      [sx - 30, sy + 4],
      [sx - 12, sy + 2],
      [sx - 8, 40],
      [sx - 30, 46],
    ],
    "#f5f5f5",
    2,
  );
  polygon(
    g,
    [
      [sx - 30, sy + 2],
      [sx - 20, sy - 6],
      [sx - 20, sy + 10],
    ],
    CAPE,
    2,
  );
  for (const y of [sy + 26, sy + 48, sy + 70]) ellipse(g, [sx - 18, y], 2.5, 2.5, "#2b2b2b");
  // The head in profile, facing left: a nose, a curled moustache, an eye and a smile; a top hat.
  const head: XY = [sx - 8, sy - 46];
  ellipse(g, [head[0], head[1] + 28], 11, 12, SKIN, 0, 2);
  ellipse(g, head, 33, 36, SKIN, 0, 3);
  ellipse(g, [head[0] - 33, head[1] + 4], 8, 7, SKIN, 0, 2.5);
  ellipse(g, [head[0] + 18, head[1] + 2], 7, 9, SKIN, 0, 2.5);
  ellipse(g, [head[0] - 14, head[1] - 8], 4.5, 4.5, "#1f1f1f");
  g.beginPath();
  g.moveTo(head[0] - 38, head[1] + 18);
  g.quadraticCurveTo(head[0] - 24, head[1] + 10, head[0] - 14, head[1] + 16);
  g.quadraticCurveTo(head[0] - 20, head[1] + 24, head[0] - 38, head[1] + 18);
  g.fillStyle = "#3e2a1e";
  g.fill();
  g.beginPath();
  g.arc(head[0] - 20, head[1] + 20, 9, 0.3, 1.6);
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.beginPath();
  g.ellipse(head[0] + 4, head[1] - 22, 46, 9, 0, 0, 2 * Math.PI);
  g.fillStyle = "#111111";
  g.fill();
  g.stroke();
  polygon(
    g,
    [
      [head[0] - 24, head[1] - 24],
      [head[0] - 26, head[1] - 92],
      [head[0] + 34, head[1] - 92],
      [head[0] + 32, head[1] - 24],
    ],
    "#111111",
    3,
  );
  polygon(
    g,
    [
      [head[0] - 24, head[1] - 36],
      [head[0] + 32, head[1] - 36],
      [head[0] + 32, head[1] - 48],
      [head[0] - 24, head[1] - 48],
    ],
    CAPE,
    0,
  );
  // The far arm, at his side with a white glove.
  limb(
    g,
    [
      [sx + 16, sy + 6],
      [sx + 26, sy + 60],
      [sx + 20, sy + 104],
    ],
    20,
    COAT_LIGHT,
    3,
  );
  ellipse(g, [sx + 20, sy + 112], 11, 11, GLOVE, 0, 2.5);
}

function arm(g: SKRSContext2D): void {
  const [px, py] = ARM_PIVOT;
  // The sleeve from the shoulder out to the left, a white cuff and the gloved hand holding the wand.
  limb(
    g,
    [
      [px, py],
      [px - 62, py + 20],
      [px - 120, py + 14],
    ],
    22,
    COAT,
    3,
  );
  polygon(
    g,
    [
      [px - 118, py + 2],
      [px - 132, py + 2],
      [px - 132, py + 26],
      [px - 118, py + 26],
    ],
    "#f5f5f5",
    2.5,
  );
  // The wand: black with a white tip, out past the fist toward the doors.
  limb(
    g,
    [
      [px - 146, py + 12],
      [px - 190, py - 4],
    ],
    7,
    "#111111",
    2,
  );
  limb(
    g,
    [
      [px - 181, py - 1],
      [px - 191, py - 5],
    ],
    7,
    "#ffffff",
    2,
  );
  ellipse(g, [px - 146, py + 14], 15, 13, GLOVE, 0, 2.5);
}

export function drawnStageMagician(path: string): Drawn | undefined {
  if (path === "images/magician1.png")
    return drawnShape(drawnPng(MAGICIAN_SIZE, magician), "magician standing in top hat and tails");
  if (path === "images/magicianarm1.png")
    return drawnShape(drawnPng(ARM_SIZE, arm, [0, 0]), "magician's arm holding a wand");
  return undefined;
}
