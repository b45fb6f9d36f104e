/**
 * The trees the leaping sound paths stand their cards in (2502's beehives, 2602's white circles) and
 * start from. A path game centres each tree at the stage's middle height, so each picture is the
 * stage's height: its trunk stands on the stage's foot and its crown reaches up round the three
 * places the cards come at (for 2602, 149 left and 194 up, 180 right and 54 up, 179 left and 166 down
 * of the tree's middle; for 2502, 145 left and 284 up, 170 right and 84 up, 130 left and 116 down),
 * so the cards and the figure landing by them are in the tree, not in the air beside a small one.
 * - `autumntree1` (2502's and 2602's steps) and `autumn_tree0` (2502's start): an oak whose boughs
 *   fork out to a cluster of autumn leaves, orange, red and gold, at each card's place, open between;
 * - `spookytree0` (2602's and 2202's start): a bare, crooked tree whose low bough reaches right,
 *   under the feet of the raccoon waiting at (158, 470), 100 right of the tree's middle, his feet at
 *   about 600;
 * - `spookytree1` (2202's steps), bare boughs the bats hang from;
 * - `policesearchlight1`, 2602's helicopter's searchlight, a cone of light, not a lamp's disc.
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, limb, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

const H = 768;
export const AUTUMN_TREE: XY = [560, H];
export const SPOOKY_TREE: XY = [460, H];

const BARK = "#7a4a26";
const BARK_DARK = "#5b3519";

/** A trunk from the foot up to `top`, widening to its roots. */
function trunk(g: SKRSContext2D, top: number, width: number, colour: string): void {
  const foot = H / 2;
  polygon(
    g,
    [
      [-width / 2, top],
      [width / 2, top],
      [width * 0.62, foot - 40],
      [width * 1.1, foot + 2],
      [-width * 1.1, foot + 2],
      [-width * 0.62, foot - 40],
    ],
    colour,
    3,
  );
  // Lines of bark.
  for (const dx of [-width / 4, 0, width / 5])
    limb(
      g,
      [
        [dx, top + 30],
        [dx * 1.3, foot - 30],
      ],
      3,
      BARK_DARK,
      0,
    );
}

/**
 * A crown of leaves: overlapping rounds edged as one mass in its main colour, and leaves of the
 * other colours scattered over it, so it reads as foliage, not as a bunch of balls.
 */
function crown(g: SKRSContext2D, blobs: Array<[number, number, number]>, colours: string[]): void {
  for (const [x, y, r] of blobs) ellipse(g, [x, y], r + 3, r + 3, OUTLINE);
  for (const [x, y, r] of blobs) ellipse(g, [x, y], r, r, colours[0]);
  // Shade low on the crown, then leaves: a few dozen a round, fixed by their place so every run is alike.
  for (const [x, y, r] of blobs)
    ellipse(g, [x + r * 0.1, y + r * 0.35], r * 0.8, r * 0.5, "rgba(120, 30, 0, 0.18)");
  blobs.forEach(([x, y, r], i) => {
    for (let k = 0; k < 26; k++) {
      const a = k * 2.39996 + i;
      const d = r * 0.85 * Math.sqrt((k + 0.5) / 26);
      const colour = colours[1 + ((k + i) % (colours.length - 1))];
      ellipse(g, [x + Math.cos(a) * d, y + Math.sin(a) * d], 9, 5.5, colour, a);
    }
  });
}

/**
 * The autumn oak, drawn about its middle (the stage's middle height): boughs forking out to a cluster
 * of leaves at each card's place, open between them, so the sky and what flies in it (2602's
 * helicopter, which patrols behind the trees) show through.
 */
