/** Game 0233: every right word the footballer kicks the ball into the goal, and the scoreboard counts one up. */
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { endAt, fadeWord, nextAnsAt } from "../../families/cameraSpell.ts";
import { onBg, score, SCOREBOARD_IMAGES, slot33, toss } from "../../families/slot33.ts";

export default slot33({
  box: [740, 175],
  spacing: 4,
  images: {
    image_bg: "images/bg_football_1.png",
    ...SCOREBOARD_IMAGES,
    image_football: "images/football_1.png",
    image_footballer: "images/footballer_1.png",
  },
  sounds: {
    instruction: "2_32_intro_soccer.mp3",
    bkg: "bkg_military.mp3",
    effects: { audio_swoosh: "swoosh_4.mp3", audio_cheer: "cheer_1.mp3" },
  },
  current: 1,
  scene: (env) => {
    onBg(env, "image_scoreboard_1", [360, 100], "scoreboard");
    onBg(env, "image_footballer", [525, 350], "footballer");
    onBg(env, "image_football", [500, 550], "football");
  },
  step: (env) => {
    const { c, o } = env;
    const ball = o.football;
    // Raised before the kick, so the new count is already in place when score runs in the toss's
    // callback.
    env.current += 1;
    c.playMP3("audio_swoosh");
    const kick = {
      through: [
        [400, 400],
        [225, 235],
      ] as [number, number][],
      curviness: 0.75,
      duration: 1,
      scale: 0.15,
      turn: -720,
    };
    // The chain runs by callbacks: the toss, then the score and a quarter-second fade, then the
    // cheer and the ball's return.
    toss(ball, kick, () => {
      score(env);
      tween.to(ball, {
        alpha: 0,
        duration: 0.25,
        onComplete: () => {
          c.playMP3("audio_cheer");
          // The ball is fully transparent at this moment, so its jump back to the spot and to full
          // size goes unseen. Without the reset, the next kick would start inside the goal with a
          // tiny ball.
          ball.position.set(500, 550);
          ball.scale.set(1);
        },
      });
    });
    tween.to(o.footballer, { x: 475, duration: 0.35 });
    // Delays count from the step's start: the footballer reaches 475 at 350 ms, stands there, and
    // walks back between 1350 and 1850 ms.
    tween.to(o.footballer, { x: 525, duration: 0.5, delay: 1.35 });
    // The one-second toss and the 0.25-second fade are over by about 1250 ms, so this fade-in has
    // nothing left to fight. It begins together with the move to the next answer.
    delayedCall(3000, () => tween.to(ball, { alpha: 1, duration: 0.5 }));
    nextAnsAt(env, 3000);
  },
  finale: (env) => {
    fadeWord(env, 0);
    end_bounce_mute(env.o.footballer);
    endAt(env, 2500);
  },
});
