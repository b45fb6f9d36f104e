import { describe, expect, it } from "vitest";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { backdropPicture, hasIcon, iconPicture, sheetPicture } from "./draw.ts";
import { scenePicture, type SceneHints } from "./scenePictures.ts";
import { QUORIN_PICTURES } from "./pictures.ts";
import { backdropOf, CHARACTERS, nameWords, resolveScene, STAND_IN_PLACE, THINGS } from "./scenes.ts";
import { gameKind } from "./shell.ts";
import { plainObjects } from "./kit.ts";
import { contrast, sourceFiles } from "./sceneHints.ts";
import type { IconLook } from "./sceneLooks.ts";
import { SHEET_FIGURES } from "./figureFrames.ts";
import {
  attackLetters,
  attackLetterShare,
  BOOK_PICTURES,
  bookPicture,
  SAFE_PICTURES,
  safePicture,
} from "./scenesPart3.ts";
import { JIGSAW_SCENES, jigsawPicture } from "../content/sources/jigsawPictures.ts";
import { SENTENCE_PICTURES, type Part } from "../content/sources/sentencePictures.ts";
import { readFileSync } from "node:fs";

const look = (path: string) => resolveScene(path, QUORIN_PICTURES).look as Record<string, unknown>;
const hex = (rgb: number[]) => `#${rgb.map((v) => v.toString(16).padStart(2, "0")).join("")}`;

describe("scene pictures by whole words of their names", () => {
  it.each([
    // A short word inside a longer one is no word: these were drawn as cats, ants, owls and aeroplanes.
    ["images/caterpillar-body1.png", "bug"],
    ["images/bigElephant1.png", "elephant"],
    ["images/elephanthead3.png", "elephant"],
    ["images/bowlmix1.png", "bowl-with-spoon"],
    ["images/planetOrange1.png", "ringed-planet"],
    ["images_container/vol_indicator.png", "speaker-high-volume"],
    // The last thing named decides, the rest say how it looks or what it is made of.
    ["images/tennisracket1.png", "tennis"],
    ["images/cakecandle1.png", "candle"],
    ["images/donutbeararm1.png", "bear"],
    ["images/crabWithCard1.png", "crab"],
    ["images/explosioncake1.png", "collision"],
    ["images/piemud1.png", "pie"],
    ["images/fishAndChips1.png", "french-fries"],
    // Two words that name one thing, across a change of case.
    ["images/honey_pot_1.png", "honey-pot"],
    ["images/waterSplash1.png", "sweat-droplets"],
    ["images/ss_waterGun.png", "water-pistol"],
    ["images/smallCars1b.png", "automobile"],
    // A word that says how a thing looks never decides it: a light wooden sign is no sparkle.
    ["images_part2/woodsignlight2.png", "openmoji:signpost"],
    ["images_part2/mouse_pirate_1.png", "mouse"],
    ["images_part2/eggshell1.png", "egg"],
    ["images_part2/frisbeecatcher1.png", "person-running"],
    // Not the moon beside it again, nor a second Yoska over Yoska.
    ["images_assessment/moonbase.png", "house"],
    ["images_assessment/yoska_thumbsup.png", "thumbs-up"],
    // What the game shows, not what a word of the name is elsewhere: bubbles rising, not flowers;
    // a villain, not a superhero.
    ["images/smallBubbleFlower.png", "bubbles"],
    ["images_part2/lazorgirlFree.png", "woman-supervillain"],
  ])("%s is drawn as %s", (path, icon) => {
    expect(look(path).icon).toBe(icon);
  });

  it.each([
    // A word that ends in a letter is not cut into a shorter word and a variant letter.
    ["images_part2/batFreed1.png", "bat freed"],
    ["images_part2/sentence_bulb_off_1.png", "sentence bulb off"],
    ["images_part3/penguin_hand_drink.png", "penguin hand drink"],
    ["images_part2/bg_spaceshipEngineering1.png", "bg spaceship engineering"],
    ["images_part3/care-graphic1.png", "care graphic"],
    ["images_part3/sentencepicture_mopping_mess1.png", "sentencepicture mopping mess"],
    // The letter ends the word before it: a mane, not a man.
    ["images_part3/unicornmane1.png", "unicornmane"],
    // A letter after a whole word that makes no word with it is a variant's mark.
    ["images/fairya.png", "fairy a"],
  ])("reads %s as the words %s", (path, words) => {
    expect(nameWords(path).join(" ")).toBe(words);
  });

  it("reads colours, blanks and openings from the name, and cages a trapped quorin", () => {
    expect(look("images/stonesteplightblue.png")).toMatchObject({ icon: "rock", tint: "#8cc8ff" });
    expect(look("images/chickenblank1.png")).toMatchObject({ icon: "chicken", blank: true });
    expect(look("images/treasurechestopen1.png")).toMatchObject({ icon: "treasure-chest", open: true });
    expect(look("images/quorin3Trapped.png")).toMatchObject({ icon: QUORIN_PICTURES[2], caged: true });
    expect(look("images/quorin3Free.png").caged).toBeUndefined();
  });

  it("names a character as one, and leaves a name it cannot read unmatched rather than guess", () => {
    expect(resolveScene("images/drdrowsmire1.png", QUORIN_PICTURES).character).toBe("drowsmire");
    expect(resolveScene("images/sleepingNanny1.png", QUORIN_PICTURES).character).toBe("nanny");
    expect(resolveScene("images_part2/rabbit_magic_1.png", QUORIN_PICTURES).character).toBe("rabbit");
    // A part of a character (an arm, a tooth) stands on the contact sheet under no character's name.
    for (const part of [
      "images/magicianarm1.png",
      "images_part2/girlhand1.png",
      "images_part2/sentence_florist_arm.png",
      "images_part2/dentistPirateTooth.png",
      "images_part2/dentistBeaverTooth.png",
    ])
      expect(resolveScene(part, QUORIN_PICTURES).character, part).toBeUndefined();
    expect(look("images/zqxwv1.png")).toMatchObject({ shape: "disc", unmatched: true });
  });

  it("draws the pictures that carry a meaning of their own as shapes and marks", () => {
    expect(look("images/pictureFrame1.png").shape).toBe("frame");
    expect(look("images/bg_hatshop2.png").front).toBe("shop");
    expect(look("images/core/spellbar.png").shape).toBe("strip");
    expect(look("images/core/check.png")).toMatchObject({ shape: "button", mark: "tick" });
    expect(look("images/spell_cross_box_3.png")).toEqual({ mark: "cross", state: "shown" });
  });

  it("uses only icons the open icon sets have", () => {
    const icons = [...Object.values(CHARACTERS), ...Object.values(THINGS)];
    expect(icons.filter((icon) => !hasIcon(icon.split("#")[0]))).toEqual([]);
  });

  it("draws a built figure's part as that part in the look its button gives, never the whole figure", () => {
    const head = look("images_part2/chickenhead2.png");
    expect(head.crop).toBeDefined();
    expect(look("images_part2/chickenheadbutton1.png")).toEqual(head);
    expect(look("images_part2/chickenhead1.png").tint).not.toBe(head.tint);
    expect(look("images_part2/chickenhead0.png").tint).toBeUndefined();
    expect(look("images_part2/pigleftleg3.png").crop).not.toEqual(look("images_part2/pighead3.png").crop);
    expect(look("images_part2/shipanchor0.png")).toMatchObject({ icon: "anchor" });
    expect(look("images_part2/beaverarm1.png")).toMatchObject({ icon: "beaver", crop: expect.any(Array) });
  });

  it("stands a spelt word on the table's picture of it, or on one linked to it", () => {
    expect(look("images_part2/nose-graphic1.png").icon).toBe("nose");
    expect(look("images_part3/torn-graphic1.png")).toMatchObject({ icon: "kit:torn-jeans" });
    expect(look("images_part2/sigh-graphic1.png")).toMatchObject({ icon: "face-exhaling" });
  });

  it("draws 1228's kitten as a cat of another colour than the grown cat, not the girl its name reads", () => {
    const kitten = look("images_part2/cat_girl_1.png");
    expect(kitten.icon).toBe("cat");
    expect(kitten.tint).not.toBe(look("images_part2/cat_rc_1.png").tint);
  });

  it("draws each of a numbered set as a thing of its own", () => {
    const junk = Array.from({ length: 16 }, (_, i) => look(`images_part2/junk${i + 1}.png`).icon);
    expect(new Set(junk).size).toBe(16);
    const shoes = Array.from({ length: 6 }, (_, i) => look(`images_part2/shoe_${i + 1}.png`).icon);
    expect(new Set(shoes).size).toBe(6);
    const foods = Array.from({ length: 38 }, (_, i) => look(`images_part2/food_${i + 1}.png`).icon);
    expect(new Set(foods).size).toBe(38);
    const sweets = [1, 2, 3, 4].map((n) => look(`images_part2/sweet_${n}.png`).icon);
    expect(new Set(sweets).size).toBe(4);
    // 1113's egg thieves are birds of four kinds, the egg only in the hold of their second look.
    const thieves = [1, 2, 3, 4].map((n) => look(`images_part2/egg_thief_${n}_a.png`));
    expect(new Set(thieves.map((t) => t.icon)).size).toBe(4);
    expect(thieves.map((t) => t.icon)).not.toContain("egg");
    expect(look("images_part2/egg_thief_2_b.png")).toEqual({ ...thieves[1], badge: "egg" });
  });
});

