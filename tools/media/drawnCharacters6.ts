/**
 * Things and characters a game shows whole, drawn at the sizes and places their games give them (see
 * `drawnCharacters2.ts` for the way of it): 2104's winged option balls and its tips, the dog bowls
 * 2411's dog rides and the dog food heaped in the big one, 1412's pirate with his sword arm, 2511's ship
 * flame, 1509's tiny aliens, and the archers' bow and arrow.
 *
 * The sets drew them as something else: a racket-and-ball card under the ball's wings and eyes, a mixing
 * bowl with a spoon, a pot of food, a bearded bust with a dagger, a fire as big as the ship, and alien
 * faces narrower than the eyes the game puts on them.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import {
  atJoint,
  centred,
  drawnCharacters,
  ellipse,
  inPicture,
  limb,
  line,
  OUTLINE,
  polygon,
  smile,
  within,
  type Draw,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";
import { DRAWN_PARTS3 } from "./drawnCharacters3.ts";

export type { Put } from "./partDrawing.ts";

const WHITE = "#ffffff";

// 2104's option balls (200 x 150) and tips: a yellow-green tennis ball the game writes its sound's
// spelling across in black, centred on the picture's middle. On a ball the spelling is 60 px, its
// letters from 24 above the middle to 38 below and at most 52 either side; the wings hang behind at
// (-30, -20) and (30, -20) and the eyes (`angryeyes1`) 50 above the middle, over the top of the felt,
// clear above the tallest letters; so the seams curve down the sides, outside the widest spelling. A
// tip's spelling is 120 px, from 48 above its middle to 75 below and up to 102 either side ("a_e",
// "dge"): the tip is a larger ball a little below the picture's middle, its seams across its top and
// bottom, above and below the letters. Either way the spelling stands on plain felt.
const BALL = "#cfe23c";

interface Ball {
  /** The ball's middle below the picture's, and its radius. */
  drop: number;
  r: number;
  /** The seams run down the sides or across the top and bottom ("caps"). */
  seams: "sides" | "caps";
  /** How near the ball's middle the seams come, how tightly they curve, and their width. */
  seamIn: number;
  seamBend: number;
  seamWidth: number;
}

const OPTION_BALL: Ball = { drop: 0, r: 72.5, seams: "sides", seamIn: 57, seamBend: 70, seamWidth: 6.5 };
const TIP_BALL: Ball = { drop: 14, r: 112, seams: "caps", seamIn: 68, seamBend: 88, seamWidth: 8 };
export const TIP_BALL_SIZE: XY = [230, 258];

function tennisBall(g: SKRSContext2D, { drop, r, seams, seamIn, seamBend, seamWidth }: Ball): void {
  ellipse(g, [0, drop], r, r, BALL);
  within(g, [0, drop], r, r, () => {
    ellipse(g, [-r * 0.3, drop - r * 0.4], r * 0.55, r * 0.42, "#dcec5a");
    g.lineWidth = seamWidth;
    g.strokeStyle = WHITE;
    // Each seam an arc bulging towards the middle, its inner edge `seamIn` from it.
    const far = seamIn + seamWidth / 2 + seamBend;
    for (const s of [-1, 1]) {
      g.beginPath();
      if (seams === "sides") g.arc(s * far, drop, seamBend, 0, 2 * Math.PI);
      else g.arc(0, drop + s * far, seamBend, 0, 2 * Math.PI);
      g.stroke();
    }
  });
  g.lineWidth = r > 100 ? 3.5 : 2.5;
  g.strokeStyle = OUTLINE;
  g.beginPath();
  g.arc(0, drop, r, 0, 2 * Math.PI);
  g.stroke();
}

