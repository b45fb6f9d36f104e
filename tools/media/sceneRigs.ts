/**
 * The characters the games of course part 3 put together from parts ("rabbit_arm_back",
 * "postmanleftarm1", "giant-head2"): each part is drawn as that part of that character, at a size that
 * fits beside its body, never the whole character again.
 *
 * A name is the character's name, then its part in any order of side, part and mood words ("left",
 * "arm", "up"; "head", "happy"), then a number and a state letter. A part of a whole-figure icon is its
 * region of the icon, from the figure's build (`Build`: a person seen from the front, an animal seen
 * side on, ...). Where the icon is only a face or a bust (the panda, the witch, the postman), the face
 * is the head, the body is a rounded torso in the character's colour, the limbs are slim limbs of that
 * colour and the hair a cap of its own: a crop of a face shows no limb, and a second face is a second
 * character. The body is the whole character when the rig has no head of its own.
 *
 * A part is drawn on a share of the picture size its character has (`share`), so that an arm is an
 * arm's length beside its body: at the size of a whole picture a limb covered the face it hangs from.
 * What a character holds (a hammer, a sack, a fishing rod) is that thing.
 */
import type { IconLook, ShapeLook } from "./sceneLooks.ts";

type Crop = NonNullable<IconLook["crop"]>;
/** Where a figure's parts are in its icon. `back` parts are its left (or far) side, `front` its right. */
interface Build {
  head: Crop;
  body: Crop;
  backArm: Crop;
  frontArm: Crop;
  backLeg: Crop;
  frontLeg: Crop;
  tail?: Crop;
  ear?: Crop;
  neck?: Crop;
  wings?: [Crop, Crop];
}

/** A person or creature standing upright, seen from the front, the head small at the top. */
const UPRIGHT: Build = {
  head: [0.3, 0, 0.4, 0.3],
  body: [0.22, 0.22, 0.56, 0.42],
  backArm: [0.02, 0.18, 0.3, 0.42],
  frontArm: [0.68, 0.18, 0.3, 0.42],
  backLeg: [0.22, 0.55, 0.28, 0.45],
  frontLeg: [0.5, 0.55, 0.28, 0.45],
  wings: [
    [0, 0, 0.42, 0.55],
    [0.58, 0, 0.42, 0.55],
  ],
};
/** A sitting or squat animal seen from the front, its head large at the top. */
const SQUAT: Build = {
  head: [0.15, 0, 0.7, 0.45],
  body: [0.1, 0.3, 0.8, 0.5],
  backArm: [0, 0.3, 0.4, 0.4],
  frontArm: [0.6, 0.3, 0.4, 0.4],
  backLeg: [0, 0.55, 0.5, 0.45],
  frontLeg: [0.5, 0.55, 0.5, 0.45],
  tail: [0.6, 0.3, 0.4, 0.45],
  wings: [
    [0, 0.2, 0.45, 0.5],
    [0.55, 0.2, 0.45, 0.5],
  ],
};
/** An animal seen side on, facing left: the head at the left, the tail at the right. */
const SIDE_LEFT: Build = {
  head: [0, 0, 0.45, 0.5],
  body: [0.25, 0.25, 0.75, 0.5],
  backArm: [0.3, 0.55, 0.25, 0.45],
  frontArm: [0.1, 0.55, 0.25, 0.45],
  backLeg: [0.65, 0.55, 0.3, 0.45],
  frontLeg: [0.4, 0.55, 0.3, 0.45],
  tail: [0.72, 0.15, 0.28, 0.45],
  ear: [0.1, 0, 0.25, 0.35],
};
/** A crab or a beetle seen from above: claws (or arms) at the top corners. */
const CLAWED: Build = {
  ...SQUAT,
  body: [0.2, 0.3, 0.6, 0.5],
  backArm: [0, 0, 0.4, 0.45],
  frontArm: [0.6, 0, 0.4, 0.45],
};

