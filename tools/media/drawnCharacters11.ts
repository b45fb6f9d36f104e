/**
 * More characters whose limbs were plain shapes at a whole picture's share (50 x 75) beside an icon
 * head or body, drawn part by part at the places and joints their games give them.
 *
 * 1320's goblins (three looks, which 2312's guilty goblins standing whole share): the body (head and all) centred 15 above the rig's middle, the back leg
 * hung by (7, 4) at (5, 10), the front leg by (28, 2) at (-3, 12). The trampoline figures of 2021 (the
 * frog) and 2521 (the goblin), as `figureLimbs` (`part3FastSpell.ts`) lays them out: the body about
 * (0, 0), its neck at -62 to -42, the head centred 90 above, the arms hung by (10, 10) 35 (the frog's
 * 40) out and 30 up, the legs by (15, 10) 20 out and 40 down.
 *
 * 2619's mosquito riders (four looks), sitting at half size on the mosquito's back: each centred on its
 * place, its arms hung by (32, 8) 50 out either side of its middle (the right one mirrored), so its
 * puffy jacket is that wide. The giant mosquito (`giantmosquito1`) is as long as their row of places.
 *
 * The archers: 2223's elf, as 2023's brave rabbit stands (`drawnCharacters8.ts`): the back arm hung by
 * (16, 22) at (15, -40) out to the bow's grip at (60, -40) (raised, by (16, 60)), the front arm centred
 * at (-25, -35) drawing the string to its nock at (5, -40), the head 95 above. 2323's girl: the legs
 * hung by (70, 20) at (-20, 50) and by (15, 20) at (20, 50), the bow arm by (13, 10) at (60, -70) to
 * the grip at (75, -30), the drawing arm by (10, 38) at (-90, -35), its elbow pulled back past her head
 * and its hand at the nock (-3, -30), her head 100 above.
 *
 * 2219's baby in the pram: its body at (-80, -130), its head at (-100, -230) (two faces, the second
 * over the first until the end), its throwing arm hung by (9, 15) at (-65, -160). 1315's sushi chef,
 * a plump chef behind the counter centred on his place, his working arm hung by (18, 80) 110 right and
 * 20 below his middle.
 *
 * The quorins of the stories of levels 17 and 22: 1727's punching quorin, its body about (0, 0), its
 * legs in two pieces (thighs at (5, 20) and (35, 20), feet at (-3, 85) and (40, 85)), its arm a
 * shoulder at (90, -80), a forearm 120 further right and 80 up, and a fist 20 past it, that shoot out
 * and back; 2227's stomper, a broad body about (0, 0), its arms hung by (54, 28) at (-50, -75) and by
 * (14, 32) at (50, -75).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  atJoint,
  centred,
  drawnCharacters,
  ellipse,
  eyes,
  fillAndEdge,
  inPicture,
  limb,
  line,
  OUTLINE,
  polygon,
  smile,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";
import { steam } from "./effortMarks.ts";

const SKIN = "#f2c9a0";

function star(g: SKRSContext2D, [x, y]: XY, r: number, fill = "#ffd43b"): void {
  const points: XY[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    points.push([x + rr * Math.cos(a), y + rr * Math.sin(a)]);
  }
  polygon(g, points, fill, 1.2);
}

/** A rounded shape through `points` (closed), filled and edged. */
function blob(g: SKRSContext2D, points: XY[], fill: string, edge = 2.5): void {
  g.beginPath();
  const mid = (a: XY, b: XY): XY => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const start = mid(points[points.length - 1], points[0]);
  g.moveTo(...start);
  points.forEach((p, i) => g.quadraticCurveTo(...p, ...mid(p, points[(i + 1) % points.length])));
  g.closePath();
  fillAndEdge(g, fill, edge);
}

// ---- Goblins.
const GOBLIN_LOOKS: [skin: string, cap: string, tunic: string][] = [
  ["#7cb342", "#c0392b", "#8a5a32"],
  ["#5cae6a", "#3b5ba9", "#6b4a3a"],
  ["#9ccc65", "#8b3fa8", "#5a6b3a"],
];

/** A goblin's head about `at`: long pointed ears, a big nose, a pointed cap, a cheeky grin. */
function goblinHead(g: SKRSContext2D, at: XY, skin: string, cap: string, r = 28): void {
  const [x, y] = at;
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [x + s * r * 0.7, y - r * 0.2],
        [x + s * r * 1.55, y - r * 0.6],
        [x + s * r * 0.8, y + r * 0.25],
      ],
      skin,
      2,
    );
  ellipse(g, at, r, r * 0.92, skin, 0, 2.5);
  polygon(
    g,
    [
      [x - r * 0.9, y - r * 0.45],
      [x + r * 0.9, y - r * 0.45],
      [x + r * 0.5, y - r * 1.5],
      [x + r * 1.0, y - r * 1.85],
      [x - r * 0.1, y - r * 1.55],
    ],
    cap,
    2,
  );
  eyes(g, [x, y - r * 0.1], r * 0.32, r * 0.17, "open");
  ellipse(g, [x, y + r * 0.22], r * 0.16, r * 0.2, "#5e8a45", 0, 1.5);
  smile(g, [x, y + r * 0.5], r * 0.3);
}

function goblinBody(g: SKRSContext2D, [skin, cap, tunic]: [string, string, string]): void {
  // Centred 15 above the rig's middle: the hips (the legs' joints) 25 to 27 below this middle.
  ellipse(g, [0, 18], 28, 26, tunic, 0, 2.5);
  g.fillStyle = "#2b2b2b";
  g.fillRect(-26, 22, 52, 5);
  for (const s of [-1, 1])
    limb(
      g,
      [
        [s * 20, 4],
        [s * 30, 24],
      ],
      9,
      skin,
      2,
    );
  goblinHead(g, [-2, -28], skin, cap);
}

