/**
 * The ledges the waiting characters stand on, each with a flat top under their feet, like the outback
 * ledge of 1420 and 2120 (drawnThings6.ts):
 * - the moon ledge of 2020, 2320, 2520 and 2620 and the rock ledge of 1320, 2220 and 2420, which the
 *   block-and-cage games centre at (140 or 150, 350), their characters waiting at places from x 20 to
 *   200 and y 160 (2320's back row) or 190 to 260, their feet up to 30 below: a top from about y 165
 *   (moon) or 192 (rock) at the back to 300 at the front, over a face that goes down to 556;
 * - 1902's cliff ledges, where the pony girl starts (centred at (160, 600)) and lands at the end
 *   (centred at (700, 550)): her feet come down about 45 above the ledge's middle, so its grassy top
 *   lies there, over a steep face.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";

type XY = [number, number];

interface Look {
  /** The face's colours, top and foot, and the outline's. */
  face: [string, string];
  edge: string;
  /** The top's colours, back and front. */
  top: [string, string];
  /** Where the top's back edge lies (stage y). */
  back: number;
  marks: (g: SKRSContext2D) => void;
}

/** A block-and-cage ledge in the stage's coordinates, centred at (150, 350) in a 320 x 420 picture. */
function stageLedge(g: SKRSContext2D, look: Look): void {
  g.translate(10, -140);
  const face = g.createLinearGradient(0, 260, 0, 560);
  face.addColorStop(0, look.face[0]);
  face.addColorStop(1, look.face[1]);
  g.beginPath();
  g.moveTo(-4, look.back + 40);
  g.lineTo(300, look.back + 50);
  g.lineTo(306, 420);
  g.lineTo(296, 556);
  g.lineTo(-4, 556);
  g.closePath();
  g.fillStyle = face;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = look.edge;
  g.stroke();
  const top = g.createLinearGradient(0, look.back, 0, 300);
  top.addColorStop(0, look.top[0]);
  top.addColorStop(1, look.top[1]);
  g.beginPath();
  g.moveTo(-4, look.back + 18);
  g.quadraticCurveTo(60, look.back - 6, 170, look.back - 2);
  g.quadraticCurveTo(260, look.back, 300, look.back + 22);
  g.lineTo(300, 274);
  g.quadraticCurveTo(150, 312, -4, 302);
  g.closePath();
  g.fillStyle = top;
  g.fill();
  g.stroke();
  look.marks(g);
}

function crater(g: SKRSContext2D, x: number, y: number, r: number, squash: number): void {
  g.beginPath();
  g.ellipse(x, y, r, r * squash, 0, 0, Math.PI * 2);
  g.fillStyle = "#7d8288";
  g.fill();
  g.beginPath();
  g.ellipse(x + r * 0.12, y + r * squash * 0.15, r * 0.8, r * squash * 0.7, 0, 0, Math.PI * 2);
  g.fillStyle = "#9aa0a6";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#5f646a";
  g.beginPath();
  g.ellipse(x, y, r, r * squash, 0, Math.PI * 1.05, Math.PI * 1.95);
  g.stroke();
}

const MOON: Look = {
  face: ["#a9adb2", "#6c7177"],
  edge: "#4d5258",
  top: ["#d5d8dc", "#bcc0c5"],
  back: 168,
  marks: (g) => {
    // Craters on the top, flattened as seen from above, and round ones on the face.
    for (const [x, y, r] of [
      [60, 205, 16],
      [200, 192, 11],
      [250, 235, 18],
      [120, 255, 13],
    ])
      crater(g, x, y, r, 0.45);
    for (const [x, y, r] of [
      [60, 360, 26],
      [200, 330, 18],
      [240, 460, 30],
      [110, 490, 16],
    ])
      crater(g, x, y, r, 0.9);
  },
};

