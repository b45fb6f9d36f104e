/**
 * The stories' quorins' heads, and level 13's tiger's cape, drawn at the joints their stories hang
 * them by.
 *
 * The story of level 13 stands its tiger 50 right of Yoska and in front of him: its head, hung by its
 * neck at (30, 46) 40 above the middle, is a face no wider than the tiger's shoulders, and its cape,
 * hung by (98, 17) from the shoulders, falls close behind its back instead of flowing out over Yoska.
 * The stories of levels 20, 21 and 23 to 25 put their quorin's head by its middle 55 to 75 above the
 * body's: each is the creature's face as wide as the body below it (the sets drew the whole small
 * animal there, a tiny head on a big body), in a plain look, one that shouts as it attacks and, for
 * level 23, one that beams in the finale.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { DRAWN_PARTS13, QUORIN_LAYOUTS } from "./drawnCharacters13.ts";
import { DRAWN_STORY_PARTS, QUORIN_BODIES } from "./drawnStories.ts";
import {
  atJoint,
  centred,
  drawnCharacters,
  drawPiece,
  ellipse,
  eyes,
  limb,
  line,
  OUTLINE,
  polygon,
  smile,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";

const TIGER = "#f59a3a";
const TIGER_PALE = "#fde2c0";
const STRIPE = "#3b2a1e";

/** The tiger's face about its neck at (0, 0): round ears, forehead stripes, a pale muzzle. */
function tigerHead(g: SKRSContext2D, happy: boolean): void {
  const c: XY = [0, -17];
  for (const s of [-1, 1]) {
    ellipse(g, [c[0] + s * 15, c[1] - 15], 7, 7, TIGER, 0, 2);
    ellipse(g, [c[0] + s * 15, c[1] - 15], 3.5, 3.5, TIGER_PALE);
  }
  ellipse(g, c, 21, 18, TIGER, 0, 2.5);
  // Stripes on the forehead and down the cheeks.
  for (const dx of [-5, 0, 5]) line(g, [c[0] + dx, c[1] - 17], [c[0] + dx * 0.8, c[1] - 10], STRIPE, 2);
  for (const s of [-1, 1])
    for (const dy of [-2, 4]) line(g, [c[0] + s * 21, c[1] + dy], [c[0] + s * 14, c[1] + dy + 1], STRIPE, 2);
  ellipse(g, [c[0] - 6, c[1] + 7], 8, 7, TIGER_PALE);
  ellipse(g, [c[0] + 6, c[1] + 7], 8, 7, TIGER_PALE);
  eyes(g, [c[0], c[1] - 5], 8, 4, happy ? "happy" : "open");
  polygon(
    g,
    [
      [c[0] - 3.5, c[1] + 2],
      [c[0] + 3.5, c[1] + 2],
      [c[0], c[1] + 6],
    ],
    "#e0607e",
    1.2,
  );
  smile(g, [c[0], c[1] + 10], happy ? 6 : 4, happy);
}

/** The cape from the shoulders at (0, 0), falling behind the back and flaring a little at its hem. */
function cape(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(-12, -3);
  g.lineTo(4, 0);
  g.quadraticCurveTo(0, 30, 2, 62);
  g.quadraticCurveTo(-6, 58, -12, 64);
  g.quadraticCurveTo(-18, 58, -26, 62);
  g.quadraticCurveTo(-30, 58, -34, 60);
  g.quadraticCurveTo(-22, 30, -12, -3);
  g.closePath();
  g.fillStyle = "#e5483f";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const x of [-10, -20]) line(g, [x + 4, 8], [x, 56], "#a8302a", 1.6);
}

type Face = "plain" | "shout" | "happy";

/** Eyes and a mouth for a face about `c`, `apart` between the eyes. */
function features(g: SKRSContext2D, c: XY, apart: number, r: number, face: Face, mouthY: number): void {
  eyes(g, [c[0], c[1]], apart, r, face === "happy" ? "happy" : "open");
  if (face === "shout") ellipse(g, [c[0], c[1] + mouthY + 2], r * 1.1, r * 0.9, "#8b2635", 0, 1.5);
  else smile(g, [c[0], c[1] + mouthY], r * 1.3, face === "happy");
}

const furOf = (body: string) => QUORIN_BODIES[body];