/** A build read off one icon: its head, body and limbs where that icon draws them. */
const build = (
  head: Crop,
  body: Crop,
  [backArm, frontArm]: [Crop, Crop],
  [backLeg, frontLeg]: [Crop, Crop],
  more: Partial<Build> = {},
): Build => ({ head, body, backArm, frontArm, backLeg, frontLeg, ...more });
const BUILDS = {
  skunk: build(
    [0, 0.45, 0.35, 0.35],
    [0.1, 0.35, 0.55, 0.55],
    [
      [0.15, 0.72, 0.2, 0.28],
      [0.05, 0.72, 0.2, 0.28],
    ],
    [
      [0.42, 0.72, 0.22, 0.28],
      [0.3, 0.72, 0.22, 0.28],
    ],
    { tail: [0.35, 0, 0.6, 0.55] },
  ),
  kangaroo: build(
    [0, 0.05, 0.35, 0.35],
    [0.2, 0.2, 0.45, 0.5],
    [
      [0.2, 0.35, 0.2, 0.25],
      [0.25, 0.4, 0.2, 0.25],
    ],
    [
      [0.35, 0.5, 0.3, 0.5],
      [0.45, 0.5, 0.3, 0.5],
    ],
    { tail: [0.6, 0.45, 0.4, 0.3], ear: [0.18, 0, 0.17, 0.25] },
  ),
  ant: build(
    [0, 0, 0.4, 0.45],
    [0.35, 0.3, 0.65, 0.5],
    [
      [0.1, 0.45, 0.2, 0.4],
      [0.2, 0.45, 0.2, 0.4],
    ],
    [
      [0.3, 0.5, 0.25, 0.5],
      [0.45, 0.5, 0.25, 0.5],
    ],
  ),
  crocodile: build(
    [0.05, 0.6, 0.5, 0.35],
    [0.3, 0, 0.6, 0.7],
    [
      [0.3, 0.45, 0.3, 0.3],
      [0.45, 0.5, 0.3, 0.3],
    ],
    [
      [0.55, 0.45, 0.3, 0.4],
      [0.65, 0.5, 0.3, 0.4],
    ],
    { tail: [0.3, 0, 0.5, 0.35] },
  ),
  elephant: build(
    [0, 0, 0.5, 0.6],
    [0.3, 0.2, 0.65, 0.6],
    [
      [0.45, 0.6, 0.2, 0.4],
      [0.3, 0.6, 0.2, 0.4],
    ],
    [
      [0.75, 0.6, 0.2, 0.4],
      [0.6, 0.6, 0.2, 0.4],
    ],
    { tail: [0.8, 0.3, 0.2, 0.3], ear: [0.15, 0, 0.35, 0.45] },
  ),
  raccoon: build(
    [0, 0.3, 0.35, 0.4],
    [0.25, 0.3, 0.6, 0.45],
    [
      [0.25, 0.6, 0.2, 0.3],
      [0.15, 0.6, 0.2, 0.3],
    ],
    [
      [0.65, 0.6, 0.2, 0.3],
      [0.5, 0.6, 0.2, 0.3],
    ],
    { tail: [0.75, 0.35, 0.25, 0.4] },
  ),
  ewe: build(
    [0, 0.15, 0.45, 0.45],
    [0.05, 0.05, 0.9, 0.8],
    [
      [0.15, 0.65, 0.2, 0.35],
      [0.3, 0.65, 0.2, 0.35],
    ],
    [
      [0.5, 0.65, 0.2, 0.35],
      [0.65, 0.65, 0.2, 0.35],
    ],
  ),
  penguin: build(
    [0.2, 0, 0.6, 0.35],
    [0.15, 0.2, 0.7, 0.7],
    [
      [0.15, 0.3, 0.25, 0.45],
      [0.6, 0.3, 0.25, 0.45],
    ],
    [
      [0.2, 0.8, 0.3, 0.2],
      [0.5, 0.8, 0.3, 0.2],
    ],
  ),
  bat: build(
    [0.35, 0.2, 0.3, 0.25],
    [0.35, 0.2, 0.3, 0.6],
    [
      [0, 0.15, 0.45, 0.5],
      [0.55, 0.15, 0.45, 0.5],
    ],
    [
      [0.38, 0.6, 0.12, 0.25],
      [0.5, 0.6, 0.12, 0.25],
    ],
    {
      wings: [
        [0, 0.15, 0.45, 0.5],
        [0.55, 0.15, 0.45, 0.5],
      ],
    },
  ),
  chipmunk: build(
    [0, 0.1, 0.45, 0.45],
    [0.2, 0.3, 0.5, 0.55],
    [
      [0.1, 0.5, 0.25, 0.25],
      [0.25, 0.5, 0.25, 0.25],
    ],
    [
      [0.2, 0.7, 0.25, 0.3],
      [0.4, 0.7, 0.25, 0.3],
    ],
    { tail: [0.55, 0.15, 0.45, 0.6] },
  ),
  monkey: build(
    [0, 0, 0.65, 0.5],
    [0.15, 0.4, 0.5, 0.55],
    [
      [0.05, 0.55, 0.25, 0.35],
      [0.35, 0.55, 0.25, 0.35],
    ],
    [
      [0.1, 0.7, 0.3, 0.3],
      [0.35, 0.7, 0.3, 0.3],
    ],
    { tail: [0.6, 0, 0.4, 0.7] },
  ),
  superhero: build(
    [0.42, 0.1, 0.28, 0.24],
    [0.3, 0.3, 0.4, 0.4],
    [
      [0.12, 0.3, 0.28, 0.35],
      [0.6, 0, 0.25, 0.4],
    ],
    [
      [0.25, 0.6, 0.3, 0.4],
      [0.45, 0.55, 0.3, 0.4],
    ],
  ),
  supervillain: build(
    [0.38, 0.06, 0.24, 0.24],
    [0.3, 0.25, 0.4, 0.45],
    [
      [0.1, 0.05, 0.3, 0.45],
      [0.6, 0.05, 0.3, 0.45],
    ],
    [
      [0.2, 0.65, 0.3, 0.35],
      [0.5, 0.65, 0.3, 0.35],
    ],
  ),
  fairy: build(
    [0.35, 0.02, 0.3, 0.25],
    [0.35, 0.2, 0.3, 0.4],
    [
      [0.1, 0.3, 0.3, 0.3],
      [0.6, 0.25, 0.3, 0.3],
    ],
    [
      [0.3, 0.5, 0.25, 0.45],
      [0.45, 0.5, 0.25, 0.45],
    ],
    {
      wings: [
        [0, 0.15, 0.4, 0.5],
        [0.6, 0.15, 0.4, 0.5],
      ],
    },
  ),
  standing: build(
    [0.32, 0.02, 0.36, 0.22],
    [0.3, 0.2, 0.4, 0.35],
    [
      [0.26, 0.25, 0.17, 0.4],
      [0.57, 0.25, 0.17, 0.4],
    ],
    [
      [0.34, 0.52, 0.17, 0.48],
      [0.49, 0.52, 0.17, 0.48],
    ],
  ),
  troll: build(
    [0.3, 0.02, 0.4, 0.35],
    [0.2, 0.25, 0.65, 0.5],
    [
      [0, 0.25, 0.3, 0.4],
      [0.7, 0.25, 0.3, 0.4],
    ],
    [
      [0.2, 0.65, 0.3, 0.35],
      [0.5, 0.65, 0.3, 0.35],
    ],
  ),
  rabbit: build(
    [0.1, 0, 0.45, 0.6],
    [0.25, 0.35, 0.65, 0.6],
    [
      [0.25, 0.55, 0.22, 0.35],
      [0.4, 0.6, 0.22, 0.3],
    ],
    [
      [0.3, 0.7, 0.3, 0.3],
      [0.55, 0.7, 0.35, 0.3],
    ],
    { tail: [0.75, 0.55, 0.22, 0.25], ear: [0.35, 0, 0.25, 0.35] },
  ),
  cat: build(
    [0.05, 0, 0.5, 0.45],
    [0.25, 0.3, 0.6, 0.45],
    [
      [0.42, 0.55, 0.15, 0.45],
      [0.3, 0.55, 0.15, 0.45],
    ],
    [
      [0.7, 0.55, 0.18, 0.45],
      [0.55, 0.55, 0.18, 0.45],
    ],
    { tail: [0.6, 0.15, 0.38, 0.45] },
  ),
  // Side on, facing left: the sauropod's small head high on its neck, the turtle's under its shell.
  sauropod: build(
    [0.12, 0, 0.3, 0.28],
    [0.1, 0.3, 0.8, 0.6],
    [
      [0.15, 0.6, 0.2, 0.38],
      [0.25, 0.6, 0.2, 0.38],
    ],
    [
      [0.45, 0.6, 0.22, 0.38],
      [0.55, 0.6, 0.22, 0.38],
    ],
    { tail: [0.65, 0.45, 0.35, 0.35] },
  ),
  turtle: build(
    [0.02, 0.35, 0.38, 0.45],
    [0.25, 0.1, 0.72, 0.62],
    [
      [0.1, 0.65, 0.25, 0.33],
      [0.28, 0.65, 0.25, 0.33],
    ],
    [
      [0.5, 0.6, 0.25, 0.35],
      [0.62, 0.6, 0.25, 0.35],
    ],
    { tail: [0.82, 0.35, 0.18, 0.25] },
  ),
  fish: build(
    [0.02, 0.3, 0.36, 0.5],
    [0.08, 0.1, 0.85, 0.8],
    [
      [0.35, 0.4, 0.3, 0.3],
      [0.35, 0.4, 0.3, 0.3],
    ],
    [
      [0.45, 0.7, 0.3, 0.25],
      [0.45, 0.7, 0.3, 0.25],
    ],
    { tail: [0.74, 0.15, 0.26, 0.7] },
  ),
  fly: build(
    [0.28, 0.4, 0.38, 0.38],
    [0.28, 0.2, 0.65, 0.6],
    [
      [0.3, 0.65, 0.2, 0.35],
      [0.45, 0.65, 0.2, 0.35],
    ],
    [
      [0.6, 0.55, 0.3, 0.4],
      [0.7, 0.55, 0.3, 0.4],
    ],
    {
      wings: [
        [0.27, 0.02, 0.25, 0.48],
        [0.58, 0.08, 0.38, 0.42],
      ],
    },
  ),
  turkey: build(
    [0.06, 0.05, 0.3, 0.4],
    [0.1, 0.05, 0.85, 0.8],
    [
      [0.35, 0.35, 0.35, 0.35],
      [0.4, 0.38, 0.35, 0.35],
    ],
    [
      [0.33, 0.78, 0.17, 0.22],
      [0.45, 0.78, 0.17, 0.22],
    ],
  ),
  hedgehog: build(
    [0.02, 0.4, 0.38, 0.4],
    [0.1, 0.1, 0.88, 0.8],
    [
      [0.18, 0.78, 0.2, 0.22],
      [0.25, 0.78, 0.2, 0.22],
    ],
    [
      [0.55, 0.78, 0.25, 0.22],
      [0.62, 0.78, 0.25, 0.22],
    ],
  ),
  deer: build(
    [0.15, 0, 0.38, 0.35],
    [0.3, 0.3, 0.58, 0.45],
    [
      [0.3, 0.6, 0.15, 0.4],
      [0.4, 0.6, 0.15, 0.4],
    ],
    [
      [0.55, 0.6, 0.18, 0.4],
      [0.65, 0.6, 0.18, 0.4],
    ],
    { tail: [0.8, 0.3, 0.2, 0.25] },
  ),
} satisfies Record<string, Build>;