describe("backdrops by the place their name says", () => {
  it.each([
    ["images/bg_bathroomgreen.png", "bathroom"],
    ["images/bg_caveInMoutain1.png", "cave"],
    ["images/bg_trollcavemountain.png", "cave"],
    ["images/bg_desert1.png", "desert"],
    ["images/bg_underWater.png", "underwater"],
    ["images/bg_classroomEgg.png", "classroom"],
    ["images/bg_desertisland1.png", "desertisland"],
    ["images/bg_stormNight2.png", "storm"],
    // Places said inside a longer word, and a meadow that is one rather than the stand-in.
    ["images_part3/bg_scrolling_bathtub.png", "bathroom"],
    ["images_part3/bg_dragonnest.png", "rocks"],
    ["images_part3/bg_nightcampsite.png", "night"],
    ["images_part3/bg_scrolling_meadow_blurry.png", "meadow"],
    ["images/bg_zqxwv.png", STAND_IN_PLACE],
    ["images_part3/bg_scrolling_gardenpath1.png", "stream"],
  ])("%s is a %s", (path, place) => {
    expect(backdropOf(path).place).toBe(place);
  });

  it("brings the ground up to the seesaw games' characters, who stand above the keyboard", () => {
    for (const name of ["bg_purplenight2", "bg_rooftopnight", "bg_cavenightcity"])
      expect(backdropOf(`images_part3/${name}.png`).horizon, name).toBeLessThanOrEqual(0.66);
    expect(backdropOf("images_part3/bg_nightcampsite.png").horizon).toBeGreaterThan(0.66);
  });

  // Where each game stands its highest figure's feet (or the foot of what it stands on).
  it.each([
    ["images/bg_trollAtHill1.png", 260],
    ["images/bg_strawberrycake1.png", 305],
    ["images/bg_hillgnomes3.png", 345],
    ["images/bg_trollcavemountain.png", 405],
    ["images/bg_icePools.png", 380],
    ["images/bg_garden_1.png", 300],
    ["images/bg_fairground1.png", 225],
    ["images_part2/bg_chickenbarn1.png", 240],
    ["images_part2/bg_forestTable1.png", 455],
    ["images_part2/bg_town_road.png", 410],
    ["images_part2/bg_table_1.png", 440],
    ["images_part2/bg_table_2.png", 520],
    ["images_part2/bg_kitchen_window.png", 485],
    ["images_part2/bg_grasspicnic.png", 272],
    ["images_part2/bg_farm2.png", 435],
    ["images_part2/bg_racetrack2.png", 290],
    ["images_part2/bg_penguinicepond.png", 430],
    ["images_part2/bg_unicornhill1.png", 290],
    ["images_part2/bg_storm_castle.png", 350],
    ["images_part2/bg_chickennest1.png", 355],
    ["images_part2/bg_icebowlingalley1.png", 305],
    ["images_part2/bg_grassyfield.png", 250],
    ["images/bg_summermudday.png", 280],
    ["images/bg_princessperfumeroom.png", 325],
    ["images_part2/bg_busStopLamb.png", 325],
    ["images/bg_farm_1.png", 210],
    ["images/bg_tree_1.png", 300],
    ["images/bg_parkWithSky1.png", 300],
    ["images_part3/bg_scrolling_spookyforest.png", 385],
    ["images_part3/bg_scrolling_meadow_blurry.png", 235],
    ["images_part3/bg_circus.png", 495],
    ["images_part2/bg_gym1.png", 200],
    ["images_part2/bg_gym2.png", 400],
    ["images_part2/bg_course_1.png", 120],
    ["images_part2/bg_space.png", 500],
    ["images_part2/bg_farm_field.png", 330],
    ["images_part2/bg_smellykitchen1.png", 330],
    ["images_part2/bg_cliff_1.png", 315],
    ["images_part2/bg_cave_6.png", 370],
    ["images_part2/bg_park_1.png", 250],
    ["images_part2/bg_track_1.png", 355],
    ["images_part2/bg_playground.png", 300],
    ["images_part3/bg_farmnight1.png", 220],
    ["images_part3/bg_scrolling_road.png", 340],
    ["images_part2/bg_sky_2.png", 470],
    ["images_part2/bg_pond2.png", 150],
    ["images/bg_desertisland1.png", 430],
    ["images/bg_jungle1.png", 360],
    ["images/bg_kitchen2.png", 428],
  ])("brings %s's ground up to y %i, its far edge's things below the top buttons", (path, feet) => {
    const { horizon, deco } = backdropOf(path);
    expect(horizon * 768).toBeLessThanOrEqual(feet);
    // The things on the far edge are 13% of the height tall; the buttons reach 100 px down.
    if (deco.length > 0) expect(horizon * 768 - 0.13 * 768).toBeGreaterThanOrEqual(100);
  });

  it("runs 1010's stream between the banks its beavers stand on, under the bridge they build", async () => {
    const image = await loadImage(
      await backdropPicture(backdropOf("images_part2/bg_crossing_1.png"), 1024, 768),
    );
    const g = createCanvas(1024, 768).getContext("2d");
    g.drawImage(image, 0, 0);
    const water = (x: number, y: number) => {
      const [r, , b] = g.getImageData(x, y, 1, 1).data;
      return b - r > 60;
    };
    for (const y of [200, 430, 700]) {
      for (const x of [40, 180, 840, 990]) expect(water(x, y), `bank at ${x}, ${y}`).toBe(false);
      for (const x of [300, 500, 650]) expect(water(x, y), `stream at ${x}, ${y}`).toBe(true);
    }
  });

  it("stands a building under 0726's and 0830's ledges, from the ground up to the ledge's foot", async () => {
    for (const [path, [x0, x1]] of [
      ["images_part2/bg_carParkWithBuilding1.png", [45, 155]],
      ["images_part2/bg_plazaBuildings.png", [25, 195]],
    ] as const) {
      const backdrop = backdropOf(path);
      const image = await loadImage(await backdropPicture(backdrop, 1024, 768));
      const g = createCanvas(1024, 768).getContext("2d");
      g.drawImage(image, 0, 0);
      // Sky is blue over red; the building's walls and windows are not, right under the ledge.
      const skyLike = (x: number, y: number) => {
        const [r, , b] = g.getImageData(x, y, 1, 1).data;
        return b - r > 40;
      };
      for (const x of [x0, (x0 + x1) / 2, x1]) expect(skyLike(x, 350), `${path} at ${x}`).toBe(false);
      expect(skyLike(600, 350), path).toBe(true);
    }
  });

  it("draws the sea under 1201's whale and 1236's islands, not grass", () => {
    for (const path of ["images_part2/bg_wavesmountains1.png", "images_part2/bg_sky_2.png"]) {
      const { horizon, ground } = backdropOf(path);
      expect(horizon * 768, path).toBeLessThanOrEqual(470);
      const [r, , b] = [1, 3, 5].map((i) => parseInt(ground[0].slice(i, i + 2), 16));
      expect(b - r, path).toBeGreaterThan(60);
    }
  });

  it("draws the stepping stones' stream from end to end, so that the scrolling path repeats it seamlessly", async () => {
    const file = await backdropPicture(backdropOf("images_part3/bg_scrolling_gardenpath1.png"), 1024, 768);
    const image = await loadImage(file);
    const canvas = createCanvas(1024, 768);
    const g = canvas.getContext("2d");
    g.drawImage(image, 0, 0);
    const row = (y: number) => g.getImageData(0, y, 1024, 1).data;
    const [top, bottom] = [row(0), row(767)];
    let differing = 0;
    for (let i = 0; i < top.length; i += 4) if (Math.abs(top[i + 2] - bottom[i + 2]) > 12) differing += 1;
    expect(differing).toBeLessThan(8);
    // Water (blue over red) where the game stands its stones, across the middle, at every height.
    for (const y of [60, 300, 600])
      for (const x of [150, 250, 512, 800, 880]) {
        const [r, , b] = g.getImageData(x, y, 1, 1).data;
        expect(b - r, `${x}, ${y}`).toBeGreaterThan(60);
      }
  });

  it("meets its ground line at the two edges, so a scrolling scene's tiles laid side by side join (2314)", async () => {
    for (const path of ["images_part3/bg_scrolling_meadow_blurry.png"]) {
      const image = await loadImage(await backdropPicture(backdropOf(path), 1024, 768));
      const g = createCanvas(1024, 768).getContext("2d");
      g.drawImage(image, 0, 0);
      // The first row of ground down a column: the grass is greener than blue, the sky bluer than green.
      const groundTop = (x: number) => {
        const column = g.getImageData(x, 0, 1, 768).data;
        for (let y = 0; y < 768; y++) if (column[y * 4 + 1] > column[y * 4 + 2] + 10) return y;
        return 768;
      };
      expect(Math.abs(groundTop(0) - groundTop(1023)), path).toBeLessThanOrEqual(1);
    }
  });

  it("draws 0306's leafy ground from above, its leaves off the band the ants cross", async () => {
    const leafy = backdropOf("images/bg_groundLeaf1.png");
    expect(leafy.place).toBe("leafground");
    const image = await loadImage(await backdropPicture(leafy, 1024, 768));
    const g = createCanvas(1024, 768).getContext("2d");
    g.drawImage(image, 0, 0);
    // The ants march between 100 px below the buttons and 0.7 of the height, 80 px tall: only earth
    // and moss there (no red or yellow leaf, no tree), and leaves at the edges.
    const leafPoints = (y0: number, y1: number) => {
      const { data } = g.getImageData(0, y0, 1024, y1 - y0);
      let n = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] > 170 || data[i + 1] > 170) n++;
      return n;
    };
    expect(leafPoints(140, 600)).toBe(0);
    expect(leafPoints(620, 768)).toBeGreaterThan(2000);
  });
});

