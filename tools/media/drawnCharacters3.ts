/**
 * Characters of levels 21 to 26 that a game puts together from parts, drawn part by part at the places
 * their configs give (see `drawnCharacters2.ts` for the way of it): the tennis cat of 2104 (with the
 * wings its tennis balls fly on and the three balls that flee at the end), the ladybug of 2601, the sleepy cat of 2608 (its walking rig seen
 * from behind as it pads up the room, its dizzy body facing us, and `sleepycat1`, the same cat whole at
 * rest), the dreaming dog of 2411 (2614's dog, whose parts hang at the same places), the horse of
 * 2409 with its hay cart, the fairy flyer of 2615 (flying, and whole as she hovers) and the fighting frog of 2204 (on
 * guard, striking, and with the umbrella it throws up and catches, `umbrella1`).
 *
 * A body covers every joint its config hangs a part from, and a limb is drawn about its joint, so it
 * stays on at every angle its game turns it to.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import {
  atJoint,
  centred,
  drawnCharacters,
  ellipse,
  eyes,
  inRig,
  limb,
  line,
  OUTLINE,
  polygon,
  smile,
  within,
  type Layout,
  type Picture,
  type Piece,
  type Put,
  type XY,
} from "./partDrawing.ts";
import { DRAWN_PARTS2 } from "./drawnCharacters2.ts";

const WHITE = "#ffffff";
const PINK = "#f3a6b8";

/** Two eyes `apart` either side of `at`, white with a pupil in a coloured iris (a cat's green eyes). */
function irisEyes(g: SKRSContext2D, [x, y]: XY, apart: number, r: number, iris: string): void {
  for (const s of [-1, 1]) {
    const [ex, ey]: XY = [x + s * apart, y];
    ellipse(g, [ex, ey], r, r * 1.1, WHITE, 0, Math.max(1.5, r * 0.15));
    ellipse(g, [ex, ey + r * 0.1], r * 0.7, r * 0.8, iris);
    ellipse(g, [ex, ey + r * 0.15], r * 0.4, r * 0.6, "#1f1f1f");
    ellipse(g, [ex - r * 0.2, ey - r * 0.15], r * 0.18, r * 0.18, WHITE);
  }
}

// A cat's face: pointed ears, a pale muzzle, a pink nose and whiskers, about its head's middle.
function catFace(g: SKRSContext2D, fur: string, dark: string, look: { iris: string } | "dizzy"): void {
  for (const s of [-1, 1]) {
    polygon(
      g,
      [
        [s * 40, -14],
        [s * 32, -52],
        [s * 8, -32],
      ],
      fur,
      2.5,
    );
    polygon(
      g,
      [
        [s * 33, -20],
        [s * 30, -43],
        [s * 16, -31],
      ],
      PINK,
    );
  }
  ellipse(g, [0, 0], 44, 37, fur, 0, 2.5);
  for (const x of [-10, 0, 10]) line(g, [x, -36], [x * 0.8, -24], dark, 3.5);
  if (look === "dizzy") eyes(g, [0, -4], 16, 8, "dizzy");
  else irisEyes(g, [0, -4], 16, 8, look.iris);
  for (const s of [-1, 1]) ellipse(g, [s * 9, 16], 11, 8, "#fdf3e3");
  polygon(
    g,
    [
      [-5, 8],
      [5, 8],
      [0, 13],
    ],
    "#e0607e",
  );
  line(g, [0, 13], [-7, 20], OUTLINE, 1.8, [-2, 20]);
  line(g, [0, 13], [7, 20], OUTLINE, 1.8, [2, 20]);
  for (const s of [-1, 1])
    for (const dy of [-3, 3]) line(g, [s * 18, 15 + dy], [s * 42, 12 + dy * 2.5], "#6b5a4a", 1.3);
}

// The tennis cat of 2104: an orange tabby in tennis whites and a red headband, standing to face us, its
// racket raised in the paw of the arm that swings (hung by (33, 136) at (-40, -45)), the other arm
// from (40, -40), the legs from (-30, 60) and (30, 60), the head's middle 100 above the body's.
const GINGER = "#f2a541";
const GINGER_DARK = "#c8741f";
const COURT_GREEN = "#2f8a57";
const BAND_RED = "#e5484d";

function tennisCatBody(g: SKRSContext2D): void {
  limb(
    g,
    [
      [30, 55],
      [62, 40],
      [68, 0],
    ],
    13,
    GINGER,
  );
  ellipse(g, [68, -2], 7, 8, GINGER_DARK);
  ellipse(g, [0, -64], 22, 14, GINGER, 0, 2);
  ellipse(g, [0, 48], 50, 32, COURT_GREEN, 0, 2.5);
  ellipse(g, [0, 0], 55, 70, WHITE, 0, 2.5);
  within(g, [0, 0], 55, 70, () => {
    g.fillStyle = COURT_GREEN;
    g.fillRect(-60, 12, 120, 9);
    g.fillStyle = "#f0f0f0";
    g.fillRect(-60, 40, 120, 40);
  });
  // The collar: two green flaps under the chin.
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [0, -58],
        [s * 24, -60],
        [s * 14, -44],
      ],
      COURT_GREEN,
      1.5,
    );
  ellipse(g, [0, 48], 50, 32, COURT_GREEN);
  within(g, [0, 48], 50, 32, () => {
    g.fillStyle = "#246b43";
    g.fillRect(-1.5, 40, 3, 40);
  });
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.beginPath();
  g.ellipse(0, 48, 50, 32, 0, 0.2, Math.PI - 0.2);
  g.stroke();
}

