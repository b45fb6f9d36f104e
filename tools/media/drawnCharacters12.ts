/**
 * The stretching characters of slot 21 whose body, neck and head were one emoji each: 0121's giraffe
 * and 0321's lizard, drawn at their games' places so that the neck joins the body and the head at every
 * stretch; 0221's elephant, its trunk longer a word; and 0908's raccoon, whose head and body were one
 * emoji each; and 0210's sea monster, whose head and tail were one.
 *
 * 0121: the body centred at (100, 570) behind the fence; the neck hung by its left end at (155, 500)
 * and shown at a fifth of its length, growing by 0.11 of it (80 px) a word; the head centred at
 * (300, 480), moving 80 right a word, so the neck picture is 725 long and meets the head 60 left of its
 * middle, 20 below. The second head licks the ice cream. 0321: the body at (100, 450), the neck by its
 * left end at (155, 420) at a tenth of its length, growing 0.125 (75 px) a word, the head at (220, 400)
 * moving 74 right a word: a neck 600 long meeting the head 30 left of its middle, 20 below.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  centred,
  drawnCharacters,
  drawPiece,
  ellipse,
  eyes,
  inPicture,
  limb,
  line,
  OUTLINE,
  polygon,
  smile,
  within,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";

const GIRAFFE = "#f4c542";
const PATCH = "#b5651d";

/** Giraffe patches over the area already drawn (kept inside the shape by `within`'s clip). */
function patches(g: SKRSContext2D, from: XY, to: XY, step: number): void {
  for (let x = from[0]; x < to[0]; x += step)
    for (let y = from[1]; y < to[1]; y += step) {
      const jitter = ((x * 7 + y * 13) % 9) - 4;
      ellipse(g, [x + jitter, y - jitter], step * 0.3, step * 0.26, PATCH);
    }
}

function giraffeBody(g: SKRSContext2D): void {
  // Side on facing right: legs, the body, the neck's foot rising to (55, -70), where the stretching
  // neck starts.
  for (const x of [-60, -36, 30, 54])
    limb(
      g,
      [
        [x, 20],
        [x, 86],
      ],
      12,
      GIRAFFE,
      2,
    );
  limb(
    g,
    [
      [-78, -6],
      [-92, 24],
    ],
    5,
    GIRAFFE,
    1.5,
  );
  limb(
    g,
    [
      [30, -10],
      [56, -70],
    ],
    44,
    GIRAFFE,
    2.5,
  );
  ellipse(g, [-10, 0], 76, 36, GIRAFFE, 0, 2.5);
  g.save();
  g.beginPath();
  g.ellipse(-10, 0, 75, 35, 0, 0, 2 * Math.PI);
  g.clip();
  patches(g, [-80, -30], [66, 40], 22);
  g.restore();
}

function giraffeNeck(g: SKRSContext2D): void {
  // A long strip, its left end at the picture's left edge, 44 thick about its middle.
  polygon(
    g,
    [
      [0, -21],
      [725, -21],
      [725, 21],
      [0, 21],
    ],
    GIRAFFE,
  );
  within(g, [362, 0], 400, 20, (w) => {
    w.beginPath();
    w.rect(0, -20, 725, 40);
    w.clip();
    patches(w, [10, -12], [720, 20], 24);
  });
  line(g, [0, -21], [725, -21], OUTLINE, 2.5);
  line(g, [0, 21], [725, 21], OUTLINE, 2.5);
  // Its mane along the top.
  line(g, [0, -24], [725, -24], "#8a5a22", 4);
}

