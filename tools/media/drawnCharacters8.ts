/**
 * Characters of the shooting galleries drawn part by part where the sets gave only a whole animal or a
 * face to cut up: the brave rabbit archer of 1423 and 2023, the scared rabbit beside him in 1423, and
 * 1823's witch at her cannon; 2120's bilbies, 0712's beaver, 2016's Frankenstein's creature, 2426's
 * chimp, the safe games' Yoska, kangaroo and dinosaur and the arms of their pushers, 2019's angry man
 * and 2121's alien.
 *
 * The brave rabbit stands facing the targets on the right, his middle at the rig's (0, 0), his head
 * above it (1423 lays clear eyes at (10, -90)); his arms are apart. 2023 hangs the back arm by (16, 22)
 * at (15, -40), reaching forward to the bow's grip at (60, -40), and centres the front arm at (-25, -35);
 * 1423 hangs both by (7, 15) from his middle. So the back arm is a long arm out to a paw, the front arm
 * a short bent one held at his side, and each covers its joint in both games.
 *
 * The scared rabbit of 1423: a body without a head, its head centred 60 above its middle (and a second
 * head, shaking, put there in turn).
 *
 * 1823's witch: her robe about (0, 0), her head (`drawnCharacters9.ts`) 90 above it; each arm picture
 * centred where the game puts it: the left one at (-20, -80) raised beside her hat and at (-40, -45) down
 * at her side, the right one out towards the cannon at (60, -45); the arms up, over her ears, at
 * (-40, -100) and (45, -80).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  atJoint,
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

const FUR = "#f3f1ee";
const FUR_SHADE = "#d9d4cc";
const EAR_PINK = "#f4a7b9";
const NOSE = "#e06f8b";

/** A rabbit's long ear from its root, tipped `lean` radians from upright. */
function ear(g: SKRSContext2D, root: XY, length: number, width: number, lean: number, fur: string): void {
  const [x, y] = root;
  const tip: XY = [x + Math.sin(lean) * length, y - Math.cos(lean) * length];
  const mid: XY = [(x + tip[0]) / 2, (y + tip[1]) / 2];
  ellipse(g, mid, width, length / 2 + 4, fur, lean, 2.5);
  ellipse(g, [mid[0] + Math.sin(lean) * 2, mid[1] + 3], width * 0.5, length / 2 - 6, EAR_PINK, lean);
}

/** A rabbit's face about `at`, looking right by `look` px: eyes, pink nose, whiskers and a mouth. */
function rabbitFace(g: SKRSContext2D, at: XY, r: number, mood: "brave" | "cheer" | "scared"): void {
  const [x, y] = at;
  const look = mood === "scared" ? 0 : r * 0.18;
  if (mood === "cheer") eyes(g, [x + look, y - r * 0.12], r * 0.36, r * 0.2, "happy");
  else if (mood === "scared") {
    eyes(g, [x, y - r * 0.12], r * 0.36, r * 0.26, "open");
    // Brows raised up in the middle.
    for (const s of [-1, 1])
      line(g, [x + s * r * 0.62, y - r * 0.5], [x + s * r * 0.15, y - r * 0.62], OUTLINE, 2.5);
  } else {
    eyes(g, [x + look, y - r * 0.12], r * 0.34, r * 0.2, "open");
    // Set brows: brave, not cross.
    for (const s of [-1, 1])
      line(g, [x + look + s * r * 0.5, y - r * 0.44], [x + look + s * r * 0.16, y - r * 0.4], OUTLINE, 2.5);
  }
  const nose: XY = [x + look, y + r * 0.28];
  polygon(
    g,
    [
      [nose[0] - r * 0.12, nose[1] - r * 0.06],
      [nose[0] + r * 0.12, nose[1] - r * 0.06],
      [nose[0], nose[1] + r * 0.08],
    ],
    NOSE,
    1.5,
  );
  for (const s of [-1, 1])
    for (const dy of [-0.04, 0.1]) {
      const from: XY = [nose[0] + s * r * 0.22, nose[1] + r * dy];
      line(g, from, [from[0] + s * r * 0.55, from[1] + r * dy * 1.5], "#8d8478", 1.5);
    }
  if (mood === "scared") {
    // A small wobbly mouth.
    line(g, [nose[0] - r * 0.16, nose[1] + r * 0.3], [nose[0] + r * 0.16, nose[1] + r * 0.3], OUTLINE, 2, [
      nose[0],
      nose[1] + r * 0.2,
    ]);
  } else smile(g, [nose[0], nose[1] + r * 0.2], r * 0.2, mood === "cheer");
}

/** The brave rabbit standing, his middle at (0, 0), facing right; cheering with his face lit up. */
function braveRabbit(g: SKRSContext2D, mood: "brave" | "cheer"): void {
  // His tail and his big hind feet.
  ellipse(g, [-38, 40], 15, 14, "#ffffff", 0, 2.5);
  ellipse(g, [-14, 74], 24, 10, FUR, 0, 2.5);
  ellipse(g, [22, 74], 24, 10, FUR, 0, 2.5);
  // His body, standing upright, a paler belly.
  ellipse(g, [0, 12], 40, 56, FUR, 0, 2.5);
  ellipse(g, [8, 22], 24, 38, "#ffffff");
  // His head and ears, one ear bent back a little.
  ear(g, [-4, -100], 58, 13, -0.22, FUR);
  ear(g, [20, -100], 58, 13, 0.12, FUR);
  ellipse(g, [10, -76], 36, 32, FUR, 0, 2.5);
  ellipse(g, [-18, -66], 8, 6, FUR_SHADE);
  rabbitFace(g, [10, -76], 34, mood);
  if (mood === "cheer") {
    // A cheer: little stars of joy either side of his head.
    for (const [sx, sy] of [
      [-40, -118],
      [58, -120],
    ] as XY[])
      star(g, [sx, sy], 9);
  }
}

