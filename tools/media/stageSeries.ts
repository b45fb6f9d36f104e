/**
 * The pictures that change stage by stage as a child answers, each series one drawing whose parts
 * change one (or a few) at a time, so every right answer shows on the stage:
 *
 * - 0809's pirate ship (`pirate_ship_1` whole, then a new hole, tear, crack, smoke or fire after each
 *   hit, to the wreck of `pirate_ship_12`), and its mouse pirate standing by, going to the cannon and
 *   coming back (`mouse_pirate_1` to `_3`);
 * - 0810's witch (`princess_witch_1`), whom the dragons' sparks turn part by part into a princess
 *   (`princess_witch_9`, which the game shows for its last two rounds);
 * - 0911's broken spaceship (`broken_spaceship_1`), mended one part a stage to `broken_spaceship_11`;
 * - 1010's bridge (`beaver_bridge_1` to `_10`), gaining a post, beam, planks or rail at each stage;
 * - 1110's water pump (`water_pump_1`, its base and pipe), gaining a part at each stage to the whole
 *   pump of `water_pump_10` (shown for the last two rounds), and its finale's sheet of the pump running
 *   (`ss_water_pump_end`);
 * - 0814's underwater painting (`painting_1` to `_7`), a piece more at each count;
 * - 0821's ladybird (`ladybug_1_a` to `_g`), growing after each shoe it eats, its feet where they were;
 * - 0836's gymnast (`sentence_gymnast_0` to `_6`), a new move at each right answer;
 * - 0808's eggs (`egg_0`, `egg_1`), their hatched shells (`egg_2`, `egg_22`), the crack drawn over
 *   the pecked egg (`egg_crack_1`) and the baby dinosaurs that hatch, one of its own each round
 *   (`dinosaur_baby_1` to `_8`, where a human baby stood).
 *
 * All are drawn at the size the games have laid them out at (200 x 150 about their middle).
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
  sparkle,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

const SIZE: XY = [200, 150];
const SKIN = "#f5c9a0";

const canvasOf = (draw: (g: G) => void): Buffer => drawnPng(SIZE, draw);

function shape(g: G, points: XY[], fill: string, edge = 2.5): void {
  polygon(g, points, fill, edge);
}

const rect = (g: G, x: number, y: number, w: number, h: number, fill: string, edge = 2.5, r = 2): void =>
  box(g, x, y, w, h, fill, edge, r);

/** A jagged hole, dark inside with splintered edges, `r` across. */
function hole(g: G, [x, y]: XY, r: number, inside = "#2b1d14"): void {
  const points: XY[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const d = i % 2 ? r * 0.55 : r;
    points.push([x + Math.cos(a) * d, y + Math.sin(a) * d * 0.85]);
  }
  shape(g, points, inside, 2);
}

function puff(g: G, [x, y]: XY, r: number, colour = "#9e9e9e"): void {
  for (const [dx, dy, k] of [
    [-0.6, 0.2, 0.7],
    [0.6, 0.2, 0.7],
    [0, -0.3, 0.9],
  ])
    ellipse(g, [x + dx * r, y + dy * r], r * k, r * k, colour, 0, 2);
}

function flame(g: G, [x, y]: XY, h: number): void {
  for (const [k, colour] of [
    [1, "#ff7043"],
    [0.6, "#ffca28"],
  ] as Array<[number, string]>) {
    g.beginPath();
    g.moveTo(x - h * 0.35 * k, y);
    g.quadraticCurveTo(x - h * 0.4 * k, y - h * 0.6 * k, x, y - h * k);
    g.quadraticCurveTo(x + h * 0.4 * k, y - h * 0.6 * k, x + h * 0.35 * k, y);
    g.closePath();
    g.fillStyle = colour;
    g.fill();
    if (k === 1) {
      g.lineWidth = 2;
      g.strokeStyle = OUTLINE;
      g.stroke();
    }
  }
}

// ---------------------------------------------------------------------------------------------------
// 0809: the pirate ship, hit after hit.

const SHIP_DAMAGE: Array<(g: G) => void> = [
  (g) => hole(g, [-8, -30], 20, "#5d4037"),
  (g) => hole(g, [-46, 38], 20),
  (g) => hole(g, [44, 36], 20),
  (g) => {
    // A bite out of the rail and the top of the hull.
    shape(
      g,
      [
        [-30, 8],
        [-20, 30],
        [-10, 20],
        [0, 36],
        [10, 22],
        [20, 32],
        [30, 8],
      ],
      "#2b1d14",
    );
  },
  (g) => {
    hole(g, [-64, -10], 12, "#5d4037");
    line(g, [-4, 30], [8, 44], OUTLINE, 3);
    line(g, [8, 44], [2, 56], OUTLINE, 3);
    line(g, [14, 30], [22, 42], OUTLINE, 3);
    rect(g, 52, 10, 32, 12, "#2b1d14", 0);
  },
  (g) => puff(g, [64, -18], 16),
  (g) => hole(g, [16, -14], 21, "#5d4037"),
  (g) => flame(g, [-68, 24], 40),
  (g) => {
    hole(g, [0, 44], 15);
    ellipse(g, [0, 64], 34, 6, "#4fc3f7", 0, 2);
  },
  (g) => flame(g, [60, 22], 32),
  (g) => {
    puff(g, [-30, -58], 18, "#757575");
    puff(g, [34, -56], 14, "#757575");
  },
];

