/**
 * The scene pictures of course part 3 (levels 13 to 26) whose names follow their games' own conventions
 * rather than the words `scenes.ts` reads: the characters the sound games and the stories build from
 * parts (a panda's arm, the caped quorin's head), the numbered things a round lays out (lanterns,
 * baubles, fossils, aircraft), and the story screens' pieces.
 *
 * A part of a character is that region of the character's icon, so the rig a game puts together still
 * reads as the character. Where the icon is only a face (the panda, the koala, the quorins), the face is
 * the character's head, or the whole of it when the rig has no head of its own, and its limbs are soft
 * splodges of its colour: a cropped face would show no limb at all.
 */
import type { Part } from "../content/sources/sentencePictures.ts";
import type { IconLook, ShapeLook } from "./sceneLooks.ts";

interface RigCharacter {
  icon: string;
  /** The main colour of the character, for limbs drawn as splodges. */
  colour: string;
  /** The icon is only a face. */
  face?: boolean;
  /** The rig has a head of its own, so its body is the body without the head. */
  head?: boolean;
  /** Regions of its own where the icon is not a figure seen from the front (a hippo seen side on). */
  crops?: Record<string, Crop>;
}

/** The rescued quorin of level N is creature N of the quorins' table (`pictures.ts`). */
export const QUORIN_OF_LEVEL: Record<string, number> = {
  capequorin: 13,
  xray: 14,
  stretchquorin: 15,
  speed: 16,
  punchquorin: 17,
  invisibility: 18,
};
const QUORIN_COLOURS = ["#f59a3a", "#8a5a32", "#9aa0a6", "#f28bc4", "#c9bfae", "#f1c232"];

const RIGS: Record<string, RigCharacter> = {
  panda: { icon: "panda", colour: "#2b2b2b", face: true },
  marblespanda: { icon: "panda", colour: "#2b2b2b", face: true },
  pandamum: { icon: "panda", colour: "#2b2b2b", face: true, head: true },
  koala: { icon: "koala", colour: "#9aa0a6", face: true, head: true },
  koalalamplighter: { icon: "koala", colour: "#9aa0a6", face: true, head: true },
  nightcow: { icon: "cow", colour: "#d9d2c5" },
  conductorcat: { icon: "cat", colour: "#f59a3a" },
  hipposwimmer: { icon: "hippopotamus", colour: "#9aa0a6" },
  hippoexplorer: {
    icon: "hippopotamus",
    colour: "#9aa0a6",
    head: true,
    crops: { head: [0, 0.25, 0.45, 0.5], body: [0.3, 0.2, 0.7, 0.6] },
  },
  yoska: { icon: "superhero", colour: "#4f8fe8", head: true },
  monster: { icon: "troll", colour: "#6aa451" },
  pelican: { icon: "game-icons:eating-pelican#8a93a3", colour: "#d9d2c5" },
  ponygirl: { icon: "girl", colour: "#f6c9a8", face: true, head: true },
  gnome: { icon: "man-elf", colour: "#5cc46a" },
  octopus: { icon: "octopus", colour: "#f28bc4" },
  nightbeaver: { icon: "beaver", colour: "#8a5a32" },
  nightrabbit: { icon: "rabbit", colour: "#d9d2c5", head: true },
  rabbitwarden: { icon: "rabbit", colour: "#d9d2c5", head: true },
  piratefisherman: { icon: "man-beard", colour: "#4f8fe8", face: true, head: true },
  smallpelican: { icon: "game-icons:eating-pelican#8a93a3", colour: "#d9d2c5", head: true },
  monkeyrower: { icon: "monkey", colour: "#8a5a32" },
  pipwick: { icon: "baby-chick", colour: "#f4d03f" },
  hen: { icon: "chicken", colour: "#f4f4f4" },
  thirstycow: { icon: "cow", colour: "#d9d2c5", head: true, crops: { head: [0, 0.1, 0.45, 0.5] } },
};

type Crop = NonNullable<IconLook["crop"]>;
const HEAD: Crop = [0.15, 0, 0.7, 0.45];
const BODY: Crop = [0.1, 0.25, 0.8, 0.5];
const LEFT_ARM: Crop = [0, 0.3, 0.4, 0.4];
const RIGHT_ARM: Crop = [0.6, 0.3, 0.4, 0.4];
const LEFT_LEG: Crop = [0, 0.55, 0.5, 0.45];
const RIGHT_LEG: Crop = [0.5, 0.55, 0.5, 0.45];

