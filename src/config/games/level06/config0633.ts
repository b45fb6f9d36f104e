/** Game 0633: every right word a mushroom flies into the gnome's pot. */
import { end_bounce } from "../../../game/generalAnimations.ts";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { endAt, fadeWord, nextAnsAt } from "../../families/cameraSpell.ts";
import { onBg, slot33, toss } from "../../families/slot33.ts";

/**
 * Places a gnome, a pot and one mushroom, and throws that same mushroom again at every step.
 * GROUND is both its starting place and the place it returns to, so the two can't drift apart. A
 * step chains throw, fade and reset through callbacks, while its reappearance and the next answer
 * run on fixed delays from the start of the step.
 */
const GROUND: [number, number] = [250, 500];

export default slot33({
  box: [740, 400],
  spacing: 3,
  images: {
    image_bg: "images/bg_garden_1.png",
    image_gnome: "images/gnome_1.png",
    image_pot: "images/pot_1.png",
    image_mushroom: "images/mushroom_1.png",
  },
  sounds: {
    instruction: "6_32_intro_mushrooms.mp3",
    bkg: "bkg_bug.mp3",
    effects: {
      audio_action_sfx: "man_laugh_1.mp3",
      audio_action2: "shoosh_1.mp3",
    },
  },
  scene: (env) => {
    onBg(env, "image_gnome", [300, 225], "gnome");
    onBg(env, "image_pot", [475, 250], "pot");
    onBg(env, "image_mushroom", GROUND, "mushroom");
  },
  step: (env) => {
    const { c, o } = env;
    const mushroom = o.mushroom;
    c.playMP3("audio_action2");
    // Its turn is never put back: every throw turns it one more time.
    const throwIn = {
      through: [
        [275, 100],
        [475, 165],
      ] as [number, number][],
      curviness: 1,
      duration: 1,
      scale: 0.25,
      turn: 360,
    };
    // The gnome's bounce and laugh wait for the throw to end at about 1 s; the mushroom then fades
    // until about 1.5 s.
    toss(mushroom, throwIn, () => {
      end_bounce(o.gnome);
      c.playMP3("audio_action_sfx");
      tween.to(mushroom, {
        alpha: 0,
        duration: 0.5,
        // Size and place are restored only once the mushroom is invisible, so the jump from the
        // pot back to the ground isn't seen. The throw left it at a quarter of its size.
        onComplete: () => {
          mushroom.scale.set(1);
          mushroom.position.set(...GROUND);
        },
      });
    });
    // Timed from the start of the step: it must stay later than the reset at about 1500 ms, or the
    // mushroom would reappear in the pot. The fade ends at 4050 ms, just as the next answer is
    // due.
    delayedCall(3550, () => tween.to(mushroom, { alpha: 1, duration: 0.5 }));
    nextAnsAt(env, 4050);
  },
  finale: (env) => {
    fadeWord(env, 0);
    end_bounce(env.o.gnome);
    endAt(env, 2500);
  },
});
