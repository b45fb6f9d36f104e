/**
 * The walls and floors the picture-choice scenes of 2117 and 2317 dress in one of three looks, drawn as
 * what they are, not as boxes of the look's colour. 2117's garage wall (`garagewall0` before any look,
 * `garagewall1` to `garagewall3` and their option buttons) is a stretch of brick wall with a shelf of
 * tins, its bricks in the look's colour (cream before); its floor (`garagefloor1`) is the grey concrete
 * floor across the stage's width under the scene, an oil stain on it. 2317's party wall is striped
 * wallpaper under a string of bunting, its floor a chequered dance floor and its platform a little
 * wooden stage with a skirt, each in the look's colour. 2017's kitchen wall is a tiled splashback with a
 * shelf of cups, its floor a chequered lino and its counter a worktop over cupboard doors, each in the
 * look's colour (the tiles, the lino's dark squares, the doors).
 */
import { createCanvas } from "@napi-rs/canvas";
import { drawnPng, ellipse, line, OUTLINE, box, type Drawn } from "./partDrawing.ts";

/** The bricks' colour before any look and in the three looks the option screen offers. */
export const WALL_LOOKS = ["#d9c7a7", "#c8473a", "#4f7fd0", "#e8bf3a"];
const PIECE =
  /^images_part3\/(garagewall|partywall|partyfloor|partyplatform|kitchenwall|kitchenfloor|kitchencounter)(?:button)?(\d)\.png$/;
export const GARAGE_FLOOR = "images_part3/garagefloor1.png";
export const FLOOR_SIZE: [number, number] = [1024, 240];

/** A colour darkened (or lightened, given a negative) by `by` in each channel. */
function shade(hex: string, by: number): string {
  const n = parseInt(hex.slice(1), 16);
  const c = [16, 8, 0].map((s) => Math.max(0, Math.min(255, ((n >> s) & 255) - by)));
  return `rgb(${c.join(",")})`;
}

function wall([w, h]: [number, number], colour: string): Buffer {
  return drawnPng(
    [w, h],
    (g) => {
      box(g, 1, 1, w - 2, h - 2, shade(colour, 40), 3, 6);
      const [bw, bh] = [Math.round(w / 6), Math.round(h / 9)];
      g.save();
      g.beginPath();
      g.roundRect(3, 3, w - 6, h - 6, 5);
      g.clip();
      for (let row = 0, y = 3; y < h; row++, y += bh)
        for (let x = row % 2 ? -bw / 2 : 0; x < w; x += bw)
          box(g, x + 2, y + 2, bw - 4, bh - 4, (row + x / bw) % 3 ? colour : shade(colour, 16), 0, 2);
      g.restore();
      // A shelf across it with tins of paint.
      const sy = h * 0.62;
      box(g, w * 0.1, sy, w * 0.8, h * 0.06, "#8b5a2b", 2);
      for (const [i, tin] of ["#e5483f", "#4f8fe8", "#6cbf5a"].entries()) {
        const x = w * (0.2 + i * 0.22);
        box(g, x, sy - h * 0.16, w * 0.12, h * 0.16, tin, 2, 2);
        line(g, [x, sy - h * 0.12], [x + w * 0.12, sy - h * 0.12], "#ffffff", 2);
      }
    },
    [0, 0],
  );
}

function wallpaper([w, h]: [number, number], colour: string): Buffer {
  return drawnPng(
    [w, h],
    (g) => {
      box(g, 1, 1, w - 2, h - 2, shade(colour, -60), 3, 6);
      g.save();
      g.beginPath();
      g.roundRect(3, 3, w - 6, h - 6, 5);
      g.clip();
      for (let x = 0; x < w; x += 24) box(g, x, 0, 12, h, colour);
      g.restore();
      // Bunting across the top: a string and its triangle flags.
      line(g, [4, h * 0.12], [w - 4, h * 0.12], OUTLINE, 2, [w / 2, h * 0.24]);
      for (let i = 1; i < 8; i++) {
        const x = (w * i) / 8;
        const y = h * 0.12 + Math.sin((Math.PI * i) / 8) * h * 0.1;
        g.beginPath();
        g.moveTo(x - 9, y);
        g.lineTo(x + 9, y);
        g.lineTo(x, y + h * 0.14);
        g.closePath();
        g.fillStyle = ["#e5483f", "#4f8fe8", "#f4d03f", "#6cbf5a"][i % 4]!;
        g.fill();
        g.lineWidth = 1.5;
        g.strokeStyle = OUTLINE;
        g.stroke();
      }
    },
    [0, 0],
  );
}

