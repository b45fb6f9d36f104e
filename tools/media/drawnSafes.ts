/**
 * The safe games' question pictures once a right answer has primed them, and the wires that lead from
 * them to the detonator.
 *
 * At a right answer the question's picture ("safe_<word>_a") gives way to its second picture
 * ("safe_<word>_b") for the moment before the character presses the plunger and the picture blows up:
 * the same scene with a bundle of dynamite strapped to it, its fuse lit and sparking, and a hot glow
 * round the card, so the child sees the charge set by the word they chose before the bang.
 *
 * The back wire lies behind everything at (`obj_x` - 20, 365): a red and a black lead from behind the
 * picture's middle, out past its right edge, to the box's own leads, which end at its left edge (the
 * box stands at 760 x 560, or under the game's character where its name says: "safe_wire_back_860_430"
 * for a box at 860 x 430). The front wire, in front of the picture near its middle, is the same pair twisted together
 * and wound over the card from its top edge to its bottom edge.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";

type Drawn = { body: Buffer; entry: KitEntry };

/** The stage places of the back wire's middle, the question picture and the detonator's box. */
const BACK_WIRE_AT = { x: 492, y: 365 };
const PICTURE_AT = { x: 512, y: 400 };
const FRONT_WIRE_Y = 390;
const BOX_AT = { x: 760, y: 560 };
/** Where the box's red and black leads end, from its middle: at its left edge, just below its lid. */
const LEADS_FROM_BOX = [
  { colour: "#c62828", dx: -108, dy: -44 },
  { colour: "#263238", dx: -108, dy: -36 },
];

/** A missing-word game's primed picture drawn from its question picture: "safe_hurry_b" from "_a". */
export function primedFrom(path: string): string | null {
  const m = /^(images_part3\/safe_(?!option_|wire_)[a-z]+)_b\.png$/.exec(path);
  return m ? `${m[1]}_a.png` : null;
}

/** A stick of dynamite centred at (0, 0), `len` long, turned by `angle` (radians). */
function stick(g: SKRSContext2D, len: number, thick: number, angle: number): void {
  g.save();
  g.rotate(angle);
  const body = g.createLinearGradient(0, -thick / 2, 0, thick / 2);
  body.addColorStop(0, "#ef5350");
  body.addColorStop(0.45, "#c62828");
  body.addColorStop(1, "#8e1b1b");
  g.beginPath();
  g.roundRect(-len / 2, -thick / 2, len, thick, thick / 3);
  g.fillStyle = body;
  g.fill();
  g.lineWidth = 1.5;
  g.strokeStyle = "#5d0f0f";
  g.stroke();
  // The paper's pale ends.
  g.fillStyle = "#f3d9b1";
  for (const x of [-len / 2, len / 2 - 4]) g.fillRect(x + 0.5, -thick / 2 + 1.5, 3.5, thick - 3);
  g.restore();
}

/** A spark: a bright star of eight points round a white-hot middle. */
function spark(g: SKRSContext2D, x: number, y: number, r: number): void {
  const glow = g.createRadialGradient(x, y, 0, x, y, r * 1.8);
  glow.addColorStop(0, "rgba(255, 236, 120, 0.95)");
  glow.addColorStop(1, "rgba(255, 160, 0, 0)");
  g.fillStyle = glow;
  g.beginPath();
  g.arc(x, y, r * 1.8, 0, 2 * Math.PI);
  g.fill();
  g.beginPath();
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const d = i % 2 ? r * 0.38 : r;
    g.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
  }
  g.closePath();
  g.fillStyle = "#ffb300";
  g.fill();
  g.lineWidth = 1;
  g.strokeStyle = "#e65100";
  g.stroke();
  g.beginPath();
  g.arc(x, y, r * 0.3, 0, 2 * Math.PI);
  g.fillStyle = "#fffde7";
  g.fill();
}

/**
 * The question picture primed to blow: the scene as it was, a hot orange glow round the card, and a
 * bundle of three sticks of dynamite bound with black tape at its lower right, its fuse curling up
 * to a spark.
 */
export async function primedPicture(plain: Buffer, width: number, height: number): Promise<Buffer> {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  g.drawImage(await loadImage(plain), 0, 0, width, height);
  const u = Math.min(width / 200, height / 150);
  // The glow along the card's edge, inside the picture.
  const line = Math.max(2, Math.round(width / 60));
  g.beginPath();
  g.roundRect(line * 1.5, line * 1.5, width - 3 * line, height - 3 * line, Math.min(width, height) / 10);
  g.lineWidth = 5 * u;
  g.strokeStyle = "rgba(255, 112, 0, 0.85)";
  g.stroke();
  g.lineWidth = 2 * u;
  g.strokeStyle = "#ffd54f";
  g.stroke();
  // The bundle, leaning a little, at the lower right.
  const [bx, by] = [width - 34 * u, height - 26 * u];
  g.save();
  g.translate(bx, by);
  g.rotate(-0.35);
  const [len, thick] = [46 * u, 9.5 * u];
  for (const dy of [-thick, 0, thick]) {
    g.save();
    g.translate(0, dy);
    stick(g, len, thick, 0);
    g.restore();
  }
  g.fillStyle = "#212121";
  for (const x of [-len / 4, len / 4]) g.fillRect(x - 3 * u, -1.6 * thick, 6 * u, 3.2 * thick);
  // The fuse from the top stick's end, curling up and round to its spark.
  g.beginPath();
  g.moveTo(-len / 2, -thick);
  g.bezierCurveTo(
    -len / 2 - 14 * u,
    -thick - 6 * u,
    -len / 2 - 6 * u,
    -thick - 30 * u,
    -len / 2 - 22 * u,
    -thick - 34 * u,
  );
  g.lineWidth = 2.5 * u;
  g.strokeStyle = "#5d4037";
  g.stroke();
  spark(g, -len / 2 - 22 * u, -thick - 34 * u, 10 * u);
  g.restore();
  return canvas.toBuffer("image/png");
}