function tennisCatHead(g: SKRSContext2D): void {
  catFace(g, GINGER, GINGER_DARK, { iris: "#6cbf4a" });
  within(g, [0, 0], 44, 37, () => {
    g.fillStyle = BAND_RED;
    g.fillRect(-50, -27, 100, 9);
  });
}

function racketArm(g: SKRSContext2D): void {
  // The racket, its handle in the paw, its head up above it.
  limb(
    g,
    [
      [-8, -46],
      [-8, -76],
    ],
    7,
    "#7a2a1a",
    1.5,
  );
  ellipse(g, [-8, -106], 23, 28, "#fff8e6", 0, 0);
  within(g, [-8, -106], 23, 28, () => {
    for (let d = -24; d <= 24; d += 8) {
      line(g, [-8 + d, -136], [-8 + d, -76], "#b8b8b8", 1.5);
      line(g, [-34, -106 + d], [18, -106 + d], "#b8b8b8", 1.5);
    }
  });
  g.lineWidth = 5;
  g.strokeStyle = BAND_RED;
  g.beginPath();
  g.ellipse(-8, -106, 23, 28, 0, 0, 2 * Math.PI);
  g.stroke();
  limb(
    g,
    [
      [0, 0],
      [-8, -52],
    ],
    17,
    GINGER,
  );
  ellipse(g, [-8, -56], 11, 10, GINGER, 0, 2);
  line(g, [-14, -60], [-2, -60], GINGER_DARK, 2);
}

function catLeg(g: SKRSContext2D, side: 1 | -1): void {
  limb(
    g,
    [
      [0, 0],
      [side * 4, 30],
    ],
    20,
    GINGER,
  );
  ellipse(g, [side * 14, 38], 19, 9, WHITE, 0, 2);
  line(g, [side * 2, 41], [side * 28, 41], COURT_GREEN, 2.5);
}

// The wing each tennis ball flies on, hung by its root (54, 47) behind the ball and beating there: a
// white feathered wing reaching up and out, its root tucked under the ball.
function ballWing(g: SKRSContext2D): void {
  ellipse(g, [0, 0], 12, 10, WHITE, 0, 2);
  for (const [x, y, rot] of [
    [-38, -6, 0.2],
    [-34, -20, 0.45],
    [-26, -32, 0.8],
  ] as const)
    ellipse(g, [x, y], 16, 7, "#f4f4f4", rot, 1.8);
  ellipse(g, [-16, -14], 22, 15, WHITE, 0.55, 2);
  line(g, [-6, -6], [-24, -20], "#d8d8d8", 1.5);
}

/** A tennis ball of `colour` with its two white seams, about its middle: 2104's balls that flee at the end. */
function tennisBall(g: SKRSContext2D, colour: string): void {
  ellipse(g, [0, 0], 62, 62, colour, 0, 2.5);
  within(g, [0, 0], 62, 62, () => {
    g.lineWidth = 6;
    g.strokeStyle = WHITE;
    for (const s of [-1, 1]) {
      g.beginPath();
      g.arc(s * 80, 0, 54, 0, 2 * Math.PI);
      g.stroke();
    }
  });
}

/**
 * The eyes a tennis ball wears, hung 50 above its middle: the scared ones of the fleeing balls drawn 14
 * lower in their picture, so they sit inside the ball's top; the angry ones of the option balls, which
 * carry their sound's spelling in the middle, at the picture's middle and a little smaller, so they
 * stand over the top of the felt, clear of the tallest letters (24 above the ball's middle).
 */
function ballEyes(g: SKRSContext2D, angry: boolean): void {
  if (!angry) {
    g.translate(0, 14);
    for (const s of [-1, 1]) {
      ellipse(g, [s * 17, 2], 12, 13, WHITE, 0, 2);
      ellipse(g, [s * 15, 3], 3.5, 4, "#1f1f1f");
      line(g, [s * 30, -12], [s * 8, -18], OUTLINE, 4, [s * 20, -20]);
    }
    return;
  }
  for (const s of [-1, 1]) {
    ellipse(g, [s * 16, 1], 10.5, 11.5, WHITE, 0, 2);
    ellipse(g, [s * 14, 3.5], 5.5, 6.5, "#1f1f1f");
    line(g, [s * 28, -15], [s * 5, -7], OUTLINE, 4.5);
  }
}

// The ladybug of 2601, flying upright to face us: a black head high on a red spotted shell, clear of
// the tomato its game puts at the shell's middle, two see-through wings hung by (27, 55) at (-30, 0)
// and (30, 0) behind the shell, beating 40 degrees, and its little arms over the shell (put at
// (-10, 0)) holding that tomato.
const LADYBUG = "#e0312b";

function ladybugBody(g: SKRSContext2D): void {
  for (const s of [-1, 1]) {
    line(g, [s * 8, -70], [s * 22, -84], OUTLINE, 4.5, [s * 10, -82]);
    ellipse(g, [s * 22, -85], 5.5, 5.5, OUTLINE);
  }
  ellipse(g, [0, 14], 56, 56, LADYBUG, 0, 2.5);
  within(g, [0, 14], 56, 56, () => {
    line(g, [0, -40], [0, 72], OUTLINE, 3);
    for (const [x, y, r] of [
      [-28, 0, 10],
      [28, 0, 10],
      [-32, 36, 8],
      [32, 36, 8],
      [-12, 52, 7],
      [12, 52, 7],
      [-14, 20, 7],
      [14, 20, 7],
    ])
      ellipse(g, [x, y], r, r, OUTLINE);
  });
  ellipse(g, [0, -56], 30, 22, "#262626", 0, 2);
  eyes(g, [0, -58], 11, 7);
  line(g, [-7, -46], [7, -46], WHITE, 2.5, [0, -40]);
}

