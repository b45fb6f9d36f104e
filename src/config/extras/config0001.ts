/**
 * The placement test (game "0001", every programme): a rocket trip into Yoska's room, then a suitcase
 * packed level by level while the child finds heard nonsense words among written ones. It carries its own
 * words: made-up words a child can only read by sounding them out, growing harder level by level in the
 * order the programme teaches its sounds. No stars, no score.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import { getSessionItem } from "../../platform/storage.ts";
import type { ConfigRecord, GameScope } from "../../game/scope.ts";
import { doNothingHooks } from "../../game/hookSlots.ts";
import { wordCtx } from "../../template/wordGame.ts";
import type { PlacementOption, PlacementRound, PlacementState } from "../../template/placementTest.ts";
import { images, optionVars, sounds } from "../families/wordKit.ts";

/**
 * The order of the tuple matters: optionPlaces and requiredWords read the targets from the first
 * place, and optionPlaces reads the other words from the second.
 */
const round = (targets: string[], others: string[]): PlacementRound => [targets, others, [2]];

/** Levels 1 to 7: the first letters, more letters, doubled letters, digraphs, then clusters. */
const PROGRAMME_1: PlacementRound[] = [
  round(["tas", "pim", "nid", "gop", "dak"], ["sim", "tog", "mip"]),
  round(["heb", "ruf", "lem", "bup"], ["fep", "lur", "bim", "hus"]),
  round(["jev", "wix", "yub", "zan", "vop"], ["jat", "vun", "wez", "yop", "zib"]),
  round(["heff", "woll", "tiss", "zuck"], ["raff", "mell", "voss", "nuck"]),
  round(["shep", "chot", "thim", "whup"], ["shib", "chen", "thap", "whid"]),
  round(["quib", "hing", "quop", "zang"], ["quet", "fung", "quam", "vung"]),
  round(["blim", "stap", "frod", "crin", "plut"], ["glep", "snud", "trab", "drim", "spov"]),
];

/** Programme 2's order of letters, vowel teams in levels 5 and 6, two-syllable words in level 7. */
const PROGRAMME_2: PlacementRound[] = [
  round(["tas", "pim", "nid", "mip", "dat"], ["pid", "nas", "tid"]),
  round(["gock", "rup", "ked", "cug"], ["rog", "meck", "sug", "tep"]),
  round(["hib", "foss", "lell", "baff", "hom"], ["lub", "fim", "heff"]),
  round(["jov", "wix", "yez", "quab"], ["vux", "zazz", "jip", "quen"]),
  round(["shain", "choap", "theek", "whoam"], ["shoop", "chait", "theep", "whain"]),
  round(["boib", "farn", "tirk", "gowp"], ["moib", "zarn", "nurt", "howt"]),
  round(["tobbin", "lumpet", "ganzin", "rissop"], ["mipton", "sapkin", "tundop", "felbin"]),
];

/** Programme 3: six levels, split spellings in level 4 and vowel teams in levels 5 and 6. */
const PROGRAMME_3: PlacementRound[] = [
  round(["tas", "pim", "nid", "gop", "dak"], ["sim", "tog", "mip"]),
  round(["heb", "ruf", "lem", "bup"], ["fep", "lur", "bim", "hus"]),
  round(["jev", "wix", "yub", "vop"], ["jat", "vun", "wez", "zib"]),
  round(["bape", "fike", "lome", "dute"], ["mave", "gike", "vone", "rupe"]),
  round(["boab", "feen", "taip", "moof"], ["goab", "zeen", "naip", "soof"]),
  round(["charn", "thork", "shirm", "kowt"], ["varn", "morp", "zirm", "gowt"]),
];

/** The rounds of the child's programme; any programme but 1 and 3 takes programme 2's words. */
export function placementRounds(programme: string | null | undefined): PlacementRound[] {
  // The programme is compared as text, as session storage holds it, so a null or unknown value
  // falls through to programme 2.
  if (programme === "1") return PROGRAMME_1;
  if (programme === "3") return PROGRAMME_3;
  return PROGRAMME_2;
}

/**
 * A theme's index is its round. A programme with six rounds uses the first six and drops "map", so
 * reordering this list changes which item belongs to which level.
 */
const THEMES = ["rocket", "fruit", "books", "socks", "teddy", "coins", "map"];
const INSTRUCTIONS = THEMES.map((theme) => `intro_${theme}.mp3`);

