/**
 * The colouring pictures of the colouring spelling games of levels 1 to 6 (slot 30): a rocket, a
 * giraffe, a toucan, a kite, a carousel and a butterfly, each one drawing of outlined parts. The first
 * stage is the drawing uncoloured (every part a grey of its colour's lightness, so its details still
 * show), and each later stage has one more part filled with its colour, as the spray can sounds after a
 * right spelling; the last stage is the whole thing in colour.
 *
 * 0130's rocket has six files, not seven: its game shows the sixth file for both the fifth and the sixth
 * right word, so the rocket has five parts to colour and its sixth file is the finished rocket.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  fillAndEdge,
  limb as edgedLimb,
  OUTLINE,
  polyline as stroke,
  tracePath as trace,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;
/** A part's colour as the stage shows it: itself once the part is coloured, else its grey. */
type Paint = (colour: string) => string;

/**
 * Array order decides what covers what, and `step` only when the colour arrives, so the two are
 * independent: the rocket lists steps 5, 3, 1, 4, 2. Several parts may share a step and then
 * colour together.
 */
interface Part {
  /** The right word (1 on) that colours this part in; parts are listed in drawing order. */
  step: number;
  /**
   * Runs for every stage, coloured or not. A colour passed through `paint` is grey until its step;
   * a literal such as OUTLINE or white looks the same at all stages, so a real colour left out of
   * `paint` would already show on the first page.
   */
  draw: (g: G, paint: Paint) => void;
}

interface Colouring {
  what: string;
  size: XY;
  /** How many stage files the game loads (`<stem>1` to `<stem>N`). */
  files: number;
  /**
   * The steps used must cover 1 to `files` - 1. A gap would make two neighbouring stages
   * identical, and a higher step would leave its part grey in the last file.
   */
  parts: Part[];
}

const EDGE = 3;