function autumnTree(g: SKRSContext2D): void {
  trunk(g, -60, 64, BARK);
  limb(
    g,
    [
      [-8, -40],
      [-80, -130],
      [-150, -220],
    ],
    24,
    BARK,
    3,
  );
  limb(
    g,
    [
      [8, -20],
      [100, -50],
      [175, -70],
    ],
    22,
    BARK,
    3,
  );
  limb(
    g,
    [
      [-10, 130],
      [-90, 130],
      [-160, 140],
    ],
    22,
    BARK,
    3,
  );
  limb(
    g,
    [
      [0, -50],
      [20, -200],
      [30, -300],
    ],
    20,
    BARK,
    3,
  );
  limb(
    g,
    [
      [-80, -130],
      [-20, -170],
    ],
    10,
    BARK,
    2,
  );
  const autumn = ["#ea7a2c", "#c93a16", "#f2b136", "#d85a1e", "#ffcf4a"];
  // Round each card's place (2602's and 2502's both), and a smaller one at the top.
  crown(
    g,
    [
      [-170, -250, 62],
      [-110, -205, 58],
      [-175, -175, 50],
    ],
    autumn,
  );
  crown(
    g,
    [
      [160, -80, 58],
      [215, -40, 48],
      [130, -30, 44],
    ],
    autumn,
  );
  crown(
    g,
    [
      [-170, 150, 54],
      [-120, 120, 46],
      [-215, 120, 40],
    ],
    autumn,
  );
  crown(
    g,
    [
      [30, -310, 52],
      [-20, -285, 40],
      [75, -275, 38],
    ],
    autumn,
  );
  // A few leaves falling.
  for (const [x, y, a] of [
    [250, 60, 0.6],
    [-260, 260, -0.4],
    [110, 200, 1.1],
  ] as Array<[number, number, number]>)
    ellipse(g, [x, y], 12, 6, "#f08a24", a, 1.5);
}

/** The spooky tree: bare, crooked boughs, one low bough reaching right under the waiting figure. */
function spookyTree(g: SKRSContext2D): void {
  const bark = "#4a3b4f";
  trunk(g, -120, 62, bark);
  // The low bough the raccoon stands on: its top at 600 on the stage (216 below the middle) from 60
  // to 180 right of the tree's middle.
  limb(
    g,
    [
      [10, 260],
      [80, 226],
      [150, 222],
      [205, 212],
    ],
    24,
    bark,
    3,
  );
  limb(
    g,
    [
      [150, 222],
      [185, 190],
    ],
    9,
    bark,
    2,
  );
  // The crooked crown.
  limb(
    g,
    [
      [0, -100],
      [-30, -200],
      [-10, -290],
      [-40, -350],
    ],
    22,
    bark,
    3,
  );
  limb(
    g,
    [
      [-10, -160],
      [-110, -210],
      [-170, -300],
    ],
    16,
    bark,
    3,
  );
  limb(
    g,
    [
      [-110, -210],
      [-190, -200],
    ],
    9,
    bark,
    2,
  );
  limb(
    g,
    [
      [-20, -240],
      [80, -290],
      [150, -340],
    ],
    15,
    bark,
    3,
  );
  limb(
    g,
    [
      [80, -290],
      [120, -250],
    ],
    8,
    bark,
    2,
  );
  limb(
    g,
    [
      [10, -60],
      [110, -110],
      [190, -100],
    ],
    15,
    bark,
    3,
  );
  limb(
    g,
    [
      [110, -110],
      [150, -160],
    ],
    8,
    bark,
    2,
  );
  limb(
    g,
    [
      [-15, 40],
      [-120, 10],
      [-180, -40],
    ],
    15,
    bark,
    3,
  );
  limb(
    g,
    [
      [-120, 10],
      [-160, 50],
    ],
    8,
    bark,
    2,
  );
  // A hollow with two eyes glinting in it, and the roots.
  ellipse(g, [0, 110], 18, 26, "#1e1424", 0, 2);
  ellipse(g, [-6, 104], 3.5, 4, "#ffd54f");
  ellipse(g, [6, 104], 3.5, 4, "#ffd54f");
  for (const dx of [-1, 1])
    limb(
      g,
      [
        [dx * 40, 370],
        [dx * 90, 384],
      ],
      14,
      bark,
      2,
    );
}

