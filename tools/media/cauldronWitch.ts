/**
 * 0128's witch at her cauldron, drawn part by part at the places the game puts them (its container's
 * middle, on the night field, with the ground some 140 below it): her dress stands about the middle,
 * its hem and boots on the ground, the neck up under her head, which the game puts 40 left of and 220
 * above the middle (a face turned left to the pot under a pointed hat; cackling in the finale); her
 * sleeve from the shoulder to the elbow at (-120, -50), where the game hangs her forearm, which turns
 * there to stir, its ladle down in the cauldron standing 150 left of and 100 below the middle (in the
 * finale the forearm raised, the ladle up in the air); the cauldron a black pot of green brew on three
 * feet. The sets gave the mage emoji cut into a hat for a head, a face for a body and hat brims for arm
 * and hand, over a cooking pot of stew.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnCharacters,
  drawnShape,
  drawPiece,
  ellipse,
  eyes,
  inRig,
  limb,
  line,
  OUTLINE,
  polygon,
  smile,
  type Drawn,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";

const SKIN = "#a6d37a";
const SKIN_DARK = "#76a84e";
const DRESS = "#6b3fa0";
const DRESS_DARK = "#4f2c7a";
const HAT = "#2f2a3d";
const BAND = "#9b59b6";
const HAIR = "#e0672a";
const BOOT = "#1f1b24";
const POT = "#2e2e34";
const POT_SHINE = "#55555f";
const BREW = "#5fd35a";
const LADLE = "#a8743c";

/** Where the game puts the parts, in its container's coordinates. */
export const HEAD_AT: XY = [-40, -220];
export const ELBOW: XY = [-120, -50];
export const CAULDRON_AT: XY = [-150, 100];
/** The ground under her, below the container's middle. */
export const GROUND = 140;

function dress(g: SKRSContext2D): void {
  // Her free arm hangs at her back, its hand on her hip.
  limb(
    g,
    [
      [28, -112],
      [56, -60],
      [40, -20],
    ],
    22,
    DRESS_DARK,
    2.5,
  );
  ellipse(g, [36, -16], 11, 10, SKIN, 0, 2);
  // Boots under the hem.
  for (const x of [-40, 22]) {
    g.beginPath();
    g.moveTo(x + 22, GROUND + 8);
    g.lineTo(x - 26, GROUND + 8);
    g.quadraticCurveTo(x - 34, GROUND - 2, x - 24, GROUND - 6);
    g.lineTo(x + 20, GROUND - 14);
    g.closePath();
    g.fillStyle = BOOT;
    g.fill();
  }
  // The dress from the shoulders to a ragged hem just above the boots.
  g.beginPath();
  g.moveTo(-78, -118);
  g.quadraticCurveTo(-40, -140, 10, -132);
  g.quadraticCurveTo(40, -128, 48, -104);
  g.quadraticCurveTo(70, 20, 92, GROUND - 10);
  const hem: XY[] = [
    [70, GROUND - 2],
    [48, GROUND - 14],
    [24, GROUND - 2],
    [0, GROUND - 14],
    [-24, GROUND - 2],
    [-48, GROUND - 14],
    [-72, GROUND - 2],
    [-96, GROUND - 10],
  ];
  for (const [x, y] of hem) g.lineTo(x, y);
  g.quadraticCurveTo(-84, 0, -78, -118);
  g.closePath();
  g.fillStyle = DRESS;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // A belt with a gold buckle, and a patch on the skirt.
  polygon(
    g,
    [
      [-84, -22],
      [64, -22],
      [66, -6],
      [-85, -6],
    ],
    "#1f1f1f",
  );
  g.strokeStyle = "#f1c232";
  g.lineWidth = 3;
  g.strokeRect(-18, -24, 18, 20);
  polygon(
    g,
    [
      [20, 50],
      [46, 46],
      [50, 72],
      [24, 76],
    ],
    "#8e5cc4",
    1.5,
  );
  // The neck up under her head (it bobs 15 down as she laughs) and a collar about it.
  ellipse(g, [HEAD_AT[0], -138], 15, 20, SKIN, 0, 2);
  ellipse(g, [-34, -124], 40, 12, DRESS_DARK, 0, 2);
}

/** The sleeve from the shoulder down to the elbow the forearm hangs at. */
function sleeve(g: SKRSContext2D): void {
  limb(g, [[-40, -112], [-86, -78], ELBOW], 34, DRESS, 2.5);
}

/** Her face turned left under her hat, the head's middle at (0, 0). */
function head(cackling: boolean): (g: SKRSContext2D) => void {
  return (g) => {
    // Hair falling to her shoulders behind the face.
    for (const s of [-1, 1])
      polygon(
        g,
        [
          [s * 26, 2],
          [s * 50, 8],
          [s * 56, 78],
          [s * 40, 92],
          [s * 24, 70],
        ],
        HAIR,
        2,
      );
    ellipse(g, [0, 50], 36, 42, SKIN, 0, 2.5);
    // A long crooked nose pointing to the pot, a wart on it.
    polygon(
      g,
      [
        [-16, 44],
        [-50, 64],
        [-12, 64],
      ],
      SKIN,
      2,
    );
    ellipse(g, [-32, 58], 3.5, 3.5, SKIN_DARK);
    for (const s of [-1, 1]) ellipse(g, [s * 22, 68], 6, 4, "#e88f8f");
    eyes(g, [-6, 40], 13, 7, cackling ? "happy" : "open");
    // Eyebrows, raised as she cackles.
    for (const s of [-1, 1])
      line(g, [-6 + s * 13 - 8, cackling ? 28 : 31], [-6 + s * 13 + 8, cackling ? 26 : 29], OUTLINE, 3);
    if (cackling) smile(g, [-2, 74], 14, true);
    else smile(g, [-2, 78], 10);
    // The hat: a wide brim, a purple band, the cone bent back at its tip.
    ellipse(g, [0, 8], 84, 17, HAT, 0, 2.5);
    polygon(
      g,
      [
        [-42, 4],
        [40, 4],
        [30, -46],
        [34, -84],
        [58, -106],
        [8, -92],
        [-18, -52],
      ],
      HAT,
      2.5,
    );
    polygon(
      g,
      [
        [-40, -8],
        [38, -8],
        [35, -24],
        [-33, -24],
      ],
      BAND,
    );
    g.strokeStyle = "#f1c232";
    g.lineWidth = 3;
    g.strokeRect(-6, -25, 16, 16);
  };
}

