/**
 * Characters of level 13 a game puts together from parts, drawn part by part at the places their
 * configs give (see `drawnCharacters2.ts` for the way of it): the robot of 1308 (standing, walking and
 * dizzy), the big fish of 1310, the mouse of 1311 (sitting and rowing), the troll of 1312, the explorer of 1314, and the ants and snails of 1323. And 2602's racoon
 * burglar at rest between jumps (`racoonburglar1`): the jumping burglar of `drawnCharacters2.ts` put
 * together as his jump shows him, mirrored as the game mirrors the jump, so the child sees one burglar
 * throughout.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { composeRig2, DRAWN_PARTS2, RIG_LAYOUTS2 } from "./drawnCharacters2.ts";
import {
  centred,
  drawnCharacters,
  ellipse,
  inRig,
  limb,
  line,
  OUTLINE,
  polygon,
  type Layout,
  type Piece,
  type Put,
  type XY,
} from "./partDrawing.ts";

const WHITE = "#ffffff";

// The big fish of 1310 swims up the screen, its nose at the top: its fins and tail (the game's own
// picture, under the rest), its body, and its head 55 above the body's middle, whose two eyes glance
// three pixels either way. The head carries the eyes' whites; the eye pictures are the pupils.
const FISH = "#f28c28";
const FISH_DARK = "#c4611a";
const FISH_PALE = "#ffd08a";
const FIN = "#3aa0d8";

function bigFishFins(g: SKRSContext2D): void {
  // The forked tail below the body, and a fin either side swept back, all rooted under the body.
  polygon(
    g,
    [
      [-8, 56],
      [-46, 126],
      [-14, 114],
      [0, 100],
      [14, 114],
      [46, 126],
      [8, 56],
    ],
    FIN,
    2.5,
  );
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 24, -20],
        [s * 62, 14],
        [s * 56, 40],
        [s * 26, 18],
      ],
      FIN,
      2.5,
    );
}

/** The body's outline: broad at the shoulders under the head, narrowing to the tail. */
function fishShape(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(-40, -30);
  g.bezierCurveTo(-44, 20, -20, 60, 0, 72);
  g.bezierCurveTo(20, 60, 44, 20, 40, -30);
  g.bezierCurveTo(30, -60, -30, -60, -40, -30);
  g.closePath();
}

function bigFishBody(g: SKRSContext2D): void {
  fishShape(g);
  g.fillStyle = FISH;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.save();
  fishShape(g);
  g.clip();
  // Scales in rows, each an arc opening towards the tail.
  for (let row = 0; row < 5; row++)
    for (let col = -3; col <= 3; col++) {
      const [x, y] = [col * 14 + (row % 2) * 7, -20 + row * 16];
      g.beginPath();
      g.arc(x, y, 8, 0.15 * Math.PI, 0.85 * Math.PI);
      g.lineWidth = 2;
      g.strokeStyle = FISH_DARK;
      g.stroke();
    }
  g.restore();
}

function bigFishHead(g: SKRSContext2D): void {
  ellipse(g, [0, 4], 40, 36, FISH, 0, 2.5);
  ellipse(g, [-8, -10], 20, 14, FISH_PALE);
  for (const [x, y] of [
    [-14, -6],
    [-5, -4],
  ] as XY[])
    ellipse(g, [x, y], 7, 8, WHITE, 0, 1.5);
  // A round mouth at the nose, open as a fish's is, and the gill's curve where the head meets the body.
  ellipse(g, [-6, -26], 7, 5, "#8b2635", 0, 2);
  line(g, [-32, 22], [32, 22], FISH_DARK, 3, [0, 44]);
}

function bigFishEye(g: SKRSContext2D): void {
  ellipse(g, [0, 0], 3.5, 4, "#1f1f1f");
  ellipse(g, [-1, -1.5], 1.2, 1.2, WHITE);
}

// The little robot of 1308 walks up a garden path: a body standing, one walking (a leg lifted, the
// game sways it) and one dizzy, each with its head, and two arms hung by the picture's top right
// corner from its shoulders at (-30, -30) and (30, -30) (the right one mirrored), which flap 45 degrees.
const METAL = "#9fb4c7";
const METAL_DARK = "#6c8296";
const METAL_PALE = "#d7e3ee";
const PANEL = "#3a4a5c";

