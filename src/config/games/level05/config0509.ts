/** Game 0509: a garden table; the squirrel takes the cherry of the chosen pile to the sundae. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { Container, type Sprite } from "pixi.js";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { slot09 } from "../../families/slot09.ts";

/**
 * What the scene builds and each errand needs again: the squirrel in its wobbling wrapper, the
 * sundae's container and the two loose cherries, pile 1's at index 0.
 */
interface GardenScene {
  squirrel: WobbleWrap;
  destContainer: Container;
  cherries: Sprite[];
}
/**
 * Keyed by the game's own object and held weakly, so an entry can go when its game does. The
 * errand reads it without a check, so the scene must have run first.
 */
const scenes = new WeakMap<object, GardenScene>();

export default slot09({
  cardInFront: true,
  bonusY: 590,
  images: {
    image_bg: "images/bg_gardentable.png",
    image_gc: "images/squirrel9.png",
    image_option_1: "images/cherrypile1.png",
    image_option_2: "images/cherrypile1.png",
    image_cherry: "images/cherry2.png",
    image_dest: "images/icecreamsundae1.png",
  },
  instruction: "5_9_intro_ice.mp3",
  bkg: "bkg_summer.mp3",
  ownSounds: { audio_laugh: "chipmonk_1.mp3" },
  vars: {
    gc: [100, 480],
    gcScale: [1, 1],
    tipText: [224, 360],
    tipTextSize: 48,
    options: [
      [340, 380],
      [650, 380],
    ],
    optionScale: 1,
    card: [65, -170],
    cardScale: 1,
    dest: [850, 485],
    destScale: [1, 1],
    destObjects: [
      [850, 480],
      [800, 470],
      [850, 410],
      [900, 470],
      [850, 445],
      [800, 425],
      [900, 425],
      [850, 365],
    ],
  },
  nextAnsAt: 4500,
  handOver: 1000,
  scene: ({ c, t }) => {
    const squirrel = c.animationloop_wobble(t.gc);
    // The squirrel stands still until an errand starts the wobble.
    squirrel.stopWobble();
    const destContainer = new Container();
    const sundae = c.pic("image_dest");
    sundae.position.set(c.ov("destX"), c.ov("destY"));
    destContainer.addChild(sundae);
    // One loose cherry lies on each pile, at the option's own place, and is used again round after
    // round.
    const cherries = [1, 2].map((n) => {
      const cherry = c.clone("image_cherry");
      cherry.position.set(c.ov(`optionX${n}`), c.ov(`optionY${n}`));
      return cherry;
    });
    const destObjectContainer = new Container();
    destObjectContainer.addChild(...cherries);
    // Back to front: the piles, the sundae with the cherries kept on it, the squirrel, then the
    // loose cherries, so a cherry being carried shows over the squirrel.
    c.stage.control.addChild(
      t.optionsLayer,
      destContainer,
      squirrel,
      t.animContainer as Container,
      destObjectContainer,
    );
    scenes.set(t, { squirrel, destContainer, cherries });
    Object.assign(t, { dest: sundae, cherry1: cherries[0], cherry2: cherries[1] });
  },
  // Counted from the call, the squirrel sets off at 1.2 s, is at the pile at 1.7 s, at the sundae
  // at 2.2 s and home at 3.5 s. The loose cherries are put back at 4.5 s, the same figure as
  // nextAnsAt.
  errand: ({ c, t }, option) => {
    const scene = scenes.get(t) as GardenScene;
    const cherry = scene.cherries[option.idx - 1];
    const [destX, destY] = [c.ov("destX"), c.ov("destY")];
    delayedCall(1200, () => {
      scene.squirrel.startWobble();
      tween
        .timeline()
        .to(scene.squirrel, { x: option.x - 50, y: option.y - 20, duration: 0.5, ease: "none" })
        .to(scene.squirrel, {
          x: destX - 50,
          y: destY - 20,
          duration: 0.5,
          ease: "none",
          // On arrival a copy stays on the sundae and the carried cherry is hidden. Places count
          // from 1, so round index 0 takes (850, 480); eight are listed, enough for eight rounds.
          onComplete: () => {
            const k = t.currentRoundIdx + 1;
            const kept = c.clone("image_cherry");
            kept.position.set(c.ov(`destObjectX${k}`), c.ov(`destObjectY${k}`));
            kept.angle = randRange(-20, 20);
            scene.destContainer.addChild(kept);
            cherry.alpha = 0;
          },
        })
        .to(scene.squirrel, {
          x: c.ov("gcX"),
          y: c.ov("gcY"),
          duration: 1,
          delay: 0.3,
          onComplete: () => scene.squirrel.stopWobble(),
        });
      // Waits 0.5 s while the squirrel runs to the pile, then covers the way to the sundae in the
      // same 0.5 s at the same even speed, so the two travel together.
      tween.to(cherry, { x: destX, y: destY, duration: 0.5, delay: 0.5, ease: "none" });
    });
    delayedCall(2000, () => c.playMP3("audio_laugh"));
    delayedCall(4500, () => {
      // The used cherry is still transparent when it jumps back to its pile, so only its fading in
      // is seen. The other one is already in place.
      scene.cherries.forEach((ch, i) => {
        ch.position.set(c.ov(`optionX${i + 1}`), c.ov(`optionY${i + 1}`));
        tween.to(ch, { alpha: 1, duration: 0.5 });
      });
    });
  },
});
