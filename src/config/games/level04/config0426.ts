/** Game 0426: a duck and her two ducklings waddle left across a muddy bog, from word to word. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { handOverAt, hopThrice, slot26, soundsAt, wobbleWrapped } from "../../families/slot24.ts";

/**
 * Sets up a walking game in which a duck leads two ducklings from card to card. The scene hangs
 * the ducklings on the duck's wrapper and keeps their own wrappers in env.own, where move and
 * finale find them, so it must run before either.
 */
export default slot26({
  cards: () => 3,
  images: {
    image_begin_bg: "images/bg_muddywaterbog.png",
    image_continue_bg: "images/bg_muddybog.png",
    image_dest_bg: "images/bg_muddybogpond.png",
    image_pathCover: "images/grassdeco.png",
    image_gc: "images/duck3.png",
    image_gc2: "images/duck4.png",
  },
  decorations: ["images/rocksmushroom.png", "images/rocksmushroom2.png", "images/rocksmushroom3.png"],
  drawBehind: true,
  instruction: "4_25_intro_duck.mp3",
  bkg: "bkg_hot_day.mp3",
  effects: { audio_action_sfx: "duck_1.mp3", audio_action2: "splash_1.mp3" },
  vars: { gc: [830, 460], cardScale: 1.3, decoY: 80, decoScale: 1, fontSize: "44" },
  // The ducklings follow the duck 70 px lower and 40 px to either side, and swing on their own.
  scene: (env) => {
    const { c, own } = env;
    const duck = wobbleWrapped(env, 30);
    [40, -40].forEach((dx, i) => {
      const little = duck.addChild(c.clone("image_gc2"));
      little.position.set(dx, 70);
      const wrap = c.animationloop_wobble(little, 10, 0.2);
      // The ducklings stand still until move starts them.
      wrap.stopWobble();
      own[`littleduck${i + 1}`] = wrap;
    });
  },
  move: (env, card) => {
    const { c, t, own } = env;
    const ducklings = [own.littleduck1, own.littleduck2] as WobbleWrap[];
    c.playMP3("audio_action_sfx");
    (t.gc as WobbleWrap).startWobble();
    // The small random delay keeps the ducklings out of step with each other; it is far shorter
    // than the 1000 ms after which all three stop.
    for (const d of ducklings) delayedCall(randRange(0, 100), () => d.startWobble());
    tween.to(t.gc, { x: card.x, y: card.y, duration: 0.5 });
    delayedCall(1000, () => {
      for (const w of [t.gc as WobbleWrap, ...ducklings]) w.stopWobble();
    });
  },
  // x is read once, after running tweens are killed, so both leaps measure from the same spot.
  // From x = 830 the duck reaches 430 at 800 ms and 30 at 1100 ms; the second leap starts as the
  // first ends. The hops begin at 1300, once she has landed.
  finale: (env) => {
    const { c, t, own } = env;
    tween.killTweensOf(t.gc);
    const x = t.gc.x;
    delayedCall(500, () =>
      tween.to(t.gc, { x: x - 400, y: 150, duration: 0.3, onComplete: () => c.playMP3("audio_action2") }),
    );
    delayedCall(800, () => tween.to(t.gc, { x: x - 800, y: 250, duration: 0.3 }));
    delayedCall(1300, () => hopThrice(own.littleduck1));
    delayedCall(1400, () => hopThrice(own.littleduck2));
    delayedCall(1500, () => hopThrice(t.gc));
    soundsAt(env, [[1500, "audio_action_sfx"]]);
    handOverAt(env, 3000);
  },
});
