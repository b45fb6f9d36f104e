/** Game 0725: a squirrel with a pea shooter shoots a can off the pyramid of six with each right word. */
import { tween } from "../../../platform/clock.ts";
import { curve, holder } from "../../families/cameraSpell.ts";
import { endAt, handBack, homeOf, objectAt, objects, sixTargets } from "../../families/sixTargets.ts";

export default sixTargets({
  box: [420, 400],
  spacing: 0,
  as_in: true,
  images: {
    image_bg: "images_part2/bg_forestTable1.png",
    image_gc: "images_part2/squirrelShooter.png",
    image_deco1: "images_part2/peaCan1.png",
    image_deco2: "images_part2/targetCursor1.png",
  },
  sounds: {
    instruction: "7.28_intro_squirrel.mp3",
    bkg: "bkg_summer.mp3",
    effects: {
      audio_action1: "chipmonk_1.mp3",
      audio_action2: "slide_1.mp3",
      audio_action3: "metal_pounding_1.mp3",
    },
  },
  gc: [130, 464],
  objects: [
    [829, 295],
    [799, 347],
    [857, 347],
    [776, 403],
    [829, 403],
    [887, 403],
  ],
  entryMs: [500],
  scene: (env) => {
    // Over the cloud's right end: beside it the button stood on the pile of cans.
    env.t.spellBox.buttonAbove = true;
    const { c, o } = env;
    const deco = c.stage.deco;
    o.gc = holder(env, "image_gc", homeOf(env), deco, "gc");
    // The top can is drawn last, in front of the two under it.
    objects(env, () => "image_deco1", deco, [5, 4, 3, 2, 1, 0]);
    o.targetCursor = holder(env, "image_deco2", [0, 0], deco, "targetCursor");
    o.targetCursor.alpha = 0;
  },
  step: (env, r) => {
    const { c, o } = env;
    const cursor = o.targetCursor;
    const can = o[`deco${r}`];
    const [x, y] = objectAt(env, r);
    c.playMP3("audio_action2");
    cursor.position.set(...homeOf(env));
    cursor.scale.set(1.5);
    tween.to(cursor, { x, y, alpha: 1, duration: 2 });
    tween.to(cursor.scale, {
      x: 1,
      y: 1,
      duration: 2,
      onComplete: () => {
        c.playMP3("audio_action3");
        cursor.alpha = 0;
        tween.to(o.gc, { x: "-=50", duration: 0.3, yoyo: true, repeat: 1 });
        tween.to(can, { angle: 3600, duration: 1 });
        curve(
          can,
          [
            [x + 200, y - 200],
            [x + 600, y + 800],
          ],
          { duration: 1 },
        );
      },
    });
    // The next word comes while the can is still flying.
    handBack(env, 2500);
  },
  finale: (env) => {
    const { c, o } = env;
    c.playMP3("audio_action1");
    c.animation_bounce(o.gc, 0.35, 2, false, -20);
    endAt(env, 3000);
  },
});