export interface RigCharacter {
  icon: string;
  /** The main colour of the character: its torso and limbs where the icon is only a face. */
  colour: string;
  /** The icon is only a face or a bust. */
  face?: boolean;
  /** The rig has a head of its own, so its body is the body without the head. */
  head?: boolean;
  build?: Build;
  /** The colour of its hair or hood, drawn behind a face. */
  hair?: string;
  /** A face of its own that stands for its head (a rabbit's face over a rabbit seen side on). */
  headIcon?: string;
  /** Its limbs are limbs of its colour: the icon hides them (the superhero's behind his cape). */
  limbShapes?: boolean;
  /** A colour laid over its icon (the yellow bird, the white horse a hornless unicorn is). */
  tint?: string;
  /** How strongly the tint covers the icon (0.7 unless given): a girl's pink only warms her. */
  tintAlpha?: number;
  /** Wings of its own beside a face (a dragon's, a cherub's). */
  wingIcon?: string;
  /**
   * Wings of its own hung by their roots behind a whole icon, in its colour: `share` the size of a
   * wing a game names without a side (its left, which the game mirrors for the right), `sided` of
   * those it names "left" and "right". The icon's wing rises from its root at the lower left.
   */
  ownWings?: {
    icon: string;
    tint: string;
    share: [number, number];
    sided: [number, number];
    /** Where the unsided wing is drawn in its picture (`within`), its root at the point it is hung by. */
    within?: [number, number, number, number];
  };
  /**
   * Its parts' sizes where the plain shares do not fit its rig (shares of its whole picture): a rig that
   * hangs small limbs close round its middle needs a small head and torso, or the head hides the rest.
   */
  shares?: Partial<Record<PartKind, [number, number]>>;
  /** The sizes of what it holds or wears (its logo, its cape), where the plain ones do not fit its rig. */
  heldShares?: Record<string, [number, number]>;
  /** Its limbs of its colour hang from their picture's middle, the arms out to the sides. */
  hangLimbs?: boolean;
  /** Parts drawn as a shape of their own (a flamingo's long neck), not a region of the icon. */
  shapes?: Partial<Record<PartKind, ShapeLook>>;
  /** Its icon mirrored: the sets draw it facing left, its game has it facing right. */
  flip?: boolean;
  /** The region of its face icon that is its head (a bust's head without its shoulders). */
  headCrop?: Crop;
  /** How its limbs of its colour are drawn (rounded limbs unless given): a robot's are jointed metal. */
  limbShape?: "limb" | "piston";
  /**
   * Drawn in one piece: its body is the whole icon, at `share` of the body's plain size so that it
   * stands as tall as the figures built from parts beside it, and every other part, what it holds
   * among them, is clear. Cut into regions, a figure the sets draw only whole showed crop edges or a
   * second cape beside it, and a child named it as broken.
   */
  whole?: { share?: [number, number] };
}

const person = (icon: string, colour: string, hair = "#5a3a22"): RigCharacter => ({
  icon,
  colour,
  face: true,
  head: true,
  hair,
});
const figure = (icon: string, colour: string, build: Build, head = true): RigCharacter => ({
  icon,
  colour,
  build,
  head,
});

/** A mosquito, its wings the pair it holds up behind its back. */
const MOSQUITO = figure(
  "mosquito",
  "#6b5a4a",
  {
    ...SQUAT,
    wings: [
      [0.55, 0.02, 0.4, 0.4],
      [0.55, 0.02, 0.4, 0.4],
    ],
  },
  false,
);

