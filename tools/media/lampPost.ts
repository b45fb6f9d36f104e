/**
 * 1702's street of lamp posts along a brick wall: the koala lamplighter hops from post to post and
 * lights the lamp of the sound it hears. The game stands a post's middle at (650, 384) and hangs its
 * three lamps from (560, 50), (739, 150) and (560, 350): an iron post rises from the pavement at the
 * stage's bottom, with a curled arm out to each lamp's hook. Once the path has scrolled on, the koala
 * (at 158) holds its pole at 188, which is where the post it came from stands, so the post is drawn
 * 20 left of its picture's middle and the pole the koala holds is a piece of the same iron pole. The
 * brick wall behind is a stage-wide strip whose courses repeat across its width, so its copies join.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { pngOf, type Drawn, type XY } from "./partDrawing.ts";

const [W, H] = [1024, 768];
export const POST_AT: [number, number] = [650, 384];
export const POST_SIZE: [number, number] = [440, 768];
export const POST_X = POST_AT[0] - 20;
const POLE_WIDTH = 22;
/** The lamps' hooks on the stage, each at an arm's end. */
export const LAMP_HOOKS: [number, number][] = [
  [560, 50],
  [739, 150],
  [560, 350],
];
const IRON = "#37474f";

function pole(g: SKRSContext2D, x: number, top: number, bottom: number): void {
  const iron = g.createLinearGradient(x - POLE_WIDTH / 2, 0, x + POLE_WIDTH / 2, 0);
  iron.addColorStop(0, "#263238");
  iron.addColorStop(0.45, "#607d8b");
  iron.addColorStop(1, "#263238");
  g.fillStyle = iron;
  g.fillRect(x - POLE_WIDTH / 2, top, POLE_WIDTH, bottom - top);
}

function lampPost(g: SKRSContext2D): void {
  const [w, h] = POST_SIZE;
  g.translate(w / 2 - POST_AT[0], h / 2 - POST_AT[1]);
  g.lineCap = "round";
  g.strokeStyle = IRON;
  for (const [x, y] of LAMP_HOOKS) {
    const arm = y - 24;
    g.lineWidth = 8;
    g.beginPath();
    g.moveTo(POST_X, arm + 30);
    g.quadraticCurveTo(POST_X, arm, (POST_X + x) / 2, arm);
    g.lineTo(x, arm);
    g.stroke();
    // A curl under the arm, and the hook the lamp hangs from.
    g.lineWidth = 4;
    g.beginPath();
    g.arc((POST_X * 2 + x) / 3, arm + 12, 10, 0, 1.6 * Math.PI);
    g.stroke();
    g.beginPath();
    g.moveTo(x, arm);
    g.lineTo(x, y + 2);
    g.stroke();
  }
  pole(g, POST_X, 20, h);
  // The finial on top and the flared foot on the pavement.
  g.fillStyle = IRON;
  g.beginPath();
  g.arc(POST_X, 18, 12, 0, 2 * Math.PI);
  g.fill();
  g.beginPath();
  g.moveTo(POST_X - 34, h);
  g.lineTo(POST_X - 16, h - 70);
  g.lineTo(POST_X + 16, h - 70);
  g.lineTo(POST_X + 34, h);
  g.closePath();
  g.fill();
}

/** The piece of the post the koala holds: the same iron pole, down the middle of its picture. */
function poleSegment(g: SKRSContext2D): void {
  pole(g, 100, 0, 150);
}

function brickWall(g: SKRSContext2D): void {
  g.fillStyle = "#8d4a32";
  g.fillRect(0, 0, W, H);
  const [bw, bh] = [64, 32];
  for (let row = 0; row * bh < H; row++) {
    const y = row * bh;
    for (let k = 0; k <= W / bw; k++) {
      const x = k * bw - (row % 2 ? bw / 2 : 0);
      // A brick's shade by its column and row, repeating across the strip so its two ends match.
      const shade = (((k % (W / bw)) * 7 + row * 3) % 5) * 6;
      g.fillStyle = `rgb(${168 - shade}, ${84 - shade / 2}, ${58 - shade / 2})`;
      g.fillRect(x + 3, y + 3, bw - 6, bh - 6);
    }
  }
  // The pavement along the foot of the wall.
  g.fillStyle = "#9e9e9e";
  g.fillRect(0, H - 70, W, 70);
  g.fillStyle = "#bdbdbd";
  g.fillRect(0, H - 70, W, 8);
  g.strokeStyle = "#7b7b7b";
  g.lineWidth = 3;
  for (let x = 0; x < W; x += 128) {
    g.beginPath();
    g.moveTo(x, H - 62);
    g.lineTo(x, H);
    g.stroke();
  }
}

