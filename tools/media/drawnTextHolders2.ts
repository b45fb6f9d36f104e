/**
 * Things a game writes on partly past their picture's edge or at its foot (a word below a lamb's
 * middle, a spelling's blanks spread wider than its picture, a tip's sound larger than the tip), drawn
 * on a larger picture so that the thing lies under the whole of each text. A game registers every
 * picture at its middle and writes at fixed places about it, so the picture grows about its middle and
 * the texts stay where they were: `HELD` gives each picture's size and the boxes of the texts its games
 * write on it, in px about its middle. The thing is its icon, larger and placed under the texts where
 * that holds them (`drawnTextHolders.ts`'s `placing`), else a drawing of its own about the middle.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { drawnIcon, placing, plainSize, type Region } from "./drawnTextHolders.ts";
import { QUORIN_PICTURES } from "./pictures.ts";
import { resolveScene } from "./scenes.ts";
import { ellipse, limb, line, polygon, within, type XY } from "./partDrawing.ts";
import type { KitEntry } from "./kitFiles.ts";

interface Held {
  /** The picture's width and height. */
  size: XY;
  /** The boxes of the texts written on it, left, top, right and bottom in px about its middle. */
  written: Region[];
  /** The thing drawn about the picture's middle, where its icon cannot hold the texts. */
  own?: (g: SKRSContext2D, pale: boolean) => void;
}

type Draw = (g: SKRSContext2D, pale: boolean) => void;

/** Fills and edges the path `trace` lays out. */
function shape(g: SKRSContext2D, fill: string, edge: string, width: number, trace: () => void): void {
  g.beginPath();
  trace();
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = width;
  g.strokeStyle = edge;
  g.lineJoin = "round";
  g.stroke();
}

/** The colour a sprayed lamb or hen is named by ("sheeppink1"), white for one not yet sprayed. */
const SPRAYED: Record<string, [string, string]> = {
  white: ["#ffffff", "#8d8d8d"],
  pink: ["#f9b8d4", "#b5527f"],
  blue: ["#9ccaf5", "#3c6fa8"],
  orange: ["#ffc07a", "#b86a1c"],
  yellow: ["#fbe58a", "#a88a1c"],
  green: ["#a8e39a", "#3f8a35"],
  purple: ["#d4b0f2", "#7a48a8"],
};

/**
 * A big woolly lamb side on: a tall fleece of puffs from near the top of its picture down past the word
 * written 70 below its middle (the games lay a box under the word: the lamb shows above it), the face
 * and ears at the front, the legs at its foot. The first lamb of a field faces left; the second, another
 * lamb, faces right, dark in the face, and wears a red collar with a bell.
 */
const lamb =
  (colour: string, second = false): Draw =>
  (g, pale) => {
    g.save();
    if (second) g.scale(-1, 1);
    lambFacingLeft(g, colour, pale, second);
    if (second) {
      line(g, [-90, -24], [-50, -24], "#c62828", 7, [-70, -14]);
      ellipse(g, [-70, -12], 8, 8, "#f6c431", 0, 2);
      ellipse(g, [-70, -9], 2.5, 2.5, "#5b4a12");
    }
    g.restore();
  };

