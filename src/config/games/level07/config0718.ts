/** Game 0718: on the hill, a wizard laughs and hops at each right mark beside his list. */
import { delayedCall } from "../../../platform/clock.ts";
import type { Sprite } from "pixi.js";
import { end_bounce_mute, endAfter, slot23, type Slot23Env } from "../../families/slot23.ts";

const wizards = new WeakMap<Slot23Env, Sprite>();
const hop = (env: Slot23Env) => {
  const wizard = wizards.get(env);
  if (wizard) end_bounce_mute(wizard);
};

export default slot23({
  images: {
    image_bg: "images_part2/bg_hill_spell_1.png",
    image_gc: "images/blank.png",
    image_wizard: "images_part2/wizard_1.png",
    image_sheet: "images_part2/bg_hill_spell_2.png",
  },
  instruction: "7.21_intro_wizard.mp3",
  voice: "he",
  effects: { audio_action_sfx: "young_man_laugh_2.mp3" },
  gc: [0, 0],
  scene: (env) => {
    const { c } = env;
    // The character picture is blank: the wizard and the list sheet stand on the background instead.
    const wizard = c.pic("image_wizard");
    wizard.position.set(80, 575);
    const sheet = c.pic("image_sheet");
    sheet.position.set(485, 384);
    c.stage.bg.addChild(wizard, sheet);
    wizards.set(env, wizard);
  },
  joy: (env) => {
    env.c.playMP3("audio_correct_sound");
    delayedCall(500, () => env.c.playMP3("audio_action_sfx"));
    hop(env);
  },
  handBackAt: 2000,
  finale: (env) => {
    hop(env);
    endAfter(env, 1500);
  },
});
