/**
 * Characters of levels 21 to 26 that a game puts together from parts, 1307's butterfly and the one
 * 1802's caterpillar turns into: the rabbit warden of 2103, the flying bilby of 2114, the dragon of 2207, the
 * yellow bird of 2209, the crawling baby of 2214, the turtle of 2215, the raft of 2303 with its pirate
 * fisherman and the monkey's oar, the racoons of 2310 and 2216 (the jumper, and the carrier who is 2602's
 * burglar too), the butterfly of 2423 (1307's too), the circus elephant of 2102 and 2221, the dog of 2614 (walking, and standing as `dog1`), the poodle of 2622, the young pirate of 2311, the teddy and
 * the fairy of 2314 (her wing also 2620's), the princess of 2402, the lizard of 2414, the ostrich of
 * 2422, the queen bee of 2502, the spider of 2508, the forest girl of 2510 (and 2304), the boy of 2514
 * and the spelling ant of 2522.
 *
 * Cut from the emoji sets, each was a heap: a face with loose crops round it, a whole animal again as
 * its wing, a seashell for a turtle's shell. Each part here is drawn for the place its game gives it.
 * Most are drawn in the rig's own coordinates (`inRig`: the part's registration point, or its middle,
 * goes where the config puts it), so a body and the parts beside it are one drawing cut into pieces;
 * a limb that turns, or one picture put at several places, is drawn about its joint. A body covers every
 * joint its config hangs a part from, so a limb stays on at every angle its game turns it to.
 */
import {
  atJoint,
  centred,
  drawnCharacters,
  ellipse,
  eyes,
  inPicture,
  inRig,
  limb,
  line,
  OUTLINE,
  polygon,
  smile,
  within,
  type Layout,
  type Piece,
  type Put,
  type XY,
} from "./partDrawing.ts";

export type { Put };
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { WORD_FONT } from "./draw.ts";

const SKIN = "#f3c9a4";
const WHITE = "#ffffff";

// The rabbit warden of 2103: a rabbit in a warden's yellow jacket and cap, walking left to the cars, his
// net in the hand of the arm that swings, the speed sign at his other hand.
const RABBIT = "#c9b8a3";
const RABBIT_PALE = "#f4ede3";
const PINK = "#f3a6b8";
const NAVY = "#2f4a8a";
const HIVIS = "#f4d23a";

function rabbitHead(g: SKRSContext2D): void {
  ellipse(g, [-18, -62], 13, 13, RABBIT);
  for (const [x, rot] of [
    [-26, -0.18],
    [4, 0.22],
  ] as const) {
    ellipse(g, [x, -140], 11, 30, RABBIT, rot, 2.5);
    ellipse(g, [x, -138], 5, 22, PINK, rot);
  }
  ellipse(g, [-10, -92], 33, 30, RABBIT, 0, 2.5);
  ellipse(g, [-10, -79], 16, 11, RABBIT_PALE);
  // The warden's cap: a navy crown and a black peak.
  ellipse(g, [-10, -117], 27, 9, NAVY, 0, 2);
  polygon(
    g,
    [
      [-36, -114],
      [16, -114],
      [10, -106],
      [-30, -106],
    ],
    NAVY,
    2,
  );
  ellipse(g, [-24, -106], 20, 4, "#1f1f1f");
  ellipse(g, [-10, -116], 5, 5, HIVIS);
  eyes(g, [-10, -95], 12, 6);
  polygon(
    g,
    [
      [-14, -85],
      [-6, -85],
      [-10, -80],
    ],
    "#e0607e",
  );
  for (const s of [-1, 1]) line(g, [-10 + s * 8, -80], [-10 + s * 30, -83], "#6b5a4a", 1.5);
  smile(g, [-10, -76], 6);
  g.fillStyle = WHITE;
  g.fillRect(-14, -74, 8, 7);
}

function rabbitBody(g: SKRSContext2D): void {
  ellipse(g, [50, 34], 13, 12, WHITE, 0, 2);
  ellipse(g, [8, 42], 44, 26, NAVY, 0, 2.5);
  ellipse(g, [40, -20], 11, 11, NAVY);
  ellipse(g, [-18, -55], 16, 16, RABBIT);
  ellipse(g, [5, -10], 46, 56, HIVIS, 0, 2.5);
  within(g, [5, -10], 46, 56, (g) => {
    for (const y of [8, 26]) {
      g.fillStyle = "#c8c8c8";
      g.fillRect(-45, y, 95, 6);
    }
    g.fillStyle = NAVY;
    g.fillRect(2, -70, 6, 120);
  });
  polygon(
    g,
    [
      [-22, -38],
      [-15, -30],
      [-8, -38],
      [-11, -26],
      [-20, -26],
    ],
    "#f1c232",
    1,
  );
}

/** The warden's speed sign, its pole through his paw at (95, -34), its round plate above his hand. */
function speedSign(g: SKRSContext2D): void {
  limb(
    g,
    [
      [100, -64],
      [100, 28],
    ],
    6,
    "#9aa0a6",
    1.5,
  );
  ellipse(g, [100, -98], 32, 32, WHITE, 0, 2);
  g.beginPath();
  g.arc(100, -98, 27, 0, 2 * Math.PI);
  g.lineWidth = 8;
  g.strokeStyle = "#d9342b";
  g.stroke();
  g.font = `26px ${WORD_FONT}`;
  g.fillStyle = "#1f1f1f";
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillText("20", 100, -97);
}

// The flying bilby of 2114: a bilby (long ears, long snout, black-and-white tail) with two feathered
// wings at its back, flying right.
const BILBY = "#a9abb8";
const BILBY_PALE = "#eeeae4";

function bilby(g: SKRSContext2D): void {
  limb(
    g,
    [
      [-55, 25],
      [-80, 12],
      [-92, -6],
    ],
    12,
    "#2b2b2b",
    0,
  );
  limb(
    g,
    [
      [-92, -6],
      [-98, -20],
    ],
    10,
    WHITE,
    1.5,
  );
  ellipse(g, [-24, 58], 30, 10, BILBY, 0, 2);
  ellipse(g, [-10, 12], 56, 46, BILBY, 0, 2.5);
  ellipse(g, [5, 24], 33, 28, BILBY_PALE);
  ellipse(g, [32, 44], 10, 8, BILBY, 0, 2);
  for (const [x, rot] of [
    [30, -0.35],
    [55, 0.25],
  ] as const) {
    ellipse(g, [x, -68], 13, 30, BILBY, rot, 2.5);
    ellipse(g, [x, -66], 6, 21, PINK, rot);
  }
  ellipse(g, [78, -22], 26, 11, BILBY, 0.2, 2);
  ellipse(g, [45, -30], 32, 28, BILBY, 0, 2.5);
  ellipse(g, [101, -17], 6, 5, "#e0607e", 0, 1.5);
  eyes(g, [58, -36], 0, 6);
  ellipse(g, [58, -36], 7, 7.5, "#1f1f1f");
  ellipse(g, [56, -38], 2.5, 2.5, WHITE);
  smile(g, [78, -10], 8);
}

function featherWing(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(6, 6);
  g.quadraticCurveTo(-20, -70, -86, -68);
  g.quadraticCurveTo(-80, -48, -88, -40);
  g.quadraticCurveTo(-70, -32, -78, -18);
  g.quadraticCurveTo(-58, -14, -60, 2);
  g.quadraticCurveTo(-36, -2, -30, 14);
  g.quadraticCurveTo(-10, 16, 6, 6);
  g.closePath();
  g.fillStyle = "#fbfbfb";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const [a, b] of [
    [
      [-10, -6],
      [-74, -46],
    ],
    [
      [-10, 0],
      [-64, -18],
    ],
    [
      [-8, 4],
      [-40, 4],
    ],
  ] as [XY, XY][])
    line(g, a, b, "#b9b9b9", 2);
}

// The hungry dragon of 2207: a green dragon sitting in its nest, facing left, wings behind it, its head
// in three pieces (the skull and upper jaw that tilts back, the lower jaw that drops, the cheek over the
// hinge) so that the mouth opens for the food.
const DRAGON = "#5cb85c";
const DRAGON_DARK = "#3a8a3a";
const DRAGON_BELLY = "#f3d98b";
const MEMBRANE = "#9b6fd1";

function dragonBody(g: SKRSContext2D): void {
  limb(
    g,
    [
      [30, 55],
      [62, 74],
      [78, 60],
    ],
    20,
    DRAGON,
  );
  polygon(
    g,
    [
      [74, 52],
      [92, 48],
      [84, 68],
    ],
    DRAGON_DARK,
    2,
  );
  // The spikes along its back, their roots inside the body's edge.
  for (const y of [-45, -15, 15, 45]) {
    const edge = 60 * Math.sqrt(1 - ((y - 12) / 72) ** 2) - 6;
    polygon(
      g,
      [
        [edge, y - 10],
        [edge + 18, y],
        [edge, y + 10],
      ],
      DRAGON_DARK,
      1.5,
    );
  }
  ellipse(g, [-30, 88], 22, 10, DRAGON, 0, 2);
  ellipse(g, [28, 88], 22, 10, DRAGON, 0, 2);
  limb(
    g,
    [
      [0, -30],
      [-4, -86],
    ],
    42,
    DRAGON,
  );
  ellipse(g, [0, 12], 60, 72, DRAGON, 0, 2.5);
  ellipse(g, [-40, -40], 13, 13, DRAGON);
  ellipse(g, [-4, -86], 20, 20, DRAGON);
  ellipse(g, [-12, 22], 32, 52, DRAGON_BELLY);
  for (const y of [-10, 10, 30, 50]) line(g, [-38, y], [14, y], "#d8b864", 2);
}

function dragonUpperHead(g: SKRSContext2D): void {
  // Drawn about its hinge (0, 0): the skull up behind it, the snout out to the left.
  ellipse(g, [4, -6], 20, 20, DRAGON);
  for (const x of [10, 26])
    polygon(
      g,
      [
        [x - 8, -50],
        [x + 14, -66],
        [x + 6, -44],
      ],
      "#f5e6b8",
      2,
    );
  ellipse(g, [-50, -14], 28, 16, DRAGON, -0.05, 2.5);
  ellipse(g, [-6, -32], 38, 30, DRAGON, 0, 2.5);
  ellipse(g, [-32, -14], 30, 13, DRAGON);
  ellipse(g, [-70, -20], 4, 3, "#1f1f1f");
  // The upper teeth along the jaw's edge.
  for (const x of [-68, -56, -44, -32])
    polygon(
      g,
      [
        [x, 0],
        [x + 8, 0],
        [x + 4, 8],
      ],
      WHITE,
      1,
    );
  eyes(g, [-14, -38], 0, 9);
  line(g, [-26, -50], [-6, -52], OUTLINE, 3);
}

function dragonCheek(g: SKRSContext2D): void {
  ellipse(g, [0, 0], 20, 18, DRAGON, 0, 2.5);
  ellipse(g, [2, 4], 8, 5, "#f5a3a3");
}

function dragonJaw(g: SKRSContext2D): void {
  polygon(
    g,
    [
      [-46, -12],
      [38, -14],
      [34, 8],
      [-40, 6],
    ],
    "#c0394b",
    2,
  );
  g.beginPath();
  g.moveTo(-48, -10);
  g.quadraticCurveTo(-46, 16, 0, 16);
  g.quadraticCurveTo(30, 14, 40, -6);
  g.lineTo(36, 2);
  g.quadraticCurveTo(0, 8, -44, -2);
  g.closePath();
  g.fillStyle = DRAGON;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const x of [-38, -26, -14])
    polygon(
      g,
      [
        [x, -4],
        [x + 8, -4],
        [x + 4, -12],
      ],
      WHITE,
      1,
    );
}

function dragonWing(g: SKRSContext2D, side: 1 | -1): void {
  const p = (x: number, y: number): XY => [side * x, y];
  g.beginPath();
  g.moveTo(...p(4, 0));
  g.lineTo(...p(-66, -48));
  g.lineTo(...p(-112, -26));
  g.quadraticCurveTo(...p(-96, 4), ...p(-104, 30));
  g.quadraticCurveTo(...p(-80, 20), ...p(-68, 40));
  g.quadraticCurveTo(...p(-50, 20), ...p(-30, 34));
  g.quadraticCurveTo(...p(-20, 14), ...p(4, 8));
  g.closePath();
  g.fillStyle = MEMBRANE;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  limb(g, [p(0, 2), p(-66, -48), p(-112, -26)], 7, DRAGON_DARK, 1.5);
  for (const end of [p(-104, 30), p(-68, 40), p(-30, 34)]) line(g, p(-66, -48), end, "#6f4aa3", 2);
}

// The little yellow bird of 2209, which flies in for the socks.
const YELLOW = "#f7d038";
const YELLOW_DARK = "#e0a91a";

function yellowBird(g: SKRSContext2D): void {
  // Its face high on its round body: the sock it takes hangs from just above its middle.
  polygon(
    g,
    [
      [-10, 28],
      [0, 44],
      [10, 28],
    ],
    YELLOW_DARK,
    2,
  );
  for (const x of [-12, 12])
    limb(
      g,
      [
        [x, 30],
        [x, 44],
      ],
      3,
      "#f08a24",
      0,
    );
  ellipse(g, [0, -6], 38, 38, YELLOW, 0, 2.5);
  ellipse(g, [0, 12], 22, 16, "#fbe89a");
  for (const s of [-1, 1]) ellipse(g, [s * 30, 0], 7, 7, YELLOW_DARK);
  polygon(
    g,
    [
      [-4, -42],
      [-12, -56],
      [0, -48],
      [8, -58],
      [6, -42],
    ],
    YELLOW_DARK,
    1.5,
  );
  eyes(g, [0, -24], 12, 6.5);
  polygon(
    g,
    [
      [-7, -14],
      [7, -14],
      [0, -4],
    ],
    "#f08a24",
    1.5,
  );
  for (const s of [-1, 1]) ellipse(g, [s * 24, -12], 5, 3, "#f5a3a3");
}