function goblinLeg(g: SKRSContext2D, skin: string, toes: -1 | 1): void {
  limb(
    g,
    [
      [0, 0],
      [1, 28],
    ],
    10,
    skin,
    2,
  );
  ellipse(g, [toes * 5, 32], 10, 5, "#3b2a1e", 0, 2);
}

function goblinParts(k: number): Record<string, Piece> {
  const look = GOBLIN_LOOKS[k - 1];
  return {
    [`goblinbody${k}`]: centred([110, 130], (g) => goblinBody(g, look), k === 1 ? "goblin" : undefined),
    [`goblinbackleg${k}`]: atJoint([34, 46], [7, 4], (g) => goblinLeg(g, look[0], -1)),
    [`goblinfrontleg${k}`]: atJoint([40, 46], [28, 2], (g) => goblinLeg(g, look[0], -1)),
  };
}

// ---- 2312's guilty goblins, each a whole goblin standing on its trap (the game hangs it by the point
// 100 below its picture's middle, its feet), in the three looks of 1320's; the second three carry a
// stolen sack. Thrown ('a', shown 20 higher), it flails, arms up and mouth wide.
function guiltyGoblin(
  g: SKRSContext2D,
  look: [string, string, string],
  sack: boolean,
  thrown: boolean,
): void {
  const [skin, cap, tunic] = look;
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 12, 50],
        [s * (thrown ? 22 : 14), 90],
      ],
      13,
      skin,
      2,
    );
    ellipse(g, [s * (thrown ? 26 : 18), 98], 14, 7, "#3b2a1e", 0, 2);
  }
  if (sack && !thrown) {
    ellipse(g, [-40, 10], 26, 30, "#b5823c", 0, 2.5);
    line(g, [-50, -14], [-30, -14], "#6b4a3a", 3);
  }
  ellipse(g, [0, 26], 34, 36, tunic, 0, 2.5);
  g.fillStyle = "#2b2b2b";
  g.fillRect(-32, 32, 64, 6);
  for (const s of [-1, 1])
    if (thrown)
      limb(
        g,
        [
          [s * 26, 2],
          [s * 46, -24],
          [s * 50, -52],
        ],
        11,
        skin,
        2,
      );
    else
      limb(
        g,
        [
          [s * 28, 4],
          [s * 40, 30],
          [s * 34, 50],
        ],
        11,
        skin,
        2,
      );
  goblinHead(g, [0, -36], skin, cap, 32);
  if (thrown) ellipse(g, [0, -14], 8, 7, "#5a1e3a", 0, 2);
}

// ---- The trampoline figures: body, head, arms and legs at `figureLimbs`' joints.
function trampolineArm(colour: string, hand: string): Piece {
  return inPicture([30, 66], (g) => {
    limb(
      g,
      [
        [10, 10],
        [12, 46],
      ],
      11,
      colour,
      2,
    );
    ellipse(g, [12, 52], 8, 8, hand, 0, 2);
  });
}
function trampolineLeg(colour: string, foot: string): Piece {
  return inPicture([40, 64], (g) => {
    limb(
      g,
      [
        [15, 10],
        [15, 48],
      ],
      13,
      colour,
      2,
    );
    ellipse(g, [18, 54], 13, 7, foot, 0, 2);
  });
}

const FROG = "#5cc46a";
const FROG_PALE = "#c8ecb0";
function frogBody(g: SKRSContext2D): void {
  ellipse(g, [0, -50], 12, 14, FROG, 0, 2);
  ellipse(g, [0, 4], 36, 46, FROG, 0, 2.5);
  ellipse(g, [0, 12], 24, 32, FROG_PALE);
  // A smart waistcoat for the show.
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 30, -30],
        [s * 6, -36],
        [s * 10, 20],
        [s * 30, 14],
      ],
      "#c0392b",
      1.5,
    );
}
function frogHead(g: SKRSContext2D): void {
  // Wide, its eyes on top, its neck down to the body 36 below; the hat sits 30 above the middle.
  ellipse(g, [0, 24], 10, 14, FROG, 0, 2);
  ellipse(g, [0, 4], 36, 24, FROG, 0, 2.5);
  for (const s of [-1, 1]) {
    ellipse(g, [s * 18, -16], 12, 12, FROG, 0, 2.5);
    ellipse(g, [s * 18, -16], 7, 8, "#ffffff", 0, 1.5);
    ellipse(g, [s * 18, -14], 4, 5, "#1f1f1f");
  }
  line(g, [-18, 12], [18, 12], OUTLINE, 3, [0, 24]);
  for (const s of [-1, 1]) ellipse(g, [s * 22, 8], 5, 3, "rgba(229, 72, 63, 0.45)");
}

const TRAMPOLINE_GOBLIN = GOBLIN_LOOKS[0];
function trampolineGoblinBody(g: SKRSContext2D): void {
  const [skin, , tunic] = TRAMPOLINE_GOBLIN;
  ellipse(g, [0, -50], 10, 13, skin, 0, 2);
  ellipse(g, [0, 4], 34, 46, tunic, 0, 2.5);
  g.fillStyle = "#2b2b2b";
  g.fillRect(-32, 14, 64, 7);
  ellipse(g, [0, 17], 5, 5, "#f1c232", 0, 1.5);
}
function trampolineGoblinHead(g: SKRSContext2D): void {
  const [skin, cap] = TRAMPOLINE_GOBLIN;
  limb(
    g,
    [
      [0, 18],
      [0, 38],
    ],
    14,
    skin,
    2,
  );
  goblinHead(g, [0, 0], skin, cap, 26);
}