function giraffeHead(g: SKRSContext2D, licking: boolean): void {
  // Facing right; the neck comes in from the left, 20 below the middle.
  limb(
    g,
    [
      [-66, 20],
      [-30, 12],
    ],
    40,
    GIRAFFE,
    2.5,
  );
  for (const x of [-12, 6]) {
    line(g, [x, -24], [x - 4, -46], "#8a5a22", 5);
    ellipse(g, [x - 4, -48], 5, 5, "#8a5a22");
  }
  ellipse(g, [-20, -18], 12, 6, GIRAFFE, -0.5, 2);
  ellipse(g, [4, 0], 34, 26, GIRAFFE, 0.15, 2.5);
  ellipse(g, [34, 10], 18, 15, "#f6d98a", 0, 2);
  ellipse(g, [40, 6], 2.5, 2.5, OUTLINE);
  eyes(g, [0, -8], 0.01, 5, licking ? "happy" : "open");
  if (licking) {
    ellipse(g, [52, 24], 10, 5, "#e06f8b", 0.3, 1.5);
    smile(g, [36, 20], 6, true);
  } else smile(g, [36, 20], 6);
}

const LIZARD = "#6aa451";
const LIZARD_PALE = "#b8e08a";

function lizardBody(g: SKRSContext2D): void {
  // Side on facing right, its tail curling behind, its neck's foot at (55, -30).
  limb(
    g,
    [
      [-40, 10],
      [-86, 20],
      [-96, -6],
    ],
    16,
    LIZARD,
    2.5,
  );
  for (const [x, dx] of [
    [-30, -10],
    [24, 10],
  ] as XY[])
    limb(
      g,
      [
        [x, 10],
        [x + dx, 36],
      ],
      10,
      LIZARD,
      2,
    );
  limb(
    g,
    [
      [30, -6],
      [56, -30],
    ],
    30,
    LIZARD,
    2.5,
  );
  ellipse(g, [0, 0], 50, 24, LIZARD, 0, 2.5);
  ellipse(g, [0, 8], 34, 12, LIZARD_PALE);
  for (const x of [-24, -6, 12]) ellipse(g, [x, -10], 5, 4, "#4f8a3a");
}

function lizardNeck(g: SKRSContext2D): void {
  polygon(
    g,
    [
      [0, -15],
      [600, -15],
      [600, 15],
      [0, 15],
    ],
    LIZARD,
  );
  polygon(
    g,
    [
      [0, 4],
      [600, 4],
      [600, 14],
      [0, 14],
    ],
    LIZARD_PALE,
  );
  line(g, [0, -15], [600, -15], OUTLINE, 2.5);
  line(g, [0, 15], [600, 15], OUTLINE, 2.5);
}

function lizardHead(g: SKRSContext2D): void {
  limb(
    g,
    [
      [-40, 20],
      [-14, 14],
    ],
    30,
    LIZARD,
    2.5,
  );
  ellipse(g, [6, 6], 32, 20, LIZARD, 0, 2.5);
  ellipse(g, [0, -8], 9, 9, "#ffffff", 0, 2);
  ellipse(g, [2, -7], 4.5, 5, "#1f1f1f");
  line(g, [14, 16], [36, 12], OUTLINE, 2.5, [28, 18]);
  ellipse(g, [34, 2], 2, 2, OUTLINE);
}

// ---- 0908's raccoon hopping to its food: side on facing right, its body about (0, 0), its head
// centred at (100, -70) (20 lower when it burps at the end), chewing with its second face.
const RACCOON = "#8a8a8a";
const RACCOON_PALE = "#d0d0d0";
const RACCOON_DARK = "#3b3b3b";

function raccoonBody(g: SKRSContext2D): void {
  // Its ringed tail behind, four short legs, the body, the neck up towards the head.
  limb(
    g,
    [
      [-60, -4],
      [-88, -18],
      [-96, -50],
    ],
    22,
    RACCOON,
    2.5,
  );
  for (const [x, y, rot] of [
    [-84, -15, 1.1],
    [-94, -36, 0.3],
  ] as [number, number, number][])
    ellipse(g, [x, y], 5, 12, RACCOON_DARK, rot);
  ellipse(g, [-96, -54], 11, 9, RACCOON_DARK);
  for (const x of [-44, -20, 28, 52]) {
    limb(
      g,
      [
        [x, 20],
        [x, 52],
      ],
      14,
      RACCOON_DARK,
      2,
    );
  }
  limb(
    g,
    [
      [46, -14],
      [76, -44],
    ],
    34,
    RACCOON,
    2.5,
  );
  ellipse(g, [0, 4], 72, 40, RACCOON, 0, 2.5);
  ellipse(g, [6, 18], 46, 18, RACCOON_PALE);
}

