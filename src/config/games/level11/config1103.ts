/**
 * Game 1103: a chef in a smelly kitchen lifts the lid of the pot with the spelling asked for, and a
 * skunk jumps out.
 */
import type { Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { altSpellings, showPicture } from "../../families/altSpellings.ts";

/**
 * Configures an alternative-spellings game and animates its answer. One skunk sprite is made after
 * rendering and reused by every story, which places it inside the chosen pot, plays its leap and
 * hides it again. Each story runs on two timers from its start: the opening at 1 s and the
 * clean-up at 5 s, which also starts the next round, so the whole leap must fit between them.
 */
const COLOURS = ["green", "red", "yellow"];
/** Where the skunk lands from each place, beside the pot. */
const LANDING = [500, -300, -500];
/**
 * Unset until postRenderScene has run; the story then still opens the pot, but without a skunk.
 */
let skunk: Sprite | undefined;

export default altSpellings({
  images: {
    image_bg: "bg_smellykitchen1.png",
    image_gc: "chef1.png",
    image_gc2: "chef2.png",
    image_gc3: "chef3.png",
    image_deco1: "potandlidgreen1.png",
    image_deco2: "potandlidred1.png",
    image_deco3: "potandlidyellow1.png",
    image_tip: "potandlidgreenTip1.png",
    image_score: "score_skunk.png",
    ...Object.fromEntries(
      COLOURS.flatMap((colour, i) => [
        [`image_pot${i + 1}a`, `pot${colour}2.png`],
        [`image_pot${i + 1}b`, `pot${colour}3.png`],
        [`image_lid${i + 1}`, `potlid${colour}1.png`],
      ]),
    ),
    image_hatchObj1: "skunkhalf1.png",
    image_hatchObj2: "skunkfull1.png",
    image_smellgas1: "smellgas1.png",
    image_smellgas2: "smellgas2.png",
  },
  intros: {
    audio_instruction: "intro_heres_another_way_spell.mp3",
    audio_drag_represent: "11_3_intro_kitchen_round_1a.mp3",
  },
  effects: {
    audio_bkg: "bkg_detective.mp3",
    audio_action_sfx: "gasp_1.mp3",
    audio_action2: "metal_pounding_1.mp3",
    audio_action3: "kid_laugh_1.mp3",
  },
  vars: {
    gc: [500, 270],
    places: [
      [190, 540],
      [500, 540],
      [810, 540],
    ],
    entryDelay: 23.5,
  },
  postRenderScene: ({ c }) => {
    skunk = c.pic("image_hatchObj2");
    skunk.position.set(-200, -200);
    const gas1 = c.clone("image_smellgas1");
    gas1.position.set(300, 300);
    gas1.scale.y = 2;
    const gas2 = c.clone("image_smellgas2");
    gas2.position.set(800, 300);
    gas2.scale.y = 2;
    c.stage.control.addChild(gas1, gas2);
    // Alpha and height of one cloud share their timing and stay in step. The second cloud pauses
    // 0.2 s at each turn, so its cycle is 6.4 s against 6 s and the two drift apart.
    tween.to(gas1, { alpha: 0, duration: 3, delay: 0.1, yoyo: true, repeat: -1 });
    tween.to(gas1.scale, { y: 2.2, duration: 3, delay: 0.1, yoyo: true, repeat: -1 });
    tween.to(gas2, { alpha: 0, duration: 3, yoyo: true, repeat: -1, repeatDelay: 0.2 });
    tween.to(gas2.scale, { y: 2.4, duration: 3, yoyo: true, repeat: -1, repeatDelay: 0.2 });
  },
  story: (env, target) => {
    const { c, t } = env;
    const p = target.idx;
    const back = c.pic(`image_pot${p}b`);
    const front = c.pic(`image_pot${p}a`);
    const lid = c.pic(`image_lid${p}`);
    delayedCall(1000, () => {
      const layer = t.optionsLayer;
      // The closed pot is only hidden, as its place is still needed; the separate back, front and
      // lid stand in for it.
      target.alpha = 0;
      for (const part of [back, front]) {
        part.position.set(target.x - 5, target.y + 5);
        part.alpha = 1;
      }
      // The lid turns on its right edge.
      lid.anchor.set(1, 0.5);
      lid.angle = 0;
      lid.alpha = 1;
      // The anchor is on the right edge, so half the width is added to keep the lid over the pot.
      // A 200 px lid has its edge at target.x + 80 and its middle at target.x - 20.
      lid.position.set(target.x + lid.texture.width / 2 - 20, target.y - 100);
      // Back, skunk and front take the lowest places in that order, so the skunk seems to rise
      // from inside the pot. Without a skunk the front moves down to index 1.
      layer.addChildAt(back, 0);
      const s = skunk;
      if (s) {
        s.alpha = 0;
        s.angle = 0;
        layer.addChildAt(s, 1);
      }
      layer.addChildAt(front, s ? 2 : 1);
      layer.addChild(lid);
      // The chef is mirrored for the third pot; the clean-up sets the scale back to 1.
      if (p === 3) t.gc.scale.x *= -1;
      c.playMP3("audio_action2");
      delayedCall(400, () => c.playMP3("audio_action_sfx"));
      showPicture(env, "image_gc2");
      tween.to(lid, {
        angle: 230,
        duration: 0.3,
        onComplete: () => {
          if (!s) return;
          s.position.set(target.x + 7, target.y);
          s.alpha = 1;
          tween.fromTo(s.scale, { x: 0.5, y: 0.5 }, { x: 1, y: 1, duration: 0.2 });
          // Counted from the story's start, the skunk peeps out at 1.3 s, leaps at 2.5 s, lands at
          // 3 s and drops away from 4.2 s to 4.4 s. From the first pot, at x 190, it lands at 690.
          tween
            .timeline()
            .to(s, { y: target.y - 100, duration: 0.2 })
            .to(s, {
              y: target.y - 500,
              duration: 0.2,
              delay: 1,
              ease: "none",
              onStart: () => c.playMP3("audio_action3"),
            })
            .to(s, { x: target.x + LANDING[p - 1], y: target.y, angle: 360, duration: 0.3, ease: "none" })
            .call(() => {
              // 360 and 0 look the same, but from 360 the next tween would spin it back 340
              // degrees instead of tilting it 20.
              s.angle = 0;
              tween.to(s, { y: s.y - 60, duration: 0.2, yoyo: true, repeat: 1 });
              tween.to(s, {
                angle: 20,
                duration: 0.2,
                ease: "none",
                onComplete: () =>
                  void tween.fromTo(
                    s,
                    { angle: 20 },
                    { angle: -20, duration: 0.2, yoyo: true, repeat: -1, ease: "none" },
                  ),
              });
            })
            .to(s, { y: target.y + 600, duration: 0.2, delay: 1.2 });
        },
      });
    });
    delayedCall(5000, () => {
      showPicture(env, "image_gc");
      t.gc.scale.x = 1;
      target.alpha = 1;
      for (const part of [lid, back, front]) part.alpha = 0;
      if (skunk) {
        // The rocking repeats without end, so it has to be killed before the angle is reset for
        // the next round.
        tween.killTweensOf(skunk);
        skunk.alpha = 0;
        skunk.angle = 0;
      }
      t.nextRound();
    });
  },
  finale: { endAfterMs: 1000 },
});