function birdWing(g: SKRSContext2D, side: 1 | -1): void {
  ellipse(g, [side * 15, -8], 16, 11, YELLOW_DARK, side * -0.45, 2);
  for (const dy of [-4, 2]) line(g, [side * 4, dy], [side * 24, dy - 8], "#b8860b", 1.5);
  ellipse(g, [0, 0], 7, 7, YELLOW_DARK);
}

// The crawling baby of 2214: on all fours in a blue babygro, crawling right, its head up; in the cot at
// the end it sits and waves.
const ROMPER = "#8fc9f0";
const ROMPER_DARK = "#6fa9d4";
const BABY_HAIR = "#c98a4a";

function babyHead(g: SKRSContext2D, [x, y]: XY, r: number): void {
  ellipse(g, [x - r * 0.9, y + r * 0.05], r * 0.2, r * 0.26, SKIN, 0, 2);
  ellipse(g, [x, y], r, r * 0.95, SKIN, 0, 2.5);
  line(g, [x - 4, y - r * 0.92], [x + 6, y - r * 1.2], BABY_HAIR, 5, [x + 12, y - r * 0.9]);
  ellipse(g, [x, y - r * 0.78], r * 0.5, r * 0.18, BABY_HAIR);
  eyes(g, [x + r * 0.1, y - r * 0.08], r * 0.3, r * 0.14);
  for (const s of [-1, 1])
    ellipse(g, [x + r * 0.1 + s * r * 0.48, y + r * 0.25], r * 0.13, r * 0.09, "#f5a3a3");
  smile(g, [x + r * 0.1, y + r * 0.36], r * 0.2, true);
}

function babyBody(g: SKRSContext2D): void {
  ellipse(g, [-58, 20], 28, 26, ROMPER, 0, 2.5);
  ellipse(g, [-10, 24], 62, 30, ROMPER, 0, 2.5);
  ellipse(g, [-58, 20], 20, 18, ROMPER);
  for (const x of [-20, 0, 20]) ellipse(g, [x, 2], 3, 3, WHITE);
  babyHead(g, [66, -8], 38);
}

function babyLeg(g: SKRSContext2D, colour: string): void {
  limb(
    g,
    [
      [0, 0],
      [-6, 42],
      [-58, 46],
    ],
    24,
    colour,
  );
  ellipse(g, [-66, 40], 9, 12, SKIN, 0, 2);
}

function babyArm(g: SKRSContext2D, dx: number): void {
  limb(
    g,
    [
      [0, 0],
      [dx, 48],
    ],
    18,
    ROMPER,
  );
  ellipse(g, [dx, 56], 10, 9, SKIN, 0, 2);
}

function babySitting(g: SKRSContext2D): void {
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 30, 20],
        [s * 62, -30],
      ],
      18,
      ROMPER,
    );
    ellipse(g, [s * 66, -38], 11, 11, SKIN, 0, 2);
    limb(
      g,
      [
        [s * 22, 70],
        [s * 44, 92],
      ],
      24,
      ROMPER,
    );
    ellipse(g, [s * 52, 98], 12, 10, SKIN, 0, 2);
  }
  ellipse(g, [0, 50], 48, 48, ROMPER, 0, 2.5);
  babyHead(g, [0, -40], 48);
}

// The turtle of 2215: standing on its back flippers, facing left, its shell a green dome with plates and
// its belly yellow, a net in the flipper that scoops.
const TURTLE_SKIN = "#8cc66a";
const SHELL = "#3f8f4a";
const SHELL_PALE = "#63b36b";
const PLASTRON = "#e8d890";

function turtleShell(g: SKRSContext2D): void {
  ellipse(g, [-52, -52], 15, 15, TURTLE_SKIN);
  ellipse(g, [18, 0], 80, 96, SHELL, 0, 3);
  within(g, [18, 0], 80, 96, (g) => {
    for (const [x, y] of [
      [40, -50],
      [55, 5],
      [40, 58],
      [80, -20],
      [80, 38],
    ] as XY[])
      polygon(
        g,
        Array.from({ length: 6 }, (_, i): XY => [
          x + 20 * Math.cos((i * Math.PI) / 3),
          y + 20 * Math.sin((i * Math.PI) / 3),
        ]),
        SHELL_PALE,
        2,
      );
  });
  ellipse(g, [-38, 5], 40, 82, PLASTRON, 0, 2.5);
  for (const y of [-40, -10, 20, 50]) line(g, [-72, y], [-4, y], "#c9b86a", 2);
}

function turtleHead(g: SKRSContext2D): void {
  limb(
    g,
    [
      [-54, -56],
      [-80, -76],
    ],
    26,
    TURTLE_SKIN,
    2,
  );
  ellipse(g, [-94, -86], 30, 23, TURTLE_SKIN, -0.1, 2.5);
  eyes(g, [-102, -92], 0, 7);
  smile(g, [-110, -76], 7);
  ellipse(g, [-120, -88], 2, 2, "#2b2b2b");
}

function flipper(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [0, 38],
    ],
    24,
    TURTLE_SKIN,
  );
  ellipse(g, [0, 42], 16, 10, TURTLE_SKIN, 0, 2);
  for (const x of [-8, 0, 8]) ellipse(g, [x, 48], 3, 2.5, "#f5f0d8");
}

// The raft of 2303: four logs bound with rope, the pirate fisherman sitting at the right with his rod
// and reel, the monkey (the kit's monkey) at the left with an oar in its arms.
const LOG = "#a0703f";
const LOG_DARK = "#7a5230";
const ROPE = "#e3c98f";

function raftDeck(g: SKRSContext2D): void {
  for (const [i, y] of [-26, -16, -6, 4].entries())
    ellipse(g, [0, y], 184 - i * 2, 7, i % 2 ? LOG : "#b07e48", 0, 1.5);
  for (const x of [-140, 0, 140])
    polygon(
      g,
      [
        [x - 5, -34],
        [x + 5, -34],
        [x + 5, 10],
        [x - 5, 10],
      ],
      ROPE,
      1,
    );
}

function raftFront(g: SKRSContext2D): void {
  ellipse(g, [0, 14], 186, 16, LOG, 0, 2.5);
  for (const x of [-150, -60, 40, 120]) line(g, [x, 10], [x + 24, 12], LOG_DARK, 2);
  for (const s of [-1, 1]) {
    ellipse(g, [s * 180, 14], 10, 14, "#d9b17c", 0, 2);
    ellipse(g, [s * 180, 14], 5, 7, LOG);
  }
  for (const x of [-140, 0, 140])
    polygon(
      g,
      [
        [x - 5, -4],
        [x + 5, -4],
        [x + 5, 32],
        [x - 5, 32],
      ],
      ROPE,
      1,
    );
}

function fishermanBody(g: SKRSContext2D): void {
  ellipse(g, [80, -8], 34, 12, "#3b3b4a", 0, 2);
  ellipse(g, [72, -62], 40, 48, WHITE, 0, 2.5);
  within(g, [72, -62], 40, 48, (g) => {
    g.fillStyle = "#d9342b";
    for (const y of [-100, -80, -60, -40, -20]) g.fillRect(20, y, 110, 9);
  });
  ellipse(g, [80, -100], 12, 8, SKIN);
  // His other arm down to the rod's butt.
  limb(
    g,
    [
      [52, -84],
      [40, -70],
      [42, -86],
    ],
    13,
    WHITE,
  );
  ellipse(g, [42, -86], 8, 8, SKIN, 0, 2);
  g.fillStyle = "#5a3a1e";
  g.fillRect(34, -36, 76, 8);
}

function fishermanHead(g: SKRSContext2D): void {
  ellipse(g, [80, -118], 30, 32, SKIN, 0, 2.5);
  g.beginPath();
  g.moveTo(52, -118);
  g.quadraticCurveTo(54, -78, 80, -76);
  g.quadraticCurveTo(106, -78, 108, -118);
  g.quadraticCurveTo(96, -104, 80, -104);
  g.quadraticCurveTo(64, -104, 52, -118);
  g.fillStyle = "#3b2a1e";
  g.fill();
  ellipse(g, [80, -110], 8, 5, "#e0a080", 0, 1.5);
  smile(g, [80, -98], 8);
  eyes(g, [80, -124], 11, 6);
  // The patch over his left eye and its band.
  ellipse(g, [91, -124], 8, 7, "#1f1f1f");
  line(g, [52, -134], [108, -118], "#1f1f1f", 2.5);
  // The tricorn hat with its skull.
  polygon(
    g,
    [
      [46, -136],
      [80, -176],
      [114, -136],
      [80, -144],
    ],
    "#2b2b2b",
    2,
  );
  ellipse(g, [80, -156], 6, 5, WHITE);
}

function fishermanArm(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [-22, 4],
    ],
    14,
    WHITE,
  );
  limb(
    g,
    [
      [-22, 4],
      [-42, 6],
    ],
    11,
    SKIN,
  );
  ellipse(g, [-46, 6], 8, 8, SKIN, 0, 2);
}

function fishingRod(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [-70, -166],
    ],
    5,
    "#6b4a2a",
    1,
  );
  limb(
    g,
    [
      [0, 0],
      [-8, -20],
    ],
    9,
    "#3b3b4a",
    1,
  );
  ellipse(g, [-8, -18], 9, 9, "#9aa0a6", 0, 2);
  ellipse(g, [-8, -18], 3, 3, "#3b3b4a");
}

const MONKEY = "#8a5a32";

function monkeyOarArms(g: SKRSContext2D): void {
  limb(
    g,
    [
      [-6, -24],
      [-78, 92],
    ],
    8,
    "#c08a4a",
    1.5,
  );
  ellipse(g, [-76, 88], 9, 18, "#c08a4a", -0.55, 2);
  for (const [from, to] of [
    [
      [-8, 0],
      [-20, 4],
    ],
    [
      [6, 2],
      [-34, 28],
    ],
  ] as [XY, XY][]) {
    limb(g, [from, to], 10, MONKEY);
    ellipse(g, to, 7, 7, "#e3b98a", 0, 1.5);
  }
}

// The racoon of 2310 (its body and head are 2216's too): grey with a black mask and a pale belly, the
// sack it carries held in its paws.
const RACOON = "#8e9196";
const RACOON_DARK = "#3b3d42";
const RACOON_PALE = "#e6e6e6";

function racoonBody(g: SKRSContext2D): void {
  ellipse(g, [0, -48], 24, 20, RACOON);
  ellipse(g, [0, 48], 40, 22, RACOON, 0, 2.5);
  ellipse(g, [0, 5], 45, 55, RACOON, 0, 2.5);
  ellipse(g, [0, 46], 38, 18, RACOON);
  ellipse(g, [0, 15], 27, 36, RACOON_PALE);
}

function racoonHead(g: SKRSContext2D, laughing = false): void {
  for (const s of [-1, 1]) {
    ellipse(g, [s * 30, -28], 14, 14, RACOON, 0, 2.5);
    ellipse(g, [s * 30, -27], 7, 7, RACOON_DARK);
  }
  ellipse(g, [0, 0], 42, 36, RACOON, 0, 2.5);
  ellipse(g, [0, 16], 24, 16, RACOON_PALE);
  for (const s of [-1, 1]) ellipse(g, [s * 17, -4], 17, 11, RACOON_DARK, s * 0.15);
  line(g, [0, -34], [0, -14], RACOON_DARK, 5);
  eyes(g, [0, -5], 17, 6.5, laughing ? "happy" : "open");
  ellipse(g, [0, 12], 6, 4.5, "#1f1f1f");
  smile(g, [0, 20], laughing ? 10 : 8, laughing);
}

function carriedSack(g: SKRSContext2D): void {
  ellipse(g, [56, 4], 38, 36, "#b08a5a", 0, 2.5);
  polygon(
    g,
    [
      [40, -42],
      [62, -42],
      [58, -30],
      [44, -30],
    ],
    "#b08a5a",
    2,
  );
  line(g, [40, -30], [62, -30], "#6b4a2a", 3);
  polygon(
    g,
    [
      [60, 10],
      [76, 10],
      [76, 24],
      [60, 24],
    ],
    "#8a6a4a",
    1.5,
  );
  for (const [from, to] of [
    [
      [-10, -30],
      [24, -8],
    ],
    [
      [14, -36],
      [30, -30],
    ],
  ] as [XY, XY][]) {
    limb(g, [from, to], 15, RACOON);
    ellipse(g, to, 8, 7, RACOON_DARK, 0, 1.5);
  }
}

/** 2216's jumping racoon's arm from its shoulder, down as it walks or out as it leaps. */
function racoonArm(g: SKRSContext2D, to: XY): void {
  limb(g, [[0, 0], to], 14, RACOON);
  ellipse(g, to, 8, 7, RACOON_DARK, 0, 1.5);
}

function racoonTail(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [30, -8],
      [60, -30],
    ],
    18,
    RACOON,
  );
  for (const [x, y] of [
    [22, -6],
    [42, -14],
  ] as XY[])
    ellipse(g, [x, y], 5, 9, RACOON_DARK, 0.4);
  ellipse(g, [60, -30], 9, 9, RACOON_DARK);
}

function racoonLeg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [0, 38],
    ],
    20,
    RACOON,
  );
  ellipse(g, [2, 44], 13, 7, RACOON_DARK, 0, 1.5);
}

