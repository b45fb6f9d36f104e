/**
 * The faces the games of levels 13 to 26 swap on their characters' heads (a cow's plain face and the
 * glad one it drinks its milk with, a rabbit's dizzy one, an archer's aiming and shooting ones, a
 * turtle's striking one), which the sets drew as one animal face for every state.
 *
 * Each head is drawn twice or three times from one drawing, the same head with other eyes and another
 * mouth: plain (open eyes, a small smile), `happy` (eyes shut in smiles, a wide open smile), `dizzy`
 * (spirals, a wobbly mouth), `thirsty` (drooping lids, the tongue out), `aiming` (one eye shut, the
 * mouth pressed), `shout` (eyes wide, the mouth open: attacking, shooting, jumping), `strain` (eyes
 * squeezed shut and teeth gritted: a blow), `cross` (brows down, a frown). The features are large for
 * the head, so the change reads at the size the games show them (70 to 120 px). Each picture keeps the
 * size and middle the kit gave it, so every game hangs it where it did.
 *
 * Beside them: 1419's blimp's eyes and mouth, 1311's rowing mouse (`mousehead2`), its sitting head (`drawnCharacters4.ts`) puffing
 * with effort; the galleries' bird and bat bodies (`flying_creature`, `bat_body`, their wings apart) and
 * the faces the game lays over them when hit (`_happy`, `_hit`).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { DRAWN_PARTS4 } from "./drawnCharacters4.ts";
import {
  type Drawn,
  drawnPng,
  drawnShape,
  drawPiece,
  ellipse,
  line,
  OUTLINE,
  polygon,
  star as fiveStar,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

export type Face = "plain" | "happy" | "dizzy" | "thirsty" | "aiming" | "shout" | "strain" | "cross";

type Kind =
  "mouse" | "penguin" | "cow" | "rabbit" | "chipmunk" | "raccoon" | "skunk" | "turtle" | "pig" | "monkey";

interface Look {
  fur: string;
  /** The muzzle or face patch, paler, about the mouth. */
  muzzle?: string;
  bow?: string;
  dark?: string;
}

const LOOKS: Record<Kind, Look> = {
  mouse: { fur: "#a9a9b3", muzzle: "#e9e6ea" },
  penguin: { fur: "#2f3542", muzzle: "#f7f7f7" },
  cow: { fur: "#f7f4ee", muzzle: "#f5b5c0", dark: "#3a3a3a" },
  rabbit: { fur: "#e9e4e6", muzzle: "#ffffff" },
  chipmunk: { fur: "#c47a3a", muzzle: "#f3d9b5", dark: "#5d3a1e" },
  raccoon: { fur: "#9a9aa2", muzzle: "#eeeeee", dark: "#3a3a40" },
  skunk: { fur: "#2f2f35", muzzle: "#f2f2f2" },
  turtle: { fur: "#7cb342", muzzle: "#c5e1a5" },
  pig: { fur: "#f7a8b8", muzzle: "#f48aa0" },
  monkey: { fur: "#8d5a3b", muzzle: "#e8c39e" },
};

const PINK = "#f4a7b9";
const MOUTH = "#8b2635";
const WHITE = "#ffffff";

