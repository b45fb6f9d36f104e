/**
 * The dragons that their games put together from lettered pictures, each part drawn apart so that the
 * dragon is one figure, not a heap of whole dragons, and its wings flap out from behind its back:
 *
 * - 0223 and 0622 (`dragon_1_*`, `dragon_2_*`): `_a` and `_b` the two wings, raised in a V (their games
 *   hang them behind the body at (-70, -70) and (20, -70) and flap them about their middles), `_c` the
 *   body facing right, centred at 0, 0. 0223's dragon breathes fire: `_d` the flame, which its game
 *   fades in at (67, -42) and grows from half size, drawn rooted at the snout all through; `_c_alt` the
 *   body glad at each right answer, eyes shut in a smile, mouth wide, an arm up, with sparkles, on the
 *   same feet as `_c`.
 * - 0729 (`images_part2/dragon_6_*` to `dragon_12_*`): the big dragon facing left (`6_a`) with the leg
 *   that kicks (`6_b`, hung at (10, 55) and swung about its middle) drawn apart; each of the six little
 *   dragons it kicks off, one colour each, standing (`_c`) and flying back (`_a` its body, legs tucked,
 *   `_b` its wing, which the game hangs at (-10, -30) mirrored and at (25, -30)).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  type Drawn,
  drawnPng,
  drawnShape,
  ellipse,
  limb,
  line,
  OUTLINE,
  polygon,
  sparkle,
  within,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

/** A dragon's colours: its scales, belly, wing skin and spikes. */
interface Hue {
  body: string;
  belly: string;
  wing: string;
  spikes: string;
}

const GREEN: Hue = { body: "#46b04a", belly: "#c8eca0", wing: "#8fd36a", spikes: "#f2c230" };
const PURPLE: Hue = { body: "#8a5cd1", belly: "#f0d9ff", wing: "#c7a4f2", spikes: "#ffb347" };
const RED: Hue = { body: "#d8433a", belly: "#ffd9a8", wing: "#f28a6a", spikes: "#ffd23f" };
/** The little dragons of 0729 (files 7 to 12), one colour each so a child follows each one over. */
const LITTLE: Record<number, Hue> = {
  7: GREEN,
  8: { body: "#3f9be0", belly: "#d2ecff", wing: "#86c4f2", spikes: "#ffd23f" },
  9: PURPLE,
  10: { body: "#f2922c", belly: "#ffe7b8", wing: "#ffc072", spikes: "#d8433a" },
  11: { body: "#ec6aa4", belly: "#ffe0ef", wing: "#f7a8cb", spikes: "#8a5cd1" },
  12: { body: "#19a69a", belly: "#c9f3ec", wing: "#7dd8cc", spikes: "#f2c230" },
};

type Legs = "stand" | "tucked" | "noHind";

interface Pose {
  legs: Legs;
  glad?: boolean;
  /** Its wing folded on its back (a dragon whose game hangs no wings on it). */
  folded?: boolean;
  /** Its tail curled up behind its back, not out behind it (a dragon that stands at the stage's edge). */
  tailUp?: boolean;
}

/**
 * A dragon side on, facing right, its middle about (-25, 0): a tail with a spade at the left, a round
 * body with a pale belly and spikes along its back, a neck up to a horned head whose snout ends at
 * about (75, -42), where its fire comes out.
 */
