/**
 * The torch searches' scenes (the torch-in-the-dark games: 1403 to 2603). Their tiles climb the stage,
 * one directly above the other, the scene moving down a step at each find, so each place is seen from
 * above: the ground the searcher crosses, one flat colour at the tiles' top and foot, strewn with what
 * lies there, each thing whole inside its tile, so every tile meets the next (and its own copy) with no
 * seam wherever the scene stops. The places the searches end at are that ground too, with the end's own
 * things in the middle of the picture, clear of its top and foot: wherever a game lays its end over the
 * tiles, it meets them as two tiles meet. 1403's path cover is a fence up either side of the stage,
 * clear between, so the night ground shows through it.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { box, ellipse, line, OUTLINE, polygon, star, type Drawn, type XY } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** What lies on a ground keeps this far inside its tile, so a tile's top and foot rows are the ground's colour. */
export const SEARCH_MARGIN = 40;

type Strewn = "grass" | "jungle" | "sand" | "stars" | "soil" | "tiles" | "dirt";

interface Ground {
  colour: string;
  strewn: Strewn;
  /**
   * What the way's last tile shows of its own, where its game lays the first tile over it at its end
   * (1803, 1903): across rows 140 to 300, clear of the rows the ends' edges meet it at (about 350 and
   * 720 after ten or twelve steps), so it is seen on the way and no end's edge crosses it.
   */
  last?: (g: SKRSContext2D) => void;
}

/** The field's edge before the farm: a wooden fence across the stage, its gate swung open in the middle. */
function farmGate(g: SKRSContext2D): void {
  const [top, foot] = [190, 270];
  // A hedge behind the fence, open at the gate.
  for (const [from, to] of [
    [0, 440],
    [584, W],
  ]) {
    box(g, from, 160, to - from, 44, "#3d7a3f");
    for (let x = from + 22; x < to; x += 40) ellipse(g, [x, 162], 24, 20, "#3d7a3f");
  }
  for (let x = 32; x < W; x += 64) {
    if (x > 430 && x < 600) continue;
    box(g, x - 8, top, 16, foot - top, "#8d6e4a", 3, 3);
  }
  for (const y of [top + 18, top + 50])
    for (const [from, to] of [
      [0, 440],
      [584, W],
    ])
      box(g, from, y, to - from, 12, "#a1887f", 3, 3);
  // The gate, open towards the searcher: its frame swung back against the fence's right part.
  polygon(
    g,
    [
      [584, top + 6],
      [640, top + 30],
      [640, foot + 20],
      [584, foot - 6],
    ],
    "#bfa17a",
    3,
  );
  line(g, [590, top + 24], [634, foot + 8], "#8d6e4a", 5);
  // A trodden way through it.
  ellipse(g, [512, foot + 10], 60, 16, shade(FARM.colour, -0.25));
}

/** The jungle's way ends at a fallen tree across it, ferns at its ends and mushrooms on it. */
function fallenLog(g: SKRSContext2D): void {
  box(g, 60, 200, 904, 56, "#5d4332", 3, 26);
  for (let x = 120; x < 940; x += 90) line(g, [x, 210], [x + 40, 246], "#4a3426", 3);
  ellipse(g, [964, 228], 18, 28, "#8d6e4a", 0, 3);
  ellipse(g, [964, 228], 8, 14, "#5d4332");
  for (const x of [60, 964])
    for (let k = 0; k < 5; k++) {
      const a = -Math.PI / 2 + (k - 2) * 0.5;
      line(g, [x, 280], [x + Math.cos(a) * 60, 280 + Math.sin(a) * 110], "#2e7d32", 9);
    }
  for (const [x, r] of [
    [300, 14],
    [330, 10],
    [640, 12],
  ]) {
    box(g, x - 3, 186, 6, 16, "#e0d6c8", 1.5, 2);
    ellipse(g, [x, 188], r, r * 0.6, "#e57373", 0, 2);
  }
}

const FARM: Ground = { colour: "#22402c", strewn: "grass" };
const JUNGLE: Ground = { colour: "#17382a", strewn: "jungle" };
const SEABED: Ground = { colour: "#5d6a6e", strewn: "sand" };
const SPACE: Ground = { colour: "#0c1130", strewn: "stars" };
const PATCH: Ground = { colour: "#3a2a1f", strewn: "soil" };
const BATHROOM: Ground = { colour: "#4a5f73", strewn: "tiles" };
const JUNGLE_FLOOR: Ground = { colour: "#3b3023", strewn: "dirt" };

