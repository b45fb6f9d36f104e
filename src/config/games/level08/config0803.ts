/**
 * Game 0803: an octopus mother on the seabed kisses the little octopus with the spelling asked for;
 * bubbles rise from two vents.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { altSpellings, cheerBob, showPicture, type SpellingEnv } from "../../families/altSpellings.ts";
import type { SpellingCard } from "../../../template/altSpelling.ts";

/** Five bubbles from a vent, rising 600 px while turning over 5 s, for ever. */
function vent(env: SpellingEnv, x: number, y: number, lag: () => number): void {
  const { c } = env;
  // Each bubble's delay grows with `k` times a random factor, which spreads the five out. The
  // first has no delay but `lag()`, so a lag of 0 starts it at once.
  for (let k = 0; k < 5; k++) {
    const bubble = c.clone(`image_bubbles${Math.floor(randRange(1, 3))}`);
    bubble.position.set(x, y);
    // Nothing in the rising tween touches alpha, so the first 5 s pass goes by unseen; a bubble
    // first shows when `onRepeat` fades it in.
    bubble.alpha = 0;
    bubble.scale.set(0.2);
    c.stage.bg.addChild(bubble);
    tween.to(bubble, {
      y: y - 600,
      angle: 360,
      duration: 5,
      delay: k * randRange(0.2, 1.2) + lag(),
      repeat: -1,
      // The repeat puts back only what its own tween drives, `y` and `angle`. The scale has to be
      // reset by hand, or the bubble would start again at the vent in full size.
      onRepeat: () => {
        bubble.scale.set(0.2);
        tween.to(bubble, { alpha: 1, duration: 0.5 });
        tween.to(bubble.scale, { x: 1, y: 1, duration: 2.5 });
      },
    });
  }
}

/**
 * Kept as a function because it is needed more than once: `story` kills the mother's tweens for
 * the kiss and has to start the floating anew afterwards.
 */
const float = ({ c, t }: SpellingEnv) => c.animationloop_float(t.gc, 20, false, true);

export default altSpellings({
  images: {
    image_bg: "bg_seabedrocks1.png",
    image_gc: "octopusmother1.png",
    image_deco1: "octopuslittle1.png",
    image_deco2: "octopuslittle2.png",
    image_deco3: "octopuslittle3.png",
    image_tip: "tip_bubble2.png",
    image_gc2: "octopusmother2.png",
    image_hearts: "hearts1.png",
    image_bubbles1: "bubbles1.png",
    image_bubbles2: "bubbles2.png",
    image_bubbles3: "bubbles3.png",
    image_score: "score_heart.png",
  },
  intros: {
    audio_instruction: "8_3_intro_octopus_round_1a.mp3",
    audio_drag_represent: "8_3_intro_octopus_round_1b.mp3",
    audio_one_way_of_spelling: "intro_one_way_of_spelling_the_sound.mp3",
    audio_another_way_spelling: "intro_another_way_of_spelling.mp3",
    audio_notice_letters_different: "intro_notice_letters_different.mp3",
  },
  effects: { audio_bkg: "bkg_underwater.mp3", audio_action_sfx: "kissing_1.mp3" },
  vars: {
    gc: [500, 250],
    textOffset: [0, -20],
    places: [
      [190, 570],
      [500, 570],
      [810, 570],
    ],
    entryDelay: 21.5,
  },
  postRenderScene: (env) => {
    const { c, t } = env;
    float(env);
    const gc = t.gc as typeof t.gc & { home?: [number, number] };
    // The home is noted at the start, on the mother herself, so that `story` need not take it from
    // wherever she happens to be later.
    gc.home = [gc.x, gc.y];
    const hearts = c.pic("image_hearts");
    hearts.position.set(-100, -100);
    c.stage.control.addChild(hearts);
    // The second vent adds a small random lag to each bubble, so even its first one does not start
    // in step with the first vent's.
    vent(env, 120, 475, () => 0);
    vent(env, 930, 435, () => randRange(0.01, 0.1));
  },
  // The mother leaves at 500 ms, reaches the card at 1500, and both fade from 2500 to 3500. She is
  // moved home at 4000, when she is already invisible, so the jump is not seen.
  story: (env, target: SpellingCard) => {
    const { c, t } = env;
    const gc = t.gc as typeof t.gc & { home?: [number, number] };
    const [hx, hy] = gc.home ?? [gc.x, gc.y];
    delayedCall(500, () => {
      tween.to(target.bubbleText, { alpha: 0, duration: 0.3 });
      // Stops the floating before the journey, so that two tweens do not steer the mother at once.
      tween.killTweensOf(gc);
      // She stops 80 px left of the card's centre: for a card at x 500 she ends at 420, beside it
      // and not on top.
      tween.to(gc, {
        x: target.x - 80,
        y: target.y,
        duration: 1,
        onComplete: () => {
          c.playMP3("audio_action_sfx");
          showPicture(env, "image_gc2");
          const hearts = c.pic("image_hearts");
          hearts.position.set(target.x + 50, target.y - 50);
          hearts.alpha = 1;
          c.stage.control.addChild(hearts);
          tween.to(hearts, { y: hearts.y - 60, alpha: 0, duration: 1.5 });
          const x = target.x;
          // Without yoyo each of the eleven passes snaps back to `x` and slides 5 px right, which
          // reads as a tremble. The fixed start keeps the card from creeping further along. It
          // takes 1.1 s, so it is just ending as the fade begins.
          tween.fromTo(target, { x }, { x: x + 5, duration: 0.1, repeat: 10 });
          tween.to(gc, { alpha: 0, duration: 1, delay: 1 });
          tween.to(target, { alpha: 0, duration: 1, delay: 1 });
        },
      });
    });
    // The order matters: place and picture are restored while alpha is 0, then she fades in, and
    // the floating starts again from home.
    delayedCall(4000, () => {
      gc.position.set(hx, hy);
      showPicture(env, "image_gc");
      tween.to(gc, { alpha: 1, duration: 0.5 });
      t.nextRound();
      float(env);
    });
  },
  finale: {
    endAfterMs: 2000,
    cheer: cheerBob,
  },
});