// The racoon burglar of 2602, who is 2216's carrier too: the same grey racoon seen from the front, the
// two games hanging its parts at other points. 2602 mirrors it as a whole and hangs its legs by (42, 8)
// and (16, 8), its arms from (-30, -20) and (30, -20), its head at (0, -60) with a gold chain under
// it, the sack over its shoulder and its tail behind from the body's middle, by (89, 95) mirrored;
// 2216 hangs the legs by (15, 10) from (-15, 50) and (15, 50), its one arm from (20, -40) to what it
// carries at (45, 0), its head at (0, -90), and its tail by (10, 40) at (-30, 30), where the body hides
// it: the tail is drawn to rise behind the burglar's back in 2602.
function racoonBody2(g: SKRSContext2D): void {
  ellipse(g, [0, 44], 46, 24, RACOON, 0, 2.5);
  ellipse(g, [0, -2], 48, 62, RACOON, 0, 2.5);
  ellipse(g, [0, 42], 44, 22, RACOON);
  ellipse(g, [0, 12], 28, 40, RACOON_PALE);
}

/**
 * A leg down from its hip at `x` in its picture: the left one hangs by (15, 10) in 2216 and (42, 8) in
 * 2602, so its top lies between the two, on the body's hips from either joint.
 */
function racoonLeg2(g: SKRSContext2D, x: number): void {
  limb(
    g,
    [
      [x, 4],
      [x, 46],
    ],
    20,
    RACOON,
  );
  ellipse(g, [x + 2, 52], 13, 7, RACOON_DARK, 0, 1.5);
}

function racoonTail2(g: SKRSContext2D): void {
  limb(
    g,
    [
      [62, 58],
      [40, 36],
      [18, 12],
    ],
    20,
    RACOON,
  );
  for (const [x, y] of [
    [44, 40],
    [30, 25],
  ] as XY[])
    ellipse(g, [x, y], 5, 10, RACOON_DARK, -0.8);
  ellipse(g, [16, 10], 10, 10, RACOON_DARK);
}

/**
 * 2216's carrier's tail, hung by (10, 40) from the back of his seat, low behind his legs: the picture
 * reaches only 10 px behind that point, so the striped tail hangs down from it and curls forward along
 * the ground under him, its dark tip up.
 */
function racoonTail3(g: SKRSContext2D): void {
  g.lineCap = "round";
  const path = () => {
    g.beginPath();
    g.moveTo(14, 40);
    g.bezierCurveTo(8, 80, 12, 104, 40, 106);
    g.quadraticCurveTo(66, 106, 74, 88);
  };
  path();
  g.lineWidth = 24;
  g.strokeStyle = OUTLINE;
  g.stroke();
  path();
  g.lineWidth = 20;
  g.strokeStyle = RACOON;
  g.stroke();
  for (const [x, y, rot] of [
    [13, 70, 0.2],
    [22, 96, 0.9],
    [48, 105, 1.6],
  ] as const)
    ellipse(g, [x, y], 10, 4.5, RACOON_DARK, rot);
  ellipse(g, [74, 86], 10, 10, RACOON_DARK, 0, 2);
}

/** The burglar's sack over his shoulder, hanging behind his back from its neck at the joint. */
function burglarSack(g: SKRSContext2D): void {
  ellipse(g, [42, 50], 34, 38, "#b08a5a", 0, 2.5);
  for (const [x, y] of [
    [30, 40],
    [52, 62],
  ] as XY[])
    ellipse(g, [x, y], 8, 5, "#8a6a4a", 0.4);
  polygon(
    g,
    [
      [22, 2],
      [40, 2],
      [46, 16],
      [24, 16],
    ],
    "#b08a5a",
    2,
  );
}

function sackNeck(g: SKRSContext2D): void {
  ellipse(g, [0, 0], 16, 10, "#b08a5a", 0, 2);
  line(g, [-10, 0], [10, 0], "#6b4a2a", 3);
}

function goldChain(g: SKRSContext2D): void {
  for (let i = 0; i <= 8; i++) {
    const t = Math.PI * (0.15 + (0.7 * i) / 8);
    ellipse(g, [-30 * Math.cos(t), -8 + 16 * Math.sin(t)], 4, 3.5, "#f1c232", t, 1.2);
  }
  ellipse(g, [0, 10], 7, 7, "#f1c232", 0, 1.5);
  ellipse(g, [0, 10], 3, 3, "#c9971a");
}

// The young pirate of 2311: red bandana, a striped top, brown breeches, riding the flying carpets; his
// legs stand, kick as he jumps, and spread as he lands.
const BREECHES = "#7a5230";
const BANDANA = "#d9342b";

function pirateBody(g: SKRSContext2D): void {
  ellipse(g, [-10, -52], 11, 12, SKIN);
  ellipse(g, [-15, 40], 40, 22, BREECHES, 0, 2.5);
  ellipse(g, [-10, -6], 38, 48, WHITE, 0, 2.5);
  ellipse(g, [-2, -38], 38, 16, WHITE);
  within(g, [-10, -6], 38, 48, (g) => {
    g.fillStyle = "#2f6fb0";
    for (const y of [-44, -26, -8, 10]) g.fillRect(-50, y, 90, 8);
  });
  g.fillStyle = "#3b2a1e";
  g.fillRect(-46, 22, 72, 8);
  g.fillStyle = "#f1c232";
  g.fillRect(-16, 21, 10, 10);
}

function pirateHead(g: SKRSContext2D): void {
  ellipse(g, [-10, -55], 11, 12, SKIN);
  ellipse(g, [-40, -86], 7, 9, SKIN, 0, 2);
  ellipse(g, [-10, -86], 30, 32, SKIN, 0, 2.5);
  g.beginPath();
  g.moveTo(-42, -92);
  g.quadraticCurveTo(-40, -124, -10, -124);
  g.quadraticCurveTo(20, -124, 22, -92);
  g.closePath();
  g.fillStyle = BANDANA;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const [x, y] of [
    [-24, -108],
    [0, -112],
    [10, -100],
  ] as XY[])
    ellipse(g, [x, y], 3, 3, WHITE);
  limb(
    g,
    [
      [22, -98],
      [34, -90],
    ],
    7,
    BANDANA,
    1.5,
  );
  limb(
    g,
    [
      [22, -96],
      [36, -104],
    ],
    7,
    BANDANA,
    1.5,
  );
  eyes(g, [-10, -84], 11, 6);
  smile(g, [-10, -68], 10, true);
  ellipse(g, [-10, -76], 4, 3, "#e0a080");
}

function neckerchief(g: SKRSContext2D): void {
  polygon(
    g,
    [
      [-36, -46],
      [6, -46],
      [-15, -16],
    ],
    BANDANA,
    2,
  );
  ellipse(g, [-15, -44], 7, 5, "#b02a22", 0, 1.5);
}

function pirateArm(g: SKRSContext2D, to: XY): void {
  const mid: XY = [to[0] * 0.45, to[1] * 0.45];
  limb(g, [[0, 0], mid], 15, WHITE);
  limb(g, [mid, to], 12, SKIN);
  ellipse(g, to, 8, 8, SKIN, 0, 2);
}

function pirateLeg(g: SKRSContext2D, points: XY[]): void {
  limb(g, points, 18, BREECHES);
  const [x, y] = points[points.length - 1];
  const [px] = points[points.length - 2];
  ellipse(g, [x + (x >= px ? 6 : -6), y + 6], 14, 7, "#1f1f1f");
}

// The magic teddy of 2314, and the fairy he walks up to (her wings apart, as 2620's fairy's).
const TEDDY = "#b07a45";
const TEDDY_PALE = "#e8c79a";

function teddyHead(g: SKRSContext2D): void {
  for (const s of [-1, 1]) {
    ellipse(g, [s * 33, -28], 15, 15, TEDDY, 0, 2.5);
    ellipse(g, [s * 33, -27], 8, 8, TEDDY_PALE);
  }
  ellipse(g, [0, 0], 42, 38, TEDDY, 0, 2.5);
  ellipse(g, [0, 15], 18, 13, TEDDY_PALE);
  ellipse(g, [0, 9], 7, 5, "#3b2a1e");
  eyes(g, [0, -6], 15, 6.5);
  smile(g, [0, 18], 7);
}

function teddyBody(g: SKRSContext2D): void {
  ellipse(g, [0, 5], 40, 45, TEDDY, 0, 2.5);
  ellipse(g, [0, 12], 24, 28, TEDDY_PALE);
  const star = Array.from({ length: 10 }, (_, i): XY => {
    const r = i % 2 ? 5 : 12;
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    return [r * Math.cos(a), 10 + r * Math.sin(a)];
  });
  polygon(g, star, "#b565d8", 1.5);
  polygon(
    g,
    [
      [-14, -38],
      [0, -32],
      [14, -38],
      [14, -24],
      [0, -30],
      [-14, -24],
    ],
    "#b565d8",
    1.5,
  );
}

function teddyLimb(g: SKRSContext2D, to: XY, pad: "paw" | "foot"): void {
  limb(g, [[0, 0], to], 20, TEDDY);
  if (pad === "paw") ellipse(g, to, 10, 10, TEDDY_PALE, 0, 2);
  else ellipse(g, [to[0] - 4, to[1] + 4], 15, 9, TEDDY_PALE, 0, 2);
}

const FAIRY_DRESS = "#7ad0b0";
const FAIRY_HAIR = "#f2c14e";

function fairy(g: SKRSContext2D): void {
  for (const s of [-1, 1])
    limb(
      g,
      [
        [s * 10, 40],
        [s * 14, 74],
      ],
      8,
      SKIN,
      1.5,
    );
  for (const s of [-1, 1]) ellipse(g, [s * 15, 76], 8, 4, "#e06fa8", 0, 1.5);
  polygon(
    g,
    [
      [-14, -26],
      [14, -26],
      [38, 48],
      [-38, 48],
    ],
    FAIRY_DRESS,
    2.5,
  );
  limb(
    g,
    [
      [-12, -20],
      [-30, 6],
    ],
    8,
    SKIN,
    1.5,
  );
  limb(
    g,
    [
      [12, -20],
      [34, -34],
    ],
    8,
    SKIN,
    1.5,
  );
  line(g, [36, -36], [50, -62], "#8a6a4a", 3);
  const star = Array.from({ length: 10 }, (_, i): XY => {
    const r = i % 2 ? 4 : 10;
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    return [51 + r * Math.cos(a), -66 + r * Math.sin(a)];
  });
  polygon(g, star, "#f7d038", 1.5);
  ellipse(g, [0, -50], 26, 28, FAIRY_HAIR, 0, 2);
  ellipse(g, [0, -48], 20, 22, SKIN, 0, 2);
  ellipse(g, [0, -68], 20, 9, FAIRY_HAIR);
  eyes(g, [0, -50], 8, 4.5);
  smile(g, [0, -38], 6);
}

/** A fairy's see-through wing from its root at (98, 77), the part of the picture both games hang it by. */
function fairyWing(g: SKRSContext2D, mirror: boolean): void {
  if (mirror) {
    g.translate(115, 0);
    g.scale(-1, 1);
  }
  const fill = "rgba(190, 228, 255, 0.9)";
  ellipse(g, [54, 42], 46, 32, fill, 0.5, 2);
  ellipse(g, [66, 98], 30, 18, fill, -0.4, 2);
  line(g, [96, 76], [30, 24], "#8ab4d8", 2);
  line(g, [96, 80], [48, 104], "#8ab4d8", 2);
  ellipse(g, [98, 77], 14, 10, "#d6efff", 0, 2);
}

// The jumping princess of 2402: a pink gown, golden plaits, a crown; her arms and plaits hang from her
// shoulders and head, her gown flies out as she jumps.
const GOWN = "#f58fc0";
const GOWN_DARK = "#d9679f";
const GOLD = "#f2c14e";

function princessBody(g: SKRSContext2D, jump: boolean): void {
  ellipse(g, [0, -106], 9, 14, SKIN);
  const hem = jump ? 96 : 78;
  g.beginPath();
  g.moveTo(-24, -62);
  g.lineTo(24, -62);
  g.lineTo(hem, 108);
  g.quadraticCurveTo(hem / 2, jump ? 92 : 116, 0, 110);
  g.quadraticCurveTo(-hem / 2, jump ? 92 : 116, -hem, 108);
  g.closePath();
  g.fillStyle = GOWN;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const x of [-30, 0, 30]) line(g, [x * 0.3, -50], [x * 1.6, 104], GOWN_DARK, 2);
  ellipse(g, [0, -82], 28, 30, GOWN, 0, 2.5);
  g.fillStyle = GOLD;
  g.fillRect(-24, -60, 48, 7);
  for (const s of [-1, 1]) ellipse(g, [s * 33, -98], 14, 12, "#fbc4de", 0, 2);
  if (jump) for (const s of [-1, 1]) ellipse(g, [s * 22, 112], 12, 6, GOWN_DARK, 0, 1.5);
}

function princessHead(g: SKRSContext2D, laughing: boolean): void {
  ellipse(g, [0, 2], 42, 42, GOLD, 0, 2);
  ellipse(g, [0, 6], 32, 34, SKIN, 0, 2.5);
  g.beginPath();
  g.moveTo(-34, 0);
  g.quadraticCurveTo(-20, -34, 0, -28);
  g.quadraticCurveTo(22, -34, 34, 0);
  g.quadraticCurveTo(20, -14, 0, -16);
  g.quadraticCurveTo(-20, -14, -34, 0);
  g.fillStyle = GOLD;
  g.fill();
  polygon(
    g,
    [
      [-22, -34],
      [-22, -52],
      [-11, -42],
      [0, -56],
      [11, -42],
      [22, -52],
      [22, -34],
    ],
    GOLD,
    2,
  );
  ellipse(g, [0, -42], 4, 4, "#d9342b");
  eyes(g, [0, 4], 12, 6, laughing ? "happy" : "open");
  for (const s of [-1, 1]) ellipse(g, [s * 20, 18], 6, 4, "#f5a3a3");
  smile(g, [0, 22], 9, laughing);
}

