/**
 * The option-screen spelling games' figures, a part a picture: 0817's pig, 0919's dinosaur, 1016's
 * chicken, 1116's robot and 1217's ship. Each figure is drawn in its own coordinates (its holder's,
 * about the middle its config gives), and a part's picture is the window of its size about the place
 * the config puts it, so that the parts, each whole, join into one figure whichever looks the child
 * picks. A part's looks are colours of their own (0 the start look, 1 to 3 the looks the buttons offer
 * after their digit, button j showing look j + 1 on a card).
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";

export type XY = [number, number];
export type Paint = { fill: string; edge: string };
type PartDrawing = (g: SKRSContext2D, p: Paint) => void;
export interface Part {
  /** Its place in the figure (the config's), the middle of its picture. */
  at: XY;
  size: XY;
  draw: PartDrawing;
}

export const INK = "#3b2a2a";

/** Each figure's start look, then the three looks the buttons offer. */
export const LOOKS: Record<string, Paint[]> = {
  pig: [
    { fill: "#f7a8c8", edge: "#b8477a" },
    { fill: "#ff8a80", edge: "#b3261e" },
    { fill: "#8ec9ff", edge: "#1f5f9e" },
    { fill: "#ffe066", edge: "#b38600" },
  ],
  dino: [
    { fill: "#6cc96f", edge: "#2b7a30" },
    { fill: "#ff8a65", edge: "#b5401c" },
    { fill: "#7fb2ff", edge: "#2457a8" },
    { fill: "#c79bff", edge: "#6a3bb0" },
  ],
  chicken: [
    { fill: "#fff4d6", edge: "#b58a3a" },
    { fill: "#ff9e80", edge: "#b3401c" },
    { fill: "#90caf9", edge: "#1e5f9e" },
    { fill: "#ffe14d", edge: "#b38600" },
  ],
  robot: [
    { fill: "#b8c2cc", edge: "#4d5966" },
    { fill: "#ff7b7b", edge: "#a32222" },
    { fill: "#6fb6ff", edge: "#1c5a9c" },
    { fill: "#ffd54a", edge: "#a77d00" },
  ],
  ship: [
    { fill: "#b5773f", edge: "#6b4220" },
    { fill: "#ef5350", edge: "#8e1c1a" },
    { fill: "#42a5f5", edge: "#0d4f8b" },
    { fill: "#ffca28", edge: "#9a7300" },
  ],
};

/** Parts whose start look is a colour of their own, not their figure's (a red bow tie, an orange beak). */
const OWN_START: Record<string, Paint> = {
  pigbowtie: { fill: "#e5483f", edge: "#8e1c1a" },
  chickenbeak: { fill: "#ffa94d", edge: "#c25e00" },
  chickencrest: { fill: "#e03131", edge: "#8e1c1a" },
  chickenrightfoot: { fill: "#ffa94d", edge: "#c25e00" },
  chickenleftfoot: { fill: "#ffa94d", edge: "#c25e00" },
  shipflag: { fill: "#e03131", edge: "#8e1c1a" },
  shipanchor: { fill: "#868e96", edge: "#343a40" },
  shipsail: { fill: "#fffdf5", edge: "#8c7b5a" },
  shipsmallsail: { fill: "#fffdf5", edge: "#8c7b5a" },
};

export function shape(g: SKRSContext2D, p: Paint, path: () => void, width = 4): void {
  g.beginPath();
  path();
  g.fillStyle = p.fill;
  g.fill();
  g.lineWidth = width;
  g.lineJoin = "round";
  g.strokeStyle = p.edge;
  g.stroke();
}

export const ellipse =
  (g: SKRSContext2D, [x, y]: XY, rx: number, ry: number, tilt = 0) =>
  () =>
    g.ellipse(x, y, rx, ry, tilt, 0, Math.PI * 2);

export const poly = (g: SKRSContext2D, points: XY[]) => () => {
  points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
};

/** A limb as a round-ended band from `a` to `b`, drawn with its edge round it. */
export function limb(g: SKRSContext2D, p: Paint, a: XY, b: XY, width: number): void {
  for (const [w, colour] of [
    [width + 8, p.edge],
    [width, p.fill],
  ] as const) {
    g.beginPath();
    g.moveTo(...a);
    g.lineTo(...b);
    g.lineWidth = w;
    g.lineCap = "round";
    g.strokeStyle = colour;
    g.stroke();
  }
}

