/**
 * 2022's antelope, which stands in the bottom left corner of the check list and nods at each right
 * mark: its body (`antelopebody1`, 170 x 200 about its middle, where the game stands it) faces right,
 * towards the words, on four slim legs whose hooves stand 68 below its middle, its neck rising from
 * its shoulders to under the head; the head (`antelopehead1`, 96 x 120 about its middle), which the
 * game hangs at (50, -100) from the body's middle and nods 5 px up and down and 5 degrees, has its
 * snout to the right and long ringed horns sweeping back. The neck reaches up to the head's middle, so
 * no gap opens at the nod. The sets gave two whole deer, the head one a second deer's face floating beside
 * the first.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  centred,
  drawnCharacters,
  ellipse,
  limb,
  line,
  smile,
  type Layout,
  type Piece,
} from "./partDrawing.ts";

const COAT = "#c98b4e";
const COAT_DARK = "#a86f3a";
const BELLY = "#f5e6cf";
const HOOF = "#3b2c22";
const HORN = "#4a3b2d";
const HORN_RING = "#7a6450";

/** Where the head's middle hangs from the body's, as the game puts it. */
export const HEAD_AT: [number, number] = [50, -100];
/** How far below the body's middle its hooves stand. */
export const HOOVES_DROP = 68;

// The body about its middle: the far legs darker, behind; the neck from the shoulders up to under the
// head; the barrel of the body with its pale belly; a short tail; the near legs in front.
function body(g: SKRSContext2D): void {
  const leg = (hip: [number, number], knee: [number, number], colour: string) => {
    limb(g, [hip, knee, [knee[0] + 2, HOOVES_DROP - 6]], 8, colour, 2);
    ellipse(g, [knee[0] + 3, HOOVES_DROP - 3], 5, 4, HOOF, 0, 1.5);
  };
  leg([-36, 10], [-42, 40], COAT_DARK);
  leg([28, 10], [34, 40], COAT_DARK);
  // The neck: a tapering band from the shoulders up into the head.
  g.beginPath();
  g.moveTo(16, -6);
  g.quadraticCurveTo(28, -52, HEAD_AT[0] - 12, HEAD_AT[1] - 2);
  g.lineTo(HEAD_AT[0] + 10, HEAD_AT[1] + 2);
  g.quadraticCurveTo(48, -40, 50, 4);
  g.closePath();
  g.fillStyle = COAT;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = "#2b2b2b";
  g.stroke();
  ellipse(g, [-8, 0], 56, 26, COAT, 0, 2.5);
  // The neck's join into the body, over the outline, and the pale throat.
  ellipse(g, [30, -10], 18, 14, COAT);
  line(g, [44, -62], [40, -14], BELLY, 6, [50, -40]);
  ellipse(g, [-4, 14], 40, 10, BELLY);
  line(g, [-60, -8], [8, -24], COAT_DARK, 3, [-30, -26]);
  limb(
    g,
    [
      [-62, -8],
      [-72, 8],
    ],
    7,
    COAT_DARK,
    2,
  );
  ellipse(g, [-73, 10], 4, 5, HOOF);
  leg([-26, 12], [-30, 42], COAT);
  leg([38, 10], [44, 40], COAT);
}

// The head about its middle: long horns sweeping back, an ear, the long face with its snout to the
// right and a dark nose, a big dark eye and a small smile.
function head(g: SKRSContext2D): void {
  const horns: Array<[[number, number], number]> = [
    [[-6, -14], 0],
    [[2, -16], 8],
  ];
  for (const [base, dx] of horns) {
    const tip: [number, number] = [-30 + dx, -52];
    limb(g, [base, [-12 + dx, -36], tip], 6, HORN, 2);
    for (let t = 0.2; t < 0.85; t += 0.16) {
      const x = base[0] + (tip[0] - base[0]) * t;
      const y = base[1] + (tip[1] - base[1]) * t;
      line(g, [x - 3.5, y - 1.5], [x + 3.5, y + 1.5], HORN_RING, 1.5);
    }
  }
  ellipse(g, [-20, -6], 13, 6, COAT, -0.5, 2.5);
  ellipse(g, [-20, -6], 7, 3, "#f2c7a8", -0.5);
  ellipse(g, [0, 0], 20, 17, COAT, 0, 2.5);
  ellipse(g, [22, 10], 17, 11, COAT, 0.35, 2.5);
  ellipse(g, [6, 4], 17, 13, COAT);
  ellipse(g, [22, 14], 12, 6, BELLY, 0.35);
  ellipse(g, [35, 14], 4.5, 3.5, HOOF);
  ellipse(g, [2, -4], 5, 5.5, "#1f1f1f", 0, 1.5);
  ellipse(g, [0.5, -6], 1.6, 1.6, "#ffffff");
  smile(g, [28, 21], 5);
}

export const NODDING_ANTELOPE_PARTS: Record<string, Piece> = {
  antelopebody1: centred([170, 200], body, "nodding antelope"),
  antelopehead1: centred([96, 120], head),
};

/** 2022's antelope as the game lays it out, back to front: the body, then the head at its place. */
export const NODDING_ANTELOPE: Layout = {
  name: "2022 nodding antelope",
  config: "level20/config2022",
  puts: [{ file: "antelopebody1" }, { file: "antelopehead1", at: HEAD_AT }],
};

export const {
  composeRig: composeNoddingAntelope,
  drawnPart: drawnNoddingAntelopePart,
  rigSheetPicture: noddingAntelopeSheetPicture,
} = drawnCharacters({ parts: NODDING_ANTELOPE_PARTS, layouts: [NODDING_ANTELOPE] });