// 2411's dog bowls (200 x 150), each the back of a card 80 below it: a low pet bowl with a flared rim
// seen a little from above, kibble inside and a bone on its front, the dog's feet on its rim.
function dogBowl(g: SKRSContext2D, colour: string, dark: string, full = false): void {
  polygon(
    g,
    [
      [-88, -26],
      [88, -26],
      [66, 42],
      [-66, 42],
    ],
    colour,
    2.5,
  );
  ellipse(g, [0, 42], 66, 9, dark, 0, 2.5);
  polygon(
    g,
    [
      [-86, -20],
      [86, -20],
      [66, 42],
      [-66, 42],
    ],
    colour,
  );
  ellipse(g, [0, -26], 88, 20, colour, 0, 2.5);
  ellipse(g, [0, -26], 72, 13, "#6b3f1f", 0, 2);
  within(g, [0, -26], 72, 13, () => {
    for (let i = 0; i < 14; i++)
      ellipse(g, [-62 + i * 9.5, -24 + (i % 3) * 4 - (full ? 6 : 0)], 6, 4, "#a8642e");
  });
  if (full)
    for (const [x, y] of [
      [-40, -36],
      [-20, -40],
      [0, -42],
      [20, -40],
      [40, -36],
      [-10, -34],
      [12, -33],
    ] as XY[])
      ellipse(g, [x, y], 8, 5, "#a8642e", 0, 1.5);
  // The bone on its front.
  limb(
    g,
    [
      [-22, 10],
      [22, 10],
    ],
    8,
    WHITE,
    1.5,
  );
  for (const s of [-1, 1]) for (const d of [-1, 1]) ellipse(g, [s * 25, 10 + d * 5], 6, 6, WHITE, 0, 1.5);
  limb(
    g,
    [
      [-22, 10],
      [22, 10],
    ],
    8,
    WHITE,
    0,
  );
}

// 2411's dog food (280 x 400): at the end the game puts it in front of the big bowl, its middle 50 left
// of the bowl's and 200 above it, where the dog dances. It is a heap of kibble piled high in that bowl,
// its foot the near edge of the bowl's opening (72 by 13 about (50, 174) here), so the bowl's front
// and its bone show below it, with a bone on top and a few pieces spilt on the rim.
const KIBBLE = "#a8642e";
const KIBBLE_DARK = "#7a4520";

function dogFoodHeap(g: SKRSContext2D): void {
  const [cx, cy, rx, ry] = [50, 174, 72, 13];
  const top = 84;
  // The heap's outline: a low mound from the back of the opening, its foot the opening's near edge.
  const mound = () => {
    g.beginPath();
    g.moveTo(cx - rx - 4, cy);
    g.bezierCurveTo(cx - rx + 4, cy - top * 0.75, cx - 36, cy - top, cx, cy - top);
    g.bezierCurveTo(cx + 36, cy - top, cx + rx - 4, cy - top * 0.75, cx + rx + 4, cy);
    g.ellipse(cx, cy, rx + 4, ry, 0, 0, Math.PI);
    g.closePath();
  };
  mound();
  g.fillStyle = "#7e4a22";
  g.fill();
  // Kibble all over it, scattered the same way every time; the pieces at its edge stand out of it,
  // so the heap's outline is lumpy.
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const pieces: [number, number, number, string][] = [];
  for (let i = 0; i < 320; i++) {
    const x = cx - rx + next() * 2 * rx;
    const u = (x - cx) / rx;
    const height = top * (1 - u * u) ** 0.7;
    const y = cy + ry * Math.sqrt(1 - u * u) * 0.8 - next() * (height + ry * 0.8);
    pieces.push([x, y, next() * Math.PI, next() < 0.35 ? KIBBLE_DARK : KIBBLE]);
  }
  pieces.sort((p, q) => p[1] - q[1]);
  for (const [x, y, angle, colour] of pieces) ellipse(g, [x, y], 7.5, 5, colour, angle, 1.2);
  // The bone stuck in its top.
  const bone = (x: number, y: number, angle: number) => {
    g.save();
    g.translate(x, y);
    g.rotate(angle);
    limb(
      g,
      [
        [-20, 0],
        [20, 0],
      ],
      9,
      WHITE,
      1.5,
    );
    for (const s of [-1, 1]) for (const d of [-1, 1]) ellipse(g, [s * 23, d * 5.5], 6.5, 6.5, WHITE, 0, 1.5);
    limb(
      g,
      [
        [-20, 0],
        [20, 0],
      ],
      9,
      WHITE,
      0,
    );
    g.restore();
  };
  bone(cx + 8, cy - top - 2, -0.5);
  for (const [x, y] of [
    [cx - 80, cy + 4],
    [cx - 62, cy + 11],
    [cx + 66, cy + 11],
    [cx + 82, cy + 3],
  ] as XY[])
    ellipse(g, [x, y], 7, 4.5, KIBBLE, 0.3, 1.2);
}

// 1412's pirate (180 x 300) stands facing left, his middle at the rig's, at (530, 350) on the stage; his
// sword arm (`piratesword1`, 200 x 150) hangs behind him by its shoulder (97, 115) at (-55, -15) and
// swings 60 degrees back and 40 forward as he strikes. His boots end 108 below his middle, above the
// word's box, whose top stands 115 below it (at (500, 550), 1.1 times its size).
const COAT = "#8b2635";
const SHIRT_STRIPE = "#2f4a8a";
const TROUSERS = "#3b3b4f";
const SKIN = "#f3c9a4";
const BEARD = "#4a2e1c";
const HAT = "#2b2b2b";
const GOLD = "#e8b83a";