function star(g: SKRSContext2D, [x, y]: XY, r: number): void {
  const points: XY[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    points.push([x + rr * Math.cos(a), y + rr * Math.sin(a)]);
  }
  polygon(g, points, "#ffd43b", 1.5);
}

/** An arm in fur from `from` through `via` to a round paw at `to`. */
function furArm(g: SKRSContext2D, points: XY[], fur = FUR): void {
  limb(g, points, 15, fur, 2.5);
  ellipse(g, points[points.length - 1], 9, 8, fur, 0, 2.5);
}

/** The scared rabbit's body without its head: crouched, its paws held up to its chest. */
function scaredBody(g: SKRSContext2D): void {
  ellipse(g, [-40, 26], 14, 13, "#ffffff", 0, 2.5);
  ellipse(g, [-18, 44], 24, 10, SCARED_FUR, 0, 2.5);
  ellipse(g, [20, 44], 24, 10, SCARED_FUR, 0, 2.5);
  ellipse(g, [0, 6], 42, 42, SCARED_FUR, 0, 2.5);
  ellipse(g, [0, 14], 25, 28, "#f6ecdc");
  for (const s of [-1, 1])
    furArm(
      g,
      [
        [s * 32, -14],
        [s * 16, 6],
        [s * 6, -6],
      ],
      SCARED_FUR,
    );
}

const SCARED_FUR = "#d8c3a5";

/** The scared rabbit's head about its middle, its ears up; shaking, with lines of its shaking. */
function scaredHead(g: SKRSContext2D, shaking: boolean): void {
  ear(g, [-14, -26], 52, 12, -0.1, SCARED_FUR);
  ear(g, [14, -26], 52, 12, 0.1, SCARED_FUR);
  ellipse(g, [0, 4], 34, 30, SCARED_FUR, 0, 2.5);
  rabbitFace(g, [0, 4], 32, "scared");
  if (shaking)
    for (const s of [-1, 1])
      for (const dy of [-8, 8]) line(g, [s * 42, dy - 4], [s * 48, dy + 4], OUTLINE, 2.5, [s * 50, dy - 2]);
}

const ROBE = "#5b2f8c";
const ROBE_DARK = "#3d1f62";
const SKIN = "#f2c9a0";

/** The witch's robe about (0, 0): from her shoulders under her chin to a wide hem, with a belt and boots. */
function witchRobe(g: SKRSContext2D): void {
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 8, 56],
        [s * 30, 56],
        [s * 34, 66],
        [s * 4, 66],
      ],
      "#2b2b2b",
      1.5,
    );
  g.beginPath();
  g.moveTo(-26, -52);
  g.quadraticCurveTo(0, -60, 26, -52);
  g.lineTo(56, 58);
  g.quadraticCurveTo(0, 66, -56, 58);
  g.closePath();
  g.fillStyle = ROBE;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // A collar and a belt with its buckle.
  polygon(
    g,
    [
      [-16, -56],
      [16, -56],
      [0, -36],
    ],
    ROBE_DARK,
    2,
  );
  g.fillStyle = "#2b2b2b";
  g.fillRect(-36, 4, 72, 9);
  polygon(
    g,
    [
      [-7, 2],
      [7, 2],
      [7, 15],
      [-7, 15],
    ],
    "#f1c232",
    1.5,
  );
  // Folds down the skirt.
  line(g, [-20, 20], [-30, 54], ROBE_DARK, 3);
  line(g, [20, 20], [30, 54], ROBE_DARK, 3);
}

/** A sleeve from `points[0]` (the shoulder) to the hand at the last point. */
function sleeve(g: SKRSContext2D, points: XY[]): void {
  limb(g, points, 17, ROBE, 2.5);
  ellipse(g, points[points.length - 1], 8, 8, SKIN, 0, 2);
}

// 2120's four bilbies, side on facing right, each in a fur of its own: the body about the rig's
// (12, -10) with its head, big ears and long snout; the legs hung by (6, 7) from under it, the tail by
// its root (27, 3) behind. The second body, shown while it jumps, has its ears swept back and a smile.
const BILBY_FURS = ["#a7a9b8", "#c9a47a", "#9c8576", "#b8a3c9"];

function bilby(g: SKRSContext2D, fur: string, jumping: boolean): void {
  const sweep = jumping ? -0.5 : 0;
  // The far ear, then the body and the near ear over the head.
  ellipse(g, [8 + sweep * 10, -24], 7, 17, fur, -0.35 + sweep, 2);
  ellipse(g, [-6, 6], 24, 17, fur, 0, 2);
  ellipse(g, [-4, 12], 14, 8, "#eee6dc");
  ellipse(g, [14, -6], 13, 12, fur, 0, 2);
  // The long pointed snout, a pink nose at its tip.
  polygon(
    g,
    [
      [20, -11],
      [36, -2],
      [20, 2],
    ],
    fur,
    2,
  );
  ellipse(g, [36, -2], 3, 3, BILBY_NOSE, 0, 1);
  ellipse(g, [18 + sweep * 8, -26], 8, 18, fur, 0.25 + sweep, 2);
  ellipse(g, [18 + sweep * 8, -25], 4, 12, EAR_PINK, 0.25 + sweep);
  if (jumping) line(g, [13, -9], [19, -9], OUTLINE, 2, [16, -12]);
  else ellipse(g, [16, -9], 2.6, 2.8, OUTLINE);
  line(g, [24, 0], [30, -1], OUTLINE, 1.5, [27, 2]);
}

const BILBY_NOSE = "#e06f8b";

