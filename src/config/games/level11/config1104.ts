/**
 * Game 1104: a princess in front of a castle throws the sweet with the spelling asked for, and a
 * prince runs to catch it.
 */
import { tween } from "../../../platform/clock.ts";
import { animation_arcTo } from "../../../game/generalAnimations.ts";
import {
  altSpellings,
  catchCheer,
  catchScene,
  catchStory,
  type CatchGame,
} from "../../families/altSpellings.ts";

const CATCH: CatchGame = {
  catcherAt: [150, 200],
  catchY: [150, 350],
  flight: (_env, sweet, at) => {
    animation_arcTo(sweet, at, 0.6, 1000, true, "none");
    tween.to(sweet.scale, { x: 0.3, y: 0.3, duration: 0.6 });
    tween.to(sweet, { angle: sweet.angle + 360, duration: 0.6 });
  },
  run: { offset: [-100, 70], seconds: 0.6 },
  homeAtMs: 2700,
};

export default altSpellings({
  images: {
    image_bg: "bg_princesscastle1.png",
    image_gc: "princess1.png",
    image_gc2: "princess2.png",
    image_gc3: "princess3.png",
    image_deco1: "sweet1.png",
    image_deco2: "sweet2.png",
    image_deco3: "sweet3.png",
    image_tip: "tip_sweet.png",
    image_prince: "prince4.png",
    image_prince2: "prince5.png",
    image_prince3: "prince6.png",
  },
  intros: {
    audio_instruction: "intro_heres_another_way_spell.mp3",
    audio_represent_sound: "intro_remember_letter_between.mp3",
    audio_drag_represent: "11_4_intro_prince_round_1a.mp3",
  },
  effects: {
    audio_bkg: "bkg_summer.mp3",
    audio_action_sfx: "whoosp_2.mp3",
    audio_action1: "female_laugh_1.mp3",
    audio_action2: "woman_laugh_1.mp3",
    audio_action3: "young_man_laugh_1.mp3",
  },
  vars: {
    gc: [120, 500],
    places: [
      [330, 570],
      [630, 570],
      [930, 570],
    ],
    entryDelay: 18,
    tipFontSize: 90,
    tipScale: 1.4,
    tipWord: { duration: 3, offsetX: -80, spacing: 30, animX: 25 },
  },
  // The kit's sweets are 200 px wide: at full size the third (x 930) reached past the stage's right
  // edge.
  varsFor: () => ({ optionDecoScaleX: 0.85, optionDecoScaleY: 0.85 }),
  postRenderScene: (env) => catchScene(env, CATCH),
  story: (env, target) => catchStory(env, target, CATCH),
  finale: { endAfterMs: 2000, cheer: catchCheer },
});
