/**
 * Game 0923: fast spell while an elephant rolls across the circus on a ball; its crossing is the clock,
 * and the crowd cheers when it arrives.
 */
import { tween } from "../../../platform/clock.ts";
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import { holder, show } from "../../families/cameraSpell.ts";
import { slot22, standOnBg, type Slot22Env } from "../../families/slot22.ts";

/**
 * Holds each game's walking timeline from `withClock` until `finale` kills it. `killTweensOf`
 * could not find it by the elephant, since it is made of calls and a tween on an empty object.
 */
const steps = new WeakMap<Slot22Env, gsap.core.Timeline>();

export default slot22({
  images: {
    image_bg: "images_part2/bg_circus_2.png",
    image_ball: "images_part2/ball_1.png",
    image_elephant_a: "images_part2/elephant_4_a.png",
    image_elephant_b: "images_part2/elephant_4_b.png",
  },
  sounds: {
    instruction: "9.24_intro_elephant.mp3",
    correct: "correct_1.mp3",
    effects: { audio_cheer: "crowd_cheer_1.mp3" },
  },
  box: [512, 200],
  counter: [450, 35, "#000000"],
  as_in: true,
  scene: (env) => {
    const ball = holder(env, "image_ball", [0, 80]);
    const elephant = holder(env, "image_elephant_a", [20, 10]);
    env.parts.ball = ball;
    env.parts.elephant = elephant;
    return standOnBg(env, "elephant_group", [125, 150], ball, elephant);
  },
  path: {
    curviness: 0.75,
    points: [
      [70, 265],
      [210, 190],
      [270, 265],
      [415, 100],
      [505, 255],
      [615, 50],
      [700, 200],
      [785, 260],
      [810, 225],
    ],
  },
  // The ball turns at even speed, and whole turns make the repeat seamless. The walk shows picture
  // b at 0 and a at 1 second; the empty tween from 1 to 2 stretches the loop, without which it
  // would restart at 1 and leave a no time on screen.
  withClock: (env) => {
    const { ball, elephant } = env.parts;
    tween.to(ball, { angle: "+=360", duration: 2, ease: "none", repeat: -1 });
    // One look a second, in turn, for as long as the crossing lasts.
    const walk = tween
      .timeline({ repeat: -1 })
      .call(() => void show(env, elephant, "image_elephant_b"))
      .call(() => void show(env, elephant, "image_elephant_a"), undefined, 1)
      .to({}, { duration: 1 }, 1);
    steps.set(env, walk);
  },
  finale: (env) => {
    const { ball, elephant } = env.parts;
    // The walk is ended before the standing picture is shown, or its next call could change it
    // again. The `?.` lets the finale run on when no walk was stored.
    steps.get(env)?.kill();
    tween.killTweensOf(ball);
    show(env, elephant, "image_elephant_a");
    env.c.playMP3("audio_cheer");
    end_bounce_mute(elephant);
  },
  endAfter: 2000,
});
