/**
 * Game 1923: a rabbit with a bow shoots carrots at winged creatures; its face changes as it aims and
 * shoots, and a hit creature changes, holds its wings level and tumbles down, bouncing where it lands.
 * One layout in every programme.
 */
import { tween } from "../../../platform/clock.ts";
import {
  archerShot,
  facedArcher,
  figure,
  movePanel,
  shootingGallery,
  wingedCreatures,
  type Figure,
  type GalleryEnv,
} from "../../families/shootingGallery.ts";

const P = (f: string) => `images_part3/${f}`;
const archer = (env: GalleryEnv) => env.deco().braverabbit as Figure;

export default shootingGallery({
  instruction: "19.23_intro_archer.mp3",
  sfx: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "slide_1.mp3",
    audio_action3: "fairy_1.mp3",
  },
  images: {
    image_bg: P("bg_sky_hills.png"),
    image_pictureFrame: "images/core/picture_frame.png",
    image_gc1: P("archer_rabbit_body.png"),
    image_gc2: P("archer_rabbit_head.png"),
    image_gc3: P("archer_rabbit_head_aiming.png"),
    image_gc4: P("archer_rabbit_head_shooting.png"),
    image_gc5: P("archer_rabbit_arm.png"),
    image_gc6: P("archer_rabbit_leg.png"),
    image_bunnybowstring1: P("bow_string_1.png"),
    image_bunnybowstring2: P("bow_string_2.png"),
    image_bunnybow: P("bow.png"),
    image_carrot: P("carrot.png"),
  },
  targetPictures: (k) => ({
    [`image_movingObj${k}`]: P("flying_creature.png"),
    [`image_movingObj${k}a`]: P("flying_creature_happy.png"),
    [`image_movingObj${k}b`]: P("flying_creature_wing.png"),
    [`image_movingObj${k}c`]: P("flying_creature_wing.png"),
  }),
  bonusStyle: ["fly", 0, 420],
  places: () => ({
    targets: [
      [750, 205],
      [910, 230],
      [800, 275],
      [950, 300],
      [825, 180],
      [715, 315],
      [670, 270],
      [820, 350],
    ],
    shooter: [520, 200],
  }),
  scene: (env) => {
    const { c } = env;
    wingedCreatures(env, {
      wings: [
        [-20, -20],
        [20, -20],
      ],
      regs: [
        [54, 47],
        [54, 47],
      ],
      mirrorRight: true,
      tumbleOnHit: true,
    });
    const gc = figure(
      c,
      "braverabbit",
      [250, 300],
      [
        { name: "backarm", pic: "image_gc5", reg: [6, 13], at: [20, -30] },
        { name: "backleg", pic: "image_gc5", reg: [6, 13], at: [15, 45], angle: 65 },
        { name: "body", pic: "image_gc1" },
        { name: "frontleg", pic: "image_gc6", reg: [6, 13], at: [-15, 40], angle: 90 },
        { name: "head", pic: "", container: true, at: [10, -50] },
        { name: "head1", pic: "image_gc2", in: "head", reg: [12, 83] },
        { name: "head2", pic: "image_gc3", in: "head", reg: [12, 83], hidden: true },
        { name: "head3", pic: "image_gc4", in: "head", reg: [12, 83], hidden: true },
        { name: "bow", pic: "", container: true, at: [10, -35] },
        { name: "bowstring1", pic: "image_bunnybowstring1", in: "bow", reg: [78, 3], at: [60, -55] },
        { name: "bowstring2", pic: "image_bunnybowstring2", in: "bow", reg: [79, 57], at: [60, 55] },
        { name: "bow", pic: "image_bunnybow", in: "bow", at: [60, 0] },
        { name: "carrot", pic: "image_carrot", in: "bow", at: [60, 0], angle: -10, mirror: true },
        { name: "frontarm", pic: "", container: true, at: [-5, -35] },
        { name: "arm", pic: "image_gc5", in: "frontarm", reg: [6, 13] },
      ],
    );
    facedArcher(env, gc, {
      // Only the arm's picture narrows as the rabbit draws, and it stays narrowed from the first aim
      // on: the front arm holding it keeps its width (it only swells and settles as it re-arms).
      aim: (p) => {
        tween.killTweensOf(p.frontarm!.scale);
        p.frontarm!.scale.x = 1;
        tween.to(p["frontarm.arm"]!.scale, { x: 0.6, duration: 1 });
      },
      fire: (p) => {
        tween.killTweensOf(p.frontarm!.scale);
        p.frontarm!.scale.x = 1;
      },
    });
    movePanel(env);
    // The rabbit stands still between shots.
    gc.idle = () => {};
  },
  shot: archerShot(archer),
  handBack: 3500,
});