function braid(g: SKRSContext2D): void {
  for (let i = 0; i < 6; i++) ellipse(g, [0, 6 + i * 14], 11, 9, GOLD, i % 2 ? 0.3 : -0.3, 2);
  polygon(
    g,
    [
      [0, 88],
      [-12, 80],
      [-12, 98],
    ],
    GOWN_DARK,
    1.5,
  );
  polygon(
    g,
    [
      [0, 88],
      [12, 80],
      [12, 98],
    ],
    GOWN_DARK,
    1.5,
  );
}

function princessArm(g: SKRSContext2D, to: XY): void {
  const mid: XY = [to[0] * 0.25, to[1] * 0.25];
  limb(g, [[0, 0], to], 12, SKIN);
  ellipse(g, mid, 10, 9, "#fbc4de", 0, 1.5);
  ellipse(g, to, 7, 7, SKIN, 0, 2);
}

// The lizard of 2414: long and green with a curling tail, four legs that swing, its head apart (it
// swings) with two spinning eyes.
const LIZARD = "#7cc242";
const LIZARD_DARK = "#4f8f2a";
const LIZARD_BELLY = "#d6ea9a";

function lizardBody(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(-70, -14);
  g.quadraticCurveTo(-140, -8, -158, 10);
  g.quadraticCurveTo(-164, 26, -146, 24);
  g.quadraticCurveTo(-130, 14, -70, 26);
  g.closePath();
  g.fillStyle = LIZARD;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [86, -6], 32, 22, LIZARD, 0, 2.5);
  ellipse(g, [0, 6], 96, 32, LIZARD, 0, 2.5);
  ellipse(g, [76, -4], 26, 18, LIZARD);
  ellipse(g, [0, 20], 80, 12, LIZARD_BELLY);
  for (const [x, y] of [
    [-50, -8],
    [-10, -14],
    [30, -8],
    [60, -16],
  ] as XY[])
    ellipse(g, [x, y], 9, 6, LIZARD_DARK);
  for (const x of [-70, -40, -10, 20, 50]) {
    const top = 6 - 32 * Math.sqrt(1 - (x / 96) ** 2) + 4;
    polygon(
      g,
      [
        [x - 8, top],
        [x, top - 10],
        [x + 8, top],
      ],
      LIZARD_DARK,
      1.5,
    );
  }
}

function lizardLeg(g: SKRSContext2D, colour: string): void {
  limb(
    g,
    [
      [0, 0],
      [12, 30],
    ],
    14,
    colour,
  );
  for (const dx of [-8, 2, 12])
    limb(
      g,
      [
        [14, 34],
        [22 + dx, 40],
      ],
      4,
      colour,
      1,
    );
}

function lizardHead(g: SKRSContext2D): void {
  ellipse(g, [-16, 4], 30, 22, LIZARD);
  ellipse(g, [8, 2], 40, 24, LIZARD, 0, 2.5);
  ellipse(g, [-24, 4], 22, 18, LIZARD);
  for (const x of [10, 30]) ellipse(g, [x, -16], 13, 12, LIZARD, 0, 2);
  ellipse(g, [44, -2], 2.5, 2, "#1f1f1f");
  line(g, [-6, 12], [40, 8], "#2b5a1a", 3, [20, 20]);
}

function lizardEye(g: SKRSContext2D, closed: boolean): void {
  if (closed) {
    ellipse(g, [0, 0], 11, 11, LIZARD, 0, 2);
    line(g, [-8, 0], [8, 0], OUTLINE, 2.5, [0, 6]);
    return;
  }
  ellipse(g, [0, 0], 11, 11, WHITE, 0, 2);
  ellipse(g, [0, 4], 5, 5, "#1f1f1f");
}

// The ostrich of 2422: a big black feathered body with a white plume, long pink legs, its long neck and
// head apart behind the body (it shakes).
const OSTRICH = "#3b2f2f";
const OSTRICH_SKIN = "#e8b0a8";

function ostrichBody(g: SKRSContext2D): void {
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 18, -4],
        [s * 24, 60],
        [s * 18, 118],
      ],
      10,
      OSTRICH_SKIN,
      2,
    );
    limb(
      g,
      [
        [s * 18, 118],
        [s * 18 + 18, 122],
      ],
      8,
      OSTRICH_SKIN,
      2,
    );
  }
  ellipse(g, [72, -88], 14, 14, OSTRICH_SKIN, 0, 2);
  ellipse(g, [10, -45], 100, 62, OSTRICH, 0, 2.5);
  for (const [x, y, r] of [
    [-92, -70, 18],
    [-100, -46, 18],
    [-90, -24, 16],
    [-78, -84, 14],
  ])
    ellipse(g, [x, y], r, r * 0.8, WHITE, 0, 2);
  // The folded wing, its long feathers tipped white.
  ellipse(g, [0, -52], 62, 34, "#4e3f3f", -0.08, 2);
  for (const x of [-48, -26, -4, 18, 40]) ellipse(g, [x, -22 - x * 0.06], 11, 8, "#f4f0ea", 0, 1.5);
}

function ostrichHead(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [10, -70],
      [18, -122],
    ],
    16,
    OSTRICH_SKIN,
    2,
  );
  ellipse(g, [26, -134], 22, 17, OSTRICH_SKIN, 0, 2.5);
  polygon(
    g,
    [
      [42, -138],
      [68, -130],
      [42, -124],
    ],
    "#f0a040",
    2,
  );
  eyes(g, [26, -140], 0, 7);
  for (const dx of [-6, 0, 6]) line(g, [22 + dx, -150], [20 + dx * 1.5, -158], "#5a4a4a", 2);
}

// The queen bee of 2502: striped, a crown on her head, facing right where she flies, her see-through
// wings hung at her back's middle (they flip up and down as they flutter).
const BEE = "#f7c82e";
const BEE_DARK = "#2b2b2b";

function queenBee(g: SKRSContext2D): void {
  polygon(
    g,
    [
      [-80, 10],
      [-96, 14],
      [-80, 20],
    ],
    BEE_DARK,
    1,
  );
  ellipse(g, [-42, 14], 42, 30, BEE, 0, 2.5);
  within(g, [-42, 14], 42, 30, (g) => {
    g.fillStyle = BEE_DARK;
    for (const x of [-70, -48, -26]) g.fillRect(x, -20, 10, 70);
  });
  for (const x of [-6, 8, 22])
    limb(
      g,
      [
        [x, 24],
        [x - 4, 40],
      ],
      4,
      BEE_DARK,
      0,
    );
  ellipse(g, [4, 12], 22, 22, "#6b4a1e", 0, 2.5);
  ellipse(g, [40, 8], 22, 21, BEE, 0, 2.5);
  for (const dx of [-8, 8]) {
    line(g, [40 + dx / 2, -10], [46 + dx * 1.6, -36], BEE_DARK, 4, [36 + dx, -26]);
    ellipse(g, [46 + dx * 1.6, -37], 4.5, 4.5, BEE_DARK);
  }
  polygon(
    g,
    [
      [26, -12],
      [26, -30],
      [34, -20],
      [40, -34],
      [46, -20],
      [54, -30],
      [54, -12],
    ],
    "#f2b632",
    2,
  );
  ellipse(g, [40, -20], 3, 3, "#d9342b");
  eyes(g, [44, 5], 8, 5);
  smile(g, [44, 17], 6);
}

function beeWing(g: SKRSContext2D): void {
  const fill = "rgba(215, 240, 255, 0.9)";
  ellipse(g, [-16, -10], 26, 11, fill, 0.35, 2);
  ellipse(g, [10, -18], 40, 15, fill, -0.3, 2);
  ellipse(g, [0, -2], 6, 6, "#d6efff");
}

// The yellow spider of 2508, seen from above: eight legs from its round body, its head below (towards
// the child), a dizzy face at the end.
const SPIDER = "#f5c518";
const SPIDER_DARK = "#5a4a2a";

function spiderBody(g: SKRSContext2D): void {
  ellipse(g, [0, -6], 78, 54, SPIDER, 0, 3);
  within(g, [0, -6], 78, 54, (g) => {
    for (const y of [-34, -12]) line(g, [-50, y + 12], [50, y + 12], SPIDER_DARK, 6, [0, y - 12]);
  });
  for (const [x, y] of [
    [-24, 16],
    [24, 16],
    [0, -40],
  ] as XY[])
    ellipse(g, [x, y], 7, 6, SPIDER_DARK);
  for (const s of [-1, 1])
    for (const [x, y] of [
      [40, 20],
      [70, 0],
      [70, -20],
      [60, -30],
    ] as XY[])
      ellipse(g, [s * x, y], 6, 6, SPIDER_DARK);
}

function spiderHead(g: SKRSContext2D, dizzy: boolean): void {
  for (const s of [-1, 1])
    limb(
      g,
      [
        [s * 8, 22],
        [s * 5, 32],
      ],
      6,
      SPIDER_DARK,
      0,
    );
  ellipse(g, [0, 0], 40, 30, SPIDER, 0, 2.5);
  eyes(g, [0, -4], 13, 8, dizzy ? "dizzy" : "open");
  for (const s of [-1, 1]) ellipse(g, [s * 26, -18], 3, 3, "#1f1f1f");
  smile(g, [0, 14], 8, dizzy);
}

function spiderLeg(g: SKRSContext2D, knee: XY, foot: XY): void {
  limb(g, [[0, 0], knee, foot], 8, SPIDER);
  for (const t of [0.5]) {
    const p: XY = [knee[0] + (foot[0] - knee[0]) * t, knee[1] + (foot[1] - knee[1]) * t];
    ellipse(g, p, 5, 5, SPIDER_DARK);
  }
  ellipse(g, knee, 5, 5, SPIDER_DARK);
}

// The forest girl of 2510 and 2304: a green tunic, brown plaits and a crown of leaves, an arm held out.
const TUNIC = "#3f8f4a";
const TUNIC_LIGHT = "#5cb36a";
const GIRL_HAIR = "#7a4a26";

function forestGirlBody(g: SKRSContext2D): void {
  ellipse(g, [0, -80], 9, 10, SKIN);
  polygon(
    g,
    [
      [-28, -72],
      [28, -72],
      [46, 42],
      [-46, 42],
    ],
    TUNIC,
    2.5,
  );
  for (const s of [-1, 1]) ellipse(g, [s * 25, -66], 11, 10, TUNIC);
  polygon(
    g,
    [
      [-14, -72],
      [14, -72],
      [0, -52],
    ],
    TUNIC_LIGHT,
    1.5,
  );
  g.fillStyle = "#8a5a32";
  g.fillRect(-37, -6, 74, 8);
  for (const x of [-30, 0, 30])
    polygon(
      g,
      [
        [x - 8, 42],
        [x, 30],
        [x + 8, 42],
      ],
      TUNIC_LIGHT,
      1,
    );
}

function forestGirlHead(g: SKRSContext2D, determined: boolean): void {
  ellipse(g, [0, 48], 9, 8, SKIN);
  for (const s of [-1, 1])
    limb(
      g,
      [
        [s * 32, 4],
        [s * 36, 40],
      ],
      12,
      GIRL_HAIR,
      1.5,
    );
  ellipse(g, [0, -2], 42, 42, GIRL_HAIR, 0, 2);
  ellipse(g, [0, 6], 32, 34, SKIN, 0, 2.5);
  ellipse(g, [0, -20], 30, 12, GIRL_HAIR);
  for (const x of [-30, -15, 0, 15, 30])
    ellipse(g, [x, -34 + Math.abs(x) * 0.3], 9, 6, TUNIC_LIGHT, x * 0.03, 1.5);
  eyes(g, [0, 4], 12, 6);
  if (determined) for (const s of [-1, 1]) line(g, [s * 6, -6], [s * 20, -10], OUTLINE, 3);
  for (const s of [-1, 1]) ellipse(g, [s * 20, 18], 6, 4, "#f5a3a3");
  smile(g, [0, 22], 9, determined);
}

function girlArm(g: SKRSContext2D, to: XY): void {
  const mid: XY = [to[0] * 0.4, to[1] * 0.4];
  limb(g, [mid, to], 11, SKIN);
  limb(g, [[0, 0], mid], 15, TUNIC);
  ellipse(g, to, 8, 8, SKIN, 0, 2);
}

function girlLeg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [0, 60],
    ],
    15,
    "#6b4a2a",
  );
  ellipse(g, [4, 68], 15, 9, "#4a3020", 0, 2);
}

// The boy of 2514: a blue T-shirt and jeans, his head on his body, one arm apart (it waves).
const TSHIRT = "#3b7ddd";
const JEANS = "#3b4a6b";
const BOY_HAIR = "#5a3a1e";