export function eye(g: SKRSContext2D, [x, y]: XY, r: number): void {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = INK;
  g.stroke();
  g.beginPath();
  g.arc(x + r * 0.2, y + r * 0.1, r * 0.55, 0, Math.PI * 2);
  g.fillStyle = INK;
  g.fill();
}

export function smile(g: SKRSContext2D, [x, y]: XY, r: number): void {
  g.beginPath();
  g.arc(x, y, r, 0.2 * Math.PI, 0.8 * Math.PI);
  g.lineWidth = 3;
  g.lineCap = "round";
  g.strokeStyle = INK;
  g.stroke();
}

/** A hoof at the end of a pig's limb: a darker cap split down its middle. */
function hoof(g: SKRSContext2D, p: Paint, [x, y]: XY, r: number): void {
  shape(g, { fill: p.edge, edge: p.edge }, ellipse(g, [x, y], r, r * 0.8), 2);
  g.beginPath();
  g.moveTo(x, y - r * 0.6);
  g.lineTo(x, y + r * 0.8);
  g.lineWidth = 2;
  g.strokeStyle = "#ffffff";
  g.stroke();
}

// 0817's pig stands up in a bow tie, facing us, its legs apart on the desk.
const PIG: Record<string, Part> = {
  tail: {
    at: [100, 70],
    size: [80, 80],
    draw: (g, p) => {
      g.beginPath();
      for (let t = 0; t <= 4 * Math.PI; t += 0.2) {
        const r = 4 + t * 2;
        const [x, y] = [112 + r * Math.cos(t), 58 + r * Math.sin(t)];
        if (t === 0) g.moveTo(80, 64);
        g.lineTo(x, y);
      }
      g.lineWidth = 6;
      g.lineCap = "round";
      g.strokeStyle = p.edge;
      g.stroke();
    },
  },
  rightarm: {
    at: [-100, -30],
    size: [130, 130],
    draw: (g, p) => {
      limb(g, p, [-70, -50], [-135, 0], 30);
      hoof(g, p, [-140, 6], 15);
    },
  },
  rightleg: {
    at: [-140, 100],
    size: [200, 130],
    draw: (g, p) => {
      limb(g, p, [-55, 80], [-120, 140], 36);
      hoof(g, p, [-126, 146], 18);
    },
  },
  body: {
    at: [0, 0],
    size: [220, 230],
    draw: (g, p) => {
      shape(g, p, ellipse(g, [0, 10], 95, 105));
      shape(g, { fill: "rgba(255,255,255,0.35)", edge: "rgba(0,0,0,0)" }, ellipse(g, [0, 25], 55, 65), 0);
    },
  },
  bowtie: {
    at: [-10, -50],
    size: [110, 60],
    draw: (g, p) => {
      shape(
        g,
        p,
        poly(g, [
          [-10, -50],
          [-58, -74],
          [-58, -26],
        ]),
        3,
      );
      shape(
        g,
        p,
        poly(g, [
          [-10, -50],
          [38, -74],
          [38, -26],
        ]),
        3,
      );
      shape(g, p, ellipse(g, [-10, -50], 11, 13), 3);
    },
  },
  leftarm: {
    at: [130, -10],
    size: [130, 130],
    draw: (g, p) => {
      limb(g, p, [78, -45], [160, 5], 30);
      hoof(g, p, [166, 10], 15);
    },
  },
  leftleg: {
    at: [-20, 120],
    size: [120, 140],
    draw: (g, p) => {
      limb(g, p, [10, 80], [-10, 150], 36);
      hoof(g, p, [-10, 160], 18);
    },
  },
  head: {
    at: [20, -160],
    size: [200, 180],
    draw: (g, p) => {
      for (const dx of [-1, 1])
        shape(
          g,
          p,
          poly(g, [
            [20 + dx * 30, -215],
            [20 + dx * 75, -240],
            [20 + dx * 62, -180],
          ]),
        );
      shape(g, p, ellipse(g, [20, -160], 72, 66));
      shape(g, p, ellipse(g, [20, -140], 30, 21));
      for (const dx of [-10, 10])
        shape(g, { fill: p.edge, edge: p.edge }, ellipse(g, [20 + dx, -140], 5, 8), 1);
      eye(g, [-7, -180], 10);
      eye(g, [47, -180], 10);
      smile(g, [20, -128], 28);
    },
  },
};

