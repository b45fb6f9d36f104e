/** Game 0228: a chef's tea party; each item flies into the mixing bowl, which becomes a cake one stage at a time. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { burst, burstOf, fadeCameras, hop, potChild, potOf, slot28 } from "../../families/slot28.ts";

export default slot28({
  images: {
    image_bg: "images/bg_chefteaparty1.png",
    image_gc: "images/chef3.png",
    image_anim_0: "images/chocolate1.png",
    image_anim_1: "images/sprinkles1.png",
    image_anim_2: "images/candy9.png",
    image_anim_3: "images/cream1.png",
    image_anim_4: "images/cherry5.png",
    image_anim_5: "images/candle5.png",
    image_explosion_1: "images/explosioncake1.png",
    image_trans_0: "images/bowlmix1.png",
    image_trans_1: "images/cakebase1.png",
    image_trans_2: "images/cakesprinkles1.png",
    image_trans_3: "images/cakecherries1.png",
    image_trans_4: "images/cakecream1.png",
    image_trans_5: "images/cakecreamcherry1.png",
    image_trans_6: "images/cakecandle1.png",
  },
  instruction: "2_26_intro_bake.mp3",
  bkg: "bkg_music_box.mp3",
  effects: { audio_splat: "inspired_1.mp3", audio_laugh: "man_laugh_1.mp3" },
  wordClips: {
    audio_day: "day.mp3",
    audio_of: "of.mp3",
    audio_today: "today.mp3",
    audio_he: "he.mp3",
    audio_for: "for.mp3",
    audio_a: "a_camera_word.mp3",
  },
  requiredPhonemes: [],
  vars: { gc: [-50, 120], transform: [517, 550], fontSize: 34, columns: [740, 900], rows: [120, 270, 435] },
  items: [
    [400, 155],
    [500, 165],
    [380, 270],
    [490, 290],
    [380, 390],
    [490, 400],
  ],
  step: { above: 220, sinkTo: 60, scale: 1.3, handBackMs: 3400 },
  pot: {
    pictures: [0, 1, 2, 3, 4, 5, 6].map((n) => `image_trans_${n}`),
    at: [500, 530],
    scale: 0.8,
    burstAt: [500, 530],
    burstBelowTop: 394,
    controlIndex: 3,
  },
  // The count of right answers is read when the 200 ms are over, not when the reaction is called,
  // so the pictures are chosen by the count as it stands then. With a count of 3, the picture for
  // 2 gives way to the picture for 3.
  reaction: (env) =>
    delayedCall(200, () => {
      const { c, t } = env;
      const n = t.currentCorrect;
      const before = potChild(env, n - 1);
      const stage = potChild(env, n);
      // Where both numbers lead to the same picture, it must not be faded out: the tweens below
      // would be raising the alpha and scale of the very object that these two lower.
      if (before !== stage) {
        tween.to(before, { alpha: 0, duration: 0.5 });
        tween.to(before.scale, { x: 0.3, y: 0.3, duration: 0.5 });
      }
      // The new stage starts at the size the old one shrinks to, and both take half a second, so
      // one seems to swell out of the other.
      stage.scale.set(0.3);
      tween.to(stage, { alpha: 1, duration: 0.5 });
      tween.to(stage.scale, { x: 1, y: 1, duration: 0.5 });
      c.playMP3("audio_explode");
      burst(env, 0.9, 1, () => {
        // At scale 0 the burst draws nothing, even though its alpha is already 1; it becomes
        // visible as soon as something enlarges it.
        const b = burstOf(env);
        b.scale.set(0);
        b.alpha = 1;
      });
    }),
  finale: (env) => {
    const { c, t } = env;
    fadeCameras(env);
    c.playMP3("audio_laugh");
    hop(t.gc, 0.3, 5);
    hop(potOf(env), 0.3, 5);
    // The hand-over hangs on this timer alone, not on the end of the laugh or the hops, so
    // lengthening either of those does not move it.
    delayedCall(2000, () => c.postEndAnimation());
  },
});
