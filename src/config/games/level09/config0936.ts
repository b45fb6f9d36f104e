/**
 * Game 0936: space; an astronaut on a tether line floats beside a spaceship. Each right answer takes
 * the astronaut to the question's star, which fades out under him, and back.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  currentObject,
  part2Judgement,
  piece,
  show,
  type Part2JudgementEnv,
} from "../../families/part2Judgement.ts";

/**
 * Flies the astronaut and his line together to the current star and back, with both floating in
 * between. The line is kept at module level because the scene creates it while floatBoth and the
 * correct-answer handler move it later, so the scene must have run before either. One timeline
 * keeps the flight, the fading star and the return in order.
 */
let line: Container;

/**
 * Used by the scene and again after each correct answer, so that astronaut and line take up the
 * same float together.
 */
const floatBoth = ({ c, gc }: Part2JudgementEnv) => {
  c.animationloop_float(gc, 10, true, true);
  c.animationloop_float(line, 10, true, true);
};

export default part2Judgement({
  bonusStyle: ["fly", 0, 420],
  instruction: "9_36_intro_sentence_space.mp3",
  instructionDelay: 5000,
  gc: [500, 350],
  images: {
    image_bg: "images_part2/bg_space_stars.png",
    image_gc1: "images_part2/sentence_astronaut_1.png",
    image_gc2: "images_part2/sentence_astronaut_2.png",
    image_gc3: "images_part2/sentence_astronaut_3.png",
    image_spaceline: "images_part2/sentence_tether_line.png",
    image_spaceship: "images_part2/sentence_spaceship.png",
  },
  objects: ["images_part2/sentence_star_1.png", "images_part2/sentence_star_2.png"],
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
  sfx: { audio_bkg: "bkg_space_1.mp3", audio_action_sfx: "fairy_1.mp3", audio_action2: "pop_1.mp3" },
  scene: (env) => {
    const { c, gc } = env;
    line = piece(c, "image_spaceline", [650, 350], "spaceline");
    // The ship is added after the line and so covers it where they overlap.
    c.stage.bg.addChild(line, piece(c, "image_spaceship", [515, 350], "spaceship"));
    show(c, gc, "image_gc1");
    // Index 0 puts the astronaut behind everything else in the deco layer.
    c.stage.deco.addChildAt(gc, 0);
    floatBoth(env);
  },
  correctAction: (env) => {
    const { c, t, gc } = env;
    const obj = currentObject(env);
    // Any motion of the star is stopped before its position is read, because the flight below aims
    // at fixed numbers.
    tween.killTweensOf(obj);
    const tl = tween.timeline();
    // He stops 175 to the left of the star while the line goes to its x. For a star at 790, 80
    // that means 615, 105 for him and 790, 105 for the line.
    tl.to(gc, { x: obj.x - 175, y: obj.y + 25, duration: 1 });
    tl.to(line, { x: obj.x, y: obj.y + 25, duration: 1 }, "<");
    tl.to(obj, {
      alpha: 0,
      duration: 1,
      onStart: () => {
        show(c, gc, "image_gc2");
        c.playMP3("audio_action_sfx");
      },
      onComplete: () => c.playMP3("audio_action2"),
    });
    tl.to(gc, { x: 500, y: 350, duration: 1, onStart: () => show(c, gc, "image_gc1") }, "+=0.25");
    tl.to(line, { x: 650, y: 350, duration: 1 }, "<");
    delayedCall(3000, () => {
      t.nextAns();
      floatBoth(env);
    });
  },
  endAnimation: ({ c, gc }) => {
    delayedCall(250, () => {
      show(c, gc, "image_gc3");
      // Four repeats make five passes of 0.3 s, and the fifth goes up, so he ends 30 higher after
      // 1.5 s.
      tween.to(gc, { y: "-=30", duration: 0.3, yoyo: true, repeat: 4 });
      delayedCall(3000, () => c.postEndAnimation());
    });
  },
});