export function pirate(g: SKRSContext2D): void {
  // Legs and boots.
  for (const x of [-22, 20]) {
    limb(
      g,
      [
        [x, 30],
        [x - 2, 80],
      ],
      26,
      TROUSERS,
    );
    polygon(
      g,
      [
        [x - 16, 74],
        [x + 12, 74],
        [x + 12, 108],
        [x - 30, 108],
        [x - 30, 96],
        [x - 16, 92],
      ],
      HAT,
      2,
    );
  }
  // His other arm, its hand on his hip.
  limb(
    g,
    [
      [44, -34],
      [66, 0],
      [46, 22],
    ],
    20,
    COAT,
  );
  ellipse(g, [44, 22], 10, 9, SKIN, 0, 2);
  // Striped shirt under an open coat, a red sash with a gold buckle.
  polygon(
    g,
    [
      [-58, -40],
      [50, -40],
      [56, 44],
      [-60, 44],
    ],
    COAT,
    2.5,
  );
  g.save();
  g.beginPath();
  g.moveTo(-30, -40);
  g.lineTo(22, -40);
  g.lineTo(18, 40);
  g.lineTo(-26, 40);
  g.closePath();
  g.fillStyle = WHITE;
  g.fill();
  g.clip();
  for (let y = -34; y < 44; y += 14) line(g, [-40, y], [30, y], SHIRT_STRIPE, 6);
  g.restore();
  polygon(
    g,
    [
      [-60, 14],
      [56, 14],
      [56, 32],
      [-60, 32],
    ],
    "#d8443a",
    2,
  );
  polygon(
    g,
    [
      [-10, 12],
      [8, 12],
      [8, 34],
      [-10, 34],
    ],
    GOLD,
    2,
  );
  // Head: a bushy beard, an eye patch, a red bandana under a black hat with a skull's white mark.
  ellipse(g, [-4, -84], 38, 40, SKIN, 0, 2.5);
  g.beginPath();
  g.moveTo(-42, -84);
  g.quadraticCurveTo(-46, -28, -4, -30);
  g.quadraticCurveTo(38, -28, 34, -84);
  g.quadraticCurveTo(20, -60, -4, -62);
  g.quadraticCurveTo(-28, -60, -42, -84);
  g.fillStyle = BEARD;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  smile(g, [-12, -58], 8);
  ellipse(g, [-14, -78], 5, 4, "#d9967a");
  ellipse(g, [-24, -92], 5, 6, "#1f1f1f");
  ellipse(g, [-25, -94], 1.6, 1.6, WHITE);
  line(g, [-44, -108], [32, -86], HAT, 3);
  ellipse(g, [4, -94], 10, 9, HAT);
  polygon(
    g,
    [
      [-46, -110],
      [36, -110],
      [40, -100],
      [-48, -100],
    ],
    "#d8443a",
    2,
  );
  g.beginPath();
  g.moveTo(-66, -108);
  g.quadraticCurveTo(-4, -96, 58, -108);
  g.quadraticCurveTo(30, -130, 18, -148);
  g.quadraticCurveTo(-4, -136, -26, -148);
  g.quadraticCurveTo(-38, -130, -66, -108);
  g.fillStyle = HAT;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#5a5a5a";
  g.stroke();
  ellipse(g, [-4, -124], 6, 5, WHITE);
  line(g, [-12, -116], [4, -112], WHITE, 2);
  line(g, [4, -116], [-12, -112], WHITE, 2);
  ellipse(g, [36, -80], 3.5, 3.5, GOLD, 0, 1);
}

/** The sword arm about his shoulder: up and forward to the fist, a cutlass reaching on up from it. */
export function swordArm(g: SKRSContext2D): void {
  // The blade, curved, from the guard to its point.
  g.beginPath();
  g.moveTo(-40, -52);
  g.quadraticCurveTo(-78, -86, -92, -110);
  g.quadraticCurveTo(-64, -92, -34, -58);
  g.closePath();
  g.fillStyle = "#dfe6ee";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [-44, -60], [-80, -96], "#aab4c0", 2, [-66, -84]);
  // The guard and grip, in his fist.
  line(g, [-50, -40], [-28, -64], GOLD, 6);
  limb(
    g,
    [
      [0, 0],
      [-22, -26],
      [-36, -46],
    ],
    20,
    COAT,
  );
  ellipse(g, [-38, -48], 11, 10, SKIN, 0, 2);
}

