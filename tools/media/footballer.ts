/**
 * 0233's footballer (`footballer_1`, stood by its middle at (525, 350), behind the football the game
 * lays at (500, 550)): a player in a red shirt, white shorts and red socks with black boots, running
 * in to kick, facing left towards the goal the ball flies into. He is drawn 270 high, so that his boots
 * come down to the ball's top and his kicking foot is over it when he steps 50 px left at each kick.
 * (The set gave a person bouncing a basketball.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";
import { person, type Look } from "./sleepersAndCreepers.ts";

type G = SKRSContext2D;

export const FOOTBALLER_SIZE: XY = [200, 270];
const NAME = /^images\/footballer_1\.png$/;

const KIT: Look = { skin: "#e0ac69", top: "#e53935", legs: "#e53935", shoes: "#212121", hair: "#3e2723" };

/** The person's drawing from the top of the hair to under the boots, in its own units. */
const TOP = -98;
const BOTTOM = 118;

/** Over the person: white shorts over the hips, the shirt's white collar and number, sock tops. */
function kit(g: G): void {
  polygon(
    g,
    [
      [-21, 28],
      [21, 28],
      [26, 54],
      [4, 56],
      [0, 44],
      [-6, 56],
      [-26, 52],
    ],
    "#fafafa",
    2.5,
  );
  polygon(
    g,
    [
      [-8, -40],
      [8, -40],
      [0, -30],
    ],
    "#fafafa",
    2,
  );
  // The socks' white tops below the knees of the walking legs.
  line(g, [26, 76], [36, 74], "#fafafa", 5);
  line(g, [-20, 80], [-10, 82], "#fafafa", 5);
}

/** Speed lines behind him (his right, since he runs left). */
function speed(g: G): void {
  for (const y of [-30, 0, 30]) line(g, [-78, y], [-56, y], "#78909c", 4);
}

function footballer(g: G): void {
  const [, height] = FOOTBALLER_SIZE;
  const scale = (height * 0.96) / (BOTTOM - TOP);
  g.scale(-scale, scale);
  g.translate(0, -(TOP + BOTTOM) / 2);
  person(g, KIT, "walk");
  kit(g);
  speed(g);
  // The number on his shirt, a white 7, drawn the right way round.
  g.save();
  g.scale(-1, 1);
  line(g, [-7, -18], [7, -18], "#fafafa", 4);
  line(g, [7, -18], [-1, 6], "#fafafa", 4);
  g.restore();
  // The boots' studs.
  for (const [x, y] of [
    [34, 116],
    [-26, 116],
  ] as XY[])
    for (const dx of [-6, 2, 10]) line(g, [x + dx, y], [x + dx, y + 3], OUTLINE, 3);
}

/** The footballer; undefined for any other path. */
export function drawnFootballer(path: string): Drawn | undefined {
  if (!NAME.test(path)) return undefined;
  return drawnShape(drawnPng(FOOTBALLER_SIZE, footballer), "footballer running in to kick");
}
