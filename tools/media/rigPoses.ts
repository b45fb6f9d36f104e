/**
 * Parts of the games' rigged characters that a game swaps for another pose of themselves, or lays over
 * another, at one joint, which the kit drew as one picture:
 *
 * - 1312's guilty rabbit and squirrel wag an arm caught holding what they took (a bitten carrot, an
 *   acorn), where their flying figures fling a bare back arm;
 * - 1511's cloud troll stands on straight legs (`cloudtrollleg1`, hung by the hip at (59, 22)) and
 *   dances at the end on legs kicked out to either side, bent at the knee (`cloudtrollleg2a` from
 *   (66, 21) to the left, `cloudtrollleg2b` from (21, 21) to the right);
 * - 1703's whale swaps in its second body as it dives at the fish it eats: the same whale, its mouth
 *   gaping wide;
 * - 1704's dinosaur walks with its back leg between its whole body and `dinobody1a` laid over it at
 *   the same place: that is the near side of its body alone (its belly and chest, no tail or head), so
 *   the leg hangs behind it while the dinosaur looks as before.
 *
 * (2004's turkey chef, his hatted head laid over his plain one, is drawn whole in `turkeyChef.ts`.)
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { DRAWN_PARTS } from "./drawnCharacters.ts";
import {
  type Drawn,
  drawnPng,
  drawnShape,
  drawPiece,
  ellipse,
  limb,
  line,
  OUTLINE,
  polygon,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

const RABBIT = "#e4e0e2";
const SQUIRREL = "#b7794a";
export const GUILTY_ARM_SIZE: XY = [50, 75];

/** An arm from the shoulder below up to a paw that holds `thing`, drawn about the picture's middle. */
function guiltyArm(g: G, fur: string, thing: (g: G) => void): void {
  g.translate(0, 12);
  g.scale(1.15, 1.15);
  limb(
    g,
    [
      [-2, 30],
      [2, 8],
      [4, -8],
    ],
    11,
    fur,
    2,
  );
  thing(g);
  ellipse(g, [4, -10], 7.5, 7, fur, 0, 2);
}

function bittenCarrot(g: G): void {
  g.save();
  g.translate(6, -14);
  g.rotate(-0.5);
  for (const [x, a] of [
    [-4, -0.5],
    [0, 0],
    [4, 0.5],
  ] as const)
    ellipse(g, [x + Math.sin(a) * 8, -28 - Math.cos(a) * 2], 3, 8, "#4caf50", a, 1.5);
  polygon(
    g,
    [
      [-7, -22],
      [7, -22],
      [7, -14],
      [3, -12],
      [6, -8],
      [0, 12],
    ],
    "#f08a24",
    2,
  );
  for (const y of [-16, -6]) line(g, [-3, y], [1, y + 1], "#c2651a", 1.5);
  g.restore();
}

function acorn(g: G): void {
  ellipse(g, [6, -22], 9, 11, "#c98a3e", 0, 2);
  g.beginPath();
  g.ellipse(6, -29, 11, 6, 0, Math.PI, 2 * Math.PI);
  g.closePath();
  g.fillStyle = "#7a4e25";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [6, -35], [9, -40], "#5d3a1e", 2.5);
}

const TROUSERS = "#a8705a";
const SHOE = "#3b3b3b";