// 2511's ship flame, hung by (23, 10) 60 below the ship's middle behind it, under the saucer's belly;
// the game stretches it down by 0.3 and back as it pulses.
function flame(g: SKRSContext2D): void {
  const tongue = (w: number, tip: number, fill: string) => {
    g.beginPath();
    g.moveTo(23 - w, 0);
    g.quadraticCurveTo(23 - w, tip * 0.55, 23, tip);
    g.quadraticCurveTo(23 + w, tip * 0.55, 23 + w, 0);
    g.closePath();
    g.fillStyle = fill;
    g.fill();
  };
  tongue(20, 66, "#f07a24");
  tongue(13, 50, "#f9c23c");
  tongue(6, 32, "#fff4c0");
}

// 1509's tiny aliens (side 1 green, side 2 lilac, mirrored by the game), 84 x 84: a round head carries
// the pair of eyes (drawn 46 x 22 in their 56 x 30 picture) the game puts on each at (10, -15), on a
// little body, with two short feelers out to the sides. Ten stand in each crowd about 60 apart, and
// the top rows stand close under the word's box (330 x 160 at 1.2 by 1.1, at (512, 400)): nothing of
// an alien rises more than 35 above its middle.
function tinyAlien(g: SKRSContext2D, skin: string, dark: string): void {
  ellipse(g, [0, 20], 15, 12, dark, 0, 2);
  for (const s of [-1, 1])
    limb(
      g,
      [
        [s * 11, 18],
        [s * 20, 28],
      ],
      6,
      dark,
      1.5,
    );
  for (const [x, tip] of [
    [-2, [-14, -31]],
    [22, [34, -31]],
  ] as [number, XY][]) {
    line(g, [x, -26], tip, dark, 3);
    ellipse(g, tip, 3, 3, dark, 0, 1.5);
  }
  ellipse(g, [10, -13], 30.5, 20.5, skin, 0, 2.5);
  smile(g, [10, 0], 7);
}

// The archers' bow of levels 14 to 26 (slot 23), in the bow's own box: the bow (`bow.png`, 200 x 150)
// at (60, 0), its string's halves hung from its tips at (60, -55) by (78, 3) (`bow_string_1.png`) and
// at (60, 55) by (79, 57) (`bow_string_2.png`), meeting at the nock 78 behind the tips when the string
// is drawn (the game narrows them to 0.2 as it lets go, 0.7 or 1 at rest), and the arrow nocked on it
// at (30, 0) or so (`arrow.png`), which then flies at the target. The bow bends forward, towards the
// targets on the right, its tips 55 above and below its middle. The sets gave a pocket-bow silhouette
// as big as the archer's chest, and dashed lines for the strings.
const WOOD = "#8a5a32";
const WOOD_DARK = "#5e3b1e";
const STRING = "#f4eedf";

function bow(g: SKRSContext2D): void {
  const stave = (width: number, colour: string) => {
    g.beginPath();
    g.moveTo(-4, -60);
    g.quadraticCurveTo(6, -52, 12, -40);
    g.quadraticCurveTo(30, 0, 12, 40);
    g.quadraticCurveTo(6, 52, -4, 60);
    g.lineWidth = width;
    g.strokeStyle = colour;
    g.lineCap = "round";
    g.lineJoin = "round";
    g.stroke();
  };
  stave(11, OUTLINE);
  stave(7, WOOD);
  // The grip, wrapped in darker leather.
  polygon(
    g,
    [
      [14, -12],
      [26, -12],
      [26, 12],
      [14, 12],
    ],
    WOOD_DARK,
    1.5,
  );
  // The nocks at its tips, where the string is tied.
  for (const y of [-55, 55]) ellipse(g, [0, y], 3.5, 3.5, STRING, 0, 1.2);
}

/** A half of the bow's string, from its tip to the nock (in the picture's own pixels). */
function bowString(from: XY, to: XY): Draw {
  return (g) => {
    line(g, from, to, OUTLINE, 4);
    line(g, from, to, STRING, 2);
  };
}

/** The arrow, level and pointing right, 120 long about its middle: feathers, shaft and head. */
function arrow(g: SKRSContext2D): void {
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [-60, 0],
        [-48, s * 9],
        [-34, s * 9],
        [-44, 0],
      ],
      "#d8443a",
      1.2,
    );
  limb(
    g,
    [
      [-56, 0],
      [46, 0],
    ],
    4,
    WOOD,
    1.2,
  );
  polygon(
    g,
    [
      [44, -8],
      [60, 0],
      [44, 8],
      [48, 0],
    ],
    "#b8c2cc",
    1.5,
  );
}