describe("skills-page game icons", () => {
  it.each([
    ["0101", "bubbles"],
    ["0412", "books"],
    ["0639", "crossed-swords"],
    ["0522", "racing-car"],
  ])("game %s shows %s", (id, icon) => {
    expect(gameKind(id)).toBe(icon);
  });
});

describe("the part-3 scenes' own conventions", () => {
  it.each([
    // A part of a whole-figure character is its region of the figure; its body the whole when no head is apart.
    ["images_part3/nightcowbody1.png", { icon: "cow" }],
    ["images_part3/cowleftleg1.png", { icon: "cow", crop: expect.any(Array) }],
    ["images_part3/drowsmirebackarm1.png", { icon: "man-supervillain", crop: expect.any(Array) }],
    ["images_part3/rabbit_arm_back.png", { icon: "rabbit", crop: expect.any(Array) }],
    ["images_part3/kangaroo_head_happy.png", { icon: "kangaroo", crop: expect.any(Array) }],
    // A face-only character: the face is its head, its torso and limbs in its colour, never a crop of the
    // face nor a second face (the witch's hair behind her head).
    ["images_part3/panda-body.png", { icon: "panda" }],
    ["images_part3/panda-frontleg.png", { shape: "limb" }],
    ["images_part3/gnomefoot2.png", { shape: "disc" }],
    ["images_part3/koalahead2.png", { icon: "koala" }],
    ["images_part3/koalabody1.png", { shape: "torso" }],
    ["images_part3/witchhair1.png", { shape: "blob" }],
    ["images_part3/postmanleftarm1.png", { shape: "limb" }],
    // An animal seen side on has a face of its own for its head.
    ["images_part3/nightrabbithead1.png", { icon: "rabbit-face" }],
    // What a character holds is that thing.
    ["images_part3/angryskunkhammer1.png", { icon: "hammer" }],
    ["images_part3/racoonsack1a.png", { icon: "game-icons:knapsack#8a6a4a" }],
    // The story's quorin is the level's creature of the quorins' table.
    ["images_part3/capequorin-head1.png", { icon: QUORIN_PICTURES[12] }],
    ["images_part3/invisibility1.png", { icon: QUORIN_PICTURES[17] }],
    ["images_part3/capequorin-cape1.png", { icon: "game-icons:cape#e5483f" }],
    // A figure that a game builds from parts is still cut as that figure, not taken for a dinosaur whole.
    ["images_part2/dinobody1.png", { crop: expect.any(Array) }],
    ["images_part3/marblespandabody1.png", { icon: "panda" }],
    ["images_part3/lanternlit3.png", { icon: "red-paper-lantern" }],
    ["images_part3/chinook2.png", { icon: "helicopter" }],
    // The characters of the games of levels 20 to 26: no part is the whole character again.
    ["images_part3/walrus_flipper_left_up.png", { shape: "limb" }],
    ["images_part3/hungrydragonrightwing1.png", { icon: "game-icons:bat-wing#3f9a4a" }],
    ["images_part3/hungrydragonhead2c.png", { icon: "dragon-face" }],
    ["images_part3/hornlessunicornmane2.png", { shape: "blob" }],
    // The chef stands tall: the turkey's head over a chef's coat, its legs a turkey's, never feather pieces.
    ["images_part3/turkeychefleftleg1.png", { shape: "limb", colour: "#b58a7a" }],
    ["images_part3/turkeychefhead1.png", { icon: "turkey", crop: expect.any(Array) }],
    ["images_part3/turkeychefbody1.png", { shape: "torso" }],
    ["images_part3/bunnybackfoot1.png", { icon: "rabbit", crop: expect.any(Array) }],
    ["images_part3/genie_arm_raised.png", { shape: "limb" }],
    ["images_part3/unicornhorn2.png", { icon: "unicorn", crop: expect.any(Array) }],
    ["images_part3/vampireleftcape1.png", { icon: "game-icons:cape#e5483f" }],
    ["images_part3/clowneyeswirl1.png", { icon: "dizzy" }],
    ["images_part3/blueseal2.png", { icon: "seal", tint: "#4f8fe8" }],
    ["images_part3/pig-snout1.png", { icon: "pig-nose" }],
    // A body under a head of its own is the body alone; with no head apart it carries the face.
    ["images_part3/cat_body.png", { icon: "cat", crop: expect.any(Array) }],
    ["images_part3/cherubbody2.png", { icon: "baby-angel", torso: "#f6c9a8" }],
    ["images_part3/ponygirlbody1.png", { icon: "girl", torso: "#f28bc4" }],
    ["images_part3/chipmunkgirlfrontleg1.png", { icon: "chipmunk", crop: expect.any(Array) }],
    ["images_part3/yellowspiderthirdleg1.png", { icon: "spider", crop: expect.any(Array) }],
    // A spelt word's second picture is its first with sparkles.
    ["images_part3/lorry-graphic2.png", { icon: "articulated-lorry", badge: "sparkles" }],
    ["images_part3/share-graphic2.png", { icon: "kit:share", badge: "sparkles" }],
    // Seen in their games, these read as something else: clouds for stepping stones, a box for a
    // seesaw, grey blocks for a robot's limbs, a zombie for Frankenstein's creature, a clipped leg for
    // the lifeguard's arm, an arm across Yoska's body.
    ["images_part3/steppingstone1.png", { shape: "steppingstone" }],
    ["images_part3/seesaw1.png", { shape: "plank" }],
    ["images_part3/seesawpivot1.png", { shape: "fulcrum" }],
    ["images_part3/robotsidekickfrontarm1.png", { shape: "piston" }],
    [
      "images_part3/frankhead1.png",
      { icon: "game-icons:frankenstein-creature#6a9a4a", crop: expect.any(Array) },
    ],
    ["images_part3/frankbody1.png", { shape: "torso" }],
    ["images_part3/pinktrollbody1.png", { icon: "troll", tint: "#f28bc4", tintAlpha: 0.35 }],
    // The characters the sets draw only whole are their whole icon; their other parts are not seen.
    ["images_part3/superherogirlbody1.png", { icon: "woman-superhero" }],
    ["images_part3/hippoexplorerbody1.png", { icon: "hippopotamus" }],
    ["images_part3/pinktrollhead1.png", { shape: "layer", colour: "rgba(0, 0, 0, 0)" }],
    ["images_part3/superherogirlrightcape1.png", { shape: "layer", colour: "rgba(0, 0, 0, 0)" }],
    ["images_part3/hippoexplorerhead2.png", { shape: "layer", colour: "rgba(0, 0, 0, 0)" }],
    ["images_part3/flashlightandbeam1.png", { icon: "flashlight" }],
    ["images_part3/elfbody2.png", { icon: "elf" }],
    ["images_part3/nightcowleftleg1.png", { shape: "layer", colour: "rgba(0, 0, 0, 0)" }],
    ["images_part3/elf_body.png", { shape: "torso" }],
    // Words the lexicon lacked were read as shorter ones: a scarf as a car, a cane as a can.
    ["images_part3/trampolinefrogscarf1.png", { icon: "scarf" }],
    ["images_part3/trampolinefrogcane1.png", { icon: "game-icons:shepherds-crook#3d2b1f" }],
    ["images_part3/bird-wire1.png", { shape: "line" }],
    ["images_part3/safe_wire_front.png", { shape: "line" }],
    // 1403's whole cow has her own udder.
    ["images_part3/cowmilkbag.png", { shape: "layer", colour: "rgba(0, 0, 0, 0)" }],
    ["images_part3/mermaidbag1.png", { icon: "handbag" }],
    ["images_part3/hippolifeguardleftarm1.png", { shape: "limb" }],
    ["images_part3/flamingoneck2.png", { shape: "limb" }],
    ["images_part3/flamingohead2.png", { icon: "flamingo", flip: true, crop: expect.any(Array) }],
    ["images_part3/yoska_arm_front.png", { shape: "limb", hang: 1 }],
    ["images_part3/yoska_arm_back.png", { shape: "limb", hang: -1 }],
    // The story's Yoska keeps his own parts.
    ["images_part3/yoskaleftarm1.png", { shape: "limb" }],
    // The goblin is the green figure, never the emoji sets' red mask.
    ["images/goblin1.png", { icon: "game-icons:goblin#4f8a3a" }],
    // The counting games' pots are seen to fill: the empty one under the rising fill a pale copy of the
    // full one; 0115's bear a body under its head, not a second face.
    ["images/honey_pot_1.png", { icon: "honey-pot", blank: true }],
    ["images/milk_pot_1.png", { icon: "glass-of-milk", blank: true }],
    ["images/bear_body_1.png", { shape: "torso" }],
    ["images/bear_head_1.png", { icon: "bear" }],
  ])("%s is drawn as %o", (path, expected) => {
    expect(look(path)).toMatchObject(expected);
  });

  it("cages the villain when locked, and sprays each of 0412's bears a colour of its own", () => {
    expect(look("images_part2/lazorgirlLocked.png")).toMatchObject({
      icon: "woman-supervillain",
      caged: true,
    });
    const sprayed = [2, 3, 4, 5, 6].map((n) => look(`images/bear${n}.png`));
    expect(sprayed.every((l) => l.icon === "bear")).toBe(true);
    expect(new Set(sprayed.map((l) => l.tint)).size).toBe(5);
  });

  it("keeps a plain object in colour where another game shows it as its own character", () => {
    const plain = plainObjects();
    expect(plain.has("images/bear1.png")).toBe(false);
    expect(plain.size).toBeGreaterThan(5);
  });

  it("draws the full pots that rise over the empty ones in their own colours", () => {
    for (const [path, icon] of [
      ["images/honey_pot_2.png", "honey-pot"],
      ["images/honey_pot_3.png", "honey-pot"],
      ["images/milk_pot_2.png", "glass-of-milk"],
    ]) {
      expect(look(path).icon, path).toBe(icon);
      expect(look(path).blank, path).toBeUndefined();
    }
  });

  it("draws a character's part at a part's size beside its body, the whole character at its own", () => {
    const share = (path: string) => resolveScene(path, QUORIN_PICTURES).share;
    expect(share("images_part3/panda-body.png")).toBeUndefined();
    expect(share("images_part3/drowsmirebody1.png")).toBeUndefined();
    for (const part of ["panda-arm", "capequorin-leftarm1", "yoskalogo1", "drowsmirehead1", "elf_hands"]) {
      const [w, h] = share(`images_part3/${part}.png`) ?? [1, 1];
      expect(w * h, part).toBeLessThan(0.4);
    }
    // The games of levels 1 to 12 name their figures in their own way.
    expect(share("images/rabbitbody1.png")).toBeUndefined();
    // The seesaw's board reaches both ends its game stands things on, 150 either side of its middle.
    expect((share("images_part3/seesaw1.png")?.[0] ?? 1) * 200).toBeGreaterThanOrEqual(300);
    // The torch games' darkness, the stories' dark and light layers and 0922's flash cover the stage (at
    // a plain picture's size each was a box in the middle of the scene).
    for (const cover of [
      "images_part3/darklayer.png",
      "images_part3/darklayer2.png",
      "images_part3/lightlayer1.png",
      "images_part2/lightlayer.png",
    ])
      expect(share(cover), cover).toEqual([5.12, 5.12]);
    // Rigs that hang small parts close round their middle get a small head, or it hides the rest.
    for (const head of ["robotsidekickhead1", "yoska_head"]) {
      const [w, h] = share(`images_part3/${head}.png`) ?? [1, 1];
      expect(w * h, head).toBeLessThan(0.25);
    }
  });

  it("draws a picture-choice piece in its start look and three looks apart, each button as its look", () => {
    for (const piece of ["farmcow", "kitchenwall", "wildwestcart"]) {
      const looks = [0, 1, 2, 3].map((k) => JSON.stringify(look(`images_part3/${piece}${k}.png`)));
      expect(new Set(looks).size, piece).toBe(4);
      for (const k of [1, 2, 3])
        expect(look(`images_part3/${piece}button${k}.png`), piece).toEqual(
          look(`images_part3/${piece}${k}.png`),
        );
    }
    expect(look("images_part3/farmcow2.png")).toMatchObject({ icon: "cow" });
  });

  it("draws each of a round's numbered things apart", () => {
    for (const set of ["bauble", "fossil"]) {
      const drawn = [1, 2, 3, 4, 5].map((n) => JSON.stringify(look(`images_part3/${set}${n}.png`)));
      expect(new Set(drawn).size, set).toBe(5);
    }
  });

  it("draws every story's book picture from its passage, and writes the attack letters' spellings", () => {
    const stories = sourceFiles("src/config/games").filter((file) => /level(1[3-9]|2\d)/.test(file));
    const files = stories.flatMap((file) => [
      ...readFileSync(file, "utf8").matchAll(/"(bookimage_\w+\.png|\d{4}_bookimage\.png)"/g),
    ]);
    expect(files.length).toBeGreaterThan(0);
    expect(files.map((m) => m[1]).filter((f) => !bookPicture(`images_part3/${f}`))).toEqual([]);
    const icons = [...Object.values(BOOK_PICTURES), ...Object.values(SAFE_PICTURES)].flatMap((parts) =>
      parts.map(([what]) => what),
    );
    expect(icons.filter((i) => !/^(ground|mark):/.test(i) && !hasIcon(i.split("#")[0]))).toEqual([]);
    expect(attackLetters("images_part3/attackletterbig-i_e.png")).toBe("i-e");
    expect(attackLetters("images_part3/attackletter-oa.png")).toBe("oa");
    // The small cards fly five to a group: half the big one's card.
    expect(attackLetterShare("images_part3/attackletter-oa.png")).toBe(0.5);
    expect(attackLetterShare("images_part3/attackletterbig-oa.png")).toBe(1);
  });
});

