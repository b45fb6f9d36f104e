/** Game 0238: shopping bags in a store; each bag sparkles into its filled picture and drops away. */
import { prefixed, slot38, dropOut } from "../../families/slot38.ts";

export default slot38({
  background: "images/bg_retailStore1.png",
  images: (n) => ({
    [`image_obj_${n}_a`]: `images/sentence_shoppingbag_${n}_a.png`,
    [`image_obj_${n}_b`]: `images/sentence_shoppingbag_${n}_b.png`,
    [`image_option_${n}_a`]: `images/smallShoppingBag${n}a.png`,
    [`image_option_${n}_b`]: `images/smallShoppingBag${n}b.png`,
  }),
  instruction: "2_37_intro_shopping.mp3",
  sfx: {
    audio_bkg: "bkg_shop_centre.mp3",
    audio_correct_sfx: "correct_1.mp3",
    audio_action_sfx: "magic_sparkles_1.mp3",
  },
  readings: () => prefixed("shoppingbag"),
  objY: 280,
  sideBoxWidth: 300,
  enter: "above",
  exit: dropOut(200),
});
