/**
 * The pairs of the seesaw spelling games (2116's monkeys, 2516's baby dinosaurs, 2616's raccoons),
 * which their game puts together from parts about the body's middle: the head at (0, -90), the arms
 * hung by (10, 10) at the shoulders (-20 and 20, -40), the legs by (20, 10) at the hips (-10 and 10,
 * 40). The sets gave each part a cut-out square of the whole animal's icon, so a child saw slabs of fur
 * under a head; here the body (200 x 150) is a round furry torso with a pale tummy, reaching up under
 * the head and down over the hips, its tail out behind it, and each limb (50 x 75) an arm or a leg from
 * its joint down to a paw or a foot.
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, limb, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

interface Fur {
  coat: string;
  tummy: string;
  paw: string;
  tail: (g: SKRSContext2D, fur: Fur) => void;
}

const ringedTail = (g: SKRSContext2D, fur: Fur) => {
  limb(
    g,
    [
      [-40, 30],
      [-72, 18],
      [-92, -14],
    ],
    26,
    fur.coat,
    3,
  );
  for (const [x, y] of [
    [-62, 24],
    [-82, 8],
  ])
    ellipse(g, [x, y], 7, 12, "#3b3b3b", 0.9);
  ellipse(g, [-94, -20], 11, 11, "#3b3b3b");
};
const curlyTail = (g: SKRSContext2D, fur: Fur) => {
  g.beginPath();
  g.moveTo(-40, 40);
  g.bezierCurveTo(-90, 50, -100, -10, -70, -20);
  g.bezierCurveTo(-50, -26, -50, 0, -64, 0);
  g.lineWidth = 12;
  g.strokeStyle = OUTLINE;
  g.lineCap = "round";
  g.stroke();
  g.lineWidth = 7;
  g.strokeStyle = fur.coat;
  g.stroke();
};
const dinoTail = (g: SKRSContext2D, fur: Fur) =>
  polygon(
    g,
    [
      [-30, 20],
      [-98, 58],
      [-30, 56],
    ],
    fur.coat,
    3,
  );

const FURS: Record<string, Fur> = {
  raccoonboy: { coat: "#8e9297", tummy: "#e3e1dc", paw: "#3b3b3b", tail: ringedTail },
  raccoongirl: { coat: "#a68f9b", tummy: "#efe3e8", paw: "#3b3b3b", tail: ringedTail },
  monkeyboy: { coat: "#8a5a35", tummy: "#e9c9a0", paw: "#e9c9a0", tail: curlyTail },
  monkeygirl: { coat: "#9b6540", tummy: "#f0d2ad", paw: "#f0d2ad", tail: curlyTail },
  babydinoboy: { coat: "#6abf5a", tummy: "#e6f2b8", paw: "#4f9a43", tail: dinoTail },
  // The sets' sauropod head both wear is green: her coat a bluer green, so the two tell apart.
  babydinogirl: { coat: "#4fb59a", tummy: "#e3f5d8", paw: "#3a8f78", tail: dinoTail },
};

export const PAIR_BODY: XY = [200, 150];
export const PAIR_LIMB: XY = [50, 75];

function body(fur: Fur): (g: SKRSContext2D) => void {
  return (g) => {
    fur.tail(g, fur);
    // From under the head (whose foot is 45 above the middle) to over the hips (40 below).
    ellipse(g, [0, 4], 46, 66, fur.coat, 0, 3);
    ellipse(g, [4, 14], 28, 42, fur.tummy);
    if (fur.tail === dinoTail)
      for (const y of [-50, -28, -6])
        polygon(
          g,
          [
            [-40, y - 8],
            [-56, y],
            [-42, y + 10],
          ],
          fur.paw,
          2,
        );
  };
}

/** An arm from its shoulder (10, 10) down to a paw, in the picture's own corner. */
function arm(fur: Fur): (g: SKRSContext2D) => void {
  return (g) => {
    limb(
      g,
      [
        [10, 10],
        [18, 40],
        [24, 58],
      ],
      16,
      fur.coat,
      3,
    );
    ellipse(g, [25, 62], 10, 9, fur.paw, 0, 2.5);
  };
}

/** A leg from its hip (20, 10) down to a foot turned forward. */
function leg(fur: Fur): (g: SKRSContext2D) => void {
  return (g) => {
    limb(
      g,
      [
        [20, 10],
        [22, 40],
        [22, 56],
      ],
      20,
      fur.coat,
      3,
    );
    ellipse(g, [28, 64], 16, 8, fur.paw, 0, 2.5);
  };
}

export function drawnSeesawPart(path: string): Drawn | undefined {
  const m =
    /^images_part3\/(raccoon|monkey|babydino)(boy|girl)(body|backarm|frontarm|backleg|frontleg)1\.png$/.exec(
      path,
    );
  if (!m) return undefined;
  const fur = FURS[m[1] + m[2]];
  const part = m[3];
  const body_ = part === "body";
  const draw = body_ ? body(fur) : part.endsWith("arm") ? arm(fur) : leg(fur);
  const png = body_ ? drawnPng(PAIR_BODY, draw) : drawnPng(PAIR_LIMB, draw, [0, 0]);
  return { body: png, entry: { from: "shape", what: `${m[1]} ${part}` } };
}
