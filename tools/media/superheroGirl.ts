/**
 * 2416's caped superhero girl, drawn part by part at the joints the game hangs them by (where the sets
 * gave a whole flying superhero for her body and nothing for her other parts, so her arms, legs and
 * cape never moved): she stands facing us, her body about the rig's middle, her head's middle 90 above
 * it, each arm hung by (10, 10) at a shoulder, (-20, -40) and (20, -40), hanging down at her side (the
 * game swings them out in her leap and her wave), each leg by (20, 10) at a hip, (-10, 40) and (10, 40),
 * and the two halves of her cape by (10, 5) at her back, (-5, -50) and (5, -50), billowing out to her
 * left behind her, which the game flaps in her leap.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  atJoint,
  centred,
  drawnCharacters,
  drawnShape,
  ellipse,
  eyes,
  inRig,
  limb,
  OUTLINE,
  polygon,
  smile,
  star,
  type Drawn,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";

const SUIT = "#1e88e5";
const CAPE = "#e53935";
const CAPE_LINING = "#b71c1c";
const SKIN = "#f5cba7";
const HAIR = "#6d4c41";
const GOLD = "#fdd835";

type G = SKRSContext2D;

export const ARM_REG: XY = [10, 10];
export const LEG_REG: XY = [20, 10];
export const CAPE_REG: XY = [10, 5];
/** Where the arm's glove, the leg's boot sole and the cape's hem lie from their joints. */
export const HAND: XY = [2, 66];
export const SOLE = 72;

function body(g: G): void {
  limb(
    g,
    [
      [0, -66],
      [0, -44],
    ],
    14,
    SKIN,
    2,
  );
  polygon(
    g,
    [
      [-26, -44],
      [26, -44],
      [19, 20],
      [24, 46],
      [-24, 46],
      [-19, 20],
    ],
    SUIT,
    2.5,
  );
  polygon(
    g,
    [
      [-20, 16],
      [20, 16],
      [21, 26],
      [-21, 26],
    ],
    GOLD,
    2,
  );
  star(g, [0, -14], 14, GOLD, 2);
}

function head(g: G): void {
  // A ponytail out to her left, under the head.
  polygon(
    g,
    [
      [18, -14],
      [46, -4],
      [50, 18],
      [22, 8],
    ],
    HAIR,
    2,
  );
  ellipse(g, [0, 0], 26, 28, SKIN, 0, 2.5);
  g.beginPath();
  g.ellipse(0, -6, 28, 24, 0, Math.PI, 2 * Math.PI);
  g.closePath();
  g.fillStyle = HAIR;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // A red mask across her eyes.
  polygon(
    g,
    [
      [-22, -6],
      [22, -6],
      [20, 6],
      [-20, 6],
    ],
    CAPE,
    1.5,
  );
  eyes(g, [0, 0], 9, 4.5);
  smile(g, [0, 14], 7);
}

/** An arm down from its shoulder joint, in her suit's sleeve, to a red glove. */
function arm(g: G): void {
  limb(g, [[0, 0], HAND], 13, SUIT, 2.5);
  ellipse(g, HAND, 9, 9, CAPE, 0, 2.5);
}

/** A leg down from its hip joint to a red boot. */
function leg(g: G): void {
  limb(
    g,
    [
      [0, 2],
      [0, SOLE - 8],
    ],
    16,
    SUIT,
    2.5,
  );
  limb(
    g,
    [
      [0, 40],
      [0, SOLE - 8],
    ],
    16,
    CAPE,
    2.5,
  );
  ellipse(g, [4, SOLE - 4], 12, 6, CAPE, 0, 2.5);
}

/** Half the cape from her back, flowing down and out to her left behind her. */
function cape(g: G, far: boolean): void {
  const reach = far ? 60 : 76;
  polygon(
    g,
    [
      [-6, 0],
      [10, 0],
      [reach, 140],
      [reach - 40, 156],
      [-6, 150],
    ],
    far ? CAPE_LINING : CAPE,
    2.5,
  );
}

export const SUPERHERO_PARTS: Record<string, Piece> = {
  superherogirlbody1: inRig([80, 160], [0, 0], body, undefined, "superhero girl"),
  superherogirlhead1: centred([110, 70], head),
  superherogirlleftarm1: atJoint([34, 90], ARM_REG, arm),
  superherogirlrightarm1: atJoint([34, 90], ARM_REG, arm),
  superherogirlleftleg1: atJoint([50, 90], LEG_REG, leg),
  superherogirlrightleg1: atJoint([50, 90], LEG_REG, leg),
  superherogirlleftcape1: atJoint([100, 170], CAPE_REG, (g) => cape(g, true)),
  superherogirlrightcape1: atJoint([100, 170], CAPE_REG, (g) => cape(g, false)),
};

/** Back to front as 2416 hangs her. */
export const SUPERHERO_LAYOUT: Layout = {
  name: "2416 superhero girl",
  config: "level24/config2416",
  puts: [
    { file: "superherogirlrightcape1", reg: CAPE_REG, at: [5, -50] },
    { file: "superherogirlleftcape1", reg: CAPE_REG, at: [-5, -50] },
    { file: "superherogirlrightarm1", reg: ARM_REG, at: [20, -40] },
    { file: "superherogirlrightleg1", reg: LEG_REG, at: [10, 40] },
    { file: "superherogirlbody1" },
    { file: "superherogirlhead1", at: [0, -90] },
    { file: "superherogirlleftleg1", reg: LEG_REG, at: [-10, 40] },
    { file: "superherogirlleftarm1", reg: ARM_REG, at: [-20, -40] },
  ],
};

export const { composeRig: composeSuperhero, drawnPart: drawnSuperheroPart } = drawnCharacters({
  parts: SUPERHERO_PARTS,
  layouts: [SUPERHERO_LAYOUT],
});

export function drawnSuperhero(path: string): Drawn | undefined {
  const part = drawnSuperheroPart(path);
  return part ? drawnShape(part.body, "superhero girl's part") : undefined;
}