/** Each part a rig's names give, and the region of a whole-figure icon it is. */
const RIG_PARTS: Record<string, Crop> = {
  head: HEAD,
  hair: HEAD,
  hood: HEAD,
  eyes: [0.2, 0.1, 0.6, 0.25],
  mouth: [0.25, 0.4, 0.5, 0.35],
  neck: [0.3, 0.25, 0.4, 0.3],
  body: BODY,
  cloak: BODY,
  hip: [0.2, 0.5, 0.6, 0.25],
  arm: LEFT_ARM,
  arms: LEFT_ARM,
  wing: LEFT_ARM,
  tail: [0.6, 0.3, 0.4, 0.45],
  backarm: LEFT_ARM,
  frontarm: RIGHT_ARM,
  leftarm: LEFT_ARM,
  limb: LEFT_ARM,
  shoulder: LEFT_ARM,
  fist: LEFT_ARM,
  leftwing: LEFT_ARM,
  rightarm: RIGHT_ARM,
  righthand: RIGHT_ARM,
  rightwing: RIGHT_ARM,
  leg: LEFT_LEG,
  leftleg: LEFT_LEG,
  backleg: LEFT_LEG,
  foot: LEFT_LEG,
  rightleg: RIGHT_LEG,
  frontleg: RIGHT_LEG,
};

const RIG_NAME = new RegExp(
  `^(${Object.keys({ ...RIGS, ...QUORIN_OF_LEVEL })
    .sort((a, b) => b.length - a.length)
    .join("|")})[-_]?(${Object.keys(RIG_PARTS).join("|")}|jump|cape|logo|rod)?\\d*[ab]?$`,
);

/** What a character's part looks like: its region of the icon, the face, or a splodge of its colour. */
function rigPart(name: string, quorins: readonly string[]): IconLook | ShapeLook | null {
  const m = RIG_NAME.exec(name);
  if (!m) return null;
  const [, who, part = ""] = m;
  const level = QUORIN_OF_LEVEL[who];
  const rig: RigCharacter = level
    ? {
        icon: quorins[(level - 1) % quorins.length],
        colour: QUORIN_COLOURS[(level - 13) % QUORIN_COLOURS.length],
        face: true,
        head: ["capequorin", "xray", "speed", "invisibility"].includes(who),
      }
    : RIGS[who];
  if (part === "cape") return { icon: "game-icons:cape#e5483f" };
  if (part === "logo") return { icon: "star" };
  if (part === "rod") return { icon: "fishing-pole" };
  // The body (or the jump figure's body) stands for the whole character unless a head is its own part.
  const whole = part === "" || part === "jump" || (part === "body" && !rig.head);
  if (whole) return { icon: rig.icon };
  // A mouth that opens and shuts over the face is a dark opening, whatever the face.
  if (part === "mouth") return { shape: "disc", colour: "#7a2e4a" };
  if (rig.face) {
    if (["head", "hair", "hood"].includes(part)) return { icon: rig.icon };
    if (part === "eyes") return { icon: rig.icon, crop: RIG_PARTS[part] };
    return { shape: "blob", colour: rig.colour };
  }
  return { icon: rig.icon, crop: rig.crops?.[part] ?? RIG_PARTS[part] };
}

/** The character a rig's picture shows, for the contact sheet of characters. */
export function rigCharacter(name: string): string | undefined {
  return RIG_NAME.exec(name)?.[1];
}

/** Sets a round numbers one by one: each number a thing (or a colour) of its own. */
const BAUBLE_COLOURS = ["#e5483f", "#4f8fe8", "#f4d03f", "#5cc46a", "#9b59d0", "#f59a3a"];
const FOSSILS = [
  "game-icons:ammonite-fossil#b5823c",
  "game-icons:fossil#b5823c",
  "game-icons:archaeopteryx-fossil#b5823c",
  "game-icons:ammonite#8a5a32",
  "bone",
];