function bilbyParts(k: number): Record<string, Piece> {
  const fur = BILBY_FURS[k - 1];
  return {
    [`bilbybody${k}`]: centred([84, 100], (g) => bilby(g, fur, false), k === 1 ? "bilby" : undefined),
    [`bilbybody${k}a`]: centred([84, 100], (g) => bilby(g, fur, true)),
    // A short leg down from its joint to a long pink-soled hind foot.
    [`bilbyleg${k}`]: atJoint([26, 26], [6, 7], (g) => {
      limb(
        g,
        [
          [0, 0],
          [2, 12],
        ],
        8,
        fur,
        1.5,
      );
      ellipse(g, [7, 14], 8, 3.5, fur, 0, 1.5);
    }),
    // The tail out behind from its root, black with a white tip.
    [`bilbytail${k}`]: atJoint([32, 14], [27, 3], (g) => {
      limb(
        g,
        [
          [0, 0],
          [-14, 2],
          [-24, -2],
        ],
        5,
        "#2b2b2b",
        1,
      );
      ellipse(g, [-24, -2], 4, 3, "#ffffff", 0, 1);
    }),
  };
}

// 0712's beaver sits facing the toothpaste on its right, its middle at the picture's: its flat
// scaly tail behind, its head high up on the right. The game hangs its stretching arm (the same fur, 32 px
// thick) from its chest, 10 above its middle, once the first word is spelt, and then shows the second
// body, which has no front arm of its own.
const BEAVER_FUR = "#a8764a";
const BEAVER_DARK = "#6e4a2a";
const BEAVER_BELLY = "#c9a27a";

function beaver(g: SKRSContext2D, ownArm: boolean): void {
  // The tail: a flat dark paddle out behind, cross-hatched.
  g.save();
  g.translate(-62, 34);
  g.rotate(-0.25);
  ellipse(g, [0, 0], 34, 14, "#5a3d2b", 0, 2.5);
  g.beginPath();
  g.ellipse(0, 0, 34, 14, 0, 0, 2 * Math.PI);
  g.clip();
  for (let x = -40; x <= 40; x += 9) {
    line(g, [x, -16], [x + 10, 16], "#3e2a1d", 1.5);
    line(g, [x + 10, -16], [x, 16], "#3e2a1d", 1.5);
  }
  g.restore();
  // Its round body and paler belly, a back foot in front.
  ellipse(g, [-8, 18], 46, 44, BEAVER_FUR, 0, 2.5);
  ellipse(g, [4, 24], 28, 32, BEAVER_BELLY);
  ellipse(g, [14, 60], 18, 8, BEAVER_DARK, 0, 2);
  // The head up on the right, high on a short neck, so the arm the game hangs from the chest (26 above
  // the middle to 6 below) passes under the chin and not out of the mouth: small ears, an eye, a dark
  // nose and two big front teeth.
  ellipse(g, [18, -28], 20, 14, BEAVER_FUR);
  ellipse(g, [22, -64], 7, 7, BEAVER_DARK, 0, 2);
  ellipse(g, [28, -50], 26, 21, BEAVER_FUR, 0, 2.5);
  ellipse(g, [46, -44], 15, 10, BEAVER_BELLY, 0, 1.5);
  ellipse(g, [58, -49], 5.5, 4, "#2b2b2b");
  ellipse(g, [31, -58], 4, 4.4, "#2b2b2b");
  ellipse(g, [32, -59.5], 1.3, 1.3, "#ffffff");
  polygon(
    g,
    [
      [47, -37],
      [57, -37],
      [57, -28],
      [47, -28],
    ],
    "#fff7e0",
    1.5,
  );
  line(g, [52, -37], [52, -28], OUTLINE, 1);
  if (ownArm) {
    // Its front paw resting on its belly until it reaches out.
    limb(
      g,
      [
        [10, -6],
        [24, 10],
        [16, 20],
      ],
      16,
      BEAVER_FUR,
      2,
    );
    ellipse(g, [16, 20], 9, 8, BEAVER_FUR, 0, 2);
  } else ellipse(g, [4, -10], 12, 12, BEAVER_FUR, 0, 2);
}

/** The beaver's two bodies, drawn at the game's 200 x 150 about their middle. */
const BEAVER_BODIES: Record<string, Piece> = {
  beaverbody1: centred([200, 150], (g) => beaver(g, true), "beaver"),
  beaverbody2: centred([200, 150], (g) => beaver(g, false)),
};

// 2016's Frankenstein's creature, the carrier at the seesaw, facing us: his jacket about (0, 0), his
// square green head 110 above it, his arms hung by (10, 10) from the shoulders 25 out and 40 up (the
// front one carries the salad bowl 50 below its joint), his legs by (15, 10) 60 below.
const FRANK_SKIN = "#8fbf6a";
const FRANK_SKIN_DARK = "#5e8a45";
const JACKET = "#3b3f4a";
const JACKET_DARK = "#262930";

function frankBody(g: SKRSContext2D): void {
  // His thick neck up under his chin.
  polygon(
    g,
    [
      [-14, -74],
      [14, -74],
      [14, -48],
      [-14, -48],
    ],
    FRANK_SKIN,
    2,
  );
  g.beginPath();
  g.moveTo(-40, -50);
  g.lineTo(40, -50);
  g.lineTo(34, 62);
  g.lineTo(-34, 62);
  g.closePath();
  g.fillStyle = JACKET;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // A green neck in the open collar, lapels, buttons and a belt.
  polygon(
    g,
    [
      [-12, -52],
      [12, -52],
      [0, -30],
    ],
    FRANK_SKIN,
    2,
  );
  line(g, [-12, -50], [-4, -20], JACKET_DARK, 3);
  line(g, [12, -50], [4, -20], JACKET_DARK, 3);
  for (const y of [-10, 8, 26]) ellipse(g, [0, y], 3, 3, "#9aa0a6", 0, 1);
  g.fillStyle = JACKET_DARK;
  g.fillRect(-35, 44, 70, 8);
}

