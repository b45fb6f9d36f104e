/**
 * Heads and bodies the sets drew as a bust or a whole face, far larger than the body they go on: the
 * safe games' pushers of levels 17 to 26 (the wizard, the artist, the bear, the genie, the cat and the
 * raccoon), 1823's witch, 2019's angry man and 2121's alien. Each is drawn at the size and place its
 * game gives it, so that its parts join into one figure.
 *
 * The pushers (`pusher`, `safeDetonatorLate.ts`, and 1726's `armsFigure`): the torso about (0, 0), its
 * neck up to -60; the head centred 80 above it, its chin and neck down to 36 below its middle; the arms
 * (`drawnCharacters8.ts`) centred 30 out and 20 up, their shoulders 48 up. 1726 shows the cat's body
 * alone beside the wizard, so the cat's body carries its own head where 2526 puts its heads over it.
 *
 * 1823's witch: her robe (`drawnCharacters8.ts`) about (0, 0), its collar at -56; her head centred 90
 * above, her neck down to 36 below it. 2019's angry man: his shirt centred at (15, -40), its collar at
 * (15, -88); his head at (-10, -135), so his neck runs down and right to (25, 47) from the head's middle.
 * 2121's alien: its body's neck at -62 to -42, the head 90 above the body's middle. 1626's and 1826's
 * Yoska, whose games hang no legs on him, stand on the legs of his body (`drawnCharacters8.ts`).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { DRAWN_PARTS8 } from "./drawnCharacters8.ts";
import {
  centred,
  drawnCharacters,
  drawPiece,
  ellipse,
  eyes,
  limb,
  line,
  OUTLINE,
  polygon,
  smile,
  within,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";

const SKIN = "#f2c9a0";
type Mood = "calm" | "pushing" | "happy" | "laughing" | "grinning" | "wincing";

/** Eyes and a mouth for a mood, the eyes `apart` about `at`, the mouth `down` below them. */
function face(g: SKRSContext2D, at: XY, mood: Mood, apart = 10, r = 5, down = 20): void {
  const [x, y] = at;
  if (mood === "pushing" || mood === "wincing")
    // Eyes screwed shut with effort (or against a bang).
    for (const s of [-1, 1])
      line(g, [x + s * (apart + r), y - 2], [x + s * (apart - r), y + 2], OUTLINE, 3, [x + s * apart, y - 5]);
  else eyes(g, [x, y], apart, r, mood === "calm" || mood === "grinning" ? "open" : "happy");
  const mouth: XY = [x, y + down];
  if (mood === "pushing") {
    // Teeth gritted.
    polygon(
      g,
      [
        [x - 9, mouth[1] - 3],
        [x + 9, mouth[1] - 3],
        [x + 9, mouth[1] + 4],
        [x - 9, mouth[1] + 4],
      ],
      "#ffffff",
      2,
    );
    line(g, [x - 9, mouth[1] + 0.5], [x + 9, mouth[1] + 0.5], OUTLINE, 1.5);
  } else if (mood === "wincing")
    line(g, [x - 8, mouth[1] + 2], [x + 8, mouth[1] + 2], OUTLINE, 2.5, [x, mouth[1] - 3]);
  else if (mood === "laughing" || mood === "happy") smile(g, mouth, mood === "laughing" ? 11 : 8, true);
  else if (mood === "grinning") {
    g.beginPath();
    g.moveTo(x - 12, mouth[1] - 2);
    g.quadraticCurveTo(x, mouth[1] + 12, x + 12, mouth[1] - 2);
    g.closePath();
    g.fillStyle = "#ffffff";
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = OUTLINE;
    g.stroke();
    line(g, [x - 10, mouth[1] + 1], [x + 10, mouth[1] + 1], OUTLINE, 1.2);
  } else smile(g, mouth, 7);
}

/** A neck in `colour` from under the chin down to where the body's collar is. */
function neck(g: SKRSContext2D, from: XY, to: XY, colour: string, width = 16): void {
  limb(g, [from, to], width, colour, 2);
}

function star(g: SKRSContext2D, [x, y]: XY, r: number, fill = "#ffd43b"): void {
  const points: XY[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    points.push([x + rr * Math.cos(a), y + rr * Math.sin(a)]);
  }
  polygon(g, points, fill, 1.2);
}

// ---- The pushers' bodies: the torso about (0, 0), its shoulders under the arms' tops at (±30, -48).

