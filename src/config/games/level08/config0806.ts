/** Game 0806: a slingshot under the night sky shoots the aliens at the star cards, which burst. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  animation_arcTo,
  animation_moveToMultipleTL,
  animation_zOut,
} from "../../../game/generalAnimations.ts";
import type { SheetSprite } from "../../../template/gameView.ts";
import { rowSlingshot, shoot, stretchedWords } from "../../families/stretchedWords.ts";

/**
 * Keyed by the game's `t`, so each run finds its own slingshot and an entry does not keep a
 * finished run in memory.
 */
const slings = new WeakMap<object, SheetSprite>();

export default stretchedWords({
  bonus: [500, 420],
  images: {
    image_bg: "images_part2/bg_nightskycity.png",
    image_gc: "images_part2/slingshot1.png",
    image_option0: "images_part2/starsimple1.png",
    image_option1: "images_part2/starsimple2.png",
    image_option2: "images_part2/starsimple3.png",
    ...Object.fromEntries(
      Array.from({ length: 8 }, (_, n) => [`image_animObj${n}`, `images_part2/alien${(n % 4) + 1}.png`]),
    ),
    image_star: "images/star.png",
  },
  // The stars stand 250 px apart: each no wider, so none lies over the next.
  cardWidth: 240,
  instruction: "8.7_intro_alien.mp3",
  bkg: "bkg_night.mp3",
  effects: { audio_action1: "slide_1.mp3", audio_action3: "explode_2.mp3" },
  vars: {
    gc: [215, 640],
    gcScale: 1.3,
    options: [
      [400, 100],
      [650, 150],
      [900, 200],
    ],
    optionScale: 1,
    optionBoxScale: 1.2,
    optionTextSize: 48,
    creatures: [
      [300, 604],
      [379, 601],
      [457, 608],
      [536, 603],
      [614, 606],
      [693, 602],
      [771, 607],
      [850, 605],
    ],
  },
  // `void` drops the map that `set` returns. `send` casts its lookup without a check, so this must
  // have run before the first card is chosen.
  scene: (env, row) => void slings.set(env.t, rowSlingshot(env, row)),
  // The alien sets out for the slingshot at 300 ms, is drawn back from 1150 to 2250, and reaches
  // the card at 2650. The burst has its own timer at 2600, so the delays and the flight durations
  // must be changed together.
  send: (env, card, alien) => {
    const { c, t } = env;
    const sling = slings.get(t) as SheetSprite;
    const [gcX, gcY] = [c.ov("gcX"), c.ov("gcY")];
    // With the slingshot at [215, 640] the alien first goes to (125, 520), above and left of it.
    delayedCall(300, () => animation_arcTo(alien, { x: gcX - 90, y: gcY - 120 }, 0.8, 300, false, "none"));
    delayedCall(1150, () =>
      animation_moveToMultipleTL(
        alien,
        [
          { x: gcX - 180, y: gcY - 5, duration: 1.1 },
          { x: card.x, y: card.y, duration: 0.4 },
        ],
        true,
      ),
    );
    shoot(env, sling, 1200, () => sling.gotoAndPlay("idle"));
    delayedCall(2200, () => c.playMP3("audio_action2"));
    // Fires 50 ms before the alien's flight ends, so the card is already bursting as it is hit.
    delayedCall(2600, () => {
      c.playMP3("audio_action3");
      animation_zOut(card, 0.2, 2, 1080);
      const stars = c.stage.control.addChild(new Container({ label: "stars" }));
      // Each star needs a clone of its own, since one display object has only one place. All
      // thirty start on the card and fly to random points up to 40% of the stage's width and
      // height away.
      for (let i = 0; i < 30; i++) {
        const star = stars.addChild(c.clone("image_star"));
        star.position.set(card.x, card.y);
        star.alpha = 0;
        tween.to(star, {
          x: randRange(card.x - 0.4 * c.W, card.x + 0.4 * c.W),
          y: randRange(card.y - 0.4 * c.H, card.y + 0.4 * c.H),
          duration: 1,
        });
        // The two fades share a target but not a time: in from 0 to 0.3 s, out from 0.7 to 1 s.
        // The star is gone just as its flight ends.
        tween.to(star, { alpha: 1, duration: 0.3 });
        tween.to(star, { alpha: 0, duration: 0.3, delay: 0.7 });
      }
    });
  },
  exitAt: 4000,
});