function ladybugWing(g: SKRSContext2D): void {
  ellipse(g, [0, 0], 11, 11, "#dbe8f4", 0, 1.5);
  ellipse(g, [38, -14], 42, 22, "#dbe8f4", -0.35, 1.8);
  for (const [to, via] of [
    [
      [64, -34],
      [36, -26],
    ],
    [
      [70, -16],
      [40, -12],
    ],
    [
      [52, 2],
      [30, 0],
    ],
  ] as [XY, XY][])
    line(g, [6, -4], to, "#9fb3c8", 1.5, via);
}

function ladybugArms(g: SKRSContext2D): void {
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 48, -14],
        [s * 56, 6],
        [s * 40, 14],
      ],
      6,
      "#262626",
      1,
    );
    ellipse(g, [s * 37, 14], 6, 5, "#262626");
  }
}

// The sleepy cat of 2608: a grey tabby padding up the living room, seen from behind (its ears, the
// stripes of its back, its tail curled up), its far legs hung by (51, 9) at (-55, 85) and (55, 85)
// behind it, its near ones at (-35, 70) and (30, 70) over it; dizzy at the end, it turns to face us.
const GREY_CAT = "#9aa0aa";
const GREY_DARK = "#656b75";

function sleepyCatShape(g: SKRSContext2D): void {
  ellipse(g, [0, 62], 76, 40, GREY_CAT, 0, 2.5);
  ellipse(g, [0, 10], 60, 70, GREY_CAT, 0, 2.5);
  ellipse(g, [0, 40], 58, 40, GREY_CAT);
}

function sleepyCatBehind(g: SKRSContext2D): void {
  sleepyCatShape(g);
  within(g, [0, 10], 60, 70, () => {
    for (const y of [-30, -8, 14]) line(g, [-60, y + 12], [60, y + 12], GREY_DARK, 5, [0, y - 8]);
    line(g, [0, -60], [0, 40], GREY_DARK, 5);
  });
  // The back of its head, its ears from behind.
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 46, -62],
        [s * 36, -114],
        [s * 10, -96],
      ],
      GREY_CAT,
      2.5,
    );
  ellipse(g, [0, -72], 48, 40, GREY_CAT, 0, 2.5);
  for (const x of [-12, 0, 12]) line(g, [x, -108], [x * 0.7, -90], GREY_DARK, 4);
  limb(
    g,
    [
      [0, 88],
      [40, 80],
      [70, 44],
      [66, 4],
    ],
    15,
    GREY_CAT,
  );
  for (const [x, y] of [
    [22, 86],
    [52, 66],
    [69, 30],
  ] as const)
    ellipse(g, [x, y], 4, 7, GREY_DARK, 0.6);
  ellipse(g, [66, 2], 8, 9, GREY_DARK);
}

function sleepyCatDizzy(g: SKRSContext2D): void {
  limb(
    g,
    [
      [30, 80],
      [72, 64],
      [80, 24],
    ],
    15,
    GREY_CAT,
  );
  sleepyCatShape(g);
  ellipse(g, [0, 20], 34, 50, "#f1eee9");
  g.save();
  g.translate(0, -72);
  catFace(g, GREY_CAT, GREY_DARK, "dizzy");
  g.restore();
}

function sleepyCatLeg(g: SKRSContext2D, to: XY): void {
  limb(g, [[0, 0], to], 22, GREY_CAT);
  ellipse(g, [to[0] - 4, to[1] + 6], 15, 10, "#f1eee9", 0, 2);
}

// The horse of 2409, pulling the hay cart to its right: a brown horse side on, facing left, its legs
// hung at (-40, 35) and (-35, 40) (front, by (42, 4)) and (40, 35) and (45, 40) (back, by (21, 20)),
// the cart's shafts (`horsestrap1`) at (80, 20) running from its side to the cart.
const HORSE = "#a8683a";
const HORSE_DARK = "#5b3620";
const HOOF = "#3b2a20";

function horseBody(g: SKRSContext2D): void {
  // The tail, hanging behind.
  limb(
    g,
    [
      [68, -8],
      [92, 10],
      [96, 46],
    ],
    14,
    HORSE_DARK,
  );
  // The neck and head, up and forward.
  polygon(
    g,
    [
      [-30, -34],
      [-80, -92],
      [-106, -66],
      [-72, 0],
    ],
    HORSE,
    2.5,
  );
  ellipse(g, [-82, -100], 7, 15, HORSE, -0.3, 2);
  ellipse(g, [-102, -64], 38, 19, HORSE, -0.7, 2.5);
  ellipse(g, [-122, -48], 14, 12, "#c98a5e", -0.7);
  ellipse(g, [-128, -50], 2.5, 2.5, HOOF);
  ellipse(g, [0, 10], 76, 42, HORSE, 0, 2.5);
  ellipse(g, [-60, -20], 30, 30, HORSE);
  // The mane along the neck's top.
  limb(
    g,
    [
      [-86, -96],
      [-60, -64],
      [-32, -38],
    ],
    12,
    HORSE_DARK,
    0,
  );
  eyes(g, [-96, -80], 0, 5);
  ellipse(g, [-96, -80], 5, 5.5, "#1f1f1f");
  ellipse(g, [-97, -81.5], 1.8, 1.8, WHITE);
  // A harness band round its middle, where the shafts are tied.
  within(g, [0, 10], 76, 42, () => {
    g.fillStyle = "#3a2a6a";
    g.fillRect(-12, -40, 14, 100);
  });
}