/** A robe or a smock from the shoulders to a hem, its neck of skin up to the head. */
function clothedBody(g: SKRSContext2D, cloth: string, hem: number, skin = SKIN): void {
  ellipse(g, [0, -50], 11, 14, skin, 0, 2);
  g.beginPath();
  g.moveTo(-30, -44);
  g.quadraticCurveTo(0, -52, 30, -44);
  g.lineTo(hem, 52);
  g.quadraticCurveTo(0, 58, -hem, 52);
  g.closePath();
  g.fillStyle = cloth;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

const WIZARD = "#4a5fb0";
function wizardBody(g: SKRSContext2D): void {
  for (const s of [-1, 1]) ellipse(g, [s * 18, 58], 15, 7, "#5a3a22", 0, 2);
  clothedBody(g, WIZARD, 46);
  // His beard's foot over the collar, a rope belt and stars on the robe.
  g.fillStyle = "#8a5a32";
  g.fillRect(-34, 4, 68, 6);
  for (const [x, y, r] of [
    [-20, -18, 7],
    [16, 26, 8],
    [-24, 36, 6],
    [22, -28, 5],
  ] as [number, number, number][])
    star(g, [x, y], r);
}

const ARTIST = "#3b5ba9";
function artistBody(g: SKRSContext2D): void {
  // Trousers and shoes under a painter's smock with splashes of paint.
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 12, 30],
        [s * 14, 52],
      ],
      18,
      "#3b3b3b",
      2,
    );
    ellipse(g, [s * 16, 58], 13, 6, "#2b2b2b", 0, 2);
  }
  clothedBody(g, ARTIST, 36);
  within(g, [0, 0], 40, 60, (w) => {
    for (const [x, y, r, c] of [
      [-16, -10, 6, "#e5483f"],
      [12, 10, 5, "#f1c232"],
      [-6, 28, 5, "#5cc46a"],
      [18, -24, 4, "#f28bc4"],
    ] as [number, number, number, string][])
      ellipse(w, [x, y], r, r * 0.8, c);
  });
  // A floppy bow at the collar.
  polygon(
    g,
    [
      [0, -42],
      [-12, -48],
      [-12, -34],
    ],
    "#e5483f",
    1.5,
  );
  polygon(
    g,
    [
      [0, -42],
      [12, -48],
      [12, -34],
    ],
    "#e5483f",
    1.5,
  );
}

const GENIE = "#4f8fe8";
const GENIE_DARK = "#2f6fc8";
function genieBody(g: SKRSContext2D): void {
  // A bare blue chest in a waistcoat, tapering to the wisp he rises from.
  ellipse(g, [0, -50], 11, 14, GENIE, 0, 2);
  g.beginPath();
  g.moveTo(-32, -44);
  g.quadraticCurveTo(0, -52, 32, -44);
  g.quadraticCurveTo(30, 10, 10, 30);
  g.quadraticCurveTo(-4, 44, 16, 56);
  g.quadraticCurveTo(-20, 54, -10, 30);
  g.quadraticCurveTo(-30, 10, -32, -44);
  g.closePath();
  g.fillStyle = GENIE;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 30, -42],
        [s * 8, -40],
        [s * 12, 14],
        [s * 24, 4],
      ],
      "#8b3fa8",
      1.5,
    );
  // A golden sash at the waist.
  g.fillStyle = "#f1c232";
  g.fillRect(-22, 12, 44, 7);
  line(g, [-14, 40], [6, 50], GENIE_DARK, 2.5, [-8, 50]);
}

/** A furry pusher's body: fur, a pale tummy, feet, and a neck up to its head. */
function furBody(g: SKRSContext2D, fur: string, pale: string): void {
  for (const s of [-1, 1]) ellipse(g, [s * 18, 52], 18, 9, fur, 0, 2.5);
  ellipse(g, [0, -48], 14, 16, fur, 0, 2.5);
  // Broad shoulders, out under the arms the games hang 30 either side (2224's bears 40 up).
  for (const s of [-1, 1]) ellipse(g, [s * 20, -34], 18, 15, fur, 0, 2.5);
  ellipse(g, [0, 4], 36, 48, fur, 0, 2.5);
  ellipse(g, [0, 12], 22, 32, pale);
  for (const s of [-1, 1]) ellipse(g, [s * 18, 54], 8, 5, pale);
}

const BEAR = "#8a5a32";
const BEAR_PALE = "#c9a27a";
const CAT = "#f59a3a";
const CAT_PALE = "#fde0b8";
const RACCOON = "#8a8a8a";
const RACCOON_PALE = "#d0d0d0";
const RACCOON_DARK = "#3b3b3b";

function catTail(g: SKRSContext2D): void {
  limb(
    g,
    [
      [-24, 36],
      [-50, 30],
      [-58, 4],
      [-50, -14],
    ],
    12,
    CAT,
    2.5,
  );
  for (const [x, y] of [
    [-42, 33],
    [-57, 16],
  ] as XY[])
    ellipse(g, [x, y], 4, 4, "#d97a20");
}

function raccoonTail(g: SKRSContext2D): void {
  const points: XY[] = [
    [-24, 34],
    [-48, 30],
    [-62, 12],
    [-62, -10],
  ];
  limb(g, points, 20, RACCOON, 2.5);
  // Dark rings round it and a dark tip.
  for (const [x, y, rot] of [
    [-42, 32, 1.4],
    [-58, 20, 0.8],
  ] as [number, number, number][])
    ellipse(g, [x, y], 4, 10, RACCOON_DARK, rot);
  ellipse(g, [-62, -10], 10, 8, RACCOON_DARK);
}