/** Eyes `apart` either side of `at`, radius `r`, as the face has them. */
export function faceEyes(g: G, [x, y]: XY, apart: number, r: number, face: Face, onDark: boolean): void {
  const ink = onDark ? WHITE : OUTLINE;
  for (const s of [-1, 1]) {
    const e: XY = [x + s * apart, y];
    const open = () => {
      ellipse(g, e, r, r * 1.15, WHITE, 0, Math.max(1.5, r * 0.18));
      ellipse(g, [e[0] + (face === "aiming" ? 0 : r * 0.1), e[1] + r * 0.15], r * 0.58, r * 0.65, "#1f1f1f");
      ellipse(g, [e[0] - r * 0.15, e[1] - r * 0.15], r * 0.2, r * 0.2, WHITE);
    };
    if (face === "happy")
      line(g, [e[0] - r, e[1] + r * 0.3], [e[0] + r, e[1] + r * 0.3], ink, r * 0.42, [e[0], e[1] - r * 1.1]);
    else if (face === "dizzy") {
      g.beginPath();
      for (let t = 0; t < 4 * Math.PI; t += 0.2) {
        const rr = (r * 1.1 * t) / (4 * Math.PI);
        g.lineTo(e[0] + s * rr * Math.cos(t), e[1] + rr * Math.sin(t));
      }
      ellipse(g, e, r * 1.15, r * 1.15, WHITE, 0, 0);
      g.beginPath();
      for (let t = 0; t < 4 * Math.PI; t += 0.2) {
        const rr = (r * 1.1 * t) / (4 * Math.PI);
        g.lineTo(e[0] + s * rr * Math.cos(t), e[1] + rr * Math.sin(t));
      }
      g.lineWidth = Math.max(1.8, r * 0.25);
      g.strokeStyle = OUTLINE;
      g.stroke();
    } else if (face === "strain" || (face === "aiming" && s === -1)) {
      // Shut tight: a ">" and a "<", or the aiming eye's line.
      const w = r * 1.1;
      if (face === "aiming") line(g, [e[0] - w, e[1]], [e[0] + w, e[1] - r * 0.2], ink, r * 0.4);
      else {
        g.beginPath();
        g.moveTo(e[0] - s * w, e[1] - r * 0.8);
        g.lineTo(e[0] + s * w * 0.7, e[1]);
        g.lineTo(e[0] - s * w, e[1] + r * 0.8);
        g.lineWidth = r * 0.4;
        g.strokeStyle = ink;
        g.stroke();
      }
    } else if (face === "thirsty") {
      open();
      // Heavy lids half over the eyes.
      g.save();
      g.beginPath();
      g.ellipse(e[0], e[1], r * 1.05, r * 1.2, 0, Math.PI, 2 * Math.PI);
      g.closePath();
      g.fillStyle = onDark ? "#55555f" : "#d9cfc4";
      g.fill();
      g.restore();
      line(g, [e[0] - r, e[1]], [e[0] + r, e[1]], OUTLINE, r * 0.25);
    } else {
      open();
      if (face === "shout") ellipse(g, [e[0], e[1] + r * 0.15], r * 0.35, r * 0.4, "#1f1f1f");
    }
    // Brows: down in the middle when cross or aiming, raised when shouting.
    if (face === "cross" || face === "aiming" || face === "strain") {
      const [bx, by] = [e[0], e[1] - r * 1.55];
      line(g, [bx - s * r, by - r * 0.45], [bx + s * r * 0.9, by + r * 0.35], ink, r * 0.35);
    } else if (face === "shout") {
      line(g, [e[0] - r, e[1] - r * 1.5], [e[0] + r, e[1] - r * 1.7], ink, r * 0.3);
    }
  }
}

/** The mouth about `at`, `w` its half width. */
export function faceMouth(g: G, [x, y]: XY, w: number, face: Face, onDark: boolean): void {
  const ink = onDark ? "#1a1a1a" : "#5a1e1e";
  if (face === "happy" || face === "shout") {
    g.beginPath();
    if (face === "happy") {
      g.moveTo(x - w, y - w * 0.2);
      g.quadraticCurveTo(x, y + w * 1.6, x + w, y - w * 0.2);
      g.closePath();
    } else g.ellipse(x, y + w * 0.3, w * 0.7, w * 0.8, 0, 0, Math.PI * 2);
    g.fillStyle = MOUTH;
    g.fill();
    g.lineWidth = Math.max(1.5, w * 0.14);
    g.strokeStyle = OUTLINE;
    g.stroke();
    ellipse(g, [x, y + w * (face === "happy" ? 0.7 : 0.75)], w * 0.4, w * 0.22, "#ef7d8e");
  } else if (face === "dizzy") {
    g.beginPath();
    g.moveTo(x - w, y);
    for (let i = 1; i <= 4; i++)
      g.quadraticCurveTo(
        x - w + (i - 0.5) * (w / 2),
        y + (i % 2 ? -w * 0.4 : w * 0.4),
        x - w + i * (w / 2),
        y,
      );
    g.lineWidth = Math.max(2, w * 0.2);
    g.strokeStyle = ink;
    g.stroke();
  } else if (face === "thirsty") {
    line(g, [x - w * 0.8, y], [x + w * 0.8, y], ink, Math.max(2, w * 0.2));
    ellipse(g, [x + w * 0.2, y + w * 0.55], w * 0.38, w * 0.6, "#ef6f86", 0, Math.max(1.2, w * 0.12));
    line(g, [x + w * 0.2, y + w * 0.2], [x + w * 0.2, y + w * 0.8], "#c9465e", Math.max(1, w * 0.08));
  } else if (face === "strain") {
    g.beginPath();
    g.roundRect(x - w * 0.9, y - w * 0.3, w * 1.8, w * 0.7, w * 0.25);
    g.fillStyle = WHITE;
    g.fill();
    g.lineWidth = Math.max(1.5, w * 0.15);
    g.strokeStyle = OUTLINE;
    g.stroke();
    line(g, [x - w * 0.9, y + w * 0.05], [x + w * 0.9, y + w * 0.05], OUTLINE, Math.max(1, w * 0.1));
  } else if (face === "cross" || face === "aiming") {
    line(g, [x - w * 0.8, y + w * 0.3], [x + w * 0.8, y + w * 0.3], ink, Math.max(2, w * 0.2), [
      x,
      y - w * 0.3,
    ]);
  } else line(g, [x - w * 0.8, y], [x + w * 0.8, y], ink, Math.max(2, w * 0.2), [x, y + w * 0.7]);
}