// ---- 2619's mosquito riders.
const RIDER_LOOKS: [jacket: string, hair: string, skin: string][] = [
  ["#e5483f", "#5a3a22", "#f2c9a0"],
  ["#4fa3e8", "#f1c232", "#f6d5b5"],
  ["#5cc46a", "#2b2b2b", "#c68e5e"],
  ["#f59a3a", "#8a3a22", "#f2c9a0"],
];
function rider(g: SKRSContext2D, [jacket, hair, skin]: [string, string, string]): void {
  // Legs dangling either side of the mosquito's back, a puffy jacket out to the shoulders 50 either
  // side, a helmet-like cap of hair and a happy face.
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 18, 30],
        [s * 24, 58],
      ],
      14,
      "#3b4a6b",
      2,
    );
    ellipse(g, [s * 26, 64], 11, 7, "#2b2b2b", 0, 2);
  }
  blob(
    g,
    [
      [-52, -6],
      [-30, -18],
      [30, -18],
      [52, -6],
      [46, 30],
      [-46, 30],
    ],
    jacket,
  );
  line(g, [0, -14], [0, 28], "#ffffff", 2);
  ellipse(g, [0, -44], 30, 30, skin, 0, 2.5);
  g.save();
  g.beginPath();
  g.ellipse(0, -44, 31, 31, 0, Math.PI, 2 * Math.PI);
  g.fillStyle = hair;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.restore();
  eyes(g, [0, -38], 11, 5, "open");
  smile(g, [0, -26], 8, true);
}
function riderArm(g: SKRSContext2D, jacket: string, skin: string): void {
  limb(
    g,
    [
      [32, 8],
      [16, 28],
      [10, 46],
    ],
    13,
    jacket,
    2,
  );
  ellipse(g, [10, 52], 8, 8, skin, 0, 2);
}

// ---- The archers.
const ELF_TUNIC = "#2f9e57";
const ELF_DARK = "#1f6e3b";
function elfBody(g: SKRSContext2D): void {
  // Standing facing the targets on the right: boots, leggings, a belted tunic, the neck up to the head.
  for (const [x, dx] of [
    [-12, -4],
    [12, 6],
  ] as XY[]) {
    limb(
      g,
      [
        [x, 20],
        [x + dx * 0.5, 70],
        [x + dx, 96],
      ],
      15,
      "#6b4a3a",
      2,
    );
    ellipse(g, [x + dx + 6, 102], 14, 7, "#3b2a1e", 0, 2);
  }
  ellipse(g, [0, -62], 10, 12, SKIN, 0, 2);
  blob(
    g,
    [
      [-26, -58],
      [26, -58],
      [30, 10],
      [36, 40],
      [-36, 40],
      [-30, 10],
    ],
    ELF_TUNIC,
  );
  g.fillStyle = "#8a5a32";
  g.fillRect(-30, 6, 60, 7);
  // His quiver of arrows over his back.
  polygon(
    g,
    [
      [-34, -56],
      [-24, -60],
      [-8, -4],
      [-18, 0],
    ],
    "#8a5a32",
    2,
  );
  for (const dx of [-30, -26]) line(g, [dx, -58], [dx - 4, -72], "#e5483f", 3);
}
function elfHead(g: SKRSContext2D, happy: boolean): void {
  limb(
    g,
    [
      [0, 20],
      [0, 36],
    ],
    14,
    SKIN,
    2,
  );
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 20, -6],
        [s * 38, -20],
        [s * 22, 8],
      ],
      SKIN,
      2,
    );
  ellipse(g, [0, 0], 24, 26, SKIN, 0, 2.5);
  // Fair hair under a pointed green hat with a feather.
  ellipse(g, [0, -14], 24, 12, "#f1e4b3", 0, 2);
  polygon(
    g,
    [
      [-26, -14],
      [26, -14],
      [20, -26],
      [-10, -56],
    ],
    ELF_DARK,
    2,
  );
  line(g, [14, -24], [30, -44], "#e5483f", 4);
  eyes(g, [4, 2], 9, 4.5, happy ? "happy" : "open");
  smile(g, [4, 14], 7, happy);
}

const GIRL_TOP = "#e5483f";
const GIRL_SKIN = "#f2c9a0";
const GIRL_HAIR = "#5a3a22";
function girlBody(g: SKRSContext2D): void {
  // Side on to the right: a skirt over her hips (the legs hang from 20 either side, 50 below), her top
  // up to the neck, the bow shoulder forward at (60, -68).
  ellipse(g, [0, -70], 10, 12, GIRL_SKIN, 0, 2);
  limb(
    g,
    [
      [20, -60],
      [56, -68],
    ],
    20,
    GIRL_TOP,
    2.5,
  );
  blob(
    g,
    [
      [-26, -66],
      [28, -66],
      [30, 10],
      [-30, 10],
    ],
    GIRL_TOP,
  );
  polygon(
    g,
    [
      [-30, 6],
      [30, 6],
      [42, 60],
      [-42, 60],
    ],
    "#3b5ba9",
    2.5,
  );
}
function girlHead(g: SKRSContext2D, grinning: boolean): void {
  // Her ponytail behind, her face looking right along the arrow; her neck down to the body 30 below.
  limb(
    g,
    [
      [-18, -10],
      [-40, 6],
      [-44, 28],
    ],
    12,
    GIRL_HAIR,
    2,
  );
  limb(
    g,
    [
      [0, 20],
      [0, 34],
    ],
    14,
    GIRL_SKIN,
    2,
  );
  ellipse(g, [0, 0], 25, 27, GIRL_SKIN, 0, 2.5);
  g.beginPath();
  g.ellipse(0, -4, 26, 24, 0, Math.PI * 1.05, Math.PI * 1.95);
  g.closePath();
  g.fillStyle = GIRL_HAIR;
  g.fill();
  eyes(g, [6, 2], 9, 4.5, grinning ? "happy" : "open");
  if (grinning) {
    g.beginPath();
    g.moveTo(-4, 12);
    g.quadraticCurveTo(6, 24, 16, 12);
    g.closePath();
    g.fillStyle = "#ffffff";
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = OUTLINE;
    g.stroke();
  } else smile(g, [6, 14], 7);
}
function girlLeg(g: SKRSContext2D, joint: XY, foot: XY): void {
  limb(g, [joint, foot], 15, "#f6d5b5", 2);
  ellipse(g, [foot[0] + 6, foot[1] + 5], 13, 7, "#e5483f", 0, 2);
}