// ---- The pushers' heads: centred 80 above the body, the chin or neck down to 36 below the middle.

const WIZARD_BEARD = "#eeeeee";
function wizardHead(g: SKRSContext2D, mood: Mood): void {
  neck(g, [0, 18], [0, 38], SKIN);
  ellipse(g, [0, 0], 24, 26, SKIN, 0, 2.5);
  // A long white beard from his cheeks down over his neck.
  g.beginPath();
  g.moveTo(-22, 6);
  g.quadraticCurveTo(-20, 38, 0, 46);
  g.quadraticCurveTo(20, 38, 22, 6);
  g.quadraticCurveTo(0, 20, -22, 6);
  g.fillStyle = WIZARD_BEARD;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  face(g, [0, -2], mood, 9, 4.5, 14);
  // A moustache over the mouth and a tall pointed hat.
  for (const s of [-1, 1]) ellipse(g, [s * 7, 9], 8, 3.5, WIZARD_BEARD, s * 0.3, 1.5);
  ellipse(g, [0, -20], 36, 8, WIZARD, 0, 2);
  polygon(
    g,
    [
      [-22, -22],
      [22, -22],
      [6, -52],
      [-10, -66],
    ],
    WIZARD,
    2,
  );
  star(g, [0, -36], 6);
}

function artistHead(g: SKRSContext2D, mood: Mood): void {
  neck(g, [0, 18], [0, 38], SKIN);
  ellipse(g, [0, -14], 25, 18, "#3b2a1e", 0, 2);
  ellipse(g, [0, 0], 23, 25, SKIN, 0, 2.5);
  for (const s of [-1, 1]) ellipse(g, [s * 23, 2], 4, 6, SKIN, 0, 1.5);
  face(g, [0, -2], mood, 9, 4.5, 16);
  // A curled moustache and a red beret tipped to one side.
  for (const s of [-1, 1]) line(g, [0, 9], [s * 12, 7], "#3b2a1e", 3, [s * 6, 12]);
  ellipse(g, [-4, -24], 28, 10, "#c0392b", -0.15, 2);
  line(g, [-4, -34], [-2, -40], "#c0392b", 3);
}

function bearHead(g: SKRSContext2D, mood: Mood): void {
  for (const s of [-1, 1]) {
    ellipse(g, [s * 22, -22], 10, 10, BEAR, 0, 2.5);
    ellipse(g, [s * 22, -22], 5, 5, BEAR_PALE);
  }
  neck(g, [0, 20], [0, 38], BEAR, 20);
  ellipse(g, [0, 0], 30, 28, BEAR, 0, 2.5);
  ellipse(g, [0, 12], 14, 11, BEAR_PALE, 0, 1.5);
  ellipse(g, [0, 7], 5, 3.5, "#2b2b2b");
  face(g, [0, -6], mood, 11, 4.5, 20);
}

function genieHead(g: SKRSContext2D, mood: Mood): void {
  neck(g, [0, 18], [0, 38], GENIE);
  // A black topknot over a bald blue head, pointed ears, a thin beard.
  ellipse(g, [0, -30], 8, 10, "#2b2b2b", 0, 2);
  line(g, [0, -20], [6, -42], "#2b2b2b", 5, [12, -30]);
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 20, -4],
        [s * 34, -10],
        [s * 22, 8],
      ],
      GENIE,
      2,
    );
  ellipse(g, [0, 0], 23, 25, GENIE, 0, 2.5);
  polygon(
    g,
    [
      [-5, 22],
      [5, 22],
      [0, 34],
    ],
    "#2b2b2b",
  );
  face(g, [0, -3], mood, 9, 4.5, 15);
  for (const s of [-1, 1]) ellipse(g, [s * 22, 8], 3, 3, "#f1c232", 0, 1);
}

function catHead(g: SKRSContext2D, mood: Mood): void {
  for (const s of [-1, 1]) {
    polygon(
      g,
      [
        [s * 10, -22],
        [s * 28, -14],
        [s * 26, -40],
      ],
      CAT,
      2.5,
    );
    polygon(
      g,
      [
        [s * 15, -22],
        [s * 25, -18],
        [s * 24, -32],
      ],
      "#f4a7b9",
    );
  }
  neck(g, [0, 18], [0, 38], CAT, 20);
  ellipse(g, [0, 0], 30, 25, CAT, 0, 2.5);
  ellipse(g, [0, 11], 14, 9, CAT_PALE);
  for (const x of [-10, 0, 10]) line(g, [x, -24], [x * 0.8, -14], "#d97a20", 2.5);
  polygon(
    g,
    [
      [-4, 5],
      [4, 5],
      [0, 9],
    ],
    "#e06f8b",
    1,
  );
  for (const s of [-1, 1])
    for (const dy of [0, 5]) line(g, [s * 12, 8 + dy], [s * 32, 5 + dy * 1.6], "#5a3a22", 1.3);
  face(g, [0, -7], mood, 11, 4.5, 21);
}

