/** Game 0827: a leprechaun packs six toys into a lunchbox; at the end the lunchbox bursts. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { show, wrapCharacter } from "../../families/pathScene.ts";
import {
  aboveCameras,
  bounce,
  cameraCollect,
  fadeCameras,
  pictureSet,
  type CollectEnv,
} from "../../families/cameraCollect.ts";

/** The second lunchbox fades in and the first out, and back, twice, in four legs of 0.4 s. */
function flicker({ own }: CollectEnv): void {
  const [one, two] = [own.lunchbox1, own.lunchbox2];
  // The second box is made visible at alpha 0 first, so that it fades in and doesn't pop up at
  // full strength.
  two.visible = true;
  two.alpha = 0;
  // A repeat of 3 with yoyo makes four legs, 1.6 s in all. The number must stay even: only then
  // does the second box end at alpha 0 and the first one back where it began.
  tween.to(two, { alpha: 1, duration: 0.4, yoyo: true, repeat: 3 });
  tween.to(one, {
    alpha: 0,
    duration: 0.4,
    yoyo: true,
    repeat: 3,
    // By now the second box has faded out again, so hiding it causes no jump on screen.
    onComplete: () => void (two.visible = false),
  });
}

export default cameraCollect({
  layout: "B",
  bonus: "walk",
  images: {
    image_bg: "images_part2/bg_bedrooms.png",
    image_gc: "images_part2/leprachaun1.png",
    image_gc2: "images_part2/leprechaun2.png",
    image_tip: "images_part2/camerabox1.png",
    image_box_1: "images_part2/lunchbox101.png",
    image_box_2: "images_part2/lunchbox2.png",
    image_box_3: "images_part2/lunchbox3.png",
    image_box_4: "images_part2/explosion.png",
    image_anim_0: "images_part2/ball1.png",
    image_anim_1: "images_part2/block1.png",
    image_anim_2: "images_part2/cup1.png",
    image_anim_3: "images_part2/doll10.png",
    image_anim_4: "images_part2/key10.png",
    image_anim_5: "images_part2/seahorse10.png",
  },
  instruction: "8.30_intro_leprechaun.mp3",
  effects: {
    audio_splat: "sparkle_1.mp3",
    audio_explode: "explode_2.mp3",
    audio_action2: "cartoon_failure.mp3",
  },
  vars: { gc: [100, 320], fontSize: 28, transform: [330, 450] },
  items: [
    [130, 580],
    [220, 500],
    [350, 600],
    [380, 540],
    [580, 650, 0.9],
    [560, 540],
  ],
  scene: (env) => {
    const { own } = env;
    own.gc = wrapCharacter(env);
    // The flag after each position tells whether the picture shows from the start. Only the first
    // lunchbox does; flicker and the finale turn the others visible when their turn comes.
    const set = pictureSet(env, [
      ["lunchbox1", "image_box_1", [330, 400], true, 0.6],
      ["lunchbox2", "image_box_2", [332, 417], false, 0.6],
      ["lunchbox3", "image_box_3", [330, 400], false, 0.6],
      ["explosion", "image_box_4", [342, 247], false],
    ]);
    aboveCameras(env, set);
  },
  collect: (env, item) => {
    const { c, own } = env;
    const [x, y] = [c.ov("transformObjX"), c.ov("transformObjY")];
    c.playMP3("audio_correct_sfx");
    // The toy leaves at 500 ms and hangs 160 px above the target point at 1500 ms, when the
    // flicker starts. It then sinks 60 px while fading and is gone at 2500 ms, before the 3000 ms
    // returned below.
    delayedCall(500, () =>
      tween
        .timeline()
        .to(item, { x, y: y - 160, duration: 1 })
        .call(() => flicker(env))
        .to(item, { y: y - 100, alpha: 0, duration: 1 }),
    );
    // This timer also counts from the tap, so the sparkle and the bounce come halfway through the
    // toy's first leg.
    delayedCall(1000, () => {
      c.playMP3("audio_splat");
      bounce(own.gc, 4, 0.2, 100);
    });
    return 3000;
  },
  finale: (env) => {
    const { c, own } = env;
    fadeCameras(env);
    c.playMP3("audio_splat");
    flicker(env);
    // The burst starts at 1400 ms, during the last leg of the 1.6 s flicker. The first box shrinks
    // away while the third fades in 50 px higher than it was laid out.
    delayedCall(1400, () => {
      const { lunchbox1: one, lunchbox3: three, explosion: boom } = own;
      tween.to(one, { alpha: 0, duration: 0.5 });
      tween.to(one.scale, { x: 0.3, y: 0.3, duration: 0.5 });
      three.y = 350;
      three.visible = true;
      three.alpha = 0;
      tween.to(three, { alpha: 1, duration: 0.5 });
      boom.visible = true;
      boom.alpha = 0;
      boom.scale.set(0.3);
      // The "<" starts each scale tween together with the alpha tween before it. The explosion
      // grows from 0.3 to full size in 0.5 s, then swells to 1.1 while fading for 0.3 s, so it is
      // over 2200 ms into the finale.
      tween
        .timeline()
        .to(boom, { alpha: 1, duration: 0.5 })
        .to(boom.scale, { x: 1, y: 1, duration: 0.5 }, "<")
        .to(boom, { alpha: 0, duration: 0.3 })
        .to(boom.scale, { x: 1.1, y: 1.1, duration: 0.3 }, "<");
      c.playMP3("audio_explode");
    });
    delayedCall(1800, () => {
      show(env, own.gc, "image_gc2");
      // Nested in the 1800 ms timer, this sound comes at 2800 ms.
      delayedCall(1000, () => c.playMP3("audio_action2"));
    });
  },
  handOverMs: 7000,
});
