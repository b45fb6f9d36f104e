/**
 * The picture rows of the keyboard spelling games whose letters stand on the parts of one thing, each
 * part drawn as a piece of that thing so that the row reads as one: 0120's caterpillar (its body
 * segments, round and overlapping their neighbours, and its head in front), 0220's train (goods
 * wagons coupled end to end and a small engine that stays on the stage for a four-letter word),
 * 0420's ship (hull sections that join into one long hull, each with its cabin and funnel) on its
 * waves, the t-shirts of 0520 and 0118 pegged on their washing line, and 0620's cacti on their
 * walking legs; 0318's bumper cars, their drivers sitting in them; and 0117's riders, waiting apart
 * in a queue behind its rope and then sitting in their gondolas. A blank part is the same part drawn
 * plain, in pale grey with a grey edge, never a faded copy. Every part's black letter stands on a
 * light face of it.
 *
 * Each is drawn about the place its game puts it (the numbers below are the pictures' own pixels; the
 * games show them at their `optionScale`).
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";
import { ellipse, line, polygon } from "./partDrawing.ts";

type Drawn = { body: Buffer; entry: KitEntry };
type XY = [number, number];

/** A blank part: plain pale grey in a grey edge. */
const BLANK = { fill: "#e9ecef", edge: "#868e96", dark: "#adb5bd" };

/** Where the letter stands on each part, in its picture's pixels, and the part's look. */
interface Look {
  fill: string;
  edge: string;
  /** A second colour of the part (spots, a flower, a funnel). */
  mark: string;
  blank: boolean;
}

function looked(fill: string, edge: string, mark: string): Look {
  return { fill, edge, mark, blank: false };
}
const PLAIN: Look = { fill: BLANK.fill, edge: BLANK.edge, mark: BLANK.dark, blank: true };

function canvasOf(w: number, h: number, draw: (g: SKRSContext2D) => void): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  g.lineCap = "round";
  draw(g);
  return canvas.toBuffer("image/png");
}

function edged(g: SKRSContext2D, fill: string, edge: string, width = 4): void {
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = width;
  g.strokeStyle = edge;
  g.stroke();
}

function box(g: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
}

// 0120: shown at 1.2, each segment centred under its letter (150 apart on the stage, 125 here) and
// 20 below it, so the letter stands 17 above the segment's middle; the head is hung 40 above the
// segments, its middle 130 left of the first one's.
export const CATERPILLAR = {
  segment: { size: [200, 150] as XY, middle: [100, 80] as XY, r: [68, 58] as XY },
  head: { size: [120, 150] as XY, face: [60, 82] as XY, r: 50 },
};
const CATERPILLAR_LOOKS = [
  looked("#a9e34b", "#5c940d", "#74b816"),
  looked("#ffe066", "#e67700", "#fab005"),
  looked("#ffc078", "#d9480f", "#fd7e14"),
];

function caterpillarSegment(look: Look): Buffer {
  const { size, middle, r } = CATERPILLAR.segment;
  return canvasOf(...size, (g) => {
    const [cx, cy] = middle;
    // Two stubby feet under the segment.
    for (const dx of [-26, 26])
      ellipse(g, [cx + dx, cy + r[1] - 2], 11, 12, look.blank ? BLANK.dark : look.edge);
    g.beginPath();
    g.ellipse(cx, cy, r[0], r[1], 0, 0, Math.PI * 2);
    edged(g, look.fill, look.edge, 5);
    if (look.blank) return;
    // A ring of spots round the rim, clear of the letter in the middle.
    for (const a of [-2.6, -0.55, 0.6, 1.57, 2.55]) {
      const at: XY = [cx + Math.cos(a) * r[0] * 0.8, cy + Math.sin(a) * r[1] * 0.78];
      ellipse(g, at, 7, 6, look.mark);
    }
  });
}