/** A grey as light as the colour, lifted towards white, as an uncoloured page looks. */
export function greyOf(colour: string): string {
  // Reads only `#rrggbb`. An `rgba(...)` string would parse to NaN, whose bits count as 0, and
  // come out as #969696 whatever its colour.
  const n = Number.parseInt(colour.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  // The weights add up to 1, so the result stays between 150 (black) and 252 (white), always two
  // hex digits. For #e53935 (229, 57, 53) the lightness is 108.16, which gives 150 + 43.26,
  // rounded to 193: #c1c1c1.
  const v = Math.round(150 + 0.4 * (0.3 * r + 0.59 * g + 0.11 * b));
  const h = v.toString(16).padStart(2, "0");
  return `#${h}${h}${h}`;
}

/**
 * Works on the path already current on the canvas, so the caller has to build it first.
 */
const filled = (g: G, colour: string, edge = EDGE): void => fillAndEdge(g, colour, edge);

const oval = (g: G, at: XY, rx: number, ry: number, colour: string, rot = 0, edge = EDGE): void =>
  ellipse(g, at, rx, ry, colour, rot, edge);

/** A leg or a neck: a thick outlined stroke. */
const limb = (g: G, points: XY[], width: number, colour: string): void =>
  edgedLimb(g, points, width, colour, EDGE);

/**
 * Flips about x = 0, the drawing's middle line, and returns new points: [-34, 18] becomes [34, 18]
 * and the original list can still be drawn.
 */
const mirror = (points: XY[]): XY[] => points.map(([x, y]) => [-x, y]);

// ---------------------------------------------------------------------------------------------------

function rocketBody(g: G): void {
  // Leaves only a path, with no fill or stroke, because the hull is needed three times: filled in
  // step 1, then used as a clip and stroked again in step 4. Changing the shape here keeps all
  // three in line.
  g.beginPath();
  g.moveTo(-38, -62);
  g.lineTo(38, -62);
  g.bezierCurveTo(46, 0, 42, 50, 30, 84);
  g.lineTo(-30, 84);
  g.bezierCurveTo(-42, 50, -46, 0, -38, -62);
  g.closePath();
}

const ROCKET: Colouring = {
  what: "rocket",
  size: [180, 290],
  files: 6,
  parts: [
    {
      step: 5,
      draw: (g, p) => {
        g.beginPath();
        g.moveTo(-24, 88);
        g.quadraticCurveTo(-22, 118, 0, 140);
        g.quadraticCurveTo(22, 118, 24, 88);
        g.closePath();
        filled(g, p("#ff8f00"));
        g.beginPath();
        g.moveTo(-12, 90);
        g.quadraticCurveTo(-10, 110, 0, 124);
        g.quadraticCurveTo(10, 110, 12, 90);
        g.closePath();
        filled(g, p("#ffeb3b"), 0);
      },
    },
    {
      step: 3,
      draw: (g, p) => {
        const fin: XY[] = [
          [-34, 18],
          [-76, 78],
          [-76, 102],
          [-30, 80],
        ];
        // One fin is described and the other mirrored, so both sides stay alike.
        for (const side of [fin, mirror(fin)]) {
          trace(g, side);
          filled(g, p("#e53935"));
        }
        trace(g, [
          [-26, 80],
          [26, 80],
          [22, 94],
          [-22, 94],
        ]);
        filled(g, p("#546e7a"));
      },
    },
    {
      step: 1,
      draw: (g, p) => {
        rocketBody(g);
        filled(g, p("#42a5f5"));
        // The shine skips `paint`: it is translucent white, which lightens the grey hull as well
        // as the blue one, and `greyOf` could not read an rgba colour.
        stroke(
          g,
          [
            [-24, -50],
            [-28, 50],
          ],
          "rgba(255,255,255,0.55)",
          6,
        );
      },
    },
    {
      step: 4,
      draw: (g, p) => {
        // The band is a plain rectangle from x -50 to 50, wider than the hull; the clip cuts it to
        // the hull's curved sides. The restore lifts the clip again before the window is drawn.
        g.save();
        rocketBody(g);
        g.clip();
        g.beginPath();
        g.rect(-50, 38, 100, 18);
        filled(g, p("#ffca28"));
        g.restore();
        // The rectangle has replaced the hull's path, so it is built anew. The band has painted
        // over the inner half of the hull's edge, and this stroke brings the line back.
        rocketBody(g);
        g.lineWidth = EDGE;
        g.strokeStyle = OUTLINE;
        g.stroke();
        oval(g, [0, -16], 25, 25, p("#ffca28"));
        oval(g, [0, -16], 16, 16, p("#4fc3f7"));
        oval(g, [-5, -21], 5, 5, "#ffffff", 0, 0);
      },
    },
    {
      step: 2,
      draw: (g, p) => {
        g.beginPath();
        g.moveTo(-38, -62);
        g.quadraticCurveTo(-32, -112, 0, -138);
        g.quadraticCurveTo(32, -112, 38, -62);
        g.closePath();
        filled(g, p("#e53935"));
      },
    },
  ],
};

/**
 * Middle x, middle y, x radius and y radius of each spot. Nothing clips the spots to the body or
 * neck, so moving or enlarging one can push it over the outline.
 */
const GIRAFFE_SPOTS: Array<[number, number, number, number]> = [
  [0, 30, 14, 10],
  [34, 22, 13, 9],
  [64, 36, 12, 10],
  [18, 56, 12, 8],
  [50, 60, 10, 7],
  [-16, 50, 9, 8],
  [-44, -14, 9, 8],
  [-56, -48, 8, 7],
  [-66, -78, 7, 6],
  [-34, 16, 8, 7],
];

const GIRAFFE: Colouring = {
  what: "giraffe",
  size: [220, 310],
  files: 7,
  parts: [
    {
      step: 6,
      // The legs and tail come first in the list so that the body, painted later, hides their
      // upper ends. The same holds for the front legs in step 4 and the foot of the neck in step
      // 2.
      draw: (g, p) => {
        limb(
          g,
          [
            [86, 28],
            [100, 62],
            [98, 92],
          ],
          5,
          p("#f6b93b"),
        );
        oval(g, [98, 98], 7, 11, p("#6d4c41"));
        for (const x of [44, 72]) {
          limb(
            g,
            [
              [x, 50],
              [x + 2, 100],
              [x, 132],
            ],
            15,
            p("#f6b93b"),
          );
          oval(g, [x, 136], 10, 7, p("#5d4037"));
        }
      },
    },
    {
      step: 4,
      draw: (g, p) => {
        for (const x of [-22, 4]) {
          limb(
            g,
            [
              [x, 50],
              [x - 2, 100],
              [x, 132],
            ],
            15,
            p("#f6b93b"),
          );
          oval(g, [x, 136], 10, 7, p("#5d4037"));
        }
      },
    },
    {
      step: 2,
      draw: (g, p) => {
        trace(g, [
          [-34, 30],
          [-4, 4],
          [-52, -104],
          [-78, -96],
        ]);
        filled(g, p("#f6b93b"));
        stroke(
          g,
          [
            [-8, 0],
            [-50, -96],
          ],
          p("#8d4b21"),
          8,
        );
      },
    },
    {
      step: 1,
      draw: (g, p) => {
        oval(g, [28, 40], 66, 36, p("#f6b93b"));
      },
    },
    {
      step: 5,
      draw: (g, p) => {
        for (const [x, y, rx, ry] of GIRAFFE_SPOTS) oval(g, [x, y], rx, ry, p("#a0522d"), 0.3, 2);
      },
    },
    {
      step: 3,
      draw: (g, p) => {
        // `s` picks the side: the horns start at x -73 and -59, around the head's middle at -66.
        // Their stems are in the fixed outline colour, so only the knobs change with the stage.
        for (const s of [-1, 1]) {
          stroke(
            g,
            [
              [-66 + s * 7, -122],
              [-66 + s * 9, -140],
            ],
            OUTLINE,
            6,
          );
          oval(g, [-66 + s * 9, -142], 6, 6, p("#8d4b21"), 0, 2);
        }
        oval(g, [-44, -124], 13, 6, p("#f6b93b"), -0.5);
        oval(g, [-70, -112], 30, 20, p("#f6b93b"), 0.35);
        oval(g, [-92, -100], 14, 11, p("#f3d08a"), 0.35);
        oval(g, [-96, -102], 2.5, 2, OUTLINE, 0, 0);
        oval(g, [-66, -118], 5, 5.5, "#ffffff", 0, 2);
        oval(g, [-67, -117], 2.5, 3, OUTLINE, 0, 0);
        stroke(
          g,
          [
            [-94, -92],
            [-84, -90],
          ],
          OUTLINE,
          2.5,
        );
      },
    },
  ],
};

const TOUCAN: Colouring = {
  what: "toucan",
  size: [250, 230],
  files: 7,
  parts: [
    {
      step: 4,
      // Step 4 is split in two. The tail is painted here, beneath the branch and the body, while
      // the wing has to come after the body to lie on it. Sharing the number makes both turn
      // coloured in the fifth file.
      draw: (g, p) => {
        trace(g, [
          [-58, 50],
          [-92, 104],
          [-70, 110],
          [-38, 64],
        ]);
        filled(g, p("#263238"));
      },
    },
    {
      step: 5,
      draw: (g, p) => {
        g.beginPath();
        g.moveTo(-122, 72);
        g.quadraticCurveTo(0, 56, 122, 66);
        g.lineTo(122, 84);
        g.quadraticCurveTo(0, 76, -122, 92);
        g.closePath();
        filled(g, p("#8d6e63"));
        stroke(
          g,
          [
            [-80, 80],
            [-40, 76],
          ],
          p("#5d4037"),
          3,
        );
        stroke(
          g,
          [
            [40, 72],
            [80, 74],
          ],
          p("#5d4037"),
          3,
        );
      },
    },
    {
      step: 1,
      draw: (g, p) => {
        oval(g, [-30, 0], 44, 66, p("#263238"), 0.25);
        oval(g, [-8, -58], 32, 30, p("#263238"));
      },
    },
    {
      step: 3,
      draw: (g, p) => {
        g.beginPath();
        g.moveTo(10, -46);
        g.quadraticCurveTo(26, -2, -2, 34);
        g.quadraticCurveTo(-26, 8, -18, -34);
        g.closePath();
        filled(g, p("#ffeb3b"));
      },
    },
    {
      step: 4,
      draw: (g, p) => {
        oval(g, [-44, 6], 24, 46, p("#37474f"), 0.35);
        stroke(
          g,
          [
            [-52, -16],
            [-44, 30],
          ],
          p("#546e7a"),
          3,
        );
      },
    },
    {
      step: 6,
      draw: (g, p) => {
        oval(g, [-50, 46], 11, 6, p("#e53935"), 0.4, 2);
        // Each leg is drawn twice along the same points: 8 px of outline, then 4 px of colour on
        // top, leaving a 2 px dark edge on either side.
        for (const x of [-22, -6]) {
          stroke(
            g,
            [
              [x, 52],
              [x + 2, 70],
            ],
            OUTLINE,
            8,
          );
          stroke(
            g,
            [
              [x, 52],
              [x + 2, 70],
            ],
            p("#64b5f6"),
            4,
          );
        }
        // The eye's oval covers about 415 square px of a 250 by 230 picture, under 1%. As a step
        // of its own it would miss the 5% change the test asks for, so it shares one with the legs
        // and leaves.
        oval(g, [2, -62], 12, 11, p("#4fc3f7"));
        oval(g, [3, -62], 5, 5, OUTLINE, 0, 0);
        oval(g, [1, -64], 1.8, 1.8, "#ffffff", 0, 0);
        for (const [x, y, r] of [
          [-96, 60, 0.5],
          [-110, 66, -0.4],
          [92, 56, -0.5],
          [106, 64, 0.5],
          [70, 58, 0.2],
        ] as Array<[number, number, number]>)
          oval(g, [x, y], 16, 8, p("#43a047"), r);
      },
    },
    {
      step: 2,
      draw: (g, p) => {
        g.beginPath();
        g.moveTo(14, -82);
        g.bezierCurveTo(60, -100, 104, -84, 118, -56);
        g.bezierCurveTo(92, -44, 52, -38, 14, -42);
        g.closePath();
        filled(g, p("#ff9800"));
        // No new path is begun here: the clip takes the beak's outline that was just filled, so
        // `filled` has to leave it current. The pale upper band and the red tip can then overshoot
        // the beak without showing outside it.
        g.save();
        g.clip();
        g.beginPath();
        g.moveTo(14, -82);
        g.bezierCurveTo(60, -100, 104, -84, 118, -56);
        g.lineTo(118, -70);
        g.bezierCurveTo(80, -82, 40, -76, 14, -70);
        g.closePath();
        filled(g, p("#ffd54f"), 0);
        oval(g, [114, -58], 12, 12, p("#e53935"), 0, 0);
        g.restore();
        stroke(
          g,
          [
            [16, -60],
            [90, -58],
          ],
          OUTLINE,
          2,
        );
        // The beak's curves are repeated to stroke its edge over the band and tip, which covered
        // the inner half of the line. The path stays open, so the side against the head gets no
        // second stroke.
        g.beginPath();
        g.moveTo(14, -82);
        g.bezierCurveTo(60, -100, 104, -84, 118, -56);
        g.bezierCurveTo(92, -44, 52, -38, 14, -42);
        g.lineWidth = EDGE;
        g.strokeStyle = OUTLINE;
        g.stroke();
      },
    },
  ],
};

/**
 * The panels, the upright stick and the star all build on these three points. The side corners
 * used below are also at y -38, level with KITE_MID, so a change of its height must be made there
 * too or the crossing stick will miss the middle.
 */
const KITE_TOP: XY = [0, -124];
const KITE_MID: XY = [0, -38];
const KITE_BOTTOM: XY = [0, 58];

const KITE: Colouring = {
  what: "kite",
  size: [200, 270],
  files: 7,
  parts: [
    {
      step: 5,
      draw: (g, p) => {
        stroke(g, [KITE_BOTTOM, [12, 74], [-10, 98], [10, 122], [0, 134]], OUTLINE, 3);
        const colours = ["#ec407a", "#ab47bc", "#ff7043"];
        // The three bows sit near the tail's bends, and each takes the colour with its own index,
        // so the two lists must stay equally long. `s` draws the left and the right triangle, and
        // the knot goes on last to cover where they meet.
        [
          [8, 78],
          [-6, 102],
          [6, 126],
        ].forEach(([x, y], i) => {
          for (const s of [-1, 1]) {
            trace(g, [
              [x, y],
              [x + s * 24, y - 9],
              [x + s * 24, y + 9],
            ]);
            filled(g, p(colours[i]), 2.5);
          }
          oval(g, [x, y], 5, 5, p(colours[i]), 0, 2.5);
        });
      },
    },
    ...(
      [
        [1, [-74, -38], "#e53935"],
        [2, [74, -38], "#fdd835"],
        [3, [74, -38], "#1e88e5"],
        [4, [-74, -38], "#43a047"],
      ] as Array<[number, XY, string]>
    ).map(([step, side, colour]): Part => ({
      step,
      draw: (g, p) => {
        // The step also chooses the shape: 1 and 2 reach up to the top, 3 and 4 down to the
        // bottom. Renumbering the steps to change the colouring order would therefore move panels
        // as well.
        trace(g, [step <= 2 ? KITE_TOP : KITE_BOTTOM, side, KITE_MID]);
        filled(g, p(colour));
      },
    })),
    {
      step: 6,
      draw: (g, p) => {
        // Painted after the four panels, so the sticks cover the seams between them.
        stroke(g, [KITE_TOP, KITE_BOTTOM], p("#6d4c41"), 4);
        stroke(
          g,
          [
            [-74, -38],
            [74, -38],
          ],
          p("#6d4c41"),
          4,
        );
        g.beginPath();
        // Ten corners 36 degrees apart, starting straight up, alternate between radius 26 and 12
        // to give a five-pointed star. Corner 0 is (0, -64) and corner 1 about (7, -47.7). The
        // first `lineTo` on an empty path only sets the starting point.
        for (let i = 0; i < 10; i++) {
          const a = (i * Math.PI) / 5 - Math.PI / 2;
          const r = i % 2 ? 12 : 26;
          g.lineTo(KITE_MID[0] + Math.cos(a) * r, KITE_MID[1] + Math.sin(a) * r);
        }
        g.closePath();
        filled(g, p("#ff9800"));
      },
    },
  ],
};

/** The carousel's horse, galloping left round the pole, its saddle and mane drawn apart. */
function horse(g: G, p: Paint, part: "body" | "saddle"): void {
  const coat = p("#ce93d8");
  // The carousel calls this twice, for step 2 and step 3, and each call draws just its own half.
  // The body must be listed first, since the saddle, mane and reins lie on top of it.
  if (part === "body") {
    limb(
      g,
      [
        [-30, 28],
        [-48, 44],
        [-40, 60],
      ],
      9,
      coat,
    );
    limb(
      g,
      [
        [-18, 30],
        [-20, 52],
        [-14, 66],
      ],
      9,
      coat,
    );
    limb(
      g,
      [
        [32, 28],
        [50, 44],
        [62, 50],
      ],
      9,
      coat,
    );
    limb(
      g,
      [
        [22, 30],
        [26, 54],
        [20, 68],
      ],
      9,
      coat,
    );
    oval(g, [0, 16], 50, 22, coat);
    trace(g, [
      [-28, 4],
      [-48, -30],
      [-30, -38],
      [-10, 0],
    ]);
    filled(g, coat);
    oval(g, [-56, -30], 20, 12, coat, 0.5);
    trace(g, [
      [-40, -44],
      [-36, -58],
      [-30, -42],
    ]);
    filled(g, coat, 2);
    oval(g, [-48, -36], 3, 3, OUTLINE, 0, 0);
    return;
  }
  // This half also holds the tail, in the mane's gold, so it colours with the saddle and not with
  // the coat.
  const gold = p("#ffb300");
  for (const [x, y] of [
    [-32, -44],
    [-26, -30],
    [-20, -16],
    [-14, -4],
  ])
    oval(g, [x, y], 8, 6, gold, -0.9, 2);
  g.beginPath();
  g.moveTo(48, 10);
  g.quadraticCurveTo(74, 20, 70, 48);
  g.quadraticCurveTo(62, 30, 46, 22);
  g.closePath();
  filled(g, gold, 2);
  g.beginPath();
  g.moveTo(-10, -4);
  g.quadraticCurveTo(6, 6, 22, -6);
  g.lineTo(26, 22);
  g.quadraticCurveTo(6, 30, -14, 20);
  g.closePath();
  filled(g, p("#d32f2f"));
  stroke(
    g,
    [
      [-58, -24],
      [-40, -20],
      [-10, 6],
    ],
    p("#6d4c41"),
    3,
  );
}

const CAROUSEL: Colouring = {
  what: "carousel",
  size: [250, 290],
  files: 7,
  parts: [
    {
      step: 4,
      draw: (g, p) => {
        g.beginPath();
        g.rect(-9, -70, 18, 170);
        filled(g, p("#ffc107"));
        // Stripes start every 22 px from y -60 to 94, each falling 10 px to the right. The last
        // one runs past the pole's foot at y 100, where the base, painted later, hides it.
        for (let y = -60; y < 96; y += 22)
          stroke(
            g,
            [
              [-8, y],
              [8, y + 10],
            ],
            p("#e65100"),
            4,
          );
      },
    },
    {
      step: 4,
      // Coloured together with the pole but a part of its own. It is centred on the roof's tip,
      // and the roof, being later in the list, covers some of its lower half.
      draw: (g, p) => oval(g, [0, -140], 11, 11, p("#ffc107"), 0, 2.5),
    },
    {
      step: 6,
      draw: (g, p) => {
        g.beginPath();
        g.ellipse(0, 104, 112, 18, 0, 0, Math.PI * 2);
        filled(g, p("#8e24aa"));
        g.beginPath();
        g.rect(-112, 104, 224, 22);
        filled(g, p("#8e24aa"));
        // Lies exactly over the first ellipse and goes on after the rim's rectangle, hiding that
        // rectangle's straight upper edge so the platform looks round.
        oval(g, [0, 104], 112, 18, p("#ab47bc"));
        for (let x = -96; x <= 96; x += 24) oval(g, [x, 116], 4, 4, p("#ffeb3b"), 0, 1.5);
      },
    },
    { step: 2, draw: (g, p) => horse(g, p, "body") },
    { step: 3, draw: (g, p) => horse(g, p, "saddle") },
    {
      step: 1,
      draw: (g, p) => {
        const tip: XY = [0, -140];
        const stripes = 8;
        for (let i = 0; i < stripes; i++) {
          // Both edges are worked out from the index, so a stripe ends exactly where the next
          // begins: stripe 0 runs from -116 to -87, stripe 1 from -87 to -58, and the last ends at
          // 116.
          const x0 = -116 + (232 * i) / stripes;
          const x1 = -116 + (232 * (i + 1)) / stripes;
          g.beginPath();
          g.moveTo(...tip);
          g.lineTo(x0, -76);
          g.quadraticCurveTo((x0 + x1) / 2, -70, x1, -76);
          g.closePath();
          filled(g, p(i % 2 ? "#ffd54f" : "#e53935"), 2.5);
        }
      },
    },
    {
      step: 5,
      draw: (g, p) => {
        const n = 8;
        for (let i = 0; i < n; i++) {
          // The same division as the roof's, so each flap hangs under one stripe; change the count
          // or width in both places. The flaps start at y -76 and are painted later, covering the
          // roof's lower edge, which sags to -73.
          const x0 = -116 + (232 * i) / n;
          const x1 = -116 + (232 * (i + 1)) / n;
          g.beginPath();
          g.moveTo(x0, -76);
          g.lineTo(x1, -76);
          g.lineTo(x1, -66);
          g.quadraticCurveTo((x0 + x1) / 2, -38, x0, -66);
          g.closePath();
          filled(g, p(i % 2 ? "#43a047" : "#1e88e5"), 2.5);
          oval(g, [(x0 + x1) / 2, -58], 3.5, 3.5, "#ffffff", 0, 0);
        }
      },
    },
  ],
};

/** A wing of the butterfly on its left, from the body outwards; the right one is its mirror. */
function wing(g: G, upper: boolean): void {
  // Only builds the path; the caller fills it. Both wings begin and end at x -6, inside the body's
  // outline, so the body painted last hides the join.
  g.beginPath();
  if (upper) {
    g.moveTo(-6, -34);
    g.bezierCurveTo(-40, -110, -130, -112, -130, -62);
    g.bezierCurveTo(-130, -24, -80, 2, -6, 2);
  } else {
    g.moveTo(-6, 6);
    g.bezierCurveTo(-70, 4, -110, 40, -92, 76);
    g.bezierCurveTo(-74, 104, -30, 88, -6, 44);
  }
  g.closePath();
}

const BUTTERFLY: Colouring = {
  what: "butterfly",
  size: [280, 230],
  files: 7,
  parts: [
    ...(
      [
        [1, true, -1],
        [2, true, 1],
        [3, false, -1],
        [4, false, 1],
      ] as Array<[number, boolean, number]>
    ).map(([step, upper, side]): Part => ({
      step,
      draw: (g, p) => {
        g.save();
        // A scale of -1 turns the left wing into the right one without altering its edge width.
        // The restore afterwards matters: without it the next parts would be drawn mirrored too.
        g.scale(side < 0 ? 1 : -1, 1);
        wing(g, upper);
        filled(g, p(upper ? "#fb8c00" : "#8e24aa"));
        g.restore();
      },
    })),
    {
      step: 6,
      draw: (g, p) => {
        // All eight spots, three on each upper wing and one on each lower, count as a single step.
        // They must stay after the wings in the list or the wings would paint over them.
        for (const s of [-1, 1]) {
          oval(g, [s * 82, -60], 20, 16, p("#29b6f6"), 0, 2.5);
          oval(g, [s * 48, -38], 11, 9, p("#fff176"), 0, 2.5);
          oval(g, [s * 66, 54], 16, 14, p("#f06292"), 0, 2.5);
          oval(g, [s * 112, -82], 8, 7, p("#fff176"), 0, 2);
        }
      },
    },
    {
      step: 5,
      draw: (g, p) => {
        // One painted colour serves the body, the head and the feelers' knobs. The feelers'
        // stalks, the eyes and the smile are fixed colours and look the same at every stage.
        const body = p("#6d4c41");
        for (const s of [-1, 1]) {
          stroke(
            g,
            [
              [s * 4, -80],
              [s * 14, -100],
              [s * 26, -106],
            ],
            OUTLINE,
            3,
          );
          oval(g, [s * 28, -106], 6, 6, body, 0, 2);
        }
        oval(g, [0, 10], 11, 62, body);
        oval(g, [0, -70], 15, 14, body);
        for (const s of [-1, 1]) oval(g, [s * 6, -72], 3, 3.5, "#ffffff", 0, 0);
        stroke(
          g,
          [
            [-5, -62],
            [0, -59],
            [5, -62],
          ],
          "#ffffff",
          2,
        );
      },
    },
  ],
};

/**
 * The keys are the file names' stems, letter for letter, and must match the alternatives in NAME.
 * A stem added only here would be listed in COLOURING_STAGES while `colouringStage` returned null
 * for its files.
 */
const COLOURINGS: Record<string, Colouring> = {
  colorRocket: ROCKET,
  colorGiraffee: GIRAFFE,
  colorToucan: TOUCAN,
  colorKite: KITE,
  colorCarosel: CAROUSEL,
  colorButterfly: BUTTERFLY,
};

/** Each game's stage files, first (uncoloured) to last (coloured), with the size they are drawn at. */
export const COLOURING_STAGES: Record<string, { files: string[]; size: XY }> = Object.fromEntries(
  Object.entries(COLOURINGS).map(([stem, c]) => [
    stem,
    { files: Array.from({ length: c.files }, (_, i) => `images/${stem}${i + 1}.png`), size: c.size },
  ]),
);

/**
 * Takes a single digit, so a game can have nine stage files at most; a tenth would not match.
 */
const NAME =
  /^images\/(colorRocket|colorGiraffee|colorToucan|colorKite|colorCarosel|colorButterfly)(\d)\.png$/;

/** The colouring picture at its stage: file n has its first n - 1 parts coloured. */
export function colouringStage(path: string): Drawn | null {
  const m = NAME.exec(path);
  if (!m) return null;
  // Always found, because the pattern lets through only stems that are keys of COLOURINGS.
  const c = COLOURINGS[m[1]];
  const n = Number(m[2]);
  // The digit alone proves nothing: `colorKite0` and `colorRocket7` fit the pattern but are not
  // stages, so they get null like any foreign path.
  if (n < 1 || n > c.files) return null;
  // For `colorKite3.png` n is 3 and `coloured` is 2: the two upper panels show their colours, and
  // the parts of steps 3 to 6 stay grey.
  const coloured = n - 1;
  const body = drawnPng(c.size, (g) => {
    // Every part is drawn at every stage, so the shapes and outlines never shift from one file to
    // the next and only the paint differs.
    for (const part of c.parts) {
      const paint: Paint = (colour) => (part.step <= coloured ? colour : greyOf(colour));
      part.draw(g, paint);
    }
  });
  // The first file reads "rocket to colour", the third "rocket 2 parts coloured" and the sixth,
  // the rocket's last, just "rocket". The number counts steps, so parts sharing a step count once.
  const what =
    coloured === 0
      ? `${c.what} to colour`
      : coloured === c.files - 1
        ? c.what
        : `${c.what} ${coloured} parts coloured`;
  return drawnShape(body, what);
}
