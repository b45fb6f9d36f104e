/** Game 0433: every right word a ball drops to the racket, which hits it past the moving tennis player. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { CLOUD_IMAGES, endAt, fadeWord, nextAnsAt, nudge } from "../../families/cameraSpell.ts";
import { onBg, slot33, toss } from "../../families/slot33.ts";

/**
 * Sets up a spelling game in which a racket hits a ball past a moving player. The scene places the
 * pieces and starts the player's endless walk; each step fades the word, tosses the ball and
 * schedules the next answer.
 */
export default slot33({
  box: [740, 175],
  spacing: 4,
  images: {
    image_bg: "images/bg_court_1.png",
    ...CLOUD_IMAGES,
    image_racket: "images/racket_1.png",
    image_ball: "images/ball_1.png",
    image_wire: "images/wire_1.png",
    image_tennis: "images/tennis_1.png",
  },
  sounds: {
    instruction: "4_32_intro_tennis.mp3",
    bkg: "bkg_cheer.mp3",
    effects: { audio_swoosh: "swoosh_4.mp3", audio_wow: "wow_1.mp3" },
  },
  clouds: 85,
  scene: (env) => {
    const tennis = onBg(env, "image_tennis", [450, 360], "tennis");
    onBg(env, "image_wire", [525, 470], "wire");
    onBg(env, "image_ball", [750, -100], "ball");
    onBg(env, "image_racket", [825, 500], "racket");
    // The player drifts between x = 450 and x = 150, 15 s each way, without end.
    tween.to(tennis, {
      x: 150,
      duration: 15,
      ease: "power1.inOut",
      yoyo: true,
      repeat: -1,
    });
  },
  step: (env) => {
    const { c, o } = env;
    fadeWord(env, 0);
    // The ball passes the player where the player is now.
    const { x, y } = o.tennis;
    c.playMP3("audio_swoosh");
    // With the player at [300, 360] the ball goes through [550, 110] and [240, 300], then leaves
    // at the top left, shrunk to 0.05.
    const hit = {
      through: [
        [650, 500],
        [x + 250, y - 250],
        [x - 60, y - 60],
        [-100, -100],
      ] as [number, number][],
      curviness: 0.05,
      duration: 1.25,
      scale: 0.05,
      turn: -720,
    };
    // Putting the ball back above the stage at full size readies it for the next step.
    toss(o.ball, hit, () => {
      o.ball.position.set(750, -100);
      o.ball.scale.set(1);
      c.playMP3("audio_wow");
    });
    delayedCall(200, () => nudge(o.racket, -50, -35, -50, 0.1));
    nextAnsAt(env, 3000);
  },
  finale: (env) => {
    fadeWord(env, 0);
    endAt(env, 2500);
  },
});
