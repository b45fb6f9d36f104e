/**
 * Game 2023: a brave rabbit with a bow shoots carrots at bats; a hit bat shows its dizzy face, drifts
 * off to the right and falls, and the rabbit cheers at the end. The form the other shooting galleries
 * of levels 20 to 26 differ from: eight bats in programme 3, six in the others; the rabbit stands at
 * (250, 250) whatever `gcX` and `gcY` say.
 */
import { tween } from "../../../platform/clock.ts";
import { movePanel, shootingGallery, showPart } from "../../families/shootingGallery.ts";
import {
  addHitPicture,
  addWings,
  archerOf,
  archerRig,
  beat,
  BOW_PICTURES,
  bowParts,
  drawBow,
  driftAndFall,
  eachTarget,
  flyingShot,
  hover,
  lob,
  MODEL_PLACES,
  P,
  partsOf,
  rearmBow,
  release,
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
    eachTarget(env, (bat, k) => {
      addWings(env, bat, {
        left: [`image_movingObj${k}b`, [54, 47], [-20, 0]],
        right: [`image_movingObj${k}b`, [54, 47], [20, 0]],
        mirror: true,
      });
      addHitPicture(env, bat, k);
      return {
        animate: () => {
          beat(bat, 0.1);
          hover(bat);
        },
        die: () => driftAndFall(env, bat),
      };
    });
    const rabbit = archerRig(
      env,
      "braverabbit",
      [250, 250],
      [
        { name: "backarm", pic: "image_gc8", reg: [16, 22], at: [15, -40] },
        { name: "body", pic: "image_gc1" },
        { name: "body2", pic: "image_gc2", hidden: true },
        ...bowParts([0, -40], 0.7, { name: "carrot", pic: "image_carrot", at: [60, 0], angle: -10 }),
        { name: "frontarm", pic: "", container: true, at: [-25, -35] },
        { name: "arm", pic: "image_gc5", in: "frontarm" },
      ],
    );
    const carrot = flyingShot(env, "carrot", "image_carrot");
    const p = partsOf(rabbit);
    rabbit.idle = () => {};
    rabbit.aim = () =>
      drawBow(
        env,
        rabbit,
        [
          ["backarm", -40],
          ["frontarm", -40],
          ["bow", -20],
        ],
        1,
        () => void tween.to(p["bow.carrot"]!, { x: 50, y: -10, duration: 1 }),
      );
    rabbit.fire = () =>
      release(env, rabbit, "bow.carrot", (bat) => lob(carrot, bat, { tilt: -20, rise: 0, land: 30 }));
    rabbit.rearm = () =>
      rearmBow(
        rabbit,
        [
          ["backarm", 0],
          ["frontarm", 0],
          ["bow", 0],
        ],
        "bow.carrot",
        0.7,
      );
    rabbit.win = () => {
      showPart(p.body, false);
      showPart(p.frontarm, false);
      showPart(p.body2, true);
    };
    movePanel(env);
    (rabbit.idle as () => void)();
  },
  shot: shotOf("braverabbit"),
  handBack: 3500,
  end: (env) => (archerOf(env).win as () => void)(),
});
