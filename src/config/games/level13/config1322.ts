/** Game 1322: a genie, standing tilted in the bottom left corner, hops at each right mark. */
import { part3CheckList } from "../../families/part3CheckList.ts";

export default part3CheckList({
  images: { image_bg: "images_part3/bg_genie_spell_1.png", image_gc: "images_part3/genie_1.png" },
  instruction: "13.22_intro_genie.mp3",
  gc: [100, 625],
  celebrate: { hop: { tilt: -15 } },
});