const P = (name: string) => `images_part3/${name}.png`;

/** The tiles along each search's way (its first, continuing and last ones). */
const WAYS: Record<string, Ground> = {
  [P("bg_farmgrassnight_scrolling")]: FARM,
  [P("bg_farmgrassnight_scrolling01")]: FARM,
  [P("bg_farmgrassnight_scrolling03")]: { ...FARM, last: farmGate },
  [P("bg_junglenight_scrolling")]: JUNGLE,
  [P("bg_junglenight_scrolling01")]: JUNGLE,
  [P("bg_junglenight_scrolling03")]: { ...JUNGLE, last: fallenLog },
  [P("bg_seabed_scrolling")]: SEABED,
  [P("bg_seabed_scrolling01")]: SEABED,
  [P("bg_seabed_scrolling03")]: SEABED,
  [P("bg_darkspace")]: SPACE,
  [P("bg_darkspace01")]: SPACE,
  [P("bg_vegetablepatchnight1")]: PATCH,
  [P("bg_vegetablepatchnight2")]: PATCH,
  [P("bg_vegetablepatchnight3")]: PATCH,
  [P("bg_bathroomtiles1")]: BATHROOM,
  [P("bg_bathroomtiles2")]: BATHROOM,
  [P("bg_bathroomtiles3")]: BATHROOM,
  [P("bg_dirtground2")]: JUNGLE_FLOOR,
  [P("bg_dirtground02")]: JUNGLE_FLOOR,
};

/** A colour `amount` lighter (above 0) or darker (below 0) than `hex`. */
function shade(hex: string, amount: number): string {
  const n = parseInt(hex.replace("#", "").slice(0, 6), 16);
  const mix = (c: number) => Math.round(amount > 0 ? c + (255 - c) * amount : c * (1 + amount));
  return `rgb(${mix((n >> 16) & 255)},${mix((n >> 8) & 255)},${mix(n & 255)})`;
}

