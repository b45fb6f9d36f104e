/** Game 0611: seven strawberries on a strawberry cake. */
import { delayedCall } from "../../../platform/clock.ts";
import { numbered, pauseFinale, slot11, threeHops } from "../../families/slot11.ts";

/**
 * The picture rule folds numbers above 4 back by four, so option 5 shows strawberry1.png and
 * option 7 strawberry3.png: the seven berries share four pictures, while the blank form uses one
 * file for every number.
 */
export default slot11({
  bonusStyle: ["wave", 900, 550],
  optionTextSize: 42,
  labelOffsets: [[-20, 10]],
  optionScale: 1,
  optionBoxAlpha: 0,
  gc: [742, 570],
  options: [
    [400, 100],
    [570, 80],
    [740, 110],
    [320, 230],
    [485, 215],
    [640, 240],
    [820, 230],
  ],
  images: {
    image_bg: "images/bg_strawberrycake1.png",
    ...numbered("image_option_blank", () => "images/strawberry_blank.png"),
    ...numbered("image_option", (n) => `images/strawberry${n <= 4 ? n : n - 4}.png`),
  },
  instruction: "6_11_intro_strawberries.mp3",
  bkg: "bkg_people_talking.mp3",
  // The hops wait 1000 ms, well short of the 4000 set for nextAnsAt.
  react: (_env, option) => delayedCall(1000, () => threeHops(option)),
  nextAnsAt: 4000,
  finale: pauseFinale,
});