/** Every character a part-3 game builds from parts, by the name its pictures start with. */
export const RIGS: Record<string, RigCharacter> = {
  panda: { icon: "panda", colour: "#2b2b2b", face: true },
  marblespanda: { icon: "panda", colour: "#2b2b2b", face: true },
  pandamum: { icon: "panda", colour: "#2b2b2b", face: true, head: true },
  koala: { icon: "koala", colour: "#9aa0a6", face: true, head: true },
  koalalamplighter: { icon: "koala", colour: "#9aa0a6", face: true, head: true },
  boy: { icon: "boy", colour: "#4f8fe8", face: true },
  ponygirl: { ...person("girl", "#f28bc4"), hair: "#5a3a22", head: false },
  piratefisherman: person("man-beard", "#4f8fe8"),
  postman: person("man", "#3b5ba9"),
  elf: person("elf", "#2f9e57", "#f1e4b3"),
  // 1501's elf is a body alone in two poses ("elfbody1", "elfbody2") with no head apart: the whole elf.
  elfbody: { icon: "elf", colour: "#2f9e57", face: true },
  witch: person("woman-mage", "#5b3f8c", "#2b2b2b"),
  wizard: person("man-mage", "#4a5fb0", "#d9d9d9"),
  jumpingprincess: person("princess", "#f28bc4", "#f1c232"),
  knight: person("game-icons:black-knight-helm#8a93a3", "#8a93a3", "#8a93a3"),
  hen: { icon: "chicken", colour: "#f4f4f4", face: true, head: true },
  ninjafrog: { icon: "frog", colour: "#4a4a5a", face: true, head: true },
  // The stories' Yoska hangs his parts as 1327's caped quorin does, close about a small middle: parts
  // that size (shares of his 260 x 320), not limbs as long as a whole Yoska.
  yoska: {
    ...figure("superhero", "#3b6fd8", BUILDS.superhero),
    limbShapes: true,
    shares: { head: [0.27, 0.2], body: [0.22, 0.25], arm: [0.25, 0.1], leg: [0.14, 0.1] },
    // The shield he holds out in front of him at his arm's end: the stories hang its picture's middle 70
    // out from him and swing it about his shoulder, up to his head on the podium, so the shield is
    // drawn about that middle (`HELD`): drawn off it, the swing carries it past the stage's top.
    heldShares: { logo: [0.1, 0.08], cape: [0.42, 0.3], shield: [0.72, 0.36] },
  },
  // The sentence and sound games' Yoska ("yoska_arm_front") centres each part on its joint (the head 70
  // above the body's middle, the arms on the shoulders 40 above it, the legs on the hips): parts that
  // size, the limbs hanging from their middle, the arms out to his sides.
  yoska_: {
    ...figure("superhero", "#3b6fd8", BUILDS.superhero),
    limbShapes: true,
    hangLimbs: true,
    shares: { body: [0.4, 0.35], head: [0.35, 0.28], arm: [0.7, 0.4], leg: [0.22, 0.45] },
  },
  drowsmire: figure("man-supervillain", "#5b3f8c", BUILDS.supervillain),
  fairy: figure("fairy", "#f28bc4", BUILDS.fairy, false),
  fairy2: figure("fairy", "#f28bc4", BUILDS.fairy),
  explorer: figure("man-standing", "#c8a165", BUILDS.standing),
  trampolinist: figure("woman-standing", "#e5483f", BUILDS.standing),
  girl: { icon: "girl", colour: "#f28bc4", face: true, hair: "#5a3a22" },
  gnome: { icon: "man-elf", colour: "#5cc46a", face: true },
  monster: figure("troll", "#6aa451", BUILDS.troll, false),
  troll: figure("troll", "#6aa451", BUILDS.troll, false),
  leprechaun: person("man-elf", "#2f9e57", "#c0602a"),
  // 1403's cow is its body with legs and an arm apart: crops of the side-on cow stood as loose white
  // blocks under it.
  nightcow: { ...figure("cow", "#d9d2c5", SIDE_LEFT, false), whole: {} },
  cow: { ...figure("cow", "#d9d2c5", SIDE_LEFT), headIcon: "cow-face" },
  thirstycow: { ...figure("cow", "#d9d2c5", SIDE_LEFT), headIcon: "cow-face" },
  conductorcat: figure("cat", "#f59a3a", BUILDS.cat, false),
  // The cat of the safe games has a head of its own over its body.
  cat: figure("cat", "#f59a3a", BUILDS.cat),
  hipposwimmer: figure("hippopotamus", "#9aa0a6", SIDE_LEFT, false),
  // The explorer holds his torch (a picture of its own) out in front of him.
  hippoexplorer: { ...figure("hippopotamus", "#9aa0a6", SIDE_LEFT), whole: { share: [1.5, 1.5] } },
  pelican: figure("game-icons:eating-pelican#8a93a3", "#d9d2c5", SQUAT),
  smallpelican: figure("game-icons:eating-pelican#8a93a3", "#d9d2c5", SQUAT),
  octopus: figure("octopus", "#f28bc4", SQUAT, false),
  nightbeaver: figure("beaver", "#8a5a32", SQUAT, false),
  nightrabbit: { ...figure("rabbit", "#d9d2c5", BUILDS.rabbit), headIcon: "rabbit-face" },
  rabbitwarden: { ...figure("rabbit", "#d9d2c5", BUILDS.rabbit), headIcon: "rabbit-face" },
  rabbit: { ...figure("rabbit", "#d9d2c5", BUILDS.rabbit, false), headIcon: "rabbit-face" },
  archer_rabbit: { ...figure("rabbit", "#d9d2c5", BUILDS.rabbit), headIcon: "rabbit-face" },
  flying_rabbit: { ...figure("rabbit", "#d9d2c5", BUILDS.rabbit), headIcon: "rabbit-face" },
  scared_rabbit: { ...figure("rabbit", "#d9d2c5", BUILDS.rabbit), headIcon: "rabbit-face" },
  rabbitguilty: { ...figure("rabbit", "#d9d2c5", BUILDS.rabbit, false), headIcon: "rabbit-face" },
  bilby: { ...{ ...figure("rabbit", "#a08a78", BUILDS.rabbit), headIcon: "kit:bilby-face" } },
  monkeyrower: figure("monkey", "#8a5a32", BUILDS.monkey, false),
  monkey: figure("monkey", "#8a5a32", BUILDS.monkey),
  monkey1: figure("monkey", "#8a5a32", BUILDS.monkey),
  monkey2: figure("monkey", "#8a5a32", BUILDS.monkey),
  monkey3: figure("monkey", "#8a5a32", BUILDS.monkey),
  monkey4: figure("monkey", "#8a5a32", BUILDS.monkey),
  pipwick: figure("baby-chick", "#f4d03f", SQUAT, false),
  squirrel: figure("chipmunk", "#b5823c", BUILDS.chipmunk, false),
  redsquirrel: figure("chipmunk", "#c0602a", BUILDS.chipmunk, false),
  squirrelguilty: figure("chipmunk", "#b5823c", BUILDS.chipmunk, false),
  skunk: figure("skunk", "#2b2b2b", BUILDS.skunk),
  angryskunk: figure("skunk", "#2b2b2b", BUILDS.skunk),
  ant: figure("ant", "#3d3d3d", BUILDS.ant),
  anthanger: figure("ant", "#3d3d3d", BUILDS.ant),
  antlookout: figure("ant", "#3d3d3d", BUILDS.ant),
  backant: figure("ant", "#3d3d3d", BUILDS.ant),
  bigrat: figure("rat", "#8a8a8a", SIDE_LEFT),
  bat: figure("bat", "#6b4a3a", BUILDS.bat, false),
  butterfly: figure("butterfly", "#4fa3e8", { ...SQUAT, body: [0.4, 0.1, 0.2, 0.8] }, false),
  flyingladybug: figure("lady-beetle", "#e5483f", CLAWED, false),
  queenbee: figure("honeybee", "#f4d03f", { ...SQUAT, body: [0.1, 0.3, 0.8, 0.6] }, false),
  crab: figure("crab", "#e5483f", CLAWED, false),
  scaredcrab: figure("crab", "#e5483f", CLAWED, false),
  crocodile: figure("crocodile", "#5a9a3a", BUILDS.crocodile),
  kangaroo: figure("kangaroo", "#c47a3a", BUILDS.kangaroo),
  mouse: { ...figure("mouse", "#b0b0b0", SIDE_LEFT), headIcon: "mouse-face" },
  penguin: figure("penguin", "#2b2b2b", BUILDS.penguin),
  sheep: figure("ewe", "#f4f4f4", BUILDS.ewe),
  elephant: figure("elephant", "#9aa0a6", BUILDS.elephant),
  elephantback: figure("elephant", "#9aa0a6", BUILDS.elephant),
  elephantfront: figure("elephant", "#9aa0a6", BUILDS.elephant),
  owl: figure("owl", "#8a5a32", SQUAT, false),
  racoon: figure("raccoon", "#8a8a8a", BUILDS.raccoon),
  snail: figure("snail", "#d9a066", SIDE_LEFT, false),
  spider: figure("spider", "#3d3d3d", SQUAT, false),
  caterpillar: figure("bug", "#6aa451", SIDE_LEFT),
  mermaid: figure("mermaid", "#4fb3a0", UPRIGHT, false),
  whale: figure("spouting-whale", "#4f8fe8", SIDE_LEFT, false),
  // The scrolling levels and shooting galleries of levels 20 to 26.
  antbarber: figure("ant", "#3d3d3d", BUILDS.ant, false),
  // The flying bilby has no head apart: its face over a torso, with wings of its own.
  flyingbilby: {
    icon: "kit:bilby-face",
    colour: "#8d8a9e",
    face: true,
    wingIcon: "game-icons:feathered-wing#f4f4f4",
  },
  fairyman: figure("man-fairy", "#5cc46a", BUILDS.fairy, false),
  baby: { icon: "baby", colour: "#f6c9a8", face: true, head: true },
  dog: { ...figure("dog", "#c8a165", SIDE_LEFT), headIcon: "dog-face" },
  lizard: figure("lizard", "#5aa54d", SQUAT),
  magicteddy: figure("teddy-bear", "#b5823c", SQUAT),
  fox: { icon: "fox", colour: "#f28c28", face: true },
  crow: figure("black-bird", "#2b2b2b", { ...SQUAT, body: [0.2, 0.2, 0.6, 0.7] }, false),
  elf_archer: person("elf", "#2f9e57", "#f1e4b3"),
  archer_girl: person("girl", "#e5483f"),
  beaver_archer: figure("beaver", "#8a5a32", SQUAT, false),
  monster_archer: figure("troll", "#6aa451", BUILDS.troll, false),
  scarecrow_archer: figure("game-icons:scarecrow#b5823c", "#b5823c", BUILDS.standing, false),
  // The winged creatures the archers shoot at: a bird, folding its wings when it is hit.
  // Its wings are wings (a crop of the bird was a second bird beside it): 1923's and 2223's, in a 64 x 56
  // picture hung by (54, 47), drawn about that point as long as the bird is wide (the galleries draw it
  // about 50 px wide, their places that close); 1723's, 18 x 23, by (13, 11) and (3, 11).
  flying_creature: {
    ...figure("bird", "#4fa3e8", { ...SQUAT, body: [0.2, 0.2, 0.6, 0.7] }, false),
    ownWings: {
      icon: "wing",
      tint: "#4fa3e8",
      share: [0.32, 0.373],
      sided: [0.09, 0.153],
      within: [-0.05, 0.45, 0.5, 0.55],
    },
  },
  racoonburglar: figure("raccoon", "#8a8a8a", BUILDS.raccoon, false),
  // The reading, spelling and sentence games of levels 13 to 26 and the sound games of levels 20 to 26.
  alien: { icon: "alien", colour: "#9be39a", face: true, head: true },
  spacealien: { icon: "alien", colour: "#9be39a", face: true, head: true },
  bear: { icon: "bear", colour: "#8a5a32", face: true, head: true },
  candybear: { icon: "bear", colour: "#f28bc4", face: true },
  bunny: { ...figure("rabbit", "#d9d2c5", BUILDS.rabbit), headIcon: "rabbit-face" },
  // The chicken icon is a head: its body a white torso under it, its wings wings.
  chicken: {
    icon: "chicken",
    colour: "#f4f4f4",
    face: true,
    wingIcon: "game-icons:feathered-wing#f4f4f4",
  },
  cloudtroll: figure("troll", "#6aa451", BUILDS.troll),
  clown: { ...person("clown-face", "#e5483f", "#f28c28") },
  dinosaur: figure("sauropod", "#5cc46a", BUILDS.sauropod),
  forestgirl: person("girl", "#2f9e57"),
  genie: person("genie", "#4f8fe8", "#2b2b2b"),
  goblin: { icon: "game-icons:goblin#4f8a3a", colour: "#4f8a3a", face: true },
  guiltygoblin: { icon: "game-icons:goblin#4f8a3a", colour: "#4f8a3a", face: true },
  trampolinegoblin: { icon: "game-icons:goblin#4f8a3a", colour: "#4f8a3a", face: true, head: true },
  guitarboy: person("boy", "#e5483f"),
  hedgehog: figure("hedgehog", "#8a5a32", BUILDS.hedgehog, false),
  horse: { ...figure("horse", "#8a5a32", SIDE_LEFT, false), headIcon: "horse-face" },
  kangaroomum: figure("kangaroo", "#c47a3a", BUILDS.kangaroo),
  // The pirate and the cherub have no head apart: their body is the face over its torso.
  pirate: { ...person("man-beard", "#4f8fe8"), head: false },
  youngpirate: person("boy", "#e5483f"),
  raccoon: figure("raccoon", "#8a8a8a", BUILDS.raccoon),
  spellant: figure("ant", "#3d3d3d", BUILDS.ant),
  spellpoodle: { ...figure("poodle", "#f4f4f4", SIDE_LEFT), headIcon: "dog-face" },
  tenniscat: figure("cat", "#f59a3a", BUILDS.cat),
  trampolinefrog: { icon: "frog", colour: "#5cc46a", face: true, head: true },
  turtle: figure("turtle", "#7cb342", BUILDS.turtle),
  annoyedturtle: figure("turtle", "#7cb342", BUILDS.turtle),
  // 2620's unicorn stands on four slim legs hung by their tops under its body (a horse's legs, not the
  // plain shares' stumps).
  unicorn: {
    icon: "unicorn",
    colour: "#f4f4f4",
    face: true,
    head: true,
    hair: "#f28bc4",
    shares: { leg: [0.14, 0.42] },
  },
  // A unicorn still waiting for its horn is a white horse.
  hornlessunicorn: {
    icon: "horse-face",
    colour: "#f4f4f4",
    face: true,
    head: true,
    hair: "#f28bc4",
    tint: "#ffffff",
  },
  yellowbird: {
    ...figure("bird", "#f4d03f", { ...SQUAT, body: [0.2, 0.2, 0.6, 0.7] }, false),
    tint: "#f4d03f",
  },
  bigfish: figure("tropical-fish", "#f59a3a", BUILDS.fish),
  bigfly: figure("fly", "#4a4a5a", BUILDS.fly, false),
  antelope: figure("deer", "#c8a165", BUILDS.deer),
  artist: person("artist", "#3b5ba9", "#2b2b2b"),
  chimp: figure("monkey", "#8a5a32", BUILDS.monkey),
  cookingwitch: person("woman-mage", "#5b3f8c", "#2b2b2b"),
  dreamingdog: { ...figure("dog", "#c8a165", SIDE_LEFT), headIcon: "dog-face" },
  fatbat: figure("bat", "#6b4a3a", BUILDS.bat, false),
  fightingfrog: { icon: "frog", colour: "#5cc46a", face: true, head: true },
  hungrydragon: {
    icon: "dragon-face",
    colour: "#5cc46a",
    face: true,
    head: true,
    wingIcon: "game-icons:bat-wing#3f9a4a",
  },
  mosquito: MOSQUITO,
  ostrich: figure(
    "game-icons:ostrich#8a5a32",
    "#8a5a32",
    build(
      [0.55, 0, 0.4, 0.4],
      [0.05, 0.25, 0.65, 0.4],
      [
        [0.1, 0.3, 0.3, 0.3],
        [0.35, 0.3, 0.3, 0.3],
      ],
      [
        [0.3, 0.55, 0.3, 0.45],
        [0.45, 0.55, 0.3, 0.45],
      ],
    ),
  ),
  smellyskunk: figure("skunk", "#2b2b2b", BUILDS.skunk, false),
  // 2004's chef stands tall (his head 150 above his middle, a long arm raised): the turkey's head and
  // neck over a chef's white coat and sleeves, on a turkey's legs; cut from the side-on bird, the parts
  // were pieces of its feathers.
  turkeychef: {
    icon: "turkey",
    colour: "#f4f4f4",
    face: true,
    head: true,
    headCrop: [0, 0.02, 0.3, 0.42],
    shapes: { leg: { shape: "limb", colour: "#b58a7a" } },
    shares: { head: [0.75, 0.95], body: [0.6, 1.1], arm: [0.25, 1.1], leg: [0.2, 0.6] },
  },
  vampire: person("vampire", "#2b2b2b", "#2b2b2b"),
  walrus: { icon: "game-icons:walrus-head#8a6a4a", colour: "#8a6a4a", face: true, head: true },
  cherub: {
    ...person("baby-angel", "#f6c9a8", "#f1c232"),
    head: false,
    wingIcon: "game-icons:angel-wings#f4f4f4",
  },
  antchief: figure("ant", "#3d3d3d", BUILDS.ant, false),
  blimpant: figure("ant", "#3d3d3d", BUILDS.ant, false),
  babydinoboy: figure("sauropod", "#5cc46a", BUILDS.sauropod),
  babydinogirl: { ...figure("sauropod", "#f28bc4", BUILDS.sauropod), tint: "#f28bc4", tintAlpha: 0.3 },
  donkey: { ...figure("donkey", "#9aa0a6", SIDE_LEFT), headIcon: "donkey" },
  fairyflyer: figure("fairy", "#f28bc4", BUILDS.fairy),
  // Frankenstein's creature, flat head and bolts (the zombie emoji is another monster): the head of his
  // bust is his head, his body and limbs those of his dark suit.
  frank: {
    ...person("game-icons:frankenstein-creature#6a9a4a", "#3d4450", "#2b2b2b"),
    headCrop: [0.12, 0, 0.76, 0.66],
  },
  giantmosquito: MOSQUITO,
  // The lifeguard holds his net out in an arm of his own: a side-on hippo's leg cut from the icon was a
  // clipped piece beside his head.
  hippolifeguard: {
    ...figure("hippopotamus", "#9aa0a6", SIDE_LEFT, false),
    shapes: { arm: { shape: "limb", colour: "#a4877b" } },
  },
  mosquitorider: person("child", "#4f8fe8"),
  sleepycat: figure("cat", "#f59a3a", BUILDS.cat, false),
  sushichef: person("man-cook", "#f4f4f4"),
  yellowspider: { ...figure("spider", "#f4d03f", SQUAT), tint: "#f4d03f" },
  angryman: person("man-pouting", "#4f8fe8"),
  fishingpirate: person("man-beard", "#4f8fe8"),
  chipmunkboy: figure("chipmunk", "#b5823c", BUILDS.chipmunk),
  chipmunkgirl: { ...figure("chipmunk", "#c0602a", BUILDS.chipmunk), tint: "#f28bc4", tintAlpha: 0.3 },
  squirrelboy: figure("chipmunk", "#b5823c", BUILDS.chipmunk, false),
  squirrelgirl: { ...figure("chipmunk", "#c0602a", BUILDS.chipmunk, false), tint: "#f28bc4", tintAlpha: 0.3 },
  monkeyboy: figure("monkey", "#8a5a32", BUILDS.monkey),
  monkeygirl: { ...figure("monkey", "#8a5a32", BUILDS.monkey), tint: "#f28bc4", tintAlpha: 0.3 },
  raccoonboy: figure("raccoon", "#8a8a8a", BUILDS.raccoon),
  raccoongirl: { ...figure("raccoon", "#8a8a8a", BUILDS.raccoon), tint: "#f28bc4", tintAlpha: 0.3 },
  // A light pink only: a strong one washes out the troll's face and fur.
  pinktroll: {
    ...figure("troll", "#f28bc4", BUILDS.troll),
    tint: "#f28bc4",
    tintAlpha: 0.35,
    whole: { share: [1.7, 1.7] },
  },
  robotskater: { icon: "robot", colour: "#9aa0a6", face: true, head: true },
  strawberryant: figure("ant", "#c0392b", BUILDS.ant),
  pig: { icon: "pig-face", colour: "#f4a7c0", face: true, head: true },
  frogbridesmaid: { icon: "frog", colour: "#5cc46a", face: true, head: true },
  // The bride and groom of 2316 face right with a long neck up to the head their hat sits on: the
  // icon's bird mirrored, its body and legs whole, its neck a slim pink neck and its head small.
  flamingo: {
    ...figure(
      "flamingo",
      "#f28bc4",
      build(
        [0.04, 0, 0.4, 0.25],
        [0.4, 0.38, 0.58, 0.62],
        [
          [0.45, 0.35, 0.3, 0.25],
          [0.5, 0.35, 0.3, 0.25],
        ],
        [
          [0.4, 0.55, 0.22, 0.45],
          [0.45, 0.55, 0.22, 0.45],
        ],
      ),
    ),
    flip: true,
    shapes: { neck: { shape: "limb", colour: "#f27aa8" } },
    shares: { neck: [0.08, 0.78], head: [0.36, 0.4] },
  },
  // Her cape is the icon's own: a cape of its own beside her was a second red shape.
  superherogirl: { ...figure("woman-superhero", "#3b6fd8", BUILDS.superhero), whole: { share: [1.7, 1.7] } },
  robotsidekick: {
    icon: "robot",
    colour: "#9aa0a6",
    face: true,
    head: true,
    limbShape: "piston",
    shares: { head: [0.5, 0.42], body: [0.4, 0.4], arm: [0.16, 0.32], leg: [0.18, 0.36] },
  },
  // The numbered ones a round lays out, each the whole creature.
  babypanda: { icon: "panda", colour: "#2b2b2b", face: true },
  squirrelgreedy: figure("chipmunk", "#b5823c", BUILDS.chipmunk, false),
  blueseal: { ...figure("seal", "#4f8fe8", SIDE_LEFT, false), tint: "#4f8fe8" },
  greyseal: figure("seal", "#9aa0a6", SIDE_LEFT, false),
  fairyrescuer: figure("fairy", "#f28bc4", BUILDS.fairy, false),
  foxleader: { icon: "fox", colour: "#f28c28", face: true },
  hungryladybug: figure("lady-beetle", "#e5483f", CLAWED, false),
  musicmouse: { ...figure("mouse", "#b0b0b0", SIDE_LEFT, false), headIcon: "mouse-face" },
};