function raccoonHead(g: SKRSContext2D, mood: Mood): void {
  for (const s of [-1, 1]) {
    polygon(
      g,
      [
        [s * 8, -20],
        [s * 28, -14],
        [s * 22, -38],
      ],
      RACCOON,
      2.5,
    );
    polygon(
      g,
      [
        [s * 13, -20],
        [s * 24, -18],
        [s * 21, -30],
      ],
      RACCOON_DARK,
    );
  }
  neck(g, [0, 18], [0, 38], RACCOON, 20);
  ellipse(g, [0, 0], 30, 25, RACCOON, 0, 2.5);
  ellipse(g, [0, 10], 16, 11, RACCOON_PALE);
  // The black mask round its eyes.
  for (const s of [-1, 1]) ellipse(g, [s * 11, -6], 11, 8, RACCOON_DARK, s * -0.25);
  ellipse(g, [0, 6], 4.5, 3.5, "#1f1f1f");
  face(g, [0, -6], mood, 11, 4.5, 20);
}

// ---- 1823's witch, 2019's angry man and 2121's alien.

const WITCH_HAT = "#2b2b2b";
const WITCH_SKIN = "#b8e0a0";
function witchHead(g: SKRSContext2D, mood: Mood): void {
  // Long black hair behind her face, her neck down to the robe's collar 36 below.
  g.beginPath();
  g.moveTo(-26, -16);
  g.quadraticCurveTo(-36, 20, -30, 40);
  g.lineTo(30, 40);
  g.quadraticCurveTo(36, 20, 26, -16);
  g.closePath();
  g.fillStyle = "#2b2b2b";
  g.fill();
  neck(g, [0, 18], [0, 38], WITCH_SKIN, 14);
  ellipse(g, [0, 2], 22, 25, WITCH_SKIN, 0, 2.5);
  // A long pointed nose with a wart.
  polygon(
    g,
    [
      [-3, -2],
      [3, -2],
      [9, 12],
    ],
    WITCH_SKIN,
    1.5,
  );
  ellipse(g, [6, 6], 1.8, 1.8, "#5e8a45");
  face(g, [0, -6], mood, 9, 4.5, 22);
  // The wide brim and the tall crooked crown of her hat, a purple band round it.
  ellipse(g, [0, -20], 44, 9, WITCH_HAT, 0, 2);
  polygon(
    g,
    [
      [-20, -22],
      [20, -22],
      [14, -50],
      [30, -76],
      [2, -56],
    ],
    WITCH_HAT,
    2,
  );
  polygon(
    g,
    [
      [-20, -22],
      [20, -22],
      [19, -30],
      [-18, -30],
    ],
    "#8b3fa8",
  );
}

const ANGRY_SKIN = "#f2c9a0";
function angryHead(g: SKRSContext2D, shouting: boolean): void {
  // His neck down and right to his shirt's collar, 25 right and 47 below his head's middle.
  neck(g, [6, 20], [24, 48], ANGRY_SKIN, 17);
  ellipse(g, [0, -20], 26, 14, "#5a3a22", 0, 2);
  ellipse(g, [0, 0], 26, 28, ANGRY_SKIN, 0, 2.5);
  for (const s of [-1, 1]) ellipse(g, [s * 26, 2], 4.5, 7, ANGRY_SKIN, 0, 1.5);
  // Frowning brows pulled down to the middle, red cheeks.
  for (const s of [-1, 1]) {
    line(g, [s * 17, -12], [s * 4, -7], OUTLINE, 3.5);
    ellipse(g, [s * 15, 9], 5, 3.5, "rgba(229, 72, 63, 0.55)");
  }
  eyes(g, [0, -2], 10, 4.2, "open");
  if (shouting) {
    ellipse(g, [0, 17], 9, 7, "#8b2635", 0, 2);
    ellipse(g, [0, 13], 6, 2, "#ffffff");
  } else line(g, [-9, 20], [9, 20], OUTLINE, 3, [0, 13]);
}

const ALIEN = "#8fd27a";
function alienHead(g: SKRSContext2D): void {
  neck(g, [0, 16], [0, 36], ALIEN, 14);
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 10, -24],
        [s * 20, -44],
      ],
      3,
      ALIEN,
      1.5,
    );
    ellipse(g, [s * 20, -46], 5, 5, "#ffd43b", 0, 1.5);
  }
  ellipse(g, [0, -2], 30, 27, ALIEN, 0, 2.5);
  // Two big dark eyes and a small smile.
  for (const s of [-1, 1]) {
    ellipse(g, [s * 12, -4], 9, 11, "#1f1f1f", s * 0.4);
    ellipse(g, [s * 10, -8], 2.5, 2.5, "#ffffff");
  }
  smile(g, [0, 12], 6);
}