/** Level 20's chipmunk: round ears, a dark stripe over each eye, pale cheeks and two front teeth. */
function chipmunkFace(g: SKRSContext2D, face: Face): void {
  const { fur, tummy } = furOf("lazer-body1");
  for (const s of [-1, 1]) {
    ellipse(g, [s * 15, -17], 7, 7, fur, 0, 2);
    ellipse(g, [s * 15, -17], 3.5, 3.5, tummy);
  }
  ellipse(g, [0, 0], 24, 22, fur, 0, 2.5);
  for (const s of [-1, 1]) line(g, [s * 9, -20], [s * 12, -6], "#5a3a1a", 3);
  ellipse(g, [-9, 8], 10, 8, tummy);
  ellipse(g, [9, 8], 10, 8, tummy);
  ellipse(g, [0, 3], 3.5, 2.5, "#3b2a1e");
  features(g, [0, -5], 9, 4.5, face, 14);
  if (face !== "shout")
    polygon(
      g,
      [
        [-3, 14],
        [3, 14],
        [3, 19],
        [-3, 19],
      ],
      "#ffffff",
      1,
    );
}

/** Level 21's hedgehog: a pale face in a crown of brown spines, a pointed snout with a black nose. */
function hedgehogFace(g: SKRSContext2D, face: Face): void {
  const { fur, tummy } = furOf("freeze-body1");
  for (let a = -Math.PI * 1.05; a <= 0.05; a += Math.PI / 8) {
    const [cx, cy] = [Math.cos(a), Math.sin(a)];
    polygon(
      g,
      [
        [cx * 18 - cy * 6, cy * 18 + cx * 6],
        [cx * 31, cy * 31],
        [cx * 18 + cy * 6, cy * 18 - cx * 6],
      ],
      "#5a4430",
      1.2,
    );
  }
  ellipse(g, [0, -2], 22, 19, fur, 0, 2.5);
  ellipse(g, [0, 5], 16, 15, tummy);
  ellipse(g, [0, 5], 6, 4.5, tummy, 0, 1.5);
  ellipse(g, [0, 4], 3, 2.5, "#1f1f1f");
  features(g, [0, -5], 8, 4, face, 17);
}

/** Level 23's butterfly: a round blue head with two curling antennae and big eyes. */
function butterflyFace(g: SKRSContext2D, face: Face): void {
  const { fur, tummy } = furOf("giant-body1");
  for (const s of [-1, 1]) {
    line(g, [s * 6, -16], [s * 14, -25], OUTLINE, 3, [s * 6, -25]);
    ellipse(g, [s * 15, -25], 3.5, 3.5, "#1f4f8a", 0, 1.2);
  }
  ellipse(g, [0, 2], 24, 21, fur, 0, 2.5);
  ellipse(g, [0, 9], 14, 10, tummy);
  features(g, [0, -3], 9, 5, face, 13);
}

/** Level 24's octopus: its big round head is the whole face, pale spots on its top, tentacles curling out below. */
function octopusFace(g: SKRSContext2D, face: Face): void {
  const { fur, tummy } = furOf("firewoman-body1");
  for (const s of [-1, 1])
    for (const [x, y, tx, ty] of [
      [12, 16, 30, 20],
      [6, 20, 18, 30],
    ])
      limb(
        g,
        [
          [s * x, y],
          [s * (x + tx) * 0.5, y + 6],
          [s * tx, ty],
        ],
        6,
        fur,
        1.5,
      );
  ellipse(g, [0, -2], 25, 26, fur, 0, 2.5);
  for (const [x, y] of [
    [-13, -15],
    [12, -17],
    [3, -22],
  ] as XY[])
    ellipse(g, [x, y], 3, 3, tummy);
  features(g, [0, 0], 9, 5, face, 11);
}