/** The rescued quorin of level N is creature N of the quorins' table (`pictures.ts`). */
export const QUORIN_OF_LEVEL: Record<string, number> = {
  capequorin: 13,
  xray: 14,
  stretchquorin: 15,
  speed: 16,
  punchquorin: 17,
  invisibility: 18,
  lazer: 20,
  freeze: 21,
  stomper: 22,
  giant: 23,
  firewoman: 24,
  electroboy: 25,
};
const QUORIN_COLOURS: Record<number, string> = {
  13: "#f59a3a",
  14: "#8a5a32",
  15: "#9aa0a6",
  16: "#f28bc4",
  17: "#c9bfae",
  18: "#f1c232",
  20: "#b5823c",
  21: "#8a6a4a",
  22: "#6aa451",
  23: "#4fa3e8",
  24: "#f28bc4",
  25: "#d9a066",
};
/**
 * Parts' sizes of the quorins whose game hangs them close about a small middle, unscaled (shares of the
 * size of a whole quorin's picture: 260 x 320 for 1327's, 200 x 150 for the later stories'): 1327's
 * caped quorin, its head hung 40 above its middle by (30, 46), its arms by their roots 20 out, its legs
 * in two short pieces 20 apart.
 */
const SMALL_QUORIN: RigCharacter["shares"] = {
  head: [0.28, 0.37],
  hair: [0.28, 0.13],
  body: [0.22, 0.43],
  arm: [0.24, 0.15],
  leg: [0.13, 0.21],
};
const CAPED_ROWS: RigCharacter["shares"] = {
  head: [0.35, 0.43],
  body: [0.29, 0.53],
  arm: [0.33, 0.21],
  leg: [0.18, 0.21],
};
const FLAPPING_QUORIN: RigCharacter["shares"] = {
  head: [0.3, 0.4],
  body: [0.22, 0.5],
  arm: [0.25, 0.16],
  leg: [0.2, 0.3],
};
const QUORIN_SHARES: Record<string, Pick<RigCharacter, "shares" | "heldShares">> = {
  capequorin: {
    shares: { head: [0.27, 0.2], body: [0.22, 0.25], arm: [0.25, 0.1], leg: [0.14, 0.1] },
    // The star on its chest, and the cape hung by (98, 17) from its shoulders, flowing out behind it.
    heldShares: { logo: [0.1, 0.08], cape: [0.42, 0.3] },
  },
  // Levels 14 and 16 hang theirs as 1327 does (their pictures 200 x 150).
  xray: { shares: CAPED_ROWS, heldShares: { logo: [0.13, 0.17] } },
  speed: { shares: CAPED_ROWS },
  // Level 18's, its hood hung by (40, 60) over its head.
  invisibility: {
    shares: {
      head: [0.32, 0.4],
      hair: [0.45, 0.6],
      body: [0.28, 0.43],
      arm: [0.24, 0.15],
      leg: [0.13, 0.21],
    },
  },
  // The stories of levels 20, 21 and 23: the head 55 to 60 above the middle, the arms hung by their
  // roots 25 out and 20 up, the legs 12 out from 30 below, in two short pieces.
  lazer: { shares: SMALL_QUORIN },
  freeze: { shares: SMALL_QUORIN },
  giant: { shares: SMALL_QUORIN },
  // Levels 24 and 25: the head 75 above the middle, short arms and legs hung close about it.
  firewoman: { shares: FLAPPING_QUORIN },
  electroboy: { shares: FLAPPING_QUORIN },
  // Level 22's has no head: its body is the whole of it, its arms hung 50 out and 75 up.
  stomper: { shares: { body: [0.75, 1.13], arm: [0.32, 0.3] } },
};
/**
 * The stories of levels 20, 21 and 23 hang their quorin's left arm by (40, 10) of its picture 25 px left
 * of the quorin's middle, across Yoska beside it: the arm is drawn only near that root, a short arm
 * reaching out towards him, not a bar over his body.
 */