function danceFloor([w, h]: [number, number], colour: string): Buffer {
  return drawnPng(
    [w, h],
    (g) => {
      const [cw, ch] = [w / 8, h / 4];
      for (let r = 0; r < 4; r++)
        for (let c = 0; c < 8; c++) box(g, c * cw, r * ch, cw, ch, (r + c) % 2 ? colour : "#f4f4f4");
      box(g, 1, 1, w - 2, h - 2, "rgba(0,0,0,0)", 3, 4);
    },
    [0, 0],
  );
}

function stage([w, h]: [number, number], colour: string): Buffer {
  return drawnPng(
    [w, h],
    (g) => {
      // The wooden top seen a little from above, the skirt in the look's colour hanging in folds.
      box(g, 2, h * 0.2, w - 4, h * 0.22, "#b07a45", 3, 4);
      for (let x = 20; x < w; x += 30) line(g, [x, h * 0.22], [x - 6, h * 0.4], "#8b5a2b", 2);
      box(g, 6, h * 0.42, w - 12, h * 0.54, colour, 3, 4);
      for (let x = 6 + 20; x < w - 6; x += 20) line(g, [x, h * 0.44], [x, h * 0.94], shade(colour, 30), 3);
    },
    [0, 0],
  );
}

function tiles([w, h]: [number, number], colour: string): Buffer {
  return drawnPng(
    [w, h],
    (g) => {
      box(g, 1, 1, w - 2, h - 2, "#f7f4ee", 3, 6);
      const side = Math.round(w / 8);
      g.save();
      g.beginPath();
      g.roundRect(3, 3, w - 6, h - 6, 5);
      g.clip();
      for (let y = 3, row = 0; y < h; y += side, row++)
        for (let x = 3, col = 0; x < w; x += side, col++)
          box(g, x + 1.5, y + 1.5, side - 3, side - 3, (row + col) % 4 ? colour : shade(colour, -40), 0, 2);
      g.restore();
      // A shelf across it with cups on it.
      const sy = h * 0.58;
      box(g, w * 0.12, sy, w * 0.76, h * 0.06, "#8b5a2b", 2);
      for (const [i, cup] of ["#ffffff", "#f4d03f", "#ffffff"].entries()) {
        const x = w * (0.22 + i * 0.22);
        box(g, x, sy - h * 0.14, w * 0.1, h * 0.14, cup, 2, 3);
        g.beginPath();
        g.arc(x + w * 0.12, sy - h * 0.07, h * 0.035, -Math.PI / 2, Math.PI / 2);
        g.lineWidth = 2;
        g.strokeStyle = OUTLINE;
        g.stroke();
      }
    },
    [0, 0],
  );
}

function lino([w, h]: [number, number], colour: string): Buffer {
  return drawnPng(
    [w, h],
    (g) => {
      // Seen a little from above: the rows narrow towards the back.
      const rows = 5;
      for (let r = 0; r < rows; r++) {
        const [top, bottom] = [(h * r) / rows, (h * (r + 1)) / rows];
        const inset = (t: number) => (w * 0.08 * (rows - t)) / rows;
        for (let c = 0; c < 6; c++) {
          const at = (t: number, k: number) => inset(t) + ((w - 2 * inset(t)) * k) / 6;
          g.beginPath();
          g.moveTo(at(r, c), top);
          g.lineTo(at(r, c + 1), top);
          g.lineTo(at(r + 1, c + 1), bottom);
          g.lineTo(at(r + 1, c), bottom);
          g.closePath();
          g.fillStyle = (r + c) % 2 ? colour : "#f4f1ea";
          g.fill();
        }
      }
      g.beginPath();
      g.moveTo(w * 0.08, 1.5);
      g.lineTo(w * 0.92, 1.5);
      g.lineTo(w - 1.5, h - 1.5);
      g.lineTo(1.5, h - 1.5);
      g.closePath();
      g.lineWidth = 3;
      g.strokeStyle = OUTLINE;
      g.stroke();
    },
    [0, 0],
  );
}