/** Pictures by the whole of their name (less any number), the more particular first. */
const BY_NAME: Array<[RegExp, IconLook | ShapeLook | ((n: number) => IconLook | ShapeLook)]> = [
  // The torch games' glow is cut by a round mask; the pointer is the torch itself.
  [/^lightglowmask/, { shape: "disc", colour: "#ffffff" }],
  [/^torch-cursor/, { icon: "flashlight" }],
  [/^knight-/, { icon: "game-icons:black-knight-helm#8a93a3", badge: "dagger" }],
  [/^(deco[-_]?searock|deco[-_]?junglecave)/, { icon: "rock", row: true }],
  [/^(tip_)?(counter-)?lantern/, { icon: "red-paper-lantern" }],
  [/^line\d*$/, { shape: "line", colour: "#8a5a32" }],
  [/^teatable/, { shape: "table", colour: "#b7793f" }],
  [/^(tip_)?bambooleaf/, { icon: "leaf-fluttering-in-wind" }],
  [/^christmastree/, { icon: "christmas-tree" }],
  [/^(tip_|counter-)?bauble(\d*)$/, (n) => ({ shape: "disc", colour: BAUBLE_COLOURS[(n + 5) % 6] })],
  [/^garland/, { shape: "line", colour: "#2f7d3a" }],
  [/^snow\d*$/, { icon: "snowflake" }],
  [/^autumn_tree/, { icon: "deciduous-tree", tint: "#f59a3a" }],
  [/^bellclapper/, { icon: "bell", crop: [0.3, 0.65, 0.4, 0.35] }],
  [/^(tip_)?bell\d*$/, { icon: "bell" }],
  [/^seabubble/, { icon: "bubbles" }],
  [/^bigsplash/, { icon: "game-icons:water-splash#4fb3e8" }],
  [/^(tip_)?divingplatformboard/, { shape: "box", colour: "#f4f4f4" }],
  [/^(tip_)?divingplatform/, { shape: "box", colour: "#d6f1f2" }],
  [/^matchstick/, { icon: "game-icons:match-head#c0392b" }],
  [/^polesegment/, { shape: "box", colour: "#4a4a5a" }],
  [/^fishfin/, { icon: "tropical-fish", crop: [0.35, 0, 0.45, 0.4] }],
  [/^(chinook|(tip_)?helicopter)/, { icon: "helicopter" }],
  [/^jet\d/, { icon: "airplane" }],
  [/^policecar/, { icon: "police-car" }],
  [/^rubble/, { icon: "brick" }],
  [/^dinogirl/, { icon: "sauropod", tint: "#f28bc4" }],
  [/^dinoreunion/, { icon: "sauropod", badge: "red-heart" }],
  [/^dinobody\d+a$/, { icon: "sauropod" }],
  [/^whack/, { icon: "collision" }],
  [/^leavesstem/, { icon: "herb" }],
  [/^(tip_)?marble(\d*)[ab]?$/, (n) => ({ shape: "disc", colour: BAUBLE_COLOURS[(n + 5) % 6] })],
  [/^socklit/, { icon: "socks" }],
  [/^carouselbar/, { shape: "box", colour: "#f1c232" }],
  [/^cliffledge/, { icon: "rock" }],
  [/^(tip_)?fossil(\d*)[ab]?$/, (n) => ({ icon: FOSSILS[(n + 4) % FOSSILS.length] })],
  // The sound games of levels 20 to 26 and the safe-cracking sentence games.
  [/^crabclaw/, { icon: "game-icons:crab-claw#e5483f" }],
  [/^detonator_handle/, { shape: "box", colour: "#4a4a5a" }],
  [/^detonator/, { icon: "game-icons:plunger#c0392b" }],
  [/^fencerailing/, { shape: "fence", colour: "#c89b61" }],
  [/^flyingsaucer/, { icon: "flying-saucer" }],
  [/^garlicvampire/, { icon: "vampire", badge: "garlic" }],
  [/^milkjarmask/, { icon: "glass-of-milk" }],
  [/^(tip_|score_)?parcel/, { icon: "package" }],
  [/^pollen/, { icon: "sparkles", tint: "#f4d03f" }],
  [/^shine/, { icon: "sparkles" }],
  [/^sweatbead/, { icon: "droplet" }],
  [/^safe_body/, { icon: "game-icons:strongbox#4a4a5a" }],
  [/^safe_burn_mark/, { shape: "blob", colour: "#3d3229" }],
  [/^safe_contents_dynamite/, { icon: "game-icons:dynamite#c0392b" }],
  [/^safe_contents_potions/, { icon: "test-tube" }],
  [/^safe_contents/, { icon: "money-bag" }],
  [/^safe_dial/, { shape: "disc", colour: "#9aa0a6" }],
  [/^safe_handle/, { shape: "box", colour: "#9aa0a6" }],
  [/^safe_vibrations/, { shape: "ring", colour: "#ffffff" }],
  // The drag-the-spelling and torch games of levels 20 to 26: the people walking in, the lost alien,
  // the scenery along their foot.
  [/^grandmum/, { icon: "old-woman" }],
  [/^grandpa/, { icon: "old-man" }],
  [/^mechanic/, { icon: "man-mechanic" }],
  [/^lostalien/, { icon: "alien" }],
  [/^speedsign/, { icon: "openmoji:signpost" }],
  [/^deco_?cabbages/, { icon: "leafy-green", row: true }],
  [/^deco_?bathroom/, { icon: "bathtub", row: true }],
  [/^deco_?jungle\d/, { icon: "palm-tree", row: true }],
  // The stories' platforms and props.
  [/^torchplatform/, { icon: "rock" }],
  [/^torchfire/, { icon: "fire" }],
  [/^barreltower/, { icon: "oil-drum" }],
  [/^concretesupport/, { shape: "box", colour: "#9aa0a6" }],
  [/^stoneplatform/, { icon: "rock" }],
  [/^luggagestack/, { icon: "luggage" }],
  [/^xraybeam/, { icon: "game-icons:laser-blast#8cc8ff" }],
  [/^yoskacape/, { icon: "game-icons:cape#e5483f" }],
  [/^yoskalogo/, { icon: "star" }],
  // The book: its two pages carry the passage, the button opens it again.
  [/^bookpages_(left|right)half/, { shape: "card", colour: "#fffdf5" }],
  [/^btn_readpassage/, { icon: "open-book" }],
];