function boyBody(g: SKRSContext2D): void {
  limb(
    g,
    [
      [-30, 2],
      [-44, 40],
    ],
    16,
    TSHIRT,
  );
  limb(
    g,
    [
      [-44, 40],
      [-46, 62],
    ],
    12,
    SKIN,
  );
  ellipse(g, [-46, 66], 8, 8, SKIN, 0, 2);
  ellipse(g, [0, 74], 48, 24, JEANS, 0, 2.5);
  ellipse(g, [0, 28], 42, 52, TSHIRT, 0, 2.5);
  ellipse(g, [0, -22], 12, 12, SKIN);
  polygon(
    g,
    [
      [-16, 30],
      [-4, 16],
      [8, 30],
      [-4, 44],
    ],
    "#f7d038",
    1.5,
  );
  ellipse(g, [-38, -60], 8, 10, SKIN, 0, 2);
  ellipse(g, [38, -60], 8, 10, SKIN, 0, 2);
  ellipse(g, [0, -60], 38, 40, SKIN, 0, 2.5);
  g.beginPath();
  g.moveTo(-40, -62);
  g.quadraticCurveTo(-42, -108, 0, -104);
  g.quadraticCurveTo(42, -108, 40, -62);
  g.quadraticCurveTo(30, -86, 0, -84);
  g.quadraticCurveTo(-30, -86, -40, -62);
  g.fillStyle = BOY_HAIR;
  g.fill();
  eyes(g, [0, -60], 14, 6.5);
  ellipse(g, [0, -48], 4, 3, "#e0a080");
  smile(g, [0, -38], 11, true);
}

function boyLeg(g: SKRSContext2D, side: 1 | -1): void {
  limb(
    g,
    [
      [side * 4, 4],
      [side * 16, 64],
    ],
    22,
    JEANS,
  );
  ellipse(g, [side * 24, 74], 17, 8, "#d9342b", 0, 2);
}

function boyArm(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [16, -13],
    ],
    16,
    TSHIRT,
  );
  limb(
    g,
    [
      [16, -13],
      [46, -38],
    ],
    12,
    SKIN,
  );
  ellipse(g, [50, -42], 9, 9, SKIN, 0, 2);
}

// The spelling ant of 2522: a red-brown ant standing up, a pencil in its hands, its head apart (it bobs).
const ANT = "#b5452c";
const ANT_DARK = "#7a2a1a";

function spellingAnt(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, -70],
      [-6, -56],
    ],
    12,
    ANT,
    2,
  );
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 14, 40],
        [s * 34, 60],
        [s * 26, 80],
      ],
      8,
      ANT_DARK,
    );
    limb(
      g,
      [
        [s * 14, -30],
        [s * 40, -10],
        [s * 30, 10],
      ],
      7,
      ANT_DARK,
    );
  }
  ellipse(g, [4, 38], 34, 38, ANT, 0, 2.5);
  for (const y of [26, 44]) line(g, [-24, y], [32, y], ANT_DARK, 3, [4, y + 10]);
  ellipse(g, [0, -30], 22, 28, ANT, 0, 2.5);
  // The pencil, held across in both hands.
  polygon(
    g,
    [
      [-36, 14],
      [40, -24],
      [44, -16],
      [-32, 22],
    ],
    "#f7d038",
    1.5,
  );
  polygon(
    g,
    [
      [40, -24],
      [56, -28],
      [44, -16],
    ],
    "#f3c9a4",
    1.5,
  );
  polygon(
    g,
    [
      [-36, 14],
      [-42, 18],
      [-38, 24],
      [-32, 22],
    ],
    "#f08aa0",
    1.5,
  );
  for (const s of [-1, 1]) ellipse(g, [s * 30, s * -4 + 6], 7, 7, ANT_DARK, 0, 1.5);
}

function antHead(g: SKRSContext2D): void {
  for (const s of [-1, 1]) {
    line(g, [s * 10, -26], [s * 30, -44], ANT_DARK, 5, [s * 14, -44]);
    ellipse(g, [s * 31, -45], 6, 6, ANT_DARK);
  }
  ellipse(g, [0, 5], 36, 32, ANT, 0, 2.5);
  eyes(g, [0, 0], 14, 9);
  smile(g, [0, 20], 9, true);
}

// The butterfly 1802's caterpillar turns into, flying off up to the right: its body leans as its wings
// are turned (40 degrees), each wing drawn as a left wing at the body's side, its root at the picture's
// right middle.
const BUTTERFLY = "#b565d8";
const BUTTERFLY_DARK = "#4a2d6b";

function butterflyBody(g: SKRSContext2D): void {
  g.rotate((40 * Math.PI) / 180);
  for (const s of [-1, 1]) {
    line(g, [s * 4, -58], [s * 18, -80], BUTTERFLY_DARK, 4.5, [s * 4, -76]);
    ellipse(g, [s * 18, -81], 5, 5, BUTTERFLY_DARK);
  }
  ellipse(g, [0, 26], 9, 34, BUTTERFLY_DARK, 0, 2);
  for (const y of [10, 24, 38]) line(g, [-8, y], [8, y], "#7a5aa0", 2);
  ellipse(g, [0, -14], 12, 18, BUTTERFLY_DARK, 0, 2);
  ellipse(g, [0, -46], 14, 13, BUTTERFLY_DARK, 0, 2);
  eyes(g, [0, -48], 6, 4);
  smile(g, [0, -40], 4);
}

function butterflyWing(g: SKRSContext2D): void {
  const shape = (path: () => void, fill: string) => {
    g.beginPath();
    path();
    g.closePath();
    g.fillStyle = fill;
    g.fill();
    g.lineWidth = 5;
    g.strokeStyle = BUTTERFLY_DARK;
    g.stroke();
  };
  shape(() => {
    g.moveTo(0, 8);
    g.bezierCurveTo(-20, -150, -140, -168, -136, -70);
    g.bezierCurveTo(-132, -24, -60, -6, 0, 8);
  }, BUTTERFLY);
  shape(() => {
    g.moveTo(0, 4);
    g.bezierCurveTo(-90, 20, -124, 120, -64, 140);
    g.bezierCurveTo(-20, 152, 2, 70, 0, 4);
  }, "#e58fd8");
  for (const [x, y, r] of [
    [-96, -96, 16],
    [-62, -70, 11],
    [-110, -46, 9],
    [-64, 90, 13],
    [-40, 60, 8],
  ])
    ellipse(g, [x, y], r, r, "#f7d038", 0, 2);
  ellipse(g, [-2, 4], 9, 14, BUTTERFLY_DARK);
}

// The butterfly of 1307 and 2423, seen from above, its head up. 1307 hangs both wings (the far one
// behind the body) by their right middles at (-20, 0); 2423 hangs one wing by (31, 8) at (-50, 0) and
// its mirror at (50, 0). So a wing joins the body along its right edge, from its top corner down past
// its middle: in 1307 that edge is its root, in 2423 it lies on the thorax's side.
function butterflyBody1(g: SKRSContext2D): void {
  for (const s of [-1, 1]) {
    line(g, [s * 3, -38], [s * 16, -56], BUTTERFLY_DARK, 3.5, [s * 3, -52]);
    ellipse(g, [s * 16, -57], 4, 4, BUTTERFLY_DARK);
  }
  ellipse(g, [0, 34], 8, 26, BUTTERFLY_DARK, 0, 2);
  for (const y of [22, 34, 46]) line(g, [-7, y], [7, y], "#7a5aa0", 2);
  ellipse(g, [0, 2], 21, 18, BUTTERFLY_DARK, 0, 2);
  ellipse(g, [0, -28], 12, 11, BUTTERFLY_DARK, 0, 2);
  eyes(g, [0, -30], 5, 3.5);
  smile(g, [0, -23], 3.5);
}

function sideWing(g: SKRSContext2D, fill: string, lower: string): void {
  const shape = (path: () => void, colour: string) => {
    g.beginPath();
    path();
    g.closePath();
    g.fillStyle = colour;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = BUTTERFLY_DARK;
    g.stroke();
  };
  // The lower wing under the upper, both from the root edge at the right.
  shape(() => {
    g.moveTo(70, 30);
    g.bezierCurveTo(40, 36, 8, 58, 20, 74);
    g.bezierCurveTo(34, 86, 66, 66, 70, 44);
  }, lower);
  shape(() => {
    g.moveTo(70, 44);
    g.bezierCurveTo(40, 44, 2, 34, 3, 14);
    g.bezierCurveTo(4, -2, 40, 2, 62, 4);
    g.lineTo(70, 14);
  }, fill);
  for (const [x, y, r] of [
    [20, 16, 7],
    [40, 20, 5],
    [28, 66, 5],
  ])
    ellipse(g, [x, y], r, r, "#f7d038", 0, 1.5);
}

// The circus elephant of 2102 and 2221: its body side on and the same either way round (2102 faces it
// right, its head at (60, 30); 2221 left, the head at (-60, -40)), its head seen from the front so it
// looks out from either end. 2102 hangs the legs by (35, 6) and (32, 11), 2221 all by (20, 10): each
// leg's top spans both.
const ELEPHANT = "#9aa3ad";
const ELEPHANT_DARK = "#7d8691";
const ELEPHANT_PINK = "#f2b8c6";

function elephantBody(g: SKRSContext2D): void {
  ellipse(g, [0, 54], 88, 24, ELEPHANT, 0, 2.5);
  ellipse(g, [0, 18], 92, 60, ELEPHANT, 0, 2.5);
  ellipse(g, [0, 50], 86, 24, ELEPHANT);
  // A circus blanket over its back, red with a gold edge.
  g.save();
  g.beginPath();
  g.ellipse(0, 18, 92, 60, 0, 0, 2 * Math.PI);
  g.clip();
  polygon(
    g,
    [
      [-48, -50],
      [48, -50],
      [40, 18],
      [-40, 18],
    ],
    "#d9342b",
    2,
  );
  line(g, [-40, 14], [40, 14], "#f1c232", 5);
  g.restore();
  for (const x of [-24, 0, 24]) ellipse(g, [x, -6], 5, 5, "#f1c232", 0, 1.2);
}

function elephantLeg(g: SKRSContext2D): void {
  polygon(
    g,
    [
      [8, 0],
      [48, 0],
      [46, 70],
      [10, 70],
    ],
    ELEPHANT,
    2.5,
  );
  ellipse(g, [28, 70], 19, 7, ELEPHANT_DARK, 0, 2);
  for (const x of [18, 28, 38]) ellipse(g, [x, 68], 4, 3, "#f4ede3", 0, 1);
}

type ElephantLook = "calm" | "jumping" | "cheering";

function elephantHead(g: SKRSContext2D, look: ElephantLook): void {
  for (const s of [-1, 1]) {
    ellipse(g, [s * 40, -4], 28, 36, ELEPHANT, s * 0.2, 2.5);
    ellipse(g, [s * 40, -2], 18, 25, ELEPHANT_PINK, s * 0.2);
  }
  ellipse(g, [0, -8], 34, 32, ELEPHANT, 0, 2.5);
  // The trunk hangs and curls at its tip, or swings up as it jumps and cheers.
  const trunk: XY[] =
    look === "calm"
      ? [
          [0, 6],
          [0, 34],
          [6, 46],
          [14, 44],
        ]
      : [
          [0, 6],
          [8, 26],
          [26, 26],
          [36, 8],
        ];
  limb(g, trunk, 16, ELEPHANT, 2.5);
  for (const s of [-1, 1]) line(g, [s * 12, 14], [s * 18, 28], WHITE, 5, [s * 18, 20]);
  eyes(g, [0, -14], 13, 5.5, look === "calm" ? "open" : "happy");
  if (look !== "calm") smile(g, [-12, 16], 6, true);
}

// The dog of 2614, walking right to its house: a tan dog with a brown patch and floppy ears, its legs
// long pictures hung by their hip ends ((125, 25) and (35, 16)) and turned 50 degrees down to either
// side, so each is drawn lying along its picture from that end.
const DOG = "#d9a760";
const DOG_DARK = "#8a5a32";

function dogBody(g: SKRSContext2D): void {
  limb(
    g,
    [
      [-70, -10],
      [-96, -34],
      [-100, -56],
    ],
    12,
    DOG,
  );
  ellipse(g, [48, -36], 20, 30, DOG, 0.5, 2.5);
  ellipse(g, [0, 0], 80, 38, DOG, 0, 2.5);
  ellipse(g, [48, -30], 17, 24, DOG, 0.5);
  ellipse(g, [-24, -12], 24, 16, DOG_DARK, 0.2);
  ellipse(g, [10, 20], 50, 14, "#f4e3c4");
  polygon(
    g,
    [
      [34, -50],
      [64, -40],
      [60, -30],
      [30, -40],
    ],
    "#d9342b",
    1.5,
  );
}

function dogHead(g: SKRSContext2D, happy: boolean): void {
  ellipse(g, [-6, -2], 32, 30, DOG, 0, 2.5);
  ellipse(g, [28, 10], 24, 16, DOG, 0, 2.5);
  ellipse(g, [20, 12], 20, 12, DOG);
  ellipse(g, [50, 4], 7, 6, "#1f1f1f");
  if (happy) {
    ellipse(g, [36, 30], 7, 10, "#e5707e", 0, 1.5);
    line(g, [22, 24], [46, 20], OUTLINE, 2.5, [34, 28]);
  } else line(g, [26, 22], [46, 20], OUTLINE, 2.5, [36, 26]);
  if (happy) line(g, [0, -10], [16, -10], OUTLINE, 3, [8, -18]);
  else {
    ellipse(g, [8, -10], 6, 7, WHITE, 0, 1.5);
    ellipse(g, [10, -9], 3.5, 4, "#1f1f1f");
  }
  ellipse(g, [-24, 8], 12, 26, DOG_DARK, 0.3, 2);
}

function dogLeg(g: SKRSContext2D, from: XY, to: XY): void {
  limb(g, [from, to], 20, DOG);
  ellipse(g, to, 13, 11, DOG, 0, 2);
}

// The poodle of 2622, sitting and facing right: white curls with pink pompoms, its head wagging about
// its middle at (22, -105) over its fluffy chest, its pompom tail hung by its root (55, 62) at
// (-50, -30) behind its back.
const POODLE = "#fbf6f2";
const POODLE_SHADE = "#e9dfd8";
const POODLE_PINK = "#f3a6c8";

