/**
 * Scene pictures of levels 13 to 26 drawn whole here, each to the place its game gives it, rather than
 * from their names (`scenesPart3.ts`); `picture` in kit.ts asks here before it reads a name.
 *
 * Covers: the safe games' safe (its cabinet, door, damaged door, handle and dial) and detonator in its
 * three pieces (the box, the rod the plunger slides on, the T-handle the character presses), the blimp's gondola of 1419, the sushi bars' wooden wall, and
 * 2407's table with its cloth and the long counter that the word pictures stand along, and the fast spell games' hourglass
 * (its frame, glass, the sand of each bulb and the trickle between), and 2019's tiled roof. Each is drawn at the size and with the parts where its game puts them,
 * so the pieces meet on the stage.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";

type Drawn = { body: Buffer; entry: KitEntry };

function roundBox(g: SKRSContext2D, x: number, y: number, w: number, h: number, r: number, fill: string) {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
  g.fillStyle = fill;
  g.fill();
}

/**
 * The detonator's box, 220 x 160 and centred where the game stands the detonator: its lid 40 px above
 * the middle, where the game stands the foot of the plunger's rod, two terminals on the lid with their
 * wires running off to the left (to the safe), and a warning flash on its front.
 */
function detonatorBox(): Buffer {
  const [w, h] = [220, 160];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const lid = 40;
  // The wires first, so the box stands in front of where they leave it.
  g.lineCap = "round";
  g.lineWidth = 5;
  for (const [colour, x, dy] of [
    ["#c62828", 40, 0],
    ["#263238", 180, 8],
  ] as const) {
    g.strokeStyle = colour;
    g.beginPath();
    g.moveTo(x, lid - 10);
    g.bezierCurveTo(x - 20, lid - 34 + dy, 10, lid - 30 + dy, 2, lid - 4 + dy);
    g.stroke();
  }
  roundBox(g, 18, lid, w - 36, h - lid - 4, 8, "#8d5a2f");
  roundBox(g, 12, lid - 2, w - 24, 16, 5, "#6d4424");
  // Planks of the box, and a dark foot.
  g.strokeStyle = "#6d4424";
  g.lineWidth = 3;
  for (const y of [lid + 50, lid + 86]) {
    g.beginPath();
    g.moveTo(22, y);
    g.lineTo(w - 22, y);
    g.stroke();
  }
  roundBox(g, 10, h - 14, w - 20, 12, 4, "#4e2f16");
  // The warning plate: yellow, with a black lightning flash.
  roundBox(g, w / 2 - 34, lid + 24, 68, 56, 6, "#f4d03f");
  g.fillStyle = "#212121";
  g.beginPath();
  for (const [x, y] of [
    [8, -22],
    [-10, 4],
    [2, 4],
    [-6, 24],
    [12, -4],
    [0, -4],
    [6, -22],
  ])
    g.lineTo(w / 2 + x, lid + 52 + y);
  g.closePath();
  g.fill();
  // The terminals the wires are screwed to, and the collar the rod comes out of.
  for (const [x, colour] of [
    [40, "#c62828"],
    [180, "#263238"],
  ] as const) {
    roundBox(g, x - 8, lid - 14, 16, 14, 3, "#b0bec5");
    g.beginPath();
    g.arc(x, lid - 14, 6, 0, 2 * Math.PI);
    g.fillStyle = colour;
    g.fill();
  }
  roundBox(g, w / 2 - 16, lid - 8, 32, 10, 3, "#90a4ae");
  return canvas.toBuffer("image/png");
}

/** The rod the plunger slides on: one steel bar down the middle, its foot at the picture's foot. */
function detonatorRod(): Buffer {
  const [w, h] = [200, 150];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const steel = g.createLinearGradient(w / 2 - 7, 0, w / 2 + 7, 0);
  steel.addColorStop(0, "#78909c");
  steel.addColorStop(0.45, "#eceff1");
  steel.addColorStop(1, "#607d8b");
  g.fillStyle = steel;
  g.fillRect(w / 2 - 7, 0, 14, h);
  return canvas.toBuffer("image/png");
}