/** An animal's head about (0, 0), radius about 30, with the face given. */
function head(g: G, kind: Kind, face: Face, bow?: string): void {
  const look = LOOKS[kind];
  const edge = 2.5;
  // Ears and what stands behind the head.
  if (kind === "mouse")
    for (const s of [-1, 1]) {
      ellipse(g, [s * 26, -22], 17, 17, look.fur, 0, edge);
      ellipse(g, [s * 26, -22], 10, 10, PINK);
    }
  if (kind === "rabbit")
    for (const s of [-1, 1]) {
      ellipse(g, [s * 13, -44], 9, 22, look.fur, s * 0.15, edge);
      ellipse(g, [s * 13, -42], 4.5, 15, PINK, s * 0.15);
    }
  if (kind === "cow") {
    for (const s of [-1, 1]) {
      polygon(
        g,
        [
          [s * 14, -24],
          [s * 26, -40],
          [s * 22, -22],
        ],
        "#e8d7a8",
        2,
      );
      ellipse(g, [s * 34, -12], 12, 7, look.fur, s * 0.4, edge);
      ellipse(g, [s * 34, -12], 6, 3.5, PINK, s * 0.4);
    }
  }
  if (kind === "chipmunk" || kind === "raccoon" || kind === "skunk" || kind === "monkey" || kind === "pig")
    for (const s of [-1, 1]) {
      if (kind === "monkey") {
        ellipse(g, [s * 31, -2], 10, 11, look.fur, 0, edge);
        ellipse(g, [s * 31, -2], 5, 6, look.muzzle!);
      } else if (kind === "chipmunk") {
        // Small round ears: pointed ones made the chipmunk a cat.
        ellipse(g, [s * 20, -25], 7.5, 8.5, look.fur, 0, edge);
        ellipse(g, [s * 20, -25], 3.5, 4.5, look.muzzle!);
      } else if (kind === "pig")
        polygon(
          g,
          [
            [s * 10, -26],
            [s * 28, -34],
            [s * 24, -14],
          ],
          look.fur,
          edge,
        );
      else {
        polygon(
          g,
          [
            [s * 10, -24],
            [s * 22, -38],
            [s * 28, -16],
          ],
          look.fur,
          edge,
        );
        polygon(
          g,
          [
            [s * 15, -23],
            [s * 22, -32],
            [s * 25, -19],
          ],
          kind === "raccoon" ? look.dark! : PINK,
        );
      }
    }
  // The head.
  ellipse(g, [0, 0], 31, kind === "penguin" ? 30 : 28, look.fur, 0, edge);
  if (kind === "cow") {
    ellipse(g, [19, -18], 8, 6, look.dark!, 0.4);
    ellipse(g, [-18, -14], 6, 5, look.dark!);
  }
  if (kind === "skunk") {
    g.beginPath();
    g.moveTo(-5, -28);
    g.quadraticCurveTo(0, -10, -3, 2);
    g.lineTo(3, 2);
    g.quadraticCurveTo(0, -10, 5, -28);
    g.closePath();
    g.fillStyle = look.muzzle!;
    g.fill();
  }
  if (kind === "chipmunk") for (const x of [-6, 6]) line(g, [x, -27], [x, -14], look.dark!, 3.5);
  if (kind === "penguin") {
    // The white face under the black cap, its two lobes round the eyes.
    for (const s of [-1, 1]) ellipse(g, [s * 11, 2], 15, 19, look.muzzle!);
    ellipse(g, [0, 14], 18, 12, look.muzzle!);
  }
  if (kind === "monkey") {
    for (const s of [-1, 1]) ellipse(g, [s * 10, -4], 12, 12, look.muzzle!);
    ellipse(g, [0, 10], 18, 12, look.muzzle!);
  }
  const dark = kind === "skunk";
  const eyesAt: XY = [0, -4];
  if (kind === "raccoon") {
    // The mask across the eyes.
    g.beginPath();
    g.ellipse(-12, -4, 14, 9, -0.15, 0, Math.PI * 2);
    g.ellipse(12, -4, 14, 9, 0.15, 0, Math.PI * 2);
    g.fillStyle = look.dark!;
    g.fill();
  }
  // The muzzle and nose, under the eyes.
  const mouthY = kind === "penguin" ? 16 : kind === "turtle" ? 12 : 15;
  if (kind === "cow" || kind === "pig") {
    ellipse(
      g,
      [0, kind === "cow" ? 13 : 10],
      kind === "cow" ? 20 : 13,
      kind === "cow" ? 13 : 9,
      look.muzzle!,
      0,
      2,
    );
    for (const s of [-1, 1])
      ellipse(g, [s * (kind === "cow" ? 8 : 5), kind === "cow" ? 8 : 10], 2.6, 3.2, "#8e3a4a");
  } else if (kind !== "penguin" && kind !== "monkey" && kind !== "turtle")
    ellipse(g, [0, 12], 14, 9, look.muzzle!);
  faceEyes(g, eyesAt, 11, 7, face, dark);
  if (kind === "penguin")
    polygon(
      g,
      [
        [-7, 6],
        [7, 6],
        [0, 14],
      ],
      "#f5a623",
      2,
    );
  else if (kind !== "cow" && kind !== "pig" && kind !== "turtle")
    ellipse(g, [0, 7], 4.5, 3.5, dark ? "#f48fb1" : "#3a2a2a");
  faceMouth(
    g,
    [0, kind === "cow" ? 18 : kind === "pig" ? 24 : mouthY + 2],
    kind === "cow" ? 8 : 7,
    face,
    false,
  );
  if (bow) {
    for (const s of [-1, 1])
      polygon(
        g,
        [
          [18, -24],
          [18 + s * 12, -32],
          [18 + s * 12, -16],
        ],
        bow,
        2,
      );
    ellipse(g, [18, -24], 4, 4, bow, 0, 2);
  }
}

