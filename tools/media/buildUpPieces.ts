/**
 * The pieces the build-up scenes add one per right word, each of its own look, so that the scene shows
 * which piece is which: 0234's string of sausages (an end sausage tied at its top only and curled, a
 * middle link tied at both ends), 0334's kite and the two bows of its tail (a red bow and a round blue
 * rosette), 0534's ladder (a section of two rails and a rung, and its foot, the rails capped in red)
 * and 0333's logs (a long pale birch log and a short dark one with a stump of a branch). Their lit
 * pictures are drawn from these (`litThings.ts`, `filledAndEaten.ts`).
 *
 * 0918's castle, which grows a piece a word on the field: each piece drawn as its part of the one
 * castle, at the size its place needs, its foot at the point it grows from (its picture's bottom middle;
 * the keep about its middle), so that together they stand as one castle on the grass. 0916's cat house,
 * whose pieces fly in one a word about their middles: a rug under it, the lower walls (the middle one
 * with the cat's round door), the floor between the storeys, the back wall with its window, the upper
 * walls cut to the roof's slope and the roof over them, each drawn at its place in the one house.
 * 0913's two cakes, decorated a piece a word about the cake's middle: the base tier on its plate, then
 * a second tier on top of it (70 up), a strawberry at each end of the base's top (45 out, 30 up), a
 * cherry on the top tier (120 up) and a ribbon round the base (10 down); the second cake in blue icing.
 * 0812's poodles (the right one is the same picture mirrored), facing the middle: a white poodle
 * whose body, head and topknot lie where the game puts each decoration (about the poodle's middle:
 * body 10 behind, head 15 ahead and 55 up, topknot 110 to 120 up), and the decorations as things
 * worn there: a coat, sunglasses, a collar, a crown, anklets; the right one's a tutu and a flower.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { box, drawnPng, drawnShape, ellipse, line, polygon, type Drawn } from "./partDrawing.ts";

type Draw = (g: SKRSContext2D) => void;

const EDGE = 3;
const SKIN = "#c9593f";
const STRING = "#e9dcc0";

/** A sausage from `top` to `bottom` about the middle, bent `bend` to the right at its middle. */
function sausage(g: SKRSContext2D, top: number, bottom: number, bend: number): void {
  g.beginPath();
  g.moveTo(0, top);
  g.quadraticCurveTo(bend, (top + bottom) / 2, 0, bottom);
  g.lineWidth = 30 + 2 * EDGE;
  g.strokeStyle = "#6e2616";
  g.lineCap = "round";
  g.stroke();
  g.lineWidth = 30;
  g.strokeStyle = SKIN;
  g.stroke();
  // A shine down its side.
  g.beginPath();
  g.moveTo(-6, top + 6);
  g.quadraticCurveTo(bend - 6, (top + bottom) / 2, -6, bottom - 6);
  g.lineWidth = 5;
  g.strokeStyle = "#f0a48c";
  g.stroke();
}

/** A knot of string tied round a sausage's end, the string running on `length` past it. */
function tie(g: SKRSContext2D, y: number, towards: -1 | 1, length: number): void {
  line(g, [0, y], [0, y + towards * length], STRING, 4);
  ellipse(g, [0, y], 9, 5, STRING, 0, 2);
}