function raccoonHead(g: SKRSContext2D, look: "calm" | "chewing" | "burping"): void {
  // Facing right: ears, the black mask, a pointed pale snout; its neck down and back to the body.
  limb(
    g,
    [
      [-14, 16],
      [-30, 34],
    ],
    30,
    RACCOON,
    2.5,
  );
  for (const x of [-18, 8])
    polygon(
      g,
      [
        [x - 10, -22],
        [x + 10, -22],
        [x - 2, -44],
      ],
      RACCOON,
      2.5,
    );
  ellipse(g, [0, 0], 34, 28, RACCOON, 0, 2.5);
  polygon(
    g,
    [
      [14, -6],
      [50, 8],
      [14, 22],
    ],
    RACCOON_PALE,
    2,
  );
  ellipse(g, [50, 8], 5, 4.5, "#1f1f1f");
  ellipse(g, [4, -6], 20, 9, RACCOON_DARK, 0.1);
  if (look === "calm") {
    ellipse(g, [8, -6], 5, 5.5, "#ffffff", 0, 1.5);
    ellipse(g, [9, -5], 2.8, 3.2, "#1f1f1f");
    smile(g, [30, 18], 6);
  } else {
    line(g, [2, -6], [14, -6], "#ffffff", 2.5, [8, -11]);
    if (look === "chewing") ellipse(g, [30, 20], 7, 5, "#8b2635", 0, 1.5);
    else {
      ellipse(g, [34, 20], 9, 8, "#8b2635", 0, 2);
    }
  }
}

/** 0908's raccoon's pictures, of course part 2's folder, by file name. */
export const RACCOON_PARTS: Record<string, Piece> = {
  raccoonbody1: centred([220, 150], raccoonBody, "raccoon"),
  raccoonhead1: centred([130, 110], (g) => raccoonHead(g, "calm")),
  raccoonhead2: centred([130, 110], (g) => raccoonHead(g, "chewing")),
  raccoonhead3: centred([130, 110], (g) => raccoonHead(g, "burping")),
};

// ---- 0221's elephant on the river bank: its body centred at (100, 350), its head pictures hung by
// their top left corner at (20, 230) and turned 10 degrees up, eight of them, each trunk 40 longer
// than the last, reaching right. In a head's own coordinates its middle is at (155, 98), over the
// body's shoulder.
const ELEPHANT = "#9aa0a6";
const ELEPHANT_DARK = "#6f767d";

function elephantBody(g: SKRSContext2D): void {
  for (const x of [-70, -36, 34, 66])
    limb(
      g,
      [
        [x, 20],
        [x, 76],
      ],
      30,
      ELEPHANT,
      2.5,
    );
  limb(
    g,
    [
      [-96, -10],
      [-112, 20],
    ],
    5,
    ELEPHANT_DARK,
    1.5,
  );
  ellipse(g, [0, 0], 104, 64, ELEPHANT, 0, 2.5);
  for (const x of [-70, -36, 34, 66]) line(g, [x - 10, 72], [x + 10, 72], "#f6ecdc", 3);
}

function elephantHead(g: SKRSContext2D, trunk: number): void {
  const at: XY = [155, 98];
  // The trunk from under its eyes out to the right, curling up at its tip.
  const from: XY = [at[0] + 40, at[1] + 24];
  const tip: XY = [from[0] + trunk, from[1] - 6];
  limb(g, [from, [from[0] + trunk * 0.5, from[1] + 8], tip, [tip[0] + 6, tip[1] - 14]], 22, ELEPHANT, 2.5);
  for (let t = 0.2; t < 1; t += 0.15)
    line(g, [from[0] + trunk * t, from[1] - 6], [from[0] + trunk * t, from[1] + 8], ELEPHANT_DARK, 1.5);
  ellipse(g, [at[0] - 40, at[1] + 4], 38, 50, ELEPHANT, 0, 2.5);
  ellipse(g, [at[0] - 40, at[1] + 4], 26, 36, "#f4c6d6");
  ellipse(g, at, 54, 48, ELEPHANT, 0, 2.5);
  polygon(
    g,
    [
      [at[0] + 30, at[1] + 34],
      [at[0] + 60, at[1] + 44],
      [at[0] + 32, at[1] + 44],
    ],
    "#f6ecdc",
    1.5,
  );
  ellipse(g, [at[0] + 18, at[1] - 12], 7, 8, "#ffffff", 0, 1.5);
  ellipse(g, [at[0] + 20, at[1] - 11], 3.5, 4, "#1f1f1f");
}

