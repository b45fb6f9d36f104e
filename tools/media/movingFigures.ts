/**
 * Figures a game swaps for their next pose or mood at one place: a kick after the stand, a wave, a hop,
 * each frame of a walk, a leap onto the fire pole, a shadow behind the witch, a
 * figure glad, cross, singing or scared. Each is drawn from the figure's first picture (see
 * `figureChanges.ts`), so it stays the same figure while its pose changes at a glance.
 */
import { changedPicture, type Base, type Change, type Changes, type Made } from "./figureChanges.ts";

/** A numbered or lettered series: each after the first is the next move of the first. */
function moves(first: string, rest: string[], from = 1): Changes {
  return Object.fromEntries(rest.map((name, i) => [name, [first, `move:${from + i}` as Change]]));
}

/** Pairs `<stem>_a` / `<stem>_b` (or `a`/`b`) of a numbered set: the second is the first moved. */
function pairs(make: (n: number) => [string, string], ns: number[], change: Change = "move:1"): Changes {
  return Object.fromEntries(ns.map((n) => make(n)).map(([a, b]) => [b, [a, change]]));
}

export const MOVING: Changes = {
  // Level 1 to 7.
  ghostbig2: ["ghostbig1", "recolour:#e0303a"],
  alien_2: ["alien_1", "happy"],
  ...moves("prince_1_a", ["prince_1_b", "prince_1_d"]),
  // 0134's prince once he has climbed to the princess: glad, hearts about him.
  "images/prince_1_c": ["prince_1_a", "happy"],
  ...pairs((n) => [`smallPenguin0${n}`, `smallPenguin${n}`], [1, 2, 3, 4, 5, 6], "photo"),
  ...Object.fromEntries(
    ["blue", "darkgreen", "green"].map((c) => [
      `chicken${c}2`,
      [`chicken${c}1`, "move:2"] as [string, Change],
    ]),
  ),
  karatekidkick: ["karatekidstand", "move:4"],
  mole2: ["mole1", "squash"],
  ...moves("fish_3_a", ["fish_3_b"], 3),
  ...moves("robotThrow1", ["robotThrow2"], 4),
  ...moves("stickgirl1", ["stickgirl2"], 2),
  ...moves("basketgirl1", ["basketgirl2"], 1),
  ...moves("elephant_1", ["elephant_3"], 3),
  ...moves("ant_6", ["ant_7"], 2),
  // 0704's winged loaves: the second another loaf, a dark one.
  breadwinged2: ["breadwinged1", "recolour:#6b3a1a"],
  pirate5: ["pirate4", "scared"],
  ...moves("goblin2", ["goblin3"], 2),
  // Level 8.
  ...moves("octopus1", ["octopus2"], 2),
  octopusmother2: ["octopusmother1", "happy"],
  ...moves("hedgehog_1", ["hedgehog_2", "hedgehog_3"]),
  ...moves("pterodactyl_1", ["pterodactyl_2"], 2),
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [`firemanonpole${n}`, [`firemanleap${n}`, "pole"] as [string, Change]]),
  ),
  ...moves("motherbird1", ["motherbird2"], 2),
  ...moves("cub_1", ["cub_2", "cub_3"]),
  ...moves("adventure_man_1", ["adventure_man_2", "adventure_man_3"]),
  dragon_2: ["dragon_1", "scared"],
  ...moves("princeDragon1", ["princeDragon2"]),
  ...moves("smallWitch1", ["smallWitch2"], 2),
  // Level 9.
  ...moves("chicken1", ["images_part2/chicken2"]),
  ...moves("penguin1", ["penguin2", "penguin3", "penguin4"]),
  ...moves("sherlockholmes1", ["sherlockholmes2"], 3),
  ...moves("ant_1", ["ant_2", "ant_3"]),
  ...moves("troll1", ["images_part2/troll2", "images_part2/troll3"]),
  ...moves("basketball_3_a", ["basketball_3_b"], 2),
  ...pairs((n) => [`sports_${n}_a`, `sports_${n}_b`], [2, 3, 4], "move:4"),
  ...moves("catgirl1", ["catgirl2"]),
  ...moves("catgirlcat1", ["catgirlcat2"], 3),
  ...moves("smallpiratebarrel1", ["smallpiratebarrel2"], 4),
  witchshadow1: ["witch2", "shadow"],
  ...moves("elephant_4_a", ["elephant_4_b"], 2),
  rock_1_b: ["rock_1_a", "squash"],
  ...moves("robot_food_1", ["robot_food_2", "robot_food_3"]),
  ...moves("frankMask1", ["frankMask2", "frankMask3", "frankMask4", "frankMask5"]),
  // Level 10.
  ...moves("cat1", ["cat2"]),
  ...moves("prince1", ["images_part2/prince2", "images_part2/prince3"]),
  ...moves("fish_party_1", ["fish_party_2", "fish_party_3"]),
  robot2: ["robot1a", "move:1"],
  robot2a: ["robot1a", "move:2"],
  robot3: ["robot1a", "move:3"],
  ...pairs((n) => [`cleaner_${n}_a`, `cleaner_${n}_b`], [2, 3, 4], "move:2"),
  ...moves("robot_1_a", ["robot_1_b", "robot_1_c"]),
  ...moves("sleepBoxer1", ["sleepBoxer2", "sleepBoxer3"]),
  ...moves("princess_1_a", [
    "princess_1_b",
    "princess_1_c",
    "princess_1_d",
    "princess_1_e",
    "princess_1_f",
    "princess_1_g",
  ]),
  ...moves("prince_2_a", [
    "prince_2_b",
    "prince_2_c",
    "prince_2_d",
    "prince_2_e",
    "prince_2_f",
    "prince_2_g",
  ]),
  // Level 11.
  ...moves("chef1", ["images_part2/chef2"], 2),
  ...moves("princess1", ["images_part2/princess2", "images_part2/princess3"]),
  // 1105's frog muddier at every landing, and its mother gasping.
  frog3: ["frog2", "recolour:#6b4a2a"],
  frogmother2: ["frogmother1", "scared"],
  ...moves("bigbird1", ["bigbird2"]),
  ...pairs((n) => [`snail_${n}_alt`, `snail_${n}`], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], "move:3"),
  ...pairs((n) => [`chicken_${n}_a`, `chicken_${n}_b`], [3]),
  ...moves("dinosaur_1_a_1", ["dinosaur_1_a_2", "dinosaur_1_a_3"]),
  ...moves("trollKarate1", ["trollKarate2"], 4),
  // Level 12.
  ...moves("frisbeecatcher1", ["frisbeecatcher2"], 2),
  ...moves("spacecat1", ["spacecat2"]),
  ...moves("spacedog1", ["spacedog2"], 2),
  ...pairs((n) => [`penguin_${n}_a`, `penguin_${n}_b`], [2, 3, 5], "move:1"),
  ...moves("boy_wave1", ["boy_wave2"], 2),
  ...moves("girl_wave1", ["girl_wave2"], 1),
  ...moves("fairytrainer1", ["fairytrainer2", "fairytrainer3"]),
  ...moves("turtle_1_a", ["turtle_1_b", "turtle_1_c", "turtle_1_d", "turtle_1_e"]),
  ...moves("car_gift_1", ["car_gift_2", "car_gift_3"]),
  ...moves("car_rc_1", ["car_rc_2", "car_rc_3"], 3),
  ...moves("cat_girl_1", ["cat_girl_2", "cat_girl_3"]),
  ...moves("ant_4", ["ant_5"], 3),
  ...moves("bath_ant_1", ["bath_ant_2"], 2),
  // Level 13 on.
  ...moves("blimpantbody1", ["blimpantbody2"]),
  ...moves("elfbody1", ["images_part3/elfbody2"]),
  ...moves("redsquirrel1", ["redsquirrel2"], 2),
  ...moves("mermaid1", ["mermaid2"]),
  ...pairs((n) => [`skydivingmouse${n}`, `skydivingmouse${n}a`], [1, 2, 4], "move:2"),
  ...moves("bigbird1", ["bigbird1a", "bigbird1b"]),
  ...moves("nightrabbitbody1", ["nightrabbitbody2"]),
  ...moves("nightbeaverbody1", ["nightbeaverbody1a"], 2),
  ...pairs((n) => [`umbrellamouse${n}`, `umbrellamouse${n}a`], [1, 2, 4], "move:1"),
  // The lost cub at the end, before its mother comes.
  babyleopard2: ["babyleopard1", "scared"],
};