const SHORT_LEFT_ARMS: Record<string, [number, number, number, number]> = {
  lazer: [0.3, 0.15, 0.7, 0.7],
  freeze: [0.3, 0.15, 0.7, 0.7],
  giant: [0.3, 0.15, 0.7, 0.7],
};
/** The quorins whose rig has no head of its own: their body is the whole creature. */
const HEADLESS_QUORINS = new Set(["stretchquorin", "punchquorin", "stomper"]);

type PartKind =
  | "head"
  | "hair"
  | "eyes"
  | "mouth"
  | "ear"
  | "braid"
  | "body"
  | "neck"
  | "arm"
  | "hand"
  | "leg"
  | "foot"
  | "wing"
  | "tail"
  | "claw";
/** The words of a part's name, and what each names: a part, a side, or only its pose or mood. */
const PART_WORDS: Record<string, PartKind> = {
  head: "head",
  face: "head",
  hair: "hair",
  hhair: "hair",
  mane: "hair",
  hood: "hair",
  eyes: "eyes",
  eye: "eyes",
  mouth: "mouth",
  ear: "ear",
  ears: "ear",
  braid: "braid",
  body: "body",
  torso: "body",
  cloak: "body",
  harness: "body",
  bodyharness: "body",
  straps: "body",
  bodystraps: "body",
  hip: "body",
  neck: "neck",
  shoulder: "arm",
  flipper: "arm",
  paw: "hand",
  fins: "tail",
  arm: "arm",
  arms: "arm",
  limb: "arm",
  hand: "hand",
  hands: "hand",
  fingers: "hand",
  fist: "hand",
  leg: "leg",
  legs: "leg",
  shins: "leg",
  foot: "foot",
  feet: "foot",
  wing: "wing",
  tail: "tail",
  claw: "claw",
};
const SIDE_WORDS = new Set(["left", "right", "front", "back"]);
const POSE_WORDS = new Set(
  (
    "up down happy laughing pushing aiming shooting scared relieved cross shaking shocked covered drink " +
    "hit dizzy breath open guilty walkright jump thrown closed cheering raised grinning eating swinging " +
    "walk first second third fourth"
  ).split(" "),
);
/** A part not to be seen: a character drawn whole has its own limbs and head. */
const CLEAR: ShapeLook = { shape: "layer", colour: "rgba(0, 0, 0, 0)" };
/** What a character holds, drawn as that thing. */
const HELD: Record<string, IconLook | ShapeLook> = {
  hammer: { icon: "hammer" },
  rod: { icon: "fishing-pole" },
  sack: { icon: "game-icons:knapsack#8a6a4a" },
  goldchain: { icon: "game-icons:pearl-necklace#f1c232" },
  cape: { icon: "game-icons:cape#e5483f" },
  logo: { icon: "star" },
  hat: { icon: "top-hat" },
  collar: { shape: "blob", colour: "#8b1a1a" },
  neckerchief: { icon: "scarf" },
  strap: { shape: "line", colour: "#8a5a32" },
  shadow: { shape: "blob", colour: "rgba(0, 0, 0, 0.22)" },
  eyeswirl: { icon: "dizzy" },
  horn: { icon: "unicorn", crop: [0.14, 0.02, 0.18, 0.27] },
  sackcarried: { icon: "game-icons:knapsack#8a6a4a" },
  staff: { icon: "game-icons:wizard-staff#8a5a32" },
  snout: { icon: "pig-nose" },
  shield: { icon: "shield", within: [0.26, 0.05, 0.48, 0.9] },
};
const VOCABULARY = [...Object.keys(PART_WORDS), ...SIDE_WORDS, ...POSE_WORDS, ...Object.keys(HELD)].sort(
  (a, b) => b.length - a.length,
);