function robotHead(g: SKRSContext2D, dizzy: boolean): void {
  line(g, [0, -76], [dizzy ? 8 : 0, -96], OUTLINE, 5, dizzy ? [12, -86] : undefined);
  ellipse(g, [dizzy ? 8 : 0, -98], 7, 7, "#e8413c", 0, 1.5);
  g.beginPath();
  g.roundRect(-34, -78, 68, 50, 10);
  g.fillStyle = METAL;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const s of [-1, 1]) ellipse(g, [s * 37, -54], 5, 10, METAL_DARK, 0, 1.5);
  if (dizzy) {
    for (const s of [-1, 1]) {
      ellipse(g, [s * 14, -58], 10, 10, WHITE, 0, 1.5);
      g.beginPath();
      for (let t = 0; t < 4 * Math.PI; t += 0.2) {
        const r = (8 * t) / (4 * Math.PI);
        g.lineTo(s * 14 + r * Math.cos(t), -58 + r * Math.sin(t));
      }
      g.lineWidth = 2;
      g.strokeStyle = OUTLINE;
      g.stroke();
    }
    line(g, [-12, -40], [12, -40], OUTLINE, 3, [0, -48]);
    return;
  }
  for (const s of [-1, 1]) {
    ellipse(g, [s * 14, -58], 10, 10, "#fff6a8", 0, 1.5);
    ellipse(g, [s * 14, -57], 4.5, 4.5, "#1f1f1f");
  }
  g.beginPath();
  g.roundRect(-14, -44, 28, 9, 3);
  g.fillStyle = PANEL;
  g.fill();
  for (const x of [-7, 0, 7]) line(g, [x, -43], [x, -36], METAL_PALE, 1.5);
}

/** A leg from its hip at `x`; `lift` bends it up at the knee (the step the walking body takes). */
function robotLeg(g: SKRSContext2D, x: number, lift: number): void {
  limb(
    g,
    [
      [x, 30],
      [x + lift * 0.3, 62 - lift],
      [x, 86 - lift],
    ],
    14,
    METAL_DARK,
  );
  g.beginPath();
  g.roundRect(x - 13, 82 - lift, 26, 12, 4);
  g.fillStyle = PANEL;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

export function robotBody(g: SKRSContext2D, look: "stand" | "walk" | "dizzy"): void {
  robotLeg(g, -18, look === "walk" ? 16 : 0);
  robotLeg(g, 18, 0);
  line(g, [0, -30], [0, -20], METAL_DARK, 12);
  g.beginPath();
  g.roundRect(-40, -24, 80, 64, 12);
  g.fillStyle = METAL;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The chest's panel: a screen with a heart of a light and two buttons.
  g.beginPath();
  g.roundRect(-24, -12, 48, 30, 6);
  g.fillStyle = PANEL;
  g.fill();
  ellipse(g, [-10, 3], 6, 6, look === "dizzy" ? "#f2a33a" : "#5fd35f");
  ellipse(g, [6, -2], 4, 4, "#e8413c");
  ellipse(g, [16, 8], 4, 4, "#3a8ee8");
  for (const x of [-22, -8, 6, 20]) ellipse(g, [x, 30], 3, 3, METAL_DARK);
  robotHead(g, look === "dizzy");
}

/** The arm down from its shoulder at the picture's top right, out and down to a claw. */
function robotArm(g: SKRSContext2D): void {
  limb(
    g,
    [
      [-6, 6],
      [-20, 26],
      [-24, 50],
    ],
    12,
    METAL_DARK,
  );
  for (const s of [-1, 1]) line(g, [-24, 54], [-24 + s * 8, 66], OUTLINE, 4);
  ellipse(g, [-24, 54], 7, 6, METAL, 0, 2);
}

// The troll of 1312 stands between the lift traps, stamps and hops: his body with his head (the
// game's own picture, swayed 15 degrees either way), his legs hung by (20, 10) from his hips at
// (-25, 60) and (25, 60), which kick 45 degrees, and his fist at (70, 10) at the end of his arm. The
// word box stands in front of him, from 125 above his middle down past his hips: he is a tall troll,
// his head on his shoulders above the box, so that his face shows over it.
const TROLL = "#7cb342";
const TROLL_DARK = "#4e7a26";
const FUR = "#8d6e4c";
const FUR_DARK = "#5d4530";
/** How far his head stands above where a squat troll's would (its middle 170 above his). */
const TROLL_HEAD_UP = 98;

function trollBody(g: SKRSContext2D): void {
  // The left arm hangs at his side; the right reaches out to the fist the game puts at (70, 10).
  limb(
    g,
    [
      [-44, -108],
      [-64, -40],
      [-58, 30],
    ],
    20,
    TROLL,
  );
  ellipse(g, [-58, 34], 13, 12, TROLL, 0, 2);
  limb(
    g,
    [
      [42, -108],
      [62, -50],
      [66, 6],
    ],
    20,
    TROLL,
  );
  // A thick neck, then a shaggy fur tunic over his long body and round belly, down over his hips.
  ellipse(g, [0, -124], 22, 16, TROLL, 0, 2);
  ellipse(g, [0, -26], 56, 92, FUR, 0, 2.5);
  g.beginPath();
  for (let i = 0; i <= 10; i++) {
    const x = -50 + i * 10;
    g.lineTo(x, 64 + (i % 2 ? 10 : 0));
  }
  g.lineTo(50, 40);
  g.lineTo(-50, 40);
  g.closePath();
  g.fillStyle = FUR;
  g.fill();
  for (const [x, y] of [
    [-20, -90],
    [18, -70],
    [-24, -10],
    [20, 4],
    [-8, 30],
    [28, 40],
    [-32, 44],
    [4, -44],
  ] as XY[])
    line(g, [x, y], [x + 6, y + 12], FUR_DARK, 3);
  line(g, [-48, 20], [48, 20], FUR_DARK, 6, [0, 34]);
  // His head: big green ears, a heavy brow, a wide nose and a toothy grin, tufts of dark hair.
  g.save();
  g.translate(0, -TROLL_HEAD_UP);
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 30, -78],
        [s * 62, -96],
        [s * 40, -62],
      ],
      TROLL,
      2,
    );
  ellipse(g, [0, -72], 38, 34, TROLL, 0, 2.5);
  for (const x of [-16, 0, 16])
    polygon(
      g,
      [
        [x - 8, -100],
        [x, -118],
        [x + 8, -100],
      ],
      "#3b2f4a",
    );
  line(g, [-24, -84], [24, -84], TROLL_DARK, 6, [0, -92]);
  for (const s of [-1, 1]) {
    ellipse(g, [s * 13, -78], 6, 6, WHITE, 0, 1.5);
    ellipse(g, [s * 12, -77], 3, 3, "#1f1f1f");
  }
  ellipse(g, [0, -66], 9, 7, TROLL_DARK, 0, 1.5);
  g.beginPath();
  g.moveTo(-18, -56);
  g.quadraticCurveTo(0, -42, 18, -56);
  g.closePath();
  g.fillStyle = "#5a1e1e";
  g.fill();
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 12, -56],
        [s * 8, -56],
        [s * 10, -50],
      ],
      WHITE,
    );
  g.restore();
}

