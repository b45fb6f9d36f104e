/**
 * The people games stand in their scenes who were drawn only as a face, which then hung in the sky where
 * the game stands a whole figure or hid behind the word box: 0334's girl, 0523's princess, 0526's twins,
 * 0413's and 0428's boy, the princess of 0525 and 0528, 0909's professor, 0912's troll, 0913's baker,
 * 0916's girl, 0921's coach, 0929's prince, 1014's pirate, 1023's kid, 1028's boxer, the pirates of 0720
 * and 0917, 1104's princess and prince, the torch searchers of the night farm (2005's mechanic, 2105's
 * grandpa and 2205's grandmum), 2212's fox leader and 2409's farmer. Each is drawn whole, head to shoes,
 * about the middle of its picture (where its game places it), tall enough for the place its game gives
 * it (and wide enough for a cheer's raised arms), and with what tells a child who it is: a crown, a
 * whistle, boxing gloves, a pirate's flag, a chef's hat. One its game stands behind the word box stands
 * high in its picture, its head above the box. Where a game swaps a second look in at the same place, it
 * is the same figure in another pose (cheering, running, punching, shaken).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  type Drawn,
  drawnPng,
  drawnShape,
  ellipse,
  line,
  OUTLINE,
  polygon,
  star,
  type XY,
} from "./partDrawing.ts";
import { person, type Look } from "./sleepersAndCreepers.ts";

type G = SKRSContext2D;

type Extra =
  | "crown"
  | "pigtails"
  | "longHair"
  | "whistle"
  | "gloves"
  | "flag"
  | "club"
  | "ears"
  | "chefHat"
  | "goggles"
  | "foxFace"
  | "sandSack"
  | "cape"
  | "carpet"
  | "torch"
  | "glasses"
  | "sideTufts"
  | "moustache"
  | "bun"
  | "bareFeet";
type Mark = "hearts" | "speed" | "shaken";

interface Figure {
  what: string;
  /** The picture's size; the figure is scaled to stand in its height. */
  size: XY;
  look: Look;
  pose: string;
  extras: Extra[];
  marks?: Mark[];
  /** Facing left (the figure is drawn facing right). */
  mirrored?: boolean;
  /**
   * Where a game stands the picture's middle behind its word box, the figure stands higher in it: its
   * shoes `feet` below the middle and `tall` high, so that its head shows above the box (or, smaller
   * and low in it, its head below a button that comes above it).
   */
  stands?: { feet: number; tall: number };
  /** Held behind iron bars (a battle's caught opponent). */
  barred?: boolean;
}

/** The person's height in its own drawing, from over its raised hands and hat to under its shoes. */
const PERSON_TOP = -128;
const PERSON_BOTTOM = 118;

