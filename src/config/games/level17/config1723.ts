/**
 * Game 1723: a winged rabbit hovers and shoots carrots from a bow at winged creatures; a hit
 * creature changes and drifts away, still flapping, and bobs where it settles.
 */
import type { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import {
  archerPlaces,
  archerShot,
  facedArcher,
  figure,
  shootingGallery,
  wingedCreatures,
  type Figure,
  type GalleryEnv,
} from "../../families/shootingGallery.ts";

/**
 * Configures a shooting gallery whose archer is a jointed figure built in `scene`. The creatures
 * are set up first, then the figure, then its aiming and firing moves, and last its idle motion,
 * which needs the finished parts. `archerShot` receives a function that finds the figure when it
 * is called, because this configuration is created before any scene exists.
 */
const P = (f: string) => `images_part3/${f}`;
/**
 * The property name has to match the name given to `figure` in `scene`.
 */
const archer = (env: GalleryEnv) => env.deco().braverabbit as Figure;

export default shootingGallery({
  instruction: "17.23_intro_flying.mp3",
  sfx: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "slide_1.mp3",
    audio_action3: "fairy_1.mp3",
  },
  images: {
    image_bg: P("bg_sky_clouds.png"),
    image_pictureFrame: "images/core/picture_frame.png",
    image_flyingrabbitbody: P("flying_rabbit_body.png"),
    image_flyingrabbitarm: P("flying_rabbit_arm.png"),
    image_flyingrabbithand: P("flying_rabbit_hand.png"),
    image_flyingrabbitleg: P("flying_rabbit_leg.png"),
    image_flyingrabbitwingleft: P("flying_rabbit_wing_left.png"),
    image_flyingrabbitwingright: P("flying_rabbit_wing_right.png"),
    image_flyingrabbithead1: P("flying_rabbit_head.png"),
    image_flyingrabbithead2: P("flying_rabbit_head_aiming.png"),
    image_flyingrabbithead3: P("flying_rabbit_head_shooting.png"),
    image_bunnybowstring1: P("bow_string_1.png"),
    image_bunnybowstring2: P("bow_string_2.png"),
    image_bunnybow: P("bow.png"),
    image_carrot: P("carrot.png"),
  },
  // Each target number k has four keys, the plain one and those ending in a, b and c; k = 2 gives
  // `image_movingObj2`, `image_movingObj2a` and so on.
  targetPictures: (k) => ({
    [`image_movingObj${k}`]: P("flying_creature.png"),
    [`image_movingObj${k}a`]: P("flying_creature_happy.png"),
    [`image_movingObj${k}b`]: P("flying_creature_wing_left.png"),
    [`image_movingObj${k}c`]: P("flying_creature_wing_right.png"),
  }),
  bonusStyle: ["fly", 0, 420],
  places: archerPlaces([520, 200]),
  scene: (env) => {
    const { c } = env;
    wingedCreatures(env, {
      wings: [
        [-10, 0],
        [12, 0],
      ],
      regs: [
        [13, 11],
        [3, 11],
      ],
    });
    // Parts with `in` belong to a container listed before them, and are addressed by a dotted path
    // such as `frontarm.hand`. Two entries are called `bow`: the container, and the picture inside
    // it.
    const gc = figure(
      c,
      "braverabbit",
      [c.ov("gcX") - 270, c.ov("gcY") + 50],
      [
        { name: "leftwing", pic: "image_flyingrabbitwingleft", at: [-30, -30], reg: [60, 40] },
        { name: "backarm", pic: "image_flyingrabbitarm", reg: [7, 15] },
        { name: "backleg", pic: "image_flyingrabbitleg", at: [-10, 40] },
        { name: "body", pic: "image_flyingrabbitbody" },
        { name: "frontleg", pic: "image_flyingrabbitleg", at: [10, 40] },
        { name: "head", pic: "", container: true, at: [10, -60] },
        { name: "head1", pic: "image_flyingrabbithead1", in: "head" },
        { name: "head2", pic: "image_flyingrabbithead2", in: "head", hidden: true },
        { name: "head3", pic: "image_flyingrabbithead3", in: "head", hidden: true },
        { name: "bow", pic: "", container: true, at: [20, -20] },
        { name: "bowstring1", pic: "image_bunnybowstring1", in: "bow", reg: [78, 3], at: [60, -55] },
        { name: "bowstring2", pic: "image_bunnybowstring2", in: "bow", reg: [79, 57], at: [60, 55] },
        { name: "bow", pic: "image_bunnybow", in: "bow", at: [60, 0] },
        { name: "carrot", pic: "image_carrot", in: "bow", at: [60, 0], angle: -10, mirror: true },
        { name: "frontarm", pic: "", container: true },
        { name: "hand", pic: "image_flyingrabbithand", in: "frontarm", reg: [7, 15] },
        { name: "rightwing", pic: "image_flyingrabbitwingright", at: [30, -30], reg: [0, 40] },
      ],
    );
    // Aiming draws the hand back 15 and turns it 40 degrees in one second; firing snaps it to 0
    // and 0 in a fifth of that time. Those zeros are the hand's resting values, as it is listed
    // without an `at` or an angle, so giving it either means changing `fire` as well.
    facedArcher(env, gc, {
      aim: (p) => void tween.to(p["frontarm.hand"]!, { x: -15, angle: 40, duration: 1 }),
      fire: (p) => void tween.to(p["frontarm.hand"]!, { x: 0, angle: 0, duration: 0.2 }),
    });
    const p = gc.parts as Record<string, Container>;
    // Call this only while the figure is at its resting height, because both bob targets are taken
    // from `gc.y` at that moment; a call in mid-bob would shift the whole motion.
    gc.idle = () => {
      const tl = tween.timeline();
      tl.to(gc, { y: gc.y - 20, duration: 1, ease: "power1.inOut" });
      // Position 2 starts this tween two seconds into the timeline. The rise ends after one
      // second, so the rabbit hangs 20 above its start for another second, then moves between the
      // two heights for ever.
      tl.to(gc, { y: gc.y, duration: 1, ease: "power1.inOut", yoyo: true, repeat: -1 }, 2);
      tween.to(p.backleg!, { angle: 10, duration: 2, yoyo: true, repeat: -1 });
      tween.to(p.frontleg!, { angle: -10, duration: 2, yoyo: true, repeat: -1 });
      // The wings turn in opposite directions with the same timing, which keeps them symmetrical,
      // and beat much faster than the two-second leg swings.
      tween.to(p.leftwing!, { angle: -60, duration: 0.3, yoyo: true, repeat: -1 });
      tween.to(p.rightwing!, { angle: 60, duration: 0.3, yoyo: true, repeat: -1 });
    };
    (gc.idle as () => void)();
  },
  shot: archerShot(archer),
  handBack: 3500,
});