function horseLeg(g: SKRSContext2D, knee: XY, foot: XY, thick: number): void {
  limb(g, [[0, 0], knee, foot], thick, HORSE);
  polygon(
    g,
    [
      [foot[0] - 10, foot[1]],
      [foot[0] + 10, foot[1]],
      [foot[0] + 12, foot[1] + 10],
      [foot[0] - 12, foot[1] + 10],
    ],
    HOOF,
    1.5,
  );
}

function cartShafts(g: SKRSContext2D): void {
  limb(
    g,
    [
      [-66, 0],
      [66, 0],
    ],
    7,
    "#b0803f",
    1.5,
  );
  ellipse(g, [-60, 0], 7, 7, "#3a2a6a", 0, 1.5);
}

// The fairy flyer of 2615, flying head first to the left: her head at (-100, -145) over a pink bodice
// and a petal skirt, her far wing hung by (360, 82) at (-130, -175) behind her head, sweeping back over her, her near wing by
// (19, 160) at (70, -95) from the bow on her back, her legs from (50, 50) and (100, 50) under the
// skirt. Flying she reaches forward for the cupcake her game hangs at (-200, -50); hovering (her body
// at rest, `fairyflyer-body1`) she is the same fairy whole, wings and legs and all.
const FLYER_DRESS = "#f07fb6";
const FLYER_DRESS_DARK = "#c9568f";
const FLYER_HAIR = "#f2c14e";
const FLYER_WING = "#cfeff7";
const SKIN = "#f3c9a4";

function flyerFarWing(g: SKRSContext2D): void {
  g.save();
  g.translate(-130, -175);
  ellipse(g, [80, -30], 95, 26, "#bfe6f0", -0.25, 2);
  ellipse(g, [62, 6], 62, 20, "#bfe6f0", 0.1, 2);
  ellipse(g, [4, 0], 13, 13, "#bfe6f0", 0, 1.5);
  g.restore();
}

function flyerNearWing(g: SKRSContext2D): void {
  g.save();
  g.translate(70, -95);
  ellipse(g, [60, -68], 85, 38, FLYER_WING, -1.0, 2);
  ellipse(g, [80, -6], 52, 24, FLYER_WING, -0.35, 2);
  within(
    g,
    [60, -68],
    85,
    38,
    () => {
      for (const [to, via] of [
        [
          [96, -130],
          [40, -70],
        ],
        [
          [120, -60],
          [60, -40],
        ],
        [
          [116, -4],
          [60, -8],
        ],
      ] as [XY, XY][])
        line(g, [4, 4], to, "#8fc9dc", 2, via);
    },
    -1.0,
  );
  ellipse(g, [2, 10], 14, 20, FLYER_WING, 0, 2);
  g.restore();
}

function flyerLeg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [10, 40],
      [26, 70],
    ],
    14,
    SKIN,
  );
  ellipse(g, [30, 74], 13, 8, FLYER_DRESS_DARK, 0.5, 2);
}

/** Her bodice, skirt and the bow her near wing hangs from; `reaching`: her arms out for the cupcake. */
function flyerBody(g: SKRSContext2D, reaching: boolean): void {
  // The far arm, behind her.
  limb(
    g,
    reaching
      ? [
          [-50, -80],
          [-110, -44],
          [-160, -40],
        ]
      : [
          [-50, -80],
          [-84, -48],
          [-104, -56],
        ],
    12,
    SKIN,
  );
  // The bow on her back that her near wing grows from.
  for (const [x, y] of [
    [40, -62],
    [70, -84],
  ] as const)
    ellipse(g, [x, y], 22, 14, FLYER_DRESS_DARK, -0.9, 2);
  ellipse(g, [45, 0], 85, 55, FLYER_DRESS, 0.45, 2.5);
  within(
    g,
    [45, 0],
    85,
    55,
    () => {
      for (const [x, y] of [
        [-30, 10],
        [10, 40],
        [60, 50],
        [100, 40],
        [120, 0],
      ] as const)
        ellipse(g, [x, y], 26, 16, "#f7a8cf", 0.45, 1.5);
    },
    0.45,
  );
  ellipse(g, [-30, -80], 58, 34, FLYER_DRESS, 0.6, 2.5);
  within(g, [-30, -80], 58, 34, () => line(g, [-10, -30], [30, -95], "#ffffff", 5), 0.6);
  ellipse(g, [-82, -116], 14, 12, SKIN);
  ellipse(g, [56, -72], 10, 10, FLYER_DRESS_DARK, 0, 2);
  // The near arm, in front.
  limb(
    g,
    reaching
      ? [
          [-40, -100],
          [-110, -92],
          [-168, -74],
        ]
      : [
          [-40, -100],
          [-76, -70],
          [-100, -66],
        ],
    12,
    SKIN,
  );
  ellipse(g, reaching ? [-170, -73] : [-102, -64], 9, 8, SKIN, 0, 2);
}

function flyerHead(g: SKRSContext2D, flying: boolean): void {
  // Her hair streams back behind her as she flies.
  ellipse(g, [22, -8], 36, 22, FLYER_HAIR, flying ? 0.3 : 0.9, 2);
  ellipse(g, [0, -2], 46, 46, FLYER_HAIR, 0, 2.5);
  ellipse(g, [-6, 6], 38, 38, SKIN, 0, 2);
  within(g, [-6, 6], 38, 38, () => ellipse(g, [2, -34], 44, 22, FLYER_HAIR));
  polygon(
    g,
    [
      [-22, -40],
      [-14, -56],
      [-6, -44],
      [2, -60],
      [10, -44],
      [18, -56],
      [22, -38],
    ],
    "#ffd84a",
    1.5,
  );
  eyes(g, [-14, 4], 12, 6, flying ? "open" : "happy");
  ellipse(g, [-30, 16], 6, 4, "#f29aa8");
  ellipse(g, [4, 16], 6, 4, "#f29aa8");
  smile(g, [-13, 20], 8, flying);
}