const BOY: Look = { skin: "#f5cba7", top: "#43a047", legs: "#1e88e5", shoes: "#6d4c41", hair: "#6d4c41" };
const PRINCESS: Look = {
  skin: "#f5cba7",
  top: "#ec407a",
  legs: "#ec407a",
  shoes: "#ad1457",
  hair: "#6d4c41",
  robe: true,
};
const GIRL: Look = { skin: "#f5cba7", top: "#ab47bc", legs: "#3949ab", shoes: "#e53935", hair: "#5d4037" };
const COACH: Look = {
  skin: "#e0ac69",
  top: "#e53935",
  stripes: "#ffffff",
  legs: "#1a237e",
  shoes: "#fafafa",
  hair: "#4e342e",
};
/** 0940's Sandman: an old man in a long blue nightgown and nightcap, his beard white. */
const SANDMAN: Look = {
  skin: "#f5cba7",
  top: "#3949ab",
  legs: "#3949ab",
  shoes: "#5d4037",
  hair: "#eeeeee",
  robe: true,
  hat: "party",
  hatColour: "#283593",
  beard: "#f5f5f5",
};
/** 1104's prince stands high enough in his picture for his carpet to show under his shoes. */
const PRINCE_STANDS = { feet: 50, tall: 118 };
const PRINCE: Look = { skin: "#f5cba7", top: "#1e88e5", legs: "#fdd835", shoes: "#6d4c41", hair: "#8d6e63" };
const TWIN_YELLOW: Look = {
  skin: "#f5cba7",
  top: "#fdd835",
  legs: "#1e88e5",
  shoes: "#2e7d32",
  hair: "#6d4c41",
};
const TWIN_RED: Look = {
  skin: "#f5cba7",
  top: "#e53935",
  legs: "#1e88e5",
  shoes: "#2e7d32",
  hair: "#6d4c41",
};
const KID: Look = { skin: "#f1c27d", top: "#fb8c00", legs: "#546e7a", shoes: "#1e88e5", hair: "#5d4037" };
/** 1028's boxer's picture, and where he stands in it (see his pictures below). */
const BOXER_SIZE: XY = [200, 180];
const BOXER_STANDS = { feet: 86, tall: 140 };
const BOXER: Look = { skin: "#e0ac69", top: "#fafafa", legs: "#c62828", shoes: "#212121", hair: "#3e2723" };
const PIRATE: Look = {
  skin: "#e0ac69",
  top: "#ffffff",
  stripes: "#e53935",
  legs: "#37474f",
  shoes: "#3e2723",
  hair: "#3e2723",
  hat: "pirate",
  beard: "#6d4c41",
  patch: true,
};
const TROLL: Look = { skin: "#9ccc65", top: "#6d4c41", legs: "#8d6e63", shoes: "#4e342e", hair: "#37474f" };
const BAKER: Look = { skin: "#f5cba7", top: "#fafafa", legs: "#455a64", shoes: "#212121", hair: "#6d4c41" };
const PROFESSOR: Look = {
  skin: "#f5cba7",
  top: "#fafafa",
  legs: "#fafafa",
  shoes: "#4e342e",
  hair: "#bdbdbd",
  robe: true,
};
const SOOTY_PROFESSOR: Look = {
  ...PROFESSOR,
  skin: "#a1887f",
  top: "#9e9e9e",
  legs: "#9e9e9e",
  hair: "#616161",
};
const FARMER: Look = {
  skin: "#e0ac69",
  top: "#c62828",
  stripes: "#ef9a9a",
  legs: "#1565c0",
  shoes: "#5d4037",
  hair: "#8d6e63",
  hat: "straw",
};
/** 2005's mechanic: one-piece blue overalls and work boots. */
const MECHANIC: Look = {
  skin: "#e0ac69",
  top: "#1565c0",
  legs: "#1565c0",
  shoes: "#3e2723",
  hair: "#4e342e",
};
/** 2105's grandpa, out of bed: striped pyjamas, white hair, and bare feet (his slippers lost). */
const GRANDPA: Look = {
  skin: "#f1c9a5",
  top: "#90caf9",
  stripes: "#1e5aa8",
  legs: "#90caf9",
  shoes: "#f1c9a5",
  hair: "#eeeeee",
};
/** 2205's grandmum in her long lilac nightdress, her grey hair in a bun (her rollers lost). */
const GRANDMUM: Look = {
  skin: "#f5cba7",
  top: "#ce93d8",
  legs: "#ce93d8",
  shoes: "#f5cba7",
  hair: "#d6d6d6",
  robe: true,
};
const FARM_SEARCHER: Extra[] = ["torch"];
const GRANDPA_EXTRAS: Extra[] = [...FARM_SEARCHER, "sideTufts", "glasses", "moustache"];
const GRANDMUM_EXTRAS: Extra[] = [...FARM_SEARCHER, "bun", "glasses", "bareFeet"];
/** 2212's fox leader: a fox standing upright in a ringmaster's red coat. */
const FOX: Look = {
  skin: "#ef6c00",
  top: "#c62828",
  stripes: "#fdd835",
  legs: "#212121",
  shoes: "#212121",
  hair: "#ef6c00",
  hat: "top",
};
const SHAKEN_PIRATE: Look = {
  ...PIRATE,
  skin: "#c8b49a",
  beard: "#8d8d8d",
  top: "#eceff1",
  stripes: "#b0bec5",
};

/** 0912's troll stands at 540, its box's top at 427: his shoes on the grass at 610, his head above 427. */
const TROLL_STANDS = { feet: 70, tall: 320 };

/** A farm searcher's two walking pictures and its cheer, one height so it stays one size as they swap. */
function farmSearcher(who: string, look: Look, extras: Extra[]): Record<string, Figure> {
  const P = (f: string) => `images_part3/${f}.png`;
  return {
    [P(`${who}-walkright1`)]: { what: `${who} walking`, size: [160, 220], look, pose: "torchWalk", extras },
    [P(`${who}-walkright2`)]: { what: `${who} walking`, size: [160, 220], look, pose: "torchStand", extras },
    [P(`${who}1`)]: { what: `${who} cheering`, size: [200, 220], look, pose: "cheer", extras },
  };
}
const PIRATE_ON_DECK: Figure = {
  what: "pirate",
  size: [200, 260],
  look: PIRATE,
  pose: "stand",
  extras: ["flag"],
  mirrored: true,
};

