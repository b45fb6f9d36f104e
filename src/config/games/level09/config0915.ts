/**
 * Game 0915: sports figures shoot a basketball through a hoop. The figure of the word's count hops and
 * throws; the ball drops through the hoop one of three ways.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { Container } from "pixi.js";
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { show } from "../../families/cameraSpell.ts";
import { endAfter, gcLooks, slot15, soundCount, type Slot15Env } from "../../families/slot15.ts";

/**
 * Plays a basketball shot for each right answer. The scene hook sets up the hoop in two halves
 * with a hidden thrower and ball, and stores the last two under env. Joy puts the thrower in place
 * of the option's picture, sends the ball off the top of the screen and picks one of the DROPS to
 * bring it down. When the ball fades, joy restores the option's picture. The finale brings the big
 * character in to celebrate.
 */
interface Court {
  sports: Container;
  ball: Container;
}
/**
 * Keyed by env and not by its t; joy reads the entry without a check, so scene must have run for
 * the same env.
 */
const courts = new WeakMap<Slot15Env, Court>();

/** Bounces to the floor: up to `top` at once, and 0.25 s into the move down to 625. */
function bounceDown(ball: Container, at: number, top: number): void {
  // Just y is moved, so the caller can drive x and angle at the same time. With at 1.5 and top 575
  // the ball is up at 1.625, hangs until 1.75 and lands at 2.
  tween.to(ball, { y: top, duration: 0.125, delay: at, ease: "none" });
  tween.to(ball, { y: 625, duration: 0.25, delay: at + 0.25, ease: "bounce.out" });
}

/** The three drops through the hoop, times after the throw's start. */
const DROPS: Array<(ball: Container, throwing: () => void) => void> = [
  (ball, throwing) => {
    // The ball comes down to 250, 430 by 1.5 s, hops left to 150 with a peak at 365, and is back
    // at 430 by 1.75 s. Then it drifts to 190 while bounceDown takes it to the floor. Each tween
    // starts where the one before ends, so a changed duration shifts the delays after it.
    tween.to(ball, {
      x: 250,
      y: 430,
      angle: "-=360",
      duration: 0.5,
      delay: 1,
      ease: "none",
      onComplete: throwing,
    });
    tween.to(ball, { x: 150, angle: "+=360", duration: 0.25, delay: 1.5, ease: "none" });
    tween.to(ball, { y: 365, duration: 0.125, delay: 1.5, ease: "none" });
    tween.to(ball, { y: 430, duration: 0.125, delay: 1.625, ease: "none" });
    tween.to(ball, { x: 190, angle: "-=360", duration: 0.5, delay: 1.75, ease: "none" });
    bounceDown(ball, 1.75, 365);
  },
  (ball, throwing) => {
    // A quicker way down: the ball is at 155, 375 by 1.25 s and on the floor at 220 by 1.5 s.
    // There it bounces once to 575 and rolls right.
    tween.to(ball, {
      x: 155,
      y: 375,
      angle: "-=360",
      duration: 0.25,
      delay: 1,
      ease: "none",
      onComplete: throwing,
    });
    tween.to(ball, { x: 220, y: 625, angle: "+=360", duration: 0.25, delay: 1.25, ease: "none" });
    tween.to(ball, { x: 300, angle: "+=360", duration: 2, delay: 1.5 });
    bounceDown(ball, 1.5, 575);
  },
  (ball, throwing) => {
    // This drop waits until 1.5 s and then goes straight to the floor in one move, landing at 2 s.
    tween.to(ball, {
      x: 175,
      y: 625,
      angle: "-=360",
      duration: 0.5,
      delay: 1.5,
      ease: "none",
      onComplete: throwing,
    });
    // The roll would last until 4 s, but joy fades the ball out between 2.75 and 3.25 s, so its
    // end isn't seen.
    tween.to(ball, { x: 50, angle: "-=360", duration: 2, delay: 2 });
    bounceDown(ball, 2, 525);
  },
];