function curls(g: SKRSContext2D, [x, y]: XY, rx: number, ry: number, fill: string): void {
  for (let i = 0; i < 10; i++) {
    const t = (i / 10) * 2 * Math.PI;
    ellipse(g, [x + rx * 0.8 * Math.cos(t), y + ry * 0.8 * Math.sin(t)], rx * 0.35, ry * 0.35, fill, 0, 2);
  }
  ellipse(g, [x, y], rx * 0.85, ry * 0.85, fill);
}

function poodleBody(g: SKRSContext2D): void {
  curls(g, [-20, 36], 46, 44, POODLE);
  curls(g, [-34, -12], 24, 24, POODLE);
  curls(g, [18, -36], 36, 40, POODLE);
  ellipse(g, [0, 10], 40, 50, POODLE);
  for (const x of [14, 40]) {
    limb(
      g,
      [
        [x, 10],
        [x, 66],
      ],
      14,
      POODLE_SHADE,
    );
    curls(g, [x, 70], 14, 11, POODLE_PINK);
  }
  curls(g, [-40, 70], 26, 12, POODLE_PINK);
  polygon(
    g,
    [
      [0, -52],
      [40, -60],
      [40, -50],
      [2, -42],
    ],
    "#4f8fe0",
    1.5,
  );
}

function poodleHead(g: SKRSContext2D): void {
  curls(g, [-8, -26], 26, 18, POODLE_PINK);
  curls(g, [-24, 12], 14, 26, POODLE_PINK);
  ellipse(g, [0, 4], 30, 28, POODLE, 0, 2.5);
  ellipse(g, [30, 12], 20, 12, POODLE, 0, 2.5);
  ellipse(g, [24, 12], 16, 9, POODLE);
  ellipse(g, [48, 8], 6, 5, "#1f1f1f");
  ellipse(g, [8, -2], 5, 6, "#1f1f1f");
  ellipse(g, [9.5, -3.5], 1.8, 1.8, WHITE);
  line(g, [30, 20], [44, 18], OUTLINE, 2.5, [38, 24]);
}

function poodleTail(g: SKRSContext2D): void {
  limb(
    g,
    [
      [55, 62],
      [30, 36],
    ],
    9,
    POODLE_SHADE,
  );
  curls(g, [24, 26], 20, 20, POODLE_PINK);
}

/** Every part by its file name (in `images_part3/`). */
export const DRAWN_PARTS2: Record<string, Piece> = {
  // 2103: the head hangs from its neck (-20, -60), the feet from the hips (30, 40) and (-15, 50), the
  // net's arm from (-10, -15) (the net at its hand, 45 below), the other arm from (40, -20) to the
  // speed sign's pole (the sign at (100, -50)).
  rabbitwardenbody1: inRig([150, 176], [0, 0], rabbitBody, undefined, "rabbit warden"),
  rabbitwardenhead1: inRig([110, 130], [-20, -60], rabbitHead, [26, 113]),
  rabbitwardenfoot1: atJoint([52, 64], [26, 15], (g) => {
    limb(
      g,
      [
        [0, 0],
        [0, 32],
      ],
      20,
      NAVY,
    );
    ellipse(g, [-4, 39], 20, 8, RABBIT, 0, 2);
  }),
  rabbitwardenleftarm1: atJoint([60, 64], [46, 8], (g) => {
    limb(
      g,
      [
        [0, 0],
        [0, 36],
      ],
      16,
      NAVY,
    );
    ellipse(g, [0, 44], 9, 9, RABBIT, 0, 2);
  }),
  speedsign1: inRig([90, 170], [100, -50], speedSign),
  rabbitwardenrightarm1: atJoint([72, 52], [6, 34], (g) => {
    limb(
      g,
      [
        [0, 0],
        [48, -12],
      ],
      16,
      NAVY,
    );
    ellipse(g, [55, -14], 9, 9, RABBIT, 0, 2);
  }),
  // 2114: both wings from (0, -30) on the bilby's back, the second mirrored.
  "flyingbilby-body1": inRig([224, 210], [0, 0], bilby, undefined, "flying bilby"),
  "flyingbilby-wing1": atJoint([100, 90], [90, 73], featherWing),
  // 2207: the wings from (0, -10), the arms from (-40, -40) and (0, -40), the head's group at (0, -80)
  // (upper head hinged there, the jaw 10 left and 15 below, the cheek 20 right); the plain head at (0, -100).
  hungrydragonbody1: inRig([180, 210], [0, 0], dragonBody, undefined, "hungry dragon"),
  hungrydragonhead1: inRig([180, 110], [0, -100], (g) => {
    g.translate(0, -80);
    g.save();
    g.translate(-10, 15);
    dragonJaw(g);
    g.restore();
    dragonUpperHead(g);
    g.translate(20, 0);
    dragonCheek(g);
  }),
  hungrydragonhead2a: atJoint([130, 100], [82, 69], dragonUpperHead),
  hungrydragonhead2b: centred([48, 44], dragonCheek),
  hungrydragonhead2c: centred([100, 40], dragonJaw),
  hungrydragonleftarm1: atJoint([60, 70], [44, 9], (g) => {
    limb(
      g,
      [
        [0, 0],
        [-22, 34],
      ],
      14,
      DRAGON,
    );
    for (const dx of [-8, 0, 8])
      polygon(
        g,
        [
          [-22 + dx, 38],
          [-18 + dx, 38],
          [-20 + dx, 48],
        ],
        WHITE,
        1,
      );
  }),
  hungrydragonrightarm1: atJoint([60, 70], [3, 6], (g) => {
    limb(
      g,
      [
        [0, 0],
        [22, 36],
      ],
      14,
      DRAGON,
    );
    for (const dx of [-8, 0, 8])
      polygon(
        g,
        [
          [22 + dx, 40],
          [26 + dx, 40],
          [24 + dx, 50],
        ],
        WHITE,
        1,
      );
  }),
  hungrydragonleftwing1: atJoint([130, 110], [118, 58], (g) => dragonWing(g, 1)),
  hungrydragonrightwing1: atJoint([130, 110], [15, 59], (g) => dragonWing(g, -1)),
  // 2209: the wings from (-30, 0) and (30, 0).
  yellowbirdbody2: inRig([100, 120], [0, 0], yellowBird, undefined, "yellow bird"),
  yellowbirdleftwing2: atJoint([46, 46], [31, 27], (g) => birdWing(g, -1)),
  yellowbirdrightwing2: atJoint([46, 46], [8, 27], (g) => birdWing(g, 1)),
  // 2214: the legs from the hips (-45, 40) and (-55, 40), the arms from (10, 40) and (-20, 45); the baby
  // sitting in its cot at the end.
  babybody1: inRig([220, 160], [0, 0], babyBody, undefined, "crawling baby"),
  babybackleg1: atJoint([90, 70], [75, 11], (g) => babyLeg(g, ROMPER_DARK)),
  babyfrontleg1: atJoint([90, 70], [75, 11], (g) => babyLeg(g, ROMPER)),
  babyrightarm1: atJoint([36, 80], [10, 14], (g) => babyArm(g, 0)),
  babyleftarm1: atJoint([50, 80], [30, 11], (g) => babyArm(g, -2)),
  baby1: inRig([220, 240], [0, 0], babySitting),
  // 2215: every flipper from its joint (back leg (-10, 40), front leg (15, 40), the arms (-50, -30) and
  // (-15, -30)); the head at (-85, -80) up the neck.
  turtleshell1: inRig([210, 210], [0, 0], turtleShell, undefined, "turtle"),
  turtlehead1: inRig([90, 80], [-85, -80], turtleHead),
  turtlelimb1: atJoint([46, 62], [23, 8], flipper),
  // 2303: the raft's deck behind the fisherman (body (70, -60), head (80, -120)) and the monkey, its
  // front log before them; the fisherman's arm from (95, -90) to the reel, the rod's butt at (40, -90)
  // and its tip where the line hangs (-30, -250); the monkey's arms from (-95, -60) with the oar.
  raftback1: inRig([380, 80], [0, 0], raftDeck, undefined, "raft with the pirate fisherman"),
  raftfront1: inRig([380, 70], [0, 0], raftFront),
  piratefishermanbody1: inRig([104, 112], [70, -60], fishermanBody),
  piratefishermanhead1: inRig([100, 110], [80, -120], fishermanHead),
  piratefishermanrightarm1: atJoint([64, 40], [51, 12], fishermanArm),
  piratefishermanrod1: atJoint([84, 180], [71, 170], fishingRod),
  monkeyrowerarms1: atJoint([170, 190], [85, 88], monkeyOarArms),
  // 2310 (and 2216): the head at (0, -80) (2216: (0, -90)), the legs from (-25, 60) and (25, 60)
  // (2216: (-15, 50), (15, 50), the arms from (-20, -40) and (20, -40), the tail from (30, 30)).
  racoonbody1: inRig([130, 150], [0, 0], racoonBody, undefined, "racoon"),
  racoonhead1: centred([120, 100], racoonHead),
  racoonleg1: atJoint([40, 60], [20, 10], racoonLeg),
  racoonsackcarried1: inRig([120, 110], [40, -10], carriedSack),
  // 2216's jumper: arms from (-20, -40) and (20, -40) (down as it walks, out as it leaps), legs from
  // (-15, 50) and (15, 50), the tail from (30, 30).
  racoonleftarm1: atJoint([46, 56], [10, 10], (g) => racoonArm(g, [12, 34])),
  racoonrightarm1: atJoint([46, 56], [10, 10], (g) => racoonArm(g, [12, 34])),
  racoonleftarm1a: atJoint([58, 40], [10, 10], (g) => racoonArm(g, [38, 8])),
  racoonrightarm1a: atJoint([58, 40], [10, 10], (g) => racoonArm(g, [38, 8])),
  racoonleftleg1: atJoint([44, 60], [15, 10], racoonLeg),
  racoonrightleg1: atJoint([44, 60], [15, 10], racoonLeg),
  racoontail1: atJoint([80, 56], [10, 40], racoonTail),
  // 2602's burglar and 2216's carrier (see `racoonBody2`).
  racoonbody2: inRig([110, 140], [0, 0], racoonBody2, undefined, "racoon burglar"),
  racoonhead2: centred([120, 100], (g) => racoonHead(g)),
  racoonhead2a: centred([120, 100], (g) => racoonHead(g)),
  racoonhead2b: centred([120, 100], (g) => racoonHead(g, true)),
  racoonleftleg2: inPicture([60, 62], (g) => racoonLeg2(g, 32)),
  racoonrightleg2: inPicture([40, 62], (g) => racoonLeg2(g, 18)),
  racoonleftarm2: atJoint([46, 56], [10, 10], (g) => racoonArm(g, [16, 34])),
  racoonleftarm2a: atJoint([50, 52], [33, 10], (g) => racoonArm(g, [-22, 30])),
  racoonrightarm2: atJoint([30, 36], [12, 13], (g) =>
    limb(
      g,
      [
        [0, 0],
        [0, 16],
      ],
      14,
      RACOON,
    ),
  ),
  racoonrighthand2: centred([22, 20], (g) => ellipse(g, [0, 0], 9, 8, RACOON_DARK, 0, 1.5)),
  racoonarm1: atJoint([26, 86], [10, 74], (g) => racoonArm(g, [2, -62])),
  racoontail2: inPicture([90, 100], racoonTail2),
  racoontail3: inPicture([90, 120], racoonTail3),
  racoonsack1: inPicture([84, 92], burglarSack),
  racoonsack1a: centred([40, 26], sackNeck),
  racoongoldchain1: centred([70, 32], goldChain),
  // 2311: standing legs at (-50, 80) and (-10, 80), jumping ones from (-20, 45) and (20, 35), landing
  // ones at (-35, 120) and (30, 120); the arms from (25, -40) and (-30, -30), raised ones from
  // (10, -30) and (-30, -30); the neckerchief at (-15, -30), the head at (-10, -90).
  youngpiratebody1: inRig([124, 132], [0, 0], pirateBody, undefined, "young pirate"),
  youngpiratehead1: inRig([100, 100], [-10, -90], pirateHead),
  youngpirateneckerchief1: inRig([50, 40], [-15, -30], neckerchief),
  youngpirateleftarm1: atJoint([64, 40], [52, 15], (g) => pirateArm(g, [-42, 8])),
  youngpiraterightarm1: atJoint([62, 40], [3, 12], (g) => pirateArm(g, [44, 10])),
  youngpiraterightarm1a: atJoint([40, 100], [10, 80], (g) => pirateArm(g, [20, -64])),
  youngpirateleg1: inRig([40, 100], [-50, 80], (g) =>
    pirateLeg(g, [
      [-45, 38],
      [-52, 110],
    ]),
  ),
  youngpirateleg2: inRig([40, 100], [-10, 80], (g) =>
    pirateLeg(g, [
      [-12, 38],
      [-8, 110],
    ]),
  ),
  youngpirateleg1a: atJoint([150, 50], [134, 23], (g) =>
    pirateLeg(g, [
      [0, 0],
      [-56, 8],
      [-118, 4],
    ]),
  ),
  youngpirateleg2a: atJoint([80, 90], [28, 8], (g) =>
    pirateLeg(g, [
      [0, 0],
      [30, 26],
      [34, 66],
    ]),
  ),
  youngpirateleg1b: inRig([70, 140], [-35, 120], (g) =>
    pirateLeg(g, [
      [-25, 52],
      [-46, 170],
    ]),
  ),
  youngpirateleg2b: inRig([70, 140], [30, 120], (g) =>
    pirateLeg(g, [
      [10, 52],
      [36, 170],
    ]),
  ),
  // 2314: the arms from (30, -20) and (-28, -12), the legs from (15, 25) and (-15, 35), the head at
  // (0, -70); the fairy's wings from (0, -25) (2620 hangs it by (108, 81)).
  magicteddybody1: inRig([110, 110], [0, 0], teddyBody, undefined, "magic teddy"),
  magicteddyhead1: centred([110, 100], teddyHead),
  magicteddyrightarm1: atJoint([50, 60], [10, 14], (g) => teddyLimb(g, [16, 32], "paw")),
  magicteddyleftarm1: atJoint([40, 60], [14, 7], (g) => teddyLimb(g, [8, 38], "paw")),
  magicteddyrightleg1: atJoint([50, 56], [34, 10], (g) => teddyLimb(g, [-6, 30], "foot")),
  magicteddyleftleg1: atJoint([50, 56], [34, 10], (g) => teddyLimb(g, [-6, 30], "foot")),
  fairy1: centred([130, 170], fairy, "fairy"),
  fairywing1: { size: [115, 122], origin: [0, 0], draw: (g) => fairyWing(g, false) },
  fairywing2: { size: [115, 122], origin: [0, 0], draw: (g) => fairyWing(g, true) },
  // 2402: the arms from (35, -100) and (-35, -100), the plaits from (30, -150) and (-30, -150), the head
  // at (0, -150); the whole princess (standing) is drawn from the same parts.
  jumpingprincessbody1: inRig(
    [176, 240],
    [0, 0],
    (g) => princessBody(g, false),
    undefined,
    "jumping princess",
  ),
  jumpingprincessbody2: inRig([206, 240], [-5, 0], (g) => princessBody(g, true)),
  jumpingprincesshead1: centred([120, 116], (g) => princessHead(g, false)),
  jumpingprincesshead2: centred([120, 116], (g) => princessHead(g, true)),
  jumpingprincessleftbraid1: atJoint([50, 112], [26, 11], braid),
  jumpingprincessleftarm1: atJoint([60, 80], [32, 16], (g) => princessArm(g, [-12, 52])),
  jumpingprincessrightarm1: atJoint([60, 80], [21, 17], (g) => princessArm(g, [12, 52])),
  jumpingprincessrightarm2: atJoint([80, 50], [16, 24], (g) => princessArm(g, [54, -12])),
  // 2414: the legs from (-60, 10) and (50, 10) (far side) and (-50, 20) and (60, 20), the head turns
  // about its middle at (110, -10), its eyes 10 and 30 right of that, 20 up.
  "lizard-body1": inRig([330, 110], [0, 0], lizardBody, undefined, "lizard"),
  "lizard-head1": centred([110, 76], lizardHead),
  "lizard-leftleg1": atJoint([50, 56], [10, 10], (g) => lizardLeg(g, LIZARD)),
  "lizard-rightleg1": atJoint([50, 56], [10, 10], (g) => lizardLeg(g, LIZARD_DARK)),
  "lizard-eye1": centred([26, 26], (g) => lizardEye(g, false)),
  "lizard-eyeclosed1": centred([26, 26], (g) => lizardEye(g, true)),
  // 2422: the neck hangs from (75, -80), behind the body.
  ostrichbody1: inRig([230, 270], [0, 0], ostrichBody, undefined, "ostrich"),
  ostrichhead1: atJoint([100, 172], [14, 156], ostrichHead),
  // 2502: both wings from the middle of her back (0, 0), the back one mirrored.
  queenbeebody1: inRig([200, 110], [0, 0], queenBee, undefined, "queen bee"),
  queenbeewing1: atJoint([100, 48], [44, 35], beeWing),
  // 2508: each leg from its joint on the body, those of the left as drawn, the right ones mirrored;
  // the head at (0, 50).
  yellowspiderbody1: inRig([170, 130], [0, 0], spiderBody, undefined, "yellow spider"),
  yellowspiderhead1: centred([100, 80], (g) => spiderHead(g, false)),
  yellowspiderhead2: centred([100, 80], (g) => spiderHead(g, true)),
  yellowspiderfirstleg1: atJoint([50, 80], [44, 11], (g) => spiderLeg(g, [-36, 12], [-30, 62])),
  yellowspidersecondleg1: atJoint([84, 60], [78, 41], (g) => spiderLeg(g, [-44, -34], [-72, 12])),
  yellowspiderthirdleg1: atJoint([70, 70], [65, 61], (g) => spiderLeg(g, [-34, -54], [-60, -28])),
  yellowspiderfourthleg1: atJoint([52, 90], [47, 81], (g) => spiderLeg(g, [-38, -50], [-22, -76])),
  // 2510 and 2304: the legs from (20, 20) and (-20, 25), the arms from (20, -65) and (-25, -70), the
  // head at (0, -130).
  forestgirlbody1: inRig([110, 170], [0, 0], forestGirlBody, undefined, "forest girl"),
  forestgirlhead1: centred([120, 110], (g) => forestGirlHead(g, true)),
  forestgirlhead2: centred([120, 110], (g) => forestGirlHead(g, false)),
  forestgirlleftarm1: atJoint([120, 40], [108, 16], (g) => girlArm(g, [-98, 6])),
  forestgirlrightarm1: atJoint([40, 90], [10, 20], (g) => girlArm(g, [6, 60])),
  forestgirlleg1: atJoint([50, 100], [25, 21], girlLeg),
  // 2514 (mirrored as a whole): the legs from (40, 75) and (-40, 80), the arm from (30, 0).
  "boy-body1": inRig([170, 270], [0, 0], boyBody, undefined, "boy"),
  "boy-rightleg1": atJoint([50, 90], [3, 2], (g) => boyLeg(g, 1)),
  "boy-leftleg1": atJoint([55, 90], [45, 3], (g) => boyLeg(g, -1)),
  "boy-arm1": atJoint([75, 62], [4, 51], boyArm),
  // 2522: the head at (-10, -100), bobbing down to (-10, -90).
  spellantbody1: inRig([130, 170], [0, 0], spellingAnt, undefined, "spelling ant"),
  spellanthead1: centred([110, 100], antHead),
  // 1802: both wings by (143, 165) at (-10, 0) and (10, 0), turned 40 degrees, the second mirrored.
  // 2622 (see `poodleBody`).
  spellpoodlebody1: centred([170, 190], poodleBody, "poodle"),
  spellpoodlehead1: centred([120, 100], poodleHead),
  spellpoodletail1: inPicture([66, 70], poodleTail),
  // 2614: the legs from (-60, 0), (-60, 5), (50, 0) and (45, 10), the head at (60, -70).
  "dog-body1": centred([230, 140], dogBody, "walking dog"),
  "dog-head1": centred([120, 100], (g) => dogHead(g, false)),
  "dog-head2": centred([120, 100], (g) => dogHead(g, true)),
  "dog-backleg1": inPicture([140, 50], (g) => dogLeg(g, [125, 25], [40, 25])),
  "dog-frontleg1": inPicture([130, 40], (g) => dogLeg(g, [35, 16], [112, 16])),
  // 2102 and 2221 (see `elephantBody`).
  elephantbody1: centred([190, 160], elephantBody, "circus elephant"),
  elephanthead1: centred([130, 110], (g) => elephantHead(g, "calm")),
  elephanthead2: centred([130, 110], (g) => elephantHead(g, "jumping")),
  elephanthead3: centred([130, 110], (g) => elephantHead(g, "cheering")),
  elephantbackleftleg1: inPicture([56, 80], elephantLeg),
  elephantfrontleftleg1: inPicture([56, 80], elephantLeg),
  elephantfrontrightleg1: inPicture([56, 80], elephantLeg),
  // 1307 and 2423 (see `butterflyBody1`); 1307's far wing a shade darker.
  butterflybody1: centred([60, 124], butterflyBody1, "butterfly"),
  butterflywing1: inPicture([72, 88], (g) => sideWing(g, BUTTERFLY, "#e58fd8")),
  butterflywing2: inPicture([72, 88], (g) => sideWing(g, "#9a4fbf", "#c572b8")),
  butterflybody2: inRig([150, 150], [0, 0], butterflyBody, undefined, "butterfly"),
  butterflywing3: atJoint([150, 330], [143, 165], butterflyWing),
};

