/**
 * 0709's ice-cream parlour on the snowy mountain: the big ice-cream balls sitting in the two bowls
 * (`icecreamball1` strawberry pink, `icecreamball2` mint green: a round scoop with its rippled foot,
 * chocolate chips and a shine), the small scoops of the same two flavours that land on the penguin's
 * cone and stack up over the game (`icecreamscoopsmall1`, `2`, 50 px apart as the game stacks them),
 * the metal scoop that tips over each bowl (`icecreamscoop1`), and the penguin holding up its waffle
 * cone (`penguinicecream`), the cone's mouth where the game lands the first small scoop, 70 right of
 * the penguin's middle and 105 above it.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawIcon } from "./draw.ts";
import { createCanvas } from "@napi-rs/canvas";
import {
  box,
  drawnPng,
  drawnShape,
  ellipse,
  line,
  OUTLINE,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

const FLAVOURS: Record<string, [string, string]> = {
  "1": ["#f8a5c2", "#d86b93"],
  "2": ["#a8e6cf", "#5fb893"],
};

/** A scoop of `r` about (0, 0): its round top, a rippled foot, chips and a shine. */
function scoop(g: SKRSContext2D, r: number, [cream, edge]: [string, string]): void {
  g.beginPath();
  g.arc(0, 0, r, Math.PI * 0.95, Math.PI * 0.05);
  // The rippled foot where the scoop was pressed off.
  const ripples = 7;
  for (let i = 0; i <= ripples; i++) {
    const x = r * Math.cos(Math.PI * 0.05) - (i / ripples) * 2 * r * Math.cos(Math.PI * 0.05);
    g.quadraticCurveTo(x + r / ripples, r * 0.5 + (i % 2 ? r * 0.12 : 0), x, r * 0.32);
  }
  g.closePath();
  g.fillStyle = cream;
  g.fill();
  g.lineWidth = Math.max(2, r * 0.05);
  g.strokeStyle = edge;
  g.lineJoin = "round";
  g.stroke();
  for (const [x, y] of [
    [-0.4, -0.2],
    [0.3, -0.45],
    [0.5, 0.05],
    [-0.1, 0.15],
    [-0.55, 0.2],
  ] as XY[])
    ellipse(g, [x * r, y * r], r * 0.07, r * 0.045, "#6d4c41", x);
  ellipse(g, [-0.35 * r, -0.5 * r], r * 0.22, r * 0.12, "rgba(255,255,255,0.65)", -0.5);
}

/** The metal scoop: a grey bowl at its left end, the handle to the right. */
function serverScoop(g: SKRSContext2D): void {
  box(g, -10, -9, 80, 18, "#8d6e63", 3, 8);
  line(g, [-40, 0], [-8, 0], "#b0bec5", 10);
  g.beginPath();
  g.arc(-48, -4, 26, Math.PI * 0.1, Math.PI * 1.1);
  g.closePath();
  g.fillStyle = "#cfd8dc";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#607d8b";
  g.stroke();
}

/** The waffle cone, its mouth at `top` (its middle), pointing down to its tip. */
function cone(g: SKRSContext2D, [x, top]: XY): void {
  const [half, depth] = [30, 80];
  polygon(
    g,
    [
      [x - half, top],
      [x + half, top],
      [x, top + depth],
    ],
    "#e0a75e",
    3,
  );
  g.save();
  g.beginPath();
  g.moveTo(x - half, top);
  g.lineTo(x + half, top);
  g.lineTo(x, top + depth);
  g.closePath();
  g.clip();
  for (let k = -3; k <= 3; k++) {
    line(g, [x + k * 14 - 40, top], [x + k * 14 + 40, top + depth], "#b97a35", 2);
    line(g, [x + k * 14 + 40, top], [x + k * 14 - 40, top + depth], "#b97a35", 2);
  }
  g.restore();
  box(g, x - half - 3, top - 6, 2 * half + 6, 10, "#c98b44", 2, 4);
}

export async function drawnIceCreamParlour(path: string): Promise<Drawn | undefined> {
  const m =
    /^images_part2\/(icecreamball([12])|icecreamscoopsmall([12])|icecreamscoop1|penguinicecream)\.png$/.exec(
      path,
    );
  if (!m) return undefined;
  const { width, height } = placeholderSize(path);
  if (m[2]) {
    const flavour = FLAVOURS[m[2]];
    return drawnShape(
      drawnPng([width, height], (g) => scoop(g, Math.min(width * 0.42, height * 0.48), flavour), [
        width / 2,
        Math.min(width * 0.42, height * 0.48) + 4,
      ]),
      "ice-cream ball",
    );
  }
  if (m[3]) {
    const flavour = FLAVOURS[m[3]];
    return drawnShape(
      drawnPng([width, height], (g) => scoop(g, Math.min(width * 0.42, height * 0.48), flavour), [
        width / 2,
        Math.min(width * 0.42, height * 0.48) + 4,
      ]),
      "small ice-cream scoop",
    );
  }
  if (m[1] === "icecreamscoop1") return drawnShape(drawnPng([width, height], serverScoop), "ice-cream scoop");
  // The penguin, and its cone held up at its right, the cone's mouth 70 right of its middle, 75 up.
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  g.lineCap = "round";
  await drawIcon(g, "penguin", width / 2 - 105, height / 2 - 90, 190, 190);
  cone(g, [width / 2 + 70, height / 2 - 75]);
  line(g, [width / 2 + 40, height / 2 + 20], [width / 2 + 66, height / 2 - 10], OUTLINE, 14);
  line(g, [width / 2 + 40, height / 2 + 20], [width / 2 + 66, height / 2 - 10], "#37474f", 10);
  return drawnShape(canvas.toBuffer("image/png"), "penguin holding a cone");
}