// ---- The elf beside Yoska at the safe (1326, 1426): his body about (0, 0), his head 40 above it in
// 1326 and 70 above in 1426 (his neck reaches the collar from either), 1326's clasped hands at (0, -10),
// 1426's arms centred 20 either side and 20 up, turned 20 degrees.
function safeElfBody(g: SKRSContext2D): void {
  for (const x of [-12, 12]) {
    limb(
      g,
      [
        [x, 24],
        [x, 58],
      ],
      13,
      "#6b4a3a",
      2,
    );
    ellipse(g, [x + (x < 0 ? -4 : 4), 64], 12, 6, "#3b2a1e", 0, 2);
  }
  ellipse(g, [0, -40], 9, 10, SKIN, 0, 2);
  blob(
    g,
    [
      [-24, -42],
      [24, -42],
      [30, 10],
      [34, 32],
      [-34, 32],
      [-30, 10],
    ],
    ELF_TUNIC,
  );
  g.fillStyle = "#8a5a32";
  g.fillRect(-30, 6, 60, 6);
}

// ---- 2219's baby in the pram.
const BABY = "#f6d5b5";
const ROMPER = "#9bd3f0";
function babyBody(g: SKRSContext2D): void {
  // The romper from the neck (up towards the head, 20 left and 100 up) to the pram's inside.
  ellipse(g, [-14, -56], 12, 12, BABY, 0, 2);
  blob(
    g,
    [
      [-36, -52],
      [24, -52],
      [40, 0],
      [34, 56],
      [-34, 56],
      [-42, 0],
    ],
    ROMPER,
  );
  for (const [x, y] of [
    [-12, -14],
    [12, 10],
    [-16, 28],
  ] as XY[])
    star(g, [x, y], 6, "#ffffff");
  // Its other arm resting on the pram's rim.
  limb(
    g,
    [
      [-34, -36],
      [-46, 0],
      [-40, 22],
    ],
    13,
    ROMPER,
    2,
  );
  ellipse(g, [-40, 28], 8, 8, BABY, 0, 2);
}
function babyHead(g: SKRSContext2D, cheeky: boolean): void {
  ellipse(g, [0, 0], 36, 36, BABY, 0, 2.5);
  for (const s of [-1, 1]) ellipse(g, [s * 36, 4], 6, 8, BABY, 0, 2);
  // A curl of hair on top.
  line(g, [0, -34], [8, -44], "#8a5a32", 4, [12, -34]);
  eyes(g, [0, -2], 13, 5.5, cheeky ? "open" : "happy");
  for (const s of [-1, 1]) ellipse(g, [s * 22, 12], 6, 4, "rgba(240, 128, 128, 0.5)");
  if (cheeky) {
    // Tongue out.
    smile(g, [0, 16], 10);
    ellipse(g, [2, 24], 5, 5, "#e06f8b", 0, 1.5);
  } else smile(g, [0, 16], 10, true);
}
function babyArm(g: SKRSContext2D): void {
  limb(
    g,
    [
      [9, 15],
      [22, 36],
      [28, 58],
    ],
    13,
    ROMPER,
    2,
  );
  ellipse(g, [29, 64], 8, 8, BABY, 0, 2);
}

