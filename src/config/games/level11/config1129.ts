/**
 * Game 1129: a bucket of water tilts further on a plank beside a sleeping princess with each right
 * word, while she dreams of a kiss; at the last it drops and wakes her.
 */
import type { Container } from "pixi.js";
import { animationloop_sleep } from "../../../game/generalAnimations.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { delayedCall } from "../../../platform/clock.ts";
import { endAt, holder, show, type CameraEnv } from "../../families/cameraSpell.ts";
import { plankDrop, stopAndHide } from "../../families/plankDrop.ts";
import { fall, PLANK_IMAGES } from "../../families/slot31.ts";

type Dream = Container & { currentFrame: 1 | 2 };

/**
 * The dream's two frames take turns for as long as the game runs, each held 1 to 4 s; the timer is the
 * game clock's, so it ends with the game.
 */
function repeatDream(env: CameraEnv, dream: Dream, wait: number): void {
  delayedCall(wait * 1000, () => {
    dream.currentFrame = dream.currentFrame === 1 ? 2 : 1;
    show(env, dream, `image_dream${dream.currentFrame}`);
    repeatDream(env, dream, randRange(1, 3));
  });
}

export default plankDrop({
  box: [700, 350],
  spacing: 3,
  as_in: true,
  images: {
    image_bg: "images_part2/bg_girlsroom.png",
    ...PLANK_IMAGES,
    image_fallObj: "images_part2/buckleWater1.png",
    image_fallObj2: "images_part2/buckleWater2.png",
    image_bad1: "images_part2/sleepingPrincess1.png",
    image_bad2: "images_part2/sleepingPrincess2.png",
    image_dream1: "images_part2/princessDreamKiss1.png",
    image_dream2: "images_part2/princessDreamKiss2.png",
    image_bubble: "images_part2/thinkBubble.png",
    image_deco1: "images/zzzzz.png",
  },
  sounds: {
    instruction: "11.33_intro_wake.mp3",
    bkg: "bkg_detective.mp3",
    effects: {
      audio_action1: "rollercoaster_1.mp3",
      audio_action2: "splash_1.mp3",
      audio_action3: "scream_1.mp3",
    },
  },
  plank: [40, 256],
  object: [178, 190],
  move: "tilt",
  // The box and the word come in while the instruction still plays.
  entryMs: [500, 500],
  scene: (env, rig, object) => {
    const { c, o } = env;
    const deco = c.stage.deco;
    rig();
    o.bad = holder(env, "image_bad1", [383, 485], deco, "bad");
    o.bubble = holder(env, "image_bubble", [403, 273], deco, "bubble");
    const dream = holder(env, "image_dream1", [413, 273], deco, "dream") as Dream;
    dream.currentFrame = 1;
    o.dream = dream;
    repeatDream(env, dream, randRange(1, 3));
    object();
    o.zzzzz = holder(env, "image_deco1", [213, 315], deco, "zzzzz");
    o.zzzzz.angle = -30;
    animationloop_sleep(o.zzzzz, 213 - 60);
    env.scope.gameCore.zzzzz = o.zzzzz;
  },
  finale: (env) => {
    const { c, o } = env;
    show(env, env.fallObj, "image_fallObj2");
    fall(env, { x: 285, y: 355 }, () => {
      c.stopBGS();
      c.playMP3("audio_action2");
      c.playMP3("audio_action3");
      delayedCall(1500, () => c.playMP3("audio_action3"));
      stopAndHide(o.zzzzz);
      for (const hidden of [env.fallObj, o.dream, o.bubble]) hidden.alpha = 0;
      show(env, o.bad, "image_bad2");
      endAt(env, 4500);
    });
  },
});
