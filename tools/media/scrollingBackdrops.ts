/**
 * Backdrops a scene lays beside or behind another as it scrolls, drawn so that what each stands for is
 * seen. A journey's last tile (`image_dest_bg`) comes after its tiles along the way: it is the way's
 * own backdrop with the place the journey ends at in its middle, its edges left as the way's, so the
 * seam where it meets them is the seam between two of theirs: 0721's desert well under a palm, 0825's
 * dragon's doorway at the end of the castle hall, its eyes glowing in the dark, the barn with lit
 * windows the night farm searches end at, and the jungle night's great spider's web between two ferns.
 * The night searches climb up the stage, their tiles one above another, and at their end lay a copy of
 * their first tile over the top of the stage down to y 434 (where the panda's mum comes): their end
 * keeps below that, so it stays whole. 0434's sea is two layers: the front (`bg_underwater_1`), the seabed with its rocks and
 * weed and clear water above them, and the back (`bg_underwater_2`) that slides under it, deep water with
 * sun rays and far weed that repeats every 1020 px, the distance its game slides it before it starts
 * again, so the slide never jumps.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { backdropPicture } from "./draw.ts";
import { backdropOf } from "./scenes.ts";
import { box, ellipse, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

const [W, H] = [1024, 768];

type End = (g: SKRSContext2D, horizon: number) => void;

/** A flame of a torch or a lamp at `at`, `r` high. */
function flame(g: SKRSContext2D, [x, y]: XY, r: number): void {
  ellipse(g, [x, y - r * 0.4], r * 0.5, r, "#ff9800", 0, 2);
  ellipse(g, [x, y - r * 0.2], r * 0.25, r * 0.55, "#ffeb3b");
}

/** 0721's well: a round wall of stones, its roof on two posts, the rope and bucket, a palm and a pool beside. */
const well: End = (g, horizon) => {
  const base = horizon + 60;
  // A pool of the well's water in the sand before it, reeds at its end.
  ellipse(g, [700, base + 40], 150, 34, "#4fc3f7", 0, 3);
  ellipse(g, [680, base + 34], 90, 14, "#b3e5fc");
  for (const dx of [0, 14, 28]) line(g, [826 + dx, base + 40], [832 + dx, base - 20], "#558b2f", 6);
  g.save();
  g.translate(512, base);
  g.scale(1.35, 1.35);
  g.translate(-512, -base);
  // The palm behind, to its right.
  line(g, [640, base], [668, base - 230], "#8d5a2b", 18, [672, base - 110]);
  for (const [dx, dy] of [
    [-90, 30],
    [-70, -30],
    [0, -50],
    [80, -20],
    [95, 40],
  ])
    line(g, [668, base - 230], [668 + dx, base - 230 + dy], "#2e7d32", 14, [
      668 + dx / 2,
      base - 250 + dy / 2,
    ]);
  // The posts and the roof.
  for (const x of [430, 594]) box(g, x - 8, base - 210, 16, 180, "#8d5a2b", 3, 3);
  polygon(
    g,
    [
      [400, base - 200],
      [512, base - 262],
      [624, base - 200],
    ],
    "#b5452f",
    3,
  );
  line(g, [438, base - 175], [586, base - 175], "#6d4c41", 8);
  line(g, [512, base - 175], [512, base - 110], "#d7c39a", 3);
  box(g, 496, base - 112, 32, 28, "#8d6e63", 3, 4);
  // The stone wall, a ring of rows of stones.
  box(g, 420, base - 80, 184, 80, "#b0a18b", 3, 8);
  for (let row = 0; row < 3; row++)
    for (let i = 0; i < 6; i++) {
      const x = 424 + i * 30 + (row % 2) * 15;
      if (x + 26 > 602) continue;
      box(g, x, base - 76 + row * 25, 26, 20, "#d4c4a8", 2, 5);
    }
  ellipse(g, [512, base - 80], 92, 12, "#3e3128", 0, 3);
  g.restore();
};

/** 0825's doorway at the hall's end: a dark stone arch, its gate drawn up, torches, a dragon's eyes. */
const dragonDoor: End = (g, horizon) => {
  const [left, right, top] = [382, 642, horizon - 300];
  const arch = () => {
    g.beginPath();
    g.moveTo(left, horizon);
    g.lineTo(left, top + 130);
    g.arc(512, top + 130, 130, Math.PI, 0);
    g.lineTo(right, horizon);
    g.closePath();
  };
  // The stones round the arch, then its dark inside.
  g.save();
  g.lineWidth = 44;
  g.strokeStyle = "#7a7088";
  arch();
  g.stroke();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.restore();
  arch();
  g.fillStyle = "#120d18";
  g.fill();
  // The gate's spikes showing at the arch's top.
  for (let x = left + 26; x < right; x += 34) line(g, [x, top + 30], [x, top + 70], "#4a4452", 7);
  line(g, [left + 10, top + 60], [right - 10, top + 60], "#4a4452", 7);
  // Two yellow eyes in the dark, and a wisp of smoke.
  for (const x of [472, 552]) {
    ellipse(g, [x, horizon - 140], 20, 13, "#ffd600", 0, 2);
    ellipse(g, [x, horizon - 140], 4, 11, "#1b1b1b");
  }
  for (const [x, y, r] of [
    [500, horizon - 95, 12],
    [520, horizon - 110, 16],
    [540, horizon - 128, 20],
  ])
    ellipse(g, [x, y], r, r * 0.8, "rgba(180,180,190,0.7)");
  // The torches on the wall either side.
  for (const x of [300, 724]) {
    box(g, x - 8, horizon - 190, 16, 60, "#6d4c41", 3, 3);
    flame(g, [x, horizon - 192], 26);
  }
};