/** Each piece by its file name. */
const PIECES: Record<string, Draw> = {
  // The end sausage: one tie at its top, its free end rounded and curled out.
  sausage_3_a: (g) => {
    sausage(g, -28, 40, 34);
    tie(g, -44, -1, 26);
  },
  // A middle link: straight, tied at both ends.
  sausage_4_a: (g) => {
    sausage(g, -22, 22, 0);
    tie(g, -38, -1, 28);
    tie(g, 38, 1, 28);
  },
  // The kite: a diamond in red and yellow quarters on its cross of sticks, its string's start below.
  kite_1_a: (g) => {
    const [top, left, right, bottom]: [number, number][] = [
      [0, -68],
      [-52, -18],
      [52, -18],
      [0, 70],
    ];
    const middle: [number, number] = [0, -18];
    polygon(g, [top, right, middle], "#e53935");
    polygon(g, [right, bottom, middle], "#fdd835");
    polygon(g, [bottom, left, middle], "#e53935");
    polygon(g, [left, top, middle], "#fdd835");
    polygon(g, [top, right, bottom, left], "rgba(0,0,0,0)", EDGE);
    line(g, top, bottom, "#6d4c41", 4);
    line(g, left, right, "#6d4c41", 4);
  },
  // A tail piece: the string across with a red bow tied on it.
  kite_1_b: (g) => {
    line(g, [-30, 0], [30, 0], STRING, 4);
    for (const side of [-1, 1])
      polygon(
        g,
        [
          [0, 0],
          [side * 26, -17],
          [side * 26, 17],
        ],
        "#e53935",
        EDGE,
      );
    ellipse(g, [0, 0], 7, 9, "#b71c1c", 0, 2);
  },
  // The other tail piece: a round blue rosette with a yellow middle on the string.
  kite_1_c: (g) => {
    line(g, [-30, 0], [30, 0], STRING, 4);
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      ellipse(g, [Math.cos(a) * 12, Math.sin(a) * 12], 9, 9, "#1e88e5", 0, 2);
    }
    ellipse(g, [0, 0], 9, 9, "#fdd835", 0, 2);
  },
  // A ladder section: two rails the full height of its step and a rung across.
  ladder_1_a: (g) => {
    for (const x of [-26, 26]) box(g, x - 5, -34, 10, 68, "#a1683a", EDGE, 3);
    box(g, -26, -6, 52, 10, "#c98b4f", EDGE, 3);
  },
  // The ladder's foot: shorter rails ending in red caps, a rung above them.
  ladder_1_c: (g) => {
    for (const x of [-26, 26]) {
      box(g, x - 5, -34, 10, 44, "#a1683a", EDGE, 3);
      box(g, x - 9, 8, 18, 16, "#e53935", EDGE, 6);
    }
    box(g, -26, -20, 52, 10, "#c98b4f", EDGE, 3);
  },
  // A long pale birch log, black marks along its bark, its cut end showing rings.
  wood_1: (g) => {
    box(g, -80, -20, 150, 40, "#eee6d6", EDGE, 20);
    for (const [x, y, w] of [
      [-55, -8, 18],
      [-20, 6, 22],
      [15, -10, 14],
      [40, 4, 20],
    ])
      line(g, [x, y], [x + w, y], "#3b3b3b", 4);
    ellipse(g, [70, 0], 13, 20, "#f3d9a4", 0, EDGE);
    ellipse(g, [70, 0], 6, 10, "rgba(0,0,0,0)", 0, 2);
  },
  // A short dark log with a stump of a branch up from it and a leaf on the stump.
  wood_2: (g) => {
    polygon(
      g,
      [
        [-12, -16],
        [-4, -48],
        [10, -48],
        [10, -16],
      ],
      "#5d3a1e",
      EDGE,
    );
    ellipse(g, [16, -52], 14, 7, "#43a047", -0.4, 2);
    box(g, -52, -22, 96, 48, "#5d3a1e", EDGE, 22);
    for (const y of [-8, 8]) line(g, [-40, y], [30, y], "#3e2612", 3);
    ellipse(g, [44, 2], 15, 24, "#c8a06a", 0, EDGE);
    ellipse(g, [44, 2], 7, 12, "rgba(0,0,0,0)", 0, 2);
  },
};

const STONE = "#cfc6b8";
const STONE_DARK = "#a39a8c";
const ROOF = "#d6453d";

/** Rows of bricks across a wall from `left` to `right`, `top` to `bottom`. */
function bricks(g: SKRSContext2D, left: number, right: number, top: number, bottom: number): void {
  for (let y = top + 18, row = 0; y < bottom - 4; y += 18, row++) {
    line(g, [left + 4, y], [right - 4, y], STONE_DARK, 2);
    for (let x = left + (row % 2 ? 14 : 28); x < right - 8; x += 28)
      line(g, [x, y], [x, y + 18], STONE_DARK, 2);
  }
}

/** A door with a round top, `half` wide each side of the middle, its arch's centre at `top`. */
function archedDoor(g: SKRSContext2D, half: number, top: number, bottom: number, fill: string): void {
  g.beginPath();
  g.moveTo(-half, bottom);
  g.lineTo(-half, top);
  g.arc(0, top, half, Math.PI, 0);
  g.lineTo(half, bottom);
  g.closePath();
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = EDGE;
  g.strokeStyle = "#2b2b2b";
  g.stroke();
}