export interface Part3Resolved {
  look: IconLook | ShapeLook;
  character?: string;
}

/** The look of a part-3 scene picture from its lower-case name, or null where `scenes.ts` reads it. */
export function part3Look(name: string, quorins: readonly string[]): Part3Resolved | null {
  for (const [pattern, look] of BY_NAME) {
    const m = pattern.exec(name);
    if (!m) continue;
    if (typeof look !== "function") return { look: { ...look } };
    const n = Number(m.slice(1).find((g) => g && /^\d+$/.test(g)) ?? 1);
    return { look: look(n) };
  }
  const part = rigPart(name, quorins);
  if (!part) return null;
  return { look: part, character: "icon" in part && !part.crop ? rigCharacter(name) : undefined };
}

/** The letters an attack letter of the stories carries ("attackletterbig-i_e" gives "i-e"). */
export function attackLetters(path: string): string | null {
  const m = /\/attackletter(?:big)?-([a-z_]+)\.png$/.exec(path);
  return m ? m[1].replace("_", "-") : null;
}

/**
 * The stories' book pictures, each drawn as what its passage tells (the passages are in
 * tools/content/part3Stories.ts): the people and things of the story where they stand.
 */
export const BOOK_PICTURES: Record<string, Part[]> = {
  // Ron, his red van and the cow that pulls it out of the mud.
  ron: [
    ["ground:mud", 0.5, 0.86, 0.25],
    ["delivery-truck", 0.32, 0.62, 0.45, { tint: "#e5231b" }],
    ["man-farmer", 0.12, 0.55, 0.4],
    ["cow", 0.76, 0.6, 0.45],
  ],
  // Steve swims out to a rock and meets a crab.
  steve: [
    ["ground:water", 0.5, 0.8, 0.4],
    ["person-swimming", 0.3, 0.62, 0.4],
    ["rock", 0.72, 0.6, 0.35],
    ["crab", 0.72, 0.38, 0.25],
  ],
  // Peg paddles in the waves and kicks water at her dad.
  peggy_paddling: [
    ["ground:water", 0.5, 0.82, 0.35],
    ["girl", 0.35, 0.5, 0.4],
    ["man", 0.72, 0.5, 0.45],
    ["sweat-droplets", 0.55, 0.4, 0.2],
  ],
  // Troy's toy boat on the pond, and the dog that brings it back.
  troy: [
    ["ground:pond", 0.5, 0.8, 0.35],
    ["sailboat", 0.62, 0.62, 0.3],
    ["boy", 0.15, 0.5, 0.4],
    ["dog", 0.85, 0.55, 0.35],
  ],
  // April's painting of a tree, a sun and a sky, hung next to the clock.
  april: [
    ["framed-picture", 0.38, 0.45, 0.5],
    ["mantelpiece-clock", 0.8, 0.42, 0.35],
    ["girl", 0.15, 0.65, 0.4],
  ],
  // Five white birds on the lake, and the fox that creeps up.
  swan_squad: [
    ["ground:water", 0.5, 0.82, 0.35],
    ["swan", 0.15, 0.65, 0.22],
    ["swan", 0.32, 0.65, 0.22],
    ["swan", 0.49, 0.65, 0.22],
    ["swan", 0.66, 0.65, 0.22],
    ["fox", 0.86, 0.45, 0.35, { flip: true }],
  ],
  // Phil's frog jumps out of the window.
  phil: [
    ["window", 0.3, 0.45, 0.55],
    ["frog", 0.62, 0.35, 0.3],
    ["boy", 0.85, 0.6, 0.4],
  ],
  // Carl the camel gives rides in the capital.
  camel_capital: [
    ["classical-building", 0.78, 0.45, 0.55],
    ["camel", 0.35, 0.58, 0.55],
    ["child", 0.3, 0.3, 0.25],
  ],
  // Bob the clown and the owl on his nose.
  clown: [
    ["cloud", 0.2, 0.18, 0.25],
    ["clown-face", 0.42, 0.55, 0.55],
    ["owl", 0.75, 0.5, 0.35],
  ],
  // Sir Max and the sad dragon on the tower.
  knox_knight: [
    ["castle", 0.7, 0.5, 0.6],
    ["dragon", 0.7, 0.15, 0.28],
    ["horse", 0.25, 0.62, 0.45],
  ],
  // The queen, her garden and the goat that eats the flowers.
  palace: [
    ["castle", 0.2, 0.45, 0.5],
    ["person-with-crown", 0.5, 0.55, 0.45],
    ["goat", 0.82, 0.62, 0.35],
    ["tulip", 0.68, 0.82, 0.18],
  ],
  // Pip the pig rolls in the mud of his pigsty.
  pigsty: [
    ["ground:mud", 0.5, 0.84, 0.3],
    ["pig", 0.45, 0.65, 0.45],
    ["game-icons:wooden-fence#b5823c", 0.85, 0.62, 0.3],
  ],
  // Mel the mermaid finds a shining shell and hands it to the crab.
  alma_mermaid: [
    ["ground:sand", 0.5, 0.88, 0.2],
    ["mermaid", 0.35, 0.5, 0.55],
    ["spiral-shell", 0.62, 0.7, 0.2],
    ["crab", 0.82, 0.75, 0.25],
  ],
  // Sam the cook, his logs and the boy he gives a bun.
  bully: [
    ["man-cook", 0.25, 0.52, 0.5],
    ["wood", 0.55, 0.75, 0.28],
    ["boy", 0.82, 0.55, 0.4],
  ],
  // The troll that drops into the people's pit.
  magic: [
    ["ground:grass", 0.5, 0.86, 0.25],
    ["troll", 0.45, 0.5, 0.55],
    ["hole", 0.45, 0.85, 0.2],
    ["house", 0.85, 0.5, 0.3],
  ],
  // Mark's birthday party in the park.
  party: [
    ["ground:grass", 0.5, 0.86, 0.25],
    ["birthday-cake", 0.45, 0.62, 0.35],
    ["kite", 0.8, 0.25, 0.3],
    ["boy", 0.18, 0.55, 0.4],
  ],
  // Kate makes coffee in her shop.
  coffee_expert: [
    ["woman", 0.3, 0.5, 0.5],
    ["hot-beverage", 0.72, 0.6, 0.35],
  ],
};

/** The book picture a story's file names ("images_part3/bookimage_ron.png" gives Ron's). */
export function bookPicture(path: string): Part[] | null {
  const m = /\/bookimage_([a-z_]+)\.png$/.exec(path);
  return m ? (BOOK_PICTURES[m[1]] ?? null) : null;
}