/** The night farm's end: a red barn with its windows lit, a fence along the front, hay and a lantern. */
const litBarn: End = (g, horizon) => {
  const base = horizon + 30;
  g.save();
  g.translate(512, base);
  g.scale(0.78, 0.78);
  g.translate(-512, -base);
  polygon(
    g,
    [
      [392, base],
      [392, base - 170],
      [512, base - 250],
      [632, base - 170],
      [632, base],
    ],
    "#b23a2e",
    3,
  );
  polygon(
    g,
    [
      [380, base - 166],
      [512, base - 262],
      [644, base - 166],
      [632, base - 170],
      [512, base - 250],
      [392, base - 170],
    ],
    "#f5f0e6",
    2,
  );
  // The hay loft's window and two below it, lit.
  for (const [x, y, w, h] of [
    [487, base - 215, 50, 40],
    [412, base - 130, 50, 44],
    [562, base - 130, 50, 44],
  ]) {
    ellipse(g, [x + w / 2, y + h / 2], w, h, "rgba(255,214,90,0.25)");
    box(g, x, y, w, h, "#ffd65a", 3, 3);
    line(g, [x + w / 2, y], [x + w / 2, y + h], "#8a5a1a", 3);
  }
  // The big door, shut, its white cross.
  box(g, 472, base - 110, 80, 110, "#8e2a20", 3);
  line(g, [472, base - 110], [552, base], "#f5f0e6", 6);
  line(g, [552, base - 110], [472, base], "#f5f0e6", 6);
  // The fence.
  for (let x = 330; x <= 700; x += 37) box(g, x - 5, base - 40, 10, 56, "#d8c7a4", 2, 2);
  for (const y of [base - 30, base - 10]) box(g, 325, y, 380, 8, "#d8c7a4", 2, 2);
  g.restore();
  // A haystack to its left, and a lantern on a post to its right, alight.
  g.beginPath();
  g.moveTo(190, base + 10);
  g.quadraticCurveTo(200, base - 150, 270, base - 150);
  g.quadraticCurveTo(340, base - 150, 350, base + 10);
  g.closePath();
  g.fillStyle = "#e8c35a";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const x of [230, 270, 310]) line(g, [x, base - 120], [x - 6, base - 10], "#c9a03c", 3);
  box(g, 776, base - 150, 12, 160, "#6d4c41", 3, 2);
  ellipse(g, [800, base - 150], 60, 60, "rgba(255,214,90,0.3)");
  box(g, 786, base - 170, 28, 36, "#ffd65a", 3, 4);
  flame(g, [800, base - 146], 12);
};

/** The jungle night's end: a great spider's web strung between two big ferns, fireflies about them. */
const fernWeb: End = (g, horizon) => {
  const [cx, cy] = [512, horizon - 70];
  for (const x of [300, 724])
    for (let i = 0; i < 7; i++) {
      const a = -Math.PI / 2 + (i - 3) * 0.42;
      const tip: XY = [x + Math.cos(a) * 200, horizon + 40 + Math.sin(a) * 160];
      line(g, [x, horizon + 50], tip, "#3f8f4a", 16, [x + Math.cos(a) * 60, horizon - 40]);
    }
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5;
    line(g, [cx, cy], [cx + Math.cos(a) * 120, cy + Math.sin(a) * 100], "#e8eef5", 3);
  }
  for (const r of [22, 44, 66, 88, 108]) {
    g.beginPath();
    for (let i = 0; i <= 10; i++) {
      const a = (i * Math.PI) / 5;
      g.lineTo(cx + Math.cos(a) * r * 1.1, cy + Math.sin(a) * r * 0.9);
    }
    g.lineWidth = 3;
    g.strokeStyle = "#e8eef5";
    g.stroke();
  }
  // The threads it hangs by, to the ferns either side.
  line(g, [cx - 118, cy - 10], [380, horizon - 110], "#e8eef5", 2);
  line(g, [cx + 118, cy - 10], [644, horizon - 110], "#e8eef5", 2);
  // Fireflies about the ferns.
  for (const [x, y] of [
    [180, 520],
    [250, 470],
    [800, 490],
    [860, 540],
    [420, 470],
    [610, 480],
  ]) {
    ellipse(g, [x, y], 12, 12, "rgba(255,240,120,0.35)");
    ellipse(g, [x, y], 4, 4, "#fff59d");
  }
};

