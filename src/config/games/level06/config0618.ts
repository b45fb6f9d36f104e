/**
 * Game 0618: a frog pond; the blank stepping stones under the missing letters take their colours, and
 * the frog hops along the stones, jumps onto the lily pad and leaps away.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { colourBlanks } from "../../families/pictureRow.ts";
import { boxOut, slideOff, slot18, type Slot18Env } from "../../families/slot18.ts";

/** The frog's widest: it waits with its middle 75 left of the stage. */
const FROG_WIDTH = 150;

const STONES = ["green", "lightblue", "lightgreen", "orange", "pink", "purple", "yellow", "brown"];

/** The frog picture, moved inside its (rocking, stopped) holder. */
const frogOf = (env: Slot18Env): Container => env.parts.frog;

export default slot18({
  level6: true,
  images: {
    image_bg: "images/bg_frogpond1.png",
    ...Object.fromEntries(STONES.map((s, i) => [`image_option${i + 1}`, `images/stonestep${s}.png`])),
    image_option_blank: "images/stonestepblank.png",
    image_frog1: "images/froggreen1.png",
    image_lilypad: "images/lilyPad1.png",
  },
  sounds: {
    instruction: "intro_missing_letter_spell_word.mp3",
    bkg: "bkg_summer.mp3",
    effects: { audio_action_sfx: "frog_1.mp3", audio_action2: "swoosh_1.mp3", audio_action3: "splat_1.mp3" },
  },
  box: [250, 200],
  alt: [300, 354],
  startX: 1400,
  optionScale: 0.7,
  numOptionImg: 8,
  as_in: true,
  entryDelay: [4500, 0],
  layout: () => ({ blankId: () => "image_option_blank", pictureId: (n) => `image_option${n}` }),
  scene: (env) => {
    const { c } = env;
    const pad = c.pic("image_lilypad");
    pad.position.set(800, 550);
    c.stage.deco.addChild(pad);
    const frog = c.pic("image_frog1");
    // It waits at x -75, off the stage: drawn no wider than 150, the long words' first letter at the
    // stage's edge lies clear of it.
    frog.scale.set(Math.min(1, FROG_WIDTH / (frog.width || FROG_WIDTH)));
    c.stage.cover.addChild(frog);
    const holder = c.animationloop_wobble(frog, 20, 0.2);
    holder.stopWobble();
    holder.position.set(-75, c.ov("altSpellWordY") - 25);
    env.parts.frog = frog;
    env.parts.lilypad = pad;
  },
  preCorrect: (env) => {
    const { c, row } = env;
    const frog = frogOf(env);
    colourBlanks(row);
    boxOut(env);
    c.playMP3("audio_action_sfx");
    tween.to(frog, { y: "-=100", duration: 0.25, yoyo: true, repeat: 7, delay: 0.5 });
    // A blank stone and its hidden stone stand at one x: the frog waits there for one step.
    const walk = tween.timeline({ delay: 0.5 });
    for (const stone of row.children.slice(0, -1))
      walk.to(frog, { x: c.ov("altSpellWordX") + stone.x, duration: 0.5, ease: "none" });
    walk.addLabel("jump");
    walk.to(frog, { y: "-=200", duration: 0.55, ease: "power1.out" }, "jump");
    walk.to(frog, { x: "+=175", duration: 0.75, ease: "none" }, "jump");
    // The fall's own move to the lily pad takes over from the jump's.
    walk.to(
      frog,
      { y: 150, duration: 0.55, ease: "power1.in", onComplete: () => c.playMP3("audio_action3") },
      "jump+=0.55",
    );
    walk.to(frog, { x: 900, duration: 0.75, ease: "none", overwrite: "auto" }, "jump+=0.55");
    walk.call(() => c.playMP3("audio_action_sfx"), [], "jump+=1.1");
    walk.to(frog, { y: "-=20", duration: 0.2, yoyo: true, repeat: 3 }, "jump+=1.1");
    delayedCall(4300, () => {
      slideOff(env);
      c.playMP3("audio_action_sfx");
      walk.kill();
      tween.to(frog, { x: "+=200", duration: 0.35, ease: "none" });
      tween.to(frog, { y: "-=800", duration: 0.25, ease: "none" });
    });
    delayedCall(5000, () => {
      tween.killTweensOf(frog);
      frog.position.set(-75, 0);
      env.t.nextAns();
    });
  },
});
