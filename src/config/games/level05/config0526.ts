/** Game 0526: twins splash left past houses in the rain, from word to word. */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import {
  handOverAt,
  hopThrice,
  slot26,
  soundsAt,
  twoCardsIn,
  wobbleWrapped,
  type CameraPathEnv,
} from "../../families/slot24.ts";

/** One raindrop: a new look and place above the stage, then a straight 1 s fall after `delay` s. */
function fall(env: CameraPathEnv, drop: Sprite, delay: number): void {
  drop.alpha = randRange(0.1, 0.3);
  drop.scale.set(1);
  drop.scale.set(randRange(0.1, 0.3));
  // Gives an x between 0 and 1024. All path points share it, which keeps the fall straight.
  const x = 512 + randRange(-512, 512);
  // The drop waits out its delay up here, above the visible stage.
  drop.position.set(x, -100);
  tween.to(drop, {
    motionPath: { path: [100, 500, 800, 1000].map((y) => ({ x, y })), curviness: 1.6 },
    duration: 1,
    ease: "none",
    delay,
    // The page's animateBubble calls fall again, so each drop restarts itself and the same five
    // sprites make the whole rain. If the scene has no such method, the drop simply stops.
    onComplete: () => env.scope.scene.animateBubble?.(drop as never),
  });
}

export default slot26({
  cards: twoCardsIn(3),
  images: {
    image_begin_bg: "images/bg_housesrain.png",
    image_continue_bg: "images/bg_housesrain2.png",
    image_dest_bg: "images/bg_housesrainBigHouse.png",
    image_pathCover: "images/blank.png",
    image_gc: "images/twin1.png",
    image_gc2: "images/twin2.png",
    image_bubble: "images/raindrop1.png",
  },
  decorations: ["images/puddle1.png"],
  drawBehind: true,
  instruction: "5_25_intro_twins.mp3",
  bkg: "bkg_rain_.mp3",
  effects: {
    audio_action_sfx: "splash_1.mp3",
    audio_action2: "swoosh_1.mp3",
    audio_action3: "kid_laugh_1.mp3",
  },
  vars: { gc: [830, 460], cardScale: 1.3, decoY: 80, decoScale: 0.7, fontSize: "44" },
  scene: (env) => {
    const { c, own } = env;
    const twin = wobbleWrapped(env, randRange(10, 20));
    // A child of the first twin's wrap, so (40, 70) is an offset from the first twin and moving
    // that wrap carries both.
    const second = twin.addChild(c.clone("image_gc2"));
    second.position.set(40, 70);
    const wrap = c.animationloop_wobble(second, randRange(10, 20), 0.2);
    // Stopped at once, so the second twin stands still until move starts the wobble.
    wrap.stopWobble();
    own.twin2 = wrap;
    const rain = c.stage.control.addChild(new Container({ label: "rain" }));
    // The wide spread of first delays keeps the five drops from falling as one row. Later rounds
    // wait only 0.5 to 1 s.
    for (let i = 0; i < 5; i++) fall(env, rain.addChild(c.clone("image_bubble")), randRange(0.5, 10));
  },
  page: (env) => ({ animateBubble: (drop: Sprite) => fall(env, drop, randRange(0.5, 1)) }),
  move: (env, card) => {
    const { c, t, own } = env;
    const twins = [t.gc as WobbleWrap, own.twin2 as WobbleWrap];
    c.playMP3("audio_action2");
    // Each twin starts at its own random moment within 100 ms, so they don't rock in step. The
    // stop at 1000 ms comes after the latest start.
    for (const w of twins) delayedCall(randRange(0, 100), () => w.startWobble());
    tween.to(t.gc, { x: card.x, y: card.y - 75, duration: 0.5 });
    // The second twin begins 10 px further right and closes up to its usual 40, trailing a little
    // as the pair goes left.
    tween.fromTo(own.twin2, { x: 50 }, { x: 40, duration: 0.5 });
    delayedCall(100, () => c.playMP3("audio_action_sfx"));
    delayedCall(1000, () => {
      for (const w of twins) w.stopWobble();
    });
  },
  handBackMs: 1000,
  finale: (env) => {
    const { t } = env;
    tween.killTweensOf(t.gc);
    // Read once the old tweens are killed, so nothing still running shifts the goal: from x 600
    // the twins go to 150. The move ends at 1200 ms, before the hops at 1500.
    const x = t.gc.x;
    delayedCall(500, () => tween.to(t.gc, { x: x - 450, y: 500, duration: 0.7 }));
    delayedCall(1500, () => hopThrice(t.gc));
    soundsAt(env, [[1500, "audio_action3"]]);
    handOverAt(env, 3000);
  },
});