function caterpillarHead(): Buffer {
  const { size, face, r } = CATERPILLAR.head;
  const [fx, fy] = face;
  const skin = "#8ce99a";
  const edge = "#2b8a3e";
  return canvasOf(...size, (g) => {
    // The neck running back to the first segment (its middle 108 right of the face and 33 below it).
    g.beginPath();
    g.ellipse(fx + 34, fy + 24, 22, 19, 0.3, 0, Math.PI * 2);
    edged(g, skin, edge, 4);
    // Antennae, then the face over their roots.
    for (const [tip, root] of [
      [
        [fx - 30, 10],
        [fx - 18, fy - 40],
      ],
      [
        [fx + 24, 8],
        [fx + 12, fy - 42],
      ],
    ] as [XY, XY][]) {
      line(g, root, tip, edge, 5);
      ellipse(g, tip, 8, 8, "#f76707", 0, 3);
    }
    g.beginPath();
    g.arc(fx, fy, r, 0, Math.PI * 2);
    edged(g, skin, edge, 5);
    // Eyes looking forward (to the left), cheeks and a smile.
    for (const dx of [-22, 8]) {
      ellipse(g, [fx + dx, fy - 10], 11, 13, "#ffffff", 0, 2.5);
      ellipse(g, [fx + dx - 3, fy - 8], 6, 7, "#212529");
      ellipse(g, [fx + dx - 5, fy - 11], 2, 2, "#ffffff");
    }
    ellipse(g, [fx - 34, fy + 14], 8, 5, "rgba(250, 82, 82, 0.5)");
    ellipse(g, [fx + 22, fy + 14], 8, 5, "rgba(250, 82, 82, 0.5)");
    line(g, [fx - 22, fy + 18], [fx + 6, fy + 18], "#862e2e", 4, [fx - 8, fy + 32]);
  });
}

// 0220: wagons 220 x 160 shown at 1.2 (202 apart on the stage, 168 here); the letter card (shown at
// 0.7, 72 x 65 here) stands 17 right of a wagon's middle and 25 below it. The engine is hung
// -(its width) - 70 left of the row's origin and 30 above the wagons: narrow (100 x 210), so that in
// front of a four-letter word's first wagon it still stands on the stage, its wheels on the wagons'
// rails and its coupling at the first wagon's buffer.
export const TRAIN = {
  wagon: { size: [220, 160] as XY, body: [45, 62, 130, 74] as const, wheelY: 144, wheelR: 14 },
  engine: { size: [100, 210] as XY },
};
const WAGON_LOOKS = [
  looked("#e03131", "#862e2e", "#ffa8a8"),
  looked("#1c7ed6", "#1b4f8a", "#a5d8ff"),
  looked("#2f9e44", "#1e5e2b", "#b2f2bb"),
  looked("#f08c00", "#8a4f00", "#ffd8a8"),
  looked("#9c36b5", "#5a1f69", "#eebefa"),
];

function trainWagon(look: Look): Buffer {
  const { size, body, wheelY, wheelR } = TRAIN.wagon;
  const [x, y, w, h] = body;
  const dark = look.blank ? BLANK.dark : "#343a40";
  return canvasOf(...size, (g) => {
    // Buffers at both ends, reaching the next wagon's.
    for (const [from, to] of [
      [x - 24, x],
      [x + w, x + w + 24],
    ]) {
      line(g, [from, y + h - 18], [to, y + h - 18], dark, 7);
      ellipse(g, [from + (from < x ? 0 : 24), y + h - 18], 4, 8, dark);
    }
    // Chassis and wheels.
    box(g, x + 4, y + h - 6, w - 8, 12, 3);
    edged(g, dark, dark, 1);
    for (const wx of [x + 26, x + w - 26]) {
      ellipse(g, [wx, wheelY], wheelR, wheelR, dark);
      ellipse(g, [wx, wheelY], wheelR * 0.45, wheelR * 0.45, look.blank ? BLANK.fill : "#ced4da");
    }
    // The body with its planks and a rim along the top.
    box(g, x, y, w, h, 6);
    edged(g, look.fill, look.edge, 4);
    g.strokeStyle = look.blank ? BLANK.dark : look.edge;
    g.lineWidth = 2;
    for (let px = x + 22; px < x + w - 10; px += 22) {
      g.beginPath();
      g.moveTo(px, y + 12);
      g.lineTo(px, y + h - 6);
      g.stroke();
    }
    box(g, x - 4, y - 6, w + 8, 14, 4);
    edged(g, look.blank ? BLANK.fill : look.mark, look.edge, 3);
  });
}