/** Level 25's snail: a soft round face with its eyes up on two stalks. */
function snailFace(g: SKRSContext2D, face: Face): void {
  const { fur, tummy } = furOf("electroboybody1");
  for (const s of [-1, 1])
    limb(
      g,
      [
        [s * 6, -8],
        [s * 11, -22],
      ],
      5,
      fur,
      1.5,
    );
  ellipse(g, [0, 6], 22, 19, fur, 0, 2.5);
  ellipse(g, [0, 12], 13, 8, tummy);
  for (const s of [-1, 1]) {
    const e: XY = [s * 11, -22];
    if (face === "happy") line(g, [e[0] - 4, e[1] + 1], [e[0] + 4, e[1] + 1], OUTLINE, 2, [e[0], e[1] - 4]);
    else {
      ellipse(g, e, 5.5, 6, "#ffffff", 0, 1.5);
      ellipse(g, [e[0] + 1, e[1] + 1], 3, 3.3, "#1f1f1f");
    }
  }
  if (face === "shout") ellipse(g, [0, 12], 6, 5, "#8b2635", 0, 1.5);
  else smile(g, [0, 10], 7, face === "happy");
}

/**
 * A creature's faces, each drawn `down` below its picture's middle, which its story puts at the head's
 * place: the heads put far above the body (levels 23 to 25) reach down onto its shoulders.
 */
const faces = (size: XY, draw: (g: SKRSContext2D, face: Face) => void, names: [string, Face][], down = 0) =>
  Object.fromEntries(
    names.map(([name, face], i) => [
      name,
      centred(
        size,
        (g) => {
          g.translate(0, down);
          draw(g, face);
        },
        i ? undefined : `${name.replace(/-?head1$/, "")} quorin`,
      ),
    ]),
  );

export const QUORIN_HEADS: Record<string, Piece> = {
  ...faces([56, 56], chipmunkFace, [
    ["lazer-head1", "plain"],
    ["lazer-head2", "shout"],
  ]),
  ...faces([66, 66], hedgehogFace, [
    ["freeze-head1", "plain"],
    ["freeze-head2", "shout"],
  ]),
  ...faces(
    [56, 72],
    butterflyFace,
    [
      ["giant-head1", "plain"],
      ["giant-head2", "shout"],
      ["giant-head3", "happy"],
    ],
    6,
  ),
  ...faces(
    [70, 92],
    octopusFace,
    [
      ["firewoman-head1", "plain"],
      ["firewoman-head2", "shout"],
    ],
    14,
  ),
  ...faces(
    [60, 92],
    snailFace,
    [
      ["electroboyhead1", "plain"],
      ["electroboyhead1a", "shout"],
    ],
    12,
  ),
};

// ---- 2320's broomsticks: a witch's broom standing on its bristles, a band of its own colour each. The
// ledge's places lie under the spelling bar, whose white veil (a quarter) pales what stands there: the
// brooms are drawn in deep colours with a black edge, so that through it they read as the straw gold
// and wood brown a child knows (the sets' flat brown brush faded into it).
const BAND_COLOURS = ["#c2185b", "#5a2fc2", "#1b7a2e", "#0b5cad", "#c25e00"];
const EDGE = "#000000";

function broomstick(g: SKRSContext2D, band: string): void {
  // The handle, leaning a little, its knobbed top up.
  limb(
    g,
    [
      [8, -70],
      [-2, 20],
    ],
    9,
    "#5b3412",
    3,
  );
  ellipse(g, [8, -70], 6, 6, "#4a2a0e", 0, 2.5);
  // The straw bristles fanning out to the ground, their strands, and the band that ties them.
  g.beginPath();
  g.moveTo(-12, 10);
  g.lineTo(8, 10);
  g.quadraticCurveTo(30, 40, 38, 70);
  g.lineTo(-42, 70);
  g.quadraticCurveTo(-34, 40, -12, 10);
  g.closePath();
  g.fillStyle = "#e8a10c";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = EDGE;
  g.stroke();
  for (const x of [-28, -16, -4, 8, 20]) line(g, [x * 0.35 - 1, 22], [x, 66], "#8a5a00", 2);
  polygon(
    g,
    [
      [-14, 6],
      [10, 6],
      [12, 18],
      [-16, 18],
    ],
    band,
    2.5,
  );
  // Two eyes on the straw: the broom is one of the story's characters.
  eyes(g, [-2, 36], 8, 5);
}

export const BROOMSTICKS: Record<string, Piece> = Object.fromEntries(
  BAND_COLOURS.map((band, i) => [
    `broomstick${i + 1}`,
    centred([200, 150], (g) => broomstick(g, band), i ? undefined : "broomstick"),
  ]),
);

