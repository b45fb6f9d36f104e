/**
 * The figures of the plank games' scenes before and after the thing on the plank falls, each pair one
 * drawing in two states:
 *
 * - 0131's nanny asleep in her chair, then awake and screaming with the jelly on her head
 *   (`sleepingNanny1`/`2`);
 * - 0331's good boy smiling, then laughing, and the naughty boy grinning, then soaked
 *   (`goodBoy1`/`2`, `naughtyBoy1`/`2`); the bucket of water of 0331, 1029 and 1129, full and upright,
 *   then tipping out (`buckleWater1`/`2`);
 * - 0431's diver ready on the board, then leaping with his arms up (`diver1`/`2`);
 * - 0531's rabbit grinning, then under the eggs (`badRabbit1`/`2`);
 * - the penguin of 0631 and 0432 standing, then leaping with its flippers out (`penguinDive1`/`2`);
 * - 0726's car playing its music, then splashed with tomato (`victumCar1`/`2`);
 * - 0830's boy in love with his flowers, then under the cream (`loverBoy1`/`2`);
 * - 0932's lamb eating its sandwich, then drenched (`eatingLamb1`/`2`);
 * - 1029's naughty rabbit grinning, then soaked, and the rabbits in the dark scared, then cheering
 *   (`naughtyRabbit1`/`2`, `rabbitGroup1`/`2`);
 * - 1129's princess asleep, then awake and soaked, and her dream of a kiss in two frames
 *   (`sleepingPrincess1`/`2`, `princessDreamKiss1`/`2`);
 * - 1233's fire lizard hopping in two frames, then cooled and relieved under the ice
 *   (`badLizard1` to `3`);
 * - what falls and what it leaves: 0932's water bomb whole and burst (`blowWaterbomb`, `emptyblow1`),
 *   0531's bowl of eggs and the broken eggs (`blowOfeggs`, `eggMess`), 0726's tomato whole and squashed
 *   (`blowOfTomato`, `tomatoMess`), and the puddles of 1029's bucket and 1233's melted ice
 *   (`rabbitMess1`, `badLizardMess`), which were a third rabbit and a second lizard.
 *
 * All at the size the games show them at (200 x 150 about their middle; the good boy 200 x 300, his
 * feet at its foot).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  box,
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  fillAndEdge,
  line,
  OUTLINE,
  polygon,
  smile,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

const SIZE: XY = [200, 150];
const SKIN = "#f5c9a0";
const WATER = "#4fc3f7";

const canvasOf = (draw: (g: G) => void, size = SIZE): Buffer => drawnPng(size, draw);

const rect = (g: G, x: number, y: number, w: number, h: number, fill: string, edge = 2.5, r = 4): void =>
  box(g, x, y, w, h, fill, edge, r);

function drop(g: G, [x, y]: XY, r: number, colour = WATER): void {
  g.beginPath();
  g.moveTo(x, y - r * 2);
  g.quadraticCurveTo(x + r * 1.2, y - r * 0.2, x, y + r);
  g.quadraticCurveTo(x - r * 1.2, y - r * 0.2, x, y - r * 2);
  g.closePath();
  fillAndEdge(g, colour, 1.5);
}

/** A blob of something splatted, with drips running down from it. */
function splat(g: G, [x, y]: XY, r: number, colour: string, drips = 3, long = 1): void {
  g.beginPath();
  for (let i = 0; i <= 16; i++) {
    const a = (i * Math.PI) / 8;
    const d = i % 2 ? r * 0.75 : r;
    g.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d * 0.6);
  }
  g.closePath();
  fillAndEdge(g, colour, 2);
  for (let i = 0; i < drips; i++) {
    const dx = x - r * 0.6 + (i * r * 1.2) / Math.max(1, drips - 1);
    rect(g, dx - 3, y, 6, r * long * (0.6 + (i % 2) * 0.5), colour, 1.5, 3);
  }
}

function heart(g: G, [x, y]: XY, r: number, colour = "#e91e63"): void {
  g.beginPath();
  g.moveTo(x, y + r);
  g.bezierCurveTo(x - r * 1.6, y - r * 0.2, x - r * 0.6, y - r * 1.4, x, y - r * 0.4);
  g.bezierCurveTo(x + r * 0.6, y - r * 1.4, x + r * 1.6, y - r * 0.2, x, y + r);
  g.closePath();
  fillAndEdge(g, colour, 1.5);
}

function sleepyZ(g: G, [x, y]: XY, size: number): void {
  g.font = `bold ${size}px sans-serif`;
  g.fillStyle = "#3949ab";
  g.fillText("z", x, y);
}

// ---------------------------------------------------------------------------------------------------
// Faces and people.

type Mood = "smile" | "grin" | "sleep" | "shock" | "laugh" | "dreamy" | "sad";