/** Each journey's last tile: the way it ends and the tile along the way it is drawn over. */
const ENDS: Record<string, [End, string]> = {
  "images_part2/bg_hotdesertwell.png": [well, "images_part2/bg_hotdesert.png"],
  "images_part2/bg_castle_2.png": [dragonDoor, "images_part2/bg_castle_1.png"],
  "images_part3/bg_farmgrassnight_scrolling03.png": [
    litBarn,
    "images_part3/bg_farmgrassnight_scrolling01.png",
  ],
  "images_part3/bg_junglenight_scrolling03.png": [fernWeb, "images_part3/bg_junglenight_scrolling01.png"],
};

async function journeyEnd(path: string): Promise<Drawn | undefined> {
  const found = ENDS[path];
  if (!found) return undefined;
  const [end, way] = found;
  const backdrop = backdropOf(way);
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.drawImage(await loadImage(await backdropPicture(backdrop, W, H)), 0, 0);
  g.lineJoin = "round";
  g.lineCap = "round";
  end(g, Math.round(H * backdrop.horizon));
  return { body: canvas.toBuffer("image/png"), entry: { from: "backdrop", what: `${backdrop.place} end` } };
}

/** The sea's back layer repeats every this many px: its game slides it from x 1020 to 0 and again. */
export const SEA_PERIOD = 1020;

/** One period of the back layer's rays and far weed, from `x0`. */
function seaBack(g: SKRSContext2D, x0: number): void {
  for (const x of [80, 330, 610, 860]) {
    g.beginPath();
    g.moveTo(x0 + x, 0);
    g.lineTo(x0 + x + 70, 0);
    g.lineTo(x0 + x + 220, 700);
    g.lineTo(x0 + x + 130, 700);
    g.closePath();
    g.fillStyle = "rgba(255,255,255,0.16)";
    g.fill();
  }
  for (const [x, h] of [
    [140, 220],
    [200, 160],
    [470, 260],
    [520, 190],
    [760, 230],
    [930, 170],
  ])
    line(g, [x0 + x, 640], [x0 + x + 14, 640 - h], "#2f7f8c", 16, [x0 + x + 40, 640 - h / 2]);
  for (const [x, y, r] of [
    [260, 300, 8],
    [280, 240, 5],
    [700, 380, 7],
    [720, 320, 4],
    [990, 200, 6],
  ])
    ellipse(g, [x0 + x, y], r, r, "rgba(220,245,255,0.6)");
}

function seaBackLayer(): Buffer {
  const width = 2 * SEA_PERIOD + 8;
  const canvas = createCanvas(width, H);
  const g = canvas.getContext("2d");
  g.lineCap = "round";
  const water = g.createLinearGradient(0, 0, 0, H);
  water.addColorStop(0, "#4fb3e0");
  water.addColorStop(1, "#135a8a");
  g.fillStyle = water;
  g.fillRect(0, 0, width, H);
  for (let x0 = -SEA_PERIOD; x0 < width; x0 += SEA_PERIOD) seaBack(g, x0);
  return canvas.toBuffer("image/png");
}

/** The front layer: the sandy seabed, rocks and weed at its ends, the water above it clear. */
function seaFrontLayer(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  g.lineCap = "round";
  for (const [x, h] of [
    [40, 260],
    [80, 200],
    [950, 240],
    [990, 300],
  ])
    line(g, [x, 700], [x + 10, 700 - h], "#3f9b4a", 18, [x + 45, 700 - h / 2]);
  g.beginPath();
  g.moveTo(0, 660);
  for (let x = 0; x <= W; x += 64) g.lineTo(x, 660 + Math.sin(x / 110) * 14);
  g.lineTo(W, H);
  g.lineTo(0, H);
  g.closePath();
  g.fillStyle = "#e6cf95";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#b89a5a";
  g.stroke();
  for (const [x, y, rx, ry] of [
    [120, 690, 90, 55],
    [200, 710, 60, 40],
    [880, 700, 100, 60],
  ])
    ellipse(g, [x, y], rx, ry, "#7d8a96", 0, 3);
  // A starfish and a shell on the sand.
  polygon(
    g,
    Array.from({ length: 10 }, (_, i) => {
      const [a, r] = [(i * Math.PI) / 5 - Math.PI / 2, i % 2 ? 8 : 20];
      return [600 + Math.cos(a) * r, 720 + Math.sin(a) * r] as XY;
    }),
    "#ff7043",
    2,
  );
  ellipse(g, [420, 730], 18, 12, "#f8bbd0", 0, 2);
  return canvas.toBuffer("image/png");
}

/** A scrolling scene's backdrop this file draws; undefined for any other path. */
export async function drawnScrollingBackdrop(path: string): Promise<Drawn | undefined> {
  if (path === "images/bg_underwater_1.png")
    return { body: seaFrontLayer(), entry: { from: "shape", what: "seabed, clear water above" } };
  if (path === "images/bg_underwater_2.png")
    return { body: seaBackLayer(), entry: { from: "backdrop", what: "underwater, moving" } };
  return journeyEnd(path);
}