/** Figures whose second picture is them in another mood. */
export const MOODS: Changes = {
  witchhead2: ["witchhead1", "happy"],
  princess_1_b: ["princess_1_a", "happy"],
  "images/princess4": ["princess3", "happy"],
  dog_1_b: ["dog_1_a", "move:1"],
  dinosaur_angry_3: ["dinosaur_angry_2", "angry"],
  professor_2: ["professor_1", "scared"],
  coach2: ["coach1", "happy"],
  dog_2: ["dog_1", "happy"],
  penguin_singing_2: ["penguin_singing_1", "sing"],
  girl_angry_2: ["girl_angry_1", "angry"],
  kid_food_2: ["kid_food_1", "happy"],
  kid_food_3: ["kid_food_1", "move:2"],
  ...pairs((n) => [`kid_watcher${n}_a`, `kid_watcher${n}_b`], [1, 2, 3, 4], "happy"),
  frog_couple_2: ["frog_couple_1", "happy"],
  lostalien2: ["lostalien1", "happy"],
  candybear2: ["candybear1", "happy"],
  garlicvampire2: ["garlicvampire1", "scared"],
};

/**
 * A figure's next pose or mood. `princess_1_b` is a mood in one game (0134's princess, in `images/`)
 * and a move in another (1032's, in `images_part2/`), so the folder picks.
 */
export async function movedFigure(
  path: string,
  width: number,
  height: number,
  base: Base,
): Promise<Made | null> {
  const table =
    path.startsWith("images_part2/") && /princess_1_b/.test(path) ? MOVING : { ...MOVING, ...MOODS };
  return changedPicture(table, path, width, height, base);
}
