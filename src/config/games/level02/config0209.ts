/** Game 0209: a music stage; the drumsticks fly to the chosen drum kit and drum. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import type { SheetSprite } from "../../../template/gameView.ts";
import { slot09 } from "../../families/slot09.ts";

/**
 * Supplies slot09 with the drum stage's pictures, sounds, positions and callbacks. The scene
 * callback builds an animated drumstick sprite and stores it on t as drumsticks; errand and finale
 * read it from there without a check, so the scene has to be built first. An errand hides t.gc,
 * flies the sprite to the chosen option, plays the drumming and flies it back to the gc position.
 * The finale makes the same sprite and its container hop.
 */
export default slot09({
  cardInFront: true,
  bonusY: 620,
  images: {
    image_bg: "images/bg_musicstage.png",
    image_gc: "images/drumsticks1.png",
    image_option_1: "images/drumkit1.png",
    image_option_2: "images/drumkit1.png",
    image_deco: "images/crowd1.png",
  },
  instruction: "2_9_intro_drum.mp3",
  bkg: "bkg_cheer.mp3",
  ownSounds: { audio_drums: "drum_1.mp3", audio_cheer: "cheer_1.mp3" },
  vars: {
    gc: [500, 400],
    gcScale: [1, 1],
    tipText: [624, 380],
    tipTextSize: 60,
    readWordBoxScaleX: ({ session }) => (session("PhonicsProgram") === "2" ? 1.3 : 1),
    options: [
      [200, 350],
      [850, 350],
    ],
    optionScale: 1,
    card: [0, 30],
    cardScale: 1,
    // Read by nothing in this game.
    dest: [870, 475],
    destScale: [1, 1],
  },
  nextAnsAt: 6000,
  handOver: 4300,
  scene: ({ c, t }) => {
    const anim = t.animContainer as Container;
    const sticks = c.spriteSheet({
      images: ["images/ss_drumsticks1_0.png", "images/ss_drumsticks1_1.png", "images/ss_drumsticks1_2.png"],
      frames: { width: 617, height: 375, regX: 310, regY: 191, count: 35 },
      animations: { all: [0, 34], idle: [0] },
    });
    sticks.position.set(c.ov("gcX"), c.ov("gcY"));
    sticks.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
    sticks.gotoAndPlay("idle");
    anim.addChild(sticks);
    const crowd = c.clone("image_deco");
    crowd.position.set(510, 700);
    // Index 0 puts the crowd behind the sticks, which are already in the container.
    anim.addChildAt(crowd, 0);
    c.stage.control.addChild(t.optionsLayer, anim, t.gc);
    Object.assign(t, { drumsticks: sticks });
  },
  errand: ({ c, t }, option) => {
    const sticks = (t as unknown as { drumsticks: SheetSprite }).drumsticks;
    const home = { x: c.ov("gcX"), y: c.ov("gcY") };
    delayedCall(1200, () => {
      t.gc.alpha = 0;
      sticks.gotoAndPlay("idle");
      tween
        .timeline()
        .to(sticks, {
          x: option.x,
          y: option.y,
          duration: 1,
          // Counted from the start of the errand, the sticks arrive at 1.2 + 1 = 2.2 s and drum
          // until 2.8 s. The way back sits at 2.4 s on the timeline, so it leaves at 3.6 s and
          // lands at 4.6 s.
          onComplete: () => {
            sticks.gotoAndPlay("all");
            c.playMP3("audio_drums");
            delayedCall(600, () => sticks.gotoAndPlay("idle"));
          },
        })
        .to(sticks, { x: home.x, y: home.y, duration: 1 }, 2.4);
    });
  },
  finale: ({ c, t }) => {
    const sticks = (t as unknown as { drumsticks: SheetSprite }).drumsticks;
    t.gc.alpha = 0;
    // Seven yoyo repeats make eight passes of 0.3 s, so everything is back in place after 2.4 s.
    // The sticks are inside this container, so their own 40 adds to its 30 and they hop higher
    // than the crowd.
    tween.to(t.animContainer as Container, { y: "-=30", duration: 0.3, yoyo: true, repeat: 7 });
    tween.to(sticks, { y: "-=40", duration: 0.3, yoyo: true, repeat: 7 });
    c.playMP3("audio_cheer");
  },
});