function trollLeg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [0, 40],
    ],
    24,
    TROLL,
  );
  ellipse(g, [4, 46], 18, 9, TROLL_DARK, 0, 2);
}

function trollFist(g: SKRSContext2D): void {
  ellipse(g, [0, 0], 15, 14, TROLL, 0, 2);
  for (const y of [-6, 0, 6]) line(g, [4, y], [12, y], TROLL_DARK, 2);
}

// The mouse of 1311 crosses the bath on soap boats, facing left: sitting (body, arms and head) and
// rowing (body, arms, legs, head and the oar), each part centred at the place its game gives it, in
// the rig's coordinates; the head sits 55 above the body's middle. Its fingers hold up the round's
// picture beside it.
const MOUSE = "#a9a9b3";
const MOUSE_DARK = "#6e6e78";
const MOUSE_PALE = "#e9e6ea";
const MOUSE_PINK = "#f4a7b9";

function mouseTail(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(30, 30);
  g.bezierCurveTo(70, 40, 80, 0, 62, -10);
  g.bezierCurveTo(50, -18, 44, -4, 54, 0);
  g.lineWidth = 7;
  g.strokeStyle = OUTLINE;
  g.lineCap = "round";
  g.stroke();
  g.lineWidth = 4;
  g.strokeStyle = MOUSE_PINK;
  g.stroke();
}

function mouseBody(g: SKRSContext2D, feet: boolean): void {
  mouseTail(g);
  ellipse(g, [0, 8], 36, 40, MOUSE, 0, 2.5);
  ellipse(g, [-6, 14], 22, 28, MOUSE_PALE);
  if (feet) for (const x of [-22, 10]) ellipse(g, [x, 46], 14, 7, MOUSE_PINK, 0, 2);
}

function mouseHead(g: SKRSContext2D): void {
  for (const [x, y] of [
    [-26, -24],
    [24, -26],
  ] as XY[]) {
    ellipse(g, [x, y], 19, 19, MOUSE, 0, 2.5);
    ellipse(g, [x, y], 12, 12, MOUSE_PINK);
  }
  ellipse(g, [-2, 2], 30, 27, MOUSE, 0, 2.5);
  ellipse(g, [-10, 12], 16, 11, MOUSE_PALE);
  for (const x of [-16, 6]) {
    ellipse(g, [x, -4], 5, 6, "#1f1f1f");
    ellipse(g, [x - 1.5, -6], 1.6, 1.6, WHITE);
  }
  ellipse(g, [-12, 8], 6, 5, MOUSE_PINK, 0, 1.5);
  for (const [dx, dy] of [
    [-24, -4],
    [-26, 4],
    [-22, 10],
  ] as XY[])
    line(g, [-16, 9], [-16 + dx, 9 + dy], MOUSE_DARK, 1.5);
  line(g, [-16, 16], [-4, 16], "#5a1e1e", 2.5, [-10, 22]);
}

