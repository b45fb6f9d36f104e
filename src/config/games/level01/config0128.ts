/**
 * Game 0128: a spooky night sky; each item flies into the witch's bubbling cauldron while she stirs, and
 * at the end the cauldron bursts and the witch's hand and head change.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { fadeCameras, registerBelowTop, slot28, type Slot28Env } from "../../families/slot28.ts";

/** A cauldron bubble rises from the pot and fades, over and over until the game ends. */
function animateBubble(bubble: Sprite): void {
  // Each pass ends faded out and at scale 1.3, so opacity, size and place are all set again before
  // the next rise.
  bubble.alpha = 0.8;
  bubble.scale.set(0.4);
  // The start lies between x 399 and 455; with a drift of up to 48 either way a bubble stays
  // within 351 to 503.
  bubble.position.set(427 + randRange(-28, 28), 500);
  tween.to(bubble, {
    x: randRange(bubble.x - 48, bubble.x + 48),
    y: randRange(392, 342),
    alpha: 0,
    duration: 2.5,
    // Calling the function again draws new random numbers for each pass, where a repeating tween
    // would retrace one path.
    onComplete: () => animateBubble(bubble),
  });
  tween.to(bubble.scale, { x: 1.3, y: 1.3, duration: 2.5 });
}

/** Puts a new picture in a container in place of what it held. */
function swap(holder: Container, pic: Sprite): void {
  // Only the contents change: the holder keeps its position, its angle and its place in the
  // drawing order.
  holder.removeChildren();
  pic.position.set(0, 0);
  holder.addChild(pic);
}

/**
 * The names are the keys that scene writes into env.own, so scene has to run before reaction or
 * finale looks one up.
 */
const part = (env: Slot28Env, name: string) => env.own[name];