// ---- 1315's sushi chef.
const CHEF = "#fbfbfb";
function sushiChef(g: SKRSContext2D, working: boolean): void {
  // A plump chef behind his counter: wide white jacket, shoulders out to his arms 110 right of his
  // middle; a headband, a smile. Working, his right arm is apart and his left steadies the sushi.
  blob(
    g,
    [
      [-96, 75],
      [-92, 6],
      [-50, -20],
      [50, -20],
      [96, 6],
      [100, 75],
    ],
    CHEF,
  );
  line(g, [-8, -14], [10, 74], "#d9d4cc", 3);
  for (const y of [14, 40]) ellipse(g, [16, y], 3.5, 3.5, "#8a93a3");
  if (!working) {
    // His arms folded over his middle.
    limb(
      g,
      [
        [-80, 16],
        [-40, 50],
        [30, 48],
      ],
      20,
      CHEF,
      2.5,
    );
    limb(
      g,
      [
        [80, 16],
        [40, 44],
        [-28, 44],
      ],
      20,
      CHEF,
      2.5,
    );
    for (const x of [-30, 32]) ellipse(g, [x, 46], 10, 9, SKIN, 0, 2);
  } else {
    limb(
      g,
      [
        [-80, 16],
        [-70, 50],
        [-40, 66],
      ],
      20,
      CHEF,
      2.5,
    );
    ellipse(g, [-34, 68], 10, 9, SKIN, 0, 2);
  }
  ellipse(g, [0, -26], 14, 12, SKIN, 0, 2);
  ellipse(g, [0, -48], 30, 30, SKIN, 0, 2.5);
  polygon(
    g,
    [
      [-31, -62],
      [31, -62],
      [31, -52],
      [-31, -52],
    ],
    "#3b5ba9",
    2,
  );
  polygon(
    g,
    [
      [-26, -62],
      [26, -62],
      [20, -74],
      [-20, -74],
    ],
    CHEF,
    2,
  );
  eyes(g, [0, -42], 11, 4.5, working ? "happy" : "open");
  smile(g, [0, -30], 9, working);
}
function chefArm(g: SKRSContext2D): void {
  // From the shoulder at (18, 80), up and forward to a hand with a knife at the top.
  limb(
    g,
    [
      [18, 80],
      [40, 56],
      [36, 30],
    ],
    20,
    CHEF,
    2.5,
  );
  ellipse(g, [36, 26], 10, 9, SKIN, 0, 2);
  polygon(
    g,
    [
      [40, 22],
      [70, 4],
      [74, 10],
      [44, 28],
    ],
    "#c9d1d9",
    1.5,
  );
}

// ---- The quorins of levels 17 and 22.
const PUNCH = "#c9bfae";
const PUNCH_SPOT = "#6b5a4a";
function punchBody(g: SKRSContext2D, punching: boolean): void {
  // A stocky cow-like hero: horns, ears, a muzzle, a cape; the body's foot at 30 below its middle, so
  // the legs shown at each punch hang under it; the punching shoulder at (90, -80). At rest, when the
  // game hides those legs, its own stand under it where they hang, so it never floats as a sack.
  if (!punching)
    for (const [part, at] of [
      [punchThigh, [5, 20]],
      [punchFoot, [-3, 85]],
      [punchThigh, [35, 20]],
      [punchFoot, [40, 85]],
    ] as [(g: SKRSContext2D) => void, XY][]) {
      g.save();
      g.translate(...at);
      part(g);
      g.restore();
    }
  ellipse(g, [70, -66], 26, 22, PUNCH, 0, 2.5);
  blob(
    g,
    [
      [-64, -70],
      [64, -76],
      [76, 0],
      [60, 34],
      [-60, 34],
      [-76, 0],
    ],
    PUNCH,
  );
  for (const [x, y, r] of [
    [-34, -24, 14],
    [28, 4, 12],
    [-8, 18, 9],
  ] as [number, number, number][])
    ellipse(g, [x, y], r, r * 0.8, PUNCH_SPOT);
  // Its head on top, between its shoulders.
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 20, -116],
        [s * 32, -136],
        [s * 30, -142],
      ],
      8,
      "#f6ecdc",
      2,
    );
    ellipse(g, [s * 42, -108], 14, 8, PUNCH, s * 0.3, 2);
  }
  ellipse(g, [0, -100], 38, 34, PUNCH, 0, 2.5);
  ellipse(g, [0, -84], 26, 16, "#f4c6d6", 0, 2);
  for (const s of [-1, 1]) ellipse(g, [s * 9, -84], 3.5, 4, PUNCH_SPOT);
  if (punching) for (const s of [-1, 1]) line(g, [s * 24, -124], [s * 8, -114], OUTLINE, 4);
  eyes(g, [0, -106], 14, 6, "open");
  star(g, [0, -30], 16);
  if (punching) steam(g, [0, -100], 38);
}
function punchShoulder(g: SKRSContext2D): void {
  // The upper arm from the shoulder, up and out to where the forearm starts.
  limb(
    g,
    [
      [-6, 6],
      [60, -60],
    ],
    30,
    PUNCH,
    2.5,
  );
}
function punchForearm(g: SKRSContext2D): void {
  limb(
    g,
    [
      [-46, 0],
      [30, 0],
    ],
    26,
    PUNCH,
    2.5,
  );
}
function punchFist(g: SKRSContext2D): void {
  ellipse(g, [0, 0], 22, 20, PUNCH, 0, 2.5);
  for (const y of [-8, 0, 8]) line(g, [8, y], [18, y], OUTLINE, 2);
}
function punchThigh(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, -46],
      [0, 46],
    ],
    26,
    PUNCH,
    2.5,
  );
}
function punchFoot(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, -22],
      [0, 6],
    ],
    24,
    PUNCH,
    2.5,
  );
  ellipse(g, [0, 14], 18, 10, "#3b2a1e", 0, 2);
}