/** Each set's pictures: the head's kind, its face, the picture's size and where the head's middle is. */
const HEADS: Record<string, { kind: Kind; face: Face; size: XY; at?: XY; scale?: number; bow?: string }> = {};

/** The files of each head's states, the plain one first, for the test. */
export const FACE_SETS: string[][] = [];

function set(
  kind: Kind,
  faces: Record<string, Face>,
  size: XY = [120, 90],
  extra: Partial<(typeof HEADS)[string]> = {},
) {
  for (const [file, face] of Object.entries(faces)) HEADS[file] = { kind, face, size, ...extra };
  FACE_SETS.push(Object.keys(faces));
}

// 1324's mice cheer once their cheese is free; 1524's penguins.
set("mouse", { mouse_head: "plain", mouse_head_happy: "happy" });
set("penguin", { penguin_head: "plain", penguin_head_happy: "happy" });
// 1424's cows drink the freed milk with a glad face; 1407's thirsty cow, and drinking.
set("cow", { cowhead1: "plain", cowhead1a: "happy" });
set("cow", { thirstycowhead1: "thirsty", thirstycowhead2: "happy" });
// 1408's bunny knocked dizzy; 1723's flying archer aiming and shooting.
// A rabbit's ears stand over its head: smaller, and lower in the picture, so they stay in it.
const EARS_IN = { scale: 0.92, at: [60, 62] as XY };
set("rabbit", { bunnyhead1: "plain", bunnyheaddizzy1: "dizzy" }, [120, 90], EARS_IN);
set(
  "rabbit",
  { flying_rabbit_head: "plain", flying_rabbit_head_aiming: "aiming", flying_rabbit_head_shooting: "shout" },
  [120, 90],
  EARS_IN,
);
// 1416's chipmunks and 2616's raccoons, glad at the last word.
set("chipmunk", { chipmunkboyhead1: "plain", chipmunkboyhead2: "happy" });
set("chipmunk", { chipmunkgirlhead1: "plain", chipmunkgirlhead2: "happy" }, [120, 90], { bow: "#e84a8a" });
set("raccoon", { raccoonboyhead1: "plain", raccoonboyhead2: "happy" });
set("raccoon", { raccoongirlhead1: "plain", raccoongirlhead2: "happy" }, [120, 90], { bow: "#e84a8a" });
// 2420's annoyed turtles jump with their mouths open; 2024's turtle swings its hammer.
set("turtle", { annoyedturtlehead1: "cross", annoyedturtlehead1a: "shout" });
set("turtle", { annoyedturtlehead2: "cross", annoyedturtlehead2a: "shout" });
set("turtle", { turtle_head: "plain", turtle_head_swinging: "strain" });
// The stories' quorins of levels 14 and 16, shouting as they attack; hung by (30, 46).
set("monkey", { "xray-head1": "plain", "xray-head2": "shout" }, [70, 65], { at: [35, 26], scale: 0.72 });
set("pig", { speedhead1: "plain", speedhead2: "shout" }, [70, 65], { at: [35, 26], scale: 0.72 });

