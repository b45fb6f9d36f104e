/**
 * Game 0717: fast spell against a burning fuse. A spark runs along the wire towards the firecracker for
 * the two minutes of spelling; when the time is up the firecracker goes off three times.
 */
import { tween } from "../../../platform/clock.ts";
import { show } from "../../families/cameraSpell.ts";
import { slot22, standOnBg } from "../../families/slot22.ts";
import { FUSE_POINTS, SPARK_START } from "./fuseWay.ts";

export default slot22({
  images: {
    image_bg: "images_part2/bg_ground_2.png",
    image_firecracker_a: "images_part2/firecracker_1.png",
    image_firecracker_b: "images_part2/firecracker_2.png",
    image_wire: "images_part2/firecracker_3.png",
    image_explosion: "images_part2/explosion_4.png",
    image_ant_a: "images_part2/ant_6.png",
    image_ant_b: "images_part2/ant_7.png",
    image_spark: "images_part2/spark_4.png",
  },
  sounds: {
    instruction: "7.20_intro_cracker.mp3",
    bkg: "bkg_circus.mp3",
    correct: "correct_1.mp3",
    effects: { audio_action_sfx: "explode_2.mp3" },
  },
  box: [512, 200],
  counter: [800, 50, "#000000"],
  as_in: false,
  scene: (env) => {
    const { c, t } = env;
    // The box holds its word and no more, its check button under its right end: at its full width
    // and with the button beside it, it stood over the fuse's two ends and the ant that lit it.
    t.spellBox.narrowToWord = true;
    t.spellBox.buttonUnder = true;
    const put = (name: string, id: string, x: number, y: number) => standOnBg(env, name, [x, y], c.clone(id));
    put("firecracker", "image_firecracker_a", 150, 315);
    put("wire", "image_wire", 550, 300);
    const explosion = put("explosion", "image_explosion", 175, 200);
    explosion.scale.set(0.5);
    explosion.alpha = 0;
    put("ant", "image_ant_a", 840, 175);
    return put("spark", "image_spark", ...SPARK_START);
  },
  path: { curviness: 0.75, points: FUSE_POINTS },
  withClock: (env) => {
    env.parts.spark.alpha = 1;
    show(env, env.parts.ant, "image_ant_b");
  },
  // The fuse's two minutes end the game even if the spark's path has not quite reached the end.
  timeUpOnTimer: true,
  atTimeUp: (env) => {
    const { c, parts } = env;
    parts.spark.alpha = 0;
    show(env, parts.firecracker, "image_firecracker_b");
    const explosion = parts.explosion;
    [0, 0.55, 1.1].forEach((at, i) => {
      tween.to(explosion.scale, { x: 1, y: 1, duration: 0.5, delay: at });
      tween
        .timeline({ delay: at })
        .to(explosion, { alpha: 1, duration: 0.25 })
        .call(() => c.playMP3("audio_action_sfx"))
        .to(explosion, { alpha: 0, duration: 0.25 })
        .call(() => {
          if (i < 2) explosion.scale.set(0.5);
        });
    });
  },
  finale: () => {},
  endAfter: 2000,
});
