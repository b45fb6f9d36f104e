/**
 * 2324's winning giant: at the victory the game hides its body, arms and hammer and shows the cheering
 * body (`giant_body_cheering`) in their place, so that picture is the giant's blue torso with both arms
 * thrown up, fists high, in the look of the kit's giant parts (one blue, a faint dark rim) and at the
 * body's size.
 */
import { createCanvas } from "@napi-rs/canvas";
import { roundRect } from "./draw.ts";
import type { KitEntry } from "./kitFiles.ts";

export const CHEERING_GIANT = "images_part3/giant_body_cheering.png";
/** The size of the kit's giant body, which the cheering body stands for. */
export const GIANT_BODY_SIZE: [number, number] = [44, 65];
const BLUE = "#4fa3e8";
const RIM = "rgba(0,0,0,0.25)";

/** 2324's cheering giant; null for any other path. */
export function drawnCheeringGiant(path: string): { body: Buffer; entry: KitEntry } | null {
  if (path !== CHEERING_GIANT) return null;
  const [w, h] = GIANT_BODY_SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.lineCap = "round";
  g.lineJoin = "round";
  // The arms, up from the shoulders in a V: a rim drawn wide, the blue over it.
  const arms: Array<[number, number, number, number]> = [
    [14, 30, 6, 8],
    [30, 30, 38, 8],
  ];
  for (const [width, colour] of [
    [11, RIM],
    [8, BLUE],
  ] as Array<[number, string]>)
    for (const [x0, y0, x1, y1] of arms) {
      g.beginPath();
      g.moveTo(x0, y0);
      g.lineTo(x1, y1);
      g.lineWidth = width;
      g.strokeStyle = colour;
      g.stroke();
    }
  // Fists high.
  for (const x of [6, 38]) {
    g.beginPath();
    g.arc(x, 6, 5, 0, 2 * Math.PI);
    g.fillStyle = BLUE;
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = RIM;
    g.stroke();
  }
  // The torso below, as wide as the body's.
  roundRect(g, 6, 24, 32, 40, 11);
  g.fillStyle = BLUE;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = RIM;
  g.stroke();
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "torso cheering" } };
}