/** An arm from its shoulder (in the rig) to a pink paw at `paw`. */
function mouseArm(g: SKRSContext2D, shoulder: XY, paw: XY): void {
  limb(g, [shoulder, paw], 11, MOUSE);
  ellipse(g, paw, 7, 6, MOUSE_PINK, 0, 1.5);
}

/** A leg centred on its picture: from the hip down and forward (left) to a long pink foot. */
function mouseLeg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [8, -14],
      [-4, 6],
    ],
    14,
    MOUSE,
  );
  ellipse(g, [-10, 12], 14, 6, MOUSE_PINK, 0, 2);
}

/** The mouse's paddle, held at its middle: a long shaft, its blade below in the water. */
function mouseOar(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, -86],
      [0, 50],
    ],
    7,
    "#b07a45",
  );
  ellipse(g, [0, -86], 6, 5, "#8a5a32", 0, 1.5);
  ellipse(g, [0, 70], 12, 26, "#c98a4a", 0, 2);
  line(g, [0, 50], [0, 90], "#8a5a32", 2);
}

function mouseFingers(g: SKRSContext2D): void {
  // Four fingertips over the picture's edge, and the paw they belong to behind it.
  ellipse(g, [6, 4], 12, 10, MOUSE, 0, 2);
  for (const y of [-9, -3, 3, 9]) ellipse(g, [-4, y], 6, 3.5, MOUSE_PINK, 0, 1.5);
}

// The explorer of 1314 walks right along the brick road, seen from the side: a khaki shirt, a pith
// helmet, his water bottle on his belt. Each limb is two pictures in a holder that turns at the
// shoulder or hip: the upper part hangs by (10, 10) from the holder's place, and the lower part (a
// forearm and hand, a shin and boot) is centred at the elbow or knee, 60 below, where it turns as he
// steps, so it is drawn from its picture's middle down. His head sits 110 above the body's middle.
const KHAKI = "#d8c08a";
const KHAKI_DARK = "#b39a62";
const TROUSERS = "#8a6a45";
const TROUSERS_DARK = "#6b5034";
const BOOT = "#5a3a22";

function explorerBody(g: SKRSContext2D): void {
  // His backpack behind him, then his shirt over the shoulders and down over the hips.
  g.beginPath();
  g.roundRect(-44, -74, 28, 70, 8);
  g.fillStyle = "#6b8e3a";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.beginPath();
  g.moveTo(-26, -80);
  g.quadraticCurveTo(0, -90, 26, -78);
  g.lineTo(30, 40);
  g.lineTo(-28, 40);
  g.closePath();
  g.fillStyle = KHAKI;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // A pocket, the buttons, the belt with its buckle, the strap of the pack.
  g.beginPath();
  g.roundRect(6, -56, 16, 16, 3);
  g.fillStyle = KHAKI_DARK;
  g.fill();
  for (const y of [-60, -40, -20]) ellipse(g, [26, y], 2, 2, KHAKI_DARK);
  line(g, [-24, 18], [29, 18], "#5a3a22", 7);
  g.beginPath();
  g.roundRect(10, 13, 10, 10, 2);
  g.fillStyle = "#e0b040";
  g.fill();
  line(g, [-18, -80], [-8, 14], "#4e6b2a", 5);
  // The legs' tops, under the shirt's hem, so the hips are solid at every step.
  ellipse(g, [5, 36], 24, 14, TROUSERS, 0, 2);
}

function explorerHead(g: SKRSContext2D): void {
  ellipse(g, [2, 6], 28, 32, SKIN2, 0, 2.5);
  ellipse(g, [-24, 8], 7, 10, SKIN2, 0, 2);
  // Eyes and nose to the right, where he is going, a moustache and a smile.
  for (const x of [6, 20]) {
    ellipse(g, [x, 2], 4, 5, WHITE, 0, 1.2);
    ellipse(g, [x + 1.5, 2.5], 2.2, 2.6, "#1f1f1f");
  }
  polygon(
    g,
    [
      [24, 6],
      [34, 16],
      [24, 18],
    ],
    SKIN2,
    1.5,
  );
  ellipse(g, [18, 22], 10, 4, "#6b4a2a");
  line(g, [10, 28], [22, 28], "#5a1e1e", 2.5, [16, 32]);
  // The pith helmet: a dome and a wide brim.
  g.beginPath();
  g.ellipse(0, -18, 32, 26, 0, Math.PI, 2 * Math.PI);
  g.closePath();
  g.fillStyle = "#e9ddb5";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [0, -16], 44, 8, "#e9ddb5", 0, 2.5);
  line(g, [-30, -24], [30, -24], "#8a6a45", 5, [0, -20]);
}

const SKIN2 = "#f0c19a";

/** An upper arm or thigh from the joint at the picture's (10, 10) down to the elbow or knee, 60 below. */
function upperLimb(g: SKRSContext2D, colour: string): void {
  limb(
    g,
    [
      [0, 0],
      [0, 60],
    ],
    16,
    colour,
  );
}

