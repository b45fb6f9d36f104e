/**
 * 1125's polo player (`ss_polo_0`, frames 0 to 15, four to a row, and `ss_polo_1`, frames 16 to 19 in a
 * row; each 512 x 512): his swing at the ball through frames 0 to 18, at rest in frame 19. The game hangs
 * a frame by its top-left corner 128 left of and 256 above his point, and lays his ball 60 left of and
 * 100 below it, so the rider is drawn about that point at the size of his place on the climbing field
 * (a card's place, the hedge's doors above him), his horse's hooves above the ball, and his mallet
 * swinging from his hand down to the ball and through. (The sheet drew him in the frame's middle at
 * four times a card's size, so he hung past the stage's foot as the field climbed.)
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { drawIcon } from "./draw.ts";
import { line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

const NAME = /^images_part2\/ss_polo_([01])\.png$/;
export const POLO_FRAME: XY = [512, 512];
export const POLO_FRAMES = 20;
/** The player's point in a frame, and the ball's. */
export const POLO_HOLD: XY = [128, 256];
export const POLO_BALL: XY = [68, 356];
/** The rider's side, and his middle from his point. */
export const POLO_SIDE = 230;
const RIDER_AT: XY = [20, -20];

/** The mallet's angle from straight down (positive: back, to the right), over the swing. */
function malletAngle(frame: number): number {
  if (frame >= 19) return -0.35;
  const t = frame / 18;
  // Raised back, then down through the ball and on forwards.
  return 1.9 - 3.1 * Math.sin((t * Math.PI) / 2) ** 2;
}

function frame(g: SKRSContext2D, k: number): Promise<void> {
  const [hx, hy] = POLO_HOLD;
  const [rx, ry] = [hx + RIDER_AT[0], hy + RIDER_AT[1]];
  const side = POLO_SIDE;
  return (async () => {
    await drawIcon(g, "horse-racing", rx - side / 2, ry - side / 2, side, side);
    // The mallet from the rider's hand, its head at the ball's height at the low point of the swing.
    const hand: XY = [rx - 4, ry - side * 0.08];
    const length = Math.hypot(POLO_BALL[0] - hand[0], POLO_BALL[1] - hand[1]) - 6;
    const a = malletAngle(k);
    const head: XY = [hand[0] + Math.sin(a) * length, hand[1] + Math.cos(a) * length];
    line(g, hand, head, OUTLINE, 7);
    line(g, hand, head, "#c08a4a", 4);
    g.save();
    g.translate(...head);
    g.rotate(-a + Math.PI / 2);
    g.fillStyle = "#8a5a2b";
    g.strokeStyle = OUTLINE;
    g.lineWidth = 2.5;
    g.beginPath();
    g.roundRect(-7, -16, 14, 32, 4);
    g.fill();
    g.stroke();
    g.restore();
  })();
}

/** 1125's polo player's sheets; undefined for any other path. */
export async function drawnPoloPlayer(path: string): Promise<Drawn | undefined> {
  const which = NAME.exec(path)?.[1];
  if (!which) return undefined;
  const [fw, fh] = POLO_FRAME;
  const first = which === "0" ? 0 : 16;
  const count = which === "0" ? 16 : 4;
  const canvas = createCanvas(fw * 4, fh * Math.ceil(count / 4));
  const g = canvas.getContext("2d");
  g.lineCap = "round";
  for (let i = 0; i < count; i++) {
    g.save();
    g.translate((i % 4) * fw, Math.floor(i / 4) * fh);
    g.beginPath();
    g.rect(0, 0, fw, fh);
    g.clip();
    await frame(g, first + i);
    g.restore();
  }
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: "sheet", what: `polo player swinging, frames ${first} to ${first + count - 1}` },
  };
}
