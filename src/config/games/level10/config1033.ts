/**
 * Game 1033: a farm; a farmer stands by the hay among bobbing apples, and each right answer knocks the
 * question's apple off to the right.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { currentObject, part2Judgement, piece, show } from "../../families/part2Judgement.ts";

/**
 * Configures a judgement game through three hooks. The scene hook leaves the moving objects in an
 * endless bob, and a right answer stops that bob on the current object before throwing it. The
 * round moves on by a timer that runs beside the timeline, so tween lengths and timer have to be
 * changed together.
 */
export default part2Judgement({
  bonusStyle: ["fly", 0, 420],
  instruction: "10_33_intro_sentence_farm.mp3",
  instructionDelay: 9000,
  gc: [500, 250],
  images: {
    image_bg: "images_part2/bg_farm_field.png",
    image_gc1: "images_part2/sentence_farmer_1.png",
    image_gc2: "images_part2/sentence_farmer_2.png",
    image_gc3: "images_part2/sentence_farmer_3.png",
    image_hay: "images_part2/sentence_hay_bale.png",
  },
  objects: ["images_part2/sentence_apple_1.png", "images_part2/sentence_apple_2.png"],
  places: [
    [790, 80],
    [700, 150],
    [750, 280],
    [915, 150],
    [850, 220],
    [880, 370],
    [920, 75],
    [950, 260],
  ],
  sfx: {
    audio_bkg: "bkg_farm.mp3",
    audio_action_sfx: "footsteps_1.mp3",
    audio_action2: "throwing_1.mp3",
    audio_action3: "cow_1.mp3",
    audio_boing: "boing_1.mp3",
  },
  scene: ({ c, t, gc }) => {
    // The hay stands over every layer of the scene.
    c.stage.cover.addChild(piece(c, "image_hay", [715, 430], "hay"));
    show(c, gc, "image_gc1");
    c.stage.deco.addChildAt(gc, 0);
    // Starts are staggered by 0.4 s, so the third object begins 0.8 s after the first.
    t.moveObjs.forEach((obj, i) =>
      tween.to(obj, { y: "-=15", duration: 2, delay: i * 0.4, ease: "none", yoyo: true, repeat: -1 }),
    );
  },
  correctAction: (env) => {
    const { c, t, gc } = env;
    const obj = currentObject(env);
    // The bob never ends by itself and would keep writing y against the throw.
    tween.killTweensOf(obj);
    const tl = tween.timeline();
    tl.to(gc, {
      x: obj.x - 100,
      duration: 1,
      onStart: () => {
        c.playMP3("audio_action_sfx");
        show(c, gc, "image_gc2");
      },
    });
    tl.to(obj, {
      x: 1250,
      y: 250,
      angle: obj.angle + 130,
      duration: 0.85,
      onStart: () => {
        show(c, gc, "image_gc3");
        c.playMP3("audio_action2");
        c.playMP3("audio_action3");
      },
    });
    // The walk (1 s), the throw (0.85 s) and the gap put this return at 2.1 s to 3.1 s.
    tl.to(gc, { x: 500, y: 250, duration: 1, onStart: () => show(c, gc, "image_gc1") }, "+=0.25");
    delayedCall(3000, () => t.nextAns());
  },
  endAnimation: ({ c, gc }) => {
    c.playMP3("audio_boing");
    // Six legs of 0.3 s make three jumps in 1.8 s and end at the starting height.
    tween.to(gc, { y: "-=30", duration: 0.3, yoyo: true, repeat: 5 });
    delayedCall(3000, () => c.postEndAnimation());
  },
});
