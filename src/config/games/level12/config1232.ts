/** Game 1232: a witch flies to one of six cages with each right word and frees its bat with her spell. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { holder, show } from "../../families/cameraSpell.ts";
import { handBack, homeOf, objectAt, objects, sixTargets } from "../../families/sixTargets.ts";

/**
 * Each target r has two pictures, a for the caged bat and b for the freed one, and step turns the
 * first into the second. One spell and one broken cage, made transparent in scene, serve all six
 * targets, so step has to place them anew each time. The witch is moved by tweens throughout, and
 * they are cleared before a new flight begins.
 */
export default sixTargets({
  box: [525, 357],
  spacing: 3,
  as_in: ["1232-1-468"],
  images: {
    image_bg: "images_part2/bg_castleCages1.png",
    image_gc1: "images_part2/WitchHappy1.png",
    image_gc2: "images_part2/witchCasting1.png",
    image_spell: "images_part2/witchSpell1.png",
    image_brokenCage: "images_part2/cageBroken1.png",
    ...Object.fromEntries(
      [0, 1, 2, 3, 4, 5].flatMap((r) => [
        [`image_deco${r}a`, `images_part2/batCaged${r + 1}.png`],
        [`image_deco${r}b`, `images_part2/batFreed${r + 1}.png`],
      ]),
    ),
  },
  sounds: {
    instruction: "12.32_intro_bats.mp3",
    bkg: "bkg_goofy_mischief.mp3",
    effects: {
      audio_action1: "sinister_laugh_1.mp3",
      audio_action2: "zap_1.mp3",
      audio_action3: "explode_2.mp3",
      audio_action4: "metal_pounding_1.mp3",
      audio_action5: "wing_flap_1.mp3",
    },
  },
  gc: [891, 327],
  objects: [
    [481, 100],
    [369, 351],
    [305, 168],
    [189, 333],
    [90, 155],
    [83, 395],
  ],
  entryMs: [3000, 1000],
  scene: (env) => {
    // Over the cloud's right end: beside it the button stood on the witch.
    env.t.spellBox.buttonAbove = true;
    const { c, o } = env;
    const deco = c.stage.deco;
    objects(env, (r) => `image_deco${r}a`, deco);
    o.gc = holder(env, "image_gc1", homeOf(env), deco, "gc");
    c.animationloop_float(o.gc, 20, false, true);
    // The position 0, 0 is a placeholder; step moves the cage to its target before showing it.
    o.brokenCage = holder(env, "image_brokenCage", [0, 0], deco, "brokenCage");
    o.brokenCage.alpha = 0;
    o.spell = holder(env, "image_spell", [0, 0], deco, "spell");
    o.spell.alpha = 0;
  },
  step: (env, r) => {
    const { c, o } = env;
    const cage = o[`deco${r}`];
    const [x, y] = objectAt(env, r);
    const { spell, brokenCage } = o;
    // Ends whatever tween still moves the witch, which would otherwise compete with the flight for
    // her x and y.
    tween.killTweensOf(o.gc);
    tween.to(o.gc, {
      x: x + 300,
      y,
      duration: 2,
      delay: 0.5,
      ease: "back.in",
      onStart: () => c.playMP3("audio_action1"),
      // The bolt's tween drives x and alpha only, so the spell gets its height for this cage here,
      // as the flight ends at 2.5 s.
      onComplete: () => {
        spell.alpha = 0;
        spell.position.set(x + 200, y);
      },
    });
    // Runs once at the start and once per repeat, four times in all, at 2.5, 2.8, 3.1 and 3.4 s.
    // The casting picture stays for 150 ms, half of each bolt.
    const bolt = () => {
      show(env, o.gc, "image_gc2");
      c.playMP3("audio_action2");
      delayedCall(150, () => void show(env, o.gc, "image_gc1"));
    };
    tween.fromTo(
      spell,
      { x: x + 200, alpha: 0 },
      {
        x: x + 100,
        alpha: 1,
        duration: 0.3,
        repeat: 3,
        delay: 2.5,
        immediateRender: false,
        onStart: bolt,
        onRepeat: bolt,
        // Reached at 3.7 s, after four bolts of 0.3 s. The delays inside count from here: the
        // witch heads home at 4.7 s and the bat leaves from 6.2 to 7.2 s.
        onComplete: () => {
          spell.alpha = 0;
          c.playMP3("audio_action3");
          // The previous use left the broken cage turned, enlarged, transparent and 200 to the
          // left, so each of these values is set again.
          brokenCage.position.set(x, y);
          brokenCage.angle = 0;
          brokenCage.scale.set(1);
          brokenCage.alpha = 1;
          show(env, cage, `image_deco${r}b`);
          show(env, o.gc, "image_gc1");
          tween.to(brokenCage, {
            angle: 720,
            x: x - 200,
            alpha: 0,
            duration: 1,
            onStart: () => c.playMP3("audio_action4"),
          });
          tween.to(brokenCage.scale, { x: 1.5, y: 1.5, duration: 1 });
          tween.to(o.gc, { x: c.ov("gcx"), y: c.ov("gcy"), duration: 0.5, delay: 1 });
          tween.to(cage, {
            x: 1200,
            duration: 1,
            delay: 2.5,
            ease: "back.in",
            onStart: () => c.playMP3("audio_action5"),
          });
        },
      },
    );
    // Half a second after the bat has gone the witch floats again, at the same 7700 ms that is
    // passed to handBack.
    delayedCall(7700, () => c.animationloop_float(o.gc, 20, false, true));
    handBack(env, 7700);
  },
  finale: (env) => {
    const { c, o } = env;
    c.playMP3("audio_action1");
    tween.killTweensOf(o.gc);
    tween.to(o.gc, {
      x: 60,
      y: o.gc.y - 50,
      duration: 2,
      // She is mirrored for the fast sweep back across the stage, and the end is reported only
      // when that sweep is over, 2.5 s after the start.
      onComplete: () => {
        o.gc.scale.x = -1;
        tween.to(o.gc, { x: 1200, duration: 0.5, onComplete: () => c.postEndAnimation() });
      },
    });
  },
});