export default slot28({
  images: {
    image_bg: "images/bg_skyhorror1.png",
    image_gc: "images/blank.png",
    image_anim_0: "images/spider1.png",
    image_anim_1: "images/eyes1.png",
    image_anim_2: "images/batwing1.png",
    image_anim_3: "images/skull1.png",
    image_anim_4: "images/pumpkin1.png",
    image_anim_5: "images/snake1.png",
    image_explosion_1: "images/explosiongrey1.png",
    image_witcharm_0: "images/witcharm1.png",
    image_witchbody_1: "images/witchbody1.png",
    image_witchhead_0: "images/witchhead1.png",
    image_witchhead_1: "images/witchhead2.png",
    image_witchhand_0: "images/witchhand1.png",
    image_witchhand_1: "images/witchhand2.png",
    image_cauldron_1: "images/cauldron1.png",
    image_sfx: "images/greenBubble1.png",
    image_cloud: "images/cloud2.png",
  },
  instruction: "1_26_intro_witches.mp3",
  bkg: "bkg_witch.mp3",
  effects: { audio_witch: "witch_laugh_1.mp3" },
  vars: { gc: [547, 480], transform: [427, 650], fontSize: 42, columns: [740, 900], rows: [270, 420, 575] },
  items: [
    [100, 335],
    [200, 330],
    [120, 460],
    [220, 440],
    [90, 590],
    [190, 590],
  ],
  step: { above: 190, sinkTo: 160, scale: 1.3, handBackMs: 2500 },
  scene: (env) => {
    const { c, t } = env;
    const control = c.stage.control;
    const big = c.clone("image_cloud");
    big.position.set(850, 180);
    control.addChildAt(big, 0);
    c.animationloop_leftright(big);
    const small = c.clone("image_cloud");
    small.position.set(200, 50);
    small.scale.set(0.6);
    // Inserting at 0 again pushes the big cloud up to 1, so the small one is drawn behind it.
    control.addChildAt(small, 0);
    c.animationloop_rightleft(small, 70);

    const witch = new Container({ label: "witchContainer" });
    witch.position.set(c.ov("gcX"), c.ov("gcY"));
    const arm = c.pic("image_witcharm_0");
    arm.position.set(-70, -70);
    const body = c.pic("image_witchbody_1");
    const head = new Container({ label: "witchhead" });
    head.position.set(-40, -220);
    head.addChild(c.pic("image_witchhead_0"));
    const cauldron = c.pic("image_cauldron_1");
    cauldron.position.set(-150, 100);
    // The hand turns about a point 50 px above its picture's centre.
    const hand = new Container({ label: "witchhand" });
    hand.position.set(-120, -50);
    const handPic = c.pic("image_witchhand_0");
    handPic.position.set(0, 50);
    hand.addChild(handPic);
    // Later children are drawn on top, so the cauldron covers the body and the hand passes in
    // front of the cauldron.
    witch.addChild(arm, body, head, cauldron, hand);
    // Index 2 counts on both clouds having gone in at the bottom first, which puts the witch
    // directly above them.
    control.addChildAt(witch, 2);
    Object.assign(env.own, {
      witchContainer: witch,
      witcharm: arm,
      witchbody: body,
      witchhead: head,
      cauldron,
      witchhand: hand,
    });

    const bubbles = new Container({ label: "bubbles" });
    for (let i = 0; i < 5; i++) {
      const bubble = c.clone("image_sfx");
      bubble.alpha = 0;
      bubble.scale.set(0.4);
      bubble.position.set(427 + randRange(-28, 28), 500);
      bubbles.addChild(bubble);
      // An unseen first pass staggers the bubbles.
      const delay = randRange(0.01, 0.4);
      // Alpha is already 0 and stays there for this pass. With delays of 0.01 to 0.4 s the five
      // bubbles first show between about 2 and 2.4 s, and they keep that spacing because every
      // later pass lasts the same 2.5 s.
      tween.to(bubble, {
        x: randRange(bubble.x - 48, bubble.x + 48),
        y: randRange(412, 342),
        alpha: 0,
        duration: 2,
        delay,
        onComplete: () => animateBubble(bubble),
      });
      tween.to(bubble.scale, { x: 1.3, y: 1.3, duration: 2, delay });
    }
    t.optionsLayer.addChild(bubbles);
  },
  reaction: (env) => {
    env.t.gc.alpha = 0;
    const hand = part(env, "witchhand");
    // Three yoyo repeats make four legs, 1.6 s in all, and end where they began. An odd number of
    // legs would leave the hand shifted, and the relative values would add to that at every item.
    tween.to(hand, { x: "-=20", y: "+=5", angle: 30, duration: 0.4, yoyo: true, repeat: 3 });
    const head = part(env, "witchhead");
    // Eight short legs, 0.8 s in all, also bring the head back to its height.
    tween.to(head, { y: "+=15", duration: 0.1, yoyo: true, repeat: 7 });
  },
  finale: (env) => {
    const { c, t } = env;
    t.gc.alpha = 0;
    fadeCameras(env);
    delayedCall(400, () => {
      c.playMP3("audio_witch");
      c.playMP3("audio_explode");
      const burst = c.pic("image_explosion_1");
      registerBelowTop(burst, 492);
      burst.scale.set(0);
      burst.position.set(-150, 30);
      // Added last, the burst is drawn over the hand and the head.
      part(env, "witchContainer").addChild(burst);
      tween
        .timeline()
        .to(burst.scale, {
          x: 0.9,
          y: 0.9,
          duration: 0.5,
          // The swap waits until the burst has grown to 0.9 and is still opaque, since its fade
          // begins at 0.5 s, so the change of pictures happens behind it.
          onComplete: () => {
            swap(part(env, "witchhand"), c.pic("image_witchhand_1"));
            swap(part(env, "witchhead"), c.pic("image_witchhead_1"));
          },
        })
        .to(burst.scale, { x: 1, y: 1, duration: 0.3 });
      tween.to(burst, { alpha: 0, duration: 0.3, delay: 0.5 });
    });
    // The burst is over by about 1200 ms, which leaves some three seconds to see the changed
    // witch.
    delayedCall(4300, () => c.postEndAnimation());
  },
  // Hands animateBubble to the page object as well, beside its use in scene.
  page: () => ({ animateBubble }),
});
