/**
 * Game 0134: a princess waits on her balcony; every right word lights one more strand of her hair, and
 * after the last the prince rides up, climbs the hair and joins her.
 */
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { CLOUD_IMAGES, endAt, fadeWord, hop, nextAnsAt, nudge, show } from "../../families/cameraSpell.ts";
import { glowStep, nextPiece, put, slot34 } from "../../families/slot34.ts";

/** The strands' heights, from the top one down. */
const STRANDS = [175, 220, 265, 310, 355, 400];

export default slot34({
  box: [550, 326],
  spacing: 4,
  as_in: true,
  images: {
    image_bg: "images/bg_field_2.png",
    ...CLOUD_IMAGES,
    image_princess_a: "images/princess_1_a.png",
    image_princess_b: "images/princess_1_b.png",
    image_balcony: "images/balcony_1.png",
    image_hair_a: "images/hair_1_a.png",
    image_hair_b: "images/hair_1_b.png",
    image_horse_a: "images/prince_1_a.png",
    image_horse_b: "images/prince_1_d.png",
    image_prince_a: "images/prince_1_b.png",
    image_prince_b: "images/prince_1_c.png",
    image_hearts: "images/hearts_1.png",
  },
  sounds: {
    instruction: "1_33_intro_rapunsel.mp3",
    bkg: "bkg_summer.mp3",
    correct: "harp_2.mp3",
    effects: { audio_horse: "horse_1.mp3", audio_kissing: "kissing_1.mp3" },
  },
  clouds: 85,
  scene: (env) => {
    const bg = env.c.stage.bg;
    put(env, "prince_alt", "image_prince_b", [835, -50], bg).alpha = 0;
    put(env, "princess", "image_princess_a", [860, 174], bg);
    put(env, "balcony", "image_balcony", [850, 395], bg);
    put(env, "horse", "image_horse_a", [150, 525], bg);
    put(env, "prince", "image_prince_a", [850, 550], bg).alpha = 0;
    // Keys count from the top: hair_1 stands at 175 and hair_6 at 400. The step method builds the
    // same keys to find a strand.
    STRANDS.forEach((y, i) => void (put(env, `hair_${i + 1}`, "image_hair_a", [905, y], bg).alpha = 0));
    // It has no picture here; the step method hands it to glowStep together with the lit strand's
    // image.
    put(env, "hair_glow", null, [0, 0], bg).alpha = 0;
    const hearts = put(env, "hearts", "image_hearts", [835, 90], bg);
    hearts.scale.set(0.5);
    hearts.alpha = 0;
  },
  step: (env) => {
    const { c, o } = env;
    fadeWord(env, 0);
    glowStep(env, o.hair_glow, o[`hair_${nextPiece(env)}`], "image_hair_b");
    delayedCall(2000, () => {
      end_bounce_mute(o.horse);
      c.playMP3("audio_horse");
    });
    delayedCall(3600, () => nudge(o.horse, -35, 0, -15));
    nextAnsAt(env, 4250);
  },
  finale: (env) => {
    const { c, o } = env;
    const { horse, prince } = o;
    fadeWord(env, 0);
    // Takes seconds on the finale's own clock and shifts them all by 750 ms, so at(3.25) runs 4000
    // ms after the finale starts.
    const at = (s: number, step: () => void) => delayedCall(750 + s * 1000, step);
    at(0, () => {
      // The ride ends at second 3 at x 850, the x where the unseen prince already stands.
      tween.to(horse, { x: 850, duration: 3 });
      hop(horse, { height: 30, times: 9, leg: 0.15, tilt: -10 });
      c.playMP3("audio_horse");
    });
    at(3.25, () => {
      // Horse and prince jump together although the prince is still transparent. The top of the
      // jump falls at 3.5, when he appears and the horse changes picture, so he comes down in time
      // with it.
      for (const o2 of [horse, prince]) tween.to(o2, { y: "-=75", duration: 0.25, yoyo: true, repeat: 1 });
    });
    at(3.5, () => {
      prince.alpha = 1;
      show(env, horse, "image_horse_b");
    });
    at(3.75, () => {
      tween.to(horse, { x: 1500, duration: 2 });
      hop(horse, { height: 30, times: 3, leg: 0.15, tilt: -10 });
    });
    // The prince climbs the hair from the lowest strand up, whether or not every strand was lit.
    const climb: [number, number, number][] = [
      [4, 450, 0.5],
      [4.5, 405, 0.25],
      [4.75, 360, 0.25],
      [5, 315, 0.25],
      [5.25, 270, 0.25],
      [5.5, 225, 0.25],
    ];
    // Each move starts as the one before ends, such as 4 + 0.5 = 4.5. The heights lie 50 px below
    // the strands, so 450 belongs to the strand at 400, and both lists must change together.
    for (const [s, y, d] of climb) at(s, () => tween.to(prince, { y, duration: d, ease: "back.in" }));
    // The leap ends exactly where prince_alt has been waiting, at 835, -50, so the two can be
    // exchanged there without a visible jump.
    at(5.75, () =>
      tween.to(prince, {
        x: 835,
        y: -50,
        duration: 0.5,
        ease: "back.in",
        onComplete: () => {
          show(env, o.princess, "image_princess_b");
          o.prince_alt.alpha = 1;
          prince.alpha = 0;
          tween.to(o.prince_alt, { x: 810, y: 174, duration: 0.5 });
        },
      }),
    );
    // The second prince arrives at 6.75, just before this. The hearts finish at second 9, which is
    // 9750 ms with the shift, shortly before the end at 10000.
    at(7, () => {
      c.playMP3("audio_kissing");
      tween.to(o.hearts, { y: 50, alpha: 1, duration: 2 });
      tween.to(o.hearts.scale, { x: 2, y: 2, duration: 2 });
    });
    endAt(env, 10000);
  },
});