// ---- 1211's robot, put together part by part as the right answers come: its feet at (0, 180), its
// shins at (2, 165), its thighs at (-20, 110) and (25, 110), its torso at (0, 40) with its apron panel
// at (0, 60), its arms (one picture) at (-83, 50) and (83, 50) behind the torso, its head at (0, -60).
// Each part is centred where it lands; the sets drew every one as a whole robot 260 x 320.
const METAL = "#a9b0b8";
const METAL_DARK = "#5f6670";
const ROBOT_LIGHT = "#4fa3e8";

function bolt(g: SKRSContext2D, at: XY): void {
  ellipse(g, at, 3, 3, METAL_DARK);
}

function robotTorso(g: SKRSContext2D): void {
  polygon(
    g,
    [
      [-68, -58],
      [68, -58],
      [52, 58],
      [-52, 58],
    ],
    METAL,
    2.5,
  );
  // Shoulder joints at its top corners, where the arms go in behind it.
  for (const s of [-1, 1]) {
    ellipse(g, [s * 72, -44], 15, 15, METAL_DARK, 0, 2);
    bolt(g, [s * 46, -48]);
  }
  polygon(
    g,
    [
      [-30, -44],
      [30, -44],
      [30, -20],
      [-30, -20],
    ],
    "#2b3440",
    2,
  );
  for (const [x, c] of [
    [-18, "#e5483f"],
    [0, "#5cc46a"],
    [18, "#f1c232"],
  ] as [number, string][])
    ellipse(g, [x, -32], 5, 5, c, 0, 1);
}

function robotApron(g: SKRSContext2D): void {
  polygon(
    g,
    [
      [-34, -26],
      [34, -26],
      [30, 26],
      [-30, 26],
    ],
    METAL_DARK,
    2,
  );
  for (const y of [-12, 0, 12]) line(g, [-22, y], [22, y], "#8a929c", 3);
  for (const [x, y] of [
    [-28, -20],
    [28, -20],
    [-25, 20],
    [25, 20],
  ] as XY[])
    bolt(g, [x, y]);
}

function robotArm(g: SKRSContext2D): void {
  // Up into the torso's shoulder, down a jointed arm to a two-fingered claw.
  limb(
    g,
    [
      [0, -52],
      [0, -10],
      [0, 28],
    ],
    16,
    METAL,
    2.5,
  );
  ellipse(g, [0, -10], 10, 10, METAL_DARK, 0, 2);
  for (const s of [-1, 1])
    limb(
      g,
      [
        [0, 30],
        [s * 10, 42],
        [s * 6, 52],
      ],
      6,
      METAL_DARK,
      1.5,
    );
}

function robotThigh(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, -46],
      [0, 38],
    ],
    26,
    METAL,
    2.5,
  );
  ellipse(g, [0, 38], 14, 12, METAL_DARK, 0, 2);
}

function robotShins(g: SKRSContext2D): void {
  for (const x of [-20, 24]) {
    polygon(
      g,
      [
        [x - 13, -30],
        [x + 13, -30],
        [x + 11, 20],
        [x - 11, 20],
      ],
      METAL,
      2.5,
    );
    line(g, [x - 8, -14], [x + 8, -14], ROBOT_LIGHT, 3);
  }
}

function robotFeet(g: SKRSContext2D): void {
  for (const x of [-22, 26])
    polygon(
      g,
      [
        [x - 20, -6],
        [x + 20, -6],
        [x + 26, 14],
        [x - 26, 14],
      ],
      METAL_DARK,
      2.5,
    );
}

function robotHead(g: SKRSContext2D): void {
  // A neck down to the torso's top, 40 below the head's middle; an antenna; a screen face.
  polygon(
    g,
    [
      [-10, 24],
      [10, 24],
      [10, 44],
      [-10, 44],
    ],
    METAL_DARK,
    2,
  );
  line(g, [0, -34], [0, -52], METAL_DARK, 3);
  ellipse(g, [0, -54], 6, 6, "#e5483f", 0, 1.5);
  for (const s of [-1, 1]) ellipse(g, [s * 44, 0], 7, 12, METAL_DARK, 0, 2);
  polygon(
    g,
    [
      [-42, -34],
      [42, -34],
      [42, 28],
      [-42, 28],
    ],
    METAL,
    2.5,
  );
  polygon(
    g,
    [
      [-32, -24],
      [32, -24],
      [32, 18],
      [-32, 18],
    ],
    "#2b3440",
    2,
  );
  for (const s of [-1, 1]) ellipse(g, [s * 14, -6], 7, 7, ROBOT_LIGHT, 0, 1.5);
  line(g, [-12, 8], [12, 8], ROBOT_LIGHT, 3, [0, 14]);
}

