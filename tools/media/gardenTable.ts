/**
 * 0509's garden table (`bg_gardentable`, 1024 x 768): a long wooden garden table seen from its end,
 * its planked top running from a back edge at y 400 to its front edge at y 575, so that what the game
 * stands on it stands on its top: the two cherry piles (their feet at y 444), the squirrel (541) and
 * the sundae (551); behind it a hedge and flowers under the sky, grass under its legs. The set's
 * table was a room's wall over a floor from y 563, so the piles hung on the wall.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { ellipse, pngOf, type Drawn, type XY } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** The table top's corners: back left, back right, front right, front left. */
export const TABLE_TOP: [XY, XY, XY, XY] = [
  [30, 400],
  [994, 400],
  [1060, 575],
  [-36, 575],
];
const PLANK = "#c98f55";
const PLANK_EDGE = "#8a5a2e";

function trace(g: SKRSContext2D, points: XY[]): void {
  g.beginPath();
  points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
}

function garden(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, 340);
  sky.addColorStop(0, "#8fd0f7");
  sky.addColorStop(1, "#e2f4fd");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, 340);
  ellipse(g, [640, 90], 60, 22, "#ffffff");
  ellipse(g, [690, 78], 44, 24, "#ffffff");
  g.fillStyle = "#79c25a";
  g.fillRect(0, 320, W, H - 320);
  for (let x = -20; x < W + 40; x += 54) ellipse(g, [x, 330], 40, 34, "#3f8a2e");
  for (let x = 6; x < W + 40; x += 54) ellipse(g, [x, 342], 32, 22, "#4c9c36");
  for (let i = 0; i < 18; i++) {
    const at: XY = [20 + i * 57, 350 + (i % 3) * 12];
    ellipse(g, at, 6, 6, ["#f06292", "#fff176", "#ffffff"][i % 3], 0, 1);
  }
}

function table(g: SKRSContext2D): void {
  const [bl, br, fr, fl] = TABLE_TOP;
  // Legs to the grass, the shadow under the table, the front edge, then the planked top.
  ellipse(g, [W / 2, 712], 480, 30, "rgba(30, 70, 20, 0.3)");
  g.fillStyle = "#8a5a2e";
  for (const x of [70, 954]) g.fillRect(x - 18, 590, 36, 120);
  for (const x of [150, 874]) g.fillRect(x - 12, 560, 24, 90);
  trace(g, [fl, fr, [fr[0], fr[1] + 22], [fl[0], fl[1] + 22]]);
  g.fillStyle = "#a8703e";
  g.fill();
  trace(g, [bl, br, fr, fl]);
  g.fillStyle = PLANK;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = PLANK_EDGE;
  g.stroke();
  // The planks' joins, running from the back edge to the front.
  g.lineWidth = 2;
  for (let i = 1; i < 8; i++) {
    const t = i / 8;
    g.beginPath();
    g.moveTo(bl[0] + (br[0] - bl[0]) * t, bl[1]);
    g.lineTo(fl[0] + (fr[0] - fl[0]) * t, fl[1]);
    g.stroke();
  }
  g.fillStyle = "rgba(255, 255, 255, 0.12)";
  trace(g, [bl, br, [br[0] + 8, bl[1] + 22], [bl[0] - 8, bl[1] + 22]]);
  g.fill();
}

export function gardenTablePicture(): Buffer {
  return pngOf({
    size: [W, H],
    origin: [0, 0],
    draw: (g) => {
      g.lineJoin = "round";
      garden(g);
      table(g);
    },
  });
}

/** 0509's garden table, or undefined for any other path. */
export function drawnGardenTable(path: string): Drawn | undefined {
  if (path !== "images/bg_gardentable.png") return undefined;
  return { body: gardenTablePicture(), entry: { from: "backdrop", what: "garden table" } };
}
