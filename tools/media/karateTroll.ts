/**
 * 1128's karate troll (200 x 200 about their middle): `trollKarate1` stands at rest in his white karate
 * suit and black belt, fists up, feet apart on the cave's floor 88 below his middle; `trollKarate2` is
 * his flying kick, the one the game shows as he leaps at a shard standing 160 left of him: leaning
 * back, his front leg straight out to the left, its foot at the picture's left edge, with motion lines
 * along the kick. The icon set's troll held a club, and its "moving" look was that troll tilted with
 * motion lines, so no kick showed and the club stood where the karate was.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  limb,
  line,
  OUTLINE,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const TROLL_SIZE: XY = [200, 200];
/** How far below the picture's middle his feet stand (at rest). */
export const FEET_DROP = 88;
const SKIN = "#8bb35a";
const SKIN_DARK = "#5d7f35";
const GI = "#f7f4ec";
const GI_SHADE = "#d9d3c4";
const HAIR = "#6b4a2b";

function foot(g: SKRSContext2D, at: XY, toLeft: boolean): void {
  ellipse(g, [at[0] + (toLeft ? -6 : 6), at[1]], 13, 7, SKIN, 0, 2);
}

function fist(g: SKRSContext2D, at: XY): void {
  ellipse(g, at, 9, 9, SKIN, 0, 2);
}

/** The head, turned a little to the left, at `at`, tilted by `tilt`. */
function head(g: SKRSContext2D, at: XY, tilt: number, shout: boolean): void {
  g.save();
  g.translate(...at);
  g.rotate(tilt);
  // Pointed ears, the big round head, a shaggy tuft of hair, the headband.
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 22, -8],
        [s * 40, -22],
        [s * 24, 6],
      ],
      SKIN,
      2,
    );
  ellipse(g, [0, 0], 26, 25, SKIN, 0, 2.5);
  for (const [x, len] of [
    [-14, 10],
    [-6, 14],
    [2, 12],
    [10, 13],
    [17, 9],
  ] as const)
    polygon(
      g,
      [
        [x - 6, -18],
        [x + 1, -18 - len],
        [x + 6, -18],
      ],
      HAIR,
      1.5,
    );
  g.fillStyle = "#c62828";
  g.fillRect(-26, -14, 52, 7);
  line(g, [24, -11], [36, -2], "#c62828", 5);
  line(g, [24, -11], [34, -16], "#c62828", 5);
  // Heavy brows, eyes, a big nose, a wide mouth with two tusks.
  eyes(g, [-3, -1], 10, 5, "open");
  line(g, [-20, -9], [-7, -6], OUTLINE, 3.5);
  line(g, [1, -6], [14, -9], OUTLINE, 3.5);
  ellipse(g, [-5, 8], 8, 6, SKIN_DARK, 0, 1.5);
  if (shout) {
    ellipse(g, [-3, 17], 9, 6, "#7b1f2a", 0, 1.5);
  } else line(g, [-14, 16], [8, 16], OUTLINE, 2.5, [-3, 20]);
  for (const x of [-12, 6])
    polygon(
      g,
      [
        [x, 17],
        [x + 2.5, 10],
        [x + 5, 17],
      ],
      "#ffffff",
      1,
    );
  g.restore();
}

/** The jacket: a wrap-over front, the black belt with its hanging ends. */
function jacket(g: SKRSContext2D, shoulders: XY, hips: XY, halfWidth: number): void {
  const [sx, sy] = shoulders;
  const [hx, hy] = hips;
  polygon(
    g,
    [
      [sx - halfWidth, sy],
      [sx + halfWidth, sy],
      [hx + halfWidth + 4, hy],
      [hx - halfWidth - 4, hy],
    ],
    GI,
    2.5,
  );
  // The wrap-over's edge and the skin at the collar.
  polygon(
    g,
    [
      [sx - 10, sy],
      [sx + 10, sy],
      [sx, sy + 16],
    ],
    SKIN,
    1.5,
  );
  line(g, [sx - 10, sy], [hx + 10, hy - 8], GI_SHADE, 3);
  g.fillStyle = "#1f1f1f";
  g.beginPath();
  g.moveTo(hx - halfWidth - 3, hy - 10);
  g.lineTo(hx + halfWidth + 3, hy - 10);
  g.lineTo(hx + halfWidth + 4, hy - 2);
  g.lineTo(hx - halfWidth - 4, hy - 2);
  g.closePath();
  g.fill();
  line(g, [hx + 6, hy - 6], [hx + 2, hy + 10], "#1f1f1f", 4);
  line(g, [hx + 8, hy - 6], [hx + 14, hy + 9], "#1f1f1f", 4);
}

function standing(g: SKRSContext2D): void {
  const feet = FEET_DROP;
  // Legs in the suit's wide trousers, apart, knees a little bent; bare green feet.
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 12, 28],
        [s * 26, 58],
        [s * 30, feet - 8],
      ],
      20,
      GI,
      2.5,
    );
    foot(g, [s * 30, feet - 4], s < 0);
  }
  jacket(g, [0, -28], [0, 34], 32);
  // Fists up in guard: the left one forward at the chin, the right one at the chest.
  limb(
    g,
    [
      [-24, -22],
      [-42, 0],
      [-38, -26],
    ],
    15,
    GI,
    2.5,
  );
  fist(g, [-38, -30]);
  limb(
    g,
    [
      [24, -22],
      [38, 4],
      [18, -2],
    ],
    15,
    GI,
    2.5,
  );
  fist(g, [14, -4]);
  head(g, [-2, -54], -0.06, false);
}

function kicking(g: SKRSContext2D): void {
  // He leans back to the right; his back leg bent under him, the front leg straight out to the left.
  limb(
    g,
    [
      [14, 30],
      [40, 52],
      [30, 80],
    ],
    20,
    GI,
    2.5,
  );
  foot(g, [30, 84], false);
  limb(
    g,
    [
      [-6, 26],
      [-46, 22],
      [-70, 20],
    ],
    20,
    GI,
    2.5,
  );
  foot(g, [-76, 20], true);
  // Motion lines above and below the kick.
  for (const [y, from, to] of [
    [2, -30, 2],
    [40, -32, 0],
    [-8, -60, -36],
  ] as const)
    line(g, [from, y], [to, y + 4], "#9fb6c8", 3.5);
  jacket(g, [14, -24], [4, 34], 30);
  // One fist drawn back at the hip, the other out behind for balance.
  limb(
    g,
    [
      [34, -18],
      [58, -30],
      [76, -44],
    ],
    15,
    GI,
    2.5,
  );
  fist(g, [80, -47]);
  limb(
    g,
    [
      [-6, -18],
      [-20, 2],
      [-4, 8],
    ],
    15,
    GI,
    2.5,
  );
  fist(g, [0, 8]);
  head(g, [14, -52], 0.18, true);
}

/** 1128's karate troll at rest or kicking; undefined for any other path. */
export function drawnKarateTroll(path: string): Drawn | undefined {
  const m = /^images_part2\/trollKarate([12])\.png$/.exec(path);
  if (!m) return undefined;
  const kick = m[1] === "2";
  return drawnShape(
    drawnPng(TROLL_SIZE, kick ? kicking : standing),
    kick ? "karate troll kicking" : "karate troll",
  );
}