/** The lamb facing left; a dark-faced one (the second lamb of a field) has pale eyes and nose. */
function lambFacingLeft(g: SKRSContext2D, colour: string, pale: boolean, dark: boolean): void {
  const [fleece, edge] = SPRAYED[colour];
  const face = dark ? (pale ? "#9a8f8a" : "#4e3f3a") : pale ? "#ece3dc" : "#e9cdb8";
  for (const x of [-56, -30, 38, 62])
    limb(
      g,
      [
        [x, 92],
        [x, 111],
      ],
      12,
      "#5b5350",
      2,
    );
  // The fleece: a broad rounded body (a squircle, full down to the word's foot) edged with puffs.
  const [cx, cy, a, b] = [2, 28, 88, 72];
  const edgePoint = (t: number): XY => {
    const [c, s] = [Math.cos(t), Math.sin(t)];
    return [cx + a * Math.sign(c) * Math.abs(c) ** 0.6, cy + b * Math.sign(s) * Math.abs(s) ** 0.6];
  };
  g.fillStyle = fleece;
  g.strokeStyle = edge;
  g.lineWidth = 3;
  for (let i = 0; i < 32; i++) {
    const [x, y] = edgePoint((i * Math.PI * 2) / 32);
    g.beginPath();
    g.arc(x - Math.sign(x - cx) * 8, y - Math.sign(y - cy) * 8, 15, 0, Math.PI * 2);
    g.fill();
    g.stroke();
  }
  g.beginPath();
  for (let i = 0; i <= 64; i++) {
    const [x, y] = edgePoint((i * Math.PI * 2) / 64);
    g.lineTo(cx + (x - cx) * 0.9, cy + (y - cy) * 0.88);
  }
  g.fill();
  // The head out at the front, its ears and a tuft of fleece on top.
  ellipse(g, [-88, -52], 8, 15, face, -1.1, 2.5);
  ellipse(g, [-52, -54], 8, 15, face, 1.1, 2.5);
  ellipse(g, [-70, -46], 20, 25, face, 0, 2.5);
  ellipse(g, [-70, -68], 15, 9, fleece, 0, 2);
  for (const x of [-77, -63]) {
    if (dark) ellipse(g, [x, -48], 6, 6.5, "#ffffff");
    ellipse(g, [x, -48], 3.5, 4, "#2b2b2b");
  }
  const nose = dark ? "#d9b3a6" : "#8a5a4a";
  ellipse(g, [-70, -34], 5, 3.5, nose);
  line(g, [-76, -29], [-64, -29], nose, 2.5, [-70, -25]);
}

/**
 * A hen side on: a broad round body, low in its picture so that the word written below its middle lies
 * across it, tail feathers up behind, the head with its comb, beak and wattle. The first hen of a round
 * faces right; the other, another hen, faces left with a blue bow on her comb.
 */
const hen =
  (colour: string, second = false): Draw =>
  (g, pale) => {
    g.save();
    if (second) g.scale(-1, 1);
    henFacingRight(g, colour, pale);
    if (second)
      for (const side of [-1, 1])
        polygon(
          g,
          [
            [62, -72],
            [62 + side * 18, -84],
            [62 + side * 18, -60],
          ],
          "#1e6fd9",
          2,
        );
    g.restore();
  };

function henFacingRight(g: SKRSContext2D, colour: string, pale: boolean): void {
  const [body, edge] = SPRAYED[colour];
  const red = pale ? "#f2b3b3" : "#e53935";
  const yellow = pale ? "#f7dc9a" : "#fbc02d";
  for (const x of [-22, 22])
    limb(
      g,
      [
        [x, 78],
        [x, 92],
      ],
      6,
      yellow,
      1.5,
    );
  // Tail feathers up behind, the body, and the neck up to the head.
  for (const [x, y, rot] of [
    [-66, -8, -0.5],
    [-54, -16, -0.2],
    [-74, 4, -0.9],
  ])
    ellipse(g, [x, y], 14, 36, body, rot, 3);
  limb(
    g,
    [
      [50, 30],
      [62, -28],
    ],
    40,
    body,
    3,
  );
  ellipse(g, [0, 44], 94, 40, body, 0, 3);
  limb(
    g,
    [
      [52, 20],
      [62, -28],
    ],
    40,
    body,
    0,
  );
  ellipse(g, [-6, 40], 46, 20, edge + "55", -0.1);
  shape(g, red, "#8e1b1b", 2, () => {
    g.moveTo(48, -50);
    g.quadraticCurveTo(44, -70, 56, -64);
    g.quadraticCurveTo(60, -78, 68, -66);
    g.quadraticCurveTo(80, -72, 76, -52);
    g.closePath();
  });
  shape(g, yellow, "#a66f00", 2, () => {
    g.moveTo(82, -40);
    g.lineTo(98, -34);
    g.lineTo(82, -28);
    g.closePath();
  });
  ellipse(g, [80, -18], 5, 9, red);
  ellipse(g, [68, -38], 3.5, 3.5, "#1b1b1b");
}

