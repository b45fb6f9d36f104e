/**
 * Game 0730: a garden; a cheeky mouse jiggles by the fence, and each right answer throws the
 * question's ball at it: the ball bounces off the mouse, who jumps and falls back.
 */
import { randRange } from "../../../lib/custom/index.ts";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import {
  currentObject,
  part2Judgement,
  piece,
  show,
  type Part2JudgementEnv,
} from "../../families/part2Judgement.ts";

/**
 * Shared by the scene, the jiggle and both animations below. `scene` has to set it before `jiggle`
 * runs, and the jiggle then keeps itself going until the mouse's tweens are killed. A right answer
 * does that at the moment of the hit, and a delayed call starts the jiggle again before the next
 * question; the ending kills it for good and sends the mouse away.
 */
let mouse: Container;

/** The mouse's jiggle, a fresh 10 to 30 pixels to the right and back each time. */
function jiggle(): void {
  // Read anew for each round. With one yoyo repeat the mouse is back at this x when the next round
  // starts, so the random distances don't add up.
  const home = mouse.x;
  tween.to(mouse, {
    x: home + randRange(10, 30),
    duration: 0.3,
    yoyo: true,
    repeat: 1,
    onComplete: jiggle,
  });
}

export default part2Judgement({
  bonusStyle: ["fly", 0, 420],
  instruction: "7_30_intro_sentence_mouse.mp3",
  instructionDelay: 10000,
  gc: [749, 270],
  images: {
    image_bg: "images_part2/bg_garden_fence.png",
    image_gc1: "images_part2/sentence_boy_throw_1.png",
    image_gc2: "images_part2/sentence_boy_throw_2.png",
    image_gc3: "images_part2/sentence_boy_throw_3.png",
    image_mouse: "images_part2/sentence_mouse_1.png",
    image_mouse2: "images_part2/sentence_mouse_2.png",
  },
  objects: ["images_part2/sentence_ball_1.png", "images_part2/sentence_ball_2.png"],
  places: [
    [635, 497],
    [676, 480],
    [662, 453],
    [775, 470],
    [719, 434],
    [898, 412],
    [850, 500],
    [800, 434],
  ],
  sfx: {
    audio_bkg: "bkg_garden_1.mp3",
    audio_scream: "scream_1.mp3",
    audio_action_sfx: "throwing_1.mp3",
    audio_action2: "boing_1.mp3",
    audio_action3: "splat_1.mp3",
    audio_action4: "footsteps_1.mp3",
    audio_action5: "kid_laugh_1.mp3",
  },
  scene: ({ c, gc }) => {
    show(c, gc, "image_gc1");
    mouse = piece(c, "image_mouse", [430, 400], "mouse");
    c.stage.deco.addChildAt(gc, 0);
    // Both go in at index 0, and the later insert pushes the earlier one up: the mouse ends up
    // behind the thrower, and both behind everything else in the layer.
    c.stage.deco.addChildAt(mouse, 0);
    jiggle();
  },
  correctAction: (env: Part2JudgementEnv) => {
    const { c, t, gc } = env;
    const obj = currentObject(env);
    // Any tween still running on the ball would pull against the throw.
    tween.killTweensOf(obj);
    c.playMP3("audio_scream");
    const tl = tween.timeline();
    tl.to(obj, { x: gc.x, y: gc.y, duration: 1, onStart: () => show(c, gc, "image_gc2") });
    tl.to(obj, {
      x: "+=30",
      duration: 0.2,
      ease: "power2.in",
      onComplete: () => c.playMP3("audio_action_sfx"),
    });
    // The mouse's place is read as the timeline is built, 1.2 s before this throw starts, while
    // the mouse goes on jiggling; the ball may therefore meet it a few pixels off.
    tl.to(obj, {
      x: mouse.x,
      y: mouse.y,
      angle: 360,
      duration: 0.2,
      ease: "power2.out",
      onStart: () => show(c, gc, "image_gc3"),
      onComplete: () => {
        show(c, mouse, "image_mouse2");
        c.playMP3("audio_action2");
        c.playMP3("audio_action3");
        // The jiggle also moves x, so it has to stop before the jump. Killing it skips its
        // `onComplete`, so no new round begins.
        tween.killTweensOf(mouse);
        tween.to(mouse, { x: "-=20", y: "-=100", duration: 0.2 });
        // The 0.3 s delay lets the 0.2 s jump finish first. The two relative moves cancel out, so
        // the mouse lands where it was hit, lying on its side.
        tween.to(mouse, { x: "+=20", y: "+=100", angle: -90, duration: 0.5, delay: 0.3, ease: "bounce.out" });
      },
    });
    tl.to(obj, { x: "-=300", y: "-=300", angle: 720, alpha: 0, duration: 0.2 });
    // The mouse has landed about 2.2 s after the start, so it is at rest when it gets up and
    // jiggles again.
    delayedCall(3000, () => {
      show(c, mouse, "image_mouse");
      tween.to(mouse, { angle: 0, duration: 0.3 });
      jiggle();
      show(c, gc, "image_gc1");
      // The thrower moves 16 pixels to the right with each right answer: after five he stands at
      // 829 instead of 749.
      gc.x += 16;
      t.nextAns();
    });
  },
  endAnimation: ({ c, gc }) => {
    tween.killTweensOf(mouse);
    const runner = c.animationloop_wobble(mouse, 20, 0.2);
    runner.scale.x = -1;
    tween.to(runner, { x: -100, duration: 1 });
    c.playMP3("audio_action4");
    delayedCall(1000, () => {
      c.animation_bounce(gc, 0.3, 4, false, -30);
      // The laughs start at 1000, 1600, 2200 and 2800 ms of the ending, the last just before the
      // game is handed over at 3000.
      for (let i = 0; i < 4; i++) delayedCall(i * 600, () => c.playMP3("audio_action5"));
    });
    delayedCall(3000, () => c.postEndAnimation());
  },
});
