/**
 * Game 1219: three friends float round a hen that changes, one picture with every right word, into its
 * last look; at the end it sparkles, leaps to the pond and splashes down.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { pic, sceneSpell, stagedFigure, stageStep, twinkleOver, type XY } from "../../families/sceneSpell.ts";

/** Hens 1 to 9, then the last look. */
const STAGES = 10;
/**
 * Entry i pairs with `image_gc` number i + 1 and becomes the vars `gcX` and `gcY` of that number,
 * which the scene reads back. A fourth friend would need a picture `image_gc4` as well as a place
 * here.
 */
const FRIENDS: XY[] = [
  [150, 300],
  [850, 280],
  [900, 450],
];

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_farmpond.png",
    image_gc1: "images_part2/duck_2.png",
    image_gc2: "images_part2/duckling_2.png",
    image_gc3: "images_part2/chick_2.png",
    ...Object.fromEntries(
      Array.from({ length: 9 }, (_, i) => [`image_hen${i + 1}`, `images_part2/hen-stage${i + 1}.png`]),
    ),
    image_henfinal: "images_part2/hen-stage-final.png",
    image_watersplash: "images_part2/watersplash1.png",
    image_explosion: "images_part2/explosion2.png",
    image_spark1: "images_part2/spark_1.png",
    image_spark2: "images_part2/spark_2.png",
    image_spark3: "images_part2/spark_3.png",
  },
  sounds: {
    instruction: "12.22_intro_hen.mp3",
    bkg: "bkg_summer.mp3",
    effects: {
      audio_action_sfx: "explode_2.mp3",
      audio_action3: "swoosh_1.mp3",
      audio_action4: "splash_1.mp3",
      audio_action5: "chicken_1.mp3",
    },
  },
  box: [512, 175],
  spacing: 4,
  vars: {
    ...Object.fromEntries(
      FRIENDS.flatMap(([x, y], i) => [
        [`gcX${i + 1}`, x],
        [`gcY${i + 1}`, y],
      ]),
    ),
    transformObjX: 512,
    transformObjY: 380,
  },
  entry: { first: 6000, later: 500, hideBox: true },
  scene: (env) => {
    const { c, o } = env;
    // The wobble returns a wrapper, and the float is put on that wrapper rather than on the
    // picture, so each motion has an object of its own. Random amounts keep the three from moving
    // alike.
    FRIENDS.forEach((_, i) => {
      const friend = pic(env, `image_gc${i + 1}`, [c.ov(`gcX${i + 1}`), c.ov(`gcY${i + 1}`)]);
      c.stage.deco.addChild(friend);
      const wrap = c.animationloop_wobble(friend, randRange(3, 7), 2);
      c.animationloop_float(wrap, randRange(15, 25), false, true);
    });
    // Index k from 0 to 8 gives `image_hen1` to `image_hen9`, and index 9 gives the last look. The
    // order matters, because the last look is found by its index further on.
    const hen = stagedFigure(
      env,
      Array.from({ length: STAGES }, (_, k) => (k < 9 ? `image_hen${k + 1}` : "image_henfinal")),
    );
    // Read only after `stagedFigure`, since `env.items` must already hold the ten looks.
    const final = env.items[STAGES - 1];
    const splash = (x: number) => {
      const s = pic(env, "image_watersplash", [x, final.height / 2]);
      s.alpha = 0;
      s.scale.set(0);
      return s;
    };
    const [splash1, splash2] = [splash(30), splash(-30)];
    // The splashes lie in front of the hens, behind the puff and the sparks.
    hen.addChildAt(splash1, STAGES);
    // Index 10 for the first splash and 11 for this one put both straight after the ten looks at 0
    // to 9. Inserting in rising order keeps the first splash from being pushed up.
    hen.addChildAt(splash2, STAGES + 1);
    Object.assign(o, { splash1, splash2 });
  },
  step: (env, round) => stageStep(env, round, 0.7),
  handBackAt: 3000,
  finale: (env) => {
    const { c, o } = env;
    const final = env.items[STAGES - 1];
    // Sets the end look outright, whatever alpha the round steps have left on the nine earlier
    // hens, so that only the last one leaps.
    for (const stage of env.items.slice(0, STAGES - 1)) stage.alpha = 0;
    final.alpha = 1;
    const hen = o.transformObjContainer;
    delayedCall(500, () => {
      twinkleOver(env, final);
      tween
        .timeline()
        .to(hen, {
          y: "-=200",
          duration: 0.5,
          // The sideways move is a tween of its own beside the timeline, so the hen travels in an
          // arc. The timeline itself handles only the height: up 200 and then down 300, so a hen
          // at y 380 rises to 180 and lands at 480.
          onStart: () => {
            c.playMP3("audio_action3");
            tween.to(hen, { x: "-=200", duration: 0.95 });
          },
        })
        .to(hen, {
          y: "+=300",
          duration: 0.5,
          ease: "power1.in",
          onStart: () => void tween.to(hen, { x: "-=250", duration: 0.95 }),
        })
        .call(() => {
          c.playMP3("audio_action4");
          delayedCall(500, () => c.playMP3("audio_action5"));
          // Floating begins only here, once both height steps of the leap are over.
          c.animationloop_float(hen, randRange(15, 25), false, true);
          // Alpha and scale each go out in 0.3 s and come back in 0.3 s, so a splash ends hidden
          // at scale 0, as it was built. A negative `sx` mirrors the second splash.
          const splash = (s: typeof o.splash1, sx: number) => {
            tween.to(s, { alpha: 1, duration: 0.3, yoyo: true, repeat: 1 });
            tween.to(s.scale, { x: sx, y: 1, duration: 0.3, yoyo: true, repeat: 1 });
          };
          splash(o.splash1, 1);
          splash(o.splash2, -1);
        });
    });
  },
  finaleAt: 3500,
});