// 0919's dinosaur walks on four legs: a long neck to its head at the left, plates along its back and
// its tail out to the right. Its feet stand on the floor above the keyboard's top row, not behind it.
const DINO: Record<string, Part> = {
  backrightleg: {
    at: [280, 110],
    size: [150, 170],
    draw: (g, p) => limb(g, p, [220, 40], [280, 152], 44),
  },
  frontrightleg: {
    at: [30, 130],
    size: [90, 160],
    draw: (g, p) => limb(g, p, [30, 65], [35, 162], 44),
  },
  tail: {
    at: [330, 0],
    size: [270, 130],
    draw: (g, p) =>
      shape(g, p, () => {
        g.moveTo(200, -40);
        g.quadraticCurveTo(330, -10, 455, -50);
        g.quadraticCurveTo(340, 30, 200, 45);
        g.closePath();
      }),
  },
  crest: {
    at: [120, -120],
    size: [290, 120],
    draw: (g, p) => {
      for (let i = 0; i < 6; i++) {
        const x = -5 + i * 40;
        const top = 10 - 85 * Math.sqrt(Math.max(0, 1 - ((x - 80) / 150) ** 2));
        shape(
          g,
          p,
          poly(g, [
            [x - 20, top + 18],
            [x, top - 48 + Math.abs(i - 2.5) * 6],
            [x + 20, top + 18],
          ]),
          3,
        );
      }
    },
  },
  body: {
    at: [80, 0],
    size: [320, 190],
    draw: (g, p) => {
      shape(g, p, ellipse(g, [80, 10], 150, 85));
      shape(g, { fill: "rgba(255,255,255,0.3)", edge: "rgba(0,0,0,0)" }, ellipse(g, [80, 50], 110, 35), 0);
    },
  },
  backleftleg: {
    at: [170, 130],
    size: [90, 200],
    draw: (g, p) => limb(g, p, [170, 65], [172, 165], 46),
  },
  frontleftleg: {
    at: [0, 130],
    size: [90, 200],
    draw: (g, p) => limb(g, p, [2, 60], [-2, 165], 46),
  },
  head: {
    at: [-150, -20],
    size: [310, 160],
    draw: (g, p) => {
      limb(g, p, [-30, 5], [-140, -40], 52);
      shape(g, p, ellipse(g, [-175, -50], 58, 38, -0.1));
      eye(g, [-175, -62], 10);
      smile(g, [-205, -52], 20);
      shape(g, { fill: INK, edge: INK }, ellipse(g, [-222, -58], 3, 3), 1);
    },
  },
};

// 1016's chicken: a round body and head, a comb on top, a beak to the left, a wing on its side, legs
// to three-toed feet, and its egg beside it.
function chickenFoot(g: SKRSContext2D, p: Paint, top: XY, foot: XY): void {
  limb(g, p, top, foot, 10);
  for (const dx of [-26, 0, 26]) limb(g, p, foot, [foot[0] + dx, foot[1] + 14 - Math.abs(dx) * 0.2], 8);
}
const CHICKEN: Record<string, Part> = {
  rightfoot: {
    at: [-50, 130],
    size: [110, 120],
    draw: (g, p) => chickenFoot(g, p, [-40, 80], [-55, 165]),
  },
  leftfoot: {
    at: [50, 150],
    size: [110, 120],
    draw: (g, p) => chickenFoot(g, p, [50, 100], [55, 185]),
  },
  body: {
    at: [40, 0],
    size: [330, 230],
    draw: (g, p) => {
      // The tail feathers up at the back, then the round body over their root.
      shape(
        g,
        p,
        poly(g, [
          [110, -20],
          [175, -95],
          [162, -35],
          [195, -60],
          [150, 30],
        ]),
      );
      shape(g, p, ellipse(g, [40, 10], 120, 100));
    },
  },
  wing: {
    at: [60, 40],
    size: [170, 120],
    draw: (g, p) =>
      shape(g, p, () => {
        g.moveTo(0, 10);
        g.quadraticCurveTo(70, -10, 135, 40);
        g.quadraticCurveTo(110, 45, 120, 70);
        g.quadraticCurveTo(90, 65, 90, 90);
        g.quadraticCurveTo(20, 80, 0, 10);
      }),
  },
  head: {
    at: [0, -100],
    size: [160, 170],
    draw: (g, p) => shape(g, p, ellipse(g, [0, -110], 70, 68)),
  },
  beak: {
    at: [-50, -70],
    size: [110, 80],
    draw: (g, p) => {
      shape(
        g,
        p,
        poly(g, [
          [-42, -92],
          [-100, -72],
          [-42, -56],
        ]),
        3,
      );
      // The wattle under it.
      shape(g, { fill: "#e03131", edge: "#a61e1e" }, ellipse(g, [-48, -45], 9, 14), 2);
    },
  },
  crest: {
    at: [-20, -220],
    size: [130, 110],
    draw: (g, p) =>
      shape(g, p, () => {
        g.moveTo(-60, -170);
        g.arc(-45, -195, 20, Math.PI * 0.9, Math.PI * 1.9);
        g.arc(-15, -215, 22, Math.PI * 1.1, Math.PI * 1.9);
        g.arc(15, -200, 20, Math.PI * 1.2, Math.PI * 2.2);
        g.lineTo(30, -170);
        g.closePath();
      }),
  },
  // The eyes stay put over whichever head is chosen: the game's one picture of them, in no look.
  eyes: {
    at: [-30, -130],
    size: [90, 40],
    draw: (g) => {
      eye(g, [-55, -130], 11);
      eye(g, [-8, -130], 11);
    },
  },
  egg: {
    at: [250, 120],
    size: [90, 110],
    draw: (g, p) => shape(g, p, ellipse(g, [250, 122], 36, 46)),
  },
};