/**
 * The plunger's T-handle, centred on the rod's top: a red bar with black grips, a rubber pad under it
 * and a sleeve down the rod. The pushers' hands press 15 to 30 px down while the handle stays, so the
 * bar and its pad are deep enough to hold them through the press; the rod's top sinks 60 to 75 (135 where
 * the character rides the handle 56 down) as its shaft squashes, so the sleeve reaches 95 below the bar's
 * middle and the handle never floats apart from its rod.
 */
function detonatorHandle(): Buffer {
  const [w, h] = [200, 260];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const mid = h / 2;
  // The sleeve the rod slides in, with a collar at its foot.
  roundBox(g, w / 2 - 13, mid, 26, 96, 5, "#455a64");
  roundBox(g, w / 2 - 8, mid + 4, 5, 84, 2, "#78909c");
  roundBox(g, w / 2 - 16, mid + 86, 32, 10, 3, "#90a4ae");
  // The rubber pad under the bar, then the bar and its grips.
  roundBox(g, 30, mid + 6, w - 60, 30, 10, "#37474f");
  g.fillStyle = "#263238";
  for (let x = 40; x < w - 40; x += 12) g.fillRect(x, mid + 22, 6, 10);
  roundBox(g, 18, mid - 15, w - 36, 30, 12, "#d32f2f");
  roundBox(g, 18, mid - 15, 36, 30, 12, "#263238");
  roundBox(g, w - 54, mid - 15, 36, 30, 12, "#263238");
  roundBox(g, 60, mid - 11, w - 120, 6, 3, "#ef9a9a");
  return canvas.toBuffer("image/png");
}

/**
 * 1419's gondola, hung 175 px under the blimp's middle: an open wooden basket-boat whose rim stands at
 * the luggage's place (60 px above its middle) and runs from the ant (90 px left of the middle) past
 * the luggage (20 to 60 right), so both stand in it, on ropes up to the blimp's belly. The picture runs taller than the placeholder so the ropes reach the belly.
 */
function gondola(): Buffer {
  const [w, h] = [250, 260];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  // Stage y (from the blimp's middle) to picture y: the picture's middle is 175 below the blimp's.
  const at = (y: number) => y - 175 + h / 2;
  const rim = at(150);
  const keel = at(215);
  g.strokeStyle = "#5d4037";
  g.lineWidth = 4;
  for (const [top, foot] of [
    [-40, -104],
    [40, 104],
    [-12, -36],
    [12, 36],
  ]) {
    g.beginPath();
    g.moveTo(w / 2 + top, at(40));
    g.lineTo(w / 2 + foot, rim);
    g.stroke();
  }
  g.beginPath();
  g.moveTo(w / 2 - 118, rim);
  g.lineTo(w / 2 + 118, rim);
  g.quadraticCurveTo(w / 2 + 112, keel, w / 2 + 60, keel);
  g.lineTo(w / 2 - 60, keel);
  g.quadraticCurveTo(w / 2 - 112, keel, w / 2 - 118, rim);
  g.closePath();
  g.fillStyle = "#a0683a";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#6d4424";
  g.stroke();
  g.lineWidth = 2.5;
  for (const y of [rim + 20, rim + 40]) {
    g.beginPath();
    g.moveTo(w / 2 - 110, y);
    g.lineTo(w / 2 + 110, y);
    g.stroke();
  }
  roundBox(g, w / 2 - 122, rim - 6, 244, 12, 6, "#6d4424");
  return canvas.toBuffer("image/png");
}

/**
 * 2407's long wooden counter, centred at stage (512, 630) in front of the cat's table: the word
 * pictures stand along its top and the sushi above them. Not a bench: a bench is one of the words
 * whose picture the child looks for.
 */
function counter(): Buffer {
  const [w, h] = [1000, 110];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  roundBox(g, 0, 10, w, 22, 8, "#b7793f");
  const front = g.createLinearGradient(0, 32, 0, h);
  front.addColorStop(0, "#8a5a32");
  front.addColorStop(1, "#6d4424");
  g.fillStyle = front;
  g.fillRect(14, 32, w - 28, h - 32);
  g.strokeStyle = "#5a361b";
  g.lineWidth = 3;
  for (let x = 14 + (w - 28) / 6; x < w - 20; x += (w - 28) / 6) {
    g.beginPath();
    g.moveTo(x, 34);
    g.lineTo(x, h);
    g.stroke();
  }
  return canvas.toBuffer("image/png");
}