/** Battlements along a wall's top from `left` to `right`. */
function battlements(g: SKRSContext2D, left: number, right: number, top: number): void {
  const n = Math.max(2, Math.round((right - left) / 26));
  const step = (right - left) / n;
  for (let i = 0; i < n; i += 2) box(g, left + i * step, top - 16, step, 18, STONE, EDGE, 2);
}

/** A round tower `w` wide whose foot is at (0, 0), its wall up to `wallTop` under a pointed roof to `top`, a flag on it. */
function tower(g: SKRSContext2D, w: number, wallTop: number, top: number, roof = ROOF): void {
  box(g, -w / 2, wallTop, w, -wallTop, STONE, EDGE, 4);
  bricks(g, -w / 2, w / 2, wallTop, 0);
  box(g, -10, wallTop + 30, 20, 30, "#3e3a36", EDGE, 10);
  polygon(
    g,
    [
      [-w / 2 - 10, wallTop + 4],
      [w / 2 + 10, wallTop + 4],
      [0, top + 22],
    ],
    roof,
    EDGE,
  );
  line(g, [0, top + 24], [0, top + 2], "#5d4037", 3);
  polygon(
    g,
    [
      [0, top + 2],
      [22, top + 8],
      [0, top + 14],
    ],
    "#fdd835",
    2,
  );
}

/** A piece's picture: its size, the point it grows from in it, and its drawing about that point. */
type CastlePiece = { size: [number, number]; foot: [number, number]; draw: Draw };
const towerPiece = (w: number, h: number, wallTop: number, roof?: string): CastlePiece => ({
  size: [w + 30, h],
  foot: [(w + 30) / 2, h],
  draw: (g) => tower(g, w, wallTop, -h + 2, roof),
});

/** 0918's castle pieces by file name (the game grows each from its foot, the keep from its middle). */
export const CASTLE_PIECES: Record<string, CastlePiece> = {
  // The keep in the middle, about (650, 400): battlements, a gate with its portcullis and two windows.
  castle1: {
    size: [270, 270],
    foot: [135, 135],
    draw: (g) => {
      box(g, -130, -112, 260, 242, STONE, EDGE, 4);
      bricks(g, -130, 130, -112, 130);
      battlements(g, -130, 130, -112);
      archedDoor(g, 42, 50, 130, "#6d4c41");
      for (const x of [-24, -8, 8, 24]) line(g, [x, 20], [x, 128], "#3e2723", 3);
      for (const x of [-80, 80]) box(g, x - 14, -60, 28, 44, "#3e3a36", EDGE, 14);
    },
  },
  // The tall middle tower behind the keep, from the keep's top (320) up to the sky (30).
  castle2: towerPiece(110, 290, -220),
  // The towers at the keep's sides (500 and 800), up to 260.
  castle3: towerPiece(100, 265, -190),
  castle4: towerPiece(100, 265, -190),
  // The slim outer towers (400 and 900), the tallest at the ends, up to 90.
  castle5: towerPiece(90, 430, -340),
  castle6: towerPiece(90, 430, -340),
  // Two small turrets before the keep's corners, blue roofed.
  castle7: towerPiece(70, 190, -120, "#3f6fd1"),
  castle8: towerPiece(70, 190, -120, "#3f6fd1"),
};

/** 0918's castle piece by path; undefined for a path that is none. */
export function drawnCastlePiece(path: string): Drawn | undefined {
  const name = /^images_part2\/(castle[1-8])\.png$/.exec(path)?.[1];
  const piece = name ? CASTLE_PIECES[name] : undefined;
  return piece && drawnShape(drawnPng(piece.size, piece.draw, piece.foot), "castle piece");
}

const PANEL = "#f4a261";
const PANEL_LIGHT = "#f6c28b";
const BOARD = "#a1683a";