function dragon(g: G, hue: Hue, { legs, glad = false, folded = false, tailUp = false }: Pose): void {
  const legAt = (thigh: XY, foot: XY, tucked: boolean) => {
    ellipse(g, thigh, 15, 21, hue.body, tucked ? 0.9 : 0.15, 3);
    ellipse(g, foot, 15, 8, hue.body, tucked ? 0.6 : 0, 3);
  };
  // The tail, tapering to its spade: out behind, or curled up behind the back.
  limb(
    g,
    tailUp
      ? [
          [-55, 28],
          [-74, 24],
          [-76, -6],
          [-66, -30],
        ]
      : [
          [-55, 28],
          [-88, 46],
          [-108, 14],
        ],
    16,
    hue.body,
    3,
  );
  polygon(
    g,
    tailUp
      ? [
          [-70, -28],
          [-76, -46],
          [-56, -50],
          [-62, -32],
        ]
      : [
          [-104, 16],
          [-118, 4],
          [-108, -16],
          [-100, 2],
        ],
    hue.spikes,
    3,
  );
  if (legs === "tucked") {
    legAt([-52, 42], [-70, 56], true);
    legAt([4, 46], [-12, 60], true);
  } else {
    if (legs === "stand") legAt([-45, 45], [-40, 70], false);
    legAt([15, 46], [20, 70], false);
  }
  // Spikes along the back, then the body over their roots.
  for (const x of [-62, -44, -26, -8]) {
    const y = 18 - 38 * Math.sqrt(1 - ((x + 20) / 55) ** 2);
    polygon(
      g,
      [
        [x - 8, y + 6],
        [x - 2, y - 13],
        [x + 8, y + 6],
      ],
      hue.spikes,
      2.5,
    );
  }
  ellipse(g, [-20, 18], 55, 38, hue.body, 0, 3);
  within(g, [-20, 18], 53.5, 36.5, (g) => ellipse(g, [-8, 44], 46, 22, hue.belly));
  for (const y of [34, 44, 54]) line(g, [-40, y], [20, y - 2], "rgba(0,0,0,0.18)", 2);
  if (folded)
    polygon(
      g,
      [
        [-48, -4],
        [-14, -52],
        [4, -8],
      ],
      hue.wing,
      3,
    );
  // The neck and the head on it.
  limb(
    g,
    [
      [4, 6],
      [30, -36],
    ],
    28,
    hue.body,
    3,
  );
  polygon(
    g,
    [
      [20, -62],
      [14, -84],
      [32, -66],
    ],
    hue.spikes,
    2.5,
  );
  polygon(
    g,
    [
      [38, -66],
      [44, -86],
      [50, -62],
    ],
    hue.spikes,
    2.5,
  );
  ellipse(g, [58, -42], 18, 13, hue.body, 0, 3);
  ellipse(g, [34, -48], 26, 21, hue.body, 0, 3);
  // Clean over the seam between snout and head.
  ellipse(g, [50, -43], 11, 9.5, hue.body);
  ellipse(g, [68, -47], 2.8, 2, OUTLINE);
  // The arm in front of the chest: hanging, or up in a cheer.
  if (glad) {
    limb(
      g,
      [
        [18, 14],
        [48, 8],
        [74, -6],
      ],
      11,
      hue.body,
      2.5,
    );
    ellipse(g, [78, -8], 7, 7, hue.body, 0, 2.5);
  } else
    limb(
      g,
      [
        [16, 16],
        [30, 28],
        [40, 28],
      ],
      11,
      hue.body,
      2.5,
    );
  if (glad) {
    line(g, [27, -55], [43, -55], OUTLINE, 3.5, [35, -66]);
    ellipse(g, [46, -38], 6, 4, "rgba(255,110,140,0.75)");
    // A grin open wide, its tongue showing.
    polygon(
      g,
      [
        [44, -36],
        [76, -40],
        [58, -22],
      ],
      "#8b2635",
      2,
    );
    ellipse(g, [60, -27], 6, 3.5, "#ff7a8a");
  } else {
    ellipse(g, [37, -54], 7, 7.5, "#ffffff", 0, 2);
    ellipse(g, [39, -54], 3.6, 4.2, "#1f1f1f");
    ellipse(g, [38, -56], 1.3, 1.3, "#ffffff");
    line(g, [48, -36], [72, -38], OUTLINE, 2.5, [60, -32]);
  }
}

/**
 * A wing raised with its root at 0, 0: a bony arm up to its tip, the skin between its fingers cut in
 * scallops back down to the root; `side` 1 spreads it up to the right, -1 up to the left.
 */
