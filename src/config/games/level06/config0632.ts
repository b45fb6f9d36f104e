/** Game 0632: three rubber ducks covered in bubbles; each right word rinses a patch of bubbles away. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { endAt, holder } from "../../families/cameraSpell.ts";
import { handBackAt, slot32 } from "../../families/slot32.ts";

/**
 * Builds three floating ducks and hangs the bubble patches on them, then removes one patch per
 * step. Scene, step and finale share the sprites through env.o: the patches under dirt0 to dirt5
 * and the foam under baseBubble. The order of PATCHES ties together picture number, key and
 * rinsing order, so the list can't be reordered without changing all three.
 */
const DUCKS: [number, number][] = [
  [630, 410],
  [780, 410],
  [930, 410],
];
/** The six bubble patches: the duck each sits on and its place there, upper then lower, left to right. */
const PATCHES: [number, number, number][] = [
  [0, 47, -79],
  [0, 35, 79],
  [1, 30, -50],
  [1, 35, 79],
  [2, 17, -79],
  [2, 35, 79],
];

/**
 * The patch pictures take the keys image_deco1 to image_deco6 from their index plus one. A seventh
 * patch would produce image_deco7, which the later baseBubbles entry overwrites, so the two fixed
 * keys would have to move first.
 */
export default slot32({
  bonusStyle: ["fly", 336, 545],
  box: [390, 300],
  images: {
    image_bg: "images/bg_bathroomWater1.png",
    image_gc1: "images/rinseDuck1.png",
    image_gc2: "images/rinseDuck2.png",
    image_gc3: "images/rinseDuck3.png",
    image_scrambleArrow: "images/scrambleArrow.png",
    ...Object.fromEntries(PATCHES.map((_, i) => [`image_deco${i + 1}`, `images/bubbleGroup${i + 1}.png`])),
    image_deco7: "images/baseBubbles.png",
    image_deco8: "images/smallBubbleFlower.png",
  },
  sounds: {
    instruction: "6_31_intro_duck.mp3",
    bkg: "bkg_happy_stroll.mp3",
    effects: {
      audio_action1: "bubbles_short.mp3",
      audio_action2: "duck_1.mp3",
    },
  },
  scene: (env) => {
    // Over the cloud's right end: beside it the button stood on the first duck's bubbles.
    env.t.spellBox.buttonAbove = true;
    const { c, o } = env;
    const deco = c.stage.deco;
    o.baseBubble = holder(env, "image_deco7", [800, 490], deco, "baseBubble");
    // Each duck is a container at its own place with the picture at its origin. Floating the
    // container carries along whatever is attached to it.
    const ducks = DUCKS.map((at, n) => {
      const duck = new Container({ label: `gc${n}` });
      duck.position.set(...at);
      holder(env, `image_gc${n + 1}`, [0, 0], duck);
      deco.addChild(duck);
      c.animationloop_float(duck, 10, false, true);
      return duck;
    });
    // Patch places are relative to their duck, so the bubbles bob with it. The third entry, [1,
    // 30, -50], sits on the second duck at (780, 410) and so appears at (810, 360), stored as
    // dirt2.
    PATCHES.forEach(([duck, x, y], n) => {
      o[`dirt${n}`] = holder(env, `image_deco${n + 1}`, [x, y], ducks[duck], `dirt${n}`);
    });
    delayedCall(5000, () => deco.addChild(c.risingBubbles("image_deco8", 3)));
  },
  // The step number picks the patch directly, so step 0 rinses dirt0. The patch swells to twice
  // its size while it fades for 2 s, and the turn goes back at 2500 ms, half a second after it has
  // gone.
  step: (env) => {
    const patch = env.o[`dirt${env.step()}`];
    env.c.playMP3("audio_action1");
    const rinse = { duration: 2, ease: "power2.inOut" };
    tween.to(patch.scale, { x: 2, y: 2, ...rinse });
    tween.to(patch, {
      alpha: 0,
      ...rinse,
      onComplete: () => void (patch.visible = false),
    });
    handBackAt(env, 2500);
  },
  finale: (env) => {
    const { c, o } = env;
    c.playMP3("audio_action1");
    tween.to(o.baseBubble.scale, { x: 1.2, y: 1.2, duration: 2 });
    tween.to(o.baseBubble, {
      alpha: 0,
      duration: 2,
      // The quacks wait for the foam to finish fading: they come 2, 3 and 4 s after the finale
      // starts. The end is requested here too, so it can't be set off before the ducks are clear.
      onComplete: () => {
        c.playMP3("audio_action2");
        delayedCall(1000, () => c.playMP3("audio_action2"));
        delayedCall(2000, () => c.playMP3("audio_action2"));
        endAt(env, 3000);
      },
    });
  },
});