/** A wall panel of the cat house from `top` to `bottom`, `w` wide about its middle, planks down it. */
function panel(g: SKRSContext2D, w: number, top: number, bottom: number, fill = PANEL): void {
  box(g, -w / 2, top, w, bottom - top, fill, EDGE, 6);
  for (let x = -w / 2 + w / 4; x < w / 2 - 4; x += w / 4)
    line(g, [x, top + 6], [x, bottom - 6], "#d4874a", 2);
}

/** An upper wall whose top follows the roof: `inner` high at the house's middle side, `outer` at its edge. */
function upperWall(side: -1 | 1): Draw {
  return (g) => {
    polygon(
      g,
      [
        [-side * 50, -75],
        [side * 50, -30],
        [side * 50, 75],
        [-side * 50, 75],
      ],
      PANEL,
      EDGE,
    );
    ellipse(g, [0, 20], 14, 12, "#6d4c41", 0, 2);
    for (const [dx, dy] of [
      [-14, 0],
      [-5, -8],
      [5, -8],
      [14, 0],
    ])
      ellipse(g, [dx, 20 + dy - 14], 5, 5, "#6d4c41", 0, 0);
  };
}

/** 0916's cat house pieces by file name: size and drawing about the picture's middle, the game's place. */
export const CAT_HOUSE_PIECES: Record<string, { size: [number, number]; draw: Draw }> = {
  // The rug the house stands on, at (750, 550): its top at 522.
  cathouse0: { size: [360, 60], draw: (g) => box(g, -175, -28, 350, 56, "#7e57c2", EDGE, 24) },
  // The right lower wall, (850, 400): from the floor above (280) down onto the rug.
  cathouse1: { size: [110, 250], draw: (g) => panel(g, 100, -120, 122) },
  // The back wall of the upper storey behind all, (750, 310), with a round window.
  cathouse2: {
    size: [230, 220],
    draw: (g) => {
      box(g, -110, -105, 220, 210, PANEL_LIGHT, EDGE, 4);
      ellipse(g, [0, -40], 30, 30, "#bde0fe", 0, EDGE);
      line(g, [-30, -40], [30, -40], BOARD, 3);
      line(g, [0, -70], [0, -10], BOARD, 3);
    },
  },
  // The left lower wall, (650, 410).
  cathouse3: { size: [110, 230], draw: (g) => panel(g, 100, -110, 112) },
  // The lower middle wall, (750, 450), with the cat's round door.
  cathouse4: {
    size: [110, 150],
    draw: (g) => {
      panel(g, 100, -70, 72, PANEL_LIGHT);
      archedDoor(g, 30, 10, 72, "#3e2723");
    },
  },
  // The floor between the storeys, (750, 300), across the lower walls' tops.
  cathouse5: { size: [340, 40], draw: (g) => box(g, -165, -16, 330, 32, BOARD, EDGE, 6) },
  // The upper walls, (650, 210) and (850, 210), from the floor up to the roof's slope.
  cathouse6: { size: [110, 160], draw: upperWall(-1) },
  cathouse7: { size: [110, 160], draw: upperWall(1) },
  // The roof over them, (750, 130): a red gable with its eaves beyond the walls.
  cathouse8: {
    size: [420, 170],
    draw: (g) => {
      polygon(
        g,
        [
          [-205, 70],
          [0, -82],
          [205, 70],
        ],
        "#e76f51",
        EDGE,
      );
      line(g, [-205, 70], [205, 70], "#b5452c", 8);
      ellipse(g, [0, -10], 16, 16, "#ffd166", 0, 2);
    },
  },
};

/** 0916's cat house piece by path; undefined for a path that is none. */
export function drawnCatHousePiece(path: string): Drawn | undefined {
  const name = /^images_part2\/(cathouse[0-8])\.png$/.exec(path)?.[1];
  const piece = name ? CAT_HOUSE_PIECES[name] : undefined;
  return piece && drawnShape(drawnPng(piece.size, piece.draw), "cat house piece");
}

const CREAM = "#fff3e0";
const ICINGS = ["#f48fb1", "#81d4fa"];

/** Icing along a tier's top from `left` to `right` at `top`, dripping down. */
function icing(g: SKRSContext2D, left: number, right: number, top: number, colour: string): void {
  g.beginPath();
  g.moveTo(left, top);
  g.lineTo(right, top);
  const drips = Math.round((right - left) / 20);
  for (let i = drips; i >= 0; i--) {
    const x = left + ((right - left) * i) / drips;
    g.lineTo(x, top + (i % 2 ? 16 : 9));
  }
  g.closePath();
  fillAndEdgeOf(g, colour);
}