/**
 * The lamp hanging from its hook (the picture's top middle, where the game hangs it 22 down): a bracket
 * out to the side and a lantern there, unlit, its pale glass behind the sound the game writes on it (40
 * to the side, 80 down); lit, the glow the game fades in over it (the glow's middle 40 aside, 100 down).
 */
export const LANTERN_X = 60;

function lantern(g: SKRSContext2D): void {
  const x = LANTERN_X;
  g.lineCap = "round";
  g.strokeStyle = IRON;
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(100, 4);
  g.lineTo(100, 24);
  g.quadraticCurveTo(100, 40, x, 40);
  g.lineTo(x, 50);
  g.stroke();
  g.fillStyle = IRON;
  g.beginPath();
  g.moveTo(x - 44, 62);
  g.lineTo(x, 46);
  g.lineTo(x + 44, 62);
  g.closePath();
  g.fill();
  g.fillStyle = "#fff8e1";
  g.fillRect(x - 38, 62, 76, 72);
  g.strokeStyle = IRON;
  g.lineWidth = 5;
  g.strokeRect(x - 38, 62, 76, 72);
  g.fillStyle = IRON;
  g.fillRect(x - 30, 134, 60, 10);
}

function lanternGlow(g: SKRSContext2D): void {
  const glow = g.createRadialGradient(100, 75, 10, 100, 75, 95);
  glow.addColorStop(0, "rgba(255, 224, 102, 0.95)");
  glow.addColorStop(0.4, "rgba(255, 193, 7, 0.6)");
  glow.addColorStop(1, "rgba(255, 193, 7, 0)");
  g.fillStyle = glow;
  g.fillRect(0, 0, 200, 150);
}

/**
 * The tip's lantern (two at 180 either side of the stage's middle, 360 apart): the street lantern large,
 * its pale glass about the picture's middle, where the game writes a sound at 100 px, wide enough for
 * three letters ("a_e", "igh") with room to spare, so the game need not grow it over its neighbour.
 */
export const TIP_LANTERN_SIZE: XY = [300, 330];
export const TIP_GLASS = { width: 250, height: 160 };

function tipLantern(g: SKRSContext2D): void {
  const [w, h] = TIP_LANTERN_SIZE;
  const [cx, cy] = [w / 2, h / 2];
  const { width: gw, height: gh } = TIP_GLASS;
  const [top, foot] = [cy - gh / 2, cy + gh / 2];
  g.lineCap = "round";
  g.lineJoin = "round";
  // The ring it hangs by and the roof over the glass.
  g.strokeStyle = IRON;
  g.lineWidth = 6;
  g.beginPath();
  g.arc(cx, 20, 12, 0, 2 * Math.PI);
  g.stroke();
  g.fillStyle = IRON;
  g.beginPath();
  g.moveTo(cx - gw / 2 - 18, top);
  g.lineTo(cx - 30, top - 44);
  g.lineTo(cx + 30, top - 44);
  g.lineTo(cx + gw / 2 + 18, top);
  g.closePath();
  g.fill();
  g.fillRect(cx - 14, 30, 28, top - 74);
  // The glass, softly lit from inside, and its frame.
  const glass = g.createRadialGradient(cx, cy, 10, cx, cy, gw / 1.6);
  glass.addColorStop(0, "#fffdf3");
  glass.addColorStop(1, "#fff1c1");
  g.fillStyle = glass;
  g.fillRect(cx - gw / 2, top, gw, gh);
  g.strokeStyle = IRON;
  g.lineWidth = 10;
  g.strokeRect(cx - gw / 2, top, gw, gh);
  // The base under the glass and the finial below it.
  g.fillStyle = IRON;
  g.fillRect(cx - gw / 2 + 16, foot, gw - 32, 18);
  g.beginPath();
  g.moveTo(cx - 40, foot + 18);
  g.lineTo(cx + 40, foot + 18);
  g.lineTo(cx, h - 8);
  g.closePath();
  g.fill();
}