function ship(damage: number): Buffer {
  return canvasOf((g) => {
    const rock = damage >= 11 ? 0.08 : 0;
    g.rotate(rock);
    line(g, [0, 22], [0, -70], OUTLINE, 7);
    line(g, [0, 22], [0, -70], "#6d4c41", 4);
    line(g, [-56, 22], [-56, -40], OUTLINE, 6);
    line(g, [-56, 22], [-56, -40], "#6d4c41", 3);
    g.beginPath();
    g.moveTo(-40, -62);
    g.quadraticCurveTo(0, -70, 40, -62);
    g.quadraticCurveTo(48, -20, 40, 12);
    g.quadraticCurveTo(0, 4, -40, 12);
    g.quadraticCurveTo(-32, -20, -40, -62);
    fillAndEdge(g, "#fff8e1", 2.5);
    shape(
      g,
      [
        [-54, -36],
        [-54, 12],
        [-86, 12],
      ],
      "#fff8e1",
    );
    shape(
      g,
      [
        [0, -70],
        [30, -66],
        [24, -58],
        [30, -50],
        [0, -54],
      ],
      "#212121",
    );
    ellipse(g, [12, -61], 4, 4, "#ffffff");
    g.beginPath();
    g.moveTo(-92, 14);
    g.lineTo(92, 14);
    g.lineTo(72, 62);
    g.quadraticCurveTo(0, 70, -72, 62);
    g.closePath();
    fillAndEdge(g, "#8d5a2b", 3);
    line(g, [-86, 30], [86, 30], "#5d3a1a", 2.5);
    line(g, [-80, 46], [80, 46], "#5d3a1a", 2.5);
    rect(g, -92, 10, 184, 7, "#6d4322");
    for (const x of [-30, 30]) ellipse(g, [x, 38], 6, 6, "#212121", 0, 2);
    for (let i = 0; i < damage; i++) SHIP_DAMAGE[i](g);
  });
}

// ---------------------------------------------------------------------------------------------------
// 0809's mouse pirate: standing by (1), walking to the cannon with a lit torch (2) and coming back
// cheering (3). Both walks face left, the way the game sends him at his own scale (it mirrors him
// for the other side).

function mousePirate(pose: number): Buffer {
  return canvasOf((g) => {
    const fur = "#9e9e9e";
    const walking = pose > 0;
    const lean = walking ? -0.12 : 0;
    // Legs: together standing, a stride when walking.
    const legs: Array<[XY, XY]> = walking
      ? [
          [
            [-6, 36],
            [-22, 64],
          ],
          [
            [6, 36],
            [18, 62],
          ],
        ]
      : [
          [
            [-7, 36],
            [-10, 64],
          ],
          [
            [7, 36],
            [10, 64],
          ],
        ];
    for (const [hip, foot] of legs) {
      line(g, hip, foot, OUTLINE, 10);
      line(g, hip, foot, "#1565c0", 6.5);
      ellipse(g, [foot[0] - 3, foot[1] + 2], 8, 4.5, "#3e2723", 0, 2);
    }
    // The tail curls out behind him.
    line(g, [10, 30], [54, 40], OUTLINE, 5, [44, 10]);
    line(g, [10, 30], [54, 40], "#f8bbd0", 2.5, [44, 10]);
    g.save();
    g.rotate(lean);
    // A striped shirt.
    g.beginPath();
    g.roundRect(-18, -6, 36, 44, 10);
    fillAndEdge(g, "#ffffff", 2.5);
    for (const y of [4, 16, 28]) line(g, [-16, y], [16, y], "#e53935", 4);
    // Arms and what they hold.
    const arm = (from: XY, hand: XY) => {
      line(g, from, hand, OUTLINE, 9);
      line(g, from, hand, fur, 5.5);
      ellipse(g, hand, 5, 5, "#f8bbd0", 0, 1.8);
    };
    if (pose === 0) {
      // Hands on hips, a cutlass at his belt.
      arm([-16, 0], [-30, 16]);
      arm([-30, 16], [-18, 28]);
      arm([16, 0], [30, 16]);
      arm([30, 16], [18, 28]);
      line(g, [14, 34], [40, 58], OUTLINE, 5);
      line(g, [14, 34], [40, 58], "#cfd8dc", 3);
      ellipse(g, [13, 33], 5, 5, "#ffca28", 0, 1.5);
    } else if (pose === 1) {
      // A torch held out in front, its flame lit, the other arm swinging.
      arm([-14, 2], [-44, 6]);
      line(g, [-44, 14], [-48, -12], OUTLINE, 6);
      line(g, [-44, 14], [-48, -12], "#8d6e63", 3.5);
      flame(g, [-48, -12], 26);
      arm([14, 2], [28, 26]);
    } else {
      // Both arms up, cheering.
      arm([-14, 0], [-36, -36]);
      arm([14, 0], [36, -36]);
      for (const [x, y] of [
        [-48, -50],
        [50, -48],
      ] as XY[])
        sparkle(g, [x, y], 9);
    }
    // Head: round ears, a pointed snout, an eye patch and a bandana.
    for (const s of [-1, 1]) {
      ellipse(g, [s * 20, -40], 13, 13, fur, 0, 2.5);
      ellipse(g, [s * 20, -40], 7, 7, "#f8bbd0");
    }
    const snout = walking ? -1 : 0;
    ellipse(g, [0, -24], 20, 18, fur, 0, 2.5);
    polygon(
      g,
      [
        [-14 + snout * 4, -22],
        [snout * 30, -14],
        [14 + snout * 4, -16],
      ],
      fur,
      2.5,
    );
    ellipse(g, [snout * 30, -14], 4, 4, "#f06292", 0, 1.5);
    for (const s of [-1, 1]) line(g, [snout * 24, -14], [snout * 24 + s * 14, -10 + s * 4], OUTLINE, 1.2);
    ellipse(g, [-7 + snout * 5, -28], 3, 3.5, OUTLINE);
    ellipse(g, [8 + snout * 5, -28], 5, 5, "#212121");
    line(g, [-18, -36], [20, -26], "#212121", 1.8);
    if (pose === 2) smile(g, [snout * 8, -12], 6, true);
    else line(g, [-6 + snout * 8, -10], [6 + snout * 8, -10], "#5a1e1e", 2.5, [snout * 8, pose ? -8 : -6]);
    g.beginPath();
    g.ellipse(0, -36, 20, 12, 0, Math.PI, 2 * Math.PI);
    g.closePath();
    fillAndEdge(g, "#e53935", 2.5);
    for (const [x, y] of [
      [-6, -42],
      [6, -44],
      [0, -38],
    ] as XY[])
      ellipse(g, [x, y], 2, 2, "#ffffff");
    polygon(
      g,
      [
        [18, -38],
        [32, -30],
        [26, -26],
      ],
      "#e53935",
      2,
    );
    g.restore();
  });
}