// 1116's robot: a box head with an antenna on a box body with its panel, jointed arms to claws, and
// piston legs on boots.
function claw(g: SKRSContext2D, p: Paint, [x, y]: XY): void {
  limb(g, p, [x, y], [x - 14, y + 26], 8);
  limb(g, p, [x, y], [x + 14, y + 26], 8);
}
function rivets(g: SKRSContext2D, points: XY[]): void {
  for (const [x, y] of points) {
    g.beginPath();
    g.arc(x, y, 4, 0, Math.PI * 2);
    g.fillStyle = "#ffffff";
    g.fill();
    g.strokeStyle = INK;
    g.lineWidth = 1.5;
    g.stroke();
  }
}
const ROBOT: Record<string, Part> = {
  rightarm: {
    at: [-150, 30],
    size: [130, 220],
    draw: (g, p) => {
      limb(g, p, [-95, -60], [-160, 20], 24);
      limb(g, p, [-160, 20], [-165, 95], 24);
      claw(g, p, [-165, 100]);
    },
  },
  rightleg: {
    at: [-40, 130],
    size: [70, 120],
    draw: (g, p) => limb(g, p, [-42, 90], [-45, 180], 30),
  },
  leftleg: {
    at: [40, 130],
    size: [70, 120],
    draw: (g, p) => limb(g, p, [40, 90], [35, 180], 30),
  },
  rightfoot: {
    at: [-50, 190],
    size: [110, 60],
    draw: (g, p) => shape(g, p, () => g.roundRect(-95, 172, 90, 34, [16, 16, 4, 4])),
  },
  leftfoot: {
    at: [30, 195],
    size: [110, 60],
    draw: (g, p) => shape(g, p, () => g.roundRect(-10, 177, 90, 34, [16, 16, 4, 4])),
  },
  body: {
    at: [0, 0],
    size: [220, 220],
    draw: (g, p) => {
      shape(g, p, () => g.roundRect(-100, -100, 200, 200, 22));
      shape(g, { fill: "#eef3f8", edge: p.edge }, () => g.roundRect(-55, -55, 110, 80, 10), 3);
      for (const [i, colour] of ["#ff6b6b", "#51cf66", "#339af0"].entries()) {
        g.beginPath();
        g.arc(-30 + i * 30, -15, 10, 0, Math.PI * 2);
        g.fillStyle = colour;
        g.fill();
      }
      rivets(g, [
        [-82, -82],
        [82, -82],
        [-82, 82],
        [82, 82],
      ]);
    },
  },
  leftarm: {
    at: [140, 30],
    size: [130, 220],
    draw: (g, p) => {
      limb(g, p, [95, -60], [150, 20], 24);
      limb(g, p, [150, 20], [155, 95], 24);
      claw(g, p, [155, 100]);
    },
  },
  head: {
    at: [0, -170],
    size: [190, 180],
    draw: (g, p) => {
      limb(g, p, [0, -110], [0, -95], 30);
      limb(g, p, [0, -225], [0, -245], 6);
      shape(g, { fill: "#ff6b6b", edge: "#a32222" }, ellipse(g, [0, -250], 9, 9), 2);
      shape(g, p, () => g.roundRect(-75, -230, 150, 120, 18));
      for (const x of [-32, 32]) {
        shape(g, { fill: "#fffbe6", edge: INK }, ellipse(g, [x, -180], 18, 18), 3);
        shape(g, { fill: "#1c7ed6", edge: "#1c7ed6" }, ellipse(g, [x, -180], 8, 8), 1);
      }
      shape(g, { fill: INK, edge: INK }, () => g.roundRect(-35, -145, 70, 12, 6), 1);
    },
  },
};