/** The ground: its colour, and what lies on it off a fixed draw (every run draws the same). */
function ground(g: SKRSContext2D, { colour, strewn }: Ground, seed = 5): void {
  g.lineCap = "round";
  g.lineJoin = "round";
  g.fillStyle = colour;
  g.fillRect(0, 0, W, H);
  let s = seed;
  const draw = () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const m = SEARCH_MARGIN;
  // Each thing reaches at most 30 px from its place.
  const at = (): XY => [m + 30 + draw() * (W - 2 * m - 60), m + 30 + draw() * (H - 2 * m - 60)];
  if (strewn === "tiles") {
    // Floor tiles, a joint every 96 px down and 128 across, half a tile from the top and foot, so a
    // tile's top and foot are the middle of a floor tile.
    for (let y = 48; y < H; y += 96) line(g, [0, y], [W, y], shade(colour, -0.25), 3);
    for (let x = 64; x < W; x += 128) line(g, [x, 0], [x, H], shade(colour, -0.25), 3);
    for (let i = 0; i < 10; i++) {
      const [x, y] = at();
      ellipse(g, [x, y], 14, 6, shade(colour, 0.12), draw() * Math.PI);
    }
    return;
  }
  if (strewn === "soil") {
    // The patch's rows run up the stage, the whole tile's height, ridges between the furrows.
    for (let x = 64; x < W; x += 128) {
      g.fillStyle = shade(colour, 0.12);
      g.fillRect(x - 26, 0, 52, H);
    }
    for (let x = 0; x <= W; x += 128) line(g, [x, 0], [x, H], shade(colour, -0.3), 4);
  }
  const count = { grass: 60, jungle: 46, sand: 34, stars: 110, soil: 40, dirt: 40 }[strewn];
  for (let i = 0; i < count; i++) {
    const [x, y] = at();
    const pick = draw();
    if (strewn === "stars") {
      const r = 1.2 + draw() * 2.4;
      ellipse(g, [x, y], r, r, pick < 0.25 ? "#fff59d" : "#e8ecff");
    } else if (strewn === "grass") {
      // Tufts of grass, and here and there a pale night flower or a stone.
      if (pick < 0.12) ellipse(g, [x, y], 9, 6, "#5f6b6f", draw(), 1.5);
      else if (pick < 0.22)
        for (let k = 0; k < 5; k++) {
          const a = (k * 2 * Math.PI) / 5;
          ellipse(g, [x + Math.cos(a) * 6, y + Math.sin(a) * 6], 5, 5, "#b9b4d8");
        }
      else
        for (const dx of [-9, 0, 9]) line(g, [x + dx * 0.5, y + 10], [x + dx, y - 8], shade(colour, 0.22), 4);
    } else if (strewn === "jungle") {
      // Broad fallen leaves and ferny tufts.
      if (pick < 0.5) {
        const a = draw() * Math.PI * 2;
        const leaf = ["#1f5a3a", "#24633f", "#2e6b3a"][Math.floor(draw() * 3)];
        ellipse(g, [x, y], 26, 11, leaf, a, 1.5);
        line(
          g,
          [x - Math.cos(a) * 24, y - Math.sin(a) * 24],
          [x + Math.cos(a) * 24, y + Math.sin(a) * 24],
          shade(leaf, 0.25),
          2,
        );
      } else
        for (const dx of [-12, -4, 4, 12])
          line(g, [x + dx * 0.4, y + 12], [x + dx, y - 10], shade(colour, 0.25), 4);
    } else if (strewn === "sand") {
      // Ripples in the sand and pebbles, a small shell now and then.
      if (pick < 0.65) line(g, [x - 70, y], [x + 70, y + 4], shade(colour, -0.14), 4, [x, y - 10]);
      else if (pick < 0.9)
        ellipse(g, [x, y], 8 + draw() * 6, 6 + draw() * 4, shade(colour, -0.25), draw(), 1.5);
      else ellipse(g, [x, y], 10, 7, "#c9b3a6", 0, 1.5);
    } else if (strewn === "soil") {
      // Sprouts along the ridges, a clod of earth between.
      const ridge = 64 + 128 * Math.round((x - 64) / 128);
      if (pick < 0.7)
        for (const a of [-0.6, 0.6]) ellipse(g, [ridge + Math.sin(a) * 9, y - 6], 9, 5, "#3f7d3a", a, 1.5);
      else ellipse(g, [x, y], 7, 5, shade(colour, -0.2), 0, 1);
    } else {
      // Dirt: pebbles and twigs.
      if (pick < 0.6) ellipse(g, [x, y], 5 + draw() * 6, 4 + draw() * 4, shade(colour, 0.18), draw(), 1.5);
      else {
        const a = draw() * Math.PI;
        line(
          g,
          [x - Math.cos(a) * 22, y - Math.sin(a) * 22],
          [x + Math.cos(a) * 22, y + Math.sin(a) * 22],
          "#5a4330",
          4,
        );
      }
    }
  }
}

/** A flame of a lantern at `at`, `r` high. */
function flame(g: SKRSContext2D, [x, y]: XY, r: number): void {
  ellipse(g, [x, y - r * 0.4], r * 0.5, r, "#ff9800", 0, 2);
  ellipse(g, [x, y - r * 0.2], r * 0.25, r * 0.55, "#ffeb3b");
}

/** A lantern on a post, its foot at `at`, alight. */
function lantern(g: SKRSContext2D, [x, y]: XY): void {
  box(g, x - 6, y - 160, 12, 160, "#6d4c41", 3, 2);
  ellipse(g, [x, y - 160], 60, 60, "rgba(255,214,90,0.3)");
  box(g, x - 14, y - 180, 28, 36, "#ffd65a", 3, 4);
  flame(g, [x, y - 156], 12);
}

/** A red barn with its windows lit, a fence along the front, its foot at y `base`. */
function barn(g: SKRSContext2D, base: number): void {
  g.save();
  g.translate(512, base);
  g.scale(0.9, 0.9);
  g.translate(-512, -base);
  const wall: XY[] = [
    [392, base],
    [392, base - 170],
    [512, base - 250],
    [632, base - 170],
    [632, base],
  ];
  polygon(g, wall, "#b23a2e", 3);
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
  for (const [x, y, w, h] of [
    [487, base - 215, 50, 40],
    [412, base - 130, 50, 44],
    [562, base - 130, 50, 44],
  ]) {
    ellipse(g, [x + w / 2, y + h / 2], w, h, "rgba(255,214,90,0.25)");
    box(g, x, y, w, h, "#ffd65a", 3, 3);
    line(g, [x + w / 2, y], [x + w / 2, y + h], "#8a5a1a", 3);
  }
  box(g, 472, base - 110, 80, 110, "#8e2a20", 3);
  line(g, [472, base - 110], [552, base], "#f5f0e6", 6);
  line(g, [552, base - 110], [472, base], "#f5f0e6", 6);
  for (let x = 330; x <= 700; x += 37) box(g, x - 5, base - 40, 10, 56, "#d8c7a4", 2, 2);
  for (const y of [base - 30, base - 10]) box(g, 325, y, 380, 8, "#d8c7a4", 2, 2);
  g.restore();
  // A haystack to its left.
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
  lantern(g, [800, base + 10]);
}