/** Options in two rows across the room's upper half, the first row one longer when the count is odd. */
function optionPlaces(rounds: PlacementRound[]): Record<string, number> {
  const vars: Record<string, number> = {};
  rounds.forEach(([targets, others], r) => {
    // With eight words both rows get four; with ten, five. The option index i runs through both
    // rows, so option 4 of eight opens the second row.
    const n = targets.length + others.length;
    const first = Math.ceil(n / 2);
    for (let i = 0; i < n; i++) {
      const row = i < first ? 0 : 1;
      const inRow = row === 0 ? first : n - first;
      const col = row === 0 ? i : i - first;
      // The row is centred on x 512 with 180 between neighbours: four options stand at 242, 422,
      // 602 and 782, five at 152, 332, 512, 692 and 872.
      vars[`option_${r}_${i}_X`] = Math.round(512 + (col - (inRow - 1) / 2) * 180);
      vars[`option_${r}_${i}_Y`] = row === 0 ? 250 : 390;
    }
    // The start point is the same place where buildScene puts the round's item, so the options
    // seem to burst out of it.
    Object.assign(vars, {
      [`option_${r}_startX`]: 512,
      [`option_${r}_startY`]: 560,
      [`option_${r}_scaleX`]: 1,
      [`option_${r}_scaleY`]: 1,
      [`optionBG_${r}_scaleX`]: 1,
      [`optionBG_${r}_scaleY`]: 1,
      [`option${r}TextOffsetX`]: 0,
      [`option${r}TextOffsetY`]: 0,
    });
  });
  return vars;
}

/**
 * The parts hang on their containers as named properties as well as children, so the animations
 * reach them without searching. A new part needs both: the property alone draws nothing.
 */
interface Scene {
  intro: Container & {
    earth: Sprite;
    moon: Sprite;
    moonbase: Sprite;
    rocket: Container & { rocket: Sprite };
  };
  intro2: Container & {
    windows: Container & { window3: Sprite };
    yoskasroom: Container & { yoska: Container };
  };
  bg: Sprite;
  optionitems: Sprite[];
  suitcaseitems: Sprite[];
}

/** The intro slides the space backdrop up from this far below its place. */
const BG_SLIDE = 50;

/**
 * Builds the record for one run of the test. The functions inside share the scene s: buildScene
 * fills it, introAnimation leads through animateWindows to the first round, animateOptionEntry and
 * correctAction serve the rounds, and outroAnimation ends in blastoff.
 */