// 1217's ship: a wooden hull with portholes, a cabin at the back with its flag, the main mast with a
// billowing sail, the small mast and its jib, and an anchor hung on the bow.
const SHIP: Record<string, Part> = {
  flag: {
    at: [-180, -80],
    size: [110, 130],
    draw: (g, p) => {
      limb(g, { fill: "#8d6e63", edge: "#5d4037" }, [-200, -25], [-200, -135], 4);
      shape(
        g,
        p,
        poly(g, [
          [-198, -135],
          [-130, -112],
          [-198, -90],
        ]),
        3,
      );
    },
  },
  cabin: {
    at: [-120, 20],
    size: [170, 130],
    draw: (g, p) => {
      shape(g, p, () => g.roundRect(-195, -30, 150, 110, 8));
      for (const x of [-160, -110])
        shape(g, { fill: "#cfe8ff", edge: INK }, () => g.roundRect(x, -10, 34, 34, 6), 3);
      shape(g, { fill: p.edge, edge: p.edge }, () => g.roundRect(-202, -40, 164, 16, 6), 1);
    },
  },
  mast: {
    at: [0, -60],
    size: [40, 310],
    draw: (g, p) => limb(g, p, [0, 85], [0, -200], 12),
  },
  sail: {
    at: [0, -70],
    size: [240, 230],
    draw: (g, p) =>
      shape(g, p, () => {
        g.moveTo(-95, -175);
        g.quadraticCurveTo(0, -160, 95, -175);
        g.quadraticCurveTo(125, -70, 95, 30);
        g.quadraticCurveTo(0, 45, -95, 30);
        g.quadraticCurveTo(-65, -70, -95, -175);
      }),
  },
  smallmast: {
    at: [60, 20],
    size: [30, 140],
    draw: (g, p) => limb(g, p, [60, 82], [60, -40], 8),
  },
  smallsail: {
    at: [60, -10],
    size: [180, 120],
    draw: (g, p) =>
      shape(
        g,
        p,
        poly(g, [
          [66, -62],
          [142, 42],
          [66, 42],
        ]),
      ),
  },
  body: {
    at: [0, 120],
    size: [490, 140],
    draw: (g, p) => {
      shape(g, p, () => {
        g.moveTo(-235, 70);
        g.lineTo(235, 62);
        g.quadraticCurveTo(200, 170, 150, 182);
        g.lineTo(-170, 182);
        g.quadraticCurveTo(-215, 150, -235, 70);
      });
      shape(g, { fill: p.edge, edge: p.edge }, () => g.rect(-228, 92, 452, 10), 1);
      for (const x of [-130, -50, 30, 110])
        shape(g, { fill: "#cfe8ff", edge: INK }, ellipse(g, [x, 130], 14, 14), 3);
    },
  },
  anchor: {
    at: [90, 110],
    size: [80, 90],
    draw: (g, p) => {
      const ink = { fill: p.fill, edge: p.edge };
      limb(g, ink, [90, 80], [90, 140], 7);
      limb(g, ink, [74, 90], [106, 90], 6);
      g.beginPath();
      g.arc(90, 120, 24, 0.15 * Math.PI, 0.85 * Math.PI);
      g.lineWidth = 12;
      g.strokeStyle = p.edge;
      g.stroke();
      g.lineWidth = 6;
      g.strokeStyle = p.fill;
      g.stroke();
      shape(g, ink, ellipse(g, [90, 74], 8, 8), 3);
    },
  },
};

export const FIGURE_PARTS: Record<string, Record<string, Part>> = {
  pig: PIG,
  dino: DINO,
  chicken: CHICKEN,
  robot: ROBOT,
  ship: SHIP,
};

/**
 * The window a part's picture covers: centred on its place, as large as its drawing reaches from there
 * and a few points more, so that nothing of it is cut off (its `size` is the least it is drawn at).
 */