/** 1211's robot's pictures, of course part 2's folder, by file name. */
export const ROBOT_PARTS: Record<string, Piece> = {
  robotfeet1: centred([110, 40], robotFeet),
  robotshins1: centred([80, 64], robotShins),
  robotleg1: centred([34, 100], robotThigh),
  "robot-body1": centred([180, 124], robotTorso, "assembled robot"),
  robotapron1: centred([72, 56], robotApron),
  robotarm2: centred([36, 112], robotArm),
  "robot-head1": centred([112, 116], robotHead),
};

// ---- 0815's riveted robot, set together by the claw part by part at stage places: its legs at
// (150, 550) and (400, 550), its torso at (280, 330), its arms at (100, 320) and (430, 320), its head
// at (270, 150) and its antennae at (165, 130) and (370, 130). Each part is centred on its place and
// drawn in those coordinates less its own place, so that the parts meet; the sets gave each a whole
// 260 x 320 icon (a grey box for the torso, lines for the antennae). Before the claw lifts them the
// parts lie 100 to 200 apart in the middle of the stage, so the torso, the head and the limbs are as
// slim as their joints allow, and the pile still shows each part.
const BRONZE = "#c8913f";
const BRONZE_DARK = "#8a5a22";

function rivets(g: SKRSContext2D, points: XY[]): void {
  for (const p of points) ellipse(g, p, 3.5, 3.5, BRONZE_DARK);
}

/** A part of the riveted robot drawn in stage coordinates, centred at `at`. */
const rivetPart = (size: XY, at: XY, draw: (g: SKRSContext2D) => void): Piece =>
  centred(size, (g) => {
    g.translate(-at[0], -at[1]);
    draw(g);
  });

function rivetTorso(g: SKRSContext2D): void {
  polygon(
    g,
    [
      [175, 222],
      [385, 222],
      [378, 440],
      [182, 440],
    ],
    BRONZE,
    3,
  );
  polygon(
    g,
    [
      [218, 250],
      [342, 250],
      [342, 320],
      [218, 320],
    ],
    "#2b3440",
    2.5,
  );
  for (const [x, c] of [
    [240, "#e5483f"],
    [280, "#f1c232"],
    [320, "#5cc46a"],
  ] as [number, string][])
    ellipse(g, [x, 285], 10, 10, c, 0, 1.5);
  for (const y of [355, 380, 405]) line(g, [225, y], [335, y], BRONZE_DARK, 4);
  rivets(g, [
    [188, 236],
    [372, 236],
    [194, 426],
    [366, 426],
  ]);
}

function rivetArm(g: SKRSContext2D, shoulder: XY, elbow: XY, hand: XY): void {
  limb(g, [shoulder, elbow, hand], 20, BRONZE, 3);
  ellipse(g, shoulder, 16, 16, BRONZE_DARK, 0, 2.5);
  ellipse(g, elbow, 12, 12, BRONZE_DARK, 0, 2);
  // A three-fingered claw.
  for (const d of [-0.6, 0, 0.6])
    limb(g, [hand, [hand[0] + Math.sin(d) * 22, hand[1] + Math.cos(d) * 22]], 7, BRONZE_DARK, 1.5);
}

function rivetLeg(g: SKRSContext2D, hip: XY, foot: XY): void {
  limb(g, [hip, [(hip[0] + foot[0]) / 2, (hip[1] + foot[1]) / 2], foot], 26, BRONZE, 3);
  ellipse(g, [(hip[0] + foot[0]) / 2, (hip[1] + foot[1]) / 2], 14, 14, BRONZE_DARK, 0, 2);
  polygon(
    g,
    [
      [foot[0] - 26, foot[1] - 6],
      [foot[0] + 26, foot[1] - 6],
      [foot[0] + 32, foot[1] + 18],
      [foot[0] - 32, foot[1] + 18],
    ],
    BRONZE_DARK,
    3,
  );
}

function rivetHead(g: SKRSContext2D): void {
  polygon(
    g,
    [
      [250, 200],
      [290, 200],
      [290, 226],
      [250, 226],
    ],
    BRONZE_DARK,
    2.5,
  );
  polygon(
    g,
    [
      [200, 100],
      [340, 100],
      [340, 206],
      [200, 206],
    ],
    BRONZE,
    3,
  );
  for (const x of [236, 304]) {
    ellipse(g, [x, 142], 19, 19, "#f6ecdc", 0, 2.5);
    ellipse(g, [x, 144], 9, 9, "#1f1f1f");
  }
  polygon(
    g,
    [
      [230, 174],
      [310, 174],
      [310, 192],
      [230, 192],
    ],
    "#f6ecdc",
    2,
  );
  for (const x of [250, 270, 290]) line(g, [x, 174], [x, 192], OUTLINE, 2);
  rivets(g, [
    [209, 109],
    [331, 109],
    [209, 197],
    [331, 197],
  ]);
}

