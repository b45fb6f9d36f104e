/**
 * 2407's cat at the sushi table: it sits behind the table (its middle at the rig's, the table's cloth
 * hiding it from its tummy down) with its paws up, ready to eat; each arm is drawn up from the shoulder
 * the game hangs it by (the left arm's picture registered at (94, 113), put at (-35, -20); the right
 * arm's at (19, 145), put at (60, -20)), so that when the game rocks the arms as the cat eats, the paws
 * stay on its shoulders. The dessert plate the sushi lands on is a plate. (The sets gave a walking cat
 * with two strips cut out of it hanging above its head, and a slice of cake.)
 */
import {
  ellipse,
  fillAndEdge,
  limb,
  line,
  OUTLINE,
  pngOf,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

const FUR = "#f4a640";
const FUR_DARK = "#c9782a";
const PALE = "#fde9c8";
const PINK = "#f49ab0";

/** Where the arms hang, in the rig (the body's middle at 0, 0). */
export const CAT_SHOULDERS: XY[] = [
  [-35, -20],
  [60, -20],
];
/** Each arm picture's size and registration point, the shoulder, as 2407 registers it. */
export const CAT_ARMS: Record<string, { size: XY; reg: XY; paw: XY }> = {
  cat_eating_arm1: { size: [120, 130], reg: [94, 113], paw: [-40, -62] },
  cat_eating_arm2: { size: [110, 160], reg: [19, 145], paw: [36, -62] },
};
export const CAT_BODY_SIZE: XY = [220, 320];

/** The body and head, about the rig's middle; its middle is 12 right of it, between the shoulders. */
function body(g: Parameters<typeof ellipse>[0]): void {
  const x = 12;
  ellipse(g, [x, 40], 72, 100, FUR, 0, 3);
  ellipse(g, [x, 40], 36, 70, PALE);
  for (const y of [10, 40, 70]) line(g, [x - 70, y], [x - 50, y + 4], FUR_DARK, 5);
  for (const y of [10, 40, 70]) line(g, [x + 70, y], [x + 50, y + 4], FUR_DARK, 5);
  // Ears, head, face.
  for (const s of [-1, 1]) {
    polygon(
      g,
      [
        [x + s * 18, -112],
        [x + s * 52, -150],
        [x + s * 56, -92],
      ],
      FUR,
      3,
    );
    polygon(
      g,
      [
        [x + s * 28, -110],
        [x + s * 48, -134],
        [x + s * 48, -100],
      ],
      PINK,
    );
  }
  ellipse(g, [x, -75], 62, 52, FUR, 0, 3);
  for (const dx of [-14, 0, 14]) line(g, [x + dx, -124], [x + dx, -108], FUR_DARK, 5);
  ellipse(g, [x, -52], 30, 20, PALE);
  for (const s of [-1, 1]) {
    ellipse(g, [x + s * 22, -80], 9, 11, "#3b8f3a", 0, 2);
    ellipse(g, [x + s * 22, -79], 3.5, 8, "#1f1f1f");
    ellipse(g, [x + s * 20, -84], 2.5, 2.5, "#ffffff");
    for (const dy of [-4, 4]) line(g, [x + s * 26, -52 + dy], [x + s * 70, -58 + dy * 2.5], OUTLINE, 2);
  }
  polygon(
    g,
    [
      [x - 7, -62],
      [x + 7, -62],
      [x, -54],
    ],
    PINK,
    2,
  );
  // A happy open mouth: it is about to eat.
  g.beginPath();
  g.moveTo(x - 12, -48);
  g.quadraticCurveTo(x, -30, x + 12, -48);
  g.closePath();
  fillAndEdge(g, "#8b2635", 2);
  line(g, [x, -54], [x, -48], OUTLINE, 2);
}

function arm(name: string): Drawn {
  const { size, reg, paw } = CAT_ARMS[name]!;
  return {
    body: pngOf({
      size,
      origin: reg,
      draw: (g) => {
        limb(g, [[0, 0], paw], 24, FUR);
        ellipse(g, paw, 16, 15, PALE, 0, 2.5);
        for (const d of [-6, 0, 6]) line(g, [paw[0] + d, paw[1] - 14], [paw[0] + d, paw[1] - 8], OUTLINE, 2);
        ellipse(g, [0, 0], 12, 12, FUR);
      },
    }),
    entry: { from: "shape", what: "cat's paw" },
  };
}

function plate(): Drawn {
  return {
    body: pngOf({
      size: [240, 80],
      draw: (g) => {
        ellipse(g, [0, 8], 112, 28, "rgba(0, 0, 0, 0.15)");
        ellipse(g, [0, 0], 110, 28, "#ffffff", 0, 3);
        ellipse(g, [0, 0], 72, 16, "#eef3f7", 0, 2);
        g.beginPath();
        g.ellipse(0, 0, 98, 23, 0, 0, 2 * Math.PI);
        g.lineWidth = 3;
        g.strokeStyle = "#4f8fe8";
        g.stroke();
      },
    }),
    entry: { from: "shape", what: "dessert plate" },
  };
}

/** 2407's cat, its arms or its plate by path; undefined for any other path. */
export function drawnSushiCat(path: string): Drawn | undefined {
  const name = /^images_part3\/(cat_eating_1|cat_eating_arm[12]|dessertplate1)\.png$/.exec(path)?.[1];
  if (!name) return undefined;
  if (name === "dessertplate1") return plate();
  if (name === "cat_eating_1")
    return {
      body: pngOf({ size: CAT_BODY_SIZE, draw: body }),
      entry: { from: "shape", what: "cat at the table" },
    };
  return arm(name);
}
