/**
 * Game 0703: piñatas hang in a tree; a stick boy and a stick girl take turns to run under the piñata
 * of the sound heard and strike it, and it tumbles spinning off the stage.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { numberedImages, objectsOf, slot05 } from "../../families/slot05.ts";
import type { SoundEnv } from "../../../template/soundBridge.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";

/**
 * wooble is the picture the wrapper shows at the moment. pose takes the pivot for the next picture
 * from it and then overwrites it, so the field has to match what was last swapped in.
 */
type Child = WobbleWrap & { wooble: Container; home?: [number, number] };
/**
 * Both wrappers are kept at module level: postRenderScene fills them and strike reads them, doing
 * nothing while either is unset. Rendering another scene replaces them.
 */
let boy: Child | undefined;
let girl: Child | undefined;

/** The child's picture exchanged in its wrapper, hung by the same point as the one it replaces. */
function pose(env: SoundEnv, who: Child, id: string): void {
  const picture = env.c.pic(id);
  // The pivot has to be copied before wooble is overwritten below, because the outgoing picture is
  // the source. If the id gives the picture already shown, there is nothing to copy.
  if (picture !== who.wooble) picture.pivot.copyFrom(who.wooble.pivot);
  picture.position.set(0, 0);
  who.swap(picture);
  who.wooble = picture;
}

export default slot05({
  bonusStyle: ["fly", 100, 120],
  images: {
    image_bg: "images_part2/bg_treespinatas1.png",
    ...numberedImages("image_moving_", (k) => `images_part2/pinata${k}.png`, 7),
    image_gc: "images_part2/stickboy1.png",
    image_gc2: "images_part2/stickgirl1.png",
    image_gcb: "images_part2/stickboy2.png",
    image_gc2b: "images_part2/stickgirl2.png",
  },
  numOfMovingRandomImage: 7,
  instruction: "7.5_intro_pinatas.mp3",
  bkg: "bkg_circus.mp3",
  sfx: { audio_action_sfx: "action_1.mp3", audio_action2: "drop_stuff_1.mp3" },
  gcReg: [123, 330],
  textOffsets: [[20, 0]],
  places: [
    [100, 410],
    [255, 270],
    [385, 415],
    [585, 225],
    [650, 390],
    [830, 250],
    [900, 444],
  ],
  unreadVars: { gcX2: 977, gcY2: 795, tipX: 290, tipY: 250, tipTextOffsetX: 75, tipTextOffsetY: 110 },
  gc: [167, 745],
  scene: (env) => ({
    animateOptionEntry: () =>
      objectsOf(env).forEach((pinata, i) => {
        // The resting height is read before the piñata is lifted by 40, since the tween has to
        // bring it back there. The starts are 0.2 s apart: index 6 begins at 1.2 s and is in place
        // at 2.7 s.
        const y = pinata.y;
        pinata.alpha = 0;
        pinata.y = y - 40;
        tween.to(pinata, { y, alpha: 1, duration: 1.5, delay: i * 0.2, ease: "power1.inOut" });
      }),
    postRenderScene: () => {
      const { c, t } = env;
      const stickBoy = t.gc;
      const stickGirl = c.pic("image_gc2");
      stickGirl.position.set(870, stickBoy.y - 60);
      c.stage.control.addChild(stickGirl);
      stickBoy.alpha = 1;
      stickBoy.scale.set(1);
      boy = c.animationloop_wobble(stickBoy) as Child;
      boy.stopWobble();
      girl = c.animationloop_wobble(stickGirl) as Child;
      girl.stopWobble();
      // From here on t.gc is the boy's wrapper, not the bare picture, so code that moves t.gc
      // moves the whole wrapper.
      t.gc = boy;
      for (const pinata of objectsOf(env)) {
        const text = (pinata as Container & { bubbleText?: Container }).bubbleText;
        if (text) text.position.set(text.x - 20, text.y + 20);
      }
    },
    strike: (pinata) => {
      const { c, t } = env;
      if (!boy || !girl) return;
      tween.killTweensOf(boy);
      // The first piñata of a round is the boy's; then they take turns.
      const byBoy = t.currentCorrect % 2 === 1;
      const who = byBoy ? boy : girl;
      const [still, striking] = byBoy ? ["image_gc", "image_gcb"] : ["image_gc2", "image_gc2b"];
      // Taken before the run starts; the last tween brings the child back to this spot.
      const home = { x: who.x, y: who.y };
      // The run lasts from 0.2 to 0.5 s and ends 300 below the piñata, where the striking picture
      // appears together with the first sound.
      tween.to(who, {
        x: pinata.x,
        y: pinata.y + 300,
        alpha: 1,
        duration: 0.3,
        delay: 0.2,
        onComplete: () => pose(env, who, striking),
      });
      delayedCall(500, () => c.playMP3("audio_action_sfx"));
      delayedCall(1200, () => c.playMP3("audio_action2"));
      // The knock lifts the piñata by 120 between 0.9 and 1.0 s, and its start puts the child back
      // in the still picture.
      tween.to(pinata, {
        y: pinata.y - 120,
        angle: 48,
        duration: 0.1,
        delay: 0.9,
        onStart: () => pose(env, who, still),
      });
      // Begins at 1 s, exactly when the knock ends, so the two tweens do not pull at y and angle
      // together. The fall ends at 2.2 s, the same moment the child is home again (1.5 + 0.7).
      tween.to(pinata, {
        y: 1200,
        angle: 480,
        duration: 1.2,
        delay: 1,
        onComplete: () => void (pinata.alpha = 0),
      });
      tween.to(who, { x: home.x, y: home.y, duration: 0.7, delay: 1.5 });
    },
    endAnimation: () => delayedCall(500, () => env.c.postEndAnimation()),
  }),
});
