/**
 * The creeping games, where a figure creeps past a sleeper a step with every right word and at the
 * end the sleeper wakes: each sleeper asleep and awake, and each creeper's poses.
 *
 * - Sleepers (`_a` asleep, eyes shut, slumped; `_b` awake, sitting up, eyes wide): 0934's pirate
 *   asleep against his treasure chest (its coins spilling once he wakes), 1031's cat curled up, 1131's
 *   dragon with its head on its paws. Each lies with its head up at the left, where the games let
 *   their snore symbol drift up from.
 * - Creepers, facing right, the way they go (`_a` standing, `_b` on tiptoe with a finger at the lips,
 *   the end pose last): 0832's boy (jumping up with a shout to wake his dad), 0934's pirate (starting
 *   back as the coins fall), 1131's wizard (gasping, his hat jumping), 1235's three party guests
 *   (caught, hands up); 0728's dinosaur, its arms up to the book the game holds over its head (`_a`,
 *   `_b` the walk's two strides, `_c` the start as the book falls, `_d` sat down glum); 1031's mouse
 *   (`_a` standing, `_b` and `_c` the scurry's two strides, `_d` leaping in fright).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  type Drawn,
  drawnShape,
  ellipse,
  eyes,
  line,
  OUTLINE,
  polygon,
  roundCanvas,
  smile,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

export const SLEEPER_SIZE: XY = [320, 240];
export const CREEPER_SIZE: XY = [200, 240];
export const MOUSE_SIZE: XY = [160, 130];
/** 1131's dragon lies wide across its cave, its nose where the game blows its bubble, left and low. */
export const DRAGON_SIZE: XY = [480, 300];
/** 1131's wizard stands over the two shoes the game lays 145 below his middle. */
export const WIZARD_SIZE: XY = [220, 300];

/** Every picture this file draws, by its file's name, with the figure and its pose. */
export const POSES: Record<string, { who: string; pose: string }> = {
  pirate_6_a: { who: "pirateSleeper", pose: "asleep" },
  pirate_6_b: { who: "pirateSleeper", pose: "awake" },
  cat_1_a: { who: "cat", pose: "asleep" },
  cat_1_b: { who: "cat", pose: "awake" },
  dragon_5_a: { who: "dragon", pose: "asleep" },
  dragon_5_b: { who: "dragon", pose: "awake" },
  kid_1_a: { who: "kid", pose: "stand" },
  kid_1_b: { who: "kid", pose: "tiptoe" },
  kid_1_c: { who: "kid", pose: "cheer" },
  pirate_7_a: { who: "pirate", pose: "stand" },
  pirate_7_b: { who: "pirate", pose: "tiptoe" },
  pirate_7_c: { who: "pirate", pose: "startled" },
  wizard_2_a: { who: "wizard", pose: "tiptoe" },
  wizard_2_b: { who: "wizard", pose: "startled" },
  party_1_a: { who: "party", pose: "stand" },
  party_1_b: { who: "party", pose: "tiptoe" },
  party_1_c: { who: "party", pose: "startled" },
  dinosaur_2_a: { who: "dinosaur", pose: "stride1" },
  dinosaur_2_b: { who: "dinosaur", pose: "stride2" },
  dinosaur_2_c: { who: "dinosaur", pose: "startled" },
  dinosaur_2_d: { who: "dinosaur", pose: "glum" },
  mouse_1_a: { who: "mouse", pose: "stand" },
  mouse_1_b: { who: "mouse", pose: "stride1" },
  mouse_1_c: { who: "mouse", pose: "stride2" },
  mouse_1_d: { who: "mouse", pose: "startled" },
};

const NAME =
  /^images_part2\/((?:pirate_[67]|cat_1|dragon_5|kid_1|wizard_2|party_1|dinosaur_2|mouse_1)_[a-d])\.png$/;

export function poseOf(path: string): { name: string; who: string; pose: string } | null {
  const name = NAME.exec(path)?.[1];
  return name && POSES[name] ? { name, ...POSES[name] } : null;
}

export function sizeOf(who: string): XY {
  if (who === "dragon") return DRAGON_SIZE;
  if (["pirateSleeper", "cat"].includes(who)) return SLEEPER_SIZE;
  return who === "mouse" ? MOUSE_SIZE : who === "wizard" ? WIZARD_SIZE : CREEPER_SIZE;
}

export function limb(g: G, points: XY[], colour: string, width: number): void {
  for (const [c, w] of [
    [OUTLINE, width + 5],
    [colour, width],
  ] as Array<[string, number]>) {
    g.beginPath();
    points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
    g.lineWidth = w;
    g.strokeStyle = c;
    g.stroke();
  }
}