/** A lead of `colour` along the points given (a smooth curve through them), with a darker edge. */
function lead(g: SKRSContext2D, colour: string, points: Array<[number, number]>, width = 5): void {
  const path = () => {
    g.beginPath();
    g.moveTo(...points[0]);
    for (let i = 1; i < points.length - 1; i++) {
      const [x, y] = points[i];
      const [nx, ny] = points[i + 1];
      const last = i === points.length - 2;
      if (last) g.quadraticCurveTo(x, y, nx, ny);
      else g.quadraticCurveTo(x, y, (x + nx) / 2, (y + ny) / 2);
    }
    if (points.length === 2) g.lineTo(...points[1]);
  };
  g.lineCap = "round";
  g.lineJoin = "round";
  path();
  g.lineWidth = width + 2;
  g.strokeStyle = "#1b1b1b";
  g.stroke();
  path();
  g.lineWidth = width;
  g.strokeStyle = colour;
  g.stroke();
  // A shine along the top of the plastic.
  path();
  g.lineWidth = 1.2;
  g.strokeStyle = "rgba(255, 255, 255, 0.35)";
  g.stroke();
}

/**
 * The back wire, about its stage place and wide enough to reach the box; the two leads run from
 * behind the picture's middle out past its right edge and down (or across) to where the box's leads
 * end.
 */
function backWire(box: { x: number; y: number }): Buffer {
  const reach = box.x + LEADS_FROM_BOX[0].dx + 30;
  const [w, h] = [2 * Math.max(230, reach - BACK_WIRE_AT.x), 2 * Math.max(210, box.y + 30 - BACK_WIRE_AT.y)];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  // Stage to picture coordinates.
  const at = (x: number, y: number): [number, number] => [
    x - BACK_WIRE_AT.x + w / 2,
    y - BACK_WIRE_AT.y + h / 2,
  ];
  LEADS_FROM_BOX.forEach(({ colour, dx, dy }, i) => {
    const [ex, ey] = [box.x + dx + 4, box.y + dy];
    const off = i * 8;
    const [px, py] = [PICTURE_AT.x, PICTURE_AT.y + 20 + off];
    // Out of the picture's right edge, then curving down (or across) into the box's side.
    const edge = px + 125;
    const bend: [number, number] = [edge + (ex - edge) * 0.35, py + (ey - py) * 0.75 + 10];
    lead(g, colour, [at(px, py), at(edge, py + 4), at(...bend), at(ex - 14, ey + 2), at(ex, ey)]);
  });
  return canvas.toBuffer("image/png");
}

/**
 * The front wire: 60 x 170 about its place (y 390), the pair twisted round each other and wound over
 * the card's front from its top edge to its bottom edge, 75 above and below the picture's middle
 * (y 400), which stand at the same heights whichever side the game shifts the wire to.
 */
function frontWire(): Buffer {
  const [w, h] = [60, 170];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [top, foot] = [PICTURE_AT.y - 73 - FRONT_WIRE_Y + h / 2, PICTURE_AT.y + 73 - FRONT_WIRE_Y + h / 2];
  LEADS_FROM_BOX.forEach(({ colour }, i) => {
    const points: Array<[number, number]> = [];
    for (let y = top; y <= foot + 0.5; y += (foot - top) / 11) {
      const turn = ((y - top) / (foot - top)) * 4 * Math.PI + i * Math.PI;
      points.push([w / 2 + Math.sin(turn) * 6, y]);
    }
    lead(g, colour, points, 4);
  });
  return canvas.toBuffer("image/png");
}

/**
 * The stand a detonator's box sits on where the box stands above the floor: a wooden stool, 200 x
 * 120, its seat along the top edge and its four legs to the foot, which the game stretches down to
 * the floor.
 */
function detonatorStand(): Buffer {
  const [w, h] = [200, 120];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const wood = (x: number, y: number, bw: number, bh: number, fill: string) => {
    g.beginPath();
    g.roundRect(x, y, bw, bh, 3);
    g.fillStyle = fill;
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = "#4e2f16";
    g.stroke();
  };
  // The back legs, darker, then the rail between the legs, the front legs and the seat.
  for (const x of [34, w - 50]) wood(x, 8, 16, h - 10, "#6d4424");
  wood(22, h * 0.55, w - 44, 10, "#7b4f2a");
  for (const x of [14, w - 32]) wood(x, 8, 18, h - 9, "#8d5a2f");
  wood(4, 1, w - 8, 14, "#a0693a");
  return canvas.toBuffer("image/png");
}

/** A safe game's wire or the detonator's stand drawn here, or null; a back wire's name may give its box's place ("_860_430"). */
export function drawnSafe(path: string): Drawn | null {
  const back = /^images_part3\/safe_wire_back(?:_(\d+)_(\d+))?\.png$/.exec(path);
  if (back) {
    const box = back[1] ? { x: Number(back[1]), y: Number(back[2]) } : BOX_AT;
    return { body: backWire(box), entry: { from: "shape", what: "wire to the detonator" } };
  }
  if (/^images_part3\/detonator_stand\.png$/.test(path))
    return { body: detonatorStand(), entry: { from: "shape", what: "detonator stand" } };
  if (/^images_part3\/safe_wire_front\.png$/.test(path))
    return { body: frontWire(), entry: { from: "shape", what: "wire round the picture" } };
  return null;
}
