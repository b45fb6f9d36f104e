/**
 * Game 2523: a scarecrow with a bow lobs carrots at crows; a hit crow squawks, flings up its wings,
 * spins up and falls with a bounce, and lies where it lands.
 */
import { tween } from "../../../platform/clock.ts";
import { movePanel, shootingGallery } from "../../families/shootingGallery.ts";
import {
  addHitPicture,
  addWings,
  archerRig,
  beat,
  BOW_PICTURES,
  bowParts,
  drawBow,
  eachTarget,
  EIGHT_PLACES,
  flyingShot,
  lob,
  P,
  rearmBow,
  release,
  sentenceScale,
  shotOf,
  sway,
  tumble,
} from "../../families/shootingGalleryLate.ts";

export default shootingGallery({
  instruction: "25.23_intro_scarecrow.mp3",
  sfx: {
    audio_bkg: "bkg_happy_stroll.mp3",
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "slide_1.mp3",
    audio_action3: "boing_1.mp3",
    audio_action4: "pop_1.mp3",
  },
  images: {
    image_bg: P("bg_farmyard.png"),
    image_pictureFrame: "images/core/picture_frame.png",
    image_scarecrowbody: P("scarecrow_archer_body.png"),
    image_scarecrowbackarm: P("scarecrow_archer_arm_back.png"),
    image_scarecrowfrontarm: P("scarecrow_archer_arm_front.png"),
    ...BOW_PICTURES,
  },
  // The keys carry the target's index, so crow 3 gets image_movingObj3, 3a, 3b and 3c. The scene
  // below builds the same b and c keys for the wings, so both places must change together.
  targetPictures: (k) => ({
    [`image_movingObj${k}`]: P("crow_body.png"),
    [`image_movingObj${k}a`]: P("crow_body_hit.png"),
    [`image_movingObj${k}b`]: P("crow_wing_left.png"),
    [`image_movingObj${k}c`]: P("crow_wing_right.png"),
  }),
  bonusStyle: ["fly", 0, 420],
  // The shooter's point is the same pair that archerRig receives in the scene; moving the
  // scarecrow means changing both.
  places: () => ({ targets: EIGHT_PLACES, shooter: [250, 300] }),
  scene: (env) => {
    // Wings and hit picture are added to each crow first, then the crow's two behaviours are
    // returned: the beating and swaying while it is a target, and the tumble once it is hit.
    eachTarget(env, (crow, k) => {
      addWings(env, crow, {
        left: [`image_movingObj${k}b`, [13, 11], [-10, 0]],
        right: [`image_movingObj${k}c`, [3, 11], [12, 0]],
      });
      addHitPicture(env, crow, k);
      return {
        animate: () => {
          beat(crow, 0.1);
          sway(crow);
        },
        die: () => tumble(env, crow),
      };
    });
    // The part names are used as keys further down: aim and rearm turn "backarm", "frontarm" and
    // "bow" by name, and the loaded carrot is reached as "bow.carrot". Renaming a part here breaks
    // those handlers.
    const scarecrow = archerRig(
      env,
      "braverabbit",
      [250, 300],
      [
        { name: "backarm", pic: "image_scarecrowbackarm", reg: [9, 11], at: [25, -75] },
        { name: "body", pic: "image_scarecrowbody" },
        ...bowParts([0, -70], 0.7, {
          name: "carrot",
          pic: "image_carrot",
          at: [60, 0],
          angle: -10,
          mirror: true,
        }),
        { name: "frontarm", pic: "image_scarecrowfrontarm", reg: [9, 13], at: [-50, -60] },
      ],
    );
    // This carrot is a separate object from the one sitting in the bow. It is flipped with a scale
    // of -1 in x, in keeping with the mirrored carrot in the bow.
    const carrot = flyingShot(env, "carrot", "image_carrot", { angle: -20, scale: [-1, 1] });
    const p = scarecrow.parts;
    // Both arms and the bow get the same -20 degrees, so they turn as one. The front arm also
    // shortens to 0.7 of its length over a second, which reads as pulling back.
    scarecrow.aim = () =>
      drawBow(
        env,
        scarecrow,
        [
          ["backarm", -20],
          ["frontarm", -20],
          ["bow", -20],
        ],
        1,
        () => void tween.to(p.frontarm!.scale, { x: 0.7, duration: 1 }),
      );
    // The callback receives the crow to hit. The front arm springs back to full length in 0.2
    // seconds, undoing the shortening done in aim, while the flying carrot is lobbed.
    scarecrow.fire = () =>
      release(env, scarecrow, "bow.carrot", (crow) => {
        tween.to(p.frontarm!.scale, { x: 1, duration: 0.2 });
        lob(carrot, crow, { tilt: -20, rise: 0, land: 30 });
      });
    // Undoes aim by bringing the same three parts back to 0; a part added to one list belongs in
    // the other too. The 0.7 repeats the value given to bowParts above.
    scarecrow.rearm = () =>
      rearmBow(
        scarecrow,
        [
          ["backarm", 0],
          ["frontarm", 0],
          ["bow", 0],
        ],
        "bow.carrot",
        0.7,
      );
    movePanel(env);
    sentenceScale(env, 0.75);
  },
  shot: shotOf("braverabbit"),
  handBack: 3500,
});
