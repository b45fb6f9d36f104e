/**
 * Game 0833: over a river, a bird carries six small birds one per right word from the twigs on the
 * right to its nest on the left; its wings flap from the first right word on.
 */
import { end_bounce, end_bounce_mute } from "../../../game/generalAnimations.ts";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { endAt, finaleFade, type XY } from "../../families/cameraSpell.ts";
import { crossing, figures, flap, via, winged } from "../../families/crossing.ts";

/**
 * Entry i is the perch of bird i + 1. The six places make two staggered rows of three, the front
 * row 20 px left of and 15 px below the back one.
 */
const START: XY[] = [
  [840, 465],
  [870, 465],
  [900, 470],
  [820, 480],
  [850, 480],
  [880, 485],
];
/**
 * The same pattern as START moved by -415 in x and -250 in y, entry for entry: bird 1 goes from
 * 840, 465 to 425, 215. Keep both lists in the same order, as step reads NEST by the bird's
 * number.
 */
const NEST: XY[] = [
  [425, 215],
  [455, 215],
  [485, 220],
  [405, 230],
  [435, 230],
  [465, 235],
];

export default crossing({
  box: [175, 425],
  spacing: 2,
  images: {
    image_bg: "images_part2/bg_river_1.png",
    image_twigs: "images_part2/birdnest1.png",
    image_bird_body: "images_part2/bird_4_a.png",
    image_bird_wing: "images_part2/bird_4_b.png",
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6].map((n) => [`image_bird_${n}`, `images_part2/bird_${n + 4}.png`]),
    ),
  },
  sounds: {
    instruction: "8.36_intro_move_bird.mp3",
    bkg: "bkg_summer.mp3",
    effects: {
      audio_boing: "boing_1.mp3",
      audio_swoosh: "swoosh_1.mp3",
      audio_twit: "bird_twit_1.mp3",
      audio_jungle: "bird_jungle_1.mp3",
    },
  },
  scene: (env) => {
    const { c, o } = env;
    const bg = c.stage.bg;
    figures(
      env,
      bg,
      START.map((at, i) => [`bird_${i + 1}`, `image_bird_${i + 1}`, at]),
    );
    // The carrier has to exist before winged is called, which takes it from o.
    figures(env, bg, [["bird_container", null, [450, 225]]]);
    winged(env, o.bird_container, "image_bird_wing", "image_bird_body", [
      [-32, 5],
      [32, 5],
    ]);
    // The twigs stand in front of the birds: the carrier sits in the nest, the small birds in the twigs.
    figures(env, bg, [
      ["twigs_1", "image_twigs", [445, 245]],
      ["twigs_2", "image_twigs", [855, 500]],
    ]);
    // A negative x scale mirrors the picture, so one twig image serves both banks.
    o.twigs_2.scale.x = -1;
  },
  // n counts from 1, so n = 3 moves bird_3 to NEST[2].
  step: (env, n) => {
    const { c, o } = env;
    const bird = o[`bird_${n}`];
    const carrier = o.bird_container;
    const [nx, ny] = NEST[n - 1];
    return {
      moves: () => {
        // Started on the first step alone, so later steps don't set a second flap going on the
        // same wings.
        if (n === 1) flap([o.bird_wing_1, o.bird_wing_2], -45, 3, 0.25);
        tween.to(carrier, {
          ...via([bird.x - carrier.x / 2, 125], [bird.x, bird.y - 65]),
          duration: 2,
          ease: "power1.inOut",
          onStart: () => c.playMP3("audio_swoosh"),
        });
        // Starts at 2 s, just as the carrier's flight ends, and lifts both by the same 100 px, so
        // the bird seems to hang from it.
        for (const f of [carrier, bird])
          tween.to(f, { y: "-=100", duration: 1, delay: 2, ease: "back.inOut" });
        // The carrier aims 130 px above the nest place and the bird 65, which keeps the 65 px
        // between them that the flight to the twigs set up.
        tween.to(carrier, { x: nx, y: ny - 130, duration: 2, delay: 3.25 });
        tween.to(bird, { x: nx, y: ny - 65, duration: 2, delay: 3.25 });
        tween.to(bird, { angle: -35, duration: 1, delay: 3.25, ease: "back.out" });
        tween.to(bird, { angle: 0, duration: 1.25, delay: 5, ease: "elastic.out" });
        // The last 65 px are a drop without the carrier, from 5.5 to 6 s; the chirp follows at
        // 6.25 s, well inside the 9 s step.
        tween.to(bird, {
          y: ny,
          duration: 0.5,
          delay: 5.5,
          ease: "bounce.out",
          onComplete: () =>
            delayedCall(250, () => {
              c.playMP3("audio_twit");
              end_bounce_mute(bird);
            }),
        });
      },
      handBackMs: 9000,
    };
  },
  stepMs: 9000,
  finale: (env) => {
    const { c, o } = env;
    finaleFade(env);
    delayedCall(750, () => {
      c.playMP3("audio_jungle");
      end_bounce(o.bird_container);
    });
    endAt(env, 2250);
  },
});
