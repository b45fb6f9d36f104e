/**
 * Game 1018: a princess and her frog. Three birds fly round her while the frog changes, one stage with
 * every right word, and with the last word becomes the prince.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { randRange } from "../../../lib/custom/index.ts";
import { group, pic, place, sceneSpell, sparks } from "../../families/sceneSpell.ts";

/** Frog stages 1 to 10, then the final picture. */
const STAGES = 11;

/** An endless 8 s flight through ten points drawn round a place, and back. */
function wander(object: Container, x: [number, number], y: [number, number]): void {
  const path = Array.from({ length: 10 }, () => ({ x: randRange(x[0], x[1]), y: randRange(y[0], y[1]) }));
  tween.to(object, { motionPath: { path }, duration: 8, ease: "none", yoyo: true, repeat: -1 });
}

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_pondside.png",
    image_gc: "images_part2/frogprincess1.png",
    image_gc2: "images_part2/frogprincessbird1.png",
    image_gc3: "images_part2/frogprincessbird2.png",
    image_gc4: "images_part2/frogprincessbird3.png",
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`image_frog${i + 1}`, `images_part2/frog-stage${i + 1}.png`]),
    ),
    image_frogfinal: "images_part2/frog-stage-final.png",
    image_explosion: "images_part2/explosion2.png",
    image_spark1: "images_part2/spark_1.png",
    image_spark2: "images_part2/spark_2.png",
    image_spark3: "images_part2/spark_3.png",
  },
  sounds: {
    instruction: "10.22_intro_bird.mp3",
    bkg: "bkg_summer.mp3",
    effects: {
      audio_action_sfx: "explode_2.mp3",
      audio_action3: "bird_twit_1.mp3",
      audio_action2: "whistle_1.mp3",
    },
  },
  box: [512, 250],
  spacing: 4,
  vars: { gcX: 225, gcY: 270, transformObjX: 800, transformObjY: 325 },
  entry: { first: 10000, later: 500, hideBox: true },
  scene: (env) => {
    const { c, o } = env;
    const [gx, gy] = [c.ov("gcX"), c.ov("gcY")];
    const birds = [
      place(env, "gc2", "image_gc2", [gx - 100, gy - 100]),
      place(env, "gc3", "image_gc3", [gx + 100, gy - 100]),
    ];
    group(env, "gc", [gx, gy], undefined, pic(env, "image_gc"));
    birds.push(place(env, "gc4", "image_gc4", [gx, gy - 30]));
    for (const bird of birds) wander(bird, [gx - 100, gx + 100], [gy - 50, gy + 50]);
    const stages = Array.from({ length: STAGES }, (_, k) => {
      const stage = pic(env, k < 10 ? `image_frog${k + 1}` : "image_frogfinal");
      stage.alpha = k === 0 ? 1 : 0;
      return stage;
    });
    const explosion = pic(env, "image_explosion", [0, 80]);
    explosion.anchor.set(0.5, 1);
    explosion.alpha = 0;
    explosion.scale.set(0.1);
    const frog = group(
      env,
      "transformObjContainer",
      [c.ov("transformObjX"), c.ov("transformObjY")],
      undefined,
      ...stages,
      explosion,
    );
    o.stages = frog;
    o.explosion = explosion;
    env.items.push(...stages);
    sparks(env, 30, frog);
  },
  step: (env, round) => {
    const { c, o } = env;
    const last = round >= env.rows.length - 1;
    delayedCall(1000, () => {
      c.playMP3("audio_action_sfx");
      tween.to(o.explosion, { alpha: 1, duration: 0.5, yoyo: true, repeat: 1 });
      tween.to(o.explosion.scale, { x: 1, y: 1, duration: 0.5, yoyo: true, repeat: 1 });
    });
    delayedCall(1250, () => {
      const from = env.items[Math.min(round, STAGES - 2)];
      // The last word, whatever its round, brings the final picture.
      const to = env.items[last ? STAGES - 1 : Math.min(round + 1, STAGES - 1)];
      tween.to(from, { alpha: 0, duration: 0.5 });
      tween.to(from.scale, { x: 0, y: 0, duration: 0.5 });
      to.scale.set(0);
      tween.to(to, { alpha: 1, duration: 0.5 });
      tween.to(to.scale, { x: 1, y: 1, duration: 0.5 });
    });
  },
  handBackAt: 3000,
  finale: (env) => {
    const { c, o } = env;
    const final = env.items[STAGES - 1];
    for (const stage of env.items) stage.alpha = 0;
    final.alpha = 1;
    final.scale.set(1);
    delayedCall(500, () =>
      tween.to(o.stages, {
        x: 512,
        y: 245,
        duration: 0.5,
        onComplete: () => {
          c.playMP3("audio_action3");
          wander(o.stages, [412, 612], [195, 295]);
        },
      }),
    );
    delayedCall(800, () => {
      const [w, h] = [final.width, final.height];
      for (const spark of o.sparks.children) {
        spark.position.set(randRange(-w / 2, w / 2), randRange(-h / 2, h / 2));
        const flash = { duration: 0.2, delay: randRange(0.1, 0.2), yoyo: true, repeat: 1 };
        tween.to(spark, { alpha: 1, angle: 360, ...flash });
        tween.to(spark.scale, { x: 1, y: 1, ...flash });
      }
    });
  },
  finaleAt: 3500,
});
