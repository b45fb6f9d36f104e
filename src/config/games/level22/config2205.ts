/**
 * Game 2205: a grandmum searches the farm at night for her hair rollers with her torch; she walks to
 * the roller with the sound (a little later than her sister games) and, in the night garden at the end,
 * hops and laughs.
 */
import { numbered, torchPath } from "../../families/torchPath.ts";
import { FARM_EFFECTS, farmSearch, nightFarm } from "../../families/torchLate.ts";

const P = (f: string) => `images_part3/${f}`;

export default torchPath(
  farmSearch({
    images: {
      ...nightFarm("bg_nightgarden2.png"),
      image_gc: P("grandmum-walkright1.png"),
      image_gc2: P("grandmum-walkright2.png"),
      image_gc3: P("grandmum1.png"),
      ...numbered("image_option", (n) => `hairroll${n}.png`, 5),
      ...Object.fromEntries([1, 2, 3, 4].map((n) => [`image_tip${n}`, P(`tip_hairroll${n}.png`)])),
    },
    instruction: "22.5_intro_grandma.mp3",
    effects: { ...FARM_EFFECTS, audio_action3: "woman_laugh_1.mp3" },
    objectScale: 1.2,
    // The kit's rollers at 1.2 are 240 px wide, at places 170 to 200 px apart.
    objectWidth: 170,
    tips: [
      [-200, -100],
      [200, -100],
      [-200, 100],
      [200, 100],
    ],
    gasp: false,
    handBackMs: 2500,
  }),
);