function trainEngine(): Buffer {
  const [w] = TRAIN.engine.size;
  const edge = "#212529";
  return canvasOf(...TRAIN.engine.size, (g) => {
    // Steam from the chimney.
    for (const [at, r] of [
      [[26, 30], 14],
      [[40, 16], 11],
      [[16, 14], 9],
    ] as [XY, number][])
      ellipse(g, at, r, r * 0.85, "rgba(248, 249, 250, 0.95)", 0, 2);
    // The coupling at the back, at the first wagon's buffer.
    line(g, [82, 166], [w - 2, 166], "#343a40", 7);
    // The cab at the back, its roof and window.
    box(g, 52, 76, 36, 94, 4);
    edged(g, "#e03131", edge, 3);
    box(g, 46, 66, 48, 12, 4);
    edged(g, "#343a40", edge, 2);
    box(g, 59, 88, 22, 24, 4);
    edged(g, "#fff3bf", edge, 2);
    // The boiler in front, with gold bands, the chimney and the dome on it.
    box(g, 6, 112, 52, 50, 16);
    edged(g, "#2f9e44", edge, 3);
    for (const bx of [20, 40]) {
      g.fillStyle = "#fcc419";
      g.fillRect(bx, 113, 5, 48);
    }
    polygon(
      g,
      [
        [13, 112],
        [15, 62],
        [37, 62],
        [39, 112],
      ],
      "#343a40",
      3,
    );
    box(g, 9, 52, 34, 12, 4);
    edged(g, "#343a40", edge, 3);
    ellipse(g, [47, 110], 8, 7, "#fcc419", 0, 2);
    // The headlamp, the frame, the cowcatcher and the wheels on the rails.
    ellipse(g, [6, 128], 5, 6, "#ffe066", 0, 2);
    box(g, 2, 160, 88, 12, 3);
    edged(g, "#343a40", edge, 2);
    polygon(
      g,
      [
        [2, 172],
        [14, 172],
        [14, 200],
        [0, 206],
      ],
      "#c92a2a",
      2,
    );
    for (const [wx, wy, r] of [
      [28, 194, 13],
      [70, 186, 22],
    ]) {
      ellipse(g, [wx, wy], r, r, "#343a40", 0, 2);
      ellipse(g, [wx, wy], r * 0.45, r * 0.45, "#e03131");
    }
    line(g, [28, 194], [70, 186], "#adb5bd", 4);
  });
}

// 0420: sections 220 x 160 at 1 (about 208 apart), the letter 20 above the middle (y 60 here) on the
// cabin's white wall; the hulls run the picture's whole width, so the sections join into one hull.
export const SHIP = { size: [220, 160] as XY, hull: [96, 150] as const, cabin: [34, 96, 40, 180] as const };
const SHIP_LOOKS = [
  looked("#e03131", "#862e2e", "#e03131"),
  looked("#1c7ed6", "#1b4f8a", "#1c7ed6"),
  looked("#2f9e44", "#1e5e2b", "#2f9e44"),
  looked("#f08c00", "#8a4f00", "#f08c00"),
  looked("#9c36b5", "#5a1f69", "#9c36b5"),
  looked("#e64980", "#8a1c47", "#e64980"),
  looked("#0c8599", "#0b4f5a", "#0c8599"),
  looked("#fab005", "#8a6100", "#fab005"),
];