const ROCK: Look = {
  face: ["#8c8378", "#5a5249"],
  edge: "#3c362f",
  top: ["#b4ab9e", "#9e9487"],
  back: 194,
  marks: (g) => {
    // Cracks down the face, a few loose stones on the top and moss along its front edge.
    g.lineWidth = 3;
    g.strokeStyle = "#3c362f";
    for (const crack of [
      [
        [70, 290],
        [82, 340],
        [66, 390],
        [78, 450],
      ],
      [
        [200, 286],
        [190, 350],
        [214, 420],
      ],
      [
        [262, 300],
        [270, 380],
        [256, 520],
      ],
    ]) {
      g.beginPath();
      crack.forEach(([x, y], k) => (k ? g.lineTo(x, y) : g.moveTo(x, y)));
      g.stroke();
    }
    for (const [x, y, r] of [
      [245, 232, 7],
      [60, 222, 6],
      [170, 270, 5],
    ]) {
      g.beginPath();
      g.ellipse(x, y, r * 1.6, r, 0, 0, Math.PI * 2);
      g.fillStyle = "#7a7166";
      g.fill();
      g.lineWidth = 1.5;
      g.stroke();
    }
    g.fillStyle = "#6f8f3e";
    for (let x = 0; x < 300; x += 22) {
      g.beginPath();
      g.ellipse(x + 6, 302 - (x / 300) * 28 + 4, 13, 5, 0, 0, Math.PI * 2);
      g.fill();
    }
  },
};

/** A cliff ledge 300 x 260: its grassy top about 45 above the middle, a steep striped face below. */
function cliffLedge(g: SKRSContext2D, flip: boolean): void {
  if (flip) {
    g.translate(300, 0);
    g.scale(-1, 1);
  }
  const face = g.createLinearGradient(0, 90, 0, 260);
  face.addColorStop(0, "#c89a6a");
  face.addColorStop(1, "#8a6140");
  g.beginPath();
  g.moveTo(4, 96);
  g.lineTo(296, 96);
  g.lineTo(286, 170);
  g.lineTo(292, 260);
  g.lineTo(20, 260);
  g.lineTo(12, 180);
  g.closePath();
  g.fillStyle = face;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#5e3f26";
  g.stroke();
  g.lineWidth = 2.5;
  g.strokeStyle = "rgba(94,63,38,0.6)";
  for (const y of [140, 190, 235]) {
    g.beginPath();
    g.moveTo(14, y);
    g.quadraticCurveTo(150, y + 8, 288, y - 4);
    g.stroke();
  }
  // The flat top, seen from a little above, with its grass.
  g.beginPath();
  g.moveTo(2, 86);
  g.quadraticCurveTo(150, 70, 298, 86);
  g.lineTo(298, 100);
  g.quadraticCurveTo(150, 112, 2, 100);
  g.closePath();
  g.fillStyle = "#7cc34a";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#3f7a22";
  g.stroke();
  g.fillStyle = "#7cc34a";
  for (let x = 8; x < 296; x += 18) {
    g.beginPath();
    g.moveTo(x, 104);
    g.lineTo(x + 6, 118);
    g.lineTo(x + 12, 104);
    g.fill();
  }
}

const SIZES: Record<string, XY> = { stage: [320, 420], cliff: [300, 260] };

const LEDGES: Record<string, { size: XY; what: string; draw: (g: SKRSContext2D) => void }> = {
  "images_part3/moonledge1.png": {
    size: SIZES.stage,
    what: "moon rock ledge",
    draw: (g) => stageLedge(g, MOON),
  },
  "images_part3/rockledge1.png": { size: SIZES.stage, what: "rock ledge", draw: (g) => stageLedge(g, ROCK) },
  "images_part3/cliffledge2.png": {
    size: SIZES.cliff,
    what: "cliff ledge",
    draw: (g) => cliffLedge(g, false),
  },
  "images_part3/cliffledge3.png": {
    size: SIZES.cliff,
    what: "cliff ledge",
    draw: (g) => cliffLedge(g, true),
  },
};

export function drawnLedge(path: string): { body: Buffer; entry: KitEntry } | undefined {
  const ledge = LEDGES[path];
  if (!ledge) return undefined;
  const canvas = createCanvas(...ledge.size);
  ledge.draw(canvas.getContext("2d"));
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: ledge.what } };
}
