/**
 * Game 0804: on a golf course a club swings at the ball with a spelling of the sound heard, and the
 * ball flies into the cup.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { animation_arcTo } from "../../../game/generalAnimations.ts";
import { altSpellings, bob, stillWrap } from "../../families/altSpellings.ts";

export default altSpellings({
  template: "0048",
  images: {
    image_bg: "bg_golfcourse1.png",
    image_gc: "golfclub1.png",
    image_deco1: "golfball1.png",
    image_deco2: "golfball2.png",
    image_deco3: "golfball3.png",
    image_tip1: "tip_golfball.png",
    image_tip2: "tip_golfball1.png",
    image_score: "score_heart.png",
  },
  intros: {
    audio_instruction: "intro_now_these_ways.mp3",
    audio_instruction1: "8_4_intro_hit_win_round_1a.mp3",
  },
  effects: {
    audio_bkg: "bkg_summer.mp3",
    audio_action_sfx: "golf_hit_1.mp3",
    audio_action2: "golf_cup_1.mp3",
    audio_action3: "crowd_cheer_1.mp3",
  },
  vars: {
    gc: [0, 100],
    places: [
      [540, 470],
      [725, 470],
      [910, 470],
    ],
    tips: [
      [-160, 0],
      [160, 0],
    ],
    entryDelay: 9.5,
  },
  // Pixi draws later children over earlier ones, so trading the two slots changes the depth
  // without moving either on the stage.
  postRenderScene: ({ c, t }) => {
    // The club above the balls.
    c.stage.control.swapChildren(t.gc, t.optionsLayer);
  },
  // Counted from the call, the club travels from 1000 to 1300 ms, draws back until 1700, strikes
  // until 1800, straightens until 2300 and is home at 2700. The ball runs on a timer of its own
  // set to match, so a changed duration here means changing the delays below too.
  story: (env, ball) => {
    const { c, t } = env;
    const club = t.gc;
    delayedCall(1000, () => {
      // Read before the club moves; the last step of the timeline returns it to this `x`.
      const x = club.x;
      tween
        .timeline()
        .to(club, {
          x: ball.x - 300,
          duration: 0.3,
          // The travel ends at 1300 ms, so the hit sounds at 1800, as the forward stroke ends.
          onComplete: () => delayedCall(500, () => c.playMP3("audio_action_sfx")),
        })
        .to(club, { angle: 90, duration: 0.4 })
        .to(club, { angle: -85, duration: 0.1 })
        .to(club, { angle: 0, duration: 0.5 })
        .to(club, { x, duration: 0.3, delay: 0.1 });
    });
    // 1700 ms is 1000 of waiting, 300 of travel and 400 of backswing: the ball leaves as the
    // forward stroke starts. Flight and shrinking both act on what `stillWrap` returns, and the
    // cup sounds at 2500, shortly before the shrinking ends at 2700.
    delayedCall(1700, () => {
      const flying = stillWrap(env, ball);
      animation_arcTo(flying, { x: 540, y: 170 }, 1, 800, true, "none");
      tween.to(flying.scale, { x: 0.1, y: 0.1, duration: 1 });
      delayedCall(800, () => c.playMP3("audio_action2"));
    });
    delayedCall(3500, () => t.nextRound());
  },
  finale: {
    endAfterMs: 2500,
    // The crowd sounds while the club bobs; nothing here waits for either, the end being timed by
    // `endAfterMs`.
    cheer: (env) => {
      env.c.playMP3("audio_action3");
      bob(env.t.gc, 30, 0.3);
    },
  },
});