// The fighting frog of 2204: a green frog in a red headband and boxing gloves, its head's middle 70
// above its body's. At rest it stands on guard, one glove up behind its head (hung by (54, 105) at
// (-50, -50)) and one before its belly (by (52, 10) at (30, -20)); striking, its other arms and legs
// take their places at the same joints: a glove punching up (by (8, 106) at (30, -55)), one low, a
// lunging leg. At the end it throws up its umbrella (`umbrella1`, at (150, -60)), reaches up for it
// and sways with it open over its shoulder (by (8, 57) at (25, -40)).
const FROG = "#5cb85c";
const FROG_DARK = "#3a8a3a";
const FROG_BELLY = "#d8efa0";
const GLOVE = "#e03b3b";
const BROLLY = "#7b4fd6";

function frogBody(g: SKRSContext2D): void {
  ellipse(g, [0, -35], 62, 28, FROG, 0, 2.5);
  ellipse(g, [0, 5], 55, 50, FROG, 0, 2.5);
  ellipse(g, [0, -35], 60, 26, FROG);
  ellipse(g, [0, 12], 36, 34, FROG_BELLY);
  within(g, [0, 5], 55, 50, () => {
    g.fillStyle = "#262626";
    g.fillRect(-60, 26, 120, 9);
  });
  polygon(
    g,
    [
      [-4, 30],
      [-16, 50],
      [-8, 52],
      [0, 34],
      [8, 52],
      [16, 50],
      [4, 30],
    ],
    "#262626",
  );
  for (const [x, y] of [
    [-36, -20],
    [40, -4],
    [-40, 14],
  ] as const)
    ellipse(g, [x, y], 6, 5, FROG_DARK);
}

function frogHead(g: SKRSContext2D, fierce: boolean): void {
  // The headband's tails, flying out behind.
  for (const [to, via] of [
    [
      [-84, -4],
      [-80, -22],
    ],
    [
      [-80, 10],
      [-70, 0],
    ],
  ] as [XY, XY][])
    limb(g, [[-66, -16], via, to], 7, BAND_RED, 1.5);
  for (const s of [-1, 1]) ellipse(g, [s * 36, -36], 24, 24, FROG, 0, 2.5);
  ellipse(g, [0, 0], 78, 44, FROG, 0, 2.5);
  for (const s of [-1, 1]) ellipse(g, [s * 36, -34], 22, 20, FROG);
  within(g, [0, 0], 78, 44, () => {
    g.fillStyle = BAND_RED;
    g.fillRect(-80, -20, 160, 10);
  });
  eyes(g, [0, -40], 36, 14);
  if (fierce) for (const s of [-1, 1]) line(g, [s * 52, -60], [s * 22, -52], OUTLINE, 4.5);
  for (const s of [-1, 1]) ellipse(g, [s * 8, -2], 2.5, 2, OUTLINE);
  for (const s of [-1, 1]) ellipse(g, [s * 52, 14], 9, 6, "#f2a0a0");
  if (fierce) {
    g.beginPath();
    g.moveTo(-34, 12);
    g.quadraticCurveTo(0, 44, 34, 12);
    g.closePath();
    g.fillStyle = "#8b2635";
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.fillStyle = WHITE;
    g.fillRect(-24, 12, 48, 6);
  } else line(g, [-44, 12], [44, 12], OUTLINE, 3, [0, 34]);
}

/** A frog's arm from its joint to a boxing glove at `to`. */
function frogArm(g: SKRSContext2D, to: XY, glove = 15): void {
  limb(g, [[0, 0], to], 13, FROG);
  ellipse(g, to, glove, glove * 1.1, GLOVE, 0, 2);
  ellipse(g, [to[0] - glove * 0.6, to[1] + glove * 0.2], glove * 0.45, glove * 0.5, GLOVE, 0, 1.5);
  line(g, [to[0] - glove * 0.6, to[1] + glove * 0.9], [to[0] + glove * 0.6, to[1] + glove * 0.9], WHITE, 3);
}

/** A frog's bent leg from its joint through its knee to a webbed foot at `foot`, its toes `toes` way. */
function frogLeg(g: SKRSContext2D, knee: XY, foot: XY, toes: 1 | -1): void {
  limb(g, [[0, 0], knee, foot], 16, FROG);
  const [x, y] = foot;
  polygon(
    g,
    [
      [x - 6 * toes, y - 4],
      [x + 24 * toes, y + 2],
      [x + 18 * toes, y + 6],
      [x + 12 * toes, y + 4],
      [x + 6 * toes, y + 8],
      [x - 8 * toes, y + 6],
    ],
    FROG_DARK,
    1.5,
  );
}

/** An open umbrella, its canopy's middle at `at`, `r` wide, its handle hooked `stick` below. */
function umbrella(g: SKRSContext2D, [x, y]: XY, r: number, stick: number): void {
  line(g, [x, y], [x, y + stick], "#4a3a2a", Math.max(3, r * 0.08));
  line(g, [x, y + stick], [x - r * 0.25, y + stick], "#4a3a2a", Math.max(3, r * 0.08), [
    x - r * 0.12,
    y + stick + r * 0.2,
  ]);
  g.beginPath();
  g.moveTo(x - r, y);
  g.quadraticCurveTo(x - r, y - r * 0.75, x, y - r * 0.72);
  g.quadraticCurveTo(x + r, y - r * 0.75, x + r, y);
  for (let k = 1; k >= -1; k -= 0.5) g.quadraticCurveTo(x + (k + 0.25) * r, y - r * 0.14, x + k * r, y);
  g.closePath();
  g.fillStyle = BROLLY;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const k of [-0.5, 0, 0.5]) line(g, [x, y - r * 0.7], [x + k * r, y], "#5a34a8", 2);
  ellipse(g, [x, y - r * 0.76], r * 0.07, r * 0.07, "#4a3a2a");
}

