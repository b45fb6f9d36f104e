/**
 * Game 2105: a grandpa searches the farm at night for his slippers with his torch; he walks to the
 * slipper with the sound and, in the night garden at the end, hops for joy.
 */
import { numbered, torchPath } from "../../families/torchPath.ts";
import { farmSearch, FIVE_TIPS, nightFarm } from "../../families/torchLate.ts";

const P = (f: string) => `images_part3/${f}`;

export default torchPath(
  farmSearch({
    images: {
      ...nightFarm("bg_nightgarden.png"),
      image_gc: P("grandpa-walkright1.png"),
      image_gc2: P("grandpa-walkright2.png"),
      image_gc3: P("grandpa1.png"),
      ...numbered("image_option", (n) => `slippers${n}.png`, 5),
      ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_tip${n}`, P(`tip_slippers${n}.png`)])),
    },
    instruction: "21_5_intro_grandpa.mp3",
    tips: FIVE_TIPS,
  }),
);