/**
 * The sushi bars' wooden wall (1315 and 2407 centre it at stage (512, 100), on the background behind
 * the chef or the cat): a band of planks across the stage's top, 460 high, so that it reaches down to
 * 1315's counter (at 330) behind the chef. It was a log.
 */
function woodWall(): Buffer {
  const [w, h] = [1024, 460];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const boards = ["#b7793f", "#a86d36", "#c08449", "#a0683a", "#b57a42", "#a86d36", "#bd8046", "#a4693a"];
  const high = h / boards.length;
  boards.forEach((colour, i) => {
    g.fillStyle = colour;
    g.fillRect(0, i * high, w, high);
    g.fillStyle = "#6d4424";
    g.fillRect(0, (i + 1) * high - 3, w, 3);
    // The boards' joints, staggered, each with its nails.
    for (let x = (i % 2) * 170 + 120; x < w; x += 340) {
      g.fillRect(x, i * high, 3, high - 3);
      for (const dx of [-9, 12])
        for (const y of [i * high + 12, (i + 1) * high - 15]) {
          g.beginPath();
          g.arc(x + dx, y, 2.5, 0, 2 * Math.PI);
          g.fill();
        }
    }
  });
  return canvas.toBuffer("image/png");
}

/**
 * 2407's table in front of the cat, centred at stage (512, 400): its top edge under the dessert plate
 * (at 325, so the plate stands on it), a checked cloth hanging to a scalloped hem, the legs below.
 */
function tableCloth(): Buffer {
  const [w, h] = [560, 190];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const top = 22;
  const hem = 140;
  g.fillStyle = "#6d4424";
  for (const x of [40, w - 58]) g.fillRect(x, hem - 10, 18, h - hem + 10);
  roundBox(g, 0, top - 14, w, 18, 6, "#8a5a32");
  // The cloth: white with red checks, its hem in scallops.
  g.save();
  g.beginPath();
  g.moveTo(6, top);
  g.lineTo(w - 6, top);
  g.lineTo(w - 6, hem);
  for (let x = w - 6; x > 6; x -= 46) g.quadraticCurveTo(x - 23, hem + 22, Math.max(6, x - 46), hem);
  g.closePath();
  g.fillStyle = "#fdf8ec";
  g.fill();
  g.clip();
  g.fillStyle = "rgba(211, 47, 47, 0.55)";
  for (let x = 6; x < w; x += 46) g.fillRect(x, top, 23, hem + 24 - top);
  for (let y = top; y < hem + 24; y += 46) g.fillRect(6, y, w - 12, 23);
  g.restore();
  return canvas.toBuffer("image/png");
}

/**
 * The safe's body, 200 x 150 and centred where the family stands the safe: a steel cabinet on two
 * feet, dark inside where its contents sit (their middle 10 px below the safe's), the door in front.
 */
function safeBody(): Buffer {
  const [w, h] = [200, 150];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  for (const x of [26, w - 46]) roundBox(g, x, h - 14, 20, 12, 3, "#2b2b33");
  roundBox(g, 4, 4, w - 8, h - 16, 12, "#6f7782");
  roundBox(g, 10, 10, w - 20, h - 28, 8, "#8a929c");
  roundBox(g, 18, 16, w - 36, h - 40, 6, "#23232b");
  return canvas.toBuffer("image/png");
}

/**
 * The safe's door, hung by its left edge 85 px left of the safe's middle (the family turns it open
 * about that edge): a thick steel plate with its bolts and hinges over the cabinet's front; the
 * damaged one dented, cracked and scorched by the blasts.
 */
