/**
 * Game 0818: penguins by the pond. The word is spelt twice, the second time on a row of penguins, one
 * under each letter slot; at a right word the penguins dive into the pond one after another.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { Container, type Sprite } from "pixi.js";
import { fadeAll } from "../../families/spellKit.ts";
import { slotLetters } from "../../families/slot19.ts";
import { pic, sceneSpell, type SceneEnv } from "../../families/sceneSpell.ts";
import {
  addToRow,
  clearRow,
  finishRow,
  pictureRow,
  rowOf,
  secondWord,
  rowEntry,
} from "../../families/twoWordSpell.ts";
import { LETTER_SHAPES } from "../../../template/template0017.ts";

/**
 * A penguin's container with handles on its three children, so that dive can fade the picture and
 * move the splashes separately. postCreateOptions casts a plain container to this type, so the
 * compiler does not check that the three fields get filled.
 */
interface Penguin extends Container {
  newOptionImg: Sprite;
  splash1: Sprite;
  splash2: Sprite;
}

/** The penguin of each letter shape (the right-lower half double has no picture of its own). */
const PENGUIN_OF: Array<[string, string]> = [
  ["spellLettersWide", "image_penguinwide_1"],
  ["spellLettersTallUpper", "image_tallpenguin_1"],
  ["spellLettersTallLower", "image_tallpenguinlower_1"],
  ["spellLettersDouble", "image_penguindouble_1"],
  ["spellLettersTallDoubleUpper", "image_tallpenguindouble_1"],
  ["spellLettersTallDoubleLower", "image_tallpenguindoublelower_1"],
  ["spellLettersTriple", "image_tallpenguindouble_1"],
  ["spellLettersTallHalfDouble", "image_penguindoublehalf_1"],
  ["spellLettersTallHalfDoubleLeftLower", "image_penguindoublehalfleftlower_1"],
  ["spellLettersTallHalfDoubleRightLower", "image_penguindoublehalf_1"],
];

/** A slot's penguin: by its letters' shape, else wider for a longer letter group. */
function penguinFor(letters: string): string {
  // The first matching group wins, so the order of PENGUIN_OF matters for letters listed in more
  // than one group. A group that LETTER_SHAPES lacks simply does not match.
  const found = PENGUIN_OF.find(([group]) => LETTER_SHAPES[group]?.includes(letters));
  if (found) return found[1];
  if (letters.length >= 3) return "image_tallpenguindouble_1";
  return letters.length === 2 ? "image_penguindouble_1" : "image_penguin_1";
}

/** The seconds between two penguins' dives: each starts when the one before has risen. */
const RISE = 0.35;

/**
 * Starts after `at` seconds. The container rises 300 px and falls 300 px, so it ends at its
 * starting height after 0.7 s, and the splash follows.
 */