// ---- The galleries' bird and bat, and 1311's rowing mouse ----------------------------------------

function bird(g: G, face: Face): void {
  ellipse(g, [0, 2], 20, 19, "#4fc3f7", 0, 2.5);
  ellipse(g, [0, 9], 12, 10, "#e1f5fe");
  polygon(
    g,
    [
      [-5, 3],
      [5, 3],
      [0, face === "happy" ? 12 : 10],
    ],
    "#ffb300",
    1.8,
  );
  if (face === "happy") ellipse(g, [0, 8], 3, 2.5, MOUTH);
  faceEyes(g, [0, -5], 7.5, 5, face, false);
  line(g, [-3, -18], [-6, -25], OUTLINE, 2.5);
  line(g, [3, -18], [5, -26], OUTLINE, 2.5);
}

function bat(g: G, face: Face): void {
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 6, -14],
        [s * 14, -26],
        [s * 16, -8],
      ],
      "#6d4c41",
      2,
    );
  ellipse(g, [0, 2], 17, 19, "#6d4c41", 0, 2.5);
  ellipse(g, [0, 8], 10, 10, "#a1887f");
  faceEyes(g, [0, -4], 6.5, 4.5, face, false);
  if (face === "dizzy") faceMouth(g, [0, 11], 5, "dizzy", false);
  else
    for (const s of [-1, 1])
      polygon(
        g,
        [
          [s * 4, 8],
          [s * 1.5, 8],
          [s * 2.8, 12],
        ],
        WHITE,
        1,
      );
  if (face === "dizzy")
    for (const [x, y] of [
      [-16, -20],
      [17, -18],
    ] as XY[])
      star(g, [x, y], 5);
}

/** A gold star, as dizzy heads see them. */
export function star(g: G, at: XY, r: number): void {
  fiveStar(g, at, r, "#ffd23f", 1.2, "#c77800");
}

/** 1311's mouse rowing: its sitting head, eyes squeezed and cheeks puffed with the pull. */
function rowingMouse(g: G): void {
  g.drawImage(drawPiece(DRAWN_PARTS4.mousehead1), -55, -50);
  ellipse(g, [-5, -5], 18, 9, "#a9a9b3");
  faceEyes(g, [-5, -4], 11, 5, "strain", false);
  ellipse(g, [-10, 18], 6, 4, MOUTH, 0, 1.5);
  for (const x of [-30, 14]) ellipse(g, [x, 10], 6, 4, "rgba(239, 83, 80, 0.45)");
}

