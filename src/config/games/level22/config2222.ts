/** Game 2222: a starfish on the seabed rocks at each right mark and stands still at every other time. */
import { part3CheckList } from "../../families/part3CheckList.ts";

export default part3CheckList({
  images: { image_bg: "images_part3/bg_seabed_spell_1.png", image_gc: "images_part3/starfishspell1.png" },
  instruction: "22.22_intro_starfish.mp3",
  gc: [100, 600],
  celebrate: { rock: true },
});