/**
 * A carousel horse side on, facing right, on a gold pole behind it: a long body under a broad
 * saddle cloth, where the word written 10 below its middle stands, the neck and head up at the front.
 */
const carouselHorse: Draw = (g) => {
  const coat = "#fff6e8";
  // The pole, twisted gold, behind the horse: it shows above its back and under its belly, and crosses
  // none of the letters the game writes across the saddle cloth.
  shape(g, "#f1c232", "#a67c00", 2, () => g.roundRect(-5, -85, 10, 170, 4));
  for (let y = -80; y < 85; y += 14) line(g, [-5, y], [5, y + 7], "#c99a10", 2);
  limb(
    g,
    [
      [-82, 44],
      [-100, 64],
      [-92, 80],
    ],
    16,
    coat,
    3,
  );
  limb(
    g,
    [
      [80, 44],
      [112, 44],
      [124, 22],
    ],
    16,
    coat,
    3,
  );
  limb(
    g,
    [
      [60, 48],
      [74, 80],
    ],
    16,
    coat,
    3,
  );
  limb(
    g,
    [
      [-60, 48],
      [-58, 80],
    ],
    16,
    coat,
    3,
  );
  for (const at of [
    [-92, 80],
    [124, 22],
    [74, 80],
    [-58, 80],
  ] as XY[])
    ellipse(g, at, 9, 7, "#6d4c2f");
  limb(
    g,
    [
      [-120, -4],
      [-140, 14],
      [-144, 48],
    ],
    14,
    "#c0392b",
    0,
  );
  limb(
    g,
    [
      [80, 0],
      [106, -46],
    ],
    44,
    coat,
    3,
  );
  ellipse(g, [0, 16], 130, 48, coat, 0, 3);
  limb(
    g,
    [
      [84, 4],
      [106, -46],
    ],
    44,
    coat,
    0,
  );
  polygon(
    g,
    [
      [104, -66],
      [108, -84],
      [116, -68],
    ],
    coat,
    2,
  );
  ellipse(g, [122, -52], 26, 15, coat, 1.0, 3);
  limb(
    g,
    [
      [72, -12],
      [88, -50],
      [108, -70],
    ],
    10,
    "#c0392b",
    0,
  );
  ellipse(g, [117, -58], 3.5, 3.5, "#2b2b2b");
  ellipse(g, [133, -36], 3, 2, "#6d4c2f");
  line(g, [110, -64], [132, -34], "#c0392b", 3);
  // The saddle cloth, trimmed in gold, and the saddle on it.
  within(g, [0, 16], 128, 46, () => {
    g.fillStyle = "#cfe6ff";
    g.fillRect(-98, -40, 196, 110);
    g.fillStyle = "#f1c232";
    for (const x of [-98, 94]) g.fillRect(x, -40, 4, 110);
  });
  shape(g, "#c0392b", "#7a1f16", 2, () => g.roundRect(-40, -40, 80, 14, 6));
};

/** A wide white cloud on a flat foot, its puffs along the top; the spelt word runs across it. */
const wideCloud: Draw = (g) => {
  g.fillStyle = "#ffffff";
  g.strokeStyle = "#a9c4dd";
  g.lineWidth = 4;
  const puffs: Array<[number, number, number]> = [
    [-120, 8, 30],
    [-84, -20, 34],
    [-28, -32, 40],
    [36, -30, 40],
    [92, -18, 34],
    [126, 8, 28],
  ];
  g.beginPath();
  for (const [x, y, r] of puffs) {
    g.moveTo(x + r, y);
    g.arc(x, y, r, 0, Math.PI * 2);
  }
  g.roundRect(-150, -24, 300, 62, 30);
  g.stroke();
  g.fill();
  g.fillStyle = "#e6eff8";
  g.beginPath();
  g.roundRect(-130, 26, 260, 10, 5);
  g.fill();
};