function face(g: G, [x, y]: XY, r: number, mood: Mood): void {
  const e: XY = [x, y - r * 0.15];
  const m: XY = [x, y + r * 0.45];
  if (mood === "sleep") {
    for (const s of [-1, 1])
      line(g, [e[0] + s * r * 0.55, e[1]], [e[0] + s * r * 0.2, e[1]], OUTLINE, 2.2, [
        e[0] + s * r * 0.37,
        e[1] + r * 0.22,
      ]);
    ellipse(g, m, r * 0.12, r * 0.1, "#8b2635");
  } else if (mood === "shock") {
    eyes(g, e, r * 0.36, r * 0.26);
    for (const s of [-1, 1])
      line(g, [e[0] + s * r * 0.55, e[1] - r * 0.45], [e[0] + s * r * 0.2, e[1] - r * 0.55], OUTLINE, 2);
    ellipse(g, [m[0], m[1] + r * 0.05], r * 0.2, r * 0.26, "#8b2635", 0, 1.5);
  } else if (mood === "laugh" || mood === "dreamy") {
    eyes(g, e, r * 0.36, r * 0.2, "happy");
    smile(g, [m[0], m[1] - r * 0.05], r * 0.35, mood === "laugh");
    if (mood === "dreamy")
      for (const s of [-1, 1]) ellipse(g, [x + s * r * 0.6, y + r * 0.25], r * 0.16, r * 0.1, "#f48fb1");
  } else if (mood === "grin") {
    eyes(g, e, r * 0.36, r * 0.2);
    for (const s of [-1, 1])
      line(g, [e[0] + s * r * 0.6, e[1] - r * 0.45], [e[0] + s * r * 0.15, e[1] - r * 0.25], OUTLINE, 2.2);
    line(g, [m[0] - r * 0.4, m[1] - r * 0.1], [m[0] + r * 0.45, m[1] - r * 0.22], "#5a1e1e", 2.5, [
      m[0] + r * 0.1,
      m[1] + r * 0.25,
    ]);
  } else if (mood === "sad") {
    eyes(g, e, r * 0.36, r * 0.2);
    line(g, [m[0] - r * 0.3, m[1] + r * 0.1], [m[0] + r * 0.3, m[1] + r * 0.1], "#5a1e1e", 2.5, [
      m[0],
      m[1] - r * 0.2,
    ]);
  } else {
    eyes(g, e, r * 0.36, r * 0.2);
    smile(g, m, r * 0.3);
  }
}

interface Person {
  shirt: string;
  legs: string;
  hair: string;
  mood: Mood;
  /** The hands, from the shoulders at (-18, -10) and (18, -10). */
  hands: [XY, XY];
  long?: boolean;
  wet?: boolean;
  /** Something splatted over the head. */
  splatted?: string;
  /** Hair standing on end with fright. */
  fright?: boolean;
  legsApart?: boolean;
}

function person(g: G, p: Person): void {
  const headAt: XY = [0, -38];
  const spread = p.legsApart ? 14 : 8;
  for (const s of [-1, 1]) {
    line(g, [s * 8, 28], [s * spread, 64], OUTLINE, 12);
    line(g, [s * 8, 28], [s * spread, 64], p.legs, 8);
    ellipse(g, [s * (spread + 3), 66], 8, 4.5, "#3e2723", 0, 1.8);
  }
  if (p.long) {
    ellipse(g, [0, -32], 24, 32, p.hair, 0, 2.5);
  }
  rect(g, -20, -16, 40, 50, p.shirt, 2.5, 10);
  p.hands.forEach((hand, i) => {
    const shoulder: XY = [i ? 16 : -16, -10];
    line(g, shoulder, hand, OUTLINE, 10);
    line(g, shoulder, hand, p.shirt, 6.5);
    ellipse(g, hand, 5.5, 5.5, SKIN, 0, 1.8);
  });
  ellipse(g, headAt, 19, 21, SKIN, 0, 2.5);
  if (p.fright && !p.splatted)
    for (let i = -3; i <= 3; i++) {
      const tip: XY = [i * 8, -74 + Math.abs(i) * 2];
      line(g, [i * 5, -56], tip, OUTLINE, 5);
      line(g, [i * 5, -56], tip, p.hair, 3);
    }
  g.beginPath();
  g.ellipse(0, -44, 20, 15, 0, Math.PI, 2 * Math.PI);
  g.closePath();
  fillAndEdge(g, p.hair, 2.5);
  face(g, [0, -34], 19, p.mood);
  if (p.wet) {
    for (const [x, y, r] of [
      [-26, -50, 4],
      [26, -44, 4],
      [-30, -10, 3.5],
      [30, 4, 3.5],
      [-12, -64, 3.5],
      [14, -66, 3],
    ] as Array<[number, number, number]>)
      drop(g, [x, y], r);
    g.globalAlpha = 0.55;
    ellipse(g, [0, 68], 46, 7, WATER, 0, 0);
    g.globalAlpha = 1;
    line(g, [-16, -60], [16, -60], WATER, 5, [0, -70]);
  }
  if (p.splatted) splat(g, [0, -60], 24, p.splatted, 3, 0.4);
}

// ---------------------------------------------------------------------------------------------------
// 0131: the nanny in her armchair.