function shipSection(look: Look): Buffer {
  const [w] = SHIP.size;
  const [top, bottom] = SHIP.hull;
  const [cabinTop, cabinBottom, left, right] = SHIP.cabin;
  const edge = look.blank ? BLANK.edge : "#343a40";
  return canvasOf(...SHIP.size, (g) => {
    // The funnel above the cabin, in the section's colour with a dark top.
    box(g, 96, 2, 30, 40, 3);
    edged(g, look.fill, edge, 3);
    g.fillStyle = look.blank ? BLANK.dark : "#343a40";
    g.fillRect(97, 3, 28, 8);
    // The cabin's white wall with a window at each end.
    box(g, left, cabinTop, right - left, cabinBottom - cabinTop + 4, 8);
    edged(g, look.blank ? "#f8f9fa" : "#ffffff", edge, 3);
    for (const wx of [left + 10, right - 26]) {
      box(g, wx, cabinTop + 14, 16, 18, 4);
      edged(g, look.blank ? BLANK.fill : "#a5d8ff", edge, 2);
    }
    // The hull across the whole picture: a white stripe, the colour, portholes, a dark keel.
    g.fillStyle = look.fill;
    g.fillRect(0, top, w, bottom - top);
    g.fillStyle = look.blank ? BLANK.dark : "#495057";
    g.fillRect(0, bottom - 10, w, 10);
    g.fillStyle = "#ffffff";
    g.fillRect(0, top, w, 7);
    g.strokeStyle = edge;
    g.lineWidth = 3;
    for (const y of [top, bottom]) {
      g.beginPath();
      g.moveTo(0, y);
      g.lineTo(w, y);
      g.stroke();
    }
    for (const px of [30, 80, 140, 190])
      ellipse(g, [px, top + 24], 8, 8, look.blank ? "#f8f9fa" : "#e7f5ff", 0, 3);
  });
}

// The shirts, shown at 0.8: 0520 writes each letter at its shirt's middle; 0118 beside it. The body
// runs from 46 to 154, wide enough for "sh", its shoulders pegged to the line at the top.
export const SHIRT = { size: [200, 150] as XY, body: [46, 154] as const, pegY: 12 };
const SHIRT_COLOURS: Record<string, Look> = {
  Blue: looked("#74c0fc", "#1864ab", "#339af0"),
  Cyan: looked("#66d9e8", "#0b7285", "#22b8cf"),
  Green: looked("#8ce99a", "#2b8a3e", "#51cf66"),
  Orange: looked("#ffc078", "#d9480f", "#ff922b"),
  Purple: looked("#e5dbff", "#6741d9", "#b197fc"),
  Red: looked("#ffa8a8", "#c92a2a", "#ff6b6b"),
  Grey: PLAIN,
  White: PLAIN,
};

function tShirt(look: Look): Buffer {
  const [l, r] = SHIRT.body;
  const y0 = SHIRT.pegY + 6;
  return canvasOf(...SHIRT.size, (g) => {
    g.beginPath();
    g.moveTo(l + 26, y0);
    g.quadraticCurveTo(100, y0 + 22, r - 26, y0);
    g.lineTo(r + 10, y0 + 6);
    g.lineTo(194, y0 + 40);
    g.lineTo(176, y0 + 66);
    g.lineTo(r, y0 + 48);
    g.lineTo(r, 144);
    g.lineTo(l, 144);
    g.lineTo(l, y0 + 48);
    g.lineTo(24, y0 + 66);
    g.lineTo(6, y0 + 40);
    g.lineTo(l - 10, y0 + 6);
    g.closePath();
    edged(g, look.fill, look.edge, 4);
    // The collar and the hems.
    line(g, [l + 28, y0 + 2], [r - 28, y0 + 2], look.blank ? BLANK.dark : look.mark, 5, [100, y0 + 26]);
    line(g, [l + 4, 136], [r - 4, 136], look.blank ? BLANK.dark : look.mark, 4);
    // Pegs on the shoulders.
    for (const px of [l + 8, r - 8]) {
      box(g, px - 5, SHIRT.pegY - 10, 10, 26, 3);
      edged(g, "#c08a4a", "#6b4420", 2);
    }
  });
}

// The washing line of 0520 and 0118, at (512, 214) in both: 1024 wide, its line 62 below the middle where the shirts' pegs
// hold it, tied to a post at each end that stands on the grass.
export const WASHING_LINE = { size: [1024, 840] as XY, lineY: 482, postX: [26, 998] as const, groundY: 836 };