/** An emerald-cut jewel, wide and blue: its pale table, where the blanks and letters go, in a ring of facets. */
const wideJewel: Draw = (g) => {
  const outer: XY[] = [
    [-116, -32],
    [-92, -56],
    [92, -56],
    [116, -32],
    [116, 32],
    [92, 56],
    [-92, 56],
    [-116, 32],
  ];
  const table: XY[] = outer.map(([x, y]) => [x * 0.78, y * 0.62]);
  polygon(g, outer, "#3d8fe0", 0);
  g.lineWidth = 4;
  g.strokeStyle = "#1d4f8f";
  g.stroke();
  for (const [i, [x, y]] of outer.entries()) line(g, [x, y], table[i], "#9fd0fb", 3);
  polygon(g, table, "#cdeaff", 0);
  g.lineWidth = 3;
  g.strokeStyle = "#7fb8ee";
  g.stroke();
  polygon(
    g,
    [
      [-70, -30],
      [-40, -30],
      [-66, -8],
    ],
    "#ffffffaa",
  );
};

/**
 * A gold star wearing a wide ribbon across its lower half, as a prize star does: the ribbon, wider than
 * the star, is where the spelling's blanks and the word written on the star stand.
 */
const ribbonStar: Draw = (g) => {
  const points: XY[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 ? 0.5 : 1;
    points.push([86 * k * Math.cos(a), -8 + 86 * k * Math.sin(a)]);
  }
  polygon(g, points, "#ffd23f", 0);
  g.lineWidth = 4;
  g.strokeStyle = "#c08a00";
  g.lineJoin = "round";
  g.stroke();
  // The ribbon's folded ends behind, then its band across the star.
  for (const side of [-1, 1])
    polygon(
      g,
      [
        [side * 104, -6],
        [side * 128, -6],
        [side * 116, 20],
        [side * 128, 48],
        [side * 104, 48],
      ],
      "#c0392b",
      2,
    );
  shape(g, "#fbe3e0", "#c0392b", 4, () => {
    g.moveTo(-110, -16);
    g.quadraticCurveTo(0, -4, 110, -16);
    g.lineTo(110, 58);
    g.quadraticCurveTo(0, 70, -110, 58);
    g.closePath();
  });
};

/** A big rolled snowball, a little wider than tall, shaded blue at its foot, lumps of snow on it. */
const snowball: Draw = (g) => {
  const snow = g.createRadialGradient(-30, -40, 20, 13, 0, 160);
  snow.addColorStop(0, "#ffffff");
  snow.addColorStop(0.7, "#eef5fc");
  snow.addColorStop(1, "#c6dcef");
  g.beginPath();
  g.ellipse(13, 0, 140, 95, 0, 0, Math.PI * 2);
  g.fillStyle = snow;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#8fb3d3";
  g.stroke();
  for (const [x, y, r] of [
    [-90, -50, 9],
    [110, -44, 7],
    [120, 50, 10],
    [-70, 70, 8],
  ])
    ellipse(g, [x, y], r, r * 0.7, "#dbe9f6");
};

/** A broad autumn leaf lying on its side, its stalk at the left: the tip's sound low across it. */
const autumnLeaf: Draw = (g) => {
  shape(g, "#e07b2a", "#9a4a12", 4, () => {
    g.moveTo(-98, 34);
    g.quadraticCurveTo(-20, -116, 98, 34);
    g.quadraticCurveTo(-20, 184, -98, 34);
  });
  g.save();
  g.clip();
  g.strokeStyle = "#b5561a";
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(-98, 34);
  g.lineTo(92, 34);
  for (const x of [-60, -20, 20, 56]) {
    g.moveTo(x, 34);
    g.lineTo(x + 26, 34 - (60 - Math.abs(x) / 3));
    g.moveTo(x, 34);
    g.lineTo(x + 26, 34 + (60 - Math.abs(x) / 3));
  }
  g.stroke();
  g.restore();
  line(g, [-96, 34], [-97, 58], "#7a3a0c", 5);
};

/**
 * A lamp, lit, standing where the game stands it, its foot on the letters' line: a broad round base
 * low across the letters written over its foot, the stem, and the glowing shade with light beneath it.
 */