function rivetAntenna(g: SKRSContext2D, root: XY, tip: XY): void {
  limb(g, [root, tip], 7, BRONZE_DARK, 2);
  ellipse(g, root, 12, 16, BRONZE_DARK, 0, 2);
  ellipse(g, tip, 11, 11, "#e5483f", 0, 2);
}

/** 0815's robot's pictures, of course part 2's folder, by file name. */
export const RIVET_PARTS: Record<string, Piece> = {
  robotrivvettorso1: rivetPart([270, 260], [280, 330], rivetTorso),
  robotrivvetarm2: rivetPart([150, 230], [100, 320], (g) => rivetArm(g, [159, 246], [92, 320], [78, 408])),
  robotrivvetarm1: rivetPart([150, 230], [430, 320], (g) => rivetArm(g, [398, 246], [468, 320], [482, 408])),
  robotrivvetleg2: rivetPart([130, 250], [150, 550], (g) => rivetLeg(g, [194, 436], [150, 640])),
  robotrivvetleg1: rivetPart([130, 250], [400, 550], (g) => rivetLeg(g, [366, 436], [400, 640])),
  robotrivvethead1: rivetPart([190, 170], [270, 150], rivetHead),
  robotrivvetantenna2: rivetPart([80, 120], [165, 130], (g) => rivetAntenna(g, [200, 150], [150, 84])),
  robotrivvetantenna1: rivetPart([80, 120], [370, 130], (g) => rivetAntenna(g, [340, 150], [390, 84])),
};

const PUSHER_HEAD: XY = [90, 116];
const head = (draw: (g: SKRSContext2D, mood: Mood) => void, mood: Mood) =>
  centred(PUSHER_HEAD, (g) => draw(g, mood));
const PUSHER_BODY: XY = [150, 130];

export const DRAWN_PARTS9: Record<string, Piece> = {
  wizard_body: centred(PUSHER_BODY, wizardBody, "wizard"),
  wizard_head: head(wizardHead, "calm"),
  wizard_head_pushing: head(wizardHead, "pushing"),
  wizard_head_laughing: head(wizardHead, "laughing"),
  artist_body: centred(PUSHER_BODY, artistBody, "artist"),
  artist_head: head(artistHead, "calm"),
  artist_head_pushing: head(artistHead, "pushing"),
  bear_body: centred(PUSHER_BODY, (g) => furBody(g, BEAR, BEAR_PALE), "bear"),
  bear_head: head(bearHead, "calm"),
  bear_head_pushing: head(bearHead, "pushing"),
  bear_head_happy: head(bearHead, "happy"),
  genie_body: centred(PUSHER_BODY, genieBody, "genie"),
  genie_head: head(genieHead, "calm"),
  genie_head_laughing: head(genieHead, "laughing"),
  // The whole cat, as 1726 shows it alone; 2526's heads cover its own. Its ears' tips reach 125 above
  // its middle.
  cat_body: centred(
    [150, 280],
    (g) => {
      catTail(g);
      furBody(g, CAT, CAT_PALE);
      g.translate(0, -80);
      catHead(g, "calm");
    },
    "cat",
  ),
  cat_head: head(catHead, "calm"),
  cat_head_happy: head(catHead, "happy"),
  cat_head_pushing: head(catHead, "pushing"),
  raccoon_body: centred(
    PUSHER_BODY,
    (g) => {
      raccoonTail(g);
      furBody(g, RACCOON, RACCOON_PALE);
    },
    "raccoon",
  ),
  raccoon_head: head(raccoonHead, "calm"),
  raccoon_head_grinning: head(raccoonHead, "grinning"),
  raccoon_head_pushing: head(raccoonHead, "pushing"),
  witch_head: centred([100, 160], (g) => witchHead(g, "grinning")),
  witch_head_ears_covered: centred([100, 160], (g) => witchHead(g, "wincing")),
  witch_head_happy: centred([100, 160], (g) => witchHead(g, "happy")),
  angrymanhead1: centred([80, 110], (g) => angryHead(g, false)),
  angrymanhead2: centred([80, 110], (g) => angryHead(g, true)),
  alienhead1: centred([80, 110], alienHead),
};

const pusherLayout = (who: string, config: string, heads: string[], arms = who): Layout => ({
  name: `${config.slice(-4)} ${who}`,
  config,
  puts: [
    { file: `${who}_body` },
    ...heads.map((h) => ({ file: `${who}_${h}`, at: [0, -80] as XY })),
    { file: `${arms}_arm_left`, at: [-30, -20] },
    { file: `${arms}_arm_right`, at: [30, -20] },
  ],
});