describe("sentence scenes a child names as their sentence", () => {
  const shown = (path: string) =>
    (safePicture(path) ?? jigsawPicture(path) ?? SENTENCE_PICTURES[path] ?? []).map(([what]) => what);

  // What the sentence needs seen, and the look-alike a child would name instead.
  it.each([
    ["images_part3/safe_bag_a.png", ["kit:zip-bag", "woman"], "money-bag"],
    ["images_part3/safe_mud_a.png", ["ground:mud", "delivery-truck", "dog"], ""],
    ["images_part3/safe_pan_a.png", ["game-icons:saucepan#7d8a99", "ant"], "cooking"],
    ["the ant sat in the pan", ["game-icons:saucepan#7d8a99", "ant"], "cooking"],
    ["images_part3/sentencepicture_hairbrush1.png", ["kit:hairbrush"], "paintbrush"],
    ["images_part3/sentencepicture_fence1.png", ["kit:fence", "cat"], "bricks"],
    ["images_part3/sentencepicture_20_3.png", ["kit:fence", "bird"], "bricks"],
    ["images_part3/sentencepicture_carts1.png", ["horse", "kit:cart"], ""],
    ["images_part3/sentencepicture_cliff1.png", ["kit:cliff", "goat"], "mountain"],
    ["images_part3/sentencepicture_cliff_boxing1.png", ["kit:cliff", "cat", "boxing-glove"], "mountain"],
    ["images_part3/sentencepicture_mopping_mess1.png", ["kit:mop"], "broom"],
    ["images_part3/sentencepicture_raspberry1.png", ["openmoji:jar-with-red-content"], "jar"],
    ["images_part3/sentencepicture_scarecrow1.png", ["game-icons:scarecrow#8a5a32"], "man"],
    ["images_part3/safe_bell_a.png", ["nesting-dolls", "bell"], "woman-teacher"],
    ["images_part3/safe_van_a.png", ["minibus"], "delivery-truck"],
    ["images_part3/safe_shed_a.png", ["kit:shed", "bicycle"], "hut"],
    ["images_part3/sentencepicture_stairs1.png", ["kit:stairs"], "ladder"],
    ["images_part3/sentencepicture_measure1.png", ["game-icons:desk#b7793f"], "desktop-computer"],
    ["images_part3/sentencepicture_drumming_desk1.png", ["drum", "game-icons:desk#b7793f"], ""],
    ["images_part3/sentencepicture_pigeon1.png", ["kit:hedge", "dove"], ""],
    ["images_part3/sentencepicture_raft1.png", ["game-icons:raft#a0683a", "child"], "wood"],
    ["images_part3/sentencepicture_official1.png", ["game-icons:police-badge#f1c232"], "name-badge"],
  ])("%s shows %j, not %s", (path, needed, instead) => {
    const parts = shown(path);
    expect(parts).not.toContain(instead);
    expect(needed.filter((n) => !parts.includes(n))).toEqual([]);
  });
});