const lamp: Draw = (g) => {
  const glow = g.createRadialGradient(10, -40, 10, 10, -40, 120);
  glow.addColorStop(0, "rgba(255,236,140,0.45)");
  glow.addColorStop(1, "rgba(255,236,140,0)");
  g.fillStyle = glow;
  g.fillRect(-100, -130, 200, 200);
  shape(g, "#c8a165", "#7a5a2a", 3, () => g.roundRect(4, -30, 12, 80, 4));
  ellipse(g, [10, -28], 16, 12, "#fff3b0", 0, 2);
  shape(g, "#ffe07a", "#c79a00", 4, () => {
    g.moveTo(-32, -112);
    g.lineTo(52, -112);
    g.lineTo(86, -34);
    g.lineTo(-66, -34);
    g.closePath();
  });
  shape(g, "#4f8fe8", "#1f4f9a", 4, () => {
    g.moveTo(-22, 48);
    g.bezierCurveTo(-70, 52, -70, 126, -40, 128);
    g.lineTo(60, 128);
    g.bezierCurveTo(90, 126, 90, 52, 42, 48);
    g.closePath();
  });
  shape(g, "#3b6fb8", "#1f4f9a", 3, () => g.roundRect(-46, 124, 112, 6, 3));
  line(g, [-48, 70], [68, 70], "#8fbaf5", 4);
};

/**
 * A signpost for "way": a long wooden arrow board on its post, pointing on along the road, wide
 * enough for the word's letters spread along it.
 */
const wayArrow: Draw = (g) => {
  shape(g, "#8d5a2b", "#5a3414", 3, () => g.roundRect(-9, -40, 18, 115, 3));
  shape(g, "#f2cf8e", "#8d5a2b", 4, () => {
    g.moveTo(-170, -32);
    g.lineTo(126, -32);
    g.lineTo(170, 0);
    g.lineTo(126, 32);
    g.lineTo(-170, 32);
    g.closePath();
  });
  for (const y of [-12, 12]) line(g, [-162, y], [118, y], "#e3b870", 2);
  for (const x of [-156, 112]) ellipse(g, [x, 0], 3, 3, "#5a3414");
};

/** A wide pet cage: a tray, a wire front of bars and a carrying handle; its back panel pale behind the word. */
const wideCage: Draw = (g) => {
  shape(g, "#eef2f5", "#8a949e", 2, () => g.roundRect(-170, -72, 340, 132, 10));
  g.strokeStyle = "#7b858f";
  g.lineWidth = 4;
  g.beginPath();
  for (let x = -162; x <= 164; x += 23.3) {
    g.moveTo(x, -72);
    g.lineTo(x, 60);
  }
  g.stroke();
  shape(g, "#6c7680", "#4a525a", 3, () => g.roundRect(-174, -78, 348, 10, 4));
  shape(g, "#3f7fbf", "#2a5580", 3, () => g.roundRect(-178, 56, 356, 18, 6));
  line(g, [-30, -78], [32, -78], "#4a525a", 6, [1, -104]);
};

/**
 * A butterfly net lying on its side with a butterfly caught in it: the hoop at the left, the net's bag
 * trailing off to the right, where the letters spread along it stand, the handle down from the hoop.
 */
const netWithButterfly: Draw = (g) => {
  line(g, [-136, 66], [-164, 74], "#a0683a", 8);
  shape(g, "rgba(255,255,255,0.9)", "#9aa4ae", 3, () => {
    g.moveTo(-134, -32);
    g.bezierCurveTo(-40, -40, 80, -30, 150, 16);
    g.quadraticCurveTo(162, 30, 146, 42);
    g.bezierCurveTo(60, 74, -40, 76, -134, 72);
    g.closePath();
  });
  // The mesh: threads along the bag and round it.
  g.strokeStyle = "#c3cad1";
  g.lineWidth = 2;
  g.beginPath();
  for (let x = -116; x < 146; x += 16) {
    const k = (x + 134) / 284;
    g.moveTo(x, -34 + k * 44);
    g.lineTo(x, 74 - k * 36);
  }
  for (const f of [0.25, 0.5, 0.75]) {
    g.moveTo(-134, -32 + f * 104);
    g.quadraticCurveTo(0, -26 + f * 96, 150, 24);
  }
  g.stroke();
  // The hoop it hangs from, and the handle.
  g.beginPath();
  g.ellipse(-134, 20, 16, 54, 0, 0, Math.PI * 2);
  g.lineWidth = 7;
  g.strokeStyle = "#6f767d";
  g.stroke();
  // The butterfly, caught in the bag between the letters.
  for (const [dx, dy, rot] of [
    [-11, -10, -0.5],
    [11, -10, 0.5],
    [-9, 9, 0.6],
    [9, 9, -0.6],
  ])
    ellipse(g, [10 + dx, 22 + dy], 12, 9, "#ff9f1c", rot, 2);
  ellipse(g, [10, 22], 3, 13, "#3b2a1a");
};