// ---------------------------------------------------------------------------------------------------
// 0810: the witch turning into a princess, a part at a time.

function witch(stage: number): Buffer {
  // Stage 0 is the witch; each stage after turns one more part, in this order.
  const turned = (part: number) => stage >= part;
  return canvasOf((g) => {
    const skin = turned(1) ? SKIN : "#9ccc65";
    // Her cloak flows out behind her until it goes, and a pink bow is tied in her hair instead.
    if (!turned(7))
      shape(
        g,
        [
          [-14, -20],
          [14, -20],
          [66, 68],
          [0, 60],
          [-66, 68],
        ],
        "#4a148c",
      );
    else for (const s of [-1, 1]) ellipse(g, [s * 30, -46], 14, 9, "#ec407a", s * 0.4, 2);
    // Hair down her back.
    if (turned(4)) {
      ellipse(g, [0, -22], 26, 34, "#ffca28", 0, 2.5);
    } else
      for (const s of [-1, 1])
        shape(
          g,
          [
            [s * 14, -44],
            [s * 28, -8],
            [s * 18, -14],
            [s * 22, 2],
            [s * 10, -20],
          ],
          "#9e9e9e",
          2,
        );
    // The dress.
    if (turned(3)) {
      g.beginPath();
      g.moveTo(-14, -12);
      g.lineTo(14, -12);
      g.quadraticCurveTo(20, 20, 50, 68);
      g.quadraticCurveTo(0, 76, -50, 68);
      g.quadraticCurveTo(-20, 20, -14, -12);
      fillAndEdge(g, "#f48fb1", 2.5);
      line(g, [-30, 44], [30, 44], "#ec407a", 3, [0, 54]);
    } else
      shape(
        g,
        [
          [-14, -12],
          [14, -12],
          [36, 66],
          [24, 58],
          [12, 68],
          [0, 58],
          [-12, 68],
          [-24, 58],
          [-36, 66],
        ],
        "#263238",
      );
    // Arms and what she holds.
    const hand: XY = [34, 12];
    line(g, [10, -6], hand, OUTLINE, 9);
    line(g, [10, -6], hand, turned(3) ? "#f48fb1" : "#263238", 6);
    line(g, [-10, -6], [-30, 16], OUTLINE, 9);
    line(g, [-10, -6], [-30, 16], turned(3) ? "#f48fb1" : "#263238", 6);
    if (turned(6)) {
      line(g, [34, 12], [50, -30], OUTLINE, 4);
      line(g, [34, 12], [50, -30], "#fff59d", 2);
      sparkle(g, [51, -34], 11);
    } else {
      line(g, [40, -40], [24, 64], OUTLINE, 6);
      line(g, [40, -40], [24, 64], "#8d6e63", 3.5);
      shape(
        g,
        [
          [22, 52],
          [14, 72],
          [36, 72],
          [28, 52],
        ],
        "#d7b36a",
        2,
      );
    }
    for (const h of [hand, [-30, 16] as XY]) ellipse(g, h, 5.5, 5.5, skin, 0, 2);
    // The head.
    ellipse(g, [0, -34], 17, 19, skin, 0, 2.5);
    if (turned(5)) {
      eyes(g, [0, -36], 7, 4);
      // A wide open smile and rosy cheeks, where the witch scowled.
      smile(g, [0, -26], 8, true);
      ellipse(g, [-11, -28], 5.5, 3.5, "#f48fb1");
      ellipse(g, [11, -28], 5.5, 3.5, "#f48fb1");
    } else {
      line(g, [-11, -40], [-3, -37], OUTLINE, 2.5);
      line(g, [11, -40], [3, -37], OUTLINE, 2.5);
      ellipse(g, [-7, -35], 2.2, 2.2, OUTLINE);
      ellipse(g, [7, -35], 2.2, 2.2, OUTLINE);
      shape(
        g,
        [
          [0, -34],
          [10, -26],
          [0, -28],
        ],
        skin,
        2,
      );
      ellipse(g, [6, -25], 2, 2, "#558b2f");
      line(g, [-6, -22], [6, -21], OUTLINE, 2.5, [0, -25]);
    }
    if (turned(2)) {
      shape(
        g,
        [
          [-13, -50],
          [-9, -62],
          [-4, -54],
          [0, -66],
          [4, -54],
          [9, -62],
          [13, -50],
        ],
        "#ffd54f",
        2,
      );
      ellipse(g, [0, -56], 2.5, 2.5, "#e91e63");
    } else {
      shape(
        g,
        [
          [-30, -48],
          [30, -48],
          [4, -74],
          [14, -92],
          [-6, -72],
        ],
        "#212121",
      );
      rect(g, -16, -54, 32, 6, "#7b1fa2", 1.5);
    }
    if (turned(8))
      for (const [x, y, r] of [
        [-56, -50, 9],
        [60, 10, 8],
        [-52, 30, 8],
        [56, -62, 7],
      ] as Array<[number, number, number]>)
        sparkle(g, [x, y], r);
  });
}

