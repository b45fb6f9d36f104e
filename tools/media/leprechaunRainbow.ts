/**
 * 0213's backdrop (`bg_leprechaunrainbow1`): the leprechaun runs down a rainbow for the game's minute,
 * from the top right corner (981, 101) along the game's winding path to (186, 557), drawn 30 above
 * each point. So the rainbow is a road that winds along that path under his feet, its top edge just
 * under them, from off the stage at the top right to a pot of gold at its foot on the grass. The
 * middle left, where the game writes its black word (at (370, 260)), stays pale sky.
 *
 * The same pot of gold, large, is the pot at the foot of 2208's rainbow road and the pots 1507's
 * leprechaun is handed (`potofgold1` to `3`): a black pot heaped with coins, where the sets gave a flat
 * yellow stack of bars that vanished on the rainbow's yellow band.
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { RAINBOW_RUN, RAINBOW_START } from "../../src/config/games/level02/rainbowRun.ts";
import { drawnPng, ellipse, groundBand, smoothPath, type Drawn, type XY } from "./partDrawing.ts";

export const STAGE: XY = [1024, 768];
/** The leprechaun's start and the points of his run, as the game gives them. */
export const RUN: XY[] = [RAINBOW_START, ...RAINBOW_RUN];
/** How far under each point of the run the rainbow's top edge lies (his feet), and its bands. */
export const ROAD_TOP = 8;
const BANDS = ["#e53935", "#fb8c00", "#fdd835", "#43a047", "#1e88e5", "#5e35b1"];
const BAND = 8;
export const GRASS_TOP = 600;

/** A smooth line through the points (Catmull-Rom turned into Bézier pieces). */
function through(g: SKRSContext2D, points: XY[], dy: number): void {
  smoothPath(
    g,
    points.map(([x, y]) => [x, y + dy] as XY),
  );
}

function potOfGold(g: SKRSContext2D, [x, y]: XY): void {
  for (const [dx, dy] of [
    [-22, -4],
    [0, -12],
    [20, -5],
    [-8, -2],
    [10, 0],
  ])
    ellipse(g, [x + dx, y + dy], 14, 8, "#ffc107", 0, 2);
  g.beginPath();
  g.moveTo(x - 40, y);
  g.bezierCurveTo(x - 50, y + 50, x + 50, y + 50, x + 40, y);
  g.closePath();
  g.fillStyle = "#263238";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#111111";
  g.stroke();
  ellipse(g, [x, y], 42, 8, "#37474f", 0, 3);
}

function leprechaunRainbow(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  const sky = g.createLinearGradient(0, 0, 0, GRASS_TOP);
  sky.addColorStop(0, "#ffd6ec");
  sky.addColorStop(1, "#eef7ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  // Far hills, then the grass the rainbow comes down to.
  g.beginPath();
  g.moveTo(0, GRASS_TOP);
  for (let x = 0; x <= w; x += 8) g.lineTo(x, GRASS_TOP - 30 - 22 * Math.sin(x / 130));
  g.lineTo(w, GRASS_TOP);
  g.closePath();
  g.fillStyle = "#9ccc65";
  g.fill();
  groundBand(g, GRASS_TOP, STAGE, ["#7cb342", "#558b2f"]);
  // The rainbow road, from off the top right corner to its foot, band under band.
  const run: XY[] = [[1080, 40], ...RUN, [150, 560]];
  g.lineCap = "round";
  g.lineJoin = "round";
  through(g, run, ROAD_TOP + (BANDS.length * BAND) / 2);
  g.lineWidth = BANDS.length * BAND + 6;
  g.strokeStyle = "rgba(80, 40, 60, 0.55)";
  g.stroke();
  BANDS.forEach((colour, i) => {
    through(g, run, ROAD_TOP + BAND * (i + 0.5));
    g.lineWidth = BAND + 1;
    g.strokeStyle = colour;
    g.stroke();
  });
  potOfGold(g, [128, GRASS_TOP + 2]);
}

export function leprechaunRainbowPicture(): Buffer {
  return drawnPng(STAGE, leprechaunRainbow, [0, 0]);
}

export function drawnLeprechaunRainbow(path: string): Drawn | undefined {
  if (/^images_part3\/potofgold[1-3]\.png$/.test(path))
    return {
      body: drawnPng([200, 150], (g) => {
        g.scale(2, 2);
        potOfGold(g, [0, -8]);
      }),
      entry: { from: "shape", what: "pot of gold" },
    };
  if (path !== "images/bg_leprechaunrainbow1.png") return undefined;
  return { body: leprechaunRainbowPicture(), entry: { from: "backdrop", what: "leprechaun's rainbow" } };
}