/**
 * 2518's baggage conveyor, across the airport hall behind the suitcases: its back wall of steel
 * panels, the grey belt of overlapping slats the cases ride along and the steel skirt in front.
 */
const baggageConveyor: Draw = (g) => {
  shape(g, "#d7dee6", "#8b97a3", 3, () => g.rect(-512, -120, 1024, 162));
  for (let x = -512; x < 512; x += 128) {
    line(g, [x, -118], [x, 40], "#aab5c0", 3);
    for (const y of [-106, 28]) ellipse(g, [x + 12, y], 3, 3, "#8b97a3");
  }
  shape(g, "#a7b0b9", "#6b7681", 3, () => g.rect(-512, 42, 1024, 66));
  for (let x = -512; x < 512; x += 40) line(g, [x, 44], [x + 18, 106], "#939ca6", 3);
  shape(g, "#8a949e", "#59636d", 3, () => g.rect(-512, 108, 1024, 20));
};

export const HELD: Record<string, Held> = {
  // 0112 writes each lamb's word 70 below its middle.
  "images/sheepwhite1.png": { size: [200, 230], written: [[-82, 31, 82, 108]], own: lamb("white") },
  "images/sheepwhite2.png": { size: [200, 230], written: [[-56, 31, 58, 108]], own: lamb("white", true) },
  // 0212 writes each hen's word below her middle.
  "images/chicken1.png": { size: [200, 190], written: [[-76, 20, 76, 89]], own: hen("white") },
  // 0517's horse, the word written across it and the spelling's blanks and letters over it first.
  "images/carouselhorse1.png": {
    size: [300, 170],
    written: [
      [-122, -28, -12, 48],
      [2, -28, 122, 48],
    ],
    own: carouselHorse,
  },
  // 0121's and 0221's cloud, the spelling's blanks across it.
  "images/cloud5.png": { size: [310, 150], written: [[-130, -38, 144, 38]], own: wideCloud },
  // 0217's jewel, the spelling's blanks across it.
  "images/jewel1.png": { size: [240, 150], written: [[-98, -38, 94, 38]], own: wideJewel },
  // 0317's star, the spelling's blanks across it.
  "images/staroption1.png": { size: [260, 200], written: [[-73, -28, 73, 48]], own: ribbonStar },
  // 0904's tip snowball under a spelling 215 px wide.
  "images_part2/tip_snowball.png": {
    size: [310, 200],
    written: [
      [-110, -75, -50, 75],
      [-72, -75, 142, 75],
    ],
    own: snowball,
  },
  // 1117's arrow sign under the second word's letters.
  "images_part2/way-graphic1.png": { size: [350, 150], written: [[-162, -38, 130, 38]], own: wayArrow },
  // 2318's cage, the second word's letters along its top.
  "images_part3/cage-graphic1.png": { size: [360, 210], written: [[-110, -78, 166, -2]], own: wideCage },
  // 2418's net, the second word's letters spread along it.
  "images_part3/capture-graphic1.png": {
    size: [330, 150],
    written: [
      [-158, -20, -32, 65],
      [52, -20, 94, 65],
    ],
    own: netWithButterfly,
  },
  // 2518's conveyor, across the stage behind the suitcases, under the letters that stand on it.
  "images_part3/baggageconveyor1.png": {
    size: [1024, 260],
    written: [
      [-138, 42, 126, 118],
      [-40, -88, 126, -12],
    ],
    own: baggageConveyor,
  },
  // 1218's blue ball, under the second word's last two slots.
  "images_part2/blue-graphic1.png": {
    size: [260, 190],
    written: [
      [-32, 3, 52, 87],
      [32, 3, 118, 87],
    ],
  },
  // 0920's light bulb rises under its word's "igh", low across the bulb.
  // 0920 stands its lamp with its foot on the second word's line, the letters there low across it.
  "images_part2/light-graphic1.png": {
    size: [200, 260],
    own: lamp,
    written: [
      [-47, 58, 67, 134],
      [-47, 79, 67, 155],
    ],
  },
  // 0601's tip leaf, its sound written low across it.
  "images/tip_leafAutumn.png": { size: [200, 220], written: [[-68, -23, 68, 103]], own: autumnLeaf },
  // 1004's tip yarn ball, under a spelling 215 px wide ("a_e").
  "images_part2/tip_yarn.png": {
    size: [310, 220],
    written: [
      [-136, -75, 78, 75],
      [-110, -75, 104, 75],
      [58, -75, 118, 75],
    ],
  },
};

