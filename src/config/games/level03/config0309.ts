/** Game 0309: a forest clearing; the fox carries the sock of the chosen post to the basket. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { Container } from "pixi.js";
import type { ConfigEnv } from "../../../template/wordGame.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { slot09 } from "../../families/slot09.ts";

interface FoxScene {
  /**
   * Unset until the first errand wraps the fox; the finale relies on that to choose what to
   * bounce.
   */
  fox?: WobbleWrap;
  destContainer: Container;
  /**
   * In option order: the sock of option idx is at idx - 1.
   */
  socks: Container[];
}

/** The fox is wrapped for its wobble at its first errand; later errands start the same wrapper again. */
function wobblingFox({ c, t }: ConfigEnv, scene: FoxScene): WobbleWrap {
  // Wrapping again at each errand would nest one wrapper in another, so the first is kept and
  // restarted. Callers must move the returned wrapper, not t.gc, which now sits inside it.
  if (!scene.fox) scene.fox = c.animationloop_wobble(t.gc, 10);
  else scene.fox.startWobble();
  return scene.fox;
}

/**
 * Keyed by the game's own t, so each running game has its own socks and wrapper, and an entry can
 * be collected along with its t.
 */
const scenes = new WeakMap<object, FoxScene>();

export default slot09({
  cardInFront: true,
  bonusY: 590,
  images: {
    image_bg: "images/bg_forestclearing1.png",
    image_gc: "images/fox1.png",
    image_option_1: "images/rockandpost1.png",
    image_option_2: "images/rockandpost1.png",
    image_dest: "images/sockbasket1.png",
    image_option_object1: "images/bluesock1.png",
    image_option_object2: "images/redsock1.png",
  },
  instruction: "3_9_intro_fox.mp3",
  bkg: "bkg_garden.mp3",
  ownSounds: {
    audio_action_sfx: "inspired_1.mp3",
    audio_action2: "footsteps_3.mp3",
    audio_boing: "boing_1.mp3",
  },
  vars: {
    gc: [160, 480],
    gcScale: [1, 1],
    tipText: [314, 330],
    tipTextSize: 60,
    readWordBoxScaleX: ({ session }) => (session("PhonicsProgram") === "2" ? 1.1 : 1),
    options: [
      [450, 440],
      [630, 610],
    ],
    optionScale: 1,
    card: [15, -110],
    cardScale: 1,
    dest: [850, 445],
    destScale: [1, 1],
  },
  nextAnsAt: 6000,
  handOver: 2000,
  scene: ({ c, t }) => {
    const destContainer = new Container();
    const basket = c.pic("image_dest");
    basket.position.set(c.ov("destX"), c.ov("destY"));
    destContainer.addChild(basket);
    const socks = [1, 2].map((n) => {
      const sock = c.clone(`image_option_object${n}`);
      sock.position.set(c.ov(`optionX${n}`), c.ov(`optionY${n}`));
      return sock;
    });
    const destObjectContainer = new Container();
    destObjectContainer.addChild(...socks);
    // Later children are drawn in front: the basket over the posts, loose socks over the basket,
    // the fox over the socks. Socks already delivered go into destContainer, so they lie on the
    // basket but behind the fox.
    c.stage.control.addChild(
      t.optionsLayer,
      destContainer,
      destObjectContainer,
      t.gc,
      t.animContainer as Container,
    );
    // The errand reads this entry without a check, so the scene must have run before the first
    // errand.
    scenes.set(t, { destContainer, socks });
    Object.assign(t, { dest: basket, bluesock: socks[0], redsock: socks[1] });
  },
  errand: (env, option) => {
    const { c, t } = env;
    const scene = scenes.get(t) as FoxScene;
    const sock = scene.socks[option.idx - 1];
    const [destX, destY] = [c.ov("destX"), c.ov("destY")];
    delayedCall(1400, () => {
      c.playMP3("audio_action2");
      const fox = wobblingFox(env, scene);
      // Counted from the tap's errand call: the fox leaves at 1.4 s, reaches the post at 2.4 s,
      // sets off for the basket at 2.9 s, arrives at 3.9 s, and is home at 5.4 s.
      tween
        .timeline()
        .to(fox, { x: option.x, y: option.y, duration: 1 })
        .to(fox, {
          x: destX,
          y: destY,
          duration: 1,
          delay: 0.5,
          onComplete: () => {
            c.playMP3("audio_action_sfx");
            // A copy stays in the basket, at a random tilt, so the original sock can be hidden and
            // used again for a later word.
            const kept = c.clone(`image_option_object${option.idx}`);
            kept.position.set(destX, destY - 20);
            kept.angle = randRange(-20, 20);
            scene.destContainer.addChild(kept);
            sock.alpha = 0;
          },
        })
        .to(fox, { x: c.ov("gcX"), y: c.ov("gcY"), duration: 1, delay: 0.5 });
      // The 1.5 s delay equals the fox's 1 s walk plus its 0.5 s wait, so sock and fox travel side
      // by side. Change one timing and the other must follow.
      tween.to(sock, { x: destX, y: destY, duration: 1, delay: 1.5 });
    });
    // Must come after the fox is home at 5.4 s, or the wobble would stop on the way. The hidden
    // sock is moved back first and then faded in, so its return is not seen.
    delayedCall(6000, () => {
      scene.fox?.stopWobble();
      scene.socks.forEach((s, i) => {
        s.position.set(c.ov(`optionX${i + 1}`), c.ov(`optionY${i + 1}`));
        tween.to(s, { alpha: 1, duration: 0.3 });
      });
    });
  },
  finale: ({ c, t }) => {
    // If no errand has run there is no wrapper, and the bare fox is bounced instead.
    const fox = scenes.get(t)?.fox ?? t.gc;
    c.animation_bounce(fox, 0.3, 3, "audio_boing", -30);
  },
});
