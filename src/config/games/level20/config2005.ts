/**
 * Game 2005: a mechanic searches the farm at night for his tools with his torch; he walks to the tool
 * with the sound and, at his tool shed at the end, hops for joy.
 */
import { torchPath } from "../../families/torchPath.ts";
import { farmSearch, FIVE_TIPS, nightFarm } from "../../families/torchLate.ts";

const P = (f: string) => `images_part3/${f}`;

export default torchPath(
  farmSearch({
    images: {
      ...nightFarm("bg_toolshed.png"),
      image_gc: P("mechanic-walkright1.png"),
      image_gc2: P("mechanic-walkright2.png"),
      image_gc3: P("mechanic1.png"),
      image_option0: P("tool1.png"),
      image_option1: P("tool1.png"),
      image_option2: P("tool3.png"),
      image_option3: P("tool4.png"),
      image_option4: P("tool5.png"),
      image_tip1: P("tip_tool1.png"),
      image_tip2: P("tip_tool01.png"),
      image_tip3: P("tip_tool3.png"),
      image_tip4: P("tip_tool4.png"),
      image_tip5: P("tip_tool5.png"),
    },
    instruction: "20_5_intro_mechanic.mp3",
    tips: FIVE_TIPS,
  }),
);