function safeDoor(damaged: boolean): Buffer {
  const [w, h] = [220, 160];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [x0, y0, dw, dh] = [2, 12, 166, 136];
  roundBox(g, x0, y0, dw, dh, 8, "#5a616b");
  roundBox(g, x0 + 6, y0 + 6, dw - 12, dh - 12, 6, damaged ? "#7a7f86" : "#9aa3ad");
  roundBox(g, x0 + 18, y0 + 18, dw - 36, dh - 36, 4, damaged ? "#6c7178" : "#aab3bd");
  g.fillStyle = "#4a4f57";
  for (const y of [y0 + 22, y0 + dh - 34]) g.fillRect(0, y, 10, 12);
  for (const [x, y] of [
    [x0 + 12, y0 + 12],
    [x0 + dw - 12, y0 + 12],
    [x0 + 12, y0 + dh - 12],
    [x0 + dw - 12, y0 + dh - 12],
  ]) {
    g.beginPath();
    g.arc(x, y, 3.5, 0, 2 * Math.PI);
    g.fill();
  }
  if (damaged) {
    const burn = g.createRadialGradient(x0 + 70, y0 + 70, 6, x0 + 70, y0 + 70, 70);
    burn.addColorStop(0, "rgba(30, 20, 15, 0.85)");
    burn.addColorStop(1, "rgba(30, 20, 15, 0)");
    g.fillStyle = burn;
    g.fillRect(x0, y0, dw, dh);
    g.strokeStyle = "#1c1c22";
    g.lineWidth = 3;
    g.beginPath();
    g.moveTo(x0 + 40, y0 + 20);
    for (const [x, y] of [
      [x0 + 62, y0 + 52],
      [x0 + 50, y0 + 74],
      [x0 + 80, y0 + 104],
      [x0 + 72, y0 + 126],
    ])
      g.lineTo(x, y);
    g.stroke();
  }
  return canvas.toBuffer("image/png");
}

/** The safe's handle, 40 px right of and 30 below the safe's middle: a three-spoked wheel. */
function safeHandle(): Buffer {
  const [w, h] = [200, 150];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.lineCap = "round";
  g.lineWidth = 6;
  g.strokeStyle = "#3a3f46";
  for (let i = 0; i < 3; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 3;
    g.beginPath();
    g.moveTo(w / 2, h / 2);
    g.lineTo(w / 2 + 22 * Math.cos(a), h / 2 + 22 * Math.sin(a));
    g.stroke();
    g.beginPath();
    g.arc(w / 2 + 24 * Math.cos(a), h / 2 + 24 * Math.sin(a), 5, 0, 2 * Math.PI);
    g.fillStyle = "#c62828";
    g.fill();
  }
  g.beginPath();
  g.arc(w / 2, h / 2, 7, 0, 2 * Math.PI);
  g.fillStyle = "#d4d9de";
  g.fill();
  return canvas.toBuffer("image/png");
}

/** The safe's combination dial, 40 px right of and 30 above the safe's middle, with its marks. */
function safeDial(): Buffer {
  const [w, h] = [200, 150];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.beginPath();
  g.arc(w / 2, h / 2, 20, 0, 2 * Math.PI);
  g.fillStyle = "#2b2b33";
  g.fill();
  g.beginPath();
  g.arc(w / 2, h / 2, 16, 0, 2 * Math.PI);
  g.fillStyle = "#e0e4e8";
  g.fill();
  g.strokeStyle = "#2b2b33";
  g.lineWidth = 2;
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    g.beginPath();
    g.moveTo(w / 2 + 12 * Math.cos(a), h / 2 + 12 * Math.sin(a));
    g.lineTo(w / 2 + 16 * Math.cos(a), h / 2 + 16 * Math.sin(a));
    g.stroke();
  }
  g.beginPath();
  g.arc(w / 2, h / 2, 6, 0, 2 * Math.PI);
  g.fillStyle = "#c62828";
  g.fill();
  return canvas.toBuffer("image/png");
}

/** Where 1315's counter top runs across the stage: the chef stands behind it, seen from the waist up. */
export const SUSHI_COUNTER_TOP = 322;

/**
 * 1315's sushi bar, the backdrop over its chef (the game sets the chef and the wall behind the
 * backdrop): clear above the counter, where the wall and the chef show, and below it the counter's
 * edge, the grey belt the plates ride on, and the bar's wooden front.
 */