function frankHead(g: SKRSContext2D, grin: boolean): void {
  // Bolts out of his neck either side.
  for (const s of [-1, 1]) {
    g.fillStyle = "#9aa0a6";
    g.fillRect(s > 0 ? 28 : -40, 26, 12, 9);
    g.strokeStyle = OUTLINE;
    g.lineWidth = 1.5;
    g.strokeRect(s > 0 ? 28 : -40, 26, 12, 9);
  }
  polygon(
    g,
    [
      [-30, -30],
      [30, -30],
      [28, 44],
      [-28, 44],
    ],
    FRANK_SKIN,
    2.5,
  );
  // Flat black hair with a jagged fringe.
  polygon(
    g,
    [
      [-32, -44],
      [32, -44],
      [32, -22],
      [22, -16],
      [12, -24],
      [0, -16],
      [-12, -24],
      [-22, -16],
      [-32, -22],
    ],
    "#1f1f1f",
    2,
  );
  // A stitched scar across the forehead, heavy brows, eyes and a mouth.
  line(g, [-18, -8], [6, -10], FRANK_SKIN_DARK, 2);
  for (const x of [-14, -8, -2, 4]) line(g, [x, -13], [x, -5], FRANK_SKIN_DARK, 1.5);
  for (const sx of [-1, 1]) {
    line(g, [sx * 20, 0], [sx * 6, 0], "#1f1f1f", 4);
    ellipse(g, [sx * 13, 8], 4, 4.4, "#ffffff", 0, 1.5);
    ellipse(g, [sx * 13, 9], 2, 2.2, "#1f1f1f");
  }
  ellipse(g, [0, 18], 4, 3, FRANK_SKIN_DARK);
  if (grin) smile(g, [0, 30], 12, true);
  else line(g, [-12, 31], [12, 31], "#1f1f1f", 3);
}

/** A jacket sleeve down from its joint at (10, 10) to a big green hand. */
function frankArm(g: SKRSContext2D): void {
  limb(
    g,
    [
      [10, 10],
      [12, 54],
    ],
    18,
    JACKET,
    2.5,
  );
  ellipse(g, [12, 62], 11, 10, FRANK_SKIN, 0, 2);
}

/** A trouser leg down from its joint at (15, 10) to a heavy black boot. */
function frankLeg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [15, 10],
      [15, 58],
    ],
    20,
    "#4a4f5c",
    2.5,
  );
  polygon(
    g,
    [
      [4, 58],
      [26, 58],
      [32, 74],
      [2, 74],
    ],
    "#1f1f1f",
    2,
  );
}

// The missing-word games' pushers of levels 16 to 26 (the safe and its detonator): the game centres
// each arm 30 out and 20 above the body's middle and pushes them down onto the plunger with the body;
// the sets' arms were ovals as large as the body. Each is a sleeve (or the character's fur) from the
// shoulder at the picture's top to a hand at its foot, 32 x 76.
const PUSHER_ARMS: Record<string, [sleeve: string, hand: string]> = {
  yoska: ["#3b6fd8", "#f2c9a0"],
  wizard: ["#4a5fb0", "#f2c9a0"],
  artist: ["#3b5ba9", "#f2c9a0"],
  kangaroo: ["#c47a3a", "#a86330"],
  dinosaur: ["#5cc46a", "#3f9e4c"],
  bear: ["#8a5a32", "#6b4424"],
  cat: ["#f59a3a", "#fde0b8"],
  raccoon: ["#8a8a8a", "#3b3b3b"],
};

function pusherArm(g: SKRSContext2D, [sleeve, hand]: [string, string], side: 1 | -1): void {
  limb(
    g,
    [
      [-side * 3, -28],
      [side * 2, 0],
      [side * 3, 22],
    ],
    16,
    sleeve,
    2.5,
  );
  ellipse(g, [side * 3, 28], 10, 9, hand, 0, 2);
}

/** A raised arm, up from its shoulder at (10, 60) to a hand at the picture's top. */
function raisedArm(g: SKRSContext2D, [sleeve, hand]: [string, string]): void {
  limb(
    g,
    [
      [10, 60],
      [14, 36],
      [16, 16],
    ],
    15,
    sleeve,
    2.5,
  );
  ellipse(g, [16, 10], 9, 8, hand, 0, 2);
}

const GENIE: [string, string] = ["#4f8fe8", "#6ab7ff"];

const pusherArms = Object.fromEntries(
  Object.entries(PUSHER_ARMS).flatMap(([who, colours]) => [
    [`${who}_arm_left`, centred([32, 76], (g) => pusherArm(g, colours, -1))],
    [`${who}_arm_right`, centred([32, 76], (g) => pusherArm(g, colours, 1))],
  ]),
);
// 2326's genie hangs one arm picture each side (the right mirrored) and raises another by (10, 60);
// 2526's cat raises its own two.
Object.assign(pusherArms, {
  genie_arm: centred([32, 76], (g) => pusherArm(g, GENIE, -1)),
  genie_arm_raised: inPicture([32, 72], (g) => raisedArm(g, GENIE)),
  cat_arm_left_raised: inPicture([32, 72], (g) => raisedArm(g, PUSHER_ARMS.cat)),
  cat_arm_right_raised: inPicture([32, 72], (g) => raisedArm(g, PUSHER_ARMS.cat)),
});

// 2426's chimp, who jumps on the detonator: every part centred where the game puts it, its torso at
// (0, 0), its head 70 above, its arms from the shoulders 15 out and 40 up, its legs from the hips 10
// out and 30 down; each limb drawn down from its picture's middle.
const CHIMP = "#6b4a33";
const CHIMP_FACE = "#e0b48a";

function chimpHead(g: SKRSContext2D, happy: boolean): void {
  for (const s of [-1, 1]) {
    ellipse(g, [s * 32, 0], 10, 12, CHIMP, 0, 2);
    ellipse(g, [s * 32, 0], 5, 7, CHIMP_FACE);
  }
  ellipse(g, [0, -4], 30, 30, CHIMP, 0, 2.5);
  // The pale face: two brows over the eyes, a broad muzzle below.
  ellipse(g, [-9, -6], 11, 11, CHIMP_FACE);
  ellipse(g, [9, -6], 11, 11, CHIMP_FACE);
  ellipse(g, [0, 12], 20, 14, CHIMP_FACE, 0, 1.5);
  if (happy) eyes(g, [0, -6], 9, 4.5, "happy");
  else eyes(g, [0, -6], 9, 4.5, "open");
  for (const s of [-1, 1]) ellipse(g, [s * 4, 8], 2, 1.6, "#3b2a1e");
  smile(g, [0, 16], 8, happy);
}