/** A wooden tool shed, its door open on its tools, a spade and a rake against it, its foot at `base`. */
function toolShed(g: SKRSContext2D, base: number): void {
  const [left, right, eaves] = [362, 662, base - 200];
  box(g, left, eaves, right - left, 200, "#8d6e4a", 3);
  for (let x = left + 25; x < right; x += 25) line(g, [x, eaves + 4], [x, base - 3], "#6f5236", 2);
  polygon(
    g,
    [
      [left - 30, eaves + 4],
      [512, eaves - 90],
      [right + 30, eaves + 4],
    ],
    "#4e5b6e",
    3,
  );
  // The open door, the dark inside with tools hung on the back wall.
  box(g, 452, base - 150, 90, 150, "#241a12", 3);
  box(g, 542, base - 150, 24, 150, "#a07f58", 3);
  line(g, [472, base - 130], [472, base - 40], "#9e9e9e", 5);
  line(g, [500, base - 130], [520, base - 60], "#bdbdbd", 5);
  ellipse(g, [470, base - 134], 8, 8, "#9e9e9e");
  // A lit window.
  box(g, 386, base - 150, 46, 40, "#ffd65a", 3, 3);
  line(g, [409, base - 150], [409, base - 110], "#6f5236", 3);
  // A spade and a rake leaning on it.
  line(g, [610, base - 10], [640, base - 150], "#8d5a2b", 6);
  polygon(
    g,
    [
      [600, base - 12],
      [620, base - 10],
      [616, base + 20],
      [598, base + 18],
    ],
    "#b0bec5",
    2,
  );
  line(g, [690, base], [700, base - 160], "#8d5a2b", 6);
  line(g, [680, base - 160], [720, base - 160], "#90a4ae", 5);
  for (let x = 682; x <= 718; x += 9) line(g, [x, base - 160], [x, base - 148], "#90a4ae", 3);
  // A wheelbarrow by the door.
  ellipse(g, [300, base - 10], 18, 18, "#424242", 0, 3);
  polygon(
    g,
    [
      [250, base - 70],
      [360, base - 70],
      [330, base - 25],
      [270, base - 25],
    ],
    "#43a047",
    3,
  );
  line(g, [360, base - 70], [395, base - 40], "#8d5a2b", 5);
  lantern(g, [780, base + 10]);
}

/** A bed of flowers about `at`, `rx` by `ry`, their colours taken in turn from `colours`. */
function flowerBed(g: SKRSContext2D, [cx, cy]: XY, rx: number, ry: number, colours: string[]): void {
  ellipse(g, [cx, cy], rx, ry, "#4a3424", 0, 3);
  let k = 0;
  for (let y = cy - ry + 18; y < cy + ry - 10; y += 26)
    for (let x = cx - rx + 24; x < cx + rx - 16; x += 34) {
      if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 > 0.7) continue;
      line(g, [x, y + 12], [x, y], "#3f7d3a", 3);
      const petal = colours[k++ % colours.length];
      for (let p = 0; p < 5; p++) {
        const a = (p * 2 * Math.PI) / 5;
        ellipse(g, [x + Math.cos(a) * 6, y + Math.sin(a) * 6], 6, 6, petal, 0, 1);
      }
      ellipse(g, [x, y], 4, 4, "#ffd54f");
    }
}

/** A garden bench, its feet on y `base`. */
function bench(g: SKRSContext2D, [x, base]: XY): void {
  for (const dx of [10, 150]) box(g, x + dx, base - 50, 10, 50, "#5d4037", 2);
  box(g, x, base - 60, 170, 14, "#a1887f", 3, 3);
  for (const y of [base - 110, base - 88]) box(g, x + 4, y, 162, 14, "#a1887f", 3, 3);
}