/** Each character at rest as its config lays it out: the pictures back to front, by file name. */
export const RIG_LAYOUTS2: Layout[] = [
  {
    name: "2103 rabbit warden",
    config: "level21/config2103",
    puts: [
      { file: "rabbitwardenrightarm1", reg: [6, 34], at: [40, -20] },
      { file: "rabbitwardenfoot1", reg: [26, 15], at: [30, 40] },
      { file: "rabbitwardenbody1" },
      { file: "rabbitwardenhead1", reg: [26, 113], at: [-20, -60] },
      { file: "rabbitwardenfoot1", reg: [26, 15], at: [-15, 50] },
      { file: "rabbitwardenleftarm1", reg: [46, 8], at: [-10, -15] },
      { file: "speedsign1", at: [100, -50] },
    ],
  },
  {
    name: "2114 flying bilby",
    config: "level21/config2114",
    puts: [
      { file: "flyingbilby-wing1", reg: [90, 73], at: [0, -30] },
      { file: "flyingbilby-wing1", reg: [90, 73], at: [0, -30], mirror: true },
      { file: "flyingbilby-body1" },
    ],
  },
  {
    name: "2207 hungry dragon",
    config: "level22/config2207",
    puts: [
      { file: "hungrydragonleftwing1", reg: [118, 58], at: [0, -10] },
      { file: "hungrydragonrightwing1", reg: [15, 59], at: [0, -10] },
      { file: "hungrydragonbody1" },
      { file: "hungrydragonleftarm1", reg: [44, 9], at: [-40, -40] },
      { file: "hungrydragonrightarm1", reg: [3, 6], at: [0, -40] },
      { file: "hungrydragonhead2c", at: [-10, 15], box: [0, -80] },
      { file: "hungrydragonhead2a", reg: [82, 69], box: [0, -80] },
      { file: "hungrydragonhead2b", at: [20, 0], box: [0, -80] },
    ],
  },
  {
    name: "2207 hungry dragon, its plain head",
    config: "level22/config2207",
    puts: [
      { file: "hungrydragonleftwing1", reg: [118, 58], at: [0, -10] },
      { file: "hungrydragonrightwing1", reg: [15, 59], at: [0, -10] },
      { file: "hungrydragonbody1" },
      { file: "hungrydragonleftarm1", reg: [44, 9], at: [-40, -40] },
      { file: "hungrydragonrightarm1", reg: [3, 6], at: [0, -40] },
      { file: "hungrydragonhead1", at: [0, -100] },
    ],
  },
  {
    name: "2209 yellow bird",
    config: "level22/config2209",
    puts: [
      { file: "yellowbirdleftwing2", reg: [31, 27], at: [-30, 0] },
      { file: "yellowbirdrightwing2", reg: [8, 27], at: [30, 0] },
      { file: "yellowbirdbody2" },
    ],
  },
  {
    name: "2214 crawling baby",
    config: "level22/config2214",
    puts: [
      { file: "babyrightarm1", reg: [10, 14], at: [10, 40], angle: 30 },
      { file: "babybackleg1", reg: [75, 11], at: [-45, 40] },
      { file: "babybody1" },
      { file: "babyfrontleg1", reg: [75, 11], at: [-55, 40] },
      { file: "babyleftarm1", reg: [30, 11], at: [-20, 45] },
    ],
  },
  {
    name: "2215 turtle",
    config: "level22/config2215",
    puts: [
      { file: "turtlelimb1", reg: [23, 8], at: [-10, 40] },
      { file: "turtlelimb1", reg: [23, 8], at: [-50, -30] },
      { file: "turtleshell1" },
      { file: "turtlehead1", at: [-85, -80] },
      { file: "turtlelimb1", reg: [23, 8], at: [15, 40], angle: -20 },
      { file: "turtlelimb1", reg: [23, 8], at: [-15, -30], angle: -40 },
    ],
  },
  {
    name: "2303 raft with the pirate fisherman",
    config: "level23/config2303",
    puts: [
      { file: "raftback1" },
      { file: "piratefishermanbody1", at: [70, -60] },
      { file: "piratefishermanhead1", at: [80, -120] },
      { file: "raftfront1" },
      { file: "monkeyrowerarms1", reg: [85, 88], at: [-95, -60] },
      { file: "piratefishermanrod1", reg: [71, 170], at: [40, -90] },
      { file: "piratefishermanrightarm1", reg: [51, 12], at: [95, -90] },
    ],
  },
  {
    name: "2310 racoon",
    config: "level23/config2310",
    puts: [
      { file: "racoonleg1", reg: [20, 10], at: [-25, 60] },
      { file: "racoonleg1", reg: [20, 10], at: [25, 60] },
      { file: "racoonbody1" },
      { file: "racoonsackcarried1", at: [40, -10] },
      { file: "racoonhead1", at: [0, -80] },
    ],
  },
  {
    name: "2216 jumping racoon",
    config: "level22/config2216",
    puts: [
      { file: "racoontail1", reg: [10, 40], at: [30, 30] },
      { file: "racoonrightarm1", reg: [10, 10], at: [20, -40] },
      { file: "racoonrightleg1", reg: [15, 10], at: [15, 50] },
      { file: "racoonbody1" },
      { file: "racoonhead1", at: [0, -90] },
      { file: "racoonleftleg1", reg: [15, 10], at: [-15, 50] },
      { file: "racoonleftarm1", reg: [10, 10], at: [-20, -40] },
    ],
  },
  {
    name: "2216 racoon leaping",
    config: "level22/config2216",
    puts: [
      { file: "racoontail1", reg: [10, 40], at: [30, 30] },
      { file: "racoonrightarm1a", reg: [10, 10], at: [20, -40], angle: -30 },
      { file: "racoonrightleg1", reg: [15, 10], at: [15, 50] },
      { file: "racoonbody1" },
      { file: "racoonhead1", at: [0, -90] },
      { file: "racoonleftleg1", reg: [15, 10], at: [-15, 50], mirror: true, angle: 80 },
      { file: "racoonleftarm1a", reg: [10, 10], at: [-20, -40], angle: 30 },
    ],
  },
  {
    name: "2602 racoon burglar",
    config: "level26/config2602",
    puts: [
      { file: "racoontail2", reg: [89, 95], mirror: true },
      { file: "racoonsack1", reg: [30, 8], at: [50, -20] },
      { file: "racoonbody2" },
      { file: "racoonleftleg2", reg: [42, 8], at: [-25, 45] },
      { file: "racoonrightleg2", reg: [16, 8], at: [20, 45] },
      { file: "racoonleftarm2a", reg: [33, 10], at: [-30, -20] },
      { file: "racoonrightarm2", reg: [12, 13], at: [30, -20] },
      { file: "racoonsack1a", at: [40, -20] },
      { file: "racoonrighthand2", at: [30, -5] },
      { file: "racoongoldchain1", at: [0, 50], box: [0, -60] },
      { file: "racoonhead2a", box: [0, -60] },
    ],
  },
  {
    name: "2216 carrying racoon",
    config: "level22/config2216",
    puts: [
      { file: "racoontail3", reg: [10, 40], at: [-30, 30] },
      { file: "racoonrightleg2", reg: [15, 10], at: [-15, 50] },
      { file: "racoonbody2" },
      { file: "racoonleftleg2", reg: [15, 10], at: [15, 50] },
      { file: "racoonhead2", at: [0, -90] },
      { file: "racoonleftarm2", reg: [10, 10], at: [20, -40] },
    ],
  },
  {
    name: "2311 young pirate standing",
    config: "level23/config2311",
    puts: [
      { file: "youngpiraterightarm1", reg: [3, 12], at: [25, -40] },
      { file: "youngpirateleg2", at: [-10, 80] },
      { file: "youngpirateleg1", at: [-50, 80] },
      { file: "youngpiratebody1" },
      { file: "youngpirateleftarm1", reg: [52, 15], at: [-30, -30] },
      { file: "youngpirateneckerchief1", at: [-15, -30] },
      { file: "youngpiratehead1", at: [-10, -90] },
    ],
  },
  {
    name: "2311 young pirate jumping",
    config: "level23/config2311",
    puts: [
      { file: "youngpiraterightarm1a", reg: [10, 80], at: [10, -30] },
      { file: "youngpirateleg2a", reg: [28, 8], at: [20, 35] },
      { file: "youngpirateleg1a", reg: [134, 23], at: [-20, 45] },
      { file: "youngpiratebody1" },
      { file: "youngpirateleftarm1", reg: [52, 15], at: [-30, -30] },
      { file: "youngpirateneckerchief1", at: [-15, -30] },
      { file: "youngpiratehead1", at: [-10, -90] },
    ],
  },
  {
    name: "2311 young pirate landed",
    config: "level23/config2311",
    puts: [
      { file: "youngpiraterightarm1a", reg: [10, 80], at: [10, -30] },
      { file: "youngpirateleg2b", at: [30, 120] },
      { file: "youngpirateleg1b", at: [-35, 120] },
      { file: "youngpiratebody1" },
      { file: "youngpiraterightarm1a", reg: [10, 80], at: [-30, -30], mirror: true },
      { file: "youngpirateneckerchief1", at: [-15, -30] },
      { file: "youngpiratehead1", at: [-10, -90] },
    ],
  },
  {
    name: "2314 magic teddy",
    config: "level23/config2314",
    puts: [
      { file: "magicteddyrightarm1", reg: [10, 14], at: [30, -20] },
      { file: "magicteddyrightleg1", reg: [34, 10], at: [15, 25] },
      { file: "magicteddybody1" },
      { file: "magicteddyhead1", at: [0, -70] },
      { file: "magicteddyleftleg1", reg: [34, 10], at: [-15, 35] },
      { file: "magicteddyleftarm1", reg: [14, 7], at: [-28, -12] },
    ],
  },
  {
    name: "2314 fairy",
    config: "level23/config2314",
    puts: [
      { file: "fairywing1", reg: [90, 73], at: [0, -25] },
      { file: "fairywing1", reg: [90, 73], at: [0, -25], mirror: true },
      { file: "fairy1" },
    ],
  },
  {
    name: "2402 jumping princess",
    config: "level24/config2402",
    puts: [
      { file: "jumpingprincessleftbraid1", reg: [26, 11], at: [30, -150], mirror: true },
      { file: "jumpingprincessbody1" },
      { file: "jumpingprincessrightarm1", reg: [21, 17], at: [35, -100] },
      { file: "jumpingprincessleftarm1", reg: [32, 16], at: [-35, -100] },
      { file: "jumpingprincessleftbraid1", reg: [26, 11], at: [-30, 0], box: [0, -150] },
      { file: "jumpingprincesshead1", box: [0, -150] },
    ],
  },
  {
    name: "2402 princess in the jump",
    config: "level24/config2402",
    puts: [
      { file: "jumpingprincessleftbraid1", reg: [26, 11], at: [30, -150], mirror: true },
      { file: "jumpingprincessbody2", at: [-5, 0] },
      { file: "jumpingprincessrightarm2", reg: [16, 24], at: [35, -100], angle: -20 },
      { file: "jumpingprincessleftarm1", reg: [32, 16], at: [-35, -100], angle: 30 },
      { file: "jumpingprincessleftbraid1", reg: [26, 11], at: [-30, 0], box: [0, -150] },
      { file: "jumpingprincesshead2", box: [0, -150] },
    ],
  },
  {
    name: "2414 lizard",
    config: "level24/config2414",
    puts: [
      { file: "lizard-rightleg1", reg: [10, 10], at: [-60, 10] },
      { file: "lizard-rightleg1", reg: [10, 10], at: [50, 10] },
      { file: "lizard-body1" },
      { file: "lizard-leftleg1", reg: [10, 10], at: [-50, 20] },
      { file: "lizard-leftleg1", reg: [10, 10], at: [60, 20] },
      { file: "lizard-head1", box: [110, -10] },
      { file: "lizard-eye1", at: [10, -20], box: [110, -10] },
      { file: "lizard-eye1", at: [30, -20], box: [110, -10] },
    ],
  },
  {
    name: "2422 ostrich",
    config: "level24/config2422",
    puts: [{ file: "ostrichhead1", reg: [14, 156], at: [75, -80] }, { file: "ostrichbody1" }],
  },
  {
    name: "2502 queen bee",
    config: "level25/config2502",
    puts: [
      { file: "queenbeewing1", reg: [44, 35], mirror: true },
      { file: "queenbeebody1" },
      { file: "queenbeewing1", reg: [44, 35] },
    ],
  },
  {
    name: "2508 yellow spider",
    config: "level25/config2508",
    puts: [
      ...(["left", "right"] as const).flatMap((side) =>
        (
          [
            ["yellowspiderfirstleg1", [44, 11], [40, 20]],
            ["yellowspidersecondleg1", [78, 41], [70, 0]],
            ["yellowspiderthirdleg1", [65, 61], [70, -20]],
            ["yellowspiderfourthleg1", [47, 81], [60, -30]],
          ] as [string, XY, XY][]
        ).map(([file, reg, [x, y]]): Put => ({
          file,
          reg,
          at: [side === "left" ? -x : x, y],
          mirror: side === "right",
        })),
      ),
      { file: "yellowspiderbody1" },
      { file: "yellowspiderhead1", at: [0, 50] },
    ],
  },
  {
    name: "2510 forest girl",
    config: "level25/config2510",
    puts: [
      { file: "forestgirlleg1", reg: [25, 21], at: [20, 20] },
      { file: "forestgirlleg1", reg: [25, 21], at: [-20, 25] },
      { file: "forestgirlrightarm1", reg: [10, 20], at: [20, -65] },
      { file: "forestgirlbody1" },
      { file: "forestgirlleftarm1", reg: [108, 16], at: [-25, -70] },
      { file: "forestgirlhead2", box: [0, -130] },
    ],
  },
  {
    name: "2514 boy",
    config: "level25/config2514",
    puts: [
      { file: "boy-rightleg1", reg: [3, 2], at: [40, 75] },
      { file: "boy-leftleg1", reg: [45, 3], at: [-40, 80] },
      { file: "boy-body1" },
      { file: "boy-arm1", reg: [4, 51], at: [30, 0] },
    ],
  },
  {
    name: "2522 spelling ant",
    config: "level25/config2522",
    puts: [{ file: "spellantbody1" }, { file: "spellanthead1", at: [-10, -100] }],
  },
  {
    name: "2622 poodle",
    config: "level26/config2622",
    puts: [
      { file: "spellpoodletail1", reg: [55, 62], at: [-50, -30] },
      { file: "spellpoodlebody1" },
      { file: "spellpoodlehead1", at: [22, -105] },
    ],
  },
  {
    name: "2614 walking dog",
    config: "level26/config2614",
    puts: [
      { file: "dog-backleg1", reg: [125, 25], at: [-60, 0], angle: -50 },
      { file: "dog-frontleg1", reg: [35, 16], at: [50, 0], angle: 50 },
      { file: "dog-body1" },
      { file: "dog-backleg1", reg: [125, 25], at: [-60, 5], angle: -50 },
      { file: "dog-frontleg1", reg: [35, 16], at: [45, 10], angle: 50 },
      { file: "dog-head1", at: [60, -70] },
    ],
  },
  {
    name: "2102 circus elephant",
    config: "level21/config2102",
    puts: [
      { file: "elephantbody1" },
      { file: "elephantbackleftleg1", reg: [35, 6], at: [-50, 60] },
      { file: "elephantfrontrightleg1", reg: [32, 11], at: [60, 70] },
      { file: "elephantfrontleftleg1", reg: [35, 6], at: [10, 70] },
      { file: "elephanthead1", box: [60, 30] },
    ],
  },
  {
    name: "2221 bouncing elephant",
    config: "level22/config2221",
    puts: [
      { file: "elephantbackleftleg1", reg: [20, 10], at: [45, 30], mirror: true },
      { file: "elephantfrontrightleg1", reg: [20, 10], at: [-25, 30] },
      { file: "elephantbody1" },
      { file: "elephantbackleftleg1", reg: [20, 10], at: [35, 40] },
      { file: "elephantfrontleftleg1", reg: [20, 10], at: [-35, 40] },
      { file: "elephanthead3", at: [-60, -40] },
    ],
  },
  {
    name: "1307 pollen butterfly",
    config: "level13/config1307",
    puts: [
      { file: "butterflywing2", anchor: [1, 0.5], at: [-20, 0], angle: 20 },
      { file: "butterflybody1" },
      { file: "butterflywing1", anchor: [1, 0.5], at: [-20, 0], angle: 20 },
    ],
  },
  {
    name: "2423 butterfly",
    config: "level24/config2423",
    puts: [
      { file: "butterflybody1" },
      { file: "butterflywing1", reg: [31, 8], at: [-50, 0] },
      { file: "butterflywing1", reg: [31, 8], at: [50, 0], mirror: true },
    ],
  },
  {
    name: "1802 butterfly",
    config: "level18/config1802",
    puts: [
      { file: "butterflywing3", reg: [143, 165], at: [10, 0], mirror: true, angle: 40 },
      { file: "butterflywing3", reg: [143, 165], at: [-10, 0], angle: 40 },
      { file: "butterflybody2" },
    ],
  },
];

