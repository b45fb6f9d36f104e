/**
 * Game 2123: a fox with a bow shoots arrows at hot-air balloons; a hit balloon bursts, loses its
 * basket's ropes, turns nearly upside down and falls with a bounce. Eight balloons in every programme.
 */
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { addPart, movePanel, shootingGallery, showPart } from "../../families/shootingGallery.ts";
import {
  addHitPicture,
  archerOf,
  archerRig,
  BOW_PICTURES,
  eachTarget,
  EIGHT_PLACES,
  flyingShot,
  hover,
  modelBowArcher,
  modelRigParts,
  P,
  shotOf,
} from "../../families/shootingGalleryLate.ts";

/**
 * Sets up a shooting gallery whose scene callback gives each balloon its hit picture, its ropes
 * and its hover and fall, then builds the archer and its bow. The shot and end callbacks work on
 * that archer afterwards, so they depend on the scene having run.
 */
export default shootingGallery({
  instruction: "21.23_intro_fox.mp3",
  sfx: {
    audio_bkg: "bkg_happy_stroll.mp3",
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "slide_1.mp3",
    audio_action3: "pop_1.mp3",
    audio_action4: "boing_1.mp3",
  },
  images: {
    image_bg: P("bg_sky_hills.png"),
    image_pictureFrame: "images/core/picture_frame.png",
    image_gc1: P("fox_body.png"),
    image_gc2: P("fox_body_cheering.png"),
    image_gc5: P("fox_arm_front.png"),
    image_gc8: P("fox_arm_back.png"),
    image_ropes: P("balloon_ropes.png"),
    image_arrow: P("arrow.png"),
    ...BOW_PICTURES,
  },
  // Two pictures per balloon, whole and burst: k = 3 gives image_movingObj3 and image_movingObj3a.
  targetPictures: (k) => ({
    [`image_movingObj${k}`]: P("hot_air_balloon.png"),
    [`image_movingObj${k}a`]: P("hot_air_balloon_burst.png"),
  }),
  bonusStyle: ["fly", 0, 420],
  places: () => ({ targets: EIGHT_PLACES, shooter: [520, 200] }),
  scene: (env) => {
    const { c } = env;
    eachTarget(env, (balloon, k) => {
      addHitPicture(env, balloon, k);
      const ropes = addPart(env, balloon, "ropes", "image_ropes", { at: [0, 40] });
      balloon.kill = () => {
        tween.killTweensOf(ropes);
        showPart(ropes, false);
      };
      return {
        animate: () => hover(balloon),
        die: () => {
          showPart(balloon.bg, false);
          showPart(balloon.body2, true);
          // Has to come before the timeline below: it stops tweens already running on the balloon,
          // and placed later it would stop the fall as well.
          tween.killTweensOf(balloon);
          (balloon.kill as () => void)();
          c.playMP3("audio_action3");
          c.playMP3("audio_action4");
          // Both steps measure from this one height: a balloon hit at y 200 rises to 150, then
          // drops to 450, a fall of 300.
          const y0 = balloon.y;
          const tl = tween.timeline();
          tl.to(balloon, { y: y0 - 50, angle: randRange(-50, -70), duration: 1 });
          tl.to(balloon, { y: y0 + 250, angle: randRange(-170, -190), duration: 1, ease: "bounce.out" });
        },
      };
    });
    // The rig's name is the same string that shotOf gets below, so change the two together.
    const fox = archerRig(
      env,
      "braverabbit",
      [250, 250],
      modelRigParts({ name: "arrow", pic: "image_arrow" }),
    );
    modelBowArcher(env, fox, {
      backarm: "backarm",
      nocked: "bow.arrow",
      shot: flyingShot(env, "carrot", "image_arrow"),
    });
    movePanel(env);
  },
  shot: shotOf("braverabbit"),
  handBack: 3500,
  // The cast hides a missing win from the type checker, so the archer must have one by the time
  // the game ends.
  end: (env) => (archerOf(env).win as () => void)(),
});