/** The forearm from the elbow at (0, 0), its hand round a ladle: down in the pot, or raised. */
function forearm(raised: boolean): (g: SKRSContext2D) => void {
  const hand: XY = raised ? [-34, -62] : [-18, 44];
  return (g) => {
    if (raised) {
      line(g, [hand[0] + 10, hand[1] + 30], [hand[0] - 14, hand[1] - 70], OUTLINE, 11);
      line(g, [hand[0] + 10, hand[1] + 30], [hand[0] - 14, hand[1] - 70], LADLE, 7);
      ellipse(g, [hand[0] - 18, hand[1] - 82], 15, 11, LADLE, -0.4, 2);
      ellipse(g, [hand[0] - 18, hand[1] - 84], 10, 6, BREW);
    } else {
      // The ladle's handle from above her fist down to the brew's surface, where its bowl goes under.
      line(g, [hand[0] + 14, hand[1] - 34], [hand[0] - 18, hand[1] + 52], OUTLINE, 11);
      line(g, [hand[0] + 14, hand[1] - 34], [hand[0] - 18, hand[1] + 52], LADLE, 7);
    }
    limb(g, [[8, -8], [0, 0], hand], 26, DRESS, 2.5);
    ellipse(g, hand, 14, 13, SKIN, 0, 2);
    for (const d of [-6, 0, 6]) line(g, [hand[0] - 8, hand[1] + d], [hand[0] + 4, hand[1] + d], SKIN_DARK, 2);
  };
}

/** The cauldron about its middle: a round black pot of bubbling green brew on three short feet. */
function cauldron(g: SKRSContext2D): void {
  for (const x of [-54, 0, 54])
    polygon(
      g,
      [
        [x - 12, 40],
        [x + 12, 40],
        [x + 8, 68],
        [x - 8, 68],
      ],
      POT,
      2,
    );
  g.beginPath();
  g.moveTo(-86, -40);
  g.bezierCurveTo(-110, 30, -60, 62, 0, 62);
  g.bezierCurveTo(60, 62, 110, 30, 86, -40);
  g.closePath();
  g.fillStyle = POT;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [-60, -20], [-46, 30], POT_SHINE, 6, [-70, 10]);
  ellipse(g, [0, -44], 92, 20, POT, 0, 3);
  ellipse(g, [0, -42], 78, 13, BREW);
  for (const [x, r] of [
    [-40, 7],
    [-6, 10],
    [30, 6],
    [52, 4],
  ] as const)
    ellipse(g, [x, -46 - r / 2], r, r * 0.8, "#9cf08f", 0, 1.5);
}

/** In the container's coordinates, each part at the place the game puts it. */
export const CAULDRON_WITCH: Record<string, Piece> = {
  witchbody1: inRig([260, 320], [0, 0], dress, undefined, "cauldron witch"),
  witcharm1: inRig([160, 140], [-70, -70], sleeve),
  witchhead1: inRig([220, 240], [0, 0], head(false)),
  witchhead2: inRig([220, 240], [0, 0], head(true)),
  // The first forearm hangs 50 below the point it turns about, the raised one by that point itself.
  witchhand1: inRig([140, 200], [0, 50], forearm(false)),
  witchhand2: inRig([160, 330], [0, 0], forearm(true)),
  cauldron1: inRig([220, 150], [0, 0], cauldron),
};

/** The witch at rest as the game lays her out, back to front. */
export const CAULDRON_WITCH_LAYOUT: Layout = {
  name: "0128 cauldron witch",
  config: "level01/config0128",
  puts: [
    { file: "witcharm1", at: [-70, -70] },
    { file: "witchbody1" },
    { file: "witchhead1", at: HEAD_AT },
    { file: "cauldron1", at: CAULDRON_AT },
    { file: "witchhand1", box: ELBOW, at: [0, 50] },
  ],
};

export const { composeRig: composeCauldronWitch } = drawnCharacters({
  parts: CAULDRON_WITCH,
  layouts: [CAULDRON_WITCH_LAYOUT],
});

/** 0128's pictures of her and her cauldron, by their paths. */
export function drawnCauldronWitch(path: string): Drawn | undefined {
  const name = /^images\/(witch(?:body1|arm1|head[12]|hand[12])|cauldron1)\.png$/.exec(path)?.[1];
  const piece = name ? CAULDRON_WITCH[name] : undefined;
  if (!piece) return undefined;
  return drawnShape(
    drawPiece(piece).toBuffer("image/png"),
    name === "cauldron1" ? "cauldron" : "drawn character",
  );
}