export const WHOLE_PEOPLE: Record<string, Figure> = {
  // 2409 stands the farmer at 650 in the field, the word box's top at about 530.
  "images_part3/farmer1.png": {
    what: "farmer",
    size: [220, 600],
    look: FARMER,
    pose: "stand",
    extras: [],
    stands: { feet: 90, tall: 380 },
  },
  // The night farm's searchers walk to each thing they find, a stride and a step in turn, holding the
  // front hand out at head height, 65 right of and 60 above their middle, where the game hangs its torch
  // picture (behind them, turned to the finger); at the end they cheer, their own torch raised.
  ...farmSearcher("mechanic", MECHANIC, FARM_SEARCHER),
  ...farmSearcher("grandpa", GRANDPA, GRANDPA_EXTRAS),
  ...farmSearcher("grandmum", GRANDMUM, GRANDMUM_EXTRAS),
  // 2212 stands the fox leader at 550 on the stage, the word box's top at about 470.
  "images_part3/foxleader1.png": {
    what: "fox",
    size: [220, 480],
    look: FOX,
    pose: "stand",
    extras: ["foxFace"],
    stands: { feet: 100, tall: 310 },
  },
  // 0909 stands the professor at 400 behind the lab bench and the word box, whose top is at about 408.
  "images_part2/professor_1.png": {
    what: "professor",
    size: [200, 340],
    look: PROFESSOR,
    pose: "stand",
    extras: ["goggles"],
    stands: { feet: 150, tall: 300 },
  },
  "images_part2/professor_2.png": {
    what: "professor after the bang",
    size: [200, 340],
    look: SOOTY_PROFESSOR,
    pose: "stand",
    extras: ["goggles"],
    marks: ["shaken"],
    stands: { feet: 150, tall: 300 },
  },
  // 0913 stands him at 380 behind the word box, whose top is at about 390: his shoes on the floor 180
  // below, in front of the cake table, his tall hat and face above the box. 0704 stands him at 500.
  "images_part2/baker1.png": {
    what: "baker",
    size: [200, 400],
    look: BAKER,
    pose: "stand",
    extras: ["chefHat"],
    stands: { feet: 180, tall: 300 },
  },
  "images_part2/troll1.png": {
    what: "troll",
    size: [240, 520],
    look: TROLL,
    pose: "stand",
    extras: ["ears", "club"],
    stands: TROLL_STANDS,
  },
  "images_part2/troll2.png": {
    what: "troll leaping",
    size: [240, 520],
    look: TROLL,
    pose: "walk",
    extras: ["ears", "club"],
    marks: ["speed"],
    stands: TROLL_STANDS,
  },
  "images_part2/troll3.png": {
    what: "troll leaping back",
    size: [240, 520],
    look: TROLL,
    pose: "walk",
    extras: ["ears", "club"],
    marks: ["speed"],
    mirrored: true,
    stands: TROLL_STANDS,
  },
  "images/boy1.png": { what: "boy", size: [140, 200], look: BOY, pose: "walk", extras: [] },
  "images/boy4.png": { what: "boy", size: [140, 200], look: BOY, pose: "stand", extras: [] },
  // 1014's pirate swims beside the submarine he builds under the sea, at (200, 400), goggles on, his
  // hands out to its parts.
  "images_part2/submarinepirate1.png": {
    what: "pirate swimming",
    size: [200, 260],
    look: PIRATE,
    pose: "reach",
    extras: ["goggles"],
  },
  // 0523's princess stands in her room at (80, 575), left of the check list, her shoes on the floor.
  "images/princess_1.png": {
    what: "princess",
    size: [150, 230],
    look: PRINCESS,
    pose: "stand",
    extras: ["longHair", "crown"],
  },
  // 0526's twins splash left from puddle to puddle in the rain, in raincoats and wellies: the second
  // stands 40 right of and 70 below the first, so both show whole, the first behind.
  "images/twin1.png": {
    what: "twin in a raincoat",
    size: [160, 200],
    look: TWIN_YELLOW,
    pose: "walk",
    extras: [],
    mirrored: true,
  },
  "images/twin2.png": {
    what: "twin in a raincoat",
    size: [160, 200],
    look: TWIN_RED,
    pose: "walk",
    extras: ["pigtails"],
    mirrored: true,
  },
  // 0334's girl stands at (150, 500) on the meadow below the kite's hill, her shoes 60 below her
  // middle, then runs to the kite and away with it.
  "images/girl_1_a.png": {
    what: "girl",
    size: [180, 250],
    look: GIRL,
    pose: "stand",
    extras: ["pigtails"],
    stands: { feet: 62, tall: 180 },
  },
  "images/girl_1_b.png": {
    what: "girl running",
    size: [180, 250],
    look: GIRL,
    pose: "walk",
    extras: ["pigtails"],
    stands: { feet: 62, tall: 180 },
  },
  "images/boy3.png": { what: "boy cheering", size: [200, 200], look: BOY, pose: "cheer", extras: [] },
  "images/princess2.png": {
    what: "princess",
    size: [150, 220],
    look: PRINCESS,
    pose: "stand",
    extras: ["longHair", "crown"],
  },
  "images_part2/catgirl1.png": {
    what: "girl",
    size: [180, 300],
    look: GIRL,
    pose: "stand",
    extras: ["pigtails"],
  },
  "images_part2/catgirl2.png": {
    what: "girl running",
    size: [210, 300],
    look: GIRL,
    pose: "walk",
    extras: ["pigtails"],
    marks: ["speed"],
  },
  "images_part2/coach1.png": {
    what: "coach",
    size: [170, 280],
    look: COACH,
    pose: "stand",
    extras: ["whistle"],
  },
  "images_part2/coach2.png": {
    what: "coach cheering",
    size: [280, 280],
    look: COACH,
    pose: "cheer",
    extras: ["whistle"],
    marks: ["hearts"],
  },
  "images_part2/prince.png": {
    what: "prince",
    size: [150, 230],
    look: PRINCE,
    pose: "stand",
    extras: ["crown"],
  },
  // 1104's princess stands at (120, 500) on the castle's lawn (its edge at y 560), above the sweets; she
  // skips out to the sweet the child chose, her arms up for joy, throws it (her arm out) and bobs for
  // joy as it flies. Her three pictures are one size, so she stays one size as they swap.
  "images_part2/princess1.png": {
    what: "princess",
    size: [220, 220],
    look: PRINCESS,
    pose: "stand",
    extras: ["longHair", "crown"],
  },
  "images_part2/princess2.png": {
    what: "princess skipping for joy",
    size: [220, 220],
    look: PRINCESS,
    pose: "cheer",
    extras: ["longHair", "crown"],
  },
  "images_part2/princess3.png": {
    what: "princess throwing",
    size: [220, 220],
    look: PRINCESS,
    pose: "reach",
    extras: ["longHair", "crown"],
  },
  // 1104's prince waits in the sky for the sweet the princess throws, catching it at his picture's upper
  // right, and flies from catch to catch: the game puts him anywhere over the upper half of the stage,
  // so he stands on a flying carpet, not on anything of the backdrop's. His arms up to catch, running
  // (while he moves to the catch), and the same standing look 1204 loads.
  "images_part2/prince4.png": {
    what: "prince on a flying carpet, ready to catch",
    size: [200, 150],
    look: PRINCE,
    pose: "cheer",
    extras: ["crown", "cape", "carpet"],
    stands: PRINCE_STANDS,
  },
  "images_part2/prince5.png": {
    what: "prince flying on his carpet",
    size: [200, 150],
    look: PRINCE,
    pose: "walk",
    extras: ["crown", "cape", "carpet"],
    marks: ["speed"],
    stands: PRINCE_STANDS,
  },
  "images_part2/prince6.png": {
    what: "prince on a flying carpet, ready to catch",
    size: [200, 150],
    look: PRINCE,
    pose: "cheer",
    extras: ["crown", "cape", "carpet"],
    stands: PRINCE_STANDS,
  },
  // 0929's prince pops up out of the well at the end, his arms up, the picture hung by its lower right
  // corner at the well's mouth.
  "images_part2/Prince_Pops_out.png": {
    what: "prince popping out",
    size: [200, 150],
    look: PRINCE,
    pose: "cheer",
    extras: ["crown"],
  },
  // 0940's Sandman, free and caught, with his sack of sleepy sand.
  "images_part2/sandmanFree.png": {
    what: "sandman",
    size: [200, 150],
    look: SANDMAN,
    pose: "walk",
    extras: ["sandSack"],
  },
  "images_part2/sandmanLocked.png": {
    what: "sandman behind bars",
    size: [200, 150],
    look: SANDMAN,
    pose: "walk",
    extras: ["sandSack"],
    barred: true,
  },
  "images_part2/kid_food_1.png": { what: "kid", size: [170, 300], look: KID, pose: "stand", extras: [] },
  "images_part2/kid_food_2.png": {
    what: "kid cheering",
    size: [300, 300],
    look: KID,
    pose: "cheer",
    extras: [],
    marks: ["hearts"],
  },
  "images_part2/kid_food_3.png": {
    what: "kid running",
    size: [210, 300],
    look: KID,
    pose: "walk",
    extras: [],
    marks: ["speed"],
  },
  // 1028's boxer stands by his middle at (670, 380), and the check button comes beside the spell box
  // at about (618-708, 245-335): a picture 180 high keeps most of the button off it, and he stands
  // on guard, low in it, his head below the button and his shoes on the bedroom's floor (y 466).
  "images_part2/sleepBoxer1.png": {
    what: "boxer on guard",
    size: BOXER_SIZE,
    look: BOXER,
    pose: "guard",
    extras: ["gloves"],
    stands: BOXER_STANDS,
  },
  "images_part2/sleepBoxer2.png": {
    what: "boxer punching right",
    size: BOXER_SIZE,
    look: BOXER,
    pose: "reach",
    extras: ["gloves"],
    marks: ["speed"],
    stands: BOXER_STANDS,
  },
  "images_part2/sleepBoxer3.png": {
    what: "boxer punching left",
    size: BOXER_SIZE,
    look: BOXER,
    pose: "reach",
    extras: ["gloves"],
    marks: ["speed"],
    mirrored: true,
    stands: BOXER_STANDS,
  },
  "images_part2/pirate4.png": {
    what: "pirate",
    size: [160, 240],
    look: PIRATE,
    pose: "stand",
    extras: ["flag"],
  },
  "images_part2/pirate5.png": {
    what: "pirate shaken",
    size: [160, 240],
    look: SHAKEN_PIRATE,
    pose: "stand",
    extras: ["flag"],
    marks: ["shaken"],
  },
  // 0425's pirate on his ship's deck at (880, 470), 1.2 times his picture, facing the barrels to his
  // left; his strike is `ss_pirate1` below.
  "images/piratebig2.png": PIRATE_ON_DECK,
  "images_part2/smallpirate1.png": {
    what: "pirate",
    size: [130, 200],
    look: PIRATE,
    pose: "stand",
    extras: ["flag"],
    mirrored: true,
  },
};

