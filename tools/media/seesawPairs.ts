/**
 * The pairs of the seesaw spelling games (2116's monkeys, 2516's baby dinosaurs, 2616's raccoons,
 * 1316's red squirrels),
 * which their game puts together from parts about the body's middle: the head at (0, -90), the arms
 * hung by (10, 10) at the shoulders (-20 and 20, -40), the legs by (20, 10) at the hips (-10 and 10,
 * 40). The sets gave each part a cut-out square of the whole animal's icon, so a child saw slabs of fur
 * under a head; here the body (200 x 150) is a round furry torso with a pale tummy, reaching up under
 * the head and down over the hips, its tail out behind it, and each limb (50 x 75) an arm or a leg from
 * its joint down to a paw or a foot. 1316's squirrels have no head apart: each body carries its own
 * face above the shoulders, its bushy tail curled up behind it, and the girl's second body
 * (`squirrelgirlbody2`) is her glad look, eyes shut in a smile; the boy hangs one arm on both shoulders.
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

const bushyTail = (g: SKRSContext2D, fur: Fur) => {
  g.beginPath();
  g.moveTo(20, 50);
  g.bezierCurveTo(96, 56, 100, -40, 70, -62);
  g.bezierCurveTo(50, -78, 30, -60, 44, -40);
  g.bezierCurveTo(56, -22, 40, 20, 16, 24);
  g.closePath();
  g.fillStyle = fur.paw;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
};

const FURS: Record<string, Fur> = {
  squirrelboy: { coat: "#c0602a", tummy: "#f3d3a8", paw: "#a84f1f", tail: bushyTail },
  squirrelgirl: { coat: "#cf7440", tummy: "#f8dcc0", paw: "#b65a2a", tail: bushyTail },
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

/** A squirrel's body with its own head above the shoulders; glad, its eyes shut in a smile. */
function squirrelBody(fur: Fur, glad: boolean): (g: SKRSContext2D) => void {
  return (g) => {
    fur.tail(g, fur);
    ellipse(g, [0, 20], 38, 48, fur.coat, 0, 3);
    ellipse(g, [0, 30], 22, 30, fur.tummy);
    for (const side of [-1, 1])
      polygon(
        g,
        [
          [side * 12, -62],
          [side * 20, -76],
          [side * 26, -56],
        ],
        fur.coat,
        3,
      );
    ellipse(g, [0, -46], 27, 24, fur.coat, 0, 3);
    ellipse(g, [0, -36], 14, 10, fur.tummy);
    ellipse(g, [0, -42], 4, 3, "#2b1a12");
    for (const side of [-1, 1]) {
      if (glad) {
        g.beginPath();
        g.arc(side * 11, -50, 5, Math.PI * 1.1, Math.PI * 1.9);
        g.lineWidth = 2.5;
        g.strokeStyle = OUTLINE;
        g.stroke();
        ellipse(g, [side * 18, -40], 5, 3, "#f28b8b");
      } else {
        ellipse(g, [side * 11, -52], 4.5, 5, "#1a1a1a");
        ellipse(g, [side * 11 - 1.5, -53.5], 1.5, 1.5, "#ffffff");
      }
    }
    g.beginPath();
    if (glad) g.arc(0, -36, 6, 0.1 * Math.PI, 0.9 * Math.PI);
    else g.arc(0, -38, 4, 0.2 * Math.PI, 0.8 * Math.PI);
    g.lineWidth = 2;
    g.strokeStyle = OUTLINE;
    g.stroke();
  };
}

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
    /^images_part3\/(raccoon|monkey|babydino|squirrel)(boy|girl)(body|backarm|frontarm|arm|backleg|frontleg)([12])\.png$/.exec(
      path,
    );
  if (!m || (m[4] === "2" && !(m[1] === "squirrel" && m[3] === "body"))) return undefined;
  if (m[3] === "arm" && m[1] !== "squirrel") return undefined;
  const fur = FURS[m[1] + m[2]];
  const part = m[3];
  const body_ = part === "body";
  const draw = body_
    ? m[1] === "squirrel"
      ? squirrelBody(fur, m[4] === "2")
      : body(fur)
    : part.endsWith("arm")
      ? arm(fur)
      : leg(fur);
  const png = body_ ? drawnPng(PAIR_BODY, draw) : drawnPng(PAIR_LIMB, draw, [0, 0]);
  return { body: png, entry: { from: "shape", what: `${m[1]} ${part}` } };
}