/** A forearm and hand (or a shin and boot) down from the picture's middle, the elbow or knee. */
function lowerLimb(g: SKRSContext2D, colour: string, end: "hand" | "boot"): void {
  limb(
    g,
    [
      [0, 0],
      [0, 46],
    ],
    end === "hand" ? 14 : 16,
    colour,
  );
  if (end === "hand") ellipse(g, [0, 52], 9, 10, SKIN2, 0, 2);
  else {
    g.beginPath();
    g.roundRect(-10, 44, 32, 14, 6);
    g.fillStyle = BOOT;
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
}

// The ants of 1323 fire a cannon at snails, facing right to it: a body standing on four legs, a head
// 57 above its middle with its eyes apart (5 right of it, so they can look up as the ant aims), two
// hands hung by (5, 5) from (-25, -10) and (25, -10) that reach forward to the cannon and turn up as
// it aims, and, as the shot goes off, its arms up over its ears (centred at (-20, -50) and, mirrored,
// (20, -50)) with a head that screws its mouth up.
const ANT_RED = "#c0392b";
const ANT_RED_DARK = "#7b1f16";

function antBody(g: SKRSContext2D): void {
  for (const [hip, knee, foot] of [
    [
      [-10, 22],
      [-30, 36],
      [-30, 62],
    ],
    [
      [10, 22],
      [30, 36],
      [32, 62],
    ],
    [
      [-4, 28],
      [-14, 44],
      [-12, 64],
    ],
    [
      [6, 28],
      [16, 44],
      [16, 64],
    ],
  ] as XY[][]) {
    limb(g, [hip, knee, foot], 7, ANT_RED_DARK, 1.5);
    ellipse(g, [foot[0] + 3, foot[1]], 6, 3.5, ANT_RED_DARK);
  }
  // Its round back end behind, its waist, and its chest standing up.
  ellipse(g, [-16, 28], 24, 20, ANT_RED, -0.4, 2.5);
  ellipse(g, [0, 6], 8, 8, ANT_RED_DARK);
  ellipse(g, [0, -14], 20, 22, ANT_RED, 0, 2.5);
  ellipse(g, [-6, -20], 7, 9, "#e06a5a");
  line(g, [0, -40], [0, -30], ANT_RED_DARK, 10);
}

function antHead(g: SKRSContext2D, grimace: boolean): void {
  for (const s of [-1, 1]) {
    line(g, [s * 10, -20], [s * 20, -44], OUTLINE, 5, [s * 8, -38]);
    ellipse(g, [s * 20, -44], 5, 5, ANT_RED_DARK, 0, 1.5);
  }
  ellipse(g, [0, 0], 30, 26, ANT_RED, 0, 2.5);
  // Its mouth: a smile, or its teeth pressed tight while the cannon goes off.
  if (grimace) {
    g.beginPath();
    g.roundRect(0, 10, 22, 7, 3);
    g.fillStyle = WHITE;
    g.fill();
    g.lineWidth = 1.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
    line(g, [11, 10], [11, 17], OUTLINE, 1.2);
  } else line(g, [2, 12], [20, 12], "#5a1e1e", 2.5, [12, 20]);
}

function antEyes(g: SKRSContext2D): void {
  for (const x of [-10, 10]) {
    ellipse(g, [x, 0], 8, 9, WHITE, 0, 1.5);
    ellipse(g, [x + 3, 1], 4, 4.5, "#1f1f1f");
  }
}

/** A hand reaching forward from the shoulder at the picture's (5, 5). */
function antHand(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [18, 10],
      [30, 8],
    ],
    6,
    ANT_RED_DARK,
    1.5,
  );
  ellipse(g, [32, 8], 5, 5, ANT_RED, 0, 1.5);
}

/** An arm up from the shoulder to the side of the head, its hand over where the ear is. */
function antArmUp(g: SKRSContext2D): void {
  limb(
    g,
    [
      [4, 36],
      [-10, 14],
      [-10, -14],
    ],
    7,
    ANT_RED_DARK,
    1.5,
  );
  ellipse(g, [-10, -16], 7, 8, ANT_RED, 0, 1.5);
}

// The snails of 1323 crawl towards the cannon, facing left: a striped spiral shell (the target's own
// picture), the foot under it (20 below, stretching as it crawls), and its head with eyes on stalks at
// (-40, -10), shown at 0.8 and breathing; hit, the head shows dizzy eyes at (-30, 0) instead. They
// crawl on a red brick wall at half size: a golden shell and a pale body, each ringed in dark brown,
// stand out from the bricks and the mortar, where a brown snail was lost among them.
const SNAIL = "#f6ead2";
const SNAIL_DARK = "#c9a97a";
const SHELL_GOLD = "#f7c430";
const SHELL_PALE = "#fff0b3";
const SNAIL_RING = "#4a2a0c";