const windows = new WeakMap<Part, XY>();
function windowOf(part: Part): XY {
  const known = windows.get(part);
  if (known) return known;
  const R = 600;
  const canvas = createCanvas(2 * R, 2 * R);
  const g = canvas.getContext("2d");
  g.translate(R - part.at[0], R - part.at[1]);
  part.draw(g, LOOKS.pig[0]);
  const { data } = g.getImageData(0, 0, 2 * R, 2 * R);
  let [rx, ry] = [part.size[0] / 2, part.size[1] / 2];
  for (let i = 3; i < data.length; i += 4)
    if (data[i]) {
      const p = (i - 3) / 4;
      rx = Math.max(rx, Math.abs((p % (2 * R)) - R) + 4);
      ry = Math.max(ry, Math.abs(Math.floor(p / (2 * R)) - R) + 4);
    }
  const size: XY = [2 * Math.ceil(rx), 2 * Math.ceil(ry)];
  windows.set(part, size);
  return size;
}

/** The box round what a part draws, about its place: left, top, right, bottom. */
const inkBoxes = new WeakMap<Part, [number, number, number, number]>();
export function inkBoxOf(part: Part): [number, number, number, number] {
  const known = inkBoxes.get(part);
  if (known) return known;
  const [w, h] = windowOf(part);
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.translate(w / 2 - part.at[0], h / 2 - part.at[1]);
  part.draw(g, LOOKS.pig[0]);
  const { data } = g.getImageData(0, 0, w, h);
  let [l, t, r, b] = [w, h, 0, 0];
  for (let i = 3; i < data.length; i += 4)
    if (data[i] > 24) {
      const p = (i - 3) / 4;
      const [x, y] = [p % w, Math.floor(p / w)];
      [l, t, r, b] = [Math.min(l, x), Math.min(t, y), Math.max(r, x + 1), Math.max(b, y + 1)];
    }
  const box: [number, number, number, number] =
    r > l ? [l - w / 2, t - h / 2, r - w / 2, b - h / 2] : [-1, -1, 1, 1];
  inkBoxes.set(part, box);
  return box;
}

/** A part in a look, in its window about its place. */
export function partPicture(part: Part, paint: Paint): Buffer {
  const [w, h] = windowOf(part);
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.translate(w / 2 - part.at[0], h / 2 - part.at[1]);
  part.draw(g, paint);
  return canvas.toBuffer("image/png");
}

/**
 * A button of the option screen: a card with the part in its look fitted on it, what it draws filling the
 * card (a part's window is centred on its place, often far from its drawing's middle: a crest fitted by
 * its window sat small and to one side).
 */
function buttonPicture(part: Part, paint: Paint, w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.beginPath();
  g.roundRect(3, 3, w - 6, h - 6, 16);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = paint.edge;
  g.stroke();
  const [l, t, r, b] = inkBoxOf(part);
  const k = Math.min((w - 24) / (r - l), (h - 20) / (b - t));
  g.translate(w / 2, h / 2);
  g.scale(k, k);
  g.translate(-(l + r) / 2 - part.at[0], -(t + b) / 2 - part.at[1]);
  part.draw(g, paint);
  return canvas.toBuffer("image/png");
}

/** A figure part's picture by its path (`pighead2`, `shipsailbutton0`, `chickeneyes`), or null. */
export function figurePartPicture(
  path: string,
  w: number,
  h: number,
): { body: Buffer; entry: { from: "shape"; what: string } } | null {
  if (/^images_part2\/chickeneyes\.png$/.test(path))
    return {
      body: partPicture(CHICKEN.eyes, LOOKS.chicken[0]),
      entry: { from: "shape", what: "chicken's eyes" },
    };
  const m = /^images_part2\/(pig|dino|chicken|robot|ship)([a-z]+?)(button)?(\d)\.png$/.exec(path);
  const part = m && FIGURE_PARTS[m[1]][m[2]];
  if (!m || !part) return null;
  const look = Number(m[4]) + (m[3] ? 1 : 0);
  const paint = (look === 0 && OWN_START[m[1] + m[2]]) || LOOKS[m[1]][look % 4];
  const entry = { from: "shape" as const, what: `${m[1]}'s ${m[2]}` };
  return { body: m[3] ? buttonPicture(part, paint, w, h) : partPicture(part, paint), entry };
}