function washingLine(): Buffer {
  const [w] = WASHING_LINE.size;
  const { lineY, postX, groundY } = WASHING_LINE;
  return canvasOf(...WASHING_LINE.size, (g) => {
    for (const px of postX) {
      box(g, px - 9, lineY - 30, 18, groundY - lineY + 30, 4);
      edged(g, "#a0703c", "#5c3d1e", 3);
      box(g, px - 20, lineY - 30, 40, 10, 3);
      edged(g, "#a0703c", "#5c3d1e", 3);
    }
    // The line, sagging a little between the posts.
    line(g, [postX[0], lineY - 22], [postX[1], lineY - 22], "#f1f3f5", 4, [w / 2, lineY + 18]);
    g.strokeStyle = "#868e96";
    g.lineWidth = 1;
    g.beginPath();
    g.moveTo(postX[0], lineY - 20);
    g.quadraticCurveTo(w / 2, lineY + 20, postX[1], lineY - 20);
    g.stroke();
  });
}

// 0620: cacti 220 x 160 at 1, the letter 15 above the middle (y 65 here); their two legs hang from
// 5 below the picture's foot, 5 and 20 right of its middle, so the trunk runs down to the foot there.
export const CACTUS = { size: [220, 160] as XY, trunk: [62, 158] as const, leg: [40, 90] as XY };
const CACTUS_LOOKS = [
  looked("#51cf66", "#2b8a3e", "#f03e3e"),
  looked("#94d82d", "#5c940d", "#e64980"),
  looked("#38d9a9", "#087f5b", "#fd7e14"),
  looked("#a9e34b", "#5c940d", "#f59f00"),
  looked("#69db7c", "#2b8a3e", "#7950f2"),
  looked("#40c057", "#2b8a3e", "#228be6"),
  looked("#82c91e", "#5c940d", "#d6336c"),
  looked("#20c997", "#087f5b", "#ffffff"),
];

function cactus(look: Look): Buffer {
  const [l, r] = CACTUS.trunk;
  const [, h] = CACTUS.size;
  return canvasOf(...CACTUS.size, (g) => {
    // Arms, each bending up from the trunk.
    const arm = (points: XY[]) => {
      g.beginPath();
      points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
      g.lineWidth = 30;
      g.strokeStyle = look.edge;
      g.stroke();
      g.lineWidth = 22;
      g.strokeStyle = look.fill;
      g.stroke();
    };
    arm([
      [l + 10, 104],
      [26, 104],
      [26, 58],
    ]);
    arm([
      [r - 10, 88],
      [194, 88],
      [194, 44],
    ]);
    // The trunk, round at the top and down to the picture's foot.
    g.beginPath();
    g.moveTo(l, h);
    g.lineTo(l, 58);
    g.arc((l + r) / 2, 58, (r - l) / 2, Math.PI, 0);
    g.lineTo(r, h);
    g.closePath();
    edged(g, look.fill, look.edge, 4);
    if (look.blank) return;
    // Ribs down its sides, clear of the letter, and spines; a flower on top.
    g.strokeStyle = look.edge;
    g.lineWidth = 2;
    for (const x of [l + 10, r - 10]) {
      g.beginPath();
      g.moveTo(x, 40);
      g.lineTo(x, h - 4);
      g.stroke();
    }
    for (const [x, y] of [
      [l - 4, 130],
      [r + 4, 136],
      [12, 70],
      [40, 70],
      [180, 58],
      [208, 58],
    ])
      line(g, [x - 4, y], [x + 4, y - 5], look.edge, 2);
    for (let k = 0; k < 5; k++) {
      const a = (k * 2 * Math.PI) / 5 - Math.PI / 2;
      ellipse(g, [110 + Math.cos(a) * 11, 13 + Math.sin(a) * 9], 10, 8, look.mark, a, 1.5);
    }
    ellipse(g, [110, 13], 6, 6, "#ffd43b", 0, 1.5);
  });
}