export const DRAWN_PARTS6: Record<string, Piece> = {
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((k) => [`tennisball${k}`, centred([200, 150], (g) => tennisBall(g, OPTION_BALL))]),
  ),
  // The tips that show the sound's spellings are the same ball, larger, without wings.
  ...Object.fromEntries(
    [1, 2, 3].map((k) => [`tip_tennisball${k}`, centred(TIP_BALL_SIZE, (g) => tennisBall(g, TIP_BALL))]),
  ),
  ...Object.fromEntries(
    (
      [
        ["#d8443a", "#8f2a24"],
        ["#3f7fd8", "#24508f"],
        ["#4aa84a", "#2c6e2c"],
        ["#f0a030", "#a86a16"],
      ] as const
    ).map(([colour, dark], i) => [`dogbowl${i + 1}`, centred([200, 150], (g) => dogBowl(g, colour, dark))]),
  ),
  bigdogbowl1: centred([200, 150], (g) => dogBowl(g, "#d8443a", "#8f2a24", true)),
  bigdogfood1: centred([280, 400], dogFoodHeap),
  piratebody1: centred([180, 300], pirate, "sword pirate"),
  piratesword1: atJoint([200, 150], [97, 115], swordArm),
  smallflame1: inPicture([46, 76], (g) => {
    g.translate(0, 10);
    flame(g);
  }),
  bow: centred([200, 150], bow),
  bow_string_1: inPicture([200, 150], bowString([78, 3], [0, 57])),
  bow_string_2: inPicture([200, 150], bowString([79, 57], [0, 0])),
  arrow: centred([200, 150], arrow),
  tinyalien1: centred([84, 84], (g) => tinyAlien(g, "#8fd14f", "#5e9a2e")),
  tinyalien2: centred([84, 84], (g) => tinyAlien(g, "#c9a0e8", "#8a5ab8")),
};

/** Each laid out as its game lays it out. */
export const RIG_LAYOUTS6: Layout[] = [
  {
    name: "2104 winged option ball",
    config: "level21/config2104",
    puts: [
      { file: "heartwing1", reg: [54, 47], at: [30, -20], mirror: true },
      { file: "heartwing1", reg: [54, 47], at: [-30, -20] },
      { file: "tennisball1" },
      { file: "angryeyes1", at: [0, -50] },
    ],
  },
  {
    name: "1412 sword pirate",
    config: "level14/config1412",
    puts: [{ file: "piratesword1", reg: [97, 115], at: [-55, -15] }, { file: "piratebody1" }],
  },
  {
    name: "1623 archer's bow",
    config: "level16/config1623",
    puts: [
      { file: "bow_string_1", reg: [78, 3], at: [60, -55] },
      { file: "bow_string_2", reg: [79, 57], at: [60, 55] },
      { file: "bow", at: [60, 0] },
    ],
  },
  {
    name: "2511 ship's flame",
    config: "level25/config2511",
    puts: [{ file: "smallflame1", reg: [23, 10], at: [0, 60] }],
  },
];

const characters6 = drawnCharacters({
  parts: DRAWN_PARTS6,
  layouts: RIG_LAYOUTS6,
  borrowed: { heartwing1: DRAWN_PARTS3.heartwing1, angryeyes1: DRAWN_PARTS3.angryeyes1 },
});

export const {
  composeRig: composeRig6,
  drawnPart: drawnPart6,
  rigSheetPicture: rigSheetPicture6,
} = characters6;

/**
 * The camera-word games' small camera (`cameraboxsmall1` and its blue one), the card each camera word
 * is written on: its ends round off, so 0225's cameras, whose spots stand 130 apart a little above and
 * below each other, do not run into one another, while the middle holds the longest word at full width.
 * The blue one, shown over it when the child taps its word, is blue.
 */
export function smallCamera(width: number, height: number, blue = false): Buffer {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  const edge = Math.max(2, Math.round(height / 30));
  g.beginPath();
  g.roundRect(edge, edge, width - 2 * edge, height - 2 * edge, height * 0.42);
  g.fillStyle = blue ? "#bfdcf7" : "#fffdf5";
  g.fill();
  g.lineWidth = edge;
  g.strokeStyle = blue ? "#4f7fb8" : "#8aa6c8";
  g.stroke();
  return canvas.toBuffer("image/png");
}