// The other options of 0517, 0217 and 0317, each written on in its round as the first is.
for (const stem of ["carouselhorse", "jewel", "staroption"])
  for (let n = 2; n <= 6; n++) HELD[`images/${stem}${n}.png`] = HELD[`images/${stem}1.png`];

/**
 * The others of a set a game shows together, drawn as the one whose texts they take: 0112's lambs and
 * 0212's hens, each sprayed a colour of its own (its word stays on it) and keeping its pose, the ninth hen
 * white like the first.
 */
const sheep = (n: number) => HELD[`images/sheepwhite${n}.png`];
for (const [path, like, colour] of [
  ["images/sheeppink1.png", sheep(1), "pink"],
  ["images/sheepblue1.png", sheep(1), "blue"],
  ["images/sheeporange1.png", sheep(1), "orange"],
  ["images/sheepyellow2.png", sheep(2), "yellow"],
  ["images/sheepgreen2.png", sheep(2), "green"],
] as Array<[string, Held, string]>)
  HELD[path] = { ...like, own: lamb(colour, like === sheep(2)) };
// 0212's second hen (9, white) is sprayed into 8, 3 and 6; the first into 2 and 7.
for (const [n, colour] of [
  [9, "white"],
  [2, "pink"],
  [3, "blue"],
  [6, "green"],
  [7, "orange"],
  [8, "purple"],
] as Array<[number, string]>)
  HELD[`images/chicken${n}.png`] = {
    ...HELD["images/chicken1.png"],
    own: hen(colour, [9, 8, 3, 6].includes(n)),
  };

/** The picture drawn to hold its games' texts, or null for one this file does not draw. */
export async function textHolder2(
  path: string,
  width: number,
  height: number,
  pale = false,
): Promise<{ body: Buffer; entry: KitEntry } | null> {
  const held = HELD[path];
  if (!held || held.size[0] !== width || held.size[1] !== height) return null;
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  const { look: shown } = resolveScene(path, QUORIN_PICTURES);
  const look = { ...shown, badge: undefined, ...(pale ? { blank: true } : {}) };
  if (held.own) {
    g.translate(width / 2, height / 2);
    held.own(g, pale);
    return {
      body: canvas.toBuffer("image/png"),
      entry: { from: "shape", what: /(\w+?)\d*\.png$/.exec(path)![1] },
    };
  }
  if (!("icon" in look) || !look.icon) return null;
  // The part of each box its glyphs stand in, as shares of the picture.
  const shares = held.written.map(([l, t, r, b]) => {
    const [x0, y0, x1, y1] = [l + (r - l) * 0.04, t + (b - t) * 0.22, l + (r - l) * 0.96, t + (b - t) * 0.8];
    return [x0 / width + 0.5, y0 / height + 0.5, x1 / width + 0.5, y1 / height + 0.5] as Region;
  });
  const drawn = await drawnIcon(look);
  const place = placing(drawn, shares, width, height, await plainSize(look, width, height));
  if (!place) return null;
  g.drawImage(drawn.image, place.x, place.y, place.w, place.h);
  return { body: canvas.toBuffer("image/png"), entry: { from: "emoji", what: look.icon } };
}