/** As the games lay them out, back to front; each head in turn in its place. */
export const RIG_LAYOUTS9: Layout[] = [
  {
    name: "1211 robot",
    config: "level12/config1211",
    puts: [
      { file: "robotshins1", at: [2, 165] },
      { file: "robotfeet1", at: [0, 180] },
      { file: "robotleg1", at: [-20, 110] },
      { file: "robotleg1", at: [25, 110] },
      { file: "robotarm2", at: [-83, 50] },
      { file: "robotarm2", at: [83, 50] },
      { file: "robot-body1", at: [0, 40] },
      { file: "robotapron1", at: [0, 60] },
      { file: "robot-head1", at: [0, -60] },
    ],
  },
  pusherLayout("wizard", "level17/config1726", ["head"]),
  pusherLayout("wizard", "level17/config1726", ["head_pushing"]),
  pusherLayout("artist", "level20/config2026", ["head_pushing"]),
  pusherLayout("bear", "level22/config2226", ["head"]),
  pusherLayout("cat", "level25/config2526", ["head_happy"]),
  pusherLayout("raccoon", "level26/config2626", ["head_grinning"]),
  {
    name: "2326 genie",
    config: "level23/config2326",
    puts: [
      { file: "genie_body" },
      { file: "genie_head", at: [0, -80] },
      { file: "genie_arm", at: [-30, -20] },
      { file: "genie_arm", at: [30, -20], mirror: true },
    ],
  },
  {
    // Stage places less the torso's, so that the robot stands about the rig's middle.
    name: "0815 riveted robot",
    config: "level08/config0815",
    puts: (
      [
        ["robotrivvetleg2", 150, 550],
        ["robotrivvetarm2", 100, 320],
        ["robotrivvettorso1", 280, 330],
        ["robotrivvetleg1", 400, 550],
        ["robotrivvetarm1", 430, 320],
        ["robotrivvetantenna2", 165, 130],
        ["robotrivvethead1", 270, 150],
        ["robotrivvetantenna1", 370, 130],
      ] as [string, number, number][]
    ).map(([file, x, y]) => ({ file, at: [x - 280, y - 330] as XY })),
  },
  {
    name: "1626 yoska",
    config: "level16/config1626",
    puts: [
      { file: "yoska_body" },
      { file: "yoska_head_pushing", at: [0, -70] },
      { file: "yoska_arms_pushing", at: [-40, -10] },
    ],
  },
  {
    name: "1826 yoska",
    config: "level18/config1826",
    puts: [
      { file: "yoska_body" },
      { file: "yoska_head", at: [0, -70] },
      { file: "yoska_arm_left", at: [-30, -20] },
      { file: "yoska_arm_right", at: [30, -20] },
    ],
  },
  {
    name: "1823 witch",
    config: "level18/config1823",
    puts: [
      { file: "witch_body" },
      { file: "witch_head", at: [0, -90] },
      { file: "witch_arm_left", at: [-20, -80] },
      { file: "witch_arm_right", at: [60, -45] },
    ],
  },
  {
    name: "1823 witch covering her ears",
    config: "level18/config1823",
    puts: [
      { file: "witch_body" },
      { file: "witch_head_ears_covered", at: [0, -90] },
      { file: "witch_arm_left_up", at: [-40, -100] },
      { file: "witch_arm_right_up", at: [45, -80] },
    ],
  },
  {
    name: "2019 angryman",
    config: "level20/config2019",
    puts: [
      { file: "angrymanlegs1", reg: [63, 18] },
      { file: "angrymanleftarm1", reg: [48, 17], at: [-20, -75] },
      { file: "angrymanbody1", at: [15, -40] },
      { file: "angrymanhead2", at: [-10, -135] },
    ],
  },
  {
    name: "2121 alien",
    config: "level21/config2121",
    puts: [
      { file: "alienrightleg1", reg: [15, 10], at: [20, 40] },
      { file: "alienleftarm1", reg: [10, 10], at: [-35, -30] },
      { file: "alienbody1" },
      { file: "alienhead1", at: [0, -90] },
      { file: "alienleftleg1", reg: [15, 10], at: [-20, 40] },
      { file: "alienrightarm1", reg: [10, 10], at: [35, -30] },
    ],
  },
];

const characters9 = drawnCharacters({
  parts: DRAWN_PARTS9,
  layouts: RIG_LAYOUTS9,
  borrowed: { ...DRAWN_PARTS8, ...ROBOT_PARTS, ...RIVET_PARTS },
});
export const { composeRig: composeRig9, rigSheetPicture: rigSheetPicture9 } = characters9;

/** A picture of this file by its path; 1211's and 0815's robots are of course part 2's folder. */
export function drawnPart9(path: string) {
  const robot = /^images_part2\/([\w-]+)\.png$/.exec(path)?.[1];
  const part = robot && (ROBOT_PARTS[robot] ?? RIVET_PARTS[robot]);
  if (part) return { body: drawPiece(part).toBuffer("image/png") };
  return characters9.drawnPart(path);
}