/**
 * 2202's steps, the spooky trees its bats hang in: bare boughs whose undersides pass over the three
 * places the bats hang at (109 left and 124 up, 120 right and 86 down, 109 left and 236 down of the
 * tree's middle, each bat's feet about 45 above its place), so each bat hangs from a bough.
 */
function batTree(g: SKRSContext2D): void {
  const bark = "#4a3b4f";
  trunk(g, -260, 58, bark);
  limb(
    g,
    [
      [-10, -150],
      [-70, -172],
      [-150, -176],
      [-200, -200],
    ],
    16,
    bark,
    3,
  );
  limb(
    g,
    [
      [10, 60],
      [80, 40],
      [150, 40],
      [200, 18],
    ],
    15,
    bark,
    3,
  );
  limb(
    g,
    [
      [-10, 212],
      [-70, 190],
      [-140, 190],
      [-185, 170],
    ],
    15,
    bark,
    3,
  );
  limb(
    g,
    [
      [0, -250],
      [-30, -320],
      [-10, -370],
    ],
    14,
    bark,
    3,
  );
  limb(
    g,
    [
      [0, -230],
      [70, -300],
      [130, -320],
    ],
    11,
    bark,
    2,
  );
  limb(
    g,
    [
      [150, 40],
      [175, 0],
    ],
    7,
    bark,
    2,
  );
  limb(
    g,
    [
      [-150, -176],
      [-170, -230],
    ],
    7,
    bark,
    2,
  );
  ellipse(g, [4, -40], 15, 22, "#1e1424", 0, 2);
  for (const dx of [-1, 1])
    limb(
      g,
      [
        [dx * 36, 370],
        [dx * 84, 384],
      ],
      13,
      bark,
      2,
    );
}

/**
 * 2602's helicopter's searchlight: a pale cone of light from the lamp, which the game hangs by
 * (12, 11) and swings from pointing down to pointing ahead; it fades as it reaches out.
 */
function searchlight(g: SKRSContext2D): void {
  const [x, y] = SEARCHLIGHT_LAMP;
  const [w] = SEARCHLIGHT;
  const beam = g.createLinearGradient(x, y, w, y);
  beam.addColorStop(0, "rgba(255, 248, 196, 0.85)");
  beam.addColorStop(1, "rgba(255, 248, 196, 0.05)");
  g.beginPath();
  g.moveTo(x, y - 4);
  g.lineTo(w, y + (w - x) * Math.tan((4 * Math.PI) / 180));
  g.lineTo(w, y + (w - x) * Math.tan((26 * Math.PI) / 180));
  g.lineTo(x, y + 6);
  g.closePath();
  g.fillStyle = beam;
  g.fill();
  ellipse(g, [x, y], 9, 9, "#fffde7", 0, 2);
}

export const SEARCHLIGHT: XY = [420, 220];
export const SEARCHLIGHT_LAMP: XY = [12, 11];

export function drawnPathTree(path: string): Drawn | undefined {
  const name = /^images_part3\/(autumntree1|autumn_tree0|spookytree[01]|policesearchlight1)\.png$/.exec(
    path,
  )?.[1];
  if (!name) return undefined;
  if (name === "policesearchlight1")
    return {
      body: drawnPng(SEARCHLIGHT, searchlight, [0, 0]),
      entry: { from: "shape", what: "searchlight beam" },
    };
  const [size, draw] =
    name === "spookytree0"
      ? [SPOOKY_TREE, spookyTree]
      : name === "spookytree1"
        ? [SPOOKY_TREE, batTree]
        : [AUTUMN_TREE, autumnTree];
  return {
    body: drawnPng(size, draw),
    entry: { from: "shape", what: name.startsWith("spooky") ? "spooky tree" : "autumn tree" },
  };
}