// ---- 0815's claw, hung by its middle at the top of the stage, so that only its lower half shows at
// rest: the cable down to a yellow housing with hazard stripes, and three steel fingers open below it,
// edged in black, bright on the factory's dark wall (the sets' dark grey grabber faded into it).
function robotClaw(g: SKRSContext2D): void {
  for (const x of [-5, 5]) line(g, [x, -160], [x, 40], "#5c6670", 4);
  const fingers: [XY, XY, XY][] = [
    [
      [-22, 80],
      [-52, 122],
      [-28, 154],
    ],
    [
      [22, 80],
      [52, 122],
      [28, 154],
    ],
    [
      [0, 84],
      [0, 118],
      [0, 132],
    ],
  ];
  for (const points of fingers) limb(g, points, 13, "#cfd8e0", 3);
  for (const [, knuckle] of fingers) ellipse(g, knuckle, 7, 7, "#8a96a3", 0, 2);
  g.beginPath();
  g.roundRect(-42, 36, 84, 50, 10);
  g.fillStyle = "#f2b705";
  g.fill();
  g.save();
  g.clip();
  for (let x = -60; x < 50; x += 22)
    polygon(
      g,
      [
        [x, 86],
        [x + 11, 86],
        [x + 31, 36],
        [x + 20, 36],
      ],
      "#1f1f1f",
    );
  g.restore();
  g.beginPath();
  g.roundRect(-42, 36, 84, 50, 10);
  g.lineWidth = 3;
  g.strokeStyle = EDGE;
  g.stroke();
  ellipse(g, [0, 61], 13, 13, "#cfd8e0", 0, 3);
  ellipse(g, [0, 61], 5, 5, "#5c6670");
}

const CLAW = centred([260, 320], robotClaw);

// ---- 0922's bats, in pictures of 200 x 150 put by their middles: the ten hovering bats stand 60 to 110
// apart, so each spreads its wings 84 across and stands 44 high, solid (the sets' bat, 135 across with
// see-through wings, lay over its neighbours); the roosts are 40 to 60 apart, so a roosting bat is its
// wings folded round it, 28 across and 44 high.
const BAT = "#6b4f8a";
const BAT_WING = "#4b3766";

function batHead(g: SKRSContext2D, [x, y]: XY): void {
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [x + s * 3, y - 8],
        [x + s * 10, y - 20],
        [x + s * 11, y - 4],
      ],
      BAT,
      2,
    );
  ellipse(g, [x, y], 11, 10, BAT, 0, 2);
  for (const s of [-1, 1]) {
    ellipse(g, [x + s * 4.5, y - 2], 3, 3.2, "#ffffff", 0, 1);
    ellipse(g, [x + s * 4.5, y - 1.5], 1.5, 1.8, "#1f1f1f");
    polygon(
      g,
      [
        [x + s * 2.5, y + 5],
        [x + s * 4.5, y + 5],
        [x + s * 3.5, y + 9],
      ],
      "#ffffff",
      0.8,
    );
  }
}

function openBat(g: SKRSContext2D): void {
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(s * 6, -6);
    g.quadraticCurveTo(s * 30, -24, s * 48, -10);
    g.quadraticCurveTo(s * 42, 2, s * 44, 14);
    g.quadraticCurveTo(s * 36, 6, s * 30, 14);
    g.quadraticCurveTo(s * 24, 6, s * 16, 14);
    g.quadraticCurveTo(s * 12, 6, s * 6, 10);
    g.closePath();
    g.fillStyle = BAT_WING;
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = EDGE;
    g.stroke();
    for (const [x, y] of [
      [30, 12],
      [16, 12],
    ] as XY[])
      line(g, [s * 8, -4], [s * x, y], "#2e2140", 1.5);
  }
  ellipse(g, [0, 4], 9, 14, BAT, 0, 2);
  batHead(g, [0, -12]);
}

function roostingBat(g: SKRSContext2D): void {
  // Its wings wrapped round its body from the shoulders to the feet, a fold down the middle.
  ellipse(g, [0, 6], 16, 18, BAT_WING, 0, 2);
  line(g, [0, -6], [0, 22], "#2e2140", 1.5);
  for (const s of [-1, 1]) line(g, [s * 8, -8], [s * 10, 20], "#2e2140", 1.2);
  batHead(g, [0, -12]);
}

