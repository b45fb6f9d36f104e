/** Game 0132: a dirty circus elephant is rained clean at every right word, and the next one comes in. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { CLOUD_IMAGES, endAt, holder, hop, show } from "../../families/cameraSpell.ts";
import { cloudAway, handBackAt, rain, slot32, type Slot32Env } from "../../families/slot32.ts";

/** Where each elephant comes in from, small and unseen. */
const ENTRANCE = { x: 861, y: 585, scale: 0.3 };

/**
 * Resets the elephant's container to the entrance before any tween starts, so each call begins
 * from the same small, transparent state wherever the last elephant ended. The delay comes in
 * milliseconds and the tweens count in seconds, so 4000 becomes 4.
 */
function comeIn({ c, o }: Slot32Env, delay = 0): void {
  const gc = o.gc;
  gc.position.set(ENTRANCE.x, ENTRANCE.y);
  gc.scale.set(ENTRANCE.scale);
  gc.alpha = 0;
  tween.to(gc, {
    x: c.ov("gcx"),
    y: c.ov("gcy"),
    alpha: 1,
    duration: 2,
    delay: delay / 1000,
  });
  // The scale is an object of its own and needs a second tween; the same duration and delay keep
  // growth and movement in step.
  tween.to(gc.scale, { x: 1, y: 1, duration: 2, delay: delay / 1000 });
}

export default slot32({
  bonusStyle: ["wave", 636, 545],
  box: [625, 257],
  as_in: true,
  images: {
    image_bg: "images/bg_groundCircus1.png",
    image_scrambleArrow: "images/scrambleArrow.png",
    ...CLOUD_IMAGES,
    ...Object.fromEntries(
      Array.from({ length: 6 }, (_, i) => [`image_gc${i}`, `images/bigElephant${i + 1}.png`]),
    ),
    image_deco1: "images/elephantDirt.png",
    image_deco2: "images/darkCloud.png",
    image_deco3: "images/raindrops.png",
  },
  sounds: {
    instruction: "1_31_intro_elephant.mp3",
    bkg: "bkg_circus.mp3",
    effects: {
      audio_action1: "magic_sparkles_1.mp3",
      audio_action2: "kid_yeah_1.mp3",
    },
    voices: { audio_spelltheword: "spell_the_word.mp3" },
  },
  vars: { gcx: 317, gcy: 533 },
  clouds: 150,
  scene: (env) => {
    const { c, o } = env;
    const deco = c.stage.deco;
    // Elephant and dirt share this container, so one move or fade carries both, while rain and
    // cloud stay outside it.
    o.gc = new Container({ label: "gc" });
    o.elephant = holder(env, "image_gc0", [0, 0], o.gc, "elephant");
    o.dirt = holder(env, "image_deco1", [15, -65], o.gc, "dirt");
    deco.addChild(o.gc);
    comeIn(env, 4000);
    o.rain = holder(env, "image_deco3", [c.ov("gcx"), 150], deco, "rain");
    o.rain.alpha = 0;
    o.cloud = holder(env, "image_deco2", [-500, 150], deco, "cloud");
  },
  step: (env) => {
    const { c, o, t } = env;
    const i = t.currentRoundIdx;
    tween.to(o.cloud, {
      x: c.ov("gcx"),
      duration: 0.5,
      onComplete: () => {
        c.playMP3("audio_action1");
        rain(o.rain, c.ov("gcx"), c.ov("gcy"), () => tween.to(o.dirt, { alpha: 0, duration: 0.5 }));
      },
    });
    // The times in this method all count from its start: cloud in place at 500 ms, cheer at 3200,
    // change of elephant at 6400.
    delayedCall(3200, () => {
      c.playMP3("audio_action2");
      hop(o.elephant, {
        height: 50,
        times: 3,
        leg: 0.2,
        onComplete: () => tween.to(o.gc, { alpha: 0, duration: 0.5 }),
      });
    });
    // The sixth elephant is the last: a longer list keeps bringing it back.
    if (i >= 5 && env.lastWord()) {
      delayedCall(6400, () => env.scope.gameCore.endAnimation?.());
      return;
    }
    delayedCall(6400, () => {
      cloudAway(o.cloud, 3);
      // The pictures run from image_gc0 to image_gc5. Index 0 brings in image_gc1, and from index
      // 5 on the cap keeps image_gc5.
      show(env, o.elephant, `image_gc${Math.min(i + 1, 5)}`);
      // The rain faded the dirt to 0; without this the next elephant would come in already washed.
      o.dirt.alpha = 1;
      comeIn(env);
    });
    handBackAt(env, 6400);
  },
  finale: (env) => endAt(env, 1000),
});