function wing(g: G, hue: Hue, span: number, side: 1 | -1): void {
  const at = ([x, y]: XY): XY => [side * x * span, y * span];
  const [elbow, tip] = [at([0.32, -0.62]), at([0.78, -1])];
  const fingers = [at([0.98, -0.56]), at([0.84, -0.22]), at([0.5, -0.02])];
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(...elbow);
  g.lineTo(...tip);
  let from = tip;
  for (const to of [...fingers, [0, 0] as XY]) {
    const pull: XY = [(from[0] + to[0]) / 2 - side * 0.1 * span, (from[1] + to[1]) / 2 - 0.08 * span];
    g.quadraticCurveTo(...pull, ...to);
    from = to;
  }
  g.closePath();
  g.fillStyle = hue.wing;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const finger of fingers) line(g, elbow, finger, "rgba(0,0,0,0.35)", 2);
  limb(g, [[0, 0], elbow, tip], Math.max(5, span * 0.07), hue.body, 2);
}

/** A flame blown out to the right from its root at `root`: red outside, orange, then yellow at its heart. */
function flame(g: G, [x, y]: XY, length: number): void {
  const tongue = (k: number, fill: string) => {
    const [l, h] = [length * k, length * 0.36 * k];
    g.beginPath();
    g.moveTo(x, y);
    g.quadraticCurveTo(x + l * 0.3, y - h * 1.1, x + l * 0.62, y - h);
    g.lineTo(x + l * 0.72, y - h * 1.45);
    g.lineTo(x + l * 0.8, y - h * 0.7);
    g.lineTo(x + l, y - h * 0.9);
    g.lineTo(x + l * 0.9, y - h * 0.15);
    g.lineTo(x + l * 1.04, y + h * 0.3);
    g.lineTo(x + l * 0.86, y + h * 0.62);
    g.lineTo(x + l * 0.78, y + h * 1.25);
    g.lineTo(x + l * 0.62, y + h * 0.9);
    g.quadraticCurveTo(x + l * 0.3, y + h * 1.05, x, y);
    g.closePath();
    g.fillStyle = fill;
    g.fill();
  };
  tongue(1, "#e5322b");
  g.lineWidth = 2.5;
  g.strokeStyle = "#9c1c12";
  g.stroke();
  tongue(0.78, "#ff8a1f");
  tongue(0.52, "#ffe14a");
  for (const [dx, dy, r] of [
    [0.9, -0.62, 4],
    [1.02, 0.5, 3.5],
    [0.7, 0.72, 3],
  ])
    ellipse(g, [x + length * dx, y + length * dy * 0.5], r, r, "#ffb21f");
}

/** The wings and body of 0223's and 0622's dragon, and its size. */
const BODY_SIZE: XY = [240, 180];
const WING_SIZE: XY = [130, 130];
/** Where its game hangs each wing, about the body's middle, and where the wings meet its back. */
const WING_AT: Record<"a" | "b", XY> = { a: [-70, -70], b: [20, -70] };
const WING_ROOT: Record<"a" | "b", XY> = { a: [-30, -15], b: [-15, -15] };
const FLAME_SIZE: XY = [200, 150];
/** The flame's root from its picture's middle: at the snout when shown at half size and at full size. */
const FLAME_ROOT: XY = [-6, -8];

/** The big dragon of 0729 and its kicking leg, hung at (10, 55) on it. */
const BIG_SIZE: XY = [240, 240];
const KICK_SIZE: XY = [56, 96];
const BIG_SCALE = 1.15;
/** A little dragon's flying body, its wing (hung at (25, -30), and mirrored at (-10, -30)) and its standing picture. */
const FLYER_SIZE: XY = [100, 80];
const LITTLE_WING_SIZE: XY = [70, 60];
const LITTLE_WING_ROOT: XY = [-18, 21];
const STANDER_SIZE: XY = [80, 80];
const LITTLE_SCALE = 0.4;

/** The dragon drawn facing left at `scale`, its middle at the picture's. */
function facingLeft(g: G, scale: number, draw: (g: G) => void): void {
  g.scale(-scale, scale);
  g.translate(25, 0);
  draw(g);
}

/** Each picture this file draws, by path: its size and what it draws about its middle. */
const PARTS: Record<string, [XY, string, (g: G) => void]> = {};