export default function config0001(scope: GameScope): ConfigRecord {
  const c = wordCtx(scope);
  const t = scope.template as unknown as PlacementState & { bg?: Sprite };
  // The programme is read once, here. Words, places, themes and pictures all derive from this one
  // array, so their counts agree for the whole run.
  const rounds = placementRounds(getSessionItem("PhonicsProgram"));
  const levels = rounds.length;
  // Unset until buildScene has run; the animations return early, or skip the packed item, while it
  // is.
  let s: Scene | undefined;

  const optionPictures: Record<string, string> = {};
  // Ids count from 0 and picture files from 1: image_option_0_0 shows cloud1.png.
  for (let r = 0; r < levels; r++)
    for (let k = 0; k < 5; k++)
      optionPictures[`image_option_${r}_${k}`] = `images_assessment/cloud${k + 1}.png`;
  const themePictures: Record<string, string> = {};
  // This takes the same slice as buildScene, so each item cloned there has its picture listed
  // here.
  THEMES.slice(0, levels).forEach((theme) => {
    themePictures[`image_item_${theme}`] = `images_assessment/item_${theme}.png`;
    themePictures[`image_packed_${theme}`] = `images_assessment/packed_${theme}.png`;
  });

  const buildScene = () => {
    const bgLayer = c.stage.bg;
    // The backdrop must be picked before the room is inserted at index 0 below, or this would find
    // the room instead.
    const bg = bgLayer.children[0] as Sprite;
    // Drawn at least twice the intro's slide taller than the stage, the backdrop covers the stage's
    // top edge all the way up.
    bg.scale.set(Math.max(bg.scale.x, (c.H + 2 * BG_SLIDE) / bg.texture.height));
    const pic = (id: string, x: number, y: number) => {
      const p = c.clone(id);
      p.position.set(x, y);
      return p;
    };
    // There are two layers because blastoff animates both at once: the outer container shakes,
    // travels and shrinks, while the sprite inside squashes and tilts. On a single object the two
    // scale animations would fight.
    const rocket = Object.assign(new Container({ label: "rocket" }), { rocket: pic("image_rocket", 0, 0) });
    rocket.addChild(rocket.rocket);
    rocket.position.set(300, -200);
    // Places are relative to the intro container. When it comes to rest at y 600, the earth stands
    // at 500 and the rocket at 400 in the layer.
    const intro = Object.assign(new Container({ label: "intro" }), {
      earth: pic("image_earth", 512, -100),
      moon: pic("image_moon", 512, 300),
      moonbase: pic("image_moonbase", 700, 320),
      rocket,
    });
    intro.addChild(intro.earth, intro.moon, intro.moonbase, rocket);
    const windows = Object.assign(new Container({ label: "windows" }), {
      window3: pic("image_window", 512 + 1100, 384),
    });
    // The row slides 1100 to the left, bringing the room's window to the middle: the others stand so
    // near the first that they have left the stage by then (a window is 200 wide), or the second
    // would stand at the left edge through the whole test.
    windows.addChild(pic("image_window", 512, 384), pic("image_window", 512 + 450, 384), windows.window3);
    // A container rather than the bare picture, so that one alpha also covers the thumbs-up sheet
    // that outroAnimation adds.
    const yoska = new Container({ label: "yoska" });
    yoska.addChild(c.clone("image_yoska"));
    yoska.position.set(0, 60);
    const yoskasroom = Object.assign(new Container({ label: "yoskasroom" }), { yoska });
    yoskasroom.addChild(c.clone("image_room"), yoska);
    yoskasroom.position.set(c.W / 2, c.H / 2);
    yoskasroom.scale.set(0.6);
    const intro2 = Object.assign(new Container({ label: "intro2" }), { windows, yoskasroom });
    intro2.addChild(yoskasroom, windows);
    // The room lies under the template's background, the space scene over it; the notice stays on top.
    bgLayer.addChildAt(intro2, 0);
    // The index is asked for after the room went in. If the backdrop was at 0 it is now at 1, and
    // the space scene lands at 2, directly above it.
    bgLayer.addChildAt(intro, bgLayer.getChildIndex(bg) + 1);

    const suitcase = pic("image_suitcase", 512, 640);
    c.stage.deco.addChild(suitcase);
    // Hidden until the intro: lying over the headphones button they would take its press.
    c.stage.deco.visible = false;
    const optionitems = THEMES.slice(0, levels).map((theme) => {
      const item = pic(`image_item_${theme}`, 512, 560);
      item.alpha = 0;
      return c.stage.deco.addChild(item);
    });
    // Packed items fill the suitcase in rows of four: item 0 lies at 412, 620, item 3 at 610, 620
    // and item 4 starts the second row at 412, 660.
    const suitcaseitems = THEMES.slice(0, levels).map((theme, r) => {
      const item = pic(`image_packed_${theme}`, 412 + (r % 4) * 66, 620 + Math.floor(r / 4) * 40);
      item.alpha = 0;
      return c.stage.deco.addChild(item);
    });
    s = { intro, intro2, bg, optionitems, suitcaseitems };
  };

  // The first round is started by the callback given to the sound, not by the timeline, which runs
  // 14.5 seconds (6 + 3 + 3 + 2 + 0.5). Changing the length of either shifts them against each
  // other.
  const animateWindows = () => {
    if (!s) return;
    const { windows, yoskasroom } = s.intro2;
    c.playMP3("audio_intro", true, () => t.nextRound());
    const tl = tween.timeline();
    tl.to(windows, { x: -1100, duration: 6, ease: "none" });
    tl.to(yoskasroom.scale, { x: 1, y: 1, duration: 3 });
    tl.to(windows.window3.scale, { x: 2, y: 2, duration: 3, ease: "none" });
    // "<" starts the fade together with the growth above, so the window opens up and vanishes in
    // one movement, leaving the room in view.
    tl.to(windows.window3, { alpha: 0, duration: 3, ease: "none" }, "<");
    tl.to(yoskasroom.yoska, { alpha: 0, duration: 0.5 }, "+=2");
  };

  const introAnimation = () => {
    if (!s) return;
    c.disableTouch();
    if (scope.gameCore.help_btn) scope.gameCore.help_btn.alpha = 1;
    const { intro, bg } = s;
    c.stage.deco.visible = true;
    intro.y = 2000;
    // The backdrop moves 50 while the scene in front moves 1400 in the same four seconds, which
    // makes the space behind look far away.
    bg.y = c.H / 2 + BG_SLIDE;
    tween.to(intro, { y: 600, duration: 4, ease: "quad.out" });
    tween.to(bg, { y: c.H / 2, duration: 4, ease: "quad.out" });
    // The backdrop covers the room, so it has to fade along with the space scene. Both are kept at
    // alpha 0 rather than removed, because outroAnimation brings them back.
    tween.to(bg, { alpha: 0, duration: 1, delay: 4 });
    tween.to(intro, { alpha: 0, duration: 1, delay: 4, onComplete: animateWindows });
  };

  const animateOptionEntry = () => {
    if (!s) return;
    const r = t.currentRoundIdx;
    const item = s.optionitems[r];
    if (item) {
      item.alpha = 1;
      tween.to(item, { alpha: 0, duration: 0.5 });
    }
    // Each option starts 0.1 seconds after the one before, so the last of eight lands after 2.7
    // seconds and the last of ten after 2.9.
    t.optionsArr.forEach((o, i) => {
      o.position.set(c.ov(`option_${r}_startX`), c.ov(`option_${r}_startY`));
      o.scale.set(0);
      o.angle = 360;
      tween.to(o.scale, { x: 1, y: 1, duration: 2, delay: i * 0.1 });
      tween.to(o, {
        angle: 0,
        x: c.ov(`option_${r}_${i}_X`),
        y: c.ov(`option_${r}_${i}_Y`),
        duration: 2,
        delay: i * 0.1,
      });
    });
  };

  const correctAction = (option: PlacementOption) => {
    // The item is looked up at once, so a later change of round cannot swap it during the flight.
    // Further correct answers in the same round fade it to 1 again, which changes nothing.
    const packed = s?.suitcaseitems[t.currentRoundIdx];
    tween.to(option, { angle: 720, duration: 2 });
    tween.to(option.scale, { x: 0.5, y: 0.5, duration: 2 });
    tween.to(option, { x: 512, duration: 2, ease: "quad.inOut" });
    const tl = tween.timeline();
    tl.to(option, { y: 150, duration: 1, ease: "quad.out" });
    // "+=1" holds the option at the top for a second, so it drops from second 2 to second 3. The
    // next answer is asked for at second 3, while the option is still fading into the suitcase.
    tl.to(option, { y: 600, duration: 1, ease: "quad.inOut" }, "+=1");
    tl.to(option, { alpha: 0, duration: 0.5 });
    if (packed) tl.to(packed, { alpha: 1, duration: 0.5 }, "<");
    delayedCall(3000, () => t.nextAns());
  };

  const blastoff = () => {
    if (!s) return;
    const { rocket, earth, moon, moonbase } = s.intro;
    rocket.position.set(300, -200);
    rocket.scale.set(1);
    rocket.angle = 0;
    // This first jump sets one side of the shake and the next tween swings to the other. A repeat
    // of 61 makes 62 passes of 0.01 seconds, so the sideways shake is over about 0.72 seconds in,
    // before the flight.
    tween.to(rocket, { x: 300 + randRange(6, 8), duration: 0.01, ease: "none" });
    tween.to(rocket, {
      x: 300 - randRange(6, 8),
      duration: 0.01,
      ease: "none",
      delay: 0.1,
      repeat: 61,
      yoyo: true,
    });
    tween.to(rocket, { y: -200 + randRange(3, 5), duration: 0.02, ease: "none" });
    tween.to(rocket, {
      y: -200 - randRange(3, 5),
      duration: 0.02,
      ease: "none",
      delay: 0.1,
      repeat: 61,
      yoyo: true,
    });
    const body = rocket.rocket;
    tween.to(body.scale, { y: 0.5, duration: 0.15, delay: 1 });
    tween.to(body.scale, {
      y: 1.5,
      duration: 0.15,
      delay: 1.15,
      // The stretch ends at 1.3 seconds, the moment the flight starts, so earth and moon pull away
      // just as the rocket leaves.
      onComplete: () => {
        tween.to(earth, { y: -200, duration: 0.2 });
        tween.to([moon, moonbase], { y: 600, duration: 0.2 });
      },
    });
    tween.to(body.scale, { y: 1, duration: 0.15, delay: 1.3 });
    tween.to(body, { angle: -5, duration: 0.15, delay: 1.3 });
    // Shrinking takes the same three seconds as the path, so the rocket is gone exactly when the
    // path ends.
    tween.to(rocket.scale, { x: 0, y: 0, duration: 3, delay: 1.3, ease: "none" });
    tween.to(rocket, {
      delay: 1.3,
      duration: 3,
      ease: "none",
      motionPath: {
        path: [
          { x: 400, y: -300 },
          { x: 0, y: -600 },
          { x: -650, y: 0 },
          { x: 50, y: 300 },
          { x: 350, y: 50 },
          { x: 200, y: -500 },
          { x: 0, y: -200 },
        ],
        curviness: 1,
        resolution: 20,
        autoRotate: 90,
      },
      // The game core takes over only after the flight; the check allows for a core without an end
      // animation.
      onComplete: () => {
        const end = scope.gameCore.endAnimation;
        if (typeof end === "function") end();
      },
    });
  };

  const outroAnimation = () => {
    if (!s) return;
    c.disableTouch();
    if (scope.gameCore.help_btn) scope.gameCore.help_btn.alpha = 0;
    c.playMP3("audio_outro", true);
    const { yoska } = s.intro2.yoskasroom;
    const thumbs = c.spriteSheet({
      images: ["images_assessment/yoska_thumbsup.png"],
      frames: { width: 152, height: 264, regX: 97, regY: 132, count: 61 },
      animations: { all: [0, 60], rest: [0] },
    });
    thumbs.label = "thumbs";
    // The sheet goes inside yoska, which animateWindows left at alpha 0, so it appears with the
    // fade below.
    yoska.addChild(thumbs);
    tween.to(yoska, {
      alpha: 1,
      duration: 0.5,
      onComplete: () => {
        thumbs.gotoAndPlay("all");
        // The thumbs-up ends on its first frame, not its last.
        delayedCall((61 / 24) * 1000, () => thumbs.gotoAndPlay("rest"));
      },
    });
    tween.to(s.intro2.yoskasroom.scale, { x: 0.8, y: 0.8, duration: 4, ease: "none" });
    const window3 = s.intro2.windows.window3;
    // The row of windows still stands 1100 to the left from the intro, so this window comes back
    // in the middle, shrinking from double size to its own.
    tween.to(window3, { alpha: 1, duration: 3, delay: 1 });
    tween.to(window3.scale, { x: 1, y: 1, duration: 4, ease: "none" });
    tween.to(s.bg, { alpha: 1, duration: 1, delay: 4 });
    // The space scene returns over the room after four seconds, and the rocket starts only once it
    // is fully visible.
    tween.to(s.intro, { alpha: 1, duration: 1, delay: 4, onComplete: blastoff });
  };

  // Only the targets are required words, since the others are shown but never asked for.
  // buildScene is hooked in after rendering because it needs the template's backdrop to be there.
  return {
    templateId: "0070",
    progressTotal: 0,
    bonusStyle: ["none", 0, 0],
    correctAns: rounds,
    requiredWords: rounds.flatMap(([targets]) => targets),
    imageAsset: images({
      image_bg: "images_assessment/bg_space.png",
      image_headphones_notice: "images_assessment/headphones_notice.png",
      image_headphones_button: "images_assessment/headphones_button.png",
      image_headphones_button_pressed: "images_assessment/headphones_button_pressed.png",
      image_earth: "images_assessment/earth.png",
      image_moon: "images_assessment/moon.png",
      image_moonbase: "images_assessment/moonbase.png",
      image_rocket: "images_assessment/rocket.png",
      image_window: "images_assessment/window.png",
      image_room: "images_assessment/yoskas_room.png",
      image_yoska: "images_assessment/yoska.png",
      image_suitcase: "images_assessment/suitcase.png",
      ...themePictures,
      ...optionPictures,
    }),
    audioAsset: [
      ...sounds("intros", {
        audio_intro: "assessment_intro.mp3",
        audio_outro: "assessment_outro.mp3",
        ...Object.fromEntries(INSTRUCTIONS.map((file, i) => [`audio_instruction${i + 1}`, file])),
      }),
      ...sounds("sfx", { audio_correct_sfx: "correct_1.mp3", audio_wrong: "wrong_3.mp3" }),
    ],
    optionVars: optionVars(optionPlaces(rounds), { optionFontSize: 44, optionTextColor: "#1d2a6b" }),
    hooks: {
      ...doNothingHooks("preRenderScene", "postRenderClickObj"),
      postRenderScene: buildScene,
      correctAction: correctAction as (...args: unknown[]) => void,
    },
    scene: { introAnimation, animateOptionEntry, outroAnimation },
  };
}
