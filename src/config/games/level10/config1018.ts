/**
 * Game 1018: a princess and her frog. Three birds fly round her while the frog changes, one stage with
 * every right word, and with the last word becomes the prince.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { randRange } from "../../../lib/custom/index.ts";
import {
  group,
  pic,
  place,
  sceneSpell,
  stagedFigure,
  stageStep,
  twinkleOver,
} from "../../families/sceneSpell.ts";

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
    // Over the box's right end: beside it stands the frog, at its left the princess.
    env.t.spellBox.buttonAbove = true;
    const { c, o } = env;
    const [gx, gy] = [c.ov("gcX"), c.ov("gcY")];
    const birds = [
      place(env, "gc2", "image_gc2", [gx - 100, gy - 100]),
      place(env, "gc3", "image_gc3", [gx + 100, gy - 100]),
    ];
    group(env, "gc", [gx, gy], undefined, pic(env, "image_gc"));
    birds.push(place(env, "gc4", "image_gc4", [gx, gy - 30]));
    for (const bird of birds) wander(bird, [gx - 100, gx + 100], [gy - 50, gy + 50]);
    o.stages = stagedFigure(
      env,
      Array.from({ length: STAGES }, (_, k) => (k < 10 ? `image_frog${k + 1}` : "image_frogfinal")),
    );
  },
  step: (env, round) => stageStep(env, round),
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
      twinkleOver(env, final);
    });
  },
  finaleAt: 3500,
});