/** Where the person's front hand is in each pose (its back hand is the `backHand`). */
const FRONT_HAND: Record<string, XY> = {
  stand: [22, 20],
  torchStand: [77, -76],
  torchWalk: [77, -76],
  guard: [48, -48],
  walk: [42, 14],
  cheer: [40, -102],
  reach: [70, -44],
  startled: [46, -86],
};
const BACK_HAND: Record<string, XY> = {
  stand: [-20, 20],
  torchStand: [-20, 20],
  torchWalk: [-40, 12],
  guard: [30, -38],
  walk: [-40, 12],
  cheer: [-40, -102],
  reach: [64, -28],
  startled: [-46, -86],
};

const HEAD: XY = [4, -66];

function behind(g: G, figure: Figure): void {
  const hair = figure.look.hair;
  if (figure.extras.includes("carpet")) carpet(g);
  if (figure.extras.includes("cape")) cape(g);
  if (figure.extras.includes("longHair")) ellipse(g, [HEAD[0] - 4, HEAD[1] + 10], 30, 44, hair, 0, 2.5);
  if (figure.extras.includes("ears")) ears(g, figure.look.skin);
  if (figure.extras.includes("foxFace")) foxBehind(g);
  oldHairBehind(g, figure);
  if (figure.extras.includes("bareFeet")) bareFeet(g, figure.look.skin, figure.pose);
  if (figure.extras.includes("pigtails"))
    for (const s of [-1, 1]) ellipse(g, [HEAD[0] + s * 28, HEAD[1] + 8], 10, 18, hair, s * 0.4, 2.5);
}