function fillAndEdgeOf(g: SKRSContext2D, fill: string): void {
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#2b2b2b";
  g.stroke();
}

/** The cakes' pieces, each about its picture's middle, which the game puts at the piece's place. */
function cakePiece(name: string, side: number): { size: [number, number]; draw: Draw } | undefined {
  const colour = ICINGS[side];
  if (name === "cakebase1")
    return {
      size: [210, 110],
      draw: (g) => {
        ellipse(g, [0, 44], 100, 10, "#eceff1", 0, 2);
        box(g, -85, -40, 170, 82, CREAM, EDGE, 8);
        icing(g, -85, 85, -40, "#f8bbd0");
      },
    };
  switch (name.slice(-1)) {
    case "1": // The second tier, on the base's top (40 above the middle).
      return {
        size: [130, 66],
        draw: (g) => {
          box(g, -58, -30, 116, 60, CREAM, EDGE, 8);
          icing(g, -58, 58, -30, colour);
        },
      };
    case "2":
    case "3": // A strawberry on the base's top.
      return {
        size: [40, 40],
        draw: (g) => {
          polygon(
            g,
            [
              [-13, -6],
              [13, -6],
              [0, 16],
            ],
            "#e53935",
            2,
          );
          ellipse(g, [0, -6], 13, 6, "#e53935", 0, 0);
          for (const dx of [-8, 0, 8]) ellipse(g, [dx, -12], 5, 3, "#43a047", 0, 1.5);
        },
      };
    case "4": // The cherry on the top tier, its stem up.
      return {
        size: [44, 50],
        draw: (g) => {
          line(g, [0, 0], [8, -22], "#5d4037", 3);
          ellipse(g, [0, 6], 16, 15, "#c62828", 0, 2);
          ellipse(g, [-5, 1], 4, 3, "#ffcdd2", 0, 0);
        },
      };
    default: // The ribbon round the base, a bow at its middle.
      return {
        size: [180, 40],
        draw: (g) => {
          box(g, -86, -7, 172, 14, colour, 2, 2);
          for (const dir of [-1, 1])
            polygon(
              g,
              [
                [0, 0],
                [dir * 18, -12],
                [dir * 18, 12],
              ],
              colour,
              2,
            );
          ellipse(g, [0, 0], 6, 7, colour, 0, 2);
        },
      };
  }
}

/** 0913's cake piece by path; undefined for a path that is none. */
export function drawnCakePiece(path: string): Drawn | undefined {
  const name = /^images_part2\/(cakebase1|cakedeco([12])[1-5])\.png$/.exec(path);
  const piece = name && cakePiece(name[1], name[2] === "2" ? 1 : 0);
  return piece ? drawnShape(drawnPng(piece.size, piece.draw), "cake piece") : undefined;
}

const CURLS = "#fafafa";
const PINK = "#f06292";

/** A curly white pompom of `r` about `at`. */
function pompom(g: SKRSContext2D, [x, y]: [number, number], r: number): void {
  ellipse(g, [x, y], r, r, CURLS, 0, 2);
  for (const [dx, dy] of [
    [-0.4, -0.3],
    [0.35, -0.2],
    [0, 0.4],
  ])
    ellipse(g, [x + dx * r, y + dy * r], r * 0.25, r * 0.25, "#e0e0e0", 0, 0);
}

/** The poodle facing right about its middle (the body 10 behind it, the head 15 ahead and 55 up). */
function poodle(g: SKRSContext2D): void {
  line(g, [-45, -10], [-58, -34], "#2b2b2b", 8);
  line(g, [-45, -10], [-58, -34], CURLS, 4);
  pompom(g, [-60, -40], 11);
  for (const x of [-40, -22, 8, 26]) {
    line(g, [x, 10], [x, 58], "#2b2b2b", 10);
    line(g, [x, 10], [x, 58], "#eeeeee", 6);
    pompom(g, [x, 50], 9);
  }
  ellipse(g, [-10, -2], 46, 30, CURLS, 0, EDGE);
  pompom(g, [14, -24], 18);
  ellipse(g, [15, -55], 22, 20, CURLS, 0, EDGE);
  ellipse(g, [40, -50], 14, 8, CURLS, 0, 2);
  ellipse(g, [53, -51], 4, 3.5, "#2b2b2b");
  ellipse(g, [2, -48], 9, 15, "#eeeeee", 0, 2);
  ellipse(g, [20, -60], 3.5, 3.5, "#2b2b2b");
  pompom(g, [8, -88], 16);
}

