/**
 * Game 0939: a harbour; each question's boat sails slowly in from the right, and after a right answer
 * it changes and sails off to the left. The side options stand side by side at the top.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { offLeft, part2Gap, pictureChange, sidesAtTop } from "../../families/part2Gap.ts";

export default part2Gap({
  instruction: "9_39_intro_sentence_boats.mp3",
  pictures: (n) => ({
    [`image_obj_${n}_a`]: `images_part2/sentence_sailboat_${n}_a.png`,
    [`image_obj_${n}_b`]: `images_part2/sentence_sailboat_${n}_b.png`,
    [`image_option_${n}_a`]: `images_part2/flag_${n}_a.png`,
    [`image_option_${n}_b`]: `images_part2/flag_${n}_b.png`,
  }),
  images: { image_bg: "images_part2/bg_harbour_sea.png" },
  sfx: {
    audio_bkg: "bkg_waves.mp3",
    audio_correct_sfx: "correct_1.mp3",
    audio_action_sfx: "boat_horn_1.mp3",
  },
  vars: { InstructionDelay: 5000, obj_x: 510, obj_y: 325, SIDE_OPTION_BOX_WIDTH: 160, OPTION_BOX_WIDTH: 240 },
  hooks: (env) => {
    const { c, t, obj } = env;
    return {
      postRenderScene: () => sidesAtTop(env),
      preNextAnsAction: () => void tween.to(obj, { x: c.ov("obj_x"), duration: 2, ease: "power4.out" }),
      postNextAnsAction: () => {},
      correctAction: () => {
        pictureChange(env);
        tween.to(obj, {
          x: offLeft(env),
          duration: 3,
          delay: 2,
          ease: "back.in",
          onStart: () => c.playMP3("audio_action_sfx"),
        });
        delayedCall(5000, () => {
          obj.x = c.W + obj.width * 2;
          t.nextAns();
        });
      },
    };
  },
});