// The hay cart the horse pulls, its middle at (250, 50) in the horse's rig: a wooden bed with a low
// heap of hay (the hay it fetches is put on top, at (300, -70)), over two wooden wheels that turn about
// their middles at (200, 90) and (350, 90).
const WOOD = "#b0803f";
const WOOD_DARK = "#7a5230";
const HAY = "#f2cf5b";

function hayCart(g: SKRSContext2D): void {
  for (const x of [-76, -18, 40, 94]) ellipse(g, [x, -18], 38, 20, HAY, 0, 1.5);
  for (const [x, y] of [
    [-70, -26],
    [-40, -20],
    [10, -30],
    [60, -22],
    [100, -28],
  ] as const)
    line(g, [x, y], [x + 14, y - 8], "#d9a93a", 2);
  polygon(
    g,
    [
      [-104, -12],
      [132, -12],
      [126, 26],
      [-98, 26],
    ],
    WOOD,
    2.5,
  );
  for (const y of [0, 14]) line(g, [-98, y], [126, y], WOOD_DARK, 2);
  for (const x of [-70, 10, 90]) line(g, [x, -12], [x, 26], WOOD_DARK, 2);
}

function cartWheel(g: SKRSContext2D): void {
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    line(g, [0, 0], [32 * Math.cos(a), 32 * Math.sin(a)], WOOD_DARK, 5);
  }
  g.beginPath();
  g.arc(0, 0, 33, 0, 2 * Math.PI);
  g.lineWidth = 8;
  g.strokeStyle = WOOD;
  g.stroke();
  g.beginPath();
  g.arc(0, 0, 37.5, 0, 2 * Math.PI);
  g.lineWidth = 1.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [0, 0], 9, 9, WOOD, 0, 2);
}

export const DRAWN_PARTS3: Record<string, Piece> = {
  // 2104's tennis cat.
  tenniscatbody1: centred([160, 170], tennisCatBody, "tennis cat"),
  tenniscathead1: centred([120, 112], tennisCatHead),
  tenniscatleftarm2: atJoint([66, 160], [33, 136], racketArm),
  tenniscatrightarm1: atJoint([64, 50], [7, 31], (g) => {
    limb(
      g,
      [
        [0, 0],
        [34, 4],
      ],
      16,
      GINGER,
    );
    ellipse(g, [38, 5], 10, 9, GINGER, 0, 2);
  }),
  tenniscatleftleg1: atJoint([70, 70], [50, 21], (g) => catLeg(g, -1)),
  tenniscatrightleg1: atJoint([70, 70], [20, 21], (g) => catLeg(g, 1)),
  heartwing1: atJoint([80, 70], [54, 47], ballWing),
  angryeyes1: centred([76, 76], (g) => ballEyes(g, true)),
  scaredeyes1: centred([76, 76], (g) => ballEyes(g, false)),
  tennisballgreen1: centred([132, 132], (g) => tennisBall(g, "#c4dc3a")),
  tennisballpurple1: centred([132, 132], (g) => tennisBall(g, "#a66ad8")),
  tennisballorange1: centred([132, 132], (g) => tennisBall(g, "#f39a32")),
  // 2601's ladybug.
  flyingladybugbody1: centred([130, 190], ladybugBody, "flying ladybug"),
  flyingladybugwing1: atJoint([110, 90], [27, 55], ladybugWing),
  flyingladybugarms1: inRig([150, 60], [-10, 0], ladybugArms),
  // 2608's sleepy cat.
  sleepycatbody1: centred([200, 250], sleepyCatBehind, "sleepy cat"),
  sleepycatbody1a: centred([200, 250], sleepyCatDizzy),
  sleepycatbackleg1: atJoint([70, 80], [51, 9], (g) => sleepyCatLeg(g, [-16, 48])),
  sleepycatfrontleg1: atJoint([70, 80], [51, 9], (g) => sleepyCatLeg(g, [-10, 44])),
  // 2411's dreaming dog is 2614's dog, hung at the same places; its head at the end is the happy one.
  dreamingdogbody1: { ...DRAWN_PARTS2["dog-body1"], whole: "dreaming dog" },
  dreamingdoghead1: DRAWN_PARTS2["dog-head1"],
  dreamingdoghead1a: DRAWN_PARTS2["dog-head2"],
  dreamingdogbackleg1: DRAWN_PARTS2["dog-backleg1"],
  dreamingdogfrontleg1: DRAWN_PARTS2["dog-frontleg1"],
  // 2409's horse.
  horsebody1: centred([280, 240], horseBody, "cart horse"),
  horsefrontleg1: atJoint([60, 80], [42, 4], (g) => horseLeg(g, [-2, 32], [0, 62], 15)),
  horsebackleg1: atJoint([56, 90], [21, 20], (g) => horseLeg(g, [8, 28], [2, 60], 18)),
  horsestrap1: centred([150, 20], cartShafts),
  haycart1: centred([270, 90], hayCart),
  cartwheel1: centred([80, 80], cartWheel),
  // 2615's fairy flyer: hovering whole, and her flying parts.
  "fairyflyer-body1": centred(
    [760, 540],
    (g) => {
      flyerFarWing(g);
      for (const [x, y] of [
        [50, 50],
        [100, 50],
      ] as XY[]) {
        g.save();
        g.translate(x, y);
        flyerLeg(g);
        g.restore();
      }
      flyerBody(g, false);
      flyerNearWing(g);
    },
    "fairy flyer",
  ),
  "fairyflyer-body2": centred([380, 300], (g) => flyerBody(g, true)),
  "fairyflyer-head1": centred([130, 130], (g) => flyerHead(g, false)),
  "fairyflyer-head2": centred([130, 130], (g) => flyerHead(g, true)),
  "fairyflyer-leftwing1": inRig([560, 170], [-130, -175], flyerFarWing, [360, 82]),
  "fairyflyer-rightwing1": inRig([200, 200], [70, -95], flyerNearWing, [19, 160]),
  "fairyflyer-leftleg1": atJoint([70, 112], [24, 20], flyerLeg),
  "fairyflyer-rightleg1": atJoint([70, 112], [22, 20], flyerLeg),
  // 2204's fighting frog.
  fightingfrogbody1: centred([132, 130], frogBody, "fighting frog"),
  fightingfroghead1: centred([172, 132], (g) => frogHead(g, false)),
  fightingfroghead2: centred([172, 132], (g) => frogHead(g, true)),
  fightingfrogleftarm1: atJoint([72, 122], [54, 105], (g) => frogArm(g, [-16, -78])),
  fightingfrogrightarm1: atJoint([72, 60], [52, 10], (g) => frogArm(g, [-28, 26])),
  fightingfrogleftarm2: atJoint([72, 72], [56, 8], (g) => frogArm(g, [-32, 38])),
  fightingfrogrightarm2: atJoint([72, 122], [8, 106], (g) => frogArm(g, [20, -70], 17)),
  fightingfrogrightarm3: atJoint([60, 72], [7, 56], (g) => frogArm(g, [14, -40], 13)),
  fightingfrogrightarm4: atJoint([124, 72], [8, 57], (g) => {
    umbrella(g, [54, -18], 50, 22);
    frogArm(g, [46, 2], 12);
  }),
  fightingfrogrightleg1: atJoint([62, 72], [21, 15], (g) => frogLeg(g, [12, 26], [4, 42], 1)),
  fightingfrogleftleg1: atJoint([80, 72], [56, 17], (g) => frogLeg(g, [-14, 26], [-6, 40], -1)),
  fightingfrogrightleg2: atJoint([76, 82], [19, 20], (g) => frogLeg(g, [22, 18], [26, 46], 1)),
  fightingfrogleftleg2: atJoint([112, 62], [85, 17], (g) => frogLeg(g, [-40, 6], [-58, 28], -1)),
  umbrella1: centred([140, 130], (g) => umbrella(g, [0, -4], 64, 56)),
};