function chimpLimb(g: SKRSContext2D, to: XY): void {
  limb(g, [[0, -2], to], 13, CHIMP, 2);
  ellipse(g, to, 8, 7, CHIMP_FACE, 0, 2);
}

// 1526's Yoska standing by the safe: his suit about (0, 0) with his arms down at his sides, his head
// 70 above, and his two legs as one picture centred 60 below.
const SUIT = "#3b6fd8";
const CAPE_RED = "#e5483f";

function yoskaArmsDown(g: SKRSContext2D, arms = true): void {
  // His cape behind him, out past his shoulders.
  polygon(
    g,
    [
      [-30, -40],
      [30, -40],
      [44, 46],
      [-44, 46],
    ],
    CAPE_RED,
    2,
  );
  if (arms)
    for (const s of [-1, 1]) {
      limb(
        g,
        [
          [s * 30, -34],
          [s * 36, 0],
          [s * 34, 24],
        ],
        15,
        SUIT,
        2.5,
      );
      ellipse(g, [s * 34, 30], 8, 8, "#f2c9a0", 0, 2);
    }
  g.beginPath();
  g.moveTo(-28, -42);
  g.quadraticCurveTo(0, -48, 28, -42);
  g.lineTo(22, 40);
  g.lineTo(-22, 40);
  g.closePath();
  g.fillStyle = SUIT;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  star(g, [0, -16], 13);
  g.fillStyle = CAPE_RED;
  g.fillRect(-23, 24, 46, 7);
}

/** Yoska's head about its middle: brown hair, a smile; pushing with his eyes screwed up; happy. */
function yoskaHead(g: SKRSContext2D, look: "calm" | "pushing" | "happy" | "shocked"): void {
  ellipse(g, [0, 22], 9, 8, "#f2c9a0", 0, 2);
  ellipse(g, [0, -4], 27, 29, "#5a3a22", 0, 2);
  ellipse(g, [0, 2], 23, 25, "#f2c9a0", 0, 2);
  polygon(
    g,
    [
      [-25, -8],
      [-20, -26],
      [0, -32],
      [20, -26],
      [25, -8],
      [12, -18],
      [-6, -14],
    ],
    "#5a3a22",
  );
  if (look === "pushing") {
    for (const sx of [-1, 1]) line(g, [sx * 14, 0], [sx * 5, 3], OUTLINE, 3, [sx * 9, -3]);
    polygon(
      g,
      [
        [-9, 12],
        [9, 12],
        [7, 18],
        [-7, 18],
      ],
      "#ffffff",
      2,
    );
  } else if (look === "shocked") {
    // Eyes wide, brows up, his mouth a round O.
    eyes(g, [0, 2], 9, 5.5, "open");
    for (const sx of [-1, 1]) line(g, [sx * 14, -10], [sx * 5, -12], OUTLINE, 2.5, [sx * 10, -15]);
    ellipse(g, [0, 15], 5, 6, "#8b2635", 0, 2);
  } else {
    eyes(g, [0, 2], 9, 4.5, look === "happy" ? "happy" : "open");
    smile(g, [0, 13], 8, look === "happy");
  }
}

// 1326's and 1426's Yoska centres each limb on its joint and turns it about there: the arms on the
// shoulders 15 either side of his middle and 40 above it, the legs on the hips 10 either side and 30
// below; each hangs down from its picture's middle (the sets' limb shapes were 182 x 128 arms).
function yoskaArm(g: SKRSContext2D, side: 1 | -1): void {
  limb(
    g,
    [
      [0, -2],
      [side * 4, 30],
    ],
    15,
    SUIT,
    2.5,
  );
  ellipse(g, [side * 4, 36], 8, 8, "#f2c9a0", 0, 2);
}

function yoskaLeg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [1, 40],
    ],
    17,
    SUIT,
    2.5,
  );
  polygon(
    g,
    [
      [-9, 38],
      [11, 38],
      [13, 60],
      [-10, 60],
    ],
    CAPE_RED,
    2,
  );
}

/** 1626's Yoska's two arms out together to his right, pushing, their hands at the picture's left. */
function yoskaArmsPushing(g: SKRSContext2D): void {
  for (const [from, to] of [
    [
      [40, -22],
      [-38, 4],
    ],
    [
      [34, -8],
      [-42, 16],
    ],
  ] as [XY, XY][]) {
    limb(g, [from, to], 15, SUIT, 2.5);
    ellipse(g, to, 8, 8, "#f2c9a0", 0, 2);
  }
}

function yoskaLegs(g: SKRSContext2D): void {
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 11, -32],
        [s * 13, 10],
      ],
      17,
      SUIT,
      2.5,
    );
    polygon(
      g,
      [
        [s * 3, 8],
        [s * 22, 8],
        [s * 24, 30],
        [s * 1, 30],
      ],
      CAPE_RED,
      2,
    );
  }
}

// 2019's angry man on the roof: his shirt about (15, -40), his head (`drawnCharacters9.ts`) at (-10, -135), his
// arm hung by its shoulder (48, 17) at (-20, -75) and shaken about it, his legs standing from the hips
// (63, 18) at (0, 0), and striding from (102, 13).
const SHIRT = "#26a69a";
const TROUSERS = "#3b4a6b";

function angryShirt(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(-34, -44);
  g.quadraticCurveTo(0, -52, 34, -44);
  g.lineTo(30, 44);
  g.lineTo(-30, 44);
  g.closePath();
  g.fillStyle = SHIRT;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  polygon(
    g,
    [
      [-10, -48],
      [10, -48],
      [0, -34],
    ],
    "#f2c9a0",
    1.5,
  );
  g.fillStyle = "#5a3a22";
  g.fillRect(-30, 36, 60, 8);
}

