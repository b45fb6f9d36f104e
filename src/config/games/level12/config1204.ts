/**
 * Game 1204: an alien on a beach throws the frisbee with the spelling asked for, and a catcher runs
 * to catch it.
 */
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  altSpellings,
  catchCheer,
  catchScene,
  catchStory,
  type CatchGame,
} from "../../families/altSpellings.ts";

/**
 * Given to both catchScene and catchStory below, so the scene and the throw work from the same
 * places and times.
 */
const CATCH: CatchGame = {
  catcherAt: [150, 250],
  catchY: [250, 350],
  // The frisbee shrinks to 0.3 as it flies, as if going into the distance, and the ease makes it
  // fast at first and slow at the end.
  flight: (_env, frisbee, at) => {
    tween.to(frisbee, { x: at.x + 50, y: at.y - 20, duration: 1.2, ease: "power4.out" });
    tween.to(frisbee.scale, { x: 0.3, y: 0.3, duration: 1.2 });
    frisbee.angle = randRange(-20, 20);
    // Six legs of 0.3 s rock it for 1.8 s, longer than the 1.2 s flight.
    tween.to(frisbee, { angle: randRange(5, 10), duration: 0.3, yoyo: true, repeat: 5 });
  },
  run: {
    offset: [0, 0],
    seconds: 1,
    ease: "power4.out",
    // Tweens still running on the frisbee would overwrite the height and angle set here, so they
    // are stopped first. The shrinking is a tween on its scale, which this kill does not touch.
    landed: (frisbee) => {
      tween.killTweensOf(frisbee);
      frisbee.y += 65;
      frisbee.angle = 85;
    },
  },
  homeAtMs: 3100,
};

export default altSpellings({
  images: {
    image_bg: "bg_beachfrisbeeparty.png",
    image_gc: "frisbeealien1.png",
    image_gc2: "frisbeealien2.png",
    image_gc3: "frisbeealien3.png",
    image_deco1: "frisbee1.png",
    image_deco2: "frisbee2.png",
    image_deco3: "frisbee3.png",
    image_tip: "tip_frisbee.png",
    image_prince: "frisbeecatcher1.png",
    image_prince2: "frisbeecatcher2.png",
    image_prince3: "prince6.png",
  },
  intros: {
    audio_instruction: "intro_heres_another_way_spell.mp3",
    audio_represent_sound: "intro_remember_letter_between.mp3",
    audio_drag_represent: "12_4_intro_frisbees_round_1a.mp3",
  },
  effects: {
    audio_bkg: "bkg_tropical.mp3",
    audio_action_sfx: "whoosp_2.mp3",
    audio_action1: "wah_oh_1.mp3",
    audio_action2: "wah_oh_1.mp3",
    audio_action3: "kids_yeah_1.mp3",
  },
  vars: {
    gc: [120, 500],
    places: [
      [300, 570],
      [600, 570],
      [900, 570],
    ],
    entryDelay: 15,
    tipFontSize: 90,
    tipScale: 1.4,
    tipWord: { duration: 3, offsetX: -85, spacing: 30, animX: 25 },
  },
  bonusY: 230,
  postRenderScene: (env) => catchScene(env, CATCH),
  story: (env, target) => catchStory(env, target, CATCH),
  finale: { endAfterMs: 2000, cheer: catchCheer },
});
