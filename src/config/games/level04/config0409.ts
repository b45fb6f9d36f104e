/** Game 0409: a mad-science lab; the monster carries the chosen lightning bolt to the bulb. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { Container, type Sprite } from "pixi.js";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { slot09 } from "../../families/slot09.ts";

/**
 * What the hooks share for one game. The monster is missing until the first errand has begun its
 * walk; carrying is a second picture of him that travels with him and shows only while he holds a
 * bolt; bolts are in option order, from index 0.
 */
interface LabScene {
  monster?: WobbleWrap;
  carrying: Sprite;
  glow: Sprite;
  bolts: Sprite[];
}
/**
 * Keyed by the game's t object: scene writes the entry, errand and finale read it. Being weak, the
 * map doesn't keep a finished game in memory.
 */
const scenes = new WeakMap<object, LabScene>();

/**
 * An errand takes 6 seconds from the choice, and nextAnsAt is set to the same 6000, the moment the
 * bolts are put back. Lengthening the walk means moving the sound, the reset and nextAnsAt with
 * it.
 */
export default slot09({
  cardInFront: true,
  bonusY: 590,
  images: {
    image_bg: "images/bg_madsciencelab.png",
    image_gc: "images/frankenstein1.png",
    image_option_1: "images/lightning1.png",
    image_option_2: "images/lightning2.png",
    image_bulb: "images/lightbulbon1.png",
    image_glow: "images/lightbulbglow1.png",
    image_gc2: "images/frankenstein2.png",
  },
  // One launch key gets a different word box; every other value, a missing one included, gets the
  // second picture.
  wordbox: ({ session }) =>
    session("launchGame") === "0409-3-789" ? "images/readwordbox8.png" : "images/readwordbox3.png",
  instruction: "4_9_intro_lightening.mp3",
  bkg: "bkg_lightening.mp3",
  ownSounds: { audio_lightning: "lightening_1.mp3", audio_boing: "boing_1.mp3" },
  vars: {
    gc: [160, 480],
    gcScale: [1, 1],
    tipText: [274, 230],
    // A function instead of a number, because the size depends on the launched game: 38 for one
    // key, 48 otherwise.
    tipTextSize: ({ session }) => (session("launchGame") === "0409-1-339" ? 38 : 48),
    options: [
      [450, 240],
      [580, 510],
    ],
    optionScale: 1,
    card: [15, -110],
    cardScale: 1,
    dest: [850, 445],
    destScale: [1, 1],
  },
  nextAnsAt: 6000,
  handOver: 1000,
  scene: ({ c, t }) => {
    // These are copies laid exactly over the option pictures. The errand hides the real picture
    // and moves the copy, so the option itself stays in place.
    const bolts = [1, 2].map((n) => {
      const bolt = c.clone(`image_option_${n}`);
      bolt.position.set(c.ov(`optionX${n}`), c.ov(`optionY${n}`));
      return bolt;
    });
    const destObjectContainer = new Container();
    destObjectContainer.addChild(...bolts);
    c.stage.control.addChildAt(destObjectContainer, 0);
    const carrying = c.pic("image_gc2");
    carrying.position.set(c.ov("gcX"), c.ov("gcY"));
    carrying.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
    carrying.alpha = 0;
    // Inserted at index 0 after the bolts were, so it lies beneath them, and both lie beneath what
    // the layer already held.
    c.stage.control.addChildAt(carrying, 0);
    const glow = c.pic("image_glow");
    // With the destination at 850, 445 the glow stands at 905, 330.
    glow.position.set(c.ov("destX") + 55, c.ov("destY") - 115);
    glow.alpha = 0;
    c.stage.cover.addChild(glow);
    scenes.set(t, { carrying, glow, bolts });
  },
  errand: ({ c, t }, option) => {
    // The cast relies on scene having run first for this t; there is no fallback here.
    const scene = scenes.get(t) as LabScene;
    // Option numbers start at 1 and the array at 0, so option 2 takes bolts[1].
    const bolt = scene.bolts[option.idx - 1];
    const [destX, destY] = [c.ov("destX"), c.ov("destY")];
    if (option.optImage) option.optImage.alpha = 0;
    delayedCall(1200, () => {
      // The wobbling wrapper is made once and kept; later errands only start its wobble again,
      // which avoids wrapping the monster a second time.
      if (!scene.monster) scene.monster = c.animationloop_wobble(t.gc, 10);
      else scene.monster.startWobble();
      const monster = scene.monster;
      // Both pictures make every move together, so when one replaces the other it is already in
      // the right spot.
      const both = [monster, scene.carrying];
      tween
        .timeline()
        .to(both, {
          x: option.x - 160,
          duration: 1,
          onComplete: () => {
            scene.carrying.alpha = 1;
            monster.alpha = 0;
          },
        })
        .to(both, {
          x: destX - 260,
          duration: 1,
          delay: 0.5,
          // He reaches the bulb 2.5 seconds into the walk (1 + 0.5 + 1), or 3700 ms after the
          // choice, which is when the lightning sounds. The glow makes eight passes of 0.3
          // seconds, an even number, so it ends unlit.
          onComplete: () => {
            bolt.alpha = 0;
            tween.to(scene.glow, { alpha: 1, duration: 0.3, yoyo: true, repeat: 7 });
            monster.alpha = 1;
            scene.carrying.alpha = 0;
          },
        })
        .to(both, { x: c.ov("gcX"), y: c.ov("gcY"), duration: 1, delay: 0.5 });
      // The delay of 1.5 is the first leg plus the pause, so the bolt leaves with the monster on
      // his second leg. It ends at 730, 485, turned on its side and at half size.
      tween.to(bolt, { x: destX - 120, y: destY + 40, angle: 90, duration: 1, delay: 1.5 });
      tween.to(bolt.scale, { x: 0.5, y: 0.5, duration: 1, delay: 1.5 });
    });
    delayedCall(3700, () => c.playMP3("audio_lightning"));
    delayedCall(6000, () => {
      scene.monster?.stopWobble();
      // The used bolt is still invisible when it jumps back to its place, so only its fade-in is
      // seen. The other bolt is reset too, with no visible change.
      scene.bolts.forEach((b, i) => {
        b.position.set(c.ov(`optionX${i + 1}`), c.ov(`optionY${i + 1}`));
        b.scale.set(1);
        b.angle = 0;
        tween.to(b, { alpha: 1, duration: 0.5 });
      });
      if (option.optImage) option.optImage.alpha = 1;
    });
  },
  finale: ({ c, t }) => {
    const bulb = c.pic("image_bulb");
    bulb.position.set(905, 360);
    bulb.scale.set(1.4);
    bulb.alpha = 0;
    c.stage.control.addChild(bulb);
    tween.to(bulb, { alpha: 1, duration: 0.5 });
    // If no errand has made the wobbling wrapper, the plain figure bounces instead.
    c.animation_bounce(scenes.get(t)?.monster ?? t.gc, 0.3, 3, "audio_boing", -20);
    c.playMP3("audio_lightning");
  },
});