function nanny(awake: boolean): Buffer {
  return canvasOf((g) => {
    rect(g, -62, -40, 124, 100, "#8e24aa", 3, 18);
    rect(g, -74, 0, 26, 62, "#7b1fa2", 2.5, 10);
    rect(g, 48, 0, 26, 62, "#7b1fa2", 2.5, 10);
    g.save();
    if (!awake) g.rotate(-0.12);
    person(g, {
      shirt: "#5c6bc0",
      legs: "#37474f",
      hair: "#e0e0e0",
      mood: awake ? "shock" : "sleep",
      hands: awake
        ? [
            [-44, -46],
            [44, -46],
          ]
        : [
            [-10, 20],
            [10, 20],
          ],
      fright: awake,
      splatted: awake ? "#e53935" : undefined,
    });
    if (!awake) {
      // Her knitting in her lap.
      ellipse(g, [0, 24], 12, 8, "#fff59d", 0, 2);
      line(g, [-10, 14], [10, 32], "#9e9e9e", 2);
    }
    g.restore();
    if (!awake) {
      sleepyZ(g, [36, -52], 18);
      sleepyZ(g, [52, -68], 13);
    } else {
      for (const [x, y] of [
        [-64, -52],
        [66, -48],
      ] as XY[])
        line(g, [x, y], [x + (x < 0 ? -12 : 12), y - 10], OUTLINE, 3);
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// 0331: the good boy and the naughty boy.

/**
 * The good boy stands at (650, 410), 72 px above the naughty boy's (244, 482), on the same floor: his
 * picture is taller, his feet at its foot, so that he stands on the floor and not in the air.
 */
const GOOD_BOY_SIZE: XY = [200, 300];
const GOOD_BOY_DROP = 72;

function goodBoy(after: boolean): Buffer {
  return canvasOf((g) => {
    g.translate(0, GOOD_BOY_DROP);
    person(g, {
      shirt: "#43a047",
      legs: "#1e88e5",
      hair: "#ffca28",
      mood: after ? "laugh" : "smile",
      hands: after
        ? [
            [-46, -30],
            [14, -20],
          ]
        : [
            [-24, 22],
            [24, 22],
          ],
    });
  }, GOOD_BOY_SIZE);
}

function naughtyBoy(after: boolean): Buffer {
  return canvasOf((g) => {
    person(g, {
      shirt: "#e53935",
      legs: "#5d4037",
      hair: "#4e342e",
      mood: after ? "shock" : "grin",
      hands: after
        ? [
            [-42, -44],
            [42, -44],
          ]
        : [
            [-30, 10],
            [34, -22],
          ],
      wet: after,
    });
    if (!after) {
      // A catapult held up, ready for mischief.
      line(g, [34, -22], [34, -44], "#6d4c41", 4);
      line(g, [34, -44], [26, -56], "#6d4c41", 4);
      line(g, [34, -44], [42, -56], "#6d4c41", 4);
      line(g, [26, -56], [42, -56], "#795548", 1.5, [34, -46]);
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// The bucket of water, full and then tipping out.

function bucket(tipping: boolean): Buffer {
  return canvasOf((g) => {
    // Its foot 60 below its middle, on the plank where the games stand it.
    g.translate(0, 12);
    if (tipping) g.rotate(0.5);
    // The water's top, then the bucket round it.
    g.beginPath();
    g.moveTo(-36, -26);
    g.lineTo(36, -26);
    g.lineTo(26, 40);
    g.quadraticCurveTo(0, 48, -26, 40);
    g.closePath();
    fillAndEdge(g, "#90a4ae", 3);
    for (const y of [-6, 24]) line(g, [-33 + (y + 26) * 0.15, y], [33 - (y + 26) * 0.15, y], "#607d8b", 3);
    ellipse(g, [0, -26], 36, 9, WATER, 0, 3);
    line(g, [-34, -26], [34, -26], OUTLINE, 2, [0, -70]);
    if (tipping) {
      // The water pours over the lip in a wave.
      g.beginPath();
      g.moveTo(24, -34);
      g.quadraticCurveTo(60, -60, 84, -30);
      g.quadraticCurveTo(90, 0, 70, 30);
      g.quadraticCurveTo(60, -10, 30, -18);
      g.closePath();
      fillAndEdge(g, WATER, 2);
      for (const [x, y] of [
        [66, 46],
        [84, 22],
        [52, 40],
      ] as XY[])
        drop(g, [x, y], 5);
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// 0431: the diver.

/**
 * 0431 stands its diver 164 px above the board's top (its picture's middle at 210, the board at 374),
 * so the diver is drawn tall, his feet at the foot of a 200 x 330 picture.
 */
export const DIVER_SIZE: XY = [200, 330];

function diver(leaping: boolean): Buffer {
  return canvasOf((g) => {
    if (leaping)
      for (const s of [-1, 1]) {
        line(g, [s * 66, -30], [s * 90, -56], "#90a4ae", 4);
        line(g, [s * 70, 20], [s * 94, 10], "#90a4ae", 4);
      }
    g.save();
    g.translate(0, leaping ? 4 : 12);
    g.scale(2.1, 2.1);
    person(g, {
      shirt: "#1e88e5",
      legs: SKIN,
      hair: "#6d4c41",
      mood: leaping ? "laugh" : "smile",
      hands: leaping
        ? [
            [-8, -70],
            [8, -70],
          ]
        : [
            [-26, 24],
            [26, 24],
          ],
    });
    // Goggles.
    for (const s of [-1, 1]) ellipse(g, [s * 7, -39], 6, 5, "rgba(129,212,250,0.6)", 0, 2);
    line(g, [-13, -39], [-19, -40], OUTLINE, 2);
    line(g, [13, -39], [19, -40], OUTLINE, 2);
    g.restore();
  }, DIVER_SIZE);
}

// ---------------------------------------------------------------------------------------------------
// Rabbits.

interface Bunny {
  fur: string;
  mood: Mood;
  wet?: boolean;
  splatted?: string;
  arms?: "down" | "up" | "hug";
}

function rabbit(g: G, [x, y]: XY, k: number, b: Bunny): void {
  g.save();
  g.translate(x, y);
  g.scale(k, k);
  for (const s of [-1, 1]) {
    ellipse(g, [s * 12, -62], 8, 24, b.fur, s * 0.15, 2.5);
    ellipse(g, [s * 12, -60], 4, 16, "#f8bbd0", s * 0.15);
  }
  ellipse(g, [0, 26], 28, 34, b.fur, 0, 2.5);
  ellipse(g, [0, 30], 16, 22, "#ffffff");
  for (const s of [-1, 1]) ellipse(g, [s * 16, 58], 13, 7, b.fur, 0, 2.5);
  const arms: XY[] =
    b.arms === "up"
      ? [
          [-38, -20],
          [38, -20],
        ]
      : [
          [-26, 30],
          [26, 30],
        ];
  for (const [i, hand] of arms.entries()) {
    const from: XY = [i ? 18 : -18, 8];
    line(g, from, hand, OUTLINE, 11);
    line(g, from, hand, b.fur, 7);
  }
  ellipse(g, [0, -18], 24, 22, b.fur, 0, 2.5);
  face(g, [0, -18], 22, b.mood);
  ellipse(g, [0, -12], 3.5, 2.5, "#f06292");
  if (b.wet) {
    for (const [dx, dy, r] of [
      [-30, -40, 4],
      [30, -34, 4],
      [-34, 6, 3.5],
      [34, 14, 3.5],
    ] as Array<[number, number, number]>)
      drop(g, [dx, dy], r);
    g.globalAlpha = 0.55;
    ellipse(g, [0, 66], 44, 7, WATER);
    g.globalAlpha = 1;
  }
  if (b.splatted) splat(g, [0, -34], 26, b.splatted, 4);
  g.restore();
}

/** An egg broken over a head: the white with the yolk on it and bits of shell. */
function eggMess(g: G, [x, y]: XY): void {
  splat(g, [x, y], 30, "#fffde7", 4, 0.35);
  ellipse(g, [x - 4, y - 2], 11, 8, "#ffb300", 0, 2);
  for (const [dx, dy] of [
    [-26, -14],
    [22, -16],
    [30, 2],
  ] as XY[])
    polygon(
      g,
      [
        [x + dx, y + dy],
        [x + dx + 10, y + dy - 6],
        [x + dx + 8, y + dy + 6],
      ],
      "#ffe0b2",
      1.5,
    );
}

function badRabbit(after: boolean): Buffer {
  return canvasOf((g) => {
    rabbit(g, [0, 8], 0.85, { fur: "#bcaaa4", mood: after ? "shock" : "grin", arms: after ? "up" : "down" });
    if (after) eggMess(g, [0, -40]);
  });
}

function naughtyRabbit(after: boolean): Buffer {
  return canvasOf((g) =>
    rabbit(g, [0, 8], 0.85, {
      fur: "#9e9e9e",
      mood: after ? "sad" : "grin",
      wet: after,
      arms: after ? "down" : "up",
    }),
  );
}

function rabbitGroup(after: boolean): Buffer {
  return canvasOf((g) => {
    const mood: Mood = after ? "laugh" : "shock";
    const arms = after ? "up" : "down";
    rabbit(g, [-58, 24], 0.6, { fur: "#ffffff", mood, arms });
    rabbit(g, [58, 24], 0.6, { fur: "#d7ccc8", mood, arms });
    rabbit(g, [0, 14], 0.7, { fur: "#bcaaa4", mood, arms });
    if (!after)
      for (const x of [-80, 80, -20]) {
        line(g, [x, -20], [x - 6, -30], OUTLINE, 2.5);
        line(g, [x + 8, -20], [x + 10, -32], OUTLINE, 2.5);
      }
  });
}

// ---------------------------------------------------------------------------------------------------
// 0631 and 0432: the penguin.

function penguin(leaping: boolean): Buffer {
  return canvasOf((g) => {
    g.save();
    g.translate(0, 6);
    if (leaping) g.rotate(-0.35);
    const flipper = (s: number) => {
      g.save();
      g.translate(s * 26, -6);
      g.rotate(leaping ? s * -1.6 : s * 0.25);
      ellipse(g, [0, 22], 9, 24, "#263238", 0, 2.5);
      g.restore();
    };
    flipper(-1);
    flipper(1);
    ellipse(g, [0, 6], 32, 56, "#263238", 0, 3);
    ellipse(g, [0, 14], 22, 42, "#ffffff");
    ellipse(g, [0, -30], 16, 12, "#ffffff");
    eyes(g, [0, -34], 7, 4.5, leaping ? "happy" : "open");
    polygon(
      g,
      [
        [-7, -24],
        [7, -24],
        [0, leaping ? -12 : -16],
      ],
      "#ffb300",
      1.8,
    );
    if (leaping) smile(g, [0, -14], 5, true);
    for (const s of [-1, 1]) {
      const foot: XY = leaping ? [s * 10, 66] : [s * 14, 62];
      ellipse(g, foot, 12, 6, "#ffb300", leaping ? s * 0.6 : 0, 2);
    }
    g.restore();
    if (leaping)
      for (const [x, y] of [
        [-60, 40],
        [60, 30],
      ] as XY[])
        drop(g, [x, y], 5);
  });
}

// ---------------------------------------------------------------------------------------------------
// 0726: the car, loud, then splashed with tomato.

function car(splashed: boolean): Buffer {
  return canvasOf((g) => {
    g.beginPath();
    g.moveTo(-84, 30);
    g.lineTo(-84, 6);
    g.lineTo(-56, 0);
    g.lineTo(-34, -30);
    g.lineTo(30, -30);
    g.lineTo(56, 0);
    g.lineTo(84, 8);
    g.lineTo(84, 30);
    g.closePath();
    fillAndEdge(g, "#1e88e5", 3);
    polygon(
      g,
      [
        [-30, -24],
        [-4, -24],
        [-4, -2],
        [-48, -2],
      ],
      "#b3e5fc",
      2,
    );
    polygon(
      g,
      [
        [4, -24],
        [26, -24],
        [46, -2],
        [4, -2],
      ],
      "#b3e5fc",
      2,
    );
    for (const x of [-50, 50]) {
      ellipse(g, [x, 32], 17, 17, "#263238", 0, 2.5);
      ellipse(g, [x, 32], 7, 7, "#b0bec5", 0, 2);
    }
    ellipse(g, [80, 14], 5, 4, "#fff176", 0, 1.5);
    if (!splashed) {
      // A loudspeaker on the roof, booming.
      rect(g, -18, -44, 36, 14, "#424242", 2.5, 3);
      ellipse(g, [0, -37], 5, 5, "#9e9e9e");
      for (const s of [-1, 1])
        for (const r of [14, 22])
          line(g, [s * (18 + r * 0.3), -56], [s * (18 + r * 0.3), -24], OUTLINE, 2, [s * (24 + r), -40]);
    } else {
      splat(g, [0, -30], 44, "#e53935", 5);
      splat(g, [-56, 8], 18, "#e53935", 2);
      splat(g, [54, 4], 16, "#e53935", 2);
      for (const [x, y] of [
        [-20, -50],
        [26, -46],
      ] as XY[])
        ellipse(g, [x, y], 6, 4, "#ffcdd2", 0, 1.5);
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// 0830: the boy in love, then under the cream.

function loverBoy(after: boolean): Buffer {
  return canvasOf((g) => {
    person(g, {
      shirt: "#7e57c2",
      legs: "#37474f",
      hair: "#212121",
      mood: after ? "shock" : "dreamy",
      hands: after
        ? [
            [-44, -40],
            [44, -40],
          ]
        : [
            [-14, 10],
            [14, 10],
          ],
      splatted: after ? "#fffde7" : undefined,
    });
    if (!after) {
      // A bunch of flowers held to his chest, and a heart over his head.
      for (const [x, y, c] of [
        [-8, -8, "#e91e63"],
        [6, -12, "#ffeb3b"],
        [0, -2, "#ff7043"],
      ] as Array<[number, number, string]>) {
        line(g, [x, y], [0, 14], "#388e3c", 2.5);
        ellipse(g, [x, y], 7, 7, c, 0, 1.8);
      }
      heart(g, [34, -64], 10);
    } else {
      ellipse(g, [0, -76], 7, 7, "#e53935", 0, 1.8);
      for (const [x, y] of [
        [-40, -60],
        [40, -56],
      ] as XY[])
        ellipse(g, [x, y], 6, 4, "#fffde7", 0, 1.5);
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// 0932: the lamb at the bus stop, eating, then drenched.

function lamb(after: boolean): Buffer {
  return canvasOf((g) => {
    for (const x of [-34, -16, 18, 36]) {
      line(g, [x, 20], [x, 58], OUTLINE, 9);
      line(g, [x, 20], [x, 58], "#5d4037", 5);
    }
    const wool = after ? "#cfd8dc" : "#fafafa";
    // The wool, puffy while dry and flat and dripping when wet.
    if (after) ellipse(g, [0, 8], 54, 26, wool, 0, 2.5);
    else
      for (const [x, y, r] of [
        [-36, 4, 20],
        [-14, -6, 22],
        [12, -6, 22],
        [34, 4, 20],
        [-24, 22, 18],
        [2, 22, 20],
        [26, 22, 18],
      ] as Array<[number, number, number]>)
        ellipse(g, [x, y], r, r, wool, 0, 2.5);
    g.save();
    g.translate(-56, -24);
    ellipse(g, [-8, -16], 12, 6, "#5d4037", -0.5, 2);
    ellipse(g, [18, -16], 12, 6, "#5d4037", 0.5, 2);
    ellipse(g, [4, 0], 18, 22, "#6d4c41", 0, 2.5);
    if (!after) for (const x of [-6, 4, 14]) ellipse(g, [x, -20], 7, 7, wool, 0, 2);
    face(g, [4, -2], 16, after ? "shock" : "laugh");
    g.restore();
    if (!after) {
      // The sandwich it munches.
      rect(g, -68, 0, 34, 8, "#ffe0b2", 2, 3);
      rect(g, -68, 8, 34, 4, "#66bb6a", 0, 2);
      rect(g, -68, 12, 34, 8, "#ffe0b2", 2, 3);
    } else {
      for (const [x, y, r] of [
        [-80, -50, 4],
        [-28, -48, 4],
        [0, -26, 4],
        [40, -24, 4],
        [58, 20, 3.5],
      ] as Array<[number, number, number]>)
        drop(g, [x, y], r);
      g.globalAlpha = 0.55;
      ellipse(g, [0, 62], 70, 8, WATER);
      g.globalAlpha = 1;
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// 1129: the sleeping princess and her dream.

function princess(awake: boolean): Buffer {
  return canvasOf((g) => {
    // The bed.
    rect(g, -90, 10, 180, 30, "#8d6e63", 2.5, 6);
    rect(g, -96, -30, 14, 80, "#6d4c41", 2.5, 4);
    rect(g, 82, -6, 14, 56, "#6d4c41", 2.5, 4);
    if (!awake) {
      rect(g, -82, -6, 36, 20, "#ffffff", 2.5, 10);
      ellipse(g, [-58, -18], 18, 17, SKIN, 0, 2.5);
      g.beginPath();
      g.ellipse(-60, -24, 20, 14, 0, Math.PI * 0.9, Math.PI * 2.1);
      fillAndEdge(g, "#ffca28", 2.5);
      face(g, [-58, -14], 15, "sleep");
      polygon(
        g,
        [
          [-70, -36],
          [-64, -46],
          [-58, -38],
          [-52, -46],
          [-46, -36],
        ],
        "#ffd54f",
        2,
      );
      rect(g, -44, -14, 126, 30, "#f48fb1", 2.5, 12);
      line(g, [-40, 0], [78, 0], "#ec407a", 2.5, [20, 8]);
      sleepyZ(g, [-30, -40], 16);
    } else {
      rect(g, -44, -2, 126, 20, "#f48fb1", 2.5, 10);
      g.save();
      g.translate(-30, -8);
      g.scale(0.78, 0.78);
      person(g, {
        shirt: "#f48fb1",
        legs: "#f48fb1",
        hair: "#ffca28",
        mood: "shock",
        long: true,
        hands: [
          [-40, -46],
          [40, -46],
        ],
        wet: true,
        fright: true,
      });
      g.restore();
      rect(g, -90, 10, 180, 30, "#8d6e63", 2.5, 6);
      g.globalAlpha = 0.6;
      ellipse(g, [20, 12], 60, 6, WATER);
      g.globalAlpha = 1;
    }
  });
}

function dream(kiss: boolean): Buffer {
  return canvasOf((g) => {
    // A prince leaning in, his lips puckered; in the second frame the kiss lands, with hearts.
    const lean = kiss ? 14 : 0;
    g.save();
    g.translate(lean, 10);
    rect(g, -26, 10, 52, 60, "#1e88e5", 2.5, 12);
    ellipse(g, [0, -16], 28, 30, SKIN, 0, 2.5);
    g.beginPath();
    g.ellipse(0, -26, 30, 22, 0, Math.PI, 2 * Math.PI);
    g.closePath();
    fillAndEdge(g, "#6d4c41", 2.5);
    polygon(
      g,
      [
        [-20, -42],
        [-14, -60],
        [-6, -48],
        [0, -64],
        [6, -48],
        [14, -60],
        [20, -42],
      ],
      "#ffd54f",
      2,
    );
    eyes(g, [0, -16], 10, 5, kiss ? "happy" : "open");
    ellipse(g, [-20, 0], 4, 6, "#f48fb1", 0, 0);
    g.restore();
    if (kiss) {
      ellipse(g, [-18, 4], 10, 8, "#e91e63", 0, 2);
      heart(g, [-56, -36], 14);
      heart(g, [-72, -6], 9);
      heart(g, [66, -46], 11);
    } else {
      ellipse(g, [-24, 6], 7, 6, "#e91e63", 0, 2);
      line(g, [-40, -6], [-34, 0], OUTLINE, 2);
      line(g, [-40, 10], [-34, 6], OUTLINE, 2);
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// 1233: the fire lizard, hopping in two frames, then cooled by the ice.

function lizard(frame: number): Buffer {
  return canvasOf((g) => {
    const relieved = frame === 2;
    const body = relieved ? "#81c784" : "#e53935";
    const up = frame === 1 ? -6 : 0;
    g.translate(0, up);
    line(g, [20, 30], [84, 40], OUTLINE, 16, [70, 0]);
    line(g, [20, 30], [84, 40], body, 11, [70, 0]);
    for (const x of [-20, 18]) {
      line(g, [x, 30], [x + (frame === 1 ? 8 : -4), 58], OUTLINE, 11);
      line(g, [x, 30], [x + (frame === 1 ? 8 : -4), 58], body, 7);
    }
    ellipse(g, [0, 22], 40, 26, body, 0, 3);
    for (const x of [-20, 0, 20]) ellipse(g, [x, 4], 6, 3, relieved ? "#a5d6a7" : "#ff8a65", 0, 0);
    ellipse(g, [-40, -18], 30, 24, body, 0, 3);
    if (relieved) {
      eyes(g, [-44, -26], 9, 5, "happy");
      smile(g, [-46, -10], 9);
      ellipse(g, [-44, -54], 20, 10, "#b3e5fc", 0, 2);
      for (const [x, y] of [
        [-70, -40],
        [-14, -44],
      ] as XY[])
        drop(g, [x, y], 4);
    } else {
      eyes(g, [-44, -26], 9, 5);
      for (const s of [-1, 1]) line(g, [-44 + s * 16, -38], [-44 + s * 4, -32], OUTLINE, 2.5);
      // A hot mouth puffing, open in one frame, shut in the other.
      if (frame === 0) {
        ellipse(g, [-60, -8], 10, 7, "#8b2635", 0, 2);
        for (const [x, y, r] of [
          [-80, -14, 8],
          [-90, -26, 6],
        ] as Array<[number, number, number]>)
          ellipse(g, [x, y], r, r, "#ffca28", 0, 1.5);
      } else line(g, [-64, -8], [-48, -8], OUTLINE, 2.5);
      for (const [x, y] of [
        [-20, -48],
        [10, -20],
      ] as XY[])
        drop(g, [x, y], 4, "#ffffff");
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// What falls off the plank and what it leaves where it lands.

function waterBomb(burst: boolean): Buffer {
  return canvasOf((g) => {
    if (!burst) {
      // Lying on the plank, its foot 48 below its middle where 0932 stands it, tied at the top.
      ellipse(g, [0, 2], 40, 46, "#29b6f6", 0, 3);
      ellipse(g, [-14, -18], 9, 14, "rgba(255,255,255,0.6)", 0.4);
      polygon(
        g,
        [
          [-6, -46],
          [6, -46],
          [0, -38],
        ],
        "#0288d1",
        2,
      );
      return;
    }
    // The burst rubber lying flat in a splash of its water.
    g.globalAlpha = 0.7;
    ellipse(g, [0, 34], 84, 18, WATER, 0, 0);
    g.globalAlpha = 1;
    polygon(
      g,
      [
        [-30, 30],
        [-22, 18],
        [-10, 26],
        [0, 14],
        [10, 26],
        [22, 16],
        [30, 30],
        [0, 38],
      ],
      "#0288d1",
      2.5,
    );
    for (const [x, y, r] of [
      [-60, -10, 6],
      [-30, -34, 5],
      [4, -44, 6],
      [40, -30, 5],
      [66, -6, 6],
    ] as Array<[number, number, number]>)
      drop(g, [x, y], r);
  });
}

function eggs(broken: boolean): Buffer {
  return canvasOf((g) => {
    if (!broken) {
      // A bowl heaped with eggs, its foot 59 below its middle, on the plank where 0531 stands it.
      g.translate(0, 7);
      for (const [x, y] of [
        [-30, -6],
        [0, -14],
        [30, -6],
        [-14, -30],
        [16, -30],
      ] as XY[])
        ellipse(g, [x, y], 15, 19, "#fff3e0", 0, 2.5);
      g.beginPath();
      g.moveTo(-62, 0);
      g.lineTo(62, 0);
      g.quadraticCurveTo(56, 50, 0, 52);
      g.quadraticCurveTo(-56, 50, -62, 0);
      g.closePath();
      fillAndEdge(g, "#ef6c00", 3);
      line(g, [-54, 16], [54, 16], "#ffb74d", 4);
      return;
    }
    eggMess(g, [-30, 20]);
    eggMess(g, [34, 28]);
  });
}

function tomato(squashed: boolean): Buffer {
  return canvasOf((g) => {
    if (!squashed) {
      // Its foot 65 below its middle, on the plank where 0726's girl pushes it.
      g.translate(0, 18);
      ellipse(g, [0, 6], 46, 40, "#e53935", 0, 3);
      ellipse(g, [-16, -8], 10, 7, "rgba(255,255,255,0.5)", -0.4);
      for (let i = 0; i < 5; i++) {
        const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
        ellipse(g, [Math.cos(a) * 10, -32 + Math.sin(a) * 5], 9, 4, "#43a047", a, 1.8);
      }
      line(g, [0, -34], [4, -48], "#2e7d32", 4);
      return;
    }
    splat(g, [0, 20], 70, "#e53935", 0);
    for (const [x, y] of [
      [-20, 16],
      [10, 24],
      [30, 12],
    ] as XY[])
      ellipse(g, [x, y], 5, 3.5, "#fff59d", 0, 1.2);
    ellipse(g, [-40, 6], 10, 5, "#43a047", 0.3, 1.8);
  });
}

/** A puddle spread where the water landed, with a few drops still flying. */
function puddle(ice: boolean): Buffer {
  return canvasOf((g) => {
    g.globalAlpha = 0.8;
    splat(g, [0, 18], 80, WATER, 0);
    g.globalAlpha = 1;
    ellipse(g, [-30, 14], 20, 5, "rgba(255,255,255,0.6)", 0, 0);
    if (ice)
      for (const [x, y, r] of [
        [-40, 22, 12],
        [14, 30, 15],
        [48, 20, 10],
      ] as Array<[number, number, number]>)
        polygon(
          g,
          [
            [x - r, y],
            [x - r * 0.4, y - r],
            [x + r, y - r * 0.6],
            [x + r * 0.8, y + r * 0.4],
          ],
          "#e1f5fe",
          2,
        );
    for (const [x, y, r] of [
      [-56, -10, 5],
      [-14, -24, 4],
      [30, -18, 5],
      [66, -4, 4],
    ] as Array<[number, number, number]>)
      drop(g, [x, y], r);
  });
}

// ---------------------------------------------------------------------------------------------------

/** Each figure's files in order, before to after, as its game shows them (a mess left by a fall alone). */
export const SCENE_STATES: Record<string, Array<[string, () => Buffer, string]>> = {
  nanny: [
    ["images/sleepingNanny1.png", () => nanny(false), "nanny asleep"],
    ["images/sleepingNanny2.png", () => nanny(true), "nanny woken with jelly on her head"],
  ],
  goodBoy: [
    ["images/goodBoy1.png", () => goodBoy(false), "good boy"],
    ["images/goodBoy2.png", () => goodBoy(true), "good boy laughing"],
  ],
  naughtyBoy: [
    ["images/naughtyBoy1.png", () => naughtyBoy(false), "naughty boy"],
    ["images/naughtyBoy2.png", () => naughtyBoy(true), "naughty boy soaked"],
  ],
  bucket: [
    ["images/buckleWater1.png", () => bucket(false), "bucket of water"],
    ["images/buckleWater2.png", () => bucket(true), "bucket tipping out water"],
  ],
  bucketAgain: [
    ["images_part2/buckleWater1.png", () => bucket(false), "bucket of water"],
    ["images_part2/buckleWater2.png", () => bucket(true), "bucket tipping out water"],
  ],
  diver: [
    ["images/diver1.png", () => diver(false), "diver"],
    ["images/diver2.png", () => diver(true), "diver leaping"],
  ],
  badRabbit: [
    ["images/badRabbit1.png", () => badRabbit(false), "naughty rabbit"],
    ["images/badRabbit2.png", () => badRabbit(true), "rabbit under broken eggs"],
  ],
  penguin: [
    ["images/penguinDive1.png", () => penguin(false), "penguin"],
    ["images/penguinDive2.png", () => penguin(true), "penguin leaping"],
  ],
  car: [
    ["images_part2/victumCar1.png", () => car(false), "car with a loudspeaker"],
    ["images_part2/victumCar2.png", () => car(true), "car splashed with tomato"],
  ],
  loverBoy: [
    ["images_part2/loverBoy1.png", () => loverBoy(false), "boy in love"],
    ["images_part2/loverBoy2.png", () => loverBoy(true), "boy under cream"],
  ],
  lamb: [
    ["images_part2/eatingLamb1.png", () => lamb(false), "lamb eating"],
    ["images_part2/eatingLamb2.png", () => lamb(true), "lamb drenched"],
  ],
  naughtyRabbit: [
    ["images_part2/naughtyRabbit1.png", () => naughtyRabbit(false), "naughty rabbit"],
    ["images_part2/naughtyRabbit2.png", () => naughtyRabbit(true), "naughty rabbit soaked"],
  ],
  rabbitGroup: [
    ["images_part2/rabbitGroup1.png", () => rabbitGroup(false), "rabbits scared"],
    ["images_part2/rabbitGroup2.png", () => rabbitGroup(true), "rabbits cheering"],
  ],
  princess: [
    ["images_part2/sleepingPrincess1.png", () => princess(false), "princess asleep"],
    ["images_part2/sleepingPrincess2.png", () => princess(true), "princess woken and soaked"],
  ],
  dream: [
    ["images_part2/princessDreamKiss1.png", () => dream(false), "dream of a prince"],
    ["images_part2/princessDreamKiss2.png", () => dream(true), "dream of a prince's kiss"],
  ],
  waterBomb: [
    ["images_part2/blowWaterbomb.png", () => waterBomb(false), "water bomb"],
    ["images_part2/emptyblow1.png", () => waterBomb(true), "burst water bomb"],
  ],
  eggs: [
    ["images/blowOfeggs.png", () => eggs(false), "bowl of eggs"],
    ["images/eggMess.png", () => eggs(true), "broken eggs"],
  ],
  tomato: [
    ["images_part2/blowOfTomato.png", () => tomato(false), "tomato"],
    ["images_part2/tomatoMess.png", () => tomato(true), "squashed tomato"],
  ],
  bucketMess: [["images_part2/rabbitMess1.png", () => puddle(false), "puddle of water"]],
  iceMess: [["images_part2/badLizardMess.png", () => puddle(true), "puddle of melted ice"]],
  lizard: [
    ["images_part2/badLizard1.png", () => lizard(0), "fire lizard puffing"],
    ["images_part2/badLizard2.png", () => lizard(1), "fire lizard hopping"],
    ["images_part2/badLizard3.png", () => lizard(2), "lizard cooled"],
  ],
};

const BY_PATH = new Map(
  Object.values(SCENE_STATES)
    .flat()
    .map(([path, draw, what]) => [path, { draw, what }]),
);

/** One of the plank scenes' figures, before or after the fall. */
export function plankSceneFigure(path: string): Drawn | null {
  const found = BY_PATH.get(path);
  return found ? drawnShape(found.draw(), found.what) : null;
}