/** A cactus's leg, hung by its top middle: a green stalk and a brown boot with its toe forward. */
function cactusLeg(): Buffer {
  const [w, h] = CACTUS.leg;
  return canvasOf(w, h, (g) => {
    box(g, w / 2 - 8, 0, 16, h - 14, 7);
    edged(g, "#8ce99a", "#2b8a3e", 3);
    g.beginPath();
    g.moveTo(w / 2 - 11, h - 22);
    g.lineTo(w / 2 + 8, h - 22);
    g.quadraticCurveTo(w - 2, h - 16, w - 2, h - 6);
    g.lineTo(w / 2 - 11, h - 3);
    g.closePath();
    edged(g, "#a0522d", "#5c2e12", 3);
  });
}

// 0318's bumper cars, 200 x 150 at 1: the driver stands behind, 15 above the car's middle, and the
// letter card in front (shown at 0.7, 87 x 78) 35 below it, over the car's middle; the body is wider
// than the card and low in the middle (its seat's rim 70 down), so the driver's shoulders show above
// it, a tall pole at its back.
export const BUMPER_CAR = { size: [200, 150] as XY, rim: 70 };
const CAR_LOOKS = [
  looked("#e03131", "#862e2e", "#ffa8a8"),
  looked("#1c7ed6", "#1b4f8a", "#a5d8ff"),
  looked("#2f9e44", "#1e5e2b", "#b2f2bb"),
  looked("#fab005", "#8a6100", "#fff3bf"),
  looked("#f76707", "#8a3a00", "#ffd8a8"),
  looked("#9c36b5", "#5a1f69", "#eebefa"),
  looked("#e64980", "#8a1c47", "#ffdeeb"),
  looked("#0c8599", "#0b4f5a", "#c5f6fa"),
  looked("#74b816", "#3d640b", "#e9fac8"),
];

function bumperCar(look: Look): Buffer {
  const { size, rim } = BUMPER_CAR;
  const edge = look.blank ? BLANK.edge : "#343a40";
  return canvasOf(...size, (g) => {
    // The pole at the back, to the ceiling's grid, with its spark at the top.
    line(g, [164, rim], [164, 6], look.blank ? BLANK.dark : "#868e96", 5);
    if (!look.blank) ellipse(g, [164, 6], 5, 5, "#ffd43b");
    // The tub: raised sides, the seat's rim low in the middle.
    g.beginPath();
    g.moveTo(8, 124);
    g.lineTo(10, 62);
    g.quadraticCurveTo(12, 50, 28, 50);
    g.lineTo(44, 50);
    g.quadraticCurveTo(56, 50, 60, rim);
    g.lineTo(140, rim);
    g.quadraticCurveTo(144, 50, 156, 50);
    g.lineTo(172, 50);
    g.quadraticCurveTo(188, 50, 190, 62);
    g.lineTo(192, 124);
    g.closePath();
    edged(g, look.fill, edge, 4);
    // A shine on each side, headlamps, and the rubber bumper round its foot.
    if (!look.blank)
      for (const x of [30, 170]) {
        ellipse(g, [x - 4, 70], 6, 10, look.mark);
        ellipse(g, [x, 104], 9, 8, "#fff9db", 0, 2);
      }
    box(g, 2, 120, 196, 26, 13);
    edged(g, look.blank ? BLANK.dark : "#495057", edge, 3);
  });
}

// 0420's waves, one copy behind the ship at (512, 540) and one in front at (512, 600): a band of sea
// across the stage whose crests, 200 above the middle, rise over the hulls' keels (their foot 414).
export const WAVES = { size: [1024, 400] as XY, crest: 14 };