/** Wide, startled eyes looking right. */
export function wideEyes(g: G, [x, y]: XY, apart: number, r: number): void {
  for (const s of [-1, 1]) {
    ellipse(g, [x + s * apart, y], r, r * 1.2, "#ffffff", 0, 2);
    ellipse(g, [x + s * apart + r * 0.2, y], r * 0.4, r * 0.45, "#1f1f1f");
  }
}

export function shutEyes(g: G, [x, y]: XY, apart: number, r: number): void {
  for (const s of [-1, 1])
    line(g, [x + s * apart - r, y], [x + s * apart + r, y], OUTLINE, 3, [x + s * apart, y + r * 0.8]);
}

export function openMouth(g: G, at: XY, r: number): void {
  ellipse(g, at, r * 0.8, r, "#8b2635", 0, 2);
}

export function shockMarks(g: G, [x, y]: XY): void {
  for (const [dx, dy, a] of [
    [-20, 0, -0.5],
    [0, -8, 0],
    [20, 0, 0.5],
  ]) {
    g.save();
    g.translate(x + dx, y + dy);
    g.rotate(a);
    line(g, [0, 0], [0, -18], "#e53935", 5);
    g.restore();
  }
}

/** A full beard hung from the cheeks of a head at `at` (radius r), `length` below its middle. */
function beard(g: G, [x, y]: XY, r: number, colour: string, length: number): void {
  g.beginPath();
  g.moveTo(x - r * 0.95, y - r * 0.05);
  g.quadraticCurveTo(x - r * 0.95, y + length * 0.85, x, y + length);
  g.quadraticCurveTo(x + r * 0.95, y + length * 0.85, x + r * 0.95, y - r * 0.05);
  g.quadraticCurveTo(x, y + r * 0.25, x - r * 0.95, y - r * 0.05);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

/** A moustache's two curls over a mouth. */
function moustache(g: G, [x, y]: XY, w: number, colour: string): void {
  for (const s of [-1, 1]) ellipse(g, [x + s * w * 0.6, y], w * 0.75, w * 0.35, colour, s * 0.3, 1.5);
}

// ---------------------------------------------------------------------------------------------------
// People: the boy, the pirate, the wizard and the party guests.

export interface Look {
  skin: string;
  top: string;
  legs: string;
  shoes: string;
  hair: string;
  stripes?: string;
  robe?: boolean;
  hat?: "pirate" | "wizard" | "party" | "top" | "straw";
  hatColour?: string;
  bandColour?: string;
  beard?: string;
  patch?: boolean;
}

export const LOOKS: Record<string, Look> = {
  kid: { skin: "#f5cba7", top: "#1e88e5", legs: "#546e7a", shoes: "#e53935", hair: "#6d4c41" },
  pirate: {
    skin: "#e0ac69",
    top: "#ffffff",
    stripes: "#e53935",
    legs: "#37474f",
    shoes: "#3e2723",
    hair: "#3e2723",
    hat: "pirate",
    beard: "#6d4c41",
    patch: true,
  },
  wizard: {
    skin: "#f5cba7",
    top: "#5e35b1",
    legs: "#5e35b1",
    shoes: "#6d4c41",
    hair: "#eeeeee",
    robe: true,
    hat: "wizard",
    hatColour: "#5e35b1",
    beard: "#fafafa",
  },
};

const GUESTS: Look[] = [
  {
    skin: "#f5cba7",
    top: "#43a047",
    legs: "#263238",
    shoes: "#212121",
    hair: "#3e2723",
    hat: "party",
    hatColour: "#e91e63",
  },
  {
    skin: "#8d5524",
    top: "#fb8c00",
    legs: "#1a237e",
    shoes: "#212121",
    hair: "#1b1b1b",
    hat: "party",
    hatColour: "#1e88e5",
  },
  {
    skin: "#f1c27d",
    top: "#8e24aa",
    legs: "#37474f",
    shoes: "#212121",
    hair: "#f9a825",
    hat: "party",
    hatColour: "#fdd835",
  },
];

function hat(g: G, look: Look, [x, y]: XY, lift: number): void {
  if (look.hat === "pirate") {
    g.beginPath();
    g.moveTo(x - 36, y - 14 - lift);
    g.quadraticCurveTo(x, y - 54 - lift, x + 36, y - 14 - lift);
    g.quadraticCurveTo(x, y - 22 - lift, x - 36, y - 14 - lift);
    g.fillStyle = "#212121";
    g.fill();
    g.lineWidth = 2.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
    ellipse(g, [x, y - 32 - lift], 6, 5, "#ffffff");
  } else if (look.hat === "wizard" || look.hat === "party") {
    const h = look.hat === "wizard" ? 64 : 40;
    const w = look.hat === "wizard" ? 32 : 18;
    polygon(
      g,
      [
        [x - w, y - 16 - lift],
        [x + w, y - 16 - lift],
        [x + (look.hat === "wizard" ? 14 : 0), y - 16 - h - lift],
      ],
      look.hatColour ?? "#e91e63",
      2.5,
    );
    if (look.hat === "wizard") {
      ellipse(g, [x, y - 16 - lift], 40, 7, look.hatColour ?? "#5e35b1", 0, 2.5);
      for (const [dx, dy] of [
        [-6, -34],
        [6, -56],
      ])
        ellipse(g, [x + dx, y - lift + dy], 4, 4, "#fdd835");
    } else ellipse(g, [x, y - 16 - h - lift], 5, 5, "#ffffff", 0, 1.5);
  } else if (look.hat === "top") {
    const c = look.hatColour ?? "#212121";
    ellipse(g, [x, y - 18 - lift], 34, 7, c, 0, 2.5);
    g.beginPath();
    g.rect(x - 22, y - 64 - lift, 44, 46);
    g.fillStyle = c;
    g.fill();
    g.lineWidth = 2.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.beginPath();
    g.rect(x - 22, y - 30 - lift, 44, 8);
    g.fillStyle = look.bandColour ?? "#c62828";
    g.fill();
    g.stroke();
  } else if (look.hat === "straw") {
    ellipse(g, [x, y - 16 - lift], 44, 9, "#ffe082", 0, 2.5);
    ellipse(g, [x, y - 26 - lift], 22, 16, "#ffe082", 0, 2.5);
    line(g, [x - 20, y - 20 - lift], [x + 20, y - 20 - lift], "#e53935", 4);
  }
}

/**
 * A person facing right, feet on y = 110. `pose`: standing, on tiptoe (a finger at the lips), jumping
 * with a shout, starting back, throwing, or on guard (a boxer's stance: knees bent, fists up by the
 * chin).
 */
/** Where the "carry" pose holds its front hand out, in the person's own drawing. */
export const CARRY_HAND: XY = [92, -40];

export function person(g: G, look: Look, pose: string): void {
  g.save();
  const lean = { tiptoe: 0.1, startled: -0.12 }[pose] ?? 0;
  const lift = pose === "cheer" ? -6 : 0;
  g.translate(0, lift);
  // Legs.
  const [hipF, hipB]: XY[] = [
    [8, 30],
    [-8, 30],
  ];
  const legs: Record<string, [XY[], XY[]]> = {
    stand: [
      [hipF, [12, 106]],
      [hipB, [-10, 106]],
    ],
    tiptoe: [
      [hipF, [30, 64], [34, 90]],
      [hipB, [-16, 70], [-22, 104]],
    ],
    cheer: [
      [hipF, [26, 100]],
      [hipB, [-24, 100]],
    ],
    startled: [
      [hipF, [22, 104]],
      [hipB, [-18, 104]],
    ],
    reach: [
      [hipF, [18, 106]],
      [hipB, [-12, 106]],
    ],
    walk: [
      [hipF, [30, 64], [34, 104]],
      [hipB, [-16, 70], [-26, 104]],
    ],
    throw: [
      [hipF, [30, 104]],
      [hipB, [-22, 104]],
    ],
    guard: [
      [hipF, [28, 68], [30, 106]],
      [hipB, [-16, 70], [-26, 106]],
    ],
    // Sitting: the thighs forward along a seat, the shins down from the knees to the floor.
    sit: [
      [hipF, [48, 34], [46, 102]],
      [hipB, [36, 38], [32, 104]],
    ],
  };
  legs.scold = legs.stand;
  legs.carry = legs.walk;
  legs.recoil = legs.walk;
  legs.torchWalk = legs.walk;
  legs.torchStand = legs.stand;
  g.save();
  g.rotate(lean * 0.4);
  // A robe hangs to the ground over its wearer's legs; the game shows the wizard's shoes under it.
  for (const leg of look.robe ? [] : legs[pose]) {
    limb(g, leg, look.legs, 14);
    const foot = leg[leg.length - 1];
    ellipse(g, [foot[0] + 6, foot[1] + 4], 13, 7, look.shoes, 0, 2);
  }
  g.restore();
  g.rotate(lean);
  // Arms behind and in front of the body.
  const arms: Record<string, [XY[], XY[]]> = {
    stand: [
      [
        [12, -32],
        [22, 20],
      ],
      [
        [-12, -32],
        [-20, 20],
      ],
    ],
    tiptoe: [
      [
        [12, -32],
        [32, -18],
        [22, -52],
      ],
      [
        [-12, -32],
        [-38, 4],
      ],
    ],
    cheer: [
      [
        [12, -32],
        [40, -102],
      ],
      [
        [-12, -32],
        [-40, -102],
      ],
    ],
    startled: [
      [
        [12, -32],
        [44, -48],
        [46, -86],
      ],
      [
        [-12, -32],
        [-42, -48],
        [-46, -86],
      ],
    ],
  };
  // Throwing: the front arm drawn back over the head, the other pointing ahead.
  arms.throw = [
    [
      [12, -32],
      [-16, -64],
      [-24, -100],
    ],
    [
      [-12, -32],
      [30, -34],
      [54, -44],
    ],
  ];
  // Reaching ahead with both hands; walking with the arms swinging.
  arms.reach = [
    [
      [12, -32],
      [44, -38],
      [70, -44],
    ],
    [
      [-12, -32],
      [36, -26],
      [64, -28],
    ],
  ];
  // On guard: both fists up before the chin, the front one further out.
  arms.guard = [
    [
      [12, -32],
      [38, -12],
      [48, -48],
    ],
    [
      [-12, -32],
      [14, -6],
      [30, -38],
    ],
  ];
  // Sitting: the hands resting on the knees.
  arms.sit = [
    [
      [12, -32],
      [28, 2],
      [46, 24],
    ],
    [
      [-12, -32],
      [12, 6],
      [32, 28],
    ],
  ];
  arms.walk = [
    [
      [12, -32],
      [30, -4],
      [42, 14],
    ],
    [
      [-12, -32],
      [-30, -4],
      [-40, 12],
    ],
  ];
  // Scolding, both fists on the hips; carrying, the front arm held out to its load's neck.
  arms.scold = [
    [
      [12, -32],
      [36, -8],
      [18, 22],
    ],
    [
      [-12, -32],
      [-34, -8],
      [-18, 22],
    ],
  ];
  arms.carry = [
    [
      [12, -32],
      [52, -38],
      [CARRY_HAND[0], CARRY_HAND[1]],
    ],
    arms.walk[1],
  ];
  // Recoiling, the same arm held out, from a thing it cannot bear.
  arms.recoil = arms.carry;
  // Holding a torch out ahead at head height (the torch is a picture of its own, turned in the hand),
  // walking with the back arm swinging or standing.
  const torchOut: XY[] = [
    [12, -32],
    [42, -56],
    [77, -76],
  ];
  arms.torchWalk = [torchOut, arms.walk[1]];
  arms.torchStand = [torchOut, arms.stand[1]];
  const [front, back] = arms[pose];
  limb(g, back, look.robe ? look.top : look.skin, 10);
  // The body: a shirt, or a robe to the ankles.
  g.beginPath();
  if (look.robe) {
    g.moveTo(-18, -40);
    g.lineTo(18, -40);
    g.lineTo(38, 112);
    g.lineTo(-38, 112);
  } else {
    g.moveTo(-18, -40);
    g.lineTo(18, -40);
    g.lineTo(20, 34);
    g.lineTo(-20, 34);
  }
  g.closePath();
  g.fillStyle = look.top;
  g.fill();
  if (look.stripes) {
    g.save();
    g.clip();
    for (let y = -32; y < 36; y += 14) {
      g.beginPath();
      g.rect(-22, y, 44, 6);
      g.fillStyle = look.stripes;
      g.fill();
    }
    g.restore();
  }
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  if (look.robe)
    for (const [x, y] of [
      [-10, 10],
      [14, 50],
      [-16, 70],
    ] as XY[])
      ellipse(g, [x, y], 4, 4, "#fdd835");
  limb(g, front, look.robe ? look.top : look.skin, 10);
  const hand = front[front.length - 1];
  ellipse(g, hand, 7, 7, look.skin, 0, 2);
  // The head.
  const head: XY = [4, -66];
  ellipse(g, [head[0] - 2, head[1] - 8], 26, 22, look.hair, 0, 2.5);
  ellipse(g, head, 24, 25, look.skin, 0, 2.5);
  if (look.beard) beard(g, [head[0] + 4, head[1]], 24, look.beard, look.robe ? 58 : 36);
  const eyeAt: XY = [head[0] + 8, head[1] - 4];
  if (pose === "startled" || pose === "recoil") wideEyes(g, eyeAt, 8, 6);
  else if (pose === "cheer") eyes(g, eyeAt, 8, 5, "happy");
  else eyes(g, eyeAt, 8, 5);
  if (look.patch) {
    ellipse(g, [eyeAt[0] + 8, eyeAt[1]], 7, 7, "#212121");
    line(g, [eyeAt[0] + 8, eyeAt[1]], [head[0] - 22, head[1] - 14], "#212121", 2.5);
  }
  const mouth: XY = [head[0] + 10, head[1] + 12];
  if (pose === "cheer" || pose === "startled" || pose === "throw" || pose === "recoil")
    openMouth(g, mouth, pose === "cheer" ? 8 : 6);
  else if (pose === "tiptoe") ellipse(g, mouth, 3.5, 3.5, "#8b2635");
  else if (pose === "scold") {
    // A frown under brows drawn down to the nose.
    line(g, [mouth[0] - 7, mouth[1] + 3], [mouth[0] + 7, mouth[1] + 3], "#5a1e1e", 2.5, [
      mouth[0],
      mouth[1] - 4,
    ]);
    for (const s of [-1, 1])
      line(g, [eyeAt[0] + s * 14, eyeAt[1] - 12], [eyeAt[0] + s * 3, eyeAt[1] - 7], OUTLINE, 3);
  } else smile(g, mouth, 7);
  if (look.beard) moustache(g, [mouth[0], mouth[1] - 6], 8, look.beard);
  hat(g, look, head, pose === "startled" ? 8 : 0);
  g.restore();
  if (pose === "startled") shockMarks(g, [-48, -92]);
  if (pose === "cheer")
    for (const [a, r] of [
      [-0.5, 70],
      [-0.2, 78],
      [0.1, 74],
    ])
      line(
        g,
        [40 + Math.cos(a) * 30, -70 + Math.sin(a) * 30],
        [40 + Math.cos(a) * r, -70 + Math.sin(a) * r],
        "#f57f17",
        4,
      );
  if (pose === "tiptoe") for (const y of [-20, 10, 40]) line(g, [-80, y], [-58, y], "#90a4ae", 4);
}

function party(g: G, pose: string): void {
  for (const [i, [x, y]] of (
    [
      [-52, -6],
      [44, -10],
      [-4, 8],
    ] as XY[]
  ).entries()) {
    g.save();
    g.translate(x, y);
    g.scale(0.72, 0.72);
    person(g, GUESTS[i], pose);
    g.restore();
  }
}

// ---------------------------------------------------------------------------------------------------
// 0728's dinosaur and 1031's mouse.

const DINO = "#66bb6a";

function dinosaur(g: G, pose: string): void {
  const startled = pose === "startled";
  const glum = pose === "glum";
  g.save();
  if (glum) g.translate(0, 24);
  // Tail.
  g.beginPath();
  g.moveTo(-30, 30);
  g.quadraticCurveTo(-90, 50, -96, glum ? 80 : 20);
  g.quadraticCurveTo(-70, 60, -20, 60);
  g.closePath();
  g.fillStyle = DINO;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // Legs: two strides, feet apart in fright, or sat with its feet out.
  const legs: XY[][] = {
    stride1: [
      [
        [14, 50],
        [30, 104],
      ],
      [
        [-14, 50],
        [-24, 104],
      ],
    ],
    stride2: [
      [
        [14, 50],
        [2, 104],
      ],
      [
        [-14, 50],
        [8, 100],
      ],
    ],
    startled: [
      [
        [14, 50],
        [40, 100],
      ],
      [
        [-14, 50],
        [-34, 100],
      ],
    ],
    glum: [
      [
        [14, 60],
        [54, 76],
      ],
      [
        [-10, 60],
        [34, 82],
      ],
    ],
  }[pose] as XY[][];
  for (const leg of legs) {
    limb(g, leg, DINO, 22);
    ellipse(g, [leg[1][0] + 8, leg[1][1] + 6], 16, 8, DINO, 0, 2.5);
  }
  // Body and belly.
  ellipse(g, [0, 20], 44, 52, DINO, -0.1, 3);
  ellipse(g, [10, 26], 26, 38, "#dcedc8", -0.1);
  for (const [x, y] of [
    [-30, -24],
    [-42, 0],
    [-46, 24],
  ])
    polygon(
      g,
      [
        [x - 8, y],
        [x - 20, y - 6],
        [x - 6, y - 12],
      ],
      "#fdd835",
      2,
    );
  // The head, up and right.
  // Low and left, under the book the game holds up before it.
  const head: XY = [8, -50];
  ellipse(g, head, 34, 28, DINO, 0, 3);
  ellipse(g, [head[0] + 26, head[1] + 8], 18, 14, DINO, 0, 3);
  if (startled) wideEyes(g, [head[0] + 8, head[1] - 8], 10, 7);
  else if (glum) {
    eyes(g, [head[0] + 8, head[1] - 6], 10, 6);
    line(g, [head[0] - 6, head[1] - 18], [head[0] + 4, head[1] - 14], OUTLINE, 3);
    line(g, [head[0] + 12, head[1] - 14], [head[0] + 22, head[1] - 18], OUTLINE, 3);
  } else eyes(g, [head[0] + 8, head[1] - 8], 10, 6);
  const mouth: XY = [head[0] + 30, head[1] + 14];
  if (startled) openMouth(g, mouth, 8);
  else if (glum)
    line(g, [mouth[0] - 10, mouth[1] + 4], [mouth[0] + 8, mouth[1] + 4], OUTLINE, 3, [
      mouth[0],
      mouth[1] - 4,
    ]);
  else smile(g, mouth, 8);
  // Arms: up to the book over its head (at 75, -130 in the game), flung out, or hanging.
  const arms: XY[][] = startled
    ? [
        [
          [16, -8],
          [62, -18],
          [86, -58],
        ],
        [
          [-12, -8],
          [-44, -40],
          [-54, -80],
        ],
      ]
    : glum
      ? [
          [
            [16, -4],
            [30, 30],
          ],
        ]
      : [
          [
            [16, -8],
            [48, -40],
            [64, -104],
          ],
          [
            [26, -4],
            [62, -48],
            [86, -104],
          ],
        ];
  for (const arm of arms) {
    limb(g, arm, DINO, 12);
    ellipse(g, arm[arm.length - 1], 8, 8, DINO, 0, 2);
  }
  g.restore();
  if (startled) shockMarks(g, [24, -104]);
  if (glum) for (const [x, y] of [[70, -60]] as XY[]) ellipse(g, [x, y], 5, 8, "#81d4fa", 0, 1.5);
}

const MOUSE = "#9e9e9e";

/** A mouse facing right (a rat in a browner coat). */
export function mouse(g: G, pose: string, fur = MOUSE): void {
  const startled = pose === "startled";
  g.save();
  if (startled) {
    g.translate(0, -14);
    g.rotate(-0.15);
  }
  // Tail, legs, body, head facing right.
  g.beginPath();
  g.moveTo(-40, 20);
  g.bezierCurveTo(-70, 30, -76, startled ? -40 : 0, -60, startled ? -50 : -20);
  g.lineWidth = 5;
  g.strokeStyle = "#f48fb1";
  g.stroke();
  const strides: Record<string, XY[]> = {
    stand: [
      [14, 50],
      [-16, 50],
    ],
    stride1: [
      [34, 46],
      [-36, 44],
    ],
    stride2: [
      [0, 50],
      [-4, 50],
    ],
    startled: [
      [30, 50],
      [-34, 48],
    ],
  };
  for (const [i, foot] of strides[pose].entries()) {
    const hip: XY = [i ? -14 : 14, 24];
    limb(g, [hip, foot], fur, 9);
    ellipse(g, [foot[0] + 5, foot[1] + 3], 9, 5, "#f48fb1", 0, 1.5);
  }
  ellipse(g, [-4, 10], 44, 30, fur, 0, 3);
  ellipse(g, [4, 18], 26, 16, "#e0e0e0");
  const head: XY = [38, -12];
  for (const [x, r] of [
    [-10, 16],
    [10, 16],
  ])
    ellipse(g, [head[0] + x - 4, head[1] - 22], r, r + (startled ? 4 : 0), fur, 0, 2.5);
  for (const x of [-10, 10]) ellipse(g, [head[0] + x - 4, head[1] - 22], 8, 9, "#f8bbd0");
  g.beginPath();
  g.moveTo(head[0] - 20, head[1] - 10);
  g.quadraticCurveTo(head[0] + 10, head[1] - 26, head[0] + 34, head[1] + 4);
  g.quadraticCurveTo(head[0] + 6, head[1] + 18, head[0] - 20, head[1] + 10);
  g.closePath();
  g.fillStyle = fur;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [head[0] + 34, head[1] + 4], 4, 4, "#f06292");
  if (startled) {
    wideEyes(g, [head[0] + 6, head[1] - 6], 0.1, 7);
    openMouth(g, [head[0] + 20, head[1] + 10], 4);
  } else eyes(g, [head[0] + 6, head[1] - 6], 0.1, 5);
  g.restore();
  if (pose === "stride1" || pose === "stride2")
    for (const y of [-6, 14, 34]) line(g, [-78, y], [-58, y], "#bdbdbd", 3);
  if (startled) shockMarks(g, [30, -46]);
}