/** A troll's leg from the hip at (0, 0) through the knee to the ankle, the shoe pointing `toe`-wards. */
function trollLeg(g: G, knee: XY, ankle: XY, toe: 1 | -1): void {
  limb(g, [[0, 0], knee, ankle], 22, TROUSERS, 2.5);
  line(g, [0, 4], knee, "#8a5844", 2);
  g.beginPath();
  g.ellipse(ankle[0] + toe * 8, ankle[1] + 7, 17, 9, 0, Math.PI, 2 * Math.PI);
  g.lineTo(ankle[0] + toe * 8 - 17, ankle[1] + 10);
  g.lineTo(ankle[0] + toe * 8 + 17, ankle[1] + 10);
  g.closePath();
  g.fillStyle = SHOE;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

/** The troll's legs: size, hip and where the knee, ankle and toe go from it. */
const TROLL_LEGS: Record<string, { size: XY; hip: XY; knee: XY; ankle: XY; toe: 1 | -1 }> = {
  cloudtrollleg1: { size: [96, 100], hip: [59, 22], knee: [-3, 36], ankle: [-6, 66], toe: -1 },
  cloudtrollleg2a: { size: [96, 100], hip: [66, 21], knee: [-32, 28], ankle: [-44, 58], toe: -1 },
  cloudtrollleg2b: { size: [96, 100], hip: [21, 21], knee: [32, 28], ankle: [44, 58], toe: 1 },
};

/** The whale in its first body with its mouth thrown wide open at the front. */
function gulpingWhale(): Buffer {
  const piece = DRAWN_PARTS["whale-body1"];
  const canvas = drawPiece(piece);
  // Its context is still about the body's middle.
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  // The jaws part from the corner of the mouth: the gape cut out of the head, the dark mouth and
  // tongue in it, the lower jaw dropped below.
  const gape: XY[] = [
    [28, 8],
    [116, -20],
    [116, 60],
  ];
  g.save();
  g.globalCompositeOperation = "destination-out";
  polygon(g, gape, "#000000");
  g.restore();
  g.beginPath();
  g.moveTo(28, 8);
  g.lineTo(110, -14);
  g.quadraticCurveTo(92, 22, 100, 50);
  g.closePath();
  g.fillStyle = "#5a1420";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#1f3f7a";
  g.stroke();
  ellipse(g, [78, 32], 20, 9, "#e8707f", -0.5, 1.5);
  // The lower jaw, hinged at the corner, its pale throat under it.
  g.strokeStyle = "#1f3f7a";
  g.beginPath();
  g.moveTo(24, 14);
  g.quadraticCurveTo(70, 36, 104, 52);
  g.quadraticCurveTo(70, 60, 30, 50);
  g.closePath();
  g.fillStyle = "#cfe3f7";
  g.fill();
  g.stroke();
  // Baleen along the upper jaw.
  for (let x = 40; x < 104; x += 9)
    line(g, [x, 5 - (x - 28) * 0.25], [x - 1, 12 - (x - 28) * 0.2], "#f4efe4", 2.5);
  return canvas.toBuffer("image/png");
}

/** The dinosaur's body clipped to its round middle: the near side laid over its back leg. */
function dinosaurNearSide(): Buffer {
  const piece = DRAWN_PARTS.dinobody1;
  const whole = drawPiece(piece);
  const [w, h] = piece.size;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.translate(w / 2, h / 2);
  g.beginPath();
  // The body's own ellipse, its edge line kept.
  g.ellipse(6, 14, 66, 86, -0.2, 0, 2 * Math.PI);
  g.clip();
  g.drawImage(whole, -w / 2, -h / 2);
  return canvas.toBuffer("image/png");
}

const NAME = /^images_part3\/([\w-]+)\.png$/;

/** A rigged part in its other pose; undefined for any other path. */
export async function rigPose(path: string): Promise<Drawn | undefined> {
  const name = NAME.exec(path)?.[1];
  if (!name) return undefined;
  if (name === "rabbitguiltyarm1")
    return drawnShape(
      drawnPng(GUILTY_ARM_SIZE, (g) => guiltyArm(g, RABBIT, bittenCarrot)),
      "rabbit's arm with a carrot",
    );
  if (name === "squirrelguiltyarm1")
    return drawnShape(
      drawnPng(GUILTY_ARM_SIZE, (g) => guiltyArm(g, SQUIRREL, acorn)),
      "squirrel's arm with an acorn",
    );
  const leg = TROLL_LEGS[name];
  if (leg)
    return drawnShape(
      drawnPng(leg.size, (g) => trollLeg(g, leg.knee, leg.ankle, leg.toe), leg.hip),
      "troll's leg",
    );
  if (name === "whale-body2") return drawnShape(gulpingWhale(), "whale gulping");
  if (name === "dinobody1a") return drawnShape(dinosaurNearSide(), "dinosaur's near side");
  return undefined;
}