const STOMPER = "#6aa451";
const STOMPER_SHELL = "#8a6a3a";
function stomperBody(g: SKRSContext2D, angry: boolean): void {
  // A broad turtle standing tall: thick legs, a shell across its back as wide as its shoulders, which
  // the arms hang from 50 either side and 75 up; its head on top.
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 26, 40],
        [s * 30, 70],
      ],
      30,
      STOMPER,
      2.5,
    );
    ellipse(g, [s * 32, 78], 22, 10, STOMPER, 0, 2.5);
  }
  blob(
    g,
    [
      [-64, -84],
      [64, -84],
      [70, 10],
      [50, 56],
      [-50, 56],
      [-70, 10],
    ],
    STOMPER_SHELL,
  );
  blob(
    g,
    [
      [-40, -60],
      [40, -60],
      [46, 10],
      [30, 44],
      [-30, 44],
      [-46, 10],
    ],
    "#e8d98a",
    2,
  );
  for (const y of [-30, -4, 20]) line(g, [-36, y], [36, y], "#c9b86a", 2.5);
  ellipse(g, [0, -104], 30, 26, STOMPER, 0, 2.5);
  if (angry) for (const s of [-1, 1]) line(g, [s * 22, -120], [s * 6, -112], OUTLINE, 4);
  eyes(g, [0, -106], 12, 5.5, "open");
  if (angry) line(g, [-10, -88], [10, -88], OUTLINE, 3, [0, -94]);
  else smile(g, [0, -92], 9);
  if (angry) steam(g, [0, -104], 30);
}
function stomperArm(g: SKRSContext2D, joint: XY, side: 1 | -1): void {
  limb(g, [joint, [joint[0] + side * 30, joint[1] + 4]], 22, STOMPER, 2.5);
  ellipse(g, [joint[0] + side * 38, joint[1] + 4], 14, 13, STOMPER, 0, 2.5);
}

// ---- 2619's giant mosquito, whose back the riders sit along (their places from -150 to 165 across,
// 60 to 68 above its middle, at half size): side on facing left, its long back under them, its wings
// hung by their roots (20, 297) at (0, -50) and (13, 289) at (50, -100), rising behind and over it.
const MOSQUITO = "#6b5a4a";
const MOSQUITO_DARK = "#3d3128";
const WING = "#dfeaf5";
/** How far a wing reaches up from its root, and how far back along the body its tip lies. */
const MOSQUITO_WING_LENGTH = 150;
const MOSQUITO_WING_SWEEP = 60;

function giantMosquito(g: SKRSContext2D): void {
  // Six thin legs hanging down, a long striped abdomen behind, the thorax, the head and its proboscis.
  for (const [x, dx] of [
    [-110, -30],
    [-70, -10],
    [-30, 10],
    [10, 24],
    [50, 36],
    [90, 50],
  ] as XY[])
    limb(
      g,
      [
        [x, 10],
        [x + dx * 0.4, 50],
        [x + dx, 92],
      ],
      5,
      MOSQUITO_DARK,
      1,
    );
  ellipse(g, [80, 0], 110, 34, MOSQUITO, -0.05, 2.5);
  for (const x of [40, 80, 120, 160]) line(g, [x, -30], [x + 6, 30], MOSQUITO_DARK, 3);
  ellipse(g, [-80, -4], 90, 38, MOSQUITO, 0, 2.5);
  ellipse(g, [-176, 4], 24, 22, MOSQUITO, 0, 2.5);
  ellipse(g, [-186, -2], 9, 10, "#e5483f", 0, 1.5);
  limb(
    g,
    [
      [-192, 14],
      [-212, 60],
    ],
    5,
    MOSQUITO_DARK,
    1.5,
  );
}

function mosquitoWing(g: SKRSContext2D, root: XY): void {
  // A wing about as long as the thorax is wide, up from its root and swept back over the abdomen, veined,
  // in a pale sheen; the rest of the picture above it is clear (the game hangs it by a root near its foot).
  const tip: XY = [root[0] + MOSQUITO_WING_SWEEP, root[1] - MOSQUITO_WING_LENGTH];
  const mid: XY = [(root[0] + tip[0]) / 2, (root[1] + tip[1]) / 2];
  const along = Math.atan2(tip[1] - root[1], tip[0] - root[0]);
  const half = Math.hypot(tip[0] - root[0], tip[1] - root[1]) / 2;
  ellipse(g, mid, half + 4, 22, WING, along, 2);
  for (const t of [0.3, 0.55, 0.8]) {
    const at: XY = [root[0] + (tip[0] - root[0]) * t, root[1] + (tip[1] - root[1]) * t];
    line(g, [at[0] - 12, at[1] - 6], [at[0] + 12, at[1] + 6], "#a9bcd0", 2);
  }
}