function angryLegs(g: SKRSContext2D, hips: XY, feet: [XY, XY]): void {
  for (const foot of feet) {
    limb(g, [hips, foot], 20, TROUSERS, 2.5);
    ellipse(g, [foot[0] - 6, foot[1] + 6], 14, 7, "#2b2b2b", 0, 2);
  }
}

// 2121's alien on the trampoline: its body about (0, 0) under its head (`drawnCharacters9.ts`) 90 above, its thin
// arms hung by (10, 10) 35 out and 30 up, its legs by (15, 10) 20 out and 40 down.
const ALIEN = "#8fd27a";
const ALIEN_DARK = "#5aa34a";

function alienBody(g: SKRSContext2D): void {
  ellipse(g, [0, -52], 9, 10, ALIEN, 0, 2);
  ellipse(g, [0, 2], 38, 46, ALIEN, 0, 2.5);
  ellipse(g, [0, 10], 22, 28, "#b8e8a8");
  // A silver belt with a flashing buckle.
  within(g, [0, 2], 38, 46, (w) => {
    w.fillStyle = "#9aa0a6";
    w.fillRect(-40, 26, 80, 8);
  });
  ellipse(g, [0, 30], 5, 5, "#ffd43b", 0, 1.5);
}

function alienLimb(g: SKRSContext2D, joint: XY, to: XY, hand: boolean): void {
  limb(g, [joint, to], 10, ALIEN, 2);
  if (hand)
    for (const d of [-0.5, 0, 0.5])
      line(g, to, [to[0] + Math.sin(d) * 9, to[1] + Math.cos(d) * 9], ALIEN_DARK, 3);
  else ellipse(g, [to[0] + 4, to[1] + 3], 10, 5, ALIEN_DARK, 0, 2);
}

// The safe games' kangaroo (1926) and dinosaur (2126), pushers like the others: the body about (0, 0)
// with its feet and tail, the head centred 80 above it.
export const KANGAROO = "#c47a3a";
const KANGAROO_PALE = "#e8b98a";
const DINO = "#5cc46a";
const DINO_PALE = "#b8e8a8";

function pusherBody(g: SKRSContext2D, fur: string, pale: string, tail: "kangaroo" | "dinosaur"): void {
  if (tail === "kangaroo")
    limb(
      g,
      [
        [-20, 30],
        [-52, 52],
        [-66, 50],
      ],
      16,
      fur,
      2.5,
    );
  else
    polygon(
      g,
      [
        [-24, 10],
        [-24, 44],
        [-70, 56],
      ],
      fur,
      2.5,
    );
  for (const s of [-1, 1]) ellipse(g, [s * 18, 52], 20, 9, fur, 0, 2.5);
  // A neck up to the head 80 above.
  ellipse(g, [0, -48], 13, 16, fur, 0, 2.5);
  ellipse(g, [0, 4], 34, 48, fur, 0, 2.5);
  ellipse(g, [0, 12], 22, 32, pale);
  if (tail === "kangaroo") line(g, [-14, 20], [14, 20], "#8a5226", 2.5, [0, 28]);
  else for (const y of [-8, 6, 20]) line(g, [-12, y], [12, y], "#8fcf80", 2);
}

type Mood = "calm" | "pushing" | "happy";

function pusherFace(g: SKRSContext2D, at: XY, mood: Mood): void {
  if (mood === "pushing") {
    for (const sx of [-1, 1])
      line(g, [at[0] + sx * 14, at[1]], [at[0] + sx * 5, at[1] + 3], OUTLINE, 3, [at[0] + sx * 9, at[1] - 3]);
  } else eyes(g, at, 10, 5, mood === "happy" ? "happy" : "open");
}

function kangarooHead(g: SKRSContext2D, mood: Mood): void {
  for (const s of [-1, 1]) {
    ellipse(g, [s * 16, -30], 8, 18, KANGAROO, s * 0.3, 2);
    ellipse(g, [s * 16, -29], 4, 11, KANGAROO_PALE, s * 0.3);
  }
  ellipse(g, [0, -2], 24, 24, KANGAROO, 0, 2.5);
  ellipse(g, [0, 14], 15, 11, KANGAROO_PALE, 0, 1.5);
  ellipse(g, [0, 8], 5, 3.5, "#3b2a1e");
  pusherFace(g, [0, -6], mood);
  if (mood !== "pushing") smile(g, [0, 17], 6, mood === "happy");
  else line(g, [-6, 19], [6, 19], OUTLINE, 2.5);
}

function dinosaurHead(g: SKRSContext2D, mood: Mood): void {
  for (const x of [-16, 0, 16])
    polygon(
      g,
      [
        [x - 7, -22],
        [x + 7, -22],
        [x, -36],
      ],
      "#f59a3a",
      1.5,
    );
  ellipse(g, [0, 0], 28, 24, DINO, 0, 2.5);
  ellipse(g, [0, 12], 20, 10, DINO_PALE);
  for (const s of [-1, 1]) ellipse(g, [s * 6, 6], 2, 1.5, "#2b5a2f");
  pusherFace(g, [0, -6], mood);
  if (mood === "pushing") line(g, [-8, 16], [8, 16], OUTLINE, 2.5);
  else smile(g, [0, 14], 9, mood === "happy");
}