function snailShell(g: SKRSContext2D): void {
  ellipse(g, [0, 0], 34, 32, SHELL_GOLD, 0, 2.5);
  g.beginPath();
  for (let t = 0; t < 5 * Math.PI; t += 0.15) {
    const r = 30 - (28 * t) / (5 * Math.PI);
    g.lineTo(2 + r * Math.cos(t), r * Math.sin(t));
  }
  g.lineWidth = 6;
  g.strokeStyle = SHELL_PALE;
  g.stroke();
  g.lineWidth = 3;
  g.strokeStyle = "#8a4b12";
  g.stroke();
  // The dark rim round the shell, which keeps it apart from the mortar's pale lines.
  g.beginPath();
  g.ellipse(0, 0, 35, 33, 0, 0, 2 * Math.PI);
  g.lineWidth = 4;
  g.strokeStyle = SNAIL_RING;
  g.stroke();
}

// The foot is no longer than the shell is wide and its head reaches: the snails stand at places 41
// apart, shown at half size.
function snailFoot(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(-36, 6);
  g.quadraticCurveTo(-38, -10, -26, -12);
  g.lineTo(26, -10);
  g.quadraticCurveTo(37, -6, 40, 8);
  g.quadraticCurveTo(0, 14, -36, 6);
  g.closePath();
  g.fillStyle = SNAIL;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = SNAIL_RING;
  g.stroke();
  line(g, [-26, 4], [26, 4], SNAIL_DARK, 2);
}

/** The head on its neck, which runs down to the foot's front, with two stalks and `look` eyes on them. */
function snailHead(g: SKRSContext2D, look: "open" | "dizzy", neck: number): void {
  limb(
    g,
    [
      [0, 2],
      [4, neck],
    ],
    22,
    SNAIL,
  );
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 6, -4],
        [s * 12, -26],
      ],
      5,
      SNAIL,
      1.5,
    );
  }
  ellipse(g, [0, 2], 16, 14, SNAIL, 0, 2);
  for (const s of [-1, 1]) {
    const e: XY = [s * 12, -28];
    ellipse(g, e, 6, 6, WHITE, 0, 1.5);
    if (look === "open") ellipse(g, [e[0] - 1.5, e[1] + 1], 3, 3, "#1f1f1f");
    else {
      g.beginPath();
      for (let t = 0; t < 4 * Math.PI; t += 0.25) {
        const r = (5 * t) / (4 * Math.PI);
        g.lineTo(e[0] + r * Math.cos(t), e[1] + r * Math.sin(t));
      }
      g.lineWidth = 1.5;
      g.strokeStyle = OUTLINE;
      g.stroke();
    }
  }
  line(g, [-8, 8], [2, 8], "#5a1e1e", 2, look === "open" ? [-3, 12] : [-3, 6]);
}