export default slot15({
  images: {
    image_bg: "images_part2/bg_floor_4.png",
    image_gc: "images_part2/basketball_3_a.png",
    image_gc_alt: "images_part2/basketball_3_b.png",
    ...Object.fromEntries(
      [1, 2, 3, 4].flatMap((n) => [
        [`image_option_${n}`, `images_part2/sports_${n}_a.png`],
        [`image_option_${n}_alt`, `images_part2/sports_${n}_b.png`],
      ]),
    ),
    image_ball: "images_part2/basketball_1.png",
    image_hoop_1: "images_part2/basketball_2_a.png",
    image_hoop_2: "images_part2/basketball_2_b.png",
  },
  instruction: "9.17_intro_basketball2.mp3",
  effects: {
    audio_whistle: "whistle_1.mp3",
    audio_swoosh: "swoosh_1.mp3",
    audio_throwing: "throwing_1.mp3",
    audio_cheer: "crowd_cheer_1.mp3",
  },
  vars: {
    gc: [875, 635],
    spellword: [515, 550],
    optiontextColour: "000000",
    options: [
      [325, 250],
      [525, 250],
      [725, 250],
      [925, 250],
    ],
    textOffsets: [0, -185],
  },
  scene: (env) => {
    const { c } = env;
    const sports = new Container({ label: "sports" });
    sports.alpha = 0;
    const hoopBack = new Container({ label: "hoop_1" });
    hoopBack.position.set(125, 390);
    show(env, hoopBack, "image_hoop_1");
    // The back of the hoop goes into the bg layer, and the ball and the front into cover, so the
    // ball passes between the two halves. The front has the same position as the back, as they
    // form one hoop.
    c.stage.bg.addChild(sports, hoopBack);
    const ball = new Container({ label: "ball" });
    show(env, ball, "image_ball");
    ball.alpha = 0;
    // The hoop's front lies over the ball as it drops through.
    const hoopFront = new Container({ label: "hoop_2" });
    hoopFront.position.set(125, 390);
    show(env, hoopFront, "image_hoop_2");
    c.stage.cover.addChild(ball, hoopFront);
    courts.set(env, { sports, ball });
  },
  joy: (env) => {
    const { c } = env;
    const { sports, ball } = courts.get(env)!;
    const target = env.target();
    // The count chooses which of the throwing pictures is shown, so it has to be one for which
    // there is an image_option key, 1 to 4.
    const count = soundCount(env);
    c.playMP3("audio_correct_sfx");
    delayedCall(1000, () => {
      gcLooks(env, "image_gc_alt");
      c.playMP3("audio_whistle");
    });
    delayedCall(1500, () => {
      show(env, sports, `image_option_${count}_alt`);
      // The thrower takes the exact place of the option's picture, which is hidden in the same
      // step, so the figure seems to change its pose.
      sports.position.set(target.x, target.y);
      sports.alpha = 1;
      target.option_image.alpha = 0;
      // The last round left the ball turned, faded out and on the floor, so place, angle and alpha
      // are all set again before the throw.
      ball.position.set(target.x, target.y - 125);
      ball.angle = 0;
      ball.alpha = 1;
      tween.to(sports, { y: "-=30", duration: 0.25, yoyo: true, repeat: 1 });
      c.playMP3("audio_swoosh");
      tween.to(ball, {
        x: "-=150",
        y: -100,
        angle: "-=360",
        duration: 0.25,
        ease: "none",
        // Once out of sight above the screen, the ball jumps to x 350. Every drop starts from
        // there, whichever figure threw, because the drops wait at least 1 s and the throw takes
        // 0.25 s.
        onComplete: () => ball.position.set(350, -100),
      });
      // Each right answer draws its drop afresh.
      DROPS[Math.floor(randRange(0, 2))](ball, () => c.playMP3("audio_throwing"));
      tween.to(ball, {
        alpha: 0,
        duration: 0.5,
        delay: 2.75,
        // The figure changes back as the ball begins to fade, 4250 ms after joy started.
        onStart: () => {
          sports.alpha = 0;
          target.option_image.alpha = 1;
          gcLooks(env, "image_gc");
        },
      });
    });
    // The fade ends at 1500 + 2750 + 500 = 4750 ms, so the returned 5550 leaves 800 ms after it.
    // Longer drops or a later fade need a larger number.
    return 5550;
  },
  finale: (env) => {
    const { c, gc } = env;
    tween.to(gc, {
      x: 450,
      duration: 1,
      onComplete: () => {
        gcLooks(env, "image_gc_alt");
        end_bounce_mute(gc);
        c.playMP3("audio_cheer");
      },
    });
    // Called at once and not after the walk, so the 2250 has to cover the one-second walk as well
    // as the bounce and the cheer.
    endAfter(env, 2250);
  },
});
