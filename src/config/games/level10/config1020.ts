/** Game 1020: fast spell while a robot skis its course between the cones; it hops when it arrives. */
import { tween } from "../../../platform/clock.ts";
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import { show } from "../../families/cameraSpell.ts";
import { slot22, standOnBg, type Slot22Env } from "../../families/slot22.ts";

/**
 * Supplies the slot22 game with a scene of cones and a robot, the robot's course and a finale. The
 * scene starts an endless change of looks and keeps its timeline here under the game's env, so
 * that the finale can find it and stop it. With weak keys, this map alone does not keep an env in
 * memory.
 */
const steps = new WeakMap<Slot22Env, gsap.core.Timeline>();

export default slot22({
  images: {
    image_bg: "images_part2/bg_course_1.png",
    image_cone: "images_part2/cone_1.png",
    image_robot_a: "images_part2/robot_1_a.png",
    image_robot_b: "images_part2/robot_1_b.png",
    image_robot_c: "images_part2/robot_1_c.png",
  },
  sounds: {
    instruction: "10.24_intro_skiing.mp3",
    bkg: "bkg_winter.mp3",
    correct: "correct_1.mp3",
    effects: { audio_cheer: "crowd_cheer_1.mp3" },
  },
  box: [512, 200],
  boxType: "none",
  counter: [500, 75, "#000000"],
  as_in: true,
  scene: (env) => {
    const { c } = env;
    const cone = (n: number, x: number, y: number) =>
      standOnBg(env, `cone_${n}`, [x, y], c.clone("image_cone"));
    // The odd cones are built before the robot and the even ones after it. Within one Pixi
    // container later children draw on top, so keep this order.
    cone(1, 145, 250);
    cone(3, 400, 325);
    cone(5, 745, 335);
    const robot = standOnBg(env, "robot", [35, 215], c.clone("image_robot_a"));
    cone(2, 295, 165);
    cone(4, 590, 245);
    cone(6, 775, 100);
    // Its three looks in turn, half a second each, from the build on.
    const looks = tween.timeline({ repeat: -1 });
    // Look b comes at 0.5 s, c at 1 s and a at 1.5 s, where the timeline starts over; a then lasts
    // until b at 2 s.
    ["b", "c", "a"].forEach((look, i) =>
      looks.call(() => void show(env, robot, `image_robot_${look}`), undefined, 0.5 * (i + 1)),
    );
    steps.set(env, looks);
    return robot;
  },
  path: {
    curviness: 0.75,
    points: [
      [135, 300],
      [210, 250],
      [220, 200],
      [210, 135],
      [310, 90],
      [400, 115],
      [375, 225],
      [290, 325],
      [400, 375],
      [500, 350],
      [500, 300],
      [495, 200],
      [575, 160],
      [700, 200],
      [625, 335],
      [750, 370],
      [835, 335],
      [835, 150],
      [855, 100],
      [950, 75],
    ],
  },
  finale: (env) => {
    const robot = env.parts.robot;
    // The looks loop must end before the picture is set, or its next call would replace it.
    steps.get(env)?.kill();
    tween.killTweensOf(robot);
    show(env, robot, "image_robot_a");
    end_bounce_mute(robot);
    env.c.playMP3("audio_cheer");
  },
  endAfter: 2000,
});