/** Every part by its file name (in `images_part3/`). */
export const DRAWN_PARTS4: Record<string, Piece> = {
  bigfishfins1: inRig([140, 260], [0, 0], bigFishFins),
  bigfishbody1: inRig([100, 150], [0, 0], bigFishBody, undefined, "big fish"),
  bigfishhead1: centred([90, 84], bigFishHead),
  bigfisheye1: centred([10, 10], bigFishEye),
  // 1308
  robotbody1: inRig([110, 210], [0, 0], (g) => robotBody(g, "stand"), undefined, "robot"),
  robotbodywalk1: inRig([110, 210], [0, 0], (g) => robotBody(g, "walk")),
  robotbodydizzy1: inRig([110, 210], [0, 0], (g) => robotBody(g, "dizzy")),
  // 1311: `mousebody` is the game's own character, which it hides behind the two poses.
  mousebody: inRig([140, 110], [0, 0], (g) => mouseBody(g, true)),
  mousebody1: inRig([140, 110], [0, 0], (g) => mouseBody(g, true), undefined, "mouse"),
  mousebody2: inRig([140, 110], [0, 0], (g) => mouseBody(g, false)),
  mousehead1: centred([110, 100], mouseHead),
  mousehead2: centred([110, 100], mouseHead),
  mousebackarm1: inRig([40, 44], [15, -10], (g) => mouseArm(g, [15, -18], [28, 6])),
  mousefrontarm2: inRig([44, 40], [-15, -5], (g) => mouseArm(g, [-8, -16], [-24, 6])),
  mousefrontarm1: inRig([48, 40], [-20, -5], (g) => mouseArm(g, [-4, -16], [-34, 8])),
  mousefrontleg1: centred([44, 44], mouseLeg),
  mousefingers1: centred([40, 30], mouseFingers),
  // 1311's own oar: the sets' `oar1` (two crossed oars) is 2311's and 2410's.
  mouseoar1: centred([34, 200], mouseOar),
  // 1314
  "explorer-body1": inRig([100, 190], [0, 0], explorerBody, undefined, "explorer"),
  "explorer-head1": centred([100, 90], explorerHead),
  "explorer-frontarm1": { size: [30, 80], origin: [10, 10], draw: (g) => upperLimb(g, KHAKI) },
  "explorer-backarm1": { size: [30, 80], origin: [10, 10], draw: (g) => upperLimb(g, KHAKI_DARK) },
  "explorer-fronthand1": centred([30, 130], (g) => lowerLimb(g, SKIN2, "hand")),
  "explorer-backhand1": centred([30, 130], (g) => lowerLimb(g, "#d9a882", "hand")),
  "explorer-frontleg1": { size: [30, 80], origin: [10, 10], draw: (g) => upperLimb(g, TROUSERS) },
  "explorer-backleg1": { size: [30, 80], origin: [10, 10], draw: (g) => upperLimb(g, TROUSERS_DARK) },
  "explorer-frontfoot1": centred([50, 130], (g) => lowerLimb(g, TROUSERS, "boot")),
  "explorer-backfoot1": centred([50, 130], (g) => lowerLimb(g, TROUSERS_DARK, "boot")),
  // 1323
  ant_body: inRig([90, 140], [0, 0], antBody, undefined, "ant"),
  ant_head: centred([70, 100], (g) => antHead(g, false)),
  ant_head_ears_covered: centred([70, 100], (g) => antHead(g, true)),
  ant_eyes: centred([40, 24], antEyes),
  ant_hand: { size: [44, 22], origin: [5, 5], draw: antHand },
  ant_arm_up: centred([36, 84], antArmUp),
  snail_shell: centred([76, 72], snailShell, "snail"),
  snail_foot: centred([130, 30], snailFoot),
  // Shown at 0.8 at (-40, -10), its neck reaches 30 down, onto the foot's front (20 under the shell);
  // the dizzy head, at (-30, 0) at its size, 14.
  snail_breath: centred([50, 100], (g) => snailHead(g, "open", 30)),
  snail_eyes_dizzy: centred([50, 100], (g) => snailHead(g, "dizzy", 14)),
  // 1312
  trollbody1: inRig([150, 450], [0, 0], trollBody, undefined, "troll"),
  trollleftleg1: { size: [50, 70], origin: [20, 10], draw: trollLeg },
  trollrightleg1: { size: [50, 70], origin: [20, 10], draw: trollLeg },
  trollfist1: centred([34, 32], trollFist),
  robotarm1: { size: [40, 74], origin: [40, 0], draw: robotArm },
};

/** 1314's explorer's limbs back to front about his body: name, upper picture, lower picture, holder's place. */
export const EXPLORER_LIMBS: Array<[name: string, upper: string, lower: string, at: XY, front: boolean]> = [
  ["backleg", "explorer-backleg1", "explorer-backfoot1", [0, 30], false],
  ["backarm", "explorer-backarm1", "explorer-backhand1", [10, -60], false],
  ["frontleg", "explorer-frontleg1", "explorer-frontfoot1", [10, 30], true],
  ["frontarm", "explorer-frontarm1", "explorer-fronthand1", [-10, -60], true],
];

/**
 * 1314's explorer as his game holds him: each limb's holder at its shoulder or hip, turned by
 * `turns[name][0]`, its lower part at (0, 60) in the holder turned by `turns[name][1]` more.
 */
export function explorerPuts(turns: Partial<Record<string, [number, number]>>): Put[] {
  const limbPuts = ([name, upper, lower, at]: (typeof EXPLORER_LIMBS)[number]): Put[] => {
    const [turn, bend] = turns[name] ?? [0, 0];
    const r = (turn * Math.PI) / 180;
    const elbow: XY = [at[0] - 60 * Math.sin(r), at[1] + 60 * Math.cos(r)];
    return [
      { file: upper, reg: [10, 10], at, angle: turn },
      { file: lower, at: elbow, angle: turn + bend },
    ];
  };
  return [
    ...EXPLORER_LIMBS.filter((l) => !l[4]).flatMap(limbPuts),
    { file: "explorer-body1" },
    { file: "explorer-head1", at: [0, -110] },
    ...EXPLORER_LIMBS.filter((l) => l[4]).flatMap(limbPuts),
  ];
}