export const BATS: Record<string, Piece> = Object.fromEntries(
  Array.from({ length: 10 }, (_, i) => [
    [`batopen${i + 1}`, centred([200, 150], (g) => (g.scale(0.86, 0.86), openBat(g)))],
    [`batclosed${i + 1}`, centred([200, 150], (g) => (g.scale(0.8, 0.8), roostingBat(g)))],
  ]).flat(),
);

export const DRAWN_PARTS14: Record<string, Piece> = {
  ...BROOMSTICKS,
  ...QUORIN_HEADS,
  "capequorin-head1": { ...atJoint([70, 64], [30, 46], (g) => tigerHead(g, false)), whole: "caped quorin" },
  "capequorin-head2": atJoint([70, 64], [30, 46], (g) => tigerHead(g, true)),
  "capequorin-cape1": atJoint([109, 96], [98, 17], cape),
};

const legs = [
  { file: "capequorin-leg2", reg: [22, 7] as XY, at: [0, 48] as XY },
  { file: "capequorin-leg1", reg: [18, 6] as XY, at: [0, 28] as XY },
  { file: "capequorin-leg2", reg: [22, 7] as XY, at: [-17, 48] as XY },
  { file: "capequorin-leg1", reg: [18, 6] as XY, at: [-17, 28] as XY },
];

export const RIG_LAYOUTS14: Layout[] = [
  {
    name: "1327 caped quorin",
    config: "level13/config1327",
    puts: [
      { file: "capequorin-cape1", reg: [98, 17], at: [10, -30] },
      ...legs,
      { file: "capequorin-body1" },
      { file: "capequorin-leftarm1", reg: [58, 16], at: [-20, -20] },
      { file: "capequorin-rightarm1", reg: [7, 16], at: [15, -25] },
      { file: "capequorin-head1", reg: [30, 46], at: [0, -40] },
    ],
  },
  {
    name: "1327 caped quorin cheering",
    config: "level13/config1327",
    puts: [
      { file: "capequorin-cape1", reg: [98, 17], at: [10, -30] },
      ...legs,
      { file: "capequorin-body1" },
      { file: "capequorin-leftarm2", reg: [56, 37], at: [-20, -40] },
      { file: "capequorin-rightarm2", reg: [6, 40], at: [16, -30] },
      { file: "capequorin-head2", reg: [30, 46], at: [0, -40] },
    ],
  },
];

/** The heads put by their middles above the bodies, on the stories' quorins with their limbs. */
const HEADS_AT: [string, string, XY][] = [
  ["2027 laser quorin", "lazer-head1", [0, -55]],
  ["2127 freeze quorin", "freeze-head1", [0, -55]],
  ["2327 growing quorin", "giant-head1", [0, -60]],
  ["2427 flapping quorin", "firewoman-head1", [0, -75]],
  ["2527 flapping quorin", "electroboyhead1", [0, -75]],
];
export const HEADED_LAYOUTS: Layout[] = HEADS_AT.map(([name, head, at]) => {
  const { config, puts } = QUORIN_LAYOUTS.find((l) => l.name === name)!;
  return {
    name: `${name} with its ${head.replace(/-?head1$/, "")} head`,
    config,
    puts: [...puts, { file: head, at }],
  };
});
RIG_LAYOUTS14.push(...HEADED_LAYOUTS);

const characters14 = drawnCharacters({
  parts: DRAWN_PARTS14,
  layouts: RIG_LAYOUTS14,
  borrowed: { ...DRAWN_PARTS13, ...DRAWN_STORY_PARTS },
});
export const { composeRig: composeRig14, rigSheetPicture: rigSheetPicture14 } = characters14;

/** A picture of this file by its path; 0815's claw and 0922's bats are of course part 2's folder. */
export function drawnPart14(path: string) {
  if (path === "images_part2/robotclaw1.png") return { body: drawPiece(CLAW).toBuffer("image/png") };
  const bat = BATS[/^images_part2\/(bat(?:open|closed)\d+)\.png$/.exec(path)?.[1] ?? ""];
  if (bat) return { body: drawPiece(bat).toBuffer("image/png") };
  return characters14.drawnPart(path);
}