/**
 * 1419's blimp's face, each part a 200 x 150 picture hung about its middle on the blimp's nose: the white
 * of an eye, its pupil (which twitches about in it), the eye it smiles with at the end (lower lid
 * raised, a blush under it), and its mouth: a smile, then a wide open grin as it flies off.
 */
const BLIMP = "#b8c7d6";

function blimpEye(g: G, glad: boolean): void {
  g.translate(0, 4);
  ellipse(g, [0, 0], 20, 24, WHITE, 0, 3);
  if (!glad) return;
  g.save();
  g.beginPath();
  g.ellipse(0, 0, 20, 24, 0, 0, Math.PI * 2);
  g.clip();
  // The cheek pushes the lower lid up in a smile; the upper lid comes down a little.
  ellipse(g, [0, 27], 28, 18, BLIMP);
  ellipse(g, [0, -31], 28, 13, BLIMP);
  g.restore();
  line(g, [-20, 11], [20, 11], OUTLINE, 3, [0, 2]);
  line(g, [-19, -17], [19, -17], OUTLINE, 3, [0, -22]);
  ellipse(g, [6, 30], 11, 5, "rgba(239, 83, 80, 0.5)");
}

/** The blimp's envelope about its middle, its nose to the left where the face is, fins at its tail. */
function blimpBody(g: G): void {
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [62, s * 20],
        [97, s * 50],
        [90, s * 8],
      ],
      "#8fa3b8",
      2.5,
    );
  ellipse(g, [0, 0], 92, 56, BLIMP, 0, 3);
  ellipse(g, [6, -28], 58, 12, "rgba(255, 255, 255, 0.45)");
  line(g, [30, -52], [30, 52], "rgba(90, 110, 135, 0.5)", 2.5, [44, 0]);
}

function blimpMouth(g: G, grin: boolean): void {
  if (!grin) {
    line(g, [-20, -12], [20, -12], OUTLINE, 4, [0, 4]);
    return;
  }
  g.beginPath();
  g.moveTo(-22, -16);
  g.quadraticCurveTo(0, 22, 22, -16);
  g.closePath();
  g.fillStyle = MOUTH;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [0, -1], 9, 4, "#ef7d8e");
}

/**
 * 2024's turtle stands up under its head (hung 110 above the body's middle): a shell with its yellow
 * belly plate to the front, stubby legs, and arms at its sides; cheering, the same body with both arms
 * thrown up (the game lifts it 30 for the hop).
 */
function turtleBody(g: G, cheer: boolean): void {
  const skin = LOOKS.turtle.fur;
  for (const s of [-1, 1]) {
    ellipse(g, [s * 28, 58], 17, 13, skin, 0, 2.5);
    const [from, to]: [XY, XY] = cheer
      ? [
          [s * 44, -36],
          [s * 74, -64],
        ]
      : [
          [s * 48, -32],
          [s * 64, 18],
        ];
    line(g, from, to, OUTLINE, 19);
    line(g, from, to, skin, 14);
    ellipse(g, to, 10, 10, skin, 0, 2.5);
  }
  line(g, [0, -74], [0, -56], OUTLINE, 27);
  line(g, [0, -75], [0, -56], skin, 22);
  ellipse(g, [0, -4], 56, 62, "#558b2f", 0, 3);
  ellipse(g, [0, -2], 42, 52, "#f0d58c", 0, 2.5);
  for (const y of [-24, 0, 24]) {
    const half = 42 * Math.sqrt(1 - ((y + 2) / 52) ** 2);
    line(g, [-half + 3, y], [half - 3, y], "#b8953e", 2.5);
  }
  line(g, [0, -52], [0, 48], "#b8953e", 2.5);
}