/** The words of a part's name ("armleftup" gives arm, left, up), or null where a piece is no such word. */
function partWords(rest: string): string[] | null {
  const words: string[] = [];
  let at = 0;
  const text = rest.replace(/[-_]/g, "");
  while (at < text.length) {
    const word = VOCABULARY.find((w) => text.startsWith(w, at));
    if (!word) return null;
    words.push(word);
    at += word.length;
  }
  return words;
}

/** A part's picture size, as shares of its character's: a limb an arm's length beside its body. */
const SHARES: Record<PartKind, [number, number]> = {
  head: [0.6, 0.6],
  hair: [0.6, 0.6],
  eyes: [0.4, 0.2],
  mouth: [0.2, 0.15],
  ear: [0.2, 0.35],
  braid: [0.15, 0.45],
  body: [1, 1],
  neck: [0.25, 0.25],
  arm: [0.25, 0.5],
  hand: [0.2, 0.2],
  leg: [0.25, 0.5],
  foot: [0.25, 0.18],
  wing: [0.45, 0.45],
  tail: [0.35, 0.3],
  claw: [0.35, 0.35],
};
const HELD_SHARES: Record<string, [number, number]> = { logo: [0.22, 0.22], hammer: [0.45, 0.45] };

export interface RigResolved {
  look: IconLook | ShapeLook;
  /** The character it is the whole of, for the contact sheet of characters. */
  character?: string;
  /** Its picture's size as shares of the size a whole picture of its name would have. */
  share?: [number, number];
}