export const DRAWN_PARTS11: Record<string, Piece> = {
  ...goblinParts(1),
  ...goblinParts(2),
  ...goblinParts(3),
  ...Object.fromEntries(
    [0, 1, 2, 3, 4, 5].flatMap((i) => {
      const [look, sack] = [GOBLIN_LOOKS[i % 3], i >= 3];
      return [
        [
          `guiltygoblin${i + 1}`,
          centred([150, 220], (g) => guiltyGoblin(g, look, sack, false), i ? undefined : "guilty goblin"),
        ],
        [`guiltygoblin${i + 1}a`, centred([150, 220], (g) => guiltyGoblin(g, look, sack, true))],
      ];
    }),
  ),
  trampolinegoblinbody1: centred([84, 124], trampolineGoblinBody, "trampoline goblin"),
  trampolinegoblinhead1: centred([100, 110], trampolineGoblinHead),
  trampolinegoblinleftarm1: trampolineArm(GOBLIN_LOOKS[0][0], GOBLIN_LOOKS[0][0]),
  trampolinegoblinrightarm1: trampolineArm(GOBLIN_LOOKS[0][0], GOBLIN_LOOKS[0][0]),
  trampolinegoblinleftleg1: trampolineLeg(GOBLIN_LOOKS[0][0], "#3b2a1e"),
  trampolinegoblinrightleg1: trampolineLeg(GOBLIN_LOOKS[0][0], "#3b2a1e"),
  trampolinefrogbody1: centred([84, 124], frogBody, "trampoline frog"),
  trampolinefroghead1: centred([90, 100], frogHead),
  trampolinefrogleftarm1: trampolineArm(FROG, FROG),
  trampolinefrogrightarm1: trampolineArm(FROG, FROG),
  trampolinefrogleftleg1: trampolineLeg(FROG, FROG),
  trampolinefrogrightleg1: trampolineLeg(FROG, FROG),
  ...Object.fromEntries(
    RIDER_LOOKS.flatMap((look, i) => [
      [`mosquitorider${i + 1}`, centred([120, 150], (g) => rider(g, look), i ? undefined : "mosquito rider")],
      [`mosquitoriderarm${i + 1}`, inPicture([44, 62], (g) => riderArm(g, look[0], look[2]))],
    ]),
  ),
  giantmosquito1: centred([440, 200], giantMosquito, "giant mosquito"),
  giantmosquitobackwing1: inPicture([110, 310], (g) => mosquitoWing(g, [20, 297])),
  giantmosquitofrontwing1: inPicture([110, 300], (g) => mosquitoWing(g, [13, 289])),
  elf_body: centred([100, 150], safeElfBody, "elf at the safe"),
  elf_head: centred([90, 120], (g) => elfHead(g, false)),
  elf_head_laughing: centred([90, 120], (g) => elfHead(g, true)),
  elf_hands: centred([50, 30], (g) => {
    for (const s of [-1, 1]) ellipse(g, [s * 7, 0], 9, 9, SKIN, 0, 2);
  }),
  elf_arm_back: centred([30, 80], (g) => {
    limb(
      g,
      [
        [0, -2],
        [-3, 28],
      ],
      12,
      ELF_TUNIC,
      2,
    );
    ellipse(g, [-3, 33], 7, 7, SKIN, 0, 2);
  }),
  elf_arm_front: centred([30, 80], (g) => {
    limb(
      g,
      [
        [0, -2],
        [3, 28],
      ],
      12,
      ELF_TUNIC,
      2,
    );
    ellipse(g, [3, 33], 7, 7, SKIN, 0, 2);
  }),
  elf_archer_body: centred([110, 230], elfBody, "elf archer"),
  elf_archer_head: centred([90, 120], (g) => elfHead(g, false)),
  elf_archer_head_happy: centred([90, 120], (g) => elfHead(g, true)),
  elf_archer_arm_back: inPicture([80, 44], (g) => {
    limb(
      g,
      [
        [16, 22],
        [58, 22],
      ],
      13,
      ELF_TUNIC,
      2,
    );
    ellipse(g, [62, 22], 8, 8, SKIN, 0, 2);
  }),
  elf_archer_arm_raised: inPicture([50, 72], (g) => {
    limb(
      g,
      [
        [16, 60],
        [24, 20],
      ],
      13,
      ELF_TUNIC,
      2,
    );
    ellipse(g, [25, 13], 8, 8, SKIN, 0, 2);
  }),
  // Centred at (-25, -35): from the shoulder back past the elbow to the hand at the nock, (5, -40).
  elf_archer_arm_front: centred([84, 60], (g) => {
    limb(
      g,
      [
        [-6, -20],
        [-28, 4],
        [28, -5],
      ],
      13,
      ELF_TUNIC,
      2,
    );
    ellipse(g, [30, -5], 8, 8, SKIN, 0, 2);
  }),
  archer_girl_body: centred([150, 150], girlBody, "archer girl"),
  archer_girl_head: centred([100, 100], (g) => girlHead(g, false)),
  archer_girl_head_grinning: centred([100, 100], (g) => girlHead(g, true)),
  archer_girl_arm_back: inPicture([50, 64], (g) => {
    limb(
      g,
      [
        [13, 10],
        [26, 46],
      ],
      13,
      GIRL_SKIN,
      2,
    );
    ellipse(g, [28, 50], 8, 8, GIRL_SKIN, 0, 2);
  }),
  archer_girl_arm_front: inPicture([112, 56], (g) => {
    limb(
      g,
      [
        [80, 11],
        [10, 38],
      ],
      16,
      GIRL_TOP,
      2,
    );
    limb(
      g,
      [
        [10, 38],
        [94, 43],
      ],
      12,
      GIRL_SKIN,
      2,
    );
    ellipse(g, [97, 43], 8, 8, GIRL_SKIN, 0, 2);
  }),
  archer_girl_leg_left: inPicture([92, 96], (g) => girlLeg(g, [70, 20], [48, 80])),
  archer_girl_leg_right: inPicture([60, 96], (g) => girlLeg(g, [15, 20], [30, 80])),
  babybody2: centred([120, 130], babyBody, "baby in the pram"),
  babyhead1: centred([90, 90], (g) => babyHead(g, false)),
  babyhead2: centred([90, 90], (g) => babyHead(g, true)),
  babyarm1: inPicture([46, 76], babyArm),
  sushichef1: centred([210, 160], (g) => sushiChef(g, false), "sushi chef"),
  sushichef2: centred([210, 160], (g) => sushiChef(g, true)),
  sushichefarm1: inPicture([80, 100], chefArm),
  "punchquorin-body1": centred([200, 300], (g) => punchBody(g, false), "punching quorin"),
  "punchquorin-body2": centred([200, 300], (g) => punchBody(g, true)),
  "punchquorin-shoulder1": centred([170, 170], punchShoulder),
  "punchquorin-arm1": centred([130, 34], punchForearm),
  "punchquorin-fist1": centred([50, 46], punchFist),
  "punchquorin-leg1": centred([34, 104], punchThigh),
  "punchquorin-foot1": centred([42, 52], punchFoot),
  "stomper-body1": centred([150, 272], (g) => stomperBody(g, false), "stomper"),
  "stomper-body2": centred([150, 272], (g) => stomperBody(g, true)),
  "stomper-leftarm1": inPicture([64, 50], (g) => stomperArm(g, [54, 28], -1)),
  "stomper-rightarm1": inPicture([70, 50], (g) => stomperArm(g, [14, 32], 1)),
};

