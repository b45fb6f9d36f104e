/**
 * Game 0819: the sheep's party. A magician's wand turns a sheep, stage by stage with every right word,
 * into the party sheep.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { flashSparks, group, pic, sceneSpell, sparks, puff, nextStage } from "../../families/sceneSpell.ts";

/** Sheep stages 1 to 10, then the party sheep. */
const STAGES = 11;

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_sheepparty.png",
    image_gc: "images_part2/magician_right.png",
    image_gc2: "images_part2/magician_wand3.png",
    image_explosion: "images_part2/explosion2.png",
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`image_sheep${i + 1}`, `images_part2/sheep-stage${i + 1}.png`]),
    ),
    image_sheepfinal: "images_part2/sheep-stage-final.png",
    image_spark1: "images_part2/spark_1.png",
    image_spark2: "images_part2/spark_2.png",
    image_spark3: "images_part2/spark_3.png",
  },
  sounds: {
    instruction: "8.22_intro_lamb_party.mp3",
    bkg: "bkg_people_talking.mp3",
    effects: { audio_action_sfx: "explode_2.mp3", audio_action2: "sparkle_1.mp3" },
  },
  box: [200, 300],
  spacing: 4,
  vars: { gcX: 500, gcY: 300, transformObjX: 750, transformObjY: 350 },
  entry: { first: 10000, later: 500, hideBox: true },
  scene: (env) => {
    // Under the box's right end: beside it the button stood on the magician.
    env.t.spellBox.buttonUnder = true;
    const { c } = env;
    // The wand turns about its grip, the picture's bottom-left corner.
    const wand = pic(env, "image_gc2", [-80, 50]);
    wand.anchor.set(0, 1);
    const magician = group(env, "gc", [c.ov("gcX"), c.ov("gcY")], undefined, pic(env, "image_gc"), wand);
    magician.scale.set(0.75);
    env.o.gc2 = wand;
    const stages = Array.from({ length: STAGES }, (_, k) => {
      const stage = pic(env, k < 10 ? `image_sheep${k + 1}` : "image_sheepfinal");
      stage.alpha = k === 0 ? 1 : 0;
      return stage;
    });
    const explosion = pic(env, "image_explosion", [0, 80]);
    explosion.anchor.set(0.5, 1);
    explosion.alpha = 0;
    explosion.scale.set(0.1);
    group(
      env,
      "transformObjContainer",
      [c.ov("transformObjX"), c.ov("transformObjY")],
      undefined,
      ...stages,
      explosion,
    );
    env.items.push(...stages);
    env.o.explosion = explosion;
    sparks(env, 30, c.stage.control);
  },
  step: (env, round) => {
    const { c, o } = env;
    delayedCall(500, () => {
      tween.to(o.gc2, { angle: -10, duration: 0.2, yoyo: true, repeat: 3 });
      tween.to(o.gc2, { angle: -35, duration: 0.3, yoyo: true, repeat: 1, delay: 1 });
    });
    delayedCall(1500, () => c.playMP3("audio_action2"));
    delayedCall(2000, () => puff(env));
    // Past the tenth word the party sheep stays.
    if (round < STAGES - 1)
      delayedCall(2250, () => {
        const [from, to] = [env.items[round], env.items[round + 1]];
        nextStage(from, to);
      });
    delayedCall(2500, () => {
      const [x, y] = [c.ov("transformObjX"), c.ov("transformObjY")];
      flashSparks(o.sparks, [x - 50, x + 50], [y - 50, y + 50]);
    });
  },
  handBackAt: 4000,
  finaleAt: 2000,
});
