/**
 * 0533's roller coaster, where the sets gave a meadow with no track and the leprechaun's face riding the
 * air: the meadow (`bg_leprechaun_1`) with a coaster's track laid along the way the game sends its rider,
 * from a little station at his start up and away into the distance, narrowing as he shrinks to half his
 * size, on white supports down to the grass; and the leprechaun (`leprechaun_1`), whole from the waist
 * up in his green hat and coat, his arms up, sitting in a red coaster car whose wheels run on the track.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { RIDE_END_SCALE, RIDE_THROUGH, START } from "../../src/config/games/level05/config0533.ts";
import { backdropPicture } from "./draw.ts";
import { backdropOf } from "./scenes.ts";
import {
  box,
  drawnPng,
  drawnShape,
  ellipse,
  limb,
  line,
  OUTLINE,
  smile,
  smoothPath,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const COASTER_MEADOW = "images/bg_leprechaun_1.png";
export const COASTER_RIDER = "images/leprechaun_1.png";
export const RIDER_SIZE: XY = [200, 300];
/** How far below the rider's middle his car's wheels meet the rail, at his full size. */
export const WHEELS_BELOW = 60;
/** The rider's start and the points of his ride, and his size at the ride's end. */
export const RIDE: XY[] = [START, ...RIDE_THROUGH];
const END_SCALE = RIDE_END_SCALE;
/** The grass's far edge, where the supports stand. */
const GROUND = 505;

/** The rail under the rider at each point of the ride: his size shrinks along the way's length. */
export function railPoints(): XY[] {
  const lengths = RIDE.map((p, i) => (i ? Math.hypot(p[0] - RIDE[i - 1]![0], p[1] - RIDE[i - 1]![1]) : 0));
  const total = lengths.reduce((a, b) => a + b, 0);
  let run = 0;
  return RIDE.map(([x, y], i) => {
    run += lengths[i]!;
    const scale = 1 - (1 - END_SCALE) * (run / total);
    return [x, y + WHEELS_BELOW * scale];
  });
}

function track(g: SKRSContext2D): void {
  const rail = railPoints();
  // On past the ride's end and off the stage's left edge, and a short run out of the station to the right.
  const way: XY[] = [[820, rail[0]![1]], ...rail, [60, rail.at(-1)![1] + 14], [-40, rail.at(-1)![1] + 30]];
  // White supports from the track down to the grass, thinner further off.
  for (let i = 1; i < way.length - 1; i++) {
    const [[x0, y0], [x1, y1]] = [way[i]!, way[i + 1]!];
    for (let k = 0; k < 2; k++) {
      const [x, y] = [x0 + ((x1 - x0) * k) / 2, y0 + ((y1 - y0) * k) / 2];
      if (GROUND - y < 30) continue;
      const w = Math.max(4, (y / 520) * 10);
      line(g, [x, y + 6], [x, GROUND + 4], "#f4f4f4", w + 3);
      line(g, [x, y + 6], [x, GROUND + 4], "#c9c9c9", w);
    }
  }
  // The station's platform under the start.
  const [sx, sy] = rail[0]!;
  box(g, sx - 110, sy + 4, 240, 22, "#b0763c", 3, 4);
  for (const x of [sx - 100, sx + 110]) box(g, x, sy + 24, 12, 26, "#8a5a2b", 2, 2);
  // The track: a red bed with white rails along its top.
  // Curved through its points as the ride's path is.
  smoothPath(g, way);
  g.lineJoin = "round";
  g.lineCap = "round";
  g.strokeStyle = OUTLINE;
  g.lineWidth = 15;
  g.stroke();
  g.strokeStyle = "#d63a2f";
  g.lineWidth = 10;
  g.stroke();
  g.strokeStyle = "#ffffff";
  g.lineWidth = 3;
  g.stroke();
}

function rider(g: SKRSContext2D): void {
  const skin = "#f5cba7";
  const coat = "#2e8b3a";
  // Arms up behind the car's front, the coat, the head with its ginger beard, and the tall green hat.
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 22, -40],
        [s * 48, -70],
        [s * 58, -110],
      ],
      16,
      coat,
    );
    ellipse(g, [s * 58, -116], 11, 11, skin, 0, 2.5);
  }
  ellipse(g, [0, -20], 34, 38, coat, 0, 3);
  ellipse(g, [0, -76], 27, 27, skin, 0, 3);
  g.beginPath();
  g.moveTo(-27, -76);
  g.quadraticCurveTo(-24, -34, 0, -32);
  g.quadraticCurveTo(24, -34, 27, -76);
  g.quadraticCurveTo(0, -60, -27, -76);
  g.fillStyle = "#d2691e";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const s of [-1, 1]) ellipse(g, [s * 10, -82], 3.5, 4.5, OUTLINE);
  smile(g, [0, -66], 12, true);
  box(g, -40, -104, 80, 10, coat, 2.5, 4);
  box(g, -24, -144, 48, 42, coat, 2.5, 4);
  box(g, -24, -114, 48, 9, "#1f1f1f", 2);
  box(g, -8, -116, 16, 13, "#f2c230", 2, 2);
  // The car in front of him, on its wheels.
  box(g, -72, 0, 144, 46, "#d63a2f", 3, 12);
  box(g, -64, 6, 128, 8, "#f2c230", 0, 4);
  for (const x of [-44, 44]) {
    ellipse(g, [x, WHEELS_BELOW - 10], 11, 11, "#333333", 0, 2.5);
    ellipse(g, [x, WHEELS_BELOW - 10], 4, 4, "#bbbbbb");
  }
}

/** 0533's coaster meadow and its rider; undefined for any other path. */
export async function drawnCoasterLeprechaun(path: string): Promise<Drawn | undefined> {
  if (path === COASTER_RIDER) return drawnShape(drawnPng(RIDER_SIZE, rider), "leprechaun in a coaster car");
  if (path !== COASTER_MEADOW) return undefined;
  const canvas = createCanvas(1024, 768);
  const g = canvas.getContext("2d");
  g.drawImage(await loadImage(await backdropPicture(backdropOf(path), 1024, 768)), 0, 0);
  track(g);
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: "backdrop", what: "meadow with a roller coaster" },
  };
}
