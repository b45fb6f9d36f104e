/**
 * 2005's tools, which the mechanic finds by torchlight on the farm at night: a spanner (`tool1`, which
 * the game shows as its first two pictures), a hammer (`tool3`), a screwdriver (`tool4`) and a saw
 * (`tool5`), with the tip cards that show them (`tip_tool1` and `tip_tool01` the spanner, `tip_tool3`
 * to `tip_tool5` the others). Each is a chunky cartoon tool lying level across its 200 x 150 picture, its broad dark
 * part (the spanner's shank, the hammer's handle, the saw's blade, the screwdriver's grip) under the
 * middle, where the game writes its white letters. The sets' pictures were one red toolbox for all.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { box, ellipse, line, OUTLINE, polygon, type Drawn } from "./partDrawing.ts";

const [W, H] = [200, 150];
const STEEL = "#4f5a66";
const STEEL_LIGHT = "#8a96a3";
const WOOD = "#6b4122";

type Tool = (g: SKRSContext2D) => void;

/**
 * A shape `fill` drawn as one piece with one outline round it all: drawn on its own, then laid dark a
 * little out every way under itself, so the parts it is made of show no edges between them.
 */
function silhouette(
  g: SKRSContext2D,
  fill: string,
  draw: (h: SKRSContext2D) => void,
  cut?: (h: SKRSContext2D) => void,
): void {
  const shape = createCanvas(W, H);
  const h = shape.getContext("2d");
  h.fillStyle = fill;
  h.strokeStyle = fill;
  h.lineJoin = "round";
  h.lineCap = "round";
  draw(h);
  if (cut) {
    h.globalCompositeOperation = "destination-out";
    cut(h);
    h.globalCompositeOperation = "source-over";
  }
  const dark = createCanvas(W, H);
  const d = dark.getContext("2d");
  d.drawImage(shape, 0, 0);
  d.globalCompositeOperation = "source-in";
  d.fillStyle = OUTLINE;
  d.fillRect(0, 0, W, H);
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    g.drawImage(dark, 3 * Math.cos(a), 3 * Math.sin(a));
  }
  g.drawImage(shape, 0, 0);
}

/** A double open-ended spanner: a broad shank and a round jawed head at each end, the jaws facing out. */
const spanner: Tool = (g) => {
  silhouette(
    g,
    STEEL,
    (h) => {
      for (const x of [38, 162]) {
        h.beginPath();
        h.ellipse(x, 76, 36, 50, 0, 0, 2 * Math.PI);
        h.fill();
      }
      h.beginPath();
      h.roundRect(40, 46, 120, 60, 16);
      h.fill();
    },
    // The jaws: a slot into each head from its outer side.
    (h) => {
      h.fillRect(0, 60, 40, 32);
      h.fillRect(160, 60, 40, 32);
    },
  );
  // A shine round each head, clear of the letters.
  for (const x of [38, 162]) {
    g.beginPath();
    g.ellipse(
      x,
      76,
      28,
      42,
      0,
      x < 100 ? -Math.PI * 0.9 : -Math.PI * 0.55,
      x < 100 ? -Math.PI * 0.45 : -Math.PI * 0.1,
    );
    g.lineWidth = 3;
    g.strokeStyle = STEEL_LIGHT;
    g.stroke();
  }
};

/** A claw hammer lying level: a broad wooden handle, its steel head upright at the right end. */
const hammer: Tool = (g) => {
  box(g, 8, 44, 150, 64, WOOD, 3, 22);
  line(g, [24, 50], [136, 50], "#8a5a34", 3);
  silhouette(g, STEEL, (h) => {
    // The striking face at the foot, the neck, and the claw curling back to the left at the top.
    h.beginPath();
    h.roundRect(146, 96, 46, 42, 5);
    h.fill();
    h.fillRect(152, 36, 34, 64);
    h.beginPath();
    h.moveTo(152, 40);
    h.quadraticCurveTo(146, 12, 118, 8);
    h.lineTo(126, 22);
    h.quadraticCurveTo(150, 26, 152, 52);
    h.lineTo(186, 52);
    h.quadraticCurveTo(186, 14, 150, 6);
    h.closePath();
    h.fill();
  });
  line(g, [150, 100], [188, 100], OUTLINE, 2);
};

/** A saw: a broad steel blade with teeth along its foot and a wooden handle at the right. */
const saw: Tool = (g) => {
  polygon(
    g,
    [
      [8, 38],
      [150, 34],
      [150, 118],
      [8, 104],
    ],
    STEEL,
    3,
  );
  // The teeth along the blade's foot.
  g.beginPath();
  for (let x = 8; x < 150; x += 10) {
    const y = 104 + ((x - 8) / 142) * 14;
    g.moveTo(x, y);
    g.lineTo(x + 5, y + 9);
    g.lineTo(x + 10, y + 1.4);
  }
  g.fillStyle = STEEL;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [14, 42], [144, 39], STEEL_LIGHT, 3);
  // The handle: a loop of wood round a hole for the hand.
  box(g, 140, 24, 56, 104, "#9a6234", 3, 18);
  ellipse(g, [170, 76], 12, 30, "#2b2b2b", 0, 2);
  for (const y of [44, 108]) ellipse(g, [146, y], 4, 4, "#c9ced6", 0, 1.5);
};

/** A screwdriver: a broad red grip, its steel shaft out to a flat tip at the right. */
const screwdriver: Tool = (g) => {
  box(g, 150, 66, 40, 20, STEEL_LIGHT, 3, 3);
  polygon(
    g,
    [
      [186, 64],
      [198, 70],
      [198, 82],
      [186, 88],
    ],
    STEEL,
    2.5,
  );
  box(g, 14, 40, 140, 72, "#a3231b", 3, 26);
  // Its ferrule, and the grip's ridges at its ends, clear of the letters.
  box(g, 144, 56, 16, 40, "#c9ced6", 3, 4);
  for (const x of [26, 36]) line(g, [x, 48], [x, 104], "#7a1912", 3);
};

const TOOLS: Record<string, [Tool, string]> = {
  tool1: [spanner, "spanner"],
  tool3: [hammer, "hammer"],
  tool4: [screwdriver, "screwdriver"],
  tool5: [saw, "saw"],
  tip_tool1: [spanner, "spanner"],
  tip_tool01: [spanner, "spanner"],
  tip_tool3: [hammer, "hammer"],
  tip_tool4: [screwdriver, "screwdriver"],
  tip_tool5: [saw, "saw"],
};

/** 2005's tools and tip cards by path; null for any other path. */
export function drawnMechanicTool(path: string): Drawn | null {
  const m = /^images_part3\/((?:tip_)?tool0?\d)\.png$/.exec(path);
  const found = m && TOOLS[m[1]!];
  if (!found) return null;
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  g.lineCap = "round";
  found[0](g);
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: found[1] } };
}