/** A flying carpet under the shoes: a purple rug with a gold border and tassels, its ends curling up. */
function carpet(g: G): void {
  const top = PERSON_BOTTOM - 8;
  g.beginPath();
  g.moveTo(-94, top - 10);
  g.quadraticCurveTo(-82, top + 6, -48, top);
  g.quadraticCurveTo(0, top - 8, 48, top);
  g.quadraticCurveTo(82, top + 6, 94, top - 10);
  g.lineTo(88, top + 14);
  g.quadraticCurveTo(60, top + 24, 0, top + 16);
  g.quadraticCurveTo(-60, top + 24, -88, top + 14);
  g.closePath();
  g.fillStyle = "#7b1fa2";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [-78, top + 12], [78, top + 12], "#fdd835", 4, [0, top + 6]);
  for (const x of [-60, -30, 0, 30, 60]) ellipse(g, [x, top + 8], 5, 3, "#fdd835", 0, 1.5);
  for (const s of [-1, 1]) {
    line(g, [s * 94, top - 10], [s * 102, top - 4], "#fdd835", 4);
    line(g, [s * 88, top + 14], [s * 98, top + 22], "#fdd835", 4);
  }
}

/** A prince's red cape, hung from his shoulders down to his knees, its gold hem showing either side. */
function cape(g: G): void {
  g.beginPath();
  g.moveTo(-18, -42);
  g.lineTo(18, -42);
  g.quadraticCurveTo(34, 20, 40, 72);
  g.lineTo(-42, 72);
  g.quadraticCurveTo(-34, 20, -18, -42);
  g.closePath();
  g.fillStyle = "#c62828";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [-40, 68], [38, 68], "#fdd835", 4);
}

/**
 * Which way the torch drawn in the front hand points (radians; 0 ahead, negative up), in the poses
 * where no game's torch is hung in the hand.
 */
const TORCH_AIM: Record<string, number> = { cheer: -1.35 };

/** A torch gripped in the front hand: a dark barrel, a yellow head and its lit glass ahead. */
function torch(g: G, hand: XY, skin: string, aim: number): void {
  const along = (d: number, side = 0): XY => [
    hand[0] + Math.cos(aim) * d - Math.sin(aim) * side,
    hand[1] + Math.sin(aim) * d + Math.cos(aim) * side,
  ];
  line(g, along(-10), along(18), OUTLINE, 13);
  line(g, along(-10), along(18), "#455a64", 9);
  polygon(g, [along(16, -7), along(16, 7), along(30, 10), along(30, -10)], "#fbc02d", 2.5);
  ellipse(g, along(31), 4, 10, "#fff9c4", aim, 2);
  ellipse(g, hand, 7, 7, skin, 0, 2);
}

/** Behind the head: a bun of grey hair. */
function oldHairBehind(g: G, figure: Figure): void {
  const lift = figure.pose === "cheer" ? -6 : 0;
  if (figure.extras.includes("bun"))
    ellipse(g, [HEAD[0] - 18, HEAD[1] - 22 + lift], 14, 13, figure.look.hair, 0, 2.5);
}