// ---------------------------------------------------------------------------------------------------
// The sleepers, their heads up at the left.

function pirateSleeper(g: G, awake: boolean): void {
  // The treasure chest behind him on the right, and its coins.
  g.beginPath();
  g.rect(30, -10, 110, 80);
  g.fillStyle = "#8d6e63";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const x of [50, 120]) {
    g.beginPath();
    g.rect(x - 6, -10, 12, 80);
    g.fillStyle = "#fbc02d";
    g.fill();
  }
  g.beginPath();
  if (awake) {
    // Its lid jolted open, coins spilling out over the ground.
    g.moveTo(30, -14);
    g.lineTo(140, -14);
    g.lineTo(150, -64);
    g.lineTo(40, -64);
  } else {
    g.moveTo(26, -10);
    g.quadraticCurveTo(85, -56, 144, -10);
  }
  g.closePath();
  g.fillStyle = "#6d4c41";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  const coins: XY[] = awake
    ? [
        [60, -20],
        [90, -26],
        [118, -18],
        [150, 50],
        [136, 86],
        [104, 96],
        [74, 100],
        [152, 96],
      ]
    : [
        [70, 74],
        [94, 78],
      ];
  for (const c of coins) ellipse(g, c, 11, 8, "#fdd835", 0, 2);
  // The pirate: slumped against it asleep, or sat bolt upright.
  g.save();
  g.translate(-40, 34);
  if (!awake) g.rotate(-0.35);
  const look = LOOKS.pirate;
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 10, 40],
        [s * 10 + 40, 70],
        [s * 10 + 70, 82],
      ],
      look.legs,
      16,
    );
    ellipse(g, [s * 10 + 78, 84], 13, 8, look.shoes, 0, 2);
  }
  g.beginPath();
  g.rect(-26, -40, 52, 84);
  g.fillStyle = look.top;
  g.fill();
  g.save();
  g.clip();
  for (let y = -34; y < 44; y += 14) {
    g.beginPath();
    g.rect(-30, y, 60, 6);
    g.fillStyle = "#e53935";
    g.fill();
  }
  g.restore();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  const arms: XY[][] = awake
    ? [
        [
          [20, -30],
          [52, -56],
          [58, -90],
        ],
        [
          [-20, -30],
          [-52, -56],
          [-58, -90],
        ],
      ]
    : [
        [
          [20, -30],
          [30, 30],
        ],
        [
          [-20, -30],
          [-30, 30],
        ],
      ];
  for (const arm of arms) {
    limb(g, arm, look.skin, 12);
    ellipse(g, arm[arm.length - 1], 8, 8, look.skin, 0, 2);
  }
  const head: XY = [0, -70];
  ellipse(g, head, 30, 30, look.skin, 0, 3);
  // A ginger beard, so he is not taken for the pirate creeping past.
  const ginger = "#d84315";
  beard(g, head, 30, ginger, 50);
  if (awake) {
    wideEyes(g, [head[0], head[1] - 6], 11, 8);
    openMouth(g, [head[0], head[1] + 20], 7);
  } else {
    shutEyes(g, [head[0], head[1] - 6], 11, 7);
    ellipse(g, [head[0], head[1] + 19], 4, 3, "#8b2635");
  }
  moustache(g, [head[0], head[1] + 11], 10, ginger);
  hat(g, look, head, awake ? 8 : 0);
  g.restore();
  if (awake) shockMarks(g, [-96, -60]);
}