/** The night garden 2105 ends in: flower beds either side of a stone path, a bench and a lantern. */
function nightGarden(g: SKRSContext2D): void {
  for (let y = 150; y <= 610; y += 70)
    ellipse(g, [512 + ((y / 70) % 2 ? 14 : -14), y], 40, 22, "#8a8f96", 0, 2);
  flowerBed(g, [250, 260], 150, 90, ["#f06292", "#fff59d", "#ba68c8"]);
  flowerBed(g, [790, 480], 150, 90, ["#ffffff", "#f06292", "#90caf9"]);
  bench(g, [700, 300]);
  lantern(g, [280, 560]);
}

/** The night garden 2205 ends in: a round pond with lily pads, flowers round it, a bird bath. */
function pondGarden(g: SKRSContext2D): void {
  ellipse(g, [700, 300], 190, 120, "#1f4f7a", 0, 4);
  ellipse(g, [670, 270], 120, 60, "#2f6a9a");
  for (const [x, y] of [
    [620, 330],
    [760, 250],
    [800, 350],
  ]) {
    ellipse(g, [x, y], 26, 16, "#43a047", 0, 2);
    ellipse(g, [x + 6, y - 4], 8, 8, "#f8bbd0", 0, 1);
  }
  flowerBed(g, [250, 470], 150, 90, ["#fff59d", "#ba68c8", "#f06292"]);
  // The bird bath: a bowl on a pedestal.
  box(g, 296, 190, 28, 110, "#b0b0b0", 3, 4);
  ellipse(g, [310, 190], 70, 20, "#cfcfcf", 0, 3);
  ellipse(g, [310, 186], 54, 12, "#4f86b3");
  lantern(g, [880, 620]);
}

/** The rabbit's burrow: a mound of earth under a clump of grass, its round way in dark. */
function burrow(g: SKRSContext2D): void {
  ellipse(g, [512, 400], 230, 130, "#5a4030", 0, 4);
  ellipse(g, [512, 380], 200, 100, "#6b4c37");
  ellipse(g, [512, 420], 90, 64, "#140d08", 0, 4);
  for (const [x, y] of [
    [330, 330],
    [380, 290],
    [650, 300],
    [700, 340],
    [512, 290],
  ])
    for (const dx of [-12, 0, 12]) line(g, [x + dx * 0.5, y + 14], [x + dx, y - 14], "#4f8f3a", 5);
  // A carrot top poking out beside it.
  ellipse(g, [760, 470], 14, 10, "#ef6c00", 0, 2);
  for (const a of [-0.5, 0, 0.5]) line(g, [760, 462], [760 + Math.sin(a) * 24, 440], "#43a047", 5);
}

/** The bathroom's washbasin on its pedestal, a mirror over it and a bath mat before it. */
function washbasin(g: SKRSContext2D): void {
  box(g, 432, 120, 160, 130, "#b3d4e6", 4, 14);
  box(g, 444, 132, 136, 106, "#dcebf3", 0, 10);
  line(g, [470, 150], [500, 200], "#ffffff", 6);
  box(g, 484, 320, 56, 160, "#eceff1", 3, 6);
  ellipse(g, [512, 300], 140, 44, "#f5f7f8", 0, 4);
  ellipse(g, [512, 296], 104, 24, "#c7d3da");
  box(g, 502, 250, 20, 40, "#b0bec5", 3, 4);
  box(g, 502, 250, 44, 12, "#b0bec5", 3, 4);
  // A toothbrush cup on the basin's edge.
  box(g, 610, 262, 26, 34, "#4fc3f7", 2, 4);
  line(g, [616, 266], [606, 232], "#e91e63", 4);
  line(g, [628, 266], [636, 236], "#ffeb3b", 4);
  box(g, 402, 520, 220, 110, "#7e57c2", 3, 18);
  for (let x = 416; x <= 608; x += 16) line(g, [x, 630], [x, 642], "#7e57c2", 3);
}