function waves(): Buffer {
  const [w, h] = WAVES.size;
  const top = WAVES.crest;
  const crest = (x: number) => top + 8 + 8 * Math.sin((x / w) * Math.PI * 16);
  return canvasOf(w, h, (g) => {
    g.beginPath();
    g.moveTo(0, h);
    for (let x = 0; x <= w; x += 8) g.lineTo(x, crest(x));
    g.lineTo(w, h);
    g.closePath();
    const sea = g.createLinearGradient(0, top, 0, h);
    sea.addColorStop(0, "#4dabf7");
    sea.addColorStop(1, "#1864ab");
    g.fillStyle = sea;
    g.fill();
    // Foam along the crests and a few swells below them.
    g.beginPath();
    for (let x = 0; x <= w; x += 8) g.lineTo(x, crest(x));
    g.lineWidth = 6;
    g.strokeStyle = "#e7f5ff";
    g.stroke();
    g.lineWidth = 4;
    g.strokeStyle = "rgba(231, 245, 255, 0.7)";
    for (const [y, shift] of [
      [70, 0],
      [140, 32],
      [230, 12],
    ])
      for (let x = shift; x < w; x += 128) {
        g.beginPath();
        g.moveTo(x, y);
        g.quadraticCurveTo(x + 20, y - 12, x + 44, y);
        g.stroke();
      }
  });
}

const RIDER_SKINS = ["#f6c9a0", "#e0a878", "#b97a4f", "#8d5a3b", "#f2d0b0", "#c68642"];
const RIDER_HAIRS = ["#4a2e1a", "#1f1a17", "#c8702a", "#e8c25a", "#6b3d22", "#1f1a17"];
const RIDER_SHIRTS = ["#1c7ed6", "#e8590c", "#2f9e44", "#ae3ec9", "#f59f00", "#e03131"];
const RIDER_LEGS = ["#364fc7", "#495057", "#5f3dc4", "#1864ab", "#2b8a3e", "#343a40"];

function riderFace(g: SKRSContext2D, [x, y]: XY, r: number, i: number): void {
  const hair = RIDER_HAIRS[i];
  // Long hair behind the face for every other child.
  if (i % 2) {
    g.beginPath();
    g.roundRect(x - r - 2, y - r * 0.4, 2 * r + 4, r * 1.5, r * 0.5);
    g.fillStyle = hair;
    g.fill();
  }
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  edged(g, RIDER_SKINS[i], "#8a5a3b", 2);
  g.beginPath();
  g.arc(x, y - 1, r + 1, Math.PI * 1.02, Math.PI * 1.98);
  g.quadraticCurveTo(x + r * 0.2, y - r * 0.45, x - r - 1, y - 1);
  g.fillStyle = hair;
  g.fill();
  for (const s of [-1, 1]) ellipse(g, [x + s * r * 0.38, y + r * 0.1], r * 0.13, r * 0.17, "#2b2b2b");
  line(g, [x - r * 0.35, y + r * 0.45], [x + r * 0.35, y + r * 0.45], "#7a2e1f", Math.max(1.5, r * 0.12), [
    x,
    y + r * 0.75,
  ]);
}

// 0117's riders wait in a queue right of the wheel, 50 apart at y 600: each child stands in a picture
// narrower than that (46 x 130), so no two overlap. In its gondola (at (0, -30), scale 0.8, behind the
// gondola's picture at 0.4, whose rim is 6 below the pivot) the child sits with its head and shoulders
// above the rim, waving.
export const RIDER = { standing: [46, 130] as XY, sitting: [60, 100] as XY, head: [30, 66] as XY };

function riderStanding(n: number): Buffer {
  const i = (n - 1) % RIDER_SKINS.length;
  const [w, h] = RIDER.standing;
  const cx = w / 2;
  return canvasOf(w, h, (g) => {
    // Legs and shoes, then the shirt and arms, then the head.
    for (const s of [-1, 1]) {
      line(g, [cx + s * 6, 84], [cx + s * 7, h - 12], RIDER_LEGS[i], 10);
      ellipse(g, [cx + s * 8, h - 7], 8, 5, "#343a40");
    }
    for (const s of [-1, 1]) {
      line(g, [cx + s * 13, 44], [cx + s * 17, 78], RIDER_SHIRTS[i], 8);
      ellipse(g, [cx + s * 17, 82], 4.5, 4.5, RIDER_SKINS[i]);
    }
    box(g, cx - 13, 38, 26, 50, 8);
    edged(g, RIDER_SHIRTS[i], "#343a40", 2);
    riderFace(g, [cx, 22], 15, i);
  });
}