/** 0221's elephant's pictures, of course part 1's folder, by file name. */
export const ELEPHANT_PARTS: Record<string, Piece> = {
  elephantbody1: centred([240, 180], elephantBody, "elephant"),
  ...Object.fromEntries(
    Array.from({ length: 8 }, (_, i) => [
      `elephanthead${i + 1}`,
      inPicture([520, 210], (g) => elephantHead(g, 30 + 40 * i)),
    ]),
  ),
};

// ---- 0210's sea monster in the harbour: its head and neck rising from the water at (200, 570), its
// tail at (870, 570) across the harbour, both bobbing; the pictures' feet are the waterline.
const MONSTER = "#3fa88a";
const MONSTER_PALE = "#a8e0c8";

function seaMonsterHead(g: SKRSContext2D): void {
  // Spines down the back of its neck, the neck curving up from the water, the head looking right.
  for (const [x, y] of [
    [-44, 60],
    [-40, 24],
    [-26, -8],
  ] as XY[])
    polygon(
      g,
      [
        [x, y - 10],
        [x - 18, y],
        [x, y + 10],
      ],
      "#f59a3a",
      1.5,
    );
  limb(
    g,
    [
      [-20, 90],
      [-26, 40],
      [-10, 0],
      [12, -22],
    ],
    36,
    MONSTER,
    2.5,
  );
  limb(
    g,
    [
      [-6, 88],
      [-10, 44],
      [2, 10],
    ],
    14,
    MONSTER_PALE,
    0,
  );
  ellipse(g, [34, -40], 44, 28, MONSTER, 0.1, 2.5);
  ellipse(g, [24, -50], 9, 10, "#ffffff", 0, 2);
  ellipse(g, [26, -49], 4.5, 5, "#1f1f1f");
  for (const x of [66, 72]) ellipse(g, [x, -44], 2, 2, OUTLINE);
  line(g, [40, -26], [70, -30], OUTLINE, 2.5, [58, -20]);
}

function seaMonsterTail(g: SKRSContext2D): void {
  limb(
    g,
    [
      [-30, 70],
      [-24, 20],
      [0, -10],
      [20, -30],
    ],
    30,
    MONSTER,
    2.5,
  );
  for (const rot of [-0.9, 0.3])
    polygon(
      g,
      [
        [20, -30],
        [20 + 40 * Math.cos(rot - 1.2), -30 + 40 * Math.sin(rot - 1.2)],
        [20 + 40 * Math.cos(rot - 0.6), -30 + 40 * Math.sin(rot - 0.6)],
      ],
      MONSTER,
      2.5,
    );
}

/** 0210's sea monster's pictures, of course part 1's folder, by file name. */
export const SEA_MONSTER_PARTS: Record<string, Piece> = {
  seamonsterhead1: centred([200, 200], seaMonsterHead, "sea monster"),
  seamonstertail1: centred([150, 160], seaMonsterTail),
};

/** The pictures of course part 1's folder, by file name. */
export const STRETCH_PARTS: Record<string, Piece> = {
  giraffeeBody: centred([200, 190], giraffeBody, "giraffe"),
  stretchPart: { size: [725, 52], origin: [0, 26], draw: giraffeNeck },
  giraffeeHead1: centred([150, 130], (g) => giraffeHead(g, false)),
  giraffeeHead2: centred([150, 130], (g) => giraffeHead(g, true)),
  lizardbody1: centred([210, 90], lizardBody, "lizard"),
  lizardneck1: { size: [600, 34], origin: [0, 17], draw: lizardNeck },
  lizardhead1: centred([100, 80], lizardHead),
  ...ELEPHANT_PARTS,
  ...SEA_MONSTER_PARTS,
};