const trampoline = (who: string, config: string, arm: number): Layout => ({
  name: `${config.slice(-4)} ${who}`,
  config,
  puts: [
    { file: `${who}rightleg1`, reg: [15, 10], at: [20, 40] },
    { file: `${who}leftarm1`, reg: [10, 10], at: [-arm, -30] },
    { file: `${who}body1` },
    { file: `${who}head1`, at: [0, -90] },
    { file: `${who}leftleg1`, reg: [15, 10], at: [-20, 40] },
    { file: `${who}rightarm1`, reg: [10, 10], at: [arm, -30] },
  ],
});

/** As the games lay them out, back to front. */
export const RIG_LAYOUTS11: Layout[] = [
  ...[1, 2, 3].map((k) => ({
    name: `1320 goblin ${k}`,
    config: "level13/config1320",
    puts: [
      { file: `goblinbackleg${k}`, reg: [7, 4] as XY, at: [5, 10] as XY },
      { file: `goblinbody${k}`, at: [0, -15] as XY },
      { file: `goblinfrontleg${k}`, reg: [28, 2] as XY, at: [-3, 12] as XY },
    ],
  })),
  trampoline("trampolinegoblin", "level25/config2521", 35),
  trampoline("trampolinefrog", "level20/config2021", 40),
  ...[1, 2, 3, 4].map((k) => ({
    name: `2619 mosquito rider ${k}`,
    config: "level26/config2619",
    puts: [
      { file: `mosquitoriderarm${k}`, reg: [32, 8] as XY, at: [-50, 0] as XY },
      { file: `mosquitorider${k}` },
      { file: `mosquitoriderarm${k}`, reg: [32, 8] as XY, at: [50, 0] as XY, mirror: true },
    ],
  })),
  {
    name: "2619 giant mosquito",
    config: "level26/config2619",
    puts: [
      { file: "giantmosquitobackwing1", reg: [20, 297], at: [0, -50] },
      { file: "giantmosquito1" },
      { file: "giantmosquitofrontwing1", reg: [13, 289], at: [50, -100] },
      ...[-150, -80, -10, 60, 130].map((x) => ({ file: "mosquitorider2", at: [x, -64] as XY, scale: 0.5 })),
    ],
  },
  {
    name: "1326 elf",
    config: "level13/config1326",
    puts: [{ file: "elf_body" }, { file: "elf_head", at: [0, -40] }, { file: "elf_hands", at: [0, -10] }],
  },
  {
    name: "1426 elf",
    config: "level14/config1426",
    puts: [
      { file: "elf_arm_back", at: [-20, -20], angle: -20 },
      { file: "elf_body" },
      { file: "elf_head_laughing", at: [0, -70] },
      { file: "elf_arm_front", at: [20, -20], angle: -20 },
    ],
  },
  {
    name: "2223 elf archer",
    config: "level22/config2223",
    puts: [
      { file: "elf_archer_arm_back", reg: [16, 22], at: [15, -40] },
      { file: "elf_archer_body" },
      { file: "elf_archer_head", at: [0, -95] },
      { file: "elf_archer_arm_front", at: [-25, -35] },
    ],
  },
  {
    name: "2323 archer girl",
    config: "level23/config2323",
    puts: [
      { file: "archer_girl_leg_left", reg: [70, 20], at: [-20, 50] },
      { file: "archer_girl_leg_right", reg: [15, 20], at: [20, 50] },
      { file: "archer_girl_body" },
      { file: "archer_girl_arm_back", reg: [13, 10], at: [60, -70] },
      { file: "archer_girl_head", at: [0, -100] },
      { file: "archer_girl_arm_front", reg: [10, 38], at: [-90, -35] },
    ],
  },
  {
    name: "2219 baby",
    config: "level22/config2219",
    puts: [
      { file: "babyarm1", reg: [9, 15], at: [-65, -160] },
      { file: "babybody2", at: [-80, -130] },
      { file: "babyhead2", at: [-100, -230] },
    ],
  },
  {
    name: "1315 sushi chef",
    config: "level13/config1315",
    puts: [{ file: "sushichef2" }, { file: "sushichefarm1", reg: [18, 80], at: [110, 20] }],
  },
  {
    name: "1727 punching quorin",
    config: "level17/config1727",
    puts: [
      { file: "punchquorin-leg1", at: [5, 20] },
      { file: "punchquorin-foot1", at: [-3, 85] },
      { file: "punchquorin-leg1", at: [35, 20] },
      { file: "punchquorin-foot1", at: [40, 85] },
      { file: "punchquorin-body2" },
      { file: "punchquorin-shoulder1", box: [90, -80] },
      { file: "punchquorin-arm1", at: [120, -80], box: [90, -80] },
      { file: "punchquorin-fist1", at: [140, -80], box: [90, -80] },
    ],
  },
  {
    name: "2227 stomper",
    config: "level22/config2227",
    puts: [
      { file: "stomper-rightarm1", reg: [14, 32], at: [50, -75] },
      { file: "stomper-body1" },
      { file: "stomper-leftarm1", reg: [54, 28], at: [-50, -75] },
    ],
  },
];

export const {
  composeRig: composeRig11,
  drawnPart: drawnPart11,
  rigSheetPicture: rigSheetPicture11,
} = drawnCharacters({ parts: DRAWN_PARTS11, layouts: RIG_LAYOUTS11 });
