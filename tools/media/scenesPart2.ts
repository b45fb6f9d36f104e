/**
 * The scene pictures of levels 7 to 12 whose names' words would draw them as something else: the
 * dragon as the "boy" of "dragonboy", the skunk as the "bat" of "skunkbath", a robot's top as a toy, a
 * robot's parts each as a whole robot. `resolveScene` asks here before the general rules.
 *
 * The pictures of these levels that are drawn whole rather than from a name (the covers laid over the
 * play, the things words are written on) are in `scenePicturesPart2.ts`.
 */
import type { IconLook, ShapeLook } from "./sceneLooks.ts";

export interface Part2Resolved {
  look: IconLook | ShapeLook;
  character?: string;
  share?: [number, number];
}

const BY_NAME: Array<[RegExp, Part2Resolved | ((m: RegExpExecArray) => Part2Resolved)]> = [
  [/^dragonboy\d*$/, { look: { icon: "dragon" }, character: "dragon" }],
  [/^dragongirl\d*$/, { look: { icon: "dragon", tint: "#f28bc4", tintAlpha: 0.35 }, character: "dragon" }],
  [/^skunkbath\d*$/, { look: { icon: "skunk", badge: "bathtub" }, character: "skunk" }],
  [/^penguinicecream\d*$/, { look: { icon: "penguin", badge: "soft-ice-cream" }, character: "penguin" }],
  // Scoops stacked on the penguin's cone: strawberry and mint, light enough for the black letters.
  [/^icecreamball(\d+)$/, (m) => ({ look: { shape: "disc", colour: m[1] === "1" ? "#f7a8c4" : "#bfe8c9" } })],
  // 1103's pot lids, each in its pot's colour.
  [
    /^potlid(green|red|yellow)\d*$/,
    (m) => ({
      look: {
        icon: "kit:pot-lid",
        tint: { green: "#4f8a5f", red: "#b23a3a", yellow: "#c9a227" }[m[1] as "green" | "red" | "yellow"],
        tintAlpha: 0.6,
      },
    }),
  ],
  [/seahorse/, { look: { icon: "game-icons:seahorse#f59a3a" }, character: "seahorse" }],
  [/^bearbaby\d*$/, { look: { icon: "bear" }, character: "bear" }],
  // 0927's robot waiter with the food it serves; 1107's alien a body under its head, not a second head.
  [/^robot_food_\d+$/, { look: { icon: "robot", badge: "pot-of-food" }, character: "robot" }],
  // 1113's egg thieves fly over the hay to a twitter (1 and 3) or a quack (2 and 4): birds of four
  // kinds, and in their second look each carries the egg it throws (the sets drew them as eggs).
  [
    /^egg_thief_([1-4])_([ab])$/,
    (m) => {
      const icon = ["black-bird", "duck", "bird", "goose"][Number(m[1]) - 1];
      return { look: m[2] === "b" ? { icon, badge: "egg" } : { icon }, character: icon };
    },
  ],
  // 1228's kitten, whom the car brings the gift (its name read "girl"): a grey cat, not the ginger one
  // that plays with the car at the start; her second and third looks are drawn from this one.
  [/^cat_girl_1$/, { look: { icon: "cat", tint: "#8e97a8", tintAlpha: 0.6 }, character: "kitten" }],
  // 1004's cat throws balls of yarn (its tip is one): light wool, so the black spellings on them read.
  [/^yarnball\d+$/, { look: { icon: "yarn", tint: "#f7dc6f", tintAlpha: 0.6 } }],
  [/^alienbody\d+a?$/, { look: { shape: "torso", colour: "#8bd36a" } }],
  // The robot's top is its head, which is what the robot emoji shows.
  [/^sentence_robot_top_\d+_happy$/, { look: { icon: "robot", badge: "sparkles" } }],
  [/^sentence_robot_top_\d+$/, { look: { icon: "robot" } }],
  [/^hippochefarm\d*$/, { look: { icon: "game-icons:arm#9a8fb0" } }],
  // Drawn smaller than a whole picture so the pinata cards drifting behind him stay readable.
  [
    /^stickboy\d*$/,
    { look: { icon: "boy", badge: "game-icons:wood-stick#8a5a32" }, character: "boy", share: [0.7, 0.7] },
  ],
  // 0802's and 1002's school children wait between the street's signs, clear of their boards.
  [
    /^schoolkid(\d+)$/,
    (m) => ({
      look: { icon: ["boy", "girl", "child"][(Number(m[1]) - 1) % 3] },
      character: "child",
      share: [0.6, 0.75],
    }),
  ],
  // The robots put together part by part (0815's brass one, 1211's steel one): each part its own part.
  ...robotParts("robotrivvet", "#b5823c"),
  ...robotParts("robot", "#9aa0a6"),
];

function robotParts(prefix: string, colour: string): Array<[RegExp, Part2Resolved]> {
  const part = (what: string) => new RegExp(`^${prefix}${what}\\d*$`);
  return [
    [part("antenna"), { look: { shape: "line", colour } }],
    [part("head"), { look: { icon: "robot", tint: colour } }],
    [part("arm"), { look: { icon: `game-icons:mechanical-arm#${colour.slice(1)}` } }],
    [part("(leg|feet)"), { look: { icon: `game-icons:robot-leg#${colour.slice(1)}` } }],
    [part("shins"), { look: { shape: "limb", colour } }],
    [part("torso"), { look: { shape: "torso", colour } }],
    [part("apron"), { look: { shape: "torso", colour: "#4f8fe8" } }],
  ];
}

/** The look of a scene picture of levels 7 to 12 by its whole name (less its folder), or null. */
export function part2Look(name: string): Part2Resolved | null {
  for (const [pattern, found] of BY_NAME) {
    const m = pattern.exec(name);
    if (!m) continue;
    const resolved = typeof found === "function" ? found(m) : found;
    return { ...resolved, look: { ...resolved.look } };
  }
  return null;
}
