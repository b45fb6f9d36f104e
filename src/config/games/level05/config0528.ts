/** Game 0528: a princess's perfume room; each flower fills the jar by a sixth; at the end a perfume bottle. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { burst, fadeCameras, hop, potChild, potOf, potTurns, slot28 } from "../../families/slot28.ts";

/**
 * Stacks eight pictures in one pot and lets the count of right answers decide which are visible.
 * The reaction fades in the child numbered by that count, capped at 6, and lowers none of the
 * others. The finale therefore has to clear the lower levels itself before it turns child 6, the
 * full jar, into child 7, the bottle. Both callbacks address pictures by index, so the order of
 * pot.pictures has to stay as it is.
 */
export default slot28({
  images: {
    image_bg: "images/bg_princessperfumeroom.png",
    image_gc: "images/princess2.png",
    image_anim_0: "images/flowerrose.png",
    image_anim_1: "images/flowerwhite.png",
    image_anim_2: "images/floweryellow.png",
    image_anim_3: "images/flowerpinkrose.png",
    image_anim_4: "images/flowerorange.png",
    image_anim_5: "images/flowerpurple.png",
    image_explosion_1: "images/explosionflower1.png",
    image_trans_0: "images/jarempty.png",
    image_trans_1: "images/jar1-6filled.png",
    image_trans_2: "images/jar2-6filled.png",
    image_trans_3: "images/jar3-6filled.png",
    image_trans_4: "images/jar4-6filled.png",
    image_trans_5: "images/jar5-6filled.png",
    image_trans_6: "images/jar6-6filled.png",
    image_trans_7: "images/perfumebottle1.png",
  },
  instruction: "5_26_intro_flower.mp3",
  bkg: "bkg_journey.mp3",
  effects: { audio_action2: "cheer_1.mp3" },
  wordClips: {
    audio_says: "says.mp3",
    audio_do: "do.mp3",
    audio_like: "like.mp3",
    audio_going: "going.mp3",
    audio_give: "give.mp3",
    audio_what: "what.mp3",
  },
  requiredPhonemes: [],
  vars: { gc: [100, 210], transform: [550, 480], fontSize: 32, columns: [740, 900], rows: [120, 270, 435] },
  items: [
    [400, 155],
    [355, 245],
    [440, 255],
    [400, 353],
    [350, 444, 0.9],
    [430, 464],
  ],
  step: { above: 220, sinkTo: 100, scale: 1.3, handBackMs: 2000 },
  pot: {
    pictures: [0, 1, 2, 3, 4, 5, 6, 7].map((n) => `image_trans_${n}`),
    at: [560, 420],
    scale: 1,
    burstAt: [560, 420],
    burstBelowTop: 394,
    controlIndex: 2,
  },
  // The jar filled to n sixths shows in front of the earlier ones, which stay.
  reaction: (env) =>
    delayedCall(200, () =>
      tween.to(potChild(env, Math.min(env.t.currentCorrect, 6)), { alpha: 1, duration: 0.5 }),
    ),
  finale: (env) => {
    const { c, t } = env;
    fadeCameras(env);
    delayedCall(200, () => {
      const pot = potOf(env);
      // The reaction only raises alpha, so the lower levels are still visible here. Left alone,
      // they would show behind the bottle once child 6 has turned away.
      for (let n = 0; n <= 5; n++) pot.getChildAt(n).alpha = 0;
      potTurns(potChild(env, 6), potChild(env, 7), [20, -20]);
      c.playMP3("audio_explode");
      burst(env);
    });
    // Counted from the start of the finale, so the hop begins 400 ms after the burst at 200 ms.
    delayedCall(600, () => {
      hop(t.gc, 0.2, 5);
      c.playMP3("audio_action2");
    });
    // Leaves the hop and cheer 1400 ms before the game is handed on.
    delayedCall(2000, () => c.postEndAnimation());
  },
});
