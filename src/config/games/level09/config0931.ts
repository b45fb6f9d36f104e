/**
 * Game 0931: a masked cleaner walks to a spider web or a dust cloud with each right word and sweeps it
 * away: three webs on the walls, then three clouds of dust on the floor.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { holder, show, type CameraEnv } from "../../families/cameraSpell.ts";
import { endAt, handBack, homeOf, objectAt, objects, sixTargets } from "../../families/sixTargets.ts";

/** Two strokes of the broom, eight frames 200 ms apart; taller frames keep their feet on the line. */
function playSweep(env: CameraEnv): void {
  const { c, o } = env;
  const gcy = c.ov("gcy");
  const h1 = c.pic("image_gc1").height;
  const frames = ["image_gc2", "image_gc3", "image_gc4", "image_gc1"];
  for (let i = 0; i < 8; i++)
    delayedCall(i * 200, () => {
      const id = frames[i % 4];
      show(env, o.gc, id);
      o.gc.y = id === "image_gc3" || id === "image_gc4" ? gcy - (c.pic(id).height - h1) / 2 : gcy;
      if (i === 0 || i === 3) c.playMP3("audio_action2");
    });
}

export default sixTargets({
  box: [520, 400],
  spacing: 3,
  images: {
    image_bg: "images_part2/bg_frankHome1.png",
    image_gc1: "images_part2/frankMask1.png",
    image_gc2: "images_part2/frankMask2.png",
    image_gc3: "images_part2/frankMask3.png",
    image_gc4: "images_part2/frankMask4.png",
    image_gc5: "images_part2/frankMask5.png",
    image_deco0: "images_part2/spiderWebs1.png",
    image_deco1: "images_part2/spiderWebs2.png",
    image_deco2: "images_part2/spiderWebs3.png",
    image_deco3: "images_part2/dustCloud1.png",
    image_deco4: "images_part2/dustCloud1.png",
    image_deco5: "images_part2/dustCloud1.png",
  },
  sounds: {
    instruction: "9.32_intro_frank_cleaning.mp3",
    bkg: "bkg_detective.mp3",
    effects: {
      audio_action1: "swoosh_1.mp3",
      audio_action2: "broom_1.mp3",
      audio_action3: "young_man_laugh_2.mp3",
    },
  },
  gc: [242, 477],
  objects: [
    [927, 237],
    [654, 181],
    [137, 172],
    [141, 463],
    [881, 574],
    // The front dust 136 higher than 676, where the keyboard covered it while the child typed.
    [459, 540],
  ],
  entryMs: [2500],
  scene: (env) => {
    const { c, o } = env;
    const deco = c.stage.deco;
    o.gc = holder(env, "image_gc1", homeOf(env), deco, "gc");
    objects(env, (r) => `image_deco${r}`, deco, [5, 4, 3, 2, 1, 0]);
    // Back to front: the left dust, the cleaner, the front dust, the right dust, then the webs.
    for (const name of ["deco3", "gc", "deco5", "deco4", "deco2", "deco1", "deco0"]) deco.addChild(o[name]);
  },
  step: (env, r) => {
    const { c, o } = env;
    tween.to(o.gc, {
      x: objectAt(env, r)[0],
      duration: 1,
      onStart: () => c.playMP3("audio_action1"),
      onComplete: () => playSweep(env),
    });
    tween.to(o.gc, {
      x: c.ov("gcx"),
      duration: 1,
      delay: 2.4,
      onStart: () => {
        o[`deco${r}`].alpha = 0;
        c.playMP3("audio_action1");
      },
    });
    handBack(env, 3400);
  },
  finale: (env) => {
    const { c, o } = env;
    show(env, o.gc, "image_gc5");
    c.playMP3("audio_action3");
    c.animation_bounce(o.gc, 0.35, 3, false, -20);
    endAt(env, 2000);
  },
});
