/**
 * 1903's hippo explorer, drawn part by part at the joints its game hangs them by (its body about the
 * rig's middle, in front of its limbs and head): a grey hippo in a khaki shirt, its head 100 above the
 * middle under a pith helmet, the right arm up to the torch at its shoulder (70, -65), the left hanging
 * from (-50, -60), the legs from their hips 90 below. Its two heads are the same head: at rest, and
 * gasping at the spider at the end (eyes wide, brows up, mouth a round "oh"), when the game also puts
 * the right arm's picture up to its mouth.
 *
 * The kit had the hippo icon whole for the body (its own head and legs with it), rabbit crops for the
 * limbs and nothing for the heads.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { type Face, faceEyes, faceMouth } from "./faceStates.ts";
import {
  atJoint,
  centred,
  type Drawn,
  drawnShape,
  ellipse,
  limb,
  line,
  OUTLINE,
  type Piece,
  pngOf,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

const SKIN = "#9c8fb0";
const PALE = "#c9bdd8";
const SHIRT = "#c8b27a";
const HAT = "#e6d3a3";

function hippoHead(g: G, face: Face): void {
  for (const s of [-1, 1]) {
    ellipse(g, [s * 34, -30], 11, 10, SKIN, 0, 2.5);
    ellipse(g, [s * 34, -30], 5, 5, "#e8a0b4");
  }
  ellipse(g, [0, -6], 44, 38, SKIN, 0, 2.5);
  // The wide muzzle, its nostrils on top.
  ellipse(g, [0, 16], 40, 22, PALE, 0, 2.5);
  for (const s of [-1, 1]) ellipse(g, [s * 14, 8], 4, 3, "#5e4b6e");
  faceEyes(g, [0, -14], 15, 7, face, false);
  faceMouth(g, [0, face === "shout" ? 15 : 19], face === "shout" ? 13 : 9, face, false);
  // A start's lines either side of the head, pale on the night.
  if (face === "shout")
    for (const s of [-1, 1])
      for (const [a, b] of [
        [-0.5, 0.5],
        [0, 0],
        [0.5, -0.5],
      ])
        line(g, [s * 50, -20 + a * 24], [s * 58, -24 + b * 30], "#ffe082", 3);
  // The pith helmet, its brim across the brow.
  g.beginPath();
  g.ellipse(0, -36, 30, 22, 0, Math.PI, 2 * Math.PI);
  g.closePath();
  g.fillStyle = HAT;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [0, -36], 44, 7, HAT, 0, 2.5);
  line(g, [-28, -41], [28, -41], "#8d6e3f", 4);
}

/** An arm from its shoulder at (0, 0) to its hand at `hand`, a khaki sleeve on its upper half. */
function arm(g: G, hand: XY): void {
  const elbow: XY = [hand[0] * 0.5, hand[1] * 0.5];
  limb(g, [[0, 0], hand], 17, SKIN);
  limb(g, [[0, 0], elbow], 21, SHIRT);
  ellipse(g, hand, 11, 10, SKIN, 0, 2.5);
}

function leg(g: G): void {
  limb(
    g,
    [
      [0, 0],
      [0, 50],
    ],
    26,
    SKIN,
  );
  ellipse(g, [4, 56], 18, 10, SKIN, 0, 2.5);
  for (const x of [-6, 4, 14]) ellipse(g, [x, 62], 3, 2, PALE);
}

function body(g: G): void {
  g.beginPath();
  g.roundRect(-65, -70, 150, 165, 45);
  g.fillStyle = SKIN;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The shirt over the chest and tummy, its collar, buttons, pockets and belt.
  g.save();
  g.beginPath();
  g.roundRect(-65, -70, 150, 165, 45);
  g.clip();
  g.fillStyle = SHIRT;
  g.fillRect(-70, -72, 160, 130);
  g.fillStyle = "#6d4c2f";
  g.fillRect(-70, 52, 160, 12);
  ellipse(g, [10, 80], 40, 14, PALE);
  g.restore();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.beginPath();
  g.roundRect(-65, -70, 150, 165, 45);
  g.stroke();
  for (const s of [-1, 1]) line(g, [10, -68], [10 + s * 22, -48], OUTLINE, 2.5);
  for (const y of [-30, -5, 20]) ellipse(g, [10, y], 3, 3, "#6d4c2f");
  for (const x of [-30, 50]) {
    g.strokeStyle = "#8d7444";
    g.lineWidth = 2;
    g.strokeRect(x - 14, -38, 28, 22);
  }
  ellipse(g, [10, 58], 8, 7, "#d4a93c", 0, 2);
}

const PARTS: Record<string, Piece> = {
  hippoexplorerbody1: centred([200, 200], body),
  hippoexplorerhead1: centred([120, 120], (g) => hippoHead(g, "plain")),
  hippoexplorerhead2: centred([120, 120], (g) => hippoHead(g, "shout")),
  // The right arm reaches up and out to the torch; the left hangs by its side.
  hippoexplorerrightarm1: atJoint([80, 70], [22, 50], (g) => arm(g, [40, -30])),
  hippoexplorerleftarm1: atJoint([60, 100], [27, 29], (g) => arm(g, [-15, 56])),
  hippoexplorerleftleg1: atJoint([84, 90], [42, 20], leg),
  hippoexplorerrightleg1: atJoint([84, 90], [42, 20], leg),
};

/** The names of its parts, for the test. */
export const HIPPO_EXPLORER = Object.keys(PARTS);

/** A part of 1903's hippo explorer, from its path; null for any other. */
export function hippoExplorerPart(path: string): Drawn | null {
  const name = /^images_part3\/(hippoexplorer\w+)\.png$/.exec(path)?.[1];
  const piece = name && PARTS[name];
  if (!piece) return null;
  return drawnShape(pngOf(piece), `hippo explorer's ${name.slice(13)}`);
}