/** How much smaller 2402's princess stands than her jump's figure, about the hem they share. */
export const PRINCESS_AT_REST = 0.75;

/**
 * The princess standing, as 2402 shows her between jumps: her parts put together at the places the
 * jump's figure has them, drawn smaller about the hem of her dress, so the figure takes off from her
 * feet. 2402 lands her 100 above the top card, at (150, 140) once the path has moved on: at the
 * figure's size her head, 150 above her middle, stood past the stage's top, and her braid and arm over
 * the back button; standing, she is there whole, her face clear of the button.
 */
export function standingPrincess(): Buffer {
  const [w, h] = [200, 420];
  const hem: XY = [w / 2, h / 2 + 115];
  const rig = composeRig2(layout("2402 jumping princess"), 210);
  const out = createCanvas(w, h);
  const g = out.getContext("2d");
  g.translate(...hem);
  g.scale(PRINCESS_AT_REST, PRINCESS_AT_REST);
  g.translate(-hem[0], -hem[1]);
  g.drawImage(rig, (420 - w) / 2, 0, w, h, 0, 0, w, h);
  return out.toBuffer("image/png");
}

/**
 * 2614's dog standing, as the game shows it between walks, in the walking dog's place: its body's
 * middle at the picture's middle, its legs straight down from the hips its walk swings them from.
 */
export function standingDog(): Buffer {
  const puts = layout("2614 walking dog").map((p) => (p.angle ? { ...p, angle: p.angle > 0 ? 80 : -85 } : p));
  const [w, h] = [300, 250];
  const rig = composeRig2(puts, 150);
  const out = createCanvas(w, h);
  out.getContext("2d").drawImage(rig, 0, (300 - h) / 2, w, h, 0, 0, w, h);
  return out.toBuffer("image/png");
}

const characters2 = drawnCharacters({
  parts: DRAWN_PARTS2,
  layouts: RIG_LAYOUTS2,
  wholes: {
    jumpingprincess1: () => ({ body: standingPrincess(), whole: "jumping princess" }),
    dog1: () => ({ body: standingDog() }),
  },
});

export const {
  composeRig: composeRig2,
  drawnPart: drawnPart2,
  rigSheetPicture: rigSheetPicture2,
} = characters2;
const { layout } = characters2;