/** Each character as its config lays it out: the pictures back to front, by file name. */
export const RIG_LAYOUTS3: Layout[] = [
  {
    name: "2104 tennis cat",
    config: "level21/config2104",
    puts: [
      { file: "tenniscatbody1" },
      { file: "tenniscatleftleg1", reg: [50, 21], at: [-30, 60] },
      { file: "tenniscatrightleg1", reg: [20, 21], at: [30, 60] },
      { file: "tenniscatrightarm1", reg: [7, 31], at: [40, -40] },
      { file: "tenniscathead1", box: [0, -100] },
      { file: "tenniscatleftarm2", reg: [33, 136], at: [-40, -45] },
    ],
  },
  {
    name: "2104 winged tennis ball's wings",
    config: "level21/config2104",
    puts: [
      { file: "heartwing1", reg: [54, 47], at: [30, -20], mirror: true },
      { file: "heartwing1", reg: [54, 47], at: [-30, -20] },
    ],
  },
  {
    name: "2104 tennis ball fleeing",
    config: "level21/config2104",
    puts: [
      { file: "heartwing1", reg: [54, 47], at: [30, -20], mirror: true },
      { file: "heartwing1", reg: [54, 47], at: [-30, -20] },
      { file: "tennisballgreen1" },
      { file: "scaredeyes1", at: [0, -50] },
    ],
  },
  {
    name: "2601 flying ladybug",
    config: "level26/config2601",
    puts: [
      { file: "flyingladybugwing1", reg: [27, 55], mirror: true, at: [-30, 0] },
      { file: "flyingladybugwing1", reg: [27, 55], at: [30, 0] },
      { file: "flyingladybugbody1" },
      { file: "flyingladybugarms1", at: [-10, 0] },
    ],
  },
  {
    name: "2608 sleepy cat",
    config: "level26/config2608",
    puts: [
      { file: "sleepycatbackleg1", reg: [51, 9], at: [-55, 85] },
      { file: "sleepycatbackleg1", reg: [51, 9], at: [55, 85], mirror: true },
      { file: "sleepycatbody1" },
      { file: "sleepycatfrontleg1", reg: [51, 9], at: [-35, 70] },
      { file: "sleepycatfrontleg1", reg: [52, 10], at: [30, 70], mirror: true },
    ],
  },
  {
    name: "2608 sleepy cat, dizzy",
    config: "level26/config2608",
    puts: [
      { file: "sleepycatbackleg1", reg: [51, 9], at: [-55, 85] },
      { file: "sleepycatbackleg1", reg: [51, 9], at: [55, 85], mirror: true },
      { file: "sleepycatbody1a" },
      { file: "sleepycatfrontleg1", reg: [51, 9], at: [-35, 70] },
      { file: "sleepycatfrontleg1", reg: [52, 10], at: [30, 70], mirror: true },
    ],
  },
  {
    name: "2411 dreaming dog",
    config: "level24/config2411",
    puts: [
      { file: "dreamingdogbackleg1", reg: [125, 25], at: [-60, 0] },
      { file: "dreamingdogfrontleg1", reg: [35, 16], at: [50, 0] },
      { file: "dreamingdogbody1" },
      { file: "dreamingdogbackleg1", reg: [125, 25], at: [-60, 5] },
      { file: "dreamingdogfrontleg1", reg: [35, 16], at: [45, 10] },
      { file: "dreamingdoghead1", at: [60, -70] },
    ],
  },
  {
    name: "2409 cart horse",
    config: "level24/config2409",
    puts: [
      { file: "horsefrontleg1", reg: [42, 4], at: [-40, 35] },
      { file: "horsebackleg1", reg: [21, 20], at: [40, 35] },
      { file: "horsebody1" },
      { file: "horsefrontleg1", reg: [42, 4], at: [-35, 40] },
      { file: "horsebackleg1", reg: [21, 20], at: [45, 40] },
      { file: "haycart1", at: [250, 50] },
      { file: "cartwheel1", at: [200, 90] },
      { file: "cartwheel1", at: [350, 90] },
      { file: "horsestrap1", at: [80, 20] },
    ],
  },
  {
    name: "2615 fairy flyer hovering",
    config: "level26/config2615",
    puts: [{ file: "fairyflyer-body1" }, { file: "fairyflyer-head1", at: [-100, -150] }],
  },
  {
    name: "2615 fairy flyer flying",
    config: "level26/config2615",
    puts: [
      { file: "fairyflyer-leftwing1", reg: [360, 82], at: [-130, -175] },
      { file: "fairyflyer-leftleg1", reg: [24, 20], at: [50, 50] },
      { file: "fairyflyer-body2" },
      { file: "fairyflyer-head2", box: [-100, -140] },
      { file: "fairyflyer-rightleg1", reg: [22, 20], at: [100, 50] },
      { file: "fairyflyer-rightwing1", reg: [19, 160], at: [70, -95] },
    ],
  },
  {
    name: "2204 fighting frog on guard",
    config: "level22/config2204",
    puts: [
      { file: "fightingfrogrightleg1", reg: [21, 15], at: [20, 35] },
      { file: "fightingfrogleftleg1", reg: [56, 17], at: [-10, 35] },
      { file: "fightingfrogbody1" },
      { file: "fightingfrogleftarm1", reg: [54, 105], at: [-50, -50] },
      { file: "fightingfrogrightarm1", reg: [52, 10], at: [30, -20] },
      { file: "fightingfroghead1", box: [0, -70] },
    ],
  },
  {
    name: "2204 fighting frog striking",
    config: "level22/config2204",
    puts: [
      { file: "fightingfrogrightleg2", reg: [19, 20], at: [30, 30] },
      { file: "fightingfrogleftleg2", reg: [85, 17], at: [-20, 40] },
      { file: "fightingfrogbody1" },
      { file: "fightingfrogleftarm2", reg: [56, 8], at: [-30, -20] },
      { file: "fightingfrogrightarm2", reg: [8, 106], at: [30, -55] },
      { file: "fightingfroghead2", box: [0, -70] },
    ],
  },
  {
    name: "2204 fighting frog with its umbrella",
    config: "level22/config2204",
    puts: [
      { file: "fightingfrogrightleg1", reg: [21, 15], at: [20, 35] },
      { file: "fightingfrogleftleg1", reg: [56, 17], at: [-10, 35] },
      { file: "fightingfrogbody1" },
      { file: "fightingfrogleftarm2", reg: [56, 8], at: [-30, -20] },
      { file: "fightingfrogrightarm4", reg: [8, 57], at: [25, -40] },
      { file: "fightingfroghead1", box: [0, -70] },
    ],
  },
  {
    name: "2204 fighting frog reaching for its umbrella",
    config: "level22/config2204",
    puts: [
      { file: "fightingfrogrightleg1", reg: [21, 15], at: [20, 35] },
      { file: "fightingfrogleftleg1", reg: [56, 17], at: [-10, 35] },
      { file: "fightingfrogbody1" },
      { file: "fightingfrogleftarm2", reg: [56, 8], at: [-30, -20] },
      { file: "fightingfroghead1", box: [0, -70] },
      { file: "fightingfrogrightarm3", reg: [7, 56], at: [30, -15], angle: 40 },
    ],
  },
];

