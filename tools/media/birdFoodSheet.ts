/**
 * 1226's bird (`ss_bird_food`, three 256 x 256 frames side by side), which flies from card to card over
 * the forest carrying the worms' food and at the end drops it to them: the carrier bluebird of 0833
 * and 1032 seen from the front, its wings up (frame 1) and down (frame 2) as it flies, a bundle of food
 * tied in a red spotted cloth hanging from its feet; at the end (frame 3) its wings spread and its feet
 * empty, the food given.
 */
import { createCanvas, loadImage, type Image, type SKRSContext2D } from "@napi-rs/canvas";
import { BODY_SIZE, CARRIER_BODY, CARRIER_WING, drawnCarrierBird, WING_PLACES } from "./carrierBird.ts";
import { drawnShape, ellipse, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

export const BIRD_FOOD_SHEET = "images_part2/ss_bird_food.png";
export const FRAME = 256;
/** How much larger than the carrier's own pictures the bird is drawn, and where its body's middle is. */
const SCALE = 1.35;
const MIDDLE: XY = [128, 100];
/** Each frame's wing turn (the left wing's; the right one mirrors it) and whether it carries the food. */
export const FRAMES: Array<{ turn: number; carries: boolean }> = [
  { turn: 0.55, carries: true },
  { turn: -0.45, carries: true },
  { turn: 0.05, carries: false },
];

/** The bundle hanging from the bird's feet: its knot at `top`. */
function bundle(g: G, [x, y]: XY): void {
  line(g, [x - 6, y - 14], [x, y], "#6d4322", 3);
  line(g, [x + 6, y - 14], [x, y], "#6d4322", 3);
  ellipse(g, [x, y + 30], 30, 26, "#d9423a", 0, 3);
  for (const [dx, dy] of [
    [-14, 22],
    [10, 18],
    [-4, 40],
    [16, 38],
    [-18, 36],
  ])
    ellipse(g, [x + dx, y + dy], 3.5, 3.5, "#ffffff");
  // The tied ends of the cloth above the knot.
  ellipse(g, [x - 8, y + 4], 8, 5, "#d9423a", -0.5, 2.5);
  ellipse(g, [x + 8, y + 4], 8, 5, "#d9423a", 0.5, 2.5);
  ellipse(g, [x, y + 6], 4, 4, "#b02f28", 0, 2);
}

function frame(g: G, body: Image, wing: Image, { turn, carries }: (typeof FRAMES)[number]): void {
  const [mx, my] = MIDDLE;
  if (carries) bundle(g, [mx, my + (BODY_SIZE[1] / 2) * SCALE - 8]);
  WING_PLACES.forEach(([wx, wy], i) => {
    const side = i === 0 ? 1 : -1;
    g.save();
    g.translate(mx + wx * SCALE, my + wy * SCALE);
    g.scale(side * -1 * SCALE, SCALE);
    g.rotate(turn);
    g.drawImage(wing, -wing.width / 2, -wing.height / 2);
    g.restore();
  });
  g.drawImage(
    body,
    mx - (body.width * SCALE) / 2,
    my - (body.height * SCALE) / 2,
    body.width * SCALE,
    body.height * SCALE,
  );
  if (carries) ellipse(g, [mx, my + (BODY_SIZE[1] / 2) * SCALE - 10], 5, 3, OUTLINE);
}

/** 1226's bird sheet; undefined for any other path. */
export async function drawnBirdFoodSheet(path: string): Promise<Drawn | undefined> {
  if (path !== BIRD_FOOD_SHEET) return undefined;
  const body = await loadImage(drawnCarrierBird(CARRIER_BODY)!.body);
  const wing = await loadImage(drawnCarrierBird(CARRIER_WING)!.body);
  const canvas = createCanvas(FRAME * FRAMES.length, FRAME);
  const g = canvas.getContext("2d");
  FRAMES.forEach((f, i) => {
    g.save();
    g.translate(i * FRAME, 0);
    frame(g, body, wing, f);
    g.restore();
  });
  return {
    ...drawnShape(canvas.toBuffer("image/png"), "bluebird carrying a bundle of food"),
    entry: { from: "sheet", what: "bluebird carrying a bundle of food" },
  };
}