/** Over the head: white tufts over the ear, round glasses and a white moustache. */
function oldFace(g: G, figure: Figure, pose: string): void {
  const { extras } = figure;
  const lift = pose === "cheer" ? -6 : 0;
  const [x, y] = [HEAD[0], HEAD[1] + lift];
  if (extras.includes("sideTufts"))
    for (const [dx, dy, rx, ry] of [
      [-20, 2, 8, 12],
      [-12, 12, 7, 8],
    ] as const)
      ellipse(g, [x + dx, y + dy], rx, ry, "#f5f5f5", 0.3, 2);
  if (extras.includes("glasses")) {
    for (const dx of [0, 16]) {
      g.beginPath();
      g.arc(x + 4 + dx, y - 4, 7.5, 0, Math.PI * 2);
      g.lineWidth = 2.2;
      g.strokeStyle = "#5d4037";
      g.stroke();
    }
    line(g, [x + 11.5, y - 5], [x + 12.5, y - 5], "#5d4037", 2.2);
    line(g, [x - 3.5, y - 5], [x - 18, y - 8], "#5d4037", 2.2);
  }
  if (extras.includes("moustache"))
    for (const s of [-1, 1]) ellipse(g, [x + 14 + s * 6, y + 7], 7, 3.5, "#f5f5f5", s * 0.3, 1.5);
}

/** Bare feet under a long nightdress, where its wearer's shoes would stand. */
function bareFeet(g: G, skin: string, pose: string): void {
  const feet: Record<string, XY[]> = {
    torchStand: [
      [-10, 108],
      [14, 110],
    ],
    torchWalk: [
      [-34, 106],
      [46, 106],
    ],
    cheer: [
      [-24, 102],
      [28, 102],
    ],
  };
  for (const [fx, fy] of feet[pose] ?? feet.torchStand) ellipse(g, [fx + 6, fy + 4], 11, 6, skin, 0, 2);
}

/** A long nightdress's skirt swung wide over a stride, its hem out over the stepping foot. */
function strideHem(g: G, colour: string): void {
  // Filled over the dress from the waist down, its outline only along the swung sides and the hem.
  polygon(
    g,
    [
      [-22.5, 30],
      [21.5, 30],
      [50, 106],
      [-48, 112],
    ],
    colour,
  );
  for (const [from, to] of [
    [
      [-23, 30],
      [-48, 112],
    ],
    [
      [-48, 112],
      [50, 106],
    ],
    [
      [50, 106],
      [21.5, 30],
    ],
  ] as Array<[XY, XY]>)
    line(g, from, to, OUTLINE, 2.5);
  line(g, [2, 46], [4, 108], OUTLINE, 2, [10, 80]);
  for (const at of [
    [22, 76],
    [-22, 90],
    [-4, 62],
  ] as XY[])
    ellipse(g, at, 4, 4, "#fdd835");
}

function club(g: G, hand: XY): void {
  const tip: XY = [hand[0] + 30, hand[1] - 64];
  line(g, [hand[0] - 4, hand[1] + 10], tip, OUTLINE, 13);
  line(g, [hand[0] - 4, hand[1] + 10], tip, "#a1887f", 9);
  ellipse(g, tip, 14, 18, "#8d6e63", 0.45, 2.5);
  ellipse(g, hand, 8, 8, TROLL.skin, 0, 2);
}

function ears(g: G, skin: string): void {
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [HEAD[0] + s * 20, HEAD[1] - 8],
        [HEAD[0] + s * 44, HEAD[1] - 20],
        [HEAD[0] + s * 22, HEAD[1] + 6],
      ],
      skin,
      2.5,
    );
}

function chefHat(g: G): void {
  const [x, y] = [HEAD[0] - 2, HEAD[1] - 24];
  g.beginPath();
  g.rect(x - 20, y - 8, 40, 14);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const [dx, dy, r] of [
    [-14, -20, 14],
    [14, -20, 14],
    [0, -30, 16],
  ] as const)
    ellipse(g, [x + dx, y + dy], r, r, "#ffffff", 0, 2.5);
  g.beginPath();
  g.rect(x - 19, y - 16, 38, 14);
  g.fillStyle = "#ffffff";
  g.fill();
}

function goggles(g: G): void {
  const at: XY = [HEAD[0] + 8, HEAD[1] - 4];
  line(g, [HEAD[0] - 22, at[1] - 2], [at[0] - 8, at[1]], "#455a64", 3);
  for (const dx of [-8, 8]) ellipse(g, [at[0] + dx, at[1]], 7, 6.5, "rgba(179,229,252,0.55)", 0, 2.5);
}

/** Behind a fox: its brush of a tail and its tall ears. */
function foxBehind(g: G): void {
  g.beginPath();
  g.moveTo(-14, 24);
  g.quadraticCurveTo(-70, 40, -62, 96);
  g.quadraticCurveTo(-40, 70, -8, 40);
  g.closePath();
  g.fillStyle = "#ef6c00";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [-60, 88], 7, 9, "#fafafa", 0.3, 2);
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [HEAD[0] + s * 8, HEAD[1] - 20],
        [HEAD[0] + s * 22, HEAD[1] - 52],
        [HEAD[0] + s * 26, HEAD[1] - 12],
      ],
      "#ef6c00",
      2.5,
    );
}

