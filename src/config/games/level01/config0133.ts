/** Game 0133: every right word shoots the basketball into the net, and the scoreboard counts one up. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { endAt, fadeWord, nextAnsAt } from "../../families/cameraSpell.ts";
import { onBg, score, SCOREBOARD_IMAGES, slot33, toss } from "../../families/slot33.ts";

export default slot33({
  box: [580, 326],
  spacing: 4,
  images: {
    image_bg: "images/bg_gym_1.png",
    image_basketball: "images/basketball_1.png",
    ...SCOREBOARD_IMAGES,
  },
  sounds: {
    instruction: "1_32_intro_baseketball.mp3",
    bkg: "bkg_happy_stroll.mp3",
    effects: {
      audio_swoosh: "swoosh_1.mp3",
      audio_net: "basketball_net_1.mp3",
      audio_ball: "ball_1.mp3",
    },
  },
  current: 1,
  scene: (env) => {
    onBg(env, "image_basketball", [800, 450], "basketball");
    onBg(env, "image_scoreboard_1", [125, 250], "scoreboard");
  },
  step: (env) => {
    const { c, o } = env;
    const ball = o.basketball;
    fadeWord(env, 0);
    // Raised before the throw, so the count is already the new one when the toss calls back and
    // score runs.
    env.current += 1;
    c.playMP3("audio_swoosh");
    const shot = {
      through: [
        [650, 50],
        [355, 230],
      ] as [number, number][],
      curviness: 0.75,
      duration: 1,
      scale: 0.15,
      turn: -720,
      ease: "back.in",
    };
    toss(ball, shot, () => {
      c.playMP3("audio_net");
      score(env);
      // A whole turn during the fall leaves the ball at the angle it had, which is why the reset
      // below sets only place and scale.
      tween.to(ball, {
        y: "+=300",
        angle: "-=360",
        alpha: 0,
        duration: 1,
        ease: "bounce.out",
        // The ball is transparent by now, so its jump back to the start is not seen. Full size
        // must be restored because the shot shrinks it to 0.15.
        onComplete: () => {
          ball.position.set(800, 450);
          ball.scale.set(1);
        },
      });
      delayedCall(500, () => c.playMP3("audio_ball"));
    });
    // Shot and fall take a second each, so the ball is back in place half a second before it fades
    // in.
    delayedCall(2500, () => tween.to(ball, { alpha: 1, duration: 0.5 }));
    nextAnsAt(env, 2500);
  },
  finale: (env) => {
    fadeWord(env, 0);
    endAt(env, 2500);
  },
});