/** The poodles' decorations by file: each drawn about its picture's middle, worn at its place. */
const POODLE_DECOS: Record<string, Draw> = {
  // A pink coat over the body.
  poodledeco11: (g) => {
    box(g, -36, -24, 72, 44, PINK, EDGE, 18);
    for (const x of [-18, 0, 18]) ellipse(g, [x, -2], 4, 4, "#ffffff", 0, 0);
  },
  // Sunglasses over the eyes.
  poodledeco12: (g) => {
    for (const x of [-8, 12]) ellipse(g, [x, -4], 9, 7, "#263238", 0, 2);
    line(g, [-1, -5], [3, -5], "#263238", 3);
    line(g, [-17, -6], [-26, -8], "#263238", 3);
  },
  // A red collar with a gold heart tag.
  poodledeco13: (g) => {
    box(g, -18, -14, 36, 9, "#e53935", 2, 4);
    ellipse(g, [0, 2], 6, 6, "#fdd835", 0, 2);
  },
  // A gold crown on the topknot, low in its picture so it sits on the curls.
  poodledeco14: (g) => {
    polygon(
      g,
      [
        [-20, 20],
        [-20, 0],
        [-10, 10],
        [0, -6],
        [10, 10],
        [20, 0],
        [20, 20],
      ],
      "#fdd835",
      2,
    );
    ellipse(g, [0, 14], 4, 4, "#e53935", 0, 1);
  },
  // Pink anklets on the front legs.
  poodledeco15: (g) => {
    for (const x of [-3, 15]) box(g, x - 8, -4, 16, 8, PINK, 2, 3);
  },
  poodledeco21: (g) => POODLE_DECOS.poodledeco11(g),
  poodledeco22: (g) => POODLE_DECOS.poodledeco12(g),
  // A pink tutu round the belly.
  poodledeco23: (g) => {
    for (let x = -30; x <= 30; x += 12) ellipse(g, [x, 0], 9, 12, "#f8bbd0", 0, 2);
    box(g, -34, -10, 68, 8, PINK, 2, 3);
  },
  poodledeco24: (g) => POODLE_DECOS.poodledeco14(g),
  // A flower on its back.
  poodledeco25: (g) => {
    for (let i = 0; i < 5; i++) {
      const a = (i * 2 * Math.PI) / 5;
      ellipse(g, [Math.cos(a) * 9, Math.sin(a) * 9], 7, 7, "#ba68c8", 0, 2);
    }
    ellipse(g, [0, 0], 6, 6, "#fdd835", 0, 2);
  },
};

/** 0812's poodle or one of its decorations by path; undefined for a path that is none. */
export function drawnPoodlePiece(path: string): Drawn | undefined {
  const name = /^images_part2\/(poodle[56]|poodledeco[12][1-5])\.png$/.exec(path)?.[1];
  if (!name) return undefined;
  if (name === "poodle5" || name === "poodle6")
    return drawnShape(drawnPng([150, 200], poodle, [75, 110]), "poodle");
  return drawnShape(drawnPng([80, 60], POODLE_DECOS[name]), "poodle's decoration");
}

const NAME = /^images\/(sausage_[34]_a|kite_1_[abc]|ladder_1_[ac]|wood_[12])\.png$/;

/** A build-up scene's piece, at its game's size; undefined for a path that is none. */
export function drawnBuildUpPiece(path: string): Drawn | undefined {
  const name = NAME.exec(path)?.[1];
  if (!name) return undefined;
  const { width, height } = placeholderSize(path);
  return drawnShape(drawnPng([width, height], PIECES[name]), name.replace(/_\w*$/, ""));
}