function riderSitting(n: number): Buffer {
  const i = (n - 1) % RIDER_SKINS.length;
  const [w, h] = RIDER.sitting;
  const [hx, hy] = RIDER.head;
  return canvasOf(w, h, (g) => {
    // A waving arm up beside the head, the shoulders down behind the rim, then the head.
    line(g, [hx + 14, hy + 20], [hx + 24, hy - 14], RIDER_SHIRTS[i], 8);
    ellipse(g, [hx + 25, hy - 19], 5.5, 5.5, RIDER_SKINS[i], 0, 1.5);
    box(g, hx - 20, hy + 12, 40, h - hy, 10);
    edged(g, RIDER_SHIRTS[i], "#343a40", 2);
    riderFace(g, [hx, hy], 14, i);
  });
}

// 0117's queue barrier at (700, 630), in front of the riders: two posts whose rope runs across the
// queue at the children's waists, the posts' feet on the grass just before theirs.
export const STANCHION = { size: [400, 120] as XY, posts: [16, 384] as const };

function stanchion(): Buffer {
  const [w, h] = STANCHION.size;
  return canvasOf(w, h, (g) => {
    const [a, b] = STANCHION.posts;
    line(g, [a, 24], [b, 24], "#a61e4d", 8, [w / 2, 62]);
    line(g, [a, 22], [b, 22], "#e64980", 3, [w / 2, 58]);
    for (const x of [a, b]) {
      ellipse(g, [x, h - 8], 15, 6, "#868e96", 0, 2);
      box(g, x - 4, 16, 8, h - 24, 3);
      edged(g, "#ced4da", "#495057", 2);
      ellipse(g, [x, 14], 7, 7, "#fcc419", 0, 2);
    }
  });
}

/** The things of this file by path, or null for any other. */
export function rowThing(path: string): Drawn | null {
  const shape = (body: Buffer, what: string): Drawn => ({ body, entry: { from: "shape", what } });
  const pick = (looks: Look[], n: string) => (n === "-blank" || n === "blank" ? PLAIN : looks[Number(n) - 1]);
  const file = /^images\/([\w-]+)\.png$/.exec(path)?.[1];
  if (!file) return null;
  let m: RegExpExecArray | null;
  if ((m = /^caterpillar-body([1-3]|-blank)$/.exec(file)))
    return shape(caterpillarSegment(pick(CATERPILLAR_LOOKS, m[1])), "caterpillar's segment");
  if (file === "caterpillar-front1") return shape(caterpillarHead(), "caterpillar's head");
  if ((m = /^train-option([1-5]|-blank)$/.exec(file)))
    return shape(trainWagon(pick(WAGON_LOOKS, m[1])), "train's wagon");
  if (file === "train-front1") return shape(trainEngine(), "train's engine");
  if ((m = /^ship-option([1-8]|-blank)$/.exec(file)))
    return shape(shipSection(pick(SHIP_LOOKS, m[1])), "ship's section");
  if ((m = /^t-shirt(\w+)$/.exec(file)) && SHIRT_COLOURS[m[1]])
    return shape(tShirt(SHIRT_COLOURS[m[1]]), "t-shirt");
  if (/^washingline[12]$/.test(file)) return shape(washingLine(), "washing line");
  if ((m = /^cactus-option([1-8]|-blank)$/.exec(file)))
    return shape(cactus(pick(CACTUS_LOOKS, m[1])), "walking cactus");
  if (file === "cactusleg1") return shape(cactusLeg(), "cactus's leg");
  if (file === "decowaves1") return shape(waves(), "waves");
  if ((m = /^rider([1-6])(a?)$/.exec(file)))
    return shape(m[2] ? riderSitting(Number(m[1])) : riderStanding(Number(m[1])), "rider");
  if (file === "stanchion1") return shape(stanchion(), "queue barrier");
  if ((m = /^bumpercar([1-9]|blank)$/.exec(file)))
    return shape(bumperCar(pick(CAR_LOOKS, m[1])), "bumper car");
  return null;
}