/** A fox's white muzzle and black nose over the face, and its white cheeks. */
function foxFace(g: G): void {
  ellipse(g, [HEAD[0] + 14, HEAD[1] + 10], 14, 10, "#fafafa", 0, 2);
  ellipse(g, [HEAD[0] + 26, HEAD[1] + 6], 5, 4, "#212121");
  line(g, [HEAD[0] + 14, HEAD[1] + 14], [HEAD[0] + 22, HEAD[1] + 16], OUTLINE, 2);
}

function crown(g: G): void {
  const [x, y] = [HEAD[0], HEAD[1] - 26];
  polygon(
    g,
    [
      [x - 18, y + 6],
      [x - 20, y - 16],
      [x - 10, y - 6],
      [x, y - 20],
      [x + 10, y - 6],
      [x + 20, y - 16],
      [x + 18, y + 6],
    ],
    "#fdd835",
    2.5,
  );
  ellipse(g, [x, y - 1], 3.5, 3.5, "#e53935");
}

function glove(g: G, at: XY): void {
  ellipse(g, at, 13, 12, "#e53935", 0, 2.5);
  ellipse(g, [at[0] - 7, at[1] + 6], 6, 5, "#e53935", 0, 2);
  line(g, [at[0] - 8, at[1] + 9], [at[0] + 6, at[1] + 11], "#fafafa", 3);
}

function flag(g: G, hand: XY): void {
  const top: XY = [hand[0] + 4, hand[1] - 110];
  line(g, [hand[0] + 4, hand[1] + 14], top, OUTLINE, 6);
  line(g, [hand[0] + 4, hand[1] + 14], top, "#8d6e63", 3.5);
  polygon(
    g,
    [
      [top[0], top[1]],
      [top[0] + 46, top[1] + 4],
      [top[0] + 44, top[1] + 34],
      [top[0], top[1] + 30],
    ],
    "#212121",
    2,
  );
  const skull: XY = [top[0] + 22, top[1] + 14];
  ellipse(g, skull, 7, 6, "#fafafa");
  line(g, [skull[0] - 9, skull[1] + 7], [skull[0] + 9, skull[1] + 13], "#fafafa", 2.5);
  line(g, [skull[0] + 9, skull[1] + 7], [skull[0] - 9, skull[1] + 13], "#fafafa", 2.5);
}

/** A sack over the back hand and sleepy sand sprinkled from the front one. */
function sandSack(g: G, back: XY, front: XY): void {
  ellipse(g, [back[0] - 14, back[1] + 24], 26, 30, "#c8a165", 0.2, 2.5);
  line(g, [back[0] - 4, back[1] - 2], [back[0] - 14, back[1] + 4], "#8d6e63", 4);
  for (const [dx, dy, r] of [
    [16, 10, 5],
    [30, 24, 4.5],
    [12, 32, 4.5],
    [38, 40, 4],
    [22, 52, 4],
    [44, 14, 4],
  ] as Array<[number, number, number]>)
    ellipse(g, [front[0] + dx, front[1] + dy], r, r, "#ffd54f", 0, 1.5);
}

function whistle(g: G): void {
  line(g, [HEAD[0] - 12, HEAD[1] + 24], [HEAD[0] + 10, HEAD[1] + 50], "#fdd835", 2);
  line(g, [HEAD[0] + 18, HEAD[1] + 24], [HEAD[0] + 10, HEAD[1] + 50], "#fdd835", 2);
  ellipse(g, [HEAD[0] + 14, HEAD[1] + 54], 9, 6, "#b0bec5", 0, 2);
  ellipse(g, [HEAD[0] + 14, HEAD[1] + 54], 2.5, 2.5, OUTLINE);
}

