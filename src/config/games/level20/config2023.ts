/**
 * Game 2023: a brave rabbit with a bow shoots carrots at bats; a hit bat shows its dizzy face, drifts
 * off to the right and falls, and the rabbit cheers at the end. The form the other shooting galleries
 * of levels 20 to 26 differ from: eight bats in programme 3, six in the others; the rabbit stands at
 * (250, 250) whatever `gcX` and `gcY` say.
 */
import { movePanel, shootingGallery } from "../../families/shootingGallery.ts";
import {
  archerOf,
  archerRig,
  BOW_PICTURES,
  flyingShot,
  MODEL_PLACES,
  modelBowArcher,
  modelRigParts,
  modelTargets,
  P,
  shotOf,
} from "../../families/shootingGalleryLate.ts";

export default shootingGallery({
  instruction: "20.23_intro_rabbit.mp3",
  sfx: {
    audio_bkg: "bkg_night.mp3",
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "slide_1.mp3",
    audio_action3: "boing_1.mp3",
  },
  images: {
    image_bg: P("bg_night_field.png"),
    image_pictureFrame: "images/core/picture_frame.png",
    image_gc1: P("rabbit_body.png"),
    image_gc2: P("rabbit_body_cheering.png"),
    image_gc5: P("rabbit_arm_front.png"),
    image_gc8: P("rabbit_arm_back.png"),
    ...BOW_PICTURES,
  },
  targetPictures: (k) => ({
    [`image_movingObj${k}`]: P("bat_body.png"),
    [`image_movingObj${k}a`]: P("bat_body_hit.png"),
    [`image_movingObj${k}b`]: P("bat_wing_left.png"),
  }),
  bonusStyle: ["fly", 0, 420],
  places: (_key, programme) =>
    programme === 3
      ? { targets: MODEL_PLACES[3], shooter: [220, 250] }
      : { targets: MODEL_PLACES.other, shooter: [520, 200] },
  scene: (env) => {
    // The bats' wings are those of levels 14 and 16, hung by the same root.
    modelTargets(env, undefined, [13, 11]);
    const rabbit = archerRig(
      env,
      "braverabbit",
      [250, 250],
      modelRigParts({ name: "carrot", pic: "image_carrot" }),
    );
    rabbit.idle = () => {};
    modelBowArcher(env, rabbit, {
      backarm: "backarm",
      nocked: "bow.carrot",
      shot: flyingShot(env, "carrot", "image_carrot"),
    });
    movePanel(env);
    (rabbit.idle as () => void)();
  },
  shot: shotOf("braverabbit"),
  handBack: 3500,
  end: (env) => (archerOf(env).win as () => void)(),
});
