/**
 * Game 1240: a rock pool with starfish; after a right answer the question's starfish picture changes,
 * leaps, and fades away to the left with a xylophone run; the next one fades in.
 */
import { fadingScene, part2Gap } from "../../families/part2Gap.ts";

export default part2Gap({
  instruction: "12_40_intro_sentence_starfish.mp3",
  pictures: (n) => ({
    [`image_obj_${n}_a`]: `images_part2/sentence_starfish_${n}_a.png`,
    [`image_obj_${n}_b`]: `images_part2/sentence_starfish_${n}_b.png`,
    [`image_option_${n}_a`]: `images_part2/shell_selection_${n}_a.png`,
    [`image_option_${n}_b`]: `images_part2/shell_selection_${n}_b.png`,
  }),
  images: { image_bg: "images_part2/bg_rock_pool.png" },
  sfx: { audio_bkg: "bkg_waves.mp3", audio_correct_sfx: "correct_1.mp3", audio_xylophone: "xylophone_1.mp3" },
  vars: {
    InstructionDelay: 5000,
    obj_x: 510,
    obj_y: 290,
    // Two boxes side by side at the top need to fit the stage beside each other.
    SIDE_OPTION_BOX_WIDTH: 260,
    sideimagescale: 1.3,
    sidetextscale: 0.7,
  },
  // As level 11's scene.
  hooks: (env) => fadingScene(env, 10, { at: 1.75, id: "audio_xylophone" }),
});