describe("sentence pictures that show the doing, not only the things", () => {
  // Places in shares of the picture's height (a picture is 4 wide to 3 high), so that distances
  // across and down compare.
  const at = (x: number, y: number) => [(x * 4) / 3, y];
  const inBox = ([px, py]: number[], [, x, y, size]: Part, margin = 0) => {
    const [cx, cy] = at(x, y);
    return Math.abs(px - cx) <= size / 2 + margin && Math.abs(py - cy) <= size / 2 + margin;
  };
  const named = (parts: Part[], what: string) => parts.filter((p) => p[0] === what);
  /** Each of `whose` has one of `what` within its box (its lower half, for a mouth), or touching it. */
  const within =
    (what: string, whose: string, { lower = false, touching = false } = {}) =>
    (parts: Part[]) =>
      named(parts, whose).length > 0 &&
      named(parts, whose).every((w) => {
        const box: Part = lower ? [w[0], w[1], w[2] + w[3] / 4, w[3] / 2] : w;
        return named(parts, what).some((p) => inBox(at(p[1], p[2]), box, touching ? 0.06 : 0));
      });
  /** Each of `from` has a line mark from it to one of `to`. */
  const runs = (mark: string, from: string, to: string) => (parts: Part[]) =>
    named(parts, from).length > 0 &&
    named(parts, from).every((f) =>
      named(parts, mark).some(
        (l) => inBox(at(l[1], l[2]), f) && named(parts, to).some((t) => inBox(at(...l[4]!.to!), t, 0.08)),
      ),
    );
  /** A runner faces where it runs (the sets draw it facing left), its motion lines behind it. */
  const runsTo =
    (who: string, where: string, running = true) =>
    (parts: Part[]) => {
      const [goal] = named(parts, where);
      const [lines] = named(parts, "mark:motion");
      return named(parts, who).every(
        (p) => p[4]?.flip === goal[1] > p[1] && (!running || (lines && lines[1] < p[1] === goal[1] > p[1])),
      );
    };
  /** Laid down: turned most of the way onto its side. */
  const lying = (who: string) => (parts: Part[]) =>
    named(parts, who).length > 0 && named(parts, who).every((p) => Math.abs(p[4]?.turn ?? 0) >= 60);
  /** Some `front` is drawn after `back`, over its lower half. */
  const hides = (front: string, back: string) => (parts: Part[]) =>
    named(parts, back).every((b) => {
      const lower: Part = [b[0], b[1], b[2] + b[3] / 4, b[3] / 2];
      return parts.some(
        (p, i) => p[0] === front && i > parts.indexOf(b) && inBox(at(p[1], p[2] - p[3] / 2), lower),
      );
    });
  /** Each of `who` stands on one of `what`: right below it, touching. */
  const standsOn = (who: string, what: string) => (parts: Part[]) =>
    named(parts, who).length > 0 &&
    named(parts, who).every((w) =>
      named(parts, what).some(
        (p) =>
          inBox(at(p[1], p[2]), [w[0], w[1], w[2] + w[3] / 2, w[3]]) &&
          p[2] - p[3] / 2 <= w[2] + w[3] / 2 + 0.06,
      ),
    );
  const some = (what: string) => (parts: Part[]) => named(parts, what).length > 0;
  const none = (what: string) => (parts: Part[]) => named(parts, what).length === 0;
  const bitten = (what: string) => (parts: Part[]) =>
    named(parts, what).length > 0 && named(parts, what).every((p) => p[4]?.bitten);
  /**
   * `who` holds `what`: an arm from its side ends at the thing, drawn before it, and the fingers of a
   * hand, where there is one, lie over the thing, drawn after it.
   */
  const holds = (who: string, what: string) => (parts: Part[]) => {
    const [thing] = named(parts, what);
    const i = parts.indexOf(thing);
    const arm = parts.findIndex(
      (l) =>
        l[0] === "mark:arm" &&
        named(parts, who).some((w) => inBox(at(l[1], l[2]), w, 0.04)) &&
        inBox(at(...l[4]!.to!), thing, 0.04),
    );
    const hands = parts.flatMap((p, j) => (p[0] === "mark:hand" ? [j] : []));
    return (
      arm >= 0 && arm < i && hands.every((j) => j > i && inBox(at(parts[j][1], parts[j][2]), thing, 0.04))
    );
  };
  /** `what` lies on an arm, between its shoulder and its palm. */
  const onArm = (what: string) => (parts: Part[]) => {
    const [thing] = named(parts, what);
    return named(parts, "mark:arm").some((l) => {
      const [x0, x1] = [l[1], l[4]!.to![0]];
      return thing[1] > x0 && thing[1] < x1 && parts.indexOf(thing) > parts.indexOf(l);
    });
  };
  /** `who`, a head, wears `what`: its chin in the garment's neck, drawn over it. */
  const wears = (who: string, what: string) => (parts: Part[]) => {
    const [[, hx, hy, hs], [, gx, gy, gs]] = [named(parts, who)[0], named(parts, what)[0]];
    const [chin, neck] = [hy + hs / 2, gy - gs / 2];
    return (
      Math.abs(hx - gx) * (4 / 3) < gs / 4 &&
      chin > neck &&
      chin < neck + gs / 4 &&
      parts.indexOf(named(parts, who)[0]) > parts.indexOf(named(parts, what)[0])
    );
  };
  /**
   * `what` is held out from `giver` to `taker` on a palm: the palm under it, between the two and
   * turned towards the taker.
   */
  const heldOut = (what: string, giver: string, taker: string) => (parts: Part[]) => {
    const [[, gx], [, tx]] = [named(parts, giver)[0], named(parts, taker)[0]];
    return named(parts, "palm-up-hand").some(
      (h) =>
        h[1] > Math.min(gx, tx) &&
        h[1] < Math.max(gx, tx) &&
        !!h[4]?.flip === tx < gx &&
        named(parts, what).some((t) => inBox(at(t[1], t[2]), h, 0.06) && parts.indexOf(t) > parts.indexOf(h)),
    );
  };
  /**
   * Held by the one who says "I": an arm from the picture's left or lower edge ends at the thing, drawn
   * before it, with the fingers of its hand over it.
   */
  const mine = (what: string) => (parts: Part[]) => {
    const [thing] = named(parts, what);
    const i = parts.indexOf(thing);
    const arm = parts.findIndex(
      (l) => l[0] === "mark:arm" && (l[1] <= 0.05 || l[2] >= 0.95) && inBox(at(...l[4]!.to!), thing, 0.04),
    );
    const hands = parts.flatMap((p, j) => (p[0] === "mark:hand" ? [j] : []));
    return (
      arm >= 0 &&
      arm < i &&
      hands.length > 0 &&
      hands.every((j) => j > i && inBox(at(parts[j][1], parts[j][2]), thing, 0.04))
    );
  };
  /** A hand (`holding` the ribbon) ties the bow on `what`: the ribbon laid over the thing's top. */
  const ties = (what: string, holding: (thing: string) => (parts: Part[]) => boolean) => (parts: Part[]) => {
    const [gift, bow] = [named(parts, what)[0], named(parts, "ribbon")[0]];
    return (
      holding("ribbon")(parts) &&
      bow[2] < gift[2] &&
      within("ribbon", what)(parts) &&
      over("ribbon", what)(parts)
    );
  };
  /** The boxes of `a` and `b` overlap. */
  const touches = (a: string, b: string) => (parts: Part[]) =>
    named(parts, a).some((p) =>
      named(parts, b).some(
        (q) =>
          Math.abs(p[1] - q[1]) * (4 / 3) < (p[3] + q[3]) / 2 && Math.abs(p[2] - q[2]) < (p[3] + q[3]) / 2,
      ),
    );
  /** Motion lines trail behind `who`, on the side away from where it faces. */
  const trails = (who: string) => (parts: Part[]) => {
    const [w] = named(parts, who);
    return named(parts, "mark:motion").some((l) => l[1] < w[1] === !w[4]?.flip);
  };
  /** Drawn after `back` (in front of it). */
  const over = (front: string, back: string) => (parts: Part[]) =>
    parts.findIndex((p) => p[0] === front) > parts.findIndex((p) => p[0] === back);

  it.each<[string, string, Array<(parts: Part[]) => boolean>]>([
    [
      "we eat a peach",
      "a bitten peach at each mouth",
      [within("peach", "boy", { lower: true }), within("peach", "girl", { lower: true }), bitten("peach")],
    ],
    [
      "father laughed at the clown",
      "his mouth open, laugh lines about his head",
      [within("mark:mouth", "man", { lower: true }), within("mark:laugh", "man")],
    ],
    [
      "we looked at the stars",
      "eyes on the stars",
      [runs("mark:sight", "boy", "star"), runs("mark:sight", "girl", "star")],
    ],
    ["he can see the bee", "his eyes on the bee", [runs("mark:sight", "man", "honeybee")]],
    ["I can fly my kite", "the kite on a string from her", [runs("mark:string", "girl", "kite")]],
    // A duck on water beside her was "the duck can swim" too.
    [
      "mum fed the duck",
      "the bread held out at the duck",
      [
        within("bread", "duck", { touching: true }),
        within("palm-up-hand", "bread", { touching: true }),
        none("ground:water"),
        none("ground:pond"),
      ],
    ],
    ["the robot can draw", "the pencil at a drawing", [within("pencil", "mark:drawing", { touching: true })]],
    ["dad had a nap on the bed", "his head laid on the bed", [within("man", "bed"), lying("man")]],
    // A chip beside him was his already.
    ["give dad a chip", "the chip held out to him", [within("palm-up-hand", "kit:chip", { touching: true })]],
    ["the snake is in the grass", "grass in front of its coils", [hides("ground:grass", "snake")]],
    ["dad can fix the van", "the wrench at the van", [within("wrench", "minibus", { touching: true })]],
    [
      "dad will fix the clock",
      "the screwdriver at the clock",
      [within("screwdriver", "alarm-clock", { touching: true })],
    ],
    ["the girl can skate", "her on her skates, going", [standsOn("girl", "ice-skate"), some("mark:motion")]],
    // Owning: held in a hand at the end of an arm from the owner's side, worn, ridden or in the mouth.
    ...(
      [
        ["dad got the map", "man", "world-map"],
        ["mum got a red cup", "woman", "hot-beverage"],
        ["this doll has a bell", "nesting-dolls", "bell"],
        ["the king has a ring", "fluent-emoji:person-with-crown", "raised-hand"],
        ["my brother has a coin", "boy", "coin"],
        ["my friend has a bike", "child", "bicycle"],
        ["dad has a pie", "man", "pie"],
        ["the baby has a toy", "baby", "teddy-bear"],
        ["mother has a new phone", "woman", "mobile-phone"],
        ["dad has a hammer", "man", "hammer"],
        ["the robot has a carrot", "robot", "carrot"],
        ["mum has a letter", "woman", "envelope"],
        ["the boy has a coin", "boy", "coin"],
        ["the boy has a toy boat", "boy", "sailboat"],
        ["the boy has a toy drum", "boy", "drum"],
        ["dad has a glass of milk", "man", "glass-of-milk"],
        ["the cook has a book", "openmoji:cook", "open-book"],
        ["the baby has a cake", "baby", "birthday-cake"],
        ["the baby has a toy train", "baby", "locomotive"],
        ["1525 coffee", "man", "hot-beverage"],
        ["1825 good_book", "woman", "open-book"],
        ["2425 cherub", "baby-angel", "harp"],
        ["2525 official", "man", "game-icons:police-badge#f1c232"],
        ["safe bell", "nesting-dolls", "bell"],
        ["book coffee_expert", "woman", "hot-beverage"],
        ["book guard_gabe", "girl", "diya-lamp"],
      ] as const
    ).map(([sentence, who, what]): [string, string, Array<(parts: Part[]) => boolean>] => [
      sentence,
      "what it has, held in a hand",
      [holds(who, what)],
    ]),
    [
      "the king has a ring",
      "the ring on his raised hand",
      [within("ring", "raised-hand"), over("ring", "raised-hand")],
    ],
    // The cook's own hand closes on the spoon's handle.
    ...[
      ["the cook has a spoon", "cook"],
      ["safe spoon", "man-cook"],
    ].map(([sentence, cook]): [string, string, Array<(parts: Part[]) => boolean>] => [
      sentence,
      "the spoon in the cook's hand",
      [
        within("mark:hand", cook),
        within("mark:hand", "spoon", { touching: true }),
        over("mark:hand", "spoon"),
      ],
    ]),
    // Wrapping, not having: a gift held was "mum has a gift" beside "mum has a letter".
    ["mum can wrap the gift", "her hand tying the bow", [ties("wrapped-gift", (t) => holds("woman", t))]],
    ["safe wrap", "his hand tying the bow", [ties("wrapped-gift", (t) => holds("man", t))]],
    ["1325 wrap", "my hand tying the bow", [ties("wrapped-gift", mine)]],
    // "I have" and "I gave": my own arm, from the picture's edge.
    ["1425 coin", "the coin in my hand", [mine("coin")]],
    ["2225 pair", "the socks in my hand", [mine("socks")]],
    ["1325 rose", "the rose held out to her", [mine("rose"), within("rose", "woman", { touching: true })]],
    ["1725 princess", "the dress she wears", [wears("princess", "dress")]],
    [
      "2225 fairy",
      "the crown on her head, not over her face",
      [
        (parts) => {
          const [[, fx, fy, fs], [, cx, cy, cs]] = [named(parts, "fairy")[0], named(parts, "crown")[0]];
          return cs <= fs / 3 && Math.abs(cx - fx) < fs / 8 && cy + cs / 2 <= fy - fs / 4;
        },
      ],
    ],
    ["book alma_mermaid", "the shell held out to the crab", [heldOut("spiral-shell", "mermaid", "crab")]],
    ["book fairy", "the pear held out to her on its paw", [heldOut("pear", "bear", "fairy")]],
    ["the dog has a bone", "the bone in its mouth", [within("bone", "dog"), over("bone", "dog")]],
    [
      "the elephant has a drum",
      "its trunk on the drum",
      [runsTo("elephant", "drum", false), touches("elephant", "drum")],
    ],
    ["she has a red dress", "the dress she wears", [wears("woman", "dress")]],
    ["the tiger has a bike", "riding it", [standsOn("tiger", "bicycle")]],
    // The jigsaw games' scenes, by game and word.
    ["1325 robot", "running", [trails("robot")]],
    ["1325 rabbit", "running at its hole", [runsTo("rabbit", "hole")]],
    ["1425 joy", "jumping off the grass", [some("mark:motion"), none("ground:sand")]],
    [
      "1425 enjoy",
      "laughing at a coin held out to her",
      [within("mark:laugh", "girl"), within("palm-up-hand", "coin", { touching: true })],
    ],
    [
      "1425 toy",
      "the teddy at its snout",
      [within("teddy-bear", "pig", { touching: true }), runsTo("pig", "teddy-bear", false)],
    ],
    ["1525 sniff", "its nose to the bone", [runs("mark:sniff", "dog", "bone")]],
    ["1625 hound", "its nose to the ground", [runs("mark:sniff", "dog", "footprints")]],
    ["1625 owl", "its hoot", [within("mark:call", "owl"), none("speaker-high-volume")]],
    ["1725 pink_dress", "the dress she wears", [wears("girl", "dress")]],
    ["1925 cargo", "the cargo on its deck", [within("package", "ship", { touching: true })]],
    [
      "2025 stir",
      "her spoon in the pot",
      [holds("woman", "spoon"), within("spoon", "pot-of-food", { touching: true })],
    ],
    [
      "2225 scarecrow",
      "the jacket it wears",
      [within("coat", "game-icons:scarecrow#8a5a32"), over("coat", "game-icons:scarecrow#8a5a32")],
    ],
    ["2425 fracture", "the bandage on his arm", [onArm("adhesive-bandage")]],
    ["2025 church", "the bell in its tower", [within("bell", "church"), over("bell", "church")]],
    [
      "2425 butcher",
      "the meat in the shop's window",
      [within("cut-of-meat", "convenience-store"), over("cut-of-meat", "convenience-store")],
    ],
    ["2625 vision", "its eyes on a mouse far off", [runs("mark:sight", "owl", "mouse")]],
    [
      "1725 mice",
      "a bite gone from the cheese",
      [bitten("cheese-wedge"), runsTo("mouse", "cheese-wedge", false)],
    ],
    ["1925 barks", "the dog's shout", [some("right-anger-bubble")]],
    ["2025 artwork", "eyes on the picture", [runs("mark:sight", "child", "framed-picture")]],
    ["the rat ran into the bin", "running at the bin", [runsTo("rat", "wastebasket")]],
    ["the mice ran into the house", "running at the house", [runsTo("mouse", "house")]],
    ["the cat ran to the tent", "running at the tent", [runsTo("cat", "tent")]],
    [
      "the boy can push the cart",
      "his hand on the cart",
      [within("rightwards-pushing-hand", "shopping-cart", { touching: true })],
    ],
    [
      "the cook can push the cart",
      "the cook's hand on the cart",
      [within("rightwards-pushing-hand", "shopping-cart", { touching: true })],
    ],
    [
      "safe push",
      "his hand on the cart",
      [within("rightwards-pushing-hand", "shopping-cart", { touching: true }), none("person-walking")],
    ],
    // The sets' bicycle faces left: its lines trail to the right.
    [
      "safe bike",
      "riding it, a hand on the handlebar",
      [
        standsOn("child", "bicycle"),
        within("mark:hand", "bicycle"),
        (parts) => named(parts, "mark:motion").some((l) => l[1] > named(parts, "bicycle")[0][1]),
      ],
    ],
  ])("%s shows %s", (sentence, _doing, checks) => {
    const [game, word] = sentence.split(" ");
    const parts =
      SENTENCE_PICTURES[sentence] ??
      { safe: SAFE_PICTURES, book: BOOK_PICTURES }[game]?.[word] ??
      JIGSAW_SCENES[game][word];
    expect(checks.map((check) => check(parts))).toEqual(checks.map(() => true));
  });
});

