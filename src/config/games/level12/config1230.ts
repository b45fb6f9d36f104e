/**
 * Game 1230: six foods flip into a magic hat while a rabbit pops up; at the end a magician comes in a
 * puff of smoke and sends the rabbit flying.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { bounce, cameraCollect, type CollectEnv } from "../../families/cameraCollect.ts";

/**
 * The config hands the collecting family its pictures, sounds and positions plus three hooks that
 * share state through own and env.memo. Scene puts the named pictures into own, collect plays one
 * food's trip into the hat and returns the scene to rest, and finale reuses the same smoke and
 * first rabbit. Both collect and finale call puff, which needs the smoke back at its resting place
 * first.
 */
export default cameraCollect({
  layout: "B",
  bonus: "fly",
  images: {
    image_bg: "images_part2/bg_stage_2.png",
    image_gc: "images/blank.png",
    image_rabbit_1: "images_part2/rabbit_magic_1.png",
    image_rabbit_2: "images_part2/rabbit_magic_2.png",
    image_rabbit_3: "images_part2/rabbit_magic_3.png",
    image_rabbit_4: "images_part2/rabbit_magic_4.png",
    image_smoke: "images_part2/magic_hat_smoke_1.png",
    image_magician: "images_part2/magic_hat_man_1.png",
    image_anim_0: "images_part2/food_33.png",
    image_anim_1: "images_part2/food_34.png",
    image_anim_2: "images_part2/food_35.png",
    image_anim_3: "images_part2/food_36.png",
    image_anim_4: "images_part2/food_37.png",
    image_anim_5: "images_part2/food_38.png",
  },
  instruction: "12.30_intro_magic.mp3",
  bkg: "bkg_goofy_mischief.mp3",
  effects: {
    audio_action_sfx: "rollercoaster_1.mp3",
    audio_action2: "explode_2.mp3",
    audio_action3: "pixie_laugh_1.mp3",
    audio_action4: "jump.mp3",
    audio_action5: "scream_1.mp3",
    audio_action6: "cartoon_failure.mp3",
  },
  vars: { gc: [0, 0], gcReg: [0, 0], fontSize: 24 },
  items: [
    [160, 435],
    [250, 475],
    [320, 485],
    [400, 475],
    [350, 370],
    [225, 385],
  ],
  // The order of the place calls is the drawing order: the smoke covers the magician, and the
  // rabbits lie over both.
  scene: ({ c, own }) => {
    const place = (name: string, id: string, x: number, y: number, shown: boolean) => {
      const pic = c.pic(id);
      pic.position.set(x, y);
      pic.visible = shown;
      c.stage.control.addChild(pic);
      own[name] = pic;
      return pic;
    };
    place("magician", "image_magician", 360, 290, false);
    // The smoke waits squashed to a twentieth of its height, so that puff has something to
    // stretch.
    place("smoke", "image_smoke", 350, 475, false).scale.y = 0.05;
    place("rabbit_1", "image_rabbit_1", 550, 425, true);
    place("rabbit_2", "image_rabbit_2", 550, 425, false);
    place("rabbit_3", "image_rabbit_3", 550, 425, false);
    place("rabbit_4", "image_rabbit_4", 650, 550, false);
  },
  collect: (env, item) => {
    const { c, own } = env;
    c.playMP3("audio_correct_sfx");
    own.rabbit_1.visible = false;
    own.rabbit_2.visible = true;
    // The spin follows the item's side of the hat; between the two it keeps the last one.
    if (item.x < 310) env.memo.spin = 360;
    else if (item.x > 330) env.memo.spin = -360;
    c.playMP3("audio_action_sfx");
    tween.to(item, { x: 325, angle: env.memo.spin ?? 360, duration: 0.75 });
    // Height runs in its own timeline beside the sideways tween, which makes the path an arc. A
    // food at y 385 climbs to 170 in 0.375 s, then drops to 435 while fading, just as x reaches
    // 325 at 0.75 s.
    tween
      .timeline()
      .to(item, { y: item.y - 215, duration: 0.375, ease: "none" })
      .to(item, { y: 435, alpha: 0, duration: 0.375, ease: "none" });
    const smoke = own.smoke;
    // The smoke starts at the moment the food has vanished.
    delayedCall(750, () => puff(env, 275, 0.25, 0));
    delayedCall(1000, () => {
      own.rabbit_2.visible = false;
      own.rabbit_3.visible = true;
      c.playMP3("audio_action3");
      bounce(own.rabbit_3, 4, 0.25, 75);
    });
    delayedCall(3000, () => {
      // Puff works out its target from the smoke's current height, so that height must be restored
      // here. After one puff the smoke is at 200; without the reset the next would climb to -75.
      tween.killTweensOf(smoke);
      tween.killTweensOf(smoke.scale);
      smoke.y = 475;
      smoke.scale.y = 0.05;
      own.rabbit_3.visible = false;
      own.rabbit_1.visible = true;
    });
    // Equals the delay of the reset above, the last step of this action.
    return 3000;
  },
  finale: (env) => {
    const { c, own } = env;
    puff(env, 240, 0.15, 1.25);
    delayedCall(250, () => {
      const magician = own.magician;
      magician.visible = true;
      magician.alpha = 0;
      tween.to(magician, { alpha: 1, duration: 0.15 });
      delayedCall(1000, () => {
        c.playMP3("audio_action4");
        c.playMP3("audio_action5");
      });
    });
    // By now the smoke has faded, at 1.65 s. The rabbit's sideways flight and its rise and bounce
    // are separate tweens of 1 s in all, so they end together.
    delayedCall(2000, () => {
      const rabbit = own.rabbit_1;
      c.playMP3("audio_action6");
      tween.to(rabbit, { x: 700, angle: 450, duration: 1 });
      tween
        .timeline({
          // The fallen rabbit is another picture placed in advance at 650, 550, so the flying one
          // is hidden in the same step.
          onComplete: () => {
            rabbit.visible = false;
            own.rabbit_4.visible = true;
          },
        })
        .to(rabbit, { y: 100, duration: 0.5 })
        .to(rabbit, { y: 650, duration: 0.5, ease: "bounce.out" });
    });
  },
  handOverMs: 4500,
});

/** The smoke stretches to its height while it rises 1 s, fading in, then out after `outAfter` s. */
function puff({ c, own }: CollectEnv, rise: number, fadeIn: number, outAfter: number): void {
  const smoke = own.smoke;
  c.playMP3("audio_action2");
  smoke.visible = true;
  smoke.alpha = 0;
  tween.to(smoke.scale, { y: 1, duration: 1 });
  // A rise of 275 from 475 ends at 200.
  tween.to(smoke, { y: smoke.y - rise, duration: 1 });
  // With fadeIn 0.25 and outAfter 0 the smoke is gone after 0.5 s, though it goes on stretching
  // unseen until 1 s.
  tween
    .timeline()
    .to(smoke, { alpha: 1, duration: fadeIn })
    .to(smoke, { alpha: 0, duration: 0.25, delay: outAfter });
}
