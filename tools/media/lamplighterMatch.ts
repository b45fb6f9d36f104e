/**
 * 1702's lamplighter's match (`images_part3/matchstick1`), a long wooden matchstick standing up from the
 * koala's paw, which holds it by its foot (5, 155), its red head at the top; and its flame
 * (`images_part3/flame2`), a small drop of fire the game hangs by its foot (22, 57) 140 above the paw,
 * on that head. The sets' burning match lay across a 200 x 150 picture with a flame of its own, so from
 * that foot it reached 200 px out to the side, round 1's tip sounds written over it left it under a pale
 * plate, and a candle's 200 x 150 flame hung by that point burnt 80 px off the match.
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, type Drawn, type XY } from "./partDrawing.ts";

export const MATCH_SIZE: XY = [12, 162];
/** Where the koala's paw holds it, and the middle of its head. */
export const MATCH_FOOT: XY = [5, 155];
export const MATCH_HEAD: XY = [5, 12];

function match(g: SKRSContext2D): void {
  const [x] = MATCH_FOOT;
  g.beginPath();
  g.roundRect(x - 3, MATCH_HEAD[1], 6, MATCH_SIZE[1] - MATCH_HEAD[1] - 2, 2);
  g.fillStyle = "#e8c48a";
  g.fill();
  g.lineWidth = 1.5;
  g.strokeStyle = "#8a6a3a";
  g.stroke();
  ellipse(g, MATCH_HEAD, 4.5, 9, "#c0392b", 0, 1.5);
  ellipse(g, [MATCH_HEAD[0] - 1.5, MATCH_HEAD[1] - 3], 1.2, 2.5, "#e8705f");
}

export const matchPicture = (): Buffer => drawnPng(MATCH_SIZE, match, [0, 0]);

export const FLAME_SIZE: XY = [44, 62];
/** The point the game hangs the flame by, on the match's head: the middle of the flame's foot. */
export const FLAME_FOOT: XY = [22, 57];

/** Its flame, a flickering drop of fire whose foot sits on the match's head. */
function flame(g: SKRSContext2D): void {
  const [x, y] = FLAME_FOOT;
  const drop = (w: number, h: number, fill: string) => {
    g.beginPath();
    g.moveTo(x, y - h);
    g.bezierCurveTo(x + w * 0.2, y - h * 0.6, x + w, y - h * 0.4, x + w * 0.8, y - h * 0.12);
    g.bezierCurveTo(x + w * 0.6, y + 3, x - w * 0.6, y + 3, x - w * 0.8, y - h * 0.12);
    g.bezierCurveTo(x - w, y - h * 0.4, x - w * 0.2, y - h * 0.6, x, y - h);
    g.closePath();
    g.fillStyle = fill;
    g.fill();
  };
  drop(20, 55, "#f57c1f");
  drop(14, 40, "#ffb429");
  drop(8, 24, "#fff1a8");
}

export const flamePicture = (): Buffer => drawnPng(FLAME_SIZE, flame, [0, 0]);

export function drawnLamplighterMatch(path: string): Drawn | undefined {
  if (path === "images_part3/matchstick1.png")
    return { body: matchPicture(), entry: { from: "shape", what: "matchstick" } };
  if (path === "images_part3/flame2.png")
    return { body: flamePicture(), entry: { from: "shape", what: "match flame" } };
  return undefined;
}