// Each arm is drawn about its picture's middle, where the game centres it (see the file's head).
export const DRAWN_PARTS8: Record<string, Piece> = {
  rabbit_body: centred([150, 330], (g) => braveRabbit(g, "brave"), "brave rabbit"),
  rabbit_body_cheering: centred([150, 330], (g) => braveRabbit(g, "cheer")),
  // 2023 hangs it by (16, 22), 1423 by (7, 15): both on the shoulder's round end.
  rabbit_arm_back: centred([66, 40], (g) =>
    furArm(g, [
      [-22, 0],
      [24, -4],
    ]),
  ),
  // Centred in 2023, hung by (7, 15) in 1423: a short arm bent at the elbow, across the picture.
  rabbit_arm_front: centred([40, 34], (g) =>
    furArm(g, [
      [-12, -6],
      [2, 6],
      [12, -2],
    ]),
  ),
  scared_rabbit_body: centred([120, 110], scaredBody, "scared rabbit"),
  scared_rabbit_head: centred([100, 170], (g) => scaredHead(g, false)),
  scared_rabbit_head_shaking: centred([110, 170], (g) => scaredHead(g, true)),
  witch_body: centred([130, 136], witchRobe, "witch"),
  // At (-20, -80): a hand raised beside her hat from her shoulder below; at (-40, -45) the same arm
  // held out and up at her side.
  witch_arm_left: centred([70, 76], (g) =>
    sleeve(g, [
      [-4, 34],
      [-24, 10],
      [-20, -26],
    ]),
  ),
  // At (60, -45): out from her shoulder to the cannon's match.
  witch_arm_right: centred([76, 40], (g) =>
    sleeve(g, [
      [-30, -2],
      [4, 6],
      [28, 0],
    ]),
  ),
  // Up over her ears: from the shoulder below, bent up, the hand at the picture's top.
  // Covering her ears (22 either side of her head's middle, 90 above her own) with her hands.
  witch_arm_left_up: centred([50, 110], (g) =>
    sleeve(g, [
      [22, 44],
      [-10, 26],
      [12, 12],
    ]),
  ),
  witch_arm_right_up: centred([50, 90], (g) =>
    sleeve(g, [
      [-12, 34],
      [16, 20],
      [-16, -8],
    ]),
  ),
  ...Object.assign({}, ...[1, 2, 3, 4].map(bilbyParts)),
  ...pusherArms,
  kangaroo_body: centred([150, 130], (g) => pusherBody(g, KANGAROO, KANGAROO_PALE, "kangaroo"), "kangaroo"),
  kangaroo_head: centred([70, 104], (g) => kangarooHead(g, "calm")),
  kangaroo_head_pushing: centred([70, 104], (g) => kangarooHead(g, "pushing")),
  kangaroo_head_happy: centred([70, 104], (g) => kangarooHead(g, "happy")),
  dinosaur_body: centred([150, 130], (g) => pusherBody(g, DINO, DINO_PALE, "dinosaur"), "dinosaur"),
  dinosaur_head: centred([70, 90], (g) => dinosaurHead(g, "calm")),
  dinosaur_head_pushing: centred([70, 90], (g) => dinosaurHead(g, "pushing")),
  alienbody1: centred([84, 124], alienBody, "alien"),
  alienleftarm1: inPicture([30, 66], (g) => alienLimb(g, [10, 10], [12, 48], true)),
  alienrightarm1: inPicture([30, 66], (g) => alienLimb(g, [10, 10], [12, 48], true)),
  alienleftleg1: inPicture([36, 64], (g) => alienLimb(g, [15, 10], [15, 50], false)),
  alienrightleg1: inPicture([36, 64], (g) => alienLimb(g, [15, 10], [15, 50], false)),
  angrymanbody1: centred([76, 100], angryShirt, "angry man"),
  angrymanleftarm1: inPicture([60, 62], (g) => {
    limb(
      g,
      [
        [48, 17],
        [26, 30],
        [12, 44],
      ],
      16,
      SHIRT,
      2.5,
    );
    ellipse(g, [11, 47], 9, 9, "#f2c9a0", 0, 2);
  }),
  angrymanlegs1: inPicture([126, 110], (g) =>
    angryLegs(
      g,
      [63, 18],
      [
        [50, 92],
        [78, 92],
      ],
    ),
  ),
  angrymanlegs2: inPicture([150, 110], (g) =>
    angryLegs(
      g,
      [102, 13],
      [
        [52, 84],
        [124, 90],
      ],
    ),
  ),
  yoska_body_arms_down: centred([104, 100], yoskaArmsDown, "yoska by the safe"),
  yoska_legs: centred([60, 70], yoskaLegs),
  // 1626 and 1826 hang no legs on him, so his body stands on its own; 1326's and 1426's legs, hung 10
  // either side of his middle and 30 below it, lie over these.
  yoska_body: centred([104, 200], (g) => {
    g.save();
    g.translate(0, 60);
    yoskaLegs(g);
    g.restore();
    yoskaArmsDown(g, false);
  }),
  yoska_arms_pushing: centred([104, 60], yoskaArmsPushing),
  yoska_head: centred([64, 70], (g) => yoskaHead(g, "calm")),
  yoska_head_pushing: centred([64, 70], (g) => yoskaHead(g, "pushing")),
  yoska_head_happy: centred([64, 70], (g) => yoskaHead(g, "happy")),
  yoska_head_shocked: centred([64, 70], (g) => yoskaHead(g, "shocked")),
  yoska_arm_back: centred([32, 88], (g) => yoskaArm(g, -1)),
  yoska_arm_front: centred([32, 88], (g) => yoskaArm(g, 1)),
  yoska_leg_back: centred([32, 124], yoskaLeg),
  yoska_leg_front: centred([32, 124], yoskaLeg),
  chimp_body: centred(
    [76, 90],
    (g) => {
      ellipse(g, [0, 2], 32, 40, CHIMP, 0, 2.5);
      ellipse(g, [0, 8], 20, 28, CHIMP_FACE);
    },
    "chimp",
  ),
  chimp_head: centred([86, 72], (g) => chimpHead(g, false)),
  chimp_head_happy: centred([86, 72], (g) => chimpHead(g, true)),
  chimp_arm_front: centred([40, 84], (g) => chimpLimb(g, [8, 34])),
  chimp_arm_back: centred([40, 84], (g) => chimpLimb(g, [-8, 34])),
  chimp_leg_front: centred([40, 76], (g) => chimpLimb(g, [6, 30])),
  chimp_leg_back: centred([40, 76], (g) => chimpLimb(g, [-6, 30])),
  frankbody1: centred([100, 152], frankBody, "frankenstein"),
  frankhead1: centred([90, 100], (g) => frankHead(g, false)),
  frankhead2: centred([90, 100], (g) => frankHead(g, true)),
  frankleftarm1: inPicture([30, 80], frankArm),
  frankrightarm1: inPicture([30, 80], frankArm),
  frankleftleg1: inPicture([36, 80], frankLeg),
  frankrightleg1: inPicture([36, 80], frankLeg),
};