function cat(g: G, awake: boolean): void {
  const fur = "#ff9800";
  const stripe = "#e65100";
  if (awake) {
    g.translate(0, 12);
    // Sat up, ears up, tail high and fluffed.
    g.beginPath();
    g.moveTo(40, 60);
    g.bezierCurveTo(110, 50, 120, -20, 100, -70);
    g.lineWidth = 20;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.lineWidth = 15;
    g.strokeStyle = fur;
    g.stroke();
    ellipse(g, [10, 40], 56, 64, fur, 0, 3);
    ellipse(g, [0, 56], 30, 40, "#ffe0b2");
    for (const x of [-16, 16]) ellipse(g, [x, 100], 16, 10, fur, 0, 2.5);
    const head: XY = [-30, -42];
    for (const s of [-1, 1])
      polygon(
        g,
        [
          [head[0] + s * 36, head[1] - 10],
          [head[0] + s * 26, head[1] - 62],
          [head[0] + s * 6, head[1] - 30],
        ],
        fur,
        3,
      );
    ellipse(g, head, 44, 38, fur, 0, 3);
    for (const s of [-1, 1]) {
      ellipse(g, [head[0] + s * 17, head[1] - 6], 11, 13, "#fff176", 0, 2);
      ellipse(g, [head[0] + s * 17, head[1] - 6], 3, 10, "#1f1f1f");
    }
    ellipse(g, [head[0], head[1] + 12], 5, 4, "#f06292");
    openMouth(g, [head[0], head[1] + 22], 6);
    for (const s of [-1, 1])
      for (const d of [-4, 4])
        line(g, [head[0] + s * 12, head[1] + 14], [head[0] + s * 50, head[1] + 10 + d * 2], "#5d4037", 2);
    shockMarks(g, [40, -76]);
    return;
  }
  // Curled up, head down on its paws at the left, tail round.
  ellipse(g, [20, 40], 100, 52, fur, 0, 3);
  for (const x of [0, 30, 60]) line(g, [x, -8], [x - 6, 30], stripe, 7);
  g.beginPath();
  g.moveTo(110, 50);
  g.bezierCurveTo(130, 110, -40, 112, -70, 82);
  g.lineWidth = 20;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.lineWidth = 15;
  g.strokeStyle = fur;
  g.stroke();
  const head: XY = [-70, 20];
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [head[0] + s * 34, head[1] - 6],
        [head[0] + s * 30, head[1] - 50],
        [head[0] + s * 4, head[1] - 28],
      ],
      fur,
      3,
    );
  ellipse(g, head, 42, 34, fur, 0, 3);
  shutEyes(g, [head[0], head[1] - 2], 16, 8);
  ellipse(g, [head[0], head[1] + 12], 5, 4, "#f06292");
  for (const s of [-1, 1])
    for (const d of [-4, 4])
      line(g, [head[0] + s * 12, head[1] + 14], [head[0] + s * 48, head[1] + 12 + d * 2], "#5d4037", 2);
  ellipse(g, [head[0] + 10, head[1] + 40], 24, 12, fur, 0, 2.5);
}