function sushiBar(): Buffer {
  const [w, h] = [1024, 768];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const top = SUSHI_COUNTER_TOP;
  g.fillStyle = "#d9a66b";
  g.fillRect(0, top, w, 18);
  g.fillStyle = "#8a5a2e";
  g.fillRect(0, top + 18, w, 4);
  g.fillStyle = "#9aa3ad";
  g.fillRect(0, top + 22, w, 90);
  g.fillStyle = "#7d8690";
  for (let x = 0; x < w; x += 40) g.fillRect(x, top + 22, 3, 90);
  g.fillStyle = "#5f666e";
  g.fillRect(0, top + 112, w, 6);
  g.fillStyle = "#a86d36";
  g.fillRect(0, top + 118, w, h - top - 118);
  g.fillStyle = "#8d5a2c";
  for (let x = 64; x < w; x += 128) g.fillRect(x, top + 118, 4, h - top - 118);
  return canvas.toBuffer("image/png");
}

/**
 * The fast spell games' hourglass, its pieces centred on one point as the games stack them: the sand of
 * the top bulb 40 px above it and of the bottom bulb 40 below (each unmasked as the time runs), the
 * trickle between them, then the wooden frame and the glass over all. Each was a plain shape, the frame
 * a brown box as large as the rest, so a child saw no hourglass.
 */
const GLASS = { w: 130, h: 190, bulb: 40, neck: 6, plate: 78 };

/** The glass's outline: two bulbs meeting at a narrow neck on the middle. */
function glassPath(g: SKRSContext2D, cx: number, cy: number) {
  const { bulb, neck, plate } = GLASS;
  g.beginPath();
  g.moveTo(cx - bulb, cy - plate);
  g.bezierCurveTo(cx - bulb - 8, cy - 30, cx - neck, cy - 18, cx - neck, cy);
  g.bezierCurveTo(cx - neck, cy + 18, cx - bulb - 8, cy + 30, cx - bulb, cy + plate);
  g.lineTo(cx + bulb, cy + plate);
  g.bezierCurveTo(cx + bulb + 8, cy + 30, cx + neck, cy + 18, cx + neck, cy);
  g.bezierCurveTo(cx + neck, cy - 18, cx + bulb + 8, cy - 30, cx + bulb, cy - plate);
  g.closePath();
}

function hourglassFrame(): Buffer {
  const { w, h, plate } = GLASS;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [cx, cy] = [w / 2, h / 2];
  for (const x of [cx - 54, cx + 46]) roundBox(g, x, cy - plate, 8, plate * 2, 3, "#6d4426");
  for (const y of [cy - plate - 16, cy + plate]) {
    roundBox(g, 4, y, w - 8, 16, 6, "#8a5a32");
    roundBox(g, 10, y + 3, w - 20, 4, 2, "#b07a48");
  }
  return canvas.toBuffer("image/png");
}

function hourglassGlass(): Buffer {
  const { w, h } = GLASS;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  glassPath(g, w / 2, h / 2);
  g.fillStyle = "rgba(214, 241, 242, 0.3)";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "rgba(96, 150, 170, 0.9)";
  g.stroke();
  // A gleam down the left of each bulb.
  g.strokeStyle = "rgba(255, 255, 255, 0.8)";
  g.lineWidth = 4;
  g.lineCap = "round";
  for (const dir of [-1, 1]) {
    g.beginPath();
    g.moveTo(w / 2 - 28, h / 2 + dir * 64);
    g.quadraticCurveTo(w / 2 - 34, h / 2 + dir * 45, w / 2 - 20, h / 2 + dir * 24);
    g.stroke();
  }
  return canvas.toBuffer("image/png");
}

/**
 * The sand of a bulb, centred 40 px from the neck: in the top one a funnel (80 x 56) under its top, in the
 * bottom one a heap (80 x 76) down to the glass's foot.
 */
function hourglassSand(top: boolean): Buffer {
  const [w, h] = [80, top ? 56 : 76];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.beginPath();
  if (top) {
    g.moveTo(3, 6);
    g.quadraticCurveTo(w / 2, 0, w - 3, 6);
    g.quadraticCurveTo(w - 14, 34, w / 2 + 3, h - 2);
    g.lineTo(w / 2 - 3, h - 2);
    g.quadraticCurveTo(14, 34, 3, 6);
  } else {
    g.moveTo(w / 2, 34);
    g.quadraticCurveTo(w - 10, 54, w - 2, h - 3);
    g.lineTo(2, h - 3);
    g.quadraticCurveTo(10, 54, w / 2, 34);
  }
  g.closePath();
  g.fillStyle = "#e8c872";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#c9a54a";
  g.stroke();
  return canvas.toBuffer("image/png");
}