function heart(g: G, [x, y]: XY, r: number): void {
  g.beginPath();
  g.moveTo(x, y + r);
  g.bezierCurveTo(x - r * 1.6, y - r * 0.2, x - r * 0.6, y - r * 1.4, x, y - r * 0.4);
  g.bezierCurveTo(x + r * 0.6, y - r * 1.4, x + r * 1.6, y - r * 0.2, x, y + r);
  g.fillStyle = "#e91e63";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

function marks(g: G, figure: Figure): void {
  for (const mark of figure.marks ?? []) {
    if (mark === "hearts") {
      heart(g, [-56, -104], 9);
      heart(g, [62, -110], 9);
      star(g, [-62, -60], 8, "#fdd835", 2);
      star(g, [66, -64], 8, "#fdd835", 2);
    } else if (mark === "speed") for (const y of [-40, -10, 20]) line(g, [-80, y], [-56, y], "#607d8b", 4);
    else {
      // Shaken: wobble arcs either side of the head and a drop of sweat.
      for (const s of [-1, 1]) {
        line(g, [s * 44, -96], [s * 58, -80], "#455a64", 3.5);
        line(g, [s * 58, -80], [s * 44, -64], "#455a64", 3.5);
      }
      ellipse(g, [30, -108], 4, 6, "#4fc3f7", 0, 1.5);
    }
  }
}

/** How far the figure reaches either side of its middle: a cheer's shout lines reach furthest. */
function halfWidth(figure: Figure): number {
  if (figure.pose === "cheer") return 120;
  if (figure.pose === "reach" || figure.marks?.includes("speed")) return 88;
  return 76;
}

function drawFigure(g: G, figure: Figure, [width, height]: XY): void {
  const tall = figure.stands?.tall ?? height * 0.94;
  const scale = Math.min(tall / (PERSON_BOTTOM - PERSON_TOP), (width * 0.94) / (2 * halfWidth(figure)));
  if (figure.stands) g.translate(0, figure.stands.feet - PERSON_BOTTOM * scale);
  g.scale(scale, scale);
  if (!figure.stands) g.translate(0, -(PERSON_TOP + PERSON_BOTTOM) / 2);
  g.save();
  if (figure.mirrored) g.scale(-1, 1);
  behind(g, figure);
  person(g, figure.look, figure.pose);
  const { extras, pose } = figure;
  if (extras.includes("crown")) crown(g);
  if (extras.includes("goggles")) goggles(g);
  if (extras.includes("foxFace")) foxFace(g);
  if (extras.includes("chefHat")) chefHat(g);
  if (extras.includes("whistle")) whistle(g);
  if (extras.includes("gloves")) for (const hand of [BACK_HAND[pose], FRONT_HAND[pose]]) glove(g, hand);
  if (extras.includes("flag")) flag(g, FRONT_HAND[pose]);
  if (extras.includes("club")) club(g, FRONT_HAND[pose]);
  if (extras.includes("sandSack")) sandSack(g, BACK_HAND[pose], FRONT_HAND[pose]);
  if (extras.includes("bareFeet") && pose === "torchWalk") strideHem(g, figure.look.top);
  oldFace(g, figure, pose);
  if (extras.includes("torch") && TORCH_AIM[pose] !== undefined) {
    const [hx, hy] = FRONT_HAND[pose];
    torch(g, [hx, hy + (pose === "cheer" ? -6 : 0)], figure.look.skin, TORCH_AIM[pose]);
  }
  // Marks go with the way the figure faces: speed lines trail behind it.
  marks(g, figure);
  g.restore();
}

/** Iron bars across the whole picture, in front of who is held. */
function bars(g: G, [width, height]: XY): void {
  const w = Math.max(4, height / 24);
  g.save();
  g.translate(-width / 2, -height / 2);
  for (let i = 1; i <= 5; i++) line(g, [(width * i) / 6, w], [(width * i) / 6, height - w], "#4a4f57", w);
  for (const y of [w * 1.5, height - w * 1.5]) line(g, [w, y], [width - w, y], "#4a4f57", w);
  g.restore();
}

/** A whole person where the sets drew only a face; null for any other path. */
export function drawnWholePerson(path: string): Drawn | null {
  const figure = WHOLE_PEOPLE[path];
  if (!figure) return null;
  return drawnShape(
    drawnPng(figure.size, (g) => {
      g.save();
      drawFigure(g, figure, figure.size);
      g.restore();
      if (figure.barred) bars(g, figure.size);
    }),
    figure.what,
  );
}

/**
 * 0425's pirate striking a barrel (`ss_pirate1`: 15 frames of 381 x 381, four to a row, each hung by
 * the point (165, 166), which the game lays 30 left of and 35 above his standing picture's middle): the
 * same pirate as `piratebig2`, at its size about that middle, on guard, lunging at the barrel with his
 * flag's pole and cheering as the coconut flies.
 */
export const PIRATE_STRIKE = "images/ss_pirate1.png";
const STRIKE_FRAME = 381;
const STRIKE_MIDDLE: XY = [165 + 30, 166 + 35];
const STRIKE_POSES = ["stand", "guard", "guard", "guard", "reach", "reach", "reach", "reach", "reach"];

export function drawnPirateStrike(path: string): Drawn | null {
  if (path !== PIRATE_STRIKE) return null;
  const columns = 4;
  const count = 15;
  const size: XY = [STRIKE_FRAME * columns, STRIKE_FRAME * Math.ceil(count / columns)];
  return drawnShape(
    drawnPng(
      size,
      (g) => {
        for (let i = 0; i < count; i++) {
          const [x, y] = [(i % columns) * STRIKE_FRAME, Math.floor(i / columns) * STRIKE_FRAME];
          g.save();
          g.translate(x + STRIKE_MIDDLE[0], y + STRIKE_MIDDLE[1]);
          drawFigure(g, { ...PIRATE_ON_DECK, pose: STRIKE_POSES[i] ?? "cheer" }, PIRATE_ON_DECK.size);
          g.restore();
        }
      },
      [0, 0],
    ),
    "pirate striking",
  );
}