function dragon(g: G, awake: boolean): void {
  const scales = "#43a047";
  const belly = "#c5e1a5";
  // Body lying along the ground, tail off to the right, wings folded.
  g.beginPath();
  g.moveTo(40, 60);
  g.bezierCurveTo(120, 80, 150, 40, 156, 0);
  g.bezierCurveTo(140, 30, 110, 50, 60, 30);
  g.closePath();
  g.fillStyle = scales;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [30, 50], 90, 50, scales, 0, 3);
  ellipse(g, [30, 72], 70, 22, belly);
  polygon(
    g,
    [
      [0, 10],
      [60, awake ? -70 : -20],
      [90, 14],
    ],
    "#2e7d32",
    3,
  );
  for (const x of [-20, 70]) ellipse(g, [x, 98], 24, 11, scales, 0, 2.5);
  // The neck and head: resting on its paws at the left, or reared up, eyes wide, a puff of smoke.
  const head: XY = awake ? [-90, -24] : [-100, 64];
  limb(g, [[-30, 40], awake ? [-70, -10] : [-70, 60], head], scales, 34);
  ellipse(g, head, 42, 32, scales, 0, 3);
  ellipse(g, [head[0] - 34, head[1] + 8], 22, 18, scales, 0, 3);
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [head[0] + s * 14, head[1] - 26],
        [head[0] + s * 20 + 10, head[1] - 54],
        [head[0] + s * 4 + 10, head[1] - 28],
      ],
      "#fdd835",
      2,
    );
  ellipse(g, [head[0] - 46, head[1] + 2], 3, 3, OUTLINE);
  if (awake) {
    wideEyes(g, [head[0] - 4, head[1] - 8], 12, 9);
    openMouth(g, [head[0] - 36, head[1] + 20], 9);
    for (const [x, y, r] of [
      [-150, -60, 12],
      [-140, -84, 9],
    ])
      ellipse(g, [x, y], r, r, "#cfd8dc", 0, 2);
    shockMarks(g, [-20, -60]);
  } else {
    shutEyes(g, [head[0] - 4, head[1] - 6], 12, 8);
    line(g, [head[0] - 48, head[1] + 16], [head[0] - 22, head[1] + 18], OUTLINE, 3);
  }
  // Front paws: under the chin asleep, on the ground awake.
  for (const x of awake ? [-70, -40] : [-70, -120]) ellipse(g, [x, awake ? 100 : 96], 18, 10, scales, 0, 2.5);
}

function posePicture(who: string, pose: string): Buffer {
  const { canvas, g } = roundCanvas(sizeOf(who));
  const awake = pose === "awake";
  if (who === "pirateSleeper") pirateSleeper(g, awake);
  else if (who === "cat") cat(g, awake);
  else if (who === "dragon") {
    g.translate(10, 2);
    g.scale(1.3, 1.3);
    dragon(g, awake);
  } else if (who === "party") party(g, pose);
  else if (who === "dinosaur") dinosaur(g, pose);
  else if (who === "mouse") {
    g.scale(0.95, 0.95);
    mouse(g, pose);
  } else {
    // The wizard's tall hat stands above a head no higher than the others'.
    if (who === "wizard") g.translate(0, 34);
    person(g, LOOKS[who], pose);
  }
  return canvas.toBuffer("image/png");
}

/** A creeping game's sleeper, asleep or awake, or its creeper in one of its poses. */
export function drawnSleeperOrCreeper(path: string): Drawn | null {
  const found = poseOf(path);
  if (!found) return null;
  return drawnShape(posePicture(found.who, found.pose), `${found.who} ${found.pose}`);
}
