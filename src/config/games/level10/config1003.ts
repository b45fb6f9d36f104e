/**
 * Game 1003: a butterfly mother kisses the cocoon with the spelling asked for; it cracks, a baby peeps
 * out, the cocoon falls away and a grown butterfly flies up.
 */
import { Graphics, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { altSpellings, cheerBob, type SpellingEnv } from "../../families/altSpellings.ts";

/**
 * This is both the height of the mask's rectangle and the distance it slides, so the mask starts
 * with its bottom edge on the top of the crack and ends level with it. The two uses must stay
 * equal.
 */
const CRACK_H = 151;
/**
 * The crack, its mask and the baby are made once in postRenderScene and reused by the story of
 * every round. They are undefined until then, which is why the story tests them before use.
 */
let crack: Sprite | undefined;
let crackMask: Graphics | undefined;
let baby: Sprite | undefined;

/**
 * Runs once at the start and again after each story, because the story kills the tweens that move
 * the mother.
 */
const float = ({ c, t }: SpellingEnv) => c.animationloop_float(t.gc, 20, false, true);

export default altSpellings({
  images: {
    image_bg: "bg_leavesgreen1.png",
    image_gc: "butterflymother1.png",
    image_deco1: "coccoon1.png",
    image_deco2: "coccoon2.png",
    image_deco3: "coccoon3.png",
    image_tip: "tip_coccoon.png",
    image_score: "score_heart.png",
    image_hearts: "hearts1.png",
    image_crack: "coccooncrack1.png",
    image_baby: "butterflybaby1.png",
    image_branch: "branch1.png",
    ...Object.fromEntries(
      [2, 3, 4, 5, 6, 7, 8, 9].map((n, i) => [`image_hatchObj${i + 1}`, `butterfly${n}.png`]),
    ),
  },
  intros: {
    audio_instruction: "intro_heres_another_way_spell.mp3",
    audio_drag_represent: "10_3_intro_butterfly_round_1a.mp3",
    audio_another_way_spelling: "intro_another_way_of_spelling.mp3",
    audio_notice_letters_different: "intro_notice_letters_different.mp3",
  },
  effects: {
    audio_bkg: "bkg_summer.mp3",
    audio_action_sfx: "kissing_1.mp3",
    audio_action2: "wing_flap_1.mp3",
  },
  vars: {
    gc: [500, 200],
    places: [
      [190, 590],
      [500, 570],
      [810, 540],
    ],
    entryDelay: 21.5,
  },
  postRenderScene: (env) => {
    const { c } = env;
    float(env);
    const branch = c.pic("image_branch");
    branch.position.set(500, 350);
    const hearts = c.pic("image_hearts");
    hearts.position.set(-100, -100);
    c.stage.control.addChild(branch, hearts);
    // The crack shows from its top down as its mask slides over it.
    crack = c.clone("image_crack");
    // With the anchor at the top left, the crack's position means its corner, as it does for the
    // mask's rectangle drawn from 0, 0. The two can then be lined up by position alone.
    crack.anchor.set(0, 0);
    crack.position.set(0, 0);
    crackMask = new Graphics();
    crack.mask = crackMask;
    baby = c.pic("image_baby");
    baby.position.set(-100, -100);
  },
  // Counted from the call, the mother sets off at 1 s, kisses at 2 s, turns back at 3.8 s and is
  // home at 4.8 s. The next round comes at 5.3 s, so a longer step here needs a later call there.
  story: (env, target) => {
    const { c, t } = env;
    const gc = t.gc;
    delayedCall(1000, () => {
      const layer = t.optionsLayer;
      const grown = c.clone(`image_hatchObj${Math.floor(randRange(1, 8))}`);
      grown.position.set(-200, -200);
      layer.addChild(grown);
      if (crack && crackMask) {
        crack.position.set(target.x, target.y - 95);
        layer.addChild(crack, crackMask);
        crackMask.clear().rect(0, 0, 38, CRACK_H).fill(0xffffff);
        // For a cocoon at y 570 the crack stands at 475 and the mask at 324, covering 324 to 475,
        // so nothing of the crack shows yet. Sliding down 151 brings the mask to 475.
        crackMask.position.set(crack.x, crack.y - CRACK_H);
      }
      tween.to(target.bubbleText, { alpha: 0, duration: 0.3 });
      // The old tweens must stop before home is read, or they would go on pulling at the mother
      // during her flight.
      tween.killTweensOf(gc);
      const home = { x: gc.x, y: gc.y };
      tween
        .timeline()
        .to(gc, {
          x: target.x - 30,
          y: target.y,
          duration: 1,
          onComplete: () => {
            c.playMP3("audio_action_sfx");
            const hearts = c.pic("image_hearts");
            hearts.position.set(target.x + 50, target.y - 50);
            hearts.alpha = 1;
            c.stage.control.addChild(hearts);
            tween.to(hearts, { y: hearts.y - 60, alpha: 0, duration: 1.5 });
            if (crackMask) tween.to(crackMask, { y: crackMask.y + CRACK_H, duration: 1 });
            if (baby) {
              // The constant keeps the value known to be defined inside the delayed callback,
              // where the type check on the outer variable no longer holds.
              const b = baby;
              b.position.set(target.x + 13, target.y - 45);
              delayedCall(500, () => {
                // The end of the last round's story set alpha to 0, so it has to be put back here.
                b.alpha = 1;
                layer.addChild(b);
                tween.fromTo(b.scale, { x: 0.3, y: 0.3 }, { x: 1, y: 1, duration: 0.8 });
              });
            }
          },
        })
        .to(gc, {
          x: home.x,
          y: home.y,
          duration: 1,
          delay: 1.8,
          onStart: () => {
            if (baby) baby.alpha = 0;
            tween.to(target, { y: target.y + 400, duration: 1 });
            // The grown butterfly takes the cocoon's place just as the cocoon starts to drop, then
            // rises past the top edge to y -200.
            grown.position.set(target.x, target.y);
            tween.to(grown, { y: -200, duration: 2, ease: "back.inOut" });
            if (crack) crack.position.set(-100, -100);
            if (crackMask) crackMask.y -= CRACK_H;
          },
        });
      delayedCall(1600, () => c.playMP3("audio_action2"));
    });
    delayedCall(5300, () => {
      // Moving on comes before the new float, so the mother floats from where the new round has
      // her.
      t.nextRound();
      float(env);
    });
  },
  finale: {
    endAfterMs: 2000,
    cheer: cheerBob,
  },
});
