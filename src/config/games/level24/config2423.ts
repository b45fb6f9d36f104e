/**
 * Game 2423: a beaver behind a bush lobs half-size carrots at butterflies; a hit butterfly flashes,
 * swells spinning and shrinks to nothing. The beaver's arms rest at -30 once it has shot.
 */
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { addPart, bowArcher, movePanel, shootingGallery } from "../../families/shootingGallery.ts";
import {
  archerRig,
  BOW_PICTURES,
  bowParts,
  eachTarget,
  EIGHT_PLACES,
  flyingShot,
  lob,
  P,
  shotOf,
} from "../../families/shootingGalleryLate.ts";

/**
 * Sets up a shooting gallery with winged targets and an archer who throws instead of loosing an
 * arrow. The scene step gives each target its wings and a hidden spark, and returns the pair of
 * motions for it: an endless idle drift and a death of half a second. It then builds the archer,
 * the bush and the one flying carrot, and ties them together so that a shot lobs that carrot at
 * the current target.
 */
export default shootingGallery({
  instruction: "24.23_intro_beaver.mp3",
  sfx: {
    audio_bkg: "bkg_summer.mp3",
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "slide_1.mp3",
    audio_action3: "fairy_1.mp3",
    audio_action4: "pop_1.mp3",
  },
  images: {
    image_bg: P("bg_garden1.png"),
    image_pictureFrame: "images/core/picture_frame.png",
    image_beaverbody: P("beaver_archer_body.png"),
    image_beaverarm: P("beaver_archer_arm.png"),
    image_bush: P("bush.png"),
    image_spark: P("explosion_spark.png"),
    ...BOW_PICTURES,
  },
  // Each target has two keys, for k = 1 image_movingObj1 and image_movingObj1a; the scene looks
  // the wings up by the second, so the suffix must stay the same in both places.
  targetPictures: (k) => ({
    [`image_movingObj${k}`]: P("butterflybody1.png"),
    [`image_movingObj${k}a`]: P("butterflywing1.png"),
  }),
  bonusStyle: ["fly", 0, 420],
  places: () => ({ targets: EIGHT_PLACES, shooter: [250, 300] }),
  scene: (env) => {
    const { c } = env;
    eachTarget(env, (fly, k) => {
      addPart(env, fly, "leftwing", `image_movingObj${k}a`, { reg: [31, 8], at: [-50, 0] });
      const right = addPart(env, fly, "rightwing", `image_movingObj${k}a`, { reg: [31, 8], at: [50, 0] });
      // Both wings use one picture; the negative scale mirrors this one about its registration
      // point.
      right.scale.x = -1;
      const spark = addPart(env, fly, "spark", "image_spark", { at: [0, -50] });
      spark.scale.set(0);
      return {
        animate: () => {
          const d = randRange(0.1, 0.12);
          const a = randRange(40, 50);
          // The wings share one delay and one size of swing with opposite signs, so they beat
          // together: a draw of 45 sends the left to -45 and the right to 45.
          for (const [w, angle] of [
            [fly.leftwing, -a],
            [right, a],
          ] as const)
            tween.to(w as typeof right, {
              angle,
              duration: 3,
              delay: d,
              ease: "power1.inOut",
              yoyo: true,
              repeat: -1,
            });
          // Called afresh for each tween, so the rise and the sideways drift start at slightly
          // different moments.
          const wait = () => randRange(0.1, 0.2);
          const more = { ease: "power1.inOut", yoyo: true, repeat: -1 };
          // The goals are measured from where the butterfly stands now, and yoyo brings it back
          // there. One sideways pass of 30 seconds spans three vertical ones of 10.
          tween.to(fly, { y: fly.y - 10, duration: 10, delay: wait(), ...more });
          tween.to(fly, { x: fly.x - 35, duration: 30, delay: wait(), ...more });
        },
        die: () => {
          // This stops the drift but not the wings, whose tweens belong to the wing parts, so they
          // beat on while the butterfly shrinks.
          tween.killTweensOf(fly);
          tween.killTweensOf(fly.scale);
          const flash = tween.timeline();
          // The last argument is the start time in the timeline. Without it the turn and the
          // growth would run one after the other; with it the spark opens from 0 to 0.25 and
          // closes by 0.5.
          flash.to(spark, { angle: 360, duration: 0.25 }, 0);
          flash.to(spark.scale, { x: 3, y: 3, duration: 0.25 }, 0);
          flash.to(spark, { angle: 0, duration: 0.25 }, 0.25);
          flash.to(spark.scale, { x: 0, y: 0, duration: 0.25 }, 0.25);
          const swell = tween.timeline();
          swell.to(
            fly,
            {
              angle: fly.angle + randRange(50, 150),
              duration: 0.25,
              ease: "power4.out",
              onStart: () => {
                c.playMP3("audio_action3");
                c.playMP3("audio_action4");
              },
            },
            0,
          );
          swell.to(fly.scale, { x: 1.2, y: 1.2, duration: 0.25, ease: "power4.out" }, 0);
          swell.to(fly.scale, { x: 0, y: 0, duration: 0.25 }, 0.25);
        },
      };
    });
    // The point is the same as the shooter's in places; changing one alone would part the drawn
    // beaver from the place given there.
    const beaver = archerRig(
      env,
      "braverabbit",
      [250, 300],
      [
        { name: "backarm", pic: "image_beaverarm", reg: [6, 20] },
        { name: "body", pic: "image_beaverbody" },
        ...bowParts([20, -20], 0.7, {
          name: "carrot",
          pic: "image_carrot",
          at: [60, 0],
          angle: 80,
          scaleX: -0.5,
          scaleY: 0.5,
        }),
        { name: "frontarm", pic: "image_beaverarm", reg: [6, 20] },
      ],
    );
    const bush = c.pic("image_bush");
    bush.position.set(300, 370);
    env.deco().addChild(bush);
    env.deco().bushes = bush;
    // The scale matches the carrot lying on the bow, so the thrown one has the same size and the
    // same mirrored side.
    const carrot = flyingShot(env, "carrot", "image_carrot", { angle: 90, scale: [-0.5, 0.5] });
    // The flying carrot keeps its turn from one shot to the next: 90 at the first, 120 after.
    bowArcher(env, beaver, () => lob(carrot, env.target(), { rise: 60, land: 120 }));
    movePanel(env);
  },
  shot: shotOf("braverabbit"),
  handBack: 3500,
});
