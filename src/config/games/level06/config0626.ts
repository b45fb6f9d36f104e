/** Game 0626: a bird flits left through a green bathroom, from bubble to bubble, bubbles rising. */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { random } from "../../../platform/random.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  handOverAt,
  hopThrice,
  liftCover,
  slot26,
  soundsAt,
  twoCardsIn,
  type CameraPathEnv,
} from "../../families/slot24.ts";

/** One bubble: a new look and place below the stage, then a 15 s rise that fades it out. */
function rise(env: CameraPathEnv, bubble: Sprite, delay: number): void {
  bubble.alpha = randRange(0.05, 0.1);
  bubble.scale.set(1);
  bubble.scale.set(randRange(0.1, 0.2));
  // Spreads the bubbles over x 0 to 1024, the middle at 512 plus or minus 512.
  const x = 512 + randRange(-512, 512);
  bubble.position.set(x, 1000);
  // One offset leans left and the other right, by 10 to 30 px, and the path takes them in turn. A
  // bubble starting at x 400 passes between 370 and 390, then between 410 and 430, which makes it
  // sway as it climbs.
  const a = () => randRange(-10, -30);
  const b = () => randRange(10, 30);
  const path = [
    { x: x + a(), y: 800 },
    { x: x + b(), y: 500 },
    { x: x + a(), y: 200 },
    { x: x + b(), y: 0 },
    { x: x + a(), y: -300 },
  ];
  tween.to(bubble, {
    motionPath: { path, curviness: 1.6 },
    alpha: 0,
    duration: 15,
    delay,
    // Keeps the bubble going: the page's animateBubble calls rise again on the same sprite, which
    // resets its place, size and alpha. Without that hook the optional call does nothing and the
    // bubble stays faded out.
    onComplete: () => env.scope.scene.animateBubble?.(bubble as never),
  });
}

export default slot26({
  cards: twoCardsIn(3),
  images: {
    image_begin_bg: "images/bg_bathroomgreen.png",
    image_continue_bg: "images/bg_bathroomgreen.png",
    image_dest_bg: "images/bg_bathroomgreenFlowerbubble.png",
    image_pathCover: "images/oceandeco1.png",
    image_gc: "images/bird4.png",
    image_bubbleflower: "images/bubbleflower1.png",
  },
  decorations: ["images/bubble3.png"],
  drawBehind: true,
  instruction: "6_25_intro_bird.mp3",
  bkg: "bkg_bubbles_1.mp3",
  effects: { audio_action_sfx: "pop_1.mp3", audio_action2: "bird_twit_1.mp3" },
  vars: { gc: [830, 460], cardScale: 1.3, decoY: 0, decoScale: 1, fontSize: "44" },
  // The bird hangs still until its first right tap; from then on it drifts up and down.
  idle: ({ c, t }) => c.animationloop_float(t.gc, 20, false, true),
  scene: (env) => {
    const { c } = env;
    liftCover(env, 60);
    const bubbles = c.stage.control.addChild(new Container({ label: "bubbles" }));
    for (let i = 0; i < 5; i++) {
      // The picture is drawn by lot once per bubble; later rises change its size and place but
      // keep the picture.
      const id = random() < 0.5 ? "image_bubbleflower" : "image_option_deco0";
      // The wide range of first delays staggers the five bubbles; until its turn each waits at y
      // 1000, out of sight.
      rise(env, bubbles.addChild(c.clone(id)), randRange(0.5, 10));
    }
  },
  // Later rises wait only 0.5 to 1 s, as the bubbles are already spread out by then.
  page: (env) => ({ animateBubble: (bubble: Sprite) => rise(env, bubble, randRange(0.5, 1)) }),
  move: (env, card) => {
    const { c, t } = env;
    tween.to(t.gc, { x: card.x, y: card.y, duration: 0.7 });
    // The pop comes at 500 ms, shortly before the bird's 0.7 s flight ends. A card without a
    // bgdeco still gets the sound.
    delayedCall(500, () => {
      c.playMP3("audio_action_sfx");
      if (card.bgdeco) {
        tween.to(card.bgdeco, { alpha: 0, duration: 0.4 });
        tween.to(card.bgdeco.scale, { x: 1.3, y: 1.3, duration: 0.4 });
      }
    });
    delayedCall(1000, () => env.scope.scene.animateGC?.());
  },
  finale: (env) => {
    const { t } = env;
    // Ends the endless float and any unfinished flight first, as they would go on writing the
    // bird's position against the exit below. The x read next is then a settled one: from 700 the
    // bird goes to 100.
    tween.killTweensOf(t.gc);
    const x = t.gc.x;
    delayedCall(500, () => tween.to(t.gc, { x: x - 600, y: 500, duration: 0.7 }));
    // The exit flight ends at about 1200 ms, so the hops start from rest, together with the
    // twitter.
    delayedCall(1500, () => hopThrice(t.gc));
    soundsAt(env, [[1500, "audio_action2"]]);
    handOverAt(env, 3000);
  },
});
