/**
 * 0721's goblin (`goblin2`, walking from card to card across the desert, and `goblin3`, cheering when it
 * lands at the well; 0524's `goblin1` is 200 x 150 about its middle): a small green goblin with long pointed ears, big
 * yellow eyes and a pointed nose, in a brown tunic, standing whole from its ears to its shoes, so it
 * reads as a goblin and not the green outline of a face the icon set drew. The cheering one has both
 * arms up, its eyes shut in a grin and its mouth open.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  limb,
  OUTLINE,
  polygon,
  smile,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const GOBLIN_SIZE: XY = [200, 150];
const SKIN = "#7cb342";
const SKIN_DARK = "#4f7a2a";
const TUNIC = "#8d5a2b";

function goblin(g: SKRSContext2D, cheering: boolean): void {
  // Legs and shoes.
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 10, 30],
        [s * 13, 60],
      ],
      9,
      SKIN,
      2,
    );
    ellipse(g, [s * 13 + 4, 64], 12, 6, "#5d4037", 0, 2);
  }
  // Arms, behind the tunic's edge: down at its sides, or both up.
  const arms: Array<[XY, XY, XY]> = cheering
    ? [
        [
          [-20, -2],
          [-42, -8],
          [-64, -28],
        ],
        [
          [20, -2],
          [42, -8],
          [64, -28],
        ],
      ]
    : [
        [
          [-20, -2],
          [-30, 12],
          [-30, 28],
        ],
        [
          [20, -2],
          [32, 10],
          [36, 24],
        ],
      ];
  for (const arm of arms) {
    limb(g, arm, 9, SKIN, 2);
    ellipse(g, arm[2], 6.5, 6.5, SKIN, 0, 2);
  }
  // The tunic with a rope belt.
  polygon(
    g,
    [
      [-22, -10],
      [22, -10],
      [30, 36],
      [-30, 36],
    ],
    TUNIC,
    2.5,
  );
  g.fillStyle = "#d7b56d";
  g.fillRect(-25, 12, 50, 5);
  // Long pointed ears, the head, a tuft of hair.
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 20, -40],
        [s * 60, -54],
        [s * 22, -22],
      ],
      SKIN,
      2.5,
    );
  ellipse(g, [0, -30], 25, 23, SKIN, 0, 2.5);
  for (const dx of [-6, 0, 6])
    limb(
      g,
      [
        [dx, -52],
        [dx * 1.6, -60],
      ],
      2,
      SKIN_DARK,
      0,
    );
  // Big yellow eyes (shut in a grin when it cheers), a pointed nose and a toothy grin.
  if (cheering) eyes(g, [0, -36], 10, 7, "happy");
  else {
    for (const s of [-1, 1]) ellipse(g, [s * 10, -36], 8, 8.5, "#fff59d", 0, 2);
    eyes(g, [2, -35], 10, 4, "open");
  }
  polygon(
    g,
    [
      [-3, -32],
      [14, -22],
      [-2, -22],
    ],
    SKIN_DARK,
    1.5,
  );
  smile(g, [0, -14], 11, cheering);
  if (!cheering)
    for (const x of [-5, 4])
      polygon(
        g,
        [
          [x, -15],
          [x + 3, -11],
          [x + 6, -15],
        ],
        "#ffffff",
        1,
      );
  g.strokeStyle = OUTLINE;
}

/**
 * 0721's goblins stand on the cards the game moves them onto, their middles at the card's: each is
 * drawn at 0.8 of 0524's size in a picture of its own, its shoes on the card's top edge (the card is
 * 216 x 96 at the game's scale) near its right end, so the card's word shows under its feet and, on
 * the top card at the stage's left (y 170), its ears stay inside the stage and clear of the back button.
 */
export const CARD_GOBLIN_SIZE: XY = [260, 300];
/** Where the card goblin's shoes stand from the picture's middle: right, and up. */
export const CARD_GOBLIN_FEET: XY = [62, 38];
const CARD_SCALE = 0.8;
/** How far below its middle the goblin's shoes reach as it is drawn. */
const SHOES = 70;

/** 0721's (and 0524's) walking or cheering goblin, or undefined for any other path. */
export function drawnDesertGoblin(path: string): Drawn | undefined {
  // 0524's goblin hopping through its desert (`images/goblin1`) is the same walking goblin, standing
  // on its words' ground, not on a card.
  const m = /^images(?:_part2)?\/goblin([123])\.png$/.exec(path);
  if (!m) return undefined;
  const onCard = m[1] !== "1";
  return drawnShape(
    drawnPng(onCard ? CARD_GOBLIN_SIZE : GOBLIN_SIZE, (g) => {
      if (onCard) {
        g.translate(CARD_GOBLIN_FEET[0], -CARD_GOBLIN_FEET[1]);
        g.scale(CARD_SCALE, CARD_SCALE);
        g.translate(0, -SHOES);
      }
      goblin(g, m[1] === "3");
    }),
    "goblin",
  );
}