/** As the games lay them out, back to front. */
export const RIG_LAYOUTS8: Layout[] = [
  {
    name: "2023 braverabbit",
    config: "level20/config2023",
    puts: [
      { file: "rabbit_arm_back", reg: [16, 22], at: [15, -40] },
      { file: "rabbit_body" },
      { file: "rabbit_arm_front", at: [-25, -35] },
    ],
  },
  {
    name: "1423 braverabbit",
    config: "level14/config1423",
    puts: [
      { file: "rabbit_arm_back", reg: [7, 15] },
      { file: "rabbit_body" },
      { file: "rabbit_arm_front", reg: [7, 15] },
    ],
  },
  {
    name: "1423 scaredrabbit",
    config: "level14/config1423",
    puts: [{ file: "scared_rabbit_body" }, { file: "scared_rabbit_head", at: [0, -60] }],
  },
  {
    name: "2120 bilby",
    config: "level21/config2120",
    puts: [
      { file: "bilbytail1", reg: [27, 3], at: [-10, 10] },
      { file: "bilbyleg1", reg: [6, 7], at: [15, 5] },
      { file: "bilbybody1", at: [12, -10] },
      { file: "bilbyleg1", reg: [6, 7], at: [-3, 12] },
    ],
  },
  {
    name: "1526 yoska",
    config: "level15/config1526",
    puts: [
      { file: "yoska_legs", at: [0, 60] },
      { file: "yoska_body_arms_down" },
      { file: "yoska_head", at: [0, -70] },
    ],
  },
  ...["1326", "1426"].map((key) => ({
    name: `${key} yoska`,
    config: `level${key.slice(0, 2)}/config${key}`,
    puts: [
      { file: "yoska_arm_back", at: [-15, -40] as XY },
      { file: "yoska_leg_back", at: [-10, 30] as XY },
      { file: "yoska_body" },
      { file: key === "1326" ? "yoska_head_shocked" : "yoska_head", at: [0, -70] as XY },
      { file: "yoska_leg_front", at: [10, 30] as XY },
      { file: "yoska_arm_front", at: [15, -40] as XY },
    ],
  })),
  {
    name: "2019 angryman",
    config: "level20/config2019",
    puts: [
      { file: "angrymanlegs1", reg: [63, 18] },
      { file: "angrymanleftarm1", reg: [48, 17], at: [-20, -75] },
      { file: "angrymanbody1", at: [15, -40] },
    ],
  },
  {
    name: "2121 alien",
    config: "level21/config2121",
    puts: [
      { file: "alienrightleg1", reg: [15, 10], at: [20, 40] },
      { file: "alienleftarm1", reg: [10, 10], at: [-35, -30] },
      { file: "alienbody1" },
      { file: "alienleftleg1", reg: [15, 10], at: [-20, 40] },
      { file: "alienrightarm1", reg: [10, 10], at: [35, -30] },
    ],
  },
  ...(["kangaroo", "dinosaur"] as const).map((who) => ({
    name: `${who === "kangaroo" ? 1926 : 2126} ${who}`,
    config: `level${who === "kangaroo" ? 19 : 21}/config${who === "kangaroo" ? 1926 : 2126}`,
    puts: [
      { file: `${who}_body` },
      { file: `${who}_head`, at: [0, -80] as XY },
      { file: `${who}_arm_left`, at: [-30, -20] as XY },
      { file: `${who}_arm_right`, at: [30, -20] as XY },
    ],
  })),
  {
    name: "2426 chimp",
    config: "level24/config2426",
    puts: [
      { file: "chimp_arm_back", at: [-15, -40] },
      { file: "chimp_leg_back", at: [-10, 30] },
      { file: "chimp_body" },
      { file: "chimp_head", at: [0, -70] },
      { file: "chimp_leg_front", at: [10, 30] },
      { file: "chimp_arm_front", at: [15, -40] },
    ],
  },
  {
    name: "2016 frankenstein",
    config: "level20/config2016",
    puts: [
      { file: "frankrightarm1", reg: [10, 10], at: [25, -40] },
      { file: "frankrightleg1", reg: [15, 10], at: [15, 60] },
      { file: "frankbody1" },
      { file: "frankhead1", at: [0, -110] },
      { file: "frankleftleg1", reg: [15, 10], at: [-15, 60] },
      { file: "frankleftarm1", reg: [10, 10], at: [-25, -40] },
    ],
  },
  {
    name: "1823 witch",
    config: "level18/config1823",
    puts: [
      { file: "witch_body" },
      { file: "witch_arm_left", at: [-20, -80] },
      { file: "witch_arm_right", at: [60, -45] },
    ],
  },
];

const characters8 = drawnCharacters({ parts: { ...DRAWN_PARTS8, ...BEAVER_BODIES }, layouts: RIG_LAYOUTS8 });
export const { composeRig: composeRig8, rigSheetPicture: rigSheetPicture8 } = characters8;

/** A picture of this file by its path; 0712's beaver is of course part 2's folder. */
export function drawnPart8(path: string) {
  const beaverBody = /^images_part2\/(beaverbody[12])\.png$/.exec(path)?.[1];
  if (beaverBody) return { body: drawPiece(BEAVER_BODIES[beaverBody]).toBuffer("image/png") };
  return characters8.drawnPart(path);
}