for (const [stem, hue] of [
  ["images/dragon_1", GREEN],
  ["images/dragon_2", PURPLE],
] as const) {
  for (const side of ["a", "b"] as const) {
    const [ax, ay] = WING_AT[side];
    const [rx, ry] = WING_ROOT[side];
    PARTS[`${stem}_${side}.png`] = [
      WING_SIZE,
      "dragon wing",
      (g) => {
        g.translate(rx - ax, ry - ay);
        wing(g, hue, 100, side === "a" ? -1 : 1);
      },
    ];
  }
  PARTS[`${stem}_c.png`] = [BODY_SIZE, "dragon body", (g) => dragon(g, hue, { legs: "stand" })];
}
PARTS["images/dragon_1_c_alt.png"] = [
  BODY_SIZE,
  "dragon body glad",
  (g) => {
    dragon(g, GREEN, { legs: "stand", glad: true });
    for (const [at, r] of [
      [[86, -66], 11],
      [[-2, -74], 9],
      [[92, -16], 8],
      [[64, -80], 7],
    ] as Array<[XY, number]>)
      sparkle(g, at, r);
  },
];
PARTS["images/dragon_1_d.png"] = [FLAME_SIZE, "dragon flame", (g) => flame(g, FLAME_ROOT, 90)];

PARTS["images_part2/dragon_6_a.png"] = [
  BIG_SIZE,
  "big dragon body",
  // Its middle stands 74 px from the stage's right edge: the tail curls up behind its back, inside it.
  (g) => facingLeft(g, BIG_SCALE, (g) => dragon(g, RED, { legs: "noHind", folded: true, tailUp: true })),
];
PARTS["images_part2/dragon_6_b.png"] = [
  KICK_SIZE,
  "big dragon leg",
  (g) => {
    // The hind leg from its hip down to its foot, toes forward to the left, on the body's other foot's ground.
    limb(
      g,
      [
        [2, -30],
        [8, -2],
        [0, 20],
      ],
      26,
      RED.body,
      3,
    );
    ellipse(g, [-6, 26], 20, 9, RED.body, 0, 3);
    limb(
      g,
      [
        [2, -30],
        [8, -2],
        [0, 20],
      ],
      20,
      RED.body,
      0,
    );
    for (const x of [-20, -12, -4]) ellipse(g, [x, 31], 3, 3, "#ffffff", 0, 1.5);
  },
];
for (const [n, hue] of Object.entries(LITTLE)) {
  const stem = `images_part2/dragon_${n}`;
  PARTS[`${stem}_a.png`] = [
    FLYER_SIZE,
    "little dragon flying",
    (g) => {
      // Leaning into its flight, head down a little.
      g.rotate(-0.18);
      facingLeft(g, LITTLE_SCALE, (g) => dragon(g, hue, { legs: "tucked" }));
    },
  ];
  PARTS[`${stem}_b.png`] = [
    LITTLE_WING_SIZE,
    "little dragon wing",
    (g) => {
      g.translate(...LITTLE_WING_ROOT);
      wing(g, hue, 44, 1);
    },
  ];
  PARTS[`${stem}_c.png`] = [
    STANDER_SIZE,
    "little dragon",
    (g) => facingLeft(g, LITTLE_SCALE * 0.92, (g) => dragon(g, hue, { legs: "stand", folded: true })),
  ];
}

/** The paths this file draws, by game. */
export const DRAGON_PARTS: Record<string, string[]> = {
  "0223": Object.keys(PARTS).filter((p) => p.startsWith("images/dragon_1_")),
  "0622": Object.keys(PARTS).filter((p) => p.startsWith("images/dragon_2_")),
  "0729": Object.keys(PARTS).filter((p) => p.startsWith("images_part2/")),
};

/** The picture of a dragon's part by its path, or undefined for any other path. */
export function drawnDragonPart(path: string): Drawn | undefined {
  const part = PARTS[path];
  if (!part) return undefined;
  const [size, what, draw] = part;
  return drawnShape(drawnPng(size, draw), what);
}