// ---------------------------------------------------------------------------------------------------
// 0911: the spaceship, mended a part at a time (stage 0 broken, stage 10 mended); at stage 4 its antenna
// stands up again and its rusty deck is polished.

function spaceship(mended: number): Buffer {
  const fixed = (part: number) => mended >= part;
  return canvasOf((g) => {
    // The engine's glow under it, once it works.
    if (fixed(10))
      shape(
        g,
        [
          [-26, 30],
          [26, 30],
          [44, 74],
          [-44, 74],
        ],
        "rgba(129,212,250,0.7)",
        0,
      );
    // Landing legs.
    for (const s of [-1, 1]) {
      const broken = s > 0 && !fixed(8);
      const foot: XY = broken ? [s * 62, 44] : [s * 52, 56];
      line(g, [s * 36, 24], foot, OUTLINE, 6);
      line(g, [s * 36, 24], foot, "#90a4ae", 3);
      if (!broken) rect(g, foot[0] - 9, foot[1] - 2, 18, 6, "#607d8b", 2);
    }
    // The dome.
    g.beginPath();
    g.ellipse(0, -14, 36, 34, 0, Math.PI, 2 * Math.PI);
    g.closePath();
    fillAndEdge(g, fixed(1) ? "#81d4fa" : "#9eaab0", 2.5);
    if (fixed(1)) line(g, [-20, -30], [-8, -42], "#ffffff", 4);
    else {
      line(g, [-18, -40], [-4, -28], OUTLINE, 2);
      line(g, [-4, -28], [-10, -16], OUTLINE, 2);
      line(g, [-4, -28], [10, -36], OUTLINE, 2);
      line(g, [10, -36], [22, -30], OUTLINE, 2);
    }
    // A little alien pilot shows once the dome is clear.
    if (fixed(1)) {
      ellipse(g, [0, -22], 10, 10, "#aed581", 0, 2);
      ellipse(g, [-4, -23], 2.5, 3, OUTLINE);
      ellipse(g, [4, -23], 2.5, 3, OUTLINE);
    }
    // The antenna.
    if (fixed(4)) {
      line(g, [0, -48], [0, -62], OUTLINE, 4);
      ellipse(g, [0, -64], 14, 9, "rgba(255,82,82,0.35)");
      ellipse(g, [0, -64], 8, 8, "#ff5252", 0, 2);
    } else {
      line(g, [0, -48], [8, -58], OUTLINE, 3);
      line(g, [8, -58], [22, -54], OUTLINE, 3);
    }
    // The disc.
    ellipse(g, [0, 8], 90, 24, "#b0bec5", 0, 3);
    // Its deck, rusty until it is mended with the antenna, then polished.
    ellipse(g, [0, 2], 74, 12, fixed(4) ? "#cfd8dc" : "#a1887f", 0, 2);
    if (fixed(4)) line(g, [-50, -2], [-20, -6], "#ffffff", 3);
    else for (const x of [-40, 16, 44]) ellipse(g, [x, 2], 6, 3, "#6d4c41");
    // Its lights, dark until each half is mended.
    for (let i = 0; i < 8; i++) {
      const x = -70 + i * 20;
      const lit = x < 0 ? fixed(5) : fixed(6);
      if (lit) ellipse(g, [x, 17], 11, 9, "rgba(255,235,59,0.45)");
      ellipse(g, [x, 16], 7, 6, lit ? "#ffeb3b" : "#616161", 0, 2);
    }
    // Holes in the disc, patched once mended.
    for (const [part, x] of [
      [2, -52],
      [3, 50],
    ]) {
      if (fixed(part)) {
        rect(g, x - 13, -2, 26, 14, "#ffb74d", 2);
        for (const dx of [-8, 8]) ellipse(g, [x + dx, 5], 1.8, 1.8, OUTLINE);
      } else hole(g, [x, 6], 14);
    }
    // Loose wires hanging from under the disc.
    if (!fixed(9))
      for (const [x, colour] of [
        [-14, "#e53935"],
        [-4, "#fdd835"],
        [8, "#43a047"],
      ] as Array<[number, string]>) {
        line(g, [x, 30], [x + 6, 58], OUTLINE, 5, [x - 10, 46]);
        line(g, [x, 30], [x + 6, 58], colour, 3, [x - 10, 46]);
      }
    if (!fixed(7)) {
      puff(g, [54, -34], 14);
      puff(g, [70, -54], 10);
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// 1010: the bridge, built piece by piece (stage 1 to 10).

function bridge(stage: number): Buffer {
  return canvasOf((g) => {
    const wood = "#a1683a";
    const posts: Array<[number, number]> = [
      [1, -78],
      [1, -58],
      [2, 58],
      [2, 78],
    ];
    for (const [at, x] of posts) if (stage >= at) rect(g, x - 7, -10, 14, 76, "#8d5a2b", 2.5);
    if (stage >= 3) {
      rect(g, -92, 10, 184, 10, "#6d4322", 2.5, 4);
      rect(g, -92, 24, 184, 8, "#6d4322", 2.5, 4);
    }
    // The deck, planks laid from the left at stages 4 to 7.
    const planks = 16;
    const laid = Math.max(0, Math.min(planks, (stage - 3) * 4));
    for (let i = 0; i < laid; i++) rect(g, -90 + i * 11.25, -2, 10.5, 14, wood, 1.8, 1);
    const rail = (from: number, to: number) => {
      for (let x = from; x <= to; x += 18) rect(g, x - 3, -40, 6, 40, "#8d5a2b", 1.8, 1);
      rect(g, from - 6, -44, to - from + 12, 7, "#8d5a2b", 2, 3);
    };
    if (stage >= 8) rail(-86, -4);
    if (stage >= 9) rail(10, 86);
    if (stage >= 10) {
      // The beavers' own touch: a letterbox at the end and a bale of hay.
      line(g, [-82, -44], [-82, -66], OUTLINE, 4);
      rect(g, -96, -74, 28, 16, "#e53935", 2, 5);
      rect(g, 40, -62, 34, 20, "#e6c35c", 2, 4);
      line(g, [46, -52], [68, -52], "#b8912f", 2);
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// 1110: the water pump, a part more at each stage (stage 1 the base, stage 10 whole).

function pump(stage: number): Buffer {
  return canvasOf((g) => pumpParts(g, stage));
}

/** The pump's parts up to `stage`; `stroke` (0 to 3) moves the handle and the water for the running pump. */
function pumpParts(g: G, stage: number, stroke?: number): void {
  // The stone base and the pipe stub out of the ground.
  rect(g, -56, 44, 112, 26, "#9e9e9e", 2.5, 4);
  for (const x of [-30, 0, 30]) line(g, [x, 46], [x, 68], "#757575", 2);
  rect(g, -12, 26, 24, 20, "#78909c", 2.5);
  if (stage >= 2) rect(g, -18, -36, 36, 64, "#26a69a", 2.5, 6);
  if (stage >= 3) {
    g.beginPath();
    g.moveTo(16, -20);
    g.lineTo(48, -20);
    g.lineTo(54, -8);
    g.lineTo(42, -8);
    g.lineTo(38, -10);
    g.lineTo(16, -10);
    g.closePath();
    fillAndEdge(g, "#00897b", 2.5);
  }
  if (stage >= 4) {
    const knob: XY = [-62, -64 + [0, 14, 28, 14][stroke ?? 0]];
    line(g, [-14, -44], knob, OUTLINE, 8);
    line(g, [-14, -44], knob, "#5d4037", 5);
    ellipse(g, [knob[0] - 2, knob[1] - 1], 7, 7, "#6d4c41", 0, 2);
  }
  if (stage >= 5) {
    rect(g, -24, -48, 48, 14, "#00796b", 2.5, 5);
    ellipse(g, [-14, -44], 5, 5, "#ffca28", 0, 2);
  }
  if (stage >= 6) {
    ellipse(g, [-44, 8], 20, 20, "#ffca28", 0, 2.5);
    ellipse(g, [-44, 8], 6, 6, "#8d6e63", 0, 2);
    for (let i = 0; i < 4; i++) {
      const a = (i * Math.PI) / 4;
      line(
        g,
        [-44 - Math.cos(a) * 18, 8 - Math.sin(a) * 18],
        [-44 + Math.cos(a) * 18, 8 + Math.sin(a) * 18],
        OUTLINE,
        2,
      );
    }
  }
  if (stage >= 7) for (const y of [-24, 0, 20]) rect(g, -20, y, 40, 5, "#ffb300", 1.5, 2);
  if (stage >= 8) {
    g.beginPath();
    g.moveTo(34, 22);
    g.lineTo(68, 22);
    g.lineTo(64, 44);
    g.lineTo(38, 44);
    g.closePath();
    fillAndEdge(g, "#8d6e63", 2.5);
    line(g, [36, 30], [66, 30], "#5d4037", 2);
  }
  if (stage >= 9) {
    rect(g, 58, -56, 30, 40, "#90a4ae", 2.5, 4);
    line(g, [58, -36], [50, -20], OUTLINE, 4);
  }
  if (stage >= 10 && stroke !== undefined) {
    // Running: water gushes from the spout into the overflowing bucket, more at each stroke.
    const flow = 4 + [2, 4, 6, 4][stroke];
    g.fillStyle = "#4fc3f7";
    g.beginPath();
    g.roundRect(50 - flow / 2, -10, flow, 36, flow / 2);
    g.fill();
    ellipse(g, [51, 24], 16, 5, "#4fc3f7", 0, 1.5);
    for (let i = 0; i < 3 + stroke; i++) {
      const x = 34 + ((i * 13 + stroke * 7) % 36);
      ellipse(g, [x, 18 - ((i * 11 + stroke * 5) % 22)], 3, 4.5, "#4fc3f7", 0, 1.2);
    }
    for (const s of [-1, 1])
      ellipse(g, [51 + s * (26 + stroke * 4), 50], 12 + stroke * 2, 4, "#4fc3f7", 0, 1.2);
  } else if (stage >= 10) {
    for (const [x, y] of [
      [50, 0],
      [52, 12],
    ])
      ellipse(g, [x, y], 4, 6, "#4fc3f7", 0, 1.5);
    ellipse(g, [51, 24], 14, 4, "#4fc3f7", 0, 1.5);
    sparkle(g, [0, -62], 9);
  }
}

/**
 * 1110's running pump, the finale's sheet of four 1024 x 512 frames laid at (268, 10) on the stage: the
 * whole pump just where its last stage stood (560, 250), its handle going up and down as the water gushes.
 */
export const RUNNING_PUMP = "images_part2/ss_water_pump_end.png";
const PUMP_IN_FRAME: XY = [560 - 268, 250 - 10];

function runningPump(): Buffer {
  return drawnPng(
    [4096, 512],
    (g) => {
      for (let f = 0; f < 4; f++) {
        g.save();
        g.translate(f * 1024 + PUMP_IN_FRAME[0], PUMP_IN_FRAME[1]);
        pumpParts(g, 10, f);
        g.restore();
      }
    },
    [0, 0],
  );
}

// ---------------------------------------------------------------------------------------------------
// 0814: the underwater painting, a piece at each right count (1 to 7).

function fish(g: G, [x, y]: XY, r: number, colour: string, facing = 1): void {
  shape(
    g,
    [
      [x - facing * r * 0.8, y],
      [x - facing * r * 1.5, y - r * 0.6],
      [x - facing * r * 1.5, y + r * 0.6],
    ],
    colour,
    2,
  );
  ellipse(g, [x, y], r, r * 0.62, colour, 0, 2);
  ellipse(g, [x + facing * r * 0.45, y - r * 0.12], r * 0.14, r * 0.14, OUTLINE);
}

function painting(pieces: number): Buffer {
  return canvasOf((g) => {
    rect(g, -92, -68, 184, 136, "#c8913a", 3, 6);
    rect(g, -80, -56, 160, 112, pieces >= 1 ? "#4fc3f7" : "#fffdf5", 2, 2);
    g.save();
    g.beginPath();
    g.rect(-80, -56, 160, 112);
    g.clip();
    if (pieces >= 1) {
      g.globalAlpha = 0.5;
      for (const y of [-40, -20]) line(g, [-78, y], [78, y + 4], "#b3e5fc", 3, [0, y - 8]);
      g.globalAlpha = 1;
    }
    if (pieces >= 2) {
      g.beginPath();
      g.moveTo(-82, 36);
      g.quadraticCurveTo(-20, 24, 82, 38);
      g.lineTo(82, 60);
      g.lineTo(-82, 60);
      g.closePath();
      fillAndEdge(g, "#ffe082", 2);
    }
    if (pieces >= 3)
      for (const x of [-62, -48, 60]) {
        line(g, [x, 40], [x + 4, -10], OUTLINE, 8, [x - 14, 14]);
        line(g, [x, 40], [x + 4, -10], "#43a047", 5, [x - 14, 14]);
      }
    if (pieces >= 4) fish(g, [-6, -20], 18, "#ff9800");
    if (pieces >= 5) {
      ellipse(g, [24, 42], 16, 11, "#e53935", 0, 2);
      for (const s of [-1, 1]) ellipse(g, [24 + s * 20, 32], 6, 5, "#e53935", 0, 2);
      ellipse(g, [20, 38], 2, 2, OUTLINE);
      ellipse(g, [28, 38], 2, 2, OUTLINE);
    }
    if (pieces >= 6) {
      fish(g, [40, -34], 15, "#ab47bc", -1);
      fish(g, [50, 6], 13, "#fdd835", -1);
    }
    if (pieces >= 7) {
      // Sunlight slanting down through the water.
      g.fillStyle = "rgba(255,255,255,0.4)";
      for (const x of [-70, -20, 30]) {
        g.beginPath();
        g.moveTo(x, -56);
        g.lineTo(x + 18, -56);
        g.lineTo(x + 40, 30);
        g.lineTo(x + 26, 30);
        g.closePath();
        g.fill();
      }
      for (const [x, y, r] of [
        [-30, -42, 4],
        [-24, -50, 3],
        [12, -46, 3.5],
        [-62, -36, 4],
      ] as Array<[number, number, number]>)
        ellipse(g, [x, y], r, r, "#e1f5fe", 0, 1.5);
      sparkle(g, [-30, 42], 9);
    }
    g.restore();
  });
}

// ---------------------------------------------------------------------------------------------------
// 0821: the ladybird, bigger after each shoe (a to g), its feet on the same line.

function ladybird(growth: number): Buffer {
  const k = 0.55 + growth * 0.075;
  return canvasOf((g) => {
    g.translate(0, 62);
    g.scale(k, k);
    for (const x of [-34, -6, 24]) {
      line(g, [x, -20], [x - 10, 0], OUTLINE, 4);
    }
    ellipse(g, [50, -38], 20, 18, "#212121", 0, 2.5);
    ellipse(g, [56, -44], 5, 5, "#ffffff", 0, 1.5);
    ellipse(g, [57, -44], 2.2, 2.2, OUTLINE);
    if (growth >= 3) smile(g, [56, -32], 6);
    line(g, [58, -54], [70, -76], OUTLINE, 2.5);
    ellipse(g, [70, -77], 3, 3, OUTLINE);
    g.beginPath();
    g.ellipse(0, -44, 58, 40, 0, Math.PI, 2 * Math.PI);
    g.lineTo(58, -20);
    g.lineTo(-58, -20);
    g.closePath();
    fillAndEdge(g, "#e53935", 3);
    g.beginPath();
    g.rect(-58, -28, 116, 8);
    g.fillStyle = "#212121";
    g.fill();
    line(g, [6, -82], [6, -22], OUTLINE, 3);
    const spots: XY[] = [
      [-30, -60],
      [-36, -36],
      [-12, -44],
      [26, -62],
      [36, -38],
      [18, -46],
    ];
    spots.slice(0, 3 + Math.min(3, Math.floor(growth / 2))).forEach((s) => ellipse(g, s, 7, 7, "#212121"));
    ellipse(g, [-20, -72], 10, 4, "rgba(255,255,255,0.6)", -0.3);
  });
}

// ---------------------------------------------------------------------------------------------------
// 0836: the gymnast's moves (0 to 6).

type Pose = { arms: [XY, XY]; legs: [XY, XY]; medal?: boolean; ribbon?: boolean };

const POSES: Pose[] = [
  {
    arms: [
      [-20, 20],
      [20, 20],
    ],
    legs: [
      [-8, 62],
      [8, 62],
    ],
  },
  {
    arms: [
      [-16, -44],
      [16, -44],
    ],
    legs: [
      [-8, 62],
      [8, 62],
    ],
  },
  {
    arms: [
      [-40, -10],
      [40, -10],
    ],
    legs: [
      [-4, 62],
      [44, 34],
    ],
  },
  {
    arms: [
      [-38, -36],
      [38, -36],
    ],
    legs: [
      [-34, 58],
      [34, 58],
    ],
  },
  {
    arms: [
      [-36, 0],
      [30, -40],
    ],
    legs: [
      [-8, 62],
      [8, 62],
    ],
    ribbon: true,
  },
  {
    arms: [
      [-40, -24],
      [40, -24],
    ],
    legs: [
      [-50, 44],
      [50, 44],
    ],
  },
  {
    arms: [
      [-24, -40],
      [24, -40],
    ],
    legs: [
      [-8, 62],
      [8, 62],
    ],
    medal: true,
  },
];

function gymnast(step: number): Buffer {
  const pose = POSES[step];
  return canvasOf((g) => {
    const leotard = "#8e24aa";
    for (const foot of pose.legs) {
      line(g, [0, 22], foot, OUTLINE, 11);
      line(g, [0, 22], foot, SKIN, 7);
    }
    for (const hand of pose.arms) {
      line(g, [0, -12], hand, OUTLINE, 9);
      line(g, [0, -12], hand, SKIN, 5.5);
      ellipse(g, hand, 4.5, 4.5, SKIN, 0, 1.8);
    }
    g.beginPath();
    g.moveTo(-13, -16);
    g.lineTo(13, -16);
    g.lineTo(10, 26);
    g.lineTo(0, 32);
    g.lineTo(-10, 26);
    g.closePath();
    fillAndEdge(g, leotard, 2.5);
    line(g, [-10, 4], [10, 4], "#f06292", 3);
    ellipse(g, [0, -34], 14, 15, SKIN, 0, 2.5);
    g.beginPath();
    g.ellipse(0, -40, 15, 10, 0, Math.PI, 2 * Math.PI);
    g.fillStyle = "#5d4037";
    g.fill();
    g.lineWidth = 2;
    g.stroke();
    ellipse(g, [14, -44], 7, 7, "#5d4037", 0, 2);
    eyes(g, [0, -34], 5, 3, step === 6 ? "happy" : "open");
    smile(g, [0, -26], 4, step >= 3);
    if (pose.ribbon) {
      g.beginPath();
      g.moveTo(...pose.arms[1]);
      for (let i = 1; i <= 12; i++)
        g.lineTo(pose.arms[1][0] + i * 5, pose.arms[1][1] + Math.sin(i * 0.9) * 14 + i * 2);
      g.lineWidth = 4;
      g.strokeStyle = "#ec407a";
      g.stroke();
    }
    if (pose.medal) {
      line(g, [-8, -18], [0, 0], "#1e88e5", 3);
      line(g, [8, -18], [0, 0], "#1e88e5", 3);
      ellipse(g, [0, 4], 7, 7, "#ffd54f", 0, 2);
      sparkle(g, [-44, -50], 9);
      sparkle(g, [44, -54], 8);
    }
  });
}

// ---------------------------------------------------------------------------------------------------
// 0808: the eggs, hatched and cracking.

const EGGS = [
  { shell: "#c5e1a5", spot: "#7cb342" },
  { shell: "#b3e5fc", spot: "#0288d1" },
];

function eggShape(g: G, colour: string): void {
  g.beginPath();
  g.moveTo(0, -56);
  g.bezierCurveTo(40, -56, 50, 20, 44, 36);
  g.bezierCurveTo(36, 62, -36, 62, -44, 36);
  g.bezierCurveTo(-50, 20, -40, -56, 0, -56);
  g.closePath();
  fillAndEdge(g, colour, 3);
}

const EGG_SPOTS: Array<[number, number, number]> = [
  [-16, -30, 7],
  [14, -14, 9],
  [-22, 12, 8],
  [18, 30, 7],
  [-4, 40, 5],
];

function egg(which: number, hatched: boolean): Buffer {
  const { shell, spot } = EGGS[which];
  return canvasOf((g) => {
    g.translate(0, 10);
    const zig: XY[] = [-46, -32, -18, -4, 10, 24, 38, 46].map((x, i) => [x, -2 + (i % 2 ? -12 : 6)]);
    if (!hatched) {
      eggShape(g, shell);
      for (const [x, y, r] of EGG_SPOTS) ellipse(g, [x, y], r, r * 0.8, spot);
      return;
    }
    // The bottom half of the shell, its broken edge jagged, and the top lying beside it.
    g.save();
    g.beginPath();
    g.moveTo(-60, 80);
    g.lineTo(60, 80);
    g.lineTo(60, -2);
    for (const p of [...zig].reverse()) g.lineTo(...p);
    g.lineTo(-60, -2);
    g.closePath();
    g.clip();
    eggShape(g, shell);
    for (const [x, y, r] of EGG_SPOTS) ellipse(g, [x, y], r, r * 0.8, spot);
    g.restore();
    g.beginPath();
    zig.forEach((p, i) => (i ? g.lineTo(...p) : g.moveTo(...p)));
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.save();
    g.translate(62, -40);
    g.rotate(0.7);
    g.beginPath();
    g.moveTo(-30, 8);
    g.bezierCurveTo(-28, -26, 28, -26, 30, 8);
    for (let x = 30; x > -30; x -= 10) g.lineTo(x - 5, 8 + ((x / 10) % 2 ? 6 : -4));
    g.closePath();
    fillAndEdge(g, shell, 3);
    g.restore();
    for (const [x, y] of [
      [-60, 50],
      [66, 52],
      [-70, 30],
    ])
      shape(
        g,
        [
          [x, y],
          [x + 10, y - 4],
          [x + 6, y + 6],
        ],
        shell,
        1.8,
      );
  });
}

/** A baby dinosaur just out of its egg, in the colour of round `n` (0 to 7), a bit of shell on some. */
const BABY_COLOURS = ["#81c784", "#4fc3f7", "#ffb74d", "#ba68c8", "#f06292", "#4db6ac", "#fff176", "#a1887f"];

function babyDinosaur(n: number): Buffer {
  return canvasOf((g) => {
    const skin = BABY_COLOURS[n];
    const facing = n % 2 ? -1 : 1;
    g.scale(facing, 1);
    g.translate(0, 8);
    // The tail, the spikes on its back, the body and the legs.
    line(g, [-20, 30], [-74, 40], OUTLINE, 14, [-56, 14]);
    line(g, [-20, 30], [-74, 40], skin, 9, [-56, 14]);
    for (const [x, y] of [
      [-36, 6],
      [-20, -4],
      [-4, -8],
    ] as XY[])
      shape(
        g,
        [
          [x - 8, y + 6],
          [x, y - 8],
          [x + 8, y + 6],
        ],
        "#ff7043",
        2,
      );
    ellipse(g, [-8, 28], 34, 28, skin, 0, 3);
    ellipse(g, [-4, 36], 20, 16, "#fffde7");
    for (const x of [-24, 8]) ellipse(g, [x, 56], 10, 7, skin, 0, 2.5);
    line(g, [16, 22], [28, 30], OUTLINE, 7);
    line(g, [16, 22], [28, 30], skin, 4);
    // The big head, looking up at its mother.
    ellipse(g, [30, -20], 30, 26, skin, 0, 3);
    ellipse(g, [52, -12], 14, 11, skin, 0, 2.5);
    ellipse(g, [58, -16], 2, 2, OUTLINE);
    eyes(g, [28, -28], 9, 6);
    smile(g, [46, -4], 7, n % 3 === 0);
    for (const s of [-1, 1]) ellipse(g, [28 + s * 16, -12], 5, 3, "#f8bbd0");
    if (n % 2 === 0) {
      // A cap of shell still on its head.
      g.beginPath();
      g.moveTo(8, -38);
      g.quadraticCurveTo(30, -66, 52, -38);
      for (let x = 52; x > 8; x -= 8) g.lineTo(x - 4, x % 16 ? -42 : -34);
      g.closePath();
      fillAndEdge(g, "#fff8e1", 2.5);
    }
  });
}

function crack(): Buffer {
  return canvasOf((g) => {
    const path: XY[] = [
      [-40, 0],
      [-26, -12],
      [-14, 4],
      [0, -14],
      [12, 2],
      [26, -12],
      [40, 0],
    ];
    for (const [colour, width] of [
      [OUTLINE, 6],
      ["#fffde7", 2],
    ] as Array<[string, number]>) {
      g.beginPath();
      path.forEach((p, i) => (i ? g.lineTo(...p) : g.moveTo(...p)));
      g.moveTo(0, -14);
      g.lineTo(4, -30);
      g.moveTo(-14, 4);
      g.lineTo(-18, 18);
      g.lineWidth = width;
      g.strokeStyle = colour;
      g.stroke();
    }
    for (const [x, y] of [
      [-30, -30],
      [34, -28],
      [8, -40],
    ])
      shape(
        g,
        [
          [x, y],
          [x + 7, y - 3],
          [x + 4, y + 5],
        ],
        "#fffde7",
        1.5,
      );
  });
}

// ---------------------------------------------------------------------------------------------------

const range = (n: number, from = 1) => Array.from({ length: n }, (_, i) => i + from);

/** Each series' files in order, first to last, as its game shows them. */
export const STAGE_SERIES: Record<string, string[]> = {
  pirateShip: range(12).map((n) => `images_part2/pirate_ship_${n}.png`),
  mousePirate: range(3).map((n) => `images_part2/mouse_pirate_${n}.png`),
  witch: range(9).map((n) => `images_part2/princess_witch_${n}.png`),
  spaceship: range(11).map((n) => `images_part2/broken_spaceship_${n}.png`),
  bridge: range(10).map((n) => `images_part2/beaver_bridge_${n}.png`),
  pump: range(10).map((n) => `images_part2/water_pump_${n}.png`),
  painting: range(7).map((n) => `images_part2/painting_${n}.png`),
  ladybird: "abcdefg".split("").map((l) => `images_part2/ladybug_1_${l}.png`),
  gymnast: range(7, 0).map((n) => `images_part2/sentence_gymnast_${n}.png`),
  babyDinosaur: range(8).map((n) => `images_part2/dinosaur_baby_${n}.png`),
};

const DRAW: Record<string, [(i: number) => Buffer, string]> = {
  pirateShip: [ship, "pirate ship"],
  mousePirate: [mousePirate, "mouse pirate"],
  witch: [witch, "witch turning into a princess"],
  spaceship: [spaceship, "spaceship being mended"],
  bridge: [(i) => bridge(i + 1), "bridge being built"],
  pump: [(i) => pump(i + 1), "water pump being built"],
  painting: [(i) => painting(i + 1), "underwater painting"],
  ladybird: [ladybird, "ladybird"],
  gymnast: [gymnast, "gymnast"],
  babyDinosaur: [babyDinosaur, "baby dinosaur"],
};

const EGG_FILES: Record<string, [() => Buffer, string]> = {
  "images_part2/egg_0.png": [() => egg(0, false), "green egg"],
  "images_part2/egg_1.png": [() => egg(1, false), "blue egg"],
  "images_part2/egg_2.png": [() => egg(0, true), "hatched green egg"],
  "images_part2/egg_22.png": [() => egg(1, true), "hatched blue egg"],
  "images_part2/egg_crack_1.png": [crack, "crack in an egg"],
};

/** A stage of one of the series, or one of 0808's eggs. */
export function seriesStage(path: string): Drawn | null {
  if (path === RUNNING_PUMP) return drawnShape(runningPump(), "water pump running");
  const eggFile = EGG_FILES[path];
  if (eggFile) return drawnShape(eggFile[0](), eggFile[1]);
  for (const [series, files] of Object.entries(STAGE_SERIES)) {
    const i = files.indexOf(path);
    if (i < 0) continue;
    const [draw, what] = DRAW[series];
    return drawnShape(draw(i), `${what}, stage ${i}`);
  }
  return null;
}