function dive(env: SceneEnv, penguin: Penguin, at: number): void {
  tween
    .timeline({ delay: at })
    .to(penguin, {
      y: "-=300",
      duration: RISE,
      ease: "power1.out",
      onStart: () => {
        // These run beside the timeline rather than in it. The turn takes 1 s against 0.7 s of
        // flight, so it finishes while the picture is fading.
        tween.to(penguin, { angle: 180, duration: 1 });
        tween.to(penguin, { x: "+=200", duration: 0.55 });
      },
    })
    .to(penguin, {
      y: "+=300",
      duration: 0.35,
      ease: "power1.in",
      // 750 is an absolute place in the row, unlike the relative rise, so the penguins all head
      // for the same spot in the pond whatever slot they left.
      onStart: () => void tween.to(penguin, { x: 750, duration: 0.5 }),
    })
    .call(() => {
      // Only the picture fades: the splashes are children of the penguin and would vanish with it.
      tween.to(penguin.newOptionImg, { alpha: 0, duration: 0.5 });
      const splash = (s: Sprite, dx: number, sx: number) => {
        tween.to(s, { x: `+=${dx}`, y: "+=20", alpha: 1, duration: 0.2, yoyo: true, repeat: 1 });
        // The penguin is nearly upside down by now, so a y scale of -1 turns the splash upright on
        // the stage. One yoyo repeat brings scale, place and alpha back, leaving the splash
        // invisible after 0.4 s.
        tween.to(s.scale, { x: sx, y: -1, duration: 0.2, yoyo: true, repeat: 1 });
      };
      splash(penguin.splash1, 20, 1.2);
      splash(penguin.splash2, -20, -1.2);
    });
}

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_penguinicepond.png",
    image_penguin_1: "images_part2/penguin-graphic1.png",
    image_penguinwide_1: "images_part2/penguinwide-graphic1.png",
    image_penguindouble_1: "images_part2/penguindouble-graphic1.png",
    image_penguindoublehalf_1: "images_part2/penguindoublehalf-graphic1.png",
    image_penguindoublehalfleftlower_1: "images_part2/penguindoublehalfleftlower-graphic1.png",
    image_penguindoublehalfrightlower_1: "images_part2/blank.png",
    image_tallpenguin_1: "images_part2/tallpenguin-graphic1.png",
    image_tallpenguinlower_1: "images_part2/tallpenguin-graphic02.png",
    image_tallpenguindouble_1: "images_part2/tallpenguindouble-graphic01.png",
    image_tallpenguindoublelower_1: "images_part2/tallpenguindouble-graphic1.png",
    image_watersplash: "images_part2/watersplash1.png",
  },
  sounds: {
    instruction: "8.21_intro_penguins.mp3",
    bkg: "bkg_winter.mp3",
    correct: "correct_2.mp3",
    effects: {
      audio_action2: "swoosh_1.mp3",
      audio_action3: "splash_1.mp3",
      audio_action_sfx: "kids_yeah_1.mp3",
    },
  },
  box: [300, 200],
  spacing: 5,
  twoWords: { at: [325, 385], spacing: 120 },
  bonusY: 320,
  vars: { startX: 1400, optionScale: 1 },
  entry: (env) => rowEntry(env, 4200, 0, () => ({ x: env.c.ov("altSpellWordX") })),
  boxOut: false,
  scene: (env) => void pictureRow(env),
  // The row is cleared, filled and then finished, in that order. When the second word or the
  // round's row is missing it is still finished, only empty.
  postCreateOptions: (env) => {
    const { c, t } = env;
    clearRow(env, [c.ov("startX"), c.ov("altSpellWordY")]);
    const word2 = secondWord(env);
    const row = env.rows[t.currentRoundIdx];
    if (!word2 || !row) return finishRow(env);
    // Fitting comes before the slots are read: each penguin copies its slot's x and y once and
    // would not follow a later change.
    word2.fitStage(c.W);
    slotLetters(row).forEach((letters, i) => {
      const slot = word2.slots[i];
      if (!slot) return;
      const penguin = new Container({ label: `penguin${i}` }) as Penguin;
      penguin.position.set(slot.x, slot.y);
      penguin.newOptionImg = pic(env, penguinFor(letters));
      penguin.newOptionImg.scale.set(c.ov("optionScale"));
      penguin.splash1 = pic(env, "image_watersplash");
      penguin.splash2 = pic(env, "image_watersplash");
      penguin.splash1.alpha = 0;
      penguin.splash2.alpha = 0;
      // The splashes come after the picture, so they are drawn over it.
      penguin.addChild(penguin.newOptionImg, penguin.splash1, penguin.splash2);
      addToRow(env, penguin);
    });
    finishRow(env);
  },
  step: (env) => {
    const { c, t, scope } = env;
    const row = rowOf(env);
    fadeAll([t.spellBox, scope.gameCore.spellword, t.spellword2], 0, 0.25);
    c.glow(row, 15);
    // A copy of the list, so the delayed dives work on this word's penguins even if the row's own
    // list changes meanwhile.
    const penguins = [...row.pictures] as Penguin[];
    const n = penguins.length;
    delayedCall(500, () => {
      // The last of the row dives first.
      penguins.forEach((penguin, i) => dive(env, penguin, RISE * (n - 1 - i)));
    });
    penguins.forEach((_, i) => delayedCall(1000 + 500 * i, () => c.playMP3("audio_action3")));
    // The wait grows with the row. For four penguins the last dive starts at 1550 ms and its fade
    // is over at 2750 ms, while this runs at 500 + 1400 + 3000 = 4900 ms. With handBackAt null,
    // the step itself has to call nextAns.
    delayedCall(500 + RISE * 1000 * n + 3000, () => {
      c.clearGlow(row);
      t.nextAns();
    });
  },
  handBackAt: null,
  finaleAt: 2000,
});