/**
 * The stepladder under the koala at the first step (the game stands its picture's middle at (158, 584),
 * the koala's feet about 530 down): its top step under the feet, its legs splayed down to the pavement,
 * whose top is 698; the ladder stops above the stage's foot.
 */
export const LADDER_SIZE: XY = [200, 368];
export const LADDER_AT: XY = [158, 584];
export const LADDER_TOP = 532;
export const LADDER_FEET = 752;

function stepladder(g: SKRSContext2D): void {
  const [w, h] = LADDER_SIZE;
  g.translate(w / 2 - LADDER_AT[0], h / 2 - LADDER_AT[1]);
  const x = LADDER_AT[0];
  const wood = "#b07a43";
  const dark = "#6d4523";
  const rail = (from: XY, to: XY, width: number) => {
    g.strokeStyle = dark;
    g.lineWidth = width + 4;
    g.beginPath();
    g.moveTo(...from);
    g.lineTo(...to);
    g.stroke();
    g.strokeStyle = wood;
    g.lineWidth = width;
    g.stroke();
  };
  g.lineCap = "round";
  // The back legs, in shadow behind the steps and splayed wider.
  const shadow = (from: XY, to: XY) => {
    g.strokeStyle = dark;
    g.lineWidth = 10;
    g.beginPath();
    g.moveTo(...from);
    g.lineTo(...to);
    g.stroke();
  };
  shadow([x - 30, LADDER_TOP + 8], [x - 74, LADDER_FEET]);
  shadow([x + 30, LADDER_TOP + 8], [x + 74, LADDER_FEET]);
  // The front rails and their steps.
  const [topHalf, footHalf] = [38, 56];
  rail([x - topHalf, LADDER_TOP + 6], [x - footHalf, LADDER_FEET], 12);
  rail([x + topHalf, LADDER_TOP + 6], [x + footHalf, LADDER_FEET], 12);
  for (let k = 1; k <= 3; k++) {
    const f = k / 4;
    const y = LADDER_TOP + 6 + (LADDER_FEET - LADDER_TOP - 6) * f;
    const half = topHalf + (footHalf - topHalf) * f;
    rail([x - half, y], [x + half, y], 10);
  }
  // The top step the koala stands on.
  g.fillStyle = wood;
  g.strokeStyle = dark;
  g.lineWidth = 3;
  g.beginPath();
  g.roundRect(x - 50, LADDER_TOP - 4, 100, 16, 4);
  g.fill();
  g.stroke();
}

export const lanternPicture = () => pngOf({ size: [200, 150], origin: [0, 0], draw: lantern });
export const lanternGlowPicture = () => pngOf({ size: [200, 150], origin: [0, 0], draw: lanternGlow });
export const lampPostPicture = () => pngOf({ size: POST_SIZE, origin: [0, 0], draw: lampPost });
export const poleSegmentPicture = () => pngOf({ size: [200, 150], origin: [0, 0], draw: poleSegment });
export const brickWallPicture = () => pngOf({ size: [W, H], origin: [0, 0], draw: brickWall });
export const tipLanternPicture = () => pngOf({ size: TIP_LANTERN_SIZE, origin: [0, 0], draw: tipLantern });
export const stepladderPicture = () => pngOf({ size: LADDER_SIZE, origin: [0, 0], draw: stepladder });

export function drawnLampPost(path: string): Drawn | undefined {
  if (path === "images_part3/lamppost1.png")
    return { body: lampPostPicture(), entry: { from: "shape", what: "street lamp post" } };
  if (path === "images_part3/polesegment1.png")
    return { body: poleSegmentPicture(), entry: { from: "shape", what: "lamp post pole" } };
  if (path === "images_part3/lamp1.png")
    return { body: lanternPicture(), entry: { from: "shape", what: "street lantern" } };
  if (path === "images_part3/lampglow1.png")
    return { body: lanternGlowPicture(), entry: { from: "shape", what: "lantern glow" } };
  if (path === "images_part3/tip_lamp1.png")
    return { body: tipLanternPicture(), entry: { from: "shape", what: "street lantern" } };
  if (path === "images_part3/ladder1.png")
    return { body: stepladderPicture(), entry: { from: "shape", what: "stepladder" } };
  if (path === "images_part3/bg_scrolling_bricks.png")
    return { body: brickWallPicture(), entry: { from: "backdrop", what: "brick wall" } };
  return undefined;
}