/** A layout put together and cut out `size` round the rig's `middle`, as one picture. */
function cutOut(puts: Put[], size: XY, middle: XY = [0, 0]): Buffer {
  const rig = composeRig3(puts, 300);
  const out = createCanvas(...size);
  out
    .getContext("2d")
    .drawImage(rig, 300 + middle[0] - size[0] / 2, 300 + middle[1] - size[1] / 2, ...size, 0, 0, ...size);
  return out.toBuffer("image/png");
}

/**
 * Pictures a game shows whole in the rig's place: 2608's cat at rest (its rig's middle at the
 * picture's, both at the same scale), and 2411's dog at rest, its legs down, drawn 30 below the
 * picture's middle, as the game puts that picture 30 above the rig.
 */
const WHOLE: Record<string, () => Picture> = {
  sleepycat1: () => ({ body: cutOut(layout("2608 sleepy cat"), [210, 300]), whole: "sleepy cat" }),
  dreamingdog1: () => ({
    body: cutOut(
      layout("2411 dreaming dog").map((p) =>
        p.file.includes("leg") ? { ...p, angle: p.file.includes("back") ? -85 : 80 } : p,
      ),
      [300, 300],
      [0, -30],
    ),
    whole: "dreaming dog",
  }),
};

const characters3 = drawnCharacters({ parts: DRAWN_PARTS3, layouts: RIG_LAYOUTS3, wholes: WHOLE });

export const {
  composeRig: composeRig3,
  drawnPart: drawnPart3,
  rigSheetPicture: rigSheetPicture3,
} = characters3;
const { layout } = characters3;