const NAMES = Object.keys({ ...RIGS, ...QUORIN_OF_LEVEL }).sort((a, b) => b.length - a.length);
const RIG_NAME = new RegExp(`^(${NAMES.join("|")})([a-z_-]*?)\\d*[a-c]?$`);

function quorinRig(who: string, quorins: readonly string[]): RigCharacter {
  const level = QUORIN_OF_LEVEL[who];
  return {
    icon: quorins[(level - 1) % quorins.length],
    colour: QUORIN_COLOURS[level] ?? "#f59a3a",
    face: true,
    head: !HEADLESS_QUORINS.has(who),
    ...QUORIN_SHARES[who],
  };
}

/** The look of a character's part from its lower-case name, or null where it is no rig's part. */
export function rigPart(name: string, quorins: readonly string[]): RigResolved | null {
  const resolved = untintedPart(name, quorins);
  if (!resolved) return null;
  const rig = RIGS[RIG_NAME.exec(name)?.[1] ?? ""];
  const look = resolved.look;
  // The tint is the character's own: what it holds keeps its colours.
  if (rig?.tint && "icon" in look && look.icon === rig.icon)
    Object.assign(look, { tint: rig.tint, tintAlpha: rig.tintAlpha ?? 0.7 });
  if (rig?.flip && "icon" in look && look.icon === rig.icon) look.flip = true;
  const short = SHORT_LEFT_ARMS[RIG_NAME.exec(name)?.[1] ?? ""];
  if (short && "shape" in look && name.includes("leftarm")) look.within = short;
  return resolved;
}

function untintedPart(name: string, quorins: readonly string[]): RigResolved | null {
  const m = RIG_NAME.exec(name);
  if (!m) return null;
  const [, who, rest] = m;
  const words = partWords(rest);
  if (!words) return null;
  const rig = who in QUORIN_OF_LEVEL ? quorinRig(who, quorins) : RIGS[who];
  const held = words.find((w) => w in HELD);
  const part = words.map((w) => PART_WORDS[w]).find(Boolean);
  if (rig.whole) {
    if (held || (part && part !== "body")) return { look: { ...CLEAR } };
    return { look: { icon: rig.icon }, character: who, share: rig.whole.share };
  }
  if (held) return { look: { ...HELD[held] }, share: rig.heldShares?.[held] ?? HELD_SHARES[held] };
  const whole = !part || (part === "body" && !rig.head);
  // A face-only character's body, or its jump figure's, is its face over its torso, so that the limbs
  // the game hangs from its middle are on the torso, not across the face.
  // A headless quorin's body is sized as its story hangs its arms about it.
  const wholeShare = who in QUORIN_OF_LEVEL ? rig.shares?.body : undefined;
  if (whole && rig.face && (part === "body" || words.includes("jump")))
    return { look: { icon: rig.icon, torso: rig.colour }, character: who, share: wholeShare };
  if (whole) return { look: { icon: rig.icon }, character: who, share: wholeShare };
  const share = rig.shares?.[part] ?? SHARES[part];
  const shape = rig.shapes?.[part];
  if (shape) return { look: { ...shape }, share };
  // A mouth that opens and shuts over the face is a dark opening, whatever the face.
  if (part === "mouth") return { look: { shape: "disc", colour: "#7a2e4a" }, share };
  const front = words.includes("front") || words.includes("right");
  const limb = ["arm", "hand", "leg", "foot"].includes(part);
  if (rig.limbShapes && limb && rig.hangLimbs && (part === "arm" || part === "leg"))
    return {
      look: { shape: "limb", colour: rig.colour, hang: (front ? 1 : -1) * (part === "arm" ? 1 : 0.15) },
      share,
    };
  if (rig.limbShapes && limb)
    return {
      look: {
        shape: part === "hand" || part === "foot" ? "disc" : (rig.limbShape ?? "limb"),
        colour: rig.colour,
      },
      share,
    };
  if (rig.face && part === "wing" && rig.wingIcon) return { look: { icon: rig.wingIcon }, share };
  if (rig.face) {
    // The face is the character: it keeps most of the picture, its torso below is smaller.
    if (part === "head")
      return {
        look: { icon: rig.icon, crop: rig.headCrop },
        character: who,
        share: rig.shares?.head ?? [0.85, 0.85],
      };
    if (part === "eyes") return { look: { icon: rig.icon, crop: [0.2, 0.2, 0.6, 0.3] }, share };
    if (part === "hair" || part === "braid")
      return { look: { shape: "blob", colour: rig.hair ?? rig.colour }, share };
    if (part === "body")
      return { look: { shape: "torso", colour: rig.colour }, share: rig.shares?.body ?? [0.55, 0.65] };
    if (part === "hand" || part === "foot" || part === "claw")
      return { look: { shape: "disc", colour: rig.colour }, share };
    return { look: { shape: rig.limbShape ?? "limb", colour: rig.colour }, share };
  }
  if (rig.headIcon && part === "head") return { look: { icon: rig.headIcon }, character: who, share };
  if (rig.headIcon && part === "eyes")
    return { look: { icon: rig.headIcon, crop: [0.15, 0.3, 0.7, 0.3] }, share };
  const build = rig.build ?? SQUAT;
  // A hand is the end of its arm, a foot the end of its leg.
  const end = ([x, y, w, h]: Crop, share: number): Crop => [x, y + h * (1 - share), w, h * share];
  // Wings the icon does not draw (the flying rabbit's) are wings of their own.
  if (part === "wing" && rig.ownWings) {
    const { icon, tint, share, sided, within } = rig.ownWings;
    const right = words.includes("right");
    const unsided = !right && !words.includes("left");
    return {
      look: {
        icon,
        tint,
        tintAlpha: 0.75,
        ...(right ? {} : { flip: true }),
        ...(unsided && within ? { within } : {}),
      },
      share: unsided ? share : sided,
    };
  }
  if (part === "wing" && rig.wingIcon) return { look: { icon: rig.wingIcon }, share };
  if (part === "wing" && !build.wings) return { look: { icon: "game-icons:feathered-wing#f4f4f4" }, share };
  const crops: Record<PartKind, Crop> = {
    head: build.head,
    hair: build.head,
    eyes: [
      build.head[0] + build.head[2] * 0.15,
      build.head[1] + build.head[3] * 0.2,
      build.head[2] * 0.7,
      build.head[3] * 0.4,
    ],
    mouth: build.head,
    ear: build.ear ?? build.head,
    braid: build.head,
    body: build.body,
    neck: build.neck ?? build.body,
    arm: front ? build.frontArm : build.backArm,
    hand: end(front ? build.frontArm : build.backArm, 0.45),
    claw: front ? build.frontArm : build.backArm,
    leg: front ? build.frontLeg : build.backLeg,
    foot: end(front ? build.frontLeg : build.backLeg, 0.4),
    wing: build.wings ? build.wings[front ? 1 : 0] : build.body,
    tail: build.tail ?? build.backLeg,
  };
  return { look: { icon: rig.icon, crop: crops[part] }, share: part === "body" ? rig.shares?.body : share };
}
