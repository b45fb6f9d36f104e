/**
 * 1303's knight, whose game swaps his whole picture: two steps of his walk to each jewel
 * (`knight-walkright1`, `2`), his hop for joy at the rock wall (`knight-victory1`, arms up; `2`, in the
 * air with his knees up) and the tumble that spills his jewels at the end (`knight-fail1`: sat down hard,
 * arms flung out, his eyes wide and his mouth a round "oh").
 *
 * He is 1824's knight (`drawnCharacters10.ts`), the same helmet, breastplate, legs and gauntlets put
 * together in each pose, turned to face right, as his game walks him (it mirrors him to walk left). His
 * picture's middle is his middle, where the game stands him over the jewel he walks to.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { DRAWN_PARTS10 } from "./drawnCharacters10.ts";
import type { KitEntry } from "./kitFiles.ts";
import { centred, drawnCharacters, drawPiece, ellipse, eyes, type Put } from "./partDrawing.ts";

type Drawn = { body: Buffer; entry: KitEntry };

/** His surprised face: the helmet as it is, the face under the visor drawn again, eyes wide, mouth round. */
const surprisedHead = centred([80, 100], (g: SKRSContext2D) => {
  g.drawImage(drawPiece(DRAWN_PARTS10.knight_head), -40, -50);
  ellipse(g, [-2, 10], 17, 12, "#f2c9a0");
  eyes(g, [-2, 3], 8, 5);
  ellipse(g, [-2, 17], 4.5, 5.5, "#8b2635", 0, 1.5);
});

const { composeRig } = drawnCharacters({
  parts: { ...DRAWN_PARTS10, knight_head_surprised: surprisedHead },
  layouts: [],
});

/** A pose in 1824's knight's coordinates (he faces left there): his legs', arms' and body's turns. */
interface Pose {
  head: "knight_head" | "knight_head_happy" | "knight_head_surprised";
  legs: [back: number, front: number];
  arms: [back: number, front: number];
  /** How far his body sinks (sat down) and leans. */
  drop?: number;
  lean?: number;
}

const POSES: Record<string, Pose> = {
  walkright1: { head: "knight_head", legs: [-24, 24], arms: [-30, 35] },
  walkright2: { head: "knight_head", legs: [24, -24], arms: [25, -30] },
  victory1: { head: "knight_head_happy", legs: [0, 0], arms: [45, -50] },
  victory2: { head: "knight_head_happy", legs: [-38, 40], arms: [60, -62] },
  fail1: { head: "knight_head_surprised", legs: [78, 88], arms: [-35, 40], drop: 44, lean: 8 },
};

function posed({ head, legs, arms, drop = 0, lean = 0 }: Pose): Put[] {
  const y = (v: number) => v + drop;
  return [
    { file: "knight_hand_back", reg: [50, 11], at: [-30, y(0)], angle: arms[0] },
    { file: "knight_leg", reg: [28, 16], at: [-20, y(20)], angle: legs[0] },
    { file: "knight_body", at: [0, y(0)], angle: lean },
    { file: head, at: [-20 + lean, y(-50)], angle: lean },
    { file: "knight_leg_front", reg: [28, 16], at: [0, y(20)], angle: legs[1] },
    { file: "knight_hand", reg: [18, 10], at: [0, y(-20)], angle: arms[1] },
  ];
}

const SIZE = [220, 250] as const;
/** The point of his rig at his picture's middle. */
const MIDDLE = [-10, 0] as const;

const NAME = /^images_part3\/knight-(walkright[12]|victory[12]|fail1)\.png$/;

/** A picture of 1303's knight in one of his poses, from its path; null for any other. */
export function knightPose(path: string): Drawn | null {
  const pose = NAME.exec(path)?.[1];
  if (!pose) return null;
  const half = 200;
  const rig = composeRig(posed(POSES[pose]), half);
  const canvas = createCanvas(...SIZE);
  const g = canvas.getContext("2d");
  g.translate(SIZE[0] / 2, SIZE[1] / 2);
  g.scale(-1, 1);
  g.drawImage(rig, -half - MIDDLE[0], -half - MIDDLE[1]);
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: `knight ${pose}` } };
}
