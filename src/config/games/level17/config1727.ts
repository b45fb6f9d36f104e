/** Game 1727: the story that ends level 17; the quorin's arm shoots out in quick punches. */
import { story } from "../../families/story.ts";
import { punchQuorin, propsUnderSteps, standBehindYoska } from "../../families/quorins.ts";

/**
 * Supplies `story` with the book page, two pages under specific launch keys, the battle pictures
 * and the attack letters. `buildQuorin` then sets up the figures from those pictures, so the
 * picture keys and the helpers that use them have to agree.
 */
export default story({
  level: 17,
  book: { file: "bookimage_palace.png", passageY: -120, textSize: 24 },
  bookByKey: {
    "1727-1-1018": { file: "bookimage_pigsty.png", passageY: -120, textSize: 24 },
    "1727-3-1014": { file: "bookimage_alma_mermaid.png", passageY: -180, textSize: 22 },
  },
  background: "bg_drowsmirebattle5.png",
  layers: { bg2: "darklayer5.png" },
  pictures: {
    image_quorin1a: "punchquorin-body1.png",
    image_quorin1b: "punchquorin-body2.png",
    image_quorin1c: "punchquorin-shoulder1.png",
    image_quorin1d: "punchquorin-arm1.png",
    image_quorin1e: "punchquorin-leg1.png",
    image_quorin1f: "punchquorin-foot1.png",
    image_quorin1g: "punchquorin-fist1.png",
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_stoneplatform${n}`, `stoneplatform${n}.png`])),
  },
  letters: {
    small: ["attackletter-ew.png", "attackletter-ue.png", "attackletter-u_e.png"],
    big: [
      "attackletterbig-ew.png",
      "attackletterbig-ue.png",
      "attackletterbig-u_e.png",
      "attackletterbig-oo.png",
      "attackletterbig-ure.png",
    ],
  },
  flight: "B",
  // The prefix passed here matches the keys `image_stoneplatform1` to `image_stoneplatform5`
  // generated in `pictures`; changing one means changing the other.
  buildQuorin: (env) => {
    propsUnderSteps(env, "image_stoneplatform", 70);
    punchQuorin(env);
    standBehindYoska(env);
  },
});