/**
 * As the games lay them out, in stage places less the body's, with the neck at its first and its last
 * stretch (its left end the point it is hung by).
 */
const stretch = (
  name: string,
  config: string,
  [body, neck, head]: [string, string, string],
  at: { body: XY; neck: XY; head: XY },
  [first, step, move]: [number, number, XY],
  words: number,
): Layout => {
  const [bx, by] = at.body;
  return {
    name: `${name} after ${words} words`,
    config,
    puts: [
      { file: body },
      {
        file: neck,
        reg: [0, STRETCH_PARTS[neck].size[1] / 2],
        at: [at.neck[0] - bx, at.neck[1] - by],
        scaleX: first + step * words,
      } as never,
      { file: head, at: [at.head[0] + move[0] * words - bx, at.head[1] + move[1] * words - by] },
    ],
  };
};

export const RIG_LAYOUTS12: Layout[] = [
  { name: "0210 sea monster's head", config: "level02/config0210", puts: [{ file: "seamonsterhead1" }] },
  { name: "0210 sea monster's tail", config: "level02/config0210", puts: [{ file: "seamonstertail1" }] },
  ...[1, 8].map((n) => ({
    name: `0221 elephant, trunk ${n}`,
    config: "level02/config0221",
    puts: [
      { file: "elephantbody1" },
      { file: `elephanthead${n}`, reg: [0, 0] as XY, at: [-80, -120] as XY, angle: -10 },
    ],
  })),
  {
    name: "0908 raccoon",
    config: "level09/config0908",
    puts: [{ file: "raccoonbody1" }, { file: "raccoonhead1", at: [100, -70] }],
  },
  {
    name: "0908 raccoon burping",
    config: "level09/config0908",
    puts: [{ file: "raccoonbody1" }, { file: "raccoonhead3", at: [100, -50] }],
  },
  ...[0, 5].flatMap((words) => [
    stretch(
      "0121 giraffe",
      "level01/config0121",
      ["giraffeeBody", "stretchPart", words ? "giraffeeHead2" : "giraffeeHead1"],
      { body: [100, 570], neck: [155, 500], head: [300, 480] },
      [0.2, 0.11, [80, 0]],
      words,
    ),
    stretch(
      "0321 lizard",
      "level03/config0321",
      ["lizardbody1", "lizardneck1", "lizardhead1"],
      { body: [100, 450], neck: [155, 420], head: [220, 400] },
      [0.1, 0.125, [74, -3]],
      words,
    ),
  ]),
];

/** A rig put together, each neck stretched across only by its `scaleX`, as its game scales it. */
export function composeRig12(puts: Layout["puts"], half = 400) {
  const parts: Record<string, Piece> = { ...STRETCH_PARTS, ...RACCOON_PARTS };
  const stretched = puts.map((p) => {
    const scaleX = (p as { scaleX?: number }).scaleX;
    if (scaleX === undefined) return p;
    const piece = STRETCH_PARTS[p.file];
    const [w, h] = piece.size;
    const file = `${p.file}@${scaleX}`;
    parts[file] = inPicture([Math.max(1, Math.round(w * scaleX)), h], (g) => {
      g.scale(scaleX, 1);
      g.translate(...(piece.origin ?? [w / 2, h / 2]));
      piece.draw(g);
    });
    return { ...p, file };
  });
  return drawnCharacters({ parts, layouts: [] }).composeRig(stretched, half);
}

/** A picture of this file by its path (none goes on the characters' sheet). */
export function drawnPart12(path: string) {
  const [, folder, name] = /^(images|images_part2)\/(\w+)\.png$/.exec(path) ?? [];
  const table = folder === "images" ? STRETCH_PARTS : RACCOON_PARTS;
  const piece = name && Object.hasOwn(table, name) ? table[name] : undefined;
  return piece ? { body: drawPiece(piece).toBuffer("image/png") } : null;
}
export const rigSheetPicture12 = () => null;