describe("text a game writes on its scene pictures", () => {
  it("reads white on 1303's gems, lit or in the dark", async () => {
    for (const path of [
      "images_part3/diamond2.png",
      "images_part3/diamonddark2.png",
      "images_part3/tip_diamond1.png",
    ]) {
      const image = await loadImage(
        await iconPicture(resolveScene(path, QUORIN_PICTURES).look as IconLook, 200, 150),
      );
      const canvas = createCanvas(200, 150);
      const g = canvas.getContext("2d");
      g.drawImage(image, 0, 0);
      // The spelling stands across the gem's middle.
      const { data } = g.getImageData(60, 45, 80, 60);
      const ratios: number[] = [];
      for (let i = 0; i < data.length; i += 4)
        if (data[i + 3] > 200) ratios.push(contrast(hex([data[i], data[i + 1], data[i + 2]]), "#ffffff"));
      ratios.sort((a, b) => a - b);
      expect(ratios[Math.floor(ratios.length * 0.25)], path).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe("the contact sheet of characters", () => {
  it("shows a character in the colours its game draws it in", async () => {
    const hints: SceneHints = {
      foregrounds: new Map(),
      plates: new Map(),
      items: new Set(),
      characters: new Map(),
      unmatched: [],
    };
    const size = { width: 200, height: 150 };
    await scenePicture("images_part3/yellowbirdbody1.png", hints, { size, pale: false });
    const [drawn] = [...hints.characters.values()];
    expect(drawn.label).toBe("yellowbird");
    const tinted = { icon: "bird", tint: "#f4d03f", tintAlpha: 0.7 };
    expect(drawn.body.equals(await iconPicture(tinted, 160, 160))).toBe(true);
  });
});

/** The box [left, right, top, bottom] of a 512 px frame's ink (right and bottom -1 where it has none). */
function frameInk(data: Uint8ClampedArray): [number, number, number, number] {
  let [left, right, top, bottom] = [512, -1, 512, -1];
  for (let p = 3; p < data.length; p += 4)
    if (data[p] > 40) {
      const [x, y] = [((p - 3) / 4) % 512, Math.floor((p - 3) / 4 / 512)];
      [left, right, top, bottom] = [
        Math.min(left, x),
        Math.max(right, x),
        Math.min(top, y),
        Math.max(bottom, y),
      ];
    }
  return [left, right, top, bottom];
}

describe("the race's side strips", () => {
  it("pass by at the side of the track, in the part of each frame the race shows", async () => {
    const frames = { width: 512, height: 512, count: 5 };
    for (const name of ["ss_decobushes", "ss_decorocks", "ss_decoclouds"]) {
      const { look } = resolveScene(`images_part2/${name}.png`, []);
      expect(look).toMatchObject({ roadside: true });
      const image = await loadImage(await sheetPicture(look as IconLook, frames));
      const g = createCanvas(image.width, image.height).getContext("2d");
      g.drawImage(image, 0, 0);
      const sizes: number[] = [];
      for (let i = 0; i < frames.count; i++) {
        const [fx, fy] = [(i % 4) * 512, Math.floor(i / 4) * 512];
        const [left, right, , bottom] = frameInk(g.getImageData(fx, fy, 512, 512).data);
        // Shown from 0.43 of the frame's width at the stage's edge, twice its size: the outer third of
        // the stage's side, above its foot (the upper half of the frame).
        expect(left, `${name} frame ${i}`).toBeGreaterThan(180);
        expect(right, `${name} frame ${i}`).toBeLessThan(0.75 * 512);
        expect(bottom, `${name} frame ${i}`).toBeLessThan(0.55 * 512);
        sizes.push(right - left);
      }
      // It grows as it comes nearer.
      expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    }
  });
});

describe("sheets whose game hangs each frame by its corner", () => {
  it("draw the figure in the part of every frame about the figure's place", async () => {
    const frames = { width: 512, height: 512, count: 4 };
    for (const [path, [bx, by, bw, bh]] of Object.entries(SHEET_FIGURES)) {
      const { look } = resolveScene(path, []);
      const image = await loadImage(await sheetPicture(look as IconLook, frames, SHEET_FIGURES[path]));
      const g = createCanvas(image.width, image.height).getContext("2d");
      g.drawImage(image, 0, 0);
      for (let i = 0; i < frames.count; i++) {
        const [left, right, top, bottom] = frameInk(g.getImageData(i * 512, 0, 512, 512).data);
        const at = `${path} frame ${i}`;
        expect(right, at).toBeGreaterThan(left);
        expect(left, at).toBeGreaterThanOrEqual(bx);
        expect(top, at).toBeGreaterThanOrEqual(by);
        expect(right, at).toBeLessThan(bx + bw);
        expect(bottom, at).toBeLessThan(by + bh);
        // It fills most of its part, not a speck in it.
        expect(right - left, at).toBeGreaterThan(bw / 2);
      }
    }
  });
});