/** The trickle of sand through the neck, which the game runs down 45 px over and over. */
function sandTrickle(): Buffer {
  const [w, h] = [6, 16];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  roundBox(g, 1, 0, 4, h, 2, "#e8c872");
  return canvas.toBuffer("image/png");
}

/**
 * 2019's roof, hung by its middle at (512, 700) behind the man and his chimney: rows of slate tiles from
 * its ridge 60 px under the top of the picture (about the man's feet, the chimney's foot standing in it)
 * down past the stage's foot, wider than the stage. A plain picture's size was a brown box at the foot
 * of the stage, the man and the chimney standing in the sky.
 */
function roof(): Buffer {
  const [w, h] = [1100, 640];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const ridge = 16;
  g.fillStyle = "#5f6d80";
  g.fillRect(0, ridge, w, h - ridge);
  const [tile, row] = [44, 30];
  for (let y = ridge + 6, r = 0; y < h; y += row, r++) {
    for (let x = r % 2 ? -tile / 2 : 0; x < w; x += tile) {
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x, y + row - 6);
      g.quadraticCurveTo(x + tile / 2, y + row + 4, x + tile, y + row - 6);
      g.lineTo(x + tile, y);
      g.closePath();
      g.fillStyle = (x / tile + r) % 3 < 1 ? "#74839a" : "#67768c";
      g.fill();
      g.lineWidth = 2;
      g.strokeStyle = "#3f4a5a";
      g.stroke();
    }
  }
  roundBox(g, 0, 0, w, ridge + 8, 6, "#3f4a5a");
  roundBox(g, 0, 3, w, 6, 3, "#74839a");
  return canvas.toBuffer("image/png");
}

const DRAWN: Array<[RegExp, () => Buffer, string]> = [
  [/^images_part3\/roof1\.png$/, roof, "tiled roof"],
  [/^images_part3\/hourglassbase\.png$/, hourglassFrame, "hourglass frame"],
  [/^images_part3\/hourglassdome\.png$/, hourglassGlass, "hourglass glass"],
  [/^images_part3\/hourglasssandtop\.png$/, () => hourglassSand(true), "hourglass sand, top"],
  [/^images_part3\/hourglasssandbottom\.png$/, () => hourglassSand(false), "hourglass sand, bottom"],
  [/^images_part3\/sandgrain\.png$/, sandTrickle, "trickle of sand"],
  [/^images_part3\/bg_sushibar\.png$/, sushiBar, "sushi bar"],
  [/^images_part3\/safe_body\.png$/, safeBody, "safe"],
  [/^images_part3\/safe_door\.png$/, () => safeDoor(false), "safe door"],
  [/^images_part3\/safe_door_damaged\.png$/, () => safeDoor(true), "damaged safe door"],
  [/^images_part3\/safe_handle\.png$/, safeHandle, "safe handle"],
  [/^images_part3\/safe_dial\.png$/, safeDial, "safe dial"],
  [/^images_part3\/woodwall\d*\.png$/, woodWall, "wooden wall"],
  [/^images_part3\/tablecloth\d*\.png$/, tableCloth, "table with its cloth"],
  [/^images_part3\/detonator_box\.png$/, detonatorBox, "detonator box"],
  [/^images_part3\/detonator_shaft\.png$/, detonatorRod, "detonator rod"],
  [/^images_part3\/detonator_handle\.png$/, detonatorHandle, "detonator handle"],
  [/^images_part3\/blimpcarriage\d*\.png$/, gondola, "gondola"],
  [/^images_part3\/woodenbench\d*\.png$/, counter, "counter"],
];

/** A picture drawn here whole, or null for one read from its name. */
export function part3Picture(path: string): Drawn | null {
  const found = DRAWN.find(([pattern]) => pattern.test(path));
  return found ? { body: found[1](), entry: { from: "shape", what: found[2] } } : null;
}