/** The jungle clearing: a round moonlit patch of grass, ferns about its edge, a log to sit on. */
function clearing(g: SKRSContext2D): void {
  ellipse(g, [512, 390], 330, 220, "#3f5e3a", 0, 0);
  ellipse(g, [512, 390], 270, 170, "#4d7046");
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    const [x, y] = [512 + Math.cos(a) * 330, 390 + Math.sin(a) * 220];
    for (let k = 0; k < 5; k++) {
      const b = -Math.PI / 2 + (k - 2) * 0.45;
      line(g, [x, y + 20], [x + Math.cos(b) * 70, y + 20 + Math.sin(b) * 60], "#2e7d32", 9, [
        x + Math.cos(b) * 30,
        y - 10,
      ]);
    }
  }
  box(g, 600, 250, 180, 40, "#6d4c41", 3, 18);
  ellipse(g, [600, 270], 16, 20, "#a1887f", 0, 2);
}

/**
 * Space where the alien's ship waits: a ringed planet and a small moon among the stars. 2305 rests this
 * picture some 220 px above the stage's top at its end, so the planet lies low enough in it to be seen
 * whole there; its ring passes behind it and round its front.
 */
function planet(g: SKRSContext2D): void {
  const ring = (from: number, to: number) => {
    g.save();
    g.lineWidth = 10;
    g.strokeStyle = "#e6c27a";
    g.beginPath();
    g.ellipse(800, 470, 170, 34, -0.25, from, to);
    g.stroke();
    g.restore();
  };
  ring(Math.PI, 2 * Math.PI);
  ellipse(g, [800, 470], 110, 110, "#8e6bbf", 0, 3);
  ellipse(g, [770, 440], 60, 40, "#a78bd4");
  ring(0, Math.PI);
  ellipse(g, [220, 560], 44, 44, "#cfd8dc", 0, 3);
  ellipse(g, [206, 548], 10, 10, "#b0bec5");
  star(g, [300, 220], 16, "#fff59d");
}

/**
 * 1403's path cover: a fence up either side of the stage on a verge of long grass, clear between, its
 * posts every 96 px. The verges run straight the whole tile's height, so nothing of the cover begins or
 * ends across the stage but a post on its verge.
 */
function sideFences(g: SKRSContext2D): void {
  g.lineCap = "round";
  for (const x of [36, W - 36]) {
    g.fillStyle = "#1a3323";
    g.fillRect(x - 36, 0, 72, H);
    for (const dx of [-14, 14]) box(g, x + dx - 4, 0, 8, H, "#8d6e4a");
    for (let y = 48; y < H; y += 96) box(g, x - 10, y - 22, 20, 44, "#a1887f", 3, 3);
  }
}

/** Each search's end: the ground it lies on and what is drawn over its middle. */
const ENDS: Record<string, [Ground, (g: SKRSContext2D) => void, string]> = {
  [P("bg_farmbarnnight")]: [FARM, (g) => barn(g, 380), "barn at night"],
  [P("bg_toolshed")]: [FARM, (g) => toolShed(g, 350), "tool shed at night"],
  [P("bg_nightgarden")]: [FARM, nightGarden, "garden at night"],
  [P("bg_nightgarden2")]: [FARM, pondGarden, "garden pond at night"],
  [P("bg_rabbitburrow1")]: [PATCH, burrow, "rabbit burrow"],
  [P("bg_bathroomsink1")]: [BATHROOM, washbasin, "washbasin"],
  [P("bg_jungleclearingnight")]: [JUNGLE_FLOOR, clearing, "jungle clearing at night"],
  [P("bg_darkspaceend")]: [SPACE, planet, "planet in space"],
};

/** The paths this file draws, each with the ground its top and foot show. */
export const SEARCH_GROUNDS: Readonly<Record<string, string>> = Object.fromEntries([
  ...Object.entries(WAYS).map(([path, way]) => [path, way.colour]),
  ...Object.entries(ENDS).map(([path, [way]]) => [path, way.colour]),
]);

export function drawnNightSearch(path: string): Drawn | undefined {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  if (path === P("bg_farmdeco")) {
    sideFences(g);
    return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "fences up both sides" } };
  }
  const way = WAYS[path];
  const end = ENDS[path];
  if (!way && !end) return undefined;
  ground(g, way ?? end[0]);
  if (way?.last) {
    g.lineCap = "round";
    g.lineJoin = "round";
    way.last(g);
  }
  if (end) {
    g.lineCap = "round";
    g.lineJoin = "round";
    end[1](g);
  }
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: "backdrop", what: end ? end[2] : `${way.strewn} ground seen from above` },
  };
}