function cupboards([w, h]: [number, number], colour: string): Buffer {
  return drawnPng(
    [w, h],
    (g) => {
      // The worktop, then the unit under it: two doors with knobs, a drawer over each, a kick board.
      box(g, 6, h * 0.2, w - 12, h * 0.74, colour, 3, 3);
      box(g, 2, h * 0.1, w - 4, h * 0.12, "#d8d2c8", 3, 3);
      const [left, right] = [14, w - 14];
      const mid = w / 2;
      for (const [x0, x1] of [
        [left, mid - 4],
        [mid + 4, right],
      ]) {
        box(g, x0, h * 0.27, x1 - x0, h * 0.12, shade(colour, -30), 2, 3);
        box(g, x0, h * 0.44, x1 - x0, h * 0.4, shade(colour, -30), 2, 3);
        ellipse(g, [(x0 + x1) / 2, h * 0.33], 6, 3, "#8a8f99", 0, 1.5);
        ellipse(g, [x0 === left ? x1 - 10 : x0 + 10, h * 0.64], 4, 4, "#8a8f99", 0, 1.5);
      }
      box(g, 10, h * 0.88, w - 20, h * 0.05, shade(colour, 40), 0);
    },
    [0, 0],
  );
}

const LOOKS_OF: Record<string, (size: [number, number], colour: string) => Buffer> = {
  kitchenwall: tiles,
  kitchenfloor: lino,
  kitchencounter: cupboards,
  garagewall: wall,
  partywall: wallpaper,
  partyfloor: danceFloor,
  partyplatform: stage,
};
const WHAT: Record<string, string> = {
  kitchenwall: "tiled wall with a shelf",
  kitchenfloor: "chequered floor",
  kitchencounter: "kitchen counter",
  garagewall: "brick wall",
  partywall: "wallpaper with bunting",
  partyfloor: "dance floor",
  partyplatform: "little stage",
};

function floor(): Buffer {
  const [w, h] = FLOOR_SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const light = g.createLinearGradient(0, 0, 0, h);
  light.addColorStop(0, "#a9abad");
  light.addColorStop(1, "#85888b");
  g.fillStyle = light;
  g.fillRect(0, 0, w, h);
  g.fillStyle = OUTLINE;
  g.fillRect(0, 0, w, 3);
  // The joints between the concrete slabs, and an oil stain.
  for (let x = 128; x < w; x += 256) line(g, [x, 3], [x - 40, h], "rgba(60,60,60,0.35)", 2);
  line(g, [0, h * 0.55], [w, h * 0.55], "rgba(60,60,60,0.3)", 2);
  ellipse(g, [760, h * 0.72], 60, 16, "rgba(30,30,40,0.35)");
  ellipse(g, [790, h * 0.7], 22, 7, "rgba(30,30,40,0.3)");
  return canvas.toBuffer("image/png");
}

/** The scenes' walls and floors in their looks; undefined for any other path. */
export function drawnChoiceWallOrFloor(path: string, width: number, height: number): Drawn | undefined {
  if (path === GARAGE_FLOOR) return { body: floor(), entry: { from: "shape", what: "garage floor" } };
  const [, piece, look] = PIECE.exec(path) ?? [];
  if (!piece || Number(look) > 3) return undefined;
  const body = LOOKS_OF[piece]!([width, height], WALL_LOOKS[Number(look)]!);
  return { body, entry: { from: "shape", what: WHAT[piece]! } };
}