/** Each character at rest as its config lays it out: the pictures back to front, by file name. */
export const RIG_LAYOUTS4: Layout[] = [
  {
    name: "1323 ant",
    config: "level13/config1323",
    puts: [
      { file: "ant_body" },
      { file: "ant_head", at: [0, -57] },
      { file: "ant_eyes", at: [5, -57] },
      { file: "ant_hand", at: [-25, -10], reg: [5, 5] },
      { file: "ant_hand", at: [25, -10], reg: [5, 5] },
    ],
  },
  {
    name: "1323 ant covering its ears",
    config: "level13/config1323",
    puts: [
      { file: "ant_body" },
      { file: "ant_head_ears_covered", at: [0, -57] },
      { file: "ant_eyes", at: [5, -57] },
      { file: "ant_arm_up", at: [-20, -50] },
      { file: "ant_arm_up", at: [20, -50], mirror: true },
    ],
  },
  {
    name: "1323 snail",
    config: "level13/config1323",
    puts: [
      { file: "snail_foot", at: [0, 20] },
      { file: "snail_shell" },
      { file: "snail_breath", at: [-40, -10], scale: 0.8 },
    ],
  },
  {
    name: "1323 snail hit",
    config: "level13/config1323",
    puts: [
      { file: "snail_foot", at: [0, 20] },
      { file: "snail_shell" },
      { file: "snail_eyes_dizzy", at: [-30, 0] },
    ],
  },
  {
    name: "1314 explorer",
    config: "level13/config1314",
    puts: explorerPuts({}),
  },
  {
    name: "1314 explorer walking",
    config: "level13/config1314",
    puts: explorerPuts({ backleg: [-50, 50], frontleg: [60, 60], frontarm: [50, 0], backarm: [-20, 0] }),
  },
  {
    name: "1311 mouse",
    config: "level13/config1311",
    puts: [
      { file: "mousebackarm1", at: [15, -10] },
      { file: "mousebody1" },
      { file: "mousefrontarm2", at: [-15, -5] },
      { file: "mousehead1", at: [0, -55] },
    ],
  },
  {
    name: "1311 mouse rowing",
    config: "level13/config1311",
    puts: [
      { file: "mousebackarm1", at: [15, -10] },
      { file: "mousefrontleg1", at: [15, 40] },
      { file: "mousebody2" },
      { file: "mousefrontleg1", at: [-10, 45] },
      { file: "mouseoar1", at: [-30, 10], angle: -30 },
      { file: "mousefrontarm1", at: [-20, -5] },
      { file: "mousehead2", at: [0, -55] },
    ],
  },
  {
    name: "1312 troll",
    config: "level13/config1312",
    puts: [
      { file: "trollleftleg1", reg: [20, 10], at: [-25, 60] },
      { file: "trollrightleg1", reg: [20, 10], at: [25, 60] },
      { file: "trollbody1" },
      { file: "trollfist1", at: [70, 10] },
    ],
  },
  {
    name: "1308 robot",
    config: "level13/config1308",
    puts: [
      { file: "robotbody1" },
      { file: "robotarm1", reg: [40, 0], at: [-30, -30] },
      { file: "robotarm1", reg: [40, 0], at: [30, -30], mirror: true },
    ],
  },
  {
    name: "1308 robot walking",
    config: "level13/config1308",
    puts: [
      { file: "robotbodywalk1" },
      { file: "robotarm1", reg: [40, 0], at: [-30, -30], angle: 45 },
      { file: "robotarm1", reg: [40, 0], at: [30, -30], mirror: true, angle: -45 },
    ],
  },
  {
    name: "1308 robot dizzy",
    config: "level13/config1308",
    puts: [
      { file: "robotbodydizzy1" },
      { file: "robotarm1", reg: [40, 0], at: [-30, -30], angle: -30 },
      { file: "robotarm1", reg: [40, 0], at: [30, -30], mirror: true, angle: 30 },
    ],
  },
  {
    name: "1310 big fish",
    config: "level13/config1310",
    puts: [
      { file: "bigfishfins1" },
      { file: "bigfishbody1" },
      { file: "bigfishhead1", box: [0, -55] },
      { file: "bigfisheye1", at: [-14, -6], box: [0, -55] },
      { file: "bigfisheye1", at: [-5, -4], box: [0, -55] },
    ],
  },
];

/**
 * 2602's burglar between jumps, shown whole at the place of the jump's figure (its middle at the
 * picture's middle) and mirrored as the game mirrors the figure, so the jump starts and lands on him.
 */
export function burglarAtRest(): Buffer {
  const side = 300;
  const rig = composeRig2(RIG_LAYOUTS2.find((l) => l.name === "2602 racoon burglar")!.puts, side / 2);
  const out = createCanvas(side, side);
  const g = out.getContext("2d");
  g.translate(side, 0);
  g.scale(-1, 1);
  g.drawImage(rig, 0, 0);
  return out.toBuffer("image/png");
}

export const {
  composeRig: composeRig4,
  drawnPart: drawnPart4,
  rigSheetPicture: rigSheetPicture4,
} = drawnCharacters({
  parts: DRAWN_PARTS4,
  layouts: RIG_LAYOUTS4,
  borrowed: DRAWN_PARTS2,
  wholes: { racoonburglar1: () => ({ body: burglarAtRest(), whole: "racoon burglar" }) },
});