const OTHERS: Record<string, { size: XY; draw: (g: G) => void; what: string }> = {
  turtle_body: { size: [200, 150], draw: (g) => turtleBody(g, false), what: "turtle standing" },
  turtle_body_cheering: { size: [200, 150], draw: (g) => turtleBody(g, true), what: "turtle cheering" },
  blimpbody1: { size: [200, 150], draw: blimpBody, what: "blimp" },
  blimpeye1: { size: [200, 150], draw: (g) => blimpEye(g, false), what: "blimp's eye" },
  blimpeye2: { size: [200, 150], draw: (g) => ellipse(g, [0, 3], 10, 12, "#1f1f1f"), what: "blimp's pupil" },
  blimpeye3: { size: [200, 150], draw: (g) => blimpEye(g, true), what: "blimp's eye, smiling" },
  blimpmouth1: { size: [200, 150], draw: (g) => blimpMouth(g, false), what: "blimp's smile" },
  blimpmouth2: { size: [200, 150], draw: (g) => blimpMouth(g, true), what: "blimp's grin" },
  flying_creature: { size: [50, 50], draw: (g) => bird(g, "plain"), what: "bird" },
  flying_creature_happy: { size: [50, 50], draw: (g) => bird(g, "happy"), what: "bird, happy" },
  bat_body: { size: [56, 56], draw: (g) => bat(g, "plain"), what: "bat" },
  bat_body_hit: { size: [56, 56], draw: (g) => bat(g, "dizzy"), what: "bat, hit" },
  mousehead2: { size: [110, 100], draw: rowingMouse, what: "mouse rowing" },
};

/**
 * 1208's pig, side on and facing the food to its right: its body about the character's middle, a curly
 * tail behind, and its head's middle 100 right of it, where the head is hung: at rest, chomping (mouth
 * wide) and, for the burp at the end, eyes squeezed shut over an open grin.
 */
function pigBody(g: G): void {
  const { fur } = LOOKS.pig;
  for (const x of [-52, -24, 26, 52]) {
    line(g, [x, 30], [x, 64], OUTLINE, 21);
    line(g, [x, 30], [x, 64], fur, 16);
    ellipse(g, [x, 66], 9, 5, "#8e3a4a");
  }
  ellipse(g, [0, 4], 86, 50, fur, 0, 3);
  ellipse(g, [-6, 20], 54, 20, "#f9bfcb");
  g.beginPath();
  g.arc(-88, -12, 7, 0.5, Math.PI * 1.9);
  g.lineWidth = 4;
  g.strokeStyle = "#d9748a";
  g.stroke();
}

/** 1208's pictures, under the second part's folder (2315's pig, under the third, is another). */
const PIG: Record<string, { size: XY; draw: (g: G) => void; what: string }> = {
  "images_part2/pig-body1.png": { size: [200, 150], draw: pigBody, what: "pig's body" },
  ...Object.fromEntries(
    (["plain", "shout", "happy"] as const).map((face, i) => [
      `images_part2/pig-head${i + 1}.png`,
      {
        size: [200, 150] as XY,
        draw: (g: G) => {
          g.scale(1.6, 1.6);
          head(g, "pig", face);
        },
        what: `pig head, ${face}`,
      },
    ]),
  ),
};

const picture = (size: XY, at: XY, draw: (g: G) => void): Buffer => drawnPng(size, draw, at);

const NAME = /^images_part3\/([\w-]+)\.png$/;

FACE_SETS.push(
  ["turtle_body", "turtle_body_cheering"],
  ["images_part2/pig-head1.png", "images_part2/pig-head2.png", "images_part2/pig-head3.png"],
  ["blimpeye1", "blimpeye3"],
  ["blimpmouth1", "blimpmouth2"],
  ["flying_creature", "flying_creature_happy"],
  ["bat_body", "bat_body_hit"],
  ["mousehead1", "mousehead2"],
);

/** A character's head in one of its states, from its path; null for any other. */
export function faceState(path: string): Drawn | null {
  const pig = PIG[path];
  if (pig) return drawnShape(picture(pig.size, [100, 75], pig.draw), pig.what);
  const name = NAME.exec(path)?.[1];
  if (!name) return null;
  const other = OTHERS[name];
  if (other)
    return drawnShape(picture(other.size, [other.size[0] / 2, other.size[1] / 2], other.draw), other.what);
  const found = HEADS[name];
  if (!found) return null;
  const { kind, face, size, at, scale = 1.25, bow } = found;
  const body = picture(size, at ?? [size[0] / 2, size[1] / 2 + 6], (g) => {
    g.scale(scale, scale);
    head(g, kind, face, bow);
  });
  return drawnShape(body, `${kind} head, ${face}`);
}
